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
  signedArea,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { curl, leaf, petal, seed } from '../lib/motifs';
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

function flourish194(): Contour[] {
  const tip = leaf(pt(262, 276), -111, 72, 40, 0.45, 0.05);
  const topLobe = ellipse(pt(305, 243), 27, 24);
  const sideLobe = ellipse(pt(234, 308), 26, 30);
  const boss = circle(pt(263, 288), 17);
  return [tip, topLobe, sideLobe, boss];
}

const frame194: FrameDefinition = {
  key: '194',
  colourSites: 1,
  openings: [
    [499, 497],
    [499, 290],
  ],
  document: () => {
    const tl = flourish194();
    const corners = [
      ...tl,
      ...tl.map((k) => mirroredX(k, 500)),
      ...tl.map((k) => mirroredY(k, 500)),
      ...tl.map((k) => mirroredY(mirroredX(k, 500), 500)),
    ];
    const outer = union(
      compound(rectangle(267, 281.6, 731, 712.3)),
      ...corners.map((k) => compound(k)),
    );
    const bands = [
      rectangle(716.1, 336, 728.6, 664),
      rectangle(269.5, 336, 282, 664),
      rectangle(330, 284.1, 670.1, 295.6),
      rectangle(328.8, 698.2, 671.4, 709.7),
    ];
    const opening = rectangle(284.8, 298.2, 713.7, 695.5);
    const outline = pierced(outlines(outer), [...bands, opening]);
    // Corner ornament: a scalloped band bulging to the corner, joining the two inner lines.
    const ornament = (): { band: Shape; petals: Contour[] } => {
      const c = pt(318.5, 325.3);
      const outerK = polygon(
        Array.from({ length: 37 }, (_, i) => {
          const a = 180 + (90 * i) / 36;
          return polar(c, 82 - 6 * Math.abs(Math.sin(((a - 180) * 3 * Math.PI) / 180)), a);
        }).concat([c]),
      );
      const clipped = difference(
        compound(outerK),
        compound(circle(c, 58)),
        compound(rectangle(200, 200, 284.8, 800)),
        compound(rectangle(200, 200, 800, 298.2)),
      );
      const band = union(
        ...outlines(clipped).map((k) => compound(k)),
        compound(rectangle(282, 296, 292, 300)),
      );
      const petals = [-1, 0, 1].map((s) =>
        petal(polar(c, 40, 225 + s * 26), 225 + s * 26 + 180, 14, 7),
      );
      return { band, petals };
    };
    const tlOrn = ornament();
    const placed = [
      (s: Shape): Shape => s,
      (s: Shape): Shape => mxS(s),
      (s: Shape): Shape => myS(mxS(s)),
      (s: Shape): Shape => myS(s),
    ];
    const leafTL = seed(pt(241.5, 235.8), -111, 13.3, 11.4);
    const silhouette = pierced(outlines(outer), [
      ...placed.map((p) => outlines(p(tlOrn.band))[0] as Contour),
      ...placed.map((p) => p([leafTL])[0] as Contour),
      ...placed.flatMap((p) => p(tlOrn.petals)),
    ]);
    return numberedDocument({
      viewBox: V194,
      order: 'A',
      translate: 'translate(-14.308355,14.75)',
      shapes: [
        ...bands.map((k) => guideIn(k, T194)),
        guideIn(silhouette, T194),
        drawnIn(outline, T194),
        ...placed.map((p) => drawnIn(p(tlOrn.band), T194)),
        ...placed.flatMap((p) => [
          drawnIn(p([leafTL]), T194),
          ...p(tlOrn.petals).map((k) => drawnIn(k, T194)),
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

function spray195(count: number): { art: Shape[]; pieces: Contour[] } {
  // Along the outside of the left side, from its upper third down towards its point.
  const a = pt(300, 470);
  const b = pt(398, 722);
  const items = Array.from({ length: count }, (_, i) => {
    const t = (i + 0.5) / count;
    const p = pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
    const side = i % 2 === 0 ? 1 : -1;
    const dir = 200 - 40 * t + side * 38;
    const len = 54 - 14 * t;
    return hollowed(polar(p, -10, 150), dir, len, 22, side * 0.15);
  });
  const stem = difference(
    offset(compound(leaf(a, 68, 270, 16, 0.5, 0.06)), 0),
    compound(circle(pt(0, 0), 1)),
  );
  return {
    art: [stem, ...items.map((it) => pierced(compound(it.body), [it.hollow]))],
    pieces: items.map((it) => it.hollow),
  };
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
    const bud = seed(pt(499.55, 201.2), -90, 23.8, 16.5);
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
    // The crest: scrolling leaves fanning to both sides of the bud and tulip.
    const crestRight = Array.from({ length: 6 }, (_, i) =>
      hollowed(pt(514 + 22 * i, 300 - 10 * i), -60 + 12 * i, 70 - 6 * i, 24, 0.12),
    );
    const crestTop = hollowed(pt(499.55, 188), -90, 8, 6);
    const crestArt = [
      ...crestRight.map((h) => pierced(compound(h.body), [h.hollow])),
      ...crestRight.map((h) => mxS(pierced(compound(h.body), [h.hollow]))),
    ];
    const crestPieces = [
      ...crestRight.map((h) => h.hollow),
      ...crestRight.map((h) => mirroredX(h.hollow, 500)),
      crestTop.hollow,
      bud,
      tulip,
    ];
    const leftSpray = spray195(13);
    const rightSpray = spray195(15);
    const rightArt = rightSpray.art.map((s) => mxS(s));
    const rightPieces = rightSpray.pieces.map((k) => mirroredX(k, 500));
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
    // Side scrolls: an upper one ending in a pointed tip, a lower hook, each with a tip hole.
    const scrolled = (body: Contour): { body: Contour; hollow: Contour } => ({
      body,
      hollow: outlines(offset(compound(body), -4.5)).sort(
        (a, b) => signedArea(a) - signedArea(b),
      )[0] as Contour,
    });
    const upper = scrolled(
      lighter(curl(polar(o, 194, -12), polar(o, 262, -30), 0.85, 30, 4, { clockwise: false })),
    );
    const lower = scrolled(
      lighter(curl(polar(o, 194, 24), polar(o, 248, 38), 0.75, 26, 4, { clockwise: true })),
    );
    const cup = polygon(
      Array.from({ length: 41 }, (_, i) => {
        const t = i / 40;
        const x = 228.8 + (770.9 - 228.8) * t;
        const s = 2 * t - 1;
        return pt(x, 529.6 + 265 * (1 - Math.abs(s) ** 1.6) ** 0.85);
      }),
    );
    const cupHole = offset(compound(cup), -6)[0] as Contour;
    const body = union(
      compound(circle(o, 198.5)),
      ...[
        upper.body,
        lower.body,
        mirroredX(upper.body, 499.4),
        mirroredX(lower.body, 499.4),
        cup,
      ].map((k) => compound(k)),
    );
    const lowerArea = difference(compound(cupHole), compound(circle(o, 199)));
    const lowerAreaK = outlines(lowerArea).sort(
      (a, b) => signedArea(a) - signedArea(b),
    )[0] as Contour;
    const tips = [
      mirroredX(upper.hollow, 499.4),
      lower.hollow,
      mirroredX(lower.hollow, 499.4),
      upper.hollow,
    ];
    const bodyArt = pierced(outlines(body), [circle(o, 194.5), lowerAreaK, ...tips]);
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
      const a = 185.5 + (181 * i) / 24;
      const big = i % 3 === 1;
      return ellipse(polar(o, 213, a), big ? 2.9 : 2.75, big ? 3.25 : 2.85);
    });
    // The highest dot touches the top edge.
    arcDots[12] = ellipse(pt(o.x, 271.59 + 3.25), 2.9, 3.25);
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
