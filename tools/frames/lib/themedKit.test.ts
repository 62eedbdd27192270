import { describe, expect, it } from 'vitest';
import { union } from './boolean';
import { bbox, flatten, polygon, pt, signedArea } from './geometry';
import {
  box,
  brim,
  disc,
  figure,
  onRing,
  openedAt,
  smoothContour,
  smoothShape,
  tangentOval,
} from './themedKit';

const VB = '0 0 200 200';

describe('smooth figures', () => {
  it('redraws a straight-edged outline as curves close to it, keeping its sharp corners', () => {
    const square = polygon([pt(0, 0), pt(100, 0), pt(100, 100), pt(0, 100)]);
    const k = smoothContour(square, 4);
    const corners = [pt(0, 0), pt(100, 0), pt(100, 100), pt(0, 100)];
    const points = flatten(k);
    for (const c of corners) expect(points.some((p) => p.x === c.x && p.y === c.y)).toBe(true);
    expect(Math.abs(signedArea(k))).toBeCloseTo(10000, -1);
    const b = bbox([[k]]);
    expect([b.minX, b.minY, b.maxX, b.maxY].map((v) => Math.round(v * 10) / 10)).toEqual([
      0, 0, 100, 100,
    ]);
  });

  // A ring joined to other parts comes back from the boolean helpers as a polygon; redrawn, its
  // runs along the ring must be true arcs, or facets show on large renders.
  const c = pt(100, 100);
  const joined = union(disc(c, 60), box(90, 20, 110, 50));
  // How far the drawn edge strays from the ring: on the curve's own points and, for straight
  // edges, at their middles.
  const farthestOff = (k: Parameters<typeof flatten>[0]): number => {
    const pts = flatten(k, 24);
    const mids = k.segs.every((g) => g.kind === 'L')
      ? pts.map((p, i) => {
          const q = pts[(i + 1) % pts.length]!;
          return pt((p.x + q.x) / 2, (p.y + q.y) / 2);
        })
      : pts;
    return Math.max(
      ...mids.filter((p) => p.y > 60).map((p) => Math.abs(Math.hypot(p.x - c.x, p.y - c.y) - 60)),
    );
  };
  it.each([
    ['smoothed', (): Parameters<typeof flatten>[0] => smoothShape(joined, 3, 40, { c, r: 60 })[0]!],
    ['cut', (): Parameters<typeof flatten>[0] => onRing(joined, c, 60)[0]!],
  ])('draws the runs of a %s outline along a ring as true arcs', (_kind, redraw) => {
    expect(farthestOff(joined[0]!)).toBeGreaterThan(0.05);
    expect(farthestOff(redraw())).toBeLessThan(0.02);
  });

  it('keeps a figure inside the viewBox or refuses it', () => {
    expect(() => figure([box(10, 10, 60, 60)], pt(100, 100), 40, 5, VB)).not.toThrow();
    expect(() => figure([box(-5, 10, 60, 60)], pt(100, 100), 40, 5, VB)).toThrow(/viewBox/);
  });

  it('refuses a gap that its parts close unless gaps are wanted', () => {
    // A bar over the ring with legs down to it closes a space between bar, legs and rim.
    const arch = [box(40, 20, 160, 32), box(40, 20, 52, 110), box(148, 20, 160, 110)];
    expect(() => figure(arch, pt(100, 120), 50, 6, VB)).toThrow(/gap/);
    expect(() => figure(arch, pt(100, 120), 50, 6, VB, { gaps: true })).not.toThrow();
  });

  it('ends with the opening as a clockwise circle, so it stays empty', () => {
    const s = figure([box(10, 10, 60, 60)], pt(100, 100), 40, 5, VB);
    const last = s[s.length - 1];
    if (!last) throw new Error('no contours');
    expect(signedArea(last)).toBeGreaterThan(0);
    expect(signedArea(last) / (Math.PI * 1600)).toBeCloseTo(1, 2);
  });

  it('opens a shape at a circle only where the cut is a closed hole', () => {
    expect(openedAt(disc(pt(100, 100), 60), pt(100, 100), 40)).toHaveLength(2);
    // A notch from the rim into the cut would join the hole to the outside.
    const notched = [
      polygon([pt(40, 40), pt(160, 40), pt(160, 160), pt(100, 160), pt(100, 100), pt(40, 160)]),
    ];
    expect(() => openedAt(notched, pt(100, 110), 30)).toThrow(/closed hole/);
  });

  it.each(['left', 'right'] as const)(
    'fits an oval into the top %s corner, just inside',
    (corner) => {
      const b = bbox([tangentOval(VB, corner, 60, 20, corner === 'right' ? -55 : -125, 0.5)]);
      expect(b.minY).toBeCloseTo(0.5, 1);
      if (corner === 'right') expect(b.maxX).toBeCloseTo(199.5, 1);
      else expect(b.minX).toBeCloseTo(0.5, 1);
    },
  );

  it('draws a brim along a circle, thin at one end and full at the other', () => {
    const c = pt(100, 100);
    const s = brim(c, 50, 200, 340, (u) => 2 + 10 * u);
    const radii = flatten(s[0] as Parameters<typeof flatten>[0]).map((p) =>
      Math.hypot(p.x - c.x, p.y - c.y),
    );
    expect(Math.min(...radii)).toBeGreaterThan(49.9);
    expect(Math.max(...radii)).toBeLessThan(62.2);
  });
});
