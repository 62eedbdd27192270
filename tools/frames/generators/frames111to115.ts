// Frames 111 to 115: wreaths of sprigs set along a circle, and the black and white double ring
// with leaf clusters and a flower.
import type { FrameDefinition } from '../lib/definition';
import { difference, offset, union } from '../lib/boolean';
import { exactBox, fitting } from '../lib/fitToViewBox';
import { EDITOR_ORDER, editor, editorDocument, editorLines, rule } from '../lib/forms';
import {
  clock,
  compound,
  flatten,
  orient,
  pathData,
  polar,
  polygon,
  pt,
  rotateAbout,
  scaleAbout,
  signedArea,
  transformContour,
  transformShape,
  type Box,
  type Contour,
  type Matrix,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { type Element } from '../lib/markup';
import { leaf, petal } from '../lib/motifs';
import { seeded, type Random } from '../lib/random';
import { circlePolygon } from '../lib/ringArt';
import { along, bentSpine, taper } from '../lib/strokes';

const C = pt(500, 500);

/** Where a sprig lies: between two angles (degrees clockwise from 12 o'clock) and two radii. */
interface Sector {
  readonly from: number;
  readonly to: number;
  readonly rIn: number;
  readonly rOut: number;
}

/**
 * A sprig drawn straight (x along it, y up = away from the centre) bent onto its sector: x runs
 * from the sector's start to its end, y from the inner radius to the outer one.
 */
function bendOnto(
  shape: Shape,
  s: Sector,
  box: { hw: number; hh: number },
  centre: Pt = C,
  clockFrom = true,
  turns: readonly number[] = [0],
): Shape {
  const pts = shape.flatMap((k) => flatten(k));
  const minX = Math.min(...pts.map((p) => p.x));
  const maxX = Math.max(...pts.map((p) => p.x));
  const minY = Math.min(...pts.map((p) => p.y));
  const maxY = Math.max(...pts.map((p) => p.y));
  const span = (((s.to - s.from) % 360) + 360) % 360;
  // Room to the viewBox's side at an angle, for every turned copy of the sprig.
  const toBox = (deg: number): number =>
    Math.min(
      ...turns.map((t) => {
        const r = ((clockFrom ? deg + t - 90 : deg + t) * Math.PI) / 180;
        return Math.min(
          box.hw / Math.max(1e-9, Math.abs(Math.cos(r))),
          box.hh / Math.max(1e-9, Math.abs(Math.sin(r))),
        );
      }),
    );
  const map = (p: Pt): Pt => {
    const a = s.from + ((p.x - minX) / (maxX - minX)) * span;
    // Where the viewBox's side comes nearer than the outer radius, the sprig is pressed in.
    const room = Math.min(1, (toBox(a) - s.rIn) / (s.rOut - s.rIn));
    const r = s.rIn + ((maxY - p.y) / (maxY - minY)) * (s.rOut - s.rIn) * room;
    return clockFrom ? clock(centre, r, a) : polar(centre, r, a);
  };
  return shape.map((k) => polygon(flatten(k).map(map)));
}

/**
 * Sprigs that fall short of a side of the viewBox are stretched outwards (beyond their inner
 * radius only) until the outermost one meets it, so the wreath touches all four sides.
 */
function reachSides(paths: Shape[], box: { hw: number; hh: number }): Shape[] {
  const out = [...paths];
  const sides: [(b: Box) => number, number][] = [
    [(b) => C.x - b.minX - box.hw, box.hw],
    [(b) => b.maxX - C.x - box.hw, box.hw],
    [(b) => C.y - b.minY - box.hh, box.hh],
    [(b) => b.maxY - C.y - box.hh, box.hh],
  ];
  for (const [short, half] of sides) {
    const i = out.reduce(
      (best, s, j) => (short(exactBox([s])) > short(exactBox([out[best] as Shape])) ? j : best),
      0,
    );
    let s = out[i] as Shape;
    const rIn = Math.min(
      ...s.flatMap((k) => flatten(k)).map((p) => Math.hypot(p.x - C.x, p.y - C.y)),
    );
    for (let step = 0; step < 8 && Math.abs(short(exactBox([s]))) > 0.02; step++) {
      const b = exactBox([s]);
      const reach = half + short(b);
      const k = 1 - short(b) / Math.max(1, reach - rIn);
      s = s.map((c) =>
        polygon(
          flatten(c).map((p) => {
            const r = Math.hypot(p.x - C.x, p.y - C.y);
            const f = (rIn + (r - rIn) * k) / r;
            return pt(C.x + (p.x - C.x) * f, C.y + (p.y - C.y) * f);
          }),
        ),
      );
    }
    out[i] = s;
  }
  return out;
}

/** The outline of a straight sprig: the union of its stem and leaves, one closed outline. */
const solid = (parts: Contour[]): Shape => union(...parts.map((k) => compound(k)));

const jitter = (rnd: Random, v: number, share: number): number =>
  v * (1 + rnd.between(-share, share));

/** Rounded-leaf sprig, tip at x = 0: four pairs of drop-shaped leaves and a narrower tip leaf. */
function roundedLeafSprig(rnd: Random, length: number, leafLength: number): Shape {
  const stem = bentSpine(pt(10, 0), pt(length / 2, 5), pt(length, 2), 24);
  const parts: Contour[] = [taper(stem, (t) => 3 + 1.6 * t)];
  parts.push(
    leaf(
      pt(16, 0.4),
      180 + rnd.between(-3, 3),
      jitter(rnd, leafLength * 0.78, 0.05),
      leafLength * 0.32,
      0.45,
    ),
  );
  for (let i = 0; i < 4; i++) {
    const { p } = along(stem, 0.1 + i * 0.19);
    const l = jitter(rnd, leafLength * (1 - i * 0.04), 0.05);
    parts.push(petal(p, -132 + rnd.between(-4, 4), l, l * 0.6));
    parts.push(petal(p, 132 + rnd.between(-4, 4), l, l * 0.6));
  }
  return solid(parts);
}

/** Pointed-leaf sprig of frame 112, base at x = 0 and tip at the far end. */
function lanceSprig(): Shape {
  const L = 250;
  const stem = [pt(0, 0), pt(L, 0)];
  const parts: Contour[] = [taper(stem, (t) => 5 - 2 * t, 8)];
  const lance = (t: number, deg: number, length: number, width: number, stalk = 0): void => {
    const at = pt(L * t, 0);
    const base = stalk ? polar(at, stalk, deg) : at;
    if (stalk) parts.push(taper([at, base], () => 3));
    parts.push(leaf(base, deg, length, width, 0.35, 0.03));
  };
  // Outer side: three long leaves lying along the stem and a small one.
  lance(0.2, -28, 82, 17);
  lance(0.42, -27, 76, 16);
  lance(0.64, -26, 68, 15);
  lance(0.84, -24, 36, 10);
  // Inner side: broader, hanging inwards more steeply on short stalks.
  lance(0.16, 52, 60, 20, 8);
  lance(0.3, 56, 96, 25, 8);
  lance(0.48, 52, 84, 23, 7);
  lance(0.66, 48, 70, 21, 6);
  lance(0.8, 44, 42, 14, 4);
  lance(0.9, 40, 32, 11, 3);
  lance(0.97, 0, 58, 13);
  return solid(parts);
}

/** Willow sprig, tip at x = 0: long slender curved leaves swept towards the tip, a tuft at the end. */
function willowSprig(rnd: Random): Shape {
  const L = 190;
  const stem = bentSpine(pt(6, 0), pt(L / 2, 3), pt(L, 0), 24);
  const parts: Contour[] = [taper(stem, (t) => 2.2 + 1.6 * t)];
  const sweep = (t: number, side: number, length: number, width: number, deg: number): void => {
    const { p } = along(stem, t);
    parts.push(leaf(p, 180 + side * deg, jitter(rnd, length, 0.06), width, 0.3, side * -0.06));
  };
  sweep(0.9, -1, 96, 16, 30);
  sweep(0.86, 1, 92, 15, 30);
  for (let i = 0; i < 5; i++) {
    const t = 0.7 - i * 0.13;
    const l = 72 - i * 10;
    sweep(t, -1, l, 8 - i * 0.8, 26 + i * 3);
    sweep(t - 0.05, 1, l * 0.95, 7.5 - i * 0.8, 26 + i * 3);
  }
  for (const d of [-26, -10, 6, 22]) parts.push(leaf(pt(10, 0), 180 + d, 22, 3.6, 0.3));
  return solid(parts);
}

/** Narrow-leaf sprig, tip at x = 0: five opposite pairs of narrow oval leaves and a small tip leaf. */
function narrowLeafSprig(rnd: Random): Shape {
  const L = 200;
  const stem = [pt(8, 0), pt(L, 0)];
  const parts: Contour[] = [taper(stem, (t) => 2.6 + 1.4 * t, 8)];
  parts.push(petal(pt(14, 0), 180, 20, 9));
  for (let i = 0; i < 5; i++) {
    const t = 0.14 + i * 0.17;
    const l = jitter(rnd, 30 + i * 7, 0.05);
    const { p } = along(stem, t);
    parts.push(petal(p, -140 + rnd.between(-3, 3), l, l * 0.42));
    parts.push(petal(p, 140 + rnd.between(-3, 3), l, l * 0.42));
  }
  return solid(parts);
}

function wreathDocument(
  viewBox: string,
  transform: string,
  paths: Shape[],
): ReturnType<typeof editorDocument> {
  return editorDocument({
    id: 'Layer_1',
    viewBox,
    order: [...EDITOR_ORDER, 'fill'],
    rootBefore: editorLines,
    rules: null,
    body: [editor.g([editor.g([editor.g(paths.map((s) => editor.path(pathData(s))))])], transform)],
  });
}

const moved = (s: Shape, dx: number, dy: number): Shape =>
  transformShape(s, [1, 0, 0, 1, -dx, -dy]);

// --- frame 111 ---------------------------------------------------------------------------

export const SECTORS_111: Sector[] = [
  { from: 92.1, to: 137.7, rIn: 271.2, rOut: 373.5 },
  { from: 143.0, to: 189.1, rIn: 267.9, rOut: 370.4 },
  { from: 194.5, to: 241.0, rIn: 264.6, rOut: 367.7 },
  { from: 246.5, to: 293.0, rIn: 263.6, rOut: 366.3 },
  { from: 298.5, to: 344.7, rIn: 266.5, rOut: 369.6 },
  { from: 350.1, to: 35.9, rIn: 270.3, rOut: 373.3 },
  { from: 41.3, to: 86.7, rIn: 272.1, rOut: 374.6 },
];

const frame111: FrameDefinition = {
  key: '111',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 260],
  ],
  document: () => {
    const rnd = seeded(111);
    const box = { hw: 364.24, hh: 368.97 };
    const bent = SECTORS_111.map((s) => bendOnto(roundedLeafSprig(rnd, 250, 52), s, box));
    const paths = reachSides(bent, box).map((s) => moved(s, -26.098323, 21.02995));
    return wreathDocument(
      '135.76156616210938 131.03164672851562 728.476806640625 737.9365234375',
      'translate(-26.098323,21.02995)',
      paths,
    );
  },
};

