// Building blocks of the themed frames: one definition per frame from its form facts, the
// elements they repeat (guides, slivers, turned circles) and the silhouette and outline shapes
// their figures are made of.
import { difference, intersection, offset, strokeLine, union } from './boolean';
import type { FrameDefinition } from './definition';
import { plain, themedDocument, THEMED_TAILS } from './forms';
import {
  circle,
  ellipse,
  orient,
  pathData,
  polar,
  pointsText,
  polygon,
  pt,
  reverse,
  runningLengths,
  bbox,
  flatten,
  signedArea,
  smooth,
  transformShape,
  type Contour,
  type Pt,
  type Shape,
} from './geometry';
import { COLOR, type Element, type Value } from './markup';
import { leaf } from './motifs';
import { openCurve } from './painting';
import { arcify, arcThrough, circleRuns } from './ringArt';
import { curveThrough, taper } from './strokes';
import { num } from './number';

export const NONE = 'fill:none;';
export const COLOUR_DECL: Value = ['fill:', COLOR, ';'];
export const fixed = (hex: string): string => `fill:${hex};`;

export interface ThemedSpec {
  readonly key: string;
  readonly id: string;
  readonly viewBox: string;
  readonly tail: keyof typeof THEMED_TAILS;
  /** Declarations of st0, st1, … in order. */
  readonly rules: readonly Value[];
  readonly body: () => readonly Element[];
  readonly openings?: readonly (readonly [number, number])[];
  readonly canvas?: string;
  readonly leadBreaks?: number;
  /** Root `fill` = colour (the one root-fill frame). */
  readonly rootFill?: boolean;
}

export function themedFrame(s: ThemedSpec): FrameDefinition {
  const usesColour = s.rootFill || s.rules.some((r) => Array.isArray(r));
  return {
    key: s.key,
    colourSites: usesColour ? 1 : 0,
    ...(s.openings ? { openings: s.openings } : {}),
    document: () =>
      themedDocument({
        id: s.id,
        viewBox: s.viewBox,
        tail: s.tail,
        rules: s.rules.map((decl, i) => [`st${i}`, decl] as const),
        body: s.body(),
        ...(s.canvas ? { canvas: s.canvas } : {}),
        ...(s.leadBreaks ? { leadBreaks: s.leadBreaks } : {}),
      }),
  };
}

// --- elements ----------------------------------------------------------------------------------

export const path = (cls: string | undefined, s: Shape | Contour): Element =>
  plain.path(pathData(s), cls);

/** A path that encloses no area: out to a point and back, drawn by no fill. */
export const sliver = (cls: string | undefined, p: Pt, dx = 0.4, dy = 0.1): Element =>
  plain.path(pathData(polygon([p, pt(p.x + dx, p.y + dy)])), cls);

/** A polygon whose points all coincide. */
export const pointPolygon = (cls: string, p: Pt, times = 3): Element =>
  plain.polygon(pointsText(Array.from({ length: times }, () => p)), cls);

export const circleEl = (cls: string, c: Pt, r: number): Element =>
  plain.circle(num(c.x), num(c.y), num(r), cls);

/** An ellipse of equal radii turned about its own centre: it draws as the plain circle. */
export function turnedCircle(cls: string, c: Pt, r: number, deg: number): Element {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const e = c.x - cos * c.x + sin * c.y;
  const f = c.y - sin * c.x - cos * c.y;
  const m = [cos, sin, -sin, cos, e, f].map((v) => String(Math.round(v * 1e4) / 1e4)).join(' ');
  return plain.ellipse(num(c.x), num(c.y), num(r), num(r), cls, `matrix(${m})`);
}

// --- shapes ------------------------------------------------------------------------------------

