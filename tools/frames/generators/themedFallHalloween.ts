// Fall and Halloween frames: a wide pumpkin, a spiced latte cup, a wreath of maple leaves, a
// pumpkin in ribs, a black cat with a curled tail, a potion bottle, a crooked haunted house
// with a tower before the moon, a bat, and a haunted house with two pointed roofs.
import { difference, intersection, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { plain } from '../lib/forms';
import {
  circle,
  multiply,
  orient,
  polar,
  polygon,
  pt,
  radial,
  rotate,
  signedArea,
  transformShape,
  translate,
  type Pt,
  type Shape,
} from '../lib/geometry';
import type { Element } from '../lib/markup';
import { quadPoints } from '../lib/motifs';
import { bentSpine, taper } from '../lib/strokes';
import {
  box,
  bumpAt,
  circleEl,
  clear,
  COLOUR_DECL,
  disc,
  edgeRing,
  figure,
  fixed,
  hole,
  inView,
  mirrorX,
  NONE,
  onRing,
  outlineOf,
  oval,
  path,
  poly,
  roundBox,
  sliver,
  smoothShape,
  soften,
  splinePoints,
  themedFrame,
  turnedCircle,
  withHoles,
  leafShape,
} from '../lib/themedKit';

const CREAM = '#F8ECC9';
const ORANGE = '#DB7A3B';
const BROWN = '#493217';

/** Each piece less the grown union of the pieces painted after it, so hairlines part them. */
function parted(pieces: readonly Shape[], gap: number): Shape[] {
  return pieces.map((p, i) => {
    const later = pieces.slice(i + 1);
    return later.length ? difference(p, offset(union(...later), gap)) : p;
  });
}

/**
 * A smile-shaped crescent between x0 and x1: horns at y `horn`, the lower edge sagging to
 * `low` and the upper edge to `horn + dip`.
 */
function smile(x0: number, x1: number, horn: number, low: number, dip: number): Shape {
  const n = 40;
  const at = (i: number, depth: number): Pt => {
    const t = i / n;
    return pt(x0 + (x1 - x0) * t, horn + depth * Math.sqrt(1 - (2 * t - 1) ** 2));
  };
  const lower = Array.from({ length: n + 1 }, (_, i) => at(i, low - horn));
  const upper = Array.from({ length: n - 1 }, (_, i) => at(n - 1 - i, dip));
  return [orient(polygon([...lower, ...upper]), 'ccw')];
}

const VBF1 = '0 0 252.2 160.6';
const fall1 = themedFrame({
  key: 'Fall 1',
  id: 'Fall1',
  viewBox: VBF1,
  tail: 'B',
  rules: [NONE, fixed('#BB602D'), fixed(CREAM), fixed(ORANGE), fixed(BROWN)],
  openings: [[125.6, 91.3]],
  body: () => {
    // A wide pumpkin lying on its side: lobes either side of the opening, the stem's foot at
    // the top and cream highlights at its ends.
    const c = pt(125.6, 91.3);
    // The stem seen from above, a smile of rust in a cream rim; its horns stop short of the
    // top edge so the dark line rounds them inside the viewBox.
    const rust = smile(97.8, 149, 2.6, 13.4, 5.2);
    const creamTop = difference(smile(95.9, 153.9, 1.9, 16.3, 4.6), rust);
    const endL = oval(pt(7.6, 129), 5.8, 5.4);
    const endR = oval(pt(243.4, 129), 6.1, 5.8);
    // The lobes keep 1.6 clear of the sides and the foot, room for the dark line around them.
    const bodyOuter = inView(
      union(
        oval(pt(126, 86), 76, 72.8),
        oval(pt(62, 96), 60, 56),
        oval(pt(190, 96), 60, 56),
        oval(pt(31.6, 112), 29.6, 26),
        oval(pt(220.6, 112), 29.6, 26),
      ),
      VBF1,
    );
    const bodyS: Shape = [
      ...withHoles(difference(bodyOuter, rust, creamTop, endL, endR)),
      orient(circle(pt(125.7, 91.3), 49.2), 'cw'),
    ];
    const ribs = union(
      strokeLine(splinePoints([pt(64, 46), pt(51, 96), pt(64, 148)]), 2),
      strokeLine(splinePoints([pt(188, 46), pt(201, 96), pt(188, 148)]), 2),
    );
    const guides: Element[] = Array.from({ length: 13 }, (_, i) =>
      i === 9 ? path('st0', circle(c, 48.2)) : sliver('st0', pt(20 + i * 16, 140)),
    );
    return [
      ...guides,
      path('st1', rust),
      path('st2', endL),
      path('st2', creamTop),
      path('st3', bodyS),
      path('st2', endR),
      sliver('st3', pt(200, 60)),
      path('st4', [
        ...outlineOf([rust, creamTop, endL, endR], 1.6, VBF1),
        ...difference(offset(bodyOuter, 1.6), offset(bodyOuter, -0.1)),
        ...ribs,
      ]),
      edgeRing('st4', c, 48.2, 49.2),
    ];
  },
});

const VBF2 = '0 0 137.2 201.3';
const fall2 = themedFrame({
  key: 'Fall 2',
  id: 'Fall2',
  viewBox: VBF2,
  tail: 'A',
  rules: [NONE, ...[CREAM, ORANGE, '#D8C396', '#EAD9AF', BROWN].map(fixed)],
  openings: [[68.7, 131.3]],
  body: () => {
    // A takeaway cup of spiced latte: lid, orange sleeve, cup and base band.
    const c = pt(68.7, 131.3);
    const skirt = roundBox(1.3, 19.8, 136.1, 53.7, 8);
    const lidUp = poly(18, 35.3, 13.3, 20, 30, 6.7, 107, 6.7, 123.5, 20, 119, 35.3);
    const sleeve = poly(11.3, 44.3, 126.3, 44.3, 121, 89.5, 16.5, 89.5);
    const lidTop = roundBox(16.1, 0.3, 119.3, 15.4, 6);
    const sip = oval(pt(40.5, 15.5), 4.2, 1.6);
    const face = withHoles(roundBox(25.9, 7.8, 113.2, 19.3, 4), sip);
    const cup = poly(8.4, 79.6, 127.1, 79.6, 118, 172.4, 19, 172.4);
    const cupS: Shape = [...withHoles(cup), orient(circle(pt(68.7, 131.4), 40.5), 'cw')];
    const base = poly(20.9, 165.3, 116.2, 165.3, 112, 200.8, 25, 200.8);
    const pieces = [skirt, lidUp, sleeve, lidTop, roundBox(25.9, 7.8, 113.2, 19.3, 4), cup, base];
    return [
      circleEl('st0', c, 39.8),
      path('st1', skirt),
      path('st1', lidUp),
      path('st2', sleeve),
      path('st3', lidTop),
      path('st4', face),
      path('st1', cupS),
      path('st2', base),
      path('st5', outlineOf(pieces, 1.8, VBF2)),
      path('st5', sip),
      edgeRing('st5', pt(68.7, 131.4), 39.8, 40.5),
    ];
  },
});

const VBF3 = '0 0 264.1 262.5';
const fall3 = themedFrame({
  key: 'Fall 3',
  id: 'Fall3',
  viewBox: VBF3,
  tail: 'A',
  rules: [fixed(ORANGE)],
  openings: [[132.1, 131.3]],
  body: () => {
    // Nine maple leaves round the middle, stems inwards.
    const c = pt(132.1, 131.3);
    const maple = union(
      leafShape(pt(0, 0), 0, 40, 20),
      leafShape(pt(0, 0), -45, 32, 16),
      leafShape(pt(0, 0), 45, 32, 16),
      leafShape(pt(0, 0), -95, 22, 11),
      leafShape(pt(0, 0), 95, 22, 11),
      strokeLine([pt(-12, 0), pt(0, 0)], 2.4),
    );
    return Array.from({ length: 9 }, (_, i) => {
      const deg = 26 + i * 40;
      const at = polar(c, 90, deg);
      const m = multiply(translate(at.x, at.y), rotate(deg));
      return plain.g([path('st0', transformShape(maple, m))]);
    });
  },
});

const VBH1 = '0 0 156.8 229';
const halloween1 = themedFrame({
  key: 'Halloween 1',
  id: 'Halloween1',
  viewBox: VBH1,
  tail: 'A',
  rules: [COLOUR_DECL],
  openings: [[78.4, 128.2]],
  body: () => {
    // A pumpkin in ribs parted by hairlines, its middle open: the ribs run from the dimple
    // under the stem to the one at the foot, the middle rib cut by the opening into a top and
    // a bottom piece; a curved stem with a leaf and a curling tendril on a crown on top.
    const c = pt(78.4, 128.2);
    const r = 60.8;
    const top = 40;
    const foot = 228.3;
    const half = (y: number): number => {
      const t = (y - (top + foot) / 2) / ((foot - top) / 2);
      return 77.9 * Math.max(0, 1 - Math.abs(t) ** 3.2) ** 0.62;
    };
    const chord = (y: number): number => Math.sqrt(Math.max(0, r * r - (y - c.y) ** 2));
    const inner = (y: number): number => 0.3 * half(y);
    const outer = (y: number): number =>
      Math.min(half(y) - 8.5, ((0.62 * half(y)) ** 6 + (chord(y) + 8.6) ** 6) ** (1 / 6));
    // The band between two meridians, |x - 78.4| from a(y) to b(y), on one side.
    const band = (a: (y: number) => number, b: (y: number) => number, side: number): Shape => {
      const ys = Array.from({ length: 95 }, (_, i) => top + ((foot - top) * i) / 94);
      const pts = [
        ...ys.map((y) => pt(c.x + side * a(y), y)),
        ...ys.reverse().map((y) => pt(c.x + side * Math.max(a(y), b(y)), y)),
      ];
      return soften([orient(polygon(pts), 'ccw')], 1.2);
    };
    const middle = band(() => 0, inner, 1).concat(band(() => 0, inner, -1));
    const midAll = union(middle);
    const topPiece = intersection(midAll, box(0, 0, 156.8, c.y));
    const bottomPiece = intersection(midAll, box(0, c.y, 156.8, 229));
    const stem = union(
      [taper(bentSpine(pt(80, 46), pt(78, 20), pt(92, 6)), (t) => 15 - 6 * t)],
      leafShape(pt(83, 30), -20, 38, 16),
      [taper(bentSpine(pt(72, 36), pt(58, 22), pt(64, 12)), (t) => 3 - 1.5 * t)],
      intersection(oval(pt(80, 48), 26, 11), box(54.7, 0, 122.6, 49.6)),
    );
    const ribs = parted(
      [
        stem,
        band(outer, half, 1),
        band(outer, half, -1),
        band(inner, outer, 1),
        band(inner, outer, -1),
        bottomPiece,
        topPiece,
      ],
      1.1,
    ).map((p) => smoothShape(clear(p, c, r), 2, 40, { c, r: r + 0.3 }));
    const dead = (p: Pt): Element =>
      plain.path(`M${p.x},${p.y}C${p.x},${p.y} ${p.x},${p.y} ${p.x},${p.y}Z`);
    return [
      path('st0', ribs[0] as Shape),
      path('st0', ribs[1] as Shape),
      path('st0', ribs[2] as Shape),
      dead(pt(122.8, 45.1)),
      path('st0', ribs[3] as Shape),
      path('st0', ribs[4] as Shape),
      dead(pt(57.2, 43.2)),
      path('st0', ribs[5] as Shape),
      path('st0', ribs[6] as Shape),
    ];
  },
});

const VBH2 = '0 0 263.1 366.7';
const halloween2 = themedFrame({
  key: 'Halloween 2',
  id: 'Halloween2',
  viewBox: VBH2,
  tail: 'A',
  rules: [NONE, COLOUR_DECL, fixed('#FDFDFD'), fixed('#FFFFFF')],
  openings: [[170, 290]],
  body: () => {
    // A black cat sitting in its ring: grinning face with slit eyes, a collar and bell, its tail
    // curling up the left side and over, its tip resting on the cat's cheek.
    const c = pt(142, 245.6);
    const head = union(
      oval(pt(140, 95), 70, 58),
      poly(80, 70, 86, 20, 118, 50),
      poly(200, 70, 194, 20, 162, 50),
    );
    const neck = union(oval(pt(120, 160), 46, 28), head);
    // A dense spine, so the tail's long curves show no facets.
    const tailBlob = [
      taper(
        splinePoints(
          [pt(96, 166), pt(40, 170), pt(14, 128), pt(16, 72), pt(40, 34), pt(72, 30), pt(86, 52)],
          24,
        ),
        (t) => 22 - 12 * t,
      ),
    ];
    const body = smoothShape(union(disc(pt(142, 245.6), 120.6), neck, tailBlob), 2.5, 40, {
      c: pt(142, 245.6),
      r: 120.6,
    });
    // The space the tail curls round, closed by its tip on the cheek: the figure's one hole.
    const curled = body.filter((k) => signedArea(k) > 0);
    if (curled.length !== 1) throw new Error('the tail should close one space');
    const crescent: Shape = curled;
    const grin = intersection(
      difference(oval(pt(130.5, 96), 29, 34), oval(pt(130.5, 88), 29, 26)),
      box(101.5, 95.7, 159.4, 129.5),
    );
    const collar = intersection(
      intersection(
        difference(oval(pt(88.6, 150), 27, 21), oval(pt(88.6, 143), 27, 19)),
        box(61.7, 144.9, 115.5, 171),
      ),
      offset(neck, -2),
    );
    const bell = oval(pt(121.6, 143.6), 10.2, 10.5);
    const eyeR = oval(pt(166, 58.7), 16.4, 13.6);
    const eyeL = oval(pt(114.4, 67.4), 19.4, 12.7);
    const nose = oval(pt(141.1, 78), 4.4, 6.6);
    const opening = onRing(difference(disc(c, 113.1), neck), c, 113.1);
    const slitR = roundBox(155.5, 50.7, 159.6, 70, 2);
    const slitL = roundBox(105.8, 58.4, 110.3, 75.1, 2);
    return [
      path('st0', grin),
      path('st0', collar),
      path('st0', bell),
      path('st0', crescent),
      path('st0', opening),
      path('st1', [...body, ...[grin, collar, bell, opening, eyeL, eyeR, nose].map(hole)]),
      sliver('st2', pt(107, 61)),
      sliver('st2', pt(108, 68)),
      sliver('st2', pt(109, 74)),
      path('st3', withHoles(eyeR, slitR)),
      path('st3', nose),
      path('st1', slitR),
      path('st3', withHoles(eyeL, slitL)),
      path('st1', slitL),
    ];
  },
});

const VBH3 = '0 0 122 253.2';
const halloween3 = themedFrame({
  key: 'Halloween 3',
  id: 'Halloween3',
  viewBox: VBH3,
  tail: 'B',
  rules: [
    NONE,
    fixed('#FDFDFD'),
    fixed('#E1922F'),
    COLOUR_DECL,
    'fill:none;stroke:#303030;stroke-width:0;stroke-linecap:round;stroke-linejoin:round;',
  ],
  openings: [[60.3, 149.3]],
  body: () => {
    // A potion bottle: round flask, a neck with a band, a cork with five dots.
    const c = pt(60.3, 149.3);
    const corkHoles = [
      [46, 16],
      [57, 14],
      [68, 16],
      [51, 27],
      [63, 27],
    ].map(([x, y]) => pt(x as number, y as number));
    const cork = roundBox(36.6, 8, 77.5, 36.6, 4);
    const corkS = withHoles(cork, ...corkHoles.map((p) => disc(p, 3.6)));
    const corkTop = roundBox(35.8, 1.7, 76.7, 10.7, 4);
    const band = roundBox(31.2, 39.7, 87.4, 48.1, 3);
    const edgeDots = [pt(37.2, 22), pt(77, 14), pt(77, 30)];
    const bottle = inView(
      union(oval(pt(61, 165), 60.9, 88.2), box(38, 30, 84, 90), cork, corkTop),
      VBH3,
    );
    const silhouetteS: Shape = [
      ...bottle,
      hole(corkTop),
      hole(cork),
      hole(band),
      ...edgeDots.map((p) => hole(disc(p, 1.8))),
      orient(circle(pt(60.3, 149.4), 45.7), 'cw'),
    ];
    const ringAt = (p: Pt): Element => edgeRing('st3', p, 1.6, 3.6);
    const neckSlivers = Array.from({ length: 7 }, (_, i) => sliver('st0', pt(40 + i * 6, 60)));
    return [
      ...neckSlivers.slice(0, 6),
      circleEl('st0', c, 45.7),
      neckSlivers[6] as Element,
      path('st1', disc(edgeDots[0] as Pt, 1.8)),
      path('st1', band),
      sliver('st1', pt(50, 44)),
      path('st2', corkS),
      sliver('st1', pt(50, 37)),
      ...corkHoles.map((p) => path('st1', disc(p, 1.6))),
      path('st1', disc(edgeDots[1] as Pt, 1.8)),
      path('st1', disc(edgeDots[2] as Pt, 1.8)),
      sliver('st1', pt(60, 37)),
      path('st2', corkTop),
      sliver('st3', pt(45, 52)),
      path('st3', silhouetteS),
      ringAt(corkHoles[0] as Pt),
      ringAt(corkHoles[1] as Pt),
      plain.path('M58,40L58,40', 'st4'),
      ringAt(corkHoles[2] as Pt),
      sliver('st3', pt(45, 60)),
      sliver('st3', pt(45, 70)),
      ringAt(corkHoles[3] as Pt),
      ringAt(corkHoles[4] as Pt),
      sliver('st3', pt(45, 80)),
    ];
  },
});

const VBH4 = '0 0 266.3 322.3';
const halloween4 = themedFrame({
  key: 'Halloween 4',
  id: 'Halloween4',
  viewBox: VBH4,
  tail: 'A',
  rules: [NONE, COLOUR_DECL, fixed('#FFFFFF')],
  openings: [[190, 250]],
  body: () => {
    // A haunted house before the full moon: walls under a steep gable whose eaves stand out on
    // both sides, a chimney, and on its right a tower with a spire that stands in the moon, its
    // eaves out on both sides too; an arched door and a lit window in the gable.
    const c = pt(158.7, 214.6);
    const walls = soften(poly(34, 181, 126, 172.6, 142, 160.4, 142, 98, 32, 98), 1.2);
    // A gable is a plain triangle: its corners beyond the wall are the eaves.
    const gable = (left: Pt, peak: Pt, right: Pt): Shape =>
      soften(poly(left.x, left.y, peak.x, peak.y, right.x, right.y), 2);
    const roof = gable(pt(12, 106), pt(87, 18), pt(162, 106));
    const tower = soften(poly(126, 172.6, 196, 119, 196, 66, 162, 66, 140, 100), 1.2);
    const spire = gable(pt(146, 72), pt(179, 4), pt(212, 72));
    const chimney = soften(poly(40, 78, 42, 36, 55, 38, 54, 64), 1.2);
    const door = union(box(46, 152, 64, 185), disc(pt(55, 152), 9));
    const house = difference(union(walls, roof, tower, spire, chimney), door);
    const windowHole = box(86.8, 84.5, 124.8, 122.3);
    const opening = onRing(difference(disc(c, 103.2), house), c, 103.2);
    const body = smoothShape(union(disc(c, 106.8), house), 2.5, 30, { c, r: 106.8 });
    return [
      path('st0', opening),
      path('st1', [...body, hole(windowHole), hole(opening)]),
      path('st2', withHoles(box(86.7, 84.5, 124.7, 122.4), box(92.5, 89.6, 118.7, 116.5))),
      path('st1', box(92.5, 89.6, 118.7, 116.5)),
    ];
  },
});

const VBH5 = '0 0 410.3 169.3';
const halloween5 = themedFrame({
  key: 'Halloween 5',
  id: 'Halloween5',
  viewBox: VBH5,
  tail: 'A',
  rules: [NONE, COLOUR_DECL],
  openings: [[204.9, 104.2]],
  body: () => {
    // A bat with spread wings; its body is the ring (fuller at the head, thin at the foot),
    // two pointed ears on top, and wings whose tips reach the top corners and whose lower
    // edges hang in scallops between the finger bones.
    const c = pt(204.9, 104.2);
    const bodyS: Shape = [
      radial(
        c,
        (d) => 65 + 12 * bumpAt(d, -90, 45) + 6 * bumpAt(d, -30, 35) + 6 * bumpAt(d, -150, 35),
      ),
    ];
    const earR = soften(poly(218, 44, 236, 6, 244, 52), 1.5);
    const scallop = (a: Pt, b: Pt, sag: number): Pt[] =>
      quadPoints(a, pt((a.x + b.x) / 2, (a.y + b.y) / 2 - sag), b, 12);
    const tip = pt(409.4, 0.7);
    const fingers = [tip, pt(394, 66), pt(344, 94), pt(296, 122), pt(262, 132)];
    const lower = fingers.slice(1).flatMap((f, i) => scallop(fingers[i] as Pt, f, 16).slice(1));
    const upper = quadPoints(pt(256, 64), pt(320, 44), tip, 16);
    const wingR: Shape = [polygon([...upper, ...lower])];
    const parts = [bodyS, earR, mirrorX(earR, 204.9), wingR, mirrorX(wingR, 204.9)];
    return [
      turnedCircle('st0', c, 61.9, -13.3),
      path('st1', [
        ...figure(parts, pt(204.9, 104.1), 61.9, 3, VBH5, { join: 3 }).slice(0, -1),
        orient(circle(pt(204.9, 104.1), 61.9), 'cw'),
      ]),
    ];
  },
});

const VBH6 = '0 0 256.2 384.8';
const halloween6 = themedFrame({
  key: 'Halloween 6',
  id: 'Halloween6',
  viewBox: VBH6,
  tail: 'A',
  rules: [NONE, fixed('#EFC731'), fixed('#333232'), fixed('#161514')],
  openings: [[99.1, 302.4]],
  body: () => {
    // A haunted house with two pointed roofs and a tower, lit windows, curled eaves.
    const c = pt(99.1, 302.4);
    const panels = [
      roundBox(103, 122.2, 123.5, 160.7, 3),
      roundBox(102.1, 196.9, 125.6, 224.2, 3),
      roundBox(57, 199.4, 75.6, 229.2, 3),
      roundBox(56.1, 121, 77.5, 166.4, 3),
    ];
    const frames = [
      roundBox(53.9, 119.4, 79.4, 168.2, 4),
      roundBox(99.5, 120.7, 126.8, 162.8, 4),
      roundBox(203.2, 86, 218.6, 115.4, 3),
    ];
    const towerPanel = roundBox(204.9, 89, 216.6, 113.2, 2);
    const roofL = poly(21.9, 104.9, 90.7, 8.5, 166.5, 104.9);
    const roofR = poly(170.6, 71, 209.8, 6.8, 248.7, 71);
    const tower = box(152.2, 72.8, 227.9, 217.8);
    const wall = withHoles(box(34, 100, 162.1, 220), frames[0] as Shape, frames[1] as Shape);
    const towerS = withHoles(tower, frames[2] as Shape);
    const lowerL = roundBox(54, 196, 78.6, 227, 4);
    const lowerR = roundBox(99.1, 194, 128.6, 225, 4);
    const outer = inView(
      union(
        offset(union(roofL, roofR, tower, box(34, 100, 162.1, 230)), 3),
        disc(c, 82.4),
        box(14, 220, 190, 250),
      ),
      VBH6,
    );
    const dark: Shape = [
      ...outer,
      hole(roofR),
      hole(union(roofL, tower, box(34, 104.9, 162.1, 190))),
      hole(lowerL),
      hole(lowerR),
      orient(circle(c, 79.4), 'cw'),
      ...roundBox(150, 230, 190, 236, 2),
    ];
    const curl = (x: number, y: number, dir: number): Shape =>
      union(
        strokeLine(
          Array.from({ length: 14 }, (_, i) => {
            const a = (i / 13) * 300;
            const r = 9 - i * 0.45;
            return pt(
              x + dir * r * Math.cos((a * Math.PI) / 180),
              y + r * Math.sin((a * Math.PI) / 180),
            );
          }),
          2.6,
        ),
      );
    return [
      path('st0', circle(c, 79.4)),
      ...panels.map((p) => path('st1', p)),
      path('st2', roofL),
      path('st2', roofR),
      path('st2', wall),
      path('st2', towerS),
      path('st1', towerPanel),
      path('st3', dark),
      path('st3', withHoles(frames[0] as Shape, panels[3] as Shape)),
      path('st3', withHoles(frames[1] as Shape, panels[0] as Shape)),
      path('st3', withHoles(frames[2] as Shape, towerPanel)),
      path(undefined, intersection(curl(11, 92.7, -1), box(0, 81.6, 20.8, 103.9))),
      path(undefined, intersection(curl(182, 93.9, 1), box(171.7, 82.8, 192.6, 105))),
    ];
  },
});

export const frames: FrameDefinition[] = [
  fall1,
  fall2,
  fall3,
  halloween1,
  halloween2,
  halloween3,
  halloween4,
  halloween5,
  halloween6,
];
