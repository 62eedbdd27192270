// Frames 68 to 77, fixed pink and gold: garlands, medallion chains, a doily, a braided oval,
// a badge with a banner, a wreath with a bow, a flower ring, a flanked oval, an arch, a cameo.
import type { FrameDefinition } from '../lib/definition';
import {
  ellipseAttrs,
  exactBox,
  fitting,
  turnedBox,
  unionBox,
  fitShapes,
} from '../lib/fitToViewBox';
import { editor, editorDocument, rule, nestedIn } from '../lib/forms';
import {
  circle,
  clock,
  compound,
  ellipse,
  orient,
  pt,
  ringAngles,
  scaleAbout,
  scallops,
  transformShape,
  type Contour,
  type Pt,
  type Shape,
  placedPathData,
  ccw,
} from '../lib/geometry';
import { leaf, quadPoints, seed, sprig, vine } from '../lib/motifs';
import { num } from '../lib/number';
import { arcPoints, archWindow, banner, blossom, bannerPanel, bow, heart } from '../lib/ornaments';

/**
 * Shared centre of the drawing space, where y grows downwards. Frames 72, 73 and 77 declare their
 * own lower-case c because their main shape sits off this point.
 */
const C = pt(500, 500);
/**
 * Style for contours that are written out but paint nothing. They trace the gaps, which are cut
 * separately as holes in the painted paths.
 */
const NONE = 'fill:none';
/**
 * The same colour in two spellings, one for the class rule and one for the style attribute. CSS
 * ranks an inline style above a class rule, so changing only `rule` would not alter what is drawn;
 * keep both in step.
 */
const GOLD = { rule: 'fill:#D0AC70;', inline: 'fill:#d0ac70' };
const PINK = { rule: 'fill:#F47878;', inline: 'fill:#f47878' };

/** A point on an upright oval and its direction of travel (clockwise), t in turns from the top. */
function onOval(a: number, b: number, t: number, c: Pt = C): { p: Pt; deg: number } {
  // The turn is a curve parameter, not a true polar angle, so equal steps of t are only roughly
  // equal distances when a and b differ. At t = 0.25 the point is (c.x + a, c.y) and deg is 90,
  // which is straight down.
  const u = 2 * Math.PI * t;
  return {
    p: pt(c.x + a * Math.sin(u), c.y - b * Math.cos(u)),
    deg: (Math.atan2(b * Math.sin(u), a * Math.cos(u)) * 180) / Math.PI,
  };
}

/**
 * Here a and b describe the middle line of the band, with half the width added on each side.
 * ovalBand(354, 370, 14) therefore runs from radii 347 by 363 out to 361 by 377.
 */
const ovalBand = (a: number, b: number, width: number): Shape =>
  compound(ellipse(C, a + width / 2, b + width / 2), ellipse(C, a - width / 2, b - width / 2));

// --- 68: a gold double oval with leafy garlands and fifteen pink blossoms --------------------

