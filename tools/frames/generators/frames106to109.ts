// Frames 106 to 109: the flower-crowned ring and the double ring over split bands, the frame of
// grain sprigs and blades, and the twig ring with pink blossoms.
import type { FrameDefinition } from '../lib/definition';
import { difference, offset, union } from '../lib/boolean';
import { exactBox } from '../lib/fitToViewBox';
import { EDITOR_ORDER, editor, editorDocument, editorLines, rule } from '../lib/forms';
import {
  circle,
  clock,
  compound,
  orient,
  pathData,
  polar,
  flatten,
  polygon,
  pt,
  scallops,
  signedArea,
  smooth,
  transformContour,
  transformShape,
  type Box,
  type Contour,
  type Matrix,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { at, el, text, type Element, type FrameDocument, type Node } from '../lib/markup';
import { leaf, petal, seed } from '../lib/motifs';
import { seeded } from '../lib/random';
import { circlePolygon } from '../lib/ringArt';
import { along, bentSpine, taper } from '../lib/strokes';

/**
 * The class matches the .noFillSVG rule that frames 106, 108 and 109 each put in their style
 * sheet; a frame that uses this paint has to carry that rule, and the inline style repeats the
 * same fill.
 */
const NONE = { cls: 'noFillSVG', style: 'fill:none' };

/** The inverse of a uniform scale-and-shift group transform: viewBox points into its own frame. */
const intoGroup = (s: number, tx: number, ty: number): Matrix => [
  1 / s,
  0,
  0,
  1 / s,
  -tx / s,
  -ty / s,
];

/**
 * Affine map that carries the corners of `from` onto those of `to`, with separate x and y scales,
 * so a motif may be stretched. `from` needs a width and height above zero, as both are divisors.
 * Example: x from 5..15 to 20..40 gives a scale of 2 and a shift of 20 - 5 * 2 = 10, so 5 lands on
 * 20 and 15 on 40.
 */
function boxMap(from: Box, to: Box): Matrix {
  const sx = (to.maxX - to.minX) / (from.maxX - from.minX);
  const sy = (to.maxY - to.minY) / (from.maxY - from.minY);
  return [sx, 0, 0, sy, to.minX - from.minX * sx, to.minY - from.minY * sy];
}

/** Straight-edged copy of a contour, as the boolean helpers see it. */
const flat = (k: Contour): Contour => {
  // A union of one shape with nothing else serves purely to flatten the curves. The first contour
  // of the result is taken, so the input should be a single simple loop; an empty result falls
  // back to the contour as it came.
  const u = union(compound(k));
  return u[0] ?? k;
};

/**
 * A line-drawn motif: open areas, and an outline around them of rim width `rim` whose inner
 * contours are exactly those areas, so they stay see-through. `extra` adds solid parts (stems).
 */
function outlined(
  areas: Contour[],
  rim: number,
  extra: Contour[] = [],
): { areas: Contour[]; outline: Shape } {
  // Flattened before anything else, so the areas returned and the holes cut in the outline share
  // the very same points and leave no sliver between them.
  const flatAreas = areas.map(flat);
  const grown = offset(
    union(...flatAreas.map((k) => compound(k)), ...extra.map((k) => compound(k))),
    rim,
  );
  // Gaps the rims close off are filled, so the only openings are the areas themselves.
  const outer = grown.filter((k) => signedArea(k) < 0);
  // Outer loops have negative signed area here, and the areas are turned clockwise against them so
  // that they cut holes. The returned areas are the same points and can be painted separately over
  // those openings.
  return { areas: flatAreas, outline: [...outer, ...flatAreas.map((k) => orient(k, 'cw'))] };
}

/** A five-petal flower of `across` units about c, first petal along `deg`; notched tips if asked. */
function flowerAreas(c: Pt, across: number, deg: number, notched: boolean): Contour[] {
  // The sizes are shares of `across`, with the rim allowed for at the tip. For 93 units: heart
  // 7.905, rim 3.255, petals starting at 13.44 and 29.81 long, so they end at 43.245 and the rim
  // brings the reach to 46.5, half of 93.
  const heart = across * 0.085;
  const rim = across * 0.035;
  // The gap between heart and petal foot is 1.7 rims, less than the two rims that grow into it, so
  // heart and petals join into one outline.
  const d0 = heart + rim * 1.7;
  const length = across / 2 - d0 - rim;
  const petals = Array.from({ length: 5 }, (_, i) => {
    const a = deg + i * 72;
    const base = polar(c, d0, a);
    if (!notched) return petal(base, a, length, length * 0.86);
    const tip = polar(c, d0 + length, a);
    // The petal's two shoulders, at 72% of its length and mirrored about its axis by the sign of
    // `s`.
    const side = (s: number): Pt =>
      polar(polar(c, d0 + length * 0.72, a), length * 0.45, a + 90 * s);
    // The points run up one side of the petal, across the tip and back down the other. The middle
    // tip point is pulled back by 16% of the length, about twice as far as its neighbours, which
    // makes the notch.
    return smooth(
      [
        base,
        polar(polar(c, d0 + length * 0.25, a), length * 0.3, a - 90),
        side(-1),
        polar(tip, length * 0.08, a - 90 * 2.2),
        polar(tip, length * 0.16, a + 180),
        polar(tip, length * 0.08, a + 90 * 2.2),
        side(1),
        polar(polar(c, d0 + length * 0.25, a), length * 0.3, a + 90),
      ],
      0.9,
    );
  });
  // The heart goes last, after the five petals, which gives six areas per flower; frame 106 counts
  // on that number when it interleaves its flowers.
  return [...petals, circle(c, heart)];
}

// --- frame 106 ---------------------------------------------------------------------------

const S106 = 1.1938251;
/**
 * Shapes are designed in viewBox units and moved into the group's frame by this matrix, so its
 * numbers must equal those in the group's transform attribute. The ring centre (502.7, 473.4)
 * becomes about (477.06, 438.10), and the group's transform brings it back.
 */
const T106 = intoGroup(S106, -66.828161, -49.61432);
const RING106 = pt(502.7, 473.4);

/**
 * The opening points are in viewBox units: the ring's centre, then two points at y 767, about
 * midway between the rules at 686.0 and 848.9.
 */
const frame106: FrameDefinition = {
  key: '106',
  colourSites: 1,
  openings: [
    [502.7, 473.4],
    [500, 767],
    [200, 767],
  ],
  document: () => {
    const own = (s: Shape): Shape => transformShape(s, T106);
    // Both counters belong to one call of `document`, so each call numbers its elements afresh.
    // `n` feeds group, path and circle ids, while `serial` moves on for paths alone.
    let n = 13;
    let serial = 1729;
    // Wraps one element in a group and uses up four numbers: with n at 13 the group is g13, its
    // child gets 15, and the next group starts at 17.
    const leafGroup = (child: (id: string) => Element): Element => {
      const g = n;
      n += 4;
      return editor.g([child(String(g + 2))], undefined, `g${g}`);
    };
    const pathIn = (s: Shape, paint: { cls?: string; style?: string } = {}): Element =>
      leafGroup((num2) =>
        editor.path(pathData(own(s)), { ...paint, id: `path${num2}-${serial++}` }),
      );
    // The number is taken and `n` moved on before `build` runs, so the group is numbered ahead of
    // its children. That is why the children come as a function and not as a finished list.
    const motifGroup = (build: () => Element[]): Element => {
      const g = n;
      n += 2;
      return editor.g(build(), undefined, `g${g}`);
    };
    // The radii differ by 13.9, which keeps the ring about as heavy as the rules, whose width is
    // given as 13.85.
    const ringShape = compound(
      circlePolygon(RING106, 212.6, 0.75),
      circlePolygon(RING106, 198.7, 0.75),
    );
    const ruleShape = (y: number): Shape =>
      compound(taper([pt(110.3, y), pt(894.9, y)], () => 13.85, 16));
    // Unlike the paths, dots are given in the group's own units and skip the conversion. A cy of
    // 616.20001 comes out at 616.2 * 1.1938251 - 49.61432 = 686.02, level with the upper rule.
    const dot = (cx: string, cy: string): Element =>
      leafGroup((num2) => editor.circle(cx, cy, '11.3', { id: `circle${num2}` }));
    // Flowers: the top one straight up, three to either side, mirrored.
    const placesRight: [number, number, number][] = [
      [22.6, 253.4, 77],
      [44.3, 252.9, 72],
      [64.5, 254.2, 68],
    ];
    const flowers: Contour[][] = [];
    // Clock angles start at the top, whereas -90 is up for petals, so taking off 90 points the
    // first petal straight away from the ring's centre.
    const addFlower = (deg: number, r: number, across: number): void => {
      const c = clock(RING106, r, deg);
      flowers.push(flowerAreas(c, across, deg - 90, false));
    };
    addFlower(0, 259.5, 93);
    // The order of these calls fixes the indices: 0 is the top flower, 1 to 3 the right side, 4 to
    // 6 the left. The rim width and the top fit below both pick out index 0.
    for (const [d, r, a] of placesRight) addFlower(d, r, a);
    for (const [d, r, a] of placesRight) addFlower(-d, r, a);
    // Side flowers share one rim of 72 * 0.035 = 2.52 although they measure 77, 72 and 68, so
    // their line weight stays equal; the top flower gets 3.255.
    const drawn = flowers.map((areas, i) => outlined(areas, (i === 0 ? 93 : 72) * 0.035));
    // The top flower rests on the ring and reaches the top edge.
    const topBox = { minX: 452.8, maxX: 552.3, minY: 160.3794708251953, maxY: 262.5 };
    const lifted = drawn.map((f, i) => (i === 0 ? fitMotif(f, topBox) : f));
    const bud = budAreas();
    return editorDocument({
      id: 'Layer_1',
      viewBox: '91.47303771972656 160.3794708251953 817.053955078125 704.6648559570312',
      lead: '',
      order: [...EDITOR_ORDER, 'class', 'data-src', 'xmlns:xlink', 'fill', 'opacity'],
      values: { class: 'injected-svg', 'data-src': '/static/media/106.svg', opacity: '1' },
      rules: [rule('.noFillSVG', 'fill:none;')],
      body: [
        el(
          'g',
          [at('transform', 'matrix(1.1938251,0,0,1.1938251,-66.828161,-49.61432)')],
          [
            editor.g(
              [
                editor.g(
                  [
                    editor.g(
                      (() => {
                        // The elements are built right here, in document order, because each
                        // helper draws its ids as it runs. Building one earlier or moving a line
                        // renumbers what follows.
                        n = 13;
                        return [
                          pathIn(ringShape),
                          pathIn(ruleShape(686.0)),
                          pathIn(ruleShape(848.9)),
                          dot('143.89999', '616.20001'),
                          dot('805.70001', '616.20001'),
                          dot('143.89999', '752.59998'),
                          dot('805.70001', '752.59998'),
                          motifGroup(() => [
                            ...bud.areas.map((a) => pathIn([a], NONE)),
                            pathIn(bud.outline),
                          ]),
                          motifGroup(() => {
                            // The flowers' open areas come first, flower by flower in turn.
                            const areas: Element[] = [];
                            // The petal index is the outer loop, so the first petal of each of the
                            // seven flowers comes before any second petal. The bound 6 is five
                            // petals plus the heart and has to follow any change in `flowerAreas`.
                            for (let j = 0; j < 6; j++)
                              for (const f of lifted) areas.push(pathIn([f.areas[j]!], NONE));
                            // Outlines come after the 42 open areas, in the same flower order as
                            // `lifted`.
                            const order = [0, 1, 2, 3, 4, 5, 6];
                            return [...areas, ...order.map((i) => pathIn(lifted[i]!.outline))];
                          }),
                        ];
                      })(),
                      undefined,
                      'g11',
                    ),
                  ],
                  undefined,
                  'g9',
                ),
              ],
              undefined,
              'g7',
            ),
          ],
        ),
      ],
    });
  },
};

/**
 * Fits a motif to a box measured on its outline, which encloses the areas. One matrix moves both,
 * so the areas stay exactly on the outline's holes.
 */
function fitMotif(
  f: { areas: Contour[]; outline: Shape },
  to: Box,
): { areas: Contour[]; outline: Shape } {
  const m = boxMap(exactBox([f.outline]), to);
  return {
    areas: f.areas.map((k) => transformContour(k, m)),
    outline: transformShape(f.outline, m),
  };
}

/** A closed bud on a short stem with two sepals: three open areas and their outline. */
function budAreas(): { areas: Contour[]; outline: Shape } {
  // The coordinates here fix the bud's proportions; its final place and size come from the box it
  // is mapped to below, 58.8 wide and 86.3 high.
  const base = pt(748, 495);
  const body = smooth([
    pt(748, 470),
    pt(760, 452),
    pt(757, 428),
    pt(748, 412),
    pt(739, 428),
    pt(736, 452),
  ]);
  const sepalL = leaf(pt(746, 480), 205, 24, 9, 0.45);
  const sepalR = leaf(pt(750, 480), -25, 24, 9, 0.45);
  const stem = taper([base, pt(748, 470)], () => 3.2);
  // The stem is passed as an extra, so it thickens the outline without becoming an opening, and
  // the result has three areas: body, left sepal, right sepal.
  const raw = outlined([body, sepalL, sepalR], 2.6, [stem]);
  const m = boxMap(exactBox([raw.outline]), { minX: 719.5, maxX: 778.3, minY: 409.4, maxY: 495.7 });
  return {
    areas: raw.areas.map((k) => transformContour(k, m)),
    outline: transformShape(raw.outline, m),
  };
}

// --- frame 107 ---------------------------------------------------------------------------

const T107 = intoGroup(1.1203181, -77.860088, 33.501707);
const WHITE = { cls: 'st0', style: 'fill:#ffffff' };

/** A sprig of twelve grains: one at the tip and two staggered rows below, on a thin stem. */
function grainSprig(box: Box, leanDeg: number): { grains: Contour[]; outline: Shape } {
  // The sprig is drawn about the origin at a convenient size, pointing up with a lean, and
  // stretched to its box at the end. The lean therefore changes with the box's proportions.
  const grains: Contour[] = [];
  const axis = -90 + leanDeg;
  const top = pt(0, 0);
  grains.push(seed(polar(top, 9, axis), axis, 17, 10));
  // Even steps go to one side of the axis and odd ones to the other, 9.5 apart, from 20 below the
  // tip to 115. That puts six grains on one side and five on the other.
  for (let i = 0; i < 11; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    // This local distance hides the imported `along` inside the loop.
    const along = 20 + i * 9.5;
    const c = polar(polar(top, along, axis + 180), 7.5, axis + 90 * side);
    grains.push(seed(c, axis - side * 28, 16.5, 9.8));
  }
  // The stem runs on to 180, so 65 units stay bare below the last grain. Its middle point lies 2
  // degrees off the axis at distance 110, about 3.8 units sideways, which gives the slight curve.
  const stemEnd = polar(top, 180, axis + 180);
  const stem = taper(
    bentSpine(polar(top, 6, axis), polar(top, 110, axis + 178), stemEnd),
    (t) => 3.2 - 0.8 * t,
  );
  const raw = outlined(grains, 2.4, [stem]);
  const m = boxMap(exactBox([raw.outline]), box);
  return {
    grains: raw.areas.map((k) => transformContour(k, m)),
    outline: transformShape(raw.outline, m),
  };
}

/** A long blade with a rounded foot and a pointed tip: its outline ring and white inside. */
function blade(
  foot: Pt,
  tip: Pt,
  width: number,
  bend: number,
): { outline: Shape; inside: Contour } {
  // The midpoint is pushed sideways by `bend` and down by 0.4 of it. For the first blade, from
  // (640, 680) to (798.5, 379.5) with bend 30, it moves from (719.25, 529.75) to (749.25, 541.75).
  const mid = pt((foot.x + tip.x) / 2 + bend, (foot.y + tip.y) / 2 + bend * 0.4);
  const spine = bentSpine(foot, mid, tip, 32);
  // The width falls slowly at first and fast near the tip, ending at 0.4 so it never reaches zero.
  // The inside is 5 narrower, on a spine two points shorter so that it stops before the tip. At
  // width 22 that is 22.4 against 17.4 at the foot, and the inside sits at its 0.3 minimum from
  // about 0.88 of its length.
  const outer = taper(spine, (t) => width * (1 - t ** 2.2) + 0.4, 10);
  // The inside follows the same spine from the foot, so the rim is even round the rounded end.
  const inside = taper(
    spine.slice(0, -2),
    (t) => Math.max(0.3, (width + 0.4) * (1 - t ** 2.2) - 5),
    10,
  );
  const o = flat(outer);
  const i = flat(inside);
  // The hole and the white inside are the same flattened contour, so the fill meets the rim
  // exactly; the two loops run opposite ways so that the inner one cuts.
  return { outline: [orient(o, 'ccw'), orient(i, 'cw')], inside: i };
}

const frame107: FrameDefinition = {
  key: '107',
  colourSites: 1,
  openings: [
    [440, 520],
    [300, 560],
  ],
  document: () => {
    const own = (s: Shape): Shape => transformShape(s, T107);
    const sprigs = [
      grainSprig({ minX: 878.2, maxX: 920.5, minY: 345.6, maxY: 529.1 }, 4.5),
      grainSprig({ minX: 798.1, maxX: 840.4, minY: 439.8, maxY: 623.3 }, 4.5),
      grainSprig({ minX: 229.8, maxX: 260.0, minY: 370.8, maxY: 502.1 }, 4.5),
      grainSprig({ minX: 158.4, maxX: 199.9, minY: 451.9, maxY: 616.6 }, -5.5),
    ];
    const blades = [
      blade(pt(640, 680), pt(798.5, 379.5), 22, 30),
      blade(pt(676, 684), pt(837.7, 468.7), 20, 22),
      blade(pt(708, 680), pt(772.0, 531.6), 18, 8),
    ];
    // The oval passes behind the right-hand sprig that reaches out to it.
    const border = ovalBorder(
      union(...sprigs.map((s) => s.outline.filter((k) => signedArea(k) < 0))),
    );
    // Converts to the group's frame and gives each path a group of its own. With no paint passed,
    // the path gets no class or style here.
    const p = (s: Shape, paint = {}): Element => editor.g([editor.path(pathData(own(s)), paint)]);
    return editorDocument({
      id: 'Layer_1',
      viewBox: '46.27115249633789 218.13015747070312 907.4575805664062 690.8583984375',
      order: [...EDITOR_ORDER, 'fill'],
      rules: [rule('.st0', 'fill:#FFFFFF;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                ...sprigs.map((s) =>
                  editor.g([...s.grains.map((g) => p([g], WHITE)), p(s.outline)]),
                ),
                ...blades.map((b) => editor.g([p(b.outline), p([b.inside], WHITE)])),
                editor.g([p(border.outline), ...border.insides.map((k) => p([k], WHITE))]),
              ]),
            ]),
          ],
          'matrix(1.1203181,0,0,1.1203181,-77.860088,33.501707)',
        ),
      ],
    });
  },
};

