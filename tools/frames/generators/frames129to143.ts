// Frames 129 and 136 to 143: two rough grey brush rings, an open wreath of line-drawn branches,
// hexagon outlines with gold sprigs, gold rings with branches in their openings, an ampersand
// divider, and two wreaths of outlined sprigs and dots.
import { intersection, offset, strokeLine, union } from '../lib/boolean';
import {
  cornersOf,
  inGroup,
  linedEditorDocument,
  fitHeight,
  oneLineEditorDocument,
  polygonBand,
} from '../lib/bandFrames';
import type { FrameDefinition } from '../lib/definition';
import { EDITOR_ORDER, editor, fillDecl, inlineFill, insertAfter, rule } from '../lib/forms';
import {
  circle,
  clock,
  compound,
  orient,
  pathData,
  pointsText,
  polar,
  polygon,
  pt,
  reverse,
  signedArea,
  smooth,
  transformContour,
  transformShape,
  type Contour,
  type Matrix,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { COLOR, at, el, type Element } from '../lib/markup';
import { leaf, seed } from '../lib/motifs';
import { NO_FILL, simplified } from '../lib/openwork';
import { seeded } from '../lib/random';
import { exactBox } from '../lib/fitToViewBox';
import { fitToViewBox } from '../lib/ringArt';
import { leafySprig, solidSprig, spineDeg, stemSpine } from '../lib/sprigs';
import { taper } from '../lib/strokes';

/**
 * Inline paints spell gold in lower case while the sheet rules spell it #B9921D. The tests compare
 * both as text, so the two spellings have to stay apart.
 */
const GOLD_INLINE = 'fill:#b9921d';
const COLOUR_INLINE = inlineFill(COLOR);
/**
 * Only the outermost of the three groups carries the transform, so the children must be given in
 * group terms: under translate(-40.052005,40.3) a point at x 171.2 shows at about 131.15.
 */
const nested = (children: Element[], transform: string): Element =>
  editor.g([editor.g([editor.g(children)])], transform);

// --- frames 129 and 143: rough grey rings ------------------------------------------------------

/** Every grey from B5 to E9 and EB, ED, F0, F4, in a fixed shuffled order (CC, C2, B5, C1 first). */
function greys(): string[] {
  // One level serves red, green and blue, which makes a neutral grey: 204 becomes #CCCCCC. The
  // levels all lie above 0F, so no zero padding is needed.
  const hex = (v: number): string => {
    const h = v.toString(16).toUpperCase();
    return `#${h}${h}${h}`;
  };
  // 53 steps from B5 to E9 and four lighter ones make 57 greys, so they take the class numbers st0
  // to st56.
  const levels = [
    ...Array.from({ length: 0xe9 - 0xb5 + 1 }, (_, i) => 0xb5 + i),
    0xeb,
    0xed,
    0xf0,
    0xf4,
  ];
  // These land on indices 0 to 3 and the tail on 55 and 56. Both are taken out of the shuffled
  // rest, so no grey comes twice.
  const head = [0xcc, 0xc2, 0xb5, 0xc1];
  const tail = [0xe4, 0xe8];
  const rest = levels.filter((v) => !head.includes(v) && !tail.includes(v));
  // A fixed seed is needed because each document builds this list twice, once for the inline
  // paints and once for the rules. A different order on the second call would give a path's class
  // another grey than its style.
  const rnd = seeded(57);
  // Swaps each place with one at or before it, working down from the end, so the 51 levels change
  // order but none is lost or repeated.
  for (let i = rest.length - 1; i > 0; i--) {
    const j = Math.floor(rnd.next() * (i + 1));
    [rest[i], rest[j]] = [rest[j] as number, rest[i] as number];
  }
  return [...head, ...rest, ...tail].map(hex);
}

/**
 * Min x, min y, width and height, parted by single spaces: the strings go into the root as they
 * are, and viewBoxMap splits them on that space.
 */
const VB129 = '157.03952026367188 159.80532836914062 685.9208984375 680.3892822265625';
const VB143 = '138.89300537109375 141.98748779296875 722.2140502929688 716.0249633789062';

/**
 * The number cls is used twice: as the index into the palette and in the class name. A piece with
 * cls 0 is written as st0 and painted #cccccc.
 */
interface GreyPiece {
  readonly shape: Shape;
  readonly cls: number;
}

/** The rough outline: near the edges, flatter on the left and the right, bulging lower left. */
function roughRadius(deg: number): number {
  // The sine is the sideways share of the direction. Dividing 308 by it holds the sideways
  // distance at 308, so the sides run straight from about 69 to 111 degrees and likewise round
  // 270; elsewhere the limit of 330 holds.
  const across = Math.abs(Math.sin((deg * Math.PI) / 180));
  const flat = across > 0.001 ? Math.min(330, 308 / across) : 330;
  // The angle from 225 is first wrapped into -180 to 180, so the bulge has no jump at 0 degrees.
  // It adds 16 at 225 and about 5.9 at 22 degrees to either side.
  const bulge = 16 * Math.exp(-(((((deg - 225 + 540) % 360) - 180) / 22) ** 2));
  return flat + bulge;
}

/** 70 ragged strokes and blotches in viewBox terms of frame 129; classes in first-use order. */
function greyPieces(): GreyPiece[] {
  // One generator feeds the whole drawing, first the angles and then the pieces in turn. Adding,
  // removing or reordering a draw changes everything drawn after it.
  const rnd = seeded(129);
  const c = pt(500, 500);
  const onRing = (deg: number, dr = 0): Pt => clock(c, roughRadius(deg) + dr, deg);
  // Clumps at the top, upper right and lower left: more pieces start there.
  const angles: number[] = [];
  const clumps = [0, 45, 225];
  for (let i = 0; i < 70; i++) {
    const near =
      i % 3 === 0 ? (clumps[i % clumps.length] as number) + rnd.between(-25, 25) : (360 * i) / 70;
    // Adding 360 before the second remainder brings negative angles into range, as % keeps the
    // sign in JavaScript: -20 becomes 340.
    angles.push(((near % 360) + 360) % 360);
  }
  const pieces: GreyPiece[] = [];
  angles.forEach((a0, i) => {
    // Every fifth piece, from index 4 on, is a blotch: 14 of the 70. The rest are strokes.
    const blotch = i % 5 === 4;
    let contour: Contour;
    if (blotch) {
      const p = onRing(a0, rnd.between(-10, 10));
      const r = rnd.between(3, 8);
      // Seven points round p, each at 0.6 to 1.3 times r, are joined by a smooth curve, which
      // gives an uneven blob instead of a circle.
      contour = smooth(
        Array.from({ length: 7 }, (_, k) => polar(p, r * rnd.between(0.6, 1.3), (360 * k) / 7)),
      );
    } else {
      const len = rnd.between(8, 26);
      const dr = rnd.between(-12, 12);
      // Ten points spread over len degrees follow the rough outline, since onRing asks for the
      // radius anew at each angle. The offset dr is shared by the whole stroke, and the small
      // jitter is drawn per point.
      const spine = Array.from({ length: 10 }, (_, k) =>
        onRing(a0 + (len * k) / 9, dr + rnd.between(-2.5, 2.5)),
      );
      const w = rnd.between(3, 11);
      // Before the random factor, the width value rises from 0.3 w at the ends to 1.3 w in the
      // middle, so the ends stay blunt and do not run out to a point.
      contour = taper(spine, (t) => w * (0.3 + Math.sin(Math.PI * t)) * rnd.between(0.7, 1.2));
    }
    // Pieces 0 to 28 bring in classes 0 to 28 in order, 29 to 56 reuse those, 57 to 61 bring in 29
    // to 33, and the last eight pick from all 34. Frame 143 takes the first 57 pieces and so stops
    // at class 28.
    const cls =
      i < 29
        ? i
        : i < 57
          ? Math.floor(rnd.next() * 29)
          : i < 62
            ? i - 28
            : Math.floor(rnd.next() * 34);
    pieces.push({ shape: [simplified(contour, 0.15)], cls });
  });
  return pieces;
}

/** The pieces fitted to frame 129's viewBox (viewBox terms). */
function fitted129(): GreyPiece[] {
  const pieces = greyPieces();
  // All pieces are fitted in one call, so they keep their places relative to each other. The
  // result is matched back to its class by index, which needs the shapes returned in the order
  // given.
  const shapes = fitToViewBox(
    pieces.map((p) => p.shape),
    VB129,
  );
  return pieces.map((p, i) => ({ ...p, shape: shapes[i] as Shape }));
}

/** Carries art from one viewBox onto another, corner to corner. */
function viewBoxMap(from: string, to: string): Matrix {
  const [a, b, w, h] = from.split(' ').map(Number) as [number, number, number, number];
  const [c, d, w2, h2] = to.split(' ').map(Number) as [number, number, number, number];
  // Width and height scale separately. From frame 129 to frame 143 the factors are about 1.053 and
  // 1.052, so the ring is stretched very slightly unevenly.
  const sx = w2 / w;
  const sy = h2 / h;
  // The shift puts the first box's corner on the second's: x = a gives a * sx + c - a * sx = c,
  // and x = a + w gives c + w2.
  return [sx, 0, 0, sy, c - a * sx, d - b * sy];
}

/**
 * The same grey is stated by class and again inline, in lower case. An index beyond the palette
 * would throw at toLowerCase.
 */
const greyPath = (s: Shape, cls: number, palette: readonly string[]): Element =>
  editor.path(pathData(s), {
    cls: `st${cls}`,
    style: `fill:${(palette[cls] as string).toLowerCase()}`,
  });

/**
 * The extra colour follows the 57 greys, so it becomes .st57 and the sheet has 58 rules.
 */
const greyRules = (last: string): ReturnType<typeof rule>[] =>
  [...greys(), last].map((g, i) => rule(`.st${i}`, `fill:${g};`));

const frame129: FrameDefinition = {
  key: '129',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const palette = greys();
    // The two numbers repeat the translate of the group written below. They turn viewBox terms
    // into group terms, so a change to one place needs the same change in the other.
    const pieces = fitted129().map((p) =>
      greyPath(inGroup(p.shape, 23.258054, 18.90533), p.cls, palette),
    );
    return oneLineEditorDocument({
      viewBox: VB129,
      order: [...EDITOR_ORDER, 'xmlns:xlink', 'opacity'],
      values: { opacity: '1' },
      rules: greyRules('#FEFEFE'),
      body: [
        el(
          'g',
          [at('transform', 'translate(23.258054,18.90533)')],
          [editor.g([editor.g([editor.g([editor.g(pieces)])])])],
        ),
      ],
    });
  },
};

