// Frames 100 to 105: the fir and berry wreath, the split snowflake, the deer heads, the reindeer
// and the leaf wreath.
import type { FrameDefinition } from '../lib/definition';
import { difference, offset, union } from '../lib/boolean';
import { exactBox, fitting } from '../lib/fitToViewBox';
import {
  EDITOR_ORDER,
  editor,
  editorDocument,
  editorLines,
  fillDecl,
  inlineFill,
  rule,
  without,
} from '../lib/forms';
import {
  circle,
  clock,
  compound,
  ellipse,
  orient,
  pathData,
  pointsText,
  polar,
  polygon,
  pt,
  reverse,
  rotateAbout,
  scaleAbout,
  shift,
  signedArea,
  smooth,
  starPoints,
  transformContour,
  transformShape,
  type Box,
  type Contour,
  type Matrix,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { COLOR, at, el, type Element } from '../lib/markup';
import { leaf, petal, seed } from '../lib/motifs';
import { seeded } from '../lib/random';
import { circlePolygon } from '../lib/ringArt';
import { along, bentSpine, taper } from '../lib/strokes';

/**
 * The common centre of the wreath in frame 100 and of the ring of deer in frame 103.
 */
const C = pt(500, 500);
// The art is drawn in viewBox units; the outer group moves it by this much.
const DX = -13.46716;
const DY = -1.2;
/**
 * The clock angle of the first fir sprig. The berry sprig, the stars and the other eleven units
 * are all placed relative to it, so changing it turns the whole wreath except the beads.
 */
const FIRST_FIR = 95.7;
const BEADS = 139;

/**
 * Takes the outer group's translation off again, so that shapes can be computed where they finally
 * appear. An x of 500 is written as 513.46716, and the group's translate by -13.46716 brings it
 * back to 500.
 */
const own = (s: Shape): Shape => shift(s, -DX, -DY);
const ownPt = (p: Pt): Pt => pt(p.x - DX, p.y - DY);

/** A spine leaving the ring at `base` degrees and bending clockwise by `sweep` on its way out. */
function sprigSpine(base: number, sweep: number, r0: number, r1: number): Pt[] {
  // The radius grows evenly, but the angle grows with t to the power 1.4, so the spine leaves the
  // ring nearly straight and bends more towards its end. Halfway along, a sweep of 6.6 degrees has
  // turned only about 2.5.
  return Array.from({ length: 25 }, (_, i) => {
    const t = i / 24;
    return clock(C, r0 + (r1 - r0) * t, base + sweep * t ** 1.4);
  });
}

/**
 * Builds one sprig as a thinning stem with seven pairs of needles and one at the tip, merged into
 * a single shape. The pairs sit at shares 0.16 to 0.85 of the spine, and their length falls from
 * 30 to 16.2.
 */
function firSprig(base: number): Shape {
  const spine = sprigSpine(base, 6.6, 280.6, 390);
  const parts: Contour[] = [taper(spine, (t) => 3.4 - 1.8 * t)];
  for (let i = 0; i < 7; i++) {
    const t = 0.16 + i * 0.115;
    const { p, deg } = along(spine, t);
    const length = 30 - 2.3 * i;
    // The two needles of a pair lean 36 degrees to either side, and the last argument changes sign
    // with the side so that they mirror each other.
    parts.push(leaf(p, deg - 36, length, 3.3, 0.35, 0.04));
    parts.push(leaf(p, deg + 36, length, 3.3, 0.35, -0.04));
  }
  const tip = along(spine, 0.94);
  parts.push(leaf(tip.p, tip.deg, 12.4, 3.2, 0.35));
  return union(...parts.map((k) => compound(k)));
}

/**
 * The outline already contains the glints as holes; they are also kept apart so that unit() can
 * paint each hole white.
 */
interface BerrySprig {
  readonly outline: Shape;
  readonly glints: Contour[];
}

/** A crescent inside a berry: `span` degrees of its rim about `deg`. */
function crescent(c: Pt, deg: number, span: number): Contour {
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= 8; i++) {
    const s = -span / 2 + (span * i) / 8;
    outer.push(clock(c, 2.9, deg + s));
    // The crescent is deepest at its middle, where the inner radius is 2.9 - 1.15 = 1.75, and the
    // cosine falls to zero at both ends. There the inner rim meets the outer one, so the two end
    // points are left out rather than listed twice.
    if (i > 0 && i < 8) inner.push(clock(c, 2.9 - 1.15 * Math.cos((Math.PI * s) / span), deg + s));
  }
  // Wound against the solid contours, so that it cuts a hole when added to the sprig's outline.
  return orient(polygon([...outer, ...inner.reverse()]), 'cw');
}

