// The stated facts of frames 129 and 136 to 170, read back from the generated templates: root
// attribute order and extra values, style rules, shapes per kind and class, inline paints, the
// outer group's transform, colour sites, what stands before and after the root, and heights.
import { describe, expect, it } from 'vitest';
import { getFrameEntry } from '../../../src/catalogs/frames';
import { frameTemplate } from '../../../testSupport/frameTemplates';
import { allElements, alphaAt, parseXml, type ParsedElement } from '../lib/inspect';
import { EDITOR_ROOT, PLAIN_ROOT, withAfter } from '../lib/rootOrders';

/**
 * The colour passed to the templates. Sites are found by searching for this exact text, so it must
 * not match a fixed paint of any frame.
 */
const C = 'rgb(12, 34, 56)';

const NO_FILL = '.noFillSVG{fill:none;}';
const GOLD0 = '.st0{fill:#B9921D;}';
const GOLD1 = '.st1{fill:#B9921D;}';
/**
 * The letter C in the expected text stands for the colour; the checks put it in place of the real
 * value before they compare.
 */
const COLOUR0 = '.st0{fill:C;}';
const COLOUR1 = '.st1{fill:C;}';

interface Facts {
  readonly order: readonly string[];
  /** Root values beyond the shared ones; C stands for the colour. */
  readonly root?: Readonly<Record<string, string>>;
  /** The sheet's rules with the colour as C; a number gives only how many there are. */
  readonly rules: readonly string[] | number;
  /** Shapes counted as "tag.class" ("tag" for a shape without a class); all when exact. */
  readonly shapes: Readonly<Record<string, number>>;
  /**
   * When this is absent, kinds not listed in shapes may also occur; the listed counts must still
   * match.
   */
  readonly exact?: boolean;
  /** Inline styles counted by their text, C for the colour. */
  readonly inline?: Readonly<Record<string, number>>;
  /**
   * Null means that there is no transform, while an empty string leaves it unchecked.
   */
  readonly transform: string | null;
  readonly colour: number;
  /**
   * When left out, the catalogue entry must have no height either.
   */
  readonly height?: number;
}

/**
 * The empty transform is a placeholder that each row using this helper replaces. A count of zero
 * rects drops the key altogether, since an exact comparison would not take a stated 0 for a
 * missing kind.
 */
const gold = (rects: number, paths = 1): Facts => ({
  order: EDITOR_ROOT,
  rules: [GOLD0],
  shapes: { 'path.st0': paths, ...(rects ? { 'rect.st0': rects } : {}) },
  exact: true,
  inline: { 'fill:#b9921d': paths + rects },
  transform: '',
  colour: 0,
});

/**
 * An empty inline record demands that no element below the root has a style, while undefined skips
 * the check. The plain form asks for the former, the editor form for the latter.
 */
const medallion = (
  dark: boolean,
  shapes: Record<string, number>,
  transform: string | null,
  plain = false,
): Facts => ({
  order: plain ? PLAIN_ROOT : EDITOR_ROOT,
  rules: dark
    ? ['.st0{fill:#231F20;}', '.st1{fill:#B9921D;}']
    : ['.st0{fill:#B9921D;}', '.st1{fill:#FFFFFF;}'],
  shapes: { 'circle.st0': 1, ...shapes },
  exact: true,
  inline: plain ? {} : undefined,
  transform,
  colour: 0,
});

/**
 * The variants differ in what st2 is: four stroked flourishes with a stroke width of 0, or a
 * single white shape. The counts of the other classes change with them.
 */
const plaque = (flourishes: boolean, transform: string | null): Facts => ({
  order: EDITOR_ROOT,
  rules: flourishes
    ? [
        NO_FILL,
        GOLD1,
        '.st2{fill:none;stroke:#B9921D;stroke-width:0;stroke-linecap:round;stroke-linejoin:round;}',
      ]
    : [NO_FILL, GOLD1, '.st2{fill:#FFFFFF;}'],
  shapes: flourishes
    ? { 'path.noFillSVG': 6, 'path.st1': 15, 'path.st2': 4 }
    : { 'path.noFillSVG': 3, 'path.st1': 3, 'path.st2': 1 },
  exact: true,
  transform,
  colour: 0,
});

