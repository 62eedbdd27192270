import type { VectorFormat } from './inkscape';
import { rebuildSvg, RefusedSvg } from './svgAllowlist';
import { readCanvasBox, svgRoot } from './vectorFiles';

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

// The uploaded document as Inkscape is to read it for a format, or why it is refused. Inkscape
// reads whatever files its input names, so it gets a new document built from what the app's
// exports hold; DXF holds no pictures, so they stay out of it.
export function inkscapeInput(
  svg: string,
  format: VectorFormat,
): { svg: string } | { error: string } {
  let rebuilt: string;
  try {
    rebuilt = rebuildSvg(svg, { pictures: format === 'eps' });
  } catch (error) {
    if (error instanceof RefusedSvg) return { error: error.message };
    throw error;
  }
  const painted = withRgbPaints(rebuilt);
  return { svg: format === 'eps' ? withCanvasRectangle(painted) : painted };
}
