// Frames 78 to 84: a winged ring, a scalloped plaque, a pink badge with white detail, and four
// frames in the colour, three of them with turned oval leaves.
import type { FrameDefinition } from '../lib/definition';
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
} from '../lib/geometry';
import { leaf, petal, quadPoints, seed, vine } from '../lib/motifs';
import { arcPoints, blossom, heart } from '../lib/ornaments';
import { turnedEllipse } from '../lib/turnedEllipse';

const C = pt(500, 500);
const NONE = 'fill:none';

function fitAll(
  shapes: readonly Shape[],
  ellipses: readonly TurnedEllipse[],
  viewBox: string,
  shift: Pt,
): Matrix {
  return fittingWithEllipses(shapes, ellipses, viewBox, shift);
}

// --- 78: a scalloped ring with wings and a heart ---------------------------------------

const frame78: FrameDefinition = {
  key: '78',
  colourSites: 0,
  openings: [[500, 520]],
  document: () => {
    const viewBox = '56.47369384765625 112.52904510498047 887.0526123046875 774.9418334960938';
    const shift = pt(-6.5, -12.55);
    const c = pt(500, 500);
    const hole = circle(c, 196);
    const band = [...compound(scallops(c, 236, 252, 32), circle(c, 214)), ...ring(c, 206, 196)];
    // A wing: a curved arm rising outwards from the ring, its feathers hanging from it,
    // pointing down at the root and out at the tip; drawn for the right and mirrored.
    const wing = (side: 1 | -1): Shape => {
      const root = pt(c.x + 200, c.y - 30);
      const tip = pt(c.x + 250, c.y - 360);
      const arm = quadPoints(root, pt(c.x + 300, c.y - 120), tip, 23);
      const feathers: Contour[] = [vine(arm, 90, 40)];
      for (const row of [
        { n: 7, reach: 1, width: 50, lift: 0 },
        { n: 5, reach: 0.6, width: 56, lift: 24 },
      ])
        for (let i = 0; i < row.n; i++) {
          const t = 0.08 + (0.92 * i) / (row.n - 1);
          const base = arm[Math.round(t * 23)] as Pt;
          const deg = 100 - 62 * t;
          const len = (90 + 180 * t) * row.reach;
          feathers.push(
            ccw(petal(polar(base, row.lift, deg + 180), deg, len + row.lift, row.width)),
          );
        }
      return side > 0 ? feathers : transformShape(feathers, scaleAbout(c, -1, 1)).map(ccw);
    };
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
  const t = (deg * Math.PI) / 180;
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
    const outer = radial(
      C,
      (deg) =>
        superRadius(352, 324, 4.2, deg) *
        (1 - 0.03 * (1 - Math.abs(Math.sin((deg * 22 * Math.PI) / 180)))),
      264,
    );
    const hole = radial(C, (deg) => superRadius(288, 260, 3.4, deg), 96);
    const line = [
      ccw(radial(C, (deg) => superRadius(314, 286, 3.8, deg), 96)),
      cw(radial(C, (deg) => superRadius(306, 278, 3.8, deg), 96)),
    ];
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
  document: () => {
    const plate = scallops(C, 318, 332, 36);
    const rim = ring(C, 360, 352);
    const pearls = ringAngles(32).map((a, i) => circle(clock(C, 384, a), i % 2 === 0 ? 10 : 6));
    const guide = circle(C, 300);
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
    const stem = vine(arcPoints(c, R, 28 - 90, -28 - 90 + 360, 60), 7, 7);
    const leaves: Contour[] = [];
    for (let i = 1; i <= 5; i++)
      for (const side of [-1, 1]) {
        const a = 180 + side * (26 * i);
        const base = clock(c, R, a);
        const grow = side < 0 ? a : a + 180;
        leaves.push(ccw(leaf(base, grow - side * 32, 44 - 3 * i, 18 - i, 0.45)));
        leaves.push(ccw(leaf(base, grow + side * 34, 40 - 3 * i, 16 - i, 0.45)));
      }
    const branch: Shape = [stem, ...leaves, ccw(circle(clock(c, R + 2, 180), 12))];
    // Each oval leaf grows out of the stem along its long axis (deg from +x).
    const grown = (a: number, axis: number, rx: number, ry: number): TurnedEllipse => ({
      c: polar(clock(c, R, a), ry * 0.85, axis),
      rx,
      ry,
      deg: axis - 90,
    });
    const ovals: TurnedEllipse[] = [
      grown(332, 300, 15, 50),
      grown(28, 240, 15, 50),
      grown(282, 238, 14, 44),
      grown(78, 302, 14, 44),
    ];
    const m = fitAll([branch], ovals, viewBox, pt(0, 0));
    return generator21Document({
      id: 'Layer_1',
      viewBox,
      order: without(GENERATOR_21_ORDER, 'class'),
      rules: null,
      body: [
        generator21.g([
          generator21.g([
            generator21.g(ovals.map((e) => turnedEllipse(e, m, 'generator21'))),
            generator21.path(placedPathData(branch, m)),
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
    const crown = [-34, 0, 34].map((a) =>
      blossom(clock(c, 256, a), 5, a === 0 ? 56 : 44, a === 0 ? 54 : 46, 10, -90 + a),
    );
    const ovals: TurnedEllipse[] = [];
    for (let i = 0; i < 12; i++) {
      const a = 58 + (244 * i) / 11;
      const p = clock(c, 268, a);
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
      const from = pt(c.x + side * 150, c.y + 180);
      const pts = Array.from({ length: 30 }, (_, i) => {
        const t = i / 29;
        return pt(from.x + side * 150 * t, from.y - 170 * t - 80 * t * t);
      });
      const leaves: TurnedEllipse[] = [];
      for (let i = 1; i <= 6; i++) {
        const p = pts[Math.round((i / 6.4) * 29)] as Pt;
        const q = pts[Math.min(29, Math.round((i / 6.4) * 29) + 1)] as Pt;
        const along = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI + 90;
        for (const k of [-1, 1]) {
          const deg = along + k * 42;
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

export const frames: FrameDefinition[] = [
  frame78,
  frame79,
  frame80,
  frame81,
  frame82,
  frame83,
  frame84,
];
