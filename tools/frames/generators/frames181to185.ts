// Frames 181 to 185: openwork rosettes and wreaths of eight-fold symmetry, and the tall frame of
// palmettes. The wreath of veined leaves, the line-drawn lotus, the palmettes over a pendant,
// the ogee arches with tendrils and the solid lotus rosette.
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
  transformShape,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { leaf, petal, seed } from '../lib/motifs';
import {
  NO_FILL,
  drawn,
  filigree,
  fitOnto,
  guide,
  movedOpening,
  openworkDocument,
  pierced,
  silhouette,
  type Opening,
} from '../lib/openwork';
import { sector } from '../lib/ringArt';

const C = pt(500, 500);

/** The cells of a leaf whose blade is cut by `n` cross veins `vein` wide. */
function veinedCells(
  outline: Contour,
  base: Pt,
  dir: number,
  length: number,
  n: number,
  vein: number,
): Contour[] {
  const inner = offset(compound(outline), -vein * 0.7);
  const cells: Contour[] = [];
  for (let i = 0; i < n; i++) {
    const a = polar(base, (length * i) / n + vein / 2, dir);
    const b = polar(base, (length * (i + 1)) / n - vein / 2, dir);
    const strip = polygon([
      polar(a, 200, dir - 90),
      polar(b, 200, dir - 90),
      polar(b, 200, dir + 90),
      polar(a, 200, dir + 90),
    ]);
    const cell = intersection(inner, compound(strip)).filter((k) => signedArea(k) < 0);
    const biggest = cell.sort((p, q) => signedArea(p) - signedArea(q))[0];
    if (biggest) cells.push(biggest);
  }
  return cells;
}

// --- frame 181 -------------------------------------------------------------------------------

const V181 = '130.67584228515625 130.72584533691406 738.6483154296875 738.5482177734375';

const frame181: FrameDefinition = {
  key: '181',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 360],
  ],
  document: () => {
    const lobes = (r: number): Contour =>
      radial(
        C,
        (d) => r + 26 * Math.sqrt(Math.abs(Math.cos(((d - 22.5) * 4 * Math.PI) / 180))),
        192,
      );
    const centre = lobes(140);
    const inner = lobes(145);
    const outer = lobes(149);
    const petals = Array.from({ length: 8 }, (_, i) => 45 * i).map((d) => ({
      o: seed(polar(C, 214, d), d, 78, 34),
      i: seed(polar(C, 216, d), d, 50, 16),
    }));
    const leaves = Array.from({ length: 8 }, (_, i) => 22.5 + 45 * i).flatMap((d) =>
      [-16, 16].map((s) => {
        const base = polar(C, 196, d + s * 0.6);
        const dir = d + s;
        const o = leaf(base, dir, 156, 66, 0.45);
        return veinedCells(o, polar(base, 14, dir), dir, 138, 5, 5);
      }),
    );
    const holes: Opening[] = [
      [outer, inner, centre],
      ...petals.map((p) => [p.o, p.i] as Shape),
      ...leaves.flat(),
    ];
    const art = filigree(holes, 4.5);
    const m = fitOnto([art], V181);
    const cells = leaves.flatMap((cs, i) => (i < 9 ? cs : cs.slice(0, 4)));
    const guides = [centre, outer, ...petals.flatMap((p) => [p.o, p.i]), ...cells];
    const [tx, ty] = [5.9, -5.95];
    return openworkDocument({
      viewBox: V181,
      fillAfter: 'viewBox',
      translate: 'translate(5.9,-5.95)',
      shapes: [
        ...guides.map((k) => guide(movedOpening(k, m) as Contour, tx, ty)),
        drawn(transformShape(art, m), tx, ty),
      ],
    });
  },
};

// --- frame 182 -------------------------------------------------------------------------------

const V182 = '126.65017700195312 126.60002899169922 746.6998901367188 746.7998657226562';
const C182 = pt(500.75, 499.8);

