// Fall and Halloween frames: a wide pumpkin, a spiced latte cup, a wreath of maple leaves, a
// carved pumpkin in ribs, a black cat, a potion bottle, a haunted house before the moon, a bat
// and a haunted house with two pointed roofs.
import { difference, intersection, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { plain } from '../lib/forms';
import {
  circle,
  multiply,
  orient,
  polar,
  pt,
  rotate,
  transformShape,
  translate,
  type Pt,
  type Shape,
} from '../lib/geometry';
import type { Element } from '../lib/markup';
import {
  box,
  circleEl,
  clear,
  COLOUR_DECL,
  disc,
  edgeRing,
  fixed,
  hole,
  inView,
  NONE,
  outlineOf,
  oval,
  path,
  poly,
  roundBox,
  silhouette,
  sliver,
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
    const rust = intersection(oval(pt(123.4, 0), 25.6, 13.4), box(97.8, 1.1, 149, 13.4));
    const creamTop = difference(
      intersection(oval(pt(124.9, 0), 29, 16.3), box(95.9, 0.9, 153.9, 16.3)),
      rust,
    );
    const endL = oval(pt(6.2, 129), 5.8, 5.4);
    const endR = oval(pt(244.8, 129), 6.1, 5.8);
    const bodyOuter = inView(
      union(
        oval(pt(126, 86), 76, 74),
        oval(pt(62, 96), 60, 56),
        oval(pt(190, 96), 60, 56),
        oval(pt(30, 112), 30, 26),
        oval(pt(222, 112), 30, 26),
      ),
      VBF1,
    );
    const bodyS: Shape = [
      ...withHoles(difference(bodyOuter, rust, creamTop, endL, endR)),
      orient(circle(pt(125.7, 91.3), 49.2), 'cw'),
    ];
    const ribs = union(
      strokeLine([pt(62, 44), pt(48, 96), pt(62, 150)], 2),
      strokeLine([pt(190, 44), pt(204, 96), pt(190, 150)], 2),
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
    // A tall pumpkin in ribs parted by hairlines, its middle open.
    const c = pt(78.4, 128.2);
    const stem = intersection(
      union(
        poly(72, 40, 70, 10, 80, 0, 92, 4, 84, 14, 86, 40),
        leafShape(pt(86, 30), -25, 38, 17),
        intersection(oval(pt(88.6, 49.6), 34, 14), box(54.7, 35.6, 122.6, 49.6)),
      ),
      box(54.7, 0, 122.6, 49.6),
    );
    const ribs = parted(
      [
        stem,
        oval(pt(126.7, 97.6), 30, 66),
        oval(pt(30, 110), 30, 79),
        oval(pt(119.5, 127.1), 24, 88),
        oval(pt(40.7, 128.2), 24, 85.5),
        oval(pt(72, 203.7), 28, 25.5),
        oval(pt(76, 60), 26.6, 14.7),
      ],
      1.1,
    ).map((s) => clear(s, c, 60.8));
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
    // curled up the left side.
    const c = pt(142, 245.6);
    const head = union(
      oval(pt(140, 95), 70, 58),
      poly(80, 70, 86, 20, 118, 50),
      poly(200, 70, 194, 20, 162, 50),
    );
    const neck = union(oval(pt(120, 160), 46, 28), head);
    const tailBlob = roundBox(8, 28, 92, 175, 30);
    const crescent = intersection(
      difference(disc(pt(58, 99), 63), disc(pt(88, 92), 52)),
      box(19, 35.9, 81.8, 162.1),
    );
    const grin = intersection(
      difference(oval(pt(130.5, 96), 29, 34), oval(pt(130.5, 88), 29, 26)),
      box(101.5, 95.7, 159.4, 129.5),
    );
    const collar = intersection(
      difference(oval(pt(88.6, 150), 27, 21), oval(pt(88.6, 143), 27, 19)),
      box(61.7, 144.9, 115.5, 171),
    );
    const bell = oval(pt(121.6, 143.6), 10.2, 10.5);
    const eyeR = oval(pt(166, 58.7), 16.4, 13.6);
    const eyeL = oval(pt(114.4, 67.4), 19.4, 12.7);
    const nose = oval(pt(141.1, 78), 4.4, 6.6);
    const opening = difference(disc(c, 113.1), neck);
    const body = inView(union(disc(pt(142, 245.6), 121), neck, tailBlob), VBH2);
    const slitR = roundBox(155.5, 50.7, 159.6, 70, 2);
    const slitL = roundBox(105.8, 58.4, 110.3, 75.1, 2);
    return [
      path('st0', grin),
      path('st0', collar),
      path('st0', bell),
      path('st0', crescent),
      path('st0', opening),
      path('st1', [
        ...body,
        ...[grin, collar, bell, crescent, opening, eyeL, eyeR, nose].map(hole),
      ]),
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
    // A haunted house before the full moon: the house with a lit window at the upper left,
    // its corner over the moon, bats in the sky.
    const c = pt(158.7, 214.6);
    const house = union(
      poly(20, 80, 105.8, 18, 191.6, 80),
      box(34, 78, 150, 196),
      box(128, 24, 144, 66),
      poly(150, 40, 170, 30, 166, 48, 176, 44, 168, 58, 152, 52),
    );
    const windowHole = box(86.8, 84.5, 124.8, 122.3);
    const opening = difference(disc(c, 103.2), house);
    const body = inView(union(disc(c, 111), house), VBH4);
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
    // A bat with spread wings; its body is the ring, its ears stand on top.
    const c = pt(204.9, 104.2);
    const wingR: number[] = [
      204.9, 60, 409.7, 0.1, 395, 60, 360, 50, 340, 100, 300, 80, 275, 130, 240, 110,
    ];
    const wingL = wingR.map((v, i) => (i % 2 === 0 ? 409.8 - v : v));
    const parts = [
      poly(...wingR),
      poly(...wingL),
      poly(170, 60, 176, 20, 196, 50),
      poly(240, 60, 234, 20, 214, 50),
      poly(195, 160, 205, 169.3, 215, 160),
    ];
    return [
      turnedCircle('st0', c, 61.9, -13.3),
      path('st1', [
        ...silhouette(parts, pt(204.9, 104.1), 61.9, 12, VBH5).slice(0, -1),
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