// --- frame 112 ---------------------------------------------------------------------------

const V112 = '181.65760803222656 148.59994506835938 636.68505859375 702.8001708984375';

const frame112: FrameDefinition = {
  key: '112',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 320],
  ],
  document: () => {
    const one = bendOnto(
      lanceSprig(),
      { from: 91.7, to: 145.3, rIn: 197.4, rOut: 351.4 },
      { hw: 318.3, hh: 351.4 },
      C,
      true,
      [0, 60, 120, 180, 240, 300],
    );
    const sprig = tallest(one, 120, 351.4);
    const turned6 = Array.from({ length: 6 }, (_, k) =>
      transformShape(sprig, rotateAbout(C, 60 * k)),
    );
    // A last stretch of a few tenths of a unit lays the six exactly on the viewBox.
    const fit = fitting(exactBox(turned6), V112, pt(13.901534, -22.95));
    const paths = turned6.map((s) => transformShape(s, fit));
    return wreathDocument(V112, 'translate(13.901534,-22.95)', paths);
  },
};

/**
 * The sprig stretched outwards about `deg` (clockwise from 12 o'clock) until, turned onto the
 * top, it reaches `reach` from the centre: where the sprig across the top meets the top edge.
 */
function tallest(shape: Shape, deg: number, reach: number): Shape {
  const window = (a: number): number => {
    const d = Math.abs(((a - deg + 540) % 360) - 180);
    return d >= 8 ? 0 : 0.5 + 0.5 * Math.cos((Math.PI * d) / 8);
  };
  const angle = (p: Pt): number => ((Math.atan2(p.x - C.x, C.y - p.y) * 180) / Math.PI + 360) % 360;
  const stretched = (k: number): Shape =>
    shape.map((c) =>
      polygon(
        flatten(c).map((p) => {
          const f = 1 + (k - 1) * window(angle(p));
          return pt(C.x + (p.x - C.x) * f, C.y + (p.y - C.y) * f);
        }),
      ),
    );
  const top = (s: Shape): number => C.y - exactBox([transformShape(s, rotateAbout(C, -deg))]).minY;
  let k = 1;
  for (let i = 0; i < 6; i++) k *= reach / top(stretched(k));
  return stretched(k);
}

