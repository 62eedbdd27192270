// Stated facts of frames 1 to 30: root id and attribute order, lead, style rules, outer
// translate, and the shapes by kind, class and paint.
import { describe, expect, it } from 'vitest';
import { frameTemplate } from '../../../testSupport/frameTemplates';
import { allElements, parseXml, type ParsedElement } from '../lib/inspect';
import { EDITOR_ROOT, ILLUSTRATOR_18_ROOT, withAfter } from '../lib/rootOrders';

/**
 * Spelled with blanks after the commas. shapes and styleRules look for this exact text, so a
 * generator that rewrote the colour, say as hex, would show up as an unexpected paint or rule.
 */
const C = 'rgb(12, 34, 56)';
const doc = (key: string): string => {
  return frameTemplate(key)({ color: C });
};

/**
 * Root orders are compared whole, so a position in these lists matters as much as a name.
 */
const CLASS_LAST = [...EDITOR_ROOT, 'class'];
const FILL_AFTER_VIEWBOX = withAfter(EDITOR_ROOT, 'viewBox', 'fill');

/** Shapes by "tag.class paint", paint being colour, white, none, stroke or inherit (no style). */
function shapes(root: ParsedElement): Record<string, number> {
  const out: Record<string, number> = {};
  for (const e of allElements(root)) {
    // Groups, the style element and other kinds stay out of the count. A new kind of shape has to
    // be added here before the facts can state a number for it.
    if (!['path', 'polygon', 'circle', 'ellipse', 'rect'].includes(e.name)) continue;
    const style = e.attrs.style;
    // The missing style is tested first because startsWith below would throw on undefined. Fills
    // must match exactly, lower-case hex included, while the stroke needs just a prefix, since
    // width and mitre limit follow it. A style outside these cases goes into the key as it stands,
    // so it cannot hide under a known paint.
    const paint =
      style === undefined
        ? 'inherit'
        : style === `fill:${C}`
          ? 'colour'
          : style === 'fill:#ffffff'
            ? 'white'
            : style === 'fill:none'
              ? 'none'
              : style.startsWith('stroke:#ffffff')
                ? 'stroke'
                : `style ${style}`;
    // A path with class st1 and style fill:#ffffff counts as "path.st1 white"; one with neither
    // class nor style counts as "path inherit".
    const key = `${e.name}${e.attrs.class ? `.${e.attrs.class}` : ''} ${paint}`;
    out[key] = (out[key] ?? 0) + 1;
  }
  return out;
}

/**
 * Drops the empty lines but keeps the leading tab, which the expected rules carry too. The first
 * colour in a line is put back to the letter C, so "#l6 .st0{fill:rgb(12, 34, 56);}" is compared
 * as "#l6 .st0{fill:C;}". Without a style element the result is an empty list.
 */
const styleRules = (root: ParsedElement): string[] =>
  (root.children.find((e) => e.name === 'style')?.text ?? '')
    .split('\n')
    .filter(Boolean)
    .map((l) => l.replace(C, 'C'));

/**
 * Searches the root's direct children, not deeper levels, so a group nested inside another is not
 * a candidate.
 */
const outerGroup = (root: ParsedElement): ParsedElement | undefined =>
  root.children.find((e) => e.name === 'g');

/**
 * An element without an id gives an empty string, which keeps the positions in step with the
 * element list. Callers filter the blanks out where they would get in the way.
 */
const ids = (root: ParsedElement): string[] => allElements(root).map((e) => e.attrs.id ?? '');

/**
 * The optional members decide what is tested: leaving out outer, ids or points registers no test
 * for it, and leaving out order skips that comparison inside the first test.
 */
interface Facts {
  id: string;
  lead: string;
  order?: readonly string[];
  rules: string[];
  /**
   * When outer is given without transform, as for frames 15 and 18, the comparison with undefined
   * demands that the group has no transform.
   */
  outer?: { id: string; transform?: string };
  /**
   * Matched as a subset: a key listed here needs its exact count, while a key found in the
   * document but not listed does not fail the test.
   */
  shapes: Record<string, number>;
  /**
   * The start of the list of non-empty ids, not necessarily the whole of it. Frame 25 states 7 ids
   * and then path15 to path89 in steps of 2, which makes 45.
   */
  ids?: string[];
  points?: number;
}

