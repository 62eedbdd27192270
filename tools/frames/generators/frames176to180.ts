// Frames 176 to 180: single-colour openwork round an open centre. The hatched brace ornament,
// the knotwork star, the flower of sixteen petals, the band about a star-shaped opening and the
// medallion of sixteen petals.
import { difference, offset, strokeLine, union } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import { editor } from '../lib/forms';
import {
  circle,
  compound,
  flatten,
  polar,
  polygon,
  pt,
  radial,
  ring,
  roundedPolygon,
  signedArea,
  transformShape,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { leaf, petal, scroll, seed } from '../lib/motifs';
import {
  NO_FILL,
  dots,
  drawn,
  fitOnto,
  guide,
  mirroredX,
  movedOpening,
  openworkDocument,
  outlineOf,
  pierced,
  silhouette,
  simplified,
  turned,
  type Opening,
} from '../lib/openwork';
import { sector } from '../lib/ringArt';

/**
 * Shared by frames 176, 177 and 179, which are fitted onto their view box at the end. Frames 178
 * and 180 are drawn in place round centres of their own.
 */
const C = pt(500, 500);

// --- frame 176 -------------------------------------------------------------------------------

const V176 = '147.00958251953125 147.05630493164062 705.9808349609375 705.8875122070312';

/** The brace's middle line: 182 out, jutting to 222 on the horizontal axis. */
const brace = (deg: number): number => {
  // Degrees to the nearest of 0, 180 and 360, so `deg` has to lie between 0 and 360. At 180 the
  // radius is 222, at 191 it has dropped to 182 + 40 / e, about 196.7, and at 100 it is
  // practically 182.
  const off = Math.min(Math.abs(deg - 180), Math.abs(deg), Math.abs(deg - 360));
  return 182 + 40 * Math.exp(-((off / 11) ** 2));
};

/**
 * Returns the left half twice over: as openings to cut, where nested outlines stay together, and
 * as single outlines for the guides. The order of `openings` is a contract, because the document
 * picks entries by index: slots 0 to 40, spike 41, fans 42 to 47, arcs 48 to 52, shields 53 and
 * 54, axis slots from 55.
 */
function left176(): { openings: Opening[]; guides: Contour[] } {
  const slots = Array.from({ length: 41 }, (_, i) => {
    // Spreads 41 slots over 100 to 260 degrees, each in the middle of its share: the first at
    // about 101.95, slot 20 exactly at 180, where the brace juts out furthest.
    const d = 100 + (160 * (i + 0.5)) / 41;
    return seed(polar(C, brace(d), d), d + 25, 36, 5);
  });
  // The outer and inner spike share base point and direction, and they are cut as one opening of
  // two outlines.
  const spikeOuter = seed(polar(C, 296, 180), 180, 104, 17);
  const spikeInner = seed(polar(C, 296, 180), 180, 70, 6);
  // Upper three first, then the lower three. Both the `slice(0, 5)` for the arcs, which leaves out
  // 136, and the mirrored indices depend on this order.
  const fanAngles = [196, 210, 224, 164, 150, 136];
  // Fans are 14 degrees apart and 10.4 wide, which leaves bars of 3.6 degrees between neighbours.
  const fans = fanAngles.map((a) => sector(C, 262, 306, a - 5.2, a + 5.2));
  const arcs = fanAngles.slice(0, 5).map((a) => sector(C, 314, 322, a - 5.2, a + 5.2));
  const shields = [242, 118].map((a) => {
    const at = polar(C, 276, a);
    // Steps 34 back towards the centre from a point 276 out, so the petal's base point lies 242
    // from the centre on the same ray.
    const outline = petal(polar(at, 34, a + 180), a, 70, 60);
    // The last argument differs between the upper shield (242) and the lower one (118).
    const spiral = scroll(at, 15, 1.6, 5, a, a > 180);
    return { outline, spiral };
  });
  // Four directions with three slots in each, at 236, 270 and 304 from the centre: twelve in all.
  const axisSlots = [262, 254, 98, 106].flatMap((a) =>
    [0, 1, 2]
      .map((k) => seed(polar(C, 236 + 34 * k, a), a, 26, 5))
      .slice(0, a === 254 || a === 106 ? 3 : 3),
  );
  const openings: Opening[] = [
    ...slots,
    [spikeOuter, spikeInner],
    ...fans,
    ...arcs,
    ...shields.map((s) => [s.outline, s.spiral] as Shape),
    ...axisSlots,
  ];
  // One outline per guide, so the pairs are opened up here. This gives 70 guides, and the 25 beads
  // bring the frame to 95.
  const guides = [
    ...slots,
    spikeOuter,
    spikeInner,
    ...fans,
    ...arcs,
    ...shields.flatMap((s) => [s.outline, s.spiral]),
    ...axisSlots,
  ];
  return { openings, guides };
}

const frame176: FrameDefinition = {
  key: '176',
  colourSites: 1,
  openings: [
    [500, 500],
    [620, 560],
  ],
  document: () => {
    const left = left176();
    // Runs from -48 to -8 degrees in the upper right and bows outwards: 250 from the centre at
    // both ends, 280 at the middle bead, which lies at -28.
    const beadLine = Array.from({ length: 25 }, (_, i) => {
      const t = i / 24;
      return polar(C, 250 + 30 * Math.sin(Math.PI * t), -48 + 40 * t);
    });
    // The beads swell towards the middle: radius about 1.7 at the ends and 5 at index 12.
    const beads = beadLine.map((p, i) =>
      circle(p, 1.5 + 3.5 * Math.sin((Math.PI * (i + 0.5)) / 25)),
    );
    const band = compound(
      radial(C, (d) => brace(d) + 26, 240),
      circle(C, 150),
    );
    // Wide enough to hold the fans and arcs with a margin: those reach from 262 to 322 in radius
    // and from 130.8 to 229.2 degrees, the band from 252 to 330 and from 128 to 232.
    const fanBand = [sector(C, 252, 330, 128, 232), sector(C, 252, 330, -52, 52)];
    const spikes = [
      leaf(polar(C, 228, 180), 180, 126, 34, 0.35),
      leaf(polar(C, 228, 0), 0, 126, 34, 0.35),
    ];
    const axis = [sector(C, 222, 300, 248, 268), sector(C, 222, 300, 92, 112)];
    // Follows the same points as the beads, so that they are cut along its middle; the largest
    // bead is 10 across.
    const beadBar = strokeLine(beadLine, 14);
    const body = union(band, ...[...fanBand, ...spikes, ...axis].map((k) => compound(k)), beadBar);
    // The right side mirrors the left but for the upper fans, where the row of beads runs.
    const mirroredAt = [...Array.from({ length: 42 }, (_, i) => i), 45, 46, 47, 51, 52, 53, 54];
    // An opening is either a single outline, which has a `start`, or an array of outlines. The
    // latter is mirrored outline by outline so that its parts stay together.
    const right = mirroredAt
      .map((i) => left.openings[i] as Opening)
      .map((o): Opening => ('start' in o ? mirroredX(o, 500) : o.map((k) => mirroredX(k, 500))));
    const art = pierced(body, [...left.openings, ...right, ...beads]);
    // The fit is worked out from the finished art, then applied to guides and art alike. Fitting
    // them apart would move the guides off their openings.
    const m = fitOnto([art], V176);
    // The same numbers as in the `translate` string below; the two must be changed together, since
    // one goes on the group and the other to the shapes inside it.
    const [tx, ty] = [-8.9493364, -4.4970834];
    return openworkDocument({
      viewBox: V176,
      fillAfter: 'viewBox',
      translate: 'translate(-8.9493364,-4.4970834)',
      shapes: [
        ...[...left.guides, ...beads].map((k) => guide(outlineOf(movedOpening(k, m)), tx, ty)),
        drawn(transformShape(art, m), tx, ty),
      ],
    });
  },
};

// --- frame 177 -------------------------------------------------------------------------------

const V177 = '152.04994201660156 149.0671844482422 695.900146484375 701.8656005859375';

/**
 * The knot line of frame 177: eight circles of radius `loop` whose centres lie `centres` from c,
 * midway between the axes and the diagonals, drawn as one closed line. It runs round each
 * circle but for its inner arc, crossing its neighbours on the way, and where it leaves one
 * circle for the next (their inner crossing) it turns in a short round hairpin. So each pair of
 * neighbours closes a rounded triangle, and the loops stand open towards the centre.
 */
function knotLine(c: Pt, centres: number, loop: number): Pt[] {
  // Takes any whole `j`: 8 falls on circle 0 and -1 on circle 7, so the loop below needs no
  // wrapping of its own.
  const centre = (j: number): Pt => polar(c, centres, -67.5 + 45 * j);
  // The crossing of circles j and j + 1 nearer to (inner) or farther from (outer) the centre.
  const crossing = (j: number, inner: boolean): Pt => {
    const a = centre(j);
    const b = centre(j + 1);
    const mid = pt((a.x + b.x) / 2, (a.y + b.y) / 2);
    const half = Math.hypot(b.x - a.x, b.y - a.y) / 2;
    // Half the common chord of two neighbouring circles. With `centres` 168 and `loop` 99, half
    // the distance is about 64.3 and `out` about 75.3, which puts the crossings about 79.9 and
    // 230.5 from the centre. The circles must overlap: with `loop` below `half` the root is NaN
    // and spoils the whole line.
    const out = Math.sqrt(loop * loop - half * half);
    const axis = (Math.atan2(mid.y - c.y, mid.x - c.x) * 180) / Math.PI;
    return polar(mid, inner ? -out : out, axis);
  };
  const angleAt = (o: Pt, p: Pt): number => (Math.atan2(p.y - o.y, p.x - o.x) * 180) / Math.PI;
  // Degrees cut from both ends of a circle's run to make room for the hairpins. A larger value
  // widens the hairpins.
  const trim = 36;
  const line: Pt[] = [];
  for (let j = 0; j < 8; j++) {
    const o = centre(j);
    const from = angleAt(o, crossing(j - 1, true));
    let to = angleAt(o, crossing(j, true));
    // The long way round, over the outside: through the circle's outermost point.
    while (to < from) to += 360;
    const steps = 160;
    // Includes both ends, so a circle adds 161 points.
    for (let i = 0; i <= steps; i++) {
      const a = from + trim + ((to - from - 2 * trim) * i) / steps;
      line.push(polar(o, loop, a));
    }
    // The hairpin into the next circle: a curve leaving this circle and joining the next one
    // along their own directions, so its bottom runs flat across, facing the centre.
    const endAngle = to - trim;
    const last = line[line.length - 1] as Pt;
    // The same angle at which the next round of the loop starts its circle. After circle 7 it is
    // the start of circle 0, and so the line closes.
    const nextStart = angleAt(centre(j + 1), crossing(j, true)) + trim;
    const next = polar(centre(j + 1), loop, nextStart);
    const reach = Math.hypot(next.x - last.x, next.y - last.y) * 0.3;
    // Angles grow along the line, so +90 points forwards along the tangent. The second handle uses
    // -90, backwards from the point where the next circle begins.
    const c1 = polar(last, reach, endAngle + 90);
    const c2 = polar(next, reach, nextStart - 90);
    // Leaves out both ends: `last` is already in the line, and the next circle adds `next` itself.
    // Including them would double points.
    for (let i = 1; i < 16; i++) {
      const t = i / 16;
      const u = 1 - t;
      // The weights of a cubic Bézier curve; they add up to 1 for every `t`.
      const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t] as const;
      line.push(
        pt(
          w[0] * last.x + w[1] * c1.x + w[2] * c2.x + w[3] * next.x,
          w[0] * last.y + w[1] * c1.y + w[2] * c2.y + w[3] * next.y,
        ),
      );
    }
  }
  return line;
}

