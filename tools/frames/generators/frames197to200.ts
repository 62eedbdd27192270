// Frames 197 to 200 in the numbered form: the wide cartouche of scrollwork, the square frame of
// rings and rounded diamonds, the wreath of four scroll quarters and the frame of flame strokes.
import { difference, intersection, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { editor } from '../lib/forms';
import {
  circle,
  compound,
  polar,
  polygon,
  pt,
  radial,
  ring,
  signedArea,
  smooth,
  transformShape,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { curl, leaf, petal, seed } from '../lib/motifs';
import { bentSpine, curveThrough, taper } from '../lib/strokes';
import {
  NO_FILL,
  scrollArm,
  drawn,
  fitOnto,
  guide,
  lighter,
  mirroredX,
  mirroredY,
  numberedDocument,
  pierced,
  turned,
  drawnIn,
  guideIn,
  outlines,
  rectangle,
  type Shift,
} from '../lib/openwork';

/**
 * Absolute areas are compared, so a contour's winding doesn't matter, and the spread keeps the
 * sort from reordering the caller's shape. The shape must hold at least one contour, because the
 * cast hides the undefined an empty one would give.
 */
const biggest = (s: Shape): Contour =>
  [...s].sort((a, b) => Math.abs(signedArea(b)) - Math.abs(signedArea(a)))[0] as Contour;

// --- frame 197 -------------------------------------------------------------------------------

const V197 = '100.54912567138672 217.5830078125 798.9017333984375 742.800048828125';
/**
 * These two numbers must match the translate string given to numberedDocument. The editor.rect
 * call below is written before that translation: 150.7 + 50.15 = 200.85, the left inner edge of
 * the border.
 */
const T197: Shift = [50.15, 68.083051];
/**
 * The height of the cartouche's horizontal mirror line. A point at height y reflects to 988.4 - y,
 * so the top at 217.6 has its counterpart at 770.8.
 */
const MID197 = 494.2;

/** The upper half of the cartouche's outline, from the left tip over the top to the right tip. */
function cartoucheTop(): Pt[] {
  // Runs from the left tip to the apex at x = 500. The tip must stay on MID197, since the lower
  // half is a reflection across that line.
  const half: Pt[] = [
    pt(119, MID197),
    pt(150, 452),
    pt(196, 440),
    pt(206, 396),
    pt(232, 352),
    pt(300, 326),
    pt(372, 318),
    pt(430, 300),
    pt(456, 262),
    pt(482, 226),
    pt(500, 217.6),
  ];
  // The right side reflects x to 1000 - x and is reversed so the points keep running left to
  // right. The apex is dropped from the copy; otherwise it would appear twice in a row and disturb
  // the smoothing.
  return [
    ...half,
    ...half
      .slice(0, -1)
      .reverse()
      .map((p) => pt(1000 - p.x, p.y)),
  ];
}

const frame197: FrameDefinition = {
  key: '197',
  colourSites: 1,
  openings: [
    [500, 494.9],
    [300, 494.9],
  ],
  // The geometry is built inside this function, so importing the module costs none of it, and each
  // call computes the drawing afresh.
  document: () => {
    const top = cartoucheTop();
    // The lower half is the top read backwards and reflected in MID197. Both tips lie on that line
    // and would repeat, so slice(1, -1) removes them: 21 points plus 19 give a closed loop of 40.
    const outlineK = smooth(
      [
        ...top,
        ...[...top]
          .reverse()
          .slice(1, -1)
          .map((p) => pt(p.x, 2 * MID197 - p.y)),
      ],
      0.7,
    );
    // The panel's frame is two nested strips that share an edge. This one ends at 198.65 on the
    // left, exactly where the border below begins, so a change to one rectangle has to be made in
    // both.
    const band = compound(
      rectangle(193.15, 398.583051, 807.15, 591.183051),
      rectangle(198.65, 403.383051, 801.35, 586.383051),
    );
    const border = compound(
      rectangle(198.65, 403.383051, 801.35, 586.383051),
      rectangle(200.85, 405.583051, 799.25002, 584.283051),
    );
    // The upper ornaments have counterparts below the panel, placed by reflection in MID197: 333.9
    // becomes 988.4 - 333.9 = 654.5, with the angle turned from -90 to 90.
    const finial = seed(pt(500, 333.9), -90, 107, 75);
    const finialTip = seed(pt(500, 254.85), -90, 39.9, 18);
    const flourishL = lighter(curl(pt(475, 372), pt(420, 352), 0.9, 8, 3, { clockwise: false }));
    const flourishR = mirroredX(flourishL, 500);
    const lowFinial = seed(pt(500, 654.5), 90, 107, 75);
    const lowTip = seed(pt(500, 733.65), 90, 39.9, 18);
    const lowFlourishR = mirroredY(flourishR, MID197);
    const lowFlourishL = mirroredX(lowFlourishR, 500);
    // Grows an ornament by the given distance to leave a clear margin around it. Only the first
    // resulting contour is used, and the ornament itself stands in if the offset yields nothing.
    const hollowOf = (k: Contour, by: number): Contour =>
      (offset(compound(k), by)[0] ?? k) as Contour;
    // Shrinking the outline by 12 leaves a rim of that width around the opening. The rectangle
    // stops at 394.5, so a strip of about 4 also remains above the panel's band, which starts at
    // 398.58.
    const upperInner = intersection(
      offset(compound(outlineK), -12),
      compound(rectangle(209.1, 221.5, 786.8, 394.5)),
    );
    const upperArea = biggest(upperInner);
    // These enlarged ornaments are islands in the guide for the upper area only. The drawn outline
    // is pierced by the whole area, and the ornaments are then drawn separately inside it.
    const upperIslands = [
      finial,
      finialTip,
      flourishL,
      flourishR,
      seed(pt(500, 392), 0, 22, 6),
    ].map((k) => hollowOf(k, 5));
    // The two subtracted rectangles narrow the opening to x 340 to 660 above y = 680, while below
    // that it spreads from 306.6 to 688.9. The metal they keep forms the bars beside the
    // shoulders.
    const lowerArea = biggest(
      difference(
        intersection(
          offset(compound(outlineK), -12),
          compound(rectangle(306.6, 595.5, 688.9, 767)),
        ),
        compound(rectangle(300, 590, 340, 680)),
        compound(rectangle(660, 590, 700, 680)),
      ),
    );
    const lowerIslands = [
      lowFinial,
      lowTip,
      lowFlourishR,
      lowFlourishL,
      seed(pt(500, 597), 0, 22, 6),
    ].map((k) => hollowOf(k, 5));
    // The shoulder opening ends at 331.4 and the lower area starts at 340, which leaves a bar 8.6
    // wide between them. Moving either number changes that bar, and upperBars repeats the same
    // pair of values.
    const shoulder = biggest(
      intersection(
        offset(compound(outlineK), -12),
        compound(rectangle(209.1, 595.5, 331.4, 672.5)),
      ),
    );
    const shoulderR = mirroredX(shoulder, 500);
    const bracket = seed(pt(172.6, MID197), 90, 64, 32);
    const bracketR = mirroredX(bracket, 500);
    // The marks appear as guides only. Their order matters, because the shape list picks them by
    // position: the first three, the next five, then the last.
    const marks = [
      pt(210.05, 345.38),
      pt(785.65, 345.38),
      pt(210.05, 643.08),
      pt(785.65, 643.08),
      pt(140, MID197),
      pt(860, MID197),
      pt(500, 230),
      pt(500, 760),
      pt(330, 330),
    ].map((p) => circle(p, 0.8));
    // The panel is cut out along band[0], the band's outer rectangle, so the strip, the border and
    // the space inside them all lie in one opening of the outline.
    const outline = pierced(compound(outlineK), [
      upperArea,
      lowerArea,
      shoulder,
      shoulderR,
      bracket,
      bracketR,
      band[0] as Contour,
    ]);
    // A fan of three leaves from one point, spread 32 degrees to each side of the given direction,
    // with the middle leaf longer at 22 against 17.
    const leaves = (c: Pt, deg: number): Contour[] =>
      [-32, 0, 32].map((s) => leaf(c, deg + s, s === 0 ? 22 : 17, 8, 0.45));
    const cornerLeaves = [
      leaf(pt(188, 391), -135, 24, 10),
      leaf(pt(812, 391), -45, 24, 10),
      leaf(pt(188, 597), 135, 24, 10),
      leaf(pt(812, 597), 45, 24, 10),
    ];
    const leftTip = [-30, 0, 30].map((s) =>
      leaf(pt(119.5, MID197 + s * 0.4), 180 + s, s === 0 ? 18.9 : 15, 8, 0.45),
    );
    const rightTip = leftTip.map((k) => mirroredX(k, 500.4)).map((k) => k);
    // The upper part carries the same two bars as the lower one, so the cartouche reads mirrored.
    const upperBars = [
      [331.4, 340],
      [660, 668.6],
    ].map(([x0, x1]) =>
      intersection(
        compound(upperArea),
        compound(rectangle(x0 as number, 2 * MID197 - 680, x1 as number, 2 * MID197 - 590)),
      ),
    );
    // Each bracket holds a pair of scrolls rolling in from its ends.
    const bracketScroll = lighter(
      curl(pt(164, 468), pt(173.5, 478), 0.95, 4.4, 2.4, { clockwise: true, endRatio: 0.25 }),
    );
    // One scroll serves all four bracket ends through reflection. Its start at (164, 468) also
    // lands at (164, 520.4), (836, 468) and (836, 520.4), so an edit to the single curl changes
    // the four together.
    const bracketScrolls = [
      bracketScroll,
      mirroredY(bracketScroll, MID197),
      mirroredX(bracketScroll, 500),
      mirroredX(mirroredY(bracketScroll, MID197), 500),
    ];
    // The pendant hangs from the lower tip on a stem: through the crescent to the drop.
    const stem = strokeLine([pt(500, 750), pt(500, 790), pt(500, 830), pt(500, 846)], 4);
    // The upper edge dips from 780 at the ends to 800 in the middle and the lower edge reaches
    // 830, which gives a crescent crossed by the stem. The union below merges the overlapping
    // pieces into one drawn shape.
    const ribbon = smooth(
      [pt(430, 780), pt(500, 800), pt(570, 780), pt(560, 800), pt(500, 830), pt(440, 800)],
      1,
    );
    const pendant = seed(pt(500, 900), 90, 120, 28);
    // The wrappers bind the shift and accept a single argument, so they can be handed straight to
    // map. Passing guideIn itself would put the array index where the shift belongs.
    const g = (k: Contour | Shape): ReturnType<typeof guide> => guideIn(k, T197);
    const d = (s: Shape | Contour): ReturnType<typeof drawn> => drawnIn(s, T197);
    return numberedDocument({
      viewBox: V197,
      order: 'B',
      translate: 'translate(50.15,68.083051)',
      shapes: [
        ...marks.slice(0, 3).map(g),
        g(bracket),
        g([lowerArea, ...lowerIslands]),
        g(shoulder),
        ...marks.slice(3, 8).map(g),
        g(bracketR),
        g(shoulderR),
        g(marks[8] as Contour),
        editor.rect('150.7', '337.5', '598.40002', '178.7', NO_FILL),
        g(band),
        g([upperArea, ...upperIslands]),
        d(border),
        d(finial),
        d(finialTip),
        d(flourishL),
        d(flourishR),
        d(lowFinial),
        d(lowTip),
        d(lowFlourishR),
        ...leaves(pt(500, 398), -90).map(d),
        ...leaves(pt(500, 591), 90).map(d),
        ...cornerLeaves.map(d),
        ...leftTip.map(d),
        d(outline),
        d(lowFlourishL),
        ...rightTip.map(d),
        ...upperBars.map(d),
        ...bracketScrolls.map(d),
        d(union(stem, compound(ribbon), compound(pendant))),
      ],
    });
  },
};

// --- frame 198 -------------------------------------------------------------------------------

const V198 = '138.5323486328125 138.77842712402344 722.9354248046875 722.4432373046875';
const T198: Shift = [-2.4462774, 22.8];
/**
 * The common centre of the frame's rings, diamonds and turned motifs. It equals the centre of the
 * editor circle after translation: 503.89999 - 2.4462774 = 501.4537 and 477.5 + 22.8 = 500.3.
 */
const O198 = pt(501.4537126, 500.3);

/** A rounded diamond: `axis` out on the axes, `diag` out on the diagonals. */
function roundedDiamond(axis: number, diag: number): Contour {
  // Solves for the superellipse exponent that puts the 45 degree radius at diag. For 320.6 and
  // 286.4, log2 of the ratio is about -0.163, so p = 1 / 0.663, or about 1.51. Equal radii give p
  // = 2, a circle, and diag must stay below axis times the square root of two or the exponent is
  // no longer positive.
  const p = 1 / (0.5 - Math.log2(diag / axis));
  return radial(
    O198,
    (deg) => {
      const t = (deg * Math.PI) / 180;
      return axis / (Math.abs(Math.cos(t)) ** p + Math.abs(Math.sin(t)) ** p) ** (1 / p);
    },
    144,
  );
}

/** The motif of the band's holes, standing at the top: a small lotus of three petals. */
function motif198(): { hole: Contour; art: Shape } {
  const c = pt(500.3, 227.9);
  // The hole has to fit between the circle of radius 236.4 and the diamond at 319. Its foot at
  // 259.2 lies 241.1 above the centre and its tip at 196.6 lies 303.7 above, so metal remains on
  // both sides.
  const hole = smooth(
    [
      pt(470.1, 259.2),
      pt(472, 230),
      pt(486, 214),
      pt(500.3, 196.6),
      pt(514, 214),
      pt(528.5, 230),
      pt(530.5, 259.2),
    ],
    0.9,
  );
  // The petals spring from the same height, 256, with the side ones shorter and leaning 32 degrees
  // from upright, so they overlap at the foot and merge into one outline.
  const art = union(
    compound(petal(pt(c.x, 256), -90, 58, 22)),
    compound(petal(pt(c.x - 2, 256), -122, 38, 18)),
    compound(petal(pt(c.x + 2, 256), -58, 38, 18)),
  );
  return {
    hole: offset(compound(hole), 0)[0] as Contour,
    art: pierced(outlines(art), [seed(pt(c.x, 226), -90, 30, 8)]),
  };
}

const frame198: FrameDefinition = {
  key: '198',
  colourSites: 1,
  openings: [
    [501.5, 500.3],
    [501.5, 738],
  ],
  document: () => {
    const o = O198;
    const motif = motif198();
    // The order decides which motif comes first in the lists built from it. The unturned one is
    // drawn before the border, the other three after it.
    const turns = [0, 270, 180, 90];
    const holes = turns.map((t) => turned(motif.hole, o, t));
    // The rounded diamonds are nested with shared edges, at 319, 320.6, 329 and 337 on the axes.
    // This line fills the gap of 1.6 between the pierced band and the next one out.
    const line = compound(roundedDiamond(320.6, 286.4), roundedDiamond(319, 284.8));
    const band61 = pierced(compound(roundedDiamond(319, 284.8), circle(o, 236.4)), holes);
    const band59 = compound(roundedDiamond(329, 293.5), roundedDiamond(320.6, 286.4));
    // A cluster of scrollwork on each diagonal: a palmette of five leaves springing from the
    // border's band, flanked by two C-scrolls that run along the band towards the axes and roll
    // in; the leaves' hollows and two (three below) seeds in the scrolls pierce it.
    const diamondAt = (deg: number): number => {
      const t = (deg * Math.PI) / 180;
      // Repeats the exponent from roundedDiamond so the radius can be had at a single angle. The
      // pair 329 and 293.5 must match the inner edge of the border's band, or the clusters will
      // lift off it or sink into it.
      const p = 1 / (0.5 - Math.log2(293.5 / 329));
      return 329 / (Math.abs(Math.cos(t)) ** p + Math.abs(Math.sin(t)) ** p) ** (1 / p);
    };
    // Gives a point at distance d beyond that edge, measured along the ray from the centre rather
    // than square to the edge.
    const out = (deg: number, d: number): Pt => polar(o, diamondAt(deg) + d, deg);
    const cluster = (deg: number, lower: boolean): { solid: Shape[]; piercings: Contour[] } => {
      // Each step of k moves the foot 3 degrees along the band but turns the leaf by 24, which
      // opens the fan. For deg = -135 and k = 1 the foot is at -132, the direction is -111, the
      // length 40 and the width 20.
      const leaves = [-2, -1, 0, 1, 2].map((k) => {
        const base = out(deg + k * 3, 4);
        const length = [28, 40, 50, 40, 28][k + 2] as number;
        const dir = deg + k * 24;
        // The hollow starts 22 percent along its leaf and is 58 percent as long, so it ends at 80
        // percent. In the middle leaf of length 50 it runs from 11 to 40, leaving solid metal at
        // foot and tip.
        return {
          body: leaf(base, dir, length, 16 + 4 * (2 - Math.abs(k)), 0.45, k * 0.08),
          hollow: leaf(
            polar(base, length * 0.22, dir),
            dir,
            length * 0.58,
            6 + 2 * (2 - Math.abs(k)),
            0.45,
          ),
        };
      });
      // Each arm leaves the palmette's foot low along the band, rises and rolls back over
      // towards the palmette.
      const arms = [-1, 1].map((side) =>
        scrollArm(
          [4, 10, 15.5, 19.5, 21.5].map((a, i) =>
            out(deg + side * a, [5, 7, 10, 15, 22][i] as number),
          ),
          out(deg + side * 19, 25),
          1.2,
          10,
          4.4,
          side < 0,
        ),
      );
      const seeds = [-1, 1].map((side) => seed(out(deg + side * 11, 10), deg + side * 90, 11, 4.2));
      // The extra seed gives the lower clusters eight piercings against seven in the upper ones,
      // and the slices in the shape list depend on that difference.
      if (lower) seeds.push(seed(out(deg, 1.5), deg + 90, 12, 4.4));
      return {
        solid: [...leaves.map((l) => compound(l.body)), ...arms.flat().map((k) => compound(k))],
        piercings: [...leaves.map((l) => l.hollow), ...seeds],
      };
    };
    const ul = cluster(-135, false);
    const ur = cluster(-45, false);
    const ll = cluster(135, true);
    const lr = cluster(45, true);
    // The order is upper left, upper right, lower left, lower right, which makes 7 + 7 + 8 + 8 =
    // 30 entries. The slice up to 22 therefore covers the first three clusters, and index 22 is
    // the first leaf hollow of the lower right one.
    const small = [ul, ur, ll, lr].flatMap((c) => c.piercings);
    // The border's band along the rounded diamond, a small spiral scroll standing out on each
    // axis to the viewBox's side.
    const band = compound(roundedDiamond(337, 301), roundedDiamond(329, 293.5));
    const spirals = [0, 90, 180, 270].map((a) =>
      lighter(
        curl(polar(o, 334, a), polar(o, 349, a), 1.15, 6, 2.8, { clockwise: true, endRatio: 0.25 }),
        0.12,
      ),
    );
    const stems = [0, 90, 180, 270].map((a) => compound(leaf(polar(o, 333, a), a, 18, 9, 0.4)));
    // The pieces start inside the band so that the union joins them to it. On an axis the band
    // spans 329 to 337 and the stems begin at 333; on a diagonal it spans 293.5 to 301 and the
    // leaves begin at 297.5.
    const border = union(
      band,
      ...spirals.map((k) => compound(k)),
      ...stems,
      ...[ul, ur, ll, lr].flatMap((c) => c.solid),
    );
    // The fit is worked out from the largest border contour and applied to the border alone. The
    // piercings, rings and motifs keep their coordinates, so a border edit that makes the fit
    // larger would move the leaves away from their hollows.
    const fit = fitOnto([compound(biggest(border))], V198);
    const borderFinal = pierced(transformShape(border, fit), small);
    const g = (k: Contour | Shape): ReturnType<typeof guide> => guideIn(k, T198);
    const d = (s: Shape | Contour): ReturnType<typeof drawn> => drawnIn(s, T198);
    const motifs = turns.map((t) => motif.art.map((k) => turned(k, o, t)));
    return numberedDocument({
      viewBox: V198,
      order: 'A',
      translate: 'translate(-2.4462774,22.8)',
      shapes: [
        ...small.slice(0, 22).map(g),
        editor.circle('503.89999', '477.5', '223.3', NO_FILL),
        ...small.slice(22, 23).map(g),
        g(band59),
        g(band61),
        g(ring(o, 232, 225.5)),
        ...small.slice(23).map(g),
        d(ring(o, 225.5, 223.3)),
        d(ring(o, 236.4, 232)),
        d(line),
        d(motifs[0] as Shape),
        d(borderFinal),
        ...motifs.slice(1).map((m) => d(m)),
      ],
    });
  },
};

// --- frame 199 -------------------------------------------------------------------------------

const V199 = '146.80572509765625 170.57276916503906 706.3884887695312 658.8544921875';
const T199: Shift = [43.144475, 27.872753];

/** The upper left quarter: arc, spiral, band with its hollow, inner scroll and leaves. */
function quarter199(open: boolean): {
  art: Shape;
  hollow: Contour;
  crescent: Contour;
  spiralLeaf: Contour;
} {
  // Thirteen points run from (485, 252) to (400, 200). The far end is the spiral's starting point,
  // so the two strokes meet there and fuse in the union.
  const arc = strokeLine(
    Array.from({ length: 13 }, (_, i) => {
      const t = i / 12;
      return pt(485 - 85 * t, 252 - 48 * Math.sin((Math.PI * t) / 2) - 4 * t);
    }),
    3.2,
  );
  const spiral = lighter(curl(pt(400, 200), pt(345, 300), 1.15, 3.4, 2.6, { endRatio: 0.35 }));
  const spiralEnd = circle(pt(338, 292), 7);
  // The band runs from the spiral down the side in a curve that swells out and narrows again
  // to its end curl; its hollow holds a slender crescent near the outer line.
  const hollow = taper(
    bentSpine(pt(316, 300), pt(168, 318), pt(190, 486), 40),
    (t) => 3 + 50 * Math.sin(Math.PI * t) ** 0.9,
    4,
  );
  // Growing the hollow by 3.2 gives the band's outer edge. Once the hollow is cut out again, a
  // wall of that thickness is left all round, so the band's shape is edited through the hollow.
  const bandOuter = offset(compound(hollow), 3.2)[0] as Contour;
  const endCurl = circle(pt(188, 490), 8);
  const crescent = taper(
    bentSpine(pt(246, 318), pt(184, 338), pt(194, 426), 30),
    (t) => 1 + 15 * Math.sin(Math.PI * t) ** 0.8,
    3,
  );
  // The thinner scroll follows the band's inner side and rolls into small curls at both ends.
  const inner = union(
    ...scrollArm(
      [pt(318, 312), pt(290, 332), pt(272, 362), pt(272, 392), pt(284, 414)],
      pt(296, 410),
      0.95,
      2.6,
      2.2,
      false,
    ).map((k) => compound(k)),
  );
  const innerCurls = [circle(pt(296, 410), 4.2), circle(pt(318, 310), 4)];
  const arcLeaves = [pt(455, 218), pt(420, 208)].map((p, i) =>
    leaf(p, -120 - 20 * i, 30, 12, 0.45),
  );
  const solid = union(
    arc,
    compound(spiral),
    compound(spiralEnd),
    compound(bandOuter),
    compound(endCurl),
    inner,
    ...innerCurls.map((k) => compound(k)),
    ...arcLeaves.map((k) => compound(k)),
  );
  // The open variant joins a rectangle 10 wide and 14 high, near the band's upper start, to the
  // hole. Only the cut differs between the variants.
  const holeCut = open
    ? (outlines(union(compound(hollow), compound(rectangle(296, 286, 306, 300))))[0] as Contour)
    : hollow;
  const art = pierced(outlines(solid), []).concat([]);
  // The hole is cut after the pieces are merged, so parts of the scroll, curls or leaves that
  // reach into the hollow are removed with it. Cutting the band first would let them cover the
  // hollow again.
  const cut = difference(art, compound(holeCut));
  // The hollow is returned without the added rectangle even for the open variant, and the crescent
  // and leaf don't depend on the flag either. That is why the caller can take those three from the
  // closed quarter.
  return { art: cut, hollow, crescent, spiralLeaf: leaf(pt(326.8, 313.4), 0, 35.8, 18.9, 0.45) };
}

const frame199: FrameDefinition = {
  key: '199',
  colourSites: 1,
  openings: [
    [501.8, 510.3],
    [380, 510],
  ],
  document: () => {
    const ul = quarter199(false);
    const llq = quarter199(true);
    // The wreath mirrors about x = 501 and y = 508. The arc's start at (485, 252) thus reappears
    // at (517, 252) on the right and (485, 764) below.
    const mx = (k: Contour): Contour => mirroredX(k, 501);
    const my = (k: Contour): Contour => mirroredY(k, 508);
    const mxS = (s: Shape): Shape => s.map(mx);
    const myS = (s: Shape): Shape => s.map(my);
    const quarters = {
      ur: {
        art: mxS(ul.art),
        leaf: mx(ul.spiralLeaf),
        hollow: mx(ul.hollow),
        crescent: mx(ul.crescent),
      },
      ul: { art: ul.art, leaf: ul.spiralLeaf, hollow: ul.hollow, crescent: ul.crescent },
      ll: {
        art: myS(llq.art),
        leaf: my(ul.spiralLeaf),
        hollow: my(ul.hollow),
        crescent: my(ul.crescent),
      },
      lr: {
        art: myS(mxS(ul.art)),
        leaf: my(mx(ul.spiralLeaf)),
        hollow: my(mx(ul.hollow)),
        crescent: my(mx(ul.crescent)),
      },
    };
    const pairL = [leaf(pt(190, 512), 100, 22, 11, 0.45), leaf(pt(190, 506), -100, 22, 11, 0.45)];
    const pairR = pairL.map(mx);
    const sprigTop = [
      leaf(pt(490, 246), -130, 30, 12),
      leaf(pt(495.5, 246), -90, 40, 19),
      leaf(pt(501, 246), -50, 30, 12),
    ];
    const sprigBottom = [
      leaf(pt(490, 772.4), 130, 28, 12),
      leaf(pt(500, 772.4), 90, 23, 19),
      leaf(pt(510, 772.4), 50, 28, 12),
    ];
    const edgeLeaves = [
      leaf(pt(176, 509), 180, 30, 9),
      leaf(pt(826, 509), 0, 30, 9),
      leaf(pt(500, 800), 90, 29.4, 9),
    ];
    // Each entry becomes one drawn shape, and the same list feeds the fit. Adding or moving a
    // piece at the edge can therefore shift and scale the whole wreath.
    const all: Shape[] = [
      quarters.ur.art,
      [quarters.ur.leaf],
      quarters.ul.art,
      [quarters.ul.leaf],
      quarters.ll.art,
      [quarters.ll.leaf],
      quarters.lr.art,
      [quarters.lr.leaf],
      ...[...pairL, ...pairR, ...sprigTop, ...sprigBottom].map((k) => [k]),
      [quarters.ul.crescent],
      [quarters.ll.crescent],
      [quarters.ur.crescent],
      [quarters.lr.crescent],
      ...edgeLeaves.map((k) => [k]),
    ];
    const m = fitOnto(all, V199);
    // Accepts a lone contour or a shape: a contour has a start property and is wrapped in an
    // array, while a shape is already an array of contours.
    const mv = (s: Shape | Contour): Shape => transformShape('start' in s ? [s] : s, m);
    // Guides fill the hollows of three quarters, drawn in by 0.3 and with the crescent left out.
    // The lower left quarter, whose hole is the open one, gets none.
    const guides = [quarters.lr, quarters.ul, quarters.ur].map((q) =>
      pierced(compound(offset(compound(q.hollow), -0.3)[0] as Contour), [q.crescent]),
    );
    return numberedDocument({
      viewBox: V199,
      order: 'B',
      translate: 'translate(43.144475,27.872753)',
      shapes: [...guides.map((s) => guideIn(mv(s), T199)), ...all.map((s) => drawnIn(mv(s), T199))],
    });
  },
};

// --- frame 200 -------------------------------------------------------------------------------

const V200 = '130.21116638183594 154.7980194091797 739.57763671875 690.4039916992188';
const T200: Shift = [19.928364, 0.00198514];

/** A stroke with a hollow: a pointed body and the hollow inside it. */
function withHollow(body: Contour, inset: number): { art: Shape; hollow: Contour } {
  // Shrinking a tapered body can break it into pieces, so the largest is kept. The inset must be
  // small enough to leave something, since biggest needs at least one contour.
  const hollow = biggest(outlines(offset(compound(body), -inset)));
  return { art: compound(body, hollow), hollow };
}

/**
 * A flame stroke: a brush sweep along an S-curve, pointed at both ends and fullest a third of
 * the way up, its upper point flicking back the other way.
 */
function flame(path: readonly Pt[], width: number): Contour {
  const spine = curveThrough(path, 14);
  // The exponent moves the fullest point towards the start: the sine peaks where t to the 0.8 is
  // one half, at t of about 0.42. A width of 28 gives 28.8 there and 0.8 at both ends.
  return taper(spine, (t) => 0.8 + width * Math.sin(Math.PI * t ** 0.8), 3);
}

/**
 * Builds the left side in coordinates from before the fit. The caller mirrors most pieces about x
 * = 500, but the drop near the centre line is used once as it stands.
 */
function left200() {
  const upperFlame = flame([pt(294, 354), pt(306, 316), pt(290, 268), pt(280, 229)], 28);
  const tallFlame = flame([pt(258, 519), pt(276, 450), pt(252, 360), pt(236, 283)], 40);
  const outerFlame = flame([pt(200, 611), pt(210, 552), pt(192, 490), pt(182, 439)], 26);
  const innerFlame = flame([pt(274, 633), pt(288, 566), pt(268, 506), pt(240, 459)], 40);
  const largeScroll = withHollow(
    lighter(curl(pt(480, 236), pt(392, 262), 0.95, 36, 12, { clockwise: false })),
    8,
  );
  const smallScroll = withHollow(
    lighter(curl(pt(492, 242), pt(462, 206), 0.85, 24, 9, { clockwise: false })),
    6,
  );
  const drop = seed(pt(495.2, 172.25), 96, 35, 13);
  // The sweep: a stroke bowed out and down, pointed at both ends and fullest past its middle.
  const sweep = withHollow(
    taper(
      bentSpine(pt(488.7, 843.6), pt(352, 806), pt(313.4, 594.5), 40),
      (t) => 2 + 50 * Math.sin(Math.PI * t ** 0.8) ** 0.9,
      4,
    ),
    9,
  );
  const corner = withHollow(
    lighter(curl(pt(262, 664), pt(205, 742), 0.9, 38, 12, { clockwise: false })),
    9,
  );
  // A blade: pointed at its upper left end, widening along a slight bow to its right end,
  // which a notch parts into two prongs.
  const blade = (from: Pt, to: Pt): Shape => {
    // The middle point is lowered by 10 to give the blade its bow. For the lower blade it falls at
    // (383.5, 814.3) instead of on the straight line between the ends.
    const mid = pt((from.x + to.x) / 2, (from.y + to.y) / 2 + 10);
    const spine = bentSpine(from, mid, to, 32);
    // The width grows from 1 to 23 and reaches its full value at t = 1 / 1.15, about 0.87. The
    // clamp holds it there; without it the sine would pass its peak and narrow the blade again.
    const body = taper(spine, (t) => 1 + 22 * Math.sin((Math.PI / 2) * Math.min(1, t * 1.15)), 3);
    const end = spine[spine.length - 1] as Pt;
    const dir = (Math.atan2(end.y - mid.y, end.x - mid.x) * 180) / Math.PI;
    // A triangle with its point 26 back from the end and its base 8 beyond it, 14 across. The base
    // must lie past the end so the cut breaks through and leaves two prongs instead of an enclosed
    // hole.
    const notch = polygon([
      polar(end, -26, dir),
      polar(polar(end, 8, dir), 7, dir - 90),
      polar(polar(end, 8, dir), 7, dir + 90),
    ]);
    return difference(compound(body), compound(notch));
  };
  const lowerBlade = blade(pt(311.8, 777.4), pt(455.2, 831.2));
  const upperBlade = blade(pt(224.1, 712.7), pt(355.6, 768));
  return {
    upperFlame,
    tallFlame,
    outerFlame,
    innerFlame,
    largeScroll,
    smallScroll,
    drop,
    sweep,
    corner,
    lowerBlade,
    upperBlade,
  };
}

const frame200: FrameDefinition = {
  key: '200',
  colourSites: 1,
  openings: [
    [500.1, 542.5],
    [500, 400],
  ],
  document: () => {
    const l = left200();
    const mx = (k: Contour): Contour => mirroredX(k, 500);
    const mxS = (s: Shape): Shape => s.map(mx);
    const pin = seed(pt(522, 819), 60, 2.4, 1.2);
    // The pin is added after mirroring, so it exists on the right side only. It also has its own
    // entry among the guides.
    const rightSweep: Shape = [...mxS(l.sweep.art), pin];
    const bottomDrop = seed(pt(500, 836), 90, 18, 8);
    const parts: Shape[] = [
      [l.innerFlame],
      [l.outerFlame],
      [l.tallFlame],
      l.largeScroll.art,
      l.smallScroll.art,
      [l.drop],
      l.sweep.art,
      l.corner.art,
      l.lowerBlade,
      l.upperBlade,
      [l.upperFlame],
      [mx(l.innerFlame)],
      [mx(l.outerFlame)],
      [mx(l.tallFlame)],
      mxS(l.largeScroll.art),
      mxS(l.smallScroll.art),
      rightSweep,
      mxS(l.corner.art),
      [mx(l.upperFlame)],
      mxS(l.lowerBlade),
      mxS(l.upperBlade),
      [bottomDrop],
    ];
    // The guides aren't part of the fit, but they go through the same transform as the parts. That
    // keeps each hollow's guide lined up with the hole it fills.
    const m = fitOnto(parts, V200);
    const mv = (s: Shape | Contour): Shape => transformShape('start' in s ? [s] : s, m);
    const guides: Contour[] = [
      l.sweep.hollow,
      l.smallScroll.hollow,
      mx(l.smallScroll.hollow),
      mx(l.sweep.hollow),
      l.largeScroll.hollow,
      pin,
      mx(l.largeScroll.hollow),
      l.corner.hollow,
      mx(l.corner.hollow),
    ];
    return numberedDocument({
      viewBox: V200,
      order: 'A',
      translate: 'translate(19.928364,0.00198514)',
      shapes: [
        ...guides.map((k) => guideIn(mv(k), T200)),
        ...parts.map((s) => drawnIn(mv(s), T200)),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame197, frame198, frame199, frame200];
