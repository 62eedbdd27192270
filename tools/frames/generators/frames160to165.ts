// Frames 160 to 165: gold ornamental frames (a square of arrows and scrolls, a downward triangle
// with scrolls, a diamond with bracket ornaments) and three label plaques with pinstripes.
import { offset, strokeLine, union } from '../lib/boolean';
import {
  barRect,
  cornersOf,
  diamondBand,
  linedEditorDocument,
  triangleBand,
} from '../lib/bandFrames';
import type { FrameDefinition } from '../lib/definition';
import { editor, rule } from '../lib/forms';
import {
  circle,
  compound,
  pathData,
  pointsText,
  polar,
  polygon,
  pt,
  rotateAbout,
  transformContour,
  transformShape,
  type Contour,
  type Matrix,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { curl, leaf, seed } from '../lib/motifs';
import { num } from '../lib/number';
import type { Element } from '../lib/markup';
import { simplified } from '../lib/openwork';
import { fitToViewBox } from '../lib/ringArt';

/**
 * The class name has to match the one in NO_FILL below. Outlines given this paint put nothing on
 * the page, but they remain in the markup as elements.
 */
const NO_FILL_RULE = rule('.noFillSVG', 'fill:none;');
const GOLD_RULE = rule('.st1', 'fill:#B9921D;');
const GOLD = { cls: 'st1', style: 'fill:#b9921d' };
const NO_FILL = { cls: 'noFillSVG', style: 'fill:none' };
/**
 * Wraps the children in three groups and puts the transform on the outermost, so the coordinates
 * inside stay in untranslated group terms.
 */
const nested = (children: Element[], transform?: string): Element =>
  editor.g([editor.g([editor.g(children)])], transform);

/** The four turns of a piece drawn for one side (0, 90, 180, 270 degrees about c). */
const turns = (s: Shape, c: Pt): Shape[] =>
  [0, 90, 180, 270].map((d) => transformShape(s, rotateAbout(c, d)));

// --- frame 160 ----------------------------------------------------------------------------------

function octagon(h: number, cut: number): Contour {
  // A square of half-size h about the origin with its corners cut, listed clockwise on screen from
  // the top left. With h 293.25 and cut 77 the top side runs from -216.25 to 216.25.
  return polygon([
    pt(-h + cut, -h),
    pt(h - cut, -h),
    pt(h, -h + cut),
    pt(h, h - cut),
    pt(h - cut, h),
    pt(-h + cut, h),
    pt(-h, h - cut),
    pt(-h, -h + cut),
  ]);
}

/** A double-headed arrow along x about (0, y): `length` overall, heads `head` across. */
function arrow(y: number, length: number, shaft: number, head: number): Contour {
  const l = length / 2;
  // The head is slightly longer than it is wide: 38.9 across gives 40.845 along.
  const hl = head * 1.05;
  const s = shaft / 2;
  const h = head / 2;
  // The shaft joins at 0.8 of the head's length, nearer the tip than the barbs, which makes the
  // barbs sweep back. For the 679 long arrow the tip is at -339.5, the joint near -306.8 and the
  // barbs near -298.7.
  return polygon([
    pt(-l, y),
    pt(-l + hl, y - h),
    pt(-l + hl * 0.8, y - s),
    pt(l - hl * 0.8, y - s),
    pt(l - hl, y - h),
    pt(l, y),
    pt(l - hl, y + h),
    pt(l - hl * 0.8, y + s),
    pt(-l + hl * 0.8, y + s),
    pt(-l + hl, y + h),
  ]);
}

/** A rule along the top side (y < 0) with a leafy scroll curling outward at each end. */
function scrolledRule(y: number, half: number): Shape {
  // Everything is collected here and joined into one shape at the end, so the overlaps between
  // rule, curls and leaves leave no inner edges.
  const parts: Shape[] = [strokeLine([pt(-half, y), pt(half, y)], 2.6)];
  for (const s of [-1, 1]) {
    const end = pt(s * half, y);
    // The curl's centre is 11 above the rule, which is outward because y is negative on the top
    // side. The winding flips with s so that the two ends mirror each other.
    parts.push([
      curl(end, pt(s * half, y - 11), 1.15, 2.6, 2, { clockwise: s < 0, endRatio: 0.3 }),
    ]);
    // Angles for the left end are 180 minus those for the right, for example 180 - (-25) = 205,
    // and the last argument changes sign as well. Change both halves of a pair or the ends stop
    // matching.
    parts.push([leaf(pt(s * (half - 8), y), s < 0 ? 205 : -25, 38, 12, 0.45, s * 0.1)]);
    parts.push([leaf(pt(s * (half - 8), y), s < 0 ? 155 : 25, 30, 10, 0.45, -s * 0.1)]);
    parts.push([seed(pt(s * (half - 48), y - 8), s < 0 ? 200 : -20, 22, 7)]);
  }
  return union(...parts).map((k) => simplified(k, 0.08));
}

/**
 * Geometry is drawn about the origin so that the four sides can be made by quarter turns, then
 * moved to 500,500 and fitted to the viewBox before it is written out.
 */
const frame160: FrameDefinition = {
  key: '160',
  colourSites: 0,
  openings: [
    [500, 500],
    [500, 180],
  ],
  document: () => {
    const o = pt(0, 0);
    const h = 293.25;
    const cut = 77;
    const outer = octagon(h, cut);
    const wIn = 2.7;
    // Shrinking the cut by this factor keeps the band equally wide on the slanted sides. A width
    // of 2.7 takes 2.7 * 0.586 = 1.58 off the cut, giving about 75.42; subtracting nothing or the
    // full width would make the corners thicker or thinner than the sides.
    const inner = octagon(h - wIn, cut - wIn * (2 - Math.SQRT2));
    const band = compound(outer, inner);
    const arrows = turns([arrow(-332, 679, 2.8, 38.9)], o).map((s) => s[0] as Contour);
    const rules = turns(scrolledRule(-384, 216), o);
    // Corner triangles: base along the cut, point towards the frame's corner.
    const triangles = [225, 315, 45, 135].map((deg) => {
      // The slanted side lies (2 * 293.25 - 77) / 1.4142 = 360.3 from the centre, so the
      // triangle's base starts 4 beyond it. Angles run from +x with y downward, which makes 225
      // the top left corner.
      const mid = polar(o, (2 * h - cut) / Math.SQRT2 + 4, deg);
      return polygon([polar(mid, 44.5, deg - 90), polar(mid, 77, deg), polar(mid, 44.5, deg + 90)]);
    });
    // The order matters twice: it is the order in which the fitted shapes are unpacked below, and
    // inner has to come first because it becomes the unfilled guide. Turn 0 is the top, 1 the
    // right, 2 the bottom and 3 the left.
    const all: Shape[] = [
      [inner],
      [arrows[1] as Contour],
      band,
      rules[0] as Shape,
      rules[2] as Shape,
      rules[1] as Shape,
      rules[3] as Shape,
      [arrows[3] as Contour],
      [arrows[0] as Contour],
      [arrows[2] as Contour],
      ...triangles.map((k) => [k]),
    ];
    // The viewBox text and the two offsets repeat the values given to the document and to the
    // group's translate further down, so they have to be changed together.
    const fitted = fitToViewBox(
      all.map((s) => transformShape(s, [1, 0, 0, 1, 500, 500])),
      '98.98177337646484 98.93177032470703 802.0364990234375 802.136474609375',
      -3.45,
      1.6,
    );
    // Reads just the first contour, so it suits the single-contour pieces: guide, arrows and
    // triangles. The octagon band has a hole and the scrolled rules may have several contours, so
    // those go through pathData instead.
    const poly = (s: Shape, paint = GOLD): Element =>
      editor.polygon(pointsText(cornersOf(s[0] as Contour)), paint);
    // Unpacked by position. The type cast hides a wrong order from the compiler, so an entry added
    // to all needs its name added at the same place here.
    const [guide, right, oct, top, bottom, rightRule, leftRule, left, upper, lower, ...tri] =
      fitted as [Shape, Shape, Shape, Shape, Shape, Shape, Shape, Shape, Shape, Shape, ...Shape[]];
    return linedEditorDocument({
      viewBox: '98.98177337646484 98.93177032470703 802.0364990234375 802.136474609375',
      rules: [NO_FILL_RULE, GOLD_RULE],
      body: [
        nested(
          [
            editor.g([
              poly(guide, NO_FILL),
              poly(right),
              editor.path(pathData(oct), GOLD),
              ...[top, bottom, rightRule, leftRule].map((s) => editor.path(pathData(s), GOLD)),
              poly(left),
              poly(upper),
              poly(lower),
            ]),
            ...tri.map((s) => poly(s)),
          ],
          'translate(-3.45,1.6)',
        ),
      ],
    });
  },
};

// --- frame 161 ----------------------------------------------------------------------------------

/** A wavy scroll ornament along the outside of the triangle's left edge, in group terms. */
function edgeScroll(a: Pt, b: Pt): Shape {
  // The direction from a to b decides which side counts as outside. From the top left corner to
  // the bottom point the edge runs at 60 degrees, so out is 150, left and downward. Swapping the
  // ends would turn the ornament into the triangle.
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const deg = (Math.atan2(dy, dx) * 180) / Math.PI;
  const out = deg + 90; // away from the triangle on its left edge
  // Maps a fraction t of the edge and a distance d outward from it to a point, so the ornament
  // below can be laid out as if the edge were straight and level.
  const at = (t: number, d: number): Pt => polar(pt(a.x + dx * t, a.y + dy * t), d, out);
  const spine: Pt[] = [];
  // Sixty-one points cover the middle 60 percent of the edge, t 0.2 to 0.8. The sine repeats every
  // 0.25 of t, giving 2.4 waves that swing between 17 and 35 from the edge.
  for (let i = 0; i <= 60; i++) {
    const t = 0.2 + (0.6 * i) / 60;
    spine.push(at(t, 26 + 9 * Math.sin(t * Math.PI * 8)));
  }
  const parts: Shape[] = [strokeLine(spine, 3.2)];
  // The four curls start at t 0.27, 0.42, 0.57 and 0.72 and wind in alternate directions. The last
  // pair of leaves sits at 0.79, still within the spine's end at 0.8.
  for (let k = 0; k < 4; k++) {
    const t = 0.27 + k * 0.15;
    const base = at(t, 30);
    const centre = at(t + 0.03, 52);
    parts.push([curl(base, centre, 1.1, 3.4, 2.2, { clockwise: k % 2 === 0, endRatio: 0.3 })]);
    parts.push([leaf(at(t + 0.07, 24), out - 35, 34, 11, 0.45, 0.08)]);
    parts.push([leaf(at(t + 0.07, 24), out + 200, 26, 9, 0.45, -0.08)]);
  }
  parts.push([circle(at(0.2, 26), 5)], [circle(at(0.8, 26), 5)]);
  return union(...parts).map((k) => simplified(k, 0.08));
}

const frame161: FrameDefinition = {
  key: '161',
  colourSites: 0,
  openings: [
    [500, 450],
    [80, 800],
  ],
  document: () => {
    // The axis of symmetry in group terms; the translation of -33.9 brings it to 500.
    const x = 533.9;
    const thin = triangleBand(x, 191.9, 758.2, 2.9, false);
    const outer = triangleBand(x, 124, 914.8, 3, false);
    const broad = triangleBand(x, 143.1, 874, 8.8, false);
    // The flourished rule over the top edge, curled at both corners; its leaves' backs just
    // clear the top of the viewBox.
    const y = 107.6;
    // Left and right ends of the outer triangle's top side. Here l is 533.9 - 457.4 = 76.5, and
    // the translation takes it to 42.6, the viewBox's left edge.
    const l = x - 914.8 / 2;
    const r = x + 914.8 / 2;
    // Pieces come in pairs mirrored about x, with the curl winding reversed, the leaf angle
    // changed from 200 to -20 and the bend's sign flipped.
    const top = union(
      strokeLine([pt(l + 30, y), pt(x - 40, y)], 3.4),
      strokeLine([pt(x + 40, y), pt(r - 30, y)], 3.4),
      [curl(pt(l + 30, y), pt(l + 30, y - 10), 1.2, 3.4, 2.2, { clockwise: true })],
      [curl(pt(r - 30, y), pt(r - 30, y - 10), 1.2, 3.4, 2.2, { clockwise: false })],
      [curl(pt(x - 40, y), pt(x - 40, y + 9), 1.1, 3.4, 2.2, { clockwise: false })],
      [curl(pt(x + 40, y), pt(x + 40, y + 9), 1.1, 3.4, 2.2, { clockwise: true })],
      [seed(pt(x, y - 4), 90, 34, 12)],
      [leaf(pt(x - 40, y - 3), 200, 44, 13, 0.45, 0.1)],
      [leaf(pt(x + 40, y - 3), -20, 44, 13, 0.45, -0.1)],
    ).map((k) => simplified(k, 0.08));
    // Runs from the top left corner to the bottom point, the direction edgeScroll needs. An
    // equilateral triangle of side 914.8 is about 792.2 high, which puts the point at y 916.2.
    const leftEdge = edgeScroll(pt(l, 124), pt(x, 124 + (914.8 * Math.sqrt(3)) / 2));
    // Sends each x to 2 * 533.9 - x, so the left corner at 76.5 lands on the right one at 991.3.
    const mirror: Matrix = [-1, 0, 0, 1, 2 * x, 0];
    const rightEdge = leftEdge.map((k) => transformContour(k, mirror));
    return linedEditorDocument({
      viewBox: '42.599998474121094 161.23489379882812 914.7999877929688 830.0725708007812',
      rules: [rule('.st0', 'fill:#B9921D;')],
      body: [
        nested(
          [thin, outer, broad, top, leftEdge, rightEdge].map((s) =>
            editor.g([editor.path(pathData(s), { cls: 'st0', style: 'fill:#b9921d' })]),
          ),
          'translate(-33.9,75.007471)',
        ),
      ],
    });
  },
};

// --- frame 162 ----------------------------------------------------------------------------------

const C162 = pt(526.3, 486.8);
/**
 * Kept as strings because they are written unchanged as circle centres; bracket162 converts them
 * for its geometry. Index i has to mean the same side here as in SIDES162.
 */
const DOTS162: readonly (readonly [string, string])[] = [
  ['783.70001', '236.2'],
  ['776.5', '744'],
  ['268.70001', '737.70001'],
  ['275.10001', '229.60001'],
];
/** Outward signs (x, y) of the four side ornaments, top right first. */
const SIDES162: readonly (readonly [number, number])[] = [
  [1, -1],
  [1, 1],
  [-1, 1],
  [-1, -1],
];

/**
 * The solid part is merged into the large gold path, the dots are written as separate paths, and
 * the guides are drawn without fill. Frame 162 picks guides by index: 0 and 1 belong to the arm
 * ends, 2 to the teardrop.
 */
interface Bracket {
  readonly solid: Shape;
  readonly dots: Contour[];
  readonly guides: Contour[];
}

function bracket162(i: number): Bracket {
  const [sx, sy] = SIDES162[i] as [number, number];
  const [cx, cy] = DOTS162[i] as [string, string];
  const dot = pt(Number(cx), Number(cy));
  // The middle of a diamond side. The offset 212.2 is half of 424.4, the centre-to-corner
  // distance, so the bracket's elbow sits on the outer diamond's edge; for the top right side this
  // is 738.5,274.6.
  const m = pt(C162.x + sx * 212.2, C162.y + sy * 212.2);
  const arm = 82;
  // One arm runs horizontally and one vertically, both away from the diamond's centre. The order
  // fixes the meaning of k below: 0 is the horizontal arm, 1 the vertical.
  const ends = [pt(m.x + sx * arm, m.y), pt(m.x, m.y + sy * arm)];
  const parts: Shape[] = [strokeLine([ends[0] as Pt, m, ends[1] as Pt], 5, 'round')];
  const guides: Contour[] = [];
  const dots: Contour[] = [];
  ends.forEach((e, k) => {
    const along = k === 0 ? pt(sx, 0) : pt(0, sy);
    const side = k === 0 ? pt(0, 1) : pt(1, 0);
    for (const s of [-1, 1]) {
      const centre = pt(e.x + side.x * s * 11 + along.x * 4, e.y + side.y * s * 11 + along.y * 4);
      // The two curls at an arm's end wind opposite ways because s changes sign. Including sx or
      // sy keeps the pattern mirrored from one side of the diamond to the next.
      const cw = (k === 0 ? sx * s : -sy * s) < 0;
      parts.push([curl(e, centre, 0.9, 4, 2.4, { clockwise: cw, endRatio: 0.35 })]);
    }
    guides.push(circle(pt(e.x + along.x * 2, e.y + along.y * 2), 1.5));
    // Three dots trail off beyond the arm's end, at 24, 35 and 46, with radii 4, 3 and 2.
    [0, 1, 2].forEach((j) =>
      dots.push(circle(pt(e.x + along.x * (24 + 11 * j), e.y + along.y * (24 + 11 * j)), 4 - j)),
    );
  });
  // The teardrop in the angle, its blunt end at the dot.
  const dir = (Math.atan2(dot.y - m.y, dot.x - m.x) * 180) / Math.PI;
  // Both leaves are sized from this distance. On the top right side it is about 59.3, so the solid
  // teardrop starts 10 from the elbow, is 53.3 long and ends 4 past the dot's centre, while its
  // guide ends 4 short of it.
  const dist = Math.hypot(dot.x - m.x, dot.y - m.y);
  parts.push([leaf(polar(m, 10, dir), dir, dist - 6, 22, 0.78)]);
  guides.push(leaf(polar(m, 18, dir), dir, dist - 22, 10, 0.78));
  // Five small beads fan out on the far side of the dot, from 60 degrees on one side of the axis
  // to 60 on the other.
  for (let j = 0; j < 5; j++) dots.push(circle(polar(dot, 17, dir - 60 + 30 * j), 2.4));
  return { solid: union(...parts), dots, guides };
}

/** A three-lobed finial on the diamond's point at deg (clockwise from 12). */
function finial(tip: Pt, deg: number, reach: number): { solid: Shape; guide: Contour } {
  // Turns a clock-style angle into one measured from +x: 0 becomes -90, which points up because y
  // grows downward.
  const d = deg - 90;
  // The head has radius 10 and its centre is 10 short of reach, so the finial ends exactly reach
  // beyond the tip. The stem stops at reach - 16, inside the head, so that the union joins them.
  const head = polar(tip, reach - 10, d);
  const solid = union(
    strokeLine([tip, polar(tip, reach - 16, d)], 5),
    [circle(head, 10)],
    [circle(polar(polar(tip, reach - 24, d), 13, d - 90), 7)],
    [circle(polar(polar(tip, reach - 24, d), 13, d + 90), 7)],
  );
  return { solid, guide: circle(head, 3) };
}

const frame162: FrameDefinition = {
  key: '162',
  colourSites: 0,
  openings: [
    [500, 500],
    [300, 300],
  ],
  document: () => {
    const outer = diamondBand(C162, 424.4, 421.2);
    const inner = diamondBand(pt(523.6, 486.8), 385.9, 381.4);
    const brackets = [0, 1, 2, 3].map(bracket162);
    // Lengths for top, right, bottom and left, in the same order as the angles below. They come
    // from the viewBox edges in group terms: the left edge is 40.65 + 25.8 = 66.45, leaving 526.3
    // - 424.4 - 66.45 = 35.45 for that finial.
    const reach = [
      486.8 - 424.4 - 27.35,
      985.15 - 526.3 - 424.4,
      486.8 - 424.4 - 27.35 + 0.4,
      526.3 - 424.4 - 66.45,
    ];
    const finials = [0, 90, 180, 270].map((deg, i) =>
      finial(polar(C162, 424.4, deg - 90), deg, reach[i] as number),
    );
    // Joining the band, brackets and finials gives one path without seams where they overlap.
    const big = union(outer, ...brackets.map((b) => b.solid), ...finials.map((f) => f.solid)).map(
      (k) => simplified(k, 0.08),
    );
    // The second contour of a diamond band serves as its guide here, next to the guides of
    // brackets and finials.
    const guides: Contour[] = [
      ...brackets.map((b) => b.guides[2] as Contour),
      ...brackets.flatMap((b) => b.guides.slice(0, 2)),
      ...finials.map((f) => f.guide),
      outer[1] as Contour,
      inner[1] as Contour,
    ];
    const ornament = (i: number): Element[] => [
      ...(brackets[i] as Bracket).dots.map((k) => editor.path(pathData(k), GOLD)),
      editor.circle(...(DOTS162[i] as [string, string]), '4.5999999', GOLD),
    ];
    // The turned square among the guides matches the inner diamond: its half diagonal is 539.4 /
    // 1.4142 = 381.4, and its middle, 253.9 + 269.7 = 523.6, is that diamond's centre x. The first
    // ornament is written before the big path and the others after it; as they share one gold,
    // this does not alter the picture.
    return linedEditorDocument({
      viewBox: '40.6530876159668 40.4530029296875 918.69384765625 919.0939331054688',
      rules: [NO_FILL_RULE, GOLD_RULE],
      body: [
        nested(
          [
            ...guides.map((k) => editor.path(pathData(k), NO_FILL)),
            barRect(
              [
                '253.89999',
                '217.10001',
                '539.40002',
                '539.40002',
                'matrix(0.7071,-0.7071,0.7071,0.7071,-190.8213,512.829)',
              ],
              'noFillSVG',
              'fill:none',
            ),
            ...ornament(0),
            editor.path(pathData(big), GOLD),
            ...ornament(1),
            ...ornament(2),
            ...ornament(3),
            editor.path(pathData(inner), GOLD),
          ],
          'translate(-25.8,13.1)',
        ),
      ],
    });
  },
};

// --- plaques --------------------------------------------------------------------------------------

/** A closed outline mirrored both ways from points of its upper-right quarter (top middle first). */
function quartered(c: Pt, quarter: readonly Pt[]): Contour {
  // The quarter is given relative to c, and has to start at x 0 and end at y 0, since the
  // mirroring relies on those points lying on the axes.
  const q = quarter.map((p) => pt(c.x + p.x, c.y + p.y));
  const mx = (p: Pt): Pt => pt(2 * c.x - p.x, p.y);
  const my = (p: Pt): Pt => pt(p.x, 2 * c.y - p.y);
  // The point on the horizontal axis is left out of the mirrored copy, and the next line drops
  // both points on the vertical axis, so none is doubled. A quarter of 3 points gives 5 on the
  // right and 3 on the left, 8 in all.
  const right = [...q, ...q.slice(0, -1).reverse().map(my)];
  const left = right.slice(1, -1).reverse().map(mx);
  return polygon([...right, ...left]);
}

/** Points of a cubic from a through controls b, c to d. */
function cubic(a: Pt, b: Pt, c: Pt, d: Pt, steps = 16): Pt[] {
  // The start point a is left out and d is included: t runs from 1/16 to 1 with the default steps.
  // Callers therefore list the start themselves, and pieces can be chained without repeated
  // points. The arc helper below works the same way.
  return Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    const u = 1 - t;
    return pt(
      u * u * u * a.x + 3 * u * u * t * b.x + 3 * u * t * t * c.x + t * t * t * d.x,
      u * u * u * a.y + 3 * u * u * t * b.y + 3 * u * t * t * c.y + t * t * t * d.y,
    );
  });
}

