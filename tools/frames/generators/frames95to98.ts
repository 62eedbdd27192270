// Frames 95 to 98: a ring of red hearts, a medal that mixes the colour with fixed colours, a
// dark-brown filigree oval and a dark-brown notched square.
import type { FrameDefinition } from '../lib/definition';
import { fitShapes } from '../lib/fitToViewBox';
import {
  EDITOR_ORDER,
  editor,
  editorDocument,
  fillDecl,
  inlineFill,
  rule,
  nestedIn,
} from '../lib/forms';
import {
  apply,
  arcSegs,
  circle,
  clock,
  compound,
  ellipse,
  pointsText,
  polar,
  polygon,
  pt,
  regularPolygon,
  ring,
  ringAngles,
  rotateAbout,
  scallops,
  starPoints,
  transformShape,
  type Contour,
  type Pt,
  type Seg,
  type Shape,
  placedPathData,
  ccw,
} from '../lib/geometry';
import { COLOR } from '../lib/markup';
import { leaf, petal, scroll, sprig } from '../lib/motifs';
import { banner, heart } from '../lib/ornaments';

/**
 * The shared centre of all four frames. Shapes are laid out about (500, 500), the same point each
 * frame lists in its openings, and only afterwards mapped through the matrix that fitShapes
 * returns.
 */
const C = pt(500, 500);
const NONE = 'fill:none';
const BROWN = 'fill:#1e0e00';

// --- 95: twelve red hearts with white hearts inside, on a red ring -----------------------

const frame95: FrameDefinition = {
  key: '95',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '133.3034210205078 133.56468200683594 733.393310546875 732.8704833984375';
    // The same two numbers appear again in the translate text of the body below. Change both
    // together, because the fit takes this shift into account and the drawn group applies it.
    const shift = pt(-33.3, -33.55);
    const R = 290;
    const angles = ringAngles(12);
    // Each heart points its tip at the centre.
    const hearts = angles.map((a) => [ccw(heart(clock(C, R, a), 128, 120, a))] as Shape);
    // These hearts are about half the size of the red ones and sit at radius 286 instead of 290,
    // so each is 4 units nearer the centre than the heart around it.
    const inner = angles.map((a) => [ccw(heart(clock(C, R - 4, a), 62, 58, a))] as Shape);
    // A band 12 units wide, from radius 284 to 296, running through the centres of the red hearts.
    // It comes first in the body, so the hearts paint over it.
    const band = ring(C, R + 6, R - 6);
    // The white hearts are left out of the fit because they lie within the red ones and cannot
    // widen the bounds.
    const m = fitShapes([band, ...hearts], viewBox, shift);
    const red = { cls: 'st0', style: 'fill:#f70000' };
    const white = { cls: 'st1', style: 'fill:#ffffff' };
    return editorDocument({
      id: 'l95',
      viewBox,
      rules: [rule('#l95 .st0', 'fill:#F70000;'), rule('#l95 .st1', 'fill:#FFFFFF;')],
      body: [
        nestedIn('translate(-33.3,-33.55)', [
          editor.path(placedPathData(band, m), red),
          ...hearts.map((s) => editor.path(placedPathData(s, m), red)),
          ...inner.map((s) => editor.path(placedPathData(s, m), white)),
        ]),
      ],
    });
  },
};

// --- 96: a medal: the colour band, black rims, gold laurel, red ribbon, star on dark grey ----

