// The stated facts of frames 31 to 60, read back from the generated templates: root attribute
// order, style rules, element counts, classes, ids, the outer translate, colour sites, the fit
// of the art to its viewBox and the catalogue height.
import { describe, expect, it } from 'vitest';
import { getFrameEntry } from '../../../src/catalogs/frames';
import { frameTemplate } from '../../../testSupport/frameTemplates';
import { allElements, localName, parseXml, type ParsedElement } from '../lib/inspect';
import { EDITOR_ORDER, GENERATOR_21, insertAfter } from '../lib/forms';

/**
 * The expectations for one frame. Leaving an optional field out drops its check, with two
 * exceptions: a missing height demands that no height is found in the catalogue, and a missing
 * polygonPoints makes any polygon in the art fail.
 */
interface Facts {
  readonly order: readonly string[];
  /** Style rules with the colour written as C; null for no style element. */
  readonly rules: readonly string[] | null;
  readonly groups?: number;
  /**
   * Kinds left out are not counted, while a kind given as 0 must be absent.
   */
  readonly shapes: Readonly<Partial<Record<'path' | 'circle' | 'polygon', number>>>;
  /**
   * An empty record is stricter than a missing one: it states that no element below the root has a
   * class. With entries, classes that are not named go unchecked.
   */
  readonly classes?: Readonly<Record<string, number>>;
  readonly ids?: readonly string[];
  /** Attributes, in their written order, of elements named by id. */
  readonly elements?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** How many closed outlines the paths named by id hold. */
  readonly outlines?: Readonly<Record<string, number>>;
  /** Points of every polygon. */
  readonly polygonPoints?: number;
  /** The outer group's translate; null for none. */
  readonly translate: string | null;
  /**
   * Occurrences in the whole text, style rules and root attributes included.
   */
  readonly colour: number;
  /** Unfilled shapes lead the art. */
  readonly opensUnfilled?: boolean;
  /** The art's bounding box (after the translate) against the viewBox, per side: art minus viewBox. */
  readonly fit?: readonly [number, number, number, number];
  readonly height?: number;
}

const C = 'rgb(12, 34, 56)';
const FILL_AFTER_VIEWBOX = insertAfter(EDITOR_ORDER, 'viewBox', 'fill');
const FILL_BEFORE_VIEWBOX = insertAfter(EDITOR_ORDER, 'preserveAspectRatio', 'fill');
const CLASS_LAST = [...EDITOR_ORDER, 'class'];
const NO_FILL = ['.noFillSVG{fill:none;}'];
const EXACT: [number, number, number, number] = [0, 0, 0, 0];
// Written out here, not taken from the generator, so a wrong order there fails.
const ILLUSTRATOR_33 = (
  'version id xmlns:cc xmlns:dc xmlns:inkscape xmlns:rdf xmlns:sodipodi xmlns:svg xmlns ' +
  'xmlns:xlink x y preserveAspectRatio viewBox width height fill style xml:space'
).split(' ');
/**
 * Ids step by two: seq('path', 9, 79) gives (79 - 9) / 2 + 1 = 36 ids, path9 to path79. Both ends
 * must be odd or both even, or the upper one is left out.
 */
const seq = (kind: string, from: number, to: number): string[] =>
  Array.from({ length: (to - from) / 2 + 1 }, (_, i) => `${kind}${from + 2 * i}`);
const unfilledAttrs = { class: 'noFillSVG', style: 'fill:none' };

