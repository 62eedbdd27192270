export interface DocumentSize {
  width: number;
  height: number;
}

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i').exec(tag);
  return match ? (match[1] ?? match[2]) : undefined;
}

function length(value: string | undefined): number | undefined {
  const match = value === undefined ? null : /^\s*([0-9]*\.?[0-9]+)\s*(px)?\s*$/.exec(value);
  const number = match?.[1] === undefined ? NaN : Number(match[1]);
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

export interface CanvasBox extends DocumentSize {
  x: number;
  y: number;
}

// The root element's start tag; a ">" inside a quoted value does not end it.
export function svgRoot(svg: string): RegExpExecArray | null {
  return /<svg\b(?:[^>"']|"[^"]*"|'[^']*')*>/i.exec(svg);
}

function viewBoxOf(root: string): CanvasBox | undefined {
  const numbers =
    attribute(root, 'viewBox')
      ?.trim()
      .split(/[\s,]+/)
      .map(Number) ?? [];
  const [x = NaN, y = NaN, width = NaN, height = NaN] = numbers;
  if (![x, y, width, height].every(Number.isFinite) || width <= 0 || height <= 0) return undefined;
  return { x, y, width, height };
}

// The size of an SVG document from its root element: width and height, else the viewBox.
export function readSvgSize(svg: string): DocumentSize | undefined {
  const root = svgRoot(svg)?.[0];
  if (root === undefined) return undefined;
  const width = length(attribute(root, 'width'));
  const height = length(attribute(root, 'height'));
  if (width !== undefined && height !== undefined) return { width, height };
  const box = viewBoxOf(root);
  return box && { width: box.width, height: box.height };
}

// The canvas in the document's own units: its viewBox, else its size from the origin.
export function readCanvasBox(svg: string): CanvasBox | undefined {
  const root = svgRoot(svg)?.[0];
  const box = root === undefined ? undefined : viewBoxOf(root);
  const size = readSvgSize(svg);
  return box ?? (size && { x: 0, y: 0, ...size });
}

// What the stand-in writes where Inkscape is not installed, said in each file's header.
export const outlineOnlyNote =
  'Inkscape is not installed on this stand-in: this file holds only the outline of the canvas';

// A one-page EPS whose bounding box is the document, with its outline drawn. The title is one
// comment line: a line break in it would start PostScript of its own.
export function makeEps({ width, height }: DocumentSize, title: string): string {
  const oneLine = title.replace(/[\u0000-\u001f\u007f]/g, ' ');
  return [
    '%!PS-Adobe-3.0 EPSF-3.0',
    `%%BoundingBox: 0 0 ${Math.ceil(width)} ${Math.ceil(height)}`,
    `%%HiResBoundingBox: 0 0 ${width} ${height}`,
    `%%Title: ${oneLine}`,
    '%%Creator: Vellumark stand-in',
    `% ${outlineOnlyNote}`,
    '%%Pages: 1',
    '%%EndComments',
    '%%Page: 1 1',
    'newpath',
    `0 0 moveto ${width} 0 lineto ${width} ${height} lineto 0 ${height} lineto closepath`,
    '0.5 setlinewidth stroke',
    'showpage',
    '%%EOF',
    '',
  ].join('\n');
}

// An R12 DXF drawing of the document's outline, the note first as a comment.
export function makeDxf({ width, height }: DocumentSize): string {
  const corners = [
    [0, 0],
    [width, 0],
    [width, height],
    [0, height],
  ] as const;
  const lines = corners.flatMap(([x1, y1], i) => {
    const [x2, y2] = corners[(i + 1) % corners.length] ?? corners[0];
    return ['0', 'LINE', '8', '0', '10', x1, '20', y1, '30', 0, '11', x2, '21', y2, '31', 0];
  });
  return [
    '999',
    outlineOnlyNote,
    '0',
    'SECTION',
    '2',
    'HEADER',
    '9',
    '$EXTMIN',
    '10',
    0,
    '20',
    0,
    '30',
    0,
    '9',
    '$EXTMAX',
    '10',
    width,
    '20',
    height,
    '30',
    0,
    '0',
    'ENDSEC',
    '0',
    'SECTION',
    '2',
    'ENTITIES',
    ...lines,
    '0',
    'ENDSEC',
    '0',
    'EOF',
    '',
  ].join('\n');
}
