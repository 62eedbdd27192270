// Pieces of ring-shaped art: bead pairs, ring sectors, dashes and arrows laid along a circle,
// outlines drawn in (angle, radius) terms, and the fit that lays art exactly over its viewBox.
// Angles are degrees from +x, growing clockwise on screen, as in geometry.ts.
import { union } from './boolean';
import { exactBox, fitting } from './fitToViewBox';
import {
  arcSegs,
  polar,
  polygon,
  pt,
  transformShape,
  type Contour,
  type Pt,
  type Seg,
  type Shape,
} from './geometry';

const deg = (a: Pt, b: Pt): number => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;

/** The outline of two overlapping beads of radius r (the centres closer than 2r). */
export function beadPair(c1: Pt, c2: Pt, r: number): Contour {
  const d = Math.hypot(c2.x - c1.x, c2.y - c1.y);
  const phi = deg(c1, c2);
  const alpha = (Math.acos(Math.min(1, d / 2 / r)) * 180) / Math.PI;
  return {
    start: polar(c1, r, phi + alpha),
    segs: [
      ...arcSegs(c1, r, phi + alpha, phi + 360 - alpha),
      ...arcSegs(c2, r, phi + 180 + alpha, phi + 540 - alpha),
    ],
  };
}

/** A sector of the ring between radii r0 < r1 about c, from angle a0 to a1. */
export function sector(c: Pt, r0: number, r1: number, a0: number, a1: number): Contour {
  return {
    start: polar(c, r1, a0),
    segs: [
      ...arcSegs(c, r1, a0, a1),
      { kind: 'L', to: polar(c, r0, a1) },
      ...arcSegs(c, r0, a1, a0),
    ],
  };
}

/** A dash with round ends laid along the circle of radius r, centred at angle `at`. */
export function arcDash(c: Pt, r: number, at: number, length: number, width: number): Contour {
  const half = ((length - width) / 2 / r) * (180 / Math.PI);
  const a0 = at - half;
  const a1 = at + half;
  const w = width / 2;
  return {
    start: polar(c, r + w, a0),
    segs: [
      ...arcSegs(c, r + w, a0, a1),
      ...arcSegs(polar(c, r, a1), w, a1, a1 + 180),
      ...arcSegs(c, r - w, a1, a0),
      ...arcSegs(polar(c, r, a0), w, a0 + 180, a0 + 360),
    ],
  };
}

/** A point given as [angle, radius]. */
export type Polar = readonly [number, number];

/**
 * A closed outline through points given as [angle, radius] about c: an edge between two points
 * of one radius follows that circle, any other edge is straight.
 */
export function polarOutline(c: Pt, points: readonly Polar[]): Contour {
  const at = (p: Polar): Pt => polar(c, p[1], p[0]);
  const first = points[0];
  if (!first) throw new Error('empty outline');
  const segs: Seg[] = [];
  for (let i = 0; i < points.length; i++) {
    const a = points[i] as Polar;
    const b = points[(i + 1) % points.length] as Polar;
    if (Math.abs(a[1] - b[1]) < 1e-9 && Math.abs(a[0] - b[0]) > 1e-9)
      segs.push(...arcSegs(c, a[1], a[0], b[0]));
    else segs.push({ kind: 'L', to: at(b) });
  }
  return { start: at(first), segs };
}

/**
 * The outlines of a union of ring sectors, each [a0, a1, r0, r1]: the union is taken in
 * (angle, radius) terms, where the sectors are rectangles, and drawn back with true arcs.
 */
export function sectorUnion(
  c: Pt,
  sectors: readonly (readonly [number, number, number, number])[],
): Contour[] {
  const rects: Shape[] = sectors.map(([a0, a1, r0, r1]) => [
    polygon([pt(a0, r0), pt(a0, r1), pt(a1, r1), pt(a1, r0)]),
  ]);
  return union(...rects).map((k) => {
    const pts = [k.start, ...k.segs.map((s) => s.to)];
    const tidy = pts.filter((p, i) => {
      const q = pts[(i + 1) % pts.length] as Pt;
      return Math.hypot(p.x - q.x, p.y - q.y) > 1e-9;
    });
    return polarOutline(
      c,
      tidy.map((p) => [p.x, p.y] as const),
    );
  });
}

/**
 * An arrow bent along the circle of radius r about c, from its tail at angle a0 to its tip at
 * a1 (a1 > a0: pointing clockwise). `shaft` is the shaft's width, `head` the head's half-width,
 * `headLength` its length and `barb` how far its corners sweep back (degrees); the tail carries
 * `feathers` sawtooth barbs, each `featherLength` degrees long and `fletch` out from the middle.
 */
export function bentArrow(
  c: Pt,
  r: number,
  a0: number,
  a1: number,
  o: {
    shaft: number;
    head: number;
    headLength: number;
    barb?: number;
    fletch: number;
    feathers: number;
    featherLength: number;
  },
): Contour {
  const s = o.shaft / 2;
  const base = a1 - o.headLength;
  const barb = o.barb ?? 0;
  const side = (sign: 1 | -1): Polar[] => {
    const pts: Polar[] = [];
    for (let i = 0; i < o.feathers; i++) {
      pts.push(
        [a0 + i * o.featherLength, r + sign * o.fletch],
        [a0 + (i + 1) * o.featherLength, r + sign * s],
      );
    }
    pts.push([base, r + sign * s], [base - barb, r + sign * o.head]);
    return pts;
  };
  const notch: Polar = [a0 + o.featherLength * 0.45, r];
  return polarOutline(c, [notch, ...side(-1), [a1, r], ...side(1).reverse()]);
}

