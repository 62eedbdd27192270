// Reading frame documents back in tests: a namespace-aware parse into a small element tree,
// and rendered checks of what shows where.
import { SaxesParser } from 'saxes';
import { renderPixels } from './render';

export interface ParsedElement {
  readonly name: string;
  readonly uri: string;
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: ParsedElement[];
  text: string;
}

/** Parses an XML text with namespaces; throws on any well-formedness or namespace error. */
export function parseXml(xml: string): ParsedElement {
  const parser = new SaxesParser({ xmlns: true, position: false });
  const stack: ParsedElement[] = [];
  let root: ParsedElement | undefined;
  let error: Error | undefined;
  parser.on('error', (e) => {
    error ??= e;
  });
  parser.on('opentag', (tag) => {
    const attrs: Record<string, string> = {};
    for (const [name, a] of Object.entries(tag.attributes))
      attrs[name] = typeof a === 'string' ? a : a.value;
    const e: ParsedElement = { name: tag.name, uri: tag.uri ?? '', attrs, children: [], text: '' };
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(e);
    else root = e;
    stack.push(e);
  });
  parser.on('text', (t) => {
    const top = stack[stack.length - 1];
    if (top) top.text += t;
  });
  parser.on('closetag', () => {
    stack.pop();
  });
  parser.write(xml).close();
  if (error) throw error;
  if (!root) throw new Error('no root element');
  return root;
}

/** Every element of the tree, in document order. */
export function allElements(e: ParsedElement): ParsedElement[] {
  return [e, ...e.children.flatMap(allElements)];
}

/** An element's name without the svg: prefix some forms write. */
export function localName(e: ParsedElement): string {
  return e.name.replace(/^svg:/, '');
}

export function viewBoxOf(svg: string): [number, number, number, number] {
  const root = parseXml(svg);
  const v = (root.attrs.viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (v.length !== 4 || v.some((n) => !Number.isFinite(n))) throw new Error('root has no viewBox');
  return v as [number, number, number, number];
}

/** Alpha (0..255) at viewBox points, rendering the document `pixels` wide. */
export function alphaAt(
  svg: string,
  points: readonly (readonly [number, number])[],
  pixels = 400,
): number[] {
  const [minX, minY, w, h] = viewBoxOf(svg);
  const width = pixels;
  const height = Math.round((pixels * h) / w);
  const sized = svg
    .replace(/ width="100%"/, ` width="${width}"`)
    .replace(/ height="100%"/, ` height="${height}"`);
  const img = renderPixels(sized);
  return points.map(([u, v]) => {
    const px = Math.min(img.width - 1, Math.max(0, Math.floor(((u - minX) / w) * img.width)));
    const py = Math.min(img.height - 1, Math.max(0, Math.floor(((v - minY) / h) * img.height)));
    return img.pixels[(py * img.width + px) * 4 + 3] ?? 0;
  });
}

/**
 * How much paint falls outside the viewBox: the document is rendered with its viewBox widened
 * by an eighth on every side, the original box `pixels` wide at its own proportions, and
 * painted pixels outside the original box (beyond one pixel of edge smoothing) are counted.
 * At this size a shape cut flat by the edge shows, which a thumbnail-sized render rounds away.
 */
export function paintOutsideViewBox(svg: string, pixels = 1000): number {
  const [minX, minY, w, h] = viewBoxOf(svg);
  const margin = 1 / 8;
  const grown = 1 + 2 * margin;
  const wide = `${minX - w * margin} ${minY - h * margin} ${w * grown} ${h * grown}`;
  const width = Math.round(pixels * grown);
  const height = Math.round((width * h) / w);
  const widened = svg
    .replace(/ viewBox="[^"]*"/, ` viewBox="${wide}"`)
    .replace(/ width="100%"/, ` width="${width}"`)
    .replace(/ height="100%"/, ` height="${height}"`);
  const img = renderPixels(widened);
  const edge = (size: number, at: number): number => (size * (margin + at)) / grown;
  const lo = Math.floor(edge(img.width, 0)) - 1;
  const hi = Math.ceil(edge(img.width, 1)) + 1;
  const loY = Math.floor(edge(img.height, 0)) - 1;
  const hiY = Math.ceil(edge(img.height, 1)) + 1;
  let outside = 0;
  for (let y = 0; y < img.height; y++)
    for (let x = 0; x < img.width; x++) {
      if (x >= lo && x < hi && y >= loY && y < hiY) continue;
      if ((img.pixels[(y * img.width + x) * 4 + 3] ?? 0) > 0) outside++;
    }
  return outside;
}