/**
 * White is upper case in these rules but lower case in the inline styles that shapes reads. They
 * are two separate facts, so the spellings must not be unified.
 */
const SCOPED = (id: string) => [`\t#${id} .st0{fill:C;}`, `\t#${id} .st1{fill:#FFFFFF;}`];
const NOFILL = ['\t.noFillSVG{fill:none;}'];

// prettier-ignore
const facts: [string, Facts][] = [
  ['1', { id: 'Layer_1', lead: '\n\n', rules: NOFILL, shapes: { 'ellipse.noFillSVG none': 1 } }],
  ['2', { id: 'Layer_1', lead: '\n\n', rules: NOFILL, shapes: {} }],
  ['3', { id: 'Layer_1', lead: '\n\n', rules: NOFILL, shapes: { 'path.noFillSVG none': 7, 'path inherit': 27 } }],
  ['4', { id: 'Layer_1', lead: '\n\n', rules: NOFILL, shapes: { 'ellipse.noFillSVG none': 1 } }],
  ['5', { id: 'Layer_1', lead: '\n', rules: NOFILL, shapes: { 'path.noFillSVG none': 8, 'path inherit': 26, 'path.st0 inherit': 7 } }],
  ['6', { id: 'l6', lead: '\n', rules: SCOPED('l6'), shapes: { 'path.st0 colour': 2, 'path.st1 white': 1 } }],
  ['7', { id: 'l7', lead: '\n', rules: SCOPED('l7'), shapes: { 'path.st0 colour': 1, 'path.st1 white': 1 } }],
  ['8', { id: 'l8', lead: '\n', rules: ['\t#l8 .st0{fill:C;}', '\t#l8 .st1{fill:C;}', '\t#l8 .st2{fill:C;}', '\t#l8 .st3{fill:C;}', '\t#l8 .st4{fill:#FFFFFF;}'], shapes: { 'polygon.st0 colour': 2, 'path.st0 colour': 5, 'path.st4 white': 25 } }],
  ['9', { id: 'l9', lead: '\n', rules: SCOPED('l9'), shapes: { 'polygon.st0 colour': 1, 'path.st1 white': 1 } }],
  ['10', { id: 'l10', lead: '\n', rules: ['\t#l10 .st1{fill:#FFFFFF;}'], shapes: { 'path.st0 colour': 1, 'path.st1 white': 1 } }],
  ['11', { id: 'l11', lead: '\n', rules: SCOPED('l11'), shapes: { 'path.st0 colour': 2, 'path.st1 white': 1 } }],
  ['12', { id: 'l12', lead: '\n', rules: SCOPED('l12'), shapes: { 'circle.st0 colour': 1, 'path.st1 white': 176 } }],
  ['13', { id: 'l13', lead: '\n', order: withAfter(EDITOR_ROOT, 'height', 'class'), rules: SCOPED('l13'), outer: { id: 'g5', transform: 'translate(26.95,21.4)' }, shapes: { 'path.st0 colour': 1, 'path.st1 white': 44 }, ids: ['l13', 'style3', 'g5', 'g7', 'g9', 'g11', 'path13', 'g15', 'path17', ...Array.from({ length: 43 }, (_, i) => `path${19 + 2 * i}`)] }],
  ['14', { id: 'l14', lead: '\n', order: CLASS_LAST, rules: SCOPED('l14'), outer: { id: 'g7', transform: 'translate(-26.2,-18.05)' }, shapes: { 'polygon.st0 colour': 1, 'path.st0 colour': 1, 'path.st1 white': 520 }, points: 32 }],
  ['15', { id: 'l15', lead: '\n', order: CLASS_LAST, rules: SCOPED('l15'), outer: { id: 'g7' }, shapes: { 'path.st0 colour': 2, 'path.st1 white': 1 } }],
  ['16', { id: 'l16', lead: '\n', order: CLASS_LAST, rules: SCOPED('l16'), outer: { id: 'g5', transform: 'translate(-21.549988,-22.049988)' }, shapes: { 'rect.st0 colour': 1, 'path.st1 white': 140 } }],
  ['17', { id: 'l17', lead: '\n', order: CLASS_LAST, rules: SCOPED('l17'), outer: { id: 'g5', transform: 'translate(-37.4,-4.45)' }, shapes: { 'polygon.st0 colour': 1, 'path.st1 white': 28 }, points: 28 }],
  ['18', { id: 'l18', lead: '\n<!-- Generator: Adobe Illustrator 21.1.0, SVG Export Plug-In . SVG Version: 6.00 Build 0)  -->\n', order: ILLUSTRATOR_18_ROOT, rules: ['\t#l18 .st0{fill:C;}'], outer: { id: 'g7' }, shapes: { 'path.st1 inherit': 1, 'path.st0 inherit': 36 } }],
  ['19', { id: 'l19', lead: '\n', order: CLASS_LAST, rules: SCOPED('l19'), outer: { id: 'g5', transform: 'translate(-0.04998779,-14.449997)' }, shapes: { 'rect.st0 colour': 1, 'path.st1 white': 52 } }],
  ['20', { id: 'l20', lead: '\n', order: CLASS_LAST, rules: SCOPED('l20'), outer: { id: 'g5', transform: 'translate(3.0710624,-3.6)' }, shapes: { 'path.st0 colour': 1, 'path.st1 white': 132 } }],
  ['21', { id: 'l21', lead: '\n', order: ['xmlns', 'xmlns:inkscape', ...EDITOR_ROOT.slice(7), 'class'], rules: ['\t#l21 .st0{fill:C;}'], outer: { id: 'g7', transform: 'translate(-86,7.9499889)' }, shapes: { 'path.st0 colour': 44 } }],
  ['22', { id: 'l22', lead: '\n', order: CLASS_LAST, rules: SCOPED('l22'), outer: { id: 'g5', transform: 'translate(-54.6,-2.4)' }, shapes: { 'path.st0 colour': 2, 'path.st1 white': 63 } }],
  ['24', { id: 'l24', lead: '\n', order: CLASS_LAST, rules: ['\t.noFillSVG{fill:none;}', '\t#l24 .st1{fill:C;}', '\t#l24 .st2{fill:#FFFFFF;}', '\t#l24 .st3{fill:C;}'], outer: { id: 'g5', transform: 'translate(-63.013491,86.540958)' }, shapes: { 'circle.noFillSVG none': 1, 'path.st1 colour': 171, 'path.st0 colour': 2, 'path.st2 white': 102, 'path.st3 colour': 7 } }],
  ['25', { id: 'l25', lead: '\n', order: CLASS_LAST, rules: SCOPED('l25'), outer: { id: 'g5', transform: 'translate(-30.7,0)' }, shapes: { 'path.st0 colour': 1, 'path.st1 white': 38 }, ids: ['l25', 'style3', 'g5', 'g7', 'g9', 'path11', 'g13', ...Array.from({ length: 38 }, (_, i) => `path${15 + 2 * i}`)] }],
  ['26', { id: 'l26', lead: '\n', order: FILL_AFTER_VIEWBOX, rules: ['\t#l26 .noFillSVG{fill:none;}'], outer: { id: 'g7', transform: 'translate(-84.35,0)' }, shapes: { 'circle.noFillSVG none': 1, 'path.noFillSVG none': 1, 'path inherit': 2 }, ids: ['l26', 'style3', 'g7', 'g9', 'circle11', 'path13', 'path15', 'path17'] }],
  ['27', { id: 'Layer_1', lead: '\n', order: FILL_AFTER_VIEWBOX, rules: NOFILL, outer: { id: 'g7', transform: 'translate(-99.05,-25.9)' }, shapes: { 'path.noFillSVG none': 1, 'path inherit': 1 }, ids: ['Layer_1', 'style3', 'g7', 'g9', 'path11', 'path13'] }],
  ['28', { id: 'l28', lead: '\n', order: withAfter(EDITOR_ROOT, 'style', 'fill'), rules: ['\t#l28 .st0{fill:#FFFFFF;}'], outer: { id: 'g5', transform: 'translate(-52.6,-10.25)' }, shapes: { 'path inherit': 1, 'circle inherit': 1, 'path.st0 white': 1 }, ids: ['l28', 'style3', 'g5', 'g7', 'g9', 'path11', 'circle13', 'path15'] }],
  ['29', { id: 'Layer_1', lead: '\n', order: withAfter(withAfter(EDITOR_ROOT, 'preserveAspectRatio', 'class'), 'viewBox', 'fill'), rules: ['\t.st0{stroke:#FFFFFF;stroke-width:4;stroke-miterlimit:10;}', '\t.st1{fill:#FFFFFF;}'], outer: { id: 'g5', transform: 'translate(-30.75,5.25)' }, shapes: { 'polygon inherit': 1, 'circle.st0 stroke': 1, 'path.st1 white': 140 }, points: 28 }],
  ['30', { id: 'Layer_1', lead: '\n', order: FILL_AFTER_VIEWBOX, rules: NOFILL, outer: { id: 'g5', transform: 'translate(-14.695492,0.25)' }, shapes: { 'circle.noFillSVG none': 1, 'path inherit': 1 }, ids: ['Layer_1', 'style3', 'g5', 'g7', 'g9', 'ellipse11', 'path13'] }],
];

