// Pieces shared by the frames of brush rings, polygon bands, medallions, plaques and lattices:
// the editor root laid out one attribute a line (or all on one line), the plain root on four or
// five lines, style sheets written as these frames write them, regular-polygon bands, and bars
// written as transformed rects.
import {
  EDITOR_ORDER,
  PLAIN_ORDER,
  editorDocument,
  editorLines,
  plainDocument,
  type Rule,
} from './forms';
import {
  compound,
  polygon,
  pt,
  regularPolygon,
  transformShape,
  translate,
  type Contour,
  type Matrix,
  type Pt,
  type Shape,
} from './geometry';
import { exactBox } from './fitToViewBox';
import { AUTO_ID, at, el, text, type Element, type FrameDocument, type Piece } from './markup';

/** A style element holding the rules one a line, after `tab`; `blankLine` adds an empty line. */
export function sheet(
  rules: readonly Rule[],
  options: { tab?: string; attrsBefore?: string; plain?: boolean; blankLine?: boolean } = {},
): Element {
  const tab = options.tab ?? '\t';
  const content: Piece[] = ['\n'];
  for (const r of rules) {
    const body = typeof r.body === 'string' || !Array.isArray(r.body) ? [r.body] : r.body;
    content.push(tab, r.selector, '{', ...(body as Piece[]), '}\n');
  }
  if (options.blankLine) content.push('\n');
  const before = options.attrsBefore;
  const attrs = options.plain
    ? [{ name: 'type', value: 'text/css' }]
    : [
        { name: 'type', value: 'text/css', ...(before ? { before } : {}) },
        { name: 'id', value: 'style3', ...(before ? { before } : {}) },
      ];
  return el('style', attrs, [text(content)]);
}

export interface LinedFrame {
  readonly viewBox: string;
  readonly order?: readonly string[];
  readonly values?: Record<string, string>;
  readonly rules: readonly Rule[];
  /** The art: usually the one outer group. */
  readonly body: readonly Element[];
  /** Adds an empty line after the last rule. */
  readonly blankLine?: boolean;
}

/**
 * The editor root with one attribute a line (preserveAspectRatio beside y), its `>` on a new
 * line, the style element right after it and the art right after the style's end tag.
 */
export function linedEditorDocument(f: LinedFrame): FrameDocument {
  const [first, ...rest] = f.body;
  if (!first) throw new Error('a frame needs art');
  return editorDocument({
    id: 'Layer_1',
    viewBox: f.viewBox,
    order: f.order ?? EDITOR_ORDER,
    values: f.values,
    rootBefore: editorLines,
    rootCloseBefore: '\n',
    rules: null,
    bodyInline: true,
    body: [
      sheet(f.rules, { attrsBefore: '\n     ', blankLine: f.blankLine }),
      { ...first, inline: true },
      ...rest,
    ],
  });
}

/** The editor root and its style element each on one line, nothing before the root. */
export function oneLineEditorDocument(f: LinedFrame): FrameDocument {
  const [first, ...rest] = f.body;
  if (!first) throw new Error('a frame needs art');
  return editorDocument({
    id: 'Layer_1',
    viewBox: f.viewBox,
    order: f.order ?? EDITOR_ORDER,
    values: f.values,
    lead: '',
    rules: null,
    bodyInline: true,
    body: [sheet(f.rules, { tab: '' }), { ...first, inline: true }, ...rest],
  });
}

const plainBreaks = new Set(['xmlns', 'width', 'style', 'fill']);

/** The plain root over four lines (five with a fill), style element between line breaks. */
export function linedPlainDocument(f: LinedFrame): FrameDocument {
  return plainDocument({
    id: 'Layer_1',
    viewBox: f.viewBox,
    order: f.order ?? PLAIN_ORDER,
    values: f.values,
    rootBefore: (name) => (plainBreaks.has(name) ? '\n\t ' : undefined),
    rules: null,
    body: [sheet(f.rules, { plain: true }), ...f.body],
  });
}

/** A regular polygon's corners, the first at startDeg clockwise from 12 o'clock. */
export const polygonBand = (
  c: Pt,
  rOuter: number,
  rInner: number,
  n: number,
  startDeg: number,
): Shape =>
  compound(regularPolygon(c, rOuter, n, startDeg), regularPolygon(c, rInner, n, startDeg));

/** An equilateral triangle band pointing up (or down), apex on x, base (or top) on baseY. */
export function triangleBand(
  x: number,
  baseY: number,
  side: number,
  width: number,
  up = true,
): Shape {
  const h = (side * Math.sqrt(3)) / 2;
  const s = up ? 1 : -1;
  const centre = pt(x, baseY - (s * h) / 3);
  const inradius = side / (2 * Math.sqrt(3));
  const k = (inradius - width) / inradius;
  const corners = [pt(x, baseY - s * h), pt(x + side / 2, baseY), pt(x - side / 2, baseY)];
  const inner = corners.map((p) =>
    pt(centre.x + (p.x - centre.x) * k, centre.y + (p.y - centre.y) * k),
  );
  return compound(polygon(corners), polygon(inner));
}

/** A square band standing on a corner, by its outer and inner half-diagonals. */
export const diamondBand = (c: Pt, outer: number, inner: number): Shape =>
  polygonBand(c, outer, inner, 4, 0);

/** An upright square band by its outer and inner sides. */
export const squareBand = (c: Pt, outer: number, inner: number): Shape =>
  polygonBand(c, (outer / 2) * Math.SQRT2, (inner / 2) * Math.SQRT2, 4, 45);

/** Shapes drawn in viewBox terms, carried into a group translated by (tx, ty). */
export const inGroup = (s: Shape, tx: number, ty: number): Shape =>
  transformShape(s, translate(-tx, -ty));

export type Bar = readonly [
  x: string,
  y: string,
  width: string,
  height: string,
  transform?: string,
];

/** A bar as the editor writes a rect: position, own transform, paint, size. */
export function barRect(bar: Bar, cls: string, style?: string, ids = true): Element {
  const [x, y, width, height, transform] = bar;
  return el('rect', [
    { name: 'x', value: x },
    { name: 'y', value: y },
    at('transform', transform),
    { name: 'class', value: cls },
    { name: 'width', value: width },
    { name: 'height', value: height },
    ids ? { name: 'id', value: AUTO_ID } : null,
    at('style', style),
  ]);
}

/** The corner points of a straight-edged contour, for a polygon element. */
export const cornersOf = (k: Contour): Pt[] => [k.start, ...k.segs.map((s) => s.to)];

/**
 * The matrix that scales art alike both ways so that it spans the viewBox's height, centred on
 * the viewBox (group terms, the outer group translated by tx, ty).
 */
export function fitHeight(
  shapes: readonly Shape[],
  viewBox: string,
  tx: number,
  ty: number,
): Matrix {
  const box = exactBox(shapes);
  const [x, y, w, h] = viewBox.split(' ').map(Number) as [number, number, number, number];
  const s = h / (box.maxY - box.minY);
  const cx = x + w / 2 - tx;
  const top = y - ty;
  return [s, 0, 0, s, cx - s * ((box.minX + box.maxX) / 2), top - s * box.minY];
}
