// Ornament motifs: leaf, seed, petal, bead, sprig, scroll. Each returns outlines in the
// coordinates of the art; angles are degrees from +x, growing clockwise on screen.
import {
  apply,
  circle,
  compound,
  ellipse,
  multiply,
  orient,
  polar,
  pt,
  rotate,
  smooth,
  translate,
  type Contour,
  type Matrix,
  type Pt,
  type Seg,
  type Shape,
} from './geometry';

const place = (at: Pt, deg: number): Matrix => multiply(translate(at.x, at.y), rotate(deg));

/**
 * A leaf from its base `at` pointing along `deg`: `length` long, `width` at its widest, which
 * lies at `widest` (0..1) of the length. `bend` curves the midrib sideways (share of length).
 */
export function leaf(
  at: Pt,
  deg: number,
  length: number,
  width: number,
  widest = 0.4,
  bend = 0,
): Contour {
  const m = place(at, deg);
  const w = width / 2;
  const b = bend * length;
  const P = (x: number, y: number): Pt => apply(m, pt(x, y));
  const wx = widest * length;
  const segs: Seg[] = [
    {
      kind: 'C',
      c1: P(wx * 0.3, -w * 0.9 + b * 0.3),
      c2: P(wx, -w + b * 0.6),
      to: P(length * 0.62, -w * 0.82 + b),
    },
    {
      kind: 'C',
      c1: P(length * 0.8, -w * 0.55 + b),
      c2: P(length * 0.93, -w * 0.2 + b),
      to: P(length, b),
    },
    {
      kind: 'C',
      c1: P(length * 0.93, w * 0.2 + b),
      c2: P(length * 0.8, w * 0.55 + b),
      to: P(length * 0.62, w * 0.82 + b),
    },
    { kind: 'C', c1: P(wx, w + b * 0.6), c2: P(wx * 0.3, w * 0.9 + b * 0.3), to: P(0, 0) },
  ];
  return { start: P(0, 0), segs };
}

/** A seed (pointed at both ends) centred on `at`, its long axis along `deg`. */
export function seed(at: Pt, deg: number, length: number, width: number): Contour {
  const m = place(at, deg);
  const h = length / 2;
  const w = width / 2;
  const P = (x: number, y: number): Pt => apply(m, pt(x, y));
  return {
    start: P(-h, 0),
    segs: [
      { kind: 'C', c1: P(-h * 0.55, -w * 1.33), c2: P(h * 0.55, -w * 1.33), to: P(h, 0) },
      { kind: 'C', c1: P(h * 0.55, w * 1.33), c2: P(-h * 0.55, w * 1.33), to: P(-h, 0) },
    ],
  };
}

/** A petal from its base `at` along `deg`: narrow at the base, round at the tip. */
export function petal(at: Pt, deg: number, length: number, width: number): Contour {
  const m = place(at, deg);
  const w = width / 2;
  const P = (x: number, y: number): Pt => apply(m, pt(x, y));
  return {
    start: P(0, 0),
    segs: [
      {
        kind: 'C',
        c1: P(length * 0.25, -w * 0.6),
        c2: P(length * 0.55, -w * 1.05),
        to: P(length * 0.8, -w * 0.85),
      },
      {
        kind: 'C',
        c1: P(length * 1.02, -w * 0.6),
        c2: P(length * 1.02, w * 0.6),
        to: P(length * 0.8, w * 0.85),
      },
      { kind: 'C', c1: P(length * 0.55, w * 1.05), c2: P(length * 0.25, w * 0.6), to: P(0, 0) },
    ],
  };
}

/** A bead: an ellipse centred on `at`, its long axis along `deg`. */
export function bead(at: Pt, deg: number, length: number, width: number): Contour {
  return ellipse(at, length / 2, width / 2, deg);
}

/** A flower of n petals round `at`, with a round heart cut out when `heart` > 0. */
export function flower(
  at: Pt,
  n: number,
  radius: number,
  petalWidth: number,
  heart = 0,
  startDeg = -90,
): Shape {
  const petals = Array.from({ length: n }, (_, i) =>
    petal(at, startDeg + (360 * i) / n, radius, petalWidth),
  );
  return heart > 0 ? [...petals, ...compound(circle(at, heart * 1.6), circle(at, heart))] : petals;
}

/**
 * A sprig: a tapering stem from `at` along `deg`, curving by `bend` degrees over its length,
 * with pairs of leaves along it and one leaf at the tip.
 */