function berrySprig(base: number): BerrySprig {
  const spine = sprigSpine(base, 5.2, 280.2, 372);
  const parts: Contour[] = [taper(spine, (t) => 2.8 - 1.2 * t)];
  // Two leaves on short twigs, one to each side.
  for (const [t, side] of [
    [0.36, -1],
    [0.58, 1],
  ] as const) {
    const { p, deg } = along(spine, t);
    // The + 90 turns a direction as along() gives it into a clock() angle. The twig runs 7 units
    // out, 50 degrees to the leaf's side, and the leaf starts at its end.
    const twigEnd = clock(p, 7, deg + 90 + side * 50);
    parts.push(taper([p, twigEnd], () => 1.5));
    parts.push(leaf(twigEnd, deg + side * 42, 22, 9.5, 0.42, side * 0.05));
  }
  // A branching head: stalks fan out from the spine's end to ten berries.
  const head = along(spine, 1);
  const berries: { c: Pt; glint: number; span: number }[] = [];
  // Each pair is an angle from the spine's direction and a distance from its end: four berries in
  // an inner row, six in an outer one.
  const fan: [number, number][] = [
    [-52, 15],
    [-19, 17],
    [19, 17],
    [52, 15],
    [-40, 27.5],
    [-24, 29],
    [-8, 30.6],
    [8, 30.6],
    [24, 29],
    [40, 27.5],
  ];
  fan.forEach(([a, dist], i) => {
    const c = clock(head.p, dist, head.deg + 90 + a);
    // The stalk's middle point lies at 55 % of the distance but only 80 % of the angle, so the
    // stalks bow outwards. For the pair 40 and 27.5 it is 15.1 units out at 32 degrees.
    const bend = clock(head.p, dist * 0.55, head.deg + 90 + a * 0.8);
    parts.push(taper([head.p, bend, c], () => 1.1));
    parts.push(circlePoly(c, 4));
    // The span varies from berry to berry without a random source, so each build gives the same
    // art: 62, 99, 86 degrees for the first three, and at most 111.
    berries.push({ c, glint: head.deg + 90 + a - 55, span: 62 + ((i * 37) % 50) });
  });
  // Gaps the stalks close off are filled: the only holes are the berries' crescents.
  const solid = union(...parts.map((k) => compound(k))).filter((k) => signedArea(k) < 0);
  const glints = berries.map((b) => crescent(b.c, b.glint, b.span));
  // The glints are added after the filter above, which keeps only solid contours and would drop
  // them.
  return { outline: [...solid, ...glints], glints };
}

/**
 * A circle as 28 straight sides. The pressing in unitSprigs moves only the end points of segments,
 * so the rim needs enough of them to stay round.
 */
function circlePoly(c: Pt, r: number): Contour {
  return polygon(Array.from({ length: 28 }, (_, i) => clock(c, r, (360 * i) / 28)));
}

function starAt(r: number, deg: number, across: number, turn: number): Pt[] {
  return starPoints(clock(C, r, deg), across / 2, across * 0.22, 7, deg + turn);
}

/** Unit 0's sprigs, pressed outwards of radius 300 so the outermost berries meet the viewBox. */
function unitSprigs(): { fir: Shape; outline: Shape; glints: Contour[] } {
  const fir = firSprig(FIRST_FIR);
  const berry = berrySprig(FIRST_FIR + 14.5);
  // All twelve turned copies are measured, since the sprig that reaches furthest up, down, left or
  // right may belong to a different copy each time.
  const all = Array.from({ length: 12 }, (_, k) =>
    transformShape([...fir, ...berry.outline], rotateAbout(C, 30 * k)),
  );
  const b = exactBox(all);
  const reach = Math.max(b.maxX - C.x, C.x - b.minX, b.maxY - C.y, C.y - b.minY);
  // Scales the part of the radius beyond 300 so that a point straight out along an axis at `reach`
  // lands on 401.42. Were reach 420, k would be about 0.845 and a point at radius 360 would move
  // to about 350.7. The sprigs have to reach beyond 300 for this to work.
  const k = (HALF_100 - 300) / (reach - 300);
  const press = (p: Pt): Pt => {
    const r = Math.hypot(p.x - C.x, p.y - C.y);
    // Points up to radius 300 stay put, so the sprigs' feet keep their place on the ring; at 300
    // both rules agree and no step appears.
    if (r <= 300) return p;
    const s = (300 + (r - 300) * k) / r;
    return pt(C.x + (p.x - C.x) * s, C.y + (p.y - C.y) * s);
  };
  // Only the start and the segment ends are carried over, so any curve becomes a chord between its
  // ends.
  const pressed = (c: Contour): Contour =>
    polygon([c.start, ...c.segs.map((g) => g.to)].map(press));
  return {
    fir: fir.map(pressed),
    outline: berry.outline.map(pressed),
    glints: berry.glints.map(pressed),
  };
}

// Half the viewBox's height: the wreath's reach in all four directions.
const HALF_100 = 401.42;
/**
 * Filled by the first call of unit() and then reused, so the costly unions run once and not when
 * the module is loaded.
 */
let sprigs100: ReturnType<typeof unitSprigs> | undefined;

/**
 * Returns the elements of one twelfth of the wreath, turned by 30 degrees per step: fir, berry
 * sprig, ten white glints and three stars. The glints come after the outline so that they paint
 * over its holes.
 */
function unit(k: number): Element[] {
  const base = FIRST_FIR + 30 * k;
  const turn = rotateAbout(C, 30 * k);
  // Unit 0 is drawn once and turned, so the twelve match.
  sprigs100 ??= unitSprigs();
  const fir = transformShape(sprigs100.fir, turn);
  const outline = transformShape(sprigs100.outline, turn);
  const glints = sprigs100.glints.map((g) => transformShape([g], turn));
  const st0 = { cls: 'st0', style: inlineFill(COLOR) };
  const stars = [
    starAt(383, base + 11.9, 17.1, 8),
    starAt(299, base + 12.2, 14.6, 20),
    starAt(349, base - 2.35, 15.8, 2),
  ].map((pts, i) => {
    const points = pts.map(ownPt);
    // The first star of units 2, 5, 8 and 11 is written as a polygon element, the others as paths;
    // the drawn shape is the same.
    return i === 0 && k % 3 === 2
      ? editor.polygon(pointsText(points), st0)
      : editor.path(pathData(polygon(points)), st0);
  });
  return [
    editor.path(pathData(own(fir)), st0),
    editor.path(pathData(own(outline)), st0),
    ...glints.map((g) => editor.path(pathData(own(g)), { cls: 'st1', style: 'fill:#ffffff' })),
    ...stars,
  ];
}

