// Frames 78 to 84: a winged ring with a heart, a scalloped plaque, a pink badge with white
// detail, and four frames in the colour, three of them with turned oval leaves.
import type { FrameDefinition } from '../lib/definition';
import { union } from '../lib/boolean';
import { fittingWithEllipses, type TurnedEllipse } from '../lib/fitToViewBox';
import {
  GENERATOR_21_ORDER,
  PLAIN_ORDER,
  editor,
  editorDocument,
  generator21,
  generator21Document,
  plain,
  plainDocument,
  rule,
  without,
  EDITOR_FILL_ORDER,
} from '../lib/forms';
import {
  circle,
  clock,
  compound,
  pathData,
  polar,
  pt,
  radial,
  ring,
  ringAngles,
  scaleAbout,
  scallops,
  transformShape,
  type Contour,
  type Matrix,
  type Pt,
  type Shape,
  placedPathData,
  ccw,
  cw,
  signedArea,
} from '../lib/geometry';
import { bead, petal, quadPoints, seed, vine } from '../lib/motifs';
import { arcPoints, blossom, heart } from '../lib/ornaments';
import { turnedEllipse } from '../lib/turnedEllipse';

/**
 * Shared centre of frames 79, 80 and 82. The other frames here set a centre of their own, so
 * moving this point leaves them where they are.
 */
const C = pt(500, 500);
const NONE = 'fill:none';

/**
 * One matrix comes out of each call, and a frame must place its paths and its turned ovals with
 * that same matrix, or the pieces drift apart. Ovals go in as a separate list because they are
 * written as ellipses, not as contours.
 */
function fitAll(
  shapes: readonly Shape[],
  ellipses: readonly TurnedEllipse[],
  viewBox: string,
  shift: Pt,
): Matrix {
  return fittingWithEllipses(shapes, ellipses, viewBox, shift);
}

// --- 78: a scalloped ring with wings and a heart ---------------------------------------

/**
 * The feather rows of frame 78's wings, along the arm from its root to `to` of its length:
 * how many, their length and aim (degrees from +x) at the root and at the far end, and width.
 */
const WING_78: readonly {
  /**
   * Must be at least 2, because the step along the arm divides by n - 1.
   */
  n: number;
  /**
   * Length and aim are interpolated by position on the arm, not by feather number. The row that
   * stops at 0.9 therefore ends at length 66 + 46 * 0.9 = 107.4 and aim 68 - 90 * 0.9 = -13, short
   * of its far values.
   */
  to: number;
  length: [number, number];
  aim: [number, number];
  width: number;
}[] = [
  { n: 9, to: 1, length: [100, 184], aim: [76, -24], width: 44 },
  { n: 8, to: 0.9, length: [66, 112], aim: [68, -22], width: 46 },
  { n: 11, to: 1, length: [46, 46], aim: [60, -26], width: 46 },
];