const frame143: FrameDefinition = {
  key: '143',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const palette = greys();
    const m = viewBoxMap(VB129, VB143);
    // The cut to 57 pieces comes after the fit of all 70, so the pieces shared with frame 129 hold
    // the same places in the ring. They are then mapped to this viewBox and last put in group
    // terms.
    const pieces = fitted129()
      .slice(0, 57)
      .map((p) =>
        greyPath(inGroup(transformShape(p.shape, m), -57.413956, 34.9875), p.cls, palette),
      );
    return linedEditorDocument({
      viewBox: VB143,
      rules: greyRules('#B9921D'),
      body: [
        editor.g(
          [editor.g([editor.g([editor.g([editor.g(pieces)])])])],
          'translate(-57.413956,34.9875)',
        ),
      ],
    });
  },
};

// --- frame 136: open wreath of line-drawn branches ----------------------------------------------

const VB136 = '179.767822265625 160.49810791015625 640.46435546875 679.0037841796875';
/**
 * The art is laid out round this point and then fitted to VB136, so the radii below set
 * proportions, not final sizes.
 */
const C136 = pt(500, 500);

/** A branch along the wreath from clock angle a0 to a1, 20 outlined leaves and solid buds. */
function branch136(a0: number, a1: number, r0: number, r1: number) {
  // 40 steps give 41 spine points. Angle and radius change evenly together, so the branch drifts
  // inwards or outwards as it goes; a1 may be less than a0, which runs it anticlockwise.
  const n = 40;
  const spine = Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    return clock(C136, r0 + (r1 - r0) * t, a0 + (a1 - a0) * t);
  });
  return leafySprig(spine, {
    leaves: 20,
    leafLength: 34,
    leafWidth: 12,
    stem: 2.6,
    line: 2,
    buds: 8,
    spread: 48,
  });
}