// --- frame 113 ---------------------------------------------------------------------------

type Design = 'rounded' | 'willow' | 'narrow';
export const SPRIGS_113: [Design, Sector][] = [
  ['narrow', { from: 169.8, to: 206.9, rIn: 295.4, rOut: 355.2 }],
  ['willow', { from: 130.0, to: 167.3, rIn: 273.8, rOut: 355.1 }],
  ['rounded', { from: 93.1, to: 126.2, rIn: 278.3, rOut: 359.4 }],
  ['narrow', { from: 287.6, to: 326.5, rIn: 280.2, rOut: 339.3 }],
  ['willow', { from: 247.0, to: 285.1, rIn: 266.4, rOut: 345.8 }],
  ['rounded', { from: 210.7, to: 243.1, rIn: 282.6, rOut: 363.3 }],
  ['narrow', { from: 50.7, to: 89.3, rIn: 281.7, rOut: 342.6 }],
  ['willow', { from: 8.7, to: 48.0, rIn: 256.5, rOut: 337.6 }],
  ['rounded', { from: 330.4, to: 4.6, rIn: 265.8, rOut: 346.0 }],
];

const frame113: FrameDefinition = {
  key: '113',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 250],
  ],
  document: () => {
    const rnd = seeded(113);
    const draw = (d: Design): Shape =>
      d === 'rounded'
        ? roundedLeafSprig(rnd, 190, 40)
        : d === 'willow'
          ? willowSprig(rnd)
          : narrowLeafSprig(rnd);
    const box = { hw: 344.34, hh: 345.01 };
    const bent = SPRIGS_113.map(([d, s]) => bendOnto(draw(d), s, box));
    const paths = reachSides(bent, box).map((s) => moved(s, -65.363873, 6.594907));
    return wreathDocument(
      '155.6629180908203 154.99024963378906 688.6740112304688 690.0197143554688',
      'translate(-65.363873,6.594907)',
      paths,
    );
  },
};

