// Frames 1 to 12: cartouches, wreaths, lobed rings, plaques, a ribbon banner, a sunburst, a
// flower medallion and a mandala disc. Keys 1 to 5 take the colour through the root fill,
// keys 6 to 12 through class rules echoed as inline fills.
import { strokeLine } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import {
  EDITOR_ORDER,
  editor,
  editorDocument,
  fillDecl,
  inlineFill,
  rule,
  EDITOR_FILL_ORDER,
} from '../lib/forms';
import {
  alongContour,
  circle,
  perimeter,
  pieceOf,
  clock,
  compound,
  ellipse,
  pathData,
  pointsText,
  polar,
  polygon,
  pt,
  radial,
  ringAngles,
  roundedPolygon,
  scale,
  scallops,
  smooth,
  starPoints,
  transformContour,
  transformShape,
  translate,
  multiply,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { COLOR, el, type Element, type Node } from '../lib/markup';
import { bead, curl, leaf, petal, quadPoints, seed, tendril } from '../lib/motifs';

const NONE = 'fill:none';
const WHITE = 'fill:#ffffff';
/**
 * Keys 1 to 5 paint through a fill on the root, so a shape that must stay see-through has to opt
 * out. It does so twice, by class and by inline style. The class name has to stay in step with the
 * selector in noFillRule below.
 */
const unfilled = { cls: 'noFillSVG', style: NONE };
const noFillRule = rule('.noFillSVG', 'fill:none;');
/**
 * The inline style carries the colour by itself, so this still paints where no st0 rule is given,
 * as in key 10.
 */
const colourPaint = { cls: 'st0', style: inlineFill(COLOR) };
const whitePaint = { cls: 'st1', style: WHITE };

/** Root orders: keys 1 to 5 carry the root fill between viewBox and width, keys 6 to 12 a class. */
const withFillOrder = [...EDITOR_ORDER, 'class'];

/**
 * Wraps the drawing in three groups, with the transform on the outermost. The frames here pass
 * 'translate(0,0)', which moves nothing, so coordinates in the bodies are already in viewBox
 * units.
 */
const nest = (translateText: string, children: readonly Node[]) =>
  editor.g([editor.g([editor.g(children)])], translateText);

/**
 * Flips x first and then shifts by 2 * cx, so x becomes 2 * cx - x: with cx = 500 a point at 842
 * lands on 158. Swapping the two matrices would shift before flipping and send the copy to the
 * wrong place. Mirroring reverses the winding of a contour, but an outline and its holes are
 * reversed together.
 */
const mirrorX = (cx: number) => multiply(translate(2 * cx, 0), scale(-1, 1));
const mirrorShape = (s: Shape, cx: number): Shape => transformShape(s, mirrorX(cx));
const mirrorContour = (k: Contour, cx: number): Contour => transformContour(k, mirrorX(cx));

/** Editor residue of key 1: the work record, empty defs and the editor's named view. */
function editorHead(): Element[] {
  const rdf = el(
    'rdf:RDF',
    [],
    [
      el(
        'cc:Work',
        [{ name: 'rdf:about', value: '' }],
        [
          el('dc:format', [], [{ kind: 'text', value: 'image/svg+xml' }]),
          el('dc:type', [
            { name: 'rdf:resource', value: 'http://purl.org/dc/dcmitype/StillImage' },
          ]),
          el('dc:title', []),
        ],
      ),
    ],
  );
  // The current layer repeats 'Layer_1', the id frame1 gives its document, so a change to one
  // calls for the same change to the other.
  const view = el('sodipodi:namedview', [
    { name: 'pagecolor', value: '#ffffff' },
    { name: 'bordercolor', value: '#666666' },
    { name: 'borderopacity', value: '1' },
    { name: 'objecttolerance', value: '10' },
    { name: 'gridtolerance', value: '10' },
    { name: 'guidetolerance', value: '10' },
    { name: 'inkscape:pageopacity', value: '0' },
    { name: 'inkscape:pageshadow', value: '2' },
    { name: 'inkscape:window-width', value: '1366' },
    { name: 'inkscape:window-height', value: '705' },
    { name: 'id', value: 'namedview1' },
    { name: 'showgrid', value: 'false' },
    { name: 'inkscape:zoom', value: '0.472' },
    { name: 'inkscape:cx', value: '500' },
    { name: 'inkscape:cy', value: '508' },
    { name: 'inkscape:window-x', value: '0' },
    { name: 'inkscape:window-y', value: '0' },
    { name: 'inkscape:window-maximized', value: '1' },
    { name: 'inkscape:current-layer', value: 'Layer_1' },
  ]);
  return [
    el('metadata', [{ name: 'id', value: 'metadata1' }], [rdf]),
    el('defs', [{ name: 'id', value: 'defs1' }]),
    view,
  ];
}

// --- key 1: a wide cartouche with scrolling flourishes -------------------------------------

/** Curls, stem and leaves of one side of key 1, drawn on the right (mirrored for the left). */
function cartoucheSide(): Shape[] {
  // Two C-curls rise from the oval's side, one arching up and one down, each rolling inwards.
  const upper = [curl(pt(712, 466), pt(842, 410), 0.92, 22, 8, { endRatio: 0.26 })];
  // The reflection of the upper curl about y = 508: 466 is 42 above that line and 550 is 42 below,
  // 410 and 606 are 98 away. A reflected curl turns the other way, hence clockwise: false.
  const lower = [
    curl(pt(712, 550), pt(842, 606), 0.92, 22, 8, { clockwise: false, endRatio: 0.26 }),
  ];
  // The stem ends at (906, 472) and the tip curl starts at (904, 473), so the two join without a
  // visible break. Move one end and the other must follow.
  const stem = [tendril(quadPoints(pt(722, 508), pt(830, 500), pt(906, 472)), 18, 9)];
  const tip = [curl(pt(904, 473), pt(930, 500), 0.9, 10, 6, { endRatio: 0.35 })];
  // Each leaf sits in an array of its own because a Shape is a list of contours and each Shape
  // becomes one path. That also lets the caller mirror leaves and curls with the same call.
  const leaves = [
    [leaf(pt(744, 505), -24, 96, 34, 0.42, -0.06)],
    [leaf(pt(744, 511), 24, 96, 34, 0.42, 0.06)],
    [leaf(pt(820, 499), -38, 56, 20, 0.4, -0.05)],
    [leaf(pt(868, 487), 20, 44, 16, 0.4, 0.05)],
  ];
  return [upper, lower, stem, tip, ...leaves];
}

const frame1: FrameDefinition = {
  key: '1',
  colourSites: 1,
  openings: [[500, 508]],
  document: () => {
    const c = pt(500, 508.2);
    const oval = (rx: number, ry: number) => ellipse(c, rx, ry);
    // The radii step outwards without overlap: the band runs from 200 to 224 across, a gap of 8
    // follows up to 232, and the thin ring fills 232 to 240. The body draws the opening and that
    // gap again as unfilled shapes with the same numbers, so a new radius here must be copied
    // there.
    const band = compound(oval(224, 192), oval(200, 168));
    const hair = compound(oval(240, 208), oval(232, 200));
    const right = cartoucheSide();
    const left = right.map((s) => mirrorShape(s, c.x));
    // Angles are in degrees with y pointing down, so -90 points up. The side leaves at -140 and
    // -40 are mirror images about the vertical, and their last argument changes sign for the same
    // reason.
    const crest = [
      leaf(pt(500, 302), -90, 80, 28),
      leaf(pt(496, 306), -140, 64, 22, 0.4, -0.05),
      leaf(pt(504, 306), -40, 64, 22, 0.4, 0.05),
    ];
    const drop = [
      bead(pt(500, 752), 90, 50, 26),
      leaf(pt(496, 716), 150, 56, 20, 0.4, 0.05),
      leaf(pt(504, 716), 30, 56, 20, 0.4, -0.05),
    ];
    const eyes = [circle(pt(842, 410), 5), mirrorContour(circle(pt(842, 410), 5), c.x)];
    return editorDocument({
      lead: '\n\n',
      id: 'Layer_1',
      viewBox: '21.763486862182617 222.8728790283203 956.473876953125 570.7157592773438',
      order: [...EDITOR_FILL_ORDER, 'inkscape:version', 'sodipodi:docname'],
      values: { 'inkscape:version': '0.91 r13725', 'sodipodi:docname': '36.svg' },
      head: editorHead(),
      rules: [noFillRule],
      body: [
        nest('translate(0,0)', [
          editor.ellipse('500', '508.2', '200', '168', unfilled),
          editor.path(pathData(compound(oval(232, 200), oval(224, 192))), unfilled),
          ...eyes.map((k) => editor.path(pathData(k), unfilled)),
          editor.path(pathData(band)),
          editor.path(pathData(hair)),
          ...[...right, ...left].map((s) => editor.path(pathData(s))),
          editor.path(pathData(crest)),
          editor.path(pathData(drop)),
        ]),
      ],
    });
  },
};

// --- key 2: a tall oval laurel wreath ---------------------------------------------------------

/** Leaf pairs climbing an oval from the bottom to near the top, on the side `sign` (1 right, −1 left). */
function laurel(
  c: Pt,
  rx: number,
  ry: number,
  sign: 1 | -1,
  count: number,
): { leaves: Shape[]; berries: Contour[] } {
  // t = 0 is the bottom of the oval and t = π the top, since y grows downwards. The sign moves x
  // to the right or left of the centre and leaves y alone, which keeps both sides level.
  const at = (t: number) => pt(c.x + sign * rx * Math.sin(t), c.y + ry * Math.cos(t));
  const leaves: Shape[] = [];
  const berries: Contour[] = [];
  // The step divides by count - 1 so that the first and last pairs land exactly on the ends of the
  // range. With 12 pairs t goes from 0.16 to about 2.88, stopping 0.26 short of the top. A count
  // of 1 would give 0 / 0 and so NaN coordinates.
  for (let i = 0; i < count; i++) {
    // t runs from near the bottom (small) to near the top (near π).
    const t = 0.16 + (i * (Math.PI - 0.42)) / (count - 1);
    const p = at(t);
    // A second point slightly further along the oval gives the direction of travel, upwards along
    // the side, without working out a derivative. The leaves and berries below are turned relative
    // to it.
    const q = at(t + 0.02);
    const dir = (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI;
    // Leaves shrink by 3% of full size per pair: the twelfth pair is at 0.67. The factor reaches
    // zero near i = 33, which bounds how large count may be.
    const size = 1 - i * 0.03;
    for (const [turn, length, width, bend] of [
      [-34, 80, 30, -0.04],
      [40, 70, 26, 0.04],
    ] as const) {
      // On the right side a negative turn leans the leaf into the oval and a positive one leans it
      // out. The left side is climbed in the mirrored direction, so multiplying by the sign keeps
      // the 80-long leaf inside and the 70-long one outside on both.
      const deg = dir + turn * sign;
      const l = length * size;
      // The slit scales with its leaf. For the first inner leaf l is 80, so the seed is placed 40
      // along the leaf's axis and is 44.8 long. Compounding it with the leaf cuts it out of the
      // fill.
      const slit = seed(polar(p, l * 0.5, deg), deg, l * 0.56, 2.6 * size);
      leaves.push(compound(leaf(p, deg, l, width * size, 0.45, bend * sign), slit));
    }
    // Picks i = 1, 4, 7 and 10 when count is 12, four berries a side, each set 20 off the oval on
    // its outer side.
    if (i % 3 === 1) berries.push(circle(polar(p, 20, dir + 90 * sign), 8.5));
  }
  return { leaves, berries };
}

const frame2: FrameDefinition = {
  key: '2',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(500, 496);
    const ringBand = compound(ellipse(c, 272, 312), ellipse(c, 262, 302));
    // The leaves grow from an oval 10 outside the ring's outer edge of 272 by 312. Both sides take
    // the same centre, radii and count, and differ just in sign, so they meet symmetrically.
    const right = laurel(c, 282, 322, 1, 12);
    const left = laurel(c, 282, 322, -1, 12);
    // Each hole is used twice: cut out of a bow loop below, and drawn by itself as an unfilled
    // path. Sharing the contour keeps the two in exact register.
    const bowHoles = [ellipse(pt(456, 836), 22, 8, -16), ellipse(pt(544, 836), 22, 8, 16)];
    // The compounds are spread so that loops, holes, knot and ribbon ends form one shape and one
    // path. The casts hold because bowHoles is written with exactly two entries.
    const bow = [
      ...compound(ellipse(pt(454, 836), 42, 22, -16), bowHoles[0] as Contour),
      ...compound(ellipse(pt(546, 836), 42, 22, 16), bowHoles[1] as Contour),
      circle(pt(500, 838), 16),
      leaf(pt(492, 846), 112, 34, 14, 0.4, 0.06),
      leaf(pt(508, 846), 68, 34, 14, 0.4, -0.06),
    ];
    return editorDocument({
      lead: '\n\n',
      id: 'Layer_1',
      viewBox: '154.86410522460938 122.63468170166016 690.2717895507812 754.73046875',
      order: EDITOR_FILL_ORDER,
      rules: [noFillRule],
      body: [
        nest('translate(0,0)', [
          ...bowHoles.map((k) => editor.path(pathData(k), unfilled)),
          editor.path(pathData(ringBand)),
          ...[...right.leaves, ...left.leaves].map((k) => editor.path(pathData(k))),
          ...[...right.berries, ...left.berries].map((k) => editor.path(pathData(k))),
          editor.path(pathData(bow)),
        ]),
      ],
    });
  },
};

// --- key 3: a pierced oval medallion in a ring of leaves --------------------------------------

const frame3: FrameDefinition = {
  key: '3',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 230],
  ],
  document: () => {
    const c = pt(500, 500);
    const [rx, ry] = [262, 294];
    // The piercings sit on an oval midway across the band: 238 is halfway between 214 and 262, 270
    // halfway between 246 and 294. With radius 11 they leave 13 of band on either side along the
    // axes. The one at 0 degrees is centred on (500, 230), the second point in openings, so moving
    // it means updating that entry.
    const piercings = ringAngles(6, 0).map((a) =>
      circle(
        pt(c.x + 238 * Math.sin((a * Math.PI) / 180), c.y - 270 * Math.cos((a * Math.PI) / 180)),
        11,
      ),
    );
    const opening = ellipse(c, 214, 246);
    const medallion = compound(ellipse(c, rx, ry), opening, ...piercings);
    // 26 leaves round the oval, all leaning the same way, as if the wreath turned.
    const leaves = ringAngles(26, 360 / 52).map((a) => {
      const t = (a * Math.PI) / 180;
      // Leaves are rooted 6 inside the rim, so their bases overlap the band and no gap shows
      // between them.
      const p = pt(c.x + (rx - 6) * Math.sin(t), c.y - (ry - 6) * Math.cos(t));
      // Both arguments share the positive factor (rx - 6) * (ry - 6), which cancels, so the result
      // is the clock angle less 90 degrees: a leaf at 90, on the right, gets 0 and would point
      // right. It converts from clock degrees to the degrees that leaf and seed take.
      const normal =
        (Math.atan2(-(ry - 6) * Math.cos(t) * (rx - 6), (rx - 6) * Math.sin(t) * (ry - 6)) * 180) /
        Math.PI;
      // A leaf with a slit down its middle, leaning with the turn of the wreath.
      const deg = normal + 60;
      return compound(
        leaf(p, deg, 82, 34, 0.45, 0.07),
        seed(polar(p, 40, deg + 2.5), deg + 5, 46, 3.2),
      );
    });
    return editorDocument({
      lead: '\n\n',
      id: 'Layer_1',
      viewBox: '169.69961547851562 140.60000610351562 660.600830078125 718.800048828125',
      order: EDITOR_FILL_ORDER,
      rules: [noFillRule],
      body: [
        nest('translate(0,0)', [
          editor.path(pathData(opening), unfilled),
          ...piercings.map((k) => editor.path(pathData(k), unfilled)),
          editor.path(pathData(medallion)),
          ...leaves.map((k) => editor.path(pathData(k))),
        ]),
      ],
    });
  },
};