/** An upright ellipse about c as a dense polygon, for the boolean helpers. */
function ellipsePolygon(c: Pt, a: number, b: number): Contour {
  return polygon(
    Array.from({ length: 720 }, (_, i) => {
      // Half-degree steps: 720 points end at 359.5 degrees, so the starting point is not repeated.
      const t = (i * Math.PI) / 360;
      return pt(c.x + a * Math.cos(t), c.y + b * Math.sin(t));
    }),
  );
}

/**
 * The oval border of frame 107, touching the four sides of the viewBox: two lines in the colour
 * with a white band between them and, along the inside of its lower arc, two garlands of white
 * grains parting from the bottom; it passes behind the motifs in `behind`, cut clear of them by
 * a small gap. Given as the outline, whose holes are the band pieces and the grains, and those
 * white insides.
 */
function ovalBorder(behind: Shape): { outline: Shape; insides: Contour[] } {
  // Centre and half-axes come from the viewBox: 500 - 453.73 = 46.27 is its left side and 563.56 +
  // 345.43 = 908.99 its bottom. They must change together with it.
  const c = pt(500, 563.56);
  const a = 453.73;
  const b = 345.43;
  // The region between two ellipses inset by `from` and `to` from the oval's outer edge, both
  // taken off each half-axis.
  const band = (from: number, to: number): Shape =>
    compound(ellipsePolygon(c, a - from, b - from), ellipsePolygon(c, a - to, b - to));
  // The band parts where a motif crosses it, cut square across the band 7 clear of the motif.
  const across = behind
    .flatMap((k) => flatten(k, 4))
    .filter((p) => {
      // Distance scaled so that the oval itself is 1. Points from 19 units inside to 1 outside are
      // kept, about 0.958 to 1.002, which covers the 18-unit band with a little to spare.
      const r = Math.hypot((p.x - c.x) / a, (p.y - c.y) / b);
      return r > 1 - 19 / a && r < 1 + 1 / a;
    })
    .map((p) => Math.atan2((p.y - c.y) / b, (p.x - c.x) / a));
  // Angles here are the ellipse's own parameter, as in `ellipsePolygon`, so the margin is 7 /
  // 453.73, about 0.0154 radians. A single gap spans the lowest to the highest angle; the crossing
  // must therefore be in one place and clear of the left end, where atan2 jumps from pi to -pi.
  const clearance = 7 / a;
  const t0 = Math.min(...across) - clearance;
  const t1 = Math.max(...across) + clearance;
  // A wedge from the centre out to 1.5 times the oval, far enough for its straight outer edges to
  // stay outside the band. Without crossing points the limits above are infinite, so they are used
  // only after the length check.
  const gap: Shape = across.length
    ? [
        polygon([
          c,
          ...Array.from({ length: 9 }, (_, i) => {
            const t = t0 + ((t1 - t0) * i) / 8;
            return pt(c.x + 1.5 * a * Math.cos(t), c.y + 1.5 * b * Math.sin(t));
          }),
        ]),
      ]
    : [];
  // Point on the oval at a parameter angle in degrees, moved in by `inset`. With y pointing down,
  // 90 is the bottom.
  const onOval = (deg: number, inset: number): Pt => {
    const t = (deg * Math.PI) / 180;
    return pt(c.x + (a - inset) * Math.cos(t), c.y + (b - inset) * Math.sin(t));
  };
  const grains: Contour[] = [];
  for (const side of [-1, 1])
    for (let k = 0; k < 8; k++) {
      // The eight grains per side sit 4.5 to 49.3 degrees from the bottom, so the two garlands
      // cover 85.5 down to 40.7 and 94.5 up to 139.3.
      const t = 90 + side * (4.5 + 6.4 * k);
      const p = onOval(t, 18.5);
      // A second point half a degree further from the bottom gives the local direction of the
      // curve. Each grain then turns 42 degrees from it towards the inside of the oval, with
      // `side` mirroring the turn.
      const q = onOval(t + side * 0.5, 18.5);
      const along = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI;
      const deg = along + side * 42;
      // Grains shrink by 4.5% of full size per step, from 1 at the bottom to 0.685 at the eighth.
      const size = 1 - 0.045 * k;
      grains.push(flat(seed(polar(p, 15 * size, deg), deg, 28 * size, 14 * size)));
    }
  const rims = offset(union(...grains.map((k) => compound(k))), 2.6);
  // Keeping outer loops alone fills the small voids closed off between grains and band. It depends
  // on the gap: a cut band is an open arc whose inner edge belongs to its outer loop, while on an
  // uncut band that edge would be a hole and be dropped.
  const pieces = difference(union(band(0, 18), rims), gap).filter((k) => signedArea(k) < 0);
  // The white band runs from 4.6 to 13.4 inside an 18-wide one, leaving a 4.6 rim on either edge.
  // Growing the gap by the same 4.6 closes the cut ends with an equal rim.
  const insides = [
    ...difference(band(4.6, 13.4), offset(gap, 4.6)).map((k) => orient(k, 'cw')),
    ...grains.map((k) => orient(k, 'cw')),
  ];
  // The insides serve twice, as clockwise holes in the outline and as the contours painted white.
  // The frame draws this border last, so passing behind the sprig rests on the cut and not on
  // paint order.
  return { outline: [...pieces, ...insides], insides };
}