const frame177: FrameDefinition = {
  key: '177',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 180],
  ],
  document: () => {
    const line = 10;
    // The star: a square on its point (sharp points on the axes) over an upright square whose
    // corners on the diagonals are rounded; the line runs just inside its edge.
    const diamond = polygon([pt(500, 150), pt(850, 500), pt(500, 850), pt(150, 500)]);
    // The corners would lie about 360 out on the diagonals before rounding, against 350 for the
    // points of the diamond.
    const half = 254.6;
    const square = roundedPolygon(
      [
        pt(500 - half, 500 - half),
        pt(500 + half, 500 - half),
        pt(500 + half, 500 + half),
        pt(500 - half, 500 + half),
      ],
      24,
    );
    const star = union(compound(densified(diamond)), compound(densified(square)));
    // Taking away the star shrunk by `line` leaves a border whose outer edge is the star's own
    // edge.
    const starLine = difference(star, offset(star, -line));
    // The loops reach out to the star's notches and join its line there, so each point of the
    // star keeps an opening of its own. The line is stroked in short runs: a run that crosses
    // itself would fill its own loop.
    const spine = knotLine(C, 168, 267 - 168);
    // The spine has 8 * (161 + 15) = 1408 points, which makes 59 runs. Each takes 25 points and
    // shares the last with the next run, so no gap opens between them. The doubled list lets the
    // final run carry on past the end into the start and close the loop.
    const runs = Array.from({ length: Math.ceil(spine.length / 24) }, (_, i) =>
      strokeLine([...spine, ...spine].slice(i * 24, i * 24 + 25), line),
    );
    const knot = union(starLine, ...runs).map((k) => simplified(k, 0.08));
    // Openings are told from the outer edge by the sign of their area, that is, by the direction
    // in which they are drawn.
    const holes = knot.filter((k) => signedArea(k) > 0);
    // The mean of the corner points, not the true centre of area. That is close enough here, as it
    // serves just to sort the openings into wide classes.
    const centreOf = (k: Contour): Pt => {
      const pts = [k.start, ...k.segs.map((s) => s.to)];
      return pt(
        pts.reduce((a, p) => a + p.x, 0) / pts.length,
        pts.reduce((a, p) => a + p.y, 0) / pts.length,
      );
    };
    const at = (k: Contour): { r: number; deg: number } => {
      const p = centreOf(k);
      return {
        r: Math.hypot(p.x - C.x, p.y - C.y),
        deg: ((Math.atan2(p.y - C.y, p.x - C.x) * 180) / Math.PI + 360) % 360,
      };
    };
    // Within 6 degrees of a multiple of 45. For 358 degrees, 380.5 % 45 is 20.5, less 22.5 gives
    // -2, so angles just below a multiple are accepted as well as those just above.
    const onAxis = (deg: number): boolean => Math.abs(((deg + 22.5) % 45) - 22.5) < 6;
    const triangles = holes.filter((k) => at(k).r > 120 && at(k).r < 220 && onAxis(at(k).deg));
    const middle = holes.filter((k) => at(k).r < 20);
    const points = holes.filter((k) => at(k).r > 230);
    // Stops the build if a changed radius or line width merges or splits openings, since the
    // guides would otherwise no longer match the drawing.
    if (triangles.length !== 8 || middle.length !== 1 || points.length !== 8)
      throw new Error('frame 177: the knot lost its openings');
    // Angles run from 0 up to 360, so an opening on the right-hand axis sorts first or last
    // depending on which side of 0 its mean point falls.
    const byAngle = (a: Contour, b: Contour): number => at(a).deg - at(b).deg;
    const m = fitOnto([knot], V177);
    const [tx, ty] = [-18.05, 19.2];
    return openworkDocument({
      viewBox: V177,
      fillAfter: 'viewBox',
      translate: 'translate(-18.05,19.2)',
      shapes: [
        ...[...triangles.sort(byAngle), ...middle, ...points.sort(byAngle)].map((k) =>
          guide(movedOpening(k, m) as Contour, tx, ty),
        ),
        drawn(transformShape(knot, m), tx, ty),
      ],
    });
  },
};