function beads(): Element[] {
  return Array.from({ length: BEADS }, (_, i) => {
    // The half step keeps the beads clear of the 90 degree mark itself: with 360 / 139, about 2.59
    // degrees, between them, the first stands at about 91.3.
    const deg = 90 + ((i + 0.5) * 360) / BEADS;
    const shape = compound(seed(clock(C, 281.3, deg), deg, 10.6, 6.2));
    return editor.g([editor.path(pathData(own(shape)), { cls: 'st0', style: inlineFill(COLOR) })]);
  });
}

/**
 * The 200 colour sites match the uses of COLOR below: five elements in each of twelve units, 139
 * beads and the one style rule, 60 + 139 + 1. Changing the number of beads, stars or units changes
 * this count too.
 */
const frame100: FrameDefinition = {
  key: '100',
  colourSites: 200,
  openings: [
    [500, 500],
    [500, 250],
    [760, 500],
  ],
  document: () =>
    editorDocument({
      id: 'Layer_1',
      viewBox: '98.51248931884766 98.57969665527344 802.974853515625 802.840576171875',
      order: [...EDITOR_ORDER, 'class'],
      rules: [rule('.st0', fillDecl(COLOR)), rule('.st1', 'fill:#FFFFFF;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.g(Array.from({ length: 12 }, (_, k) => unit(k)).flat()),
                editor.g(beads()),
              ]),
            ]),
          ],
          `translate(${DX},${DY})`,
        ),
      ],
    }),
};

// --- frame 101 ---------------------------------------------------------------------------

const V101 = '163.5499725341797 179 672.9000244140625 641.9998779296875';

/** A strut of even width between two points, square ended. */
function strut(a: Pt, b: Pt, width: number): Contour {
  // The direction from a to b in degrees. Stepping half the width to 90 degrees on either side of
  // both ends gives the four corners in order round the strut.
  const d = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  return polygon([
    polar(a, width / 2, d - 90),
    polar(b, width / 2, d - 90),
    polar(b, width / 2, d + 90),
    polar(a, width / 2, d + 90),
  ]);
}

/**
 * Half a snowflake standing on a rule: u across from the axis, v away from the rule. Arms end
 * in two-legged feet, which leave a triangular gap on the rule unless `solidFeet`.
 */
function snowflakeHalf(
  map: (u: number, v: number) => Pt,
  solidFeet: boolean,
): { arms: Contour[]; left: Contour[]; right: Contour[] } {
  const P = (u: number, v: number): Pt => map(u, v);
  // The legs run to v = -1, one unit into the rule, so that the union fuses foot and rule; ending
  // at 0 would leave them merely touching.
  const foot = (u: number, spread: number, top: number): Contour[] => {
    const legs = [
      strut(P(u, top), P(u - spread, -1), 6.5),
      strut(P(u, top), P(u + spread, -1), 6.5),
    ];
    return solidFeet ? [...legs, polygon([P(u, top), P(u - spread, -1), P(u + spread, -1)])] : legs;
  };
  // The central arm with two pairs of upward branches and a kite to either side.
  const arms: Contour[] = [
    polygon([P(0, 222.8), P(5.2, 80), P(4.6, 30), P(-4.6, 30), P(-5.2, 80)]),
    ...foot(0, 10, 30),
  ];
  for (const [v, length] of [
    [105, 46],
    [160, 32],
  ] as const) {
    // Each branch is a triangle 8 units high at the arm that rises at 45 degrees to a point. At v
    // = 105 the tip lies 46 * 0.72 = 33.1 units across and as many up.
    arms.push(polygon([P(0, v), P(length * 0.72, v + length * 0.72), P(0, v + 8)]));
    arms.push(polygon([P(0, v), P(-length * 0.72, v + length * 0.72), P(0, v + 8)]));
  }
  // A four-cornered kite, widest at 40 % of its length. On the right it runs from (6, 14) to (70,
  // 118), so the wide point is centred on (31.6, 55.6), with 16 units to each side of the axis.
  const kite = (side: number): Contour => {
    const b = { u: side * 6, v: 14 };
    const t = { u: side * 70, v: 118 };
    const m = { u: b.u + (t.u - b.u) * 0.4, v: b.v + (t.v - b.v) * 0.4 };
    const len = Math.hypot(t.u - b.u, t.v - b.v);
    const nu = (-(t.v - b.v) / len) * 16;
    const nv = ((t.u - b.u) / len) * 16;
    return polygon([P(b.u, b.v), P(m.u + nu, m.v + nv), P(t.u, t.v), P(m.u - nu, m.v - nv)]);
  };
  arms.push(kite(-1), kite(1));
  // The outer arms lean outwards, with side branches towards their ends.
  const outer = (side: number): Contour[] => {
    // The arm leans from f, the top of its foot, to its tip e. Both take their sign from `side`,
    // so one function draws the left and the right arm.
    const f = { u: side * 115, v: 30 };
    const e = { u: side * 238, v: 172 };
    const parts = [
      ...foot(f.u, 13, 30),
      polygon([P(f.u - 3.6, f.v), P(e.u, e.v), P(f.u + 3.6, f.v)]),
    ];
    const len = Math.hypot(e.u - f.u, e.v - f.v);
    const du = (e.u - f.u) / len;
    const dv = (e.v - f.v) / len;
    for (const [t, length] of [
      [0.34, 46],
      [0.6, 36],
      [0.82, 22],
    ] as const) {
      const a = { u: f.u + (e.u - f.u) * t, v: f.v + (e.v - f.v) * t };
      // The arm's unit direction is turned 40 degrees each way to give the two branches at this
      // point. Each is a triangle 6 units wide where it leaves the arm.
      for (const turn of [40, -40]) {
        const r = (turn * Math.PI) / 180;
        const bu = du * Math.cos(r) - dv * Math.sin(r);
        const bv = du * Math.sin(r) + dv * Math.cos(r);
        parts.push(
          polygon([
            P(a.u - dv * 3, a.v + du * 3),
            P(a.u + bu * length, a.v + bv * length),
            P(a.u + dv * 3, a.v - du * 3),
          ]),
        );
      }
    }
    return parts;
  };
  return { arms, left: outer(-1), right: outer(1) };
}

