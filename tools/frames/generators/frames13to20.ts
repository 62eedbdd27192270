// Frames 13 to 20: a seeded medallion, an eight-pointed star, a label, dotted squares, a seal,
// a pierced disc and a scalloped ring.
import { strokeLine } from '../lib/boolean';
import type { FrameDefinition } from '../lib/definition';
import {
  EDITOR_ORDER,
  editor,
  editorDocument,
  fillDecl,
  generator21,
  generator21Document,
  inlineFill,
  rule,
} from '../lib/forms';
import {
  alongContour,
  alongLine,
  circle,
  clock,
  compound,
  ellipse,
  pathData,
  pieceOf,
  polar,
  polygon,
  pointsText,
  pt,
  ringAngles,
  scallops,
  smooth,
  starPoints,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { COLOR, type Element } from '../lib/markup';
import { leaf, seed } from '../lib/motifs';
import { fitToViewBox } from '../lib/ringArt';

/**
 * Kept apart from the rule text in scopedRules, which spells the same white in capitals with a
 * closing semicolon. A change of white has to be made in both places.
 */
const WHITE = 'fill:#ffffff';
/**
 * A shape painted with this carries COLOR inline, and the st0 rule carries it once more, which is
 * how colourSites adds up: frame 13 has one such path plus the rule, so 2; frame 14 has a polygon,
 * a path and the rule, so 3.
 */
const colourPaint = { cls: 'st0', style: inlineFill(COLOR) };
const whitePaint = { cls: 'st1', style: WHITE };
/**
 * The selectors start with the document's id because style rules in inline SVG apply to the whole
 * page: without it, the st0 of one frame would recolour another's. The id passed here has to equal
 * the `id` given to the document.
 */
const scopedRules = (id: string) => [
  rule(`#${id} .st0`, fillDecl(COLOR)),
  rule(`#${id} .st1`, 'fill:#FFFFFF;'),
];

/** Each corner cut back `cut` along both edges: a crisper star than sharp tips give. */
function chamfer(points: readonly Pt[], cut: number): Pt[] {
  // Returns two points for each one given, in the same direction of travel, so sixteen corners
  // become thirty-two. Inner corners are cut as well as tips. An edge must be longer than the cuts
  // made at its two ends, or they would cross.
  return points.flatMap((p, i) => {
    // Adding the length before the remainder lets the first point reach back to the last one; -1 %
    // n would stay -1 in JavaScript and find nothing.
    const prev = points[(i + points.length - 1) % points.length] as Pt;
    const next = points[(i + 1) % points.length] as Pt;
    // Moves from p towards q by exactly `cut`, whatever the edge's length. With p at (0, 0), q at
    // (30, 40) and a cut of 5, l is 50 and the result is (3, 4). Two equal neighbouring points
    // would make l zero and the result NaN.
    const towards = (q: Pt): Pt => {
      const l = Math.hypot(q.x - p.x, q.y - p.y);
      return pt(p.x + ((q.x - p.x) * cut) / l, p.y + ((q.y - p.y) * cut) / l);
    };
    // The point towards the previous corner comes first; swapped, the outline would fold over
    // itself at each cut.
    return [towards(prev), towards(next)];
  });
}

const frame13: FrameDefinition = {
  key: '13',
  colourSites: 2,
  document: () => {
    // The art is drawn off centre and the group's translate brings it back: 473.1 + 26.95 = 500.05
    // and 478.6 + 21.4 = 500, the middle of the viewBox. Centre and translate have to change
    // together.
    const c = pt(473.1, 478.6);
    // Dips of the rim fall on whole 44ths of a turn, and each seed sits in line with one.
    const disc = scallops(c, 363.8, 369.3, 44, 180 / 44);
    const seeds = ringAngles(44).map((a) =>
      editor.path(pathData(seed(clock(c, 333.3, a), a, 25.3, 14)), whitePaint),
    );
    // 'class' goes in after the first fifteen names here, while frames 14 to 17, 19 and 20 append
    // it. The place is a bare index, so a name added early in EDITOR_ORDER would shift it.
    return editorDocument({
      id: 'l13',
      viewBox: '130.84994506835938 130.80001831054688 738.300048828125 738.4002685546875',
      order: [...EDITOR_ORDER.slice(0, 15), 'class', ...EDITOR_ORDER.slice(15)],
      rules: scopedRules('l13'),
      body: [
        editor.g(
          [
            editor.g([
              editor.g([editor.g([editor.path(pathData(disc), colourPaint)]), editor.g(seeds)]),
            ]),
          ],
          'translate(26.95,21.4)',
        ),
      ],
    });
  },
};

const frame14: FrameDefinition = {
  key: '14',
  colourSites: 3,
  document: () => {
    // With the translate of -26.2 and -18.05 this centre lands on (500, 500).
    const c = pt(526.2, 518.05);
    // Two squares turned 45° to each other: inner corners at cos 45° / cos 22.5° of the tips.
    const ratio = Math.cos(Math.PI / 4) / Math.cos(Math.PI / 8);
    // The ratio is about 0.765, so tips at 343.7 have their inner corners at about 263.1. Scaling
    // both radii together keeps the squares' sides straight at any size, so outline, band and
    // dotted line run parallel.
    const tips = (r: number): Pt[] => starPoints(c, r, r * ratio, 8, 22.5);
    const starOutline = chamfer(tips(343.7), 2.2);
    // The band tucks 0.6 under the star so no seam shows between them.
    const band = compound(polygon(chamfer(tips(352.4), 2.3)), polygon(chamfer(tips(343.1), 2.2)));
    const dotted = polygon(tips(304.4));
    // 512 is 16 times 32 and the dotted star has sixteen equal edges, so evenly spaced dots fall
    // alike on all of them. Another count should stay a multiple of 16.
    const dots = alongContour(dotted, 512, 0.5).map(({ p }) =>
      editor.path(pathData(circle(p, 1.5)), whitePaint),
    );
    // The 22.5 matches the turn of the star, so the eight ovals sit at the tips of the dotted
    // line, 4 inside them (300.4 against 304.4).
    const ovals = ringAngles(8, 22.5).map((a) =>
      editor.g([editor.path(pathData(ellipse(clock(c, 300.4, a), 11.05, 11.4)), whitePaint)]),
    );
    return editorDocument({
      id: 'l14',
      viewBox: '173.40000915527344 173.34999084472656 653.199951171875 653.300048828125',
      order: [...EDITOR_ORDER, 'class'],
      rules: scopedRules('l14'),
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.g([
                  editor.polygon(pointsText(starOutline), colourPaint),
                  editor.path(pathData(band), colourPaint),
                ]),
                editor.g(dots),
              ]),
              ...ovals,
            ]),
          ],
          'translate(-26.2,-18.05)',
          'g7',
        ),
      ],
    });
  },
};

