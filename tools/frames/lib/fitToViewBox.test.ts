// Fitting free art onto a given viewBox: exact boxes, the fit itself, and turned ellipses that
// stay pure turns while their written boxes meet the viewBox edges.
import { describe, expect, it } from 'vitest';
import {
  ellipseAttrs,
  exactBox,
  fitting,
  fittingWithEllipses,
  parseViewBox,
  type TurnedEllipse,
} from './fitToViewBox';
import {
  apply,
  circle,
  flatten,
  pt,
  smooth,
  transformShape,
  type Box,
  type Contour,
  type Matrix,
  type Shape,
} from './geometry';

/**
 * Read by parseViewBox as minX, minY, width and height, split on single blanks. The far edges are
 * therefore sums: x ends near 497.31 and y near 524.43.
 */
const VIEWBOX = '113.56609344482422 148.1897430419922 383.7438049316406 376.24285888671875';

/** The written ellipse's own box carried through its written turn. */
function writtenBox(e: TurnedEllipse, m: Matrix): Box {
  const a = ellipseAttrs(e, m);
  // Recovers the cosine and sine from the written text, so the rounded output is what gets
  // checked. If the pattern doesn't match, the sine is undefined and the box turns into NaN, which
  // fails the comparisons.
  const [cos, sin] = (/^matrix\(([^)]*)\)$/.exec(a.transform)?.[1] ?? '')
    .split(',')
    .map(Number) as [number, number];
  const turn: Matrix = [cos, sin, -sin, cos, 0, 0];
  // These are corners of the ellipse's own box, not extremes of its curve, matching placedBox.
  // Radii 60 and 20 turned by 30 degrees give a half-width of 60 × 0.866 + 20 × 0.5 = 61.96,
  // though the curve itself reaches only about 52.9.
  const corners = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ].map(([sx, sy]) =>
    apply(
      turn,
      pt(
        Number(a.cx) + (sx as number) * Number(a.rx),
        Number(a.cy) + (sy as number) * Number(a.ry),
      ),
    ),
  );
  return {
    minX: Math.min(...corners.map((p) => p.x)),
    minY: Math.min(...corners.map((p) => p.y)),
    maxX: Math.max(...corners.map((p) => p.x)),
    maxY: Math.max(...corners.map((p) => p.y)),
  };
}

describe('fitToViewBox', () => {
  it.each<[string, Shape]>([
    ['a circle', [circle(pt(40, -20), 12.5, 17)]],
    [
      'a smooth blob with extremes inside its curves',
      [smooth([pt(0, 0), pt(90, 20), pt(60, 95), pt(-30, 70)])],
    ],
  ])('boxes %s exactly: curve extremes included, no wider', (_name, shape) => {
    const box = exactBox([shape]);
    // A dense sampling is an independent reference: a box taken from control points would come out
    // too wide for the blob, one from segment ends alone too narrow.
    const dense = flatten(shape[0] as Contour, 4000);
    expect(box.minX).toBeCloseTo(Math.min(...dense.map((p) => p.x)), 3);
    expect(box.maxX).toBeCloseTo(Math.max(...dense.map((p) => p.x)), 3);
    expect(box.minY).toBeCloseTo(Math.min(...dense.map((p) => p.y)), 3);
    expect(box.maxY).toBeCloseTo(Math.max(...dense.map((p) => p.y)), 3);
  });

  it('carries a box onto the viewBox, then under the outer translate', () => {
    const v = parseViewBox(VIEWBOX);
    const m = fitting({ minX: 0, minY: 0, maxX: 10, maxY: 20 }, VIEWBOX, pt(5, -3));
    // Exact equality holds because the box starts at 0, so no scaled term enters the offset. The
    // far corner goes through the scales (about 38.37 and 18.81), hence closeTo there.
    expect(apply(m, pt(0, 0))).toEqual({ x: v.minX - 5, y: v.minY + 3 });
    const far = apply(m, pt(10, 20));
    expect(far.x).toBeCloseTo(v.minX + v.width - 5, 9);
    expect(far.y).toBeCloseTo(v.minY + v.height + 3, 9);
  });

  it('writes stretched turned ellipses as pure turns whose boxes meet the viewBox', () => {
    const ovals: TurnedEllipse[] = [
      { c: pt(0, 0), rx: 20, ry: 60, deg: 30 },
      { c: pt(300, 40), rx: 15, ry: 45, deg: -50 },
    ];
    const stem: Shape = [circle(pt(150, 200), 30)];
    const m = fittingWithEllipses([stem], ovals, VIEWBOX);
    const boxes = [exactBox([transformShape(stem, m)]), ...ovals.map((e) => writtenBox(e, m))];
    const v = parseViewBox(VIEWBOX);
    // One decimal means within 0.05, which leaves room for rounding in the written attributes and
    // for what the eight fitting passes leave over.
    expect(Math.min(...boxes.map((b) => b.minX))).toBeCloseTo(v.minX, 1);
    expect(Math.min(...boxes.map((b) => b.minY))).toBeCloseTo(v.minY, 1);
    expect(Math.max(...boxes.map((b) => b.maxX))).toBeCloseTo(v.minX + v.width, 1);
    expect(Math.max(...boxes.map((b) => b.maxY))).toBeCloseTo(v.minY + v.height, 1);
    for (const e of ovals) {
      const [a, b, c, d, tx, ty] = (
        /^matrix\(([^)]*)\)$/.exec(ellipseAttrs(e, m).transform)?.[1] ?? ''
      )
        .split(',')
        .map(Number);
      expect([a, b, tx, ty]).toEqual([d, -(c as number), 0, 0]);
      // Cosine and sine are each rounded to six decimals, so their length can miss 1 slightly.
      expect(Math.hypot(a as number, b as number)).toBeCloseTo(1, 5);
    }
  });

  it('keeps the stretched shape of an ellipse when it turns it back into a pure turn', () => {
    const e: TurnedEllipse = { c: pt(10, 20), rx: 30, ry: 10, deg: 35 };
    // Unequal scales skew the turn: the drawn radii, 90 degrees apart, land at about 23.3 and
    // 138.7 degrees, so placed() has to find new perpendicular axes.
    const m: Matrix = [1.3, 0, 0, 0.8, 4, -2];
    const a = ellipseAttrs(e, m);
    const [cos, sin] = (/^matrix\(([^)]*)\)$/.exec(a.transform)?.[1] ?? '')
      .split(',')
      .map(Number) as [number, number];
    // Every point of the written ellipse, taken back through m and the drawn turn, lies on the
    // drawn ellipse.
    for (let i = 0; i < 12; i++) {
      const t = (i * Math.PI) / 6;
      const lx = Number(a.cx) + Number(a.rx) * Math.cos(t);
      const ly = Number(a.cy) + Number(a.ry) * Math.sin(t);
      const p = { x: cos * lx - sin * ly, y: sin * lx + cos * ly };
      // Dividing per axis undoes m only because its skew terms are 0.
      const q = { x: (p.x - m[4]) / m[0] - e.c.x, y: (p.y - m[5]) / m[3] - e.c.y };
      const r = (-e.deg * Math.PI) / 180;
      const u = q.x * Math.cos(r) - q.y * Math.sin(r);
      const w = q.x * Math.sin(r) + q.y * Math.cos(r);
      expect((u / e.rx) ** 2 + (w / e.ry) ** 2).toBeCloseTo(1, 2);
    }
  });
});
