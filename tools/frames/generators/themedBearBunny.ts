// Bear and Bunny frames: a teddy in a Santa hat whose tummy is the ring, bunny heads in stripes
// and rings, a sitting bunny, a striped egg and a wreath of twenty little bunnies.
import { difference, intersection, offset, strokeLine, union } from '../lib/boolean';
import { quadPoints } from '../lib/motifs';
import { taper } from '../lib/strokes';
import type { FrameDefinition } from '../lib/definition';
import { plain } from '../lib/forms';
import {
  circle,
  orient,
  polar,
  polygon,
  pt,
  ring,
  smooth,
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
  figure,
  smoothShape,
  tangentOval,
  fixed,
  inView,
  mirrorX,
  NONE,
  oval,
  path,
  roundBox,
  silhouette,
  splitTo,
  themedFrame,
  turnedCircle,
  circleEl,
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
    // A teddy bear in a Santa hat: the ring is its tummy; the head sits on it with round ears,
    // eyes and nose, the hat's brim and tip flop to the right with a pompom; arms at the sides
    // and two feet with pads below.
    const head = oval(pt(75, 52), 34, 31);
    const ears = [disc(pt(40, 42), 12.5), disc(pt(110, 42), 12.5)];
    const hat: Shape = [
      smooth([
        pt(44, 24),
        pt(60, 8),
        pt(86, 3),
        pt(114, 10),
        pt(130, 24),
        pt(138, 44),
        pt(127, 36),
        pt(108, 25),
      ]),
    ];
    const brim = roundBox(38, 20, 112, 34, 7);
    const pompom = disc(pt(139, 53), 9);
    const arms = [
      [taper([pt(32, 92), pt(20, 110), pt(14, 128)], (t) => 20 - 4 * t)],
      [taper([pt(118, 92), pt(131, 110), pt(137, 128)], (t) => 20 - 4 * t)],
    ];
    const feet = [
      oval(pt(46, 195), 24, 17, -10),
      oval(pt(104, 195), 24, 17, 10),
      oval(pt(50, 180), 18, 14),
      oval(pt(100, 180), 18, 14),
    ];
    const parts = [head, ...ears, hat, brim, pompom, ...arms, ...feet];
    // Thin gaps draw the brim's edges and the pompom's; the rest are holes.
    const cuts = [
      strokeLine(quadPoints(pt(46, 36), pt(75, 40), pt(104, 36)), 2.2),
      strokeLine(quadPoints(pt(40, 19), pt(75, 14), pt(110, 19)), 2.2),
      ring(pt(139, 53), 10.2, 9),
    ];
    const holes = [
      disc(pt(38.5, 42.5), 6),
      disc(pt(111.5, 42.5), 6),
      oval(pt(64, 53), 2.7, 3.3),
      oval(pt(86, 53), 2.7, 3.3),
      oval(pt(75, 64), 5, 3.5),
      oval(pt(42, 199), 7, 4.8, -10),
      oval(pt(108, 199), 7, 4.8, 10),
    ];
    return [
      circleEl('st0', c, 47.3),
      path('st1', figure(parts, c, 47.3, 11, VBB, { join: 3, cuts, holes, gaps: true })),
    ];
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
    // Three rings with two long ears rising to the top corners: each ear an oval whose foot
    // is cut by the outer ring and whose round tip just touches the top and the side edge.
    const earR = tangentOval(VB2, 'right', 135, 46, -55, 0.6);
    const earRIn = offset(earR, -12);
    const earRBand = smoothShape(difference(difference(earR, disc(c, 118.7)), earRIn));
    const earIn = smoothShape(difference(earRIn, disc(c, 123)));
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
    const whites = [left, right, ...white, ...lower];
    const edges = whites.map((w) => difference(w, offset(w, -2.2)));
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
      // The last coloured path also edges every white band in a fine line, so the egg shows
      // whole on white.
      path('st2', union(colour[5] as Shape, ...edges)),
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