// --- frame 108 ---------------------------------------------------------------------------

const S108 = 1.0356663;
const T108 = intoGroup(S108, 4.2783255, 119.13995);

/** Inkscape's layout: each attribute on a line of its own, indented by depth. */
function attributeLines(e: Element, depth: number): Element {
  // At depth 1 this is a line break and five spaces. The function returns copies and leaves the
  // element it was given unchanged; children that are not elements pass through as they are.
  const pad = '\n' + '  '.repeat(depth) + '   ';
  return {
    ...e,
    attrs: e.attrs.map((a) => ({ ...a, before: pad })),
    children: e.children.map((c): Node =>
      c.kind === 'element' ? attributeLines(c, depth + 1) : c,
    ),
  };
}

function roseAreas(): Contour[] {
  const c = pt(526, 912);
  const areas: Contour[] = [circle(c, 6.5)];
  // Petals wound about the centre: an inner round of five, an outer round of eight.
  const round = (count: number, r0: number, r1: number, start: number, spanShare: number): void => {
    // Each petal fills a share of its sector: 0.78 of 72 degrees is 56.16 in the inner round, and
    // 0.8 of 45 is 36 in the outer one, which leaves the gaps between petals.
    for (let i = 0; i < count; i++) {
      const a0 = start + (360 * i) / count;
      const span = (360 / count) * spanShare;
      const pts: Pt[] = [];
      // The outer edge is traced forwards, dipping by up to 15% of the petal's depth in the
      // middle.
      for (let k = 0; k <= 10; k++)
        pts.push(
          polar(c, r1 - (r1 - r0) * 0.15 * Math.sin((Math.PI * k) / 10), a0 + (span * k) / 10),
        );
      // The inner edge is traced backwards, so the loop closes without crossing itself. It is
      // turned by 8 degrees and rises towards one end, for the inner round from 12 to 16.9, which
      // gives the wound look.
      for (let k = 10; k >= 0; k--)
        pts.push(polar(c, r0 + (k / 10) * (r1 - r0) * 0.35, a0 + (span * k) / 10 + 8));
      areas.push(smooth(pts, 0.6));
    }
  };
  round(5, 12, 26, 10, 0.78);
  round(8, 31, 47, -14, 0.8);
  return areas;
}