/**
 * Stretches parts across only, keeping the axis in place, until their far edge stands at `reach`.
 * On the upper left the arm's tip is at 499 - 238 = 261, so reaching 213 needs a factor of 286 /
 * 238, about 1.2. Heights do not change.
 */
function spreadTo(parts: Contour[], axis: number, reach: number, side: 'min' | 'max'): Contour[] {
  const b = exactBox([parts]);
  const far = side === 'min' ? b.minX : b.maxX;
  const s = (reach - axis) / (far - axis);
  return parts.map((k) => transformContour(k, scaleAbout(pt(axis, 0), s, 1)));
}

const frame101: FrameDefinition = {
  key: '101',
  colourSites: 1,
  openings: [
    [500, 516],
    [200, 516],
    [800, 516],
  ],
  document: () => {
    // The rule is 6.2 thick, so the upper one at 404.9 has its top edge at 401.8 and the lower one
    // at 627.7 its bottom edge at 630.8. Those are the lines where v = 0 in the two maps, so
    // moving a bar means moving its map as well.
    const bar = (y: number): Contour => taper([pt(166.65, y), pt(833.35, y)], () => 6.2, 16);
    // v is subtracted because y grows downwards in SVG. The central arm's tip at v = 222.8 lands
    // on y = 179, the top of the viewBox.
    const upperMap = (u: number, v: number): Pt => pt(499 + u, 401.8 - v);
    const up = snowflakeHalf(upperMap, false);
    const upperLeft = spreadTo(up.left, 499, 213, 'min');
    const upperRight = spreadTo(up.right, 499, 777, 'max');
    const upper = union(
      ...[bar(404.9), ...up.arms, ...upperLeft, ...upperRight].map((k) => compound(k)),
    );
    // Contours with positive area are the gaps enclosed by the union. They are written out from
    // left to right as polygons without fill, next to the path in which they are holes.
    const gaps = upper.filter((k) => signedArea(k) > 0).sort((a, b) => a.start.x - b.start.x);
    // Squeezes the lower half so that its central arm, 222.8 in the shared drawing, is 190.2 long
    // and ends at 630.8 + 190.2 = 821, the foot of the viewBox. Only heights are scaled.
    const lowScale = 190.2 / 222.8;
    const lowMap = (u: number, v: number): Pt => pt(489.1 + u, 630.8 + v * lowScale);
    const low = snowflakeHalf(lowMap, true);
    // The lower half stands 9.9 further left than the upper: its axis is 489.1 instead of 499, and
    // both reaches are lessened by the same amount.
    const lower = union(
      ...[
        bar(627.7),
        ...low.arms,
        ...spreadTo(low.left, 489.1, 213 - 9.9, 'min'),
        ...spreadTo(low.right, 489.1, 777 - 9.9, 'max'),
      ].map((k) => compound(k)),
    );
    // Cancels the group's translate below, so the numbers above can be read as final viewBox
    // positions. The two pairs of values have to stay equal and opposite.
    const o = (s: Shape): Shape => shift(s, 61.95, 18.4);
    const none = { cls: 'noFillSVG', style: 'fill:none' };
    return editorDocument({
      id: 'Layer_1',
      viewBox: V101,
      order: [...EDITOR_ORDER, 'fill'],
      rootBefore: editorLines,
      rules: [rule('.noFillSVG', 'fill:none;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                ...gaps.map((k) =>
                  editor.polygon(pointsText(contourPoints(o([k])[0] as Contour)), none),
                ),
                editor.path(pathData(o(upper))),
                editor.path(pathData(o(lower))),
              ]),
            ]),
          ],
          'translate(-61.95,-18.4)',
        ),
      ],
    });
  },
};

/**
 * A polygon element closes itself, so a last point that repeats the start, to within 1e-9, is left
 * out. A last point elsewhere is a real corner and stays.
 */
const contourPoints = (k: Contour): Pt[] =>
  [k.start, ...k.segs.map((s) => s.to)].filter(
    (p, i, all) =>
      i === 0 || i < all.length - 1 || Math.hypot(p.x - k.start.x, p.y - k.start.y) > 1e-9,
  );

// --- frame 102 ---------------------------------------------------------------------------

const R102 = pt(306.3, 388.6);
const mirror102 = (p: Pt): Pt => pt(2 * R102.x - p.x, p.y);
/**
 * A reflection turns the winding round, and the winding decides here what is solid and what is a
 * hole; reversing the contour restores it.
 */
const mirrored = (k: Contour, axis: number): Contour =>
  reverse(transformContour(k, [-1, 0, 0, 1, 2 * axis, 0]));

/** Two mirrored lists of points, the left one from top to bottom, as one closed list. */
function symmetricOutline(left: Pt[], axisMirror: (p: Pt) => Pt): Pt[] {
  // The list is copied before it is reversed, because reverse() works in place and would upset the
  // left half. The result runs down the left side and back up the right.
  return [...left, ...[...left].reverse().map(axisMirror)];
}

/**
 * The left antler of frame 102: a main beam that rises from the brow and sweeps outwards,
 * thick at its burr and thinning to its tip, with curved tines standing up from it (a brow tine
 * inwards, two tall ones and a short back tine outwards) and the beam's end curling upwards.
 */
