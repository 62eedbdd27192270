// Frames 194 to 196 in the numbered form: the double-lined square with corner flourishes, the
// triangle on its point with a crest and sprays, and the medallion over two rules.
import { difference, offset, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { editor } from '../lib/forms';
import {
  circle,
  compound,
  ellipse,
  polar,
  polygon,
  pt,
  ring,
  roundedPolygon,
  signedArea,
  smooth,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { curl, leaf, petal, seed } from '../lib/motifs';
import { cornersOf } from '../lib/bandFrames';
import { arcify } from '../lib/ringArt';
import { curveThrough, taper } from '../lib/strokes';
import { num } from '../lib/number';
import {
  NO_FILL,
  guide,
  lighter,
  mirroredX,
  mirroredY,
  numberedDocument,
  pierced,
  drawnIn,
  guideIn,
  scrollArm,
  outlines,
  rectangle,
  type Shift,
} from '../lib/openwork';

const mxS = (s: Shape, a = 500): Shape => s.map((k) => mirroredX(k, a));
const myS = (s: Shape, a = 500): Shape => s.map((k) => mirroredY(k, a));

/** The editor's matrix for a circle turned by deg (anticlockwise when negative) about c. */
export function turnAbout(c: Pt, deg: number, s = 1): string {
  const t = (deg * Math.PI) / 180;
  const a = s * Math.cos(t);
  const b = s * Math.sin(t);
  const e = c.x - a * c.x + b * c.y;
  const f = c.y - b * c.x - a * c.y;
  const r4 = (n: number): string => num(Math.round(n * 1e4) / 1e4);
  return `matrix(${r4(a)},${r4(b)},${r4(-b)},${r4(a)},${r4(e)},${r4(f)})`;
}

// --- frame 194 -------------------------------------------------------------------------------

const V194 = '208.17681884765625 208.84988403320312 583.6461181640625 582.3001708984375';
const T194: Shift = [-14.308355, 14.75];

/**
 * The outer edge of frame 194's top left flourish, from the left side's outer edge up round the
 * corner to the top side's: a rounded lobe out to the left edge, a pointed lobe on the diagonal
 * leaning up to touch the top edge, and a rounded lobe towards the top that stops short of it.
 */
const FLOURISH_194: readonly Pt[] = [
  pt(267, 328),
  pt(250, 323.5),
  pt(231, 318),
  pt(216, 309.5),
  pt(209, 297.5),
  pt(211.5, 285.5),
  pt(221, 278),
  pt(235, 274),
  pt(233.5, 258),
  pt(232.5, 240),
  pt(233.5, 222),
  pt(236.2, 208.85),
  pt(245, 219),
  pt(257, 231),
  pt(270, 239),
  pt(279, 228),
  pt(292, 220.6),
  pt(306, 219),
  pt(318, 223.5),
  pt(324.5, 236),
  pt(325.5, 252),
  pt(324.5, 268),
  pt(324, 281.6),
];

/**
 * The corner ornament of frame 194 for the top left corner: a band with three scallops that runs
 * from the end of the top inner line round outside the opening's corner q to the end of the left
 * inner line, bulging towards the corner.
 */
function cornerOrnament194(q: Pt): Contour {
  const n = 90;
  const inner: Pt[] = [];
  const outer: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const s = i / n;
    const deg = -268 * s;
    // Wide round the corner, drawing in at the two ends where it meets the inner lines.
    const r = 27 + 17 * Math.sin(Math.PI * Math.min(1, s * 1.25)) ** 0.6 - 8 * s * s;
    // Three scallops on the outer edge, deep between them, the band thin at its two ends.
    const w =
      2.8 + 5.4 * Math.abs(Math.sin(3 * Math.PI * s)) ** 0.75 * Math.sin(Math.PI * s) ** 0.3;
    inner.push(polar(q, r, deg));
    outer.push(polar(q, r + w, deg));
  }
  return polygon([...outer, ...inner.reverse()]);
}

const frame194: FrameDefinition = {
  key: '194',
  colourSites: 1,
  openings: [
    [499, 497],
    [499, 290],
  ],
  document: () => {
    // The frame's outer edge: straight along the sides' outer lines, swelling into a flourish
    // at each corner (the flourishes mirror one another in x 500 and y 500; each meets the
    // side lines where they run).
    const tl = curveThrough(FLOURISH_194);
    const [left, top, right, bottom] = [267, 281.6, 731, 712.3];
    const onSide = (p: Pt, x: number | null, y: number | null): Pt => pt(x ?? p.x, y ?? p.y);
    const mirrorX = (p: Pt): Pt => pt(1000 - p.x, p.y);
    const mirrorY = (p: Pt): Pt => pt(p.x, 1000 - p.y);
    const fit = (
      pts: Pt[],
      first: [number | null, number | null],
      last: [number | null, number | null],
    ) =>
      pts.map((p, i) =>
        i === 0 ? onSide(p, ...first) : i === pts.length - 1 ? onSide(p, ...last) : p,
      );
    const edge = [
      ...fit(tl, [left, null], [null, top]),
      ...fit([...tl].reverse().map(mirrorX), [null, top], [right, null]),
      ...fit(
        tl.map((p) => mirrorY(mirrorX(p))),
        [right, null],
        [null, bottom],
      ),
      ...fit([...tl].reverse().map(mirrorY), [null, bottom], [left, null]),
    ];
    const boundary = compound(polygon(edge));
    const outerLine = difference(boundary, offset(boundary, -2.5));
    const q = pt(284.8, 298.2);
    // The inner lines run on to the corner ornaments.
    const strips = [
      rectangle(316, 295.6, 684, 298.2),
      rectangle(316, 695.5, 684, 698.2),
      rectangle(282, 323, 284.8, 677),
      rectangle(713.7, 323, 716.1, 677),
    ];
    const bands = [
      roundedPolygon(cornersOf(rectangle(716.0, 336, 728.5, 664)), 5),
      roundedPolygon(cornersOf(rectangle(269.6, 336, 282.1, 664)), 5),
      roundedPolygon(cornersOf(rectangle(330.0, 284.1, 670.1, 295.6)), 5),
      roundedPolygon(cornersOf(rectangle(328.8, 698.2, 671.4, 709.7)), 5),
    ];
    // Each clear band is edged all round by a line as wide as the others, which closes its
    // rounded ends where the outer line leaves for the flourishes.
    const edges = bands.map((k) => offset(compound(k), 2.6));
    const outline = difference(
      union(outerLine, ...strips.map((k) => compound(k)), ...edges),
      ...bands.map((k) => compound(k)),
    );
    if (outline.length !== 6) throw new Error(`frame 194: the outline has ${outline.length} parts`);
    const tlOrn = cornerOrnament194(q);
    const petals = [-1, 0, 1].map((k) => petal(polar(q, 6, 225 + k * 30), 225 + k * 30, 15, 7));
    const placed = [
      (s: Shape): Shape => s,
      (s: Shape): Shape => mxS(s),
      (s: Shape): Shape => myS(mxS(s)),
      (s: Shape): Shape => myS(s),
    ];
    const leafTL = seed(pt(241.5, 235.8), -111, 13.3, 11.4);
    const silhouette = pierced(outlines(boundary), [
      ...placed.map((p) => p([tlOrn])[0] as Contour),
      ...placed.map((p) => p([leafTL])[0] as Contour),
      ...placed.flatMap((p) => p(petals)),
    ]);
    return numberedDocument({
      viewBox: V194,
      order: 'A',
      translate: 'translate(-14.308355,14.75)',
      shapes: [
        ...bands.map((k) => guideIn(k, T194)),
        guideIn(silhouette, T194),
        drawnIn(outline, T194),
        ...placed.map((p) => drawnIn(p([tlOrn]), T194)),
        ...placed.flatMap((p) => [
          drawnIn(p([leafTL]), T194),
          ...p(petals).map((k) => drawnIn(k, T194)),
        ]),
      ],
    });
  },
};

// --- frame 195 -------------------------------------------------------------------------------

const V195 = '187.3000030517578 181.67587280273438 625.3999633789062 670.5465087890625';
const T195: Shift = [36.8, -7.2775957];
const G195 = pt(500, 490.4);

/** An equilateral triangle of the given side on its point, centred on the frame's centroid. */
const triangle = (side: number): Contour => {
  const h = (side * Math.sqrt(3)) / 2;
  return polygon([
    pt(G195.x - side / 2, G195.y - h / 3),
    pt(G195.x + side / 2, G195.y - h / 3),
    pt(G195.x, G195.y + (2 * h) / 3),
  ]);
};

/** A leaf drawn as a body with a hollow: the hollow is one of the frame's guide pieces. */
function hollowed(
  base: Pt,
  deg: number,
  length: number,
  width: number,
  bend = 0,
): { body: Contour; hollow: Contour } {
  return {
    body: leaf(base, deg, length, width, 0.45, bend),
    hollow: leaf(
      polar(base, length * 0.16, deg),
      deg,
      length * 0.7,
      width * 0.45,
      0.45,
      bend * 0.8,
    ),
  };
}

/** A tulip-like flower of three petals on its base, pointing along `deg` (from +x). */
function tulip195(base: Pt, deg: number, size: number): { body: Contour; hollow: Contour } {
  const t = (deg * Math.PI) / 180;
  const at = (u: number, v: number): Pt =>
    pt(
      base.x + size * (u * Math.cos(t) - v * Math.sin(t)),
      base.y + size * (u * Math.sin(t) + v * Math.cos(t)),
    );
  // A cup swelling from a narrow foot, its outer petals and the middle one pointed.
  const outline = [
    [0, -0.07],
    [0.18, -0.3],
    [0.5, -0.44],
    [0.8, -0.42],
    [1.02, -0.4],
    [0.8, -0.14],
    [1.1, 0],
    [0.8, 0.14],
    [1.02, 0.4],
    [0.8, 0.42],
    [0.5, 0.44],
    [0.18, 0.3],
    [0, 0.07],
  ] as const;
  const hollow = [
    [0.3, 0],
    [0.48, -0.17],
    [0.7, -0.2],
    [0.66, 0],
    [0.7, 0.2],
    [0.48, 0.17],
  ] as const;
  return {
    body: smooth(
      outline.map(([u, v]) => at(u, v)),
      0.55,
    ),
    hollow: smooth(
      hollow.map(([u, v]) => at(u, v)),
      0.55,
    ),
  };
}

/**
 * The spray beside the left slanted side, in terms of the distance s along that side from its
 * top corner and the distance d out from it: a stem rolled into a scroll at each end, two
 * tulips on short stalks and pairs of leaves, all outside the side.
 */
function spray195(): { art: Shape[]; pieces: Contour[] } {
  const corner = pt(216, 326.4);
  const u = pt(0.5, Math.sqrt(3) / 2);
  const n = pt(-Math.sqrt(3) / 2, 0.5);
  const at = (s: number, d: number): Pt =>
    pt(corner.x + u.x * s + n.x * d, corner.y + u.y * s + n.y * d);
  const sideDeg = 60;
  const outDeg = 150;
  const stem = [at(300, 30), at(250, 26), at(205, 22), at(176, 26), at(160, 40)];
  const low = [at(300, 30), at(360, 28), at(420, 18), at(455, 12), at(472, 22)];
  const scrolls = [
    ...scrollArm(stem, at(176, 46), 0.9, 9, 5, true),
    ...scrollArm(low, at(458, 26), 0.9, 9, 5, false),
  ];
  const eyes = [circle(at(175, 46), 3.2), circle(at(459, 26), 3.2)];
  const tulips = [tulip195(at(246, 52), outDeg - 18, 54), tulip195(at(372, 50), outDeg + 10, 56)];
  const stalks = [
    taper(curveThrough([at(232, 25), at(240, 38), at(246, 51)], 8), (t) => 4.4 - 1.4 * t, 4),
    taper(curveThrough([at(384, 26), at(378, 38), at(372, 49)], 8), (t) => 4.4 - 1.4 * t, 4),
  ];
  const leaves = [
    hollowed(at(208, 23), outDeg + 38, 38, 17, 0.12),
    hollowed(at(282, 29), sideDeg + 180 + 25, 34, 15, -0.1),
    hollowed(at(320, 30), outDeg - 30, 42, 18, 0.12),
    hollowed(at(336, 29), sideDeg + 20, 34, 14, -0.12),
    hollowed(at(416, 19), outDeg + 24, 38, 16, -0.12),
    hollowed(at(436, 16), sideDeg + 15, 28, 12, 0.1),
  ];
  const seeds = [
    seed(at(300, 38), outDeg, 14, 6),
    seed(at(300, 22), outDeg + 180, 12, 5),
    seed(at(446, 34), outDeg - 10, 12, 5),
  ];
  const art = [
    union(...scrolls.map((k) => compound(k)), ...stalks.map((k) => compound(k))),
    ...tulips.map((f) => pierced(compound(f.body), [f.hollow])),
    ...leaves.map((h) => pierced(compound(h.body), [h.hollow])),
    ...seeds.map((k) => compound(k)),
  ];
  return {
    art,
    pieces: [
      ...tulips.map((f) => f.hollow),
      ...eyes,
      ...leaves.map((h) => h.hollow),
      ...seeds.map((k) => offset(compound(k), -1.5)[0] as Contour),
    ],
  };
}

/** One half of the crest, right of the axis: a C-scroll along the top, one rising, leaves. */
function crestHalf195(): { art: Shape[]; pieces: Contour[] } {
  const low = [pt(503, 306), pt(540, 300), pt(590, 290), pt(628, 278), pt(648, 262)];
  const high = [pt(504, 296), pt(520, 284), pt(536, 262), pt(556, 244), pt(578, 238)];
  const scrolls = [
    ...scrollArm(low, pt(636, 258), 0.95, 10, 5.5, false),
    ...scrollArm(high, pt(578, 252), 0.9, 8.5, 5, true),
  ];
  const leaves = [
    hollowed(pt(548, 297), -28, 46, 18, 0.14),
    hollowed(pt(596, 287), -12, 40, 16, 0.12),
    hollowed(pt(530, 272), -118, 32, 13, -0.12),
    hollowed(pt(520, 289), 8, 22, 9, 0.1),
  ];
  return {
    art: [
      union(...scrolls.map((k) => compound(k))),
      ...leaves.map((h) => pierced(compound(h.body), [h.hollow])),
    ],
    pieces: [...leaves.map((h) => h.hollow), circle(pt(636, 258), 3.4), circle(pt(578, 252), 3)],
  };
}

/** A small volute at a top corner of the triangle, rolling up beyond it to the viewBox's side. */
function cornerScroll195(): Contour[] {
  return scrollArm(
    [pt(236, 327.7), pt(216, 327.2), pt(200, 322), pt(192, 312)],
    pt(201, 309),
    0.85,
    5,
    3.4,
    true,
  );
}

const frame195: FrameDefinition = {
  key: '195',
  colourSites: 1,
  openings: [
    [500, 489.6],
    [500, 333],
  ],
  document: () => {
    const o = pt(500.01, 489.62);
    const outline = compound(triangle(568), triangle(559.1));
    const innerOuter = triangle(519.4);
    const inset = offset(compound(innerOuter), -1.3);
    const windows = outlines(difference(inset, compound(circle(o, 149.2)))).sort(
      (p, q) => p.start.y - q.start.y || p.start.x - q.start.x,
    );
    const figure = pierced(compound(innerOuter), [circle(o, 147.9), ...windows]);
    const bud = seed(pt(499.55, 203), -90, 23.8, 16.5);
    const budLine = compound(bud, offset(compound(bud), -1.6)[0] as Contour);
    const tulip = polygon([
      pt(487.3, 231),
      pt(493, 238),
      pt(500, 229.3),
      pt(507, 238),
      pt(512.1, 231),
      pt(510, 248),
      pt(500, 255.9),
      pt(490, 248),
    ]);
    const tulipLine = compound(tulip, offset(compound(tulip), -1.6)[0] as Contour);
    // The crest: scrolls curling outwards on both sides of the tulip's stalk, the bud above.
    const crest = crestHalf195();
    const crestTop = hollowed(pt(499.55, 189.8), -90, 8, 6);
    const stalk = taper([pt(500, 256), pt(500, 304)], () => 4, 4);
    const crestArt = [
      union(compound(stalk), compound(ellipse(pt(500, 304), 9, 5))),
      ...crest.art,
      ...crest.art.map((s) => mxS(s)),
    ];
    const crestPieces = [
      ...crest.pieces,
      ...crest.pieces.map((k) => mirroredX(k, 500)),
      crestTop.hollow,
      bud,
      tulip,
    ];
    const leftSpray = spray195();
    const rightArt = leftSpray.art.map((s) => mxS(s));
    // The right spray keeps two more guide pieces, inside the thick of its end scrolls.
    const rightPieces = [
      ...leftSpray.pieces.map((k) => mirroredX(k, 500)),
      circle(pt(1000 - 212, 350.5), 1.2),
      circle(pt(1000 - 418, 730), 1.2),
    ];
    const corners = [cornerScroll195(), cornerScroll195().map((k) => mirroredX(k, 500))].map((c) =>
      union(...c.map((k) => compound(k))),
    );
    const pieces = [...crestPieces, ...leftSpray.pieces, ...rightPieces];
    const outerBand = compound(triangle(612), triangle(568));
    const innerBand = compound(triangle(559.2), triangle(519.3));
    const [w0, w1, w2] = windows as [Contour, Contour, Contour];
    const upperLeft = w0.start.x < w1.start.x ? w0 : w1;
    const upperRight = upperLeft === w0 ? w1 : w0;
    const g = (k: Contour | Shape): ReturnType<typeof guide> => guideIn(k, T195);
    const tailDrop = seed(pt(500, 835), 90, 34, 12);
    return numberedDocument({
      viewBox: V195,
      order: 'B',
      translate: 'translate(36.8,-7.2775957)',
      shapes: [
        ...pieces.slice(0, 31).map(g),
        g(outerBand),
        ...pieces.slice(31, 37).map(g),
        g(upperRight),
        ...pieces.slice(37, 40).map(g),
        editor.turnedCircle(
          turnAbout(pt(463.20001, 496.89999), -9.2, 1.00002),
          '463.20001',
          '496.89999',
          '147.89999',
          NO_FILL,
        ),
        ...pieces.slice(40, 41).map(g),
        g(upperLeft),
        g(innerBand),
        ...pieces.slice(41, 43).map(g),
        g(w2),
        drawnIn(outline, T195),
        drawnIn(figure, T195),
        drawnIn(budLine, T195),
        drawnIn(tulipLine, T195),
        drawnIn(pierced(compound(crestTop.body), [crestTop.hollow]), T195),
        ...crestArt.map((s) => drawnIn(s, T195)),
        ...leftSpray.art.map((s) => drawnIn(s, T195)),
        ...rightArt.map((s) => drawnIn(s, T195)),
        ...corners.map((s) => drawnIn(s, T195)),
        drawnIn(tailDrop, T195),
      ],
    });
  },
};

// --- frame 196 -------------------------------------------------------------------------------

const V196 = '144.35000610351562 271.588134765625 711.2999877929688 681.3999633789062';
const T196: Shift = [0.35, 99.788135];
const O196 = pt(499.36, 489.68);

const frame196: FrameDefinition = {
  key: '196',
  colourSites: 1,
  openings: [
    [499.4, 489.7],
    [499.4, 870],
  ],
  document: () => {
    const o = O196;
    const axis = 499.4;
    // A scroll stroke along a smooth curve, thinning from w0 to w1, ending in a pointed tip:
    // a small leaf along its last direction, pierced by a slit.
    const scrollTo = (
      path: readonly Pt[],
      w0: number,
      w1: number,
      tipLength: number,
    ): { art: Contour[]; hollow: Contour } => {
      const spine = curveThrough(path);
      const end = spine[spine.length - 1] as Pt;
      const before = spine[spine.length - 3] as Pt;
      const deg = (Math.atan2(end.y - before.y, end.x - before.x) * 180) / Math.PI;
      const base = polar(end, -3, deg);
      return {
        art: [
          taper(spine, (t) => w0 + (w1 - w0) * t, 4),
          leaf(base, deg, tipLength, tipLength * 0.5, 0.45),
        ],
        hollow: seed(polar(base, tipLength * 0.5, deg), deg, tipLength * 0.5, tipLength * 0.17),
      };
    };
    // The upper scroll leaves the band's side just below the arc of dots, swings out, rises
    // and rolls back over; the lower hook leaves the flourish below and curls down.
    const upper = scrollTo(
      [
        polar(o, 197, 9),
        polar(o, 230, 4),
        pt(762, 464),
        pt(792, 430),
        pt(803, 394),
        pt(792, 360),
        pt(768, 346),
        pt(746, 354),
        pt(740, 374),
      ],
      9,
      5,
      34,
    );
    // As thick as the sweep where it leaves it, so no lump shows at the join.
    const lower = scrollTo(
      [pt(774, 567), pt(793, 577), pt(806, 600), pt(802, 628), pt(788, 642)],
      6.4,
      5,
      28,
    );
    // The lower flourish: from the band's side a line sweeps out and down round the medallion
    // and in to the axis, where the two meet in a pointed lens; small curls stand off it.
    const sweep = [
      polar(o, 197, 13),
      pt(744, 538),
      pt(770, 548),
      pt(768, 600),
      pt(730, 664),
      pt(660, 716),
      pt(580, 744),
      pt(axis + 10, 758),
    ];
    const curls = [
      lighter(curl(pt(655, 720), pt(648, 744), 1.05, 6, 3.5, { clockwise: true, endRatio: 0.25 })),
      lighter(curl(pt(560, 749), pt(556, 766), 1.0, 5, 3, { clockwise: true, endRatio: 0.25 })),
    ];
    const lens = seed(pt(axis, 772), 90, 45, 22);
    const side = [
      taper(curveThrough(sweep), (t) => 8 - 2 * t, 4),
      ...upper.art,
      ...lower.art,
      ...curls,
    ];
    // The band's two edges are drawn as true arcs again after the union.
    const body = union(
      ring(o, 199, 194.5),
      compound(lens),
      ...[...side, ...side.map((k) => mirroredX(k, axis))].map((k) => compound(k)),
    ).map((k) => arcify(arcify(k, o, 194.5, 0.5, 8), o, 199, 0.5, 8));
    const bodyHoles = body.filter((k) => signedArea(k) > 0);
    const lowerAreaK = bodyHoles.sort((x, y) => signedArea(y) - signedArea(x))[1] as Contour;
    const tips = [
      mirroredX(upper.hollow, axis),
      lower.hollow,
      mirroredX(lower.hollow, axis),
      upper.hollow,
    ];
    const bodyArt = pierced(
      body.filter((k) => signedArea(k) < 0),
      [...bodyHoles, ...tips],
    );
    if (bodyArt.length !== 7) throw new Error(`frame 196: the body has ${bodyArt.length} parts`);
    const bead = (c: Pt): { art: Shape; hole: Contour } => {
      const hole = ellipse(c, 5.4, 5);
      return { art: pierced(compound(circle(c, 8.75)), [hole]), hole };
    };
    const right = bead(pt(812.8, 679.1));
    const left = bead(pt(187.1, 679.3));
    const rule = (y0: number): Contour =>
      polygon(
        Array.from({ length: 21 }, (_, i) =>
          pt(144.35 + (711.3 * i) / 20, y0 + 3.6 - 3.6 * Math.sin((Math.PI * i) / 20)),
        ).concat(
          Array.from({ length: 21 }, (_, i) =>
            pt(855.65 - (711.3 * i) / 20, y0 + 3.6 + 3.6 * Math.sin((Math.PI * i) / 20)),
          ),
        ),
      );
    const arcDots = Array.from({ length: 25 }, (_, i) => {
      // From 5.5 degrees below the horizontal on the left, over the top, to 6.5 below on the right.
      const a = 174.5 + (192 * i) / 24;
      const big = i % 3 === 1;
      return ellipse(polar(o, 213, a), big ? 2.9 : 2.75, big ? 3.25 : 2.85);
    });
    // The highest dot touches the top edge.
    arcDots[12] = ellipse(polar(o, 489.68 - 271.59 - 3.25, 270.5), 2.9, 3.25);
    const rowDots = Array.from({ length: 84 }, (_, i) =>
      ellipse(pt(153.8 + 8.4 * i, 810.6), 2.1, 2.15),
    );
    const lowRow = Array.from({ length: 84 }, (_, i) =>
      ellipse(pt(153.8 + 8.4 * i, 938.2), 2.1, 2.15),
    );
    const g = (k: Contour | Shape): ReturnType<typeof guide> => guideIn(k, T196);
    return numberedDocument({
      viewBox: V196,
      order: 'B',
      translate: 'translate(0.35,99.788135)',
      shapes: [
        editor.turnedCircle(
          turnAbout(pt(499, 389.89999), -9.2, 1.00002),
          '499',
          '389.89999',
          '186.60001',
          NO_FILL,
        ),
        g(right.hole),
        g(lowerAreaK),
        g(ring(o, 194.5, 188.1)),
        g(tips[0] as Contour),
        g(tips[1] as Contour),
        g(tips[2] as Contour),
        g(left.hole),
        g(tips[3] as Contour),
        drawnIn(ring(o, 188.1, 186.6), T196),
        drawnIn(right.art, T196),
        drawnIn(bodyArt, T196),
        drawnIn(left.art, T196),
        drawnIn(rule(796.1), T196),
        drawnIn(rule(945.8), T196),
        ...arcDots.map((k) => drawnIn(k, T196)),
        ...rowDots.filter((k) => k.start.x < 856).map((k) => drawnIn(k, T196)),
        ...lowRow.filter((k) => k.start.x < 856).map((k) => drawnIn(k, T196)),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame194, frame195, frame196];