const frame96: FrameDefinition = {
  key: '96',
  colourSites: 3,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '158.9307861328125 158.5364990234375 682.1385498046875 682.9268188476562';
    const shift = pt(-58.95, -58.55);
    // The radii nest outwards with small gaps: hole to 218, inner rim 224 to 232, colour band 236
    // to 318, outer rim 324 to 341. The laurels start at 277, the middle of the band, (236 + 318)
    // / 2, so moving the band means moving them too.
    const hole = circle(C, 218);
    // Starting at 22.5 degrees, half of the 45-degree step, puts flat sides rather than corners at
    // the top, bottom, left and right.
    const plate = regularPolygon(C, 170, 8, 22.5);
    const colourBand = compound(circle(C, 318), circle(C, 236));
    const outerRim = ring(C, 341, 324);
    const innerRim = ring(C, 232, 224);
    // Two laurels climb the band from beside the ribbon, turning with the circle.
    const laurel = (side: 1 | -1): Shape =>
      sprig(clock(C, 277, 180 - side * 20), side < 0 ? 200 : -20, 340, {
        pairs: 6,
        leafLength: 70,
        leafWidth: 26,
        stem: 7,
        bend: side < 0 ? 70 : -70,
        spread: 44,
      });
    const ribbon = [banner(pt(500, 776), 260, 58, 46, 18, 10)];
    // The top corner at y 159 is 341 above the centre, exactly the outer radius of the outer rim.
    // If that rim changes, this corner has to follow.
    const badge = polygon([pt(500, 159), pt(560, 222), pt(500, 285), pt(440, 222)]);
    const starPts = starPoints(pt(500, 226), 46, 19, 5);
    const shapes: Shape[] = [
      outerRim,
      colourBand,
      innerRim,
      laurel(-1),
      laurel(1),
      ribbon,
      [badge],
    ];
    const m = fitShapes(shapes, viewBox, shift);
    // Polygon elements take a list of points instead of path data, so their vertices must go
    // through m here, as placedPathData does for the paths. Only segment end points are kept,
    // which loses nothing while the contours have straight sides.
    const points = (k: readonly Pt[]): string => pointsText(k.map((p) => apply(m, p)));
    const plateContour = plate.segs.map((s) => s.to);
    // Inline styles win over the class rules: the badge has class st4, whose rule carries COLOR,
    // but shows #3d3d3d, while the star has class st3 and shows COLOR.
    return editorDocument({
      id: 'l96',
      viewBox,
      rules: [
        rule('.noFillSVG', 'fill:none;'),
        rule('#l96 .st1', 'fill:#F70000;'),
        rule('#l96 .st2', 'fill:#D0AC70;'),
        rule('#l96 .st3', 'fill:#929FA5;'),
        rule('#l96 .st4', fillDecl(COLOR)),
      ],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.g([
                  editor.path(placedPathData([hole], m), { cls: 'noFillSVG', style: NONE }),
                  editor.polygon(points([plate.start, ...plateContour]), {
                    cls: 'noFillSVG',
                    style: NONE,
                  }),
                  editor.path(placedPathData(colourBand, m), { style: inlineFill(COLOR) }),
                  editor.path(placedPathData(outerRim, m)),
                  editor.path(placedPathData(innerRim, m)),
                  editor.path(placedPathData(laurel(-1), m), { cls: 'st2', style: 'fill:#d0ac70' }),
                  editor.path(placedPathData(laurel(1), m), { cls: 'st2', style: 'fill:#d0ac70' }),
                  editor.path(placedPathData(ribbon, m), { cls: 'st1', style: 'fill:#f70000' }),
                  editor.polygon(points([badge.start, ...badge.segs.map((s) => s.to)]), {
                    cls: 'st4',
                    style: 'fill:#3d3d3d',
                  }),
                  editor.polygon(points(starPts), { cls: 'st3', style: inlineFill(COLOR) }),
                ]),
              ]),
            ]),
          ],
          'translate(-58.95,-58.55)',
        ),
      ],
    });
  },
};

// --- 97: a dark-brown filigree oval ----------------------------------------------------

/** A filigree ornament from `at` pointing along deg: a petal, two scrolls and two leaves. */
function filigree(at: Pt, deg: number, size: number): Shape {
  // Builds one side. Every term with k must flip together, including the scroll's turning flag and
  // the leaf's bend, or the two sides stop mirroring each other. At size 92 the scroll centre lies
  // about 38.6 to the side and 20.2 forward.
  const side = (k: 1 | -1): Contour[] => {
    const c = polar(polar(at, size * 0.42, deg + k * 90), size * 0.22, deg);
    return [
      ccw(scroll(c, size * 0.3, 1.15, size * 0.11, deg + 180 - k * 40, k > 0)),
      ccw(leaf(polar(at, size * 0.05, deg), deg + k * 100, size * 0.7, size * 0.22, 0.4, k * 0.1)),
    ];
  };
  // The parts overlap, so all are wound the same way; under SVG's default nonzero fill rule,
  // opposite windings could cancel and leave gaps. At size 92 the end circle spans 90.2 to 108.6
  // along the axis, just overlapping a petal of length 92.
  return [
    ccw(petal(at, deg, size, size * 0.42)),
    ...side(1),
    ...side(-1),
    ccw(circle(polar(at, size * 1.08, deg), size * 0.1)),
  ];
}

const frame97: FrameDefinition = {
  key: '97',
  colourSites: 2,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '142.11578369140625 126.2516098022461 715.7684326171875 747.4966430664062';
    const shift = pt(-42.1, -26.25);
    const band = compound(ellipse(C, 292, 310), ellipse(C, 270, 288));
    const line = compound(ellipse(C, 262, 280), ellipse(C, 256, 274));
    const ornaments = [0, 90, 180, 270].map((a) => {
      // The band's outer edge is 310 from the centre at top and bottom and 292 at the sides, so
      // either radius starts the ornament 4 units inside the band and keeps it attached.
      const r = a % 180 === 0 ? 306 : 288;
      return filigree(clock(C, r, a), a - 90, 92);
    });
    const sprays = [45, 135, 225, 315].map((a) => {
      // A point on the band's outer ellipse, which clock cannot give because it works on a circle.
      // For a = 45 it is about (706.5, 280.8).
      const p = pt(
        C.x + 292 * Math.sin((a * Math.PI) / 180),
        C.y - 310 * Math.cos((a * Math.PI) / 180),
      );
      // Subtracting 90 turns a clock angle, zero at the top, into a polar one, zero to the right.
      // Neighbouring dots are about 12.7 apart with radii 11 and 8, so they overlap and need the
      // same winding.
      return [0, -1, 1].map((k) => ccw(circle(polar(p, 17, a - 90 + k * 44), k === 0 ? 11 : 8)));
    });
    const shapes: Shape[] = [band, line, ...ornaments, ...sprays];
    const m = fitShapes(shapes, viewBox, shift);
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: [...EDITOR_ORDER, 'class', 'fill'],
      rules: [rule('.st0', fillDecl(COLOR))],
      body: [
        nestedIn(
          'translate(-42.1,-26.25)',
          shapes.map((s) => editor.path(placedPathData(s, m), { cls: 'st0', style: BROWN })),
        ),
      ],
    });
  },
};

