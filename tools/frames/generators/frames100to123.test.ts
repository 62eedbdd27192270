// The stated facts of frames 100 to 123, read back from the generated templates: root attribute
// order and values, style rules, element counts per kind and class, ids, the outer group's
// transform, colour sites, catalogue heights, and the palettes of the painted frames.
import { describe, expect, it } from 'vitest';
import { getFrameEntry, mockFrameList } from '../../../src/catalogs/frames';
import { frameTemplate } from '../../../testSupport/frameTemplates';
import { EDITOR_ORDER, without } from '../lib/forms';
import { allElements, localName, parseXml, type ParsedElement } from '../lib/inspect';
import { hexHsl } from '../lib/painting';

/**
 * One row of expectations per frame. Most optional fields switch a check off when absent, so a row
 * states only what is worth pinning for that frame; `root` and `height` are exceptions, since
 * leaving them out still asserts something.
 */
interface Facts {
  /**
   * Compared as a whole list with the keys of the parsed root, so a missing, extra or moved
   * attribute fails.
   */
  readonly order: readonly string[];
  /** Root values beyond the shared ones; C stands for the colour. */
  readonly root?: Readonly<Record<string, string>>;
  /** Style rules with the colour written as C; null for no style element; a number for a palette. */
  readonly rules: readonly string[] | null | number;
  /**
   * Counts groups at every depth below the root, nested ones included. Left out, the number of
   * groups is not checked.
   */
  readonly groups?: number;
  /**
   * Only the kinds named here are counted. An empty object therefore makes no claim about how many
   * shapes there are, and a kind left out is not asserted to be zero.
   */
  readonly shapes: Readonly<Partial<Record<'path' | 'circle' | 'polygon', number>>>;
  /**
   * Counts drawn elements whose whole class attribute equals the key; a class not listed is not
   * checked.
   */
  readonly classes?: Readonly<Record<string, number>>;
  /**
   * A subset, not the full set: each id here must occur below the root, but others may exist
   * without failing.
   */
  readonly ids: readonly string[];
  /** The outermost group's transform; null for none. */
  readonly transform: string | null;
  /**
   * Occurrences of the colour in the whole template text, counting the root fill, style rules and
   * inline styles alike. Frame 100 has 200: one in the `.st0` rule plus one in the inline style of
   * each of its 199 `st0` shapes.
   */
  readonly colour: number;
  /**
   * Leaving this out is itself a claim: the catalogue entry must then give no height.
   */
  readonly height?: number;
  /** Closed outlines (subpaths) of paths named by id. */
  readonly outlines?: Readonly<Record<string, number>>;
  /** Runs of classes of the classed elements, in document order, as "class*count". */
  readonly runs?: string;
  /** Where the outline of a path named by id begins, in the path's own coordinates. */
  readonly starts?: Readonly<Record<string, string>>;
  /** First colours of a painted palette, class st0 onwards, and colours at named classes. */
  readonly palette?: {
    /**
     * Compared with the first ten palette colours as one list, so a palette of ten or more needs
     * exactly ten here, in upper-case hex.
     */
    readonly first: readonly string[];
    /**
     * Keys are `st` plus a number; the number is used as the index into the palette.
     */
    readonly at: Readonly<Record<string, string>>;
    /** The darkest and the lightest colour of the palette. */
    readonly darkest?: string;
    readonly lightest?: string;
    /** What every colour but the listed exceptions keeps to. */
    readonly tone?: (hex: string) => boolean;
    /** How many of the palest colours the tone rule spares. */
    readonly spared?: number;
  };
}

/**
 * Passed to each template as its colour. Its `rgb(...)` form cannot be confused with the hex
 * colours fixed in the rules, so each match in the output is a place where the caller's colour was
 * written.
 */
