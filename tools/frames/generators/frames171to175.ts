// Frames 171 to 175: single-colour openwork ornaments. The lobed ring of teardrops and
// scallops, the lotus round a circle, the ring of buds and scrolls, the feathered square frame
// about an open band and the tall frame of two half stars.
import type { FrameDefinition } from '../lib/definition';
import { editor } from '../lib/forms';
import {
  alongContour,
  circle,
  compound,
  ellipse,
  polar,
  orient,
  polygon,
  pt,
  radial,
  ring,
  transformContour,
  transformShape,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { leaf, petal, seed, tendril } from '../lib/motifs';
import {
  NO_FILL,
  aroundCentre,
  drawn,
  filigree,
  guide,
  mirroredY,
  movedOpening,
  fitOnto,
  openworkDocument,
  pierced,
  silhouette,
  type Opening,
  dots,
  halfDisc,
  halfEllipse,
  outlineOf,
  slats,
  taperedArc,
} from '../lib/openwork';
import { hollyLeaf } from '../lib/ornaments';
import {} from '../lib/strokes';

// --- frame 171 -------------------------------------------------------------------------------

const V171 = '143.83267211914062 139.9075469970703 722.4995727539062 722.4996337890625';
/**
 * The same numbers stand in the translate string of the frame below. guide and drawn are given
 * this pair and the document the string, so the two have to be changed together.
 */
const T171 = [-19.067797, 3.7076271] as const;
const C171 = pt(505.08, 501.16);
/** The lobed edge: tips on the axes and diagonals at 357, notches between at 300. */
const edge171 = (deg: number): number => {
  // Folds an angle into one 45 degree lobe: t is 1 on multiples of 45 and 0 halfway between.
  // Adding 45 before the second remainder keeps negative angles in range.
  const t = Math.abs(((((deg % 45) + 45) % 45) - 22.5) / 22.5);
  // The power below 1 makes the edge rise steeply out of the notch. At 22.5 degrees the radius is
  // 300, at 11.25 about 336 and at 0 it is 355.
  return 300 + 55 * Math.pow(t, 0.6);
};

function scallops171(): Contour[] {
  // Points along the lower half of the edge, 10 units in, spaced by arc length.
  const samples: { p: Pt; deg: number }[] = [];
  // The edge has no simple formula for its length, so it is sampled at 1801 angles from 2 to 178
  // degrees, which run along the bottom because y grows downward.
  for (let i = 0; i <= 1800; i++) {
    const d = 2 + (176 * i) / 1800;
    samples.push({ p: polar(C171, edge171(d) - 11, d), deg: d });
  }
  // Running distance to each sample, starting from 0. Equal angles would crowd the scallops where
  // the edge is nearly round and spread them where it climbs to a tip; equal distances do not.
  const lengths = [0];
  for (let i = 1; i < samples.length; i++) {
    const a = (samples[i - 1] as { p: Pt }).p;
    const b = (samples[i] as { p: Pt }).p;
    lengths.push((lengths[i - 1] as number) + Math.hypot(b.x - a.x, b.y - a.y));
  }
  const total = lengths[lengths.length - 1] as number;
  const out: Contour[] = [];
  // j is kept from one scallop to the next, which works because the targets only grow. The loop's
  // bound leaves j + 1 a valid index for the tangent below.
  let j = 0;
  for (let k = 0; k < 107; k++) {
    // Targets fall in the middle of 107 equal shares, so the row begins and ends half a step from
    // the ends of the sampled line.
    const target = ((k + 0.5) / 107) * total;
    while (j < lengths.length - 2 && (lengths[j + 1] as number) < target) j++;
    const s = samples[j] as { p: Pt; deg: number };
    const n = samples[j + 1] as { p: Pt };
    // The direction to the next sample stands for the tangent. At the bottom the walk goes left,
    // 180 degrees, and taking off 90 gives 90, which is down: the half discs are turned to the
    // outside.
    const tangent = (Math.atan2(n.p.y - s.p.y, n.p.x - s.p.x) * 180) / Math.PI;
    out.push(halfDisc(s.p, 3.6, tangent - 90));
  }
  return out;
}

const frame171: FrameDefinition = {
  key: '171',
  colourSites: 1,
  openings: [
    [505, 501],
    [505, 270],
  ],
  document: () => {
    // Sixteen places 22.5 degrees apart, less the one at 348.75, just above the right-hand axis,
    // so 15 drops remain. The filter allows a margin and does not compare exactly.
    const drops = Array.from({ length: 16 }, (_, i) => 11.25 + 22.5 * i)
      .filter((d) => Math.abs(d - 348.75) > 1)
      .map((d) => petal(polar(C171, 262, d), d, 50, 24));
    const scallops = scallops171();
    const outline = radial(C171, edge171, 200);
    // Upper half: a ring of lotus petals in the band above the teardrops.
    const lotus = Array.from({ length: 8 }, (_, i) => 202.5 + 22.5 * i).map((d) =>
      seed(polar(C171, 330, d), d, 26, 10),
    );
    const art = pierced(compound(outline), [circle(C171, 238), ...drops, ...scallops, ...lotus]);
    const [tx, ty] = T171;
    return openworkDocument({
      viewBox: V171,
      fillAfter: 'style',
      translate: 'translate(-19.067797,3.7076271)',
      shapes: [...[...drops, ...scallops].map((k) => guide(k, tx, ty)), drawn(art, tx, ty)],
    });
  },
};

// --- frame 172 -------------------------------------------------------------------------------

const V172 = '138.77630615234375 138.80006408691406 722.447265625 722.400146484375';
/**
 * Repeated as text in this frame's translate string; keep both in step.
 */
const T172 = [-11, 18.2] as const;
const C172 = pt(499.9, 500.5);

const frame172: FrameDefinition = {
  key: '172',
  colourSites: 1,
  openings: [
    [500, 500],
    [600, 420],
  ],
  document: () => {
    const c = C172;
    const ringHole = compound(circle(c, 170), circle(c, 166.6));
    // Three hatched petals on the right, each a leaf-shaped body with slats across it.
    const bigDirs = [-45, 0, 45];
    // The petals begin 178 from the centre, inside the disc of radius 205 that the silhouette
    // adds, so they overlap it and grow out of one body.
    const bigBodies = bigDirs.map((d) => leaf(polar(c, 178, d), d, 176, 92, 0.45));
    const bigSlats = bigDirs.map((d) => slats(polar(c, 188, d), d, 150, 70, 12));
    // Rounded petals between and below, five of them lined with dots round their hollows.
    const roundDirs = [-22.5, 22.5, 67.5, 112.5, 157.5, -157.5, 180];
    const roundBodies = roundDirs.map((d) => petal(polar(c, 176, d), d, 112, 78));
    // Same directions as the bodies, but starting 22 further out and smaller, so a rim is left
    // round the hollow.
    const roundHollows = roundDirs.map((d) => petal(polar(c, 198, d), d, 72, 40));
    const dotCounts = [5, 5, 5, 5, 4];
    // The dots follow a petal sized between the body and its hollow, so they sit in the rim. One
    // point more than needed is asked for and the last dropped: for 5 dots, six points are taken
    // and five kept. The counts go with the first five directions, and the last two petals stay
    // without dots.
    const dotRows = dotCounts.map((n, i) => {
      const d = roundDirs[i] as number;
      return dots(
        alongContour(petal(polar(c, 186, d), d, 94, 62), n + 1, 0.5)
          .slice(0, n)
          .map((q) => q.p),
        3.4,
      );
    });
    // Bottom tip, hatched.
    const tipBody = leaf(polar(c, 178, 90), 90, 170, 60, 0.35);
    const tipSlats = slats(polar(c, 190, 90), 90, 140, 44, 9, 0);
    // Pointed arch of two leaves above, each pierced by three holes.
    const arch = [-1, 1].map((s) =>
      leaf(polar(c, 170, -90 + s * 28), -90 - s * 24, 190, 56, 0.45, s * 0.1),
    );
    const archHoles = [-1, 1].flatMap((s) =>
      [0.3, 0.5, 0.7].map((t) => {
        // The holes start from the same base and direction as their arch leaf, so moving the leaf
        // means changing these lines too. The sideways shift follows the leaf's curve, with 19 at
        // t = 0.5 and about 15 at 0.3 and 0.7.
        const base = polar(c, 170, -90 + s * 28);
        const p = polar(base, 190 * t, -90 - s * 24);
        return circle(polar(p, s * 190 * 0.1 * Math.sin(Math.PI * t), -s * 24), 6);
      }),
    );
    const body = silhouette([circle(c, 205), ...bigBodies, ...roundBodies, tipBody, ...arch]);
    const holes: Opening[] = [
      ringHole,
      ...bigSlats.flat(),
      ...roundHollows,
      ...dotRows.flat(),
      ...tipSlats,
      ...archHoles,
    ];
    // The clockwise circle opens the middle. With the ring hole starting at 166.6, a thin ring 3.7
    // wide remains between the two.
    const art = pierced([...body, orient(circle(c, 162.9), 'cw')], holes);
    const [tx, ty] = T172;
    const guides = [
      ringHole,
      ...bigSlats.flat(),
      ...roundHollows,
      ...dotRows.flat(),
      ...tipSlats,
      ...archHoles,
    ];
    // The turned circle has to come after exactly 69 guides. Adding or removing a slat, dot or
    // hole before that point shifts what stands on either side of it.
    const first = guides.slice(0, 69).map((k) => guide(k, tx, ty));
    const rest = guides.slice(69).map((k) => guide(k, tx, ty));
    return openworkDocument({
      viewBox: V172,
      fillAfter: 'preserveAspectRatio',
      translate: 'translate(-11,18.2)',
      shapes: [
        ...first,
        editor.turnedCircle(
          'matrix(0.9732,-0.2298,0.2298,0.9732,-97.1328,130.274)',
          '510.89999',
          '482.29999',
          '162.89999',
          NO_FILL,
        ),
        ...rest,
        drawn(art, tx, ty),
      ],
    });
  },
};

// --- frame 173 -------------------------------------------------------------------------------

const V173 = '159.10972595214844 159.08155822753906 681.780517578125 681.8369140625';
const T173 = [4.5281712, 10.6] as const;
const C173 = pt(500, 500);

/** The twelve pieces of one ornament standing at the top, in the order they are listed. */
function ornament173(): { name: string; piece: Opening }[] {
  const c = C173;
  const up = (r: number, side = 0): Pt => pt(c.x + side, c.y - r);
  const bud = seed(up(266), -90, 66, 34);
  const inner = ellipse(up(266), 7, 17);
  const arc = (s: number): Contour =>
    tendril(
      Array.from({ length: 6 }, (_, i) => {
        // The arc leans 6 degrees from the upright at both ends and almost 9 in between, while its
        // radius goes from 236 to 302. The sign s gives the left or right copy.
        const a = -90 + s * (6 + 3 * Math.sin((Math.PI * i) / 5));
        return polar(c, 236 + i * 13.2, a);
      }),
      2.5,
      2.5,
    );
  const sScroll = (s: number): Contour =>
    tendril(
      Array.from({ length: 8 }, (_, i) => {
        // One full sine wave: the scroll runs from 34 to 104 beside the axis, swings 26 either way
        // and ends 14 higher than it began.
        const t = i / 7;
        return pt(c.x + s * (34 + 70 * t), c.y - 236 + 26 * Math.sin(2 * Math.PI * t) - 14 * t);
      }),
      7,
      3,
    );
  const spiky = (s: number): Contour => hollyLeaf(up(206, s * 20), s > 0 ? -12 : 192, 64, 24, 3);
  const flame = (s: number): Contour => leaf(up(302, s * 8), -90 + s * 38, 40, 14, 0.45, -s * 0.2);
  const hook = (s: number): Contour => leaf(up(186, s * 12), 90 + s * 55, 30, 9, 0.4, s * 0.35);
  // The names are the keys by which the frame leaves pieces out, so a renamed piece would no
  // longer be skipped. The bud already carries its inner ellipse; the ellipse is listed again on
  // its own to get a separate guide.
  return [
    { name: 'bud', piece: [bud, inner] },
    { name: 'inner', piece: inner },
    { name: 'arcL', piece: arc(-1) },
    { name: 'arcR', piece: arc(1) },
    { name: 'scrollL', piece: sScroll(-1) },
    { name: 'scrollR', piece: sScroll(1) },
    { name: 'spikyL', piece: spiky(-1) },
    { name: 'spikyR', piece: spiky(1) },
    { name: 'flameL', piece: flame(-1) },
    { name: 'flameR', piece: flame(1) },
    { name: 'hookL', piece: hook(-1) },
    { name: 'hookR', piece: hook(1) },
  ];
}

/**
 * Asks for two copies a turn of `deg` apart and keeps the second. A single contour comes back as a
 * contour and a shape as a shape, so a bud stays together with its inner ellipse.
 */
const turnedOpening = (o: Opening, deg: number): Opening =>
  'start' in o
    ? (aroundCentre([o], C173, 2, deg)[1] as Contour)
    : o.map((k) => aroundCentre([k], C173, 2, deg)[1] as Contour);

const frame173: FrameDefinition = {
  key: '173',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 380],
  ],
  document: () => {
    const pieces = ornament173();
    // Set at -67.5 degrees, halfway between the ornament at the top and the next one, 45 degrees
    // on.
    const sickle = taperedArc(C173, 175, -90 + 22.5, 20, 8);
    // Guides: top (no spiky leaves, left flame only), upper left, left, lower left complete,
    // bottom with its right spiky leaf only; then five sickles from the upper left of the top.
    const at = (deg: number, skip: string[]): Opening[] =>
      pieces.filter((p) => !skip.includes(p.name)).map((p) => turnedOpening(p.piece, deg));
    // The guides cover part of the ring and their order counts: 9 pieces at the top, 12 each at
    // three turns to the left, 11 at the bottom and then five sickles, 61 in total. The sickles
    // are turned by 0, -45, -90, -135 and -180.
    const guides: Opening[] = [
      ...at(0, ['spikyL', 'spikyR', 'flameR']),
      ...at(-45, []),
      ...at(-90, []),
      ...at(-135, []),
      ...at(180, ['spikyR']).slice(0),
      ...[-1, -2, -3, -4, -5].map((i) => turnedOpening(sickle, 45 * (i + 1))),
    ];
    // The art itself is complete: eleven pieces and a sickle at each of eight turns, 96 holes. The
    // lone ellipse is left out because the bud brings it along.
    const holes: Opening[] = [
      ...[0, 45, 90, 135, 180, 225, 270, 315].flatMap((d) =>
        pieces.filter((p) => p.name !== 'inner').map((p) => turnedOpening(p.piece, d)),
      ),
      ...[0, 45, 90, 135, 180, 225, 270, 315].map((d) => turnedOpening(sickle, d)),
    ];
    const band = ring(C173, 168, 150);
    const art = filigree(holes, 6, [band], 40000);
    // The fit is worked out once from the finished art and then applied to guides and art alike.
    // Fitting the guides by themselves would scale them differently, as they cover only part of
    // the ring.
    const m = fitOnto([art], V173);
    const [tx, ty] = T173;
    return openworkDocument({
      viewBox: V173,
      fillAfter: 'viewBox',
      translate: 'translate(4.5281712,10.6)',
      shapes: [
        ...guides.map((g) => guide(outlineOf(movedOpening(g, m)), tx, ty)),
        drawn(transformShape(art, m), tx, ty),
      ],
    });
  },
};

