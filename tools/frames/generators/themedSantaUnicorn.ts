// Santa and Unicorn frames: Santa hats over their rings (one in the layer's colour, two in red
// and white), unicorn heads with horns and flowing manes, a unicorn over a name plate, a pink
// unicorn head under a rainbow, and a horn with ears and a crown of flowers.
import { difference, intersection, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { plain } from '../lib/forms';
import { circle, orient, polar, polygon, pt, smooth, type Pt, type Shape } from '../lib/geometry';
import {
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
  poly,
  roundBox,
  silhouette,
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
/** Santa 2's hat over its ring, in viewBox terms: pompom, cap, fur band. */
function santaHat(): { pompom: Shape; cap: Shape; band: Shape; c: Pt } {
  const c = pt(67.8, 123.7);
  const pompom = oval(pt(155.3, 132.6), 11.5, 9.95);
  const band = arcBand(c, 67.6, 82, 195, 345);
  const cap = difference(
    curve(5, 100, 30, 40, 80, 12, 125, 30, 150, 80, 160, 125, 146, 126, 132, 88, 128, 100),
    offset(band, -1),
    disc(c, 69),
  );
  return { pompom, cap: inView(cap, VBS), band: inView(band, VBS), c };
}

const santa1 = themedFrame({
  key: 'Santa 1',
  id: 'Santa1',
  viewBox: VBS,
  tail: 'A',
  rules: [NONE, COLOUR_DECL],
  openings: [[99.5, 123.7]],
  body: () => {
    const { pompom, cap, band, c } = santaHat();
    const all = union(pompom, cap, band, disc(c, 68.5));
    const mirrored = mirrorX(inView(all, VBS), 83.7);
    const m = pt(99.5, 123.7);
    return [
      path('st0', circle(m, 66.1)),
      path('st1', [...union(mirrored), orient(circle(m, 66.1), 'cw')]),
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
    const { pompom, cap, band, c } = santaHat();
    const all = inView(offset(union(pompom, cap, band, disc(c, 68.1)), 1.6), VBS);
    const outline: Shape = [
      ...difference(all, offset(cap, -0.8), offset(band, -0.8), offset(pompom, -0.8)),
      orient(circle(c, 66.1), 'cw'),
    ];
    return [
      path('st0', circle(c, 66.1)),
      path('st1', pompom),
      path('st2', cap),
      path('st1', band),
      path('st3', outline),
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
    // A Santa hat pulled over the ring, its tip falling to the lower right.
    const c = pt(63.2, 117.2);
    const pompom = disc(pt(145.7, 156.1), 9.3);
    const band = intersection(arcBand(c, 63.2, 80, 185, 330), box(2, 46, 119.9, 100.8));
    const cap = difference(
      curve(10, 70, 40, 14, 90, 4, 130, 20, 157.2, 60.7, 152, 110, 146, 146, 134, 120, 110, 60),
      offset(band, -1),
      disc(c, 64),
    );
    const all = inView(offset(union(pompom, cap, band, disc(c, 63.2)), 1.6), VBS3);
    const outline: Shape = [
      ...difference(all, offset(cap, -0.8), offset(band, -0.8), offset(pompom, -0.8)),
      orient(circle(c, 61.7), 'cw'),
    ];
    return [
      path('st0', circle(c, 61.7)),
      path('st1', pompom),
      path('st2', inView(cap, VBS3)),
      path('st1', band),
      path('st3', outline),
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
    // A unicorn's head from the front, horn up, ears, and a long mane falling to the bottom.
    const c = pt(96, 146.2);
    const parts = [
      horn(pt(96, 96), -90, 92, 22),
      leafShape(pt(70, 110), -130, 40, 20),
      leafShape(pt(122, 110), -50, 40, 20),
      oval(pt(96, 200), 30, 30),
      curve(128, 110, 170, 130, 190, 200, 180, 270, 195, 340.6, 150, 330, 140, 260, 130, 200),
      curve(64, 110, 30, 140, 20, 200, 40, 250, 30, 290, 60, 260, 66, 200),
    ];
    const s = silhouette(parts, c, 34.5, 14, VBU2);
    return [turnedCircle('st0', c, 34.5, -45), path('st1', s)];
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
    // A unicorn standing behind a name plate: head and horn at the left, mane down its neck,
    // legs below the plate, tail flowing at the right.
    const plate = roundBox(116, 68, 260, 127, 12);
    const head = curve(
      62,
      34,
      78,
      22,
      96,
      38,
      122,
      62,
      136,
      86,
      128,
      102,
      108,
      100,
      90,
      96,
      84,
      130,
      70,
      150,
      50,
      130,
      46,
      80,
    );
    const parts = [
      plate,
      head,
      horn(pt(92, 36), -62, 46, 13),
      leafShape(pt(70, 32), -100, 24, 12),
      curve(58, 30, 30, 50, 22, 100, 8, 140, 26, 170, 40, 130, 52, 90),
      oval(pt(190, 150), 88, 42),
      roundBox(118, 150, 136, 234.3, 8),
      roundBox(148, 160, 166, 234.3, 8),
      roundBox(214, 160, 232, 234.3, 8),
      roundBox(244, 150, 262, 234.3, 8),
      curve(262, 120, 279.3, 67.3, 300, 80, 306, 130, 298, 190, 282, 150, 276, 124),
    ];
    const body = inView(union(...parts), VBU3);
    const hole0 = hole(box(130.1, 81.9, 245.6, 113.2));
    return [plain.rect('130.1', '81.9', '115.5', '31.3', 'st0'), path('st1', [...body, hole0])];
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
    // A unicorn head facing left above its ring, horn forward, mane falling round the ring.
    const c = pt(127.8, 136.2);
    const parts = [
      curve(10, 95, 30, 60, 70, 40, 110, 50, 140, 90, 100, 120, 60, 110, 30, 118),
      horn(pt(70, 48), -130, 60, 16),
      leafShape(pt(100, 48), -80, 28, 14),
      curve(110, 40, 150, 40, 172, 80, 170, 130, 140, 90),
      curve(82, 120, 70, 170, 90, 210, 130, 216, 100, 180),
    ];
    return [path('st0', circle(c, 45.2)), path('st1', silhouette(parts, c, 45.2, 12, VBU5))];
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
    const c = pt(80.7, 160.6);
    const earL = intersection(leafShape(pt(40, 130), 200, 46, 30), box(0, 91.4, 41.8, 137.6));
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