/**
 * Shapes carried (and stretched by a hair) so that their exact bounding box, once the outer
 * group's translate (dx, dy) applies, is the given viewBox.
 */
export function fitToViewBox(shapes: readonly Shape[], viewBox: string, dx = 0, dy = 0): Shape[] {
  const m = fitting(exactBox(shapes), viewBox, pt(dx, dy));
  return shapes.map((s) => transformShape(s, m));
}

/** The signed turn, within 180 degrees either way, from angle `from` to angle `to`. */
function turn(from: number, to: number): number {
  let d = to - (((from % 360) + 360) % 360);
  while (d > 180) d -= 360;
  while (d < -180) d += 360;
  return d;
}

/** Where a closed polygon runs along a circle. */
export interface CircleRuns {
  /** A corner off the circle, or at a break in a run, so no run wraps past it. */
  readonly start: number;
  /** False when every edge runs along the circle (`start` is then the last corner). */
  readonly broken: boolean;
  /**
   * Each run of two or more edges along the circle, by its first corner to its last, counted on
   * from `start` (an index past the last corner wraps to the first).
   */
  readonly runs: ReadonlyMap<number, number>;
}

/**
 * The runs of a closed polygon along the circle of radius r about c: corners on the circle
 * within `tol`, joined by edges `straight` lets through (edge i leads from corner i to corner
 * i + 1) whose corners are at most `maxStepDeg` apart about c.
 */
export function circleRuns(
  corners: readonly Pt[],
  c: Pt,
  r: number,
  tol: number,
  maxStepDeg: number,
  straight: (i: number) => boolean = () => true,
): CircleRuns {
  const n = corners.length;
  const at = (i: number): number => ((i % n) + n) % n;
  const corner = (i: number): Pt => corners[at(i)] as Pt;
  const on = (p: Pt): boolean => Math.abs(Math.hypot(p.x - c.x, p.y - c.y) - r) < tol;
  const linked = (i: number): boolean =>
    on(corner(i)) &&
    on(corner(i + 1)) &&
    straight(at(i)) &&
    Math.abs(turn(deg(c, corner(i)), deg(c, corner(i + 1)))) <= maxStepDeg;
  const order = [n - 1, ...Array.from({ length: n - 1 }, (_, i) => i)];
  const breakAt = order.find((i) => !on(corner(i))) ?? order.find((i) => !linked(i - 1));
  const start = breakAt ?? n - 1;
  const runs = new Map<number, number>();
  for (let i = start; i < start + n;) {
    let j = i;
    while (j < start + n - 1 && linked(j)) j++;
    if (j - i >= 2) runs.set(i, j);
    i = Math.max(j, i + 1);
  }
  return { start, broken: breakAt !== undefined, runs };
}

/** The circle of radius r about c drawn as true arcs through the corners of a run along it. */
export function arcThrough(c: Pt, r: number, run: readonly Pt[]): Seg[] {
  // Unwrap the angles along the run to keep the arc's sense of travel.
  let a = deg(c, run[0] as Pt);
  const a0 = a;
  for (const p of run.slice(1)) a += turn(a, deg(c, p));
  return arcSegs(c, r, a0, a);
}

/**
 * An outline with its runs of straight edges whose corners lie on the circle of radius r about
 * c drawn as true arcs again (curved edges pass unchanged). A corner counts as on the circle
 * within `tol`; `maxStepDeg` keeps a long chord between two such corners straight.
 */
export function arcify(k: Contour, c: Pt, r: number, tol = r * 1e-7, maxStepDeg = 360): Contour {
  const segs = [...k.segs];
  const end = segs[segs.length - 1]?.to;
  if (!end || Math.hypot(end.x - k.start.x, end.y - k.start.y) >= 1e-9)
    segs.push({ kind: 'L', to: k.start });
  // Corner i is where edge i ends; the last corner is the start.
  const n = segs.length;
  const corners = segs.map((seg) => seg.to);
  const edgeAfter = (i: number): Seg => segs[(i + 1) % n] as Seg;
  const { start, runs } = circleRuns(
    corners,
    c,
    r,
    tol,
    maxStepDeg,
    (i) => edgeAfter(i).kind === 'L',
  );
  const out: Seg[] = [];
  for (let i = start; i < start + n; i++) {
    const last = runs.get(i);
    if (last !== undefined) {
      const run = Array.from({ length: last - i + 1 }, (_, t) => corners[(i + t) % n] as Pt);
      out.push(...arcThrough(c, r, run));
      i = last;
    }
    out.push(edgeAfter(i));
  }
  return { start: corners[start] as Pt, segs: out };
}

/** A circle as a polygon with a corner every `stepDeg`, for the boolean helpers. */
export function circlePolygon(c: Pt, r: number, stepDeg = 0.5): Contour {
  const n = Math.round(360 / stepDeg);
  return polygon(Array.from({ length: n }, (_, i) => polar(c, r, (360 * i) / n)));
}

/**
 * The turn (degrees, searched from `from` to `to`) at which the art that `build` draws comes
 * closest to the given width and height: a ring of motifs is turned until its extent matches.
 */
export function bestTurn(
  build: (turn: number) => readonly Shape[],
  width: number,
  height: number,
  from: number,
  to: number,
): number {
  let best = from;
  let error = Infinity;
  const steps = 400;
  for (let i = 0; i <= steps; i++) {
    const t = from + ((to - from) * i) / steps;
    const b = exactBox(build(t));
    const e = Math.abs(b.maxX - b.minX - width) + Math.abs(b.maxY - b.minY - height);
    if (e < error) {
      error = e;
      best = t;
    }
  }
  return best;
}