// prettier-ignore
const table: readonly (readonly [string, Facts])[] = [
  ['31', { order: CLASS_LAST, rules: ['.st0{fill:C;}'], groups: 43, shapes: { path: 39 }, classes: { st0: 36 }, translate: 'translate(-56.8,0)', colour: 37, fit: EXACT }],
  ['32', { order: FILL_AFTER_VIEWBOX, rules: null, groups: 3, shapes: { path: 36 }, classes: {}, translate: 'translate(-75.75,0)', colour: 1, fit: EXACT }],
  ['33', { order: ILLUSTRATOR_33, rules: null, groups: 3, shapes: { path: 2 }, classes: {}, translate: null, colour: 1 }],
  ['34', { order: FILL_BEFORE_VIEWBOX, rules: null, groups: 4, shapes: { path: 28, circle: 1 }, classes: {}, translate: 'translate(-82.697974,-14.349541)', colour: 1, fit: EXACT }],
  ['35', { order: CLASS_LAST, rules: ['.st0{fill:C;}', '.st1{fill:#FFFFFF;}'], groups: 7, shapes: { path: 32 }, classes: { st0: 1, st1: 28 }, translate: 'translate(30.7,18.4)', colour: 2, fit: EXACT }],
  ['36', { order: FILL_BEFORE_VIEWBOX, rules: null, groups: 3, shapes: { path: 36 }, classes: {}, ids: ['g3', 'g5', 'g7', ...seq('path', 9, 79)], translate: 'translate(-56.6,15.35)', colour: 1, fit: EXACT }],
  ['37', { outlines: { path11: 1, path13: 2 }, order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 3, shapes: { path: 2 }, classes: { noFillSVG: 1 }, ids: ['g5', 'g7', 'g9', 'path11', 'path13'], elements: { path11: { class: 'noFillSVG', d: '', id: 'path11', 'inkscape:connector-curvature': '0', style: 'fill:none' } }, translate: 'translate(-0.05,-0.05)', colour: 1, fit: EXACT }],
  ['38', { order: FILL_AFTER_VIEWBOX, rules: null, groups: 3, shapes: { path: 18 }, classes: {}, ids: ['g3', 'g5', 'g7', ...seq('path', 9, 43)], translate: 'translate(-39.65,-0.05)', colour: 1, fit: EXACT }],
  ['39', { order: FILL_AFTER_VIEWBOX, rules: null, groups: 4, shapes: { path: 17 * 6 }, classes: {}, ids: ['g3', 'g5', 'g7', 'g9', 'path11'], translate: 'translate(-43.146958,-18.911898)', colour: 1, fit: EXACT }],
  ['40', { order: FILL_AFTER_VIEWBOX, rules: null, groups: 3, shapes: { path: 54 }, classes: {}, ids: ['g3', 'g5', 'g7', ...seq('path', 9, 115)], translate: 'translate(-82.391434,3.1758372)', colour: 1, fit: EXACT }],
  ['41', { order: FILL_AFTER_VIEWBOX, rules: null, groups: 3, shapes: { path: 48 }, classes: {}, ids: ['g3', 'g5', 'g7'], translate: 'translate(-41.85,1.55)', colour: 1, fit: EXACT }],
  ['42', { polygonPoints: 12, order: FILL_AFTER_VIEWBOX, rules: null, groups: 3, shapes: { path: 63, polygon: 5 }, classes: {}, ids: ['g3', 'g5', 'g7', 'polygon11', 'polygon27', 'polygon43', 'polygon67', 'polygon93'], translate: 'translate(23.75,5.3)', colour: 1, fit: EXACT }],
  ['43', { order: FILL_AFTER_VIEWBOX, rules: null, groups: 3, shapes: { path: 32 }, classes: {}, ids: ['g3', 'g5', 'g7'], translate: 'translate(48.65,32.9)', colour: 1, fit: EXACT }],
  ['44', { order: FILL_BEFORE_VIEWBOX, rules: null, groups: 3, shapes: { path: 32 }, classes: {}, ids: ['g3', 'g5', 'g7'], translate: 'translate(-27.5,13)', colour: 1, fit: EXACT }],
  ['45', { outlines: { path19: 1, path41: 2 }, order: insertAfter(EDITOR_ORDER, 'style', 'fill'), rules: ['.st0{fill:#FFFFFF;}'], groups: 2, shapes: { path: 16 }, classes: { st0: 1 }, ids: ['g7', 'g9', 'path19'], elements: { path41: { class: 'st0', d: '', id: 'path41', 'inkscape:connector-curvature': '0', style: 'fill:#ffffff' } }, translate: null, colour: 1, fit: EXACT }],
  ['46', { order: FILL_BEFORE_VIEWBOX, rules: null, groups: 6, shapes: { path: 32 + 60 + 60 }, classes: {}, ids: ['g3', 'g5', 'g7', 'g9', 'g75', 'g197'], translate: 'translate(-41.65,-7.6)', colour: 1, fit: EXACT }],
  ['47', { order: FILL_BEFORE_VIEWBOX, rules: null, groups: 3, shapes: { path: 15 }, classes: {}, ids: ['g3', 'g5', 'g7', ...seq('path', 9, 37)], translate: 'translate(-47.264417,4.4586975)', colour: 1, fit: EXACT }],
  ['48', { order: FILL_AFTER_VIEWBOX, rules: null, groups: 3, shapes: { path: 3 }, classes: {}, ids: ['g3', 'g5', 'g7', 'path9', 'path11', 'path13'], translate: 'translate(97.632244,18.453434)', colour: 1, fit: EXACT, height: 155 }],
  ['49', { outlines: { path11: 1, path13: 1, path15: 1, path17: 1, path19: 1, path21: 1, path23: 1 }, order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 3, shapes: {}, classes: { noFillSVG: 1 }, ids: ['g5', 'g7', 'g9', ...seq('path', 13, 23)], elements: { path11: { class: 'noFillSVG', d: '', id: 'path11', 'inkscape:connector-curvature': '0', style: 'fill:none' } }, translate: 'translate(-42.85,-13.55)', colour: 1, opensUnfilled: true }],
  ['50', { outlines: { path85: 2, path111: 2, path113: 50 }, order: FILL_BEFORE_VIEWBOX, rules: NO_FILL, groups: 3, shapes: { path: 51, circle: 1 }, classes: { noFillSVG: 50 }, ids: ['g5', 'g7', 'g9', ...seq('path', 11, 81), 'path85', ...seq('path', 87, 109), 'path111', 'path113'], elements: { circle83: { class: 'noFillSVG', cx: '537.40002', cy: '514.09998', r: '308.89999', id: 'circle83', style: 'fill:none' } }, translate: 'translate(-38.731575,-14.55)', colour: 1, opensUnfilled: true, fit: EXACT }],
  ['51', { order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 3, shapes: {}, translate: 'translate(-20.22,19.41)', colour: 1, opensUnfilled: true, fit: EXACT }],
  ['52', { order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 3, shapes: { circle: 1 }, translate: 'translate(-29.6,30.2)', colour: 1, opensUnfilled: true, fit: EXACT }],
  ['53', { order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 3, shapes: { circle: 0, polygon: 0 }, translate: 'translate(-38.6,11.8)', colour: 1, opensUnfilled: true, fit: EXACT }],
  ['54', { order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 3, shapes: { path: 27, circle: 1 }, classes: { noFillSVG: 14 }, translate: 'translate(29.6,-12.7)', colour: 1, opensUnfilled: true, fit: EXACT }],
  ['55', { order: [...FILL_AFTER_VIEWBOX, 'class'], rules: NO_FILL, groups: 32, shapes: { path: 25, circle: 0 }, classes: { noFillSVG: 12, st0: 1 }, translate: 'translate(0.55,-0.45)', colour: 2, opensUnfilled: true, fit: EXACT }],
  ['56', { order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 3, shapes: { circle: 0 }, translate: 'translate(44.3,-26.1)', colour: 1, opensUnfilled: true, fit: EXACT }],
  ['57', { order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 3, shapes: { path: 2, circle: 0 }, classes: { noFillSVG: 1 }, translate: 'translate(-12.4,21.4)', colour: 1, opensUnfilled: true, fit: EXACT }],
  ['58', { order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 3, shapes: { circle: 0, polygon: 0 }, translate: 'translate(21.5,-12.3)', colour: 1, opensUnfilled: true, height: 169 }],
  ['59', { order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 3, shapes: { circle: 0, polygon: 0 }, translate: 'translate(-33.4,11.9)', colour: 1, opensUnfilled: true, height: 147 }],
  ['60', { order: FILL_AFTER_VIEWBOX, rules: NO_FILL, groups: 4, shapes: { circle: 0, polygon: 0 }, classes: { noFillSVG: 0 }, translate: 'translate(30,-0.2)', colour: 1, height: 196 }],
];