const frame68: FrameDefinition = {
  key: '68',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '150.85025024414062 134.6024169921875 698.299560546875 730.7952880859375';
    // The same offset is written again in the translate of the group that wraps the paths, here
    // and in the frames below. Change both together, or the artwork shifts against its viewBox.
    const shift = pt(-50.85, -34.6);
    const a = 318;
    const b = 334;
    const blossoms = Array.from({ length: 15 }, (_, i) =>
      blossom(onOval(a, b, i / 15).p, 5, 31, 32, 6),
    );
    // Builds the leaves of one half as a single path. The clusters sit at half steps, (i + 0.5) /
    // 15, so each falls midway between two blossoms.
    const garland = (side: 1 | -1): Shape => {
      const leaves: Contour[] = [];
      for (let i = 0; i < 15; i++) {
        const { p, deg } = onOval(a, b, (i + 0.5) / 15);
        // Clusters 0 to 6 lie right of centre and 8 to 14 left. Cluster 7 is at the very bottom,
        // where Math.sin(Math.PI) is a tiny positive number instead of 0, so it counts as right.
        if (Math.sign(p.x - C.x) !== side) continue;
        // deg - 90 points outwards, so this longer pair leans outwards, one leaf ahead and one
        // behind. Every leaf gets the same winding because they share a path: under SVG's default
        // nonzero fill, overlaps of equal winding stay solid, while opposite windings would cancel
        // into holes.
        leaves.push(
          ccw(leaf(p, deg - 30, 62, 24, 0.45, 0.05)),
          ccw(leaf(p, deg + 180 + 30, 62, 24, 0.45, -0.05)),
        );
        // The shorter pair leans inwards by the same 30 degrees, completing a four-leaf cross
        // around p.
        leaves.push(
          ccw(leaf(p, deg + 180 - 30, 54, 21, 0.45, 0.05)),
          ccw(leaf(p, deg + 30, 54, 21, 0.45, -0.05)),
        );
      }
      return leaves;
    };
    const gold: Shape[] = [
      ovalBand(a + 36, b + 36, 14),
      ovalBand(a - 36, b - 36, 8),
      garland(-1),
      garland(1),
    ];
    // The transform is worked out from all painted shapes together and then applied to each of
    // them, so their relative positions survive the fit. A new painted shape must be added to this
    // list too, or it may run past the viewBox.
    const m = fitShapes([...gold, ...blossoms], viewBox, shift);
    // The id must match the `#l68` prefix in the rules, otherwise the colour classes select
    // nothing.
    return editorDocument({
      id: 'l68',
      viewBox,
      rules: [rule('#l68 .st0', GOLD.rule), rule('#l68 .st1', PINK.rule)],
      body: [
        nestedIn('translate(-50.85,-34.6)', [
          ...gold.map((s) => editor.path(placedPathData(s, m), { cls: 'st0', style: GOLD.inline })),
          editor.g(
            blossoms.map((s) =>
              editor.path(placedPathData(s, m), { cls: 'st1', style: PINK.inline }),
            ),
          ),
        ]),
      ],
    });
  },
};

// --- 69: seven scalloped medallions with heart eyes, joined by swags -------------------------

const frame69: FrameDefinition = {
  key: '69',
  colourSites: 0,
  openings: [
    [500, 500],
    [500, 175],
  ],
  document: () => {
    const viewBox = '110.91426849365234 109.18543243408203 778.1715698242188 781.6290893554688';
    const shift = pt(-10.9, -9.2);
    const R = 322;
    const angles = ringAngles(7);
    // Each heart is used twice, as the hole in its medallion and as an unfilled path of its own.
    // Sharing the contour keeps the two aligned.
    const hearts = angles.map((a) => heart(clock(C, R, a), 52, 48));
    // The heart is wound against the scalloped edge, so it cuts an eye through the medallion under
    // nonzero fill.
    const medallions = angles.map((a, i) => [
      ccw(scallops(clock(C, R, a), 58, 66, 14)),
      orient(hearts[i] as Contour, 'cw'),
    ]);
    const swags = angles.map((a) => {
      const half = 360 / 14;
      // Starting 8.5 degrees off the medallion's centre at radius 322 is about 48 units away,
      // inside the scalloped edge of radii 58 and 66. The swag thus tucks under both medallions
      // and leaves no gap at the joins.
      const from = clock(C, R, a + 8.5);
      const to = clock(C, R, a + 360 / 7 - 8.5);
      // This is a control point, so the curve is pulled towards it without touching it. The swag's
      // middle passes at about radius 269, not 230, which is close to `mid` at 276 where the
      // leaves attach.
      const dip = clock(C, R - 92, a + half);
      const mid = clock(C, R - 46, a + half);
      return [
        vine(quadPoints(from, dip, to, 29), 16, 16),
        ccw(leaf(mid, a + half - 90 - 120, 40, 17)),
        ccw(leaf(mid, a + half - 90 - 60, 40, 17)),
        ccw(circle(clock(C, R - 40, a + half), 8)),
      ];
    });
    // The hearts are left out of the fit because they lie inside the medallions and cannot widen
    // the bounds.
    const m = fitShapes([...medallions, ...swags], viewBox, shift);
    return editorDocument({
      id: 'l69',
      viewBox,
      rules: [rule('.noFillSVG', 'fill:none;'), rule('#l69 .st1', PINK.rule)],
      body: [
        nestedIn('translate(-10.9,-9.2)', [
          ...hearts.map((h) =>
            editor.path(placedPathData([h], m), { cls: 'noFillSVG', style: NONE }),
          ),
          ...angles.flatMap((_, i) => [
            editor.path(placedPathData(medallions[i] as Shape, m), {
              cls: 'st1',
              style: PINK.inline,
            }),
            editor.path(placedPathData(swags[i] as Shape, m), { cls: 'st1', style: PINK.inline }),
          ]),
        ]),
      ],
    });
  },
};