/** A small spray of solid leaves about the wreath's line at clock angle a. */
function spray136(a: number): Shape {
  const base = clock(C136, 300, a - 6);
  // The direction comes from a chord between 6 degrees before and 6 degrees after the angle, so
  // the spray lies along the circle and is roughly centred on a.
  const d = spineDeg([base, clock(C136, 300, a + 6)], 0);
  return solidSprig(stemSpine(base, d, 60, 10), 5, 22, 9, 2.4);
}

const frame136: FrameDefinition = {
  key: '136',
  colourSites: 9,
  openings: [[500, 500]],
  document: () => {
    // The branches cover 4 to 78, 278 to 346, 190 to 258 and 102 to 170 degrees. Sprays sit in the
    // gaps at 90, 180 and 270; the gap at the top gets none.
    const branches = [
      branch136(4, 78, 330, 300),
      branch136(-14, -82, 318, 302),
      branch136(190, 258, 305, 318),
      branch136(170, 102, 305, 300),
    ];
    const sprays = [90, 180, 270, 320].map(spray136);
    // Branch outlines take indices 0 to 3 and sprays the rest; the code below relies on that
    // order. The last two numbers repeat the group's translate.
    const all = fitToViewBox(
      [...branches.map((b) => b.outline), ...sprays],
      VB136,
      -91.627104,
      59.379516,
    );
    const st0 = { cls: 'st0', style: COLOUR_INLINE };
    // The insides are part of each outline (its last 20 contours): written also as guides.
    const groups = branches.map((b, i) => {
      const s = all[i] as Shape;
      // The insides are cut from the fitted outline and not taken from b.insides, which still has
      // the coordinates from before the fit. Four branches with 20 each give 80 guide paths.
      const insides = s.slice(s.length - b.insides.length);
      return editor.g([
        ...insides.map((k) => editor.path(pathData(k), NO_FILL)),
        editor.path(pathData(s), st0),
      ]);
    });
    return linedEditorDocument({
      viewBox: VB136,
      order: insertAfter(
        insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'class'),
        'xml:space',
        'fill',
      ),
      rules: [rule('.noFillSVG', 'fill:none;')],
      blankLine: true,
      body: [
        nested(
          [...groups, ...all.slice(4).map((s) => editor.path(pathData(s), st0))],
          'translate(-91.627104,59.379516)',
        ),
      ],
    });
  },
};

// --- frame 137: two open hexagons and a gold sprig ----------------------------------------------