/** Points of a circular arc about c from a0 to a1 (degrees from +x). */
const arc = (c: Pt, r: number, a0: number, a1: number, steps = 12): Pt[] =>
  Array.from({ length: steps }, (_, i) => polar(c, r, a0 + ((a1 - a0) * (i + 1)) / steps));

/** The outline shrunk by d (a single contour), straight runs thinned. */
const inset = (k: Contour, d: number): Contour =>
  simplified((offset([k], -d)[0] as Contour) ?? k, 0.05);

/** Band between the outline shrunk by a and by b. */
const between = (k: Contour, a: number, b: number): Shape =>
  compound(a === 0 ? k : inset(k, a), inset(k, b));

/**
 * Distances are measured inward from the outline, but not all alike: hairline and broad are depths
 * at which a band ends, while thin is the width of the last gold band. That band begins 1.5 past
 * broad.
 */
interface Plaque {
  readonly outline: Contour;
  readonly hairline: number;
  readonly broad: number;
  readonly thin: number;
  /** The white pinstripe: outer and inner shrink, or none. */
  readonly white?: readonly [number, number];
}

function plaqueGroups(p: Plaque): Element[] {
  const k = p.outline;
  // Gaps of 1.5 separate the gold bands. With hairline 5, broad 66 and thin 5 they cover depths 0
  // to 5, 6.5 to 66 and 67.5 to 72.5.
  const g1 = editor.g([
    editor.path(pathData(inset(k, p.broad)), NO_FILL),
    editor.path(pathData(between(k, 0, p.hairline)), GOLD),
    editor.path(pathData(between(k, p.hairline + 1.5, p.broad)), GOLD),
  ]);
  const g2 = editor.g([
    editor.path(pathData(inset(k, p.broad + 1.5 + p.thin)), NO_FILL),
    editor.path(pathData(between(k, p.broad + 1.5, p.broad + 1.5 + p.thin)), GOLD),
  ]);
  if (!p.white) return [g1, g2];
  const [w0, w1] = p.white;
  // Comes last so that it is painted over the broad gold band. The depths used, 54 to 58 in frame
  // 163 and 20 to 24 in 164, lie inside that band; drawn earlier, the stripe would be covered.
  const g3 = editor.g([
    editor.path(pathData(inset(k, w1)), NO_FILL),
    editor.path(pathData(between(k, w0, w1)), { cls: 'st2', style: 'fill:#ffffff' }),
  ]);
  return [g1, g2, g3];
}