/** The label of frame 15: two round lobes, a narrower waist, a small point top and bottom. */
function label(cx: number, cy: number, w: number, h: number): Contour {
  // Only the upper right quarter is listed, as fractions of half the width and half the height,
  // with negative v upwards. It has to start at u = 0 and end at v = 0, because the mirroring
  // below drops exactly those shared points.
  const half: [number, number][] = [
    [0, -0.985],
    [0.035, -0.9],
    [0.1, -0.84],
    [0.2, -0.84],
    [0.32, -0.9],
    [0.48, -0.985],
    [0.66, -0.97],
    [0.82, -0.86],
    [0.94, -0.62],
    [0.995, -0.3],
    [1, 0],
  ];
  // Mirrors the quarter downwards. The slice leaves out (1, 0), which would otherwise appear twice
  // in a row: 11 points plus 10 make 21.
  const right = [
    ...half,
    ...half
      .slice(0, -1)
      .reverse()
      .map(([u, v]) => [u, -v] as [number, number]),
  ];
  // Mirrors the right half to the left, without the top and bottom points that lie on the axis: 21
  // plus 19 make a closed run of 40 points.
  const all = [
    ...right,
    ...right
      .slice(1, -1)
      .reverse()
      .map(([u, v]) => [-u, v] as [number, number]),
  ];
  return smooth(
    all.map(([u, v]) => pt(cx + (u * w) / 2, cy + (v * h) / 2)),
    0.9,
  );
}

const frame15: FrameDefinition = {
  key: '15',
  colourSites: 3,
  artLeavesViewBox:
    'the art sits 26.6 lower than the middle of its viewBox, so its bottom point leaves it',
  document: () => {
    // Three sizes of one label give two bands that share `edge`, so colour and white meet without
    // a gap. At the sides the coloured band is (778.7 - 698.7) / 2 = 40 wide and the white one
    // about 20.
    const outer = label(500, 526.55, 778.7, 392.3);
    const edge = label(500.1, 526.45, 698.7, 352.1);
    const inner = label(499.9, 526.45, 658.6, 316.1);
    return editorDocument({
      id: 'l15',
      viewBox: '110.66515350341797 303.8499450683594 778.6698608398438 392.3001403808594',
      order: [...EDITOR_ORDER, 'class'],
      rules: scopedRules('l15'),
      body: [
        editor.g(
          [
            editor.g([
              editor.path(pathData(inner), colourPaint),
              editor.path(pathData(compound(outer, edge)), colourPaint),
              editor.path(pathData(compound(edge, inner)), whitePaint),
            ]),
          ],
          undefined,
          'g7',
        ),
      ],
    });
  },
};

