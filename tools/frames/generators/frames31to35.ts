// Frames 31 to 35: bead chains, a pierced band with a dashed circle, a disc in a ring of dots,
// and a band with white dots between thin rings.
import type { FrameDefinition } from '../lib/definition';
import {
  EDITOR_ORDER,
  editor,
  editorDocument,
  fillDecl,
  generator21,
  generator21Document,
  inlineFill,
  insertAfter,
  rule,
  EDITOR_FILL_ORDER,
} from '../lib/forms';
import {
  circle,
  clock,
  compound,
  pathData,
  pt,
  ring,
  ringAngles,
  type Pt,
  type Shape,
} from '../lib/geometry';
import { COLOR } from '../lib/markup';
import { arcDash, beadPair, fitToViewBox } from '../lib/ringArt';

const WHITE = 'fill:#ffffff';

/**
 * The chain of 48 beads (one every 7.5°), drawn as 12 single beads, then 12 pairs of a double
 * bead and a single bead: the order the chain was laid out in.
 */
function beadChain(c: Pt, radius: number, bead: number): Shape[] {
  const at = (a: number): Pt => clock(c, radius, a);
  // Beads sit at 3.75° plus multiples of 7.5°. These singles take 11.25°, 41.25° and so on, one
  // slot in four.
  const singles = ringAngles(12, 11.25).map((a) => [circle(at(a), bead)]);
  // Each angle fills the other three slots of its 30°: for 22.5° the pair lies at 18.75° and
  // 26.25° and the single bead at 33.75°, one step before the 41.25° of the first list. Changing
  // one offset alone makes beads crowd or leaves a gap.
  const rest = ringAngles(12, 22.5).flatMap((a) => [
    [beadPair(at(a - 3.75), at(a + 3.75), bead)],
    [circle(at(a + 11.25), bead)],
  ]);
  return [...singles, ...rest];
}

const VIEW_31 = '123.19999694824219 123.19999694824219 753.5999755859375 753.5999755859375';
/**
 * The 37 colour sites are the st0 rule plus one inline fill for each of the 36 bead shapes (a pair
 * is one shape), so regrouping the chain changes this number. The second opening falls in the gap
 * between the two inner rings, from 309.4 to 315.2.
 */
const frame31: FrameDefinition = {
  key: '31',
  colourSites: 37,
  openings: [
    [500, 500],
    [500, 500 - 312.3],
  ],
  document: () => {
    const c = pt(556.8, 500);
    // The first ring sets the extent: 556.8 - 56.8 - 376.8 = 123.2, the left side of VIEW_31. The
    // beads reach only 344.2 + 23.3 = 367.5, just short of that ring's inner edge at 368.3.
    const rings = [ring(c, 376.8, 368.3), ring(c, 319.5, 315.2), ring(c, 309.4, 307.2)];
    const beads = beadChain(c, 344.2, 23.3);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_31,
      order: [...EDITOR_ORDER, 'class'],
      rules: [rule('.st0', fillDecl(COLOR))],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                ...rings.map((r) => editor.g([editor.path(pathData(r))])),
                editor.g(
                  beads.map((b) =>
                    editor.g([editor.path(pathData(b), { cls: 'st0', style: inlineFill(COLOR) })]),
                  ),
                ),
              ]),
            ]),
          ],
          'translate(-56.8,0)',
        ),
      ],
    });
  },
};

const VIEW_32 = '141.2083282470703 141.15830993652344 717.5833129882812 717.6832885742188';
const frame32: FrameDefinition = {
  key: '32',
  colourSites: 1,
  openings: [[500, 500]],
  document: () => {
    // The last two arguments repeat the translate of the outer group, because the fit has to hold
    // after that move. Edit them together, or the beads shift against the viewBox.
    const beads = fitToViewBox(beadChain(pt(575.8, 500), 336.5, 22.7), VIEW_32, -75.75, 0);
    return editorDocument({
      id: 'Layer_1',
      viewBox: VIEW_32,
      order: EDITOR_FILL_ORDER,
      rules: null,
      body: [
        editor.g(
          [editor.g([editor.g(beads.map((b) => editor.path(pathData(b))))])],
          'translate(-75.75,0)',
        ),
      ],
    });
  },
};

/**
 * The frame 33 test compares the root's attribute names, in sequence, with a list of its own, so a
 * change here has to be matched there.
 */