/**
 * Shared by frames 163 and 164. Frame 165 writes its own list because it uses the class st2 for a
 * stroke instead of the white fill.
 */
const PLAQUE_RULES = [NO_FILL_RULE, GOLD_RULE, rule('.st2', 'fill:#FFFFFF;')];

const frame163: FrameDefinition = {
  key: '163',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const c = pt(500.1, 466.55);
    const W = 379.3;
    const H = 265.95;
    const wb = W - 52;
    // Half-widths and half-heights here match half the viewBox, 758.6 / 2 = 379.3 and 531.9 / 2 =
    // 265.95. The shoulder is the flat part of the top edge, at -231.95, below the raised middle.
    const shoulder = -H + 34;
    const r = 40;
    // Runs clockwise from top middle to right middle. After the rounded corner the side drops to
    // half height, steps out by 22 and bulges to the full half-width at y 0, the axis point that
    // quartered needs.
    const quarter = [
      pt(0, -H),
      ...cubic(pt(0, -H), pt(40, -H + 4), pt(70, shoulder - 2), pt(130, shoulder)),
      pt(wb - r, shoulder),
      ...arc(pt(wb - r, shoulder + r), r, -90, 0),
      pt(wb, -H / 2),
      pt(wb + 22, -H / 2),
      ...cubic(pt(wb + 22, -H / 2), pt(wb + 40, -H / 2 + 20), pt(W - 6, -40), pt(W, 0)),
    ];
    return linedEditorDocument({
      viewBox: '120.70001220703125 234.050048828125 758.6000366210938 531.9000244140625',
      rules: PLAQUE_RULES,
      body: [
        nested(
          plaqueGroups({
            outline: quartered(c, quarter),
            hairline: 5,
            broad: 66,
            thin: 5,
            white: [54, 58],
          }),
          'translate(-0.1,33.45)',
        ),
      ],
    });
  },
};