const frame78: FrameDefinition = {
  key: '78',
  colourSites: 0,
  openings: [[500, 520]],
  document: () => {
    const viewBox = '56.47369384765625 112.52904510498047 887.0526123046875 774.9418334960938';
    // The same two numbers stand in the group's translate below. Change both together, since the
    // fit is worked out with this shift.
    const shift = pt(-6.5, -12.55);
    const c = pt(500, 500);
    // Unpainted disc matching the inner edge of the band. It is left out of the fit but placed
    // with the same matrix, so it stays in register with the ring.
    const hole = circle(c, 196);
    const band = [...compound(scallops(c, 236, 252, 32), circle(c, 214)), ...ring(c, 206, 196)];
    // A wing: an arm rising from the ring's upper side and arching outwards, three rows of
    // feathers hanging from it (long primaries under shorter secondaries under small coverts),
    // each overlapping its neighbours so the silhouette closes; drawn for the right, mirrored.
    const wing = (side: 1 | -1): Shape => {
      // Feathers are taken from this list at indices up to 36, so the sampling must not be made
      // coarser than that.
      const arm = quadPoints(
        pt(c.x + 222, c.y - 105),
        pt(c.x + 230, c.y - 290),
        pt(c.x + 300, c.y - 335),
        40,
      );
      const parts: Shape[] = [[vine(arm, 44, 38)]];
      for (const row of WING_78)
        for (let i = 0; i < row.n; i++) {
          // For the middle feather of the first row, i = 4 of n = 9 gives t = 0.5: arm point 18,
          // aim 76 - 50 = 26 degrees and length 100 + 42 = 142.
          const t = (row.to * i) / (row.n - 1);
          const p = arm[Math.round(t * 36)] as Pt;
          const d = row.aim[0] + (row.aim[1] - row.aim[0]) * t;
          const length = row.length[0] + (row.length[1] - row.length[0]) * t;
          parts.push([petal(p, d, length, row.width)]);
        }
      // The sign of the area tells outlines from holes. Dropping the positive loops fills the
      // small gaps left between overlapping feathers, so the wing becomes a solid silhouette.
      const silhouette = union(...parts).filter((k) => signedArea(k) < 0);
      // Mirroring reverses the winding, so ccw turns each contour back. The filter above has to
      // run before the mirror, because afterwards the signs would be swapped.
      return side > 0 ? silhouette : transformShape(silhouette, scaleAbout(c, -1, 1)).map(ccw);
    };
    // The small disc is centred at y = 752, which is the lowest reach of the band (500 + 252), so
    // it links the heart to the ring.
    const pendant = [ccw(heart(pt(500, 826), 124, 116)), ccw(circle(pt(500, 752), 18))];
    const painted: Shape[] = [band, wing(-1), wing(1), pendant];
    const m = fitAll(painted, [], viewBox, shift);
    return editorDocument({
      id: 'l78',
      viewBox,
      rules: [rule('.noFillSVG', 'fill:none;'), rule('#l78 .st1', 'fill:#F58787;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.path(placedPathData([hole], m), { cls: 'noFillSVG', style: NONE }),
                ...painted.map((s) =>
                  editor.path(placedPathData(s, m), { cls: 'st1', style: 'fill:#f58787' }),
                ),
              ]),
            ]),
          ],
          'translate(-6.5,-12.55)',
        ),
      ],
    });
  },
};

// --- 79: a scalloped pink plaque ---------------------------------------------------------

/** The radius of a superellipse |x/a|^n + |y/b|^n = 1 at `deg` from +x. */
function superRadius(a: number, b: number, n: number, deg: number): number {
  // Putting x = r cos t and y = r sin t into the equation gives r^n times a bracketed sum equal to
  // 1, hence the power -1/n. At 0 degrees the result is a, at 90 degrees it is b.
  const t = (deg * Math.PI) / 180;
  // The absolute values are required: the exponents used here are fractional, and Math.pow of a
  // negative base with such an exponent is NaN.
  return Math.pow(
    Math.pow(Math.abs(Math.cos(t) / a), n) + Math.pow(Math.abs(Math.sin(t) / b), n),
    -1 / n,
  );
}

const frame79: FrameDefinition = {
  key: '79',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '142.3344268798828 170.7682647705078 715.3311767578125 658.4635009765625';
    const shift = pt(-42.35, -70.75);
    // The factor swings between 0.97 and 1. The absolute sine repeats every 180/22 degrees, which
    // makes 44 lobes, and 264 samples give six to each lobe. Change the 22 and the sample count
    // together, or the lobes are cut unevenly.
    const outer = radial(
      C,
      (deg) =>
        superRadius(352, 324, 4.2, deg) *
        (1 - 0.03 * (1 - Math.abs(Math.sin((deg * 22 * Math.PI) / 180)))),
      264,
    );
    const hole = radial(C, (deg) => superRadius(288, 260, 3.4, deg), 96);
    // A thin line built by hand as two outlines of opposite winding, so that the inner one cuts
    // the outer one open. On the x axis it runs from 314 to 306.
    const line = [
      ccw(radial(C, (deg) => superRadius(314, 286, 3.8, deg), 96)),
      cw(radial(C, (deg) => superRadius(306, 278, 3.8, deg), 96)),
    ];
    // Three nested bands in one path. Along the x axis they cover 352 (before scalloping) to 324,
    // 314 to 306 and 298 to 288, with open gaps of 10 and 8. The radii must keep falling in this
    // order for the gaps to survive.
    const plaque = [
      ...compound(
        outer,
        radial(C, (deg) => superRadius(324, 296, 3.9, deg), 96),
      ),
      ...line,
      ...compound(
        radial(C, (deg) => superRadius(298, 270, 3.6, deg), 96),
        hole,
      ),
    ];
    const m = fitAll([plaque], [], viewBox, shift);
    return editorDocument({
      id: 'l79',
      viewBox,
      rules: [rule('.noFillSVG', 'fill:none;'), rule('#l79 .st1', 'fill:#F47878;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.path(placedPathData([hole], m), { cls: 'noFillSVG', style: NONE }),
                editor.path(placedPathData(plaque, m), { cls: 'st1', style: 'fill:#f47878' }),
              ]),
            ]),
          ],
          'translate(-42.35,-70.75)',
        ),
      ],
    });
  },
};

