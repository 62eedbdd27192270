// Brush-like strokes along a spine: stems, twigs, antler beams. A spine is a list of points;
// the stroke's width may change along it, and both ends are round.
import { polar, polygon, pt, runningLengths, type Contour, type Pt } from './geometry';

const dirDeg = (a: Pt, b: Pt): number => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;

/** Direction of travel (degrees from +x) at each point of a spine. */
export function spineDirections(spine: readonly Pt[]): number[] {
  return spine.map((p, i) => {
    const a = spine[Math.max(0, i - 1)] as Pt;
    const b = spine[Math.min(spine.length - 1, i + 1)] as Pt;
    return dirDeg(a, b);
  });
}

/**
 * The outline of a stroke along `spine`, `widthAt(t)` wide at the share t (0..1) of the way,
 * with round ends. Straight pieces, dense enough to read as curves.
 */
export function taper(spine: readonly Pt[], widthAt: (t: number) => number, capSteps = 6): Contour {
  const n = spine.length;
  if (n < 2) throw new Error('a stroke needs two points');
  const dirs = spineDirections(spine);
  const half = (i: number): number => Math.max(0.05, widthAt(i / (n - 1)) / 2);
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const p = spine[i] as Pt;
    const d = dirs[i] as number;
    left.push(polar(p, half(i), d - 90));
    right.push(polar(p, half(i), d + 90));
  }
  const cap = (p: Pt, r: number, fromDeg: number): Pt[] =>
    Array.from({ length: capSteps - 1 }, (_, k) =>
      polar(p, r, fromDeg + (180 * (k + 1)) / capSteps),
    );
  const end = spine[n - 1] as Pt;
  const start = spine[0] as Pt;
  return polygon([
    ...left,
    ...cap(end, half(n - 1), (dirs[n - 1] as number) - 90),
    ...right.reverse(),
    ...cap(start, half(0), (dirs[0] as number) + 90),
  ]);
}

/** A spine of `steps` + 1 points on the quadratic curve from a through control c to b. */
export function bentSpine(a: Pt, c: Pt, b: Pt, steps = 24): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return pt(
      u * u * a.x + 2 * u * t * c.x + t * t * b.x,
      u * u * a.y + 2 * u * t * c.y + t * t * b.y,
    );
  });
}

/** The point and direction of travel at share t (0..1) along a spine. */
export function along(spine: readonly Pt[], t: number): { p: Pt; deg: number } {
  const lengths = runningLengths(spine);
  const total = lengths[lengths.length - 1] as number;
  const target = Math.min(1, Math.max(0, t)) * total;
  let i = 1;
  while (i < spine.length - 1 && (lengths[i] as number) < target) i++;
  const a = spine[i - 1] as Pt;
  const b = spine[i] as Pt;
  const l0 = lengths[i - 1] as number;
  const f = (target - l0) / ((lengths[i] as number) - l0 || 1);
  return { p: pt(a.x + (b.x - a.x) * f, a.y + (b.y - a.y) * f), deg: dirDeg(a, b) };
}

/** Points along the smooth curve (Catmull-Rom) through the given points, `per` to each span. */
export function curveThrough(pts: readonly Pt[], per = 10): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = pts[Math.max(0, i - 1)] as Pt;
    const p1 = pts[i] as Pt;
    const p2 = pts[i + 1] as Pt;
    const p3 = pts[Math.min(pts.length - 1, i + 2)] as Pt;
    for (let k = 0; k < per; k++) {
      const t = k / per;
      const f = (a: number, b: number, c: number, d: number): number =>
        0.5 *
        (2 * b +
          (-a + c) * t +
          (2 * a - 5 * b + 4 * c - d) * t * t +
          (-a + 3 * b - 3 * c + d) * t * t * t);
      out.push(pt(f(p0.x, p1.x, p2.x, p3.x), f(p0.y, p1.y, p2.y, p3.y)));
    }
  }
  out.push(pts[pts.length - 1] as Pt);
  return out;
}