// --- key 4: a scalloped oval with a crest and a knot -------------------------------------------

const frame4: FrameDefinition = {
  key: '4',
  colourSites: 1,
  openings: [[500, 585]],
  document: () => {
    const c = pt(500, 585);
    // Moves the centre to the origin, scales heights by 1.13 and moves back, so the centre stays
    // put and circles become upright ovals. A radius of 243 becomes 243 by 274.59, the figures
    // written out as text for the ellipse in the body; they must be changed together.
    const squash = (k: Contour): Contour =>
      transformContour(
        k,
        multiply(translate(c.x, c.y), multiply(scale(1, 1.13), translate(-c.x, -c.y))),
      );
    const outer = squash(scallops(c, 296, 314, 28, 0));
    const inner = squash(circle(c, 262));
    const hair = compound(squash(circle(c, 250)), squash(circle(c, 243)));
    // The centre of each dot is stretched by hand instead of passing the dot through squash, which
    // would turn the dots themselves into ovals. At radius 282 they lie between the inner edge at
    // 262 and the scallops starting at 296.
    const dots = ringAngles(28, 0).map((a) => {
      const p = clock(c, 282, a);
      return circle(pt(p.x, c.y + (p.y - c.y) * 1.13), 6.5);
    });
    // The top of the stretched outer radius: 585 - 354.82 = 230.18. The crest pieces start 12 to
    // 18 below it, so they overlap the rim and stay attached if the radius changes.
    const crestTop = c.y - 314 * 1.13;
    const crest = [
      petal(pt(500, crestTop + 14), -90, 46, 34),
      petal(pt(494, crestTop + 18), -145, 40, 26),
      petal(pt(506, crestTop + 18), -35, 40, 26),
      circle(pt(500, crestTop + 12), 11),
    ];
    // These heights are fixed numbers, unlike the crest's. The rim's lowest reach is about 939.8
    // and the circle covers 935 to 955, so it overlaps the rim; a change of radius or stretch
    // means moving the knot by hand.
    const knot = [
      leaf(pt(494, 944), 165, 58, 20, 0.4, 0.06),
      leaf(pt(506, 944), 15, 58, 20, 0.4, -0.06),
      circle(pt(500, 945), 10),
    ];
    return editorDocument({
      lead: '\n\n',
      id: 'Layer_1',
      viewBox: '162.8907928466797 195.76284790039062 674.2183837890625 766.2337646484375',
      order: EDITOR_FILL_ORDER,
      rules: [noFillRule],
      body: [
        nest('translate(0,0)', [
          editor.ellipse('500', '585', '243', '274.59', unfilled),
          editor.path(pathData(compound(squash(circle(c, 262)), squash(circle(c, 250)))), unfilled),
          ...dots.map((k) => editor.path(pathData(k), unfilled)),
          editor.path(pathData(compound(outer, inner, ...dots))),
          editor.path(pathData(hair)),
          editor.path(pathData(crest)),
          editor.path(pathData(knot)),
        ]),
      ],
    });
  },
};