// --- 80: a pink badge with a white heart-plate, rim and pearls (plain form) ------------

const frame80: FrameDefinition = {
  key: '80',
  colourSites: 0,
  // No fitting here: coordinates are written as drawn. The viewBox is the disc's own bounds, 500 -
  // 410.5 = 89.5 and 2 * 410.5 = 821, so a new disc radius needs a new viewBox.
  document: () => {
    const plate = scallops(C, 318, 332, 36);
    const rim = ring(C, 360, 352);
    // Large and small pearls alternate. The count has to stay even, or two large ones would meet
    // where the circle closes. The large ones reach 394, inside the disc's 410.5.
    const pearls = ringAngles(32).map((a, i) => circle(clock(C, 384, a), i % 2 === 0 ? 10 : 6));
    const guide = circle(C, 300);
    // The pink disc must come first, since the white parts are painted on top of it.
    return plainDocument({
      id: 'l80',
      viewBox: '89.5 89.5 821 821',
      order: PLAIN_ORDER,
      rules: [
        rule('#l80 .st0', 'fill:#F47878;'),
        rule('#l80 .st1', 'fill:none;'),
        rule('#l80 .st2', 'fill:#FFFFFF;'),
      ],
      body: [
        plain.g([
          plain.g([
            plain.g([
              plain.circle('500', '500', '410.5', 'st0'),
              plain.g([
                plain.path(pathData(guide), 'st1'),
                plain.path(pathData(plate), 'st2'),
                plain.path(pathData(rim), 'st2'),
                ...pearls.map((p) => plain.path(pathData(p), 'st2')),
              ]),
            ]),
          ]),
        ]),
      ],
    });
  },
};

// --- 81: a laurel cup with four turned leaves (generator-21 form) ----------------------

