// Easter frames: a banded egg, a chick, a white rabbit holding the ring, and a banded egg
// wearing rabbit ears.
import { difference, intersection, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { circle, orient, polar, pt, shift, smooth, type Pt, type Shape } from '../lib/geometry';
import type { Element } from '../lib/markup';
import {
  box,
  clear,
  disc,
  edgeRing,
  egg,
  fixed,
  inView,
  NONE,
  outlineOf,
  oval,
  path,
  pointPolygon,
  poly,
  roundBox,
  sliver,
  smoothShape,
  soften,
  tangentOval,
  themedFrame,
  withHoles,
} from '../lib/themedKit';

/** Slivers spread on a circle about c, for the hairline guides left along piece edges. */
const slivers = (cls: string, c: Pt, r: number, n: number, from = 0): Element[] =>
  Array.from({ length: n }, (_, i) => sliver(cls, polar(c, r, from + (i * 360) / n)));

const VB1 = '0 0 130.9 256.4';
const easter1 = themedFrame({
  key: 'Easter 1',
  id: 'Easter1',
  viewBox: VB1,
  tail: 'C',
  rules: [
    NONE,
    ...['#D17FD3', '#EDC3BE', '#DDD9C0', '#BADCC4', '#7FCADB', '#E2C374', '#C9CB83', '#DB7A3B'].map(
      fixed,
    ),
  ],
  openings: [[65.6, 177]],
  body: () => {
    // An Easter egg in bands: purple cap, blue zigzag, gold, olive, orange at the opening's
    // height and a purple foot.
    const c = pt(65.6, 177);
    const shell = inView([egg(65.45, 0, 256.4, 66, 0.5)], VB1);
    const band = (y0: number, y1: number): Shape =>
      clear(intersection(shell, box(-1, y0, 132, y1)), c, 49.1);
    const zig = (y: number, up: boolean): number[] => {
      const out: number[] = [];
      for (let i = 0; i <= 10; i++) out.push(i * 13.1, y + (i % 2 === (up ? 0 : 1) ? -6 : 6));
      return out;
    };
    const blue = clear(intersection(shell, poly(...zig(58, true), 131, 96, 0, 96)), c, 49.1);
    const gold = band(95.4, 128);
    const olive = band(127.6, 162.4);
    const orangeL = intersection(band(162, 211), box(-1, 150, 65.6, 215));
    const orangeR = intersection(band(162, 211), box(65.6, 150, 132, 215));
    const cap = intersection(shell, poly(...zig(58, true), 131, -1, 0, -1));
    const foot = band(210.6, 257);
    const guides = slivers('st0', c, 50, 5);
    const greens: Element[] = slivers('st4', c, 52, 25, 7).map((e, i) =>
      i === 2 || i === 22 ? pointPolygon('st4', polar(c, 52, 7 + (i * 360) / 25), 5) : e,
    );
    return [
      ...guides,
      path('st1', cap),
      path('st1', foot),
      pointPolygon('st2', pt(20, 100)),
      ...slivers('st3', c, 54, 4, 20),
      ...greens.slice(0, 24),
      pointPolygon('st5', pt(100, 60)),
      path('st5', blue),
      greens[24] as Element,
      path('st6', gold),
      path('st7', olive),
      path('st8', orangeL),
      path('st8', orangeR),
    ];
  },
});

const VB2 = '0 0 158.1 232.3';
const easter2 = themedFrame({
  key: 'Easter 2',
  id: 'Easter2',
  viewBox: VB2,
  tail: 'A',
  rules: ['#E4B859', '#9B3B50', '#76533F', '#A3283F'].map(fixed),
  openings: [[87.1, 123.8]],
  body: () => {
    // A round chick facing right: its head is the upper right of the body, where the beak
    // grows from the face; a comb on top, a tuft of a tail at the left, two legs with toes.
    const c = pt(87.1, 123.8);
    const eye = oval(pt(124.5, 34.2), 4.2, 4.5);
    const cheek = oval(pt(133.1, 46.6), 6, 5.1);
    const bodyOuter = smoothShape(
      union(
        [
          smooth([
            pt(84, 6),
            pt(112, 8),
            pt(129, 14),
            pt(137.5, 22),
            pt(144, 37),
            pt(151, 62),
            pt(156.8, 98),
            pt(156, 138),
            pt(146, 170),
            pt(122, 194),
            pt(86, 200.3),
            pt(48, 195),
            pt(20, 174),
            pt(5, 140),
            pt(1.5, 110),
            pt(8, 76),
            pt(26, 42),
            pt(52, 16),
          ]),
        ],
        soften(poly(0.3, 70, 24, 64, 16, 100), 1.5),
      ),
    );
    const bodyS: Shape = [...withHoles(bodyOuter, eye, cheek), orient(circle(c, 52.5), 'cw')];
    const beak = soften(poly(131, 17.3, 146.9, 23.4, 131, 29.8), 1.2);
    const leg = (x: number): Shape =>
      union(
        strokeLine([pt(x + 10, 196), pt(x + 10, 226)], 4.5),
        strokeLine([pt(x + 10, 226), pt(x + 2, 230.3)], 4),
        strokeLine([pt(x + 10, 226), pt(x + 10.5, 230.2)], 4),
        strokeLine([pt(x + 10, 226), pt(x + 18.5, 230.3)], 4),
      );
    const comb = union(disc(pt(82, 14), 7), disc(pt(91, 7.9), 7.5), disc(pt(100, 13), 6.5));
    return [
      path('st0', bodyS),
      path('st1', beak),
      path('st2', leg(43)),
      path('st2', leg(80.5)),
      path('st3', comb),
      path('st2', eye),
      path('st1', cheek),
    ];
  },
});

const VB3 = '0 0 177 334.9';
const easter3 = themedFrame({
  key: 'Easter 3',
  id: 'Easter3',
  viewBox: VB3,
  tail: 'A',
  rules: [NONE, ...['#545866', '#F7F6F1', '#C78F8F', '#EEBFC9', '#FFFFFF', '#EDEAE5'].map(fixed)],
  openings: [[87.2, 275.3]],
  body: () => {
    // A white rabbit seen from the front: one ear up, one hanging, arms reaching to the ring,
    // feet below, eyes closed.
    const c = pt(87.2, 275.2);
    // Raised a little, so the dark line under the foot rounds inside the bottom edge.
    const footL = oval(pt(43, 317.4), 19.3, 14.9);
    const footR = oval(pt(142.6, 299.8), 17.5, 15.1);
    const armR = oval(pt(142.4, 235.1), 22.5, 17.2, -20);
    const armL = oval(pt(22.1, 247.8), 19.6, 14.7, 20);
    const earR = oval(pt(137, 63.8), 27, 62, 28);
    const innerR = oval(pt(129, 84.5), 14, 38, 28);
    const innerL = oval(pt(53.9, 111.1), 7.5, 10);
    const fold = oval(pt(51.7, 100.6), 12, 19, -20);
    // Far enough in that its outline rounds inside the left edge instead of being cut there.
    const earL = oval(pt(26.7, 150.3), 20, 68.8, 12);
    const eyeL = roundBox(60, 150, 74, 153, 1.4);
    const eyeR = roundBox(100, 150, 114, 153, 1.4);
    const browL = roundBox(60, 138, 72, 140.5, 1.2);
    const browR = roundBox(102, 138, 114, 140.5, 1.2);
    const nose = oval(pt(87.2, 168), 6, 4);
    const mouth = poly(78, 176, 96.6, 176, 97, 196.5, 82.8, 196.5);
    const cheekL = oval(pt(55, 170), 8, 5);
    const cheekR = oval(pt(119, 170), 8, 5);
    const toothL = roundBox(83.4, 179.2, 89.5, 195.2, 2);
    const toothR = roundBox(90.1, 179.2, 96.2, 195.2, 2);
    const headBody = union(disc(pt(87.2, 155), 52), oval(pt(87.2, 268), 66, 62));
    const headS: Shape = [
      ...withHoles(headBody, eyeL, eyeR, browL, browR, nose, mouth, cheekL, cheekR),
      orient(circle(c, 42.3), 'cw'),
    ];
    const light = [footL, footR, armR, armL, earR, headBody, earL, fold];
    return [
      sliver('st0', pt(60, 120)),
      sliver('st0', pt(110, 125)),
      pointPolygon('st0', pt(80, 110)),
      path('st0', oval(pt(53.6, 124.5), 5.8, 2.9)),
      path('st1', outlineOf(light, 2.2, VB3)),
      path('st2', footL),
      path('st2', footR),
      path('st2', armR),
      path('st2', armL),
      path('st2', earR),
      path('st3', innerL),
      path('st3', innerR),
      sliver('st4', pt(70, 100)),
      path('st2', headS),
      path('st5', toothL),
      path('st5', toothR),
      path('st6', fold),
      sliver('st2', pt(30, 90)),
      path('st2', earL),
      path('st1', nose),
      path('st1', difference(mouth, toothL, toothR)),
      path('st3', cheekL),
      path('st3', cheekR),
      path('st1', eyeL),
      path('st1', eyeR),
      path('st1', browL),
      path('st1', browR),
      edgeRing('st1', pt(87.2, 275.3), 41.3, 42.3),
    ];
  },
});

const VB4 = '0 0 181 270';
const easter4 = themedFrame({
  key: 'Easter 4',
  id: 'Easter4',
  viewBox: VB4,
  tail: 'B',
  rules: [
    NONE,
    ...['#D3D0C6', '#F7F6F1', '#EEBFC9', '#EDEAE5', '#7FCADB', '#DB7A3B', '#E4B859', '#D17FD3'].map(
      fixed,
    ),
  ],
  openings: [[88.6, 185.8]],
  body: () => {
    // An egg in bands wearing rabbit ears: the ears stand behind the egg's cap (painted first,
    // so the cap hides their feet), the right one tall and reaching into the top-right corner,
    // the left one shorter and leaning out. The bands curve round the egg and each shows.
    const c = pt(88.6, 185.8);
    const shell: Shape = [egg(88.3, 77.5, 270, 58, 0.55)];
    const curve = (y: number): number[] => {
      const out: number[] = [];
      for (let x = 0; x <= 181; x += 9.05) out.push(x, y + 6 * (1 - ((x - 88.3) / 66) ** 2));
      return out;
    };
    // The egg between two curved lines, cut back to end on the opening.
    const band = (y0: number, y1: number): Shape => {
      const top = curve(y0);
      const bottom = curve(y1);
      const pts: number[] = [...top];
      for (let i = bottom.length - 2; i >= 0; i -= 2)
        pts.push(bottom[i] as number, bottom[i + 1] as number);
      return clear(intersection(shell, poly(...pts)), c, 49.7);
    };
    const earRBack = tangentOval(VB4, 'right', 60, 22, -55, 0.6);
    const earRFront = offset(earRBack, -4.5);
    const earRIn = soften(intersection(offset(earRFront, -6), shift(earRFront, -3, 2)), 2);
    const earLBack = oval(pt(56.5, 73), 28, 15, -125);
    const earLFront = offset(earLBack, -3.5);
    const earLIn = soften(intersection(offset(earLFront, -4.5), shift(earLFront, 2, 1.5)), 1.5);
    // A grey fold where the tall ear turns at its tip, and a pale light on the short one.
    const fold = intersection(earRBack, difference(disc(pt(168, 12), 14), shift(earRBack, -5, 5)));
    const yellow = band(128, 196);
    const guides: Element[] = [];
    for (let i = 0; i < 19; i++) {
      guides.push(
        i === 17 ? path('st0', circle(c, 49.7)) : sliver('st0', pt(60 + i * 5, 60 + (i % 4) * 8)),
      );
    }
    return [
      ...guides,
      path('st1', earRBack),
      path('st1', earLBack),
      path('st1', fold),
      path('st2', difference(earRFront, offset(earRIn, 0.5))),
      path('st3', earRIn),
      path('st3', earLIn),
      path('st2', difference(earLFront, offset(earLIn, 0.5))),
      path(
        'st4',
        intersection(
          earLFront,
          difference(shift(earLFront, -2.5, -1), offset(earLIn, 1.5), shift(earLFront, 1.5, 2)),
        ),
      ),
      path('st5', band(60, 105)),
      path('st6', band(112.5, 124.5)),
      path('st7', intersection(yellow, box(0, 0, 88.6, 270))),
      path('st7', intersection(yellow, box(88.6, 0, 181, 270))),
      path('st8', band(228, 280)),
      path('st7', band(104.5, 113)),
      path('st5', band(124, 133)),
      path('st6', band(190, 228.5)),
    ];
  },
});

export const frames: FrameDefinition[] = [easter1, easter2, easter3, easter4];
