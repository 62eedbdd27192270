// Frames 186 to 190: line-art frames in the colour of the layer. The diamond with a crest and
// flourishes, the scrolled medallion, the triangle about a circle, the shield cartouche with a
// vine and the heraldic shield under an arch of stars.
import { difference, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { editor } from '../lib/forms';
import {
  circle,
  compound,
  pathData,
  pointsText,
  polar,
  polygon,
  pt,
  signedArea,
  smooth,
  starPoints,
  transformContour,
  transformShape,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { AUTO_ID, at, el } from '../lib/markup';
import { curl as fullCurl, leaf, petal, seed } from '../lib/motifs';
import { curveThrough, taper } from '../lib/strokes';
import {
  NO_FILL,
  drawn,
  filigree,
  fitOnto,
  guide,
  intoGroup,
  lighter,
  mirroredX,
  openworkDocument,
  pierced,
  type Opening,
} from '../lib/openwork';

/** Curls written as thinned polygons: the documents stay lean. */
const curl = (...args: Parameters<typeof fullCurl>): Contour => lighter(fullCurl(...args));

const mirrorShape = (s: Shape, axis: number): Shape => s.map((k) => mirroredX(k, axis));
const mirrorOpening = (o: Opening, axis: number): Opening =>
  'start' in o ? mirroredX(o, axis) : mirrorShape(o, axis);

/** Fails the build when art reaches outside the viewBox (frames with fixed guide circles). */
function insideViewBox(shapes: readonly Shape[], viewBox: string): void {
  const [x, y, w, h] = viewBox.split(' ').map(Number) as [number, number, number, number];
  for (const s of shapes)
    for (const k of s)
      for (const p of [k.start, ...k.segs.map((g) => g.to)])
        if (p.x < x - 0.01 || p.y < y - 0.01 || p.x > x + w + 0.01 || p.y > y + h + 0.01)
          throw new Error(`art outside the viewBox at ${p.x},${p.y}`);
}

// --- frame 186 -------------------------------------------------------------------------------

const V186 = '144.8082275390625 88.27143859863281 710.383544921875 781.5100708007812';
const K186 = pt(501.76, 514.43);
const diamond = (r: number): Contour =>
  polygon([
    pt(K186.x, K186.y - r),
    pt(K186.x + r, K186.y),
    pt(K186.x, K186.y + r),
    pt(K186.x - r, K186.y),
  ]);

/** A flourish beside the edge from a to b, outside it: stem, C-scroll curl and two leaves. */
function flourish186(a: Pt, b: Pt, t0: number, t1: number): { art: Shape; hollows: Contour[] } {
  const dir = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  const out = dir - 90;
  const along = (t: number, off: number): Pt =>
    polar(pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t), off, out);
  const stem = strokeLine(
    Array.from({ length: 9 }, (_, i) =>
      along(t0 + ((t1 - t0) * i) / 8, 18 + 6 * Math.sin((Math.PI * i) / 8)),
    ),
    3,
  );
  const c = along(t0 + 0.02, 40);
  const scrollBand = curl(along(t0, 20), c, 1.2, 4, 2.2, { clockwise: dir > 0 === out > -90 });
  const lying = leaf(along((t0 + t1) / 2, 26), dir, 56, 18, 0.45, -0.12);
  const upright = leaf(along(t1 - 0.03, 22), out + 12, 32, 13, 0.45);
  const hollows = [
    seed(polar(along((t0 + t1) / 2, 26), 26, dir), dir, 30, 6),
    seed(polar(along(t1 - 0.03, 22), 16, out + 12), out + 12, 16, 4.5),
  ];
  return {
    art: pierced(union(stem, compound(scrollBand), compound(lying), compound(upright)), hollows),
    hollows,
  };
}

const frame186: FrameDefinition = {
  key: '186',
  colourSites: 1,
  openings: [
    [501, 514],
    [501, 280],
  ],
  document: () => {
    const inner = [diamond(289.4), diamond(293.4)] as const;
    const middle = [diamond(296.6), diamond(300.6)] as const;
    const outer = [diamond(306), diamond(314)] as const;
    const top = pt(K186.x, K186.y - 314);
    const crestMid = petal(polar(top, -4, -90), -90, 118, 44);
    const crestSides = [-1, 1].map((s) => petal(polar(top, 8, -90 + s * 30), -90 + s * 52, 74, 40));
    const crestHollows = [
      petal(polar(top, 16, -90), -90, 84, 22),
      ...[-1, 1].map((s) => petal(polar(top, 20, -90 + s * 30), -90 + s * 52, 46, 20)),
    ];
    const outerLine = pierced(
      union(compound(outer[1], outer[0]), ...[crestMid, ...crestSides].map((k) => compound(k))),
      crestHollows,
    );
    const v = (r: number): Pt[] => [
      pt(K186.x - r, K186.y),
      pt(K186.x, K186.y - r),
      pt(K186.x + r, K186.y),
      pt(K186.x, K186.y + r),
    ];
    const [L, T, R, B] = v(314) as [Pt, Pt, Pt, Pt];
    const edges: [Pt, Pt][] = [
      [L, T],
      [T, R],
      [R, B],
      [B, L],
    ];
    const spans: [number, number][] = [
      [0.06, 0.27],
      [0.29, 0.5],
      [0.52, 0.73],
      [0.75, 0.93],
    ];
    const flourishes = edges.map(([a, b]) => spans.map(([t0, t1]) => flourish186(a, b, t0, t1)));
    const drawnF = flourishes.slice(0, 3).flat();
    const m = fitOnto([outerLine, ...drawnF.map((f) => f.art)], V186);
    const mv = (s: Shape): Shape => transformShape(s, m);
    const [tx, ty] = [20.908887, -11.519098];
    const rectEl = el('rect', [
      at('x', '276.20001'),
      at('y', '321.29999'),
      at('transform', 'matrix(0.7071,-0.7071,0.7071,0.7071,-231.0563,494.0249)'),
      at('class', 'noFillSVG'),
      at('width', '409.29999'),
      at('height', '409.29999'),
      { name: 'id', value: AUTO_ID },
      at('style', 'fill:none'),
    ]);
    const guides: Contour[] = [
      transformContour(outer[0], m),
      transformContour(middle[0], m),
      ...crestHollows.map((k) => transformContour(k, m)),
      ...flourishes.flat().flatMap((f) => f.hollows.map((k) => transformContour(k, m))),
    ];
    return openworkDocument({
      viewBox: V186,
      fillAfter: 'preserveAspectRatio',
      translate: 'translate(20.908887,-11.519098)',
      shapes: [
        ...guides.map((k) => guide(k, tx, ty)),
        rectEl,
        drawn(mv(outerLine), tx, ty),
        drawn(mv(compound(middle[1], middle[0])), tx, ty),
        drawn(mv(compound(inner[1], inner[0])), tx, ty),
        ...drawnF.map((f) => drawn(mv(f.art), tx, ty)),
      ],
    });
  },
};

// --- frame 187 -------------------------------------------------------------------------------

const V187 = '206.579833984375 108.9500732421875 586.8402709960938 782.0999755859375';
const C187 = pt(500.7, 499.85);

function half187(): Opening[] {
  const c = C187;
  const leaves = Array.from({ length: 12 }, (_, i) => {
    const a = -62 + (124 * i) / 11;
    return seed(polar(c, 206, a), a, 34, 11);
  });
  const scrolls = [-78, -62, -46, -30, 30, 46, 62, 78].map((a) =>
    curl(polar(c, 236, a), polar(c, 256, a + (a < 0 ? -6 : 6)), 1, 6, 3, { clockwise: a > 0 }),
  );
  const lobes = [-1, 1].map((s) => {
    const lc = polar(c, 258, s * 13);
    const lobe = smooth([
      polar(lc, 26, s * 13),
      polar(lc, 22, s * 13 + 90),
      polar(lc, 26, s * 13 + 180),
      polar(lc, 22, s * 13 - 90),
    ]);
    const spiral = circle(lc, 9);
    return [lobe, spiral] as Shape;
  });
  const loop = seed(polar(c, 276, 0), 0, 22, 10);
  return [...leaves, ...scrolls, ...lobes, loop];
}

const frame187: FrameDefinition = {
  key: '187',
  colourSites: 1,
  openings: [
    [500.7, 499.85],
    [500.7, 700],
  ],
  document: () => {
    const c = C187;
    const right = half187();
    const left = right.map((o) => mirrorOpening(o, c.x));
    const ringOpening: Shape = [circle(c, 169), circle(c, 165), circle(c, 159.5)];
    const top = [-1, 1].map((s) =>
      leaf(polar(c, 190, -90 + s * 8), -90 - s * 40, 34, 11, 0.45, s * 0.3),
    );
    const stems = [-1, 1].map((s) => {
      const base = polar(c, 205, -90 + s * 40);
      const k = leaf(base, -90 + s * 12, 110, 14, 0.5, s * 0.15);
      const spiral = circle(polar(base, 112, -90 + s * 12), 7);
      return { k, spiral };
    });
    const drop = seed(pt(c.x, c.y + 232), 90, 70, 20);
    const tendrils = [-1, 1].map((s) =>
      leaf(pt(c.x + s * 22, c.y + 196), 90 + s * 35, 70, 14, 0.45, s * 0.25),
    );
    const tear = petal(pt(c.x, c.y + 280), 90, 26, 16);
    const beads = Array.from({ length: 11 }, (_, i) => circle(polar(c, 182, 40 + 10 * i), 3.4));
    const openings: Opening[] = [
      ringOpening,
      ...left,
      ...right,
      ...top,
      ...stems.flatMap((q) => [q.k, q.spiral]),
      drop,
      ...tendrils,
      tear,
      ...beads,
    ];
    const art = filigree(openings, 5, [], 1e9);
    insideViewBox([art], V187);
    const [tx, ty] = [3.7170855, 14.75];
    const flat = (o: Opening): Contour[] => ('start' in o ? [o] : (o.slice(0, 2) as Contour[]));
    const guides: Contour[] = [
      ringOpening[0] as Contour,
      ...left.flatMap(flat),
      ...right.flatMap(flat),
      ...top,
      ...stems.flatMap((q) => [q.k, q.spiral]),
      drop,
      ...tendrils,
      tear,
      ...beads,
    ];
    return openworkDocument({
      viewBox: V187,
      fillAfter: 'preserveAspectRatio',
      translate: 'translate(3.7170855,14.75)',
      shapes: [
        ...guides.slice(0, 27).map((k) => guide(k, tx, ty)),
        editor.turnedCircle(
          'matrix(0.7071,-0.7071,0.7071,0.7071,-197.4651,493.5218)',
          '497',
          '485.10001',
          '159.5',
          NO_FILL,
        ),
        ...guides.slice(27).map((k) => guide(k, tx, ty)),
        drawn(art, tx, ty),
      ],
    });
  },
};

// --- frame 188 -------------------------------------------------------------------------------

const V188 = '141.50022888183594 96.24999237060547 716.9998168945312 807.5';
const C188 = pt(499.8, 488.45);

const frame188: FrameDefinition = {
  key: '188',
  colourSites: 1,
  openings: [
    [499.8, 488.45],
    [499.8, 600],
  ],
  document: () => {
    const c = C188;
    const tri = polygon([pt(150, 282), pt(850, 282), pt(500, 896)]);
    const innerTri = offset(compound(tri), -10)[0] as Contour;
    const spandrels = difference(offset(compound(innerTri), -1), compound(circle(c, 206)))
      .filter((k) => signedArea(k) < 0)
      .filter((k) => k.start.y < 480)
      .sort((a, b) => a.start.x - b.start.x)
      .slice(0, 2);
    const spandrelOpenings = spandrels.map((k): Shape => {
      const island = offset(compound(k), -14)[0] as Contour;
      const corner = k.start.x < c.x ? pt(190, 300) : pt(810, 300);
      const toward = (Math.atan2(c.y - corner.y, c.x - corner.x) * 180) / Math.PI;
      const v = seed(polar(corner, 78, toward), toward, 90, 12);
      return [k, island, v];
    });
    const crestRight = Array.from({ length: 10 }, (_, i) => {
      const x = 528 + 30 * i;
      const y = 262 - 40 * Math.sin((Math.PI * (i + 1)) / 11) - (i === 0 ? 20 : 0);
      return i % 2 === 0
        ? seed(pt(x, y), -30, 24, 10)
        : curl(pt(x - 10, y + 8), pt(x, y), 1, 5, 2.5);
    });
    const lozenge = polygon([pt(500, 118), pt(512, 150), pt(500, 182), pt(488, 150)]);
    const side = (s: number, n: number, y0: number, y1: number): Contour[] =>
      Array.from({ length: n }, (_, i) => {
        const y = y0 + ((y1 - y0) * i) / Math.max(1, n - 1);
        const edgeX = s < 0 ? 150 + ((y - 282) * 350) / 614 : 850 - ((y - 282) * 350) / 614;
        const x = edgeX + s * (15 + 7 * (i % 2));
        return i % 3 === 0
          ? curl(pt(x + s * 8, y - 6), pt(x, y), 1, 5, 2.5, { clockwise: s > 0 })
          : seed(pt(x, y), s > 0 ? 60 : 120, 22, 8);
      });
    const leftSide = side(-1, 18, 372, 560);
    const rightSide = side(1, 13, 380, 660);
    const crest = [...crestRight.map((k) => mirroredX(k, 500)), ...crestRight, lozenge];
    const holes: Opening[] = [
      circle(c, 194.6),
      ...spandrelOpenings,
      ...crest,
      ...leftSide,
      ...rightSide,
    ];
    const grown = offset(
      union(...[...crest, ...leftSide, ...rightSide].map((k) => compound(k))),
      5,
    );
    const body = union(
      compound(tri),
      ...grown.filter((k) => signedArea(k) < 0).map((k) => compound(k)),
    );
    const art = pierced(
      body.filter((k) => signedArea(k) < 0),
      holes,
    );
    insideViewBox([art], V188);
    const [tx, ty] = [36.6, 21.85];
    const guides = [
      ...spandrelOpenings.flatMap((s) => [s[0] as Contour, s[2] as Contour]),
      ...crest,
      ...leftSide,
      ...rightSide,
    ];
    return openworkDocument({
      viewBox: V188,
      fillAfter: 'height',
      translate: 'translate(36.6,21.85)',
      shapes: [
        ...guides
          .slice(0, 56)
          .map((k) => guide(k, tx, ty))
          .slice(0, 28),
        editor.circle('463.20001', '466.60001', '194.60001', NO_FILL),
        ...guides.slice(28, 56).map((k) => guide(k, tx, ty)),
        drawn(art, tx, ty),
      ],
    });
  },
};

// --- frame 189 -------------------------------------------------------------------------------

const V189 = '90.5000228881836 158.21018981933594 818.9991455078125 683.5795288085938';

function shield189(): Contour {
  const right = [
    pt(500, 200),
    pt(590, 212),
    pt(650, 262),
    pt(662, 330),
    pt(648, 368),
    pt(636, 380),
    pt(600, 440),
    pt(596, 520),
    pt(630, 575),
    pt(644, 588),
    pt(664, 650),
    pt(632, 730),
    pt(560, 780),
  ];
  return smooth(
    [
      ...right,
      pt(500, 806),
      ...right
        .slice(1)
        .reverse()
        .map((p) => pt(1000 - p.x, p.y)),
    ],
    0.9,
  );
}

function vine189(): { band: Shape; line: Shape; branch: Shape; leafHollows: Contour[] } {
  const spine = curveThrough([
    pt(540, 812),
    pt(700, 792),
    pt(812, 690),
    pt(836, 540),
    pt(820, 400),
    pt(770, 330),
  ]);
  const band = difference(
    union(...strokeLine(spine, 22).map((k) => compound(k))),
    ...strokeLine(spine, 12).map((k) => compound(k)),
  );
  const spiral = curl(pt(770, 330), pt(740, 370), 1.4, 14, 5);
  const topCurl = curl(pt(792, 300), pt(800, 268), 1.2, 6, 3);
  const tendril = curl(pt(826, 560), pt(740, 540), 1.3, 7, 3, { clockwise: false });
  const leaves = [pt(848, 470), pt(856, 630)].map((p, i) =>
    leaf(p, i === 0 ? -40 : -10, 62, 26, 0.45),
  );
  const leafHollows = [pt(848, 470), pt(856, 630)].map((p, i) =>
    seed(polar(p, 32, i === 0 ? -40 : -10), i === 0 ? -40 : -10, 34, 8),
  );
  const bandArt = pierced(
    union(
      band,
      compound(spiral),
      compound(topCurl),
      compound(tendril),
      ...leaves.map((k) => compound(k)),
    ),
    leafHollows,
  );
  const line = strokeLine(spine, 1.6);
  const branchSpine = curveThrough([pt(620, 808), pt(720, 826), pt(820, 820), pt(870, 790)]);
  const branch = union(
    ...strokeLine(branchSpine, 6).map((k) => compound(k)),
    compound(curl(pt(870, 790), pt(870, 760), 1.3, 6, 2.5)),
  );
  return { band: bandArt, line, branch, leafHollows };
}

/** Points along a smooth open curve through the given points. */
const frame189: FrameDefinition = {
  key: '189',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 650],
  ],
  document: () => {
    const outline = shield189();
    const inside = offset(compound(outline), -11)[0] as Contour;
    const cartouche = pierced(compound(outline), [inside]);
    const vine = vine189();
    const zero = polygon([pt(700, 700), pt(760, 700)]);
    const all = [cartouche, vine.band, vine.line, vine.branch];
    const m = fitOnto([...all, ...all.map((s) => mirrorShape(s, 500))], V189);
    const mv = (s: Shape): Shape => transformShape(s, m);
    const [tx, ty] = [19.5, -0.21022143];
    const leftHollows = vine.leafHollows.map((k) => mirroredX(k, 500));
    const insideGuide: Shape = [
      inside,
      offset(
        compound(smooth([pt(440, 232), pt(500, 224), pt(560, 232), pt(500, 236)], 1)),
        0,
      )[0] as Contour,
    ];
    return openworkDocument({
      viewBox: V189,
      fillAfter: 'preserveAspectRatio',
      translate: 'translate(19.5,-0.21022143)',
      shapes: [
        guide(mv(insideGuide), tx, ty),
        ...[...leftHollows, ...vine.leafHollows].map((k) => guide(mv([k]), tx, ty)),
        drawn(mv(cartouche), tx, ty),
        drawn(mv(vine.band), tx, ty),
        drawn(mv(vine.line), tx, ty),
        editor.path(pathData(intoGroup(mv([zero]), tx, ty))),
        drawn(mv(vine.branch), tx, ty),
        drawn(mv(mirrorShape(vine.band, 500)), tx, ty),
        drawn(mv(mirrorShape(vine.line, 500)), tx, ty),
        drawn(mv(mirrorShape(vine.branch, 500)), tx, ty),
      ],
    });
  },
};