// --- frame 114 ---------------------------------------------------------------------------

/** The sprig of frame 114, base at x = 0: six inner leaves spreading, four outer along the stem. */
function sprig114(): Shape {
  const L = 150;
  const stem = bentSpine(pt(0, 0), pt(L / 2, -4), pt(L, 0), 24);
  const parts: Contour[] = [taper(stem, (t) => 4.4 - 2 * t)];
  for (let i = 0; i < 6; i++) {
    const { p, deg } = along(stem, 0.1 + i * 0.14);
    parts.push(leaf(p, deg + 50 - i * 3, 56 - i * 5, 10 - i * 0.5, 0.35, 0.04));
  }
  for (let i = 0; i < 4; i++) {
    const { p, deg } = along(stem, 0.22 + i * 0.17);
    parts.push(leaf(p, deg - 20, 62 - i * 6, 10, 0.35, -0.03));
  }
  const tip = along(stem, 0.96);
  parts.push(leaf(tip.p, tip.deg, 44, 9, 0.35));
  return solid(parts);
}

const START_114 = pt(670.1, 264.2);

/** The same outline, started at its corner nearest `p` (which is moved onto `p`). */
function startNear(k: Contour, p: Pt): Contour {
  const pts = flatten(k);
  let best = 0;
  pts.forEach((q, i) => {
    if (
      Math.hypot(q.x - p.x, q.y - p.y) <
      Math.hypot((pts[best] as Pt).x - p.x, (pts[best] as Pt).y - p.y)
    )
      best = i;
  });
  return polygon([p, ...pts.slice(best + 1), ...pts.slice(0, best)]);
}

