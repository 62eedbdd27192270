// Frames 25 to 30: rings, beaded and knobbed rings, a rosette and a seal star.
import type { FrameDefinition } from '../lib/definition';
import {
  EDITOR_ORDER,
  editor,
  editorDocument,
  fillDecl,
  inlineFill,
  insertAfter,
  rule,
} from '../lib/forms';
import { circle, clock, compound, pathData, pt, ring, ringAngles } from '../lib/geometry';
import { COLOR } from '../lib/markup';
import { num } from '../lib/number';

const WHITE = 'fill:#ffffff';
const NONE = 'fill:none';

/**
 * The colour is written twice, in the st0 rule and inline on the band, hence the colourSites of 2.
 */
const frame25: FrameDefinition = {
  key: '25',
  colourSites: 2,
  openings: [[500, 500]],
  document: () => {
    // The art is centred at x 530.7 and the outer group's translate of -30.7 brings it to 500, so
    // the two numbers must change together. The band then ends at 500 - 282.4 = 217.6, the left
    // side of the viewBox.
    const c = pt(530.7, 500);
    // 38 dots clockwise from just below the right end of the horizontal.
    const dots = ringAngles(38, 90 + 360 / 76).map((a) =>
      editor.path(pathData(circle(clock(c, 254.1, a), 10.9)), { cls: 'st1', style: WHITE }),
    );
    return editorDocument({
      id: 'l25',
      viewBox: '217.6000213623047 217.60000610351562 564.7999267578125 564.800048828125',
      order: [...EDITOR_ORDER, 'class'],
      rules: [rule('#l25 .st0', fillDecl(COLOR)), rule('#l25 .st1', 'fill:#FFFFFF;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.g([
                editor.path(pathData(ring(c, 282.4, 219.5)), {
                  cls: 'st0',
                  style: inlineFill(COLOR),
                }),
                editor.g(dots),
              ]),
            ]),
          ],
          'translate(-30.7,0)',
        ),
      ],
    });
  },
};

/**
 * The second opening lies 346 above the centre, in the hollow band between radii 339.4 and 357.2,
 * and has to stay between them if the rings are resized.
 */
const frame26: FrameDefinition = {
  key: '26',
  colourSites: 1,
  openings: [
    [500, 500],
    [500, 500 - 346],
  ],
  document: () => {
    const c = pt(584.4, 500);
    // The inner circle and the wide band are kept unfilled by class and inline style. The two thin
    // rings carry neither and inherit the fill of the root, which is why 'fill' is added to the
    // attribute order.
    return editorDocument({
      id: 'l26',
      viewBox: '131.25 131.3000030517578 737.5 737.4000244140625',
      order: insertAfter(EDITOR_ORDER, 'viewBox', 'fill'),
      rules: [rule('#l26 .noFillSVG', 'fill:none;')],
      body: [
        editor.g(
          [
            editor.g([
              editor.circle(num(c.x), num(c.y), '334.8', { cls: 'noFillSVG', style: NONE }),
              editor.path(pathData(ring(c, 357.2, 339.4)), { cls: 'noFillSVG', style: NONE }),
              editor.path(pathData(ring(c, 339.4, 334.8))),
              editor.path(pathData(ring(c, 368.7, 357.2))),
            ]),
          ],
          'translate(-84.35,0)',
          'g7',
        ),
      ],
    });
  },
};

export const frames: FrameDefinition[] = [frame25, frame26];
void compound;
