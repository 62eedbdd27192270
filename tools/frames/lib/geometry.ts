// Geometry for frame art: closed contours made of lines and cubic curves, in screen
// coordinates (y grows downwards). Angles are degrees, growing clockwise as seen on screen.
import { num } from './number';

export interface Pt {
  readonly x: number;
  readonly y: number;
}

export type Seg =
  | { readonly kind: 'L'; readonly to: Pt }
  | { readonly kind: 'C'; readonly c1: Pt; readonly c2: Pt; readonly to: Pt };

/** A closed outline: from `start` through its segments and back. */
export interface Contour {
  readonly start: Pt;
  readonly segs: readonly Seg[];
}

/** The outlines of one path element, filled by the non-zero rule. */
export type Shape = readonly Contour[];

export const pt = (x: number, y: number): Pt => ({ x, y });

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** A point at `deg` from +x (0 = right, 90 = straight down on screen). */
export function polar(c: Pt, r: number, deg: number): Pt {
  return pt(c.x + r * Math.cos(rad(deg)), c.y + r * Math.sin(rad(deg)));
}

/** A point at `deg` clockwise from 12 o'clock. */
export function clock(c: Pt, r: number, deg: number): Pt {
  return polar(c, r, deg - 90);
}

export function polygon(points: readonly Pt[]): Contour {
  const [first, ...rest] = points;
  if (!first) throw new Error('empty polygon');
  return { start: first, segs: rest.map((to) => ({ kind: 'L', to })) };
}

/** Cubic segments of a circular arc about c from angle a0 to a1 (either direction). */
export function arcSegs(c: Pt, r: number, a0: number, a1: number): Seg[] {
  const n = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90));
  const step = (a1 - a0) / n;
  const k = (4 / 3) * Math.tan(rad(step) / 4) * r;
  const segs: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const s = a0 + i * step;
    const e = s + step;
    const p0 = polar(c, r, s);
    const p1 = polar(c, r, e);
    segs.push({
      kind: 'C',
      c1: pt(p0.x - k * Math.sin(rad(s)), p0.y + k * Math.cos(rad(s))),
      c2: pt(p1.x + k * Math.sin(rad(e)), p1.y - k * Math.cos(rad(e))),
      to: p1,
    });
  }
  return segs;
}

/** A circle as four cubic curves, clockwise on screen from its rightmost point. */
export function circle(c: Pt, r: number, startDeg = 0): Contour {
  return { start: polar(c, r, startDeg), segs: arcSegs(c, r, startDeg, startDeg + 360) };
}

/** An ellipse with radii rx, ry, turned by rotDeg about its centre. */
export function ellipse(c: Pt, rx: number, ry: number, rotDeg = 0): Contour {
  const unit = circle(pt(0, 0), 1);
  return transformContour(
    unit,
    multiply(translate(c.x, c.y), multiply(rotate(rotDeg), scale(rx, ry))),
  );
}

/** A smooth closed curve through the points (Catmull-Rom turned into cubic curves). */
export function smooth(points: readonly Pt[], tension = 1): Contour {
  const n = points.length;
  if (n < 3) throw new Error('smooth needs three points');
  const at = (i: number): Pt => points[((i % n) + n) % n] as Pt;
  const segs: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const t = tension / 6;
    segs.push({
      kind: 'C',
      c1: pt(p1.x + (p2.x - p0.x) * t, p1.y + (p2.y - p0.y) * t),
      c2: pt(p2.x - (p3.x - p1.x) * t, p2.y - (p3.y - p1.y) * t),
      to: p2,
    });
  }
  return { start: at(0), segs };
}

/** A closed curve round c whose radius at each angle (from +x) is radiusAt(deg). */
export function radial(c: Pt, radiusAt: (deg: number) => number, samples = 180): Contour {
  const pts: Pt[] = [];
  for (let i = 0; i < samples; i++) {
    const d = (360 * i) / samples;
    pts.push(polar(c, radiusAt(d), d));
  }
  return smooth(pts);
}

