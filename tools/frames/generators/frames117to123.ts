// Frames 117 to 123: painted wreaths and a painted wide frame, made of many small patches in
// fixed colours, each patch one colour of a large palette.
import type { FrameDefinition } from '../lib/definition';
import { exactBox, fitting } from '../lib/fitToViewBox';
import { EDITOR_ORDER, editor, editorDocument, editorLines, rule } from '../lib/forms';
import {
  flatten,
  pathData,
  polar,
  pt,
  transformContour,
  type Contour,
  type Pt,
} from '../lib/geometry';
import { type Element } from '../lib/markup';
import {
  blob,
  brushLeaf,
  brushStroke,
  flatTopped,
  hexHsl,
  hslHex,
  paint,
  paintInOrder,
  type Palette,
  type PaintedPath,
} from '../lib/painting';
import { seeded, type Random } from '../lib/random';
import { curveThrough, taper } from '../lib/strokes';

/**
 * Shared centre of the four round wreaths, 117, 118, 119 and 121. Frame 123 has its own centre,
 * C123.
 */
const C = pt(500, 500);

/** A patch keeps to the band between rIn and rOut about c and, when given, inside the box. */
function inBand(
  k: Contour,
  c: Pt,
  rIn: number,
  rOut: number,
  box?: { hw: number; hh: number },
): boolean {
  // The test is all or nothing: one flattened point outside the limits drops the whole patch, and
  // nothing is clipped to fit. Both radii and the box sides are inclusive. The box cuts into the
  // ring at its top, bottom and sides while leaving the diagonals the full rOut, so a wreath can
  // be a little squarer than a circle.
  return flatten(k, 6).every((p) => {
    const r = Math.hypot(p.x - c.x, p.y - c.y);
    return (
      r >= rIn &&
      r <= rOut &&
      (!box || (Math.abs(p.x - c.x) <= box.hw && Math.abs(p.y - c.y) <= box.hh))
    );
  });
}

/** A point of the band and the direction along the circle there (clockwise travel). */
function bandPoint(rnd: Random, c: Pt, deg: number, r: number): { p: Pt; along: number } {
  // The radius to the point lies at deg - 90, so the tangent a quarter turn further on is simply
  // deg. The returned direction strays up to 8 degrees from that tangent, and callers add 180 when
  // they want a patch to run the other way.
  const p = polar(c, r, deg - 90);
  return { p, along: deg + rnd.between(-8, 8) };
}

/** Points on a gentle arc from p along deg: `length` long, turning by `turn` degrees. */
function arcSpine(p: Pt, deg: number, length: number, turn: number, steps = 8): Pt[] {
  // Gives steps + 1 points, the start included. Step i heads along deg + turn * i / steps, so the
  // first step has already turned a little and the last one runs along deg + turn. With length 80,
  // turn 24 and 8 steps, each step is 10 long and the headings go from deg + 3 to deg + 24.
  const out: Pt[] = [p];
  let q = p;
  for (let i = 1; i <= steps; i++) {
    q = polar(q, length / steps, deg + (turn * i) / steps);
    out.push(q);
  }
  return out;
}

/**
 * True when green is strictly above blue and blue strictly above red, the order of a green that
 * leans towards cyan. #C0D2C5 passes with 210 > 197 > 192, while a neutral grey such as #FEFEFE
 * fails because its channels are equal.
 */
const ghrOrder = (hex: string): boolean => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
  return g > b && b > r;
};

/**
 * Writes the finished patches as an SVG document. A patch's cls is an index into colours and gives
 * both its class name, st0 upwards, and its inline fill, so the order of colours must not change
 * once patches have been assigned. The inline fill is lower case, while the style rules keep the
 * palette's own spelling.
 */
function paintedDocument(
  viewBox: string,
  transform: string,
  inner: number,
  paths: PaintedPath[],
  colours: string[],
): ReturnType<typeof editorDocument> {
  // The outer group carries the translation, so the same shift is taken off each path first and
  // the two cancel. With translate(37.711848,30.055047), a point at x 500 is written as 462.288152
  // and still shows at 500.
  const d = parseTranslate(transform);
  const elements: Element[] = paths.map((p) =>
    editor.path(pathData(transformContour(p.shape, [1, 0, 0, 1, -d.x, -d.y])), {
      cls: `st${p.cls}`,
      style: `fill:${(colours[p.cls] as string).toLowerCase()}`,
    }),
  );
  let body: Element = editor.g(elements);
  // The count inner includes the innermost group and the one with the transform, so the loop adds
  // only inner - 2 plain wrappers. For 4 it runs twice, which makes four nested groups in all.
  for (let i = 2; i < inner; i++) body = editor.g([body]);
  return editorDocument({
    id: 'Layer_1',
    viewBox,
    rootBefore: editorLines,
    order: EDITOR_ORDER,
    rules: colours.map((c, i) => rule(`.st${i}`, `fill:${c};`)),
    body: [editor.g([body], transform)],
  });
}

/**
 * Accepts only two plain decimal numbers split by a comma with no spaces. Another form, such as a
 * scale or a space-separated pair, throws here and so cannot leave the paths shifted wrongly.
 */
