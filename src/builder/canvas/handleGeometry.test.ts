/*
 * Checks the drag geometry from single points up to whole resizes. The first group tests the
 * helpers that `scale` chains together: centre, handle points, sine sign and move vector. The
 * second runs `scale` through `drag` and compares position and scales, then feeds the result back
 * into the point functions to see where the handles ended up. That round trip covers the turned
 * boxes, where expected coordinates would be hard to write by hand.
 */
import { describe, expect, it } from 'vitest';

import type { BoxInput } from '../../services/geometry';
import {
  getCenter,
  getMovePoint,
  getOppositePoint,
  getPoint,
  getSineCosine,
  oppositeKind,
  scale,
  type HandleKind,
  type ScaleResult,
} from './handleGeometry';

/**
 * Unscaled, this box spans (100, 100) to (250, 250) with its centre at (175, 175), which the
 * expected numbers below build on.
 */
const box = (over: Partial<BoxInput> = {}): BoxInput => ({
  x: 100,
  y: 100,
  width: 150,
  height: 150,
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  ...over,
});

/**
 * Collects the callback's results in an array, so a resize that gives nothing shows as an empty
 * list and a repeated call would show as a second entry. `scale` calls back before it returns, so
 * the array is complete here.
 */
function drag(kind: HandleKind, input: BoxInput, dx: number, dy: number): ScaleResult[] {
  const results: ScaleResult[] = [];
  scale(kind, { ...input, dx, dy, scaleLimit: 0.4 }, (result) => results.push(result));
  return results;
}

const kinds: HandleKind[] = ['tl', 'tm', 'tr', 'ml', 'mr', 'bl', 'bm', 'br'];
const corners: HandleKind[] = ['tl', 'tr', 'bl', 'br'];

describe('handle points', () => {
  it('centres on the visible box, which keeps the bottom-right corner', () => {
    // The visible box is 300 by 75 and still ends at (250, 250), so it starts at (-50, 175): x =
    // 100 - 150 + 150 = 100 and y = 100 + 75 + 37.5 = 212.5.
    expect(getCenter(box({ scaleX: 2, scaleY: 0.5 }))).toEqual({ x: 100, y: 212.5 });
  });

  it.each([
    ['tl', 100, 100],
    ['tm', 175, 100],
    ['tr', 250, 100],
    ['ml', 100, 175],
    ['mr', 250, 175],
    ['bl', 100, 250],
    ['bm', 175, 250],
    ['br', 250, 250],
  ] as const)('puts %s at (%d, %d) on an unturned box', (kind, x, y) => {
    expect(getPoint(kind, box())).toEqual({ x, y });
  });

  // With y pointing down, a positive angle turns clockwise: `tl` lies (-75, -75) from the centre
  // and goes to (75, -75), which is (250, 100). The comparison is approximate because the cosine
  // of 90 degrees is not exactly 0 in floating point.
  it.each([
    ['tl', 250, 100],
    ['br', 100, 250],
    ['mr', 175, 250],
  ] as const)('turns %s a quarter clockwise about the centre to (%d, %d)', (kind, x, y) => {
    const point = getPoint(kind, box({ angle: 90 }));
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.y).toBeCloseTo(y, 9);
  });

  it('finds the opposite handle of every kind', () => {
    for (const kind of kinds) {
      expect(getOppositePoint(kind, box({ angle: 30 }))).toEqual(
        getPoint(oppositeKind[kind], box({ angle: 30 })),
      );
    }
  });

  // Only the sine changes sign, since the cosine is the same for an angle and its negative.
  it.each([
    ['tr', -1],
    ['tm', -1],
    ['bl', -1],
    ['bm', -1],
    ['tl', 1],
    ['ml', 1],
    ['mr', 1],
    ['br', 1],
  ] as const)('takes the sine of %s with sign %d', (kind, sign) => {
    const { sin, cos } = getSineCosine(kind, 30);
    expect(sin).toBeCloseTo(sign * 0.5, 12);
    expect(cos).toBeCloseTo(Math.sqrt(3) / 2, 12);
  });

  // One kind for each branch of the switch. For `tl`, the handle at (5, 40) dragged by (30, 5)
  // lies at (35, 45), which leaves (65, 55) to the opposite point (100, 100).
  it.each([
    ['tl', { x: 100 - 35, y: 100 - 45 }],
    ['tr', { x: 5 + 30 - 100, y: 100 - 45 }],
    ['br', { x: 5 + 30 - 100, y: 40 + 5 - 100 }],
    ['bm', { x: 100 - 35, y: 40 + 5 - 100 }],
  ] as const)('measures the %s move from the dragged place to the opposite point', (kind, want) => {
    expect(getMovePoint(kind, { x: 100, y: 100 }, { x: 5, y: 40 }, { x: 30, y: 5 })).toEqual(want);
  });
});