const frame164: FrameDefinition = {
  key: '164',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    // Already centred on 500,500, so this frame needs no translation.
    const c = pt(500, 500);
    const W = 339.5;
    const H = 233.7;
    const b = 44;
    const edge = -H + b;
    const R = 92;
    // The top has a round bump of radius 44, from 0,-233.7 down to 44,-189.7. The corner arc is
    // centred on the corner itself and swept from 180 to 90, so it bites inward, from 247.5,-189.7
    // to 339.5,-97.7.
    const quarter = [
      pt(0, -H),
      ...arc(pt(0, edge), b, -90, 0),
      pt(W - R, edge),
      ...arc(pt(W, edge), R, 180, 90),
      pt(W, 0),
    ];
    return {
      ...linedEditorDocument({
        viewBox: '160.50001525878906 266.3000183105469 679 467.3999938964844',
        rules: PLAQUE_RULES,
        body: [
          editor.g([
            editor.g(
              plaqueGroups({
                outline: quartered(c, quarter),
                hairline: 5,
                broad: 36,
                thin: 5,
                white: [20, 24],
              }),
            ),
          ]),
        ],
      }),
    };
  },
};

/** One half of a divider flourish, to the right of x0 (s = 1) or left (s = -1), about y. */
function flourishHalf(x0: number, y: number, s: number, up: number): Element {
  // Distances are multiplied by s, so one set of numbers serves both halves. The sign of up is 1
  // above the plaque and -1 below, and reverses the curl and the hook.
  const loopC = pt(x0 + s * 34, y);
  const loop = union(
    [curl(pt(x0 + s * 4, y), loopC, 1.25, 3.6, 2.2, { clockwise: s * up > 0, endRatio: 0.4 })],
    strokeLine([pt(x0 + s * 4, y), pt(x0 + s * 8, y)], 3.2),
  ).map((k) => simplified(k, 0.05));
  // The rule stops at 173 and the dot, 5.5 in radius about 180, begins at 174.5, which leaves a
  // gap of 1.5.
  const ruleLine = strokeLine([pt(x0 + s * 62, y), pt(x0 + s * 173, y)], 2);
  const dotC = pt(x0 + s * 180, y);
  // Starts 5 outward from the dot's centre and ends at 12, having moved 3 vertically. With up 1
  // the y value falls, so the hook rises; with up -1 it drops.
  const hook = `M${num(dotC.x + s * 5)},${num(dotC.y)}C${num(dotC.x + s * 8)},${num(
    dotC.y - up * 3,
  )} ${num(dotC.x + s * 10)},${num(dotC.y - up * 4)} ${num(dotC.x + s * 12)},${num(dotC.y - up * 3)}`;
  return editor.g([
    editor.path(pathData(circle(loopC, 9)), NO_FILL),
    editor.path(pathData(ruleLine), GOLD),
    editor.path(pathData(loop), GOLD),
    editor.path(pathData(circle(dotC, 5.5)), GOLD),
    editor.path(hook, {
      cls: 'st2',
      style: 'fill:none;stroke:#b9921d;stroke-width:0;stroke-linecap:round;stroke-linejoin:round',
    }),
  ]);
}

