// Ornaments beyond the basic motifs: heart, ribbon banner, bow, holly leaf, arched window and
// quatrefoil. Same conventions as motifs.ts: screen coordinates, angles from +x clockwise.
import {
  apply,
  arcSegs,
  multiply,
  orient,
  pt,
  rotate,
  scale,
  smooth,
  translate,
  type Contour,
  type Matrix,
  type Pt,
  type Seg,
  type Shape,
} from './geometry';
import { petal, seed } from './motifs';

const moved = (k: Contour, m: Matrix): Contour => ({
  start: apply(m, k.start),
  segs: k.segs.map((s) =>
    s.kind === 'L'
      ? { kind: 'L', to: apply(m, s.to) }
      : { kind: 'C', c1: apply(m, s.c1), c2: apply(m, s.c2), to: apply(m, s.to) },
  ),
});

const curve = (c1: Pt, c2: Pt, to: Pt): Seg => ({ kind: 'C', c1, c2, to });
const line = (to: Pt): Seg => ({ kind: 'L', to });

/** A heart `width` wide and `height` high centred on its box at c, tip down, turned by deg. */
export function heart(c: Pt, width: number, height: number, deg = 0): Contour {
  const unit: Contour = {
    start: pt(0, -0.62),
    segs: [
      curve(pt(-0.12, -1.02), pt(-0.95, -1.12), pt(-1, -0.5)),
      curve(pt(-1.04, -0.02), pt(-0.5, 0.42), pt(0, 1)),
      curve(pt(0.5, 0.42), pt(1.04, -0.02), pt(1, -0.5)),
      curve(pt(0.95, -1.12), pt(0.12, -1.02), pt(0, -0.62)),
    ],
  };
  // The unit heart's box is about x ±1.01, y -0.94..1; centre it on c.
  const m = multiply(
    translate(c.x, c.y),
    multiply(rotate(deg), multiply(scale(width / 2.02, height / 1.94), translate(0, -0.03))),
  );
  return moved(unit, m);
}

/**
 * A ribbon banner centred on c: a panel `width` wide and `height` high bowed by `arch`, with a
 * notched tail behind each end that drops by `drop` and reaches `tail` beyond the panel.
 */
export function banner(
  c: Pt,
  width: number,
  height: number,
  tail: number,
  drop: number,
  arch = 0,
): Contour {
  const a = width / 2;
  const h = height / 2;
  const P = (x: number, y: number): Pt => pt(c.x + x, c.y + y - arch * (1 - (x / a) * (x / a)));
  const Q = (x: number, y: number): Pt => pt(c.x + x, c.y + y);
  const notch = tail * 0.38;
  const segs: Seg[] = [
    curve(P(-a / 3, -h), P(a / 3, -h), P(a, -h)),
    line(Q(a, -h + drop)),
    line(Q(a + tail, -h + drop)),
    line(Q(a + tail - notch, drop)),
    line(Q(a + tail, h + drop)),
    line(Q(a - tail * 0.2, h + drop)),
    line(P(a, h)),
    curve(P(a / 3, h), P(-a / 3, h), P(-a, h)),
    line(Q(-a + tail * 0.2, h + drop)),
    line(Q(-a - tail, h + drop)),
    line(Q(-a - tail + notch, drop)),
    line(Q(-a - tail, -h + drop)),
    line(Q(-a, -h + drop)),
  ];
  return orient({ start: P(-a, -h), segs }, 'ccw');
}

/** The panel of a banner drawn by `banner` with the same c, width, height and arch, inset. */
export function bannerPanel(
  c: Pt,
  width: number,
  height: number,
  inset: number,
  arch = 0,
): Contour {
  const a = width / 2;
  const h = height / 2 - inset;
  const ai = a - inset;
  const P = (x: number, y: number): Pt => pt(c.x + x, c.y + y - arch * (1 - (x / a) * (x / a)));
  return {
    start: P(-ai, -h),
    segs: [
      curve(P(-ai / 3, -h), P(ai / 3, -h), P(ai, -h)),
      line(P(ai, h)),
      curve(P(ai / 3, h), P(-ai / 3, h), P(-ai, h)),
    ],
  };
}

/**
 * A bow centred on its knot at c, `width` across the loops: two open loops, two tails and the
 * knot. Outlines run counter-clockwise and the loops' eyes clockwise (non-zero fill).
 */
export function bow(c: Pt, width: number, tails = width * 0.55): Shape {
  const loop = width * 0.5;
  const outline: Contour[] = [];
  const eyes: Contour[] = [];
  for (const side of [-1, 1]) {
    const deg = side < 0 ? 200 : -20;
    outline.push(petal(c, deg, loop, loop * 0.78));
    eyes.push(petal(pt(c.x + side * loop * 0.2, c.y - loop * 0.02), deg, loop * 0.66, loop * 0.4));
    const tailDeg = side < 0 ? 118 : 62;
    const t = seed(pt(c.x + side * tails * 0.22, c.y + tails * 0.42), tailDeg, tails, tails * 0.3);
    outline.push(t);
  }
  const knot = smooth(
    [
      pt(c.x - loop * 0.16, c.y - loop * 0.2),
      pt(c.x + loop * 0.16, c.y - loop * 0.2),
      pt(c.x + loop * 0.19, c.y + loop * 0.17),
      pt(c.x - loop * 0.19, c.y + loop * 0.17),
    ],
    0.9,
  );
  return [
    ...outline.map((k) => orient(k, 'ccw')),
    ...eyes.map((k) => orient(k, 'cw')),
    orient(knot, 'ccw'),
  ];
}

