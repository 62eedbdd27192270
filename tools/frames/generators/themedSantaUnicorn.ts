// Santa and Unicorn frames: Santa hats worn by their rings (one in the layer's colour, two in
// red and white), a unicorn's head in profile, one from the front with a long mane, a prancing
// unicorn with a window in its body, a pink unicorn head under a rainbow, a unicorn bust with
// the ring on its shoulder, and a horn with ears and a crown of flowers.
import { difference, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { plain } from '../lib/forms';
import { taper } from '../lib/strokes';
import {
  bbox,
  circle,
  orient,
  polar,
  polygon,
  pt,
  signedArea,
  smooth,
  type Pt,
  type Shape,
} from '../lib/geometry';
import {
  box,
  circleEl,
  COLOUR_DECL,
  disc,
  brim,
  figure,
  fillet,
  fixed,
  hole,
  keptInside,
  inView,
  mirrorX,
  NONE,
  oval,
  path,
  poly,
  roundBox,
  onRing,
  silhouette,
  smoothShape,
  splinePoints,
  themedFrame,
  turnedCircle,
  leafShape,
} from '../lib/themedKit';

const curve = (...xy: number[]): Shape => {
  const pts: Pt[] = [];
  for (let i = 0; i + 1 < xy.length; i += 2) pts.push(pt(xy[i] as number, xy[i + 1] as number));
  return [orient(smooth(pts), 'ccw')];
};
const WHITE = '#FFFFFF';
const RED = '#B22222';
const BROWN = '#7C6957';
const PINK = '#E585AC';
const BLUE = '#7FCADB';
const GOLD = '#E2C374';

/** The arc band between two radii about c, over the angles a0..a1 (from +x, clockwise). */
function arcBand(c: Pt, rIn: number, rOut: number, a0: number, a1: number): Shape {
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let a = a0; a <= a1 + 1e-9; a += 3) {
    outer.push(polar(c, rOut, a));
    inner.push(polar(c, rIn, a));
  }
  return [orient(polygon([...outer, ...inner.reverse()]), 'ccw')];
}

const VBS = '0 0 167.4 191.5';
/**
 * Santa 2's hat worn by its ring, in viewBox terms: the fur brim hugs the ring's top, thin where
 * it turns away at the left and full at the right; the cap rises over it and flops down to the
 * pompom at the right edge.
 */
function santaHat(): { pompom: Shape; cap: Shape; band: Shape; c: Pt } {
  const c = pt(67.8, 123.7);
  const pompom = oval(pt(154.6, 132.6), 10.9, 9.95);
  const band = brim(c, 67.6, 204, 338, (u) => 2.4 + 14.6 * Math.sin((Math.PI / 2) * u ** 0.6));
  const cap = difference(
    curve(10, 94, 24, 56, 52, 24, 96, 10, 132, 26, 152, 66, 160, 118, 148, 126, 138, 96, 128, 84),
    offset(band, -1),
    disc(c, 68.6),
  );
  return { pompom, cap, band, c };
}

/** The brown outline of Santa 2's drawing: round every piece, and the ring's thin rim. */
function santaOutline(hat: ReturnType<typeof santaHat>, r: number, viewBox: string): Shape {
  const { pompom, cap, band, c } = hat;
  const all = union(offset(union(pompom, cap, band), 1.5), disc(c, r + 1.4));
  return keptInside(
    [
      ...onRing(
        difference(all, offset(cap, -0.8), offset(band, -0.8), offset(pompom, -0.8)),
        c,
        r + 1.4,
      ),
      orient(circle(c, r), 'cw'),
    ],
    viewBox,
  );
}