function sprigAreas(): { areas: Contour[]; extra: Contour[] } {
  const stem = bentSpine(pt(684, 600), pt(716, 560), pt(790, 496), 20);
  const buds: Contour[] = [];
  for (let i = 0; i < 6; i++) {
    // Six pairs of buds from 0.32 to 0.92 of the stem's length, mirrored about its local
    // direction. Their length shrinks from 17 to 12 and their width from 9.5 to 7 towards the tip.
    const { p, deg } = along(stem, 0.32 + i * 0.12);
    buds.push(seed(polar(p, 9, deg - 70), deg - 48, 17 - i, 9.5 - i * 0.5));
    buds.push(seed(polar(p, 9, deg + 70), deg + 48, 17 - i, 9.5 - i * 0.5));
  }
  return { areas: buds, extra: [taper(stem, (t) => 4 - 1.6 * t)] };
}

/**
 * The parameter `at` hides the imported attribute helper inside this function.
 */
function smallLeaves(at: Pt, degs: number[], length: number): Contour[] {
  return degs.map((d) => leaf(at, d, length, length * 0.45, 0.42));
}

const frame108: FrameDefinition = {
  key: '108',
  colourSites: 1,
  openings: [
    [500, 457.8],
    [500, 778],
    [526, 912],
    [150, 778],
  ],
  document: () => {
    const own = (s: Shape): Shape => transformShape(s, T108);
    // The two rings have slightly different centres, about 1.75 units apart, so the space between
    // them varies from roughly 8.3 to 11.8 around the circle.
    const outerRing = compound(
      circlePolygon(pt(498.5, 458.7), 230.95, 0.6),
      circlePolygon(pt(498.5, 458.7), 215.85, 0.6),
    );
    const innerRing = compound(
      circlePolygon(pt(500, 457.8), 205.8, 0.6),
      circlePolygon(pt(500, 457.8), 201.5, 0.6),
    );
    const bar = (y: number): Shape =>
      compound(taper([pt(72.25, y), pt(924.55, y)], () => 15.1, 16));
    // Outlines the areas and, given a box, stretches outline and areas by one matrix. A null box
    // leaves the motif where it was drawn, so its coordinates must already be final viewBox ones.
    const motif = (
      areas: Contour[],
      rim: number,
      box: Box | null,
      extra: Contour[] = [],
    ): { areas: Contour[]; outline: Shape } => {
      const raw = outlined(areas, rim, extra);
      if (!box) return raw;
      const m = boxMap(exactBox([raw.outline]), box);
      return {
        areas: raw.areas.map((k) => transformContour(k, m)),
        outline: transformShape(raw.outline, m),
      };
    };
    const rose = motif(roseAreas(), 2.6, { minX: 475.3, maxX: 577.4, minY: 869.7, maxY: 957.8 });
    const sp = sprigAreas();
    const sprig = motif(
      sp.areas,
      2.2,
      { minX: 678.8, maxX: 806.7, minY: 488.5, maxY: 602.7 },
      sp.extra,
    );
    const big = motif(flowerAreas(pt(854, 480), 78, -80, true), 2.4, {
      minX: 815.1,
      maxX: 893.2,
      minY: 441.3,
      maxY: 519.5,
    });
    const small = motif(flowerAreas(pt(806, 423), 54, -100, true), 2, {
      minX: 778.9,
      maxX: 833.4,
      minY: 396.8,
      maxY: 449.0,
    });
    // Drawn in place, since the stems have to meet: the main one starts at (858, 446), near the
    // top of the large flower's box, and the two side stems branch off close to it.
    const budding = motif(
      [
        seed(pt(850, 411.7), -60, 17, 10),
        seed(pt(872, 392), -35, 15, 9),
        seed(pt(838, 388), -95, 14, 8.5),
      ],
      2.2,
      null,
      [
        taper(bentSpine(pt(858, 446), pt(854, 425), pt(850, 412)), () => 2.6),
        taper(bentSpine(pt(854, 420), pt(866, 405), pt(872, 392)), () => 2.2),
        taper(bentSpine(pt(851, 418), pt(842, 402), pt(838, 388)), () => 2.2),
      ],
    );
    // A pair of small leaves fans out beyond the dot at each end of both rules, as a finial;
    // the outer ones reach the viewBox's sides. Leaves under the rose reach its foot.
    const finial = (y: number, side: -1 | 1): { areas: Contour[]; outline: Shape } => {
      const x = side < 0 ? 56 : 935;
      const degs = side < 0 ? [152, 208] : [28, -28];
      // The edge values are the viewBox's left and right sides. As the edge is the smaller x on
      // the left and the larger on the right, the box sorts the two: the left one spans 42.95 to
      // 60.
      const edge = side < 0 ? 42.94911193847656 : 957.0509185791016;
      const inner = side < 0 ? 60 : 931;
      return motif(smallLeaves(pt(x, y), degs, 24), 2.2, {
        minX: Math.min(edge, inner),
        maxX: Math.max(edge, inner),
        minY: y - 12.5,
        maxY: y + 12.5,
      });
    };
    const finials = [689.7, 866.6].flatMap((y) => [finial(y, -1), finial(y, 1)]);
    const hang = motif(smallLeaves(pt(526, 950), [115, 65], 20), 2, {
      minX: 507,
      maxX: 545,
      minY: 948,
      maxY: 966.0266113281,
    });
    // Given in the group's units without conversion: 550.90002 * 1.0356663 + 119.13995 is 689.69,
    // the height of the upper bar.
    const dot = (cx: string, cy: string): Element => editor.g([editor.circle(cx, cy, '14.2')]);
    const group = (m: { areas: Contour[]; outline: Shape }): Element =>
      editor.g([
        ...m.areas.map((a) => editor.g([editor.path(pathData(own([a])), NONE)])),
        editor.g([editor.path(pathData(own(m.outline)))]),
      ]);
    const doc = editorDocument({
      id: 'Layer_1',
      viewBox: '42.94911193847656 227.7813720703125 914.101806640625 738.2452392578125',
      order: [...EDITOR_ORDER, 'fill'],
      rootBefore: editorLines,
      rules: [rule('.noFillSVG', 'fill:none;')],
      body: [
        attributeLines(
          editor.g(
            [
              editor.g([
                editor.g([
                  editor.g([editor.path(pathData(own(innerRing)))]),
                  editor.g([
                    editor.g([editor.path(pathData(own(outerRing)))]),
                    editor.g([editor.path(pathData(own(bar(689.7))))]),
                    editor.g([editor.path(pathData(own(bar(866.6))))]),
                    dot('59.900002', '550.90002'),
                    dot('888.59998', '550.90002'),
                    dot('59.900002', '721.70001'),
                    dot('888.59998', '721.70001'),
                    group(rose),
                    group(sprig),
                    group(big),
                    group(small),
                    group(budding),
                    ...finials.map(group),
                    group(hang),
                  ]),
                ]),
              ]),
            ],
            'matrix(1.0356663,0,0,1.0356663,4.2783255,119.13995)',
          ),
          1,
        ),
      ],
    });
    // The document's own indentation is replaced by two spaces per level; the attribute lines were
    // already set on the elements by `attributeLines`.
    return {
      ...doc,
      indent: (d: number) => '\n' + '  '.repeat(d),
      endIndent: (d: number) => '\n' + '  '.repeat(d),
    };
  },
};