function antler102(): Contour[] {
  const x = (d: number): number => R102.x + d;
  const beam = bentSpine(pt(x(-26), 266), pt(x(-52), 150), pt(x(-186), 92), 32);
  // The beam is 26 wide at the brow and 10 at its end.
  const parts: Contour[] = [taper(beam, (t) => 26 - 16 * t)];
  // A tine from share t of the beam to its tip, bowed by `bow` (towards +x when positive).
  const tine = (t: number, to: Pt, bow: number, w0: number): void => {
    const a = along(beam, t).p;
    // The middle point moves sideways by the bow and also down by 0.4 of its size, as y grows
    // downwards; this makes the tine sag before it rises.
    const mid = pt((a.x + to.x) / 2 + bow, (a.y + to.y) / 2 + Math.abs(bow) * 0.4);
    // The width falls from w0 + 1.2 to 1.2, so a tine started at 15 is 16.2 wide at its root and
    // still has a blunt tip.
    parts.push(taper(bentSpine(a, mid, to, 20), (s) => w0 * (1 - s) ** 0.8 + 1.2));
  };
  tine(0.16, pt(x(-14), 176), 14, 15);
  tine(0.42, pt(x(-64), 62), 16, 14);
  tine(0.66, pt(x(-122), 40), 12, 12);
  tine(0.86, pt(x(-190), 128), -6, 10);
  // Starts at share 0.995, almost the beam's very end, so it reads as the beam itself curling up.
  tine(0.995, pt(x(-166), 52), -14, 9);
  return parts;
}

const frame102: FrameDefinition = {
  key: '102',
  colourSites: 1,
  openings: [
    [306.3, 388.6],
    [260, 388.6],
  ],
  document: () => {
    const x = (d: number): number => R102.x + d;
    // The opening inside the ring. It is cut out of head and chin alike, so neither covers the
    // area the ring encloses.
    const disc = compound(circlePolygon(R102, 81.9, 1));
    // The brow: a rounded forehead between the antlers, widening over the temples and
    // narrowing down the cheeks onto the ring.
    const brow = smooth(
      symmetricOutline(
        [
          pt(x(-4), 250),
          pt(x(-22), 252),
          pt(x(-44), 262),
          pt(x(-62), 280),
          pt(x(-74), 302),
          pt(x(-73), 324),
          pt(x(-66), 342),
        ],
        mirror102,
      ),
    );
    const ears = [leaf(pt(x(-52), 284), 196, 96, 42, 0.5, 0)];
    const left = [...antler102(), ...ears];
    // The right side is mirrored from the finished left one, so a change to antler or ear shows on
    // both.
    const right = left.map((k) => mirrored(k, R102.x));
    const top = exactBox([[...left, ...right].map((k) => k)]);
    // The axis stands a little right of the viewBox's middle, so the right edge sets the span.
    const reach = 497.79;
    // The left edge is the right one reflected in the axis, 612.6 - 497.79 = 114.81, which keeps
    // the antlers symmetric. The top goes to 36.1 while the lower edge stays, so their height
    // changes independently of their width.
    const fit = boxMap(top, { minX: 2 * R102.x - reach, maxX: reach, minY: 36.1, maxY: top.maxY });
    const antlers = [...left, ...right].map((k) => transformContour(k, fit));
    // These two give everything below or above a height on a 612 by 792 sheet, for use as cutters.
    const below = (y: number): Shape =>
      compound(polygon([pt(0, y), pt(612, y), pt(612, 792), pt(0, 792)]));
    const above = (y: number): Shape =>
      compound(polygon([pt(0, 0), pt(612, 0), pt(612, y), pt(0, y)]));
    // Grown out and back in, so the tines spring from the beam (and the beam from the brow)
    // with a small fillet instead of a notch.
    const joined = union(compound(brow), ...antlers.map((k) => compound(k)));
    // The head ends at y = 334.5 and the chin starts at 431.3, so between the two only the bare
    // ring is seen at the sides.
    const head = difference(offset(offset(joined, 4), -4), disc, below(334.5));
    const tip = pt(R102.x, 522.5);
    const chinOutline: Contour = {
      start: tip,
      segs: [
        { kind: 'C', c1: pt(x(-24), 506), c2: pt(x(-74), 474), to: pt(x(-75), 440) },
        { kind: 'L', to: pt(x(-75), 420) },
        { kind: 'L', to: pt(x(75), 420) },
        { kind: 'L', to: pt(x(75), 440) },
        { kind: 'C', c1: pt(x(74), 474), c2: pt(x(24), 506), to: tip },
      ],
    };
    const chin = difference(compound(chinOutline), disc, above(431.3));
    // The second circle is the hole in the first, leaving a band 4 units wide whose inner edge is
    // the edge of the disc cut out above.
    const ringShape = compound(circlePolygon(R102, 85.9, 1), circlePolygon(R102, 81.9, 1));
    const bare = (d: string): Element => el('path', [{ name: 'd', value: d }]);
    return editorDocument({
      id: 'Layer_1',
      viewBox: '114.1531753540039 36.08701705932617 383.6444396972656 486.4129943847656',
      lead: '',
      order: [
        'xmlns:cc',
        'xmlns:dc',
        'xmlns:inkscape',
        'xmlns:rdf',
        'xmlns:sodipodi',
        'xmlns:svg',
        'xmlns',
        'xmlns:xlink',
        'version',
        'id',
        'x',
        'y',
        'preserveAspectRatio',
        'viewBox',
        'style',
        'xml:space',
        'width',
        'height',
        'fill',
        'opacity',
      ],
      values: { style: 'enable-background:new 0 0 612 792;', opacity: '1' },
      rules: null,
      body: [
        editor.g(
          [
            el('g', [], [bare(pathData(chin)), bare(pathData(head))]),
            el('path', [
              { name: 'id', value: 'path19-1718' },
              { name: 'inkscape:connector-curvature', value: '0' },
              { name: 'd', value: pathData(ringShape) },
            ]),
          ],
          undefined,
          'g15',
        ),
      ],
    });
  },
};

