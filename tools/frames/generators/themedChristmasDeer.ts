// Christmas and Deer frames: a lollipop with a swirl, a red bauble with a bow, a fir tree, a
// hanging bauble, a chapel in the snow, and three reindeer (a head on a yoke over its ring, a
// reindeer wearing the ring as a wreath, antlers and ears on a thin ring).
import { difference, intersection, offset, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { plain } from '../lib/forms';
import {
  circle,
  orient,
  polar,
  pt,
  ring,
  signedArea,
  smooth,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { arcify, circlePolygon } from '../lib/ringArt';
import { bentSpine, taper } from '../lib/strokes';
import type { Element } from '../lib/markup';
import {
  antler,
  box,
  circleEl,
  COLOUR_DECL,
  disc,
  figure,
  fixed,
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
  soften,
  themedFrame,
  withHoles,
  leafShape,
} from '../lib/themedKit';

/**
 * A swirl about c: a band that starts as a fine point at radius r0 and winds out by `sweep`
 * degrees (clockwise on screen) to end round at angle `endDeg`, `w1` wide at that end.
 */
function swirl(
  c: Pt,
  r0: number,
  grow: number,
  w1: number,
  endDeg: number,
  sweep: number,
): Contour {
  const spine: Pt[] = [];
  const n = 90;
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const w = 0.6 + (w1 - 0.6) * t ** 0.45;
    spine.push(polar(c, r0 + grow * t + w / 2, endDeg - sweep * (1 - t)));
  }
  return taper(spine, (t) => 0.6 + (w1 - 0.6) * t ** 0.45, 10);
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
    const d = pt(67.5, 67.5);
    // A lollipop: one cream swirl winds from the opening's edge out to the rim, widening as it
    // goes; its round outer end, at the lower right, is shaded by a crescent.
    const band: Shape = [swirl(d, 44.8, 7.4, 13.2, 40, 345)];
    const end = polar(d, 44.8 + 7.4 + 6.6, 40);
    const crescent = intersection(band, difference(disc(end, 12), disc(polar(end, 6, 205), 12)));
    const stripe = difference(band, crescent);
    const candy = withHoles(disc(d, 67.5), band, disc(o, 41.1));
    return [
      circleEl('st0', o, 41.1),
      path('st1', roundBox(64.7, 130, 70.3, 272.2, 2.6)),
      path('st1', crescent),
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
    // A little chapel in the snow: a red spire on a white belfry with five round louvres, a
    // slate roof, red walls round a great round window (the opening) with a small window in
    // the gable above it, lower side aisles, and a snowdrift along the bottom.
    const c = pt(100.9, 196.4);
    const x0 = 100.9;
    const spike = soften(poly(x0 - 8.6, 53.2, x0, 2.1, x0 + 8.6, 53.2), 1.2);
    const louvres = [-17, -8.5, 0, 8.5, 17].map((dx) =>
      disc(pt(x0 + dx, 66 + 4.6 * (1 - Math.cos(dx / 14))), 3.4),
    );
    const belfry = soften(union(box(x0 - 24, 60, x0 + 24, 90), oval(pt(x0, 62), 24, 12)), 2);
    const trim = withHoles(belfry, ...louvres);
    const tie = union(box(x0 - 6, 125, x0 + 6, 142.2), disc(pt(x0, 125), 6));
    const roof = soften(poly(x0, 66, 196, 140, 196, 150, 5, 150, 5, 140), 4);
    const gable = intersection(
      box(24, 100, 178, 262),
      poly(x0, 98, 176, 146, 176, 262, 26, 262, 26, 146),
    );
    // The snowdrift: banked up at the sides and low in the middle, where the walls' parting
    // shows as a dark line; its rounded foot keeps clear of the bottom edge.
    const hem: Shape = [
      smooth([
        pt(31, 258),
        pt(50, 249.5),
        pt(78, 257),
        pt(100.9, 264),
        pt(124, 257),
        pt(154, 249.5),
        pt(174, 260),
        pt(177, 287),
        pt(160, 310),
        pt(100.9, 314.5),
        pt(41.8, 310),
        pt(24.8, 287),
      ]),
    ];
    // The walls stop short of the drift, so a dark line parts them from it.
    const bank = offset(hem, 1.8);
    const round = (s: Shape): Shape => s.map((k) => arcify(k, c, 51.5, 0.15, 8));
    const sideL = round(
      difference(intersection(gable, box(0, 0, x0 - 1.3, 319)), disc(c, 51.5), tie, bank),
    );
    const sideR = round(
      difference(intersection(gable, box(x0 + 1.3, 0, 319, 319)), disc(c, 51.5), tie, bank),
    );
    // The aisles stand on the same ground line as the walls, so no step shows at the corners.
    const aisleR = difference(roundBox(160, 150, 192, 262, 3), bank);
    const aisleL = difference(roundBox(9, 150, 41, 262, 3), bank);
    const lip = round(
      intersection(difference(disc(c, 56.8), disc(c, 51.5)), box(79.4, 143.1, 103.4, 148.5)),
    );
    const pieces = [tie, aisleR, aisleL, spike, belfry, hem, sideR, sideL];
    const outline: Shape = [
      ...difference(
        union(offset(union(...pieces, disc(c, 54)), 2.5), roof),
        ...pieces.map((p) => offset(p, -1)),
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
      path('st2', aisleR),
      path('st2', aisleL),
      path('st2', spike),
      path('st3', trim),
      ...louvres.map((d) => path('st4', d)),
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
    // A reindeer's head with branching antlers rises from a yoke of shoulders that sweeps down
    // on both sides to the thin rim; an empty crescent lies between the yoke and the rim.
    // Fine polygons, so the yoke's curves show no facets once smoothed.
    const under = [circlePolygon(pt(103.7, 166.4), 64.7, 1)];
    const yoke = difference(
      intersection([circlePolygon(pt(103.7, 178), 85.6, 1)], box(0, 0, 189.5, 205)),
      under,
    );
    const head: Shape = [
      smooth([
        pt(103.7, 42),
        pt(117, 46),
        pt(122.5, 60),
        pt(119, 80),
        pt(111, 95),
        pt(103.7, 104),
        pt(96.4, 95),
        pt(88.4, 80),
        pt(84.9, 60),
        pt(90.4, 46),
      ]),
    ];
    const nose = disc(pt(103.7, 100), 7.5);
    const earL = leafShape(pt(88, 60), 195, 30, 13);
    const antlerL = union(
      [taper(bentSpine(pt(95, 48), pt(70, 40), pt(60, 4)), (t) => 8 - 4 * t)],
      [taper(bentSpine(pt(72, 34), pt(56, 34), pt(42, 22)), (t) => 6 - 3 * t)],
      [taper(bentSpine(pt(64, 18), pt(50, 14), pt(40, 4)), (t) => 5 - 2.5 * t)],
      [taper(bentSpine(pt(66, 22), pt(76, 14), pt(80, 3)), (t) => 5 - 2.5 * t)],
    );
    const parts = [yoke, head, nose, earL, mirrorX(earL, 103.7), antlerL, mirrorX(antlerL, 103.7)];
    const crescent = difference(under, disc(c, 85.8), head, nose);
    const s = figure(parts, c, 83.6, 2.2, VBD1, { join: 3, cuts: [crescent], gaps: true });
    if (s.filter((k) => signedArea(k) > 0).length !== 2)
      throw new Error('crescent and opening only');
    return [path('st0', circle(c, 83.6)), path('st0', crescent), path('st1', s)];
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
    // A reindeer standing side on, facing right, wearing the ring as a wreath round its neck:
    // a deep chest and slim legs with knees and hocks, a short tail, the head raised with a
    // round nose at the right edge and branching antlers swept back.
    const bodyS: Shape = [
      smooth([
        pt(66, 190),
        pt(120, 182),
        pt(182, 180),
        pt(226, 180),
        pt(248, 200),
        pt(240, 232),
        pt(206, 246),
        pt(160, 242),
        pt(118, 246),
        pt(80, 246),
        pt(54, 230),
        pt(50, 206),
      ]),
    ];
    const neck = [taper(bentSpine(pt(226, 206), pt(238, 150), pt(258, 98)), (t) => 46 - 20 * t)];
    const head: Shape = [
      smooth([
        pt(244, 90),
        pt(258, 76),
        pt(280, 80),
        pt(298, 94),
        pt(306, 104),
        pt(300, 114),
        pt(280, 117),
        pt(260, 114),
        pt(246, 106),
      ]),
    ];
    const nose = disc(pt(305.5, 105), 5.3);
    const ear = leafShape(pt(252, 84), 205, 26, 11);
    // Antlers as beams with tines, each a tapering stroke: the near one large, the far one
    // smaller behind it.
    const tine = (a: Pt, b: Pt, ctrl: Pt, w: number): Shape => [
      taper(bentSpine(a, ctrl, b), (t) => w - w * 0.55 * t),
    ];
    const antlers = union(
      tine(pt(256, 82), pt(206, 10), pt(246, 40), 9),
      tine(pt(244, 52), pt(250, 22), pt(240, 34), 6),
      tine(pt(230, 34), pt(232, 6), pt(226, 18), 5.5),
      tine(pt(236, 44), pt(206, 40), pt(222, 38), 5.5),
      tine(pt(270, 80), pt(284, 16), pt(284, 50), 7),
      tine(pt(280, 44), pt(298, 30), pt(290, 40), 5),
    );
    const leg = (spine: readonly Pt[], top: number): Shape => [
      taper(spine, (t) => top - (top - 9) * t ** 0.6),
    ];
    const legs = [
      leg([pt(72, 230), pt(64, 282), pt(78, 318), pt(76, 356)], 28),
      leg([pt(110, 238), pt(104, 286), pt(116, 322), pt(114, 356)], 22),
      leg([pt(204, 238), pt(206, 290), pt(202, 326), pt(206, 356)], 20),
      leg([pt(236, 228), pt(240, 288), pt(238, 324), pt(242, 356)], 20),
    ];
    const hooves = [76, 114, 206, 242].map((x) => oval(pt(x + 1.5, 356.5), 7, 5));
    const tail = leafShape(pt(54, 198), 215, 22, 11);
    const parts = [bodyS, neck, head, nose, ear, antlers, ...legs, ...hooves, tail];
    return [path('st0', figure(parts, c, 31.7, 10, VBD2, { join: 4 }))];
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