// --- 70: a pink doily, painted by one path -------------------------------------------------

const frame70: FrameDefinition = {
  key: '70',
  colourSites: 0,
  openings: [
    [500, 500],
    [500, 165],
  ],
  document: () => {
    const viewBox = '82.70003509521484 82.70000457763672 834.5999755859375 834.5999755859375';
    const shift = pt(17.3, 17.3);
    // The three rings interlock by angle. Drops fall every 24 degrees from 0, pinholes at 12 sit
    // between them, and eyelets every 12 degrees from 6 put one on either side of each drop.
    const drops = ringAngles(15).map((a) => seed(clock(C, 330, a), a - 90, 78, 34));
    const pinholes = ringAngles(15, 12).map((a) => circle(clock(C, 372, a), 8));
    const eyelets = ringAngles(30, 6).map((a) => circle(clock(C, 282, a), 6));
    // The central opening described as a turned ellipse, since it is also written as a circle
    // element with its own transform. Its radius must match the circle(C, 250) cut from the lace.
    const hole = { c: C, rx: 250, ry: 250, deg: -45 };
    // One scalloped disc with 61 holes: the centre, 15 drops, 15 pinholes and 30 eyelets. The
    // eyelets reach in to radius 276, which leaves a solid band outside the opening at 250.
    const lace = compound(
      scallops(C, 388, 417.3, 32),
      circle(C, 250),
      ...drops,
      ...pinholes,
      ...eyelets,
    );
    // The bounds are joined by hand here because the turned opening is not a contour that
    // fitShapes could take alongside the lace.
    const m = fitting(unionBox(exactBox([lace]), turnedBox(hole)), viewBox, shift);
    const turned = ellipseAttrs(hole, m);
    const unfilled = (k: Contour) =>
      editor.path(placedPathData([k], m), { cls: 'noFillSVG', style: NONE });
    return editorDocument({
      id: 'l70',
      viewBox,
      rules: [rule('.noFillSVG', 'fill:none;'), rule('#l70 .st1', PINK.rule)],
      body: [
        nestedIn('translate(17.3,17.3)', [
          ...drops.slice(0, 13).map(unfilled),
          editor.turnedCircle(turned.transform, turned.cx, turned.cy, turned.rx, {
            cls: 'noFillSVG',
            style: NONE,
          }),
          ...drops.slice(13).map(unfilled),
          editor.path(placedPathData(lace, m), { cls: 'st1', style: PINK.inline }),
        ]),
      ],
    });
  },
};

// --- 71: forty gold seeds braided round a wide oval --------------------------------------