export const disc = (c: Pt, r: number): Shape => [circle(c, r)];
export const oval = (c: Pt, rx: number, ry: number, deg = 0): Shape => [ellipse(c, rx, ry, deg)];
export const leafShape = (...a: Parameters<typeof leaf>): Shape => [leaf(...a)];
export const box = (x0: number, y0: number, x1: number, y1: number): Shape => [
  polygon([pt(x0, y0), pt(x1, y0), pt(x1, y1), pt(x0, y1)]),
];
export const poly = (...xy: number[]): Shape => {
  const pts: Pt[] = [];
  for (let i = 0; i + 1 < xy.length; i += 2) pts.push(pt(xy[i] as number, xy[i + 1] as number));
  return [polygon(pts)];
};
/** A rounded box: the box shrunk then grown back by r. */
export const roundBox = (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  offset(box(x0 + r, y0 + r, x1 - r, y1 - r), r);

/** The mirror image about the line x = axis, turned back so outlines stay outlines. */
export const mirrorX = (s: Shape, axis: number): Shape =>
  transformShape(s, [-1, 0, 0, 1, 2 * axis, 0]).map(reverse);

/** A shape clipped to the viewBox (x0 y0 w h). */
export function inView(s: Shape, viewBox: string): Shape {
  const [x, y, w, h] = viewBox.split(' ').map(Number) as [number, number, number, number];
  return intersection(s, box(x, y, x + w, y + h));
}

/**
 * A silhouette around a circular opening: the parts joined with a rim of `rim` around it, then
 * the opening as the last contour, running clockwise so the non-zero rule leaves it empty.
 */
export function silhouette(
  parts: readonly Shape[],
  c: Pt,
  r: number,
  rim: number,
  viewBox: string,
): Shape {
  const body = inView(union(...parts, disc(c, r + rim)), viewBox);
  return [...body, orient(circle(c, r), 'cw')];
}

/** A piece cut back to end on the circle of the opening. */
export const clear = (s: Shape, c: Pt, r: number): Shape => difference(s, disc(c, r + 0.3));

/**
 * The dark outline of a fixed-colour drawing: the grown union of the pieces, holed where each
 * piece lies (shrunk by half the line), so a line of about `w` shows around every piece.
 */
export function outlineOf(pieces: readonly Shape[], w: number, viewBox: string): Shape {
  const all = inView(offset(union(...pieces), w), viewBox);
  return difference(all, ...pieces.map((p) => offset(p, -w / 2)));
}

/** The first contour of a small shape, turned clockwise to serve as a hole. */
export const hole = (s: Shape): Contour => orient(s[0] as Contour, 'cw');

/** A shape with further holes (each the first contour of a small shape). */
export const withHoles = (outer: Shape, ...holes: Shape[]): Shape => [
  ...(outer.length === 1 ? [orient(outer[0] as Contour, 'ccw')] : outer),
  ...holes.map(hole),
];

/** A thin ring between two radii, drawn over the edge of an opening. */
export const edgeRing = (cls: string, c: Pt, rIn: number, rOut: number): Element =>
  path(cls, [orient(circle(c, rOut), 'ccw'), orient(circle(c, rIn), 'cw')]);

/** A band of the ring between rIn and rOut, kept where it lies inside `within`. */
export const arcBand = (c: Pt, rIn: number, rOut: number, within: Shape): Shape =>
  intersection(difference(disc(c, rOut), disc(c, rIn)), within);

/** Separate closed pieces of a hole-free shape, cut by vertical lines until there are `count`. */
export function splitTo(s: Shape, count: number): Shape[] {
  const pieces: Shape[] = s.map((k) => [k]);
  while (pieces.length < count) {
    let widest = 0;
    let most = -1;
    pieces.forEach((p, i) => {
      const b = bbox([p]);
      if (b.maxX - b.minX > most) {
        most = b.maxX - b.minX;
        widest = i;
      }
    });
    const p = pieces[widest] as Shape;
    const b = bbox([p]);
    const mid = (b.minX + b.maxX) / 2;
    const left = intersection(p, box(b.minX - 1, b.minY - 1, mid, b.maxY + 1));
    const right = intersection(p, box(mid, b.minY - 1, b.maxX + 1, b.maxY + 1));
    const parts = [...left, ...right].map((k): Shape => [k]);
    if (pieces.length - 1 + parts.length > count) {
      pieces.splice(widest, 1, left, right);
      break;
    }
    pieces.splice(widest, 1, ...parts);
  }
  return pieces;
}

/** An egg standing on its round end, pointed at the top: apex, bottom and half width. */
export function egg(
  cx: number,
  top: number,
  bottom: number,
  halfWidth: number,
  point = 0.6,
): Contour {
  const pts: Pt[] = [];
  const n = 48;
  const h = bottom - top;
  for (let i = 0; i <= n; i++) {
    const t = Math.PI * (i / n);
    const y = top + (h * (1 - Math.cos(t))) / 2;
    const u = (y - top) / h;
    const w = halfWidth * Math.sin(t) * (point + (1 - point) * u) * 1.18;
    pts.push(pt(cx + w, y));
  }
  for (let i = n - 1; i > 0; i--) {
    const q = pts[i] as Pt;
    pts.push(pt(2 * cx - q.x, q.y));
  }
  // Straight between close points: the outline is cut and offset as a polygon anyway.
  return polygon(pts);
}

/**
 * An antler from `base`: a beam through `beam` points with tines branching off it, each tine a
 * pair [index of the beam point it leaves, its tip]; beam and tines taper from `width`.
 */
export function antler(
  base: Pt,
  beam: readonly Pt[],
  tines: readonly (readonly [number, Pt])[],
  width: number,
): Shape {
  const parts: Shape[] = [strokeLine([base, ...beam], width)];
  for (const [i, tip] of tines) {
    const from = i === 0 ? base : (beam[i - 1] as Pt);
    parts.push(strokeLine([from, tip], width * 0.75));
  }
  return union(...parts);
}

// --- smooth figures ----------------------------------------------------------------------------

/** Joins are filleted: the shape grown by r and shrunk back, so pieces flow into one another. */
export const fillet = (s: Shape, r: number): Shape => offset(offset(s, r), -r);

/** Corners are rounded: the shape shrunk by r and grown back. */
export const soften = (s: Shape, r: number): Shape => offset(offset(s, -r), r);

const turnAt = (a: Pt, b: Pt, c: Pt): number => {
  const d1 = Math.atan2(b.y - a.y, b.x - a.x);
  const d2 = Math.atan2(c.y - b.y, c.x - b.x);
  let d = ((d2 - d1) * 180) / Math.PI;
  while (d > 180) d -= 360;
  while (d < -180) d += 360;
  return Math.abs(d);
};

/** Points every `step` or so along an open polyline, both ends kept. */
function resampled(run: readonly Pt[], step: number): Pt[] {
  const lengths = runningLengths(run);
  const total = lengths[lengths.length - 1] as number;
  const n = Math.max(1, Math.round(total / step));
  const out: Pt[] = [];
  let j = 1;
  for (let i = 0; i <= n; i++) {
    const target = (total * i) / n;
    while (j < run.length - 1 && (lengths[j] as number) < target) j++;
    const a = run[j - 1] as Pt;
    const b = run[j] as Pt;
    const l0 = lengths[j - 1] as number;
    const l1 = lengths[j] as number;
    const t = l1 > l0 ? (target - l0) / (l1 - l0) : 0;
    out.push(pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t));
  }
  return out;
}

