// Frames 51 to 60: a sunburst ring, a laurel wreath, a rope ring, a scalloped rosette, a
// square band with corner fleurons and scrolls, wavy and lotus rings, an oval cartouche, a ring
// chain and a round-headed arch.
import type { FrameDefinition } from '../lib/definition';
import { exactBox } from '../lib/fitToViewBox';
import { editor, editorDocument, inlineFill, rule, EDITOR_FILL_ORDER } from '../lib/forms';
import {
  alongContour,
  arcSegs,
  ccw,
  circle,
  compound,
  ellipse,
  pathData,
  polar,
  polygon,
  pt,
  radial,
  ring,
  scallops,
  smooth,
  transformContour,
  type Contour,
  type Matrix,
  type Pt,
  type Seg,
  type Shape,
} from '../lib/geometry';
import { COLOR } from '../lib/markup';
import { union } from '../lib/boolean';
import { leaf, seed } from '../lib/motifs';
import { fitToViewBox } from '../lib/ringArt';
import { taper } from '../lib/strokes';

const NONE = 'fill:none';
const unfilled = { cls: 'noFillSVG', style: NONE } as const;
const noFillRule = [rule('.noFillSVG', 'fill:none;')];

/** Nested groups of the editor layout (the outer one translated), shapes in the innermost. */
function nested(
  translate: string,
  children: Parameters<typeof editor.g>[0],
  depth = 3,
): ReturnType<typeof editor.g> {
  let inner = editor.g(children);
  for (let i = 2; i < depth; i++) inner = editor.g([inner]);
  return editor.g([inner], translate);
}

/** A fitted circle's centre and radius, read back from its outline. */
function circleOf(s: Shape): { c: Pt; r: number } {
  const b = exactBox([s]);
  return {
    c: pt((b.minX + b.maxX) / 2, (b.minY + b.maxY) / 2),
    r: (b.maxX - b.minX + b.maxY - b.minY) / 4,
  };
}

const fix = (n: number): string => String(Math.round(n * 100000) / 100000);

const VIEW_51 = '49.496177673339844 49.31112289428711 900.5626220703125 900.5626220703125';
const frame51: FrameDefinition = {
  key: '51',
  colourSites: 1,
  openings: [
    [499.78, 499.59],
    [499.78, 499.59 - 307],
  ],
  document: () => {
    const c = pt(520, 480);
    const rays = 36;
    // Sunburst edge: a point at 450 on every ray, a valley at 396 between.
    const edge = polygon(
      Array.from({ length: rays * 2 }, (_, i) =>
        polar(c, i % 2 ? 392 : 450, -90 + (180 * i) / rays),
      ),
    );
    const holes = Array.from({ length: 24 }, (_, i) => circle(polar(c, 350, -90 + 15 * i), 15));
    const band = compound(edge, circle(c, 312), ...holes);
    const dots = Array.from({ length: 24 }, (_, i) => [circle(polar(c, 296, -82.5 + 15 * i), 6)]);
    const disc = [circle(c, 312)];
    const fitted = fitToViewBox(
      [...holes.map((h) => [h]), disc, band, ...dots],
      VIEW_51,
      -20.22,
      19.41,
    );
    const holeShapes = fitted.slice(0, 24);
    const inner = circleOf(fitted[24] as Shape);
    // The editor kept this circle turned a quarter; its centre is given in the turned frame.
    const t = (-90 * Math.PI) / 180;
    const cx = inner.c.x * Math.cos(-t) - inner.c.y * Math.sin(-t);
    const cy = inner.c.x * Math.sin(-t) + inner.c.y * Math.cos(-t);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_51,
      order: EDITOR_FILL_ORDER,
      rules: noFillRule,
      body: [
        nested('translate(-20.22,19.41)', [
          ...holeShapes.map((h) => editor.path(pathData(h), unfilled)),
          editor.turnedCircle('rotate(-90)', fix(cx), fix(cy), fix(inner.r), unfilled),
          editor.path(pathData(fitted[25] as Shape)),
          ...fitted.slice(26).map((d) => {
            const k = circleOf(d);
            return editor.circle(fix(k.c.x), fix(k.c.y), fix(k.r));
          }),
        ]),
      ],
    });
  },
};

