// Frames 144 to 153: two brush-drawn gold rings, a square band woven with diamonds or a ring,
// and gold line figures of regular polygon bands crossed by bars.
import { difference, intersection } from '../lib/boolean';
import {
  barRect,
  cornersOf,
  diamondBand,
  linedEditorDocument,
  polygonBand,
  squareBand,
  triangleBand,
  type Bar,
} from '../lib/bandFrames';
import type { FrameDefinition } from '../lib/definition';
import { EDITOR_ORDER, editor, fillDecl, inlineFill, insertAfter, rule } from '../lib/forms';
import {
  arcSegs,
  ccw,
  clock,
  compound,
  pathData,
  pointsText,
  polar,
  polygon,
  pt,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { AUTO_ID, COLOR, el, type Element } from '../lib/markup';
import { seeded, type Random } from '../lib/random';
import { fitToViewBox } from '../lib/ringArt';
import { taper } from '../lib/strokes';

/**
 * The gold is written both here and as an inline style in GOLD, GOLD1 and the bars. Inline style
 * wins over a class rule, so changing only the rule would show no effect.
 */
const GOLD_RULE = rule('.st0', 'fill:#B9921D;');
const GOLD = { cls: 'st0', style: 'fill:#b9921d' };
const one = (e: Element): Element => editor.g([e]);
/**
 * The transform sits on the outermost of three groups, so children are given in coordinates before
 * the shift, and a bar's own matrix is applied before it.
 */
const nested = (children: Element[], transform: string): Element =>
  editor.g([editor.g([editor.g(children)])], transform);

// --- brush rings -------------------------------------------------------------------------------

/** Points on an ellipse about c from a0 to a1 (degrees clockwise from 12 o'clock). */
function arcSpine(c: Pt, rx: number, ry: number, a0: number, a1: number, step = 3): Pt[] {
  // Rounding up keeps each span at or below `step`, and short arcs still get two spans. From 30 to
  // -270 at step 2 gives 150 spans and 151 points; with a1 below a0 the points run anticlockwise.
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  return Array.from({ length: n + 1 }, (_, i) => {
    // Sine for x and minus cosine for y put 0° at the top and turn clockwise in a drawing whose y
    // grows downwards: 90 gives (c.x + rx, c.y).
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return pt(c.x + rx * Math.sin(a), c.y - ry * Math.cos(a));
  });
}

/** A ragged brush mark: width along the way with a little jitter, thinning at both ends. */
function brush(
  rnd: Random,
  spine: Pt[],
  widthAt: (t: number) => number,
  ends = 0.12,
  wobble = 0.25,
): Contour {
  // One factor per spine point is drawn before taper runs. The width function then takes nothing
  // from rnd, so however often it is called, the later marks keep their shape.
  const jitter = spine.map(() => 1 + rnd.between(-wobble, wobble));
  return taper(spine, (t) => {
    const i = Math.min(jitter.length - 1, Math.round(t * (jitter.length - 1)));
    // Rises from 0 to 1 over the first `ends` of the way and falls again over the last. With 0.12,
    // t = 0.03 gives 0.25, and full width holds from 0.12 to 0.88. The floor of 0.08 below keeps
    // the tips from shrinking to nothing. `ends` must be above zero.
    const taperBy = Math.min(1, t / ends, (1 - t) / ends);
    return widthAt(t) * (jitter[i] as number) * Math.max(0.08, taperBy);
  });
}

const C144 = pt(500, 500);
/** Ring thickness by angle (clockwise from 12): heaviest at the lower left and the bottom. */
const thick144 = (deg: number): number => {
  // Brings any angle into 0 to 360. The body asks for angles down to -270, where JavaScript's
  // remainder stays negative; -270 becomes 90.
  const a = ((deg % 360) + 360) % 360;
  const heavy = Math.cos(((a - 210) * Math.PI) / 180);
  // Thickness swings between 10 at 30° and 23 at 210°. The extra term thins the ring around 3
  // o'clock, to 4.25 at 90°; its cosine is zero at 60 and 120, so the width doesn't jump where the
  // term sets in.
  return 16.5 + 6.5 * heavy - (a > 60 && a < 120 ? 9 * Math.cos(((a - 90) * Math.PI) / 60) : 0);
};

function ring144(): Element[] {
  // One generator feeds all the brush marks in turn, and seeding it here makes each call give the
  // same ring. An added, removed or reordered draw changes every mark drawn after it.
  const rnd = seeded(144);
  const r = 356;
  // Even width, but tapered over 30% at each end, so a sliver is full only in its middle 40%. `dr`
  // moves it outwards, or inwards when negative.
  const sliver = (a0: number, a1: number, w: number, dr = 0): Contour =>
    brush(rnd, arcSpine(C144, r + dr, r + dr, a0, a1, 2), () => w, 0.3, 0.35);
  // A small lopsided triangle that takes no random numbers, so specks can be moved without
  // disturbing the brush marks.
  const speck = (a: number, dr: number, s: number): Contour => {
    const p = clock(C144, r + dr, a);
    return polygon([
      pt(p.x - s, p.y + s * 0.4),
      pt(p.x + s * 0.8, p.y - s * 0.7),
      pt(p.x + s * 0.3, p.y + s),
    ]);
  };
  // Broken slivers of the upper-right arc, between one and three o'clock.
  const before: Contour[] = [];
  // Start steps of 5 to 9 degrees and lengths of 4 to 10 are drawn apart, so slivers may overlap
  // or leave gaps. How many there are depends on the draws, hence the use of before.length further
  // down.
  for (let a = 28; a < 92; a += rnd.between(5, 9)) {
    const len = rnd.between(4, 10);
    before.push(sliver(a, a + len, rnd.between(4, 9), rnd.between(-6, 6)));
  }
  // The number of specks here is repeated as the 3 in isSpeck below.
  const beforeSpecks = [speck(150, 12, 3), speck(250, -14, 2.5), speck(330, 10, 2.2)];
  // The body: from one o'clock the long way round to three o'clock.
  const body = brush(
    rnd,
    arcSpine(C144, r, r, 30, -270, 2),
    (t) => thick144(30 - 300 * t),
    0.04,
    0.18,
  );
  const after: Contour[] = [];
  // Thin slivers lying 8 to 16 outside the ring, over the stretch where the body begins at 30°.
  for (let a = 6; a < 40; a += rnd.between(6, 11))
    after.push(sliver(a, a + rnd.between(3, 7), rnd.between(2.5, 6), rnd.between(8, 16)));
  // These two have to stay last: isSpeck finds them by counting back from the end.
  after.push(speck(18, -16, 2.6), speck(205, 18, 3));
  const parts: Shape[] = [...before, ...beforeSpecks, body, ...after].map((k) => [k]);
  // The offsets are the ones in the translate of frame144 and have to change with it.
  const fitted = fitToViewBox(parts, VB144, -70.25, 40.252221);
  const paint = { cls: 'st0', style: 'fill:#c19e37' };
  return fitted.map((s, i) => {
    const k = s[0] as Contour;
    // Tells specks from brush marks by position alone, so the fitted list must keep the order of
    // `parts`. With nine slivers in `before`, indices 9 to 11 are specks and 12 is the body.
    // Specks are written as polygons from their corners, the rest as paths.
    const isSpeck = (i >= before.length && i < before.length + 3) || i >= parts.length - 2;
    return one(
      isSpeck ? editor.polygon(pointsText(cornersOf(k)), paint) : editor.path(pathData(s), paint),
    );
  });
}

/**
 * Declared below ring144, which reads it only when document() runs, after the module has loaded.
 * Calling ring144 while the module loads, above this line, would throw.
 */
const VB144 = '131.0500946044922 129.53733825683594 737.89990234375 740.9255981445312';

const frame144: FrameDefinition = {
  key: '144',
  colourSites: 0,
  openings: [[500, 500]],
  document: () =>
    linedEditorDocument({
      viewBox: VB144,
      rules: [rule('.st0', 'fill:#C19E37;')],
      body: [nested(ring144(), 'translate(-70.25,40.252221)')],
    }),
};

const VB145 = '129 113.94921875 742.0000610351562 772.1016235351562';

function strokes145(): Shape[] {
  const rnd = seeded(145);
  const c = pt(500, 500);
  // Width by angle clockwise from 12: 40 on the left, 25 at the bottom, hairlines top and right.
  const w = (a: number): number => {
    // The main stroke asks for angles from 84 to 444, so they are folded into one turn before the
    // bumps are measured.
    const x = ((a % 360) + 360) % 360;
    // A bell curve centred at 265 that falls to 40/e, about 14.7, at 55° either side. The curves
    // add up: at 180 the bottom's 25 gains about 3.7 from this one, for about 28.7. Where all
    // fade, as at 84, the floor of 1.4 leaves a hairline.
    const left = 40 * Math.exp(-(((x - 265) / 55) ** 2));
    const bottom = 25 * Math.exp(-(((x - 180) / 50) ** 2));
    return Math.max(1.4, left + bottom + 3 * Math.exp(-(((x - 330) / 40) ** 2)));
  };
  // One full turn that starts and ends at 84°, where the stroke is at its thinnest, so that the
  // join hardly shows. The 3% taper covers about 11° at either end.
  const main = brush(rnd, arcSpine(c, 356, 372, 84, 444, 2), (t) => w(84 + 360 * t), 0.03, 0.12);
  // Lies 8 to 10 outside the main stroke and runs past 12 o'clock (392 is 32). The two strokes
  // after it lie 22 to 30 inside. All four share rnd, so their order matters.
  const top = brush(rnd, arcSpine(c, 366, 380, 300, 392, 2), () => 7, 0.3, 0.2);
  const lowerLeft = brush(rnd, arcSpine(c, 326, 344, 205, 245, 2), () => 12, 0.3, 0.25);
  const left = brush(rnd, arcSpine(c, 332, 350, 262, 292, 2), () => 9, 0.3, 0.25);
  return fitToViewBox([[main], [top], [lowerLeft], [left]], VB145, -22.7, 21.448263);
}

const frame145: FrameDefinition = {
  key: '145',
  colourSites: 0,
  openings: [[500, 500]],
  // The opacity is set on the group, not on the strokes: the group is blended as one picture, so
  // places where strokes overlap come out no darker than the rest.
  document: () =>
    linedEditorDocument({
      viewBox: VB145,
      rules: [rule('.st0', 'opacity:0.8;'), rule('.st1', 'fill:#B9921D;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                el(
                  'g',
                  [
                    { name: 'class', value: 'st0' },
                    { name: 'id', value: AUTO_ID },
                    { name: 'style', value: 'opacity:0.8' },
                  ],
                  strokes145().map((s) =>
                    editor.path(pathData(s), { cls: 'st1', style: 'fill:#b9921d' }),
                  ),
                ),
              ]),
            ]),
          ],
          'translate(-22.7,21.448263)',
        ),
      ],
    }),
};