/** Exact bounding box of absolute M/L/C/Z path data. */
function pathBox(d: string, box: number[]): void {
  // Commas and spaces fall away, leaving command letters and numbers. Empty path data gives no
  // tokens and leaves the box as it was. Numbers after a letter outside M, L, C and Z would be
  // read as belonging to the command before it, so the templates must keep to those four.
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  let cmd = '';
  let x = 0;
  let y = 0;
  // The box is left, top, right, bottom, and is changed in place so that several shapes can be
  // gathered into one.
  const grow = (px: number, py: number): void => {
    box[0] = Math.min(box[0] as number, px);
    box[1] = Math.min(box[1] as number, py);
    box[2] = Math.max(box[2] as number, px);
    box[3] = Math.max(box[3] as number, py);
  };
  const at = (p0: number, p1: number, p2: number, p3: number, t: number): number =>
    (1 - t) ** 3 * p0 + 3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3 * p3;
  // Finds the parameters where one coordinate of the curve turns back: the roots of its derivative
  // divided by three, a·t² + b·t + c. For 0, 4, 4, 0 the terms are a = 0, b = -8 and c = 4, so t =
  // 0.5, where at() gives 3. The curve thus reaches 3, not the 4 of its control points.
  const turns = (p0: number, p1: number, p2: number, p3: number): number[] => {
    const a = -p0 + 3 * p1 - 3 * p2 + p3;
    const b = 2 * (p0 - 2 * p1 + p2);
    const c = p1 - p0;
    // Without a square term the derivative is a straight line, and the formula below would divide
    // by zero. With b gone as well it is constant and has no single turning point.
    if (Math.abs(a) < 1e-12) return Math.abs(b) < 1e-12 ? [] : [-c / b];
    const disc = b * b - 4 * a * c;
    if (disc < 0) return [];
    return [(-b + Math.sqrt(disc)) / (2 * a), (-b - Math.sqrt(disc)) / (2 * a)];
  };
  let i = 0;
  // Each call takes the next token, so the order of calls has to follow the order of the written
  // coordinates.
  const n = (): number => Number(tokens[i++]);
  while (i < tokens.length) {
    // A number here instead of a letter means the last command goes on with further coordinates.
    // The polygon check relies on this, as it puts one M before a whole list of points.
    if (/[MLCZ]/.test(tokens[i] as string)) cmd = tokens[i++] as string;
    // Closing adds nothing to the box, since the line runs between two points already counted.
    if (cmd === 'Z') continue;
    if (cmd === 'M' || cmd === 'L') {
      x = n();
      y = n();
      grow(x, y);
    } else if (cmd === 'C') {
      const [x1, y1, x2, y2, x3, y3] = [n(), n(), n(), n(), n(), n()];
      // Turns outside 0 to 1 lie off the drawn piece, and the end points are counted separately.
      // Turns of x and of y are both added as full points; each is on the curve, so none can make
      // the box too large.
      for (const t of [...turns(x, x1, x2, x3), ...turns(y, y1, y2, y3)].filter(
        (t) => t > 0 && t < 1,
      ))
        grow(at(x, x1, x2, x3, t), at(y, y1, y2, y3, t));
      // The end point starts the next segment. It is stored only now because the turns above still
      // need the old start.
      x = x3;
      y = y3;
      grow(x, y);
    }
  }
}