// --- key 5: a ring of eight pierced lobes with leaves and a crest of beads ----------------------

const frame5: FrameDefinition = {
  key: '5',
  colourSites: 1,
  openings: [
    [500, 500],
    [500 + 336, 500],
    [500, 500 - 348],
  ],
  // Both outer points in openings must fall inside a hole of radius 13. The lobe hole on the right
  // is centred at x = 832, which takes in 836, and the crest hole at y = 164, which takes in 152.
  document: () => {
    const c = pt(500, 500);
    const band = compound(circle(c, 300), circle(c, 262));
    const hair = compound(circle(c, 252), circle(c, 245));
    // A drop-shaped lobe standing out of the ring at `a` (clock degrees), `reach` from the centre.
    const lobe = (a: number, reach: number): { outline: Contour; hole: Contour } => {
      // Length of the lobe beyond radius 292: 114 for a reach of 406, 90 for 382. The outline
      // below runs through u = 54 and then L - 20, so a reach of 366 or less would make it double
      // back on itself.
      const L = reach - 292;
      const local: [number, number][] = [
        [0, -44],
        [16, -32],
        [34, -36],
        [54, -28],
        [L - 20, -12],
        [L, 0],
        [L - 20, 12],
        [54, 28],
        [34, 36],
        [16, 32],
        [0, 44],
        [-20, 0],
      ];
      // Turns lobe coordinates into drawing coordinates: u goes outwards along the clock angle,
      // then v goes sideways at right angles to it. The point [-20, 0] therefore lies at radius
      // 272, within the band from 262 to 300, and ties the lobe to the ring.
      const at = ([u, v]: [number, number]) => clock(clock(c, 292 + u, a), v, a + 90);
      return { outline: smooth(local.map(at), 1), hole: circle(clock(c, 292 + 40, a), 13) };
    };
    // Clock angle to reach. There is no entry for 0 because the crest takes the top.
    // Object.entries returns the keys as strings, hence the Number call on the next step.
    const reach: Record<number, number> = {
      45: 382,
      90: 406,
      135: 382,
      180: 397,
      225: 382,
      270: 406,
      315: 382,
    };
    const lobes = Object.entries(reach).map(([a, r]) => lobe(Number(a), r));
    // The top carries a crest: a pierced disc with seven rays fanned above it.
    const crestCentre = clock(c, 336, 0);
    const crestHole = circle(crestCentre, 13);
    const crestDisc = compound(circle(crestCentre, 30), crestHole);
    // Rays get shorter and start nearer the disc towards the sides: at 0 degrees a ray starts 46
    // out and is 26 long, at 54 it starts 39.52 out and is 19.52 long. Subtracting 90 turns clock
    // degrees, where 0 is up, into the angle bead expects.
    const rays = [-54, -36, -18, 0, 18, 36, 54].map((d) =>
      bead(clock(crestCentre, 46 - Math.abs(d) * 0.12, d), d - 90, 26 - Math.abs(d) * 0.12, 9),
    );
    // The offset of 22.5 degrees puts each pair of leaves halfway between neighbouring lobes,
    // which stand at multiples of 45. The two leaves open 62 degrees to either side of the outward
    // direction.
    const leaves = ringAngles(8, 22.5).flatMap((a) => [
      leaf(clock(c, 298, a), a - 90 - 62, 66, 22, 0.4, 0.05),
      leaf(clock(c, 298, a), a - 90 + 62, 66, 22, 0.4, -0.05),
    ]);
    return editorDocument({
      id: 'Layer_1',
      viewBox: '92.31478881835938 100.93213653564453 815.3705444335938 798.1356811523438',
      order: EDITOR_FILL_ORDER,
      rules: [noFillRule],
      body: [
        nest('translate(0,0)', [
          ...lobes.map((l) => editor.path(pathData(l.hole), unfilled)),
          editor.path(pathData(crestHole), unfilled),
          editor.path(pathData(band)),
          editor.path(pathData(hair)),
          ...lobes.map((l) => editor.path(pathData(compound(l.outline, l.hole)))),
          editor.path(pathData(crestDisc)),
          ...leaves.map((k) => editor.path(pathData(k))),
          ...rays.map((k) => editor.path(pathData(k), { cls: 'st0' })),
        ]),
      ],
    });
  },
};