const santa1 = themedFrame({
  key: 'Santa 1',
  id: 'Santa1',
  viewBox: VBS,
  tail: 'A',
  rules: [NONE, COLOUR_DECL],
  openings: [[99.5, 123.7]],
  body: () => {
    // Santa 2's drawing mirrored and filled in one colour.
    const hat = santaHat();
    const all = onRing(union(hat.pompom, hat.cap, hat.band, disc(hat.c, 67.7)), hat.c, 67.7);
    const m = pt(99.5, 123.7);
    return [
      path('st0', circle(m, 66.1)),
      path('st1', keptInside([...mirrorX(all, 83.7), orient(circle(m, 66.1), 'cw')], VBS)),
    ];
  },
});

const santa2 = themedFrame({
  key: 'Santa 2',
  id: 'Santa2',
  viewBox: VBS,
  tail: 'A',
  rules: [NONE, fixed(WHITE), fixed(RED), fixed(BROWN)],
  openings: [[67.8, 123.7]],
  body: () => {
    const hat = santaHat();
    return [
      path('st0', circle(hat.c, 66.1)),
      path('st1', hat.pompom),
      path('st2', hat.cap),
      path('st1', hat.band),
      path('st3', santaOutline(hat, 66.1, VBS)),
    ];
  },
});

const VBS3 = '0 0 159.5 180.5';
const santa3 = themedFrame({
  key: 'Santa 3',
  id: 'Santa3',
  viewBox: VBS3,
  tail: 'A',
  rules: [NONE, fixed(WHITE), fixed(RED), fixed(BROWN)],
  openings: [[63.2, 117.2]],
  body: () => {
    // A Santa hat pulled over the ring, its tip falling down the right side to the pompom at
    // the lower right; the fur brim hugs the ring, 1.5 outside it, thin at its left end.
    const c = pt(63.2, 117.2);
    const pompom = disc(pt(145.7, 156.1), 9.3);
    const band = brim(c, 63.2, 203, 322, (u) => 2.2 + 16.8 * Math.sin((Math.PI / 2) * u) ** 1.4);
    const cap = difference(
      curve(
        16,
        84,
        28,
        48,
        60,
        16,
        104,
        8,
        140,
        26,
        156,
        60,
        154,
        108,
        150,
        146,
        138,
        148,
        132,
        108,
        118,
        74,
        80,
        58,
        40,
        70,
      ),
      offset(band, -1),
      disc(c, 64),
    );
    const hat = { pompom, cap, band, c };
    return [
      path('st0', circle(c, 61.7)),
      path('st1', pompom),
      path('st2', cap),
      path('st1', band),
      path('st3', santaOutline(hat, 61.7, VBS3)),
    ];
  },
});

/** A unicorn horn from its base centre along deg (from +x): a cone with grooves cut across. */
function horn(base: Pt, deg: number, length: number, width: number): Shape {
  const tip = polar(base, length, deg);
  const l = polar(base, width / 2, deg - 90);
  const r = polar(base, width / 2, deg + 90);
  const cone = poly(l.x, l.y, tip.x, tip.y, r.x, r.y);
  const grooves = [0.28, 0.5, 0.7].map((t) => {
    const p = polar(base, length * t, deg);
    return strokeLine([polar(p, width, deg - 70), polar(p, width, deg + 110)], 1.6, 'butt');
  });
  return difference(cone, ...grooves);
}

const VBU1 = '0 0 310.7 250.5';
const unicorn1 = themedFrame({
  key: 'Unicorn 1',
  id: 'Unicorn1',
  viewBox: VBU1,
  tail: 'A',
  rules: [NONE, COLOUR_DECL],
  openings: [[172.4, 104.6]],
  body: () => {
    // A unicorn's head and neck in profile facing left, mane flowing to the right.
    const c = pt(172.4, 104.6);
    const parts = [
      curve(
        60,
        140,
        100,
        70,
        150,
        58,
        200,
        70,
        230,
        120,
        225,
        180,
        216,
        241,
        150,
        241,
        140,
        170,
        100,
        180,
        40,
        200,
        22,
        175,
      ),
      horn(pt(132, 66), -128, 80, 20),
      leafShape(pt(168, 62), -80, 36, 16),
      curve(190, 55, 240, 50, 290, 80, 305, 130, 290, 190, 270, 240, 240, 200, 250, 140, 230, 90),
    ];
    const s = silhouette(parts, c, 34.9, 10, VBU1);
    return [
      turnedCircle('st0', c, 34.9, -13.3),
      path('st1', [...s.slice(0, -1), hole(oval(pt(110, 120), 5, 3)), ...s.slice(-1)]),
    ];
  },
});