/** A holly leaf from `at` along `deg`: `length` long with `spikes` points a side. */
export function hollyLeaf(at: Pt, deg: number, length: number, width: number, spikes = 3): Contour {
  const m = multiply(translate(at.x, at.y), rotate(deg));
  const P = (x: number, y: number): Pt => apply(m, pt(x, y));
  const w = width / 2;
  const side = (sign: number): Pt[] => {
    const pts: Pt[] = [];
    for (let i = 1; i <= spikes; i++) {
      const t0 = (i - 0.5) / (spikes + 0.5);
      const t1 = i / (spikes + 0.5);
      const env = (t: number): number => Math.sin(Math.PI * Math.min(1, t * 1.05)) * w;
      pts.push(P(length * t0, sign * env(t0) * 0.62));
      pts.push(P(length * t1, sign * env(t1) * 1.08));
    }
    return pts;
  };
  const top = side(-1);
  const bottom = side(1).reverse();
  const pts = [P(0, 0), ...top, P(length, 0), ...bottom];
  const [first, ...rest] = pts;
  if (!first) throw new Error('empty leaf');
  return { start: first, segs: rest.map(line) };
}

/** A pointed (two-centred) arch window: sides from y0 down to y1, apex at top, width w. */
export function archWindow(
  cx: number,
  apexY: number,
  springY: number,
  baseY: number,
  w: number,
): Contour {
  const a = w / 2;
  const rise = springY - apexY;
  // Two arcs meeting at the apex; the radius that puts the apex `rise` above the springing.
  const r = (a * a + rise * rise) / (2 * a);
  const leftCentre = pt(cx - a + r, springY);
  const rightCentre = pt(cx + a - r, springY);
  const angleL = (Math.atan2(apexY - springY, cx - leftCentre.x) * 180) / Math.PI;
  const angleR = (Math.atan2(apexY - springY, cx - rightCentre.x) * 180) / Math.PI;
  const segs: Seg[] = [
    line(pt(cx - a, springY)),
    ...arcSegs(leftCentre, r, 180, 360 + angleL),
    ...arcSegs(rightCentre, r, angleR, 0),
    line(pt(cx + a, baseY)),
  ];
  return { start: pt(cx - a, baseY), segs };
}

/** A quatrefoil: four round lobes of radius r about c, their centres at `reach` (r < reach). */
export function quatrefoil(c: Pt, reach: number, r: number, startDeg = -90): Contour {
  const dir = (deg: number): Pt =>
    pt(Math.cos((deg * Math.PI) / 180), Math.sin((deg * Math.PI) / 180));
  const half = reach * Math.SQRT1_2;
  // Neighbouring lobes cross on their bisector; the outline passes the outer crossing.
  const waistAt = half + Math.sqrt(Math.max(0, r * r - half * half));
  const waist = (deg: number): Pt => pt(c.x + waistAt * dir(deg).x, c.y + waistAt * dir(deg).y);
  const segs: Seg[] = [];
  for (let i = 0; i < 4; i++) {
    const mid = startDeg + 90 * i;
    const lc = pt(c.x + reach * dir(mid).x, c.y + reach * dir(mid).y);
    const from = waist(mid - 45);
    const to = waist(mid + 45);
    const a0 = (Math.atan2(from.y - lc.y, from.x - lc.x) * 180) / Math.PI;
    let a1 = (Math.atan2(to.y - lc.y, to.x - lc.x) * 180) / Math.PI;
    while (a1 <= a0) a1 += 360;
    segs.push(...arcSegs(lc, r, a0, a1));
  }
  return { start: waist(startDeg - 45), segs };
}

/** Points along a circular arc about c, from a0 to a1 degrees (from +x), ends included. */
export function arcPoints(c: Pt, r: number, a0: number, a1: number, count: number): Pt[] {
  return Array.from({ length: count }, (_, i) => {
    const d = ((a0 + ((a1 - a0) * i) / (count - 1)) * Math.PI) / 180;
    return pt(c.x + r * Math.cos(d), c.y + r * Math.sin(d));
  });
}

/**
 * A blossom of n petals round c whose bases stand on a circle of radius `eye`, so the middle
 * stays open under the non-zero rule without any cutting; the first petal points along startDeg.
 */
export function blossom(
  c: Pt,
  n: number,
  length: number,
  width: number,
  eye: number,
  startDeg = -90,
): Shape {
  return Array.from({ length: n }, (_, i) => {
    const deg = startDeg + (360 * i) / n;
    const base = pt(
      c.x + eye * Math.cos((deg * Math.PI) / 180),
      c.y + eye * Math.sin((deg * Math.PI) / 180),
    );
    return orient(petal(base, deg, length, width), 'ccw');
  });
}
