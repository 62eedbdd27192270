// Bear and Bunny frames: a teddy in a Santa hat, bunny heads in stripes and rings, a sitting
// bunny, a striped egg and a wreath of twenty little bunnies.
import { difference, intersection, offset, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { plain } from '../lib/forms';
import {
  circle,
  orient,
  polar,
  polygon,
  pt,
  ring,
  multiply,
  rotate,
  translate,
  transformShape,
  type Pt,
  type Shape,
} from '../lib/geometry';
import {
  box,
  COLOUR_DECL,
  disc,
  egg,
  fixed,
  inView,
  mirrorX,
  NONE,
  oval,
  path,
  poly,
  roundBox,
  silhouette,
  splitTo,
  themedFrame,
  turnedCircle,
  circleEl,
  hole,
  withHoles,
} from '../lib/themedKit';

const PINK = '#E585AC';
const BLUE = '#7FCADB';
const GOLD = '#E2C374';
const PURPLE = '#D17FD3';

/** A long ear: an oval from its base towards `deg` (from +x), `length` long. */
const ear = (base: Pt, deg: number, length: number, width: number): Shape =>
  oval(polar(base, length / 2, deg), length / 2, width / 2, deg);

const VBB = '0 0 151.3 216.9';
const bear = themedFrame({
  key: 'Bear (christmas)',
  id: 'Bear',
  viewBox: VBB,
  tail: 'B',
  rules: [NONE, COLOUR_DECL],
  openings: [[75, 125]],
  body: () => {
    const c = pt(75, 125);
    // A teddy: round ears, a Santa hat with brim and pompom over the head, paws at the foot.
    const parts = [
      disc(pt(24, 84), 20),
      disc(pt(127, 84), 20),
      poly(30, 62, 58, 22, 98, 8, 128, 30, 120, 62),
      disc(pt(130, 26), 13),
      roundBox(22, 54, 129, 74, 10),
      oval(pt(40, 200), 28, 16),
      oval(pt(111, 200), 28, 16),
    ];
    const ears = [hole(disc(pt(24, 84), 9)), hole(disc(pt(127, 84), 9))];
    const s = silhouette(parts, c, 47.3, 16, VBB);
    return [circleEl('st0', c, 47.3), path('st1', [...s.slice(0, -1), ...ears, ...s.slice(-1)])];
  },
});

const VB1 = '0 0 486.6 421.7';
const bunny1 = themedFrame({
  key: 'Bunny 1',
  id: 'Bunny1',
  viewBox: VB1,
  tail: 'B',
  rules: [NONE, fixed(BLUE), fixed(GOLD)],
  openings: [[265.6, 237.4]],
  body: () => {
    const c = pt(265.6, 237.4);
    // A bunny head in zigzag stripes: the head round the opening, two tall ears.
    const outline = inView(
      union(
        oval(pt(262, 262), 190, 158),
        ear(pt(200, 140), -112, 150, 70),
        ear(pt(320, 140), -68, 150, 70),
      ),
      VB1,
    );
    const field = difference(outline, disc(c, 104.8));
    const zig = (y: number): Pt[] => {
      const pts: Pt[] = [];
      for (let x = -42.6; x < 530; x += 42.6) {
        pts.push(pt(x, y), pt(x + 11.1, y - 21.6), pt(x + 21.3, y - 21.6), pt(x + 32.4, y));
      }
      return pts;
    };
    const lines = Array.from({ length: 13 }, (_, k) => 23.5 + 31.45 * k);
    const bands: Shape[] = [];
    for (let k = 0; k <= 13; k++) {
      const top = k === 0 ? [pt(-50, -50), pt(540, -50)] : zig(lines[k - 1] as number);
      const bottom = k === 13 ? [pt(540, 460), pt(-50, 460)] : zig(lines[k] as number).reverse();
      bands.push(intersection(field, [polygon([...top, ...bottom])]));
    }
    const blue = splitTo(bands.filter((_, i) => i % 2 === 0).flat(), 43);
    const gold = splitTo(bands.filter((_, i) => i % 2 === 1).flat(), 49);
    return [
      path('st0', circle(c, 104.8, 222.4)),
      ...blue.map((s) => path('st1', s)),
      ...gold.map((s) => path('st2', s)),
    ];
  },
});

const VB2 = '0 0 365.9 441.6';
const bunny2 = themedFrame({
  key: 'Bunny 2',
  id: 'Bunny2',
  viewBox: VB2,
  tail: 'B',
  rules: [NONE, fixed(PINK), fixed(BLUE), fixed(GOLD)],
  openings: [[183.5, 318.6]],
  body: () => {
    const c = pt(183.5, 318.6);
    // Three rings with two long ears rising to the top corners.
    const earR = inView(ear(pt(215, 215), -55, 262, 96), VB2);
    const earRIn = offset(earR, -12);
    const earRBand = difference(difference(earR, disc(c, 118.7)), earRIn);
    const earIn = difference(earRIn, disc(c, 123));
    const mirror = (s: Shape): Shape => mirrorX(s, 182.95);
    return [
      path('st0', ring(c, 109.4, 104.3)),
      path('st0', mirror(earIn)),
      path('st0', ring(c, 118.7, 113.9)),
      turnedCircle('st0', c, 100.2, 14.15),
      path('st0', earIn),
      path('st1', earRBand),
      path('st1', mirror(earRBand)),
      path('st2', ring(c, 123, 118.7)),
      path('st3', ring(c, 113.9, 109.4)),
      path('st1', ring(c, 104.3, 100.2)),
    ];
  },
});

const VB3 = '0 0 339.2 409.4';
const bunny3 = themedFrame({
  key: 'Bunny 3',
  id: 'Bunny3',
  viewBox: VB3,
  tail: 'B',
  rules: [fixed(PINK)],
  openings: [[170.1, 295.4]],
  body: () => {
    const c = pt(170.1, 295.4);
    const earR = intersection(
      difference(ear(pt(200, 206), -60, 240, 84), disc(c, 113)),
      box(0, 0, 339.2, 202.9),
    );
    return [
      plain.g([path('st0', earR)]),
      plain.g([path('st0', mirrorX(earR, 169.6))]),
      plain.g([path('st0', ring(c, 114, 110.1))]),
    ];
  },
});

const VB4 = '0 0 351.1 303.8';
const bunny4 = themedFrame({
  key: 'Bunny 4',
  id: 'Bunny4',
  viewBox: VB4,
  tail: 'B',
  rules: [NONE, COLOUR_DECL],
  openings: [[191.5, 175.5]],
  body: () => {
    const c = pt(191.5, 175.5);
    // A bunny sitting side on: round body about the opening, two ears laid back, a puffy tail,
    // a hind foot along the ground.
    const parts = [
      ear(pt(200, 96), -128, 120, 44),
      ear(pt(230, 96), -100, 110, 40),
      disc(pt(82, 220), 34),
      roundBox(150, 262, 330, 303.8, 20),
      oval(pt(290, 150), 50, 40),
    ];
    return [
      turnedCircle('st0', c, 76.2, 45),
      path('st1', [
        ...silhouette(parts, c, 76.2, 22, VB4).slice(0, -1),
        orient(circle(pt(305, 140), 6), 'cw'),
        orient(circle(c, 76.2), 'cw'),
      ]),
    ];
  },
});

const VB5 = '0 0 210.9 294.5';
const bunny5 = themedFrame({
  key: 'Bunny 5',
  id: 'Bunny5',
  viewBox: VB5,
  tail: 'B',
  rules: [NONE, fixed('#FFFFFF'), COLOUR_DECL],
  openings: [[105.3, 153.9]],
  body: () => {
    const c = pt(105.3, 153.9);
    // An egg in curved bands: white bands down both sides and below the opening, coloured and
    // white bands fanning from the top point over it.
    const shell: Shape = [egg(105.7, 0, 294.5, 104, 0.45)];
    const inner = offset(shell, -14);
    const sides = difference(shell, inner);
    const left = intersection(sides, box(-1, 4, 105.7, 300));
    const right = intersection(sides, box(105.7, 4, 212, 300));
    const field = difference(inner, disc(c, 78.7));
    const apex = pt(105.7, -20);
    const fan = (a0: number, a1: number): Shape => [
      polygon([apex, polar(apex, 400, a0), polar(apex, 400, a1)]),
    ];
    const above = intersection(field, box(-1, -1, 212, 150));
    const strips = Array.from({ length: 13 }, (_, i) => {
      const a0 = 34 + (i * 112) / 13;
      return offset(intersection(above, fan(a0, a0 + 112 / 13)), -0.8);
    });
    const below = intersection(field, box(-1, 150, 212, 300));
    const rows = [150, 205, 245, 300].map((y) => y);
    const lower = rows
      .slice(0, 3)
      .map((y, i) => offset(intersection(below, box(-1, y, 212, rows[i + 1] as number)), -0.8));
    const white = strips.filter((_, i) => i % 2 === 0);
    const colour = strips.filter((_, i) => i % 2 === 1);
    const guide = {
      start: polar(c, 78.7, 0),
      segs: Array.from({ length: 24 }, (_, i) => arc24(c, 78.7, i)),
    };
    return [
      path('st0', guide),
      path('st1', left),
      path('st1', right),
      ...white.slice(0, 6).map((s) => path('st1', s)),
      path('st1', lower[0] as Shape),
      path('st1', lower[1] as Shape),
      ...colour.slice(0, 5).map((s) => path('st2', s)),
      path('st1', white[6] as Shape),
      path('st1', lower[2] as Shape),
      path('st2', colour[5] as Shape),
    ];
  },
});

/** One of 24 cubic pieces of a circle, from +x clockwise. */
function arc24(c: Pt, r: number, i: number): { kind: 'C'; c1: Pt; c2: Pt; to: Pt } {
  const a0 = i * 15;
  const a1 = a0 + 15;
  const k = (4 / 3) * Math.tan((15 * Math.PI) / 180 / 4) * r;
  const p0 = polar(c, r, a0);
  const p1 = polar(c, r, a1);
  const t0 = (a0 * Math.PI) / 180;
  const t1 = (a1 * Math.PI) / 180;
  return {
    kind: 'C',
    c1: pt(p0.x - k * Math.sin(t0), p0.y + k * Math.cos(t0)),
    c2: pt(p1.x + k * Math.sin(t1), p1.y - k * Math.cos(t1)),
    to: p1,
  };
}

const VB6 = '0 0 151.8 151.8';
const bunny6 = themedFrame({
  key: 'Bunny 6',
  id: 'Bunny6',
  viewBox: VB6,
  tail: 'A',
  rules: [PURPLE, GOLD, BLUE, PINK].map(fixed),
  openings: [[75.9, 75.9]],
  body: () => {
    const c = pt(75.9, 75.9);
    // Twenty little bunny heads in a wreath, ears pointing outwards.
    const unit = union(
      disc(pt(0, 65.5), 6.6),
      oval(pt(-3.4, 70.6), 2.5, 5, -14),
      oval(pt(3.4, 70.6), 2.5, 5, 14),
    );
    const head = withHoles(
      unit,
      disc(pt(-2.2, 65.5), 0.9),
      disc(pt(2.2, 65.5), 0.9),
      oval(pt(0, 63), 1.4, 1),
    );
    return Array.from({ length: 20 }, (_, i) => {
      const deg = 8 + i * 18;
      // Unit points down (+y); turn so it points along deg from +x.
      const s = transformShape(head, multiply(translate(c.x, c.y), rotate(deg - 90)));
      return path(`st${i % 4}`, s);
    });
  },
});

export const frames: FrameDefinition[] = [bear, bunny1, bunny2, bunny3, bunny4, bunny5, bunny6];
