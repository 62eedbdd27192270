// The stated facts of frames 61 to 98, read back from the templates in the catalogue: form,
// root attributes, style rules, shapes per element and class, inline fills, groups, the order
// of unfilled and painted shapes, colour sites, edges reached, and colours kept in company.
import { describe, expect, it } from 'vitest';
import { getFrameEntry, type FrameTemplate } from '../../../src/catalogs/frames';
import { frameTemplate } from '../../../testSupport/frameTemplates';
import { allElements, parseXml, type ParsedElement } from '../lib/inspect';
import { renderPixels } from '../lib/render';

/**
 * An exact number, or 'some' where it is enough that at least one is present.
 */
type Count = number | 'some';
type Kind = 'path' | 'circle' | 'ellipse' | 'polygon' | 'polyline';

/**
 * What one row of the table states about a frame. Leaving out an optional field does not always
 * mean "not checked": without rootClass, height or turned the test asks that the frame has none,
 * while without shapes, runs, groups or echo the matching check is skipped.
 */
interface Facts {
  /**
   * Picks the text before and after the root, the namespace list, the page size in the root style
   * and the attributes of the style element.
   */
  readonly form: 'editor' | 'generator21' | 'plain';
  readonly id: string;
  readonly viewBox: string;
  /** The root's fill is the colour. */
  readonly fill: boolean;
  /**
   * When left out, the root must carry no class at all.
   */
  readonly rootClass?: string;
  /** Style rules, one per line, the colour written as C; null for no style element. */
  readonly rules: readonly string[] | null;
  /**
   * Without this field the classes and inline styles are not counted either, since one test covers
   * all three. Frame 63 is such a row.
   */
  readonly shapes?: Readonly<Partial<Record<Kind, Count>>>;
  /** Shapes per class; a class not named appears on no shape. */
  readonly classes?: Readonly<Record<string, Count>>;
  /** Shapes per inline style; a style not named appears on no shape. */
  readonly inline?: Readonly<Record<string, Count>>;
  /** Classes of the shapes in drawing order, as runs of [class, length] ('' for none). */
  readonly runs?: readonly (readonly [string, Count])[];
  /**
   * The count takes in nested groups at every depth, not just those directly under the root.
   */
  readonly groups?: number;
  /** The outermost group carries a translate; no other group has a transform. */
  readonly translate: boolean;
  /** Every classed shape repeats its rule's colour inline, in lower case. */
  readonly echo?: boolean;
  /** Shapes that carry a matrix transform of their own, by element name. */
  readonly turned?: Readonly<Partial<Record<Kind, Count>>>;
  /**
   * How often the colour string occurs in the whole template text, counting the root's fill, rules
   * and inline styles alike.
   */
  readonly colour: number;
  readonly height?: number;
}

/**
 * The colour passed to the templates. The fixed palettes are written in hex, so a hit on this
 * string comes from the colour option. The table writes it as a bare C inside rules and inline
 * styles.
 */
const C = 'rgb(12, 34, 56)';
/**
 * This rule has no id in front, unlike the fixed colours of the editor frames up to 79, which are
 * tied to their own root by its id.
 */
const NO_FILL = '.noFillSVG{fill:none;}';
const NONE = 'fill:none';
/**
 * Lower case on purpose: the rules hold the same colour in upper case, and the inline styles are
 * compared as exact strings.
 */
const PINK = 'fill:#f47878';
const GOLD = 'fill:#d0ac70';