const frame114: FrameDefinition = {
  key: '114',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 260],
  ],
  document: () => {
    const one = bendOnto(
      sprig114(),
      { from: 0.8, to: 27.6, rIn: 249.7, rOut: 331.5 },
      { hw: 320.7, hh: 320.6 },
      C,
      false,
      Array.from({ length: 12 }, (_, k) => 30 * k),
    );
    const paths = Array.from({ length: 12 }, (_, k) => {
      let s = transformShape(one, rotateAbout(C, 30 * k));
      if (k === 10) s = [startNear(s[0] as Contour, START_114), ...s.slice(1)];
      return moved(s, -61.5, 6);
    });
    return editorDocument({
      id: 'Layer_1',
      viewBox: '179.28359985351562 179.3836669921875 641.4324951171875 641.232421875',
      order: [...EDITOR_ORDER, 'fill'],
      rules: null,
      body: [
        editor.g(
          [editor.g([editor.g(paths.map((s) => editor.path(pathData(s))))])],
          'translate(-61.5,6)',
        ),
      ],
    });
  },
};

// --- frame 115 ---------------------------------------------------------------------------

const RING115 = pt(503.5, 490.41);
const WHITE = { cls: 'st1', style: 'fill:#ffffff' };

interface LineWork {
  readonly areas: Contour[];
  readonly lines: Shape;
}

/** A broad pointed leaf as a dense outline, with its curved midline, for frame 115's line-work. */
interface VeinedLeaf {
  readonly outline: Contour;
  /** The point at share t along the midline and the direction there (degrees from +x). */
  readonly at: (t: number) => { p: Pt; deg: number };
  readonly midline: Pt[];
}

/**
 * A leaf from its base along `deg`, `length` long and `width` at its widest (a little below the
 * middle), its midline bowing sideways by `bend` of its length: smooth sides, a pointed tip.
 */
function veinedLeaf(
  base: Pt,
  deg: number,
  length: number,
  width: number,
  bend: number,
): VeinedLeaf {
  const n = 96;
  const tip = polar(base, length, deg);
  const bow = polar(polar(base, length / 2, deg), bend * length * 2, deg + 90);
  const midline = bentSpine(base, bow, tip, n);
  const dirs = midline.map((_, i) => {
    const u = midline[Math.max(0, i - 1)] as Pt;
    const v = midline[Math.min(n, i + 1)] as Pt;
    return (Math.atan2(v.y - u.y, v.x - u.x) * 180) / Math.PI;
  });
  const half = (t: number): number => (width / 2) * Math.sin(Math.PI * t ** 0.82) ** 0.9;
  const side = (sign: number): Pt[] =>
    midline.map((p, i) => polar(p, half(i / n), (dirs[i] as number) + sign * 90));
  const outline = polygon([...side(-1).slice(0, -1), ...side(1).reverse().slice(0, -1)]);
  return { outline, midline, at: (t) => along(midline, t) };
}