// --- woven squares -------------------------------------------------------------------------------

const COLOUR_RULES = [rule('.st0', fillDecl(COLOR)), rule('.st1', 'fill:#B9921D;')];
const SQUARE = { cls: 'st0', style: inlineFill(COLOR) };
/**
 * The same gold as GOLD, under st1 because st0 holds the frame colour in these two frames.
 */
const GOLD1 = { cls: 'st1', style: 'fill:#b9921d' };
const WITH_FILL = insertAfter(EDITOR_ORDER, 'width', 'class');

/** A diamond band cut where its right edges pass under the square band. */
function wovenDiamond(c: Pt, squareOuter: Shape, squareInner: Shape): Contour[] {
  const band = diamondBand(c, 323.5, 305.1);
  const squareRing: Shape = [...squareOuter, ...squareInner];
  // A rectangle from the diamond's centre line to x = 1200 and from 0 to 1000, large enough to
  // take in all of the art to the right of that line. Art moved beyond those limits would escape
  // the cut.
  const right = compound(polygon([pt(c.x, 0), pt(1200, 0), pt(1200, 1000), pt(c.x, 1000)]));
  const under = intersection(squareRing, right);
  // Sorting by starting x fixes the order of the pieces from left to right, and the spread makes a
  // copy so that sort doesn't reorder the result of difference itself.
  return [...difference(band, under)].sort((a, b) => a.start.x - b.start.x);
}

