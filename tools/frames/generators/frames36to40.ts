// Frames 36 to 40: rings of stars, a thin ring with seven pointed ornaments, and rings of
// six-petal rosettes.
import type { FrameDefinition } from '../lib/definition';
import { offset, union } from '../lib/boolean';
import {
  EDITOR_ORDER,
  editor,
  editorDocument,
  insertAfter,
  rule,
  EDITOR_FILL_ORDER,
} from '../lib/forms';
import {
  circle,
  compound,
  pathData,
  polar,
  pt,
  star,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { leaf } from '../lib/motifs';
import { simplified } from '../lib/openwork';
import { parseViewBox } from '../lib/fitToViewBox';
import { arcify, bestTurn, circlePolygon, fitToViewBox } from '../lib/ringArt';

const NONE = 'fill:none';

/** A five-pointed star centred at angle `a` on the circle, one point aimed outwards. */
const outwardStar = (c: Pt, radius: number, a: number, tip: number, corner: number): Contour =>
  star(polar(c, radius, a), tip, corner, 5, a + 90);

/** The three nested groups of the editor layout, the outer one carrying the translate. */
const nested = (
  translate: string,
  children: Parameters<typeof editor.g>[0],
  depth = 3,
): ReturnType<typeof editor.g> => {
  let inner = editor.g(children);
  for (let i = 2; i < depth; i++) inner = editor.g([inner]);
  return editor.g([inner], translate);
};

const VIEW_36 = '95.20000457763672 95.24998474121094 809.6000366210938 809.5000610351562';
const frame36: FrameDefinition = {
  key: '36',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(556.6, 484.6);
    const stars = Array.from({ length: 36 }, (_, i) => [
      outwardStar(c, 374.7, 5.4 + 10 * i, 31.7, 16.2),
    ]);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_36,
      order: insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'fill'),
      rules: null,
      body: [
        nested(
          'translate(-56.6,15.35)',
          fitToViewBox(stars, VIEW_36, -56.6, 15.35).map((s) => editor.path(pathData(s))),
        ),
      ],
    });
  },
};

const VIEW_37 = '56.44994354248047 55.35000991821289 887.1001586914062 889.300048828125';
/** Outer point angle and reach, and the reach of the two inner points, of each ornament. */
const ORNAMENTS_37: readonly (readonly [number, number, number])[] = [
  [46.8, 458.3, 314.4],
  [96.8, 472.0, 308.7],
  [147.1, 451.8, 315.1],
  [198.5, 452.6, 320.8],
  [251.1, 444.7, 302.0],
  [304.1, 449.6, 307.3],
  [356.1, 459.1, 315.2],
];

/**
 * One ornament of frame 37 at angle `a` on the ring about c: a bead on the band, a long pointed
 * leaf outwards to `reach` and two smaller leaves inwards, parted like a sprig's, their tips at
 * `inner` from the centre; mirror-symmetric about the ring's radius.
 */
function ornament37(c: Pt, a: number, reach: number, inner: number): Shape[] {
  const ring = 371.6;
  const part = 24;
  const outward = leaf(polar(c, ring + 3, a), a, reach - ring - 3, 25, 0.42);
  const inward = [-1, 1].map((side) => {
    const deg = a + 180 + side * part;
    const base = polar(c, ring - 3, a);
    const length = (ring - 3 - inner) / Math.cos((part * Math.PI) / 180);
    return leaf(base, deg, length, 17, 0.45, 0);
  });
  return [[outward], ...inward.map((k) => [k]), [circle(polar(c, ring, a), 12.5)]];
}

const frame37: FrameDefinition = {
  key: '37',
  colourSites: 1,
  openings: [
    [500, 500],
    [500 - 14, 476 - 400],
  ],
  document: () => {
    const c = pt(485.6, 476.1);
    const ornaments = ORNAMENTS_37.flatMap(([a, reach, inner]) => ornament37(c, a, reach, inner));
    const [outerEdge, innerEdge] = union(
      compound(circlePolygon(c, 379.3), circlePolygon(c, 364)),
      ...ornaments,
    ).map((k) => simplified(k, 0.05));
    if (!outerEdge || !innerEdge) throw new Error('frame 37: the ring came apart');
    const ringShape = compound(arcify(outerEdge, c, 379.3), arcify(innerEdge, c, 364));
    const hollow = [offset([innerEdge], -0.8)[0] as Contour];
    const [ringFit, hollowFit] = fitToViewBox([ringShape, hollow], VIEW_37, -0.05, -0.05) as [
      Shape,
      Shape,
    ];
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_37,
      order: EDITOR_FILL_ORDER,
      rules: [rule('.noFillSVG', 'fill:none;')],
      body: [
        nested('translate(-0.05,-0.05)', [
          editor.path(pathData(hollowFit), { cls: 'noFillSVG', style: NONE }),
          editor.path(pathData(ringFit)),
        ]),
      ],
    });
  },
};