/** Points evenly round a circle, the first at startDeg clockwise from 12 o'clock. */
export function ringPoints(c: Pt, r: number, n: number, startDeg = 0): Pt[] {
  return Array.from({ length: n }, (_, i) => clock(c, r, startDeg + (360 * i) / n));
}

/** Angles (clockwise from 12 o'clock) of a polar array of n. */
export function ringAngles(n: number, startDeg = 0): number[] {
  return Array.from({ length: n }, (_, i) => startDeg + (360 * i) / n);
}

export function regularPolygon(c: Pt, r: number, n: number, startDeg = 0): Contour {
  return polygon(ringPoints(c, r, n, startDeg));
}

/** Vertices of a star: n points at rOuter alternating with n corners at rInner, first point at startDeg. */
export function starPoints(c: Pt, rOuter: number, rInner: number, n: number, startDeg = 0): Pt[] {
  return Array.from({ length: 2 * n }, (_, i) =>
    clock(c, i % 2 === 0 ? rOuter : rInner, startDeg + (180 * i) / n),
  );
}

export function star(c: Pt, rOuter: number, rInner: number, n: number, startDeg = 0): Contour {
  return polygon(starPoints(c, rOuter, rInner, n, startDeg));
}

/** Centre and radius of the circle through three points. */
function circleThrough(a: Pt, b: Pt, m: Pt): { c: Pt; r: number } {
  const d = 2 * (a.x * (b.y - m.y) + b.x * (m.y - a.y) + m.x * (a.y - b.y));
  const a2 = a.x * a.x + a.y * a.y;
  const b2 = b.x * b.x + b.y * b.y;
  const m2 = m.x * m.x + m.y * m.y;
  const c = pt(
    (a2 * (b.y - m.y) + b2 * (m.y - a.y) + m2 * (a.y - b.y)) / d,
    (a2 * (m.x - b.x) + b2 * (a.x - m.x) + m2 * (b.x - a.x)) / d,
  );
  return { c, r: Math.hypot(a.x - c.x, a.y - c.y) };
}

const angleOf = (c: Pt, p: Pt): number => (Math.atan2(p.y - c.y, p.x - c.x) * 180) / Math.PI;

/**
 * A scalloped outline: n circular lobes whose cusps lie at rValley and whose crests reach rCrest,
 * the first crest at crestDeg clockwise from 12 o'clock. A negative lobe depth (rCrest < rValley)
 * gives inward bites instead.
 */
export function scallops(c: Pt, rValley: number, rCrest: number, n: number, crestDeg = 0): Contour {
  const half = 180 / n;
  const segs: Seg[] = [];
  const start = clock(c, rValley, crestDeg - half);
  for (let i = 0; i < n; i++) {
    const mid = crestDeg + i * 2 * half;
    const a = clock(c, rValley, mid - half);
    const b = clock(c, rValley, mid + half);
    const m = clock(c, rCrest, mid);
    const arc = circleThrough(a, b, m);
    const a0 = angleOf(arc.c, a);
    let a1 = angleOf(arc.c, b);
    const am = angleOf(arc.c, m);
    // Go from a to b the way that passes the crest.
    const norm = (v: number): number => ((v % 360) + 360) % 360;
    const cwSpan = norm(a1 - a0);
    const passesCw = norm(am - a0) < cwSpan;
    if (passesCw) a1 = a0 + cwSpan;
    else a1 = a0 - (360 - cwSpan);
    segs.push(...arcSegs(arc.c, arc.r, a0, a1));
  }
  return { start, segs };
}

// --- transforms -------------------------------------------------------------------------