const frame81: FrameDefinition = {
  key: '81',
  colourSites: 1,
  openings: [[305, 320]],
  document: () => {
    const viewBox = '113.56609344482422 148.1897430419922 383.7438049316406 376.24285888671875';
    const c = pt(305, 330);
    const R = 150;
    // Two branches of oval leaves rise from a cluster of berries at the bottom and meet at the
    // top. Four of the leaves are the turned ovals: the branches' tip leaves, crossing over the
    // top, and the outer leaf at the middle of each side, a little longer than the rest.
    const ahead = (a: number, side: 1 | -1): number => (side > 0 ? a - 180 : a);
    // Gives a leaf's centre, pushed out from the stem by 0.46 of its length. As half the length is
    // 0.5, the base runs slightly past the stem line and leaves no gap: a 58 long oval has its
    // centre 26.68 out and overlaps by 2.32.
    const onStem = (a: number, deg: number, length: number): Pt =>
      polar(clock(c, R, a), length * 0.46, deg);
    // The long radius is ry, so an unturned oval stands upright. Taking 90 off the direction makes
    // the long axis lie along deg.
    const ovalAt = (a: number, deg: number, length: number, width: number): TurnedEllipse => ({
      c: onStem(a, deg, length),
      rx: width / 2,
      ry: length / 2,
      deg: deg - 90,
    });
    const leaves: Contour[] = [];
    const ovals: TurnedEllipse[] = [];
    for (const side of [1, -1] as const) {
      const from = 180 - side * 14;
      for (let i = 0; i < 8; i++) {
        // Clock angles, 0 at the top and 180 at the bottom. The right branch climbs from 156 down
        // to 26.5, the left one from 204 up to 333.5, as mirror images.
        const a = from - side * (10 + 18.5 * i);
        const grow = ahead(a, side);
        const outer = grow + side * 40;
        const inner = grow - side * 44;
        // The fifth outer leaf, at clock angle 82 on the right and 278 on the left, goes to the
        // ovals instead of the wreath path.
        if (i === 4) ovals.push(ovalAt(a, outer, 58, 19));
        else leaves.push(ccw(bead(onStem(a, outer, 44), outer, 44, 17)));
        leaves.push(ccw(bead(onStem(a, inner, 34), inner, 34, 14)));
      }
      ovals.unshift(ovalAt(side * 8, ahead(side * 8, side) + side * 12, 56, 18));
    }
    const stems = ([1, -1] as const).map((side) => {
      const from = 180 - side * 5;
      const to = side * 8;
      // Turns clock angles into degrees from +x. The left stem needs the added 360: it runs from
      // 95 to 262 through the left side, whereas an end of -98 would send it back across the
      // right.
      const arc = arcPoints(c, R, from - 90, (side > 0 ? to : 360 + to) - 90, 60);
      return vine(side > 0 ? arc : [...arc].reverse(), 7, 4);
    });
    // Offsets from the centre. The three discs span 25 to either side of the axis and cover the
    // gap of about 26 between the stem roots.
    const berries = [pt(0, R + 6), pt(-15, R - 4), pt(15, R - 4)].map((p) =>
      ccw(circle(pt(c.x + p.x, c.y + p.y), 10)),
    );
    const wreath: Shape = [...stems, ...leaves, ...berries];
    const m = fitAll([wreath], ovals, viewBox, pt(0, 0));
    return generator21Document({
      id: 'Layer_1',
      viewBox,
      order: without(GENERATOR_21_ORDER, 'class'),
      rules: null,
      body: [
        generator21.g([
          generator21.g([
            generator21.g(ovals.map((e) => turnedEllipse(e, m, 'generator21'))),
            generator21.path(placedPathData(wreath, m)),
          ]),
        ]),
      ],
    });
  },
};

// --- 82: a twisted rope ring of ninety strands --------------------------------------

const frame82: FrameDefinition = {
  key: '82',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '158.99998474121094 157.17477416992188 682 685.650390625';
    const shift = pt(-59, -57.2);
    // One strand every 4 degrees, turned 50 degrees from the tangent towards the inside. A strand
    // covers about 37 along the ring while neighbours are about 22 apart, so they overlap into a
    // rope.
    const strands: Shape[] = ringAngles(90).map((a) => [seed(clock(C, 318, a), a + 50, 58, 19)]);
    const m = fitAll(strands, [], viewBox, shift);
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        editor.g(
          [editor.g([editor.g(strands.map((s) => editor.path(placedPathData(s, m))))])],
          'translate(-59,-57.2)',
        ),
      ],
    });
  },
};

// --- 83: a ring crowned with three blossoms, leafed with turned ovals -------------------