function parseTranslate(t: string): Pt {
  const m = /^translate\(([-\d.]+),([-\d.]+)\)$/.exec(t);
  if (!m) throw new Error(`not a translation: ${t}`);
  return pt(Number(m[1]), Number(m[2]));
}

/** The drawing stretched by a hair so its bounding box is the viewBox (no group shift here). */
function fitted(paths: PaintedPath[], viewBox: string): PaintedPath[] {
  // The box is measured over all the shapes together and one transform is applied to each, so the
  // patches keep their places relative to one another. This has to come before paintedDocument
  // takes off the group's translation, because the viewBox is in the coordinates seen after that
  // translation.
  const m = fitting(exactBox(paths.map((p) => [p.shape])), viewBox);
  return paths.map((p) => ({ ...p, shape: transformContour(p.shape, m) }));
}

/**
 * Keys the pinned colours by class number, so each hex lands on an exact class whatever the random
 * draws give elsewhere. If a number is listed twice, the later entry wins.
 */
const fixedMap = (
  entries: [number, string, string][],
): Map<number, { hex: string; family: string }> =>
  new Map(entries.map(([k, hex, family]) => [k, { hex, family }]));

// --- frame 117 ---------------------------------------------------------------------------

const V117 = '85.18815612792969 85.15505981445312 829.6236572265625 829.6898803710938';
/**
 * The position in this list is the class number: the frame spreads it into its fixed colours as
 * classes 0 to 9. Reordering the list therefore moves colours between classes.
 */
export const FIRST_117 = [
  '#C0D2C5',
  '#CBDAD0',
  '#BBCEC1',
  '#C0D2C6',
  '#B8CCBE',
  '#BBCFC1',
  '#C1D3C7',
  '#BFD1C5',
  '#BCCFC2',
  '#B6CBBC',
];

/**
 * The opening points lie at the centre or 300 from it, inside the 324 that keep demands of the
 * patches, so the scattered leaves and stems stay clear of them.
 */
const frame117: FrameDefinition = {
  key: '117',
  colourSites: 0,
  openings: [
    [500, 500],
    [500, 200],
    [200, 500],
  ],
  document: () => {
    // One generator feeds every choice in the drawing, down to the colours picked in paint.
    // Adding, removing or reordering a single draw changes everything drawn after it.
    const rnd = seeded(117);
    const light: Contour[] = [];
    const mid: Contour[] = [];
    // The target pool is an argument, so its random draw happens even when the patch is then
    // rejected. Stems and leaves are tested one by one, and a sprig near the rim may lose a leaf
    // and keep the rest.
    const keep = (k: Contour, to: Contour[]): void => {
      if (inBand(k, C, 324, 428)) to.push(k);
    };
    // The step is itself random, so the number of sites varies between 56 and 103 for the full
    // turn. Radii of 345 to 405 leave about 20 units on either side for a patch to spread before
    // it breaks the band.
    for (let deg = 0; deg < 360; deg += rnd.between(3.5, 6.5)) {
      const r = rnd.between(345, 405);
      const { p, along } = bandPoint(rnd, C, deg, r);
      const dir = along + (rnd.next() < 0.5 ? 0 : 180);
      if (rnd.next() < 0.55) {
        // A sprig: a short stem with a few small leaves.
        const spine = arcSpine(p, dir, rnd.between(60, 90), rnd.between(-25, 25));
        keep(brushStroke(rnd, spine, rnd.between(4, 6), 0.3), mid);
        const n = 3 + Math.floor(rnd.next() * 3);
        for (let i = 0; i < n; i++) {
          // The spine has nine points and leaves sit on every second one from index 2. A fifth
          // leaf would ask for index 10, so it is held at the tip, index 8, where it faces the
          // fourth leaf from the other side.
          const q = spine[Math.min(spine.length - 1, 2 + i * 2)] as Pt;
          const side = i % 2 ? 1 : -1;
          keep(
            brushLeaf(
              rnd,
              q,
              dir + side * rnd.between(30, 55),
              rnd.between(26, 42),
              rnd.between(11, 17),
              side * 10,
            ),
            rnd.next() < 0.8 ? light : mid,
          );
        }
      } else {
        keep(
          brushLeaf(
            rnd,
            p,
            dir + rnd.between(-25, 25),
            rnd.between(45, 80),
            rnd.between(18, 30),
            rnd.between(-20, 20),
          ),
          rnd.next() < 0.75 ? light : mid,
        );
      }
    }
    // Takes a lightness range and returns a function that draws one colour from it. Hue and
    // saturation limits are shared, so light and mid differ only in lightness and meet at 0.72.
    const tone =
      (l0: number, l1: number) =>
      (r: Random): string =>
        hslHex(r.between(132, 150), r.between(0.12, 0.26), r.between(l0, l1));
    const palette: Palette = {
      classes: 110,
      fixed: fixedMap([
        ...FIRST_117.map((h, i): [number, string, string] => [i, h, 'light']),
        [63, '#749C80', 'mid'],
        [97, '#FEFEFE', 'white'],
      ]),
      families: [
        { name: 'light', tone: tone(0.72, 0.9), accepts: ghrOrder },
        { name: 'mid', tone: tone(0.56, 0.72), accepts: ghrOrder },
        { name: 'white', tone: () => '#FEFEFE', fixedOnly: true },
      ],
    };
    // This leaf is placed by hand and skips the band test. It heads along 110, square to the
    // radius at 200, so its 30 units run along the ring near the middle of the band. One shape is
    // enough, as class 97 is the only white one.
    const white = [brushLeaf(rnd, polar(C, 372, 200), 110, 30, 10, 10)];
    // The map's keys must match the family names in the palette, since the name is all that ties a
    // pool of shapes to its colours.
    const { paths, colours } = paint(
      rnd,
      new Map([
        ['light', light],
        ['mid', mid],
        ['white', white],
      ]),
      palette,
    );
    return paintedDocument(V117, 'translate(37.711848,30.055047)', 4, fitted(paths, V117), colours);
  },
};