/**
 * The colour appears once, as the root's fill, and the drawn shapes inherit it. That is why no
 * inline styles are expected and the colour count is 1.
 */
const ring = (fillAfter: string, shapes: Record<string, number>): Facts => ({
  order: withAfter(PLAIN_ROOT, fillAfter, 'fill'),
  root: { fill: 'C' },
  rules: [NO_FILL],
  shapes,
  inline: {},
  transform: null,
  colour: 1,
});

// prettier-ignore
const table: [string, Facts][] = [
  ['129', { order: [...EDITOR_ROOT, 'xmlns:xlink', 'opacity'], root: { opacity: '1' }, rules: 58, shapes: {}, transform: 'translate(23.258054,18.90533)', colour: 0 }],
  ['136', { order: withAfter(withAfter(EDITOR_ROOT, 'preserveAspectRatio', 'class'), 'xml:space', 'fill'), root: { class: 'withFill', fill: 'C' }, rules: [NO_FILL], shapes: { 'path.noFillSVG': 80, 'path.st0': 8 }, exact: true, inline: { 'fill:none': 80, 'fill:C': 8 }, transform: 'translate(-91.627104,59.379516)', colour: 9 }],
  ['137', { order: withAfter(EDITOR_ROOT, 'x', 'class'), root: { class: 'withFill' }, rules: [GOLD0, COLOUR1], shapes: { 'path.st1': 1, 'polygon.st0': 2 }, exact: true, inline: { 'fill:#b9921d': 1, 'fill:C': 2 }, transform: 'translate(-40.052005,40.3)', colour: 3, height: 127 }],
  ['138', { order: withAfter(EDITOR_ROOT, 'x', 'class'), root: { class: 'withFill' }, rules: [COLOUR0, GOLD1], shapes: { 'path.st0': 8, 'path.st1': 2 }, exact: true, inline: { 'fill:C': 8, 'fill:#b9921d': 2 }, transform: 'translate(-44.970859,47.35)', colour: 9 }],
  ['139', { order: withAfter(EDITOR_ROOT, 'preserveAspectRatio', 'class'), root: { class: 'withFill' }, rules: [GOLD0, COLOUR1], shapes: { 'path.st1': 4, 'path.st0': 2 }, exact: true, inline: { 'fill:#b9921d': 4, 'fill:C': 2 }, transform: 'translate(3.1287678,70.32689)', colour: 3 }],
  ['140', { order: withAfter(EDITOR_ROOT, 'preserveAspectRatio', 'class'), root: { class: 'withFill' }, rules: [GOLD0, COLOUR1], shapes: { 'path.st1': 4, 'path.st0': 6 }, exact: true, inline: { 'fill:#b9921d': 4, 'fill:C': 6 }, transform: 'translate(-29.55,53.946975)', colour: 7, height: 75 }],
  ['141', { order: withAfter(EDITOR_ROOT, 'height', 'class'), root: { class: 'withFill' }, rules: [NO_FILL, COLOUR0], shapes: { 'path.noFillSVG': 63, 'path.st0': 18 }, exact: true, inline: { 'fill:none': 63, 'fill:C': 18 }, transform: 'translate(-22.899655,98.180848)', colour: 19 }],
  ['142', { order: withAfter(EDITOR_ROOT, 'x', 'class'), root: { class: 'withFill' }, rules: [NO_FILL, COLOUR0, '.st2{fill:#B9921D;}'], shapes: { 'path.noFillSVG': 47 }, inline: { 'fill:none': 47 }, transform: 'translate(-11.3,66.988418)', colour: 1 }],
  ['143', { order: EDITOR_ROOT, rules: 58, shapes: {}, transform: 'translate(-57.413956,34.9875)', colour: 0 }],
  ['144', { order: EDITOR_ROOT, rules: ['.st0{fill:#C19E37;}'], shapes: {}, transform: 'translate(-70.25,40.252221)', colour: 0 }],
  ['145', { order: EDITOR_ROOT, rules: ['.st0{opacity:0.8;}', GOLD1], shapes: { 'path.st1': 4 }, exact: true, inline: { 'opacity:0.8': 1, 'fill:#b9921d': 4 }, transform: 'translate(-22.7,21.448263)', colour: 0 }],
  ['146', { order: withAfter(EDITOR_ROOT, 'width', 'class'), root: { class: 'withFill' }, rules: [COLOUR0, GOLD1], shapes: { 'path.st0': 1, 'polygon.st1': 8 }, exact: true, inline: { 'fill:C': 1, 'fill:#b9921d': 8 }, transform: 'translate(-42.95,35.75)', colour: 2, height: 123 }],
  ['147', { order: withAfter(EDITOR_ROOT, 'width', 'class'), root: { class: 'withFill' }, rules: [COLOUR0, GOLD1], shapes: { 'path.st0': 1, 'path.st1': 4 }, exact: true, inline: { 'fill:C': 1, 'fill:#b9921d': 4 }, transform: 'translate(-24.95,17.65)', colour: 2 }],
  ['148', { ...gold(4), transform: 'translate(-54.9,0)', height: 130 }],
  ['149', { ...gold(2), transform: 'translate(-44.95,39.6)' }],
  ['150', { ...gold(2), transform: 'translate(-45.8,36.1)', height: 170 }],
  ['151', { ...gold(0, 2), transform: 'translate(-55.85,40.45)' }],
  ['152', { ...gold(3), transform: 'translate(0,10.95)', height: 130 }],
  ['153', { ...gold(5), transform: 'translate(-40.6,11.65)' }],
  ['154', medallion(true, { 'path.st1': 1, 'rect.st1': 4 }, 'translate(-18.299988,18)')],
  ['155', medallion(true, { 'path.st1': 2 }, 'translate(-8.2000122,12.399994)')],
  ['156', medallion(true, { 'path.st1': 1, 'rect.st1': 3 }, null, true)],
  ['157', medallion(false, { 'path.st1': 1, 'rect.st1': 4 }, 'translate(38.799988,18.5)')],
  ['158', medallion(false, { 'path.st1': 1, 'rect.st1': 5 }, null, true)],
  ['159', medallion(false, { 'path.st1': 1, 'rect.st1': 2 }, 'translate(0,23.600006)')],
  ['160', { order: EDITOR_ROOT, rules: [NO_FILL, GOLD1], shapes: { 'polygon.noFillSVG': 1, 'polygon.st1': 8, 'path.st1': 5 }, exact: true, transform: 'translate(-3.45,1.6)', colour: 0 }],
  ['161', { order: EDITOR_ROOT, rules: [GOLD0], shapes: { 'path.st0': 6 }, exact: true, transform: 'translate(-33.9,75.007471)', colour: 0, height: 137 }],
  ['162', { order: EDITOR_ROOT, rules: [NO_FILL, GOLD1], shapes: { 'path.noFillSVG': 18, 'rect.noFillSVG': 1, 'path.st1': 46, 'circle.st1': 4 }, exact: true, transform: 'translate(-25.8,13.1)', colour: 0 }],
  ['163', { ...plaque(false, 'translate(-0.1,33.45)'), height: 105 }],
  ['164', { ...plaque(false, null), height: 105 }],
  ['165', { ...plaque(true, 'translate(8.0286272,24.75)'), height: 98 }],
  ['166', { ...ring('viewBox', { 'path.noFillSVG': 37, path: 1 }), exact: true }],
  ['167', { ...ring('height', { 'circle.noFillSVG': 1, 'path.noFillSVG': 1, path: 334 }), exact: true }],
  ['168', ring('viewBox', { 'path.noFillSVG': 97 })],
  ['169', ring('height', { 'path.noFillSVG': 34 })],
  ['170', ring('viewBox', { 'path.noFillSVG': 102 })],
];