/** An oval dot drawn as two curved halves, w wide and h tall. */
function ovalDot(p: Pt, w: number, h: number): Contour {
  const a = w / 2;
  const k = ((4 / 3) * h) / 2;
  return {
    start: pt(p.x - a, p.y),
    segs: [
      { kind: 'C', c1: pt(p.x - a, p.y - k), c2: pt(p.x + a, p.y - k), to: pt(p.x + a, p.y) },
      { kind: 'C', c1: pt(p.x + a, p.y + k), c2: pt(p.x - a, p.y + k), to: pt(p.x - a, p.y) },
    ],
  };
}

const VIEW_38 = '150.74996948242188 155.24998474121094 698.5001831054688 689.5000610351562';
const frame38: FrameDefinition = {
  key: '38',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(540.4, 490.1);
    const stars = Array.from({ length: 9 }, (_, i) => [
      outwardStar(c, 303.1, 10.7 + 40 * i, 51.8, 26.1),
    ]);
    // Hand-set dots: midway between the stars to within a degree and a half.
    const drift = [1.4, -0.8, 0.5, 1.1, -1.2, 0.2, -0.5, 0.9, -1.0];
    const reach = [305.2, 301.7, 308.4, 303.9, 309.7, 302.6, 306.8, 304.5, 307.3];
    const dots = drift.map((d, i) => [
      ovalDot(polar(c, reach[i] as number, 190.7 + 40 * i + d), 22.3, 23.1),
    ]);
    const art = fitToViewBox([...stars, ...dots], VIEW_38, -39.65, -0.05);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_38,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        nested(
          'translate(-39.65,-0.05)',
          art.map((s) => editor.path(pathData(s))),
        ),
      ],
    });
  },
};

/**
 * A ring of rosettes of six petals, each rosette the same six petals (lengths and widths in
 * turn) turned to follow the ring, their tips `tip` from the rosette's centre.
 */
function rosettes(
  c: Pt,
  radius: number,
  count: number,
  startDeg: number,
  stepDeg: number,
  tip: number,
  sizes: readonly (readonly [number, number])[],
  turn: number,
): Shape[] {
  return Array.from({ length: count }, (_, i) => {
    const a = startDeg + stepDeg * i;
    const centre = polar(c, radius, a);
    return sizes.map(([length, width], j) => {
      const d = a + turn + 60 * j;
      return [leaf(polar(centre, tip - length, d), d, length, width, 0.5)];
    });
  }).flat();
}

const VIEW_39 = '133.34136962890625 133.1738739013672 733.3173217773438 733.6524047851562';
const frame39: FrameDefinition = {
  key: '39',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const sizes = [
      [47.1, 19.4],
      [45.6, 18.1],
      [44.2, 17.2],
      [46.3, 18.8],
      [44.9, 17.6],
      [45.8, 18.5],
    ] as const;
    const { width, height } = parseViewBox(VIEW_39);
    const at = (turn: number): Shape[] =>
      rosettes(pt(544.9, 517.6), 320.8, 17, 12.2, 360 / 17, 53.4, sizes, turn);
    // The rosettes are turned until the ring's extent matches the viewBox.
    const petals = at(bestTurn(at, width, height, 0, 60));
    const art = fitToViewBox(petals, VIEW_39, -43.146958, -18.911898);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_39,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        nested(
          'translate(-43.146958,-18.911898)',
          art.map((s) => editor.path(pathData(s))),
          4,
        ),
      ],
    });
  },
};

const VIEW_40 = '118.67893981933594 117.14115905761719 762.6421508789062 765.7176513671875';
const frame40: FrameDefinition = {
  key: '40',
  colourSites: 1,
  openings: [
    [500, 500],
    [723.7, 702.5],
  ],
  document: () => {
    const sizes = [
      [85.1, 36.4],
      [80.2, 31.5],
      [76.7, 28.9],
      [82.6, 34.8],
      [78.4, 30.2],
      [83.3, 33.1],
    ] as const;
    const { width, height } = parseViewBox(VIEW_40);
    const at = (turn: number): Shape[] =>
      rosettes(pt(586.7, 494.7), 300.3, 9, 23, 40, 97.3, sizes, turn);
    const petals = at(bestTurn(at, width, height, 0, 60));
    const art = fitToViewBox(petals, VIEW_40, -82.391434, 3.1758372);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_40,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        nested(
          'translate(-82.391434,3.1758372)',
          art.map((s) => editor.path(pathData(s))),
        ),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame36, frame37, frame38, frame39, frame40];