/** A straight-edged outline with a corner every few units, so curves cut from it stay smooth. */
function densified(k: Contour, step = 4): Contour {
  const pts = flatten(k, 24);
  const out: Pt[] = [];
  pts.forEach((p, i) => {
    // The index wraps, so the edge from the last point back to the first is divided too.
    const q = pts[(i + 1) % pts.length] as Pt;
    // At least one piece even for an edge of no length, which avoids dividing by zero. An edge of
    // the diamond, about 495 long, becomes 124 pieces. Only the start of a piece is added, as its
    // end is the start of the next.
    const n = Math.max(1, Math.ceil(Math.hypot(q.x - p.x, q.y - p.y) / step));
    for (let j = 0; j < n; j++)
      out.push(pt(p.x + ((q.x - p.x) * j) / n, p.y + ((q.y - p.y) * j) / n));
  });
  return polygon(out);
}

// --- frame 178 -------------------------------------------------------------------------------

const V178 = '131.0000457763672 131.09999084472656 737.9998779296875 737.7999267578125';
/**
 * Matches the guide circle once the group has moved: 490.3 + 8.6 = 498.9 and 502 - 2.1 = 499.9.
 * This art is not fitted afterwards, so the centre has to be right from the start.
 */
const C178 = pt(498.9, 499.9);