/** A hexagon band (corners at the sides) left open along its lower-right edge but for stubs. */
function openHexagon(c: Pt, rOuter: number, width: number, stub: number): Contour {
  // The corner radius must shrink by more than the band's width, as the width is measured square
  // to the edges: 6.8 / cos 30 is about 7.85, so 364 goes with 356.15.
  const rInner = rOuter - width / Math.cos(Math.PI / 6);
  const corner = (r: number, a: number): Pt => clock(c, r, a);
  // A point at share t along the edge from the corner at 90 to the one at 150 degrees. With a stub
  // of 0.125 and an edge of 364, 45.5 is left at each end and 273 stays open.
  const on = (r: number, t: number): Pt => {
    const p = corner(r, 90);
    const q = corner(r, 150);
    return pt(p.x + (q.x - p.x) * t, p.y + (q.y - p.y) * t);
  };
  // The corners go the long way round, from 90 back through 0 and 270 to 150, so the edge between
  // 90 and 150 is the one left out. The inner side returns in reverse, which keeps the band from
  // crossing itself.
  const around = [90, 30, 330, 270, 210, 150];
  return polygon([
    on(rOuter, stub),
    ...around.map((a) => corner(rOuter, a)),
    on(rOuter, 1 - stub),
    on(rInner, 1 - stub),
    ...[...around].reverse().map((a) => corner(rInner, a)),
    on(rInner, stub),
  ]);
}

/** A gold sprig bowing out across the hexagons' opening, from its lower to its upper end. */
function sprig137(c: Pt): Shape {
  const low = clock(c, 330, 146);
  const high = clock(c, 340, 96);
  // The control point only pulls the curve. At its middle the stem is about 367 from the centre,
  // while the middle of the open edge is about 315, so the sprig passes outside it.
  const ctrl = clock(c, 430, 122);
  const spine = Array.from({ length: 25 }, (_, i) => {
    const t = i / 24;
    const u = 1 - t;
    return pt(
      u * u * low.x + 2 * u * t * ctrl.x + t * t * high.x,
      u * u * low.y + 2 * u * t * ctrl.y + t * t * high.y,
    );
  });
  const leaves: Contour[] = [];
  // Four leaves stand on one side, with one more at the tip and one on the other side near the
  // foot. The union turns stem and leaves into a single shape, so one path draws them all.
  [5, 9, 13, 17].forEach((i) => {
    const d = spineDeg(spine, i);
    leaves.push(leaf(spine[i] as Pt, d - 55, 62, 21, 0.42));
  });
  leaves.push(leaf(spine[24] as Pt, spineDeg(spine, 24), 56, 20, 0.42));
  leaves.push(leaf(spine[3] as Pt, spineDeg(spine, 3) + 60, 52, 18, 0.42));
  return union(strokeLine(spine, 5), ...leaves.map((k) => compound(k))).map((k) =>
    simplified(k, 0.05),
  );
}

const frame137: FrameDefinition = {
  key: '137',
  colourSites: 3,
  openings: [[500, 500]],
  document: () => {
    // In group terms. With the translate the outer hexagon's left corner falls at 535.2 - 364 -
    // 40.052 = 131.148, the viewBox's left edge, so centre, radius and translate depend on each
    // other.
    const c = pt(535.2, 459.7);
    const outer = openHexagon(c, 364, 6.8, 0.125);
    const inner = openHexagon(c, 348, 2.3, 0.125);
    // The inline style overrides the class rule, so these hexagons take the chosen colour though
    // .st0 is gold, and the sprig is gold though .st1 holds the colour. The rule and the two
    // polygons make the three colour sites.
    const hex = { cls: 'st0', style: COLOUR_INLINE };
    return linedEditorDocument({
      viewBox: '131.1479949951172 184.8000030517578 737.7042846679688 630.4000244140625',
      order: insertAfter(EDITOR_ORDER, 'x', 'class'),
      rules: [rule('.st0', 'fill:#B9921D;'), rule('.st1', fillDecl(COLOR))],
      body: [
        nested(
          [
            editor.path(pathData(sprig137(c)), { cls: 'st1', style: GOLD_INLINE }),
            editor.g([editor.polygon(pointsText(cornersOf(outer)), hex)]),
            editor.g([editor.polygon(pointsText(cornersOf(inner)), hex)]),
          ],
          'translate(-40.052005,40.3)',
        ),
      ],
    });
  },
};

// --- frame 138: eight sprigs about two gold hexagons --------------------------------------------

const frame138: FrameDefinition = {
  key: '138',
  colourSites: 9,
  openings: [[500, 500]],
  document: () => {
    const c = pt(542.8, 452.8);
    const at138 = [135, 45, 90, 0, 270, 180, 315, 225];
    const sprigs = at138.map((a) => {
      // On 319.5 the outermost leaves stay within the hexagons' corners, inside the viewBox.
      const base = clock(c, 319.5, a - 16);
      // A step of one degree along the circle gives the sprig its starting direction. The base is
      // set 16 degrees before a, so the sprig lies about that angle and does not start there.
      const d = spineDeg([base, clock(c, 319.5, a - 15)], 0);
      return solidSprig(stemSpine(base, d, 170, 30), 6, 38, 13, 3, 42);
    });
    // Two equal hexagons turned a quarter, which for six corners amounts to 30 degrees, so the
    // corners of one stand over the edge middles of the other.
    const hexagons = [
      polygonBand(c, 345, 345 - 5.7 / Math.cos(Math.PI / 6), 6, 90),
      polygonBand(c, 345, 345 - 5.7 / Math.cos(Math.PI / 6), 6, 0),
    ];
    return linedEditorDocument({
      viewBox: '152.8291473388672 155.14999389648438 694.3419799804688 689.7000122070312',
      order: insertAfter(EDITOR_ORDER, 'x', 'class'),
      rules: [rule('.st0', fillDecl(COLOR)), rule('.st1', 'fill:#B9921D;')],
      body: [
        nested(
          [
            ...sprigs.map((s) =>
              editor.g([editor.path(pathData(s), { cls: 'st0', style: COLOUR_INLINE })]),
            ),
            ...hexagons.map((s) =>
              editor.g([editor.path(pathData(s), { cls: 'st1', style: GOLD_INLINE })]),
            ),
          ],
          'translate(-44.970859,47.35)',
        ),
      ],
    });
  },
};