const frame71: FrameDefinition = {
  key: '71',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '151.10955810546875 175.0463409423828 697.7809448242188 649.9074096679688';
    const shift = pt(-51.1, -75.05);
    const seeds: Shape[] = Array.from({ length: 40 }, (_, i) => {
      const { p, deg } = onOval(318, 294, i / 40);
      // Even seeds tilt inwards as they travel and odd seeds outwards, so neighbours cross like
      // strands. The count must stay even, or two seeds with the same tilt would meet where the
      // ring closes at the top.
      const lean = i % 2 === 0 ? 30 : -30;
      const out = i % 2 === 0 ? 12 : -12;
      // Moves the seed along the outward normal, deg - 90, to the side opposite its tilt. For i =
      // 0 the oval point (500, 206) becomes (500, 194), with the seed heading 30 degrees
      // downwards.
      const q = pt(
        p.x + out * Math.cos(((deg - 90) * Math.PI) / 180),
        p.y + out * Math.sin(((deg - 90) * Math.PI) / 180),
      );
      return [seed(q, deg + lean, 92, 30)];
    });
    const m = fitShapes(seeds, viewBox, shift);
    return editorDocument({
      id: 'l71',
      viewBox,
      rules: [rule('#l71 .st0', GOLD.rule)],
      body: [
        nestedIn(
          'translate(-51.1,-75.05)',
          seeds.map((s) =>
            editor.g([editor.path(placedPathData(s, m), { cls: 'st0', style: GOLD.inline })]),
          ),
        ),
      ],
    });
  },
};

// --- 72: a pink scalloped badge over a gold banner ----------------------------------------

const frame72: FrameDefinition = {
  key: '72',
  colourSites: 0,
  openings: [[500, 420]],
  document: () => {
    const viewBox = '202.62881469726562 227.25323486328125 594.7423095703125 545.4935302734375';
    const shift = pt(-2.65, -27.25);
    const c = pt(500, 460);
    const eye = { c, r: 188 };
    // Two separate rings in one path. The scalloped one has its inner edge at radius 206 and the
    // thin one spans 198 to 188, so an 8-unit gap shows between them.
    const badge = [
      ...compound(scallops(c, 234, 250, 26), circle(c, eye.r + 18)),
      ...compound(circle(c, eye.r + 10), circle(c, eye.r)),
    ];
    const bc = pt(500, 682);
    const ribbon = [banner(bc, 430, 88, 80, 26, 24)];
    // The 430, 88 and 24 repeat the banner's own arguments and must change with them for the panel
    // to keep following the ribbon.
    const panel = bannerPanel(bc, 430, 88, 10, 24);
    const m = fitShapes([badge, ribbon], viewBox, shift);
    // A circle element takes plain attributes, not path data, so the fit is applied by hand. Only
    // the scale and offset entries of m are read and the radius uses the x scale, so this holds
    // for a fit without rotation or skew and with equal scales.
    const mc = { x: m[0] * c.x + m[4], y: m[3] * c.y + m[5] };
    return editorDocument({
      id: 'l72',
      viewBox,
      rules: [
        rule('.noFillSVG', 'fill:none;'),
        rule('#l72 .st1', PINK.rule),
        rule('#l72 .st2', 'fill:#BC9962;'),
      ],
      body: [
        nestedIn('translate(-2.65,-27.25)', [
          editor.circle(num(mc.x), num(mc.y), num(eye.r * m[0]), { cls: 'noFillSVG', style: NONE }),
          editor.path(placedPathData([panel], m), { cls: 'noFillSVG', style: NONE }),
          editor.path(placedPathData(badge, m), { cls: 'st1', style: PINK.inline }),
          editor.path(placedPathData(ribbon, m), { cls: 'st2', style: 'fill:#bc9962' }),
        ]),
      ],
    });
  },
};

// --- 73: a gold wreath of seventeen leaf pairs tied with a pink bow ------------------------

