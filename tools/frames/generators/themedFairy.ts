// Fairy frames: a castle of three towers standing on the opening, a spotted toadstool, a fairy
// sitting on her ring with a star wand, and a crown on a ring crossed by a wand.
import { difference, intersection, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import {
  apply,
  circle,
  orient,
  signedArea,
  polar,
  polygon,
  pt,
  scaleAbout,
  smooth,
  star,
  transformShape,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { bentSpine, taper } from '../lib/strokes';
import type { Element } from '../lib/markup';
import {
  box,
  COLOUR_DECL,
  disc,
  edgeRing,
  fixed,
  hole,
  inView,
  keptInside,
  NONE,
  fillet,
  onRing,
  splinePoints,
  oval,
  path,
  poly,
  roundBox,
  silhouette,
  sliver,
  smoothShape,
  soften,
  themedFrame,
  leafShape,
  withHoles,
} from '../lib/themedKit';

/** An arched window: a box with a round top. */
const arch = (x0: number, y0: number, x1: number, y1: number): Shape => {
  const r = (x1 - x0) / 2;
  return union(box(x0, y0 + r, x1, y1), disc(pt(x0 + r, y0 + r), r));
};
/** The dark edge round a piece, `w` wide. */
const rim = (s: Shape, w: number): Shape => difference(offset(s, w), s);

const VB1 = '0 0 184.6 331.7';
const fairy1 = themedFrame({
  key: 'Fairy 1',
  id: 'Fairy1',
  viewBox: VB1,
  tail: 'D',
  rules: [NONE, ...['#F0D2BC', '#E2C374', '#E585AC', '#595353'].map(fixed)],
  openings: [[86.9, 250]],
  body: () => {
    const c = pt(86.9, 250);
    const cut = (s: Shape): Shape => difference(s, disc(c, 81.6));
    const keepW = [arch(56, 136, 70, 160), arch(77, 134, 96, 162), arch(103, 136, 117, 160)];
    const upperW = [arch(60, 98, 70, 116), arch(77, 96, 88, 117), arch(95, 98, 105, 116)];
    const rightW = arch(128, 110, 143, 140);
    const leftW = arch(23, 110, 38, 140);
    const lowLW = cut(arch(24, 180, 38, 205));
    const lowRW = cut(arch(132, 178, 146, 202));
    const keep = withHoles(cut(box(44.4, 125.9, 123.6, 176.2)), ...keepW);
    const upper = withHoles(box(52.3, 92.8, 112.5, 120.7), ...upperW);
    const rightT = withHoles(box(117.1, 91.2, 154.3, 157.3), rightW);
    const leftT = withHoles(box(11.2, 92.4, 50, 158.8), leftW);
    const lowL = difference(cut(box(10.9, 163.6, 50.9, 202.9)), offset(lowLW, 1.2));
    const lowR = difference(cut(box(120, 163.1, 157.6, 199)), offset(lowRW, 1.2));
    const roofC = poly(49.4, 94.9, 82.9, 26.5, 116.4, 94.9);
    const roofR = poly(118.2, 97.6, 138.1, 47.7, 158, 97.6);
    const roofL = poly(7.8, 100.3, 27.4, 50, 47, 100.3);
    const flag = (x: number, y: number, dir: number): Shape =>
      union(box(x - 0.8, y, x + 0.8, y + 28), poly(x, y, x + dir * 22, y + 5, x, y + 10));
    const outline = union(
      inView(flag(27.4, 22.2, -1), VB1),
      flag(82.9, 0.9, 1),
      inView(flag(138.1, 20, 1), VB1),
      rim(roofC, 1.6),
      rim(upper.slice(0, 1), 1.6),
      rim(box(43.3, 120.2, 124.7, 128.4), 1.4),
    );
    const frag: Element[] = Array.from({ length: 69 }, (_, i) =>
      sliver('st0', pt(15 + (i % 23) * 7, 95 + Math.floor(i / 23) * 35)),
    );
    return [
      ...frag,
      path('st1', keep),
      ...keepW.map((w) => path('st2', w)),
      path('st1', upper),
      ...upperW.map((w) => path('st2', w)),
      path('st2', rightW),
      path('st1', rightT),
      path('st3', box(43.3, 120.2, 124.7, 128.4)),
      path('st1', lowL),
      path('st2', lowLW),
      path('st1', lowR),
      path('st3', box(118.6, 158.1, 159, 163.9)),
      path('st2', lowRW),
      path('st1', leftT),
      path('st3', box(9.5, 159.2, 52.3, 167.3)),
      path('st2', leftW),
      ...[...keepW, ...upperW, rightW, leftW].map((w) => path('st4', rim(w, 1.3))),
      path('st3', roofC),
      path('st3', roofR),
      path('st3', roofL),
      path('st4', outline),
    ];
  },
});

const VB2 = '0 0 205 218';
const fairy2 = themedFrame({
  key: 'Fairy 2',
  id: 'Fairy2',
  viewBox: VB2,
  tail: 'A',
  rules: [NONE, ...['#B86CBC', '#F5F2EA', '#D17FD3', '#4B443E', '#FDFBF7'].map(fixed)],
  openings: [[105.4, 165.1]],
  body: () => {
    // A toadstool: orchid cap with four cream spots (the two at the sides wrap over the cap's
    // edge, so the left one, painted before the cap, sits in a bite of it), purple gills under
    // its rim, a pale stem swelling round the opening to a rounded foot. The opening is sized
    // so the stem's rim round it stays below the cap's edge and above the box's bottom.
    const c = pt(105.4, 167);
    const r = 46.4;
    // The cap's sides stay clear of the edges, so its dark outline is never cut there.
    const capS = intersection(oval(pt(102.6, 118), 99.4, 106), box(3.2, 10, 202, 118));
    const capLip = roundBox(3.2, 100, 202, 130, 14);
    const cap = union(capS, capLip);
    const spotL = intersection(oval(pt(27, 73), 20.5, 19), capS);
    const spotT = oval(pt(95, 36.5), 17.3, 16.6);
    const spotC = oval(pt(120.2, 82.4), 14.9, 15.6);
    const spotR = intersection(oval(pt(181, 71.6), 16.5, 19.7), capS);
    const gill = (x: number, y0: number, y1: number, lean: number): Shape =>
      poly(x, y0, x + 4.5, y0, x + 4.5 + lean, y1, x + lean, y1);
    const left = Array.from({ length: 7 }, (_, i) => gill(3 + i * 8.6, 107, 127, 3));
    const right = Array.from({ length: 9 }, (_, i) => gill(146 + i * 6.4, 106, 123, -3));
    const stripes = [...left, ...right];
    // The stem's top stops at the cap's edge; only the ring round the opening rises past it.
    const stem = smoothShape(
      union(
        difference(
          [
            smooth([
              pt(66, 118),
              pt(144, 118),
              pt(156, 160),
              pt(152, 194),
              pt(132, 211),
              pt(105.4, 215.4),
              pt(79, 211),
              pt(59, 194),
              pt(55, 160),
            ]),
          ],
          capS,
        ),
        disc(c, r + 2),
      ),
    );
    const stemS: Shape = [...stem, orient(circle(c, r + 1), 'cw')];
    const outline = difference(
      keptInside(offset(union(cap, stem), 2.4), VB2),
      offset(cap, -1),
      offset(stem, -1),
      disc(c, r + 1.8),
    );
    const guides: Element[] = Array.from({ length: 69 }, (_, i) =>
      i === 62
        ? path('st0', circle(c, r))
        : sliver('st0', pt(10 + (i % 23) * 8.5, 100 + Math.floor(i / 23) * 2)),
    );
    return [
      ...guides,
      ...stripes.slice(0, 6).map((s) => path('st1', s)),
      path('st2', spotL),
      ...stripes.slice(6, 12).map((s) => path('st1', s)),
      path('st2', spotT),
      path('st3', withHoles(difference(capS, spotL), spotT, spotC)),
      path('st2', spotC),
      // Painted after the cap, these gills show only below it.
      ...stripes.slice(12).map((s) => path('st1', difference(s, capS))),
      path('st4', [...outline, ...rim(spotL, 1.4), ...rim(spotR, 1.4)]),
      path('st5', stemS),
      path('st2', spotR),
      path('st4', rim(spotT, 1.4)),
      sliver('st4', pt(106.7, 73.2), 0, 0),
      path('st4', rim(spotC, 1.4)),
      edgeRing('st4', c, r, r + 1),
    ];
  },
});

const VB3 = '0 0 239.7 257.6';
const fairy3 = themedFrame({
  key: 'Fairy 3',
  id: 'Fairy3',
  viewBox: VB3,
  tail: 'A',
  rules: [NONE, COLOUR_DECL],
  openings: [[60, 190]],
  body: () => {
    // A fairy sitting on the ring's upper right: her skirt rests on the rim at two points and
    // leaves a small gap above it, her legs dangle into the ring, one hand raises a star wand,
    // and two pairs of wings spread behind her to the right edge.
    const c = pt(78.4, 179.2);
    const at = (deg: number, r: number): Pt => polar(c, r, deg);
    const skirt: Shape = [
      smooth([
        at(-52, 77),
        at(-50, 92),
        pt(160, 108),
        pt(178, 116),
        pt(182, 134),
        at(-12, 78),
        at(-30, 80),
      ]),
    ];
    // A bodice with shoulders, a waist and hips.
    const bodice: Shape = [
      smooth([
        pt(153, 120),
        pt(157, 104),
        pt(153, 90),
        pt(158, 82.5),
        pt(173, 82.5),
        pt(178.5, 90),
        pt(173.5, 104),
        pt(176, 120),
      ]),
    ];
    const head = disc(pt(165, 68), 12.5);
    const bun = disc(pt(175.5, 56), 7);
    const hair = leafShape(pt(176, 58), 80, 22, 9);
    const foot = (p: Pt): Shape => oval(p, 5, 3, 200);
    // Legs on smooth curves, full at the thigh, slimmer at the knee, a little fuller at the
    // calf and fine at the ankle.
    const leg = (points: Pt[]): Shape => [
      taper(
        splinePoints(points, 10),
        (t) => 9.5 - 5 * t + 1.6 * Math.sin(Math.PI * Math.min(1, Math.max(0, (t - 0.4) / 0.5))),
      ),
    ];
    const legs = [
      leg([pt(152, 130), pt(137, 141), pt(128.5, 156), pt(125, 170)]),
      foot(pt(122.5, 171.5)),
      leg([pt(158, 130), pt(147, 144), pt(141, 163), pt(140, 182)]),
      foot(pt(137.5, 183.5)),
    ];
    const neck = [taper([pt(165.5, 76), pt(165, 88)], () => 6.5)];
    // The raised arm: full at the shoulder, slimmer at the wrist, a hand round the wand.
    const arm = union(
      [taper(bentSpine(pt(158, 88), pt(144.5, 89), pt(141.5, 67)), (t) => 9 - 3.4 * t)],
      disc(pt(141.6, 66.5), 3.9),
    );
    const wand = union(strokeLine([pt(142, 68), pt(128, 44)], 2.6), [
      star(pt(125, 38), 11, 4.6, 5),
    ]);
    // Drawn small, then grown about her seat to fill the space beside the ring; the wings,
    // set on her back afterwards, are as long as reaches the right edge.
    const grow = scaleAbout(at(-38, 78), 1.18);
    const girl = transformShape(
      union(skirt, bodice, neck, head, bun, hair, ...legs, arm, wand),
      grow,
    );
    const wing = (base: Pt, deg: number, ry: number, reach: number): Shape => {
      let rx = 10;
      const a = (deg * Math.PI) / 180;
      while (
        base.x +
          (rx + 0.1) * Math.cos(a) +
          Math.hypot((rx + 0.1) * Math.cos(a), ry * Math.sin(a)) <=
        reach
      )
        rx += 0.1;
      return oval(polar(base, rx, deg), rx, ry, deg);
    };
    const upperWing = wing(apply(grow, pt(176, 98)), -30, 23, 239.1);
    const lowerWing = wing(apply(grow, pt(175, 108)), 28, 16, 226);
    const fairy = union(girl, upperWing, lowerWing);
    // The gap between the skirt's hem and the rim she sits on.
    const gap = intersection(
      difference(disc(c, 86), disc(c, 77.9)),
      soften([polygon([c, at(-49, 120), at(-38, 120)])], 2),
    );
    // Where the thighs cross the rim they close a chink of the outside; it is filled.
    const body = smoothShape(union(disc(c, 77.9), fairy), 3, 40, { c, r: 77.9 }).filter(
      (k) => signedArea(k) < 0,
    );
    // The opening is what the rim and the figure leave free, rounded where a leg runs close to
    // the rim, so no sliver shows between them.
    const free = fillet(union(difference(disc(c, 77.9), disc(c, 75.4)), fairy), 1.5).filter(
      (k) => signedArea(k) > 0,
    );
    const largest = free.sort((x, y) => signedArea(y) - signedArea(x))[0];
    if (!largest) throw new Error('Fairy 3: no opening');
    const opening = onRing([orient(largest, 'ccw')], c, 75.4);
    return [
      path('st0', opening),
      path('st0', gap),
      path('st1', [...body, hole(opening), hole(gap)]),
    ];
  },
});

const VB4 = '0 0 173.9 276.7';
const fairy4 = themedFrame({
  key: 'Fairy 4',
  id: 'Fairy4',
  viewBox: VB4,
  tail: 'A',
  rules: [COLOUR_DECL],
  openings: [[91.3, 167.7]],
  body: () => {
    // A fairy crown resting on the ring, a wand crossing it up to the right edge with a star.
    const c = pt(91.3, 167.7);
    const peaks: Pt[] = [
      pt(40, 112),
      pt(52, 60),
      pt(71, 96),
      pt(91.3, 44),
      pt(112, 96),
      pt(131, 60),
      pt(143, 112),
    ];
    const crown = union(
      poly(...peaks.flatMap((p) => [p.x, p.y]), 143, 128, 40, 128),
      disc(pt(52, 56), 6),
      disc(pt(91.3, 40), 7),
      disc(pt(131, 56), 6),
    );
    const wand = union(poly(112, 150, 124, 154, 152, 58, 144, 54), [
      star(pt(150, 40), 23.9, 10, 5),
    ]);
    const s = silhouette([crown, wand], c, 40.9, 12, VB4);
    return [path('st0', s)];
  },
});

export const frames: FrameDefinition[] = [fairy1, fairy2, fairy3, fairy4];