// --- frame 174 -------------------------------------------------------------------------------

const V174 = '150.65760803222656 150.69595336914062 698.684814453125 698.6080322265625';
const T174 = [-2.0382272, 6.5] as const;

/** A feathered leaf: its outline and the cells of its feathering, alternating either side. */
function featheredLeaf(base: Pt, deg: number, length: number, width: number, cells: number) {
  const outline = leaf(base, deg, length, width, 0.42);
  const cellShapes = Array.from({ length: cells }, (_, i) => {
    // Cells are centred between 0.22 and 0.82 of the leaf's length, clear of base and tip. Three
    // cells land at 0.32, 0.52 and 0.72.
    const t = 0.22 + (0.6 * (i + 0.5)) / cells;
    const side = i % 2 === 0 ? 1 : -1;
    // An estimate of the leaf's half width at t, less a tenth. For the middle of three cells on a
    // leaf 40 wide it is about 17.8, so the cell sits 8 off the midrib and measures roughly 15 by
    // 5.7. The minimums of 8 and 3.5 keep cells from shrinking to specks on narrow leaves.
    const local = width * 0.5 * Math.sin(Math.PI * Math.min(1, t * 1.05)) * 0.9;
    const p = polar(polar(base, length * t, deg), side * local * 0.45, deg + 90);
    return seed(p, deg + side * 38, Math.max(8, local * 0.85), Math.max(3.5, local * 0.32));
  });
  return { outline, cells: cellShapes };
}