const frame178: FrameDefinition = {
  key: '178',
  colourSites: 1,
  openings: [
    [499, 500],
    [499, 380.8],
  ],
  document: () => {
    const c = C178;
    const dirs = Array.from({ length: 8 }, (_, i) => -90 + 45 * i);
    // Two leaves per direction, turned 12 degrees to either side, with their base points just 6.6
    // degrees off the axis.
    const pairBodies = dirs.flatMap((d) =>
      [-12, 12].map((s) => leaf(polar(c, 168, d + s * 0.55), d + s, 186, 66, 0.5)),
    );
    const knots = dirs.map((d) => circle(polar(c, 307, d), 15));
    const notchHoles = dirs.map((d) => circle(polar(c, 307, d), 6.25));
    const thinRing = compound(circle(c, 120.1), circle(c, 117.3));
    // The order matters below: index `i` belongs to direction `i / 2` rounded down, with even
    // indices on the -12 side and odd ones on the +12 side.
    const hollows = dirs.flatMap((d) =>
      [-12, 12].map((s) => leaf(polar(c, 196, d + s * 0.5), d + s, 124, 34, 0.5)),
    );
    // Four petals hold a leaf of double outline in place of a plain hollow, with dots inside.
    const leafy = [0, 5, 8, 13];
    const leaves = leafy.map((i, j) => {
      // Turns the index back into an angle: 5 belongs to `dirs[2]`, which is 0, and is odd, so the
      // leaf points to 12 degrees.
      const d = (dirs[Math.floor(i / 2)] as number) + (i % 2 === 0 ? -12 : 12);
      const outer = leaf(polar(c, 200, d), d, 116, 30, 0.5);
      const inner = leaf(polar(c, 212, d), d, 90, 18, 0.5);
      // The first and last leaf hold three dots and the other two hold one, 8 in all.
      const count = j === 3 ? 3 : j === 0 ? 3 : 1;
      const ds = dots(
        Array.from({ length: count }, (_, k) => polar(c, 236 + 18 * k, d)),
        3.75,
      );
      return { outer, inner, dots: ds };
    });
    const almonds = dirs.flatMap((d) => [
      seed(polar(c, 150, d), d, 34, 11),
      seed(polar(c, 146, d - 11), d - 11, 22, 8),
      seed(polar(c, 146, d + 11), d + 11, 22, 8),
    ]);
    const body = silhouette([circle(c, 178), ...pairBodies, ...knots]);
    // The circle of 500 is there so that `compound` gives the circle of 116 as an inner outline;
    // `slice(1)` then drops the large one and keeps the hole for the centre.
    const art = pierced(
      [...body, ...compound(circle(c, 500), circle(c, 116)).slice(1)],
      [
        thinRing,
        ...almonds,
        ...notchHoles,
        ...hollows.filter((_, i) => !leafy.includes(i)),
        ...leaves.map((l) => [l.outer, l.inner, ...l.dots] as Shape),
      ],
    );
    const [tx, ty] = [8.6, -2.1];
    // Fixes the offsets, so that it can be handed straight to `map`; `guide` itself would receive
    // the array index as its second argument.
    const g = (k: Contour | Shape): ReturnType<typeof guide> => guide(k, tx, ty);
    // Holds all 16 hollows, even the four replaced by leaves in the art. With 24 almonds, 8 leaf
    // outlines and 8 dots that makes 56, after the 9 guides that stand before the circle.
    const later = [
      ...hollows,
      ...almonds,
      ...leaves.flatMap((l) => [l.outer, l.inner]),
      ...leaves.flatMap((l) => l.dots),
    ];
    return openworkDocument({
      viewBox: V178,
      fillAfter: 'viewBox',
      translate: 'translate(8.6,-2.1)',
      shapes: [
        ...[...notchHoles, thinRing].map(g),
        editor.circle('490.29999', '502', '116', NO_FILL),
        ...later.slice(0, 55).map(g),
        ...later.slice(55).map(g),
        drawn(art, tx, ty),
      ],
    });
  },
};