/**
 * Only drawing elements are counted; groups and the style sheet would otherwise upset the exact
 * counts.
 */
const SHAPES = new Set(['path', 'polygon', 'circle', 'rect']);
const shapeKey = (e: ParsedElement): string =>
  e.attrs.class ? `${e.name}.${e.attrs.class}` : e.name;

// The template is built while the tests are being collected, so a missing catalogue entry or a
// template that throws shows up before any of the checks below runs.
describe.each(table)('frame %s', (key, f) => {
  const entry = getFrameEntry(key);
  if (!entry) throw new Error(`frame ${key} is not in the catalogue`);
  const text = frameTemplate(key)({ color: C });
  const root = parseXml(text);
  const all = allElements(root);
  const style = all.find((e) => e.name === 'style');
  // The medallion rows hold PLAIN_ROOT itself, but the ring rows hold an order made by withAfter,
  // so they are known by their third attribute instead.
  const plain = f.order === PLAIN_ROOT || f.order[2] === 'xmlns';
  // Only direct children of the root are searched, so this is the outermost group and not one
  // nested in it.
  const outer = root.children.find((e) => e.name === 'g');

  it('writes the root attributes in order, with its extra values', () => {
    // Compares a list, so a right set of attributes in the wrong order fails too.
    expect(Object.keys(root.attrs)).toEqual(f.order);
    expect(root.attrs.id).toBe('Layer_1');
    for (const [name, value] of Object.entries(f.root ?? {}))
      expect(root.attrs[name]).toBe(value === 'C' ? C : value);
  });

  it('holds the rules the frame states, one a line', () => {
    expect(all.filter((e) => e.name === 'style')).toHaveLength(1);
    // Splitting by line means that two rules on one line would count as one and fail. Blank lines
    // are dropped, so frame 136's blankLine setting does not matter here.
    const rules = (style?.text ?? '')
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean)
      .map((l) => l.split(C).join('C'));
    // Frames 129 and 143 give only the number, 58; their rules are checked in the palette tests
    // further down.
    if (typeof f.rules === 'number') expect(rules).toHaveLength(f.rules);
    else expect(rules).toEqual(f.rules);
    expect(style?.attrs).toEqual(plain ? { type: 'text/css' } : { type: 'text/css', id: 'style3' });
  });

  it('draws the shapes the frame states, by kind and class', () => {
    const counts: Record<string, number> = {};
    for (const e of all.filter((x) => SHAPES.has(x.name)))
      counts[shapeKey(e)] = (counts[shapeKey(e)] ?? 0) + 1;
    if (f.exact) expect(counts).toEqual(f.shapes);
    else expect(counts).toMatchObject(f.shapes);
    if (f.inline) {
      const styles: Record<string, number> = {};
      // The root is left out because its own style belongs to the document's form and not to the
      // drawing.
      for (const e of all.filter((x) => x !== root && x.attrs.style !== undefined)) {
        const s = (e.attrs.style as string).split(C).join('C');
        styles[s] = (styles[s] ?? 0) + 1;
      }
      expect(styles).toEqual(f.inline);
    }
  });

  it('lays the root start tag out as its form does', () => {
    // The text up to the first > is the root's start tag, including the line break that stands
    // before it in all frames but 129.
    const tag = text.slice(0, text.indexOf('>') + 1);
    if (key === '129') expect(tag).not.toContain('\n');
    else if (plain) {
      // The leading line break gives one empty entry, the tag's first line another, then one each
      // for xmlns, width and style: five. A fill on the root adds a sixth.
      expect(tag.split('\n')).toHaveLength(f.root?.fill ? 6 : 5);
      for (const name of ['xmlns=', 'width=', 'style=', ...(f.root?.fill ? ['fill='] : [])])
        expect(tag).toContain(`\n\t ${name}`);
    } else {
      expect(tag).toContain('\n   xmlns:dc=');
      expect(tag).toMatch(/\n {3}y="[^"]*" preserveAspectRatio="none"\n/);
      expect(tag.endsWith('\n>')).toBe(true);
    }
  });

  it('keeps the outer group, the colour sites and the text around the root', () => {
    // A frame with no outer group and one whose group has no transform both read as null here.
    if (f.transform !== '') expect(outer?.attrs.transform ?? null).toBe(f.transform);
    // Splitting on the colour gives one part more than there are occurrences. Rules, inline paints
    // and root values all count: frame 137 has one rule and two polygons, so 3.
    expect(text.split(C).length - 1).toBe(f.colour);
    expect(text.startsWith(key === '129' ? '<svg' : '\n<svg')).toBe(true);
    expect(text.endsWith(plain ? '</svg>\n' : '</svg>')).toBe(true);
    expect(entry.height).toBe(f.height);
    if (plain) expect(all.some((e) => e !== root && 'id' in e.attrs)).toBe(false);
  });
});