// --- keys 6 and 7: plaques --------------------------------------------------------------------

/** A rectangle whose corners are bitten out by quarter circles of radius r. */
function notchedRect(cx: number, cy: number, w: number, h: number, r: number): Contour {
  // The radius must be at most half the shorter side; beyond that the straight edges would run
  // backwards and the outline would cross itself.
  const [l, t, ri, b] = [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2];
  // The usual factor for drawing a quarter circle as one cubic curve; r = 58 gives about 32.03.
  // The control points are placed so that each arc is centred on the rectangle's corner and curves
  // inwards.
  const k = 0.5523 * r;
  return {
    start: pt(l + r, t),
    segs: [
      { kind: 'L', to: pt(ri - r, t) },
      { kind: 'C', c1: pt(ri - r, t + k), c2: pt(ri - k, t + r), to: pt(ri, t + r) },
      { kind: 'L', to: pt(ri, b - r) },
      { kind: 'C', c1: pt(ri - k, b - r), c2: pt(ri - r, b - k), to: pt(ri - r, b) },
      { kind: 'L', to: pt(l + r, b) },
      { kind: 'C', c1: pt(l + r, b - k), c2: pt(l + k, b - r), to: pt(l, b - r) },
      { kind: 'L', to: pt(l, t + r) },
      { kind: 'C', c1: pt(l + k, t + r), c2: pt(l + r, t + k), to: pt(l + r, t) },
    ],
  };
}