const frame83: FrameDefinition = {
  key: '83',
  colourSites: 1,
  openings: [[499, 400]],
  document: () => {
    const viewBox = '166.58648681640625 63.30918884277344 665.02001953125 652.1116943359375';
    const shift = pt(-66.6, 36.7);
    const c = pt(499, 400);
    const hole = circle(c, 238);
    const band: Shape = [...compound(circle(c, 262), circle(c, 248)), ...ring(c, 244, 238)];
    // The middle blossom is larger than its two neighbours, and the last argument aims each one
    // outwards from the ring.
    const crown = [-34, 0, 34].map((a) =>
      blossom(clock(c, 256, a), 5, a === 0 ? 56 : 44, a === 0 ? 54 : 46, 10, -90 + a),
    );
    const ovals: TurnedEllipse[] = [];
    for (let i = 0; i < 12; i++) {
      // Runs from 58 to 302, evenly about the bottom at 180, which keeps the top free for the
      // blossoms.
      const a = 58 + (244 * i) / 11;
      const p = clock(c, 268, a);
      // Adding a to the turn sets the long axis along the radius, then the lean alternates by 34.
      // Ovals i and 11 - i have opposite parity, so the two sides mirror each other; an odd number
      // of ovals would break that.
      ovals.push({ c: polar(p, 6, a - 90), rx: 15, ry: 42, deg: a + (i % 2 === 0 ? 34 : -34) });
    }
    const shapes: Shape[] = [band, ...crown];
    const m = fitAll(shapes, ovals, viewBox, shift);
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: EDITOR_FILL_ORDER,
      rules: [rule('.noFillSVG', 'fill:none;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.path(placedPathData([hole], m), { cls: 'noFillSVG', style: NONE }),
                editor.path(placedPathData(band, m)),
                ...ovals.map((e) => turnedEllipse(e, m, 'editor')),
                ...crown.map((s) => editor.path(placedPathData(s, m))),
              ]),
            ]),
          ],
          'translate(-66.6,36.7)',
        ),
      ],
    });
  },
};

// --- 84: a round medallion between laurel sprigs of turned ovals -------------------------

const frame84: FrameDefinition = {
  key: '84',
  colourSites: 1,
  openings: [[499, 501]],
  document: () => {
    const viewBox = '120.98363494873047 250.65078735351562 756.0645751953125 500.72930908203125';
    const shift = pt(-20.95, 0.65);
    const c = pt(499, 501);
    const band: Shape = compound(circle(c, 246), circle(c, 226));
    const line: Shape = ring(c, 216, 211);
    const sprig = (side: 1 | -1): { stem: Shape; leaves: TurnedEllipse[] } => {
      // The root is about 234 from the centre, inside the band's 226 to 246, so the sprig grows
      // out of the ring.
      const from = pt(c.x + side * 150, c.y + 180);
      const pts = Array.from({ length: 30 }, (_, i) => {
        const t = i / 29;
        return pt(from.x + side * 150 * t, from.y - 170 * t - 80 * t * t);
      });
      const leaves: TurnedEllipse[] = [];
      for (let i = 1; i <= 6; i++) {
        // Dividing by 6.4 rather than 6 keeps the last pair at point 27 of 29, short of the stem's
        // tip.
        const p = pts[Math.round((i / 6.4) * 29)] as Pt;
        const q = pts[Math.min(29, Math.round((i / 6.4) * 29) + 1)] as Pt;
        // Heading of the stem from one point to the next, plus 90 because an unturned oval is
        // upright: a stem going straight up (-90) gives 0.
        const along = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI + 90;
        for (const k of [-1, 1]) {
          const deg = along + k * 42;
          // The centre lies 30 from the stem while the half length is 34, so each leaf reaches 4
          // past the stem and stays joined to it.
          leaves.push({ c: polar(p, 30, deg - 90), rx: 12, ry: 34, deg });
        }
      }
      const berries = [0.3, 0.6].map((t) => ccw(circle(pts[Math.round(t * 29)] as Pt, 9)));
      return { stem: [vine(pts, 10, 4), ...berries], leaves };
    };
    const left = sprig(-1);
    const right = sprig(1);
    const m = fitAll(
      [band, line, left.stem, right.stem],
      [...left.leaves, ...right.leaves],
      viewBox,
      shift,
    );
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.path(placedPathData(band, m)),
                editor.path(placedPathData(left.stem, m)),
                ...left.leaves.map((e) => turnedEllipse(e, m, 'editor')),
                editor.path(placedPathData(right.stem, m)),
                ...right.leaves.map((e) => turnedEllipse(e, m, 'editor')),
                editor.path(placedPathData(line, m)),
              ]),
            ]),
          ],
          'translate(-20.95,0.65)',
        ),
      ],
    });
  },
};

/**
 * Each document is a function, so listing a frame here builds no geometry until that function is
 * called.
 */
export const frames: FrameDefinition[] = [
  frame78,
  frame79,
  frame80,
  frame81,
  frame82,
  frame83,
  frame84,
];