const VIEW_52 = '123.05577087402344 123.15363311767578 753.8885498046875 753.69287109375';
const frame52: FrameDefinition = {
  key: '52',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(470, 530);
    const leaves: Shape[] = [];
    // Two branches from the bottom, up either side, their tips parting at the top.
    for (const side of [-1, 1]) {
      const pairs = 13;
      for (let i = 0; i < pairs; i++) {
        const a = 90 + side * (6 + i * 12.8);
        const scale = 1 - i * 0.02;
        const dir = a + side * 90;
        const stem = polar(c, 318, a);
        leaves.push([leaf(stem, dir - side * 30, 84 * scale, 30 * scale, 0.45, side * 0.05)]);
        leaves.push([leaf(stem, dir + side * 30, 78 * scale, 28 * scale, 0.45, -side * 0.05)]);
      }
      const end = 90 + side * (6 + pairs * 12.8 - 4);
      leaves.push([leaf(polar(c, 318, end), end + side * 90, 66, 25, 0.45)]);
    }
    // A cluster of berries below the knot where the branches start.
    const berries = [polar(c, 342, 86.2), polar(c, 342, 93.8), polar(c, 366, 90)];
    const berryHoles = berries.map((p) => [circle(p, 5.5)]);
    const berryRings = berries.map((p) => ring(p, 13, 5.5));
    const stemRing = ring(c, 321.5, 314.5);
    const fitted = fitToViewBox(
      [...berryHoles, [circle(c, 314.5)], stemRing, ...leaves, ...berryRings],
      VIEW_52,
      -29.6,
      30.2,
    );
    const disc = circleOf(fitted[3] as Shape);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_52,
      order: EDITOR_FILL_ORDER,
      rules: noFillRule,
      body: [
        nested('translate(-29.6,30.2)', [
          ...fitted.slice(0, 3).map((h) => editor.path(pathData(h), unfilled)),
          editor.circle(fix(disc.c.x), fix(disc.c.y), fix(disc.r), unfilled),
          ...fitted.slice(4).map((s) => editor.path(pathData(s))),
        ]),
      ],
    });
  },
};

const VIEW_53 = '118.8491439819336 118.89904022216797 762.3018188476562 762.2021484375';
const frame53: FrameDefinition = {
  key: '53',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 500 - 318],
  ],
  document: () => {
    const c = pt(538.6, 488.2);
    // Twisted strands, each a slanted seed just clear of the next: a two-ply cord.
    const strands = Array.from({ length: 64 }, (_, i) => {
      const a = (360 * i) / 64;
      return [seed(polar(c, 352, a), a + 90 - 58, 88, 25)];
    });
    const fitted = fitToViewBox(
      [[circle(c, 304)], ring(c, 322, 312), ring(c, 312, 304), ...strands],
      VIEW_53,
      -38.6,
      11.8,
    );
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_53,
      order: EDITOR_FILL_ORDER,
      rules: noFillRule,
      body: [
        nested('translate(-38.6,11.8)', [
          editor.path(pathData(fitted[0] as Shape), unfilled),
          editor.path(pathData(fitted[1] as Shape), unfilled),
          ...fitted.slice(2).map((s) => editor.path(pathData(s))),
        ]),
      ],
    });
  },
};

const VIEW_54 = '98.80001068115234 98.89998626708984 802.4000244140625 802.2000732421875';
const frame54: FrameDefinition = {
  key: '54',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 500 - 286 - 10],
  ],
  document: () => {
    const c = pt(470.4, 512.7);
    const holes = Array.from({ length: 12 }, (_, i) => circle(polar(c, 356, -90 + 30 * i), 16));
    const large = compound(scallops(c, 372, 401.2, 12, 0), circle(c, 304), ...holes);
    const dots = Array.from({ length: 12 }, (_, i) => [circle(polar(c, 286, -75 + 30 * i), 8.5)]);
    const shapes: Shape[] = [
      ...holes.map((h) => [h]),
      ring(c, 304, 268),
      [circle(c, 260)],
      ring(c, 268, 260),
      large,
      ...dots,
    ];
    const fitted = fitToViewBox(shapes, VIEW_54, 29.6, -12.7);
    const disc = circleOf(fitted[13] as Shape);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_54,
      order: EDITOR_FILL_ORDER,
      rules: noFillRule,
      body: [
        nested('translate(29.6,-12.7)', [
          ...fitted.slice(0, 13).map((s) => editor.path(pathData(s), unfilled)),
          editor.circle(fix(disc.c.x), fix(disc.c.y), fix(disc.r), unfilled),
          ...fitted.slice(14).map((s) => editor.path(pathData(s))),
        ]),
      ],
    });
  },
};