/**
 * The class names st0 and st1 recur in several frames, so the id prefix confines the rules to one
 * drawing when more than one is inlined in the same page. The id passed here must equal the one
 * given to editorDocument.
 */
const scopedRules = (id: string) => [
  rule(`#${id} .st0`, fillDecl(COLOR)),
  rule(`#${id} .st1`, 'fill:#FFFFFF;'),
];

const frame6: FrameDefinition = {
  key: '6',
  colourSites: 3,
  document: () => {
    // Each outline is 20 and then 10 smaller per side than the one before. Neighbouring areas
    // share the same contour, so the coloured rim, white line and coloured centre meet without a
    // gap. The three colour sites are the two coloured paths and the st0 rule.
    const outer = notchedRect(500, 500, 682.3, 368.6, 58);
    const edge = notchedRect(500, 500, 642.3, 328.6, 48);
    const inner = notchedRect(500, 500, 622.3, 308.6, 42);
    return editorDocument({
      id: 'l6',
      viewBox: '158.8499755859375 315.70001220703125 682.300048828125 368.6000061035156',
      order: withFillOrder,
      rules: scopedRules('l6'),
      body: [
        nest('translate(0,0)', [
          editor.path(pathData(compound(outer, edge)), colourPaint),
          editor.path(pathData(compound(edge, inner)), whitePaint),
          editor.path(pathData(inner), colourPaint),
        ]),
      ],
    });
  },
};