const frame182: FrameDefinition = {
  key: '182',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 380],
  ],
  document: () => {
    const c = C182;
    const w = 2.4;
    const heavy = ring(c, 229, 221);
    const petalLines = Array.from({ length: 8 }, (_, i) => -90 + 45 * i).flatMap((d) => {
      const outline = leaf(polar(c, 226, d), d, 140, 92, 0.45);
      const band = difference(offset(compound(outline), w / 2), offset(compound(outline), -w / 2));
      const rib = strokeLine([polar(c, 228, d), polar(c, 362, d)], w);
      const feet = [-1, 1].map((s) => {
        const f = polar(polar(c, 236, d), 9, d + 90 * s);
        return difference(compound(circle(f, 7 + w / 2)), compound(circle(f, 7 - w / 2)));
      });
      return [band, rib, ...feet];
    });
    const starPts = (r0: number, r1: number): Pt[] =>
      Array.from({ length: 16 }, (_, i) =>
        polar(c, i % 2 === 0 ? r1 : r0, -90 + 22.5 + 22.5 * i - 22.5),
      ).map((p, i, all) => all[(i + 1) % all.length] ?? p);
    const starLine = (r0: number, r1: number): Shape => {
      const k = compound(polygon(starPts(r0, r1)));
      return difference(offset(k, w / 2), offset(k, -w / 2));
    };
    const lines = union(heavy, ...petalLines, starLine(262, 372), starLine(258, 356));
    const cells = lines
      .filter((k) => signedArea(k) > 0 && Math.abs(signedArea(k)) > 30)
      .sort((a, b) => signedArea(b) - signedArea(a));
    const [tx, ty] = [14.35, -12.1];
    const centreCell = cells.find((k) => Math.abs(k.start.x - c.x) < 230 && signedArea(k) > 150000);
    const others = cells.filter((k) => k !== centreCell).slice(0, 48);
    return openworkDocument({
      viewBox: V182,
      fillAfter: 'viewBox',
      translate: 'translate(14.35,-12.1)',
      shapes: [
        ...others.slice(0, 29).map((k) => guide(k, tx, ty)),
        editor.circle('486.39999', '511.89999', '221', NO_FILL),
        ...others.slice(29, 48).map((k) => guide(k, tx, ty)),
        drawn(lines, tx, ty),
      ],
    });
  },
};

// --- frame 183 -------------------------------------------------------------------------------

const V183 = '166.1758575439453 163.29904174804688 667.6482543945312 853.4241943359375';
const C183 = pt(500, 497);

/** One palmette standing on the ring, its axis along d from the centre. */
function palmette183(d: number): {
  rays: Contour[];
  keyhole: Contour;
  bud: Contour;
  curls: Contour[];
  drops: Contour[];
} {
  const c = C183;
  const foot = polar(c, 168, d);
  const rays = Array.from({ length: 17 }, (_, i) => {
    const a = d - 64 + (128 * (i + 0.5)) / 17;
    const reach = 128 - 36 * Math.abs((a - d) / 64) ** 1.6;
    return seed(polar(foot, 58 + reach / 2, a), a, reach - 8, 7.5);
  });
  const k0 = polar(c, 196, d);
  const keyhole = smoothKeyhole(k0, d);
  const bud = radial(polar(c, 222, d), (a) => 8 + 3 * Math.cos(((a - d) * 3 * Math.PI) / 180), 36);
  const curls = [-1, 1].map((s) => {
    const at = polar(polar(c, 206, d), 30, d + 90 * s);
    return leaf(polar(at, 12, d + 180), d + 180 - 70 * s, 26, 9, 0.4, 0.35 * s);
  });
  const drops = [-3, -1, 1, 3].map((s) => seed(polar(polar(c, 160, d), 13 * s, d + 90), d, 11, 5));
  return { rays, keyhole, bud, curls, drops };
}

function smoothKeyhole(foot: Pt, d: number): Contour {
  const head = polar(foot, 28, d);
  const pts: Pt[] = [polar(foot, 9, d - 90), polar(foot, 9, d + 90)];
  for (let i = 0; i <= 12; i++) pts.push(polar(head, 19, d + 60 - (300 * i) / 12 + 180 + 180));
  return polygon([pts[1] as Pt, ...pts.slice(2).reverse().reverse(), pts[0] as Pt]);
}

