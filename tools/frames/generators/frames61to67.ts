// Frames 61 to 67: a chain of pierced medallions, two wreaths, a cartouche, a pierced square,
// and the first fixed-palette frames, a pink heart and a gold-and-pink flower wreath.
import type { FrameDefinition } from '../lib/definition';
import { fitting, exactBox, unionBox } from '../lib/fitToViewBox';
import {
  EDITOR_ORDER,
  GENERATOR_21_ORDER,
  editor,
  editorDocument,
  generator21,
  generator21Document,
  rule,
  without,
  EDITOR_FILL_ORDER,
} from '../lib/forms';
import {
  circle,
  clock,
  compound,
  ellipse,
  orient,
  alongContour,
  pt,
  ring,
  rotateAbout,
  ringAngles,
  scaleAbout,
  scallops,
  star,
  transformContour,
  transformShape,
  type Contour,
  type Matrix,
  type Pt,
  type Shape,
  placedPathData,
} from '../lib/geometry';
import { leaf, seed, vine } from '../lib/motifs';
import { arcPoints, blossom, bow, heart } from '../lib/ornaments';
import { sector } from '../lib/ringArt';

/**
 * Frames 61 and 65 write this next to the noFillSVG class, so a hole outline stays unfilled by its
 * own style as well as by the rule.
 */
const NONE = 'fill:none';
const C = pt(500, 500);

/** The art drawn round C, carried onto the viewBox and under the outer translate. */
function fitted(shapes: readonly Shape[], viewBox: string, shift: Pt): Matrix {
  // Only the shapes passed in are measured, so a painted part left out of the call could end up
  // past the edge of the viewBox.
  return fitting(unionBox(exactBox(shapes)), viewBox, shift);
}

/** A band along a circular arc (clock angles, clockwise from a0 to a1). */
const arcBand = (c: Pt, rOuter: number, rInner: number, a0: number, a1: number): Contour =>
  orient(sector(c, rInner, rOuter, a0 - 90, a1 - 90), 'ccw');

// --- 61: eight pierced medallions joined by double arcs -------------------------------------

const frame61: FrameDefinition = {
  key: '61',
  colourSites: 1,
  openings: [
    [500, 500],
    [790, 500],
    [500, 210],
  ],
  // Eight medallions stand on a circle of radius 290, with two arcs and a star in each gap. They
  // reach 290 + 42.8 = 332.8 from the centre, which makes the art 665.6 wide, the size of the
  // viewBox.
  document: () => {
    const viewBox = '167.19998168945312 167.1999969482422 665.5999755859375 665.5999755859375';
    // The translate string of the outer group below repeats these numbers. The matrix is worked
    // out for that translate, so change both together or the art leaves its box.
    const shift = pt(-41.2, -12.6);
    const R = 290;
    const angles = ringAngles(8);
    const holes = angles.map((a) => circle(clock(C, R, a), 24));
    // Two bands round one centre: a broad one from 31 to 42.8 and a thin one from 24 to 27.5, with
    // 3.5 left open between them.
    const medallions = angles.map((a) => {
      const m = clock(C, R, a);
      return [...ring(m, 42.8, 31), ...compound(circle(m, 27.5), circle(m, 24))];
    });
    const arcs = angles.map((a) => {
      // For the first gap the arcs run from 6.6 to 38.4 degrees. Their ends fall 33 to 38 units
      // from the medallion's centre, within its broad band, so they join it without showing in the
      // open parts.
      const a0 = a + 6.6;
      const a1 = a + 45 - 6.6;
      const mid = clock(C, R, a + 22.5);
      return [
        arcBand(C, 305, 298, a0, a1),
        arcBand(C, 282, 275, a0, a1),
        orient(star(mid, 13, 5, 4, a + 22.5), 'ccw'),
      ];
    });
    const m = fitted([...medallions, ...arcs], viewBox, shift);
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
                ...holes.map((h) =>
                  editor.path(placedPathData([h], m), { cls: 'noFillSVG', style: NONE }),
                ),
                ...angles.flatMap((_, i) => [
                  editor.path(placedPathData(medallions[i] as Shape, m)),
                  editor.path(placedPathData(arcs[i] as Shape, m)),
                ]),
              ]),
            ]),
          ],
          'translate(-41.2,-12.6)',
        ),
      ],
    });
  },
};

