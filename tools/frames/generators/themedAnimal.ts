// Animal frames. 1–5 are one-colour silhouettes with a round hole: a cat asleep under a ring,
// a lion's head, a snail whose shell is the ring, a whale, a giraffe. 6–10 are coloured
// drawings with dark outlines around a disc: a koala, a fox, an owl, a goose, a kitten by its
// plate.
import { difference, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { circle, orient, pt, ring, scallops, type Shape } from '../lib/geometry';
import type { Element } from '../lib/markup';
import {
  arcBand,
  box,
  circleEl,
  edgeRing,
  hole,
  withHoles,
  COLOUR_DECL,
  disc,
  fixed,
  inView,
  mirrorX,
  NONE,
  outlineOf,
  oval,
  path,
  pointPolygon,
  poly,
  roundBox,
  silhouette,
  sliver,
  themedFrame,
  turnedCircle,
  leafShape,
} from '../lib/themedKit';
import { plain } from '../lib/forms';

const tri = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape =>
  poly(ax, ay, bx, by, cx, cy);

const VB1 = '0 0 337.6 325.5';
const animal1 = themedFrame({
  key: 'Animal 1',
  id: 'Animal1',
  viewBox: VB1,
  tail: 'A',
  rules: [COLOUR_DECL],
  openings: [[175.5, 78.5]],
  body: () => {
    const c = pt(175.5, 78.5);
    // A cat curled up asleep under the ring: body, head with pointed ears, tail round the front.
    const cat = [
      oval(pt(190, 250), 130, 62),
      disc(pt(82, 230), 58),
      tri(34, 205, 40, 140, 82, 180),
      tri(92, 178, 120, 132, 130, 200),
      [...ring(pt(200, 262), 128, 106)].slice(0, 1),
      roundBox(60, 286, 330, 322, 18),
    ];
    return [path('st0', silhouette(cat, c, 62.2, 14, VB1))];
  },
});

const VB2 = '0 0 375.8 369.1';
const animal2 = themedFrame({
  key: 'Animal 2',
  id: 'Animal2',
  viewBox: VB2,
  tail: 'B',
  rules: [COLOUR_DECL],
  openings: [[190.3, 242.9]],
  body: () => {
    const c = pt(190.3, 242.9);
    // A lion's head: scalloped mane, round ears, the muzzle hollow as the hole, eyes cut out.
    const mane = [scallops(pt(188, 190), 150, 28, 18, -90)];
    const parts = [mane, disc(pt(95, 70), 34), disc(pt(281, 70), 34)];
    const head = silhouette(parts, c, 39.2, 20, VB2);
    const eyes = [hole(oval(pt(140, 165), 14, 9)), hole(oval(pt(240, 165), 14, 9))];
    return [path('st0', [...head.slice(0, -1), ...eyes, ...head.slice(-1)])];
  },
});

const VB3 = '-0.008457429707050323 0 237.33688354492188 209.46531677246094';
const animal3 = themedFrame({
  key: 'Animal 3',
  id: 'Animal3',
  viewBox: VB3,
  canvas: '237.3 209.7',
  tail: 'C',
  rules: [NONE, COLOUR_DECL],
  openings: [[63.6, 117.4]],
  body: () => {
    const c = pt(63.6, 117.4);
    // A snail: the shell is the ring about the hole, the foot runs out to the right edge,
    // the head rises there with two feelers.
    const parts = [
      disc(c, 44.5 + 20),
      roundBox(20, 178, 237.3, 209.4, 15),
      roundBox(180, 110, 226, 200, 22),
      leafShape(pt(196, 118), -110, 80, 9),
      leafShape(pt(212, 118), -70, 80, 9),
      disc(pt(166, 40), 7),
      disc(pt(236, 40), 1),
    ];
    return [
      turnedCircle('st0', c, 44.5, 4),
      path('st1', silhouette(parts.slice(0, 5), c, 44.5, 20, '0 0 237.3 209.4')),
    ];
  },
});

const VB4 = '0 0 419.2 203.9';
const animal4 = themedFrame({
  key: 'Animal 4',
  id: 'Animal4',
  viewBox: VB4,
  tail: 'B',
  rules: [NONE, COLOUR_DECL],
  openings: [[239.3, 71.7]],
  body: () => {
    const c = pt(239.3, 71.7);
    // A whale: a long body, flukes raised at the left, a fin below.
    const parts = [
      oval(pt(262, 110), 150, 84),
      poly(140, 80, 44, 70, 40, 86, 130, 150),
      leafShape(pt(50, 78), -160, 52, 28),
      leafShape(pt(50, 78), -110, 60, 28),
      leafShape(pt(250, 180), 150, 70, 26),
    ];
    return [turnedCircle('st0', c, 41.3, 84), path('st1', silhouette(parts, c, 41.3, 14, VB4))];
  },
});

const VB5 = '0 0 206.1 329.5';
const animal5 = themedFrame({
  key: 'Animal 5',
  id: 'Animal5',
  viewBox: VB5,
  tail: 'B',
  rules: [COLOUR_DECL],
  openings: [[72.8, 203.6]],
  body: () => {
    const c = pt(72.8, 203.6);
    // A giraffe: body round the hole, a long neck up to the head at the top right, horns, legs.
    const parts = [
      poly(96, 160, 160, 36, 188, 50, 150, 190),
      poly(6, 190, 0, 240, 8, 240, 14, 196),
      leafShape(pt(160, 28), -150, 22, 9),
      oval(pt(172, 38), 30, 16, -30),
      roundBox(150, 4, 158, 30, 4),
      roundBox(166, 0, 174, 26, 4),
      roundBox(14, 250, 32, 329, 8),
      roundBox(40, 260, 58, 329, 8),
      roundBox(92, 260, 110, 329, 8),
      roundBox(118, 250, 136, 329, 8),
    ];
    return [path('st0', silhouette(parts, c, 61.5, 24, VB5))];
  },
});

// --- coloured drawings ------------------------------------------------------------------------

const VB6 = '0 0 182.4 216.4';
const animal6 = themedFrame({
  key: 'Animal 6',
  id: 'Animal6',
  viewBox: VB6,
  tail: 'B',
  rules: ['#E3E3E3', '#B6B6B6', '#B0B2B1', '#F7F7F7', '#302D2E', '#C78F8F', '#FFFFFF'].map(fixed),
  body: () => {
    // A koala holding the white disc: big round ears, grey head, pink cheeks, arms round it.
    const c = pt(81.5, 169.2);
    const earL = disc(pt(36, 31), 29);
    const earR = disc(pt(150, 66), 27);
    const innerL = disc(pt(36, 33), 18);
    const innerR = disc(pt(149, 68), 16);
    const muzzle = oval(pt(79, 104), 12, 8);
    const nose = oval(pt(79, 102), 7, 5);
    const eyeL = disc(pt(55, 66), 4.5);
    const eyeR = disc(pt(104, 82), 4.5);
    const cheekL = oval(pt(60, 79), 7, 4.5);
    const cheekR = oval(pt(106, 97), 7, 4.5);
    const mouth = oval(pt(82, 118), 5, 2);
    const tuft = tri(74, 32, 86, 28, 80, 42);
    const head = oval(pt(81, 78), 55, 51, 14);
    const headShape = withHoles(head, muzzle, eyeL, eyeR, cheekL, cheekR, mouth, tuft);
    const wrap = arcBand(c, 37.4, 45, box(30, 100, 135, 205));
    const armL = roundBox(24, 157, 53, 213, 13);
    const armR = roundBox(109, 157, 139, 213, 13);
    const chin = roundBox(74, 206, 89, 209.5, 1.4);
    const pieces = [earL, earR, head, wrap, armL, armR, chin, disc(c, 36.3)];
    return [
      path('st0', muzzle),
      path('st1', headShape),
      path('st2', earL),
      path('st0', innerL),
      path('st2', earR),
      path('st2', wrap),
      path('st0', innerR),
      path('st2', armL),
      path('st3', chin),
      path('st2', armR),
      path('st4', outlineOf(pieces, 2.4, VB6)),
      path('st4', eyeL),
      path('st4', eyeR),
      path('st4', nose),
      path('st4', mouth),
      path('st4', tuft),
      path('st5', cheekL),
      path('st5', cheekR),
      turnedCircle('st6', c, 36.3, 13),
    ];
  },
});

const VB7 = '0 0 195.5 251.6';
const animal7 = themedFrame({
  key: 'Animal 7',
  id: 'Animal7',
  viewBox: VB7,
  tail: 'B',
  rules: [NONE, '#6B6862', '#F8ECC9', '#DB7A3B', '#FDFAF1', '#E0D2AF', '#67645C', '#C78F8F'].map(
    (h, i) => (i === 0 ? h : fixed(h)),
  ),
  openings: [[98.4, 159.2]],
  body: () => {
    // A fox holding the ring: orange ears with white fronts, a white face, cream body and paws.
    const c = pt(98.4, 159.2);
    const earOL = tri(8, 41, 55, 80, 40, 113);
    const earOR = mirrorX(earOL, 97.75);
    const earIL = tri(1, 40, 53, 75, 30, 113);
    const earIR = mirrorX(earIL, 97.75);
    const face = poly(50.7, 95.5, 60, 60, 97.7, 50, 136, 60, 145, 95.5, 97.7, 120);
    const eyeL = oval(pt(78, 82), 4, 3.5);
    const eyeR = oval(pt(117, 82), 4, 3.5);
    const nose = oval(pt(97.7, 93), 4, 3);
    const cheekL = oval(pt(78, 95), 5, 3);
    const cheekR = oval(pt(116.5, 91.5), 4.5, 3);
    const faceShape = withHoles(face, eyeL, eyeR, nose, cheekL, cheekR);
    const bodyOuter = union(oval(pt(98.4, 165), 70, 78), face);
    const body: Shape = [
      ...inView(union(bodyOuter, disc(c, 44)), VB7),
      orient(circle(c, 41.8), 'cw'),
    ];
    const legL = roundBox(51, 192, 98, 240, 14);
    const legR = roundBox(101, 192, 148, 240, 14);
    const tuftL = leafShape(pt(42.5, 45.6), 45, 22, 7);
    const shadeL = roundBox(40, 184, 66, 240, 10);
    const shadeR = roundBox(97, 211, 110, 239, 5);
    const claws = [70, 82, 112, 124].map((x) => roundBox(x - 4, 240, x + 4, 249, 3));
    const sliverR = poly(116.5, 91.4, 117.5, 91.6, 116.6, 92);
    const pieces = [earOL, earOR, earIL, earIR, body, legL, legR, ...claws];
    return [
      path('st0', circle(c, 40.8)),
      path('st1', claws[0] as Shape),
      path('st1', claws[1] as Shape),
      path('st2', legL),
      path('st3', earOL),
      path('st2', tuftL),
      path('st1', claws[2] as Shape),
      path('st1', claws[3] as Shape),
      path('st4', earIL),
      path('st5', shadeL),
      path('st4', earIR),
      path('st4', faceShape),
      path('st2', legR),
      path('st4', sliverR),
      path('st3', earOR),
      path('st2', body),
      path('st5', shadeR),
      path('st6', outlineOf(pieces, 2, VB7)),
      path('st6', eyeL),
      path('st6', eyeR),
      path('st6', nose),
      path('st7', cheekL),
      path('st7', cheekR),
      edgeRing('st6', c, 40.8, 41.8),
    ];
  },
});

const VB8 = '0 0 223.9 249.7';
const animal8 = themedFrame({
  key: 'Animal 8',
  id: 'Animal8',
  viewBox: VB8,
  tail: 'D',
  rules: [NONE, '#E6AF42', '#8D7D72', '#D5AB4B', '#EDD281', '#E1D8CA', '#32241B'].map((h, i) =>
    i === 0 ? h : fixed(h),
  ),
  openings: [[113, 148]],
  body: () => {
    // An owl: brown brow with two eye sockets, yellow eyes, a gold beak, wings down the sides,
    // a pale breast holding the ring, talons at the bottom.
    const c = pt(113, 148);
    const wingL = leafShape(pt(60, 85), 100, 118, 30);
    const wingR = leafShape(pt(170, 80), 80, 110, 34);
    const sockL = oval(pt(75.5, 55), 31, 15);
    const sockR = oval(pt(147.5, 55), 31, 15);
    const brow: Shape = [
      ...union(poly(20, 36, 60, 13.3, 112, 30, 164, 13.3, 204, 36, 186.9, 74, 38, 74)),
      ...[sockL, sockR].map((s) => hole(s)),
    ];
    const eyeL = [...oval(pt(87.5, 58), 14.5, 11), orient(circle(pt(90, 58), 4.5), 'cw')];
    const eyeR = [...oval(pt(136, 58), 14, 11), orient(circle(pt(133, 58), 4.5), 'cw')];
    const beak = tri(107, 56, 119, 56, 113, 74);
    const breast: Shape = [
      ...inView(union(oval(pt(113, 150), 78, 98), disc(c, 60)), VB8),
      orient(circle(c, 56), 'cw'),
    ];
    const talons = [100, 106, 112, 118, 124, 130].map((x) =>
      roundBox(x - 2.5, 240, x + 2.5, 249, 2),
    );
    const pieces = [wingL, wingR, brow, breast, beak, eyeL, eyeR, ...talons];
    const fragments: Element[] = [];
    for (let i = 0; i < 64; i++) {
      const a = (i * 360) / 64;
      const p = pt(
        113 + 70 * Math.cos((a * Math.PI) / 180),
        150 + 85 * Math.sin((a * Math.PI) / 180),
      );
      fragments.push(sliver('st0', p));
    }
    const dark = outlineOf(pieces, 2.2, VB8);
    return [
      ...fragments.slice(0, 3),
      pointPolygon('st0', pt(120, 60)),
      ...fragments.slice(3, 49),
      circleEl('st0', c, 55),
      ...fragments.slice(49),
      path('st1', talons[0] as Shape),
      path('st2', wingL),
      path('st1', talons[1] as Shape),
      path('st1', talons[2] as Shape),
      path('st1', talons[3] as Shape),
      path('st3', beak),
      path('st4', eyeL),
      path('st1', talons[4] as Shape),
      path('st1', talons[5] as Shape),
      path('st2', wingR),
      path('st4', eyeR),
      path('st2', brow),
      path('st5', breast),
      path('st2', poly(136.8, 86.2, 137.4, 86.4, 136.9, 86.8)),
      path('st6', dark),
      path('st6', [...oval(pt(87.5, 58), 17, 13.5), hole(oval(pt(87.5, 58), 14.5, 11))]),
      path('st6', [...oval(pt(136, 58), 16.5, 13.5), hole(oval(pt(136, 58), 14, 11))]),
      path('st6', [...poly(104, 54, 122, 54, 113, 77), hole(beak)]),
      path('st6', disc(pt(90, 58), 4.5)),
      path('st6', disc(pt(133, 58), 4.5)),
      edgeRing('st6', c, 55, 56),
    ];
  },
});

const VB9 = '0 0 129.3 148.5';
const animal9 = themedFrame({
  key: 'Animal 9',
  id: 'Animal9',
  viewBox: VB9,
  tail: 'A',
  leadBreaks: 2,
  rules: ['#DA802E', '#FFFFFF', '#282828', '#34322F', '#CE4139'].map(fixed),
  openings: [[64.7, 102.4]],
  body: () => {
    // A white goose: round head with an orange beak and rosy cheeks, body round the ring,
    // orange feet at the bottom edge.
    const c = pt(64.7, 102.4);
    const footL = roundBox(34, 141, 52, 148, 3);
    const footR = roundBox(76, 141, 94, 148, 3);
    const beak = oval(pt(64, 51.5), 10, 5.5);
    const eyeL = oval(pt(43.5, 46.5), 5, 3.5);
    const eyeR = oval(pt(83.5, 44.5), 4.5, 3.5);
    const cheekL = oval(pt(40.5, 57), 6.5, 3);
    const cheekR = oval(pt(86.3, 54.3), 6.6, 3.1);
    const shape = union(oval(pt(64, 52), 40, 28), oval(c, 44, 40), tri(20, 40, 30, 25, 40, 40));
    const bodyBase = inView(union(shape, disc(c, 36)), VB9);
    const body: Shape = [
      ...withHoles(bodyBase, beak, eyeL, eyeR, cheekL, cheekR),
      orient(circle(c, 34), 'cw'),
    ];
    const pieces = [bodyBase, footL, footR];
    return [
      path('st0', footL),
      path('st0', footR),
      path('st1', body),
      path('st0', beak),
      path('st2', eyeL),
      path('st2', eyeR),
      path('st3', outlineOf(pieces, 2, VB9)),
      path('st4', cheekL),
      plain.ellipse('86.3', '54.3', '6.6', '3.1', 'st4'),
      edgeRing('st3', c, 33, 34),
    ];
  },
});

const VB10 = '0 0 306.4 248.3';
const animal10 = themedFrame({
  key: 'Animal 10',
  id: 'Animal10',
  viewBox: VB10,
  tail: 'D',
  rules: [
    NONE,
    '#1C0000',
    '#3F3A37',
    '#FAF2EC',
    '#BDAFA4',
    '#34302D',
    '#5E5956',
    '#DDCEC5',
    '#D5A996',
    '#FFFFFF',
  ].map((h, i) => (i === 0 ? h : fixed(h))),
  body: () => {
    // A kitten lying by its white plate: head at the upper left with pricked ears, body and legs
    // running to the right.
    const c = pt(97.4, 193.9);
    const head = oval(pt(88, 95), 62, 38);
    const earL = leafShape(pt(40, 66), 120, 40, 22);
    const earR = leafShape(pt(120, 66), 30, 38, 20);
    const bodyS = union(
      oval(pt(210, 175), 92, 52),
      roundBox(198, 170, 231, 219, 10),
      roundBox(251, 170, 282, 219, 10),
    );
    const plate = disc(c, 53.4);
    const legs = [
      roundBox(198, 170, 231, 219, 10),
      roundBox(251, 170, 282, 219, 10),
      roundBox(24, 188, 54, 230, 12),
    ];
    const pieces = [head, earL, earR, plate, ...legs];
    const dark = difference(
      union(outlineOf(pieces, 2.4, VB10), bodyS),
      ...legs.map((l) => offset(l, -1.2)),
      offset(plate, -1.2),
    );
    const frag = Array.from({ length: 11 }, (_, i) => sliver('st0', pt(150, 145 + i * 3.8)));
    // Whiskers: three thin strokes each side of the muzzle.
    const strokes = [
      [pt(52, 112), pt(12, 104)],
      [pt(52, 117), pt(10, 118)],
      [pt(54, 122), pt(14, 134)],
      [pt(86, 112), pt(128, 102)],
      [pt(86, 117), pt(132, 116)],
      [pt(84, 122), pt(124, 134)],
    ].map((line) => strokeLine(line, 1.4));
    return [
      ...frag.slice(0, 5),
      pointPolygon('st0', pt(150, 160)),
      ...frag.slice(5),
      path('st1', oval(pt(58, 90), 6, 6)),
      path('st1', oval(pt(82, 88), 6, 6)),
      path('st1', oval(pt(69, 112), 7, 7)),
      path('st2', dark),
      ...[35, 48, 61, 74, 87, 96].map((x) => path('st2', oval(pt(x, 124), 3, 2))),
      path('st3', oval(pt(43, 78), 17, 15)),
      path('st4', roundBox(198, 170, 231, 219, 10)),
      path('st4', roundBox(251, 170, 282, 219, 10)),
      path('st5', roundBox(198, 192, 204, 218, 2)),
      path('st4', roundBox(24, 188, 54, 230, 12)),
      path('st4', [...oval(pt(69, 120), 12, 9), orient(circle(pt(69, 112), 7), 'cw')]),
      path('st6', [...head, hole(oval(pt(88, 95), 50, 30))]),
      path('st6', earL),
      path('st6', earR),
      path('st7', oval(pt(60, 120), 18, 8)),
      path('st7', oval(pt(92, 120), 18, 8)),
      path('st6', oval(pt(88, 70), 30, 8)),
      path('st6', [...oval(pt(88, 100), 20, 10), hole(oval(pt(88, 100), 10, 5))]),
      path('st3', oval(pt(108, 64), 40, 9)),
      path('st8', leafShape(pt(104, 44), -60, 30, 16)),
      path('st4', disc(pt(141.1, 109.1), 0.5)),
      path('st8', leafShape(pt(50, 66), -130, 30, 16)),
      path('st9', plate),
      path('st9', disc(pt(54.9, 90.4), 2)),
      ...strokes.map((s) => path('st1', s)),
      path('st9', disc(pt(83.3, 85.8), 2)),
      path('st4', oval(pt(65, 155), 20, 17)),
      plain.g([path('st9', oval(pt(55.5, 174), 2.5, 1))]),
    ];
  },
});

export const frames: FrameDefinition[] = [
  animal1,
  animal2,
  animal3,
  animal4,
  animal5,
  animal6,
  animal7,
  animal8,
  animal9,
  animal10,
];
