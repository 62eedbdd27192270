// Frames 191 to 193 in the numbered form: the scrollwork about a circle, the double ring under
// a row of leaves with a flourish on each side, and the rectangular border of scrolls.
import { union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { editor } from '../lib/forms';
import {
  compound,
  ellipse,
  polar,
  polygon,
  pt,
  ring,
  rotateAbout,
  roundedPolygon,
  signedArea,
  transformContour,
  transformShape,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { curl, leaf, seed } from '../lib/motifs';
import { curveThrough, taper } from '../lib/strokes';
import {
  NO_FILL,
  drawn,
  fitOnto,
  lighter,
  scrollArm,
  mirroredX,
  mirroredY,
  numberedDocument,
  pierced,
  drawnIn,
  guideIn,
} from '../lib/openwork';

// --- frame 191 -------------------------------------------------------------------------------

const V191 = '215.66510009765625 189.19424438476562 568.6702270507812 621.611572265625';
const T191 = [12.416554, -1.2034117] as const;
const S191 = pt(499.8, 500.4);
const O191 = pt(503.82, 498.8);

/**
 * A knot where scrolls of frame 191 meet: a rounded three-cornered boss about `at`, one corner
 * pointing along `deg`, pierced by a three-cornered space of the same shape.
 */
function knot191(at: Pt, deg: number): { boss: Contour; space: Contour } {
  const corners = (r: number): Pt[] => [0, 120, 240].map((a) => polar(at, r, deg + a));
  const space = roundedPolygon(corners(24), 6);
  const boss = roundedPolygon(corners(39), 12);
  return { boss, space };
}

/**
 * One scroll cluster of frame 191: the union of its scrolls and knots with the knots' spaces
 * as its only holes (any other gap the scrolls close off is filled).
 */
function cluster191(parts: readonly Contour[], knots: { boss: Contour; space: Contour }[]): Shape {
  const solid = union(...[...parts, ...knots.map((k) => k.boss)].map((k) => compound(k)));
  const outer = solid.filter((k) => signedArea(k) < 0);
  if (outer.length !== 1) throw new Error('frame 191: a cluster came apart');
  return pierced(
    outer,
    knots.map((k) => k.space),
  );
}

const frame191: FrameDefinition = {
  key: '191',
  colourSites: 1,
  openings: [
    [503.8, 498.8],
    [503.8, 277],
    [700, 386],
  ],
  document: () => {
    const S = S191;
    const half = (s: Shape): Shape => transformShape(s, rotateAbout(S, 180));
    const knotAt = (deg: number): { boss: Contour; space: Contour } =>
      knot191(polar(O191, 222, deg), deg);
    // The crest across the top: from a knot on the axis a C-scroll rises to each side and rolls
    // down into a volute, and a lower scroll runs out along the opening and curls under.
    const topKnot = knotAt(-90);
    const crest: Contour[] = [];
    for (const side of [1, -1]) {
      const x = (d: number): number => 503.8 + side * d;
      crest.push(
        ...scrollArm(
          [
            pt(x(4), 268),
            pt(x(18), 254),
            pt(x(46), 230),
            pt(x(84), 216),
            pt(x(112), 228),
            pt(x(118), 250),
          ],
          pt(x(98), 250),
          1.1,
          15,
          10,
          side > 0,
        ),
        ...scrollArm(
          [pt(x(16), 290), pt(x(34), 295), pt(x(70), 298), pt(x(104), 292), pt(x(126), 296)],
          pt(x(122), 312),
          1.05,
          12,
          7.5,
          side > 0,
        ),
      );
    }
    const top = cluster191(crest, [topKnot]);
    // The column down the left: from a knot at 30 degrees above and below the horizontal a big
    // C-scroll swells out to the side and rolls in by mid-height, and a scroll runs on along
    // the opening towards the crest (or the foot) and curls outwards.
    const column: Contour[] = [];
    const knots = [knotAt(150), knotAt(210)];
    for (const side of [-1, 1]) {
      const y = (d: number): number => 498.8 + side * d;
      column.push(
        ...scrollArm(
          [pt(304, y(114)), pt(286, y(122)), pt(252, y(96)), pt(232, y(62)), pt(234, y(34))],
          pt(256, y(36)),
          1.1,
          16,
          10,
          side < 0,
        ),
        ...scrollArm(
          [pt(322, y(116)), pt(338, y(128)), pt(352, y(168)), pt(356, y(204)), pt(346, y(226))],
          pt(330, y(214)),
          1.05,
          13,
          7.5,
          side > 0,
        ),
      );
    }
    // At mid-height a stem joins the two rolls on the outside, out at the viewBox's side.
    column.push(
      taper(
        curveThrough(
          [pt(238, 462), pt(225.5, 480), pt(221.2, 498.8), pt(225.5, 517), pt(238, 535)],
          12,
        ),
        () => 11,
        4,
      ),
    );
    const left = cluster191(column, knots);
    const lowDrop = seed(pt(288, 690), 112, 22, 15);
    const topDrop = seed(pt(497, 202.2), 90, 26, 11);
    const bottomDrop = transformContour(
      transformContour(topDrop, rotateAbout(S, 180)),
      [1, 0, 0, 1, 2.5, -1.5],
    );
    // The spaces in guide order: bottom, lower left, (the circle), upper left, top, lower
    // right, upper right; the knots at 150 and 210 degrees are the lower and upper left.
    const [lowerLeft, upperLeft] = knots.map((k) => k.space) as [Contour, Contour];
    const turn = (k: Contour): Contour => transformContour(k, rotateAbout(S, 180));
    const spaces = [
      turn(topKnot.space),
      lowerLeft,
      null,
      upperLeft,
      topKnot.space,
      turn(upperLeft),
      turn(lowerLeft),
    ];
    return numberedDocument({
      viewBox: V191,
      order: 'A',
      translate: 'translate(12.416554,-1.2034117)',
      shapes: [
        editor.g([drawnIn([bottomDrop], T191)]),
        editor.g([
          ...spaces.map((k) =>
            k ? guideIn(k, T191) : editor.circle('491.39999', '500', '163.7', NO_FILL),
          ),
          drawnIn(top, T191),
          drawnIn([topDrop], T191),
          drawnIn(half(top), T191),
          drawnIn(half([lowDrop]), T191),
          drawnIn(left, T191),
          drawnIn([lowDrop], T191),
          drawnIn(half(left), T191),
        ]),
      ],
    });
  },
};

// --- frame 192 -------------------------------------------------------------------------------

const V192 = '72.84747314453125 268.79998779296875 854.3050537109375 462.4000244140625';
const T192 = [44.252527, 9.7] as const;
const R192 = pt(498.55, 509.9);

/**
 * The right flourish of frame 192: a tapered bar; standing on it a cluster of scrolls, two
 * C-scrolls rising back to back from one foot and meeting over a heart-shaped space, each
 * rolling down into it in a volute, with a bud on top and a tendril curling out low on each
 * side; nine drops about it, the last at the bar's outer end.
 */
function flourish192(): { bar: Shape; cluster: Shape; eyes: Contour[]; drops: Contour[] } {
  const y = 699;
  const bar = polygon(
    Array.from({ length: 21 }, (_, i) =>
      pt(643 + (268 * i) / 20, y - 3.1 * Math.sin((Math.PI * i) / 20)),
    ).concat(
      Array.from({ length: 21 }, (_, i) =>
        pt(911 - (268 * i) / 20, y + 3.1 * Math.sin((Math.PI * i) / 20)),
      ),
    ),
  );
  const axis = 800;
  const x = (d: number, side: number): number => axis + side * d;
  const parts: Contour[] = [];
  const spines: Pt[][] = [];
  for (const side of [1, -1]) {
    const half = [
      pt(x(0, side), 692),
      pt(x(30, side), 668),
      pt(x(50, side), 630),
      pt(x(48, side), 594),
      pt(x(30, side), 566),
      pt(x(5, side), 566),
    ];
    spines.push(curveThrough(half, 12));
    parts.push(...scrollArm(half, pt(x(22, side), 586), 0.95, 11, 8, side < 0));
  }
  // Low tendrils out along the bar, the left one kept clear of the rings.
  parts.push(
    ...scrollArm(
      [pt(x(46, 1), 652), pt(x(66, 1), 676), pt(x(88, 1), 680)],
      pt(x(86, 1), 664),
      1.0,
      7,
      4.5,
      false,
    ),
    ...scrollArm(
      [pt(x(46, -1), 652), pt(x(80, -1), 678), pt(x(118, -1), 684)],
      pt(x(116, -1), 668),
      1.0,
      7,
      4.5,
      true,
    ),
    seed(pt(axis, 552), 90, 32, 14),
  );
  const solid = union(...parts.map((k) => compound(k)));
  const outer = solid.filter((k) => signedArea(k) < 0);
  const holes = solid.filter((k) => signedArea(k) > 0);
  if (outer.length !== 1 || holes.length !== 1)
    throw new Error('frame 192: the scrolls came apart');
  const cluster = [...outer, ...holes];
  // Twenty-seven small guide marks lie along the scrolls' middle lines, inside the paint.
  const marks = [...(spines[0] ?? []), ...(spines[1] ?? [])];
  const eyes = Array.from({ length: 27 }, (_, i) => {
    const p = marks[Math.round(((i + 0.5) / 27) * (marks.length - 1))] as Pt;
    return seed(p, 90, 4, 2);
  });
  // Eight drops fanned round the top of the cluster, the ninth at the bar's outer end.
  const heart = pt(axis, 612);
  const drops = Array.from({ length: 9 }, (_, i) => {
    if (i === 8) return seed(pt(918, y), 0, 14, 6);
    const a = -160 + (140 * i) / 7;
    return seed(polar(heart, 84 + 6 * Math.cos((a + 90) * 0.05), a), a, 14, 6);
  });
  return { bar: [bar], cluster, eyes, drops };
}

const frame192: FrameDefinition = {
  key: '192',
  colourSites: 1,
  openings: [
    [498.55, 509.9],
    [498.55, 720.5],
  ],
  document: () => {
    const right = flourish192();
    const mx = (s: Shape): Shape => s.map((k) => mirroredX(k, 500));
    const leaves = Array.from({ length: 24 }, (_, i) => {
      const a = 183.5 + 7.6 * i;
      const along = a + 90;
      return leaf(polar(R192, 225, a), a + (i % 2 === 0 ? 35 : -35) + (along - along), 20, 8, 0.45);
    }).filter((k) => k.start.y > 268.8);
    return numberedDocument({
      viewBox: V192,
      order: 'A',
      translate: 'translate(44.252527,9.7)',
      shapes: [
        guideIn(ring(R192, 216, 213.1), T192),
        editor.circle('454.29999', '500.20001', '211.3', NO_FILL),
        guideIn(right.eyes, T192),
        guideIn(
          right.eyes.map((k) => mirroredX(k, 500)),
          T192,
        ),
        drawnIn(ring(R192, 221.3, 216), T192),
        drawnIn(ring(R192, 213.1, 211.3), T192),
        drawnIn(right.bar, T192),
        drawnIn(right.cluster, T192),
        ...right.drops.map((k) => drawnIn([k], T192)),
        drawnIn(mx(right.bar), T192),
        drawnIn(mx(right.cluster), T192),
        ...right.drops.map((k) => drawnIn([mirroredX(k, 500)], T192)),
        ...leaves.map((k) => drawnIn([k], T192)),
      ],
    });
  },
};

// --- frame 193 -------------------------------------------------------------------------------

const V193 = '163.4423370361328 202.83074951171875 673.1153564453125 594.3385620117188';
const T193 = [23.4, 9.6514912] as const;
const Y193 = 499.1;

/** The right half of the top border: the arm, three scroll pieces by the centre. */
function topRight193(): { arm: Contour; pieces: Contour[] } {
  const pts: Pt[] = [];
  for (let i = 0; i <= 30; i++) {
    const t = i / 30;
    pts.push(pt(506 + 300 * t, 300 - 28 * Math.sin(Math.PI * t) - 80 * t ** 6));
  }
  for (let i = 30; i >= 0; i--) {
    const t = i / 30;
    pts.push(pt(506 + 300 * t, 310 - 24 * Math.sin(Math.PI * t) - 70 * t ** 6 + 6));
  }
  const arm = union(
    compound(polygon(pts)),
    compound(lighter(curl(pt(800, 232), pt(776, 236), 1.2, 14, 6))),
  ).filter((k) => signedArea(k) < 0)[0] as Contour;
  const pieces = [0, 1, 2].map((i) =>
    lighter(
      curl(pt(560 + 36 * i, 286 - 8 * i), pt(572 + 36 * i, 272 - 8 * i), 1, 7, 3, {
        clockwise: i % 2 === 1,
      }),
    ),
  );
  return { arm, pieces };
}

const frame193: FrameDefinition = {
  key: '193',
  colourSites: 1,
  openings: [
    [500, 499.1],
    [300, 400],
  ],
  document: () => {
    const tr = topRight193();
    const d = (s: Shape | Contour): ReturnType<typeof drawn> =>
      drawnIn('start' in s ? [s] : s, T193);
    const myS = (s: Shape): Shape => s.map((k) => mirroredY(k, Y193));
    const mxS = (s: Shape): Shape => s.map((k) => mirroredX(k, 500));
    const mx = (k: Contour): Contour => mirroredX(k, 500);
    const my = (k: Contour): Contour => mirroredY(k, Y193);
    const flourish = seed(pt(500, 262), -90, 74, 46);
    const flourishWings = [-1, 1].map((s) =>
      leaf(pt(500 + s * 14, 270), -90 + s * 64, 66, 22, 0.4, s * 0.2),
    );
    const drop = seed(pt(500, 262), -90, 54, 22);
    const dropIsland = seed(pt(500, 262), -90, 30, 9);
    const centre = pierced(
      union(...[flourish, ...flourishWings].map((k) => compound(k))).filter(
        (k) => signedArea(k) < 0,
      ),
      [[drop, dropIsland]],
    );
    // The side scroll: a tall bracket with two curls in its outer half.
    const sideOutline = polygon(
      Array.from({ length: 25 }, (_, i) => {
        const t = i / 24;
        return pt(740 + 26 * Math.sin(Math.PI * t), Y193 - 181 + 362 * t);
      }).concat(
        Array.from({ length: 25 }, (_, i) => {
          const t = 1 - i / 24;
          return pt(800 + 30 * Math.sin(Math.PI * t), Y193 - 181 + 362 * t);
        }),
      ),
    );
    const slots = [-1, 1].flatMap((s) => [
      polygon(
        Array.from({ length: 13 }, (_, i) =>
          pt(762 + 10 * Math.sin((Math.PI * i) / 12), Y193 + s * (20 + 7 * i)),
        ).concat(
          Array.from({ length: 13 }, (_, i) =>
            pt(772 + 12 * Math.sin((Math.PI * (12 - i)) / 12), Y193 + s * (20 + 7 * (12 - i))),
          ),
        ),
      ),
    ]);
    const curlEyes = [seed(pt(812, Y193 - 94), 30, 14, 9), seed(pt(830, Y193 - 82), 30, 12, 8)];
    const upperCurl = pierced(compound(ellipse(pt(822, Y193 - 88), 23.5, 21.5)), curlEyes);
    // Its ends curl in towards the field, as a C-scroll's do.
    const endCurl = lighter(
      curl(pt(752, Y193 - 178), pt(728, Y193 - 160), 1.15, 13, 5, { clockwise: false }),
    );
    const sideBody = union(compound(sideOutline), compound(endCurl), compound(my(endCurl)));
    const side = pierced(
      sideBody.filter((k) => signedArea(k) < 0),
      slots,
    );
    const small = seed(pt(790, Y193 - 132), 60, 22, 8);
    const sideGuides = [...slots, ...slots.map(mx)];
    const eyes = [
      ...curlEyes,
      ...curlEyes.map(my),
      ...curlEyes.map(mx),
      ...curlEyes.map((k) => mx(my(k))),
    ];
    const guides: (Contour | Shape)[] = [
      [drop, dropIsland],
      [my(drop), my(dropIsland)],
      ...sideGuides.map((k) => [k] as Shape).slice(0, 4),
      ...eyes,
    ];
    const asShape = (s: Shape | Contour): Shape => ('start' in s ? [s] : s);
    const art: Shape[] = [
      asShape(tr.arm),
      ...tr.pieces.map(asShape),
      asShape(upperCurl),
      asShape(small),
      asShape(centre),
      asShape(mx(tr.arm)),
      ...tr.pieces.map((k) => asShape(mx(k))),
      asShape(mxS(upperCurl)),
      asShape(myS(centre)),
      asShape(my(tr.arm)),
      ...tr.pieces.map((k) => asShape(my(k))),
      asShape(side),
      asShape(myS(upperCurl)),
      asShape(mxS(side)),
      asShape(mx(small)),
      asShape(my(mx(tr.arm))),
      ...tr.pieces.map((k) => asShape(my(mx(k)))),
      asShape(my(small)),
      asShape(my(mx(small))),
    ];
    const fit = fitOnto(art, V193);
    const fitted = (s: Shape | Contour): Shape => transformShape(asShape(s), fit);
    return numberedDocument({
      viewBox: V193,
      order: 'B',
      translate: 'translate(23.4,9.6514912)',
      shapes: [...guides.map((k) => guideIn(fitted(k), T193)), ...art.map((s) => d(fitted(s)))],
    });
  },
};

export const frames: FrameDefinition[] = [frame191, frame192, frame193];