const C = 'rgb(12, 34, 56)';
/**
 * Reads the three channels of a `#RRGGBB` string and wants green above blue above red. `#749C80`
 * gives 116, 156, 128 and passes; a neutral such as `#FEFEFE` has equal channels and fails, which
 * is why frame 117 spares one colour.
 */
const greyGreen = (hex: string): boolean => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [
    number,
    number,
    number,
  ];
  return g > b && b > r;
};
/**
 * Takes the bounds first and returns the predicate, so a table row can state its range in place.
 * Both ends are inclusive.
 */
const hue =
  (min: number, max: number) =>
  (hex: string): boolean => {
    const { h } = hexHsl(hex);
    return h >= min && h <= max;
  };
/**
 * For roots that carry the caller's colour as their last attribute. The spread makes a new array,
 * so the shared order is not altered.
 */
const FILL_LAST = [...EDITOR_ORDER, 'fill'];
const NO_FILL = '.noFillSVG{fill:none;}';
/**
 * Used by frames 106 and 109. Frame 104 has the same extra attributes but places
 * `preserveAspectRatio` after the shared ones, and since order is compared exactly it spells out
 * its own list.
 */
const INJECTED = [...EDITOR_ORDER, 'class', 'data-src', 'xmlns:xlink', 'fill', 'opacity'];
/**
 * Builds ids whose number rises by two, with an optional suffix that rises by one alongside it.
 * `seq('path', 9, 41, 6462)` has (41 - 9) / 2 + 1 = 17 entries, from `path9-6462` to
 * `path41-6478`. Without a serial the suffix is dropped: `path9`, `path11` and so on. Both ends
 * should have the same parity, or the last number is not reached.
 */
const seq = (kind: string, from: number, to: number, serial?: number): string[] =>
  Array.from(
    { length: (to - from) / 2 + 1 },
    (_, i) => `${kind}${from + 2 * i}${serial === undefined ? '' : `-${serial + i}`}`,
  );
/**
 * Fills in what the painted frames share, leaving each row its palette, transform and nesting.
 * `classes` becomes the numeric `rules`, which selects the pattern check instead of a literal rule
 * list. An `innermost` of 13 means one more nested group, so five groups and first paths 15 and
 * 17; otherwise there are four groups and the paths start at 13. The colour count is 0 because
 * these frames must ignore the caller's colour.
 */
const painted = (
  classes: number,
  first: string[],
  at: Record<string, string>,
  transform: string,
  innermost: number,
  height?: number,
  tones: Pick<NonNullable<Facts['palette']>, 'darkest' | 'lightest' | 'tone' | 'spared'> = {},
): Facts => ({
  order: EDITOR_ORDER,
  rules: classes,
  groups: innermost === 13 ? 5 : 4,
  shapes: {},
  ids: [
    'style3',
    'g5',
    'g7',
    'g9',
    'g11',
    ...(innermost === 13 ? ['g13', 'path15', 'path17'] : ['path13', 'path15']),
  ],
  transform,
  colour: 0,
  ...(height ? { height } : {}),
  palette: { first, at, ...tones },
});

