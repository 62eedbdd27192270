// Frames 41 to 46: rings of stars with rays, of stars with small stars and dots, of stars with
// arcs, and rings of segments (one round a disc with a white ring, one between rows of dots).
import type { FrameDefinition } from '../lib/definition';
import { parseViewBox } from '../lib/fitToViewBox';
import {
  EDITOR_ORDER,
  editor,
  editorDocument,
  insertAfter,
  rule,
  EDITOR_FILL_ORDER,
} from '../lib/forms';
import {
  circle,
  pathData,
  polar,
  polygon,
  pointsText,
  pt,
  ring,
  star,
  type Contour,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { bestTurn, fitToViewBox, polarOutline, sector, type Polar } from '../lib/ringArt';

/**
 * Builds six ring-shaped frame drawings as editor-style documents. For most frames, a build
 * function lays out the ring about an offset centre for a given turn. ringArt then picks the turn
 * that suits the viewBox, fits the shapes to it, and the result is written as paths inside
 * translated groups. Frame 45 does these steps itself, because it adds a ring after the turn is
 * chosen. Shape order matters throughout, since some frames pick shapes out by their index in the
 * fitted list.
 */
const fillBeforeViewBox = insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'fill');

const nested = (
  translate: string | undefined,
  children: Parameters<typeof editor.g>[0],
): ReturnType<typeof editor.g> => editor.g([editor.g([editor.g(children)])], translate);

/** A star of n points centred at angle `a` on the circle, one point aimed outwards. */
const outwardStar = (
  c: Pt,
  radius: number,
  a: number,
  tip: number,
  corner: number,
  n: number,
): Contour => star(polar(c, radius, a), tip, corner, n, a + 90);

/** A straight radial ray of the given width from radius r0 to r1. */
function ray(c: Pt, a: number, r0: number, r1: number, width: number): Contour {
  // Steps half the width sideways from the point at radius r, at right angles to the ray. The
  // offset is a length and not an angle, so the ray stays equally wide from r0 to r1.
  const side = (r: number, s: number): Pt => {
    const p = polar(c, r, a);
    return polar(p, width / 2, a + 90 * s);
  };
  // Goes out along one side and back along the other. Swapping the last two corners would make the
  // outline cross itself.
  return polygon([side(r0, -1), side(r1, -1), side(r1, 1), side(r0, 1)]);
}

/** Art drawn about the ring centre, turned until its extent matches the viewBox, then laid on it. */
function ringArt(
  build: (turn: number) => Shape[],
  viewBox: string,
  dx: number,
  dy: number,
  span: number,
): Shape[] {
  // Only the size steers the choice of turn; the viewBox position comes in with the fit.
  const { width, height } = parseViewBox(viewBox);
  // build runs again with the chosen turn, so it must give the same shapes for the same turn. dx
  // and dy must equal the translate on the outer group.
  return fitToViewBox(build(bestTurn(build, width, height, 0, span)), viewBox, dx, dy);
}

const VIEW_41 = '99.14240264892578 99.14239501953125 801.7152099609375 801.7152099609375';
const frame41: FrameDefinition = {
  key: '41',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    // The group's translate(-41.85,1.55) brings this centre back to (500, 500), so the offset
    // here, the one given to ringArt and the translate string have to change together.
    const c = pt(500 + 41.85, 500 - 1.55);
    const build = (turn: number): Shape[] =>
      Array.from({ length: 8 }, (_, g) => {
        const a = turn + 45 * g;
        // Halfway between two star clusters, where the three rays stand.
        const b = a + 22.5;
        return [
          [outwardStar(c, 340.9, a - 10.15, 34.6, 14.5, 5)],
          [outwardStar(c, 340.9, a + 10.15, 34.6, 14.5, 5)],
          [outwardStar(c, 309.4, a, 34.6, 14.5, 5)],
          [ray(c, b - 5.1, 278.6, 367.8, 4.1)],
          [ray(c, b + 5.1, 278.6, 367.8, 4.1)],
          [ray(c, b, 278.6, 403, 4.5)],
        ];
      }).flat();
    // The pattern repeats every 45°, but each cluster mirrors itself about its axis, so turns t
    // and 45 - t have the same extent and searching 22.5° is enough.
    const art = ringArt(build, VIEW_41, -41.85, 1.55, 22.5);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_41,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        nested(
          'translate(-41.85,1.55)',
          art.map((s) => editor.path(pathData(s))),
        ),
      ],
    });
  },
};