/** White areas inside leaf outlines, parted by veins; the line-work is the rest of the silhouette. */
function leafCluster(): LineWork {
  const knot = polar(RING115, 297.9, 330);
  const big = veinedLeaf(knot, 330 - 84, 222, 94, 0.05);
  const small = veinedLeaf(knot, 330 + 12, 152, 64, -0.04);
  const narrow = veinedLeaf(knot, 330 + 90, 172, 42, -0.035);
  const rim = 3;
  const veinW = 2.6;
  // A vein from share t of a leaf's midline, turning by `turn` degrees off it and curving
  // towards the tip; it reaches `reach` units, ending freely inside or running out to the rim.
  const vein = (l: VeinedLeaf, t: number, turn: number, reach: number, free: boolean): Contour => {
    const from = l.at(t);
    const bend = polar(from.p, reach * 0.55, from.deg + turn);
    const to = polar(bend, reach * 0.5, from.deg + turn * 0.45);
    const spine = bentSpine(from.p, bend, to, 24);
    return taper(spine, (s) => (free ? veinW * (1 - 0.7 * s) : veinW));
  };
  // Midribs run the whole length, so each one parts its leaf in two.
  const midrib = (l: VeinedLeaf): Contour => taper(l.midline, (s) => veinW * (1 - 0.45 * s));
  const areasOf = (l: VeinedLeaf, veins: Contour[], others: VeinedLeaf[], expected: number) => {
    let inner = offset(compound(l.outline), -rim);
    if (others.length)
      inner = difference(inner, offset(union(...others.map((o) => compound(o.outline))), rim));
    const parts = difference(inner, union(...veins.map((v) => compound(v))))
      .filter((c) => signedArea(c) < 0)
      .sort((x, y) => Math.abs(signedArea(y)) - Math.abs(signedArea(x)));
    if (parts.length < expected) throw new Error('frame 115: a vein no longer parts its leaf');
    return parts.slice(0, expected);
  };
  // The large leaf: a midrib and two side veins running out to the rim part it into four;
  // two shorter veins end freely. The others: a midrib each and one free vein.
  const bigVeins = [
    midrib(big),
    vein(big, 0.3, 40, 96, false),
    vein(big, 0.44, -40, 96, false),
    vein(big, 0.62, 30, 34, true),
    vein(big, 0.68, -30, 30, true),
  ];
  const areas = [
    ...areasOf(big, bigVeins, [small, narrow], 4),
    ...areasOf(small, [midrib(small), vein(small, 0.5, 30, 24, true)], [big, narrow], 2),
    ...areasOf(narrow, [midrib(narrow), vein(narrow, 0.5, -28, 16, true)], [big, small], 2),
  ];
  // The knot joins the three leaves into one silhouette.
  const silhouette = union(
    compound(big.outline),
    compound(small.outline),
    compound(narrow.outline),
    compound(circlePolygon(knot, 7, 10)),
  );
  return {
    areas,
    lines: [...silhouette.filter((c) => signedArea(c) < 0), ...areas.map((a) => orient(a, 'cw'))],
  };
}

function boxMap(from: Box, to: Box): Matrix {
  const sx = (to.maxX - to.minX) / (from.maxX - from.minX);
  const sy = (to.maxY - to.minY) / (from.maxY - from.minY);
  return [sx, 0, 0, sy, to.minX - from.minX * sx, to.minY - from.minY * sy];
}

/** Line-work stretched onto the extents its description gives. */
function placed(w: LineWork, to: Box): LineWork {
  const m = boxMap(exactBox([w.lines]), to);
  return { areas: w.areas.map((k) => transformContour(k, m)), lines: transformShape(w.lines, m) };
}

/** The turn about the ring's centre that brings the motif's extents nearest to `to`. */
function bestTurn(w: LineWork, from: number, to: number, target: Box): number {
  let best = from;
  let err = Infinity;
  for (let d = from; d <= to; d += 0.1) {
    const b = exactBox([transformShape(w.lines, rotateAbout(RING115, d))]);
    const e =
      Math.abs(b.minX - target.minX) +
      Math.abs(b.maxX - target.maxX) +
      Math.abs(b.minY - target.minY) +
      Math.abs(b.maxY - target.maxY);
    if (e < err) {
      err = e;
      best = d;
    }
  }
  return Math.round(best * 10) / 10;
}

function turned(w: LineWork, deg: number): LineWork {
  const m = rotateAbout(RING115, deg);
  return { areas: w.areas.map((k) => transformContour(k, m)), lines: transformShape(w.lines, m) };
}

/**
 * A broad petal from `base` along `deg`: narrow at the base, opening out to a rounded rim with
 * `waves` shallow scallops, as a dense outline.
 */