const frame146: FrameDefinition = {
  key: '146',
  colourSites: 2,
  openings: [[504, 500]],
  document: () => {
    const c = pt(547.2, 464.3);
    const sq = squareBand(c, 465.2, 423.6);
    // Relies on squareBand giving the outer contour first and the inner one second.
    const outer = [sq[0] as Contour];
    const inner = [sq[1] as Contour];
    // Each diamond is cut against its own centre line. Both are painted after the square, so their
    // left edges lie over it, while the gaps cut on the right let the square show through.
    const diamonds = [pt(474.7, 464.3), pt(611.2, 464.3)].map((d) =>
      editor.g(
        wovenDiamond(d, compound(outer[0] as Contour), [inner[0] as Contour]).map((k) =>
          editor.polygon(pointsText(cornersOf(k)), GOLD1),
        ),
      ),
    );
    return linedEditorDocument({
      viewBox: '108.35000610351562 176.5500030517578 783.2999877929688 646.9000244140625',
      order: WITH_FILL,
      rules: COLOUR_RULES,
      body: [
        nested(
          [editor.g([editor.g([editor.path(pathData(sq), SQUARE)])]), ...diamonds],
          'translate(-42.95,35.75)',
        ),
      ],
    });
  },
};

/**
 * The piece of the ring about c (radii rIn to rOut) on one side, cut by the upright lines
 * |x - c.x| = cut: beyond them for the left and right pieces, between them for the top and
 * bottom ones. True arcs along the ring's edges, straight cuts where the square crosses it.
 */