// The document is generated and parsed once per frame, while the tests are being collected, and
// the tests below share the result. They must go on treating text and root as read-only.
describe.each(facts)('frame %s', (key, f) => {
  const text = doc(key);
  const root = parseXml(text);

  it('has its root id, lead and attribute order', () => {
    expect(root.attrs.id).toBe(f.id);
    // The search is case-sensitive and includes the bracket, so the words "SVG" in frame 18's
    // generator comment do not cut the lead short.
    expect(text.slice(0, text.indexOf('<svg'))).toBe(f.lead);
    // Object.keys follows insertion order, so this relies on parseXml adding the attributes as
    // they stand in the text. Comparing whole arrays also catches an extra or a missing attribute.
    if (f.order) expect(Object.keys(root.attrs)).toEqual(f.order);
    expect(root.attrs.style).toBe(
      key === '18' ? 'enable-background:new 0 0 612 792;' : 'enable-background:new 0 0 1000 1000;',
    );
  });

  it('has its style rules, in order', () => {
    expect(styleRules(root)).toEqual(f.rules);
  });

  if (f.outer)
    it('has its outer group', () => {
      // The group may be undefined. Optional chaining then makes the id expectation fail with a
      // readable difference instead of a TypeError.
      const g = outerGroup(root);
      expect(g?.attrs.id).toBe(f.outer?.id);
      expect(g?.attrs.transform).toBe(f.outer?.transform);
    });

  it('has the stated shapes by class and paint', () => {
    expect(shapes(root)).toMatchObject(f.shapes);
  });

  if (f.ids)
    it('numbers its elements as the editor does', () => {
      // Blanks go before the cut; otherwise an element without an id would use up one of the
      // compared places.
      expect(ids(root).filter(Boolean).slice(0, f.ids?.length)).toEqual(f.ids);
    });

  if (f.points)
    it('has a polygon of the stated number of points', () => {
      const poly = allElements(root).find((e) => e.name === 'polygon');
      // Counts one token per point, which holds as long as x and y are joined without a blank. The
      // trim prevents an empty token at either end. Frame 29's star, with 14 tips and 14 notches,
      // must give 28.
      expect(poly?.attrs.points?.trim().split(/\s+/)).toHaveLength(f.points ?? 0);
    });
});

