// Frames 191 to 193 in the numbered form: the scrollwork about a circle, the double ring under
// a row of leaves with a flourish on each side, and the rectangular border of scrolls.
import { difference, union } from '../lib/boolean';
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
  signedArea,
  transformContour,
  transformShape,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { curl, leaf, seed } from '../lib/motifs';
import {
  NO_FILL,
  drawn,
  fitOnto,
  lighter,
  mirroredX,
  mirroredY,
  numberedDocument,
  pierced,
  drawnIn,
  guideIn,
  outlines,
} from '../lib/openwork';

/** The outline between rIn and rOut (functions of the angle) from a0 to a1 degrees about c. */
export function bandSector(
  c: Pt,
  rIn: (deg: number) => number,
  rOut: (deg: number) => number,
  a0: number,
  a1: number,
  step = 1.5,
): Contour {
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  const out: Pt[] = [];
  const back: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    out.push(polar(c, rOut(a), a));
    back.push(polar(c, rIn(a), a));
  }
  return polygon([...out, ...back.reverse()]);
}

/** A small curl opening, as a thinned polygon. */
const curlHole = (from: Pt, about: Pt, turns: number, w: number, clockwise = true): Contour =>
  lighter(curl(from, about, turns, w, w * 0.45, { clockwise }));

// --- frame 191 -------------------------------------------------------------------------------

const V191 = '215.66510009765625 189.19424438476562 568.6702270507812 621.611572265625';
const T191 = [12.416554, -1.2034117] as const;
const S191 = pt(499.8, 500.4);
const O191 = pt(503.82, 498.8);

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
    const reach = (a: number): number => {
      const t = (a * Math.PI) / 180;
      return 1 / Math.hypot(Math.cos(t) / 282, Math.sin(t) / 306);
    };
    const scallop = (a: number, n: number, depth: number): number =>
      reach(a) - depth * (0.5 - 0.5 * Math.cos((a * n * Math.PI) / 180));
    const rIn = (): number => 196;
    const triangle = (deg: number): Contour => {
      const c = polar(O191, 222, deg);
      return polygon([polar(c, 22, deg + 180), polar(c, 22, deg + 60), polar(c, 22, deg - 60)]);
    };
    // Top cluster: a band of scalloped scrolls round the top, pierced by the top space.
    const topEdge = (a: number): number => scallop(a, 9, 26) - 4;
    const topOutline = bandSector(S, rIn, topEdge, -147, -33);
    // Volutes: spiral grooves that open on the outer edge, so the band reads as scrollwork.
    const groove = (edge: (a: number) => number, a: number, side: number): Shape => {
      const start = polar(S, edge(a) + 8, a);
      const centre = polar(S, edge(a) - 30, a + side * 6);
      return compound(lighter(curl(start, centre, 1.15, 9, 3.5, { clockwise: side > 0 })));
    };
    const topCut = difference(
      compound(topOutline),
      ...[-132, -112, -68, -48].map((a) => groove(topEdge, a, a < -90 ? -1 : 1)),
    );
    const top = pierced(outlines(topCut), [triangle(-90)]);
    // Left column: scalloped scrolls down the left, a curl and an oval window in it.
    const colEdge = (a: number): number => scallop(a, 7, 34);
    const colOutline = bandSector(S, rIn, colEdge, 153, 207);
    const window = seed(polar(S, 238, 164), 74, 40, 26);
    const curlH = curlHole(polar(S, 250, 196), polar(S, 236, 194), 1.1, 9);
    const column = pierced(compound(colOutline), [curlH, window]);
    const lowDrop = seed(polar(S, 238, 164), 74, 22, 15);
    const half = (s: Shape): Shape => transformShape(s, rotateAbout(S, 180));
    const topDrop = seed(pt(497, 202.2), 90, 26, 11);
    const bottomDrop = transformContour(
      transformContour(topDrop, rotateAbout(S, 180)),
      [1, 0, 0, 1, 2.5, -1.5],
    );
    const guides = [
      triangle(90),
      triangle(150),
      null,
      triangle(210),
      triangle(-90),
      triangle(30),
      triangle(-30),
    ];
    return numberedDocument({
      viewBox: V191,
      order: 'A',
      translate: 'translate(12.416554,-1.2034117)',
      shapes: [
        editor.g([drawnIn([bottomDrop], T191)]),
        editor.g([
          ...guides.map((k) =>
            k ? guideIn(k, T191) : editor.circle('491.39999', '500', '163.7', NO_FILL),
          ),
          drawnIn(top, T191),
          drawnIn([topDrop], T191),
          drawnIn(half(top), T191),
          drawnIn(half([lowDrop]), T191),
          drawnIn(column, T191),
          drawnIn([lowDrop], T191),
          drawnIn(half(column), T191),
        ]),
      ],
    });
  },
};

// --- frame 192 -------------------------------------------------------------------------------

const V192 = '72.84747314453125 268.79998779296875 854.3050537109375 462.4000244140625';
const T192 = [44.252527, 9.7] as const;
const R192 = pt(498.55, 509.9);

/** The right flourish of frame 192: a bar, a cluster of scrolls on it, nine drops round it. */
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
  // Scrolls standing on the bar: two volutes curling apart over a middle leaf, smaller curls
  // at the sides, all on a base band.
  const axis = 800;
  const volute = lighter(
    curl(pt(axis - 4, y - 22), pt(axis - 40, y - 86), 1.2, 13, 5, { clockwise: false }),
  );
  const side = lighter(
    curl(pt(axis - 62, y - 22), pt(axis - 84, y - 44), 1.1, 9, 4, { clockwise: false }),
  );
  const middle = leaf(pt(axis, y - 22), -90, 118, 26, 0.4);
  const base = polygon([pt(690, y - 3), pt(905, y - 3), pt(893, y - 22), pt(702, y - 22)]);
  const body = union(
    ...[base, volute, mirroredX(volute, axis), side, mirroredX(side, axis), middle].map((k) =>
      compound(k),
    ),
  );
  const eyes = Array.from({ length: 27 }, (_, i) => {
    const x = 706 + (184 * (i + 0.5)) / 27;
    return seed(pt(x, y - 12.5), 90, 6, 3.2);
  });
  const cluster = body;
  const drops = Array.from({ length: 9 }, (_, i) => {
    if (i === 8) return seed(pt(918, y), 0, 14, 6);
    const a = -160 + 20 * i;
    return seed(polar(pt(800, y - 20), 118 + 8 * Math.sin(i), a), a, 14, 6);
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