/** Dots along the four sides of a square: up the left, along the top, down the right, back along the bottom. */
function squareRun(
  left: number,
  top: number,
  right: number,
  bottom: number,
  perSide: number,
): Pt[] {
  // Takes the midpoints between perSide + 1 marks, so no dot lands on a corner and neighbouring
  // sides don't double one there. For 34 dots on a side of 520.6 the step is about 15.3 and the
  // first dot sits about 7.7 from the corner.
  const side = (a: Pt, b: Pt): Pt[] => {
    const ends = alongLine(a, b, perSide + 1);
    return ends.slice(0, -1).map((p, i) => {
      const q = ends[i + 1] as Pt;
      return pt((p.x + q.x) / 2, (p.y + q.y) / 2);
    });
  };
  const bl = pt(left, bottom);
  const tl = pt(left, top);
  const tr = pt(right, top);
  const br = pt(right, bottom);
  return [...side(bl, tl), ...side(tl, tr), ...side(tr, br), ...side(br, bl)];
}

const frame16: FrameDefinition = {
  key: '16',
  colourSites: 2,
  document: () => {
    // The dotted square lies about 33 inside the rectangle drawn below: 261.2 - 228.4 = 32.8 on
    // the left, 814.7 - 781.8 = 32.9 on the right.
    const [l, t, r, b] = [261.2, 261.8, 781.8, 782.3];
    const dots = squareRun(l, t, r, b, 34).map((p) =>
      editor.path(pathData(circle(p, 3.75)), whitePaint),
    );
    // A small leaf beyond each corner of the dotted square, pointing away from it.
    const corners: [Pt, number][] = [
      [pt(l, t), 225],
      [pt(r, t), 315],
      [pt(l, b), 135],
      [pt(r, b), 45],
    ];
    // Angles run clockwise from 3 o'clock because y grows downwards, so 225 points up and to the
    // left. The leaf there is placed 7 out, about 4.95 along each axis.
    const leaves = corners.map(([p, deg]) =>
      editor.g([editor.path(pathData(leaf(polar(p, 7, deg), deg, 17.5, 8.5)), whitePaint)]),
    );
    return editorDocument({
      id: 'l16',
      viewBox: '206.85000610351562 206.85000610351562 586.2999267578125 586.2999267578125',
      order: [...EDITOR_ORDER, 'class'],
      rules: scopedRules('l16'),
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.rect('228.4', '228.9', '586.3', '586.3', colourPaint),
                editor.g(dots),
                ...leaves,
              ]),
            ]),
          ],
          'translate(-21.549988,-22.049988)',
        ),
      ],
    });
  },
};

const frame17: FrameDefinition = {
  key: '17',
  colourSites: 2,
  document: () => {
    const c = pt(537.4, 504.45);
    // 282.2, used below, is about the distance from the centre to the line of any edge of this
    // star. All 28 edges share it, which is why one scale factor, about 0.897, moves them all
    // inwards by 29.
    const seal = starPoints(c, 313.0, 289.3, 14);
    // The dashed line runs 29 inside every edge: the same star scaled about its centre.
    const inset = (282.2 - 29) / 282.2;
    const line = polygon(starPoints(c, 313.0 * inset, 289.3 * inset, 14));
    // Length of one edge of the scaled star, from a tip to the inner corner half a step (π/14)
    // round: about 64.1. Distances along the line are counted in this unit, so tips fall on even
    // multiples and inner corners on odd ones.
    const edge = Math.hypot(
      313 * inset - 289.3 * inset * Math.cos(Math.PI / 14),
      289.3 * inset * Math.sin(Math.PI / 14),
    );
    // Two edges, from tip to tip, hold eight steps: one dash on the tip and seven about the inner
    // corner. That makes a pitch of about 16.
    const pitch = (2 * edge) / 8;
    // Dashes 12 long with their round ends, 16 apart.
    const dash = (s: number): Shape => strokeLine(pieceOf(line, s - 4.2, s + 4.2, 0.5), 3.6);
    const groups: Element[] = [];
    // Adds two groups a turn, the tip's dash and the seven of the next inner corner, 112 dashes in
    // all. For j = 0 the dash begins at -4.2, before the contour's start, so pieceOf has to accept
    // a negative distance.
    for (let j = 0; j < 14; j++) {
      groups.push(editor.g([editor.path(pathData(dash(2 * j * edge)), whitePaint)]));
      const notch = (2 * j + 1) * edge;
      // The outer dashes lie 3 pitches, about 48.1, from the inner corner, which leaves one pitch
      // to the dash on the tip (64.1 - 48.1 = 16). The seven are pooled into one path.
      const seven = [-3, -2, -1, 0, 1, 2, 3].flatMap((m) => dash(notch + m * pitch));
      groups.push(editor.g([editor.path(pathData(seven), whitePaint)]));
    }
    return editorDocument({
      id: 'l17',
      viewBox: '194.79998779296875 186.9499969482422 610.3999633789062 626.0999755859375',
      order: [...EDITOR_ORDER, 'class'],
      rules: scopedRules('l17'),
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.g([editor.polygon(pointsText(seal), colourPaint)]),
                editor.g(groups),
              ]),
            ]),
          ],
          'translate(-37.4,-4.45)',
        ),
      ],
    });
  },
};