// prettier-ignore
const table: readonly (readonly [string, Facts])[] = [
  ['61', { form: 'editor', id: 'Layer_1', viewBox: '167.19998168945312 167.1999969482422 665.5999755859375 665.5999755859375', fill: true, rules: [NO_FILL], shapes: { path: 24 }, classes: { noFillSVG: 8 }, inline: { [NONE]: 8 }, runs: [['noFillSVG', 8], ['', 16]], groups: 3, translate: true, colour: 1 }],
  ['62', { form: 'editor', id: 'Layer_1', viewBox: '219.19677734375 218.88137817382812 561.6065673828125 562.2371826171875', fill: true, rules: null, shapes: { path: 46 }, classes: {}, inline: {}, groups: 3, translate: true, colour: 1 }],
  ['63', { form: 'editor', id: 'Layer_1', viewBox: '219.19677734375 218.88137817382812 561.6065673828125 562.2371826171875', fill: true, rules: null, translate: true, colour: 1 }],
  ['64', { form: 'generator21', id: 'Layer_1', viewBox: '118.64447784423828 247.90411376953125 374.693603515625 405.25799560546875', fill: true, rules: null, shapes: { path: 1 }, classes: {}, inline: {}, groups: 0, translate: false, colour: 1, height: 162 }],
  ['65', { form: 'editor', id: 'Layer_1', viewBox: '160.99710083007812 161.01202392578125 678.005615234375 677.9759521484375', fill: true, rules: [NO_FILL], shapes: { path: 32 }, classes: { noFillSVG: 24 }, inline: { [NONE]: 24 }, runs: [['noFillSVG', 24], ['', 8]], groups: 3, translate: true, colour: 1 }],
  ['66', { form: 'editor', id: 'l66', viewBox: '204.62728881835938 229.07162475585938 590.745361328125 541.856689453125', fill: false, rules: ['#l66 .st0{fill:#F47878;}'], shapes: { path: 1 }, classes: { st0: 1 }, inline: { [PINK]: 1 }, groups: 3, translate: true, echo: true, colour: 0, height: 138 }],
  ['67', { form: 'editor', id: 'l67', viewBox: '179.8619842529297 179.01876831054688 640.276123046875 641.9624633789062', fill: false, rules: ['#l67 .st0{fill:#D0AC70;}', '#l67 .st1{fill:#F47878;}'], shapes: { path: 30 }, classes: { st0: 15, st1: 15 }, inline: { [GOLD]: 15, [PINK]: 15 }, runs: [['st0', 15], ['st1', 15]], groups: 3, translate: true, echo: true, colour: 0 }],
  ['68', { form: 'editor', id: 'l68', viewBox: '150.85025024414062 134.6024169921875 698.299560546875 730.7952880859375', fill: false, rules: ['#l68 .st0{fill:#D0AC70;}', '#l68 .st1{fill:#F47878;}'], shapes: { path: 19 }, classes: { st0: 4, st1: 15 }, inline: { [GOLD]: 4, [PINK]: 15 }, runs: [['st0', 4], ['st1', 15]], groups: 4, translate: true, echo: true, colour: 0, height: 157 }],
  ['69', { form: 'editor', id: 'l69', viewBox: '110.91426849365234 109.18543243408203 778.1715698242188 781.6290893554688', fill: false, rules: [NO_FILL, '#l69 .st1{fill:#F47878;}'], shapes: { path: 21 }, classes: { noFillSVG: 7, st1: 14 }, inline: { [NONE]: 7, [PINK]: 14 }, runs: [['noFillSVG', 7], ['st1', 14]], groups: 3, translate: true, echo: true, colour: 0 }],
  ['70', { form: 'editor', id: 'l70', viewBox: '82.70003509521484 82.70000457763672 834.5999755859375 834.5999755859375', fill: false, rules: [NO_FILL, '#l70 .st1{fill:#F47878;}'], shapes: { path: 16, circle: 1 }, classes: { noFillSVG: 16, st1: 1 }, inline: { [NONE]: 16, [PINK]: 1 }, runs: [['noFillSVG', 16], ['st1', 1]], groups: 3, translate: true, echo: true, turned: { circle: 1 }, colour: 0 }],
  ['71', { form: 'editor', id: 'l71', viewBox: '151.10955810546875 175.0463409423828 697.7809448242188 649.9074096679688', fill: false, rules: ['#l71 .st0{fill:#D0AC70;}'], shapes: { path: 40 }, classes: { st0: 40 }, inline: { [GOLD]: 40 }, groups: 43, translate: true, echo: true, colour: 0, height: 130 }],
  ['72', { form: 'editor', id: 'l72', viewBox: '202.62881469726562 227.25323486328125 594.7423095703125 545.4935302734375', fill: false, rules: [NO_FILL, '#l72 .st1{fill:#F47878;}', '#l72 .st2{fill:#BC9962;}'], shapes: { path: 3, circle: 1 }, classes: { noFillSVG: 2, st1: 1, st2: 1 }, inline: { [NONE]: 2, [PINK]: 1, 'fill:#bc9962': 1 }, runs: [['noFillSVG', 2], ['st1', 1], ['st2', 1]], groups: 3, translate: true, echo: true, colour: 0, height: 130 }],
  ['73', { form: 'editor', id: 'l73', viewBox: '122.0325927734375 118.02365112304688 755.9347534179688 812.0882568359375', fill: false, rules: ['#l73 .st0{fill:#D0AC70;}', '#l73 .st1{fill:#F47878;}'], shapes: { path: 35 }, classes: { st0: 34, st1: 1 }, inline: { [GOLD]: 34, [PINK]: 1 }, runs: [['st0', 34], ['st1', 1]], groups: 21, translate: true, echo: true, colour: 0, height: 161.5 }],
  ['74', { form: 'editor', id: 'l74', viewBox: '153.67752075195312 153.21380615234375 692.6449584960938 693.5723266601562', fill: false, rules: [NO_FILL, '#l74 .st1{fill:#D0AC70;}', '#l74 .st2{fill:#F47878;}'], shapes: { path: 36 }, classes: { noFillSVG: 22, st1: 7, st2: 7 }, inline: { [NONE]: 22, [GOLD]: 7, [PINK]: 7 }, runs: [['noFillSVG', 22], ['st1', 7], ['st2', 7]], groups: 3, translate: true, echo: true, colour: 0 }],
  ['75', { form: 'editor', id: 'l75', viewBox: '92.14798736572266 163.7993621826172 815.7040405273438 672.4012451171875', fill: false, rules: ['#l75 .st0{fill:#F47878;}', '#l75 .st1{fill:#D0AC70;}'], shapes: { path: 4 }, classes: { st0: 2, st1: 2 }, inline: { [PINK]: 2, [GOLD]: 2 }, runs: [['st0', 2], ['st1', 2]], groups: 3, translate: true, echo: true, colour: 0, height: 123 }],
  ['76', { form: 'editor', id: 'l76', viewBox: '299.5492248535156 322.9395446777344 400.9015808105469 837.1717529296875', fill: false, rules: ['#l76 .st0{fill:#F47878;}'], shapes: { path: 1 }, classes: { st0: 1 }, inline: { [PINK]: 1 }, groups: 3, translate: true, echo: true, colour: 0, height: 305 }],
  ['77', { form: 'editor', id: 'l77', viewBox: '231.16116333007812 162.59999084472656 537.6776123046875 674.7999877929688', fill: false, rules: [NO_FILL, '#l77 .st1{fill:#D0AC70;}', '#l77 .st2{fill:#F47878;}', '#l77 .st3{fill:#FFFFFF;}'], shapes: { path: 3 }, classes: { noFillSVG: 1, st1: 1, st2: 1 }, inline: { [NONE]: 1, [GOLD]: 1, [PINK]: 1 }, runs: [['noFillSVG', 1], ['st1', 1], ['st2', 1]], groups: 3, translate: true, echo: true, colour: 0, height: 190 }],
  ['78', { form: 'editor', id: 'l78', viewBox: '56.47369384765625 112.52904510498047 887.0526123046875 774.9418334960938', fill: false, rules: [NO_FILL, '#l78 .st1{fill:#F58787;}'], shapes: { path: 'some' }, classes: { noFillSVG: 'some', st1: 'some' }, inline: { [NONE]: 'some', 'fill:#f58787': 'some' }, runs: [['noFillSVG', 'some'], ['st1', 'some']], groups: 3, translate: true, echo: true, colour: 0, height: 128.5 }],
  ['79', { form: 'editor', id: 'l79', viewBox: '142.3344268798828 170.7682647705078 715.3311767578125 658.4635009765625', fill: false, rules: [NO_FILL, '#l79 .st1{fill:#F47878;}'], shapes: { path: 2 }, classes: { noFillSVG: 1, st1: 1 }, inline: { [NONE]: 1, [PINK]: 1 }, runs: [['noFillSVG', 1], ['st1', 1]], groups: 3, translate: true, echo: true, colour: 0, height: 140 }],
  ['80', { form: 'plain', id: 'l80', viewBox: '89.5 89.5 821 821', fill: false, rules: ['#l80 .st0{fill:#F47878;}', '#l80 .st1{fill:none;}', '#l80 .st2{fill:#FFFFFF;}'], shapes: { circle: 1, path: 'some' }, classes: { st0: 1, st1: 'some', st2: 'some' }, inline: {}, runs: [['st0', 1], ['st1', 'some'], ['st2', 'some']], groups: 4, translate: false, colour: 0 }],
  ['81', { form: 'generator21', id: 'Layer_1', viewBox: '113.56609344482422 148.1897430419922 383.7438049316406 376.24285888671875', fill: true, rules: null, shapes: { ellipse: 4, path: 1 }, classes: {}, inline: {}, groups: 3, translate: false, turned: { ellipse: 4 }, colour: 1 }],
  ['82', { form: 'editor', id: 'Layer_1', viewBox: '158.99998474121094 157.17477416992188 682 685.650390625', fill: true, rules: null, shapes: { path: 90 }, classes: {}, inline: {}, groups: 3, translate: true, colour: 1 }],
  ['83', { form: 'editor', id: 'Layer_1', viewBox: '166.58648681640625 63.30918884277344 665.02001953125 652.1116943359375', fill: true, rules: [NO_FILL], shapes: { path: 'some', ellipse: 'some' }, classes: { noFillSVG: 'some' }, turned: { ellipse: 'some' }, inline: { [NONE]: 'some' }, runs: [['noFillSVG', 'some'], ['', 'some']], groups: 3, translate: true, colour: 1 }],
  ['84', { form: 'editor', id: 'Layer_1', viewBox: '120.98363494873047 250.65078735351562 756.0645751953125 500.72930908203125', fill: true, rules: null, shapes: { path: 'some', ellipse: 'some' }, turned: { ellipse: 'some' }, classes: {}, inline: {}, groups: 3, translate: true, colour: 1, height: 100 }],
  ['85', { form: 'generator21', id: 'Layer_1', viewBox: '83.89999389648438 173.89999389648438 444.1999816894531 444.1999816894531', fill: true, rules: null, shapes: { path: 1 }, classes: {}, inline: {}, groups: 0, translate: false, colour: 1 }],
  ['86', { form: 'editor', id: 'Layer_1', viewBox: '40.006813049316406 39.070682525634766 919.986328125 921.858642578125', fill: true, rules: null, shapes: { path: 95 }, classes: {}, inline: {}, groups: 3, translate: true, colour: 1 }],
  ['87', { form: 'generator21', id: 'Layer_1', viewBox: '36.342201232910156 260.8761291503906 539.2850952148438 266.0376281738281', fill: true, rules: null, shapes: { ellipse: 8, path: 2 }, classes: {}, inline: {}, groups: 6, translate: false, turned: { ellipse: 8 }, colour: 1, height: 74 }],
  ['88', { form: 'editor', id: 'Layer_1', viewBox: '167.24563598632812 336.60003662109375 665.5088500976562 326.79998779296875', fill: true, rules: ['.st0{fill:#FFFFFF;}'], shapes: { path: 2 }, classes: { st0: 1 }, inline: { 'fill:#ffffff': 1 }, groups: 6, translate: true, echo: true, colour: 1, height: 72 }],
  ['89', { form: 'editor', id: 'Layer_1', viewBox: '114.29361724853516 118.53041076660156 771.4127197265625 762.9390869140625', fill: true, rules: null, shapes: { path: 10 }, classes: {}, inline: {}, groups: 3, translate: true, colour: 1 }],
  ['90', { form: 'editor', id: 'Layer_1', viewBox: '144.60000610351562 144.5999755859375 710.800048828125 710.800048828125', fill: true, rules: null, shapes: { path: 1 }, classes: {}, inline: {}, groups: 2, translate: true, colour: 1 }],
  ['91', { form: 'generator21', id: 'l91', viewBox: '148.10000610351562 81.69999694824219 315.8999938964844 452.29998779296875', fill: false, rules: ['#l91 .st0{fill:#10793E;}', '#l91 .st1{fill:#D0AC70;}'], shapes: { path: 3, polygon: 1 }, classes: { st0: 2, st1: 2 }, inline: {}, groups: 4, translate: false, colour: 0, height: 215 }],
  ['92', { form: 'editor', id: 'l92', viewBox: '170.2999725341797 169.3999786376953 659.3999633789062 661.2000732421875', fill: false, rules: ['#l92 .st0{fill:#10793E;}'], shapes: { path: 15 }, classes: { st0: 15 }, inline: { 'fill:#10793e': 15 }, groups: 3, translate: true, echo: true, colour: 0 }],
  ['93', { form: 'generator21', id: 'l93', viewBox: '108.2000503540039 131.10000610351562 395.8000183105469 483.1000061035156', fill: false, rootClass: 'noFill', rules: ['#l93 .st0{fill:#FFFFFF;}', '#l93 .st1{fill:none;}', '#l93 .st2{fill:#10793E;}', '#l93 .st3{fill:#D0AC70;}'], shapes: { path: 55, polyline: 1 }, classes: { st0: 52, st1: 1, st2: 2, st3: 1 }, inline: {}, groups: 6, translate: false, colour: 0, height: 184 }],
  ['94', { form: 'generator21', id: 'l94', viewBox: '129.3623504638672 210.33993530273438 353.56787109375 319.4300842285156', fill: false, rules: ['#l94 .st0{fill:#FFFFFF;}', '#l94 .st1{fill:#F70000;}', '#l94 .st2{fill:#D0AC70;}'], shapes: { path: 'some' }, classes: { st0: 'some', st1: 'some', st2: 'some' }, inline: {}, translate: false, colour: 0, height: 138 }],
  ['95', { form: 'editor', id: 'l95', viewBox: '133.3034210205078 133.56468200683594 733.393310546875 732.8704833984375', fill: false, rules: ['#l95 .st0{fill:#F70000;}', '#l95 .st1{fill:#FFFFFF;}'], shapes: { path: 'some' }, classes: { st0: 'some', st1: 'some' }, inline: { 'fill:#f70000': 'some', 'fill:#ffffff': 'some' }, groups: 3, translate: true, echo: true, colour: 0 }],
  ['96', { form: 'editor', id: 'l96', viewBox: '158.9307861328125 158.5364990234375 682.1385498046875 682.9268188476562', fill: false, rules: [NO_FILL, '#l96 .st1{fill:#F70000;}', '#l96 .st2{fill:#D0AC70;}', '#l96 .st3{fill:#929FA5;}', '#l96 .st4{fill:C;}'], shapes: { path: 'some', polygon: 'some' }, classes: { noFillSVG: 'some', '': 'some', st1: 1, st2: 'some', st3: 1, st4: 1 }, inline: { [NONE]: 'some', [GOLD]: 'some', 'fill:#f70000': 1, 'fill:C': 2, 'fill:#3d3d3d': 1 }, groups: 4, translate: true, colour: 3 }],
  ['97', { form: 'editor', id: 'Layer_1', viewBox: '142.11578369140625 126.2516098022461 715.7684326171875 747.4966430664062', fill: true, rootClass: 'withFill', rules: ['.st0{fill:C;}'], shapes: { path: 'some' }, classes: { st0: 'some' }, inline: { 'fill:#1e0e00': 'some' }, runs: [['st0', 'some']], groups: 3, translate: true, colour: 2, height: 155 }],
  ['98', { form: 'editor', id: 'Layer_1', viewBox: '84.03629302978516 87.24090576171875 831.9276123046875 825.5177612304688', fill: false, rootClass: 'withFill', rules: [NO_FILL, '.st1{fill:#1E0E00;}'], shapes: { path: 'some' }, classes: { noFillSVG: 'some', st1: 'some' }, inline: { [NONE]: 'some', 'fill:#1e0e00': 'some' }, runs: [['noFillSVG', 'some'], ['st1', 'some']], groups: 3, translate: true, echo: true, colour: 0 }],
];