const VBU2 = '0 0 195.6 359.9';
const unicorn2 = themedFrame({
  key: 'Unicorn 2',
  id: 'Unicorn2',
  viewBox: VBU2,
  tail: 'A',
  rules: [NONE, COLOUR_DECL],
  openings: [[96, 146.2]],
  body: () => {
    // A unicorn's head from the front: the horn on its forehead, ears either side, a long face
    // narrowing to a rounded muzzle with the opening between the eyes, a forelock swept to one
    // side, and the mane falling in locks down both sides of the neck to the lower right.
    const c = pt(96, 146.2);
    const face = curve(
      96,
      98,
      126,
      102,
      141,
      124,
      142,
      158,
      132,
      196,
      122,
      228,
      128,
      250,
      126,
      274,
      110,
      286,
      96,
      288,
      82,
      286,
      66,
      274,
      64,
      250,
      70,
      228,
      60,
      196,
      50,
      158,
      51,
      124,
      66,
      102,
    );
    const ear = (side: number): Shape =>
      leafShape(pt(96 + side * 28, 106), -90 + side * 30, 44, 20, 0.45, side * 0.06);
    const lock = (pts: readonly Pt[], w: number): Shape => [
      taper(
        splinePoints(pts, 10),
        (t) => w * (1 - 0.9 * t ** 1.4) * (1 + 0.12 * Math.sin(7 * Math.PI * t)),
      ),
    ];
    // The mane falls from behind the cheeks, clear of the ears and of the muzzle.
    const maneR = lock(
      [pt(134, 126), pt(162, 150), pt(172, 200), pt(168, 256), pt(182, 310), pt(192.5, 340.6)],
      46,
    );
    const maneL = lock(
      [pt(58, 126), pt(30, 150), pt(22, 200), pt(28, 256), pt(16, 304), pt(9, 330)],
      44,
    );
    const parts = [horn(pt(96, 106), -90, 92, 34), ear(-1), ear(1), face, maneR, maneL];
    return [
      turnedCircle('st0', c, 34.5, -45),
      path('st1', figure(parts, c, 34.5, 10, VBU2, { join: 2 })),
    ];
  },
});