/** The matrix carrying box `from` onto box `to`. */
function boxMap(from: Box, to: Box): Matrix {
  // Width and height are scaled separately, so proportions may change, and the source box must not
  // be flat in either direction. Carrying x from 0..10 onto 20..40 gives a factor of 2 and a shift
  // of 20, so 5 becomes 30.
  const sx = (to.maxX - to.minX) / (from.maxX - from.minX);
  const sy = (to.maxY - to.minY) / (from.maxY - from.minY);
  return [sx, 0, 0, sy, to.minX - from.minX * sx, to.minY - from.minY * sy];
}

// --- frame 103 ---------------------------------------------------------------------------

const V103 = '202.00741577148438 201.14996337890625 595.985107421875 597.7002563476562';

/** One small deer head along +x from the centre: muzzle in at radius 201, antlers out. */
function deerMotif(): Shape {
  const P = (x: number, y: number): Pt => pt(500 + x, 500 + y);
  const head = smooth(
    symmetricOutline(
      [P(201, -0.01), P(205, -6.5), P(216, -9.5), P(231, -14), P(244, -14), P(252, -7)],
      (p) => pt(p.x, 1000 - p.y),
    ),
  );
  const parts: Contour[] = [head];
  // Ear, beam and two short hooks are made once for each side; `side` flips every offset across
  // the axis.
  for (const side of [-1, 1]) {
    parts.push(leaf(P(238, side * 11), side * 52, 27, 11.5, 0.45));
    const beam = bentSpine(P(248, side * 5), P(270, side * 6), P(292, side * 36), 16);
    parts.push(taper(beam, (t) => 6.5 - 3.5 * t));
    const hook = (t: number, reach: number, curl: number): void => {
      const a = along(beam, t).p;
      const b = pt(a.x + reach, a.y - side * 2);
      const c = pt(b.x + 3, b.y + side * curl);
      parts.push(taper(bentSpine(a, b, c, 12), (s) => 4.4 - 2.4 * s));
    };
    hook(0.38, 19, 7);
    hook(0.7, 15, 6);
  }
  // Slivers and closed-off gaps of the union are dropped: one outline per head.
  return union(...parts.map((k) => compound(k))).filter((k) => signedArea(k) < -1);
}

const frame103: FrameDefinition = {
  key: '103',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 320],
  ],
  document: () => {
    const motif = deerMotif();
    // Seventeen heads stand 360 / 17, about 21.2 degrees, apart, the first turned by 9.5 degrees.
    const copies = Array.from({ length: 17 }, (_, i) =>
      transformShape(motif, rotateAbout(C, 9.5 + (i * 360) / 17)),
    );
    // One matrix for all copies, worked out from their common box, so that they keep their places
    // in the ring. The offset passed in has to match the translate on the group below.
    const m = fitting(exactBox(copies), V103, pt(-32.326965, 14.5));
    // The ids count on in step with the index, from path9-6462 to path41-6478.
    const paths = copies.map((s, i) =>
      editor.path(pathData(transformShape(s, m)), { id: `path${9 + 2 * i}-${6462 + i}` }),
    );
    return editorDocument({
      id: 'Layer_1',
      viewBox: V103,
      lead: '',
      order: [...EDITOR_ORDER, 'xmlns:xlink', 'fill', 'opacity'],
      values: { opacity: '1' },
      rules: null,
      body: [
        el(
          'g',
          [at('transform', 'translate(-32.326965,14.5)')],
          [editor.g([editor.g(paths)], undefined, 'g5')],
        ),
      ],
    });
  },
};

// --- frame 104 ---------------------------------------------------------------------------

const E104 = pt(499.7, 490.8);
const mirror500 = (k: Contour): Contour => mirrored(k, 500);

/**
 * The left antler of frame 104: a broad beam that sweeps up and out from the top of the oval,
 * tines that spring from its upper side and curve up to rounded tips, and the beam's end
 * turning up into the last tine.
 */
function antler104(): Contour[] {
  const beam = bentSpine(pt(424, 338), pt(318, 150), pt(112, 40), 32);
  // The beam narrows from 52 to 26, half its width, so that the last tine can grow out of a broad
  // end.
  const parts: Contour[] = [taper(beam, (t) => 52 - 26 * t ** 0.9)];
  // A tine from share t of the beam to its tip, bowed outwards by `bow`.
  const tine = (t: number, to: Pt, bow: number, w0: number, w1: number): void => {
    // Here the bow is subtracted, so a positive one pushes the tine's middle to the left, away
    // from the head. In frame 102 it is added.
    const a = along(beam, t).p;
    const mid = pt((a.x + to.x) / 2 - bow, (a.y + to.y) / 2 + Math.abs(bow) * 0.3);
    parts.push(taper(bentSpine(a, mid, to, 20), (s) => w0 - (w0 - w1) * s ** 0.8, 8));
  };
  tine(0.22, pt(404, 128), -14, 34, 14);
  tine(0.42, pt(352, -36), -10, 34, 14);
  tine(0.62, pt(262, -100), 6, 32, 13);
  tine(0.8, pt(176, -64), 12, 30, 12);
  tine(0.99, pt(88, -34), 6, 27, 12);
  return parts;
}

/**
 * Stretches all parts by one matrix taken from their common box, so they stay joined to each other
 * while the whole fills the wanted box exactly.
 */
function fitContours(parts: Contour[], to: Box): Contour[] {
  const m = boxMap(exactBox([parts]), to);
  return parts.map((k) => transformContour(k, m));
}

interface Bow {
  readonly outline: Shape;
  /** The seven fills: right tail, right lower lobe, right loop, knot, left lower lobe, left loop, left tail. */
  readonly fills: Shape[];
}