// A corner within this share of a ring's radius lies on it; corners on it more than this many
// degrees apart stay joined by a straight edge.
const RING_TOL = 0.003;
const RING_STEP_DEG = 8;

/** A straight-edged shape with its runs along the circle of radius r about c as true arcs. */
export const onRing = (s: Shape, c: Pt, r: number): Shape =>
  s.map((k) => arcify(k, c, r, r * RING_TOL, RING_STEP_DEG));

/** A circle an outline may run along: its runs on it are drawn as true arcs. */
export interface RingEdge {
  readonly c: Pt;
  readonly r: number;
}

/**
 * The runs of three or more corners lying on the ring, as first corner to last; null when the
 * whole outline is the ring.
 */
function ringRuns(raw: readonly Pt[], ring: RingEdge): Map<number, number> | null {
  const { broken, runs } = circleRuns(raw, ring.c, ring.r, ring.r * RING_TOL, RING_STEP_DEG);
  if (!broken) return null;
  const n = raw.length;
  return new Map([...runs].map(([first, last]) => [first % n, last % n]));
}

/**
 * A straight-edged outline (as the boolean helpers return) redrawn as smooth curves through
 * points about `step` apart; corners that turn by more than `cornerDeg` stay sharp, and runs
 * along `ring` become true arcs of it.
 */