// --- frame 139: two gold rings with a branch in each opening ------------------------------------

/** A ring band from clock angle a0 to a1 (clockwise), its ends square. */
function ringArc(c: Pt, rOut: number, rIn: number, a0: number, a1: number): Contour {
  // Steps are at most 1.5 degrees: 120 degrees gives 80 steps. a1 must be greater than a0, or the
  // count falls to zero or below; an arc over the top is therefore written 255 to 375, not 255 to
  // 15.
  const n = Math.ceil((a1 - a0) / 1.5);
  const outer = Array.from({ length: n + 1 }, (_, i) => clock(c, rOut, a0 + ((a1 - a0) * i) / n));
  // The inner side runs back from a1 to a0, so the joins at both ends are short straight cuts
  // towards the centre.
  const inner = Array.from({ length: n + 1 }, (_, i) => clock(c, rIn, a1 - ((a1 - a0) * i) / n));
  return polygon([...outer, ...inner]);
}

/** The branch filling the opening from a0 to a1: a stem from a1 with fanned twigs of leaves. */
function branch139(c: Pt, a0: number, a1: number): Shape {
  const stem = Array.from({ length: 31 }, (_, i) => {
    const t = i / 30;
    // The stem starts at radius 303, swells to 325 a little past halfway and ends near 310, so it
    // bows out of the ring's line.
    return clock(c, 303 + 22 * Math.sin(Math.PI * t * 0.9), a1 - (a1 - a0) * t);
  });
  const parts: Shape[] = [strokeLine(stem, 3.4)];
  // Four twigs of three leaves, four leaves on the stem and one at its tip: seventeen.
  [6, 12, 18, 24].forEach((i, k) => {
    const p = stem[i] as Pt;
    // Twigs lean to alternate sides, and the stem leaf three points before each one leans to the
    // opposite side, which keeps both sides filled.
    const d = spineDeg(stem, i) + (k % 2 === 0 ? -40 : 40);
    const twig = stemSpine(p, d, 46, k % 2 === 0 ? 20 : -20, 8);
    parts.push(strokeLine(twig, 2.2));
    const q = twig[5] as Pt;
    parts.push([leaf(q, spineDeg(twig, 5) - 45, 22, 8)], [leaf(q, spineDeg(twig, 5) + 45, 22, 8)]);
    parts.push([leaf(twig[8] as Pt, spineDeg(twig, 8), 24, 8)]);
    const j = i - 3;
    parts.push([leaf(stem[j] as Pt, spineDeg(stem, j) + (k % 2 === 0 ? 50 : -50), 24, 8)]);
  });
  parts.push([leaf(stem[30] as Pt, spineDeg(stem, 30), 26, 9)]);
  return union(...parts).map((k) => simplified(k, 0.05));
}

const frame139: FrameDefinition = {
  key: '139',
  colourSites: 3,
  openings: [[500, 500]],
  document: () => {
    const c = pt(496.5, 429.7);
    const arcs = (rOut: number, width: number): Shape[] =>
      [
        [75, 195],
        [255, 375],
      ].map(([a0, a1]) => [ringArc(c, rOut, rOut - width, a0 as number, a1 as number)]);
    const upper = branch139(c, 15, 75);
    // A half turn about c sends (x, y) to (2 c.x - x, 2 c.y - y). The opening from 15 to 75
    // degrees falls on the one from 195 to 255, so one branch serves both.
    const lower = transformShape(upper, [-1, 0, 0, -1, 2 * c.x, 2 * c.y]);
    // The order matters below: 0 and 1 are the thin ring's arcs, 2 and 3 the thick ring's, 4 and 5
    // the branches.
    const art = fitToViewBox(
      [...arcs(291, 2.4), ...arcs(306, 6.3), upper, lower],
      '193.6287384033203 168.72210693359375 612.7418212890625 662.5560913085938',
      3.1287678,
      70.32689,
    );
    const gold = (k: Shape): Element =>
      editor.path(pathData(k), { cls: 'st1', style: GOLD_INLINE });
    const branch = { cls: 'st0', style: COLOUR_INLINE };
    return linedEditorDocument({
      viewBox: '193.6287384033203 168.72210693359375 612.7418212890625 662.5560913085938',
      order: insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'class'),
      rules: [rule('.st0', 'fill:#B9921D;'), rule('.st1', fillDecl(COLOR))],
      body: [
        nested(
          [
            editor.g(art.slice(0, 2).map(gold)),
            editor.g(art.slice(2, 4).map(gold)),
            ...art.slice(4).map((s) => editor.g([editor.path(pathData(s), branch)])),
          ],
          'translate(3.1287678,70.32689)',
        ),
      ],
    });
  },
};