function half174(): { guides: Contour[]; art: Shape } {
  const line = 612;
  // The hollow is 7 smaller than the rim on both axes and starts 4 lower. Below the centre that
  // leaves the rim between 685 and 688, and the middle leaf begins at 686, so it is joined to it.
  const hollow = halfEllipse(pt(500, line + 4), 144, 69);
  const rim = halfEllipse(pt(500, line), 151, 76);
  const leaves = [
    featheredLeaf(pt(500, 686), 90, 96, 40, 3),
    ...[-1, 1].map((s) => featheredLeaf(pt(500 + s * 66, 680), 90 - s * 34, 178, 70, 6)),
    ...[-1, 1].map((s) => featheredLeaf(pt(500 + s * 128, 655), 90 - s * 60, 150, 54, 3)),
    ...[-1, 1].map((s) => featheredLeaf(pt(500 + s * 152, 620), 90 - s * 83, 196, 40, 3)),
  ];
  const rule = polygon([pt(150, line), pt(850, line), pt(850, line + 3), pt(150, line + 3)]);
  const body = silhouette([rule, rim, ...leaves.map((l) => l.outline)]);
  const guides = [hollow, ...leaves.flatMap((l) => [l.outline, ...l.cells])];
  // Leaf outlines belong to the body and are not cut; just the hollow and the cells are. The
  // guides above list both.
  return { guides, art: pierced(body, [hollow, ...leaves.flatMap((l) => l.cells)]) };
}

