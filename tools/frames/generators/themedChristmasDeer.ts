// Christmas and Deer frames: a lollipop, a red bauble with a bow, a fir tree, a hanging bauble,
// Santa's coat, and three reindeer (a head over its ring, a reindeer wearing a wreath, antlers
// and ears on a thin ring).
import { difference, intersection, offset, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { plain } from '../lib/forms';
import { circle, orient, polar, polygon, pt, ring, type Pt, type Shape } from '../lib/geometry';
import type { Element } from '../lib/markup';
import {
  antler,
  box,
  circleEl,
  COLOUR_DECL,
  disc,
  fixed,
  hole,
  inView,
  mirrorX,
  NONE,
  oval,
  path,
  pointPolygon,
  poly,
  roundBox,
  silhouette,
  sliver,
  themedFrame,
  withHoles,
  leafShape,
} from '../lib/themedKit';

/** A spiral band round c from radius r0 (at 0°) out to r1 over `turn` degrees, `w` wide. */
function spiral(
  c: Pt,
  r0: number,
  r1: number,
  w: number,
  a0: number,
  a1: number,
  turn: number,
): Shape {
  const inner: Pt[] = [];
  const outer: Pt[] = [];
  for (let a = a0; a <= a1 + 1e-9; a += 4) {
    const r = r0 + ((r1 - r0) * a) / turn;
    inner.push(polar(c, r, a - 90));
    outer.push(polar(c, r + w, a - 90));
  }
  return [orient(polygon([...outer, ...inner.reverse()]), 'ccw')];
}

const VBC1 = '0 0 135 272.2';
const candy1 = themedFrame({
  key: 'Christmas (candy) 1',
  id: 'Christmas1',
  viewBox: VBC1,
  tail: 'B',
  rules: [NONE, fixed('#EFDBD5'), fixed('#CC3232'), fixed('#FEF3EF')],
  openings: [[65.6, 65.6]],
  body: () => {
    const o = pt(65.6, 65.6);
    const stripe = spiral(o, 43.5, 57.5, 8, 0, 320, 360);
    const end = spiral(o, 43.5, 57.5, 8, 320, 356, 360);
    const candy = withHoles(disc(pt(67.5, 67.5), 67.5), union(stripe, end), disc(o, 41.1));
    return [
      circleEl('st0', o, 41.1),
      path('st1', roundBox(64.7, 130, 70.3, 272.2, 2.6)),
      path('st1', end),
      path('st2', candy),
      path('st3', stripe),
    ];
  },
});

const VBC2 = '0 0 187.1 186.9';
const candy2 = themedFrame({
  key: 'Christmas (candy) 2',
  id: 'Christmas2',
  viewBox: VBC2,
  tail: 'B',
  rules: [fixed('#FEF3EF'), fixed('#B22222'), fixed('#FFFFFF')],
  body: () => {
    // A red bauble under a bow: the cream insides of the bow loops, ribbon ends out to the
    // sides, a cream cap with a notch over the white disc.
    const c = pt(93.1, 119.2);
    const loopL = leafShape(pt(72.3, 27), -168, 45, 26, 0.55);
    const loopR = mirrorX(loopL, 93.45);
    const sideL = poly(1, 43.2, 33.4, 47, 33.4, 70, 1, 73.8, 11, 58.5);
    const sideR = mirrorX(sideL, 93.55);
    const band = difference(roundBox(72.6, 52.3, 114.2, 69.1, 4), poly(88, 51, 98, 51, 93.4, 57));
    const backdrop = inView(
      union(
        offset(union(loopL, loopR), 4),
        offset(union(sideL, sideR), 3),
        roundBox(20, 46, 167, 72, 10),
        disc(pt(93.1, 119.3), 67.5),
        roundBox(68, 48, 118, 73, 6),
        poly(66, 14, 93.3, 30, 121, 14, 121, 40, 93.3, 50, 66, 40),
      ),
      VBC2,
    );
    const red = withHoles(backdrop, loopL, loopR, sideL, sideR, band, disc(pt(93.1, 119.3), 49.9));
    return [
      path('st0', sideL),
      path('st0', loopL),
      path('st0', sideR),
      path('st1', red),
      path('st0', loopR),
      path('st0', band),
      path('st2', disc(c, 49.9)),
    ];
  },
});

const VBX1 = '0 0 189 225.5';
const christmas1 = themedFrame({
  key: 'Christmas 1',
  id: 'Christmas3',
  viewBox: VBX1,
  tail: 'E',
  rootFill: true,
  rules: [NONE],
  openings: [[94.5, 75.8]],
  body: () => {
    const c = pt(94.5, 75.8);
    // A fir tree in three tiers on its trunk; the opening in the top tier.
    const tiers = [
      poly(94.5, 0, 150, 115, 39, 115),
      poly(94.5, 70, 172, 165, 17, 165),
      poly(94.5, 115, 189, 200, 0, 200),
      box(80, 195, 109, 225.5),
    ];
    return [circleEl('st0', c, 39.3), path(undefined, silhouette(tiers, c, 39.3, 10, VBX1))];
  },
});

const VBX2 = '0 0 132.1 281.7';
const christmas2 = themedFrame({
  key: 'Christmas 2',
  id: 'Christmas4',
  viewBox: VBX2,
  tail: 'B',
  rules: [NONE, COLOUR_DECL],
  openings: [[66, 213.1]],
  body: () => {
    // A hanging bauble: round body, a neck, a ring to hang it by and a small bow above.
    const top = oval(pt(66, 213.9), 66, 66);
    const bottom = intersection(oval(pt(66, 213.9), 66, 67.8), box(0, 213.9, 132.1, 281.7));
    const bodyS: Shape = [
      ...union(top, bottom, box(54.7, 132.3, 77.6, 160)),
      orient(circle(pt(66, 213.2), 43), 'cw'),
    ];
    const insideL = oval(pt(57, 110.2), 4, 2);
    const insideR = oval(pt(75.6, 110.2), 4, 2);
    const ringHole = disc(pt(66.1, 123.9), 7.9);
    const hanger = withHoles(
      union(disc(pt(66.1, 123.9), 10), oval(pt(57, 110.2), 7, 3.4), oval(pt(75.6, 110.2), 7, 3.4)),
      insideR,
      ringHole,
      insideL,
    );
    return [
      path('st0', insideR),
      path('st0', ringHole),
      path('st0', insideL),
      circleEl('st0', pt(66, 213.1), 43),
      plain.path('M75.6,112.2C75.6,112.2 75.6,112.2 75.6,112.2Z'),
      path('st1', bodyS),
      path('st1', hanger),
    ];
  },
});

const VBX3 = '0 0 200.7 319';
const christmas3 = themedFrame({
  key: 'Christmas 3',
  id: 'Christmas5',
  viewBox: VBX3,
  tail: 'A',
  rules: [NONE, fixed('#474B59'), fixed('#B22222'), fixed('#FFFFFF'), fixed('#545866')],
  openings: [[100.9, 196.4]],
  body: () => {
    // Santa's coat seen close: the hat's tip, a white trim with five grey buttons, sleeves at
    // the sides, the red coat round the opening and its white hem.
    const c = pt(100.9, 196.4);
    const tie = roundBox(81.1, 119, 91.9, 142.2, 3);
    const sleeveR = roundBox(148.8, 123.2, 188.6, 173.1, 14);
    const sleeveL = roundBox(12, 123.2, 52, 173.1, 14);
    const spike = poly(99.4, 53.2, 113, 2.1, 116.6, 53.2);
    const dots = [
      [88.2, 66.3],
      [95.9, 70.2],
      [104.4, 71.3],
      [112.9, 69.5],
      [120, 65.6],
    ].map(([x, y]) => disc(pt(x as number, y as number), 3.4));
    const trimBase = intersection(
      difference(oval(pt(104, 30), 44, 50), oval(pt(104, 22), 38, 40)),
      box(60, 50, 150, 82),
    );
    const trim = withHoles(trimBase, ...dots);
    const hem = box(29.2, 248.9, 177.5, 319);
    const sideR = difference(roundBox(100.2, 137.3, 188.8, 260.6, 14), disc(c, 51.5));
    const sideL = difference(roundBox(19.2, 138.3, 97.6, 260.9, 14), disc(c, 51.5));
    const lip = intersection(
      difference(disc(c, 56.8), disc(c, 51.5)),
      box(79.4, 143.1, 103.4, 148.5),
    );
    // The face between hat and coat stays open, edged by the outline like every piece.
    const face = oval(pt(104, 104), 40, 26);
    const pieces = [tie, sleeveR, sleeveL, spike, trimBase, hem, sideR, sideL, lip];
    const outline: Shape = [
      ...difference(
        inView(offset(union(...pieces, face, disc(c, 54)), 2.5), VBX3),
        ...pieces.map((p) => offset(p, -1)),
        offset(difference(face, ...pieces), -1),
      ),
      orient(circle(c, 51.5), 'cw'),
    ];
    const guides: Element[] = [];
    for (let i = 0; i < 20; i++) {
      if (i === 12) guides.push(pointPolygon('st0', pt(140, 150)));
      else if (i === 18) guides.push(path('st0', circle(c, 51.5)));
      else guides.push(sliver('st0', polar(c, 58 + (i % 3) * 4, i * 18)));
    }
    return [
      ...guides,
      path('st1', tie),
      path('st2', sleeveR),
      path('st2', sleeveL),
      path('st2', spike),
      path('st3', trim),
      ...dots.map((d) => path('st4', d)),
      path('st4', outline),
      path('st3', hem),
      path('st2', sideR),
      path('st2', sideL),
      path('st2', lip),
    ];
  },
});

const VBD1 = '0 0 189.5 303.6';
const deer1 = themedFrame({
  key: 'Deer (christmas) 1',
  id: 'Deer',
  viewBox: VBD1,
  tail: 'B',
  rules: [NONE, COLOUR_DECL],
  openings: [[103.7, 217.8]],
  body: () => {
    const c = pt(103.7, 217.8);
    // A reindeer's head with antlers over its ring, held on a yoke that meets the rim.
    const yoke = intersection(disc(pt(103.7, 240), 140), box(0, 90, 189.5, 165));
    const crescent = intersection(
      difference(disc(pt(103.7, 232), 130.3), disc(c, 85.8)),
      box(39.2, 101.7, 148.2, 161.3),
    );
    const antlerL = antler(
      pt(90, 45),
      [pt(76, 30), pt(66, 16), pt(58, 3)],
      [
        [1, pt(62, 38)],
        [2, pt(46, 16)],
        [2, pt(80, 4)],
      ],
      7,
    );
    const parts = [
      yoke,
      oval(pt(103.7, 70), 20, 30),
      antlerL,
      mirrorX(antlerL, 103.7),
      leafShape(pt(88, 55), 200, 30, 12),
      leafShape(pt(119, 55), -20, 30, 12),
    ];
    const s = silhouette(parts, c, 83.6, 2.2, VBD1);
    return [
      path('st0', circle(c, 83.6)),
      path('st0', crescent),
      path('st1', [...s.slice(0, -1), hole(crescent), ...s.slice(-1)]),
    ];
  },
});

const VBD2 = '0 0 311.3 363.9';
const deer2 = themedFrame({
  key: 'Deer (christmas) 2',
  id: 'Deer2',
  viewBox: VBD2,
  tail: 'B',
  rules: [COLOUR_DECL],
  openings: [[245.6, 157.7]],
  body: () => {
    const c = pt(245.6, 157.7);
    // A reindeer standing side on, facing right, wearing the ring as a wreath on its neck.
    const antlerR = antler(
      pt(262, 70),
      [pt(250, 40), pt(228, 6)],
      [
        [1, pt(275, 30)],
        [2, pt(262, 8)],
        [2, pt(216, 30)],
      ],
      8,
    );
    const parts = [
      oval(pt(140, 215), 100, 48),
      poly(200, 190, 230, 110, 260, 110, 250, 200),
      oval(pt(272, 92), 30, 20, 20),
      poly(280, 82, 311.3, 100, 305, 118, 270, 110),
      antlerR,
      leafShape(pt(255, 78), 200, 26, 10),
      roundBox(50, 230, 68, 363.9, 8),
      roundBox(82, 235, 100, 363.9, 8),
      roundBox(180, 235, 198, 363.9, 8),
      roundBox(210, 230, 228, 363.9, 8),
      leafShape(pt(45, 195), 210, 28, 12),
    ];
    return [path('st0', silhouette(parts, c, 31.7, 12, VBD2))];
  },
});

const VBD3 = '0 0 156 159.6';
const deer3 = themedFrame({
  key: 'Deer (christmas) 3',
  id: 'Deer3',
  viewBox: VBD3,
  tail: 'A',
  rules: [COLOUR_DECL],
  openings: [[77.95, 111.65]],
  body: () => {
    const c = pt(77.95, 111.65);
    const antlerL = antler(
      pt(52, 71),
      [pt(40, 48), pt(30, 26), pt(22, 3)],
      [
        [1, pt(54, 22)],
        [2, pt(14, 14)],
        [2, pt(40, 6)],
      ],
      6.5,
    );
    const a = intersection(antlerL, box(12.2, 0, 55.8, 71.7));
    const earL = intersection(leafShape(pt(40, 74), 200, 42, 22), box(0, 44.7, 40.4, 89.3));
    return [
      path('st0', a),
      path('st0', mirrorX(a, 77.95)),
      path('st0', earL),
      path('st0', mirrorX(earL, 77.95)),
      path('st0', ring(c, 47.9, 46.45)),
    ];
  },
});

export const frames: FrameDefinition[] = [
  candy1,
  candy2,
  christmas1,
  christmas2,
  christmas3,
  deer1,
  deer2,
  deer3,
];