/** A long plaque with pointed ends and gently bowed top and bottom. */
function pointedPlaque(cx: number, cy: number, w: number, h: number): Contour {
  const hw = w / 2;
  const hh = h / 2;
  // Distance of the shoulders from the middle: for 620.7 by 364 it is 310.35 - 163.8 = 146.55. The
  // width has to exceed 0.9 of the height, or the left and right shoulders would change places.
  const shoulder = hw - hh * 0.9;
  // Even indices are the two tips and the middles of top and bottom, odd ones the four shoulders,
  // which get twice the rounding. Inserting a point would shift that pattern. The middles lie at
  // 0.94 of the half height, so both long edges dip slightly inwards.
  return roundedPolygon(
    [
      pt(cx - hw, cy),
      pt(cx - shoulder, cy - hh),
      pt(cx, cy - hh * 0.94),
      pt(cx + shoulder, cy - hh),
      pt(cx + hw, cy),
      pt(cx + shoulder, cy + hh),
      pt(cx, cy + hh * 0.94),
      pt(cx - shoulder, cy + hh),
    ],
    (i) => (i % 2 === 0 ? h * 0.06 : h * 0.12),
  );
}

const frame7: FrameDefinition = {
  key: '7',
  colourSites: 2,
  document: () => {
    const plaque = pointedPlaque(500, 500, 620.7, 364);
    // Two plaques differing by 12 in width and height leave a thin outline. It is painted after
    // the solid plaque, so it shows as a white line on the colour.
    const line = compound(pointedPlaque(500, 500, 578, 326), pointedPlaque(500, 500, 566, 314));
    return editorDocument({
      id: 'l7',
      viewBox: '189.6498565673828 318 620.7003173828125 364',
      order: withFillOrder,
      rules: scopedRules('l7'),
      body: [
        nest('translate(0,0)', [
          editor.path(pathData(plaque), colourPaint),
          editor.path(pathData(line), whitePaint),
        ]),
      ],
    });
  },
};

// --- key 8: a ribbon banner ----------------------------------------------------------------------