// --- frame 140: the ampersand divider ------------------------------------------------------------

/** A bar y0..y1 from the square inner end xi to the rounded outer end xo. */
function bar140(xi: number, xo: number, y0: number, y1: number): Contour {
  const r = (y1 - y0) / 2;
  // The sign tells which way the bar points, so one function draws left and right bars. xi and xo
  // must differ, since a sign of 0 would fold the cap into a single point.
  const s = Math.sign(xo - xi);
  const centre = pt(xo - s * r, y0 + r);
  // Nine points make a half circle from the top edge round to the bottom one. For the bar from
  // 437.2 to 186.7 the centre is at x 189.9 and the cap just reaches 186.7.
  const cap = Array.from({ length: 9 }, (_, k) => polar(centre, r, -90 + s * 22.5 * k));
  return polygon([pt(xi, y0), ...cap, pt(xi, y1)]);
}

/** The swash ampersand: one tapering stroke along a smooth spine (group terms). */
function ampersand(): Contour {
  // Maps a unit box to the letter's place and slants it: the top is moved 40 to the right and the
  // foot not at all. u may pass 1, as the last key point does.
  const box = (u: number, v: number): Pt => pt(420 + 230 * u + (1 - v) * 40, 289 + 275 * v);
  const key: Pt[] = [
    box(0.98, 0.97),
    box(0.72, 0.74),
    box(0.45, 0.42),
    box(0.33, 0.2),
    box(0.42, 0.04),
    box(0.58, 0.01),
    box(0.66, 0.14),
    box(0.56, 0.3),
    box(0.3, 0.47),
    box(0.1, 0.68),
    box(0.12, 0.9),
    box(0.34, 1),
    box(0.6, 0.93),
    box(0.8, 0.72),
    box(0.9, 0.52),
    box(1.02, 0.44),
  ];
  const spine: Pt[] = [];
  // Catmull-Rom segments: the curve passes through every key point, and the end points stand in
  // for their missing neighbours. 15 segments of 8 points, with the last key added after the loop,
  // give 121 points and no doubles at the joins.
  for (let i = 0; i + 1 < key.length; i++) {
    const p0 = key[Math.max(0, i - 1)] as Pt;
    const p1 = key[i] as Pt;
    const p2 = key[i + 1] as Pt;
    const p3 = key[Math.min(key.length - 1, i + 2)] as Pt;
    for (let k = 0; k < 8; k++) {
      const t = k / 8;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number): number =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      spine.push(pt(f(p0.x, p1.x, p2.x, p3.x), f(p0.y, p1.y, p2.y, p3.y)));
    }
  }
  spine.push(key[key.length - 1] as Pt);
  // Thick on the down strokes, hairline on the up strokes (a broad nib held at 30 degrees).
  const dirs = spine.map((_, i) => spineDeg(spine, i));
  return simplified(
    taper(spine, (t) => {
      const i = Math.round(t * (spine.length - 1));
      const d = ((dirs[i] as number) * Math.PI) / 180;
      const nib = Math.abs(Math.sin(d - Math.PI / 6));
      // The nib gives 3 to 22. The second factor grows from 0 over the first twelfth of the stroke
      // and falls to 0.3 over about the last 7 percent, so the start is pointed and the end blunt.
      return (3 + 19 * nib) * Math.min(1, t * 12, (1 - t) * 10 + 0.3);
    }),
    0.05,
  );
}

/** A contour moved down or up so that its top lies on y. */
function touchingTop(k: Contour, y: number): Contour {
  // The top is measured on the finished contour, as the stroke's thickness reaches above its
  // spine. Frame 140 asks for 288.02, which with the translate of 53.95 meets the viewBox's top
  // edge.
  const box = exactBox([[k]]);
  return transformContour(k, [1, 0, 0, 1, 0, y - box.minY]);
}

/** The left sprig: a stem running out along the bars' line to a fan of small solid leaves. */
function sprig140(): Shape {
  // The middle of the lower bars, which run from 557.9 to 564.3.
  const y = 561.1;
  const stem = [pt(478, y + 2), pt(420, y + 1), pt(360, y), pt(335, y - 1)];
  const parts: Shape[] = [strokeLine(stem, 2.4)];
  const fanAt = pt(338, y);
  for (let k = 0; k < 9; k++) {
    // Nine leaves, 19 degrees apart, fan from 104 to 256 degrees about straight left.
    const d = 180 + (k - 4) * 19;
    parts.push([leaf(polar(fanAt, 4, d), d, k === 4 ? 30 : 24 + Math.abs(k - 4) * 1.5, 8.5)]);
  }
  parts.push([seed(pt(395, y - 9), 200, 16, 6)], [seed(pt(395, y + 9), 160, 16, 6)]);
  const sprig = union(...parts).map((k) => simplified(k, 0.05));
  // The lowest leaves rest on the viewBox's bottom edge (y 604.07 in group terms).
  const s = (604.05 - fanAt.y) / (exactBox([sprig]).maxY - fanAt.y);
  return transformShape(sprig, [s, 0, 0, s, fanAt.x * (1 - s), fanAt.y * (1 - s)]);
}