const ORDER_33 = [
  'version',
  'id',
  'xmlns:cc',
  'xmlns:dc',
  'xmlns:inkscape',
  'xmlns:rdf',
  'xmlns:sodipodi',
  'xmlns:svg',
  'xmlns',
  'xmlns:xlink',
  'x',
  'y',
  'preserveAspectRatio',
  'viewBox',
  'width',
  'height',
  'fill',
  'style',
  'xml:space',
];
const frame33: FrameDefinition = {
  key: '33',
  colourSites: 1,
  // The middle, a hole of the band, and the gap between the band and the dashes.
  openings: [
    [306, 396],
    [306 + 170.5 * Math.sin((9.6 * Math.PI) / 180), 396 - 170.5 * Math.cos((9.6 * Math.PI) / 180)],
    [306, 396 - 207],
  ],
  document: () => {
    const c = pt(306, 396);
    const dashes = ringAngles(67, 0).map((a) => arcDash(c, 215.3, a - 90, 16, 6));
    const holes = ringAngles(28, 9.6).map((a) => circle(clock(c, 170.5, a), 9.9));
    // Each hole spans radii 160.6 to 180.4 (170.5 ± 9.9), inside the band from 144.3 to 199.4. The
    // second opening repeats 170.5 and 9.6° to hit the middle of the first hole, so it must follow
    // any change to them.
    const band = compound(circle(c, 199.4), circle(c, 144.3), ...holes);
    return generator21Document({
      id: 'Layer_1',
      viewBox: '87.60000610351562 177.6999969482422 436.8999328613281 436.699951171875',
      order: ORDER_33,
      rules: null,
      body: [
        generator21.g([
          generator21.g([
            generator21.g([generator21.path(pathData(dashes))]),
            generator21.barePath(pathData(band)),
          ]),
        ]),
      ],
    });
  },
};

/**
 * The one opening lies between the disc, radius 254, and the inner side of the dots at 318.4 -
 * 18.5 = 299.9. The centre is covered by the disc and so is not listed.
 */
const frame34: FrameDefinition = {
  key: '34',
  colourSites: 1,
  openings: [[500, 500 - 285]],
  document: () => {
    // Only the dots are computed from this centre. The disc has the same centre written as text,
    // so moving one without the other puts it off the middle of the ring.
    const c = pt(582.7, 514.4);
    const view = '163.2979736328125 163.32424926757812 673.404052734375 673.3515014648438';
    // The dots just reach the viewBox edges.
    const dots = fitToViewBox(
      ringAngles(28, 9.6).map((a) => [circle(clock(c, 318.4, a), 18.5)]),
      view,
      -82.697974,
      -14.349541,
    );
    return editorDocument({
      id: 'Layer_1',
      viewBox: view,
      order: insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'fill'),
      rules: null,
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.circle('582.70001', '514.40002', '254'),
                editor.g(dots.map((d) => editor.path(pathData(d)))),
              ]),
            ]),
          ],
          'translate(-82.697974,-14.349541)',
        ),
      ],
    });
  },
};

const frame35: FrameDefinition = {
  key: '35',
  colourSites: 2,
  openings: [
    [500, 500],
    [500, 500 - 209],
  ],
  document: () => {
    const c = pt(469.3, 481.6);
    // The dots cover radii 251 to 282, inside the coloured band from 219.9 to 299.2. They are
    // drawn last because later shapes paint over earlier ones, and under the band they would be
    // hidden.
    const dots = ringAngles(28, 9.6).map((a) => circle(clock(c, 266.5, a), 15.5));
    return editorDocument({
      id: 'Layer_1',
      viewBox: '193.2999725341797 193.29998779296875 613.4000244140625 613.4000244140625',
      order: [...EDITOR_ORDER, 'class'],
      rules: [rule('.st0', fillDecl(COLOR)), rule('.st1', 'fill:#FFFFFF;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.g([
                  editor.path(pathData(ring(c, 306.7, 299.2))),
                  editor.path(pathData(ring(c, 299.2, 219.9)), {
                    cls: 'st0',
                    style: inlineFill(COLOR),
                  }),
                ]),
                editor.g([editor.path(pathData(ring(c, 219.9, 212.4)))]),
                editor.g([editor.path(pathData(ring(c, 205.3, 202.3)))]),
                editor.g(dots.map((d) => editor.path(pathData(d), { cls: 'st1', style: WHITE }))),
              ]),
            ]),
          ],
          'translate(30.7,18.4)',
        ),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame31, frame32, frame33, frame34, frame35];