const frame165: FrameDefinition = {
  key: '165',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    // The translation brings this centre to about 500,500, and the flourishes are placed from the
    // same point.
    const c = pt(491.97, 475.25);
    const W = 418.6;
    const H = 178;
    const wc = 318;
    const n = 20;
    // The arc of radius 20 is centred on the outline's corner at 318,-178 and cuts a small notch
    // into it. The cubic then leaves level and arrives vertically, since its controls share y with
    // its start and x with its end, so it runs smoothly into the straight side below -34.
    const quarter = [
      pt(0, -H),
      pt(wc - n, -H),
      ...arc(pt(wc, -H), n, 180, 90),
      ...cubic(pt(wc, -H + n), pt(wc + 70, -H + n), pt(W, -110), pt(W, -34)),
      pt(W, 0),
    ];
    // Both flourishes sit 48 outside the plaque, at y 249.25 and 701.25 in group terms.
    const above = c.y - H - 48;
    const below = c.y + H + 48;
    // No white stripe is passed to plaqueGroups, so it returns two groups and st2 is free for the
    // hooks, whose inline style repeats the rule given here.
    return linedEditorDocument({
      viewBox: '81.36296844482422 227.99746704101562 837.274169921875 544.0050048828125',
      rules: [
        NO_FILL_RULE,
        GOLD_RULE,
        rule(
          '.st2',
          'fill:none;stroke:#B9921D;stroke-width:0;stroke-linecap:round;stroke-linejoin:round;',
        ),
      ],
      body: [
        nested(
          [
            editor.g([flourishHalf(c.x, above, -1, 1), flourishHalf(c.x, above, 1, 1)]),
            editor.g([flourishHalf(c.x, below, 1, -1), flourishHalf(c.x, below, -1, -1)]),
            ...plaqueGroups({
              outline: quartered(c, quarter),
              hairline: 5,
              broad: 33,
              thin: 5,
            }),
          ],
          'translate(8.0286272,24.75)',
        ),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [
  frame160,
  frame161,
  frame162,
  frame163,
  frame164,
  frame165,
];