/** Affine matrix [a, b, c, d, e, f] as in SVG: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

export const identity: Matrix = [1, 0, 0, 1, 0, 0];
export const translate = (dx: number, dy: number): Matrix => [1, 0, 0, 1, dx, dy];
export const scale = (sx: number, sy = sx): Matrix => [sx, 0, 0, sy, 0, 0];
export const rotate = (deg: number): Matrix => {
  const r = rad(deg);
  return [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0];
};

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export const rotateAbout = (c: Pt, deg: number): Matrix =>
  multiply(translate(c.x, c.y), multiply(rotate(deg), translate(-c.x, -c.y)));

export const scaleAbout = (c: Pt, sx: number, sy = sx): Matrix =>
  multiply(translate(c.x, c.y), multiply(scale(sx, sy), translate(-c.x, -c.y)));

export function apply(m: Matrix, p: Pt): Pt {
  return pt(m[0] * p.x + m[2] * p.y + m[4], m[1] * p.x + m[3] * p.y + m[5]);
}

export function transformContour(k: Contour, m: Matrix): Contour {
  return {
    start: apply(m, k.start),
    segs: k.segs.map((s) =>
      s.kind === 'L'
        ? { kind: 'L', to: apply(m, s.to) }
        : { kind: 'C', c1: apply(m, s.c1), c2: apply(m, s.c2), to: apply(m, s.to) },
    ),
  };
}

export function transformShape(s: Shape, m: Matrix): Shape {
  return s.map((k) => transformContour(k, m));
}

// --- measuring and winding ----------------------------------------------------------------

/** Points along the contour, curves cut into `perCurve` pieces. */
export function flatten(k: Contour, perCurve = 12): Pt[] {
  const out: Pt[] = [k.start];
  let p = k.start;
  for (const s of k.segs) {
    if (s.kind === 'L') out.push(s.to);
    else {
      for (let i = 1; i <= perCurve; i++) {
        const t = i / perCurve;
        const u = 1 - t;
        out.push(
          pt(
            u * u * u * p.x + 3 * u * u * t * s.c1.x + 3 * u * t * t * s.c2.x + t * t * t * s.to.x,
            u * u * u * p.y + 3 * u * u * t * s.c1.y + 3 * u * t * t * s.c2.y + t * t * t * s.to.y,
          ),
        );
      }
    }
    p = s.to;
  }
  const last = out[out.length - 1];
  if (last && Math.abs(last.x - k.start.x) < 1e-9 && Math.abs(last.y - k.start.y) < 1e-9) out.pop();
  return out;
}

/** Signed area; positive when the contour runs clockwise on screen. */
export function signedArea(k: Contour): number {
  const p = flatten(k);
  let a = 0;
  for (let i = 0; i < p.length; i++) {
    const u = p[i] as Pt;
    const v = p[(i + 1) % p.length] as Pt;
    a += u.x * v.y - v.x * u.y;
  }
  return a / 2;
}

const near = (a: Pt, b: Pt): boolean => Math.hypot(a.x - b.x, a.y - b.y) < 1e-9;

/** The same outline with its closing edge written out, so it ends where it starts. */
function closed(k: Contour): Contour {
  const last = k.segs[k.segs.length - 1];
  if (!last || near(last.to, k.start)) return k;
  return { start: k.start, segs: [...k.segs, { kind: 'L', to: k.start }] };
}

export function reverse(k: Contour): Contour {
  const { segs } = closed(k);
  const pts: Pt[] = [k.start, ...segs.map((s) => s.to)];
  const out: Seg[] = [];
  for (let i = segs.length - 1; i >= 0; i--) {
    const s = segs[i] as Seg;
    const from = pts[i] as Pt;
    out.push(
      s.kind === 'L' ? { kind: 'L', to: from } : { kind: 'C', c1: s.c2, c2: s.c1, to: from },
    );
  }
  return { start: k.start, segs: out };
}

export type Winding = 'cw' | 'ccw';

export function orient(k: Contour, w: Winding): Contour {
  const cw = signedArea(k) > 0;
  return cw === (w === 'cw') ? k : reverse(k);
}

/** The contour wound counter-clockwise on screen: an outline. */
export const ccw = (k: Contour): Contour => orient(k, 'ccw');

/** The contour wound clockwise on screen: a hole. */
export const cw = (k: Contour): Contour => orient(k, 'cw');