// --- 62 and 63: laurel and olive wreaths -----------------------------------------------------

/** One branch of a wreath, up the left side from the bottom: stem and leaves. */
function wreathBranch(
  R: number,
  from: number,
  to: number,
  pairs: number,
  leafLength: number,
  leafWidth: number,
): { stem: Contour; leaves: Contour[] } {
  // Clock angles count from the top, so 90 is taken off for arcPoints, as arcBand does for sector.
  // The leaves use clock on the same radius and would miss the stem without this.
  const stem = vine(arcPoints(C, R, from - 90, to - 90, 40), 9, 3);
  const leaves: Contour[] = [];
  for (let i = 0; i < pairs; i++) {
    // Each pair sits in the middle of its share of the branch, never on a stem end. With 11 pairs
    // from 186 to 354 the angles run from about 193.6 to 346.4.
    const t = (i + 0.5) / pairs;
    const a = from + (to - from) * t;
    const base = clock(C, R, a);
    // Leaves get smaller towards the tip: a length of 78 becomes about 77.3 for the first pair and
    // 63.1 for the last.
    const shrink = 1 - 0.2 * t;
    // Growth runs clockwise on screen up the left side; leaves lean out and in from it.
    leaves.push(leaf(base, a - 38, leafLength * shrink, leafWidth * shrink, 0.45, 0.04));
    leaves.push(leaf(base, a + 38, leafLength * shrink, leafWidth * shrink, 0.45, -0.04));
  }
  return { stem, leaves };
}

/**
 * Flips x about 500 and keeps y, so 268 becomes 732. The flip reverses the winding of all contours
 * in a shape together, so a cut would stay opposed to what it cuts.
 */
const mirror = scaleAbout(C, -1, 1);

const frame62: FrameDefinition = {
  key: '62',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 240],
  ],
  document: () => {
    const viewBox = '219.19677734375 218.88137817382812 561.6065673828125 562.2371826171875';
    const shift = pt(-19.2, -18.9);
    // Both ends stop 6 degrees short of the vertical, leaving 12 degrees between the stem and its
    // mirror image. A side has one stem and 22 leaves, which gives 46 paths in all.
    const left = wreathBranch(232, 186, 354, 11, 78, 30);
    const leftShapes: Shape[] = [[left.stem], ...left.leaves.map((l) => [l])];
    const rightShapes = leftShapes.map((s) => transformShape(s, mirror));
    const all = [...leftShapes, ...rightShapes];
    const m = fitted(all, viewBox, shift);
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        editor.g(
          [editor.g([editor.g(all.map((s) => editor.path(placedPathData(s, m))))])],
          'translate(-19.2,-18.9)',
        ),
      ],
    });
  },
};

const frame63: FrameDefinition = {
  key: '63',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 235],
  ],
  document: () => {
    const viewBox = '219.19677734375 218.88137817382812 561.6065673828125 562.2371826171875';
    const shift = pt(-19.2, -18.9);
    const R = 228;
    const stem = vine(arcPoints(C, R, 200 - 90, 342 - 90, 40), 8, 3);
    const leaves: Shape[] = [];
    const olives: Shape[] = [];
    for (let i = 0; i < 14; i++) {
      const t = (i + 0.5) / 14;
      // The 200 and 142 repeat the stem's span of 200 to 342, so a change to the stem's ends has
      // to be made here too.
      const a = 200 + 142 * t;
      const base = clock(C, R, a);
      const side = i % 2 === 0 ? -1 : 1;
      leaves.push([
        leaf(base, a + side * 42, 92 * (1 - 0.3 * t), 22 * (1 - 0.3 * t), 0.5, side * 0.05),
      ]);
      // Picks i = 1, 4, 7, 10 and 13. The olive's centre is at radius 258 for an even i and 198
      // for an odd one, so olives hang on both sides of the stem.
      if (i % 3 === 1) olives.push([ellipse(clock(C, R - side * 30, a + 3), 13, 17, a)]);
    }
    // Centred at 500, 728, in the gap between the two stems. It lies on the mirror axis, so it is
    // added once, after the mirroring.
    const knot = bow(clock(C, R, 180), 150, 95);
    const leftShapes: Shape[] = [[stem], ...leaves, ...olives];
    const all = [...leftShapes, ...leftShapes.map((s) => transformShape(s, mirror)), knot];
    const m = fitted(all, viewBox, shift);
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: [
        ...without(EDITOR_ORDER, 'viewBox', 'width', 'height', 'style', 'xml:space'),
        'fill',
        'viewBox',
        'width',
        'height',
        'style',
        'xml:space',
      ],
      rules: null,
      body: [
        editor.g(
          [editor.g([editor.g(all.map((s) => editor.path(placedPathData(s, m))))])],
          'translate(-19.2,-18.9)',
        ),
      ],
    });
  },
};

