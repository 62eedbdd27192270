// Frames 166 to 170: circular ornaments in the colour text alone (plain root, root fill): a
// lattice rosette about a six-pointed star, a thin ring with leaves and dotted threads, a
// wreath of crescents and triangles, a sunburst of fans and petals, and a wreath of flowers.
import { difference, offset, strokeLine, union } from '../lib/boolean';
import { linedPlainDocument } from '../lib/bandFrames';
import type { FrameDefinition } from '../lib/definition';
import { PLAIN_ORDER, insertAfter, plain, rule } from '../lib/forms';
import {
  circle,
  clock,
  compound,
  orient,
  pathData,
  polygon,
  pt,
  regularPolygon,
  ringPoints,
  roundedPolygon,
  reverse,
  star,
  transformContour,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import type { Element } from '../lib/markup';
import { curl, leaf, petal, seed } from '../lib/motifs';
import { num } from '../lib/number';
import { simplified } from '../lib/openwork';

/**
 * The class name here and the selector in the rule below have to stay the same word. Guide paths
 * carry the class to drop the root's fill, so a mismatch would paint them solid over the art.
 */
const NO_FILL = 'noFillSVG';
const RULES = [rule('.noFillSVG', 'fill:none;')];
const three = (children: Element[]): Element[] => [plain.g([plain.g([plain.g(children)])])];
/** Straight-edged outlines thinned to the corners that show at the frame's size. */
const lean = (k: Contour | Shape): Shape => ('start' in k ? [k] : k).map((q) => simplified(q, 0.3));
/**
 * Guides and filled paths share the same thinning, so a guide has the same corners as the art it
 * traces. They differ in the class alone: a path without it takes the fill set on the root.
 */
const guide = (k: Contour | Shape): Element => plain.path(pathData(lean(k)), NO_FILL);
const drawn = (k: Contour | Shape): Element => plain.path(pathData(lean(k)));

/**
 * The caller names the root attribute that `fill` is to follow. This settles where the attribute
 * stands in the written order, not how the frame looks, which is why the five frames can pass
 * different names.
 */
function plainFrame(viewBox: string, fillAfter: string, children: Element[]) {
  return linedPlainDocument({
    viewBox,
    order: insertAfter(PLAIN_ORDER, fillAfter, 'fill'),
    rules: RULES,
    body: three(children),
  });
}

/** A ring sector between radii r0 and r1 from clock angle a0 to a1, arcs in `step` steps. */
function sector(c: Pt, r0: number, r1: number, a0: number, a1: number, step = 3): Contour {
  // At least two steps are taken, so a very narrow sector still has a point in the middle of its
  // arc. A 20 degree sector at step 3 gives ceil(6.67) = 7 steps, hence 8 points.
  const n = Math.max(2, Math.ceil((a1 - a0) / step));
  const outer = Array.from({ length: n + 1 }, (_, i) => clock(c, r1, a0 + ((a1 - a0) * i) / n));
  // The inner arc runs back from a1 to a0, so the outline goes round the sector without crossing
  // itself. With r0 at zero the arc would be n + 1 copies of one point, so the centre stands in
  // once.
  const inner =
    r0 <= 0 ? [c] : Array.from({ length: n + 1 }, (_, i) => clock(c, r0, a1 - ((a1 - a0) * i) / n));
  return polygon([...outer, ...inner]);
}

/** A tile shrunk by half the lattice's band, thinned to its corners. */
const inset = (tile: Shape, d: number): Contour =>
  simplified((offset(tile, -d)[0] as Contour) ?? (tile[0] as Contour), 0.12);

/** A small dot as a hexagon: reads round at its size and keeps the text short. */
const dot = (p: Pt, r: number): Contour => regularPolygon(p, r, 6, 0);

/** A contour mirrored in the vertical line through c, its sense of travel kept. */
const mirrored = (k: Contour, c: Pt): Contour =>
  reverse(transformContour(k, [-1, 0, 0, 1, 2 * c.x, 0]));

// --- frame 166 ----------------------------------------------------------------------------------

const C166 = pt(500.8, 499.8);

/**
 * The rosette starts as tiles that fill a disc of radius 326 without gaps: the star and its
 * surroundings out to 232, a band out to 284 and a rim out to 326. Shrinking the tiles by 4 opens
 * bars 8 wide between neighbours, and the shrunken tiles become the holes of one filled circle. A
 * radius or angle shared by two tiles must be changed in both, or the bar between them changes
 * width.
 */
const frame166: FrameDefinition = {
  key: '166',
  colourSites: 1,
  openings: [
    [500.8, 499.8],
    [500.8, 499.8 - 190],
    [500.8 + 190, 499.8],
  ],
  document: () => {
    const c = C166;
    const starTile = star(c, 223, 129, 6, 0);
    // Six wedges of 60 degrees close the circle. They reach 232, past the star's 223, so cutting
    // the star out of them leaves the field between its points plus a strip beyond the tips.
    const large = [30, 90, 150, 210, 270, 330].map((a) =>
      difference(compound(sector(c, 0, 232, a - 30, a + 30)), compound(starTile)),
    );
    // These six tiles are 40 degrees wide and the six in the next list 20, and 6 * 40 + 6 * 20 =
    // 360. The tile about 30 runs from 10 to 50, just where the small ones about 0 and 60 end and
    // begin.
    const middle = [30, 90, 150, 210, 270, 330].map((a) =>
      compound(sector(c, 232, 284, a - 20, a + 20)),
    );
    const small = [0, 60, 120, 180, 240, 300].map((a) =>
      compound(sector(c, 232, 284, a - 10, a + 10)),
    );
    // Eighteen tiles of 20 degrees, the first from 0 to 20, so their joints fall on multiples of
    // 20 and not on the joints at 10 and 50 in the band inside.
    const rim = Array.from({ length: 18 }, (_, i) => 10 + 20 * i).map((a) =>
      compound(sector(c, 284, 326, a - 10, a + 10)),
    );
    const cells = [...large, ...middle, ...small, ...rim].map((t) => inset(t, 4));
    const starOpening = inset(compound(starTile), 4);
    // The star goes in tenth, after the six large tiles and the first three middle ones. This
    // fixes its place among the guides; the filled shape does not depend on it.
    const openings = [...cells.slice(0, 9), starOpening, ...cells.slice(9)];
    // Sized so the rosette spans the viewBox's height (its width holds a hair more).
    const outline = circle(c, 349.7);
    // The tiles are laid out for an outer radius of 334, while the outline is drawn at 349.7
    // directly. The factor is about 1.047, which takes the rim's 326 to about 341.3. The outline
    // must not go through it as well. The shift by c * (1 - scaleBy) in the transform below keeps
    // the centre where it is.
    const scaleBy = 349.7 / 334;
    const m = (k: Contour): Contour =>
      transformContour(k, [scaleBy, 0, 0, scaleBy, c.x * (1 - scaleBy), c.y * (1 - scaleBy)]);
    const holes = openings.map(m);
    return plainFrame(
      '143.04078674316406 150.09877014160156 715.4288940429688 699.4024047851562',
      'viewBox',
      [...holes.map(guide), drawn(compound(outline, ...holes))],
    );
  },
};

// --- frame 167 ----------------------------------------------------------------------------------

const C167 = pt(499.1, 501.4);

/** A dotted thread: two arms spiralling out from a small loop at clock angle a, 258 out. */
function threadDots(c: Pt, a: number, count: number): Pt[] {
  // The loop's centre lies 12 beyond the arms' starting radius of 258 and its radius is 11.5, so
  // the loop comes down to about that radius. The half step in the dot angles leaves its gap
  // facing the ring's centre, where the two arms set out.
  const loopC = clock(c, 270, a);
  const pts: Pt[] = Array.from({ length: 13 }, (_, i) =>
    clock(loopC, 11.5, a + 180 + (360 * (i + 0.5)) / 13),
  );
  // The loop uses 13 dots whatever the count, and the arms share the rest, the first taking the
  // odd one. A count of 71 leaves 58, or 29 an arm; a count below 13 still gives the 13 loop dots.
  const rest = count - 13;
  const arms = [Math.ceil(rest / 2), Math.floor(rest / 2)];
  arms.forEach((n, side) => {
    const s = side === 0 ? 1 : -1;
    for (let i = 1; i <= n; i++) {
      // Dots are 5 apart, measured along a circle of radius 262 and turned into degrees from
      // there. The radius climbs from 258 towards 310, which it would reach at t = 200. With 29
      // dots an arm stops at t = 145, about 291 out and 32 degrees round.
      const t = i * 5;
      const r = 258 + 52 * Math.min(1, t / 200) ** 1.4;
      pts.push(clock(c, r, a + (s * t * 180) / (Math.PI * 262)));
    }
  });
  return pts;
}

const frame167: FrameDefinition = {
  key: '167',
  colourSites: 1,
  openings: [
    [499.1, 501.4],
    [499.1, 380],
  ],
  document: () => {
    const c = C167;
    const ringShape = compound(circle(c, 202.6), circle(c, 200));
    const steps = [22, 67, 112, 158, 202, 248, 292].map((a) => a + 0.5);
    // Clock angles start at the top, while the motifs measure theirs from the x axis, so a - 90
    // points outward at clock angle a. The further 12 tilts the leaf off the radius.
    const leaves = steps.map((a) => leaf(clock(c, 208, a), a - 90 - 12, 26, 10, 0.45, 0.1));
    // The eighth piece, below the horizontal line on the right: a small bud of two parts.
    const budAt = clock(c, 287, 112);
    const bud = [seed(budAt, 22, 22, 10), leaf(clock(c, 272, 110), 28, 18, 7)];
    // One point for each of the seven leaves and an eighth for the bud, 10 degrees further round.
    // They become paths that move and close at once, which enclose no area and so fill nothing,
    // but keep their place after the piece they belong to.
    const zeros = [...steps, 112.5].map((a) => clock(c, 234, a + 10));
    const zeroPath = (p: Pt): Element => plain.path(`M${num(p.x)},${num(p.y)}Z`);
    const pieces: Element[] = [];
    leaves.forEach((k, i) => {
      pieces.push(drawn(k), zeroPath(zeros[i] as Pt));
    });
    pieces.push(drawn(bud[0] as Contour), drawn(bud[1] as Contour), zeroPath(zeros[7] as Pt));
    // Four threads of 71 dots and a shorter one of 31 make 315 dots, each written as its own
    // filled path.
    const threads = [0, 180, 45, 225].flatMap((a) => threadDots(c, a, 71));
    const fifth = threadDots(c, 90, 31);
    const next = threadDots(c, 90, 32)[31] as Pt;
    return plainFrame(
      '180.1999969482422 180.59727478027344 638.8999633789062 638.8053588867188',
      'height',
      [
        plain.circle('499.1', '501.4', '199.9', NO_FILL),
        guide([circle(c, 202.6), ...leaves, ...bud]),
        drawn(ringShape),
        ...pieces,
        ...[...threads, ...fifth].map((p) => drawn(dot(p, 1.3))),
        plain.path(`M${num(next.x + 1.3)},${num(next.y)}`),
      ],
    );
  },
};

// --- frame 168 ----------------------------------------------------------------------------------

const C168 = pt(500.9, 499.8);

/** A curved triangle about p pointing outward along clock angle a, as an outline. */
function curvedTriangle(p: Pt, a: number, size: number): Contour {
  // Three corners lie on a circle of radius `size`, the first pointing along a. Rounding by a
  // share of the size keeps large and small triangles alike in shape.
  return roundedPolygon(ringPoints(p, size, 3, a), size * 0.3);
}

const frame168: FrameDefinition = {
  key: '168',
  colourSites: 1,
  openings: [[500.9, 499.8]],
  document: () => {
    const c = C168;
    const guides: Contour[][] = [];
    const art: Shape[] = [];
    const bandOf = (k: Contour, w: number): Shape => [
      orient(k, 'ccw'),
      ...offset([k], -w).map((h) => orient(h, 'cw')),
    ];
    for (let i = 0; i < 8; i++) {
      const a = 22.5 + 45 * i;
      // Crescent: three bands one inside another and a small core.
      const cp = clock(c, 322, a);
      // The cutting circle sits 15 nearer the wreath's centre. On the axis the disc reaches 352
      // and the cutter 331, so the crescent is 21 thick on its outer side and opens inward.
      const outerC = difference(compound(circle(cp, 30)), compound(circle(clock(c, 307, a), 24)));
      const cres = (outerC[0] as Contour) ?? circle(cp, 30);
      const nestedC = [0, 5, 10].map((d) => (offset([cres], -d)[0] as Contour) ?? cres);
      // A body 21 thick vanishes once it is shrunk by more than 10.5, so at 15 the fallback
      // applies and the core is a dot of radius 3 at cp, in the crescent's mouth.
      const core = (offset([cres], -15)[0] as Contour) ?? circle(cp, 3);
      guides.push([...nestedC, core]);
      // The windings alternate so that fill and gap take turns: filled from the edge to 5 in, open
      // to 7.5, filled to 10, then open up to the core. Reversing one contour would close a gap or
      // lose a band.
      art.push([
        orient(nestedC[0] as Contour, 'ccw'),
        orient(nestedC[1] as Contour, 'cw'),
        ...(offset([nestedC[1] as Contour], -2.5)[0]
          ? [orient(offset([nestedC[1] as Contour], -2.5)[0] as Contour, 'ccw')]
          : []),
        orient(nestedC[2] as Contour, 'cw'),
        orient(core, 'ccw'),
      ]);
      for (const s of [-1, 1]) {
        const tp = clock(c, 277, a + s * 10);
        const tri = curvedTriangle(tp, a + s * 10, 22);
        const mid = curvedTriangle(tp, a + s * 10, 13);
        const tiny = curvedTriangle(tp, a + s * 10, 5);
        guides.push([tri], [mid], [tiny]);
        // bandOf pairs the outline with its inward offset wound the other way, leaving a rim of
        // the given width. If the shape were too small for the offset, there would be no hole and
        // it would be filled whole.
        art.push(bandOf(tri, 3.5), bandOf(mid, 2.5), [orient(tiny, 'ccw')]);
      }
    }
    for (let i = 0; i < 8; i++) {
      for (const s of [-1, 1]) {
        const a = 45 * i + s * 7;
        const rp = clock(c, 352, a);
        const tri = curvedTriangle(rp, a, 14);
        const tiny = curvedTriangle(rp, a, 4.5);
        guides.push([tri], [tiny]);
        art.push(bandOf(tri, 2.8), [orient(tiny, 'ccw')]);
      }
    }
    const almonds = [
      seed(clock(c, 339, 0), -90, 30, 11),
      seed(clock(c, 339, 180), 90, 30, 11),
      seed(clock(c, 193, 180), 90, 60, 14),
    ];
    for (const k of almonds) {
      const vein = (offset([k], -3.5)[0] as Contour) ?? k;
      guides.push([k], [vein]);
      art.push(bandOf(k, 2.5));
    }
    // A bracket: a narrow curved band whose two tips hook back towards the almond.
    const bracketL = [
      clock(c, 150, 186),
      clock(c, 146, 191),
      clock(c, 158, 196),
      clock(c, 181, 198),
      clock(c, 204, 196),
      clock(c, 216, 191),
      clock(c, 212, 186),
    ];
    const bend = (pts: Pt[]): Contour =>
      simplified(orient(strokeLine(pts, 4.5)[0] as Contour, 'ccw'), 0.05);
    const left = bend(bracketL);
    // Reflection alone would flip the winding; mirrored reverses the contour again, so the right
    // bracket matches the left and both fill alike.
    const right = mirrored(left, c);
    const angled = bend([clock(c, 205, 105), clock(c, 232, 112), clock(c, 220, 124)]);
    guides.push([left], [right], [angled]);
    art.push([orient(left, 'ccw')], [orient(right, 'ccw')], [orient(angled, 'ccw')]);
    // The wreath's own ring, holding the pieces together.
    art.push(compound(circle(c, 300), circle(c, 296)), compound(circle(c, 370), circle(c, 367.5)));
    return plainFrame(
      '130.75547790527344 129.65562438964844 740.244384765625 740.288818359375',
      'viewBox',
      [...guides.map((g) => guide(g)), ...art.map((s) => drawn(s))],
    );
  },
};

// --- frame 169 ----------------------------------------------------------------------------------

const C169 = pt(499.7, 499.4);

const frame169: FrameDefinition = {
  key: '169',
  colourSites: 1,
  openings: [
    [499.7, 499.4],
    [499.7, 200],
  ],
  document: () => {
    const c = C169;
    const fans: Contour[] = [];
    for (const side of [-1, 1])
      for (const off of [11, 33, 56]) {
        // Clock angle 270 is the left side, so the six fans stand in mirrored pairs above and
        // below the horizontal axis.
        const a = 270 + side * off;
        const hub = clock(c, 256, a);
        for (let w = 0; w < 4; w++) {
          // The four wedges take da = -6.3, -2.1, 2.1 and 6.3. Their tips lie 5.46 degrees apart
          // and are 2.9 wide, which leaves gaps of about 2.6 degrees between wedges at radius 360.
          const da = (w - 1.5) * 4.2;
          const tipA = clock(c, 360, a + da * 1.3 - 1);
          const tipB = clock(c, 360, a + da * 1.3 + 1.9);
          fans.push(polygon([polygonPoint(hub, a, w), tipA, tipB]));
        }
      }
    const longLeaf = leaf(clock(c, 180, 188), 98, 180, 30, 0.5, 0.05);
    const longPetals = [0, 180, 45, 315].map((a) => seed(clock(c, 212, a), a - 90, 86, 38));
    const dotted = [337.5, 22.5, 247.5, 292.5].map((a) => {
      const p = petal(clock(c, 166, a), a - 90, 68, 50);
      // The 17 dots follow a parabola: t runs from -1 to 1, and the radius is 186 at both ends and
      // 212 in the middle. They are wound against the petal so that they stay open in it.
      const row = Array.from({ length: 17 }, (_, i) => {
        const t = (i - 8) / 8;
        return dot(clock(c, 186 + 26 * (1 - t * t), a + t * 5.5), 1.25);
      });
      return [p, ...row.map((k) => orient(k, 'cw'))];
    });
    const disc = [
      orient(circle(c, 168.9), 'ccw'),
      ...Array.from({ length: 281 }, (_, i) =>
        orient(dot(clock(c, 165.6, (360 * i) / 281), 0.95), 'cw'),
      ),
    ];
    const guides: Shape[] = [
      ...fans.map((k) => [k]),
      [longLeaf],
      ...longPetals.map((k) => [k]),
      ...dotted,
      disc,
    ];
    // Drawn: the pieces themselves, the dotted petals and the disc with their dots left open.
    const pieces = union(
      ...fans.map((k) => compound(k)),
      compound(longLeaf),
      ...longPetals.map((k) => compound(k)),
    );
    // The ring is 1.7 wide, and the disc's dots are turned round to be filled here. They reach
    // 166.55 from the centre, short of the ring's inner edge at 167.2, so they stand free of it.
    const rim = [
      ...compound(circle(c, 168.9), circle(c, 167.2)),
      ...disc.slice(1).map((k) => orient(k, 'ccw')),
    ];
    const art = [
      pieces,
      ...dotted.map((s) => [orient(s[0] as Contour, 'ccw'), ...s.slice(1)]),
      rim,
    ];
    return plainFrame(
      '135.3427734375 134.70208740234375 729.0798950195312 729.255126953125',
      'height',
      [...guides.map((g) => guide(g)), ...art.map((s) => drawn(s))],
    );
  },
};

/** Where wedge w of a fan starts: spread along the fan's inner side. */
function polygonPoint(hub: Pt, a: number, w: number): Pt {
  // The offsets are -9, -3, 3 and 9 across the fan's axis. A negative radius steps to the opposite
  // side.
  return clock(hub, (w - 1.5) * 6, a + 90);
}

// --- frame 170 ----------------------------------------------------------------------------------

const C170 = pt(526.7, 489.7);

const frame170: FrameDefinition = {
  key: '170',
  colourSites: 1,
  openings: [[526.7, 489.7]],
  document: () => {
    const c = C170;
    const guides: Contour[] = [];
    for (let i = 0; i < 8; i++) {
      const a = 45 * i;
      const p = clock(c, 258, a);
      // Five petals fan out over 100 degrees from one point, 6 nearer the centre than p, and merge
      // into a single cup. The first contour of the union is the one kept.
      const cup = union(
        ...[-50, -25, 0, 25, 50].map((d) => compound(petal(clock(p, -6, a), a - 90 + d, 40, 22))),
      );
      guides.push(simplified(cup[0] as Contour, 0.1), circle(clock(p, 4, a), 9));
      guides.push(petal(clock(c, 232, a), a + 90, 20, 12));
      guides.push(
        leaf(clock(p, 30, a + 90), a, 30, 11),
        leaf(clock(p, 30, a - 90), a - 180, 30, 11),
      );
    }
    for (let i = 0; i < 8; i++) {
      const a = 22.5 + 45 * i;
      const p = clock(c, 262, a);
      guides.push(seed(p, a - 90, 66, 50), circle(clock(p, 6, a), 7));
      guides.push(
        leaf(clock(c, 271, a - 9), a + 200, 26, 10),
        leaf(clock(c, 271, a + 9), a - 20, 26, 10),
      );
    }
    // The top-right quarter: large veined leaves behind the flowers, curls between them.
    for (const a of [6, 36, 62, 86]) {
      const base = clock(c, 270, a);
      const big = leaf(base, a - 90 - 8, 96, 40, 0.45, 0.05);
      guides.push(big);
      for (let s = 0; s < 4; s++)
        guides.push(seed(clock(c, 300 + 14 * s, a + 1), a - 90 + 50, 20 - 2 * s, 3));
    }
    for (const a of [20, 50, 75, 100, 115, 128])
      guides.push(curl(clock(c, 320, a), clock(c, 330, a), 1.2, 3, 1.6));
    for (const a of [315, 225, 135]) guides.push(seed(clock(c, 312, a), a - 90, 64, 5));
    guides.push(seed(clock(c, 305, 255), 255 - 90, 36, 5));
    // The guides keep the pieces apart, while the filled art is one union, so overlapping leaves
    // and flowers leave no inner edges. The ring from 258 to 262 passes through the flower centres
    // at both radii and ties them together.
    const solid = union(
      ...guides.map((k) => compound(k)),
      compound(circle(c, 262), circle(c, 258)),
    );
    return plainFrame(
      '155.69996643066406 118.70002746582031 741.900146484375 741.900146484375',
      'viewBox',
      [...guides.map((k) => guide(k)), drawn(solid.map((k) => simplified(k, 0.1)))],
    );
  },
};

export const frames: FrameDefinition[] = [frame166, frame167, frame168, frame169, frame170];