/**
 * The ornament over one corner of frame 55's band, drawn for the top right corner in terms of
 * the band's outer corner (x to the right, y down; the band lies at x < 0, y > 0) and carried to
 * the corner (sx, sy): a fleuron of three pointed petals over the corner, the middle one along
 * the diagonal, each pierced by a slender eye, and from under each side petal a tapering scroll
 * that runs along the band, clear of it, and rolls up away from it. The whole ornament mirrors
 * itself in the corner's diagonal.
 */
function cornerOrnament55(
  corner: Pt,
  sx: number,
  sy: number,
): { eyes: Contour[]; fleuron: Shape; scrolls: [Contour, Contour] } {
  const m: Matrix = [sx, 0, 0, -sy, corner.x, corner.y];
  const carry = (k: Contour): Contour => transformContour(k, m);
  const heart = pt(-6, 6);
  const petals: [number, number, number][] = [
    [-45, 86, 46],
    [-114, 70, 34],
    [24, 70, 34],
  ];
  const eyes = petals.map(([deg, length, width]) =>
    carry(seed(polar(heart, length * 0.58, deg), deg, length * 0.4, width * 0.16)),
  );
  const solid = union(
    compound(carry(circle(heart, 21))),
    ...petals.map(([deg, length, width]) => compound(carry(leaf(heart, deg, length, width, 0.5)))),
  );
  const fleuron = compound(solid[0] as Contour, ...eyes);
  // The top scroll: a stem leftwards, bowing away from the band, then a clockwise roll.
  const line = -19;
  const rollAt = -86;
  const r0 = 24;
  const stem = Array.from({ length: 14 }, (_, i) => {
    const t = i / 13;
    return pt(-6 + (rollAt + 6) * t, line - 5 * Math.sin(Math.PI * t * 0.9));
  });
  const roll = Array.from({ length: 64 }, (_, i) => {
    const t = (i + 1) / 64;
    return polar(pt(rollAt, line - r0), r0 * (1 - 0.66 * t), 90 + 410 * t);
  });
  const top = taper([...stem, ...roll], (t) => 13 - 7.5 * t, 4);
  const across = (k: Contour): Contour => transformContour(k, [0, -1, -1, 0, 0, 0]);
  return { eyes, fleuron, scrolls: [ccw(carry(top)), ccw(carry(across(top)))] };
}

const VIEW_55 = '133.27230834960938 139.01535034179688 733.4554443359375 721.96923828125';
const frame55: FrameDefinition = {
  key: '55',
  colourSites: 2,
  openings: [
    [500, 500],
    [133.27 + 12, 500],
  ],
  document: () => {
    const c = pt(500, 500);
    const half = 290;
    const inner = 258;
    const square = (h: number): Contour =>
      polygon([
        pt(c.x - h, c.y - h),
        pt(c.x + h, c.y - h),
        pt(c.x + h, c.y + h),
        pt(c.x - h, c.y + h),
      ]);
    const bandShape = compound(square(half), square(inner));
    const corners = [
      [1, -1],
      [1, 1],
      [-1, 1],
      [-1, -1],
    ] as const;
    const groups = corners.map(([sx, sy]) => {
      const o = cornerOrnament55(pt(c.x + sx * half, c.y + sy * half), sx, sy);
      return [...o.eyes.map((e) => [e]), o.fleuron, [o.scrolls[0]], [o.scrolls[1]]];
    });
    const flat = [...groups.flat(), bandShape];
    const fitted = fitToViewBox(flat, VIEW_55, 0.55, -0.45);
    const cornerGroups = [0, 1, 2, 3].map((g) =>
      editor.g(
        fitted
          .slice(g * 6, g * 6 + 6)
          .map((s, i) => editor.g([editor.path(pathData(s), i < 3 ? unfilled : {})])),
      ),
    );
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_55,
      order: EDITOR_FILL_ORDER.concat('class'),
      rules: noFillRule,
      body: [
        nested('translate(0.55,-0.45)', [
          ...cornerGroups,
          editor.g([
            editor.path(pathData(fitted[24] as Shape), { cls: 'st0', style: inlineFill(COLOR) }),
          ]),
        ]),
      ],
    });
  },
};