const frame140: FrameDefinition = {
  key: '140',
  colourSites: 7,
  openings: [[300, 500]],
  document: () => {
    const bar = { cls: 'st1', style: GOLD_INLINE };
    const colour = { cls: 'st0', style: COLOUR_INLINE };
    const left = sprig140();
    // The mirror line is x = 503.3. Mirroring turns the contours' direction round, so reverse puts
    // it back to that of the left sprig.
    const right = left.map((k) => reverse(transformContour(k, [-1, 0, 0, 1, 2 * 503.3, 0])));
    const p = (k: Contour | Shape, paint = colour): Element => editor.path(pathData(k), paint);
    return linedEditorDocument({
      viewBox: '157.15000915527344 341.96142578125 685.7000732421875 316.0771179199219',
      order: insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'class'),
      rules: [rule('.st0', 'fill:#B9921D;'), rule('.st1', fillDecl(COLOR))],
      body: [
        editor.g(
          [
            editor.g([
              p(bar140(437.2, 186.7, 373.2, 379.6), bar),
              p(bar140(636.3, 872.4, 373.2, 379.6), bar),
            ]),
            editor.g([
              p(bar140(331.2, 186.7, 557.9, 564.3), bar),
              p(bar140(679.2, 872.4, 557.9, 564.3), bar),
            ]),
            editor.g([p(touchingTop(ampersand(), 288.02))]),
            editor.g([p(left), p(right)]),
            editor.g([p(circle(pt(503.6, 566.35), 7.15))]),
            editor.g([p(circle(pt(487.1, 566.7), 3.2))]),
            editor.g([p(circle(pt(520.8, 566.7), 3.2))]),
          ],
          'translate(-29.55,53.946975)',
        ),
      ],
    });
  },
};

// --- frames 141 and 142: wreaths of outlined sprigs and dots ------------------------------------

/** A sprig along the ring from clock angle a, pointing clockwise, with seven hollow leaves. */
function ringSprig(c: Pt, r: number, a: number, span: number, leaves = 7, bare = 0) {
  const n = 30;
  // The sine term lifts the middle of the stem by 8 and leaves both ends on radius r.
  const spine = Array.from({ length: n + 1 }, (_, i) =>
    clock(c, r + 8 * Math.sin((Math.PI * i) / n), a + (span * i) / n),
  );
  return leafySprig(spine, {
    leaves,
    leafLength: 44,
    leafWidth: 17,
    stem: 3,
    line: 2.4,
    spread: 40,
    bare,
  });
}

const frame141: FrameDefinition = {
  key: '141',
  colourSites: 19,
  openings: [[500, 500]],
  document: () => {
    const c = pt(522.9, 401.82);
    const sprigs = Array.from({ length: 9 }, (_, i) => ringSprig(c, 282, 90 + 12 + 40 * i, 22));
    // Sprig i runs from 102 + 40i to 124 + 40i and its dot stands at 127 + 40i, 3 degrees beyond
    // the tip. The radii repeat as 7.5, 9.2 and 10.9.
    const dots = Array.from({ length: 9 }, (_, i) =>
      circle(clock(c, 280, 90 + 40 * i + 40 - 3), 7.5 + (i % 3) * 1.7),
    );
    const fittedShapes = fitToViewBox(
      [...sprigs.map((s) => s.outline), ...dots.map((k) => [k])],
      '184.95462036132812 182.793212890625 630.090576171875 634.4136352539062',
      -22.899655,
      98.180848,
    );
    const paint = { cls: 'st0', style: COLOUR_INLINE };
    const insides = sprigs.flatMap((s, i) => {
      const f = fittedShapes[i] as Shape;
      return f.slice(f.length - s.insides.length);
    });
    const drawing: Element[] = [];
    // Fitted sprigs hold indices 0 to 8 and dots 9 to 17, so each sprig is written with the dot
    // that follows it.
    for (let i = 0; i < 9; i++)
      drawing.push(
        editor.path(pathData(fittedShapes[i] as Shape), paint),
        editor.path(pathData(fittedShapes[9 + i] as Shape), paint),
      );
    return linedEditorDocument({
      viewBox: '184.95462036132812 182.793212890625 630.090576171875 634.4136352539062',
      order: insertAfter(EDITOR_ORDER, 'height', 'class'),
      rules: [rule('.noFillSVG', 'fill:none;'), rule('.st0', fillDecl(COLOR))],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([...insides.map((k) => editor.path(pathData(k), NO_FILL)), ...drawing]),
            ]),
          ],
          'translate(-22.899655,98.180848)',
        ),
      ],
    });
  },
};

/** The contours of a shape grouped into pieces: each outline with the holes inside it. */
function pieces(s: Shape): Shape[] {
  // Counts how often a ray to the right of p crosses the contour; an odd number means inside. The
  // first half of the test also keeps out level edges, for which the division would be by zero.
  const inside = (p: Pt, k: Contour): boolean => {
    const pts = cornersOf(k);
    let hit = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const a = pts[i] as Pt;
      const b = pts[j] as Pt;
      if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x)
        hit = !hit;
    }
    return hit;
  };
  // Direction tells the two kinds apart: negative area is an outline, positive a hole. One point
  // per hole is enough so long as contours do not cross, as in the result of a boolean operation.
  return s
    .filter((k) => signedArea(k) < 0)
    .map((o) => [o, ...s.filter((k) => signedArea(k) > 0 && inside(k.start, o))]);
}

