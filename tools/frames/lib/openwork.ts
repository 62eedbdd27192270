// Openwork: single-colour frames whose drawing is a solid silhouette pierced by openings, each
// opening also written as an unpainted no-fill outline (the editor keeps them as guides). Also
// the two editor-root layouts these frames use: one attribute a line on the root only, or on
// every element.
import { offset, union } from './boolean';
import {
  EDITOR_ORDER,
  editor,
  editorDocument,
  editorLines,
  insertAfter,
  rule,
  type Paint,
  EDITOR_FILL_ORDER,
} from './forms';
import {
  arcSegs,
  circle,
  compound,
  flatten,
  polygon,
  polar,
  pt,
  smooth,
  orient,
  pathData,
  rotateAbout,
  signedArea,
  transformContour,
  translate,
  transformShape,
  type Contour,
  type Matrix,
  type Pt,
  type Seg,
  type Shape,
} from './geometry';
import type { Element, FrameDocument, Node } from './markup';
import { curl, seed } from './motifs';
import { curveThrough, taper } from './strokes';
import { exactBox, fitting } from './fitToViewBox';

export const NO_FILL: Paint = { cls: 'noFillSVG', style: 'fill:none' };

/** A contour turned by deg (clockwise on screen) about c. */
export const turned = (k: Contour, c: Pt, deg: number): Contour =>
  transformContour(k, rotateAbout(c, deg));

/** A contour mirrored in the vertical line x = axis, its sense of travel kept. */
export function mirroredX(k: Contour, axis: number): Contour {
  return orient(transformContour(k, [-1, 0, 0, 1, 2 * axis, 0]), signedArea(k) > 0 ? 'cw' : 'ccw');
}

/** A contour mirrored in the horizontal line y = axis, its sense of travel kept. */
export function mirroredY(k: Contour, axis: number): Contour {
  return orient(transformContour(k, [1, 0, 0, -1, 0, 2 * axis]), signedArea(k) > 0 ? 'cw' : 'ccw');
}

/** n turned copies of the contours about c, the first as given. */
export function aroundCentre(ks: readonly Contour[], c: Pt, n: number, step = 360 / n): Contour[] {
  const out: Contour[] = [];
  for (let i = 0; i < n; i++) for (const k of ks) out.push(turned(k, c, i * step));
  return out;
}

/** Drops corners that lie within `tol` of the line through their neighbours (straight runs). */
export function simplified(k: Contour, tol = 0.2): Contour {
  if (k.segs.some((s) => s.kind === 'C')) return k;
  const pts = [k.start, ...k.segs.map((s) => s.to)];
  const keep = (a: Pt[], lo: number, hi: number, out: boolean[]): void => {
    const p = a[lo] as Pt;
    const q = a[hi] as Pt;
    const len = Math.hypot(q.x - p.x, q.y - p.y) || 1;
    let worst = -1;
    let at = -1;
    for (let i = lo + 1; i < hi; i++) {
      const r = a[i] as Pt;
      const d = Math.abs((q.x - p.x) * (p.y - r.y) - (p.x - r.x) * (q.y - p.y)) / len;
      if (d > worst) {
        worst = d;
        at = i;
      }
    }
    if (worst > tol) {
      out[at] = true;
      keep(a, lo, at, out);
      keep(a, at, hi, out);
    }
  };
  const n = pts.length;
  if (n < 5) return k;
  const half = Math.floor(n / 2);
  const flags = pts.map((_, i) => i === 0 || i === half);
  keep(pts, 0, half, flags);
  keep([...pts, pts[0] as Pt], half, n, flags);
  const kept = pts.filter((_, i) => flags[i]);
  const segs: Seg[] = kept.slice(1).map((to) => ({ kind: 'L', to }));
  return { start: kept[0] as Pt, segs };
}

/**
 * An opening: one outline, or an outline with an island inside it (and holes in the island),
 * as [outline, island, ...holes of the island].
 */
export type Opening = Contour | Shape;

const openingOutline = (o: Opening): Contour => ('start' in o ? o : (o[0] as Contour));

/** The contours of an opening wound so the non-zero rule empties it and fills its island. */
function wound(o: Opening): Contour[] {
  if ('start' in o) return [orient(o, 'cw')];
  return o.map((k, i) => orient(k, i === 1 ? 'ccw' : 'cw'));
}

/**
 * A solid silhouette (a shape already wound, such as one from `union` or `compound`) pierced by
 * openings that lie inside it and apart from one another.
 */