/**
 * One outline with holes: the outline runs counter-clockwise as seen on screen and every hole
 * clockwise, so the non-zero rule leaves the holes empty.
 */
export function compound(outer: Contour, ...holes: Contour[]): Shape {
  return [orient(outer, 'ccw'), ...holes.map((h) => orient(h, 'cw'))];
}

/** A band between two closed curves (either may be the bigger one's inside). */
export function band(outer: Contour, inner: Contour): Shape {
  return compound(outer, inner);
}

/** A circular ring between radii rOuter and rInner. */
export function ring(c: Pt, rOuter: number, rInner: number): Shape {
  return compound(circle(c, rOuter), circle(c, rInner));
}

export interface Box {
  readonly minX: number;
  readonly minY: number;
  readonly maxX: number;
  readonly maxY: number;
}

export function bbox(shapes: readonly Shape[]): Box {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const s of shapes)
    for (const k of s)
      for (const p of flatten(k, 24)) {
        minX = Math.min(minX, p.x);
        minY = Math.min(minY, p.y);
        maxX = Math.max(maxX, p.x);
        maxY = Math.max(maxY, p.y);
      }
  return { minX, minY, maxX, maxY };
}

/** The distance along a polyline from its first point to each of its points. */
export function runningLengths(points: readonly Pt[]): number[] {
  const lengths = [0];
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1] as Pt;
    const b = points[i] as Pt;
    lengths.push((lengths[i - 1] as number) + Math.hypot(b.x - a.x, b.y - a.y));
  }
  return lengths;
}

/** Evenly spaced points (and the direction of travel, degrees from +x) along a contour. */
export function alongContour(k: Contour, count: number, offset = 0): { p: Pt; deg: number }[] {
  const poly = flatten(k, 32);
  poly.push(poly[0] as Pt);
  const lengths = runningLengths(poly);
  const total = lengths[lengths.length - 1] as number;
  return Array.from({ length: count }, (_, i) => {
    const target = (((((i + offset) / count) * total) % total) + total) % total;
    let lo = 1;
    let hi = lengths.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if ((lengths[mid] as number) < target) lo = mid + 1;
      else hi = mid;
    }
    const a = poly[lo - 1] as Pt;
    const b = poly[lo] as Pt;
    const l0 = lengths[lo - 1] as number;
    const t = (target - l0) / ((lengths[lo] as number) - l0 || 1);
    return {
      p: pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t),
      deg: (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI,
    };
  });
}

/** Points evenly spaced along a straight line from a to b, both ends included. */
export function alongLine(a: Pt, b: Pt, count: number): Pt[] {
  if (count === 1) return [pt((a.x + b.x) / 2, (a.y + b.y) / 2)];
  return Array.from({ length: count }, (_, i) =>
    pt(a.x + ((b.x - a.x) * i) / (count - 1), a.y + ((b.y - a.y) * i) / (count - 1)),
  );
}

// --- writing ------------------------------------------------------------------------------

const xy = (p: Pt): string => `${num(p.x)},${num(p.y)}`;

/** Path data of a shape carried through a matrix. */
export function placedPathData(s: Shape, m: Matrix): string {
  return pathData(transformShape(s, m));
}

/** SVG path data with absolute M, L, C and Z only. */
export function pathData(shape: Shape | Contour): string {
  const list: Shape = 'start' in shape ? [shape] : shape;
  let d = '';
  for (const k of list) {
    d += `M${xy(k.start)}`;
    let last: 'L' | 'C' | '' = '';
    const segs = k.segs;
    for (let i = 0; i < segs.length; i++) {
      const s = segs[i] as Seg;
      if (s.kind === 'L' && i === segs.length - 1 && near(s.to, k.start)) break;
      if (s.kind === 'L') {
        d += (last === 'L' ? ' ' : 'L') + xy(s.to);
      } else {
        d += (last === 'C' ? ' ' : 'C') + `${xy(s.c1)} ${xy(s.c2)} ${xy(s.to)}`;
      }
      last = s.kind;
    }
    d += 'Z';
  }
  return d;
}