describe('frames 1 to 12 by their root paint', () => {
  it.each(['1', '2', '3', '4', '5'])('frame %s takes the colour as its root fill, once', (key) => {
    const root = parseXml(doc(key));
    // With the colour on the root, shapes that have no fill of their own inherit it, which is why
    // frames 3 and 5 list paths as "inherit".
    expect(root.attrs.fill).toBe(C);
    expect(root.attrs.class).toBeUndefined();
  });

  it.each(['6', '7', '8', '9', '11'])(
    'frame %s carries the root class withFill and no fill',
    (key) => {
      const root = parseXml(doc(key));
      expect(root.attrs.class).toBe('withFill');
      expect(root.attrs.fill).toBeUndefined();
    },
  );

  it.each(['10', '12'])('frame %s carries neither class nor fill on its root', (key) => {
    const root = parseXml(doc(key));
    expect(root.attrs.class).toBeUndefined();
    expect(root.attrs.fill).toBeUndefined();
  });

  it('frame 1 carries the editor residue ahead of its style element', () => {
    const root = parseXml(doc('1'));
    // The cut to four means that whatever follows the style element is not pinned down here.
    expect(root.children.map((e) => e.name).slice(0, 4)).toEqual([
      'metadata',
      'defs',
      'sodipodi:namedview',
      'style',
    ]);
    expect(root.attrs['inkscape:version']).toBe('0.91 r13725');
    expect(root.attrs['sodipodi:docname']).toBe('36.svg');
  });

  it('frame 8 keeps the blank at the start of its viewBox', () => {
    // Searched in the raw text, so the blank and the digits are checked exactly as written,
    // without depending on how the parser treats attribute values.
    expect(doc('8')).toContain(
      'viewBox=" 43.400001525878906 322.1999816894531 913.2000122070312 355.6000061035156"',
    );
  });

  it.each(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'])(
    'frame %s paths carry the editor curvature mark',
    (key) => {
      const paths = allElements(parseXml(doc(key))).filter((e) => e.name === 'path');
      // every is true for an empty list, so a frame without path elements passes.
      expect(paths.every((p) => p.attrs['inkscape:connector-curvature'] === '0')).toBe(true);
    },
  );
});