/** Shapes of frame 42 written as polygons (small stars), by their place in the document. */
const POLYGONS_42 = new Set([1, 9, 17, 29, 42]);
const VIEW_42 = '121.6500015258789 121.0999984741211 756.699951171875 757.8001098632812';
const frame42: FrameDefinition = {
  key: '42',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(500 - 23.75, 500 - 5.3);
    const step = 360 / 17;
    const build = (turn: number): Shape[] =>
      Array.from({ length: 17 }, (_, g) => {
        const a = turn + step * g;
        return [
          [outwardStar(c, 325.3, a, 31.9, 16.5, 6)],
          [outwardStar(c, 369.6, a - 4.4, 10.2, 5.4, 6)],
          [outwardStar(c, 369.6, a + 4.4, 10.2, 5.4, 6)],
          [circle(polar(c, 325.2, a + step / 2), 9.4)],
        ];
      }).flat();
    const art = ringArt(build, VIEW_42, 23.75, 5.3, step);
    const body = art.map((s, i) => {
      // Only the end point of each segment is kept, which suits straight-edged stars; a dot
      // written this way would lose its curves.
      const k = s[0] as Contour;
      return POLYGONS_42.has(i)
        ? editor.polygon(pointsText([k.start, ...k.segs.map((seg) => seg.to)]))
        : editor.path(pathData(s));
    });
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_42,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [nested('translate(23.75,5.3)', body)],
    });
  },
};

/** An arc band thickest at its middle and tapering to round-ish ends, centred at angle a. */
function taperedArc(c: Pt, a: number, span: number, rIn: number, rOut: number): Contour {
  const n = 16;
  const thick = rOut - rIn;
  // Runs from the far end back to the near one, so that it continues the outer edge, which is
  // listed forwards.
  const inner: Polar[] = Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    // Zero at both ends and 1 in the middle; the power below 1 makes the band fill out quickly. As
    // t stays within 0 to 1 the sine is not negative, which a fractional power needs to avoid NaN.
    const swell = Math.sin(Math.PI * t) ** 0.6;
    // The outer edge keeps radius rOut and only the inner edge bends. The floor of 0.35 leaves
    // blunt ends: for radii 359.9 to 370.3 the band is 10.4 thick in the middle and 3.64 at the
    // ends.
    return [a + span / 2 - span * t, rOut - Math.max(0.35, swell) * thick];
  });
  return polarOutline(c, [[a - span / 2, rOut], [a + span / 2, rOut], ...inner]);
}

const VIEW_43 = '113.24999237060547 113.29998016357422 773.500244140625 773.4000854492188';
const frame43: FrameDefinition = {
  key: '43',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(500 - 48.65, 500 - 32.9);
    const build = (turn: number): Shape[] =>
      Array.from({ length: 8 }, (_, g) => {
        const a = turn + 45 * g;
        const b = a + 22.5;
        return [
          [outwardStar(c, 336.7, a, 56.9, 29, 6)],
          [taperedArc(c, b, 19.3, 359.9, 370.3)],
          [taperedArc(c, b, 19.3, 330.7, 341.2)],
          [taperedArc(c, b, 19.3, 301.8, 312.3)],
        ];
      }).flat();
    const art = ringArt(build, VIEW_43, 48.65, 32.9, 45);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_43,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        nested(
          'translate(48.65,32.9)',
          art.map((s) => editor.path(pathData(s))),
        ),
      ],
    });
  },
};

/** 16 pairs of a narrow (6.9°) and a wide (13.3°) ring segment, one pair every 22.5°. */
function segmentRing(c: Pt, r0: number, r1: number, turn: number): Shape[] {
  return Array.from({ length: 16 }, (_, i) => {
    const a = turn + 22.5 * i;
    // Within each 22.5° the narrow segment covers 0 to 6.9 and the wide one 7.9 to 21.2, leaving
    // gaps of 1° and 1.3°.
    return [[sector(c, r0, r1, a, a + 6.9)], [sector(c, r0, r1, a + 7.9, a + 21.2)]];
  }).flat();
}