describe('the grey palettes of frames 129 and 143', () => {
  const rulesOf = (key: string): string[] => {
    const text = frameTemplate(key)({ color: C });
    const style = allElements(parseXml(text)).find((e) => e.name === 'style');
    return (style?.text ?? '')
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
  };

  it.each([
    ['129', '.st57{fill:#FEFEFE;}'],
    ['143', '.st57{fill:#B9921D;}'],
  ])('frame %s begins, ends and shares its greys as stated', (key, last) => {
    const rules = rulesOf(key);
    expect(rules.slice(0, 4)).toEqual([
      '.st0{fill:#CCCCCC;}',
      '.st1{fill:#C2C2C2;}',
      '.st2{fill:#B5B5B5;}',
      '.st3{fill:#C1C1C1;}',
    ]);
    // Three rules are left from index 55 on: the two pinned last greys and the extra colour, which
    // is the only one that differs between the frames.
    expect(rules.slice(55)).toEqual(['.st55{fill:#E4E4E4;}', '.st56{fill:#E8E8E8;}', last]);
    const greys = rules.slice(0, 57).map((r) => r.slice(-9, -3));
    // 57 different values in 57 rules show that the shuffle neither lost nor repeated a level.
    expect(new Set(greys).size).toBe(57);
    expect(rulesOf('129').slice(0, 57)).toEqual(rulesOf('143').slice(0, 57));
  });

  it('draws 70 and 57 paths, using the classes in order of first use', () => {
    // Each entry holds the frame's key, the highest class number its paths reach and the number of
    // paths.
    for (const [key, highest, count] of [
      ['129', 33, 70],
      ['143', 28, 57],
    ] as const) {
      const text = frameTemplate(key)({ color: C });
      const paths = allElements(parseXml(text)).filter((e) => e.name === 'path');
      expect(paths).toHaveLength(count);
      // Starting from -1 forces the first path to be st0. After that a path may reuse any class
      // seen so far or go one beyond the highest, so after st28 only st29 can be new.
      let seen = -1;
      for (const p of paths) {
        const n = Number((p.attrs.class ?? '').slice(2));
        expect(n).toBeLessThanOrEqual(seen + 1);
        seen = Math.max(seen, n);
      }
      expect(seen).toBe(highest);
    }
  });
});