// --- frame 109 ---------------------------------------------------------------------------

const SHIFT109 = pt(1.7230446, 12.328724);
const RING109 = pt(500.6, 499.5);

function twigRing(rnd: ReturnType<typeof seeded>): {
  ring: Contour[];
  sprouts: Contour[];
  specks: Pt[];
} {
  // The waves repeat 3, 7 and 13 times per turn, whole numbers, so the radius is the same again
  // after 360 degrees and the ring's ends meet smoothly. It stays within 7.5 of 359.
  const radiusAt = (deg: number): number =>
    359 +
    4 * Math.sin(((deg * Math.PI) / 180) * 3 + 0.7) +
    2.5 * Math.sin(((deg * Math.PI) / 180) * 7 + 2.1) +
    Math.sin(((deg * Math.PI) / 180) * 13);
  // The line runs a little past a full turn, so its two ends overlap like a hand-drawn circle.
  const spine = Array.from({ length: 241 }, (_, i) => {
    // Runs from -100 to 272 degrees in steps of 1.55, a 12-degree overlap. Past 250 the line
    // drifts outwards, by 1.1 at the end, so that the overlapping strands do not coincide.
    const d = -100 + (372 * i) / 240;
    return polar(RING109, radiusAt(d) + (d > 250 ? (d - 250) * 0.05 : 0), d);
  });
  // The line is 1.2 wide at both ends and 3.4 at the middle; the low power makes it swell quickly
  // and stay nearly even for most of its length.
  const parts: Contour[] = [taper(spine, (t) => 1.2 + 2.2 * Math.sin(Math.PI * t) ** 0.3, 6)];
  const specks: Pt[] = [];
  // Leaves alternate sides from 0.02 to about 0.95 of the line. Each takes one random draw, ahead
  // of the blossoms' draws from the same generator, so changing their number also changes the
  // blossoms.
  for (let i = 0; i < 34; i++) {
    const t = 0.02 + (i / 34) * 0.96;
    const { p, deg } = along(spine, t);
    const side = i % 2 === 0 ? -1 : 1;
    const length = rnd.between(9, 15);
    parts.push(leaf(p, deg + side * 35, length, length * 0.5, 0.55));
  }
  for (let i = 0; i < 9; i++) specks.push(along(spine, 0.05 + i * 0.105).p);
  const sprouts: Contour[] = [];
  // Three short twigs with buds leave the ring towards the left, the top and the bottom.
  for (const [deg, reach] of [
    [180, 386],
    [270, 381],
    [88, 382],
  ] as const) {
    // The twig starts on the ring's wavy line and stops 8 short of `reach`, which leaves room for
    // the bud at its end. The slightly growing angles, 3, 4 and 6 degrees, make it curve.
    const a = polar(RING109, radiusAt(deg), deg);
    const b = polar(RING109, reach - 8, deg + 4);
    const twig = bentSpine(a, polar(RING109, (radiusAt(deg) + reach) / 2, deg + 3), b, 12);
    sprouts.push(taper(twig, (t) => 2.6 - 1.2 * t));
    sprouts.push(seed(polar(b, 4, deg + 6), deg + 6, 11, 6));
    const mid = along(twig, 0.5);
    sprouts.push(leaf(mid.p, mid.deg - 40, 10, 5));
  }
  return { ring: parts, sprouts, specks };
}