const VBU3 = '0 0 308.4 234.3';
const unicorn3 = themedFrame({
  key: 'Unicorn 3',
  id: 'Unicorn3',
  viewBox: VBU3,
  tail: 'A',
  rules: [NONE, COLOUR_DECL],
  openings: [[187.85, 97.55]],
  body: () => {
    // A unicorn prancing to the left, the opening a window in its body: the head raised on an
    // arched neck, horn and ear, the mane falling in locks along the crest, one foreleg lifted,
    // and the tail streaming out behind.
    const body = curve(
      128,
      62,
      190,
      70,
      250,
      60,
      274,
      66,
      288,
      92,
      282,
      122,
      262,
      142,
      200,
      148,
      140,
      144,
      112,
      124,
      104,
      94,
      110,
      70,
    );
    const neck = curve(106, 100, 82, 80, 72, 50, 84, 26, 108, 30, 130, 52, 138, 66);
    const head = curve(86, 24, 66, 22, 38, 36, 18, 52, 16, 64, 26, 70, 48, 66, 72, 60, 88, 44);
    const leg = (spine: readonly Pt[], top: number): Shape => [
      taper(splinePoints(spine, 6), (t) => top - (top - 9) * t ** 0.5),
    ];
    const hoof = (p: Pt): Shape => roundBox(p.x - 6.5, p.y - 8, p.x + 6.5, p.y, 2.5);
    const legs = [
      leg([pt(126, 130), pt(108, 160), pt(96, 176), pt(104, 196)], 22),
      hoof(pt(105.5, 202)),
      leg([pt(146, 136), pt(150, 180), pt(146, 206), pt(148, 226)], 22),
      hoof(pt(148.5, 232)),
      leg([pt(240, 136), pt(236, 176), pt(244, 204), pt(242, 226)], 24),
      hoof(pt(242.5, 232)),
      leg([pt(266, 128), pt(272, 170), pt(262, 204), pt(264, 226)], 24),
      hoof(pt(264.5, 232)),
    ];
    const lock = (pts: readonly Pt[], w: number): Shape => [
      taper(splinePoints(pts, 8), (t) => w * (1 - 0.88 * t ** 1.3)),
    ];
    const mane = [
      lock([pt(88, 24), pt(106, 22), pt(124, 30), pt(136, 42)], 14),
      lock([pt(104, 32), pt(122, 40), pt(136, 54), pt(146, 58)], 13),
      lock([pt(116, 44), pt(134, 54), pt(148, 66), pt(160, 68)], 12),
      lock([pt(86, 22), pt(72, 16), pt(58, 20)], 9),
    ];
    const tail = [lock([pt(276, 70), pt(292, 76), pt(298, 112), pt(292, 156), pt(298, 196)], 28)];
    const parts = [
      body,
      neck,
      head,
      horn(pt(64, 26), -148, 40, 13),
      leafShape(pt(86, 26), -84, 19, 9),
      ...legs,
      ...mane,
      ...tail,
    ];
    const outline = keptInside(smoothShape(fillet(union(...parts), 2), 2.5), VBU3);
    const gaps = outline.filter((k) => signedArea(k) > 0);
    if (gaps.length) throw new Error(`gaps in the unicorn: ${JSON.stringify(bbox([gaps]))}`);
    const hole0 = hole(box(130.1, 81.9, 245.6, 113.2));
    return [plain.rect('130.1', '81.9', '115.5', '31.3', 'st0'), path('st1', [...outline, hole0])];
  },
});

const VBU4 = '0 0 179.7 201.7';
const unicorn4 = themedFrame({
  key: 'Unicorn 4',
  id: 'Unicorn4',
  viewBox: VBU4,
  tail: 'A',
  rules: [NONE, fixed(GOLD), fixed(PINK), fixed(BLUE)],
  openings: [[69.2, 132.5]],
  body: () => {
    // A pink unicorn head round the opening: horn, ear and mane, a rainbow arc above its
    // right side and a gold star beside it.
    const c = pt(69.2, 132.5);
    const head = union(
      disc(c, 62.9),
      horn(pt(44, 80), -112, 75, 18),
      leafShape(pt(82, 76), -70, 28, 14),
      curve(2, 110, 10, 150, 6, 190, 20, 200, 40, 196),
    );
    const pinkS: Shape = [...inView(head, VBU4), orient(circle(c, 51.2), 'cw')];
    const hair = (r0: number, r1: number, a0: number, a1: number): Shape =>
      arcBand(c, r0, r1, a0, a1);
    const star = poly(
      ...Array.from({ length: 10 }, (_, i) =>
        polar(pt(162.4, 166), i % 2 ? 7 : 15, -90 + i * 36),
      ).flatMap((p) => [p.x, p.y]),
    );
    return [
      path('st0', hair(63.1, 63.4, -78, -46)),
      path('st0', hair(56.9, 57.3, -72, 242)),
      path('st0', hair(63, 63.5, -19, 247)),
      turnedCircle('st0', c, 51.2, -38.3),
      path('st1', hair(63.4, 69.2, -81, -42)),
      path('st2', pinkS),
      path('st3', hair(57.3, 63.1, -78, -46)),
      path('st1', star),
    ];
  },
});

