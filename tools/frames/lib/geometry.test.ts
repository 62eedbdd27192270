/*
 * Checks coordinate text, winding, outline extents and boolean operations against sizes that
 * follow from the radii. Areas and boxes are measured on curves cut into short chords, so they are
 * compared with a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { difference, offset, union } from './boolean';
import {
  bbox,
  circle,
  compound,
  pathData,
  pt,
  reverse,
  ring,
  scallops,
  signedArea,
  star,
} from './geometry';
import { num } from './number';

/**
 * Subtracting flips the sign: a counter-clockwise outline has a negative signedArea and adds, a
 * clockwise hole takes away. Radii 10 and 4 give about 100π - 16π.
 */
const area = (shape: readonly Parameters<typeof signedArea>[0][]): number =>
  shape.reduce((a, k) => a - signedArea(k), 0);

describe('coordinates', () => {
  it.each([
    [12.3456, '12.35'],
    [100, '100'],
    [-0.001, '0'],
    [-12.5, '-12.5'],
    [0.1 + 0.2, '0.3'],
  ])('%d is written %s', (n, t) => {
    expect(num(n)).toBe(t);
  });

  // The pattern is anchored at both ends, so a relative command, an arc or an exponent in a number
  // fails it.
  it('writes path data with absolute M, L, C and Z only', () => {
    expect(pathData(ring(pt(0, 0), 10, 5))).toMatch(/^[MLCZ0-9.,\s-]+$/);
  });
});

describe('winding', () => {
  it.each([
    ['clockwise outline and hole', circle(pt(0, 0), 10), circle(pt(0, 0), 4)],
    [
      'counter-clockwise outline and hole',
      reverse(circle(pt(0, 0), 10)),
      reverse(circle(pt(0, 0), 4)),
    ],
  ])('compound turns a %s into an outline against its hole', (_name, outer, hole) => {
    // In the first case compound has to reverse the outline, in the second the hole.
    const [o, h] = compound(outer, hole);
    expect(signedArea(o!)).toBeLessThan(0);
    expect(signedArea(h!)).toBeGreaterThan(0);
    // Non-zero fill leaves the hole: the net area is the ring's.
    expect(area(compound(outer, hole))).toBeCloseTo(Math.PI * (100 - 16), -1);
  });
});

describe('outlines', () => {
  it('scallops reach their crest radius and dip to the valley radius', () => {
    // Twelve lobes stand 30 degrees apart from 12 o'clock, so crests fall exactly at top and
    // bottom.
    const b = bbox([[scallops(pt(0, 0), 90, 100, 12, 0)]]);
    expect(b.minY).toBeCloseTo(-100, 0);
    expect(b.maxY).toBeCloseTo(100, 0);
  });

  it('a star has its first point straight up', () => {
    expect(star(pt(0, 0), 50, 20, 5).start.y).toBeCloseTo(-50, 6);
  });
});

describe('boolean operations', () => {
  it('union joins overlapping discs into one outline', () => {
    // Centres 15 apart with radii of 10 overlap, and the right edge lies at 15 + 10 = 25.
    const u = union([circle(pt(0, 0), 10)], [circle(pt(15, 0), 10)]);
    expect(u).toHaveLength(1);
    expect(bbox([u]).maxX).toBeCloseTo(25, 0);
  });

  it('difference cuts a hole that stays a hole', () => {
    const d = difference([circle(pt(0, 0), 10)], [circle(pt(0, 0), 5)]);
    expect(d).toHaveLength(2);
    // Precision -1 accepts a difference below 5, which leaves room for the chords.
    expect(area(d)).toBeCloseTo(Math.PI * 75, -1);
  });

  it('offset grows a ring outwards and its hole inwards', () => {
    const o = offset(ring(pt(0, 0), 30, 20), 2);
    expect(bbox([o]).maxX).toBeCloseTo(32, 0);
    expect(area(o)).toBeCloseTo(Math.PI * (32 * 32 - 18 * 18), -1);
  });
});