// --- frame 190 -------------------------------------------------------------------------------

const V190 = '125.19998168945312 248.1500244140625 749.5999755859375 503.699951171875';

function shield190(grow: number): Contour {
  const g = grow;
  return smooth(
    [
      pt(500, 318 - g),
      pt(560, 336 - g),
      pt(612 + g, 326 - g),
      pt(606 + g, 420),
      pt(590 + g, 540),
      pt(548 + g * 0.6, 640),
      pt(500, 700 + g),
      pt(452 - g * 0.6, 640),
      pt(410 - g, 540),
      pt(394 - g, 420),
      pt(388 - g, 326 - g),
      pt(440, 336 - g),
    ],
    0.8,
  );
}

/** The centre of the right C-scroll of frame 190, which the band winds about. */
const O190 = pt(742, 404);

/**
 * The right flourish of frame 190: a broad C-scroll that leaves the shield's upper corner, arches
 * over and round the outside and winds inwards into a spiral ending in a ring; a pointed leaf on
 * its outer upper side and one on its outer lower side, each with a slit hollow; two tapering
 * tails sweeping down and in towards the shield's base. Below it a slender tendril with a small
 * curl at its outer end, four dots along the scroll's inner turn and three by the tendril's curl.
 */
function flourish190(): {
  art: Shape;
  hollows: Contour[];
  tendril: Shape;
  curlDots: Contour[];
  tendrilDots: Contour[];
} {
  const o = O190;
  // The scroll's spine: an arc about o from the shield's corner over the top, round the
  // outside and under, then a tighter turn about a centre nearer the middle, winding in.
  const arcFrom = -150;
  const arcTo = 128;
  const big = 104;
  const arc = Array.from({ length: 71 }, (_, i) =>
    polar(o, big, arcFrom + ((arcTo - arcFrom) * i) / 70),
  );
  const inner = polar(o, big - 36, arcTo);
  const turn = Array.from({ length: 70 }, (_, i) => {
    const t = (i + 1) / 70;
    return polar(inner, 36 * (1 - 0.7 * t), arcTo + 330 * t);
  });
  const spine = [...arc, ...turn];
  const width = (t: number): number =>
    t < 0.1
      ? 4 + 84 * t
      : t < 0.5
        ? 12.4 + 6 * Math.sin(((t - 0.1) / 0.4) * Math.PI)
        : 12.4 - 6.4 * ((t - 0.5) / 0.5);
  const band = taper(spine, width, 6);
  const end = spine[spine.length - 1] as Pt;
  const ringOuter = circle(end, 10);
  const ringHollow = circle(end, 4.4);
  const leafAt = (deg: number, aim: number): { leaf: Contour; hollow: Contour } => {
    const base = polar(o, big - 4, deg);
    return {
      leaf: leaf(base, aim, 62, 23, 0.45),
      hollow: seed(polar(base, 34, aim), aim, 28, 6.5),
    };
  };
  const upper = leafAt(-48, -62);
  const lower = leafAt(42, 28);
  const tail = (a: Pt, c: Pt, b: Pt, w: number): Contour =>
    taper(
      Array.from({ length: 25 }, (_, i) => {
        const t = i / 24;
        const u = 1 - t;
        return pt(
          u * u * a.x + 2 * u * t * c.x + t * t * b.x,
          u * u * a.y + 2 * u * t * c.y + t * t * b.y,
        );
      }),
      (t) => w * (1 - t) ** 1.2 + 0.6,
      4,
    );
  const tails = [
    tail(polar(o, big + 3, 112), pt(660, 566), pt(574, 626), 11),
    tail(polar(o, big + 3, 97), pt(690, 580), pt(604, 648), 7),
  ];
  const art = pierced(
    union(...[band, ringOuter, upper.leaf, lower.leaf, ...tails].map((k) => compound(k))).filter(
      (k) => signedArea(k) < 0,
    ),
    [ringHollow, upper.hollow, lower.hollow],
  );
  const tendrilSpine = curveThrough([pt(586, 664), pt(690, 646), pt(790, 612), pt(846, 574)]);
  const tendril = union(
    compound(taper(tendrilSpine, (t) => 6 - 2.4 * t, 4)),
    compound(curl(pt(846, 574), pt(838, 556), 1.15, 3.8, 2.2, { clockwise: false })),
  );
  // Four dots along the scroll's inner turn, growing towards its end; three by the tendril's
  // curl, smaller towards the centre.
  const curlDots = [0, 1, 2, 3].map((i) =>
    circle(polar(inner, 52 - 2 * i, 222 + 30 * i), 3 + 1.1 * i),
  );
  const tendrilDots = [0, 1, 2].map((i) => circle(pt(815 - 17 * i, 552 + 3 * i), 4.2 - 1.1 * i));
  return {
    art,
    hollows: [ringHollow, upper.hollow, lower.hollow],
    tendril,
    curlDots,
    tendrilDots,
  };
}

