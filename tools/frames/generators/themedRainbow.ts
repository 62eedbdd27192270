// Rainbow frames: three bands about an opening, as rings, an arch on two clouds, a closed arch,
// and rings strewn with stars.
import { difference, intersection, offset, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { plain } from '../lib/forms';
import {
  bbox,
  circle,
  orient,
  pointsText,
  polar,
  polygon,
  pt,
  ring,
  starPoints,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import type { Element } from '../lib/markup';
import { box, circleEl, disc, edgeRing, fixed, NONE, path, themedFrame } from '../lib/themedKit';

const RED = '#B22222';
/**
 * ORCHID takes the outer band's place from RED in the last three frames, while GOLD and BLUE serve
 * all five.
 */
const ORCHID = '#D17FD3';
const GOLD = '#E2C374';
const BLUE = '#7FCADB';

/** A five-pointed star, tip up, its inner corners at half the tip radius. */
const starAt = (c: Pt, r: number): Pt[] => starPoints(c, r, r / 2, 5, 0);
/**
 * Takes its corners from starAt, as starEl does, so the notch cut for a star and the star painted
 * into it agree.
 */
const starShape = (c: Pt, r: number): Shape => [orient(polygon(starAt(c, r)), 'ccw')];
const starEl = (cls: string, c: Pt, r: number): Element =>
  plain.polygon(pointsText(starAt(c, r)), cls);

const rainbow1 = themedFrame({
  key: 'Rainbow 1',
  id: 'Rainbow1',
  viewBox: '0 0 179.5 179.5',
  tail: 'A',
  rules: [RED, GOLD, BLUE].map(fixed),
  openings: [[89.8, 89.8]],
  // Each ring is 14 wide, and the radii leave bare gaps between them: 75.8 - 74.4 = 1.4 and 60.4 -
  // 59.2 = 1.2.
  body: () => {
    const c = pt(89.8, 89.8);
    return [
      plain.g([path('st0', ring(c, 89.8, 75.8))]),
      plain.g([path('st1', ring(c, 74.4, 60.4))]),
      plain.g([path('st2', ring(c, 59.2, 45.2))]),
    ];
  },
});

const rainbow2 = themedFrame({
  key: 'Rainbow 2',
  id: 'Rainbow2',
  viewBox: '0 0 226.7 157.3',
  tail: 'A',
  rules: [NONE, ...[RED, GOLD, BLUE, '#FFFFFF', '#5C6674'].map(fixed)],
  openings: [[113.2, 130]],
  body: () => {
    // An arch resting on two white clouds.
    const c = pt(113.2, 101.2);
    // With their rims the clouds reach 46.2 from their centres and just touch the viewBox: 46.2 -
    // 46.2 = 0 at the left, 180.5 + 46.2 = 226.7 at the right and 111.1 + 46.2 = 157.3 at the
    // bottom.
    const dR = pt(180.5, 111.1);
    const dL = pt(46.2, 111.1);
    // The box cuts the ring off at the clouds' centre height, and the discs take away what the
    // clouds cover, rims included, so the bands end at the rims instead of running under them.
    const arc = (rOut: number, rIn: number): Shape =>
      difference(
        intersection(ring(c, rOut, rIn), box(0, 0, 226.7, 111.1)),
        disc(dR, 46.2),
        disc(dL, 46.2),
      );
    // The radii abut: the two thin st0 arcs fill exactly the spaces between the coloured bands, so
    // changing one radius means changing its neighbour too.
    return [
      path('st0', arc(85.4, 83.9)),
      path('st0', arc(68.1, 66.7)),
      path('st1', arc(101.2, 85.4)),
      path('st2', arc(83.9, 68.1)),
      path('st3', arc(66.7, 50.9)),
      circleEl('st4', dR, 44.2),
      edgeRing('st5', dR, 44.2, 46.2),
      circleEl('st4', dL, 44.2),
      edgeRing('st5', dL, 44.2, 46.2),
    ];
  },
});

const rainbow3 = themedFrame({
  key: 'Rainbow 3',
  id: 'Rainbow3',
  viewBox: '0 0 179.5 135.5',
  tail: 'A',
  rules: [NONE, ORCHID, GOLD, BLUE].map((h, i) => (i === 0 ? h : fixed(h))),
  openings: [[89.8, 89.5]],
  body: () => {
    // The arch closed below the opening by a thin band of the inner colour.
    const c = pt(89.8, 89.8);
    // The opening is centred 0.3 above the arch's centre, on the line y = 89.5 where the arch
    // ends.
    const o = pt(89.8, 89.5);
    const half = (rOut: number, rIn: number, y: number): Shape =>
      intersection(ring(c, rOut, rIn), box(0, 0, 179.5, y));
    // The upper half disc and the smaller lower one meet at y = 89.5 and merge into one outline.
    // The clockwise circle of 43 added below makes the hole, leaving a band 46 - 43 = 3 thick
    // under the opening, whose foot is at 89.5 + 46 = 135.5, the viewBox's height.
    const blueOuter = union(
      intersection(disc(c, 59.2), box(0, 0, 179.5, 89.5)),
      intersection(disc(o, 46), box(0, 89.5, 179.5, 135.5)),
    );
    return [
      path('st0', circle(o, 43)),
      path('st1', half(89.8, 75.8, 89.5)),
      path('st2', half(74.4, 60.4, 89.4)),
      path('st3', [...blueOuter, orient(circle(o, 43), 'cw')]),
    ];
  },
});

/** The three rings about c, each less the notches of the stars lying on it. */
function notchedRings(c: Pt, stars: readonly (readonly [Pt, number])[]): [Shape, Shape, Shape] {
  // Growing each star by 1.4 leaves a bare margin of that width round it. All notches are cut from
  // all three rings, since a star may straddle two; a notch that misses a ring changes nothing
  // there.
  const notches = stars.map(([p, r]) => offset(starShape(p, r), 1.4));
  return [
    difference(ring(c, 89.8, 75.8), ...notches),
    difference(ring(c, 74.4, 60.4), ...notches),
    difference(ring(c, 59.2, 45.2), ...notches),
  ];
}

const R4_STARS: readonly (readonly [Pt, number])[] = [
  [pt(136.9, 15.2), 10.5],
  [pt(153.1, 45.2), 9.2],
  [pt(121.5, 42.7), 9.2],
];

/** The part of a ring between two angles (from +x, clockwise on screen). */
const sectorOf = (c: Pt, a0: number, a1: number): Shape => {
  // The wedge starts at the centre and runs out to 120, well past the outermost radius of 89.8, so
  // only its straight sides cut the rings.
  const pts = [c];
  for (let a = a0; a <= a1 + 1e-9; a += 3) pts.push(polar(c, 120, a));
  return [orient(polygon(pts), 'ccw')];
};

const rainbow4 = themedFrame({
  key: 'Rainbow 4',
  id: 'Rainbow4',
  viewBox: '0 0 179.5 179.5',
  tail: 'A',
  rules: [NONE, ORCHID, GOLD, BLUE].map((h, i) => (i === 0 ? h : fixed(h))),
  openings: [[89.8, 89.8]],
  body: () => {
    const c = pt(89.8, 89.8);
    const [outer, middle, inner] = notchedRings(c, R4_STARS);
    // The sector lies between the two stars on the outer ring, at about -58 and -35 degrees. The
    // rest of that ring is cut with the sector grown by 0.7, which keeps the two pieces apart.
    const between = sectorOf(c, -56, -37);
    return [
      path('st0', [
        orient(circle(c, 60.4), 'ccw'),
        orient(circle(c, 45.2), 'cw'),
        orient(polygon(starAt(pt(121.5, 42.7), 9.2)), 'ccw'),
      ]),
      path('st1', intersection(outer, between)),
      path('st1', difference(outer, offset(between, 0.7))),
      path('st2', middle),
      path('st3', inner),
      ...R4_STARS.map(([p, r]) => starEl('st1', p, r)),
    ];
  },
});

const VB5 = '0 0 179.5 185.6';
const rainbow5 = themedFrame({
  key: 'Rainbow 5',
  id: 'Rainbow5',
  viewBox: VB5,
  tail: 'A',
  rules: [ORCHID, GOLD, BLUE].map(fixed),
  openings: [[89.8, 94.3]],
  body: () => {
    // The rings strewn with stars; the outer and inner rings part round some of them.
    const c = pt(89.8, 94.3);
    // Only x is tested, with the tip radius as reach on both sides. For on(82.8, -10, 9.6) the
    // right reach is about 180.9, so the radius steps down to 80.8, where it is about 179.0.
    const on = (r: number, deg: number, tip: number): readonly [Pt, number] => {
      let rr = r;
      let p = polar(c, rr, deg);
      // Pull a star in until it lies inside the viewBox.
      while (p.x - tip < 0.2 || p.x + tip > 179.3) p = polar(c, (rr -= 0.5), deg);
      return [p, tip];
    };
    // The centre sits 4.5 lower than in Rainbow 4 (94.3 - 89.8), so the shared stars shift by as
    // much to keep their places on the rings.
    const moved = R4_STARS.map(([p, r]) => [pt(p.x, p.y + 4.5), r] as const);
    // Each cut is the angle of a star on that ring, so the slits fall at stars. The angles must
    // ascend, because piecesOf pairs each cut with the next and the last with the first.
    const outerCuts = [-90, -10, 40, 90, 140, 190, 240];
    const innerCuts = [-56, 10, 70, 130, 190, 250];
    const stars: (readonly [Pt, number])[] = [
      ...moved,
      [pt(89.8, 9.6), 9.6],
      [pt(89.8, 177.8), 9.6],
      on(82.8, -10, 9.6),
      on(82.8, 40, 9.6),
      on(82.8, 140, 8),
      on(82.8, 190, 6.3),
      on(82.8, 240, 8),
      on(89, 15, 6.3),
      on(76, 165, 6.1),
      on(67.4, 60, 8),
      on(67.4, 120, 7.9),
      on(60.4, 205, 7.8),
      on(74.4, -130, 7.8),
      on(52.2, 10, 8),
      on(52.2, 70, 6.3),
      on(52.2, 130, 6.1),
      on(52.2, 190, 8),
      on(52.2, 250, 4.8),
    ];
    const [outer, middle, inner] = notchedRings(c, stars);
    // A sliver 2.4 degrees wide from radius 40 to 95, which crosses any ring completely and so
    // severs it even where a star's notch does not.
    const slit = (deg: number): Shape => {
      const a = polar(c, 40, deg - 1.2);
      const b = polar(c, 95, deg - 1.2);
      const d = polar(c, 95, deg + 1.2);
      const e = polar(c, 40, deg + 1.2);
      return [orient(polygon([a, b, d, e]), 'ccw')];
    };
    // One piece per stretch between two slits: contours grouped by the stretch they lie in.
    const piecesOf = (s: Shape, cuts: readonly number[]): Shape[] => {
      const groups: Contour[][] = cuts.map(() => []);
      for (const k of difference(s, ...cuts.map(slit))) {
        const b = bbox([[k]]);
        // The middle of the contour's bounding box stands for the whole piece. With y growing
        // downwards, atan2 gives angles clockwise from +x, the same sense as the cuts, but within
        // -180 to 180.
        const deg =
          (Math.atan2((b.minY + b.maxY) / 2 - c.y, (b.minX + b.maxX) / 2 - c.x) * 180) / Math.PI;
        const i = cuts.findIndex((a, j) =>
          inStretch(deg, a, cuts[(j + 1) % cuts.length] as number),
        );
        // The stretches together cover the full turn, so one matches; index -1, as a single cut
        // would give, falls back to the first group.
        groups[Math.max(0, i)]?.push(k);
      }
      return groups;
    };
    const outerPieces = piecesOf(outer, outerCuts);
    const innerPieces = piecesOf(inner, innerCuts);
    return [
      ...outerPieces.map((s) => path('st0', s)),
      path('st1', [orient(polygon([pt(62, 163.4), pt(62.4, 163.5)]), 'ccw')]),
      path('st1', middle),
      ...innerPieces.map((s) => path('st2', s)),
      ...stars.map(([p, r]) => starEl('st0', p, r)),
    ];
  },
});

/** Whether deg lies on the way clockwise from a0 to a1. */
function inStretch(deg: number, a0: number, a1: number): boolean {
  // The remainder keeps the sign of its left operand, hence the second wrap. A piece at -145
  // against the stretch 190 to 240 gives -335, then 25, which is under 50, so it belongs there.
  const norm = (a: number): number => ((a % 360) + 360) % 360;
  // The start angle counts as inside and the end angle does not, so neighbouring stretches never
  // both claim a piece.
  return norm(deg - a0) < norm(a1 - a0);
}

export const frames: FrameDefinition[] = [rainbow1, rainbow2, rainbow3, rainbow4, rainbow5];