const VBU5 = '0 0 175 217.2';
const unicorn5 = themedFrame({
  key: 'Unicorn 5',
  id: 'Unicorn5',
  viewBox: VBU5,
  tail: 'A',
  rules: [NONE, COLOUR_DECL],
  openings: [[127.8, 136.2]],
  body: () => {
    // A unicorn's head in profile facing left above its ring, horn raised, its mane flowing in
    // locks over the ring's top to the right and down its left side to the bottom. The opening
    // is a little smaller than the box allows, so the ring keeps a real band at the right.
    const c = pt(127.8, 136.2);
    const r = 41;
    // The bust: head and neck down to a base cut in a shallow curve; the ring lies on the
    // shoulder.
    const bust = curve(
      12,
      106,
      7,
      92,
      26,
      70,
      62,
      44,
      96,
      36,
      112,
      48,
      130,
      84,
      122,
      150,
      117,
      188,
      108,
      212,
      84,
      214.5,
      62,
      211,
      57,
      190,
      62,
      150,
      68,
      126,
      54,
      114,
      30,
      113,
    );
    // The mane sweeps from the poll over the ring's top and ends in a point by its right side.
    const on = (deg: number): number[] => {
      const p = polar(c, 44.5, deg);
      return [p.x, p.y];
    };
    const mane = curve(
      106,
      40,
      124,
      24,
      146,
      14,
      144,
      30,
      164,
      36,
      160,
      50,
      172,
      66,
      164,
      76,
      173,
      96,
      168,
      102,
      172.4,
      118,
      ...on(-22),
      ...on(-48),
      ...on(-74),
      ...on(-100),
      118,
      52,
    );
    const parts = [bust, horn(pt(72, 42), -118, 44, 17), leafShape(pt(100, 38), -70, 30, 14), mane];
    return [path('st0', circle(c, r)), path('st1', figure(parts, c, r, 5, VBU5, { join: 2 }))];
  },
});

const VBU6 = '0 0 161.4 210.2';
const unicorn6 = themedFrame({
  key: 'Unicorn 6',
  id: 'Unicorn6',
  viewBox: VBU6,
  tail: 'A',
  rules: [NONE, fixed(PINK), fixed(BLUE), fixed('#DDCB99')],
  openings: [[80.7, 160.6]],
  body: () => {
    // A horn and two ears standing on the ring, a crown of three flowers over the horn's foot.
    // Each ear's foot lies under the ring, which is painted after it; its tip points out to
    // just inside the side edge.
    const c = pt(80.7, 160.6);
    const earL = keptInside(leafShape(polar(c, 47.5, 215), 223, 52, 26, 0.42, -0.06), VBU6);
    const flower = (p: Pt): Shape =>
      offset(
        poly(
          ...Array.from({ length: 12 }, (_, i) =>
            polar(p, i % 2 ? 5.6 : 9.6, -90 + i * 30),
          ).flatMap((q) => [q.x, q.y]),
        ),
        0,
      );
    const centres = [pt(57.2, 103.1), pt(99.8, 103.1), pt(78.5, 107.9)];
    return [
      plain.g([
        plain.g([
          path('st0', circle(c, 48)),
          path('st1', horn(pt(78.5, 109.5), -90, 109.5, 29.2)),
          path('st1', earL),
          path('st1', mirrorX(earL, 80.7)),
          path('st2', [orient(circle(c, 49.5), 'ccw'), orient(circle(c, 48), 'cw')]),
        ]),
        ...centres.map((p) => path('st2', flower(p))),
      ]),
      ...centres.map((p) => circleEl('st3', p, 1.7)),
    ];
  },
});

export const frames: FrameDefinition[] = [
  santa1,
  santa2,
  santa3,
  unicorn1,
  unicorn2,
  unicorn3,
  unicorn4,
  unicorn5,
  unicorn6,
];