// --- frame 179 -------------------------------------------------------------------------------

const V179 = '143.09286499023438 143.088623046875 713.814208984375 713.8228149414062';

const frame179: FrameDefinition = {
  key: '179',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 300],
  ],
  document: () => {
    // Four corners for every 45 degrees: two tips at 231 with a shallow notch of 216 between them,
    // then a deep one at 202 halfway to the next pair.
    const corners: Pt[] = [];
    for (let i = 0; i < 8; i++) {
      const d = 45 * i;
      corners.push(
        polar(C, 231, d - 10.6),
        polar(C, 216, d),
        polar(C, 231, d + 10.6),
        polar(C, 202, d + 22.5),
      );
    }
    const starHole = polygon(corners);
    // Built upright on the right-hand axis, 248 from the centre, and then turned about the centre,
    // so every square faces it squarely.
    const squares = Array.from({ length: 8 }, (_, i) =>
      turned(
        polygon(
          [pt(-8, -8), pt(8, -8), pt(8, 8), pt(-8, 8)].map((p) => pt(p.x + 500 + 248, p.y + 500)),
        ),
        C,
        45 * i,
      ),
    );
    const slivers = Array.from({ length: 8 }, (_, i) => 45 * i).flatMap((d) =>
      [-1, 1].map((s) => seed(polar(C, 248, d + s * 5.6), d + 90, 22, 3.5)),
    );
    const quads = Array.from({ length: 8 }, (_, i) => 22.5 + 45 * i).map((d) =>
      polygon([polar(C, 236, d), polar(C, 248, d - 3.2), polar(C, 260, d), polar(C, 248, d + 3.2)]),
    );
    const triangles = Array.from({ length: 16 }, (_, i) => 22.5 * i).map((d) =>
      polygon([polar(C, 352, d), polar(C, 318, d - 4.6), polar(C, 318, d + 4.6)]),
    );
    // Three nested sectors cut as one opening. Radially, 6 units lie between `around` and `panel`
    // and 7 between `panel` and `window`.
    const panels = Array.from({ length: 16 }, (_, i) => 11.25 + 22.5 * i).map((d) => ({
      d,
      around: sector(C, 264, 312, d - 8.2, d + 8.2),
      panel: sector(C, 270, 306, d - 6.8, d + 6.8),
      window: sector(C, 277, 299, d - 4.6, d + 4.6),
    }));
    const body = compound(circle(C, 360), starHole);
    const art = pierced(body, [
      ...squares,
      ...slivers,
      ...quads,
      ...triangles,
      ...panels.map((p) => [p.around, p.panel, p.window] as Shape),
    ]);
    const m = fitOnto([art], V179);
    // Guides: the star, the squares and slivers, five quads, fifteen triangles (none on the
    // right-hand axis), five panels with their windows, four of them within a larger opening.
    const upperRight = [-11.25, -33.75, -56.25, -78.75].map((d) => ((d % 360) + 360) % 360);
    const chosen = panels.filter((p) => upperRight.includes(p.d) || p.d === 101.25);
    // Adds up to 1 + 8 + 16 + 5 + 15 + 10 + 4 = 59 guides. The art keeps all its openings whether
    // or not they have a guide.
    const guides: Contour[] = [
      starHole,
      ...squares,
      ...slivers,
      ...quads.slice(0, 5),
      ...triangles.slice(1),
      ...chosen.flatMap((p) => [p.panel, p.window]),
      ...chosen.filter((p) => p.d !== 101.25).map((p) => p.around),
    ];
    const [tx, ty] = [27.504268, 8.5];
    return openworkDocument({
      viewBox: V179,
      fillAfter: 'style',
      translate: 'translate(27.504268,8.5)',
      shapes: [
        ...guides.map((k) => guide(movedOpening(k, m) as Contour, tx, ty)),
        drawn(transformShape(art, m), tx, ty),
      ],
    });
  },
};