describe.each(table)('frame %s', (key, f) => {
  const entry = getFrameEntry(key);
  // The template is filled and parsed once for each frame while the tests are being collected; the
  // tests below only read the result.
  const text = frameTemplate(key)({ color: C });
  const root = parseXml(text);
  const elements = allElements(root);
  const byName = (name: string): ParsedElement[] => elements.filter((e) => localName(e) === name);
  const outer = root.children.find((e) => localName(e) === 'g');

  it('writes the root attributes in the stated order, with the root id "Layer_1"', () => {
    // Object.keys lists the names in the order they were added, so comparing arrays checks
    // sequence as well as presence.
    expect(Object.keys(root.attrs)).toEqual(f.order);
    expect(root.attrs.id).toBe('Layer_1');
  });

  it('opens with the lead of its form', () => {
    // Frame 33 comes from the other document builder, with a generator line ahead of the svg tag
    // and a newline after the end.
    if (key === '33') {
      expect(text.startsWith(`\n${GENERATOR_21}\n<svg`)).toBe(true);
      expect(text.endsWith('</svg>\n')).toBe(true);
    } else {
      expect(text.startsWith('\n<svg')).toBe(true);
      expect(text.endsWith('</svg>')).toBe(true);
    }
  });

  it('holds the stated style rules', () => {
    const style = byName('style');
    if (f.rules === null) expect(style).toHaveLength(0);
    else {
      expect(style).toHaveLength(1);
      // Only the first capital C of a rule is replaced, so a rule can hold the colour once and
      // must have no capital C before it. For frame 31 the expected text is a newline, a tab,
      // .st0{fill:rgb(12, 34, 56);} and a newline.
      expect(style[0]?.text).toBe(`\n${f.rules.map((r) => `\t${r.replace('C', C)}\n`).join('')}`);
    }
  });

  it('writes the colour the stated number of times', () => {
    // Splitting yields one piece more than there are matches: 37 colours in frame 31 give 38
    // pieces.
    expect(text.split(C).length - 1).toBe(f.colour);
  });

  it('has the stated groups, shapes and classes', () => {
    if (f.groups !== undefined) expect(byName('g')).toHaveLength(f.groups);
    for (const [kind, n] of Object.entries(f.shapes)) expect(byName(kind)).toHaveLength(n);
    const classes: Record<string, number> = {};
    for (const e of elements.slice(1))
      if (e.attrs.class) classes[e.attrs.class] = (classes[e.attrs.class] ?? 0) + 1;
    // A class that does not occur counts as 0, which lets a row state noFillSVG: 0.
    for (const [cls, n] of Object.entries(f.classes ?? {})) expect(classes[cls] ?? 0).toBe(n);
    if (f.classes && Object.keys(f.classes).length === 0) expect(classes).toEqual({});
    // No shape paints by attribute or strokes; groups carry no class or style.
    for (const e of elements.slice(1)) {
      expect(e.attrs.fill).toBeUndefined();
      expect(e.attrs.stroke).toBeUndefined();
      if (localName(e) === 'g')
        expect([e.attrs.class, e.attrs.style]).toEqual([undefined, undefined]);
    }
  });

  it('carries the stated ids and element attributes', () => {
    const ids = new Set(elements.map((e) => e.attrs.id));
    for (const id of f.ids ?? []) expect(ids.has(id), id).toBe(true);
    for (const [id, attrs] of Object.entries(f.elements ?? {})) {
      const e = elements.find((x) => x.attrs.id === id);
      // An element that was not found yields no names and fails here. Names are compared in order;
      // an empty value in the row, as for d, asks for the attribute without fixing its content.
      expect(Object.keys(e?.attrs ?? {})).toEqual(Object.keys(attrs));
      for (const [name, value] of Object.entries(attrs))
        if (value) expect(e?.attrs[name]).toBe(value);
    }
  });

  it('has one outer group, translated as stated, and no transform inside but on a circle', () => {
    // Apart from style elements the root may hold just this one group. Without any group, outer is
    // undefined and the comparison with an empty list fails.
    expect(root.children.filter((e) => localName(e) !== 'style')).toEqual([outer]);
    expect(outer?.attrs.transform).toBe(f.translate ?? undefined);
    const inner = allElements(outer as ParsedElement).slice(1);
    for (const e of inner) if (localName(e) !== 'circle') expect(e.attrs.transform).toBeUndefined();
  });

  it('draws the stated outlines', () => {
    // Outlines are counted by their opening M. A path that is missing or has no M gives no array,
    // so it fails too.
    for (const [id, n] of Object.entries(f.outlines ?? {}))
      expect(elements.find((e) => e.attrs.id === id)?.attrs.d?.match(/M/g), id).toHaveLength(n);
    for (const p of byName('polygon'))
      expect(p.attrs.points?.trim().split(/\s+/)).toHaveLength(f.polygonPoints ?? 0);
  });

  if (f.opensUnfilled)
    it('opens its art with unfilled shapes', () => {
      const shapes = elements.filter((e) => ['path', 'circle', 'polygon'].includes(localName(e)));
      expect(shapes[0]?.attrs).toMatchObject(unfilledAttrs);
      // Class and inline style must go together on each shape of this class, not just on the first
      // one.
      for (const e of shapes.filter((s) => s.attrs.class === 'noFillSVG'))
        expect(e.attrs.style).toBe('fill:none');
    });

  if (f.fit)
    it('lays its art over the viewBox', () => {
      const box = [Infinity, Infinity, -Infinity, -Infinity];
      for (const p of byName('path')) pathBox(p.attrs.d ?? '', box);
      for (const p of byName('polygon')) pathBox(`M${p.attrs.points ?? ''}`, box);
      for (const c of byName('circle')) {
        // The cx and cy of a transformed circle are not in the outer group's coordinates, so it
        // cannot be measured this way.
        if (c.attrs.transform) continue;
        const [cx, cy, r] = [Number(c.attrs.cx), Number(c.attrs.cy), Number(c.attrs.r)];
        pathBox(`M${cx - r},${cy - r}L${cx + r},${cy + r}`, box);
      }
      // The pattern pulls the numbers out of the text, 'translate(-56.8,0)' giving -56.8 and 0;
      // without a translate both are 0.
      const [dx, dy] = (f.translate?.match(/-?[\d.]+/g) ?? ['0', '0']).map(Number) as [
        number,
        number,
      ];
      const [vx, vy, vw, vh] = (root.attrs.viewBox ?? '').split(' ').map(Number) as [
        number,
        number,
        number,
        number,
      ];
      const [l, t, r, b] = f.fit as [number, number, number, number];
      // One digit means a side may be off by less than 0.05. In frame 31 the outer ring starts at
      // 556.8 - 376.8 = 180, which the translate moves to 123.2, the left of the viewBox, so the
      // difference is 0. A positive value means art set in on the left or top, but art past the
      // edge on the right or bottom.
      expect((box[0] as number) + dx - vx).toBeCloseTo(l, 1);
      expect((box[1] as number) + dy - vy).toBeCloseTo(t, 1);
      expect((box[2] as number) + dx - (vx + vw)).toBeCloseTo(r, 1);
      expect((box[3] as number) + dy - (vy + vh)).toBeCloseTo(b, 1);
    });

  it('has the stated catalogue height', () => {
    // Rows without a height expect undefined, so a height added to the catalogue has to be added
    // to its row as well.
    expect(entry?.height).toBe(f.height);
  });
});