// --- frame 118 ---------------------------------------------------------------------------

const V118 = '153.8233642578125 149.45777893066406 692.353271484375 701.0843505859375';
export const FIRST_118 = [
  '#B9C3BC',
  '#B8C2BB',
  '#BDC7C0',
  '#BEC7C1',
  '#94A499',
  '#889A8E',
  '#BEC8C1',
  '#C5CEC8',
  '#8B9C90',
  '#96A59B',
];

const frame118: FrameDefinition = {
  key: '118',
  colourSites: 0,
  openings: [
    [500, 500],
    [500, 260],
    [260, 500],
  ],
  document: () => {
    const rnd = seeded(118);
    const light: Contour[] = [];
    const deep: Contour[] = [];
    // Here the pool is drawn only after a patch passes the band test. A change to the radii thus
    // alters how many draws are used, and with them the whole rest of the drawing.
    const keep = (k: Contour): void => {
      if (inBand(k, C, 251, 354)) (rnd.next() < 0.55 ? light : deep).push(k);
    };
    for (let g = 0; g < 56; g++) {
      // The 56 clumps stand about 6.4 degrees apart and shift by at most 3 either way, so
      // neighbours may come close but cannot change places.
      const deg = (g * 360) / 56 + rnd.between(-3, 3);
      const r = rnd.between(280, 325);
      const n = 4 + Math.floor(rnd.next() * 4);
      for (let i = 0; i < n; i++) {
        // Each patch strays from its clump's own radius, giving 258 to 347 in all. That is 7 units
        // inside either limit of the band, 251 and 354, so long or wide patches near the limits
        // are the ones likely to be dropped.
        const { p, along } = bandPoint(rnd, C, deg + rnd.between(-4, 4), r + rnd.between(-22, 22));
        // One draw picks the kind: 45 percent leaves, 30 percent blobs and the remaining 25
        // percent thin strokes.
        const kind = rnd.next();
        if (kind < 0.45)
          keep(
            brushLeaf(
              rnd,
              p,
              along + rnd.between(-60, 60) + (rnd.next() < 0.5 ? 180 : 0),
              rnd.between(16, 48),
              rnd.between(7, 16),
              rnd.between(-25, 25),
            ),
          );
        else if (kind < 0.75)
          keep(blob(rnd, p, rnd.between(5, 14), rnd.between(4, 9), rnd.between(0, 180), 0.3, 8));
        else
          keep(
            brushStroke(
              rnd,
              arcSpine(p, along + rnd.between(-40, 40), rnd.between(20, 50), rnd.between(-30, 30)),
              rnd.between(2.5, 5),
              0.35,
            ),
          );
      }
    }
    const tone =
      (l0: number, l1: number) =>
      (r: Random): string =>
        hslHex(r.between(128, 150), r.between(0.06, 0.15), r.between(l0, l1));
    // The bounds are the darkest and lightest pinned colours, classes 41 and 150, with lightness
    // about 0.363 and 0.825. Both comparisons are strict, so an accepted colour falls between them
    // and those two stay the extremes. The tones run from 0.37 to 0.82, just inside.
    const inRange = (hex: string): boolean => {
      const l = hexHsl(hex).l;
      return ghrOrder(hex) && l > hexHsl('#506958').l && l < hexHsl('#CFD6D1').l;
    };
    const palette: Palette = {
      classes: 204,
      fixed: fixedMap([
        ...FIRST_118.map((h, i): [number, string, string] => [
          i,
          h,
          [4, 5, 8, 9].includes(i) ? 'deep' : 'light',
        ]),
        [41, '#506958', 'deep'],
        [150, '#CFD6D1', 'light'],
      ]),
      families: [
        { name: 'light', tone: tone(0.62, 0.82), accepts: inRange },
        { name: 'deep', tone: tone(0.37, 0.62), accepts: inRange },
      ],
    };
    const { paths, colours } = paint(
      rnd,
      new Map([
        ['light', light],
        ['deep', deep],
      ]),
      palette,
    );
    return paintedDocument(
      V118,
      'translate(-64.776635,-17.157773)',
      4,
      fitted(paths, V118),
      colours,
    );
  },
};

// --- frame 119 ---------------------------------------------------------------------------