export function sprig(
  at: Pt,
  deg: number,
  length: number,
  options: {
    pairs?: number;
    leafLength?: number;
    leafWidth?: number;
    stem?: number;
    bend?: number;
    spread?: number;
  } = {},
): Shape {
  const {
    pairs = 3,
    leafLength = length * 0.35,
    leafWidth = leafLength * 0.45,
    stem = length * 0.03,
    bend = 0,
    spread = 42,
  } = options;
  const steps = 24;
  const spine: { p: Pt; deg: number }[] = [];
  let p = at;
  for (let i = 0; i <= steps; i++) {
    const d = deg + (bend * i) / steps;
    spine.push({ p, deg: d });
    p = polar(p, length / steps, d);
  }
  const half = (i: number): number => (stem / 2) * (1 - (0.7 * i) / steps);
  const left = spine.map((s, i) => polar(s.p, half(i), s.deg - 90));
  const right = spine.map((s, i) => polar(s.p, half(i), s.deg + 90)).reverse();
  const stemOutline = smooth([...left, ...right], 0.5);
  const leaves: Contour[] = [];
  for (let k = 0; k < pairs; k++) {
    const idx = Math.round(((k + 1) / (pairs + 1)) * steps * 0.92);
    const s = spine[idx] as { p: Pt; deg: number };
    const scaleBy = 1 - (0.35 * k) / Math.max(1, pairs);
    leaves.push(leaf(s.p, s.deg - spread, leafLength * scaleBy, leafWidth * scaleBy, 0.4, -0.05));
    leaves.push(leaf(s.p, s.deg + spread, leafLength * scaleBy, leafWidth * scaleBy, 0.4, 0.05));
  }
  const tip = spine[steps] as { p: Pt; deg: number };
  leaves.push(
    leaf(polar(tip.p, -leafLength * 0.15, tip.deg), tip.deg, leafLength * 0.8, leafWidth * 0.8),
  );
  return [stemOutline, ...leaves];
}

/** A scroll: a band winding `turns` times inwards round `at`, from radius r0, `width` wide. */
export function scroll(
  at: Pt,
  r0: number,
  turns: number,
  width: number,
  startDeg = 0,
  clockwise = true,
): Contour {
  const n = Math.max(12, Math.round(turns * 24));
  const sign = clockwise ? 1 : -1;
  const r1 = r0 * 0.25;
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const r = r0 + (r1 - r0) * t;
    const w = width * (1 - 0.6 * t);
    const d = startDeg + sign * 360 * turns * t;
    outer.push(polar(at, r + w / 2, d));
    inner.push(polar(at, Math.max(0.5, r - w / 2), d));
  }
  return smooth([...outer, ...inner.reverse()], 0.6);
}

/**
 * A curl: a band that starts at `start` and spirals `turns` times in towards `centre`
 * (clockwise on screen when `clockwise`), its radius shrinking to `endRatio` of the start's
 * and its width running from `w0` to `w1`, ending round. A wide w0 hidden under other art
 * joins it on; a small w0 starts it in a point.
 */
export function curl(
  start: Pt,
  centre: Pt,
  turns: number,
  w0: number,
  w1: number,
  options: { clockwise?: boolean; endRatio?: number } = {},
): Contour {
  const { clockwise = true, endRatio = 0.22 } = options;
  const r0 = Math.hypot(start.x - centre.x, start.y - centre.y);
  const a0 = (Math.atan2(start.y - centre.y, start.x - centre.x) * 180) / Math.PI;
  const n = Math.max(16, Math.round(turns * 48));
  const sign = clockwise ? 1 : -1;
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  let end = start;
  let endDeg = a0;
  let endW = w1;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const r = r0 * (1 - (1 - endRatio) * t);
    const w = w0 + (w1 - w0) * t;
    const d = a0 + sign * 360 * turns * t;
    outer.push(polar(centre, r + w / 2, d));
    inner.push(polar(centre, Math.max(0.5, r - w / 2), d));
    end = polar(centre, r, d);
    endDeg = d;
    endW = w;
  }
  // A round end: a half circle about the last spine point.
  const cap = Array.from({ length: 7 }, (_, k) =>
    polar(end, endW / 2, endDeg + (sign * 180 * (k + 1)) / 8),
  );
  return smooth([...outer, ...cap, ...inner.reverse()], 0.5);
}

/** A stem, vine or swag along a run of points: a tendril wound counter-clockwise. */
export function vine(points: readonly Pt[], w0: number, w1: number): Contour {
  return orient(tendril(points, w0, w1), 'ccw');
}

/** A band along a line of points whose width runs from w0 to w1: stems and tendrils. */
export function tendril(points: readonly Pt[], w0: number, w1: number): Contour {
  const n = points.length;
  const dir = (i: number): number => {
    const a = points[Math.max(0, i - 1)] as Pt;
    const b = points[Math.min(n - 1, i + 1)] as Pt;
    return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  };
  const left: Pt[] = [];
  const right: Pt[] = [];
  points.forEach((p, i) => {
    const w = w0 + ((w1 - w0) * i) / Math.max(1, n - 1);
    left.push(polar(p, w / 2, dir(i) - 90));
    right.push(polar(p, w / 2, dir(i) + 90));
  });
  return smooth([...left, ...right.reverse()], 0.4);
}

/** Points along a quadratic curve from a through control c to b. */
export function quadPoints(a: Pt, c: Pt, b: Pt, steps = 24): Pt[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const u = 1 - t;
    return pt(
      u * u * a.x + 2 * u * t * c.x + t * t * b.x,
      u * u * a.y + 2 * u * t * c.y + t * t * b.y,
    );
  });
}