const frame190: FrameDefinition = {
  key: '190',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 340],
  ],
  document: () => {
    const s0 = shield190(10);
    const s1 = shield190(4);
    const s2 = shield190(0);
    const s3 = shield190(-5);
    const stars = Array.from({ length: 7 }, (_, i) => {
      const a = -90 + (i - 3) * 7;
      const p = polar(pt(500, 560), 285, a);
      return { outer: polygon(starPoints(p, 16, 6.5, 5)), hollow: starPoints(p, 9.5, 3.9, 5) };
    });
    const f = flourish190();
    const right = [f.art, f.tendril];
    const left = right.map((s) => mirrorShape(s, 500));
    // A small drop hangs from the shield's point as a finial.
    const bar = compound(seed(pt(500, 724), 90, 34, 11));
    const m = fitOnto(
      [compound(s0), ...stars.map((s) => compound(s.outer)), ...right, ...left, bar],
      V190,
    );
    const mv = (s: Shape): Shape => transformShape(s, m);
    const mp = (p: readonly Pt[]): Pt[] =>
      p.map((q) => transformContour(polygon([q, q, q]), m).start);
    const [tx, ty] = [37.2, 0.05];
    const starEls = stars.map((s) =>
      editor.polygon(pointsText(mp(s.hollow).map((q) => pt(q.x - tx, q.y - ty))), NO_FILL),
    );
    const guides: Contour[] = [
      s1,
      s3,
      f.hollows[0] as Contour,
      mirroredX(f.hollows[0] as Contour, 500),
      ...f.hollows.slice(1),
      ...f.hollows.slice(1).map((k) => mirroredX(k, 500)),
    ];
    return openworkDocument({
      viewBox: V190,
      fillAfter: 'preserveAspectRatio',
      translate: 'translate(37.2,0.05)',
      shapes: [
        ...starEls,
        guide(mv([s1, s2]), tx, ty),
        ...guides.slice(1).map((k) => guide(mv([k]), tx, ty)),
        drawn(mv(compound(s0, s1)), tx, ty),
        drawn(mv(compound(s2, s3)), tx, ty),
        ...stars.map((s) => drawn(mv(compound(s.outer, polygon(s.hollow))), tx, ty)),
        drawn(mv(f.art), tx, ty),
        drawn(mv(mirrorShape(f.art, 500)), tx, ty),
        drawn(mv(f.tendril), tx, ty),
        drawn(mv(mirrorShape(f.tendril, 500)), tx, ty),
        ...f.curlDots.map((k) => drawn(mv([k]), tx, ty)),
        ...f.curlDots.map((k) => drawn(mv([mirroredX(k, 500)]), tx, ty)),
        ...f.tendrilDots.map((k) => drawn(mv([k]), tx, ty)),
        drawn(mv(bar), tx, ty),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame186, frame187, frame188, frame189, frame190];