/**
 * Wider than Kind by 'rect'. A rectangle in a frame is therefore tallied, and as no row can name
 * it, the comparison fails instead of passing over it.
 */
const SHAPES = new Set<string>(['path', 'circle', 'ellipse', 'polygon', 'polyline', 'rect']);
/**
 * Each list has to stay in alphabetical order, because the names found on the root are sorted and
 * then compared position by position.
 */
const NAMESPACES = {
  editor: [
    'xmlns',
    'xmlns:cc',
    'xmlns:dc',
    'xmlns:inkscape',
    'xmlns:rdf',
    'xmlns:sodipodi',
    'xmlns:svg',
  ],
  generator21: [
    'xmlns',
    'xmlns:cc',
    'xmlns:dc',
    'xmlns:inkscape',
    'xmlns:rdf',
    'xmlns:sodipodi',
    'xmlns:svg',
    'xmlns:xlink',
  ],
  plain: ['xmlns', 'xmlns:xlink'],
} as const;
/**
 * Compared character by character as part of the lead, so the uneven spacing matters.
 */
const GENERATOR =
  '<!-- Generator: Adobe Illustrator 21.1.0, SVG Export Plug-In . SVG Version: 6.00 Build 0)  -->';

const templateOf = (key: string): FrameTemplate => frameTemplate(key);