const frame109: FrameDefinition = {
  key: '109',
  colourSites: 1,
  openings: [
    [500, 500],
    [300, 500],
    [700, 500],
  ],
  document: () => {
    // A fixed seed and a new generator on every call give the same drawing each time, as long as
    // the draws keep their order.
    const rnd = seeded(109);
    const V = {
      minX: 114.57901763916016,
      minY: 118.58589172363281,
      maxX: 885.4209365844727,
      maxY: 881.4142189025879,
    };
    const own = (s: Shape): Shape => transformShape(s, [1, 0, 0, 1, -SHIFT109.x, -SHIFT109.y]);
    const twig = twigRing(rnd);
    const ring = union(...twig.ring.map((k) => compound(k)));
    // Sprouts are fitted so they end on the left, top and bottom edges.
    const sproutShapes = union(...twig.sprouts.map((k) => compound(k)));
    const sb = exactBox([sproutShapes]);
    // The right side maps to itself, so the stretch moves just the left, top and bottom ends out
    // to the viewBox.
    const sprouts = transformShape(
      sproutShapes,
      boxMap(sb, { minX: V.minX, maxX: sb.maxX, minY: V.minY, maxY: V.maxY }),
    );
    // Blossoms: seven just inside the ring line, nine just outside, along its right arc.
    const blossoms: Shape[] = [];
    // Seven blossoms about 11.7 degrees apart, from -38 to 32, with up to 2 degrees of jitter. The
    // last draw turns each one within 72 degrees, a full cycle for five equal petals.
    for (let i = 0; i < 7; i++) {
      const deg = -38 + (i * 70) / 6 + rnd.between(-2, 2);
      blossoms.push(
        compound(
          scallops(
            polar(RING109, rnd.between(338, 351), deg),
            7.5,
            rnd.between(10, 12),
            5,
            rnd.between(0, 72),
          ),
        ),
      );
    }
    for (let i = 0; i < 9; i++) {
      const deg = -40 + (i * 74) / 8 + rnd.between(-1.5, 1.5);
      blossoms.push(
        compound(
          scallops(
            polar(RING109, rnd.between(368, 375), deg),
            7,
            rnd.between(9, 12.5),
            5,
            rnd.between(0, 72),
          ),
        ),
      );
    }
    // The outermost blossom meets the right edge.
    const right = Math.max(...blossoms.map((b) => exactBox([b]).maxX));
    // Exact comparison works because `right` came from the same calculation on the same shapes.
    const far = blossoms.findIndex((b) => exactBox([b]).maxX === right);
    // Moves that blossom sideways only and puts it back at its index, so the slices below still
    // pick the same ones.
    blossoms[far] = transformShape(blossoms[far]!, [1, 0, 0, 1, V.maxX - right, 0]);
    const cream = [pt(859.3, 560.0), pt(797.0, 301.8)].map((p) => compound(circle(p, 0.11)));
    const specks = twig.specks.map((p, i) => compound(seed(p, i * 40, 1.3, 0.5)));
    let serial = 1243;
    let n = 11;
    // Shares both counters with `bare`, so ids follow the order of the calls: path11-1243 first,
    // then path13-1244.
    const classed = (s: Shape, paint: { cls: string; style: string }): Element => {
      const e = el(
        'path',
        [
          at('class', paint.cls),
          at('d', pathData(own(s))),
          at('id', `path${n}-${serial}`),
          at('inkscape:connector-curvature', '0'),
          at('style', paint.style),
        ],
        [text('')],
      );
      n += 2;
      serial++;
      return e;
    };
    const bare = (s: Shape): Element => {
      const e = el(
        'path',
        [
          at('d', pathData(own(s))),
          at('id', `path${n}-${serial}`),
          at('inkscape:connector-curvature', '0'),
        ],
        [text('')],
      );
      n += 2;
      serial++;
      return e;
    };
    const pink = { cls: 'st1', style: 'fill:#f47878' };
    const creamPaint = { cls: 'st2', style: 'fill:#fff7ec' };
    // This order sets both the painting sequence and the ids. The 16 blossoms split into 5, 8 and
    // 3 around the two cream dots, and the ring and sprouts are painted over them.
    const order: Element[] = [
      ...specks.map((s) => classed(s, NONE)),
      ...blossoms.slice(0, 5).map((b) => classed(b, pink)),
      classed(cream[0]!, creamPaint),
      ...blossoms.slice(5, 13).map((b) => classed(b, pink)),
      classed(cream[1]!, creamPaint),
      ...blossoms.slice(13).map((b) => classed(b, pink)),
      bare(ring),
      bare(sprouts),
    ];
    const doc: FrameDocument = editorDocument({
      id: 'Layer_1',
      viewBox: '114.57901763916016 118.58589172363281 770.8419189453125 762.828369140625',
      lead: '',
      order: [...EDITOR_ORDER, 'class', 'data-src', 'xmlns:xlink', 'fill', 'opacity'],
      values: { class: 'injected-svg', 'data-src': '/static/media/109.svg', opacity: '1' },
      rules: [
        rule('.noFillSVG', 'fill:none;'),
        rule('.st1', 'fill:#F47878;'),
        rule('.st2', 'fill:#FFF7EC;'),
      ],
      body: [
        el(
          'g',
          [at('transform', 'translate(1.7230446,12.328724)')],
          [editor.g([editor.g(order, undefined, 'g9')], undefined, 'g7')],
        ),
      ],
    });
    // Empty strings in both places add no white space between elements, where frame 108 adds line
    // breaks.
    return { ...doc, indent: () => '', endIndent: () => '' };
  },
};

export const frames: FrameDefinition[] = [frame106, frame107, frame108, frame109];