export function smoothContour(k: Contour, step = 3, cornerDeg = 40, ring?: RingEdge): Contour {
  const raw = polygonPoints(k);
  const n = raw.length;
  if (n < 3) return k;
  const runs = ring ? ringRuns(raw, ring) : new Map<number, number>();
  if (ring && !runs) return orient(circle(ring.c, ring.r), signedArea(k) > 0 ? 'cw' : 'ccw');
  const onRing = runs ?? new Map<number, number>();
  const corners = [
    ...new Set([
      ...raw
        .map((p, i) =>
          turnAt(raw[(i - 1 + n) % n] as Pt, p, raw[(i + 1) % n] as Pt) > cornerDeg ? i : -1,
        )
        .filter((i) => i >= 0),
      ...onRing.keys(),
      ...onRing.values(),
    ]),
  ].sort((a, b) => a - b);
  if (corners.length === 0) {
    const pts = resampled([...raw, raw[0] as Pt], step).slice(0, -1);
    return pts.length >= 3 ? smooth(pts) : k;
  }
  const segs: Contour['segs'][number][] = [];
  for (let c = 0; c < corners.length; c++) {
    const from = corners[c] as number;
    const to = corners[(c + 1) % corners.length] as number;
    const run: Pt[] = [];
    for (let i = from; ; i = (i + 1) % n) {
      run.push(raw[i] as Pt);
      if (run.length > 1 && i === to) break;
    }
    if (ring && onRing.get(from) === to) {
      segs.push(...arcThrough(ring.c, ring.r, run));
      continue;
    }
    const pts = resampled(run, step);
    if (pts.length <= 2) segs.push({ kind: 'L', to: pts[pts.length - 1] as Pt });
    else segs.push(...openCurve(pts));
  }
  return { start: raw[corners[0] as number] as Pt, segs };
}