const frame174: FrameDefinition = {
  key: '174',
  colourSites: 1,
  openings: [
    [500, 500],
    [300, 500],
    [500, 640],
  ],
  document: () => {
    const low = half174();
    // Both halves go into the fit; the lower one alone would be stretched over the whole viewBox.
    // The results are mirrored about 500 after the fit, which works because the viewBox is centred
    // there: 150.696 + 698.608 / 2 = 500. A viewBox with another centre would pull the halves
    // apart.
    const m = fitOnto([low.art, low.art.map((k) => mirroredY(k, 500))], V174);
    const lowGuides = low.guides.map((k) => transformContour(k, m));
    const lowArt = transformShape(low.art, m);
    const [tx, ty] = T174;
    return openworkDocument({
      viewBox: V174,
      fillAfter: 'preserveAspectRatio',
      translate: 'translate(-2.0382272,6.5)',
      styleId: 'style4755',
      shapes: [
        ...lowGuides.map((k) => guide(mirroredY(k, 500), tx, ty)),
        ...lowGuides.map((k) => guide(k, tx, ty)),
        drawn(lowArt, tx, ty),
        drawn(
          lowArt.map((k) => mirroredY(k, 500)),
          tx,
          ty,
        ),
      ],
    });
  },
};

// --- frame 175 -------------------------------------------------------------------------------