const frame73: FrameDefinition = {
  key: '73',
  colourSites: 0,
  openings: [[500, 480]],
  document: () => {
    const viewBox = '122.0325927734375 118.02365112304688 755.9347534179688 812.0882568359375';
    const shift = pt(-22.05, -18.05);
    const c = pt(500, 470);
    const R = 292;
    // Two branches climb from the bow and meet at the top: eight pairs up each side, one atop.
    const step = 18.5;
    const pairs: Shape[][] = [];
    for (const side of [-1, 1] as const)
      for (let k = 0; k < 8; k++) {
        // Clock angles run clockwise from the top with 180 at the bottom. For k = 0 the right
        // branch starts at 164 and the left at 196, leaving room for the bow; at k = 7 they have
        // reached 34.5 and 325.5.
        const a = 180 - side * (16 + step * k);
        // The clockwise tangent at clock angle a has heading a. That already climbs on the left
        // side, while the right side needs the reverse direction.
        const grow = side < 0 ? a : a + 180;
        // Leaves shrink as they climb, from full size to 0.755 at k = 7. The last long leaf is
        // then about 97 units, close to the 96 of the pair at the top.
        const s = 1 - 0.28 * (k / 8);
        // The sign flips with the side so that the first leaf of each pair leans outwards on both
        // branches. The second uses the opposite lean and sits half a step further up.
        const out = side < 0 ? -28 : 28;
        pairs.push([
          [leaf(clock(c, R, a), grow + out, 128 * s, 48 * s, 0.45, side * -0.04)],
          [
            leaf(
              clock(c, R, a - side * step * 0.5),
              grow - out,
              116 * s,
              44 * s,
              0.45,
              side * 0.04,
            ),
          ],
        ]);
      }
    // The loop stores all eight left pairs before the right ones, so index 8 places the top pair
    // between the branches in document order.
    pairs.splice(8, 0, [
      [leaf(clock(c, R, 0), -90 - 34, 96, 38, 0.45, 0.04)],
      [leaf(clock(c, R, 0), -90 + 34, 96, 38, 0.45, -0.04)],
    ]);
    // Centred on the gap at the foot of the wreath and painted after the leaves, so it covers the
    // lowest ones where they meet.
    const knot = bow(clock(c, R, 180), 270, 120);
    const m = fitShapes([...pairs.flat(), knot], viewBox, shift);
    return editorDocument({
      id: 'l73',
      viewBox,
      rules: [rule('#l73 .st0', GOLD.rule), rule('#l73 .st1', PINK.rule)],
      body: [
        nestedIn('translate(-22.05,-18.05)', [
          editor.g(
            pairs.map((pair) =>
              editor.g(
                pair.map((s) =>
                  editor.path(placedPathData(s, m), { cls: 'st0', style: GOLD.inline }),
                ),
              ),
            ),
          ),
          editor.path(placedPathData(knot, m), { cls: 'st1', style: PINK.inline }),
        ]),
      ],
    });
  },
};

// --- 74: seven pink blossoms between gold leaf pairs -------------------------------------