const frame18: FrameDefinition = {
  key: '18',
  colourSites: 2,
  openings: [
    [306, 396],
    [306, 260],
    [200, 396],
  ],
  document: () => {
    const c = pt(306, 396);
    // The opening's half-diagonal is (507.9 - 104.2) / 2 = 201.85, so the ring of radius 205 is
    // only about 3 wide at the diamond's corners.
    const hole = polygon([pt(306.1, 597.9), pt(104.2, 396), pt(306, 194.2), pt(507.9, 396)]);
    const ringPath = compound(circle(c, 205), hole);
    // The marks trace a diamond 16.3 inside the opening's edge (half-diagonal shorter by 16.3·√2).
    const h = 201.85 - 16.3 * Math.SQRT2;
    const left = pt(c.x - h, c.y);
    const top = pt(c.x, c.y - h);
    const right = pt(c.x + h, c.y);
    const bottom = pt(c.x, c.y + h);
    // h is about 178.8, the run of a side along either axis. Eight marks 20 apart span 140, which
    // leaves about 19.4 before the first and after the last.
    const start = (h - 7 * 20) / 2;
    // Works only for sides at 45°: dx and dy are then 1 or -1, and equal steps in x and y stay on
    // the side. A step of 20 on both axes is about 28.3 along it.
    const sideMarks = (a: Pt, b: Pt): Contour[] => {
      const dx = Math.sign(b.x - a.x);
      const dy = Math.sign(b.y - a.y);
      const deg = (Math.atan2(dy, dx) * 180) / Math.PI;
      return Array.from({ length: 8 }, (_, i) => {
        const m = pt(a.x + dx * (start + 20 * i), a.y + dy * (start + 20 * i));
        // Starts the leaf half its length (15.2 / 2 = 7.6) behind m, so that the mark is centred
        // on m.
        return leaf(polar(m, -7.6, deg), deg, 15.2, 6.2);
      });
    };
    const marks = [
      ...sideMarks(left, top),
      ...sideMarks(top, right),
      ...sideMarks(right, bottom),
      ...sideMarks(bottom, left),
    ];
    // A small diamond at each corner of the traced diamond, notched on its outer point.
    const notched = [top, right, bottom, left].map((p, i) => {
      // Gives -90, 0, 90 and 180, the outward directions of top, right, bottom and left. The list
      // above has to keep that order, or the notches would face the wrong way.
      const out = -90 + 90 * i;
      // Five points become six. The outer tip (k = 2) is replaced by a shoulder 28° to one side,
      // the point at 1.6 forms the floor of the notch, and a second shoulder is added after it.
      return polygon(
        [
          polar(p, 5.5, out + 180),
          polar(p, 5.5, out - 90),
          polar(p, 5.5, out),
          polar(p, 1.6, out),
          polar(p, 5.5, out + 90),
        ]
          .map((q, k) => (k === 2 ? polar(p, 5.6, out - 28) : q))
          .flatMap((q, k) => (k === 3 ? [q, polar(p, 5.6, out + 28)] : [q])),
      );
    });
    return generator21Document({
      id: 'l18',
      viewBox: '101 191 410 410',
      rules: [rule('#l18 .st0', fillDecl(COLOR))],
      body: [
        generator21.g(
          [
            generator21.g(
              [
                generator21.barePath(pathData(ringPath), 'st1'),
                generator21.g(
                  [...marks, ...notched].map((k) => generator21.path(pathData(k), 'st0')),
                  'g15',
                ),
              ],
              'g9',
            ),
          ],
          'g7',
        ),
      ],
    });
  },
};