const V175 = '185.60000610351562 100.66863250732422 628.800048828125 798.6627197265625';
const T175 = [16, -23.4] as const;

function half175(): { guides: Opening[]; holes: Opening[]; star: Contour } {
  const line = 569;
  // The corners mirror each other about x = 500, for example 676 and 324, so a corner moved on one
  // side needs its partner moved as well.
  const star = polygon([
    pt(216.5, line),
    pt(783.5, line),
    pt(676, 672),
    pt(752, 806),
    pt(604, 752),
    pt(500, 877),
    pt(396, 752),
    pt(248, 806),
    pt(324, 672),
  ]);
  const disc = halfEllipse(pt(500, line + 4), 151.5, 93);
  const dirs = [18, 42, 66, 90, 114, 138, 162];
  const petals = dirs.map((d) => {
    const a = (d * Math.PI) / 180;
    // The petals start on an ellipse of 162 by 106, outside the opening's 151.5 by 93. At the
    // bottom the opening ends at 666 and the petal starts at 675, which leaves a band of 9.
    const base = pt(500 + 162 * Math.cos(a), line + 106 * Math.sin(a));
    return { d, base, k: petal(base, d, 50, 28) };
  });
  // Counts pair with the petal indexes in the next line by position. Petals 2 and 4 get no dots.
  const dotCounts = [5, 5, 3, 5, 5];
  const dotted = [0, 1, 3, 5, 6];
  const petalDots = dotted.map((i, j) => {
    const p = petals[i] as { d: number; base: Pt };
    const n = dotCounts[j] as number;
    return dots(
      Array.from({ length: n }, (_, q) => {
        // The dots lie on a half circle round a point 30 along the petal, leaving out its two
        // ends. Three dots fall at -45, 0 and 45 degrees from the petal's direction; the middle
        // one is 56 from the base, just past the tip at 50.
        const t = (q + 1) / (n + 1);
        const a = p.d - 90 + 180 * t;
        return polar(polar(p.base, 30, p.d), 26, a);
      }),
      3,
    );
  });
  const eyes = [
    { at: pt(682, 760), deg: 30 },
    { at: pt(500, 790), deg: 90 },
    { at: pt(318, 760), deg: 150 },
  ].map((e) => ({
    outer: seed(e.at, e.deg, 70, 30),
    inner: seed(e.at, e.deg, 44, 16),
    dot: circle(e.at, 4),
  }));
  const guides: Opening[] = [
    disc,
    ...petals.map((p) => p.k),
    ...petalDots.flat(),
    ...eyes.flatMap((e) => [e.outer, e.inner, e.dot]),
  ];
  // An eye goes in as one nested shape here, while the guides list its three contours singly. As
  // separate holes, the inner two would lie in an area the outer one already removes.
  const holes: Opening[] = [
    disc,
    ...petals.map((p) => p.k),
    ...petalDots.flat(),
    ...eyes.map((e) => [e.outer, e.inner, e.dot] as Shape),
  ];
  return { guides, holes, star };
}