// prettier-ignore
const table: readonly (readonly [string, Facts])[] = [
  ['100', { order: [...EDITOR_ORDER, 'class'], root: { class: 'withFill' }, rules: ['.st0{fill:C;}', '.st1{fill:#FFFFFF;}'], groups: 144, shapes: { path: 315, polygon: 4 }, classes: { st0: 199, st1: 120 }, ids: ['style3', 'g5', 'g7', 'g9', 'g11', 'path13', 'polygon97', 'polygon187', 'polygon277', 'polygon367', 'g373', 'g375', 'path377', 'g927', 'path929'], outlines: { path13: 1, path15: 11, path377: 1 }, transform: 'translate(-13.46716,-1.2)', colour: 200 }],
  ['101', { order: FILL_LAST, root: { fill: C }, rules: [NO_FILL], groups: 3, shapes: { polygon: 3, path: 2 }, classes: { noFillSVG: 3 }, ids: ['g5', 'g7', 'g9', 'polygon11', 'polygon13', 'polygon15', 'path17', 'path19'], outlines: { path17: 4, path19: 1 }, runs: 'noFillSVG*3', transform: 'translate(-61.95,-18.4)', colour: 1 }],
  ['102', { order: ['xmlns:cc', 'xmlns:dc', 'xmlns:inkscape', 'xmlns:rdf', 'xmlns:sodipodi', 'xmlns:svg', 'xmlns', 'xmlns:xlink', 'version', 'id', 'x', 'y', 'preserveAspectRatio', 'viewBox', 'style', 'xml:space', 'width', 'height', 'fill', 'opacity'], root: { style: 'enable-background:new 0 0 612 792;', fill: C, opacity: '1' }, rules: null, groups: 2, shapes: { path: 3 }, ids: ['g15', 'path19-1718'], outlines: { 'path19-1718': 2 }, transform: null, colour: 1, height: 191.4 }],
  ['103', { order: [...EDITOR_ORDER, 'xmlns:xlink', 'fill', 'opacity'], root: { fill: C, opacity: '1' }, rules: null, groups: 3, shapes: { path: 17 }, ids: ['g5', 'g7', ...seq('path', 9, 41, 6462)], outlines: { 'path9-6462': 1, 'path41-6478': 1 }, transform: 'translate(-32.326965,14.5)', colour: 1 }],
  ['104', { order: [...without(EDITOR_ORDER, 'preserveAspectRatio'), 'preserveAspectRatio', 'class', 'data-src', 'xmlns:xlink', 'fill', 'opacity'], root: { class: 'injected-svg', 'data-src': '/static/media/104.svg', fill: C, opacity: '1' }, rules: [NO_FILL, '.st1{fill:#F70000;}'], groups: 5, shapes: { path: 15 }, classes: { noFillSVG: 1, st1: 8 }, ids: ['g7', 'g9', 'g11', 'g27', ...seq('path', 13, 25, 1040), ...seq('path', 29, 43, 1047)], outlines: { 'path15-1041': 2, 'path17-1042': 1, 'path29-1047': 8 }, runs: 'noFillSVG*1 st1*8', transform: 'translate(0,-207.62712)', colour: 1, height: 143 }],
  ['105', { order: EDITOR_ORDER, rules: [NO_FILL, '.st1{fill:#7C8A79;}', '.st2{fill:#567259;}', '.st3{fill:#10793E;}', '.st4{fill:#9B081D;}', '.st5{fill:#FFFFFF;}', '.st6{fill:#434E30;}', '.st7{fill:#898270;}', '.st8{fill:#D31137;}', '.st9{fill:#84071F;}'], groups: 4, shapes: {}, ids: ['style3', 'g5', 'g7', 'g9', 'g11', 'path13', 'path15'], runs: ['noFillSVG*7', ...Array.from({ length: 84 }, () => 'st1*1 st2*1'), 'st3*1 st4*1'].join(' '), transform: 'translate(-34.577718,26.661857)', colour: 0 }],
  ['106', { order: INJECTED, root: { class: 'injected-svg', 'data-src': '/static/media/106.svg', fill: C, opacity: '1' }, rules: [NO_FILL], shapes: { circle: 4, path: 56 }, classes: { noFillSVG: 45 }, ids: ['g7', 'g9', 'g11', 'g13', 'path15-1729', 'path19-1730', 'path23-1731', 'circle27', 'circle31', 'circle35', 'circle39', 'g41', 'path45-1732', 'g55', 'path57-1735', 'g59', 'path63-1736', 'g225', 'path227-1777', 'g229', 'path231-1778', 'g233'], outlines: { 'path15-1729': 2, 'path57-1735': 4, 'path231-1778': 7, 'path235-1779': 7 }, transform: 'matrix(1.1938251,0,0,1.1938251,-66.828161,-49.61432)', colour: 1 }],
  ['107', { order: FILL_LAST, root: { fill: C }, rules: ['.st0{fill:#FFFFFF;}'], shapes: {}, ids: ['g5', 'g7', 'g9', 'g11', 'g13', 'path15', 'g57', 'g61', 'path63', 'g65', 'g115', 'g119', 'g169', 'g173', 'g223', 'g227', 'g229', 'path231', 'g233', 'path235', 'g237', 'g243', 'g247', 'g253', 'g257', 'g259'], outlines: { path63: 13, path117: 13, path171: 13, path225: 13, path231: 2 }, transform: 'matrix(1.1203181,0,0,1.1203181,-77.860088,33.501707)', colour: 1, height: 113 }],
  ['108', { order: FILL_LAST, root: { fill: C }, rules: [NO_FILL], shapes: { circle: 4 }, ids: ['g5', 'g7', 'g9', 'g11', 'path13', 'g15', 'g17', 'path19', 'g21', 'path23', 'g25', 'path27', 'g29', 'circle31', 'circle35', 'circle39', 'g41', 'circle43', 'g45', 'g47', 'path49', 'g103', 'path105', 'g107', 'g157', 'path159', 'g161', 'g187', 'path189', 'g191', 'g217', 'path219', 'g221'], outlines: { path13: 2, path19: 2, path105: 15, path159: 13, path189: 7, path219: 7 }, transform: 'matrix(1.0356663,0,0,1.0356663,4.2783255,119.13995)', colour: 1, height: 123 }],
  ['109', { order: INJECTED, root: { class: 'injected-svg', 'data-src': '/static/media/109.svg', fill: C, opacity: '1' }, rules: [NO_FILL, '.st1{fill:#F47878;}', '.st2{fill:#FFF7EC;}'], groups: 3, shapes: {}, classes: { noFillSVG: 9, st1: 16, st2: 2 }, ids: ['g7', 'g9', ...seq('path', 11, 63, 1243)], runs: 'noFillSVG*9 st1*5 st2*1 st1*8 st2*1 st1*3', transform: 'translate(1.7230446,12.328724)', colour: 1 }],
  ['111', { order: FILL_LAST, root: { fill: C }, rules: null, groups: 3, shapes: { path: 7 }, ids: ['g3', 'g5', 'g7', ...seq('path', 9, 21)], outlines: { path9: 1, path21: 1 }, transform: 'translate(-26.098323,21.02995)', colour: 1 }],
  ['112', { order: FILL_LAST, root: { fill: C }, rules: null, groups: 3, shapes: { path: 6 }, ids: ['g3', 'g5', 'g7', ...seq('path', 9, 19)], outlines: { path9: 1, path19: 1 }, transform: 'translate(13.901534,-22.95)', colour: 1, height: 165 }],
  ['113', { order: FILL_LAST, root: { fill: C }, rules: null, groups: 3, shapes: { path: 9 }, ids: ['g3', 'g5', 'g7', ...seq('path', 9, 25)], outlines: { path9: 1, path25: 1 }, transform: 'translate(-65.363873,6.594907)', colour: 1 }],
  ['114', { order: FILL_LAST, root: { fill: C }, rules: null, groups: 3, shapes: {}, ids: ['g3', 'g5', 'g7', ...seq('path', 9, 29)], outlines: { path9: 1, path27: 1 }, starts: { path29: 'M731.6,258.2' }, transform: 'translate(-61.5,6)', colour: 1 }],
  ['115', { order: EDITOR_ORDER, rules: [NO_FILL, '.st1{fill:#FFFFFF;}'], shapes: { circle: 1 }, ids: ['style3', 'g5', 'g7', 'g9', 'g11', 'circle13', 'path15', 'path17', 'path19', 'g21', 'path23', 'g41', 'g61', 'g81'], outlines: { path15: 2, path17: 2, path19: 2, path39: 9, path59: 9, path79: 9, path95: 11 }, transform: 'translate(-52.602864,3.41428)', colour: 0 }],
  ['117', painted(110, ['#C0D2C5', '#CBDAD0', '#BBCEC1', '#C0D2C6', '#B8CCBE', '#BBCFC1', '#C1D3C7', '#BFD1C5', '#BCCFC2', '#B6CBBC'], {}, 'translate(37.711848,30.055047)', 11, undefined, { darkest: '#749C80', lightest: '#FEFEFE', tone: greyGreen, spared: 1 })],
  ['118', painted(204, ['#B9C3BC', '#B8C2BB', '#BDC7C0', '#BEC7C1', '#94A499', '#889A8E', '#BEC8C1', '#C5CEC8', '#8B9C90', '#96A59B'], {}, 'translate(-64.776635,-17.157773)', 11, undefined, { darkest: '#506958', lightest: '#CFD6D1', tone: greyGreen })],
  ['119', painted(615, ['#D8D194', '#C36F5A', '#D5CC8A', '#C8BE67', '#C4745C', '#B5BA59', '#CAC06D', '#C6BB60', '#C9C06C', '#B4674E'], { st12: '#DAD39A', st365: '#E6E4D3', st406: '#6EAC27', st445: '#B7393A', st550: '#E8E7D3', st573: '#FEFEFE' }, 'translate(-47.780906,11.024264)', 11, undefined, { lightest: '#FEFEFE', tone: (h) => hexHsl(h).l < 0.85, spared: 3 })],
  ['121', painted(336, ['#E9CF66', '#E6C050', '#F2D871', '#F5DF7C', '#F3DC77', '#F0D667', '#EFD568', '#E1BB48', '#E3C241', '#F0D871'], { st11: '#F5DF7A', st13: '#F5E07F', st20: '#F3DB75', st127: '#F6ECC5', st139: '#D19C24', st183: '#FEFEFE' }, 'translate(-60.141192,24.055234)', 11, undefined, { darkest: '#D19C24', lightest: '#FEFEFE', tone: hue(40, 50), spared: 1 })],
  ['123', painted(165, ['#F6DC5F', '#F6DD66', '#F6D954', '#F6DB5C', '#F6DA56', '#F6DC5D', '#F6DA55', '#F7E070', '#F8E381', '#F6DC61'], { st11: '#FDF9E5', st110: '#F5D84C', st140: '#FEFEFE' }, 'translate(13.328764,29.35597)', 13, 120, { darkest: '#F5D84C', lightest: '#FEFEFE', tone: hue(48.5, 50.5), spared: 12 })],
];

