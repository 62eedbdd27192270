// Frames 154 to 159: medallions, a gold line figure on a near-black disc or a white one on a
// gold disc, each figure a regular polygon band crossed by bars.
import {
  barRect,
  diamondBand,
  linedEditorDocument,
  linedPlainDocument,
  polygonBand,
  triangleBand,
  type Bar,
} from '../lib/bandFrames';
import type { FrameDefinition } from '../lib/definition';
import { editor, plain, rule } from '../lib/forms';
import { pathData, pt, type Shape } from '../lib/geometry';
import type { Element } from '../lib/markup';

/**
 * One row of the table holds one medallion. Values that go into attributes unchanged are strings,
 * so their exact digits reach the markup, while the bands are shapes worked out as numbers.
 * Whether translate is present also decides which document form is built.
 */
interface Medallion {
  readonly key: string;
  readonly viewBox: string;
  /** The outer group's translation; none for the plain-root medallions. */
  readonly translate?: string;
  /**
   * Centre and radius before the group's translation. In 154 the centre x 518.29999 moved by
   * -18.299988 and y 482 moved by 18 both land on 500, so moving a disc also means adjusting its
   * translate, bands and bars.
   */
  readonly disc: readonly [cx: string, cy: string, r: string];
  readonly dark: boolean;
  readonly bands: readonly Shape[];
  /**
   * A bar is x, y, width, height and an optional matrix. The first bar of 156 starts at x 494.3
   * and is 11.4 wide, so its middle is 494.3 + 5.7 = 500, the disc's own centre line.
   */
  readonly bars: readonly Bar[];
  /**
   * Points in viewBox terms, after any translation. Those in the table lie inside the viewBox but
   * off the disc: 88,88 in frame 154 is about 583 from the centre at 500,500, well past the radius
   * of 415.
   */
  readonly openings: readonly (readonly [number, number])[];
}

/**
 * Except in 156, the viewBox is the square that just holds the disc, so radius and viewBox change
 * together: in 154, 500 - 415 = 85 and 2 * 415 = 830. Frame 156 leaves a margin of 500 - 437.4 =
 * 62.6 instead, which gives room for openings halfway along an edge, such as 30,500.
 */
const medallions: Medallion[] = [
  {
    key: '154',
    viewBox: '85 85 830 830',
    translate: 'translate(-18.299988,18)',
    disc: ['518.29999', '482', '415'],
    dark: true,
    bands: [polygonBand(pt(518.3, 482), 309.5, 290.7, 6, 90)],
    bars: [
      [
        '587.90002',
        '92.199997',
        '10.8',
        '519.79999',
        'matrix(0.5,-0.866,0.866,0.5,-8.2665,689.8426)',
      ],
      [
        '183.3',
        '346.70001',
        '519.79999',
        '10.8',
        'matrix(0.8661,-0.4999,0.4999,0.8661,-116.6498,268.7368)',
      ],
      [
        '333.39999',
        '606.59998',
        '519.79999',
        '10.8',
        'matrix(0.8661,-0.4999,0.4999,0.8661,-226.4802,378.5569)',
      ],
      [
        '437.79999',
        '352.10001',
        '10.8',
        '519.79999',
        'matrix(0.5,-0.866,0.866,0.5,-308.3667,689.8418)',
      ],
    ],
    openings: [[88, 88]],
  },
  {
    key: '155',
    viewBox: '65.20001220703125 65.20001220703125 869.5999755859375 869.5999755859375',
    translate: 'translate(-8.2000122,12.399994)',
    disc: ['508.20001', '487.60001', '434.79999'],
    dark: true,
    bands: [
      polygonBand(pt(508.2, 487.6), 321, 308, 6, 90),
      polygonBand(pt(508.2, 487.6), 321, 308, 6, 0),
    ],
    bars: [],
    openings: [[68, 68]],
  },
  {
    key: '156',
    viewBox: '0 0 1000 1000',
    disc: ['500', '500', '437.4'],
    dark: true,
    bands: [triangleBand(500, 695.9, 646.4, 17.1)],
    bars: [
      ['494.3', '153.2', '11.4', '199.4'],
      [
        '118.2',
        '514.3',
        '455.2',
        '11.4',
        'matrix(0.6776 -0.7354 0.7354 0.6776 -270.9384 421.9498)',
      ],
      [
        '648.5',
        '292.4',
        '11.4',
        '455.2',
        'matrix(0.7355 -0.6775 0.6775 0.7355 -179.2637 580.8024)',
      ],
    ],
    openings: [
      [30, 500],
      [500, 30],
      [970, 970],
    ],
  },
  {
    key: '157',
    viewBox: '85.10000610351562 85.10000610351562 829.7999267578125 829.800048828125',
    translate: 'translate(38.799988,18.5)',
    disc: ['461.20001', '481.5', '414.89999'],
    dark: false,
    bands: [polygonBand(pt(461.2, 481.5), 309.4, 290.7, 6, 0)],
    bars: [
      [
        '331.20001',
        '551.09998',
        '519.70001',
        '10.8',
        'matrix(0.5,-0.866,0.866,0.5,-186.4279,790.1644)',
      ],
      [
        '585.70001',
        '146.7',
        '10.8',
        '519.70001',
        'matrix(0.8661,-0.4999,0.4999,0.8661,-124.0602,349.9402)',
      ],
      [
        '325.79999',
        '296.70001',
        '10.8',
        '519.70001',
        'matrix(0.8661,-0.4999,0.4999,0.8661,-233.8591,240.131)',
      ],
      [
        '71.400002',
        '401.10001',
        '519.70001',
        '10.8',
        'matrix(0.5,-0.866,0.866,0.5,-186.4282,490.1216)',
      ],
    ],
    openings: [[88, 88]],
  },
  {
    key: '158',
    viewBox: '77.20001220703125 77.20001220703125 845.5999755859375 845.5999755859375',
    disc: ['500', '500', '422.8'],
    dark: false,
    bands: [diamondBand(pt(500, 492.2), 330.6, 309.7)],
    bars: [
      ['179.9', '487.2', '640.2', '9.9'],
      ['257.2', '327.2', '348.3', '9.9', 'matrix(0.3941 -0.9191 0.9191 0.3941 -43.8754 597.6831)'],
      ['426.4', '478.1', '9.9', '348.3', 'matrix(0.9191 -0.3941 0.3941 0.9191 -222.1423 222.8064)'],
      ['566.8', '168.1', '9.9', '342.9', 'matrix(0.8902 -0.4556 0.4556 0.8902 -91.9138 297.7938)'],
      ['398.2', '647.3', '353.4', '9.9', 'matrix(0.4238 -0.9057 0.9057 0.4238 -259.4831 896.5351)'],
    ],
    openings: [[80, 80]],
  },
  {
    key: '159',
    viewBox: '55.399993896484375 55.399993896484375 889.199951171875 889.2000122070312',
    translate: 'translate(0,23.600006)',
    disc: ['500', '476.39999', '444.60001'],
    dark: false,
    bands: [polygonBand(pt(500, 492.6), 326.8, 307.5, 7, 0)],
    bars: [
      [
        '377.10001',
        '261.70001',
        '11.6',
        '549.79999',
        'matrix(0.8794,-0.4761,0.4761,0.8794,-209.314,247.0587)',
      ],
      [
        '362.29999',
        '530.79999',
        '537.20001',
        '11.6',
        'matrix(0.436,-0.8999,0.8999,0.436,-127.1294,870.3867)',
      ],
    ],
    openings: [[58, 58]],
  },
];