const frame183: FrameDefinition = {
  key: '183',
  colourSites: 1,
  openings: [
    [500, 497],
    [500, 640],
  ],
  document: () => {
    const all = Array.from({ length: 8 }, (_, i) => -90 + 45 * i).map(palmette183);
    const asHoles = (p: ReturnType<typeof palmette183>): Opening[] => [
      ...p.rays,
      [p.keyhole, p.bud],
      ...p.curls,
      ...p.drops,
    ];
    // A pendant below the rosette: a long drop with a keyhole window, two drops under it.
    const pendant = seed(pt(500, 930), 90, 170, 70);
    const window = seed(pt(500, 918), 90, 110, 30);
    const windowBud = seed(pt(500, 918), 90, 60, 12);
    const tail = seed(pt(500, 1000), 90, 32, 16);
    const stem = polygon([pt(495, 800), pt(505, 800), pt(505, 860), pt(495, 860)]);
    const art = filigree(all.flatMap(asHoles), 4.5, [ring(C183, 150, 138), compound(stem)], 40000);
    const pendantArt = pierced(compound(pendant), [[window, windowBud]]);
    const drawing = union(art, pendantArt, compound(stem), compound(tail));
    const withHoles = pierced(
      drawing.filter((k) => signedArea(k) < 0 || Math.abs(signedArea(k)) > 40000),
      [...all.flatMap(asHoles), [window, windowBud]],
    );
    const m = fitOnto([withHoles], V183);
    // Guides: whole palmettes at the top, upper left and left, the keyhole arch of the lower
    // left one with its bud, and six rays of the lower right one.
    const whole = (p: ReturnType<typeof palmette183>): Contour[] => [
      ...p.rays,
      p.keyhole,
      p.bud,
      ...p.curls,
      ...p.drops,
    ];
    const at = (i: number): ReturnType<typeof palmette183> =>
      all[i] as ReturnType<typeof palmette183>;
    const guides = [
      ...whole(at(0)),
      ...whole(at(7)),
      ...whole(at(6)),
      at(5).keyhole,
      at(5).bud,
      ...at(3).rays.slice(0, 6),
    ];
    const [tx, ty] = [-19.6, 81.323261];
    return openworkDocument({
      viewBox: V183,
      fillAfter: 'height',
      translate: 'translate(-19.6,81.323261)',
      shapes: [
        ...guides.map((k) => guide(movedOpening(k, m) as Contour, tx, ty)),
        drawn(transformShape(withHoles, m), tx, ty),
      ],
    });
  },
};

// --- frame 184 -------------------------------------------------------------------------------

const V184 = '94.53121185302734 93.14997863769531 810.9375 813.7000122070312';

/** Points of the ogee arch over direction d: from one foot up to the apex and down again. */
function ogee(d: number, r0: number, r1: number, span: number): Pt[] {
  return Array.from({ length: 41 }, (_, i) => {
    const t = i / 40;
    const s = 2 * t - 1;
    const lift = (1 - Math.abs(s)) ** 0.8;
    const bulge = 0.12 * Math.sin(Math.PI * Math.abs(s) * 2) * (1 - Math.abs(s));
    return polar(C, r0 + (r1 - r0) * (lift + bulge), d + span * s);
  });
}

const frame184: FrameDefinition = {
  key: '184',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 170],
  ],
  document: () => {
    const dirs = Array.from({ length: 8 }, (_, i) => -90 + 45 * i);
    const motif = (d: number): { line: Shape; drop: Contour; ring: Contour; dashes: Contour[] } => {
      const apex = polar(C, 318, d);
      const drop = petal(polar(C, 328, d), d, 38, 22);
      const loop = difference(offset(compound(drop), 4.5), compound(drop));
      const tendrilPts = Array.from({ length: 40 }, (_, i) => {
        const t = i / 39;
        return polar(polar(C, 300 + 70 * t, d + 8 + 14 * t), 24 * t * (1 - t) * 2, d + 200 * t);
      });
      const line = union(
        strokeLine(ogee(d, 226, 318, 22.5), 5),
        loop,
        strokeLine([apex, ...tendrilPts], 4),
        compound(circle(tendrilPts[tendrilPts.length - 1] as Pt, 6)),
      );
      const ringK = circle(polar(C, 334, d), 4.5);
      const dashes = [-1, 1].map((s) => seed(polar(polar(C, 350, d), 6, d + 90 * s), d, 9, 2.5));
      return { line, drop, ring: ringK, dashes };
    };
    const motifs = dirs.map(motif);
    const waveLine = radial(C, (a) => 180 + 8 * Math.sin((16 * a * Math.PI) / 180), 256);
    const wave = difference(offset(compound(waveLine), 1), offset(compound(waveLine), -1));
    const fineLoops = dirs.map((d) => {
      const k = circle(polar(C, 196, d + 22.5), 9);
      return { k, line: difference(offset(compound(k), 1.8), compound(k)) };
    });
    const fine = union(
      wave,
      ...dirs.map((d) => strokeLine(ogee(d, 200, 282, 15), 2)),
      ...fineLoops.map((l) => l.line),
      ...motifs.flatMap((mo) => [
        difference(offset(compound(mo.ring), 1.6), compound(mo.ring)),
        ...mo.dashes.map((k) => compound(k)),
      ]),
    );
    const m = fitOnto([...motifs.map((mo) => mo.line), fine], V184);
    const [tx, ty] = [0.01877709, -2.85];
    const g = (k: Contour): ReturnType<typeof guide> =>
      guide(movedOpening(k, m) as Contour, tx, ty);
    const d = (s: Shape): ReturnType<typeof drawn> => drawn(transformShape(s, m), tx, ty);
    return openworkDocument({
      viewBox: V184,
      fillAfter: 'preserveAspectRatio',
      translate: 'translate(0.01877709,-2.85)',
      shapes: [
        ...motifs.flatMap((mo) => [mo.drop, mo.ring, ...mo.dashes]).map(g),
        ...fineLoops.slice(0, 2).map((l) => g(l.k)),
        ...motifs.slice(0, 7).map((mo) => d(mo.line)),
        d(union(motifs[7]?.line ?? [], fine)),
      ],
    });
  },
};

