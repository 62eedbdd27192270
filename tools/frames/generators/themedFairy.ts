// Fairy frames: a castle of three towers standing on the opening, a spotted mushroom, a fairy
// with wings reaching into her ring with a wand, and a crown on a ring crossed by a wand.
import { difference, intersection, offset, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { circle, orient, pt, star, type Pt, type Shape } from '../lib/geometry';
import type { Element } from '../lib/markup';
import {
  box,
  COLOUR_DECL,
  disc,
  edgeRing,
  fixed,
  hole,
  inView,
  NONE,
  oval,
  path,
  poly,
  roundBox,
  silhouette,
  sliver,
  themedFrame,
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
    // A toadstool: orchid cap with four cream spots, purple gills under its rim, a pale stem
    // holding the opening.
    const c = pt(105.4, 165.1);
    const capS = intersection(oval(pt(102.6, 118), 101.5, 106), box(1.1, 10, 204.1, 118));
    const capLip = roundBox(1.1, 100, 204.1, 130, 12);
    const cap = union(capS, capLip);
    const spotL = oval(pt(35.5, 72.8), 18.7, 18.5);
    const spotT = oval(pt(95, 36.5), 17.3, 16.6);
    const spotC = oval(pt(120.2, 82.4), 14.9, 15.6);
    const spotR = oval(pt(179.8, 71.6), 15.1, 19.7);
    const gill = (x: number, y0: number, y1: number, lean: number): Shape =>
      poly(x, y0, x + 4.5, y0, x + 4.5 + lean, y1, x + lean, y1);
    const left = Array.from({ length: 7 }, (_, i) => gill(3 + i * 8.6, 107, 127, 3));
    const right = Array.from({ length: 9 }, (_, i) => gill(146 + i * 6.4, 106, 123, -3));
    const stripes = [...left, ...right];
    const stem = union(roundBox(52, 112, 158, 218, 26), oval(pt(105.4, 126), 46, 20));
    const stemS: Shape = [...union(stem, disc(c, 50)), orient(circle(c, 49.2), 'cw')];
    const outline = difference(
      inView(offset(union(cap, stem, disc(c, 50)), 2.4), VB2),
      offset(cap, -1),
      offset(stem, -1),
      disc(c, 50),
    );
    const guides: Element[] = Array.from({ length: 69 }, (_, i) =>
      i === 62
        ? path('st0', circle(c, 48.2))
        : sliver('st0', pt(10 + (i % 23) * 8.5, 100 + Math.floor(i / 23) * 2)),
    );
    return [
      ...guides,
      ...stripes.slice(0, 6).map((s) => path('st1', s)),
      path('st2', spotL),
      ...stripes.slice(6, 12).map((s) => path('st1', s)),
      path('st2', spotT),
      path('st3', withHoles(inView(capS, VB2), spotT, spotC)),
      path('st2', spotC),
      ...stripes.slice(12).map((s) => path('st1', s)),
      path('st4', [...outline, ...rim(spotL, 1.4), ...rim(spotR, 1.4)]),
      path('st5', stemS),
      path('st2', spotR),
      path('st4', rim(spotT, 1.4)),
      sliver('st4', pt(106.7, 73.2), 0, 0),
      path('st4', rim(spotC, 1.4)),
      edgeRing('st4', c, 48.2, 49.2),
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
    // A fairy standing beside her ring: head, dress, two pairs of wings to the right edge, an
    // arm reaching into the ring with a star-tipped wand.
    const c = pt(78.4, 179.2);
    const gap = oval(pt(149.9, 136.6), 8.7, 8.1);
    const wand = union(roundBox(121, 150, 150, 154, 1.5), [star(pt(128, 162), 11, 5, 5)]);
    const fairy = union(
      disc(pt(172, 62), 19),
      oval(pt(178, 40), 17, 11),
      poly(162, 80, 182, 80, 222, 250, 140, 250),
      oval(pt(210, 110), 30, 46, 35),
      oval(pt(214, 180), 24, 34, -30),
      poly(163, 96, 172, 102, 150, 152, 132, 152),
      offset(gap, 5),
      wand,
    );
    const body = inView(union(disc(c, 83), fairy), VB3);
    const opening = difference(disc(c, 75.4), fairy);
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