function ringPiece(
  c: Pt,
  rOut: number,
  rIn: number,
  side: 'top' | 'right' | 'bottom' | 'left',
  cut: number,
): Contour {
  // The angle, measured from 3 o'clock, at which a circle meets the upright line. For a cut of
  // 304.75 it is about 27.2° on the outer radius of 342.65 and 19.3° on the inner 322.95. A cut
  // larger than a radius would give NaN.
  const ao = (Math.acos(cut / rOut) * 180) / Math.PI;
  const ai = (Math.acos(cut / rIn) * 180) / Math.PI;
  // Start and end of the outer arc, then of the inner one, clockwise from 3 o'clock with 90 at the
  // bottom. The inner pair runs backwards, so the outline goes out along one edge and returns
  // along the other.
  const ends: Record<typeof side, readonly [number, number, number, number]> = {
    right: [-ao, ao, ai, -ai],
    bottom: [ao, 180 - ao, 180 - ai, ai],
    left: [180 - ao, 180 + ao, 180 + ai, 180 - ai],
    top: [-180 + ao, -ao, -ai, -180 + ai],
  };
  const [o0, o1, i0, i1] = ends[side];
  // Both ends of a cut have the same x, so the line between the arcs is upright. The other cut,
  // from the end of the inner arc back to `start`, is not listed as a segment.
  return {
    start: polar(c, rOut, o0),
    segs: [
      ...arcSegs(c, rOut, o0, o1),
      { kind: 'L', to: polar(c, rIn, i0) },
      ...arcSegs(c, rIn, i0, i1),
    ],
  };
}