const V119 = '173.08090209960938 172.22427368164062 653.838134765625 655.5514526367188';
export const FIRST_119 = [
  '#D8D194',
  '#C36F5A',
  '#D5CC8A',
  '#C8BE67',
  '#C4745C',
  '#B5BA59',
  '#CAC06D',
  '#C6BB60',
  '#C9C06C',
  '#B4674E',
];
/**
 * Runs parallel to FIRST_119: entry i names the family of colour i, so #C36F5A at index 1 is red.
 * Edit the two together, because the cast where they are joined would hide a missing entry from
 * the type checker.
 */
const FAMILY_119 = [
  'yellow',
  'red',
  'yellow',
  'yellow',
  'red',
  'yellow',
  'yellow',
  'yellow',
  'yellow',
  'red',
];

const frame119: FrameDefinition = {
  key: '119',
  colourSites: 0,
  openings: [
    [500, 500],
    [500, 255],
    [255, 500],
  ],
  document: () => {
    const rnd = seeded(119);
    const pools = new Map<string, Contour[]>([
      ['yellow', []],
      ['green', []],
      ['red', []],
      ['brown', []],
      ['white', []],
    ]);
    // Both half sizes are below the outer radius of 344, so the box trims the wreath at its four
    // sides. Straight above the centre a patch may reach 327.4, but on the diagonal it may go the
    // full 344.
    const box = { hw: 326.5, hh: 327.4 };
    const keep = (k: Contour, fam: string): void => {
      if (inBand(k, C, 251, 344, box)) pools.get(fam)!.push(k);
    };
    // The second draw is made only when the first misses yellow, which gives 60 percent yellow, 24
    // percent green and 16 percent brown.
    const leafFam = (): string =>
      rnd.next() < 0.6 ? 'yellow' : rnd.next() < 0.6 ? 'green' : 'brown';
    // Fine steps give between 328 and 655 sites, and sprigs, forks and clusters add several
    // patches at one site. That is how the pools supply shapes for a palette of 615 classes.
    for (let deg = 0; deg < 360; deg += rnd.between(0.55, 1.1)) {
      const r = rnd.between(266, 326);
      const { p, along } = bandPoint(rnd, C, deg, r);
      const dir = along + (rnd.next() < 0.5 ? 0 : 180);
      // The thresholds are cumulative: 30 percent single leaves, 14 percent sprigs, 32 percent red
      // strokes, 16 percent twigs and 8 percent green clusters.
      const kind = rnd.next();
      if (kind < 0.3) {
        keep(
          brushLeaf(
            rnd,
            p,
            dir + rnd.between(-50, 50),
            rnd.between(22, 46),
            rnd.between(8, 15),
            rnd.between(-25, 25),
          ),
          leafFam(),
        );
      } else if (kind < 0.44) {
        // A sprig of small leaves on a thin stem.
        const spine = arcSpine(
          p,
          dir + rnd.between(-30, 30),
          rnd.between(40, 68),
          rnd.between(-30, 30),
        );
        keep(
          brushStroke(rnd, spine, rnd.between(2, 3), 0.4),
          rnd.next() < 0.6 ? 'brown' : 'yellow',
        );
        // Drawn once, outside the loop, so all the leaves of a sprig share one family. The loop
        // then sets up to seven leaves at spine points 2 to 8 on alternating sides, leaving the
        // foot of the stem bare.
        const fam = rnd.next() < 0.7 ? 'yellow' : 'green';
        for (let i = 2; i < spine.length; i += 1) {
          const side = i % 2 ? 1 : -1;
          const q = spine[i] as Pt;
          keep(
            brushLeaf(
              rnd,
              q,
              dir + side * rnd.between(35, 60),
              rnd.between(9, 15),
              rnd.between(4.5, 7),
              side * 8,
            ),
            fam,
          );
        }
      } else if (kind < 0.76) {
        // A curved terracotta stroke.
        keep(
          brushStroke(
            rnd,
            arcSpine(p, dir + rnd.between(-25, 25), rnd.between(22, 44), rnd.between(-60, 60)),
            rnd.between(5, 9),
            0.12,
          ),
          'red',
        );
      } else if (kind < 0.92) {
        // A short brown twig, sometimes forked.
        const spine = arcSpine(
          p,
          dir + rnd.between(-40, 40),
          rnd.between(24, 46),
          rnd.between(-20, 20),
          6,
        );
        keep(brushStroke(rnd, spine, rnd.between(2.4, 3.6), 0.4), 'brown');
        // The twig's spine was built with 6 steps and has seven points, so index 3 is its middle
        // and the fork leaves from there. With fewer than 3 steps that point would not exist.
        if (rnd.next() < 0.5)
          keep(brushStroke(rnd, arcSpine(spine[3] as Pt, dir + 35, 16, 10, 4), 2.4, 0.4), 'brown');
      } else {
        // A small cluster of bright green leaves.
        const n = 3 + Math.floor(rnd.next() * 3);
        // The leaves share one base point and fan out 28 degrees apart. For n = 3 they head along
        // dir - 42, dir - 14 and dir + 14.
        for (let i = 0; i < n; i++)
          keep(
            brushLeaf(rnd, p, dir + (i - n / 2) * 28, rnd.between(13, 21), rnd.between(6, 9), 10),
            'green',
          );
      }
    }
    // Three white dabs for the three white classes, 365, 550 and 573. They go straight into the
    // pool without the band test, but at radius 300 and only a few units across they sit well
    // inside it.
    for (const deg of [40, 170, 290])
      pools.get('white')!.push(blob(rnd, polar(C, 300, deg - 90), 6, 3.5, deg, 0.2, 7));
    const hsl =
      (h0: number, h1: number, s0: number, s1: number, l0: number, l1: number) =>
      (r: Random): string =>
        hslHex(r.between(h0, h1), r.between(s0, s1), r.between(l0, l1));
    // The limits are strict and a little wider than the matching tone ranges, which leaves room
    // for rounding to whole hex channels. They describe drawn colours, not the pinned ones:
    // #B7393A has a saturation of 0.525, above the red limit of 0.5.
    const within =
      (lMin: number, lMax: number, sMax: number) =>
      (hex: string): boolean => {
        const { s, l } = hexHsl(hex);
        return l > lMin && l < lMax && s < sMax;
      };
    const palette: Palette = {
      classes: 615,
      fixed: fixedMap([
        ...FIRST_119.map((h, i): [number, string, string] => [i, h, FAMILY_119[i] as string]),
        [12, '#DAD39A', 'yellow'],
        [25, '#A27C46', 'brown'],
        [37, '#8D8E3B', 'yellow'],
        [58, '#7B9A2C', 'green'],
        [77, '#A1643A', 'brown'],
        [91, '#72B430', 'green'],
        [130, '#D89596', 'red'],
        [160, '#CDAF75', 'brown'],
        [365, '#E6E4D3', 'white'],
        [406, '#6EAC27', 'green'],
        [445, '#B7393A', 'red'],
        [550, '#E8E7D3', 'white'],
        [573, '#FEFEFE', 'white'],
      ]),
      families: [
        {
          name: 'yellow',
          tone: hsl(50, 62, 0.3, 0.55, 0.42, 0.8),
          accepts: within(0.4, 0.82, 0.7),
        },
        {
          name: 'green',
          tone: hsl(74, 100, 0.3, 0.55, 0.32, 0.56),
          accepts: within(0.3, 0.6, 0.6),
        },
        { name: 'red', tone: hsl(0, 14, 0.3, 0.47, 0.42, 0.72), accepts: within(0.4, 0.75, 0.5) },
        {
          name: 'brown',
          tone: hsl(20, 38, 0.25, 0.45, 0.36, 0.64),
          accepts: within(0.34, 0.66, 0.5),
        },
        { name: 'white', tone: () => '#FEFEFE', fixedOnly: true },
      ],
    };
    const { paths, colours } = paint(rnd, pools, palette);
    return paintedDocument(
      V119,
      'translate(-47.780906,11.024264)',
      4,
      fitted(paths, V119),
      colours,
    );
  },
};