const frame8: FrameDefinition = {
  key: '8',
  colourSites: 11,
  document: () => {
    // The front band arches up by 29 in the middle; behind each end a tail with a swallowtail
    // notch, and between them a fold, each parted from the next by a narrow gap.
    const arch = (x: number): number => -29 * Math.cos(((x - 500) / 285) * (Math.PI / 2));
    // 41 samples, 14.25 apart, from 215 to 785. The arch is 0 at both ends and -29 at x = 500, so
    // the ends stay at the heights passed to edge.
    const xs = Array.from({ length: 41 }, (_, i) => 215 + (570 * i) / 40);
    const edge = (y0: number) => xs.map((x) => pt(x, y0 + arch(x)));
    // The lower edge is reversed so that the outline runs along the top and back along the bottom;
    // unreversed, it would cross itself.
    const band = polygon([...edge(352), ...edge(552).reverse()]);
    // Coordinates are written for the end at small x. A sign of 1 keeps them and -1 reflects them
    // about 500, turning 205 into 795, so l below holds the shapes at the high-x end.
    const side = (sign: 1 | -1) => {
      const X = (x: number): number => 500 + sign * (x - 500);
      return {
        tail: [
          pt(X(205), 455),
          pt(X(43.4), 455),
          pt(X(118), 566),
          pt(X(43.4), 677.8),
          pt(X(205), 677.8),
        ],
        fold: polygon([pt(X(215), 558), pt(X(268), 558), pt(X(215), 650)]),
        star: polygon(starPoints(pt(X(118), 380), 30, 13, 5)),
      };
    };
    const l = side(-1);
    const r = side(1);
    const inset = Array.from({ length: 11 }, (_, i) => 236 + (528 * i) / 10);
    // The order of the two spreads matters: reverse() changes inset in place, so the top edge has
    // to be read first, and inset stays reversed afterwards. The loop runs 20 inside the band's
    // upper and lower edges.
    const loop = roundedPolygon(
      [
        ...inset.map((x) => pt(x, 372 + arch(x))),
        ...inset.reverse().map((x) => pt(x, 532 + arch(x))),
      ],
      10,
    );
    // Just the number of sample points is used, not their positions. The loop is divided into that
    // many equal shares with a stitch at the middle of each: 40 samples would give a step of 0.025
    // and a first stitch at 0.0125.
    const stitches = alongContour(loop, 25, 0.5).map(({ p }, i, all) => {
      void p;
      const step = 1 / all.length;
      return strokeLine(pieceOfLoop(loop, (i + 0.5) * step, 18), 5);
    });
    const st = { cls: 'st0', style: inlineFill(COLOR) };
    // The eleven colour sites are the four rules that use COLOR and the seven shapes painted with
    // st. Adding or dropping a coloured shape changes that count.
    return editorDocument({
      id: 'l8',
      viewBox: ' 43.400001525878906 322.1999816894531 913.2000122070312 355.6000061035156',
      order: withFillOrder,
      rules: [
        rule('#l8 .st0', fillDecl(COLOR)),
        rule('#l8 .st1', fillDecl(COLOR)),
        rule('#l8 .st2', fillDecl(COLOR)),
        rule('#l8 .st3', fillDecl(COLOR)),
        rule('#l8 .st4', 'fill:#FFFFFF;'),
      ],
      body: [
        nest('translate(0,0)', [
          editor.polygon(pointsText(l.tail), st),
          editor.polygon(pointsText(r.tail), st),
          editor.path(pathData(l.fold), st),
          editor.path(pathData(r.fold), st),
          editor.path(pathData(l.star), st),
          editor.path(pathData(r.star), st),
          editor.path(pathData(band), st),
          editor.g(stitches.map((k) => editor.path(pathData(k), { cls: 'st4', style: WHITE }))),
        ]),
      ],
    });
  },
};

/** Points of a closed outline around the share `at` (0..1) of its length, `length` long. */
function pieceOfLoop(k: Contour, at: number, length: number): Pt[] {
  // Turns the share into a distance and takes half the length to either side. For evenly spread
  // stitches the range stays within the outline as long as the spacing is no less than the stitch
  // length.
  const total = perimeter(k);
  return pieceOf(k, at * total - length / 2, at * total + length / 2, 1);
}

// --- keys 9 to 12 ---------------------------------------------------------------------------------

const frame9: FrameDefinition = {
  key: '9',
  colourSites: 2,
  document: () => {
    const c = pt(500, 500);
    // Height over width of the viewBox. Scaling y about the centre by it brings a star of radius
    // 352.25 to 704.5 wide and 693.7 high, so the rays just touch the edges.
    const sy = 693.7 / 704.5;
    const sun = starPoints(c, 352.25, 326, 32).map((p) => pt(p.x, c.y + (p.y - c.y) * sy));
    // As in key 4, just the centres are scaled, so the dots stay round.
    const dots = ringAngles(72).map((a) => {
      const p = clock(c, 296, a);
      return circle(pt(p.x, c.y + (p.y - c.y) * sy), 5.2);
    });
    // Two constant radii make a ring 4 wide. The scaling is applied after compounding, to outline
    // and hole alike, so they keep fitting each other.
    const line = compound(
      radial(c, () => 312, 96),
      radial(c, () => 308, 96),
    ).map((k) =>
      transformContour(
        k,
        multiply(translate(c.x, c.y), multiply(scale(1, sy), translate(-c.x, -c.y))),
      ),
    );
    return editorDocument({
      id: 'l9',
      viewBox: '147.75 153.15000915527344 704.5 693.7000122070312',
      order: withFillOrder,
      rules: scopedRules('l9'),
      body: [
        nest('translate(0,0)', [
          editor.polygon(pointsText(sun), colourPaint),
          editor.path(pathData([...line, ...dots]), whitePaint),
        ]),
      ],
    });
  },
};