function wavyPetal(base: Pt, deg: number, length: number, width: number, waves = 3): Contour {
  const pts: Pt[] = [];
  const sideSteps = 24;
  // The sides: from the base out to the rim's ends, swelling like a fan.
  const side = (sign: number): Pt[] =>
    Array.from({ length: sideSteps }, (_, i) => {
      const t = i / sideSteps;
      const across = (width / 2) * Math.sin((Math.PI / 2) * t) ** 0.7;
      return polar(polar(base, length * 0.64 * t, deg), across * sign, deg + 90);
    });
  pts.push(...side(-1));
  // The rim: a half ellipse from 0.64 of the way out, its edge rippled by the scallops.
  const rimSteps = 60;
  for (let i = 0; i <= rimSteps; i++) {
    const a = -90 + (180 * i) / rimSteps;
    const ripple = 1 - 0.05 * (1 - Math.cos(((a + 90) / 180) * 2 * Math.PI * waves));
    const c = polar(base, length * 0.64, deg);
    const r = polar(pt(0, 0), 1, a);
    pts.push(
      polar(polar(c, length * 0.36 * r.x * ripple, deg), (width / 2) * r.y * ripple, deg + 90),
    );
  }
  pts.push(...side(1).reverse().slice(0, -1));
  return polygon(pts);
}

/** The flower on the ring at about 262 degrees, with a bud above it reaching the top edge. */
function flower115(): { petals: Contour[]; centre: Shape; bud: Contour; lines: Shape } {
  const c = polar(RING115, 312, 262);
  const up = 262;
  // Four broad petals fanned outwards, one below the centre on the left (towards the ring's
  // middle) and a small curled tip at the lower right; later ones lie in front.
  const petals = [
    wavyPetal(c, up - 64, 70, 50),
    wavyPetal(c, up + 64, 70, 50),
    wavyPetal(c, up - 21, 80, 54),
    wavyPetal(c, up + 21, 80, 54),
    wavyPetal(c, up + 154, 52, 48, 2),
    wavyPetal(polar(c, 24, up + 118), up + 100, 24, 18, 1),
  ];
  const oval = { c, rx: 22, ry: 15 };
  const stamens = Array.from({ length: 10 }, (_, i) => {
    const a = (360 * i) / 10;
    return leaf(polar(oval.c, 3.5, a), a, 10.5, 3.4, 0.7);
  });
  const centreOuter = polygon(
    Array.from({ length: 96 }, (_, i) => {
      const t = (i * 2 * Math.PI) / 96;
      const along = ((up + 90) * Math.PI) / 180;
      const x = oval.rx * Math.cos(t);
      const y = oval.ry * Math.sin(t);
      return pt(
        c.x + x * Math.cos(along) - y * Math.sin(along),
        c.y + x * Math.sin(along) + y * Math.cos(along),
      );
    }),
  );
  const rim = 2.6;
  const petalAreas = petals.map((p, i) => {
    const front = petals.filter((_, j) => j > i);
    const inner = difference(
      offset(compound(p), -rim),
      offset(compound(centreOuter), rim),
      ...(front.length ? [offset(union(...front.map((o) => compound(o))), rim)] : []),
    );
    return inner
      .filter((k) => signedArea(k) < 0)
      .sort((x, y) => Math.abs(signedArea(y)) - Math.abs(signedArea(x)))[0] as Contour;
  });
  const stamenOuters = union(...stamens.map((s) => compound(s))).filter((k) => signedArea(k) < 0);
  const centre = [orient(centreOuter, 'ccw'), ...stamenOuters.map((k) => orient(k, 'cw'))];
  const budBase = polar(c, 76, up + 6);
  const budOutline = veinedLeaf(budBase, up + 12, 44, 22, 0).outline;
  const bud = (offset(compound(budOutline), -rim).find((k) => signedArea(k) < 0) ??
    budOutline) as Contour;
  const stalk = taper([polar(c, 40, up + 4), polar(budBase, 4, up + 12)], () => 3);
  const silhouette = union(
    ...petals.map((p) => compound(p)),
    compound(centreOuter),
    compound(budOutline),
    compound(stalk),
  );
  const lines: Shape = [
    ...silhouette.filter((k) => signedArea(k) < 0),
    ...petalAreas.map((k) => orient(k, 'cw')),
    orient(centreOuter, 'cw'),
    orient(bud, 'cw'),
    ...stamenOuters.map((k) => orient(k, 'ccw')),
  ];
  return { petals: petalAreas, centre, bud, lines };
}