/** The `points` text of a polygon element. */
export function pointsText(points: readonly Pt[]): string {
  return points.map(xy).join(' ');
}

/** Shapes moved by (dx, dy): use it to place art given in viewBox terms under an outer translate. */
export function shift(s: Shape, dx: number, dy: number): Shape {
  return transformShape(s, translate(dx, dy));
}

/** Points of the contour's outline between arc lengths s0 and s1 (may wrap past the start). */
export function pieceOf(k: Contour, s0: number, s1: number, step = 1): Pt[] {
  const poly = flatten(k, 32);
  poly.push(poly[0] as Pt);
  const lengths = runningLengths(poly);
  const total = lengths[lengths.length - 1] as number;
  const at = (s: number): Pt => {
    const t = ((s % total) + total) % total;
    let i = 1;
    while (i < lengths.length - 1 && (lengths[i] as number) < t) i++;
    const a = poly[i - 1] as Pt;
    const b = poly[i] as Pt;
    const l0 = lengths[i - 1] as number;
    const f = (t - l0) / ((lengths[i] as number) - l0 || 1);
    return pt(a.x + (b.x - a.x) * f, a.y + (b.y - a.y) * f);
  };
  const n = Math.max(2, Math.ceil(Math.abs(s1 - s0) / step) + 1);
  return Array.from({ length: n }, (_, i) => at(s0 + ((s1 - s0) * i) / (n - 1)));
}

/** The length of a contour's outline. */
export function perimeter(k: Contour): number {
  const p = flatten(k, 32);
  let l = 0;
  for (let i = 0; i < p.length; i++) {
    const a = p[i] as Pt;
    const b = p[(i + 1) % p.length] as Pt;
    l += Math.hypot(b.x - a.x, b.y - a.y);
  }
  return l;
}

/**
 * A polygon whose corners are rounded by arcs of radius r (clamped to fit each corner),
 * so outlines read as cut from card rather than drawn with a ruler.
 */
export function roundedPolygon(
  points: readonly Pt[],
  r: number | ((i: number) => number),
): Contour {
  const n = points.length;
  const corner = (i: number): { a: Pt; b: Pt; c1: Pt; c2: Pt } => {
    const p = points[i] as Pt;
    const prev = points[(i + n - 1) % n] as Pt;
    const next = points[(i + 1) % n] as Pt;
    const u = norm(pt(prev.x - p.x, prev.y - p.y));
    const v = norm(pt(next.x - p.x, next.y - p.y));
    const cos = u.x * v.x + u.y * v.y;
    const half = Math.acos(Math.max(-1, Math.min(1, cos))) / 2;
    const want = typeof r === 'number' ? r : r(i);
    const maxCut = 0.45 * Math.min(dist(p, prev), dist(p, next));
    const cut = Math.min(want / Math.tan(half), maxCut);
    const radius = cut * Math.tan(half);
    const a = pt(p.x + u.x * cut, p.y + u.y * cut);
    const b = pt(p.x + v.x * cut, p.y + v.y * cut);
    const k = (4 / 3) * Math.tan((Math.PI - 2 * half) / 4) * radius;
    return { a, b, c1: pt(a.x - u.x * k, a.y - u.y * k), c2: pt(b.x - v.x * k, b.y - v.y * k) };
  };
  const corners = Array.from({ length: n }, (_, i) => corner(i));
  const first = corners[0] as { a: Pt; b: Pt; c1: Pt; c2: Pt };
  const segs: Seg[] = [];
  corners.forEach((c, i) => {
    segs.push({ kind: 'C', c1: c.c1, c2: c.c2, to: c.b });
    const next = corners[(i + 1) % n] as { a: Pt };
    segs.push({ kind: 'L', to: next.a });
  });
  return { start: first.a, segs };
}

function norm(p: Pt): Pt {
  const l = Math.hypot(p.x, p.y) || 1;
  return pt(p.x / l, p.y / l);
}

function dist(a: Pt, b: Pt): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