describe('scale', () => {
  // In the first case `br` goes to (280, 265), 180 by 165 from the fixed corner, so the scales are
  // 1.2 and 1.1. The position moves by the growth of 30 and 15, because x and y belong to the
  // unscaled box that shares the bottom-right corner. Dragging `tl` leaves that corner fixed, so
  // its position stays at (100, 100). On the quarter-turned box the move vector is (-120, 165),
  // which the turn maps to a width of 165 and a height of 120.
  it.each([
    [
      'br by (30, 15) keeps the visible box at (100, 100)',
      'br',
      box(),
      30,
      15,
      [130, 115, 1.2, 1.1],
    ],
    [
      'tl by (30, 15) keeps the visible box ending at (250, 250)',
      'tl',
      box(),
      30,
      15,
      [100, 100, 0.8, 0.9],
    ],
    [
      'mr by (-120, 40) stops at the limit and ignores the vertical part',
      'mr',
      box(),
      -120,
      40,
      [10, 100, 0.4, 1],
    ],
    [
      'br by (30, 15) on a quarter-turned box measures along its axes',
      'br',
      box({ angle: 90 }),
      30,
      15,
      [122.5, 92.5, 1.1, 0.8],
    ],
    [
      'tm by (7, -20) on a box 150 by 100 changes the height only',
      'tm',
      box({ height: 100 }),
      7,
      -20,
      [100, 100, 1, 1.2],
    ],
    [
      'br folded over its opposite corner gives the limit on both axes',
      'br',
      box(),
      -400,
      -300,
      [10, 10, 0.4, 0.4],
    ],
    [
      'tl folded past the bottom edge gives the limit on the height',
      'tl',
      box(),
      10,
      500,
      [100, 100, 140 / 150, 0.4],
    ],
  ] as const)('%s', (_name, kind, input, dx, dy, [x, y, scaleX, scaleY]) => {
    const results = drag(kind, input, dx, dy);
    expect(results).toHaveLength(1);
    const [result] = results;
    expect(result?.x).toBeCloseTo(x, 9);
    expect(result?.y).toBeCloseTo(y, 9);
    expect(result?.scaleX).toBeCloseTo(scaleX, 9);
    expect(result?.scaleY).toBeCloseTo(scaleY, 9);
  });

  // A zero size would be a divisor in the new scale, so `scale` returns before it calls back.
  it.each([
    ['no unscaled width', box({ width: 0 })],
    ['no unscaled height', box({ height: 0 })],
  ])('gives no result for a box with %s', (_name, input) => {
    expect(drag('br', input, 30, 15)).toEqual([]);
  });

  const angles = [0, 30, 90, 135, -60, 200];
  const cases = kinds.flatMap((kind) => angles.map((angle) => [kind, angle] as const));

  it.each(cases)('keeps the handle opposite %s fixed at angle %d', (kind, angle) => {
    // Unequal scales make the visible box differ from the unscaled one on both axes, so a mix-up
    // of the two corners would move the fixed handle.
    const before = box({ angle, scaleX: 1.3, scaleY: 0.7 });
    const [result] = drag(kind, before, 23, -17);
    expect(result).toBeDefined();
    // The result carries only position and scales; size and angle have to come from the box before
    // the drag.
    const after = { ...before, ...result! };
    const fixed = getOppositePoint(kind, before);
    const now = getOppositePoint(kind, after);
    expect(now.x).toBeCloseTo(fixed.x, 9);
    expect(now.y).toBeCloseTo(fixed.y, 9);
    // A drag this long folds some handles over the opposite side. The axis an edge handle leaves
    // alone keeps 1.3 or 0.7, which is also above the limit.
    for (const result of drag(kind, before, -500, 400)) {
      expect(result.scaleX).toBeGreaterThanOrEqual(0.4);
      expect(result.scaleY).toBeGreaterThanOrEqual(0.4);
    }
  });

  // Corners only, since an edge handle drops the part of the drag along its edge. The drag is 15
  // long, so no side of 150 falls below 135 and the limit never cuts in.
  it.each(corners.flatMap((kind) => angles.map((angle) => [kind, angle] as const)))(
    'brings corner %s under the finger at angle %d',
    (kind, angle) => {
      const before = box({ angle });
      const grabbed = getPoint(kind, before);
      const [result] = drag(kind, before, 12, 9);
      const now = getPoint(kind, { ...before, ...result! });
      expect(now.x).toBeCloseTo(grabbed.x + 12, 9);
      expect(now.y).toBeCloseTo(grabbed.y + 9, 9);
    },
  );
});