// --- 64: an oval cartouche, one path ---------------------------------------------------------

const frame64: FrameDefinition = {
  key: '64',
  colourSites: 1,
  openings: [[306, 450]],
  document: () => {
    const viewBox = '118.64447784423828 247.90411376953125 374.693603515625 405.25799560546875';
    const c = pt(306, 450);
    // Everything is worked out round and stretched last, so the small holes turn oval with the
    // rest. The opening of radius 130 ends up 260 wide and 280.8 high.
    const stretch = scaleAbout(c, 1, 1.08);
    const outer = scallops(c, 176, 188, 30);
    const inner = circle(c, 142);
    const holes = ringAngles(30, 6).map((a) => circle(clock(c, 162, a), 5.5));
    // The thin ring from 130 to 136 stands free, 6 units inside the main band. All contours go
    // into one list because this frame is a single path.
    const cut = [...compound(outer, inner, ...holes), ...compound(circle(c, 136), circle(c, 130))];
    const shape = transformShape(cut, stretch);
    // There is no outer group here and so no shift to make up for, hence the direct call instead
    // of fitted.
    const m = fitting(exactBox([shape]), viewBox);
    return generator21Document({
      id: 'Layer_1',
      viewBox,
      order: without(GENERATOR_21_ORDER, 'class'),
      rules: null,
      body: [generator21.barePath(placedPathData(shape, m))],
    });
  },
};

// --- 65: a square frame of pierced corner clusters and slotted bars -------------------------

const frame65: FrameDefinition = {
  key: '65',
  colourSites: 1,
  openings: [
    [500, 500],
    [790, 790],
    [500, 210],
  ],
  document: () => {
    const viewBox = '160.99710083007812 161.01202392578125 678.005615234375 677.9759521484375';
    const shift = pt(-60.95, -38.5);
    const corners: { shape: Shape; holes: Contour[] }[] = [];
    const bars: { shape: Shape; holes: Contour[] }[] = [];
    for (const [sx, sy] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ] as const) {
      const at = (x: number, y: number): Pt => pt(500 + sx * x, 500 + sy * y);
      // The large disc reaches 290 + 49 = 339 from the centre, which makes the frame 678 wide, the
      // size of the viewBox.
      const discs = [
        { c: at(290, 290), r: 49, h: 20 },
        { c: at(206, 290), r: 33, h: 13 },
        { c: at(290, 206), r: 33, h: 13 },
      ];
      // Each hole is used twice: wound against the discs to cut them, and as an unfilled path of
      // its own.
      const holes = discs.map((q) => circle(q.c, q.h));
      corners.push({
        shape: [
          ...discs.map((q) => orient(circle(q.c, q.r), 'ccw')),
          ...holes.map((h) => orient(h, 'cw')),
        ],
        holes,
      });
    }
    for (const deg of [0, 90, 180, 270]) {
      // The bar runs from x = 310 to 690. The disc beside it, centred on 294, ends at 327 and its
      // hole at 307, so the bar overlaps the disc but stays clear of the hole.
      const bar: Contour[] = [];
      const holes: Contour[] = [];
      // The top bar, turned about C for the other sides.
      const outline = orient(
        {
          start: pt(310, 189),
          segs: [
            { kind: 'L', to: pt(690, 189) },
            { kind: 'L', to: pt(690, 231) },
            { kind: 'L', to: pt(310, 231) },
          ],
        },
        'ccw',
      );
      bar.push(outline);
      // A beaded inner edge: small beads along the bar's inside, between the slots.
      for (const x of [-165, -55, 55, 165]) bar.push(orient(circle(pt(500 + x, 233), 9), 'ccw'));
      for (const x of [-110, 0, 110]) holes.push(seed(pt(500 + x, 210), 0, 92, 18));
      const r = rotateAbout(C, deg);
      bars.push({
        shape: [
          ...bar.map((k) => transformContour(k, r)),
          ...holes.map((h) => orient(transformContour(h, r), 'cw')),
        ],
        holes: holes.map((h) => transformContour(h, r)),
      });
    }
    // Four corners and four bars give 8 painted paths, and three holes in each give the 24
    // unfilled ones drawn before them.
    const painted = [...corners, ...bars];
    const m = fitted(
      painted.map((p) => p.shape),
      viewBox,
      shift,
    );
    const unfilled = painted.flatMap((p) => p.holes);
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
                ...unfilled.map((h) =>
                  editor.path(placedPathData([h], m), { cls: 'noFillSVG', style: NONE }),
                ),
                ...painted.map((p) => editor.path(placedPathData(p.shape, m))),
              ]),
            ]),
          ],
          'translate(-60.95,-38.5)',
        ),
      ],
    });
  },
};