describe('frame 24 medallion', () => {
  it('marks its opening with the stated unfilled circle', () => {
    const c = allElements(parseXml(doc('24'))).find((e) => e.name === 'circle');
    // Attribute values are compared as strings: 413.89999 must not become 413.9, although the
    // frame's geometry is computed from 413.9. Attributes not listed here, such as class, are left
    // open.
    expect(c?.attrs).toMatchObject({ cx: '563', cy: '413.89999', r: '165.5', style: 'fill:none' });
  });
});

describe('frame 30 turned circle', () => {
  it('carries its own matrix ahead of its class', () => {
    const c = allElements(parseXml(doc('30'))).find((e) => e.name === 'circle');
    expect(Object.keys(c?.attrs ?? {})).toEqual([
      'transform',
      'class',
      'cx',
      'cy',
      'id',
      'r',
      'style',
    ]);
    // 0.7071 is the cosine and sine of 45°, so this turns the circle by an eighth of a turn. The
    // offsets keep its centre in place: for (514.3, 500), x is 0.7071 × 1014.3 − 202.9167, about
    // 514.3, and y is 0.7071 × −14.3 + 510.1157, about 500.
    expect(c?.attrs.transform).toBe('matrix(0.7071,-0.7071,0.7071,0.7071,-202.9167,510.1157)');
  });
});

// Ids the editor document form gives these elements, in document order (others may stand between
// them).
const idRuns: [string, string[]][] = [
  [
    '14',
    [
      'g7',
      'g9',
      'g11',
      'g13',
      'polygon15',
      'path17',
      'g19',
      'path21',
      'path1043',
      'g1045',
      'path1047',
      'g1049',
      'g1073',
      'path1075',
    ],
  ],
  [
    '16',
    [
      'g5',
      'g7',
      'g9',
      'rect11',
      'g13',
      'path15',
      'path285',
      'g287',
      'path289',
      'g291',
      'g295',
      'g299',
      'path301',
    ],
  ],
  ['17', ['g5', 'g7', 'g9', 'g11', 'polygon13', 'g15', 'g17', 'path19', 'g125', 'path127']],
  ['18', ['g7', 'g9', 'g15']],
  ['19', ['g5', 'g7', 'g9', 'rect11', 'g13', 'path15', 'path109', 'g111', 'g115', 'g119', 'g123']],
  ['20', ['g5', 'g7', 'g9', 'path11', 'g13', 'path15', 'path277']],
  ['21', ['g7', 'g9', 'path11', 'path97']],
  ['22', ['g5', 'g7', 'g9', 'path11', 'path13', 'path15', 'g17', 'path19', 'path141']],
  ['29', ['g5', 'g7', 'g9', 'polygon11', 'circle13', 'g15', 'path17', 'path295']],
];

describe('editor ids', () => {
  it.each(idRuns)('frame %s carries the ids the description names, in order', (key, expected) => {
    const all = ids(parseXml(doc(key)));
    // Start of the part not yet searched. Moving it past each match enforces the order while
    // letting other ids stand in between; searching from 0 every time would accept the ids in any
    // order.
    let at = 0;
    for (const id of expected) {
      const found = all.indexOf(id, at);
      // A missing id gives -1 and throws here, so the line below cannot set the search back to the
      // start.
      expect(found, `${id} after position ${at}`).toBeGreaterThanOrEqual(0);
      at = found + 1;
    }
    // The set drops duplicates, so equal sizes mean that no id occurs twice. Blanks are filtered
    // first because several elements may lack an id.
    expect(new Set(all.filter(Boolean)).size).toBe(all.filter(Boolean).length);
  });
});