const VIEW_56 = '132.888427734375 133.49258422851562 734.2234497070312 733.0147705078125';
const frame56: FrameDefinition = {
  key: '56',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 500 - 309],
  ],
  document: () => {
    const c = pt(455.7, 526.1);
    const wave = (r: number, amp: number, n: number) => (d: number) =>
      r + amp * Math.cos((n * d * Math.PI) / 180);
    const outer = radial(c, wave(362, 5, 24), 240);
    const gapOut = radial(c, wave(320, 1.5, 24), 240);
    const gapIn = radial(c, wave(300, 1.2, 24), 240);
    const edge = radial(c, wave(288, 1, 24), 240);
    const painted: Shape = [...compound(outer, gapOut), ...compound(gapIn, edge)];
    const beads = Array.from({ length: 24 }, (_, i) => [circle(polar(c, 310, 7.5 + 15 * i), 5.6)]);
    const fitted = fitToViewBox(
      [[edge], compound(gapOut, gapIn), painted, ...beads],
      VIEW_56,
      44.3,
      -26.1,
    );
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_56,
      order: EDITOR_FILL_ORDER,
      rules: noFillRule,
      body: [
        nested('translate(44.3,-26.1)', [
          editor.path(pathData(fitted[0] as Shape), unfilled),
          editor.path(pathData(fitted[1] as Shape), unfilled),
          ...fitted.slice(2).map((s) => editor.path(pathData(s))),
        ]),
      ],
    });
  },
};

/**
 * A rim of n pointed petals about c: each side of a petal one curve from the notch (at rNotch)
 * out to the tip (at rTip), swelling outwards on the way; the first tip at 12 o'clock.
 */
function lotusRim(c: Pt, n: number, rNotch: number, rTip: number): Contour {
  const span = 360 / n;
  const at = (deg: number, r: number): Pt => polar(c, r, deg - 90);
  const rise = rTip - rNotch;
  const segs: Seg[] = [];
  for (let i = 0; i < n; i++) {
    const tip = i * span;
    const from = tip - span / 2;
    const to = tip + span / 2;
    // Leaving the notch steeply outwards, arriving at the tip at a slant: a full ogee-free side.
    segs.push(
      {
        kind: 'C',
        c1: at(from + span * 0.04, rNotch + rise * 0.6),
        c2: at(tip - span * 0.17, rTip - rise * 0.3),
        to: at(tip, rTip),
      },
      {
        kind: 'C',
        c1: at(tip + span * 0.17, rTip - rise * 0.3),
        c2: at(to - span * 0.04, rNotch + rise * 0.6),
        to: at(to, rNotch),
      },
    );
  }
  return { start: at(-span / 2, rNotch), segs };
}

const VIEW_57 = '113.99498748779297 114.85011291503906 772.010009765625 770.3004760742188';
const frame57: FrameDefinition = {
  key: '57',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(512.4, 478.6);
    // A lotus rim: sixteen pointed petals with full, rounded sides, meeting in crisp notches,
    // round a circular opening.
    const rim = lotusRim(c, 16, 322, 386);
    const opening = circle(c, 292);
    const fitted = fitToViewBox([[opening], compound(rim, opening)], VIEW_57, -12.4, 21.4);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_57,
      order: EDITOR_FILL_ORDER,
      rules: noFillRule,
      body: [
        nested('translate(-12.4,21.4)', [
          editor.path(pathData(fitted[0] as Shape), unfilled),
          editor.path(pathData(fitted[1] as Shape)),
        ]),
      ],
    });
  },
};

/** An ellipse outline with `n` round bumps of height `amp` standing out along its normal. */
function bumpyEllipse(c: Pt, rx: number, ry: number, n: number, amp: number): Contour {
  const samples = n * 12;
  const pts = Array.from({ length: samples }, (_, i) => {
    const t = (2 * Math.PI * i) / samples;
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    const nx = Math.cos(t) / rx;
    const ny = Math.sin(t) / ry;
    const l = Math.hypot(nx, ny);
    const bump = amp * Math.abs(Math.sin((n * t) / 2));
    return pt(c.x + x + (bump * nx) / l, c.y + y + (bump * ny) / l);
  });
  return smooth(pts);
}