// --- frame 121 ---------------------------------------------------------------------------

const V121 = '169.54119873046875 173.35523986816406 660.9176025390625 653.2894897460938';
export const FIRST_121 = [
  '#E9CF66',
  '#E6C050',
  '#F2D871',
  '#F5DF7C',
  '#F3DC77',
  '#F0D667',
  '#EFD568',
  '#E1BB48',
  '#E3C241',
  '#F0D871',
];
/**
 * The limits are inclusive, and the tones below draw hues from 40.5 to 49.5 at the widest, so
 * rounding to hex has half a degree to spare.
 */
const goldHue = (hex: string): boolean => {
  const { h } = hexHsl(hex);
  return h >= 40 && h <= 50;
};

const frame121: FrameDefinition = {
  key: '121',
  colourSites: 0,
  openings: [
    [500, 500],
    [500, 260],
    [260, 500],
  ],
  document: () => {
    const rnd = seeded(121);
    const deep: Contour[] = [];
    const pale: Contour[] = [];
    const box = { hw: 330, hh: 326.4 };
    // The pool is drawn only for patches that pass, so about four in five of the kept shapes are
    // deep, whether flecks or strokes.
    const keep = (k: Contour): void => {
      if (inBand(k, C, 246, 347, box)) (rnd.next() < 0.8 ? deep : pale).push(k);
    };
    for (let deg = 0; deg < 360; deg += rnd.between(0.4, 0.85)) {
      const r = rnd.between(262, 334);
      const { p, along } = bandPoint(rnd, C, deg, r);
      if (rnd.next() < 0.7) {
        // A fleck of gold leaf with a torn edge.
        const size = rnd.between(5, 22);
        keep(
          blob(
            rnd,
            p,
            size,
            size * rnd.between(0.45, 0.9),
            rnd.between(0, 180),
            0.42,
            13 + Math.floor(rnd.next() * 8),
          ),
        );
      } else {
        keep(
          brushStroke(
            rnd,
            arcSpine(p, along + rnd.between(-30, 30), rnd.between(18, 46), rnd.between(-25, 25)),
            rnd.between(4, 10),
            0.2,
          ),
        );
      }
    }
    // The smooth band along the inner side of the ring's bottom, three strokes end to end.
    const bandStroke = (x0: number, x1: number): Contour => {
      const spine = Array.from({ length: 9 }, (_, i) => {
        const x = x0 + ((x1 - x0) * i) / 8;
        // The spine follows the lower half of a circle of radius 274 about (491, 500), raised by
        // 3. At x 491 it gives y 771. An x more than 274 from 491 would make the root NaN.
        return pt(x, 500 + Math.sqrt(274 ** 2 - (x - 491) ** 2) - 3);
      });
      return brushStroke(rnd, spine, 15, 0.35);
    };
    // Building this object also uses the generator, because the three band strokes are drawn
    // inside it. It must stay after the scatter loop and before the white dab to keep the same
    // drawing. The strokes overlap by 4 units, as in 427 to 472 and 468 to 513, so no gap shows,
    // and two of them reuse the pinned pale classes 11 and 13.
    const palette: Palette = {
      classes: 336,
      fixed: fixedMap([
        ...FIRST_121.map((h, i): [number, string, string] => [
          i,
          h,
          [3, 4].includes(i) ? 'pale' : 'deep',
        ]),
        [11, '#F5DF7A', 'pale'],
        [13, '#F5E07F', 'pale'],
        [20, '#F3DB75', 'pale'],
        [127, '#F6ECC5', 'pale'],
        [139, '#D19C24', 'deep'],
        [183, '#FEFEFE', 'white'],
      ]),
      families: [
        {
          name: 'deep',
          tone: (r) => hslHex(r.between(40.5, 49.5), r.between(0.62, 0.86), r.between(0.5, 0.69)),
          // Deep and pale part at lightness 0.7: deep must be below it and pale at or above it, so
          // no colour passes both tests. The lower limit for deep is the pinned #D19C24, about
          // 0.48, which keeps that class the darkest gold.
          accepts: (h) => goldHue(h) && hexHsl(h).l > hexHsl('#D19C24').l && hexHsl(h).l < 0.7,
        },
        {
          name: 'pale',
          tone: (r) => hslHex(r.between(41, 49), r.between(0.7, 0.86), r.between(0.7, 0.88)),
          accepts: (h) => goldHue(h) && hexHsl(h).l >= 0.7,
        },
        { name: 'white', tone: () => '#FEFEFE', fixedOnly: true },
      ],
      inserts: [
        {
          atClass: 20,
          patches: [
            { shape: bandStroke(427, 472), cls: 'new' },
            { shape: bandStroke(468, 513), cls: 11 },
            { shape: bandStroke(509, 555), cls: 13 },
          ],
        },
      ],
    };
    const white = [blob(rnd, polar(C, 300, 200), 5, 3, 30, 0.3, 9)];
    const { paths, colours } = paint(
      rnd,
      new Map([
        ['deep', deep],
        ['pale', pale],
        ['white', white],
      ]),
      palette,
    );
    return paintedDocument(
      V121,
      'translate(-60.141192,24.055234)',
      4,
      fitted(paths, V121),
      colours,
    );
  },
};

