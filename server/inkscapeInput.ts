import { SaxesParser } from 'saxes';

import type { VectorFormat } from './inkscape';
import { readCanvasBox, svgRoot } from './vectorFiles';

// Elements whose href names nothing to load.
const linkOnly = new Set(['svg', 'a']);

function localPart(name: string): string {
  return name.slice(name.lastIndexOf(':') + 1);
}

function isInside(reference: string): boolean {
  const target = reference.trim();
  return target.startsWith('#') || /^data:/i.test(target);
}

function cssRefersOutside(css: string): boolean {
  if (/@import/i.test(css)) return true;
  return [...css.matchAll(/url\(\s*(['"]?)([^'")]*)\1\s*\)/gi)].some(
    ([, , target]) => !isInside(target ?? ''),
  );
}

// Why a document may not go to Inkscape, which would read whatever files or addresses it names:
// a document type (with its entities), a style sheet instruction, an inclusion, or a link to a
// picture, a document or a style outside the file itself. Undefined when it may.
function outsideReference(svg: string): string | undefined {
  const parser = new SaxesParser({ position: false });
  let found: string | undefined;
  let inStyle = false;
  parser.on('doctype', () => (found ??= 'a document type'));
  parser.on('processinginstruction', () => (found ??= 'a processing instruction'));
  parser.on('opentag', (tag) => {
    const element = localPart(tag.name);
    inStyle = element === 'style';
    if (element === 'include') found ??= 'an inclusion';
    for (const [name, value] of Object.entries(tag.attributes)) {
      const attribute = localPart(name);
      if (attribute === 'href' && !linkOnly.has(element) && !isInside(value)) {
        found ??= `a link to ${value.slice(0, 80)}`;
      }
      if (cssRefersOutside(value)) found ??= 'a style that loads another file';
    }
  });
  parser.on('closetag', () => (inStyle = false));
  const styleText = (text: string) => {
    if (inStyle && cssRefersOutside(text)) found ??= 'a style that loads another file';
  };
  parser.on('text', styleText);
  parser.on('cdata', styleText);
  parser.write(svg).close();
  return found;
}

const rgbaPaint =
  /(\s)(fill|stroke)(\s*=\s*)"\s*rgba\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*\)\s*"/g;

// Inkscape reads rgb() paints but not rgba(): the alpha moves into the paint's opacity.
function withRgbPaints(svg: string): string {
  return svg.replace(/<[A-Za-z](?:[^>"']|"[^"]*"|'[^']*')*>/g, (tag) =>
    tag.replace(rgbaPaint, (_whole, space, paint, equals, r, g, b, alpha) => {
      const hasOpacity = new RegExp(`\\s${paint}-opacity\\s*=`).test(tag);
      const opacity = hasOpacity ? '' : ` ${paint}-opacity="${alpha}"`;
      return `${space}${paint}${equals}"rgb(${r}, ${g}, ${b})"${opacity}`;
    }),
  );
}

// Inkscape crops an EPS to the drawing and misjudges how far nested documents reach, cutting
// them off; an empty rectangle over the whole canvas makes the canvas the drawing.
function withCanvasRectangle(svg: string): string {
  const root = svgRoot(svg);
  const box = readCanvasBox(svg);
  if (!root || !box || root[0].endsWith('/>')) return svg;
  const end = root.index + root[0].length;
  const rectangle = `<rect x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}" fill="none" stroke="none"/>`;
  return svg.slice(0, end) + rectangle + svg.slice(end);
}

// The uploaded document as Inkscape is to read it for a format, or why it is refused.
export function inkscapeInput(
  svg: string,
  format: VectorFormat,
): { svg: string } | { error: string } {
  let refused: string | undefined;
  try {
    refused = outsideReference(svg);
  } catch {
    return { error: 'The file is not a well-formed SVG document' };
  }
  if (refused !== undefined) return { error: `The file may not hold ${refused}` };
  const painted = withRgbPaints(svg);
  return { svg: format === 'eps' ? withCanvasRectangle(painted) : painted };
}