const VIEW_44 = '129.3000030517578 129.3000030517578 741.4000244140625 741.3999633789062';
const frame44: FrameDefinition = {
  key: '44',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    const c = pt(500 + 27.5, 500 - 13);
    // The ring repeats every 22.5°, so a search over one pair covers each distinct position.
    const art = ringArt((t) => segmentRing(c, 285.8, 371, t), VIEW_44, -27.5, 13, 22.5);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_44,
      order: fillBeforeViewBox,
      rules: null,
      body: [
        nested(
          'translate(-27.5,13)',
          art.map((s) => editor.path(pathData(s))),
        ),
      ],
    });
  },
};

const VIEW_45 = '91.22811889648438 91.15000915527344 817.5437622070312 817.7000732421875';
const frame45: FrameDefinition = {
  key: '45',
  colourSites: 1,
  openings: [
    [100, 100],
    [900, 900],
  ],
  document: () => {
    // The ring is laid over its own viewBox: the first drawing of this frame stood 17.7 units
    // to the right of it (no outer translate makes up for that), which cut off the right-hand
    // segment and left a bare strip on the left.
    const c = pt(500, 500);
    // One pair takes about 51.43°: segments of 30.3° and 14.5°, with gaps of 3.7° and about 2.93°.
    const step = 360 / 7;
    const build = (turn: number): Shape[] => {
      const segs = Array.from({ length: 7 }, (_, i) => {
        const a = turn + step * i;
        return [[sector(c, 323.4, 409, a, a + 30.3)], [sector(c, 323.4, 409, a + 34, a + 48.5)]];
      }).flat();
      // The disc comes fifth, after two pairs. Its radius of 312.6 stays inside the segments,
      // which start at 323.4, so this place affects only the document order.
      return [...segs.slice(0, 4), [circle(c, 312.6)], ...segs.slice(4)];
    };
    const { width, height } = parseViewBox(VIEW_45);
    const turn = bestTurn((t) => build(t), width, height, 0, step);
    // The ring lies within the segments' outer radius of 409, so leaving it out of the turn search
    // doesn't change the extent. Its outer edge at 324 overlaps the segments by 0.6.
    const shapes = [...build(turn), ring(c, 324, 312.6)];
    const art = fitToViewBox(shapes, VIEW_45);
    // Takes the ring off the end before art is mapped to paths; otherwise it would also be drawn
    // without its white fill. This relies on the fit keeping the order of the shapes.
    const white = art.pop() as Shape;
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_45,
      order: insertAfter(EDITOR_ORDER, 'style', 'fill'),
      rules: [rule('.st0', 'fill:#FFFFFF;')],
      body: [
        editor.g(
          [
            editor.g([
              ...art.map((s) => editor.path(pathData(s))),
              editor.path(pathData(white), { cls: 'st0', style: 'fill:#ffffff' }),
            ]),
          ],
          undefined,
          'g7',
        ),
      ],
    });
  },
};

const VIEW_46 = '137.346435546875 137.2964324951172 725.3070678710938 725.4071655273438';
/**
 * The second opening, 246 above the centre, falls in the clear gap between the inner dots, which
 * end at 240.1, and the segments, which start at 252.
 */
const frame46: FrameDefinition = {
  key: '46',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 500 - 246],
  ],
  document: () => {
    const c = pt(500 + 41.65, 500 + 7.6);
    // The order is 32 segments, 60 inner dots, 60 outer dots, and the slices at 32 and 92 below
    // depend on it.
    const build = (turn: number): Shape[] => [
      ...segmentRing(c, 252, 327.3, turn),
      ...Array.from({ length: 60 }, (_, i) => [circle(polar(c, 233.9, turn + 3 + 6 * i), 6.2)]),
      ...Array.from({ length: 60 }, (_, i) => [circle(polar(c, 353.5, turn + 3 + 6 * i), 9.4)]),
    ];
    // The outer dots reach 353.5 + 9.4 = 362.9, well past the segments at 327.3, so they alone set
    // the extent and it repeats every 6°.
    const art = ringArt(build, VIEW_46, -41.65, -7.6, 6);
    const paths = art.map((s) => editor.path(pathData(s)));
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_46,
      order: fillBeforeViewBox,
      rules: null,
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.g(paths.slice(0, 32)),
                editor.g(paths.slice(32, 92)),
                editor.g(paths.slice(92)),
              ]),
            ]),
          ],
          'translate(-41.65,-7.6)',
        ),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame41, frame42, frame43, frame44, frame45, frame46];