function bow104(): Bow {
  const tail = (): Contour => {
    const a = pt(484, 368);
    const b = pt(346, 424);
    const d = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
    // The third corner lies on the axis, 15 units back from the end, which cuts the notch into the
    // ribbon's end.
    return polygon([
      polar(a, 15, d - 90),
      polar(b, 17, d - 90),
      polar(b, 15, d + 180),
      polar(b, 17, d + 90),
      polar(a, 15, d + 90),
    ]);
  };
  const knot = ellipse(pt(500, 348), 25, 31);
  const loopL = petal(pt(488, 336), 203, 168, 96);
  const lobeL = petal(pt(490, 362), 148, 104, 60);
  const tailL = tail();
  // The order matters twice: the destructuring below names the parts by position, and the mirrored
  // right-hand parts follow the left ones in the same order.
  const raw = [knot, loopL, lobeL, tailL, mirror500(loopL), mirror500(lobeL), mirror500(tailL)];
  const m = boxMap(exactBox([raw]), { minX: 326.1, maxX: 674.0, minY: 243.8, maxY: 454.5 });
  const [k, lL, oL, tL, lR, oR, tR] = raw.map((c) => compound(transformContour(c, m))) as [
    Shape,
    Shape,
    Shape,
    Shape,
    Shape,
    Shape,
    Shape,
  ];
  // Each part shows where nothing above it lies; its fill is that part shrunk by the rim.
  const visible = (s: Shape, ...above: Shape[]): Shape =>
    above.length ? difference(s, ...above) : s;
  // Shrinking by 5.5 leaves a rim of that width round each visible part.
  const hole = (s: Shape): Shape => offset(s, -5.5);
  const fills = [
    hole(visible(tR, k, lR, oR)),
    hole(visible(oR, k, lR)),
    hole(visible(lR, k)),
    hole(k),
    hole(visible(oL, k, lL)),
    hole(visible(lL, k)),
    hole(visible(tL, k, lL, oL)),
  ];
  const solid = union(k, lL, oL, tL, lR, oR, tR);
  // The fills are turned into holes of the black outline and also returned by themselves, so that
  // the red pieces drawn later fit them exactly.
  return { outline: [...solid, ...fills.flat().map((c) => orient(c, 'cw'))], fills };
}