export function pierced(solid: Shape, openings: readonly Opening[]): Shape {
  return [...solid, ...openings.flatMap(wound)];
}

/**
 * Line art round a set of openings: each opening edged by a rim `rim` wide (rims that meet run
 * together), with `solid` outlines joining the same silhouette. Gaps the rims close off fill in,
 * so the only holes are the openings themselves.
 */
export function filigree(
  openings: readonly Opening[],
  rim: number,
  solid: readonly Shape[] = [],
  keepHolesOver = Infinity,
): Shape {
  const all = [...openings.map((o) => compound(openingOutline(o))), ...solid];
  const grown = offset(union(...all), rim);
  const outer = grown
    .filter((k) => signedArea(k) < 0 || Math.abs(signedArea(k)) > keepHolesOver)
    .map((k) => simplified(k, 0.5));
  return pierced(outer, openings);
}

/** The silhouette of solid outlines that may overlap, without its inner gaps. */
export function silhouette(solid: readonly Contour[], fillGaps = true): Shape {
  const u = union(...solid.map((k) => compound(k))).map((k) => simplified(k, 0.15));
  return fillGaps ? u.filter((k) => signedArea(k) < 0) : u;
}

/** Shapes drawn in viewBox terms, carried into the frame of a group translated by (tx, ty). */
export const intoGroup = (s: Shape, tx: number, ty: number): Shape =>
  transformShape(s, translate(-tx, -ty));

/** The matrix that carries the drawing's exact box onto the viewBox (viewBox terms in and out). */
export const fitOnto = (drawing: readonly Shape[], viewBox: string): Matrix =>
  fitting(exactBox(drawing), viewBox);

/** An opening carried by m. */
export const movedOpening = (o: Opening, m: Matrix): Opening =>
  'start' in o ? transformContour(o, m) : transformShape(o, m);

/** A curved outline as a thinned polygon: spirals and curls of many curves written in few points. */
export const lighter = (k: Contour, tol = 0.25): Contour => simplified(polygon(flatten(k, 4)), tol);

/**
 * A scroll: a stroke along a smooth curve through `path`, `w0` wide at its start and thinning
 * to `w1`, that winds at its end into a volute of `turns` about `eye`.
 */
export function scrollArm(
  path: readonly Pt[],
  eye: Pt,
  turns: number,
  w0: number,
  w1: number,
  clockwise: boolean,
): Contour[] {
  const spine = curveThrough(path, 12);
  const end = spine[spine.length - 1] as Pt;
  return [
    taper(spine, (t) => w0 + (w1 - w0) * t, 4),
    lighter(curl(end, eye, turns, w1, w1 * 0.55, { clockwise, endRatio: 0.18 })),
  ];
}

/** Straight runs thinned to the two-decimal precision the documents keep, so texts stay lean. */
const lean = (s: Shape): Shape => s.map((k) => simplified(k, 0.25));

export const drawn = (s: Shape, tx: number, ty: number): Element =>
  editor.path(pathData(lean(intoGroup(s, tx, ty))));

export const guide = (k: Contour | Shape, tx: number, ty: number): Element =>
  editor.path(pathData(lean(intoGroup('start' in k ? [k] : k, tx, ty))), NO_FILL);

/** A group's translation as (tx, ty). */
export type Shift = readonly [number, number];

export const guideIn = (k: Contour | Shape, t: Shift): Element => guide(k, t[0], t[1]);

export const drawnIn = (s: Shape | Contour, t: Shift): Element =>
  drawn('start' in s ? [s] : s, t[0], t[1]);

/** The outer outlines of a shape, its holes left out. */
export const outlines = (s: Shape): Contour[] => s.filter((k) => signedArea(k) < 0);

/** An upright rectangle from corner (x0, y0) to corner (x1, y1). */
export const rectangle = (x0: number, y0: number, x1: number, y1: number): Contour =>
  polygon([pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)]);

const noFillRule = [rule('.noFillSVG', 'fill:none;')];

export interface OpenworkFrame {
  readonly viewBox: string;
  /** The root attribute `fill` follows (preserveAspectRatio, viewBox, height, style…). */
  readonly fillAfter: string;
  /** The outer group's translation as written. */
  readonly translate: string;
  /** The shapes of the innermost group, in document order. */
  readonly shapes: readonly Node[];
  readonly styleId?: string;
}

