// Frames 47 to 50: rings of curved arrows, a meander band, and a band of looped ornaments.
import type { FrameDefinition } from '../lib/definition';
import { union } from '../lib/boolean';
import { exactBox } from '../lib/fitToViewBox';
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
  ring,
  scaleAbout,
  transformContour,
  type Contour,
  type Pt,
} from '../lib/geometry';
import { petal } from '../lib/motifs';
import {
  arcify,
  bentArrow,
  circlePolygon,
  fitToViewBox,
  sector,
  sectorUnion,
} from '../lib/ringArt';

const NONE = 'fill:none';
const unfilled = { cls: 'noFillSVG', style: NONE } as const;

const nested = (
  translate: string,
  children: Parameters<typeof editor.g>[0],
): ReturnType<typeof editor.g> => editor.g([editor.g([editor.g(children)])], translate);

type ArrowStyle = Parameters<typeof bentArrow>[4];

const VIEW_47 = '163.4644317626953 161.6708221435547 673.0711669921875 676.6583251953125';
/** The three arrow styles of frame 47, with the arc each spans. */
const STYLES_47: readonly (readonly [number, ArrowStyle])[] = [
  [
    20.3,
    {
      shaft: 3.6,
      head: 10.8,
      headLength: 4,
      barb: 1,
      fletch: 10.8,
      feathers: 2,
      featherLength: 2.2,
    },
  ],
  [23.1, { shaft: 3.2, head: 10.2, headLength: 3.4, fletch: 9.5, feathers: 3, featherLength: 1.8 }],
  [
    22.5,
    {
      shaft: 4,
      head: 10.8,
      headLength: 4.6,
      barb: 1.7,
      fletch: 10.6,
      feathers: 1,
      featherLength: 3.4,
    },
  ],
];
const frame47: FrameDefinition = {
  key: '47',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(545, 496.3);
    const arrows = Array.from({ length: 15 }, (_, i) => {
      const [span, style] = STYLES_47[i % 3] as (typeof STYLES_47)[number];
      const mid = 11.8 + 24 * i;
      return [bentArrow(c, 329.3, mid - span / 2, mid + span / 2, style)];
    });
    const art = fitToViewBox(arrows, VIEW_47, -47.264417, 4.4586975);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_47,
      order: insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'fill'),
      rules: null,
      body: [
        nested(
          'translate(-47.264417,4.4586975)',
          art.map((s) => editor.path(pathData(s))),
        ),
      ],
    });
  },
};

const VIEW_48 = '209.54714965820312 194.2895965576172 580.9056396484375 611.4207153320312';
const SPANS_48 = [
  [9.5, 109.4],
  [122.1, 237.2],
  [244, 358.4],
] as const;
const frame48: FrameDefinition = {
  key: '48',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(389.8, 478.2);
    // A slim shaft between a broad head and broad fletching.
    const style: ArrowStyle = {
      shaft: 12.5,
      head: 41,
      headLength: 12,
      barb: 2.5,
      fletch: 40,
      feathers: 2,
      featherLength: 6,
    };
    const arrows = SPANS_48.map(([a0, a1]) => [bentArrow(c, 271.8, a0, a1, style)]);
    const art = fitToViewBox(arrows, VIEW_48, 97.632244, 18.453434);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_48,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        nested(
          'translate(97.632244,18.453434)',
          art.map((s) => editor.path(pathData(s))),
        ),
      ],
    });
  },
};

/**
 * One run of square meander (a key pattern hooked onto a base line) in the band r0..r1, from
 * angle a0 over `units` units of `unit` degrees each, closed by a last post.
 */
function meanderRun(
  c: Pt,
  r0: number,
  r1: number,
  a0: number,
  units: number,
  unit: number,
): Contour {
  const h = r1 - r0;
  const t = 0.14 * h;
  const w = 0.115 * unit;
  const at = (u: number): number => a0 + u * unit;
  const rects: [number, number, number, number][] = [[at(0), at(units) + w, r0, r0 + t]];
  for (let i = 0; i < units; i++) {
    rects.push(
      [at(i), at(i) + w, r0, r1],
      [at(i), at(i + 0.8), r1 - t, r1],
      [at(i + 0.8) - w, at(i + 0.8), r0 + 0.35 * h, r1],
      [at(i + 0.3), at(i + 0.8), r0 + 0.35 * h, r0 + 0.35 * h + t],
      [at(i + 0.3), at(i + 0.3) + w, r0 + 0.35 * h, r0 + 0.7 * h],
    );
  }
  rects.push([at(units), at(units) + w, r0, r1]);
  return sectorUnion(c, rects)[0] as Contour;
}