const frame142: FrameDefinition = {
  key: '142',
  colourSites: 1,
  openings: [
    [500, 500],
    [90, 500],
  ],
  document: () => {
    const c = pt(511.3, 433.0);
    const r = 318;
    const cut = 309.4;
    // Sprigs: lower arc (about five, six and seven o'clock), then ten, eleven, one, two o'clock.
    const lower = [148, 178, 208].map((a, i) => ringSprig(c, r, a, 22, i === 1 ? 6 : 7));
    const ten = ringSprig(c, r, 284, 34, 7, 0.35);
    const upper = [322, 14, 44].map((a, i) => ringSprig(c, r, a, 22, i === 2 ? 6 : 7));
    const dotAt = (a: number, d: number): Contour => circle(clock(c, 308, a), d / 2);
    const lowerDots = [172, 202, 232].map((a, i) => dotAt(a, 23 + i));
    // Covers y from 0 to cut, so an intersection keeps what lies above that line. The sprig at ten
    // o'clock starts below it and loses the foot of its stem.
    const halfPlane = compound(polygon([pt(0, 0), pt(1100, 0), pt(1100, cut), pt(0, cut)]));
    const tenClipped = pieces(intersection(ten.outline, halfPlane)).sort(
      (a, b) => Math.abs(signedArea(b[0] as Contour)) - Math.abs(signedArea(a[0] as Contour)),
    );
    // Two more hollow leaves of the cut sprig, drawn like the others and cut by the same edge:
    const hollowLeaf = (base: Pt, deg: number, length: number, width: number): Shape => {
      const outer = leaf(base, deg, length, width, 0.42);
      // The offset outline is turned clockwise to act as a hole in the leaf. Its 2.4 matches the
      // line width given in ringSprig.
      return [...compound(outer), ...offset([outer], -2.4).map((k) => orient(k, 'cw'))];
    };
    // Its first pair: one leaf to each side of the stem where it meets the edge.
    const tenLeaves = [
      hollowLeaf(pt(207, cut + 9), -108, 44, 17),
      hollowLeaf(pt(209, cut + 5), -28, 42, 16),
    ].map((k) => intersection(k, halfPlane));
    const speck = circle(clock(c, 330, 300), 0.55);
    const midDot = dotAt(318, 24);
    const st0 = { cls: 'st0' };
    // The fit is worked out from the sprigs alone, the cut one taken whole. Dots, speck and
    // clipped parts go through the same matrix and so keep their places among them.
    const m = fitHeight(
      [...lower, ten, ...upper].map((s) => s.outline),
      '118.80001831054688 152.78575134277344 762.3999633789062 694.4285888671875',
      -11.3,
      66.988418,
    );
    // Takes either a single contour, known by its start field, or a list of them; a lone contour
    // is wrapped first.
    const moved = (s: Shape | Contour): Shape => transformShape('start' in s ? [s] : s, m);
    const p = (s: Shape | Contour): Element => editor.path(pathData(moved(s)), st0);
    // 20 from the lower sprigs, 7 from the one at ten o'clock and 20 from the upper ones: the 47
    // guide paths that the test counts.
    const allInsides = [
      ...lower.flatMap((s) => s.insides),
      ...ten.insides,
      ...upper.flatMap((s) => s.insides),
    ];
    return linedEditorDocument({
      viewBox: '118.80001831054688 152.78575134277344 762.3999633789062 694.4285888671875',
      order: insertAfter(EDITOR_ORDER, 'x', 'class'),
      rules: [
        rule('.noFillSVG', 'fill:none;'),
        rule('.st0', fillDecl(COLOR)),
        rule('.st2', 'fill:#B9921D;'),
      ],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.g([
                  ...allInsides.map((k) => editor.path(pathData(moved(k)), NO_FILL)),
                  p(lower[0]?.outline ?? []),
                  p(lowerDots[0] as Contour),
                  p(lower[1]?.outline ?? []),
                  p(lowerDots[1] as Contour),
                  p(lower[2]?.outline ?? []),
                  p(lowerDots[2] as Contour),
                  p(tenLeaves[0] as Shape),
                  p(tenLeaves[1] as Shape),
                  p(tenClipped.flat()),
                  p(speck),
                  p(midDot),
                  p(upper[0]?.outline ?? []),
                  p(dotAt(350, 24)),
                  p(upper[1]?.outline ?? []),
                  p(dotAt(30, 25)),
                  p(upper[2]?.outline ?? []),
                ]),
              ]),
            ]),
          ],
          'translate(-11.3,66.988418)',
        ),
      ],
    });
  },
};

/**
 * Kept in order of key, so 143 comes last although it is defined beside 129, whose pieces it
 * shares.
 */
export const frames: FrameDefinition[] = [
  frame129,
  frame136,
  frame137,
  frame138,
  frame139,
  frame140,
  frame141,
  frame142,
  frame143,
];