const frame74: FrameDefinition = {
  key: '74',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '153.67752075195312 153.21380615234375 692.6449584960938 693.5723266601562';
    const shift = pt(-53.7, -53.2);
    const R = 262;
    const angles = ringAngles(7);
    const eyes = angles.map((a) => circle(clock(C, R, a), 14));
    const blossoms = angles.map((a) => blossom(clock(C, R, a), 6, 50, 44, 14, a - 90));
    // Filled as a side effect of the sprays callback below, so it must be read only after that map
    // has run.
    const veins: Contour[] = [];
    const sprays = angles.map((a) => {
      const mid = a + 360 / 14;
      const base = clock(C, R, mid);
      const out = leaf(base, mid - 90 - 30, 100, 40);
      const inward = leaf(base, mid + 90 + 30, 90, 36);
      // Each vein is placed half a leaf length from the base, 50 along the 100-unit leaf and 45
      // along the 90-unit one, with the same heading as its leaf.
      const v1 = seed(polarFrom(base, 50, mid - 90 - 30), mid - 90 - 30, 50, 7);
      const v2 = seed(polarFrom(base, 45, mid + 90 + 30), mid + 90 + 30, 44, 6);
      veins.push(v1, v2);
      // arcPoints takes screen degrees, hence the -90 from the clock angle. The 12-degree trim at
      // both ends is about 55 units at radius 262, which keeps the stem clear of the blossom
      // centres.
      const stem = vine(arcPoints(C, R, a - 90 + 12, a - 90 + 360 / 7 - 12, 20), 10, 10);
      // The leaves share one winding and the veins take the opposite one, so the veins are cut out
      // of the gold as slits.
      return [stem, ccw(out), ccw(inward), orient(v1, 'cw'), orient(v2, 'cw')];
    });
    const inner = circle(C, 196);
    const m = fitShapes([...blossoms, ...sprays], viewBox, shift);
    const unfilled = (k: Contour) =>
      editor.path(placedPathData([k], m), { cls: 'noFillSVG', style: NONE });
    return editorDocument({
      id: 'l74',
      viewBox,
      rules: [
        rule('.noFillSVG', 'fill:none;'),
        rule('#l74 .st1', GOLD.rule),
        rule('#l74 .st2', PINK.rule),
      ],
      body: [
        nestedIn('translate(-53.7,-53.2)', [
          unfilled(inner),
          ...eyes.map(unfilled),
          ...veins.map(unfilled),
          ...sprays.map((s) =>
            editor.path(placedPathData(s, m), { cls: 'st1', style: GOLD.inline }),
          ),
          ...blossoms.map((s) =>
            editor.path(placedPathData(s, m), { cls: 'st2', style: PINK.inline }),
          ),
        ]),
      ],
    });
  },
};

/**
 * Steps r from p in screen degrees: 0 is right and 90 is down. `clock` instead measures from the
 * top, which is why callers subtract 90 from a clock angle to point outwards.
 */
function polarFrom(p: Pt, r: number, deg: number): Pt {
  return pt(p.x + r * Math.cos((deg * Math.PI) / 180), p.y + r * Math.sin((deg * Math.PI) / 180));
}

// --- 75: a pink double oval flanked by gold branches ------------------------------------

const frame75: FrameDefinition = {
  key: '75',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '92.14798736572266 163.7993621826172 815.7040405273438 672.4012451171875';
    const shift = pt(7.85, -63.8);
    // The wide band's inner edge is at 249 by 303 and the thin band's outer edge at 229.5 by
    // 283.5, so the gap is 19.5 on both axes. Changing either width changes this gap.
    const outer = ovalBand(264, 318, 30);
    const inner = ovalBand(226, 280, 7);
    const branch = sprig(pt(470, 810), 188, 530, {
      pairs: 6,
      leafLength: 92,
      leafWidth: 36,
      stem: 15,
      bend: 78,
      spread: 40,
    });
    // Mirrors the finished branch across the vertical line through C, so the base at x = 470 lands
    // on 530 and later edits to the sprig stay symmetrical.
    const other = transformShape(branch, scaleAbout(C, -1, 1));
    const m = fitShapes([outer, inner, branch, other], viewBox, shift);
    return editorDocument({
      id: 'l75',
      viewBox,
      rules: [rule('#l75 .st0', PINK.rule), rule('#l75 .st1', GOLD.rule)],
      body: [
        nestedIn('translate(7.85,-63.8)', [
          editor.path(placedPathData(outer, m), { cls: 'st0', style: PINK.inline }),
          editor.path(placedPathData(inner, m), { cls: 'st0', style: PINK.inline }),
          editor.path(placedPathData(branch, m), { cls: 'st1', style: GOLD.inline }),
          editor.path(placedPathData(other, m), { cls: 'st1', style: GOLD.inline }),
        ]),
      ],
    });
  },
};

// --- 76: a tall pink arch on a plinth, one path ------------------------------------------