// --- 66: a pierced pink heart ---------------------------------------------------------------

const frame66: FrameDefinition = {
  key: '66',
  colourSites: 0,
  openings: [[500, 470]],
  document: () => {
    const viewBox = '204.62728881835938 229.07162475585938 590.745361328125 541.856689453125';
    const shift = pt(-4.6, -29.05);
    const outer = heart(C, 590, 542);
    const inner = heart(pt(500, 503), 470, 440);
    // Runs along the middle of the band: 530 is halfway between the widths 590 and 470. If either
    // heart changes, this has to follow or the dots drift towards an edge.
    const midline = heart(pt(500, 501), 530, 492);
    const dots = alongContour(midline, 34, 0.5).map((q) => circle(q.p, 7));
    const shape = compound(outer, inner, ...dots);
    const m = fitted([shape], viewBox, shift);
    return editorDocument({
      id: 'l66',
      viewBox,
      rules: [rule('#l66 .st0', 'fill:#F47878;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.path(placedPathData(shape, m), { cls: 'st0', style: 'fill:#f47878' }),
              ]),
            ]),
          ],
          'translate(-4.6,-29.05)',
        ),
      ],
    });
  },
};

// --- 67: gold leaves and pink blossoms, fifteen of each --------------------------------------

const frame67: FrameDefinition = {
  key: '67',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '179.8619842529297 179.01876831054688 640.276123046875 641.9624633789062';
    const shift = pt(-20.15, -20.9);
    const R = 250;
    const angles = ringAngles(15);
    const blossoms = angles.map((a) => blossom(clock(C, R, a), 5, 34, 44, 7, a - 90));
    // An arc and two leaves make one shape. They are wound the same way, so under SVG's nonzero
    // fill rule their overlaps stay filled.
    const leaves = angles.map((a) => {
      // Halfway to the next blossom, as 15 blossoms stand 24 degrees apart. Each arc spans the
      // full step, so neighbouring arcs meet at the blossoms, which are painted after them.
      const mid = a + 12;
      const base = clock(C, R, mid);
      return [
        arcBand(C, R + 3.5, R - 3.5, a, a + 24),
        leaf(base, mid - 90 - 28, 82, 30, 0.45, 0.05),
        leaf(base, mid - 90 + 180 + 28, 74, 28, 0.45, -0.05),
      ].map((k) => orient(k, 'ccw'));
    });
    const m = fitted([...blossoms, ...leaves], viewBox, shift);
    return editorDocument({
      id: 'l67',
      viewBox,
      rules: [rule('#l67 .st0', 'fill:#D0AC70;'), rule('#l67 .st1', 'fill:#F47878;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                ...leaves.map((s) =>
                  editor.path(placedPathData(s, m), { cls: 'st0', style: 'fill:#d0ac70' }),
                ),
                ...blossoms.map((s) =>
                  editor.path(placedPathData(s, m), { cls: 'st1', style: 'fill:#f47878' }),
                ),
              ]),
            ]),
          ],
          'translate(-20.15,-20.9)',
        ),
      ],
    });
  },
};

/**
 * In key order. The frames with colourSites 1 take the chosen colour; 66 and 67 have 0, since
 * their colours are fixed in the rules and repeated inline.
 */
export const frames: FrameDefinition[] = [
  frame61,
  frame62,
  frame63,
  frame64,
  frame65,
  frame66,
  frame67,
];