const frame10: FrameDefinition = {
  key: '10',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(500, 500);
    const sy = 676.2 / 683.1;
    const squash = (k: Contour): Contour =>
      transformContour(
        k,
        multiply(translate(c.x, c.y), multiply(scale(1, sy), translate(-c.x, -c.y))),
      );
    // The lobes reach 341.5, half the viewBox width to within a tenth. The white line below
    // follows the same 12 lobes on smaller radii, which keeps it running parallel to the edge.
    const flowerEdge = squash(scallops(c, 300, 341.5, 12, 0));
    const medallion = compound(flowerEdge, squash(circle(c, 236)));
    const line = compound(
      squash(scallops(c, 276, 314, 12, 0)),
      squash(scallops(c, 269, 307, 12, 0)),
    );
    // There is no st0 rule here: the colour stands just in the inline fill of the medallion, which
    // is why colourSites is 1.
    return editorDocument({
      id: 'l10',
      viewBox: '158.44810485839844 161.90786743164062 683.1038818359375 676.1842041015625',
      order: EDITOR_ORDER,
      rules: [rule('#l10 .st1', 'fill:#FFFFFF;')],
      body: [
        nest('translate(0,0)', [
          editor.path(pathData(medallion), colourPaint),
          editor.path(pathData(line), whitePaint),
        ]),
      ],
    });
  },
};

const frame11: FrameDefinition = {
  key: '11',
  colourSites: 3,
  openings: [[500, 500]],
  document: () => {
    // The scale factors below take the lobe radius of 400 to 415.2 by 291.15, half the viewBox's
    // width and height, so edge and viewBox have to change together.
    const c = pt(500, 500);
    // A scalloped oval: 36 small lobes round a circle, drawn out to the frame's proportions.
    const edge = transformContour(
      scallops(c, 386, 400, 36, 0),
      multiply(
        translate(c.x, c.y),
        multiply(scale(415.2 / 400, 291.15 / 400), translate(-c.x, -c.y)),
      ),
    );
    const opening = ellipse(c, 322, 218);
    const outer = compound(edge, opening);
    // Each band begins at the radii where the last one ended: 322 by 218, then 306 by 202, then
    // 296 by 192. The centre inside the last oval is left unpainted.
    const whiteBand = compound(ellipse(c, 322, 218), ellipse(c, 306, 202));
    const inner = compound(ellipse(c, 306, 202), ellipse(c, 296, 192));
    return editorDocument({
      id: 'l11',
      viewBox: '84.79994201660156 208.84999084472656 830.4000244140625 582.300048828125',
      order: withFillOrder,
      rules: scopedRules('l11'),
      body: [
        nest('translate(0,0)', [
          editor.path(pathData(outer), colourPaint),
          editor.path(pathData(whiteBand), whitePaint),
          editor.path(pathData(inner), colourPaint),
        ]),
      ],
    });
  },
};

const frame12: FrameDefinition = {
  key: '12',
  colourSites: 2,
  document: () => {
    // Offsets are fractions of the spacing. 48 seeds are 7.5 degrees apart, so 3.75 is half a
    // step; the 16 leaves and 16 inner dots start at 5.625 and 16.875, which is 11.25 or half of
    // 22.5 apart, so each dot falls between two leaves. Angles of a - 90 point outwards and a + 90
    // inwards.
    const c = pt(500, 500);
    // Rings of white from the rim inwards: dots, seeds along the rim, petals pointing out,
    // leaves pointing in, and small dots between the leaf tips.
    const white: Contour[] = [
      ...ringAngles(64).map((a) => circle(clock(c, 316, a), 5.5)),
      ...ringAngles(48, 3.75).map((a) => seed(clock(c, 291, a), a, 24, 9)),
      ...ringAngles(32).map((a) => petal(clock(c, 244, a), a - 90, 30, 16)),
      ...ringAngles(16, 5.625).map((a) => leaf(clock(c, 234, a), a + 90, 38, 14)),
      ...ringAngles(16, 16.875).map((a) => circle(clock(c, 214, a), 4.5)),
    ];
    return editorDocument({
      id: 'l12',
      viewBox: '167.20001220703125 167.20001220703125 665.5999755859375 665.5999755859375',
      order: EDITOR_ORDER,
      rules: scopedRules('l12'),
      body: [
        nest('translate(0,0)', [
          editor.circle('500', '500', '332.8', colourPaint),
          editor.g(white.map((k) => editor.path(pathData(k), whitePaint))),
        ]),
      ],
    });
  },
};

/**
 * The frame constants are not exported one by one, so a new frame must be listed here to be
 * reachable. Nothing is drawn on import beyond the definitions: the geometry is worked out when
 * document() is called.
 */
export const frames: FrameDefinition[] = [
  frame1,
  frame2,
  frame3,
  frame4,
  frame5,
  frame6,
  frame7,
  frame8,
  frame9,
  frame10,
  frame11,
  frame12,
];