/**
 * Turns a list into counts by name: path, path, circle gives path 2 and circle 1. An empty list
 * gives an empty object, which matches a row that states an empty set.
 */
const tally = (items: readonly string[]): Record<string, number> => {
  const out: Record<string, number> = {};
  for (const i of items) out[i] = (out[i] ?? 0) + 1;
  return out;
};

/** Expected counts against actual ones: 'some' asks for at least one. */
function expectCounts(
  actual: Record<string, number>,
  expected: Readonly<Record<string, Count>>,
): void {
  // The names are compared before the numbers, so an unexpected name fails even though no count
  // was stated for it, and so does a stated name that never occurs.
  expect(Object.keys(actual).sort()).toEqual(Object.keys(expected).sort());
  for (const [k, v] of Object.entries(expected))
    if (v === 'some') expect(actual[k], k).toBeGreaterThan(0);
    else expect(actual[k], k).toBe(v);
}

/**
 * Groups equal neighbours without sorting: a, a, b, a gives a 2, b 1, a 1. A name that comes back
 * later starts a new run, which is how mixed drawing order shows up.
 */
const runsOf = (items: readonly string[]): [string, number][] =>
  items.reduce<[string, number][]>((runs, c) => {
    // Undefined for the first item, which then opens the first run.
    const last = runs[runs.length - 1];
    if (last && last[0] === c) last[1]++;
    else runs.push([c, 1]);
    return runs;
  }, []);