/** An L-shaped hatched corner: its band and six slats, the corner at c, arms towards (sx, sy). */
function hatchedCorner(c: Pt, sx: number, sy: number): { band: Contour; slats: Contour[] } {
  // The band is 62 long on both arms and 20 wide. sx and sy are 1 or -1 and choose the quarter the
  // arms run into.
  const arm = 62;
  const w = 20;
  const band = polygon([
    c,
    pt(c.x + sx * arm, c.y),
    pt(c.x + sx * arm, c.y + sy * w),
    pt(c.x + sx * w, c.y + sy * w),
    pt(c.x + sx * w, c.y + sy * arm),
    pt(c.x, c.y + sy * arm),
  ]);
  const slatsAt = [
    pt(c.x + sx * 10, c.y + sy * 10),
    pt(c.x + sx * 30, c.y + sy * 10),
    pt(c.x + sx * 48, c.y + sy * 10),
    pt(c.x + sx * 10, c.y + sy * 30),
    pt(c.x + sx * 10, c.y + sy * 48),
    pt(c.x + sx * 27, c.y + sy * 27),
  ].slice(0, 5);
  // The product of the signs flips the slant whenever one axis is mirrored, so the four corners
  // are reflections of each other. Corner (-1, 1) gets -45 and (-1, -1) gets 45.
  const slatShapes = slatsAt.map((p) => seed(p, 45 * sx * sy, 14, 5));
  slatShapes.push(seed(pt(c.x + sx * 58, c.y + sy * 4), 45 * sx * sy, 6, 2.5));
  return { band, slats: slatShapes };
}

const frame175: FrameDefinition = {
  key: '175',
  colourSites: 1,
  openings: [
    [500, 500],
    [300, 500],
  ],
  document: () => {
    const low = half175();
    // Corners stand at 500 plus or minus 292 across and 128 down, and the signs turn the arms
    // inward, towards the middle of the frame.
    const corners = [
      hatchedCorner(pt(792, 372), -1, 1),
      hatchedCorner(pt(208, 372), 1, 1),
      hatchedCorner(pt(792, 628), -1, -1),
      hatchedCorner(pt(208, 628), 1, -1),
    ];
    const lower = pierced(compound(low.star), low.holes);
    // The upper half is the pierced lower one reflected about y = 500, so an edit to the half star
    // shows in both.
    const upper = lower.map((k) => mirroredY(k, 500));
    const cornerArt = corners.map((q) => pierced(compound(q.band), q.slats));
    // The corners are part of the fit along with both halves, and g reuses the same transform so
    // that the guides lie on the art. Guides are written for the lower half and the first corner's
    // slats alone.
    const m = fitOnto([lower, upper, ...cornerArt], V175);
    const [tx, ty] = T175;
    const g = (o: Opening): ReturnType<typeof guide> =>
      guide(outlineOf(movedOpening(o, m)), tx, ty);
    return openworkDocument({
      viewBox: V175,
      fillAfter: 'height',
      translate: 'translate(16,-23.4)',
      shapes: [
        ...low.guides.map(g),
        ...(corners[0]?.slats ?? []).map(g),
        drawn(transformShape(lower, m), tx, ty),
        drawn(transformShape(upper, m), tx, ty),
        drawn(transformShape(cornerArt.flat(), m), tx, ty),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame171, frame172, frame173, frame174, frame175];