/**
 * Renders the template with the test colour and parses the result. `slice(1)` drops the root from
 * the flat list, so checks on `all` concern only what lies below it; this depends on `allElements`
 * listing the root first.
 */
function read(key: string): { text: string; root: ParsedElement; all: ParsedElement[] } {
  const text = frameTemplate(key)({ color: C });
  const root = parseXml(text);
  return { text, root, all: allElements(root).slice(1) };
}

// The body runs while tests are being collected, so each frame is rendered and parsed once and its
// tests share the result. They only read it, and a template that throws fails during collection
// rather than inside one test.
describe.each(table)('frame %s', (key, f) => {
  const { text, root, all } = read(key);
  const style = all.find((e) => localName(e) === 'style');
  // Expects one rule per line. The colour is swapped for the letter C by split and join, which
  // treats its parentheses literally where a regular expression would need escaping. Without a
  // style element the value is null, matching a `rules: null` row.
  const rules = style
    ? style.text
        .trim()
        .split('\n')
        .map((r) => r.trim().split(C).join('C'))
    : null;
  // The filter keeps the order of `all`; the run check and the palette numbering both depend on
  // that being drawing order.
  const drawn = all.filter((e) => ['path', 'circle', 'polygon'].includes(localName(e)));

  it('writes the root attributes in their order, with their values', () => {
    expect(Object.keys(root.attrs)).toEqual(f.order);
    // Only the listed attributes are compared. The row's own values are spread last, so they
    // override the shared ones.
    expect(root.attrs).toMatchObject({
      id: 'Layer_1',
      version: '1.1',
      preserveAspectRatio: 'none',
      ...(f.root ?? {}),
    });
    // The shared style is demanded unless the row states its own, as frame 102 does with a
    // different background box.
    if (!f.root?.style) expect(root.attrs.style).toBe('enable-background:new 0 0 1000 1000;');
    // A row that states no fill claims that the root has none.
    if (!f.root?.fill) expect(root.attrs.fill).toBeUndefined();
  });

  it('has its style rules', () => {
    // A numeric `rules` gives only the palette size: rule number i must be for class `st` plus i
    // and hold a six-digit upper-case hex fill. That order is what lets the palette test use a
    // class number as an index.
    if (typeof f.rules === 'number') {
      expect(rules).toEqual(
        Array.from({ length: f.rules }, (_, i) =>
          expect.stringMatching(new RegExp(`^\\.st${i}\\{fill:#[0-9A-F]{6};\\}$`)),
        ),
      );
      expect(new Set(rules).size).toBe(f.rules);
    } else expect(rules).toEqual(f.rules);
    if (style) expect(style.attrs).toEqual({ type: 'text/css', id: 'style3' });
  });

  it('holds the stated groups, shapes, classes and ids', () => {
    if (f.groups !== undefined)
      expect(all.filter((e) => localName(e) === 'g')).toHaveLength(f.groups);
    for (const [kind, n] of Object.entries(f.shapes))
      expect(drawn.filter((e) => localName(e) === kind)).toHaveLength(n);
    for (const [cls, n] of Object.entries(f.classes ?? {}))
      expect(drawn.filter((e) => e.attrs.class === cls)).toHaveLength(n);
    const ids = new Set(all.map((e) => e.attrs.id));
    // Lists the stated ids that were not found, so a failure names them.
    expect(f.ids.filter((id) => !ids.has(id))).toEqual([]);
    expect(drawn.filter((e) => !['path', 'circle', 'polygon'].includes(localName(e)))).toEqual([]);
  });

  it('draws its named paths with their outlines, classes in their runs', () => {
    const byId = new Map(drawn.map((e) => [e.attrs.id, e]));
    // Each absolute `M` starts an outline, and splitting on it gives one piece more than there are
    // letters: `M0,0zM5,5z` splits into three pieces, so two outlines. An id that is not drawn
    // yields an empty string and a count of 0, which fails against the stated number.
    for (const [id, n] of Object.entries(f.outlines ?? {}))
      expect((byId.get(id)?.attrs.d ?? '').split('M').length - 1).toBe(n);
    for (const [id, start] of Object.entries(f.starts ?? {}))
      expect(byId.get(id)?.attrs.d?.startsWith(start)).toBe(true);
    // Collapses consecutive equal classes. For a, a, b the first element pushes nothing because n
    // is still 0, the change to b pushes `a*2`, and the push after the loop adds `b*1`; without
    // that last push the final run would be lost. Shapes without a class are filtered out first,
    // so they do not break a run.
    if (f.runs) {
      const runs: string[] = [];
      let last = '';
      let n = 0;
      for (const e of drawn.filter((d) => d.attrs.class)) {
        if (e.attrs.class !== last && n) {
          runs.push(`${last}*${n}`);
          n = 0;
        }
        last = e.attrs.class as string;
        n++;
      }
      runs.push(`${last}*${n}`);
      expect(runs.join(' ')).toBe(f.runs);
    }
  });

  it('writes the outer transform once, and no stroke, opacity or fill attribute below the root', () => {
    const transforms = all
      .filter((e) => e.attrs.transform !== undefined)
      .map((e) => e.attrs.transform);
    // Comparing the whole list proves both the value and that no other element below the root
    // carries a transform.
    expect(transforms).toEqual(f.transform === null ? [] : [f.transform]);
    expect(
      all.filter(
        (e) =>
          e.attrs.fill !== undefined ||
          e.attrs.stroke !== undefined ||
          e.attrs.opacity !== undefined,
      ),
    ).toEqual([]);
  });

  it("repeats every class fill in the element's own style", () => {
    // Maps class name to fill by cutting the rule text: `.st1{fill:#FFFFFF;}` gives `st1` and
    // `#FFFFFF`, with -2 removing the closing `;}`. This works because each rule holds a single
    // declaration.
    const ruleFill = new Map(
      (rules ?? []).map((r) => [r.slice(1, r.indexOf('{')), r.slice(r.indexOf(':') + 1, -2)]),
    );
    for (const e of drawn.filter((d) => d.attrs.class)) {
      const fill = ruleFill.get(e.attrs.class as string);
      // Turns the letter C back into the real colour, which is compared unchanged. Other fills are
      // lower-cased, so a rule's `#FFFFFF` must appear inline as `#ffffff`. A class with no rule
      // becomes `?` and fails.
      expect(e.attrs.style).toBe(`fill:${fill === 'C' ? C : (fill ?? '?').toLowerCase()}`);
    }
  });

  it(`takes the colour at ${f.colour} place(s)`, () => {
    expect(text.split(C).length - 1).toBe(f.colour);
  });

  it('has its catalogue height and its place in the built-in list', () => {
    expect(getFrameEntry(key)?.height).toBe(f.height);
    // Frame 115 has a template that renders here, yet must stay out of the built-in list; the
    // other frames in the table must be in it.
    expect(mockFrameList.some((e) => e.name === key)).toBe(key !== '115');
  });

  // Registered only for rows with a palette, so the other frames show no empty or skipped test.
  if (f.palette)
    it('numbers the palette in the order the drawing first uses it', () => {
      const classes = drawn.map((e) => Number((e.attrs.class ?? '').slice(2)));
      let next = 0;
      // `next` is the number of classes seen so far and also the only new number allowed. The
      // sequence 0, 1, 0, 2 passes; 0, 2 fails because 2 is above 1.
      for (const c of classes) {
        expect(c).toBeLessThanOrEqual(next);
        if (c === next) next++;
      }
      // Ending at the rule count shows that each palette entry is used by at least one shape.
      expect(next).toBe(f.rules);
      const colours = (rules ?? []).map((r) => r.slice(r.indexOf(':') + 1, -2));
      expect(colours.slice(0, 10)).toEqual(f.palette?.first);
      for (const [cls, hex] of Object.entries(f.palette?.at ?? {}))
        expect(colours[Number(cls.slice(2))]).toBe(hex);
      // Sorts a copy, since `sort` works in place, from dark to light; the two ends are then the
      // stated extremes.
      const byLightness = [...colours].sort((a, b) => hexHsl(a).l - hexHsl(b).l);
      if (f.palette?.darkest) expect(byLightness[0]).toBe(f.palette.darkest);
      if (f.palette?.lightest) expect(byLightness[byLightness.length - 1]).toBe(f.palette.lightest);
      const tone = f.palette?.tone;
      if (tone) {
        // The palest few (near-whites, palest creams) are spared where the palette says so.
        const kept = byLightness.slice(0, byLightness.length - (f.palette?.spared ?? 0));
        // Lists the colours that break the rule, so a failure shows which ones. In frame 123 the
        // 12 palest of 165 are cut off and the remaining 153 must satisfy the hue range.
        expect(kept.filter((h) => !tone(h))).toEqual([]);
      }
    });
});

// These four numbers are the gaps in the table above; giving one of them a catalogue entry means
// removing it here and adding a row of facts.
it.each([['110'], ['116'], ['120'], ['122']])('has no frame %s', (key) => {
  expect(getFrameEntry(key)).toBeUndefined();
});