// The body runs while tests are being collected, so each template is built and parsed once per row
// and then shared by the tests below. They only read from it. An error in the template shows up at
// collection and not inside one named test.
describe.each(table)('frame %s', (key, f) => {
  const text = templateOf(key)({ color: C });
  const root = parseXml(text);
  // The root itself is in this list, in first place, which the id test further down relies on.
  const all = allElements(root);
  const shapes = all.filter((e) => SHAPES.has(e.name));
  const groups = all.filter((e) => e.name === 'g');
  // Looks only at the root's direct children, so a style element deeper in the art would not be
  // found here.
  const style = root.children.find((e) => e.name === 'style');

  it('has the lead, namespaces and root attributes of its form', () => {
    // Every form starts with a line break. The generator21 form then has its comment line before
    // the root element, and the others go straight to it.
    expect(text.startsWith(f.form === 'generator21' ? `\n${GENERATOR}\n<svg` : '\n<svg')).toBe(
      true,
    );
    // The editor form stops right after the closing tag, while the other two add one line break.
    expect(text.endsWith(f.form === 'editor' ? '</svg>' : '</svg>\n')).toBe(true);
    expect(
      Object.keys(root.attrs)
        .filter((a) => a.startsWith('xmlns'))
        .sort(),
    ).toEqual([...NAMESPACES[f.form]]);
    // A partial match, so further attributes such as width and height may be present. Those that
    // must be absent in some frames are tested separately below.
    expect(root.attrs).toMatchObject({
      version: '1.1',
      id: f.id,
      viewBox: f.viewBox,
      preserveAspectRatio: 'none',
      'xml:space': 'preserve',
      style: `enable-background:new 0 0 ${f.form === 'generator21' ? '612 792' : '1000 1000'};`,
    });
    // Both this line and the next also test absence: the value undefined means that the root must
    // not have the attribute.
    expect(root.attrs.fill).toBe(f.fill ? C : undefined);
    expect(root.attrs.class).toBe(f.rootClass);
  });

  it('holds the style rules the frame states', () => {
    // Null asks for no style element at all, and the test ends there because there is nothing left
    // to read.
    if (f.rules === null) {
      expect(style).toBeUndefined();
      return;
    }
    // Exact equality, so the editor form needs this very id on the element and the other forms
    // must have no id on it.
    expect(style?.attrs).toEqual(
      f.form === 'editor' ? { type: 'text/css', id: 'style3' } : { type: 'text/css' },
    );
    // Indentation and blank lines are dropped, but the order of the rules still counts.
    const lines = (style?.text ?? '')
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    // Puts the real colour back where the table has a bare C: '.st0{fill:C;}' becomes
    // '.st0{fill:rgb(12, 34, 56);}'. Fixed colours begin with a hash sign, so they are not
    // touched.
    expect(lines).toEqual(f.rules.map((r) => r.replace('fill:C;', `fill:${C};`)));
  });

  if (f.shapes)
    it('draws the stated shapes, classes and inline fills', () => {
      expectCounts(tally(shapes.map((e) => e.name)), f.shapes ?? {});
      // A shape without a class counts as the empty string, so that it can be tallied like the
      // others.
      const classed = shapes.map((e) => e.attrs.class ?? '');
      const named = f.classes ?? {};
      // Shapes without a class are left out of the tally unless the row names the empty string.
      // Frame 61 lists only its 8 unfilled paths and passes with 16 classless ones beside them,
      // whereas frame 96 asks for some classless shapes.
      expectCounts(tally(classed.filter((c) => c !== '' || '' in named)), named);
      // Shapes with no inline style are skipped, and the colour is shortened to C so that it can
      // serve as a key such as 'fill:C'. A row that states no inline styles must have none.
      expectCounts(
        tally(shapes.flatMap((e) => (e.attrs.style ? [e.attrs.style.replace(C, 'C')] : []))),
        f.inline ?? {},
      );
    });

  if (f.runs)
    it('draws its shapes in the stated order of classes', () => {
      const runs = runsOf(shapes.map((e) => e.attrs.class ?? ''));
      // Order and number of runs are tested first. The lengths follow, and only where the row
      // gives a number.
      expect(runs.map(([c]) => c)).toEqual(f.runs?.map(([c]) => c));
      f.runs?.forEach(([, n], i) => {
        if (n !== 'some') expect(runs[i]?.[1]).toBe(n);
      });
    });

  // Holds for any row that names the class, whether with a number or with 'some', and needs no
  // runs in the row.
  if (f.classes?.noFillSVG)
    it('draws its unfilled shapes first, before any that paint', () => {
      // Reduces the classes to two labels, so painted shapes of several classes count as one run.
      const runs = runsOf(
        shapes.map((e) => (e.attrs.class === 'noFillSVG' ? 'unfilled' : 'painted')),
      );
      // Exactly two runs are allowed. An unfilled shape placed after a painted one would open a
      // third run and fail.
      expect(runs.map(([c]) => c)).toEqual(['unfilled', 'painted']);
    });

  it('nests its shapes in the stated groups, with transforms only where stated', () => {
    if (f.groups !== undefined) expect(groups).toHaveLength(f.groups);
    // The first group directly under the root, the one that may carry the translate.
    const outer = root.children.find((e) => e.name === 'g');
    // Two plain numbers with a comma and no space, as in translate(-41.2,-12.6).
    if (f.translate) expect(outer?.attrs.transform).toMatch(/^translate\([-\d.]+,[-\d.]+\)$/);
    // The outer group is excused only when the row states a translate. Otherwise it too must be
    // without a transform.
    expect(groups.filter((g) => g !== outer || !f.translate).every((g) => !g.attrs.transform)).toBe(
      true,
    );
    const turned = tally(shapes.filter((e) => e.attrs.transform).map((e) => e.name));
    // With no turned field the expected set is empty, so a single transformed shape is enough to
    // fail.
    expectCounts(turned, f.turned ?? {});
    // Each turned shape carries a turn of its own: a rotation matrix with no offset.
    for (const e of shapes.filter((s) => s.attrs.transform)) {
      const m = /^matrix\(([^)]*)\)$/.exec(e.attrs.transform ?? '');
      // A transform in any other form leaves no match, so only a is set, to 0, and the next
      // comparison fails.
      const [a, b, c, d, tx, ty] = (m?.[1] ?? '').split(',').map(Number) as number[];
      // In a pure rotation a equals d and b is the negative of c, as in
      // matrix(0.6,0.8,-0.8,0.6,0,0).
      expect([a, b, tx, ty]).toEqual([d, -(c as number), 0, 0]);
      // The length of the first column must be 1, which rules out scaling. In the same example 0.6
      // and 0.8 give exactly 1.
      expect(Math.hypot(a as number, b as number)).toBeCloseTo(1, 5);
    }
  });

  if (f.echo)
    it('repeats each class colour inline, in lower case', () => {
      // From class name to the fill its rule gives, in lower case so that it can be set against
      // the inline styles.
      const colours = new Map<string, string>();
      for (const r of f.rules ?? []) {
        // Takes the class after the dot and a fill of six upper-case hex digits or none: '#l67
        // .st0{fill:#D0AC70;}' gives st0 and #d0ac70. A rule holding the chosen colour does not
        // match, so a frame with such a rule cannot state echo for that class.
        const m = /\.(\w+)\{fill:(#[0-9A-F]{6}|none);\}$/.exec(r);
        if (m) colours.set(m[1] as string, (m[2] as string).toLowerCase());
      }
      // Shapes without a class have no rule to repeat and are passed over. A class with no rule in
      // the map would be compared with 'fill:undefined' and fail.
      for (const e of shapes.filter((s) => s.attrs.class))
        expect(e.attrs.style, e.attrs.class).toBe(`fill:${colours.get(e.attrs.class as string)}`);
    });

  it('writes the colour where its hook puts it, and has its catalogue height', () => {
    // Splitting at the colour gives one piece more than there are occurrences. Frame 96 reaches 3
    // with one rule and two inline styles.
    expect(text.split(C).length - 1).toBe(f.colour);
    expect(getFrameEntry(key)?.height).toBe(f.height);
  });

  it('gives ids only to the root and the editor-numbered elements, none twice', () => {
    const ids = all.flatMap((e) => (e.attrs.id ? [e.attrs.id] : []));
    // A set drops repeats, so the sizes differ as soon as one id is used twice.
    expect(new Set(ids).size).toBe(ids.length);
    if (f.form === 'plain') expect(ids).toEqual(['l80']);
    // The first id belongs to the root and is skipped. The rest must be lower-case letters
    // followed by digits, such as style3.
    if (f.form === 'editor') expect(ids.slice(1).every((id) => /^[a-z]+\d+$/.test(id))).toBe(true);
  });
});

// --- particular facts ------------------------------------------------------------------------

const elements = (key: string): ParsedElement[] =>
  allElements(parseXml(templateOf(key)({ color: C })));

/** Which edges of the frame's box the painted art reaches: top, right, bottom, left. */
function edgesReached(key: string): boolean[] {
  // The root has preserveAspectRatio none, so the viewBox is stretched over the whole square and
  // its edges fall on the outermost pixel rows and columns, whatever the frame's proportions.
  const text = templateOf(key)({ color: C, width: 400, height: 400 });
  const img = renderPixels(text);
  // Pixels take four bytes each, and the fourth is the opacity.
  const alpha = (x: number, y: number): number => img.pixels[(y * img.width + x) * 4 + 3] ?? 0;
  // One pixel that is not fully transparent is enough, so the faint rim of a smoothed edge counts
  // as reaching it.
  const row = (y: number): boolean =>
    Array.from({ length: img.width }, (_, x) => alpha(x, y)).some((a) => a > 0);
  const col = (x: number): boolean =>
    Array.from({ length: img.height }, (_, y) => alpha(x, y)).some((a) => a > 0);
  return [row(0), col(img.width - 1), row(img.height - 1), col(0)];
}

/**
 * No statement about edges is tested for these frames.
 */
const freeEdges = new Set(['83', '84', '87']);

describe('frames 61 to 98 in particular', () => {
  it.each(table.filter(([k]) => !freeEdges.has(k) && k !== '81').map(([k]) => k))(
    'frame %s reaches all four edges of its box',
    (key) => {
      // All four together show that the art fills its viewBox with no empty margin on any side,
      // which is what a correct fit gives.
      expect(edgesReached(key)).toEqual([true, true, true, true]);
    },
  );

  it('frame 81 meets only the bottom edge: its turned ovals set the other three', () => {
    // The three false values are tested too: art touching the top, right or left edge would fail
    // as well.
    expect(edgesReached('81')).toEqual([false, false, true, false]);
  });

  it.each(['64', '85'])('frame %s is one path of bare path data directly under the root', (key) => {
    const root = parseXml(templateOf(key)({ color: C }));
    expect(root.children.map((e) => e.name)).toEqual(['path']);
    // The path may have nothing besides its data, so no id, class, style or transform.
    expect(Object.keys(root.children[0]?.attrs ?? {})).toEqual(['d']);
  });

  it('frame 80: a circle at 500, 500 of radius 410.5 first, then a group of paths', () => {
    // The third group in document order. The row for this frame states four, and the last one is
    // the group beside the circle.
    const inner = elements('80').filter((e) => e.name === 'g')[2];
    expect(inner?.children.map((e) => e.name)).toEqual(['circle', 'g']);
    // Exact equality, so the circle has no inline style and takes its fill from the rule. Its size
    // matches the viewBox: 500 - 410.5 = 89.5 and 2 × 410.5 = 821.
    expect(inner?.children[0]?.attrs).toEqual({ class: 'st0', cx: '500', cy: '500', r: '410.5' });
    expect(inner?.children[1]?.children.every((e) => e.name === 'path')).toBe(true);
  });

  it('frame 81: the ovals stand in the innermost group, the path after it', () => {
    // The second of the three stated groups in document order, which holds the innermost one.
    const middle = elements('81').filter((e) => e.name === 'g')[1];
    expect(middle?.children.map((e) => e.name)).toEqual(['g', 'path']);
    expect(middle?.children[0]?.children.map((e) => e.name)).toEqual(Array(4).fill('ellipse'));
  });

  it('frame 87: two parts, each a group of four ovals followed by one path', () => {
    const parts = elements('87').filter((e) => e.name === 'g')[1]?.children ?? [];
    // Needed before the loop, which would pass without testing anything if the list were empty.
    expect(parts).toHaveLength(2);
    for (const p of parts) {
      expect(p.children.map((e) => e.name)).toEqual(['g', 'path']);
      expect(p.children[0]?.children.map((e) => e.name)).toEqual(Array(4).fill('ellipse'));
    }
  });

  it('frame 71: each path stands alone in a group of its own', () => {
    const lone = elements('71').filter(
      (e) => e.name === 'g' && e.children.length === 1 && e.children[0]?.name === 'path',
    );
    // One for each of the 40 paths in the table. The 3 groups round them make up the stated 43.
    expect(lone).toHaveLength(40);
  });

  it('frame 73: seventeen groups of two paths, then the one pink path last', () => {
    // Only groups with exactly two children, both paths, are counted. The 17 pairs account for the
    // 34 gold paths in the table.
    const pairs = elements('73').filter(
      (e) =>
        e.name === 'g' && e.children.length === 2 && e.children.every((c) => c.name === 'path'),
    );
    expect(pairs).toHaveLength(17);
    const shapes = elements('73').filter((e) => e.name === 'path');
    expect(shapes[shapes.length - 1]?.attrs.class).toBe('st1');
  });

  it('frame 93: the polyline is of class st1 with no style; the root class is noFill', () => {
    const line = elements('93').filter((e) => e.name === 'polyline');
    // Comparing the whole list also shows that there is exactly one polyline.
    expect(line.map((e) => [e.attrs.class, e.attrs.style])).toEqual([['st1', undefined]]);
  });

  it('frame 94: an empty named view stands between the style element and the art', () => {
    const root = parseXml(templateOf('94')({ color: C }));
    // The full list of the root's children, so nothing else may stand between or after these
    // three.
    expect(root.children.map((e) => e.name)).toEqual(['style', 'sodipodi:namedview', 'g']);
    const view = root.children[1];
    expect(view?.children).toEqual([]);
    expect(view?.attrs['inkscape:current-layer']).toBe('Layer_1');
  });

  it('frames 93 and 94 write the editor curvature on most of their paths', () => {
    for (const key of ['93', '94']) {
      const paths = elements(key).filter((e) => e.name === 'path');
      const marked = paths.filter((e) => e.attrs['inkscape:connector-curvature'] === '0');
      // Strictly more than half must carry the mark. Frame 93 has 55 paths, so 28 are enough and
      // 27 are not.
      expect(marked.length * 2).toBeGreaterThan(paths.length);
    }
  });

  it('frame 96: the st3 polygon and one further shape carry the colour; st4 shows dark grey', () => {
    const shapes = elements('96').filter((e) => SHAPES.has(e.name));
    const st3 = shapes.find((e) => e.attrs.class === 'st3');
    const st4 = shapes.find((e) => e.attrs.class === 'st4');
    // An inline style wins over a class rule in CSS. The rule for st3 gives a fixed grey, yet the
    // polygon shows the chosen colour.
    expect([st3?.name, st3?.attrs.style]).toEqual(['polygon', `fill:${C}`]);
    // The reverse case: the rule for st4 holds the chosen colour, and the inline dark grey covers
    // it.
    expect([st4?.name, st4?.attrs.style]).toEqual(['polygon', 'fill:#3d3d3d']);
    const further = shapes.filter(
      (e) => e.attrs.class === undefined && e.attrs.style === `fill:${C}`,
    );
    expect(further).toHaveLength(1);
    // Entries come back in the order they were added, so this asks for the style to stand last on
    // the element.
    const lastAttr = Object.entries(further[0]?.attrs ?? {}).pop();
    expect(lastAttr?.[1].endsWith(C)).toBe(true);
    const unfilled = shapes.filter((e) => e.attrs.class === 'noFillSVG').map((e) => e.name);
    expect(new Set(unfilled)).toEqual(new Set(['path', 'polygon']));
  });
});

// --- colours, rendered ---------------------------------------------------------------------------

const TILE = 100;

/** A page holding the frames in a row of tiles, each nested with its own size and place. */
function page(keys: readonly string[], colour: string, only?: string): string {
  // Given a key in only, the other tiles stay empty but the page keeps its size and each frame its
  // place. The third key is drawn at x = 200 either way, so the two renderings can be compared
  // tile by tile.
  const body = keys
    .map((k, i) =>
      only && only !== k
        ? ''
        : templateOf(k)({ color: colour, width: TILE, height: TILE, x: i * TILE, y: 0 }),
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${keys.length * TILE}" height="${TILE}">${body}</svg>`;
}

function tilePixels(img: { width: number; pixels: Buffer }, i: number): number[] {
  const out: number[] = [];
  // Reads the tile row by row, jumping over the rest of the page's width. A tile gives 100 × 100 ×
  // 4 = 40000 values, opacity included.
  for (let y = 0; y < TILE; y++)
    for (let x = i * TILE; x < (i + 1) * TILE; x++) {
      const at = (y * img.width + x) * 4;
      out.push(...img.pixels.subarray(at, at + 4));
    }
  return out;
}

function rgbAt(
  key: string,
  colour: string,
  points: readonly (readonly [number, number])[],
): string[] {
  const text = templateOf(key)({ color: colour });
  // The points are given in the units of the viewBox, so its corner and size are needed to find
  // the pixels.
  const [minX, minY, w, h] = (parseXml(text).attrs.viewBox ?? '').split(' ').map(Number) as [
    number,
    number,
    number,
    number,
  ];
  // Swaps the full-width size for 600 pixels and a height in proportion, so that x and y have the
  // same scale despite preserveAspectRatio none.
  const img = renderPixels(
    text
      .replace(' width="100%"', ' width="600"')
      .replace(' height="100%"', ` height="${Math.round((600 * h) / w)}"`),
  );
  return points.map(([u, v]) => {
    // In frame 96, x = 500 lies (500 - 158.93) / 682.14, about half, of the way across. Rounding
    // down means a point exactly on the right or bottom edge would fall outside the picture.
    const px = Math.floor(((u - minX) / w) * img.width);
    const py = Math.floor(((v - minY) / h) * img.height);
    const at = (py * img.width + px) * 4;
    // Two digits per channel, padded with a zero, so 0, 128, 255 reads #0080ff. Opacity is left
    // out.
    return (
      '#' +
      [...img.pixels.subarray(at, at + 3)].map((n) => n.toString(16).padStart(2, '0')).join('')
    );
  });
}

describe('colours of frames 61 to 98', () => {
  const keys = table.map(([k]) => k);

  // The page of all frames is drawn once; each frame is then drawn alone in its own test.
  let together: ReturnType<typeof renderPixels> | undefined;
  it.each(keys.map((k, i) => [k, i] as const))(
    'frame %s draws the same in one export document with all the others',
    (k, i) => {
      // Drawn by whichever test comes first and then reused by the others, as the page with all
      // frames is the largest to render.
      together ??= renderPixels(page(keys, C));
      // Style elements act on the whole document, not just the nested svg they stand in, and names
      // such as st0 are used by many frames. The pixels must still be identical, which shows that
      // no other frame's rules change this one.
      expect(tilePixels(together, i)).toEqual(tilePixels(renderPixels(page(keys, C, k)), i));
    },
  );

  it('frame 96 shows the colour in its star, dark grey around it and black on its rim', () => {
    // The third point lies about 6 units inside the right edge, at 841.07. A colour with plain
    // channel values is used because the result is compared as hex.
    expect(
      rgbAt('96', 'rgb(0, 128, 255)', [
        [500, 228],
        [500, 168],
        [835, 500],
      ]),
    ).toEqual(['#0080ff', '#3d3d3d', '#000000']);
  });
});