// --- frame 185 -------------------------------------------------------------------------------

const V185 = '126.94723510742188 127.01776885986328 746.1058959960938 745.96435546875';
const C185 = pt(499.25, 498.74);

const frame185: FrameDefinition = {
  key: '185',
  colourSites: 1,
  openings: [
    [499, 499],
    [499, 330],
  ],
  document: () => {
    const c = C185;
    const dirs = Array.from({ length: 8 }, (_, i) => -90 + 45 * i);
    const small = dirs.map((d) => ({
      petal: leaf(polar(c, 146, d), d, 64, 40, 0.4),
      hole: circle(polar(c, 172, d), 6),
      dot: circle(polar(c, 222, d), 4.5),
    }));
    const smallRing = silhouette([circle(c, 154), ...small.map((s) => s.petal)]);
    const first = pierced(
      [...smallRing, ...compound(circle(c, 600), circle(c, 141.5)).slice(1)],
      small.map((s) => s.hole),
    );
    const large = dirs.map((d) => {
      // 186 long, the tips stop on the viewBox's edges.
      const body = leaf(polar(c, 186, d), d, 186, 118, 0.42);
      const dotsAlong = [-1, 1].flatMap((s) =>
        [0.3, 0.45, 0.6, 0.75].map((t) => {
          const half = 118 * 0.5 * Math.sin(Math.PI * Math.min(1, t * 1.1)) * 0.7;
          return circle(polar(polar(c, 186 + 188 * t, d), half, d + 90 * s), 3.2);
        }),
      );
      return { body, dots: dotsAlong };
    });
    const fanDirs = dirs.map((d) => d + 22.5);
    const fanBodies = fanDirs.map((d) =>
      radial(
        polar(c, 170, d),
        (a) => {
          const off = (((a - d + 540) % 360) - 180) / 40;
          return Math.abs(off) > 1 ? 12 : 140 + 6 * Math.cos(off * Math.PI * 5) - 40 * off * off;
        },
        120,
      ),
    );
    const wedges = fanDirs.map((d) =>
      [0, 1, 2, 3].map((k) => sector(c, 212, 282, d - 20 + 10 * k + 1.2, d - 10 + 10 * k - 1.2)),
    );
    const outline = silhouette([circle(c, 220), ...large.map((l) => l.body), ...fanBodies]);
    const second = pierced(
      [...outline, ...compound(circle(c, 600), circle(c, 180)).slice(1)],
      [...large.flatMap((l) => l.dots), ...small.map((s) => s.dot), ...wedges.flat()],
    );
    const [tx, ty] = [35.047101, -9.0606283];
    const g = (k: Contour | Shape): ReturnType<typeof guide> => guide(k, tx, ty);
    const wedgePairs = wedges.flatMap((w) => [[w[0], w[1]] as Shape, [w[2], w[3]] as Shape]);
    const paths = [
      ...small.map((s) => [s.petal, s.hole] as Shape),
      ...small.map((s) => s.dot),
      ...large.map((l) => [l.body, ...l.dots] as Shape),
      ...wedgePairs,
      smallRing,
    ];
    return openworkDocument({
      viewBox: V185,
      fillAfter: 'viewBox',
      translate: 'translate(35.047101,-9.0606283)',
      shapes: [
        ...paths.slice(0, 35).map(g),
        editor.circle('464.20001', '507.79999', '141.5', NO_FILL),
        ...paths.slice(35).map(g),
        drawn(first, tx, ty),
        drawn(second, tx, ty),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame181, frame182, frame183, frame184, frame185];