describe('frame 147: the gold ring', () => {
  // With the square unpainted only the ring shows: about (500, 500), radii 322.95 to 342.65.
  const text = frameTemplate('147')({ color: 'none' });
  // Samples the circle of radius r every half degree and returns the alpha at the points that keep
  // accepts. The callback gets only the sideways distance from the centre, so left and right are
  // treated alike.
  const alphas = (r: number, keep: (dx: number) => boolean): number[] =>
    alphaAt(
      text,
      Array.from({ length: 720 }, (_, i) => (i * Math.PI) / 360)
        .map((a): [number, number] => [500 + r * Math.cos(a), 500 + r * Math.sin(a)])
        // Points past the viewBox's edges would read its edge pixels.
        .filter(([x, y]) => Math.max(Math.abs(x - 500), Math.abs(y - 500)) < 340)
        .filter(([x]) => keep(Math.abs(x - 500))),
      800,
    );
  // Where it passes under the square's left and right sides (|dx| 285 to 304.75) it is cut.
  const underSide = (dx: number, margin: number): boolean => Math.abs(dx - 294.9) < margin;

  it('runs unbroken round its middle line but where it passes under a side', () => {
    // 332.8 is halfway between the two radii. The limit of 250 allows for slight rounding in
    // nearly opaque pixels, while the cut in the next check must be fully clear.
    expect(alphas(332.8, (dx) => !underSide(dx, 14)).filter((a) => a < 250)).toEqual([]);
    expect(alphas(332.8, (dx) => underSide(dx, 4)).filter((a) => a > 0)).toEqual([]);
  });

  // One radius lies about 7 inside the ring and the other about 6 outside. On the outer one the
  // points near the axes go past 340 and are dropped, so it is checked only between them.
  it.each([316, 349])('paints nothing at radius %s, just off its edges', (r) => {
    expect(alphas(r, () => true).filter((a) => a > 0)).toEqual([]);
  });
});