// --- 98: a dark-brown notched square with corner rosettes -----------------------------

/** A rectangle ±hx by ±hy about C with its corners cut by quarter circles of radius r. */
function notchedSquare(hx: number, hy: number, r: number): Contour {
  const x0 = C.x - hx;
  const x1 = C.x + hx;
  const y0 = C.y - hy;
  const y1 = C.y + hy;
  // Runs clockwise on screen from the top edge, each arc centred on the corner itself so that it
  // bows inwards. With 404, 400 and 70 the path starts at (166, 100), goes to (834, 100), then
  // curves to (904, 170). r must not exceed hx or hy, or the straight edges would run backwards.
  const segs: Seg[] = [
    { kind: 'L', to: pt(x1 - r, y0) },
    ...arcSegs(pt(x1, y0), r, 180, 90),
    { kind: 'L', to: pt(x1, y1 - r) },
    ...arcSegs(pt(x1, y1), r, 270, 180),
    { kind: 'L', to: pt(x0 + r, y1) },
    ...arcSegs(pt(x0, y1), r, 360, 270),
    { kind: 'L', to: pt(x0, y0 + r) },
    ...arcSegs(pt(x0, y0), r, 90, 0),
  ];
  // The last arc ends on this start point, so the contour closes without an extra edge.
  return { start: pt(x0 + r, y0), segs };
}

const frame98: FrameDefinition = {
  key: '98',
  colourSites: 0,
  openings: [[500, 500]],
  document: () => {
    const viewBox = '84.03629302978516 87.24090576171875 831.9276123046875 825.5177612304688';
    const shift = pt(-15.95, -12.75);
    // Used both as the inner edge of the band and as an unfilled outline, which keeps the two
    // identical.
    const hole = notchedSquare(344, 340, 52);
    const band = compound(notchedSquare(404, 400, 70), hole);
    const line = compound(notchedSquare(334, 330, 44), notchedSquare(328, 324, 40));
    // The factors 404 and 400 repeat the band's outer half sizes, putting each rosette on the
    // centre of a notch arc.
    const corners = [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ].map(([sx, sy]) => pt(C.x + (sx as number) * 404, C.y + (sy as number) * 400));
    const eyes = corners.map((p) => circle(p, 17));
    const rosettes = corners.map((p, i) =>
      compound(scallops(p, 36, 47, 8, 22.5), eyes[i] as Contour),
    );
    // The order is top, right, bottom, left. The upright helper relies on it: odd indexes are the
    // side diamonds that get turned.
    const mids = [0, 90, 180, 270].map((a) => clock(C, a % 180 === 0 ? 372 : 374, a));
    const slots = mids.map((p) =>
      polygon([pt(p.x, p.y - 16), pt(p.x + 30, p.y), pt(p.x, p.y + 16), pt(p.x - 30, p.y)]),
    );
    // Each diamond is 88 units across its short axis, more than the 60-unit band. The top one
    // reaches from 328 to 416 above the centre, past the band's 400, so the diamonds have to take
    // part in the fit.
    const diamonds = mids.map((p, i) =>
      compound(
        polygon([pt(p.x, p.y - 44), pt(p.x + 70, p.y), pt(p.x, p.y + 44), pt(p.x - 70, p.y)]),
        slots[i] as Contour,
      ),
    );
    // The side diamonds stand upright along the left and right edges.
    const upright = (s: Shape, i: number): Shape =>
      i % 2 === 0 ? s : transformShape(s, rotateAbout(mids[i] as Pt, 90));
    const diamondShapes = diamonds.map(upright);
    // The slots turn about the same midpoints as their diamonds, so the unfilled outlines stay on
    // the cut-outs. The helper works on shapes, hence the wrapping and unwrapping of a single
    // contour.
    const slotShapes = slots.map((k, i) => upright([k], i)[0] as Contour);
    const painted: Shape[] = [band, line, ...rosettes, ...diamondShapes];
    const m = fitShapes(painted, viewBox, shift);
    const unfilled = [hole, ...eyes, ...slotShapes];
    return editorDocument({
      id: 'Layer_1',
      viewBox,
      order: [...EDITOR_ORDER, 'class'],
      rules: [rule('.noFillSVG', 'fill:none;'), rule('.st1', 'fill:#1E0E00;')],
      body: [
        nestedIn('translate(-15.95,-12.75)', [
          ...unfilled.map((k) =>
            editor.path(placedPathData([k], m), { cls: 'noFillSVG', style: NONE }),
          ),
          ...painted.map((s) => editor.path(placedPathData(s, m), { cls: 'st1', style: BROWN })),
        ]),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame95, frame96, frame97, frame98];