const VIEW_58 = '169.14300537109375 128.60020446777344 661.71484375 742.7994384765625';
const frame58: FrameDefinition = {
  key: '58',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 195],
  ],
  document: () => {
    const c = pt(478.5, 512.3);
    const holes = alongContour(ellipse(c, 291, 333), 40, 0.5).map(({ p }) => circle(p, 9.5));
    const band = compound(bumpyEllipse(c, 316, 358, 40, 14), ellipse(c, 268, 310), ...holes);
    const line = compound(ellipse(c, 258, 300), ellipse(c, 251, 293));
    const shapes: Shape[] = [
      ...holes.map((h) => [h]),
      compound(ellipse(c, 268, 310), ellipse(c, 258, 300)),
      [ellipse(c, 251, 293)],
      band,
      line,
    ];
    const fitted = fitToViewBox(shapes, VIEW_58, 21.5, -12.3);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_58,
      order: EDITOR_FILL_ORDER,
      rules: noFillRule,
      body: [
        nested('translate(21.5,-12.3)', [
          ...fitted.slice(0, 42).map((s) => editor.path(pathData(s), unfilled)),
          ...fitted.slice(42).map((s) => editor.path(pathData(s))),
        ]),
      ],
    });
  },
};

const VIEW_59 = '117.85551452636719 130.72601318359375 764.2890014648438 738.5478515625';
const frame59: FrameDefinition = {
  key: '59',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(533.4, 488.1);
    const links = alongContour(ellipse(c, 352, 339), 30).map(({ p }) => p);
    const eyes = links.map((p) => circle(p, 15.5));
    const chain = links.map((p) => ring(p, 30, 15.5));
    const line = compound(ellipse(c, 312, 299), ellipse(c, 304, 291));
    const fitted = fitToViewBox(
      [...eyes.map((e) => [e]), [ellipse(c, 304, 291)], line, ...chain],
      VIEW_59,
      -33.4,
      11.9,
    );
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_59,
      order: EDITOR_FILL_ORDER,
      rules: noFillRule,
      body: [
        nested('translate(-33.4,11.9)', [
          ...fitted.slice(0, 31).map((s) => editor.path(pathData(s), unfilled)),
          ...fitted.slice(31).map((s) => editor.path(pathData(s))),
        ]),
      ],
    });
  },
};

/**
 * A round-headed arch: upright sides from the base up to the springing line, closed over the
 * top by a half circle about (cx, springY); `inset` draws the concentric arch that far inside.
 */
function roundArch(cx: number, springY: number, baseY: number, half: number, inset = 0): Contour {
  const r = half - inset;
  const foot = baseY - inset;
  return {
    start: pt(cx - r, foot),
    segs: [
      { kind: 'L', to: pt(cx - r, springY) },
      ...arcSegs(pt(cx, springY), r, 180, 360),
      { kind: 'L', to: pt(cx + r, foot) },
    ],
  };
}

const VIEW_60 = '201.10000610351562 17.523117065429688 597.800048828125 778.5130615234375';
const frame60: FrameDefinition = {
  key: '60',
  colourSites: 1,
  openings: [[500, 470]],
  document: () => {
    // In the group's terms the viewBox spans x 171.1 to 768.9 and y 17.72 to 796.24.
    const half = 298.9;
    const arch = (inset: number): Contour => roundArch(470, 17.72 + half, 796.24, half, inset);
    const dots = alongContour(arch(40), 92).map(({ p }) => [circle(p, 3.6)]);
    const frame = compound(arch(0), arch(26));
    const thin = compound(arch(52), arch(58));
    const fitted = fitToViewBox([...dots, frame, thin], VIEW_60, 30, -0.2);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_60,
      order: EDITOR_FILL_ORDER,
      rules: noFillRule,
      body: [
        nested(
          'translate(30,-0.2)',
          fitted.map((s) => editor.path(pathData(s))),
          4,
        ),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [
  frame51,
  frame52,
  frame53,
  frame54,
  frame55,
  frame56,
  frame57,
  frame58,
  frame59,
  frame60,
];