const frame76: FrameDefinition = {
  key: '76',
  colourSites: 0,
  openings: [[500, 800]],
  document: () => {
    const viewBox = '299.5492248535156 322.9395446777344 400.9015808105469 837.1717529296875';
    const shift = pt(-0.45, 22.95);
    // Everything is one path, so winding decides what is solid. Overlapping parts share one
    // direction and merge, while the window and the three dots run the other way. A hole must lie
    // where only one solid part covers it, since two layers less one still fills: the dots span y
    // 1123 to 1141, below the bar that ends at 1106.
    const arch = [
      ccw(circle(pt(500, 352), 29)),
      ccw(seed(pt(500, 392), 90, 44, 16)),
      ccw(archWindow(500, 396, 610, 1100, 356)),
      orient(archWindow(500, 446, 632, 1072, 288), 'cw'),
      ccw({
        start: pt(300, 1104),
        segs: [
          { kind: 'L', to: pt(700, 1104) },
          { kind: 'L', to: pt(700, 1160) },
          { kind: 'L', to: pt(300, 1160) },
        ],
      }),
      ccw({
        start: pt(318, 1078),
        segs: [
          { kind: 'L', to: pt(682, 1078) },
          { kind: 'L', to: pt(682, 1106) },
          { kind: 'L', to: pt(318, 1106) },
        ],
      }),
      ...[-120, 0, 120].map((x) => orient(circle(pt(500 + x, 1132), 9), 'cw')),
    ];
    const m = fitShapes([arch], viewBox, shift);
    return editorDocument({
      id: 'l76',
      viewBox,
      rules: [rule('#l76 .st0', PINK.rule)],
      body: [
        nestedIn('translate(-0.45,22.95)', [
          editor.path(placedPathData(arch, m), { cls: 'st0', style: PINK.inline }),
        ]),
      ],
    });
  },
};

// --- 77: a gold beaded cameo with a pink bow ----------------------------------------------

const frame77: FrameDefinition = {
  key: '77',
  colourSites: 0,
  openings: [[500, 540]],
  document: () => {
    const viewBox = '231.16116333007812 162.59999084472656 537.6776123046875 674.7999877929688';
    const shift = pt(-31.15, -37.4);
    const c = pt(500, 540);
    // Stretches y by 1.09 about the cameo's own centre, turning the round parts into an upright
    // oval without moving it. The 206 opening becomes 206 by about 224.5.
    const oval = scaleAbout(c, 1, 1.09);
    // The same circle and stretch as the hole inside `rim`, so the unfilled outline coincides with
    // the opening. Change both radii together.
    const hole = transformShape([circle(c, 206)], oval)[0] as Contour;
    const rim = transformShape([...compound(scallops(c, 252, 268, 36), circle(c, 206))], oval);
    // The bow is built after the stretch and outside it, so it keeps its own proportions. It is
    // painted last, over the top of the rim.
    const knot = bow(pt(500, 212), 250, 150);
    const m = fitShapes([rim, knot], viewBox, shift);
    return editorDocument({
      id: 'l77',
      viewBox,
      rules: [
        rule('.noFillSVG', 'fill:none;'),
        rule('#l77 .st1', GOLD.rule),
        rule('#l77 .st2', PINK.rule),
        rule('#l77 .st3', 'fill:#FFFFFF;'),
      ],
      body: [
        nestedIn('translate(-31.15,-37.4)', [
          editor.path(placedPathData([hole], m), { cls: 'noFillSVG', style: NONE }),
          editor.path(placedPathData(rim, m), { cls: 'st1', style: GOLD.inline }),
          editor.path(placedPathData(knot, m), { cls: 'st2', style: PINK.inline }),
        ]),
      ],
    });
  },
};

/**
 * The frames are reachable from outside only through this list, so a new one must be added here.
 * Entries follow the order of their keys.
 */
export const frames: FrameDefinition[] = [
  frame68,
  frame69,
  frame70,
  frame71,
  frame72,
  frame73,
  frame74,
  frame75,
  frame76,
  frame77,
];
