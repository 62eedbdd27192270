// Animal frames. 1–5 are one-colour silhouettes with a round hole: a sitting cat whose face is
// the ring, a lion's head, a snail whose shell is the ring, a whale, a giraffe whose body is the
// ring. 6–10 are coloured drawings with dark outlines around a disc: a koala, a fennec fox, an
// owl, a goose, a tabby kitten lying behind its plate.
import { difference, intersection, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import {
  circle,
  orient,
  polar,
  polygon,
  pt,
  radial,
  scallops,
  shift,
  smooth,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { bentSpine, taper } from '../lib/strokes';
import type { Element } from '../lib/markup';
import {
  arcBand,
  box,
  circleEl,
  bumpAt,
  edgeRing,
  figure,
  openedAt,
  soften,
  hole,
  withHoles,
  COLOUR_DECL,
  disc,
  fixed,
  inView,
  keptInside,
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
    // A cat sitting with its tail wrapped round its paws: the ring is its face, pointed ears on
    // top, the body and haunch below, the tail sweeping along the ground to the right.
    // Round head, fuller at the cheeks; ears leaning outwards, as the ring sits high.
    const head: Shape = [
      radial(
        c,
        (d) => 74 + 16 * bumpAt(d, 155, 26) + 16 * bumpAt(d, 25, 26) + 4 * bumpAt(d, 90, 30),
      ),
    ];
    const ear = (side: number): Shape => {
      const a = (deg: number): number => (side < 0 ? deg : -180 - deg);
      return soften(
        [polygon([polar(c, 66, a(-168)), polar(c, 114, a(-138)), polar(c, 66, a(-104))])],
        4,
      );
    };
    const haunch = oval(pt(112, 262), 70, 58, -10);
    const chest: Shape = [
      smooth([
        pt(138, 150),
        pt(213, 150),
        pt(240, 200),
        pt(250, 260),
        pt(246, 306),
        pt(130, 310),
        pt(122, 240),
      ]),
    ];
    const paws = [oval(pt(160, 306), 24, 14), oval(pt(214, 306), 24, 14)];
    const tail = [taper(bentSpine(pt(120, 300), pt(322, 322), pt(312, 222)), (t) => 28 - 12 * t)];
    const cat = [ear(-1), ear(1), head, haunch, chest, ...paws, tail];
    const legGap = [taper([pt(187, 236), pt(187, 290), pt(187, 330)], (t) => 2 + 4 * t)];
    return [path('st0', figure(cat, c, 62.2, 12, VB1, { join: 5, cuts: [legGap] }))];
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
    // A giraffe facing right: the ring is its body, the neck rises from its shoulder to the head
    // at the top right (horns, ear, muzzle), four long legs stand on the ring's lower side.
    const neck = [taper(bentSpine(pt(112, 170), pt(140, 100), pt(160, 36)), (t) => 40 - 22 * t)];
    const head = [
      smooth([
        pt(150, 22),
        pt(172, 18),
        pt(196, 34),
        pt(203, 48),
        pt(194, 56),
        pt(170, 50),
        pt(150, 42),
      ]),
    ];
    const horns = [
      strokeLine([pt(156, 26), pt(153, 9)], 5),
      disc(pt(153, 8), 4.5),
      strokeLine([pt(166, 24), pt(166, 7)], 5),
      disc(pt(166, 6), 4.5),
    ];
    const ear = leafShape(pt(152, 30), 200, 22, 9);
    const leg = (top: Pt, foot: Pt): Shape => [
      taper([top, pt((top.x + foot.x) / 2, (top.y + foot.y) / 2), foot], (t) => 15 - 6 * t),
    ];
    const legs = [
      leg(pt(28, 246), pt(22, 324)),
      leg(pt(52, 262), pt(50, 324)),
      leg(pt(100, 262), pt(104, 324)),
      leg(pt(122, 246), pt(132, 324)),
    ];
    // The shoulder stands higher and fuller than the rump.
    const torso: Shape = [radial(c, (d) => 70.5 + 16 * bumpAt(d, -35, 45) + 6 * bumpAt(d, 60, 40))];
    const spots = [
      oval(pt(136, 124), 5.5, 8, 25),
      oval(pt(147, 94), 5, 7, 20),
      oval(pt(155, 66), 4, 5.5, 15),
    ];
    const parts = [torso, neck, head, ...horns, ear, ...legs];
    return [path('st0', figure(parts, c, 61.5, 9, VB5, { join: 6, holes: spots }))];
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
    // A fennec fox sitting behind the ring: big ears (orange inside, white backs) beside a
    // white face, a cream body, two round feet with dark toes, a beige haunch. The pieces meet
    // edge to edge, so they look the same whatever lies on top.
    const c = pt(98.4, 159.2);
    const axis = 97.75;
    const faceOutline: Shape = [
      smooth([
        pt(50.7, 95.5),
        pt(62, 66),
        pt(80, 52),
        pt(97.75, 49),
        pt(115.5, 52),
        pt(133.5, 66),
        pt(144.8, 95.5),
        pt(124, 104),
        pt(108, 111),
        pt(97.75, 113.5),
        pt(87.5, 111),
        pt(71.5, 104),
      ]),
    ];
    const earL: Shape = [
      smooth([pt(2, 41), pt(36, 43), pt(62, 62), pt(52, 96), pt(40, 112), pt(20, 80)], 0.7),
    ];
    const innerL: Shape = [
      smooth([pt(10, 47), pt(32, 56), pt(55, 68), pt(48, 92), pt(40, 104), pt(24, 78)], 0.7),
    ];
    const earR = mirrorX(earL, axis);
    const innerR = mirrorX(innerL, axis);
    const ringCut = disc(c, 43);
    const torso: Shape = [
      smooth([
        pt(62, 100),
        pt(134, 100),
        pt(160, 135),
        pt(168, 180),
        pt(160, 222),
        pt(140, 238),
        pt(56, 238),
        pt(36, 222),
        pt(28, 180),
        pt(36, 135),
      ]),
    ];
    const footL = difference(oval(pt(75, 217), 23.5, 23), ringCut);
    const footR = difference(oval(pt(124.5, 217), 23.5, 23), ringCut);
    const haunch = difference(intersection(oval(pt(56, 212), 22, 30, 10), torso), footL, ringCut);
    const toes = [66.5, 79.5, 116.5, 129].map((x) => oval(pt(x, 241.5), 4.2, 4.5));
    const face = withHoles(
      difference(faceOutline, ringCut),
      ...[pt(78, 82), pt(117, 82)].map((p) => oval(p, 4, 4.5)),
      oval(pt(97.75, 96), 5, 3.6),
      oval(pt(78, 95), 5, 3),
      oval(pt(116.5, 91.5), 4.5, 3),
    );
    const eyes = [pt(78, 82), pt(117, 82)].map((p) => oval(p, 4, 4.5));
    const nose = oval(pt(97.75, 96), 5, 3.6);
    const cheeks = [oval(pt(78, 95), 5, 3), oval(pt(116.5, 91.5), 4.5, 3)];
    const ears = (outer: Shape, inner: Shape): [Shape, Shape] => [
      difference(inner, faceOutline),
      difference(outer, inner, faceOutline),
    ];
    const [earOL, earIL] = ears(earL, innerL);
    const [earOR, earIR] = ears(earR, innerR);
    const body = openedAt(difference(torso, faceOutline, footL, footR, haunch), c, 41.8);
    // A tuft of fur tucked under the left ear's white back.
    const tuft = leafShape(pt(42.5, 45.6), 160, 10, 3);
    // The shade between the feet.
    const shadeR = intersection(
      oval(pt(100, 226), 10, 16),
      difference(torso, footL, footR, ringCut),
    );
    const sliverR = poly(116.5, 91.4, 117.5, 91.6, 116.6, 92);
    const pieces = [earOL, earIL, earOR, earIR, faceOutline, body, footL, footR, haunch, ...toes];
    return [
      path('st0', circle(c, 40.8)),
      path('st1', toes[0] as Shape),
      path('st1', toes[1] as Shape),
      path('st2', footL),
      path('st3', earOL),
      path('st2', tuft),
      path('st1', toes[2] as Shape),
      path('st1', toes[3] as Shape),
      path('st4', earIL),
      path('st5', haunch),
      path('st4', earIR),
      path('st4', face),
      path('st2', footR),
      path('st4', sliverR),
      path('st3', earOR),
      path('st2', body),
      path('st5', shadeR),
      path('st6', outlineOf(pieces, 2, VB7)),
      path('st6', eyes[0] as Shape),
      path('st6', eyes[1] as Shape),
      path('st6', nose),
      path('st7', cheeks[0] as Shape),
      path('st7', cheeks[1] as Shape),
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
    // A grey tabby kitten lying behind its white plate: the head at the upper left, tilted,
    // one forepaw beside the plate and one resting on its rim, the body behind it to the right
    // with the hind paws tucked in and the tail curled up over the back. The dark outline is
    // also the kitten's fur; the other pieces meet edge to edge on it.
    const c = pt(97.4, 193.9);
    const headS = oval(pt(84, 92), 60, 47, -10);
    const earL = difference(soften(poly(10, 34, 64, 50, 34, 88), 4), headS);
    const earR = difference(soften(poly(122, 4, 142, 62, 88, 44), 4), headS);
    const innerL = intersection(soften(poly(20, 42, 50, 54, 32, 70), 3), earL);
    const innerR = intersection(soften(poly(117, 11, 126, 38, 101, 30), 3), earR);
    const eyes = [oval(pt(57, 92), 6.5, 7.5, -10), oval(pt(86, 87), 6.5, 7.5, -10)];
    const nose: Shape = [smooth([pt(62.5, 106), pt(75.5, 104), pt(70, 115)], 0.8)];
    const muzzleOut: Shape = [
      smooth([
        pt(57.1, 111),
        pt(66, 101),
        pt(80, 100),
        pt(94, 110),
        pt(92, 126),
        pt(72, 133),
        pt(50, 128),
      ]),
    ];
    const muzzle = withHoles(muzzleOut, nose);
    const pads = [oval(pt(61, 119), 11, 7, -10), oval(pt(83, 116), 11, 7, -10)];
    // Light fur catching the light along the upper rim of the head.
    const rimLight = (dx: number, dy: number, within: Shape): Shape =>
      intersection(difference(headS, shift(headS, dx, dy)), within);
    const ruff = soften(rimLight(4, 3.5, box(26, 60, 62, 94)), 0.8);
    const stripes = [
      [pt(70, 46), pt(72, 60)],
      [pt(83, 44), pt(83, 58)],
      [pt(96, 44), pt(94, 57)],
      [pt(146, 84), pt(132, 88)],
      [pt(146, 96), pt(133, 98)],
      [pt(144, 108), pt(132, 108)],
    ].map((line) => intersection([taper(line, (t) => 5 - 3.5 * t)], headS));
    const face = difference(headS, muzzleOut, ruff, ...stripes);
    const cutLine = poly(0, 0, 74, 0, 68, 200, 0, 200);
    const faceL = withHoles(intersection(face, cutLine), eyes[0] as Shape);
    const faceR = withHoles(
      difference(face, shift(cutLine, -1, 0), box(0, 0, 306, 69)),
      eyes[1] as Shape,
    );
    const faceTop = intersection(difference(face, cutLine), box(0, 0, 306, 70));
    const shine = soften(rimLight(0, 4, box(74, 40, 146, 75)), 0.8);
    // The body, tail and forelegs are the outline's own dark fur.
    const bodyS: Shape = [
      smooth([
        pt(128, 126),
        pt(180, 118),
        pt(238, 124),
        pt(280, 144),
        pt(298, 176),
        pt(290, 208),
        pt(262, 224),
        pt(200, 228),
        pt(150, 226),
        pt(132, 196),
      ]),
    ];
    const tail = [taper(bentSpine(pt(268, 132), pt(314, 102), pt(268, 66)), (t) => 18 - 8 * t)];
    const legL = [taper([pt(44, 128), pt(38, 170), pt(39, 206)], () => 26)];
    const legR = [taper([pt(78, 130), pt(70, 146), pt(66, 156)], () => 24)];
    const pawBeside = oval(pt(39, 210), 15, 20);
    const pawOn = oval(pt(65, 156), 19, 16, 20);
    const hindA = oval(pt(214.5, 214), 16.5, 12.5);
    const hindB = oval(pt(266.5, 210), 15.5, 12.5);
    // The shoulder leans on the plate's upper right, where its rim comes in to 40.5.
    const chest = intersection(disc(pt(147.3, 114), 53.7), disc(c, 64));
    const plate = difference(disc(c, 53.4), difference(union(legR, pawOn, chest), disc(c, 40.5)));
    const pieces = [earL, earR, headS, pawBeside, hindA, hindB, pawOn, muzzleOut];
    const fur = union(bodyS, tail, legL, legR, chest);
    // The plate nearly meets the bottom edge, so its dark rim is drawn thinner outside.
    const dark = keptInside(
      difference(
        union(offset(union(...pieces), 2.4), offset(plate, 0.9), offset(fur, 1.2)),
        ...[headS, earL, earR, pawBeside, hindA, hindB, plate, pawOn].map((p) => offset(p, -1.2)),
      ),
      VB10,
    );
    const frag = Array.from({ length: 11 }, (_, i) => sliver('st0', pt(150, 145 + i * 3.8)));
    // Whiskers: three thin strokes each side of the muzzle; the last one ends on the speck.
    const strokes = [
      [pt(52, 116), pt(30, 111), pt(8, 112)],
      [pt(52, 121), pt(30, 122), pt(8, 128)],
      [pt(54, 126), pt(34, 134), pt(16, 146)],
      [pt(90, 112), pt(114, 102), pt(138, 96)],
      [pt(91, 117), pt(116, 112), pt(141.1, 109.1)],
      [pt(90, 122), pt(112, 126), pt(136, 134)],
    ].map((line) => strokeLine(bentSpine(line[0] as Pt, line[1] as Pt, line[2] as Pt, 8), 1.4));
    return [
      ...frag.slice(0, 5),
      pointPolygon('st0', pt(150, 160)),
      ...frag.slice(5),
      path('st1', eyes[0] as Shape),
      path('st1', eyes[1] as Shape),
      path('st1', nose),
      path('st2', dark),
      ...stripes.map((st) => path('st2', st)),
      path('st3', ruff),
      path('st4', hindA),
      path('st4', hindB),
      path('st5', intersection(hindA, strokeLine([pt(203, 205), pt(204, 222)], 2.4))),
      path('st4', pawBeside),
      path('st4', muzzle),
      path('st6', faceL),
      path('st6', faceR),
      path('st6', faceTop),
      path('st7', pads[0] as Shape),
      path('st7', pads[1] as Shape),
      path('st6', earL),
      path('st6', earR),
      path('st3', shine),
      path('st8', innerR),
      path('st4', disc(pt(141.1, 109.1), 0.5)),
      path('st8', innerL),
      path('st9', plate),
      path('st9', disc(pt(54.9, 90.4), 2)),
      ...strokes.map((st) => path('st1', st)),
      path('st9', disc(pt(83.3, 85.8), 2)),
      path('st4', pawOn),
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
