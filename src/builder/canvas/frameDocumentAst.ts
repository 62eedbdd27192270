import { parse, type JsxAST } from 'react-native-svg';
import type { inlineStyles as InlineStyles } from 'react-native-svg/css';

import type { FrameTemplate } from '../../catalogs/frames';

// The style rules of a frame document are inlined into that document alone (SvgCss's own
// parse), and the result is kept per frame and colour: heavy frames are parsed once, however many
// layers show them and however often they redraw.
const KEPT = 64;
const parsed = new Map<string, JsxAST | null>();

// The style inliner brings a whole CSS parser and its tables: it is fetched with the first frame
// drawn, not at start.
let inlineStyles: typeof InlineStyles | undefined;
let inlinerLoading: Promise<void> | undefined;

export function loadFrameDocumentParser(): Promise<void> {
  inlinerLoading ??= import('react-native-svg/css').then(
    (css) => {
      inlineStyles = css.inlineStyles;
    },
    (error: unknown) => {
      inlinerLoading = undefined;
      throw error;
    },
  );
  return inlinerLoading;
}

export const frameDocumentParserLoaded = (): boolean => inlineStyles !== undefined;

// The parsed document; undefined until the parser is loaded.
export function frameDocumentAst(
  frameKey: string,
  template: FrameTemplate,
  colorText: string,
): JsxAST | null | undefined {
  if (!inlineStyles) return undefined;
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