const frame104: FrameDefinition = {
  key: '104',
  colourSites: 1,
  openings: [
    [500, 520],
    [400, 560],
  ],
  document: () => {
    // Undoes the outer group's translate of -207.62712, so the boxes below can be given in viewBox
    // coordinates.
    const o = (s: Shape): Shape => shift(s, 0, 207.62712);
    const antlerL = fitContours(antler104(), {
      minX: 79.2,
      maxX: 428.3,
      minY: -104.1,
      maxY: 338 + 20,
    });
    const left = union(...antlerL.map((k) => compound(k)));
    // The united left antler is mirrored as it is, which needs no second union and keeps both
    // sides equal. Its left edge at 79.2 becomes 920.8 on the right, the far edge of the viewBox.
    const right = left.map(mirror500);
    const earL = fitContours([leaf(pt(372, 446), 232, 230, 92, 0.42, 0.04)], {
      minX: 233.0,
      maxX: 378.7,
      minY: 272.7,
      maxY: 454.4,
    });
    const earR = earL.map(mirror500);
    const b = bow104();
    // The opening of the frame. It is drawn once without fill and used again as the hole of the
    // oval rim, which is 9.5 wide at the sides and 8.2 at top and bottom.
    const inner = ellipse(E104, 134.2, 163.1);
    const red = { cls: 'st1', style: 'fill:#f70000' };
    const path = (s: Shape, id: string, paint: { cls?: string; style?: string } = {}): Element =>
      editor.path(pathData(o(s)), { ...paint, id });
    return editorDocument({
      id: 'Layer_1',
      viewBox: '79.2447509765625 -104.10777282714844 841.510498046875 793.0194091796875',
      lead: '',
      order: [
        ...without(EDITOR_ORDER, 'preserveAspectRatio'),
        'preserveAspectRatio',
        'class',
        'data-src',
        'xmlns:xlink',
        'fill',
        'opacity',
      ],
      values: { class: 'injected-svg', 'data-src': '/static/media/104.svg', opacity: '1' },
      rules: [rule('.noFillSVG', 'fill:none;'), rule('.st1', 'fill:#F70000;')],
      body: [
        el(
          'g',
          [at('transform', 'translate(0,-207.62712)')],
          [
            editor.g(
              [
                editor.g(
                  [
                    editor.g(
                      [
                        path(compound(inner), 'path13-1040', {
                          cls: 'noFillSVG',
                          style: 'fill:none',
                        }),
                        path(compound(ellipse(E104, 143.7, 171.3), inner), 'path15-1041'),
                      ],
                      undefined,
                      'g11',
                    ),
                    path(left, 'path17-1042'),
                    path(compound(ellipse(pt(504.9, 656.7), 37.5, 32.21)), 'path19-1043', red),
                    path(earL, 'path21-1044'),
                    path(right, 'path23-1045'),
                    path(earR, 'path25-1046'),
                    editor.g(
                      [
                        path(b.outline, 'path29-1047'),
                        ...b.fills.map((f, i) => path(f, `path${31 + 2 * i}-${1048 + i}`, red)),
                      ],
                      undefined,
                      'g27',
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

// --- frame 105 ---------------------------------------------------------------------------

const V105 = '174.9169158935547 142.55645751953125 650.1663208007812 714.8870239257812';
/**
 * One table serves both the style rules, which use the colours as written, and the inline fills,
 * which use them in lower case, so the two agree.
 */
const COLOURS_105: [string, string][] = [
  ['st1', '#7C8A79'],
  ['st2', '#567259'],
  ['st3', '#10793E'],
  ['st4', '#9B081D'],
  ['st5', '#FFFFFF'],
  ['st6', '#434E30'],
  ['st7', '#898270'],
  ['st8', '#D31137'],
  ['st9', '#84071F'],
];

const frame105: FrameDefinition = {
  key: '105',
  colourSites: 0,
  openings: [
    [500, 500],
    [500, 290],
    [290, 500],
  ],
  document: () => {
    // A fixed seed makes each build give the same wreath, which frames:check needs when it
    // compares a fresh generation with the committed module. The numbers are drawn in sequence, so
    // adding, dropping or moving one draw changes every leaf after it.
    const rnd = seeded(105);
    const A = 270;
    const B = 300;
    // A point on the oval, with 0 degrees at the top and the angle growing clockwise: 90 gives
    // (770, 500).
    const onVine = (deg: number): Pt =>
      pt(500 + A * Math.sin((deg * Math.PI) / 180), 500 - B * Math.cos((deg * Math.PI) / 180));
    // Leaves in three staggered rows round the oval, overlapping and all leaning clockwise
    // like a wreath's, each on a short darker stem that points in towards the centre.
    const count = 84;
    const rows = [
      { offset: -10, lean: 30, length: [30, 38] },
      { offset: 4, lean: 40, length: [36, 46] },
      { offset: 16, lean: 52, length: [40, 50] },
    ] as const;
    const leaves: Shape[] = [];
    const stems: Shape[] = [];
    for (let i = 0; i < count; i++) {
      // Neighbouring leaves take rows 0, 2, 1 in turn, so they differ in distance and lean. As 84
      // is divisible by 3, the pattern also closes where the wreath meets its start.
      const row = rows[(i * 2) % 3] as (typeof rows)[number];
      const deg = (360 * i) / count + rnd.between(-1.2, 1.2);
      const v = onVine(deg);
      const inward = (Math.atan2(500 - v.y, 500 - v.x) * 180) / Math.PI;
      const out = inward + 180 + row.lean + rnd.between(-6, 6);
      // The offset is measured away from the centre, so the row at -10 starts inside the oval and
      // the one at 16 outside it.
      const base = polar(v, row.offset, inward + 180);
      const length = rnd.between(row.length[0], row.length[1]);
      leaves.push(compound(leaf(base, out, length, length * 0.44, 0.45, rnd.between(-0.04, 0.06))));
      // The stem begins 9 to 13 units in from the leaf's base and runs 4 units into the leaf, so
      // no gap shows between them.
      const foot = polar(base, rnd.between(9, 13), inward + row.lean * 0.5);
      stems.push(compound(taper([foot, polar(base, 4, out)], (t) => 2.4 + 0.8 * t)));
    }
    const slivers = Array.from({ length: 7 }, (_, i) => {
      const deg = 20 + i * 51 + rnd.between(-6, 6);
      const p = onVine(deg);
      return compound(seed(p, deg, 7, 1.3));
    });
    const stem = bentSpine(pt(754, 462), pt(776, 436), pt(812, 400), 16);
    const needles: Contour[] = [taper(stem, (t) => 2.6 - 1.2 * t)];
    // Seven pairs of needles along the middle of the stem, from share 0.12 to 0.9, shrinking from
    // 17 to 11 in length.
    for (let i = 0; i < 7; i++) {
      const { p, deg } = along(stem, 0.12 + i * 0.13);
      needles.push(leaf(p, deg - 38, 17 - i, 2.2, 0.4), leaf(p, deg + 38, 17 - i, 2.2, 0.4));
    }
    const sprigShape = union(...needles.map((k) => compound(k)));
    const berryC = pt(788, 402);
    const berry = compound(circle(berryC, 10.5), ellipse(pt(784.5, 397.5), 3.2, 1.9, -35));
    // Everything drawn is measured together, so the twig and berry at the right count towards the
    // box that is fitted to the viewBox.
    const all = [...slivers, ...leaves, ...stems, sprigShape, berry];
    const m = fitting(exactBox(all), V105, pt(-34.577718, 26.661857));
    const f = (s: Shape): string => pathData(transformShape(s, m));
    // The class and its inline colour always go together; noFillSVG has no entry in the table and
    // is handled apart.
    const paint = (cls: string): { cls: string; style: string } => ({
      cls,
      style: `fill:${cls === 'noFillSVG' ? 'none' : (COLOURS_105.find(([c]) => c === cls)?.[1] ?? '').toLowerCase()}`,
    });
    // Each leaf is followed by its own stem, so a later leaf overlaps both the leaf and the stem
    // before it. The twig and the berry come last and lie on top.
    return editorDocument({
      id: 'Layer_1',
      viewBox: V105,
      rootBefore: editorLines,
      rules: [
        rule('.noFillSVG', 'fill:none;'),
        ...COLOURS_105.map(([c, v]) => rule(`.${c}`, `fill:${v};`)),
      ],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.g([
                  ...slivers.map((s) => editor.path(f(s), paint('noFillSVG'))),
                  ...leaves.flatMap((l, i) => [
                    editor.path(f(l), paint('st1')),
                    editor.path(f(stems[i] as Shape), paint('st2')),
                  ]),
                  editor.path(f(sprigShape), paint('st3')),
                  editor.path(f(berry), paint('st4')),
                ]),
              ]),
            ]),
          ],
          'translate(-34.577718,26.661857)',
        ),
      ],
    });
  },
};

/**
 * The file's only export; a frame defined above is seen outside only when it is listed here.
 */
export const frames: FrameDefinition[] = [
  frame100,
  frame101,
  frame102,
  frame103,
  frame104,
  frame105,
];