// --- frame 180 -------------------------------------------------------------------------------

const V180 = '145.00001525878906 145.1000213623047 710.0001831054688 709.800048828125';
/**
 * As in frame 178, the guide circle fixes the centre: 483.1 + 16.8 = 499.9, with no shift
 * downwards.
 */
const C180 = pt(499.9, 500);

const frame180: FrameDefinition = {
  key: '180',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 257],
  ],
  document: () => {
    const c = C180;
    const pointed = Array.from({ length: 8 }, (_, i) => -90 + 45 * i);
    const leafy = pointed.map((d) => d + 22.5);
    const pointedBodies = pointed.map((d) => leaf(polar(c, 244, d), d, 98, 74, 0.3));
    const leafBodies = leafy.map((d) => leaf(polar(c, 244, d), d, 74, 62, 0.45));
    const panes = pointed.flatMap((d) =>
      Array.from({ length: 6 }, (_, k) => {
        // Six panes from 15 degrees before the axis to 15 after it. Their inner points keep a
        // quarter of that offset, so the panes fan out; at 318 they are 3.8 degrees wide and leave
        // bars of 2.2.
        const a = d - 15 + 6 * k;
        return polygon([
          polar(c, 262, d + (a - d) * 0.25),
          polar(c, 318, a - 1.9),
          polar(c, 318, a + 1.9),
        ]);
      }),
    );
    const leafOuter = leafy.map((d) => leaf(polar(c, 254, d), d, 52, 40, 0.45));
    const leafInner = leafy.map((d) => leaf(polar(c, 262, d), d, 34, 24, 0.45));
    const narrow = compound(circle(c, 249), circle(c, 246.2));
    const body = silhouette([circle(c, 258), ...pointedBodies, ...leafBodies]);
    const art = pierced(
      [...body, ...compound(circle(c, 500), circle(c, 243)).slice(1)],
      [narrow, ...panes, ...leafOuter.map((o, i) => [o, leafInner[i] as Contour] as Shape)],
    );
    const hairline = (d: number): Shape => {
      const pts = Array.from({ length: 49 }, (_, k) => {
        const a = d - 34 + (68 * k) / 48;
        const off = Math.abs(a - d);
        // Falls from 350 on the axis by 2.6 a degree to about 291.5, then jumps to 312 at 22.5
        // degrees, the direction of the neighbouring leaf, and falls again by 1.5 a degree. The
        // line thus passes from the pointed petal to the leaf beside it.
        const r = off < 22.5 ? 350 - off * 2.6 : 312 - (off - 22.5) * 1.5;
        return polar(c, r, a);
      });
      return strokeLine(pts, 1.3);
    };
    // Order decides where the circle goes: the outer edge of the narrow ring and 20 panes make the
    // first 21 guides, and the circle written after them is number 22.
    const guides: Contour[] = [
      narrow[0] as Contour,
      ...panes.slice(0, 20),
      ...panes.slice(20),
      ...leafOuter,
      ...leafInner,
    ];
    const [tx, ty] = [16.8, 0];
    const g = (k: Contour): ReturnType<typeof guide> => guide(k, tx, ty);
    return openworkDocument({
      viewBox: V180,
      fillAfter: 'viewBox',
      translate: 'translate(16.8,0)',
      shapes: [
        ...guides.slice(0, 21).map(g),
        editor.circle('483.10001', '500', '239.3', NO_FILL),
        ...guides.slice(21).map(g),
        drawn(ring(c, 240.7, 239.3), tx, ty),
        ...[-90, 90, -45, 135].map((d) => drawn(hairline(d), tx, ty)),
        drawn(art, tx, ty),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame176, frame177, frame178, frame179, frame180];