/** Disc colour then figure colour. */
const colours = (dark: boolean): readonly [string, string] =>
  dark ? ['#231F20', '#B9921D'] : ['#B9921D', '#FFFFFF'];

/**
 * Paint is given twice here, as a class and as an inline style, so the classes st0 and st1 must
 * stay in step with the rules written in document below. The translation sits on the outermost
 * group and moves disc, bands and bars as one.
 */
function editorMedallion(m: Medallion): Element[] {
  // Inline styles carry the colours in lower case, while the style rules keep upper case. The cast
  // is needed because map turns the pair into a plain string array.
  const [disc, figure] = colours(m.dark).map((c) => c.toLowerCase()) as [string, string];
  const discPaint = { cls: 'st0', style: `fill:${disc}` };
  const figurePaint = { cls: 'st1', style: `fill:${figure}` };
  const one = (e: Element): Element => editor.g([e]);
  return [
    editor.g(
      [
        editor.g([
          editor.g([
            editor.circle(...m.disc, discPaint),
            editor.g([
              ...m.bands.map((b) => one(editor.path(pathData(b), figurePaint))),
              ...m.bars.map((b) => one(barRect(b, 'st1', figurePaint.style))),
            ]),
          ]),
        ]),
      ],
      m.translate,
    ),
  ];
}

/**
 * The same nesting as editorMedallion, but without a transform or inline styles, so the colours
 * come from the st0 and st1 rules alone.
 */
function plainMedallion(m: Medallion): Element[] {
  const one = (e: Element): Element => plain.g([e]);
  return [
    plain.g([
      plain.g([
        plain.g([
          plain.circle(...m.disc, 'st0'),
          plain.g([
            ...m.bands.map((b) => one(plain.path(pathData(b), 'st1'))),
            ...m.bars.map((b) => one(barRect(b, 'st1', undefined, false))),
          ]),
        ]),
      ]),
    ]),
  ];
}

export const frames: FrameDefinition[] = medallions.map((m) => ({
  key: m.key,
  colourSites: 0,
  openings: m.openings,
  // Markup is built when this is called, whereas the band shapes in the table were computed once
  // as the module loaded.
  document: () => {
    const [disc, figure] = colours(m.dark);
    const rules = [rule('.st0', `fill:${disc};`), rule('.st1', `fill:${figure};`)];
    // Frames 156 and 158 have no translate and take the plain form; their discs are already
    // centred on 500,500.
    return m.translate === undefined
      ? linedPlainDocument({ viewBox: m.viewBox, rules, body: plainMedallion(m) })
      : linedEditorDocument({ viewBox: m.viewBox, rules, body: editorMedallion(m) });
  },
}));