/** A pair of small leaves on the ring by 3 o'clock, reaching out to the right edge. */
function rightLeaves(): LineWork {
  const knot = polar(RING115, 304, 352);
  const a = veinedLeaf(knot, 356, 78, 30, 0.03);
  const b = veinedLeaf(knot, 28, 60, 24, -0.03);
  const rim = 2.8;
  const areas = [a, b].flatMap((l, i) => {
    let inner = offset(compound(l.outline), -rim);
    if (i === 0) inner = difference(inner, offset(compound(b.outline), rim));
    const rib = taper(l.midline, (s) => 2.4 * (1 - 0.45 * s));
    return difference(inner, compound(rib))
      .filter((c) => signedArea(c) < 0)
      .sort((x, y) => Math.abs(signedArea(y)) - Math.abs(signedArea(x)))
      .slice(0, 2);
  });
  const sil = union(compound(a.outline), compound(b.outline));
  return {
    areas,
    lines: [...sil.filter((k) => signedArea(k) < 0), ...areas.map((k) => orient(k, 'cw'))],
  };
}

const frame115: FrameDefinition = {
  key: '115',
  colourSites: 0,
  openings: [
    [503.5, 490.41],
    [330, 490.41],
    [503.5, 300],
  ],
  document: () => {
    const own = (s: Shape): Shape => moved(s, -52.602864, 3.41428);
    const annulus = (r0: number, r1: number): Shape =>
      compound(circlePolygon(RING115, r1, 0.5), circlePolygon(RING115, r0, 0.5));
    const cluster = placed(leafCluster(), { minX: 634.9, maxX: 859.0, minY: 205.1, maxY: 480.2 });
    // The other two clusters are the first one turned, then laid on their stated extents.
    const box41 = { minX: 116.50285339355469, maxX: 354.8, minY: 298.0, maxY: 550.5 };
    const box61 = { minX: 308.7, maxX: 572.8, minY: 647.7, maxY: 885.1971435546875 };
    const clusters = [
      cluster,
      placed(turned(cluster, bestTurn(cluster, -150, -100, box41)), box41),
      placed(turned(cluster, bestTurn(cluster, 110, 170, box61)), box61),
    ];
    const raw = flower115();
    const m = boxMap(exactBox([raw.lines]), {
      minX: 362.9,
      maxX: 527.6,
      minY: 114.80285339355469,
      maxY: 249.2,
    });
    const fl = {
      petals: raw.petals.map((k) => transformContour(k, m)),
      centre: transformShape(raw.centre, m),
      bud: transformContour(raw.bud, m),
      lines: transformShape(raw.lines, m),
    };
    let extra = rightLeaves();
    // The leaves grow from their knot until their tip meets the right edge.
    const knot = polar(RING115, 304, 352);
    const grow = (883.4971694946289 - knot.x) / (exactBox([extra.lines]).maxX - knot.x);
    const g = scaleAbout(knot, grow);
    extra = {
      areas: extra.areas.map((k) => transformContour(k, g)),
      lines: transformShape(extra.lines, g),
    };
    const path = (s: Shape, paint: { cls?: string; style?: string } = {}): Element =>
      editor.path(pathData(own(s)), paint);
    const group = (w: LineWork): Element =>
      editor.g([...w.areas.map((a) => path([a], WHITE)), path(w.lines)]);
    return editorDocument({
      id: 'Layer_1',
      viewBox: '116.50285339355469 114.8028564453125 766.9942626953125 770.394287109375',
      order: EDITOR_ORDER,
      rules: [rule('.noFillSVG', 'fill:none;'), rule('.st1', 'fill:#FFFFFF;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.g([
                  editor.circle('556.09998', '487', '290.79999', {
                    cls: 'noFillSVG',
                    style: 'fill:none',
                  }),
                  path(annulus(290.8, 293.2)),
                  path(annulus(302.5, 304.9)),
                  path(annulus(293.2, 302.5), WHITE),
                ]),
                ...clusters.map(group),
                editor.g([
                  ...fl.petals.map((p) => path([p], WHITE)),
                  path(fl.centre, WHITE),
                  path([fl.bud], WHITE),
                  path(fl.lines),
                ]),
                group(extra),
              ]),
            ]),
          ],
          'translate(-52.602864,3.41428)',
        ),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame111, frame112, frame113, frame114, frame115];