const frame147: FrameDefinition = {
  key: '147',
  colourSites: 2,
  openings: [[500, 500]],
  document: () => {
    const c = pt(524.95, 482.35);
    const rOut = 342.65;
    const rIn = 322.95;
    // The cuts below are half of these sizes, 609.5 / 2 = 304.75 and 570 / 2 = 285. A resized
    // square needs new cuts, or the ring would stop short of its edges or run over them.
    const sq = squareBand(c, 609.5, 570);
    // Over the top and bottom sides, under the left and right ones: the side arcs stop at the
    // square's outer edges, the top and bottom arcs at its inner edges.
    const arcs = (
      [
        ['right', 304.75],
        ['bottom', 285],
        ['left', 304.75],
        ['top', 285],
      ] as const
    ).map(([side, cut]) => ccw(ringPiece(c, rOut, rIn, side, cut)));
    return linedEditorDocument({
      viewBox: '157.35000610351562 157.34999084472656 685.2999877929688 685.2999877929688',
      order: WITH_FILL,
      rules: COLOUR_RULES,
      body: [
        nested(
          [
            editor.g([editor.path(pathData(sq), SQUARE)]),
            editor.g([editor.g(arcs.map((k) => editor.path(pathData(k), GOLD1)))]),
          ],
          'translate(-24.95,17.65)',
        ),
      ],
    });
  },
};

// --- polygon bands and bars -------------------------------------------------------------------

interface Figure {
  readonly key: string;
  readonly viewBox: string;
  readonly translate: string;
  /**
   * Painted before the bars, so that the bars lie on top.
   */
  readonly bands: readonly Shape[];
  /**
   * Position, size and an optional matrix, as text. The matrices turn a bar about its own middle:
   * the first bar of 148 has its middle at (634.65, 361.9), and 0.5 × 634.65 + 0.866 × 361.9 +
   * 3.94 gives 634.65 again. A moved or resized bar needs new last two numbers.
   */
  readonly bars: readonly Bar[];
  /**
   * Points in viewBox coordinates, after the translate: the hexagon of 148 is centred on 554.9 -
   * 54.9 = 500.
   */
  readonly openings: readonly (readonly [number, number])[];
}

/**
 * The last number of polygonBand turns the figure. With 90 a hexagon points left and right, so 148
 * is 2 × 328.9 = 657.8 wide; with 0 it points up and down, so 150 is 738.2 high. Frame 151 lays
 * one over the other.
 */
