import { parse, type JsxAST } from 'react-native-svg';
import { inlineStyles } from 'react-native-svg/css';

import type { FrameTemplate } from '../../catalogs/frames';

// The style rules of a frame document are inlined into that document alone (SvgCss's own
// parse), and the result is kept per frame and colour: heavy frames are parsed once, however many
// layers show them and however often they redraw.
const KEPT = 64;
const parsed = new Map<string, JsxAST | null>();

export function frameDocumentAst(
  frameKey: string,
  template: FrameTemplate,
  colorText: string,
): JsxAST | null {
  const key = `${frameKey}\n${colorText}`;
  const kept = parsed.get(key);
  if (kept !== undefined) {
    // Most recently used last, so the oldest goes first.
    parsed.delete(key);
    parsed.set(key, kept);
    return kept;
  }
  const ast = parse(template({ color: colorText }), inlineStyles);
  parsed.set(key, ast);
  if (parsed.size > KEPT) {
    const oldest = parsed.keys().next().value;
    if (oldest !== undefined) parsed.delete(oldest);
  }
  return ast;
}