const frame19: FrameDefinition = {
  key: '19',
  colourSites: 2,
  document: () => {
    const [l, t, r, b] = [209.1, 223.5, 790.9, 805.3];
    // Twelve dots to a side, 44.7 apart, centred on each side; each a little long along it.
    const sidePoints = (a: Pt, z: Pt): Pt[] => {
      // Twelve dots have eleven gaps, 491.7 in all. On a side of 581.8 that leaves about 45 at
      // either end, the room the corner dots need.
      const len = Math.hypot(z.x - a.x, z.y - a.y);
      const off = (len - 11 * 44.7) / 2;
      return Array.from({ length: 12 }, (_, i) => {
        const f = (off + 44.7 * i) / len;
        return pt(a.x + (z.x - a.x) * f, a.y + (z.y - a.y) * f);
      });
    };
    const bl = pt(l, b);
    const tl = pt(l, t);
    const tr = pt(r, t);
    const br = pt(r, b);
    // The radii swap between upright and level sides so that the longer one, 11.1, follows the
    // side.
    const dots = [
      ...sidePoints(bl, tl).map((p) => ellipse(p, 10.6, 11.1)),
      ...sidePoints(tl, tr).map((p) => ellipse(p, 11.1, 10.6)),
      ...sidePoints(tr, br).map((p) => ellipse(p, 10.6, 11.1)),
      ...sidePoints(br, bl).map((p) => ellipse(p, 11.1, 10.6)),
    ].map((k) => editor.path(pathData(k), whitePaint));
    // The corner dots sit a little round from each corner, as the description places them.
    const cornerDots = [pt(221.0, 222.4), pt(789.7, 238.1), pt(775.5, 805.2), pt(205.3, 798.9)].map(
      (p) => editor.g([editor.path(pathData(ellipse(p, 13.55, 14.05)), whitePaint)]),
    );
    return editorDocument({
      id: 'l19',
      viewBox: '162.85000610351562 162.85000610351562 674.2999267578125 674.2999877929688',
      order: [...EDITOR_ORDER, 'class'],
      rules: scopedRules('l19'),
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.rect('162.9', '177.3', '674.3', '674.3', colourPaint),
                editor.g(dots),
                ...cornerDots,
              ]),
            ]),
          ],
          'translate(-0.04998779,-14.449997)',
        ),
      ],
    });
  },
};

/**
 * Shared by the fitting of the rim and the document itself; the rim fits only while both use the
 * same box.
 */
const VIEW_20 = '145.6569366455078 139.125 708.6860961914062 721.75';
const frame20: FrameDefinition = {
  key: '20',
  colourSites: 2,
  openings: [
    [500, 500],
    [500, 300],
    [300, 500],
  ],
  document: () => {
    const c = pt(496.9, 503.6);
    // The lobes beside the crests bulge a hair past the box, so the rim is fitted to it.
    const [edge] = fitToViewBox([[scallops(c, 345.6, 361.2, 14, 0)]], VIEW_20, 3.0710624, -3.6);
    // Only the rim went through the fitting; the opening stays a true circle of 255.2 about c. The
    // offsets given to fitToViewBox repeat the group's translate, so change them together.
    const rim = compound((edge as Shape)[0] as Contour, circle(c, 255.2));
    // The step is 360 / 132, about 2.73°, and 180 / 132 turns the ring by half of it. 90° is
    // exactly 33 steps, so that part only decides which dot comes first.
    const dots = ringAngles(132, 90 + 180 / 132).map((a) =>
      editor.path(pathData(circle(clock(c, 269.7, a), 3.3)), whitePaint),
    );
    return editorDocument({
      id: 'l20',
      viewBox: VIEW_20,
      order: [...EDITOR_ORDER, 'class'],
      rules: scopedRules('l20'),
      body: [
        editor.g(
          [editor.g([editor.g([editor.path(pathData(rim), colourPaint), editor.g(dots)])])],
          'translate(3.0710624,-3.6)',
        ),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [
  frame13,
  frame14,
  frame15,
  frame16,
  frame17,
  frame18,
  frame19,
  frame20,
];