/**
 * The editor-root form of the single-colour ornaments: one attribute a line, the root's `>` on a
 * new line with the style element right after it, the art right after the style's end tag, in
 * three nested groups of which only the outer one is moved.
 */
export function openworkDocument(f: OpenworkFrame): FrameDocument {
  return editorDocument({
    id: 'Layer_1',
    viewBox: f.viewBox,
    order: insertAfter(EDITOR_ORDER, f.fillAfter, 'fill'),
    rootBefore: editorLines,
    rootCloseBefore: '\n',
    styleInline: true,
    bodyInline: true,
    styleAttrs: [
      { name: 'type', value: 'text/css', before: '\n     ' },
      { name: 'id', value: f.styleId ?? 'style3', before: '\n     ' },
    ],
    rules: noFillRule,
    body: [editor.g([editor.g([editor.g(f.shapes)])], f.translate)],
  });
}

/** Every attribute of the element and its descendants on a line of its own, deeper by depth. */
function linedAttrs(e: Element, depth: number): Element {
  const pad = '\n' + '\t'.repeat(depth - 1) + '   ';
  return {
    ...e,
    attrs: e.attrs.map((a) => ({ ...a, before: pad })),
    children: e.children.map((c) => (c.kind === 'element' ? linedAttrs(c, depth + 1) : c)),
  };
}

export interface NumberedFrame {
  readonly viewBox: string;
  /** A: fill then viewBox; B: viewBox then fill. */
  readonly order: 'A' | 'B';
  readonly translate: string;
  /** The children of g9, in document order. */
  readonly shapes: readonly Element[];
}

/** The numbered form of frames 191 to 200: every attribute on a line of its own. */
export function numberedDocument(f: NumberedFrame): FrameDocument {
  const order =
    f.order === 'A' ? insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'fill') : EDITOR_FILL_ORDER;
  return editorDocument({
    id: 'Layer_1',
    viewBox: f.viewBox,
    order,
    rootBefore: editorLines,
    rootCloseBefore: '\n',
    styleAttrs: [
      { name: 'type', value: 'text/css', before: '\n   ' },
      { name: 'id', value: 'style3', before: '\n   ' },
    ],
    rules: noFillRule,
    body: [linedAttrs(editor.g([editor.g([editor.g(f.shapes)])], f.translate), 1)],
  });
}

// --- motifs of the openwork frames ---------------------------------------------------------

/** A half disc of radius r on centre c, its curved side towards deg (from +x). */
export function halfDisc(c: Pt, r: number, deg: number): Contour {
  return {
    start: polar(c, r, deg - 90),
    segs: [...arcSegs(c, r, deg - 90, deg + 90), { kind: 'L', to: polar(c, r, deg - 90) }],
  };
}

/** Dots of radius r at the points. */
export const dots = (points: readonly Pt[], r: number): Contour[] =>
  points.map((p) => circle(p, r));

/** Narrow slanted slots across a petal-shaped strip from base along deg (hatching). */
export function slats(
  base: Pt,
  deg: number,
  length: number,
  width: number,
  n: number,
  slant = 25,
): Contour[] {
  return Array.from({ length: n }, (_, i) => {
    const t = (i + 0.5) / n;
    const across = width * Math.sin(Math.PI * Math.min(0.95, 0.12 + 0.8 * t)) * 0.8;
    const c = polar(base, length * (0.08 + 0.84 * t), deg);
    return seed(c, deg + 90 + slant, Math.max(6, across), Math.max(2.2, (length / n) * 0.42));
  });
}

/** A crescent along an arc of radius r about c, centred at deg, spanning `span` degrees. */
export function taperedArc(c: Pt, r: number, deg: number, span: number, width: number): Contour {
  const spine = Array.from({ length: 25 }, (_, i) => polar(c, r, deg - span / 2 + (span * i) / 24));
  return taper(spine, (t) => width * Math.sin(Math.PI * t) + 0.6, 2);
}

export const outlineOf = (o: Opening): Contour => ('start' in o ? o : (o[0] as Contour));

/** Half an ellipse hanging below (ry > 0) or standing above (ry < 0) the line through c. */
export function halfEllipse(c: Pt, rx: number, ry: number): Contour {
  return smooth(
    Array.from({ length: 25 }, (_, i) => {
      const a = (Math.PI * i) / 24;
      return pt(c.x + rx * Math.cos(a), c.y + ry * Math.sin(a));
    }).concat([pt(c.x - rx * 0.5, c.y), pt(c.x + rx * 0.5, c.y)]),
    0.2,
  );
}