const VIEW_49 = '131.12396240234375 130.82199096679688 737.7523193359375 738.3558349609375';
/** Arc spans of the six meander runs, end to end from 17.1 degrees. */
const RUNS_49 = [51.4, 102.8, 51.5, 60.1, 17.1, 42.8];
const frame49: FrameDefinition = {
  key: '49',
  colourSites: 1,
  openings: [
    [500, 500],
    [499.95, 809.75],
  ],
  document: () => {
    const c = pt(542.8, 513.3);
    // The band's outer edge is kept just inside the viewBox, which is a hair narrower than 369.9.
    const outer = 368.8;
    const unit = 17.1 / 2;
    let a = 17.1;
    const runs = RUNS_49.map((span) => {
      const units = Math.round(span / unit);
      const run = meanderRun(c, 327.7, outer, a, units, (span - 0.115 * unit) / units);
      a += span;
      return compound(run);
    });
    // The gap left of the runs' start carries a panel with a window and a dot.
    const panel = compound(
      sector(c, 327.7, outer, -14.4, 14.4),
      sector(c, 336, 361.6, -10.6, 10.6),
    );
    const jewel = [circle(polar(c, 348.8, 0), 8.4)];
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_49,
      order: EDITOR_FILL_ORDER,
      rules: [rule('.noFillSVG', 'fill:none;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.path(pathData(circle(c, 320.1)), unfilled),
                ...runs.map((r) => editor.path(pathData(r))),
                editor.path(pathData(ring(c, 325.6, 322))),
                editor.path(pathData(panel)),
                editor.path(pathData(jewel)),
              ]),
            ]),
          ],
          'translate(-42.85,-13.55)',
        ),
      ],
    });
  },
};

const VIEW_50 = '133.1336669921875 133.01522827148438 733.7326049804688 733.9696044921875';
const C_50 = pt(537.40002, 514.09998);

/** The two loops of one ornament (outline and opening of each) standing on the band at `a`. */
function loops(a: number, stretch: number): { outer: Contour[]; inner: Contour[] } {
  const base = polar(C_50, 321.5, a);
  const grow = scaleAbout(base, stretch);
  const outer: Contour[] = [];
  const inner: Contour[] = [];
  for (const side of [-1, 1]) {
    const d = a + side * 23;
    outer.push(transformContour(petal(base, d, 50.6, 25), grow));
    inner.push(transformContour(petal(polar(base, 14.5, d), d, 27.5, 12.5), grow));
  }
  return { outer, inner };
}

/** How far the ornament at `a` reaches along its own direction (a multiple of 90°). */
function reachAlong(a: number, stretch: number): number {
  const b = exactBox([loops(a, stretch).outer]);
  const dir = ((Math.round(a / 90) % 4) + 4) % 4;
  return [b.maxX - C_50.x, b.maxY - C_50.y, C_50.x - b.minX, C_50.y - b.minY][dir] as number;
}

const frame50: FrameDefinition = {
  key: '50',
  colourSites: 1,
  openings: [
    [500, 500],
    [498.67 + 315.5, 499.55],
  ],
  document: () => {
    const [vx, vy, vw, vh] = VIEW_50.split(' ').map(Number) as [number, number, number, number];
    const dx = -38.731575;
    const dy = -14.55;
    // The four ornaments on the axes reach the viewBox edges; the art is hand-drawn, so each
    // of them stands out a little more or less than the others.
    const edge = [
      vx + vw - dx - C_50.x,
      vy + vh - dy - C_50.y,
      C_50.x - (vx - dx),
      C_50.y - (vy - dy),
    ];
    const stretchAt = (a: number): number => {
      if (Math.abs(a % 90) > 1e-9) return 1;
      const target = edge[(a / 90) % 4] as number;
      let lo = 0.9;
      let hi = 1.1;
      for (let i = 0; i < 50; i++) {
        const mid = (lo + hi) / 2;
        if (reachAlong(a, mid) < target) lo = mid;
        else hi = mid;
      }
      return (lo + hi) / 2;
    };
    const ornaments = Array.from({ length: 24 }, (_, i) => loops(15 * i, stretchAt(15 * i)));
    const openings = ornaments.flatMap((o) => o.inner);
    const outline = union(
      compound(circlePolygon(C_50, 324.5)),
      ...ornaments.flatMap((o) => o.outer.map((k) => compound(k))),
    )[0] as Contour;
    const band = compound(arcify(outline, C_50, 324.5), circle(C_50, 319.6), ...openings);
    const small = openings.map((k) => editor.path(pathData(compound(k)), unfilled));
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_50,
      order: insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'fill'),
      rules: [rule('.noFillSVG', 'fill:none;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                ...small.slice(0, 36),
                editor.circle('537.40002', '514.09998', '308.89999', unfilled),
                editor.path(pathData(ring(C_50, 319.6, 311.4)), unfilled),
                ...small.slice(36),
                editor.path(pathData(ring(C_50, 311.4, 308.9))),
                editor.path(pathData(band)),
              ]),
            ]),
          ],
          'translate(-38.731575,-14.55)',
        ),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame47, frame48, frame49, frame50];