// --- frame 123 ---------------------------------------------------------------------------

const V123 = '64.91947937011719 197.96453857421875 870.1610717773438 663.3929443359375';
export const FIRST_123 = [
  '#F6DC5F',
  '#F6DD66',
  '#F6D954',
  '#F6DB5C',
  '#F6DA56',
  '#F6DC5D',
  '#F6DA55',
  '#F7E070',
  '#F8E381',
  '#F6DC61',
];
/**
 * The centre of the round opening. The side points of openings are 120 from it, inside the 131.5
 * that every patch must keep clear.
 */
const C123 = pt(500, 529.66);

const frame123: FrameDefinition = {
  key: '123',
  colourSites: 0,
  openings: [
    [500, 529.66],
    [380, 529.66],
    [620, 529.66],
  ],
  document: () => {
    const rnd = seeded(123);
    // A single ordered list with a family on each patch, not one pool per family as in the
    // wreaths. Here strokes are meant to lie over earlier ones, so the order of the add calls is
    // part of the picture.
    const patches: { shape: Contour; family: string }[] = [];
    // Only an inner limit applies in this frame, as the paint is free to spread outwards. A patch
    // that reaches into the opening is dropped whole and without notice, so a stroke moved too
    // close simply vanishes.
    const clear = (k: Contour): boolean =>
      flatten(k, 6).every((p) => Math.hypot(p.x - C123.x, p.y - C123.y) >= 131.5);
    const add = (k: Contour, family = 'yellow'): void => {
      if (clear(k)) patches.push({ shape: k, family });
    };
    /**
     * A watercolour wash: a broad lobed patch, then smaller washes of nearly the same yellow
     * pooled inside it (a few pale), and a scatter of small drops just beyond its edge.
     */
    const wash = (c: Pt, rx: number, ry: number, deg: number, layers: number, drops = 0): void => {
      add(blob(rnd, c, rx, ry, deg, 0.17, 15));
      const t = (deg * Math.PI) / 180;
      // Turns an offset measured along the wash's own axes into page coordinates, so inner washes
      // and drops follow the slant of the broad patch.
      const at = (u: number, v: number): Pt =>
        pt(c.x + u * Math.cos(t) - v * Math.sin(t), c.y + u * Math.sin(t) + v * Math.cos(t));
      for (let i = 0; i < layers; i++) {
        const a = rnd.between(0, 2 * Math.PI);
        // Keeps the centres of the inner washes within half of each radius. For a wash of 180 by
        // 80 that is at most 90 along and 40 across, so the pools gather towards the middle. The
        // drops below use 1.04 to 1.22 instead, which puts their centres just past the nominal
        // edge.
        const d = rnd.between(0, 0.5);
        // Now and then a small pale glint where the paint runs thin.
        const pale = rnd.next() < 0.22;
        const size = pale ? rnd.between(0.07, 0.14) : rnd.between(0.2, 0.42);
        add(
          blob(
            rnd,
            at(rx * d * Math.cos(a), ry * d * Math.sin(a)),
            rx * size,
            ry * size * rnd.between(0.8, 1.3),
            deg + rnd.between(-30, 30),
            0.18,
            10,
          ),
          pale ? 'cream' : 'yellow',
        );
      }
      for (let i = 0; i < drops; i++) {
        const a = rnd.between(0, 2 * Math.PI);
        const d = rnd.between(1.04, 1.22);
        const r = rnd.between(2.5, 6.5);
        add(blob(rnd, at(rx * d * Math.cos(a), ry * d * Math.sin(a)), r, r * 0.85, 0, 0.1, 7));
      }
    };
    // The wavy band across the upper part: one long stroke, shorter strokes along it and
    // small washes pooled in it.
    const wave = (x: number): number =>
      306 -
      34 * Math.sin(((x - 268) / 445) * 2 * Math.PI) -
      10 * Math.sin(((x - 268) / 445) * 5 * Math.PI);
    // The band's centre line starts and ends at y 306, at x 268 and 713, where both sines are
    // zero. In between it makes one broad swing with smaller ripples on it: at x 379.25 it is at
    // about 279, higher on the page. This stroke stops 4 units short of each end.
    add(
      brushStroke(
        rnd,
        Array.from({ length: 25 }, (_, k) => pt(272 + (437 * k) / 24, wave(272 + (437 * k) / 24))),
        62,
        0.25,
      ),
    );
    for (let i = 0; i < 7; i++) {
      const a = 268 + i * 60;
      // Starts are 60 apart and strokes 90 long, so each overlaps the next by 30. The last would
      // run from 628 to 718 and is cut at 713, the end of the wave.
      const b = Math.min(713, a + 90);
      const spine = Array.from({ length: 9 }, (_, k) => {
        const x = a + ((b - a) * k) / 8;
        return pt(x, wave(x) + rnd.between(-4, 4));
      });
      add(brushStroke(rnd, spine, rnd.between(44, 58), 0.3));
    }
    for (let i = 0; i < 22; i++) {
      const x = 300 + (380 * i) / 21 + rnd.between(-8, 8);
      const pale = rnd.next() < 0.25;
      const r = pale ? rnd.between(4, 7) : rnd.between(9, 17);
      add(
        blob(rnd, pt(x, wave(x) + rnd.between(-10, 10)), r, r * 0.7, rnd.between(-20, 20), 0.15, 9),
        pale ? 'cream' : 'yellow',
      );
    }
    // Towards the left end a thin wavy squiggle, and a short dab that runs out in a tail.
    add(
      brushStroke(
        rnd,
        Array.from({ length: 40 }, (_, k) => {
          const t = k / 39;
          return pt(114 + 76 * t, 342 - 16 * t + 9 * Math.sin(3 * Math.PI * t));
        }),
        5,
        0.25,
      ),
    );
    // The width falls from 18.6 at the start to 1.6 at the tail, passing about 8.5 halfway. The
    // added 1.6 keeps the tail from closing to nothing.
    add(
      taper(
        Array.from({ length: 16 }, (_, k) => {
          const t = k / 15;
          return pt(160 + 44 * t, 386 - 60 * t + 12 * Math.sin(Math.PI * t));
        }),
        (t) => 17 * (1 - t) ** 1.3 + 1.6,
        6,
      ),
    );
    // A small dab towards the right end.
    add(blob(rnd, pt(811, 348), 17, 13, 20, 0.12, 9));
    // The large mass in the lower right: paint laid up to a straight edge at y 609 in four
    // overlapping strokes whose lobed undersides run into the washes pooled below them, a
    // long stroke along its foot and a cream stroke at its right end.
    const edge = 609;
    // Each upper stroke's underside, right to left; the outer two round off into shoulders.
    const undersides: Pt[][] = [
      [pt(664, 648), pt(642, 690), pt(614, 706), pt(592, 690), pt(588, 650)],
      [pt(716, 650), pt(694, 694), pt(666, 714), pt(642, 702), pt(634, 664)],
      [pt(768, 650), pt(746, 694), pt(718, 716), pt(694, 706), pt(686, 664)],
      [pt(826, 640), pt(828, 676), pt(804, 708), pt(772, 716), pt(746, 704), pt(740, 664)],
    ];
    // Laid on the slant, each stroke over the last, so they part along brush edges.
    const tops: [number, number][] = [
      [605.5, 678],
      [660, 730],
      [712, 782],
      [764, 813],
    ];
    // Tops and undersides are paired by index and must stay equal in number. The first corner, at
    // (605.5, 609), is about 132 from the opening's centre against the 131.5 required. Moving it
    // left to 604 would bring it to about 130.8, and add would drop the whole stroke.
    tops.forEach(([x0, x1], i) => add(flatTopped(x0, x1, edge, undersides[i] as Pt[])));
    wash(pt(712, 738), 180, 80, -3, 26, 10);
    wash(pt(820, 668), 70, 46, 10, 8, 4);
    add(
      brushStroke(
        rnd,
        [pt(502, 800), pt(560, 808), pt(620, 812), pt(680, 816), pt(740, 812)],
        26,
        0.2,
      ),
    );
    add(
      brushStroke(rnd, [pt(853, 741), pt(868, 732), pt(884, 726), pt(903, 718)], 20, 0.3),
      'cream',
    );
    // The rest of the wreath of paint, so the pieces read as one loose painted frame: a trail
    // from each end of the band out to the small strokes, a long sweep down each side into the
    // masses below, and a stroke along the foot that runs on into the lower right's.
    const trail = (points: Pt[], w: number): void =>
      add(taper(curveThrough(points, 12), (t) => w * Math.sin(Math.PI * t) ** 0.7 + 1.2, 4));
    trail([pt(282, 318), pt(246, 340), pt(214, 372), pt(198, 404)], 9);
    trail([pt(700, 318), pt(748, 330), pt(790, 360), pt(838, 372), pt(872, 392)], 8);
    const sweep = (points: Pt[], w: number, pools: number): void => {
      const spine = curveThrough(points, 12);
      // The width is a quarter of w at both ends and the full w in the middle, so 16 rising to 64
      // for the left sweep. The sine is raised to a fractional power, so t has to stay between 0
      // and 1 or the width becomes NaN.
      add(taper(spine, (t) => w * (0.25 + 0.75 * Math.sin(Math.PI * t) ** 0.6), 6));
      // Streaks of nearly the same yellow laid along it, a few pale, as the paint pools.
      for (let i = 0; i < pools; i++) {
        const n = spine.length - 1;
        const from = Math.floor(rnd.between(0.05, 0.75) * n);
        // A streak may start at 0.75 of the spine and cover 0.3 of it, which would overrun the
        // end, hence the limit at n. The slice then takes to + 1 so that the point at to is
        // included.
        const to = Math.min(n, from + Math.floor(rnd.between(0.12, 0.3) * n));
        // The offset is sideways in x only, up to a quarter of w, which suits sweeps that run
        // mostly down the page. A sweep laid level would have its streaks slide along it instead
        // of across.
        const side = rnd.between(-0.25, 0.25) * w;
        const part = spine.slice(from, to + 1).map((q) => pt(q.x + side, q.y));
        const pale = rnd.next() < 0.25;
        add(
          brushStroke(rnd, part, pale ? rnd.between(6, 10) : rnd.between(14, 26), 0.35),
          pale ? 'cream' : 'yellow',
        );
      }
    };
    sweep([pt(150, 418), pt(112, 480), pt(98, 560), pt(112, 640), pt(150, 712)], 64, 16);
    sweep([pt(878, 396), pt(902, 460), pt(906, 540), pt(886, 610), pt(852, 660)], 60, 12);
    wash(pt(204, 766), 112, 66, 6, 22, 8);
    add(
      brushStroke(
        rnd,
        [pt(76, 836), pt(160, 846), pt(250, 848), pt(340, 842), pt(430, 828), pt(530, 810)],
        24,
        0.2,
      ),
    );
    wash(pt(474, 236), 96, 30, -3, 8, 4);
    const yellowHue = (hex: string): boolean => {
      const { h } = hexHsl(hex);
      return h >= 48.5 && h <= 50.5;
    };
    const palette: Palette = {
      classes: 165,
      fixed: fixedMap([
        ...FIRST_123.map((h, i): [number, string, string] => [i, h, 'yellow']),
        [11, '#FDF9E5', 'cream'],
        [110, '#F5D84C', 'yellow'],
        [140, '#FEFEFE', 'cream'],
      ]),
      families: [
        {
          name: 'yellow',
          tone: (r) => hslHex(r.between(48.6, 50.4), r.between(0.86, 0.92), r.between(0.64, 0.84)),
          // Drawn yellows must be lighter than the pinned #F5D84C, about 0.63, so class 110 stays
          // the darkest. Cream checks the hue alone. The pinned #FEFEFE is listed under cream,
          // since this palette has no white family of its own.
          accepts: (h) => yellowHue(h) && hexHsl(h).l > hexHsl('#F5D84C').l,
        },
        {
          name: 'cream',
          tone: (r) => hslHex(r.between(48.6, 50.4), r.between(0.8, 0.92), r.between(0.86, 0.93)),
          accepts: yellowHue,
        },
      ],
    };
    const { paths, colours } = paintInOrder(rnd, patches, palette);
    return paintedDocument(V123, 'translate(13.328764,29.35597)', 5, fitted(paths, V123), colours);
  },
};

/**
 * The frame constants are private to this module, so a new frame can be reached from outside only
 * once it is added to this list.
 */
export const frames: FrameDefinition[] = [frame117, frame118, frame119, frame121, frame123];