/** The corners of an outline, with repeats and the closing point dropped. */
function polygonPoints(k: Contour): Pt[] {
  const out: Pt[] = [];
  for (const p of flatten(k)) {
    const q = out[out.length - 1];
    if (!q || Math.hypot(p.x - q.x, p.y - q.y) > 0.05) out.push(p);
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (first && last && out.length > 1 && Math.hypot(first.x - last.x, first.y - last.y) <= 0.05)
    out.pop();
  return out;
}

/** Smooth curves through a straight-edged shape; specks and cracks of next to no area go. */
export const smoothShape = (s: Shape, step = 3, cornerDeg = 40, ring?: RingEdge): Shape =>
  s.filter((k) => Math.abs(signedArea(k)) > 1).map((k) => smoothContour(k, step, cornerDeg, ring));

/** Whether a shape lies inside the viewBox (with a little tolerance). */
export function insideView(s: Shape, viewBox: string, tol = 0.05): boolean {
  const [x, y, w, h] = viewBox.split(' ').map(Number) as [number, number, number, number];
  const b = bbox([s]);
  return b.minX >= x - tol && b.minY >= y - tol && b.maxX <= x + w + tol && b.maxY <= y + h + tol;
}

/**
 * A smooth one-colour figure around a circular opening: the parts joined with a rim about the
 * opening, their joins filleted by `join`, redrawn as curves, then any further holes and the
 * opening as the last contour (clockwise, so it stays empty). The figure must lie inside the
 * viewBox: it is drawn to fit, never cut at the edge.
 */
export function figure(
  parts: readonly Shape[],
  c: Pt,
  r: number,
  rim: number,
  viewBox: string,
  opts: {
    join?: number;
    step?: number;
    holes?: readonly Shape[];
    cuts?: readonly Shape[];
    /** Gaps closed by the parts may stay as holes. */
    gaps?: boolean;
  } = {},
): Shape {
  const joined = union(...parts, disc(c, r + rim));
  const filleted = opts.join ? fillet(joined, opts.join) : joined;
  const cut = opts.cuts?.length ? difference(filleted, ...opts.cuts) : filleted;
  const body = keptInside(smoothShape(cut, opts.step ?? 3, 40, { c, r: r + rim }), viewBox);
  // Gaps the parts happen to close would be holes nobody asked for.
  const gaps = body.filter((k) => signedArea(k) > 0);
  if (!opts.gaps && gaps.length) {
    throw new Error(`the figure closes a gap between its parts: ${JSON.stringify(bbox([gaps]))}`);
  }
  return [...body, ...(opts.holes ?? []).map(hole), orient(circle(c, r), 'cw')];
}

/** A smooth bump of height 1 at angle `at`, `spread` degrees wide, for `radial` outlines. */
export function bumpAt(deg: number, at: number, spread: number): number {
  const d = ((((deg - at) % 360) + 540) % 360) - 180;
  return Math.exp(-((d / spread) ** 2));
}

/**
 * A shape cut by the disc of an opening, its straight-edged hole drawn again as the true circle,
 * last and clockwise. Throws where the cut is not a closed hole (a piece that lies over the
 * rim would open it to the outside, and the circle alone would then be filled).
 */
export function openedAt(s: Shape, c: Pt, r: number): Shape {
  const cut = difference(s, disc(c, r));
  const onRim = (k: Contour): boolean =>
    flatten(k).every((p) => Math.abs(Math.hypot(p.x - c.x, p.y - c.y) - r) < r * 0.003);
  const kept = cut.filter((k) => !onRim(k));
  if (kept.length !== cut.length - 1) {
    throw new Error(`the opening at ${c.x},${c.y} is not a closed hole`);
  }
  return [...kept, orient(circle(c, r), 'cw')];
}

/**
 * An oval turned by `deg` that fits into a top corner of the viewBox, `gap` in from the top
 * and the side edge: an ear or a wing that reaches the corner without being cut by it.
 */
export function tangentOval(
  viewBox: string,
  corner: 'left' | 'right',
  rx: number,
  ry: number,
  deg: number,
  gap = 0.5,
): Shape {
  const [x, y, w] = viewBox.split(' ').map(Number) as [number, number, number];
  const a = (deg * Math.PI) / 180;
  const hx = Math.hypot(rx * Math.cos(a), ry * Math.sin(a));
  const hy = Math.hypot(rx * Math.sin(a), ry * Math.cos(a));
  const cx = corner === 'right' ? x + w - gap - hx : x + gap + hx;
  return oval(pt(cx, y + gap + hy), rx, ry, deg);
}

/** Points along a smooth open curve through the given points, `per` to each span. */
export const splinePoints = (points: readonly Pt[], per = 8): Pt[] => curveThrough(points, per);

/** The shape itself, after checking that it lies inside the viewBox (it is never cut there). */
export function keptInside(s: Shape, viewBox: string): Shape {
  if (!insideView(s, viewBox)) {
    throw new Error(`art leaves the viewBox ${viewBox}: ${JSON.stringify(bbox([s]))}`);
  }
  return s;
}

/**
 * A band along the circle of radius r about c, from angle a0 to a1 (from +x, clockwise on
 * screen), `thickness(u)` thick outwards at the share u of the way, with round ends.
 */
export function brim(
  c: Pt,
  r: number,
  a0: number,
  a1: number,
  thickness: (u: number) => number,
): Shape {
  const n = Math.max(8, Math.ceil(Math.abs(a1 - a0) / 2));
  const spine = Array.from({ length: n + 1 }, (_, i) => {
    const u = i / n;
    return polar(c, r + thickness(u) / 2, a0 + (a1 - a0) * u);
  });
  return [taper(spine, thickness, 8)];
}