const figures: Figure[] = [
  {
    key: '148',
    viewBox: '171.10000610351562 215.1999969482422 657.7999877929688 569.5999755859375',
    translate: 'translate(-54.9,0)',
    bands: [polygonBand(pt(554.9, 500), 328.9, 309, 6, 90)],
    bars: [
      [
        '628.90002',
        '85.699997',
        '11.5',
        '552.40002',
        'matrix(0.5,-0.866,0.866,0.5,3.9365,730.5977)',
      ],
      [
        '199',
        '356.10001',
        '552.40002',
        '11.5',
        'matrix(0.8661,-0.4999,0.4999,0.8661,-117.272,286.0332)',
      ],
      [
        '358.5',
        '632.40002',
        '552.40002',
        '11.5',
        'matrix(0.8661,-0.4999,0.4999,0.8661,-234.0018,402.7521)',
      ],
      [
        '469.5',
        '361.89999',
        '11.5',
        '552.40002',
        'matrix(0.5,-0.866,0.866,0.5,-315.0156,730.5968)',
      ],
    ],
    openings: [
      [500, 500],
      [500, 260],
    ],
  },
  {
    key: '149',
    viewBox: '199.9499969482422 207.5 600.0999755859375 585',
    translate: 'translate(-44.95,39.6)',
    bands: [polygonBand(pt(545, 475.6), 307.8, 289.6, 7, 0)],
    bars: [
      [
        '429.20001',
        '258.20001',
        '10.9',
        '517.79999',
        'matrix(0.8794,-0.4761,0.4761,0.8794,-193.7639,269.3518)',
      ],
      [
        '415.29999',
        '511.60001',
        '505.89999',
        '10.9',
        'matrix(0.436,-0.8999,0.8999,0.436,-88.489,892.9614)',
      ],
    ],
    openings: [[505, 400]],
  },
  {
    key: '150',
    viewBox: '180.2999725341797 130.9000244140625 639.4000244140625 738.199951171875',
    translate: 'translate(-45.8,36.1)',
    bands: [polygonBand(pt(545.8, 463.9), 369.1, 346.8, 6, 0)],
    bars: [
      ['384.29999', '243.39999', '12.9', '620', 'matrix(0.866,-0.5,0.5,0.866,-224.3349,269.531)'],
      [
        '390.79999',
        '546.90002',
        '620',
        '12.9',
        'matrix(0.4999,-0.8661,0.8661,0.4999,-128.8258,883.6496)',
      ],
    ],
    openings: [[500, 420]],
  },
  {
    key: '151',
    viewBox: '108.3499984741211 108.35002136230469 783.2999877929688 783.300048828125',
    translate: 'translate(-55.85,40.45)',
    bands: [
      polygonBand(pt(555.9, 459.6), 391.7, 375.7, 6, 90),
      polygonBand(pt(555.9, 459.6), 391.7, 375.7, 6, 0),
    ],
    bars: [],
    openings: [[500, 500]],
  },
  {
    key: '152',
    viewBox: '74.80000305175781 131.75 850.4000244140625 736.5',
    translate: 'translate(0,10.95)',
    bands: [triangleBand(500, 857.3, 850.4, 22.5)],
    bars: [
      ['492.5', '143.2', '15', '262.29999'],
      [
        '-2.3',
        '618.29999',
        '598.90002',
        '15',
        'matrix(0.6776,-0.7354,0.7354,0.6776,-364.4659,420.282)',
      ],
      [
        '695.40002',
        '326.39999',
        '15',
        '598.90002',
        'matrix(0.7355,-0.6775,0.6775,0.7355,-238.1,641.7708)',
      ],
    ],
    openings: [[400, 600]],
  },
  {
    key: '153',
    viewBox: '108.20000457763672 108.1500015258789 783.6000366210938 783.7000122070312',
    translate: 'translate(-40.6,11.65)',
    bands: [diamondBand(pt(540.6, 488.3), 391.8, 367.1)],
    bars: [
      ['161.2', '482.5', '758.90002', '11.7'],
      [
        '252.8',
        '292.79999',
        '412.89999',
        '11.7',
        'matrix(0.3941,-0.9191,0.9191,0.3941,3.8273,603.0041)',
      ],
      [
        '453.39999',
        '471.60001',
        '11.7',
        '412.89999',
        'matrix(0.9191,-0.3941,0.3941,0.9191,-230.0657,235.8883)',
      ],
      [
        '619.79999',
        '104.2',
        '11.7',
        '406.5',
        'matrix(0.8902,-0.4556,0.4556,0.8902,-71.3482,318.8288)',
      ],
      [
        '419.89999',
        '672.20001',
        '419',
        '11.7',
        'matrix(0.4238,-0.9057,0.9057,0.4238,-251.4744,960.7864)',
      ],
    ],
    openings: [[380, 330]],
  },
];

/**
 * colourSites is 0 because these figures use fixed gold and never COLOR.
 */
const figureFrames: FrameDefinition[] = figures.map((f) => ({
  key: f.key,
  colourSites: 0,
  openings: f.openings,
  document: () =>
    linedEditorDocument({
      viewBox: f.viewBox,
      rules: [GOLD_RULE],
      body: [
        nested(
          [
            ...f.bands.map((b) => one(editor.path(pathData(b), GOLD))),
            ...f.bars.map((b) => one(barRect(b, 'st0', 'fill:#b9921d'))),
          ],
          f.translate,
        ),
      ],
    }),
}));

export const frames: FrameDefinition[] = [frame144, frame145, frame146, frame147, ...figureFrames];
