// The stated facts of frames 171 to 200, read back from the catalogue's templates: root attribute
// order and values, the one style rule, the nest of groups and its translation, the run of
// unpainted outlines before the drawing, the guide circles and rectangles as written, ids,
// colour sites, catalogue heights and the numbered layout of frames 191 to 200.
import { describe, expect, it } from 'vitest';
import { getFrameEntry } from '../../../src/catalogs/frames';
import { frameTemplate } from '../../../testSupport/frameTemplates';
import { allElements, localName, parseXml, type ParsedElement } from '../lib/inspect';
import { EDITOR_ROOT, withAfter } from '../lib/rootOrders';

/**
 * One guide whose attributes are pinned down in full. `at` counts within the guides alone: frame
 * 191 has a leading drop, so its guide 3 is the fourth shape of the document.
 */
interface Special {
  readonly tag: 'circle' | 'rect';
  /** Its place among the unpainted outlines, from 1. */
  readonly at: number;
  readonly id?: string;
  /** Attributes in their written order, with their values. */
  readonly attrs: readonly (readonly [string, string])[];
}

/**
 * Optional fields decide which tests a frame gets: `special`, `firstShapeId` and `numbered` each
 * add one. An omitted `height` or `styleId` is still compared, as undefined and as 'style3'.
 */
interface Facts {
  /**
   * Compared as a string, so every digit counts and rounding a value makes the test fail.
   */
  readonly viewBox: string;
  /**
   * Names the root attribute that `fill` must follow; `withAfter` puts it there in the shared
   * `EDITOR_ROOT` order.
   */
  readonly fillAfter: string;
  /**
   * Must equal the `transform` of the first group to the character.
   */
  readonly translate: string;
  /** Unpainted outlines that open the drawing, by element. */
  readonly guides: Readonly<Partial<Record<'path' | 'circle' | 'rect' | 'polygon', number>>>;
  /** Drawing paths: the exact number where it is stated, else the least. */
  readonly drawing: number | { readonly atLeast: number };
  readonly special?: Special;
  readonly height?: number;
  readonly styleId?: string;
  /** Ids counted in steps of two from the first shape. */
  readonly firstShapeId?: string;
  /** Further ids that must stand, with their element. */
  readonly ids?: readonly (readonly [string, string])[];
  /**
   * Turns on the check of the line layout. The numbering of the ids is switched by `firstShapeId`
   * instead, which is why frames without this flag have their ids checked too.
   */
  readonly numbered?: boolean;
  /** Drawing shapes that stand before the outlines (frame 191's lone drop). */
  readonly leading?: number;
}

/**
 * A colour unlikely to turn up in the markup by chance, so counting it in the text counts the
 * places where the template writes the colour.
 */
const C = 'rgb(12, 34, 56)';
/**
 * The written order for a circle without a transform. `TURNED` differs in more than its first
 * name: there `id` stands before `r`.
 */
const NONE_STYLE = ['class', 'cx', 'cy', 'r', 'id', 'style'];
const TURNED = ['transform', 'class', 'cx', 'cy', 'id', 'r', 'style'];
/**
 * Pairs the names, in their order, with values. `class` and `style` are the same for every guide
 * circle and are filled in here. A name with no value gets '*', which the test reads as "must be
 * present, value not compared", as for the `id` of the circles in frames 172 and 188.
 */
const circleAttrs = (
  names: readonly string[],
  values: Record<string, string>,
): readonly (readonly [string, string])[] =>
  names.map((n) => [
    n,
    n === 'class' ? 'noFillSVG' : n === 'style' ? 'fill:none' : (values[n] ?? '*'),
  ]);

// prettier-ignore
const table: readonly (readonly [string, Facts])[] = [
  ['171', { viewBox: '143.83267211914062 139.9075469970703 722.4995727539062 722.4996337890625', fillAfter: 'style', translate: 'translate(-19.067797,3.7076271)', guides: { path: 122 }, drawing: { atLeast: 1 } }],
  ['172', { viewBox: '138.77630615234375 138.80006408691406 722.447265625 722.400146484375', fillAfter: 'preserveAspectRatio', translate: 'translate(-11,18.2)', guides: { path: 83, circle: 1 }, drawing: { atLeast: 1 }, special: { tag: 'circle', at: 70, attrs: circleAttrs(TURNED, { transform: 'matrix(0.9732,-0.2298,0.2298,0.9732,-97.1328,130.274)', cx: '510.89999', cy: '482.29999', r: '162.89999' }) } }],
  ['173', { viewBox: '159.10972595214844 159.08155822753906 681.780517578125 681.8369140625', fillAfter: 'viewBox', translate: 'translate(4.5281712,10.6)', guides: { path: 61 }, drawing: { atLeast: 1 } }],
  ['174', { viewBox: '150.65760803222656 150.69595336914062 698.684814453125 698.6080322265625', fillAfter: 'preserveAspectRatio', translate: 'translate(-2.0382272,6.5)', guides: { path: 70 }, drawing: { atLeast: 1 }, styleId: 'style4755' }],
  ['175', { viewBox: '185.60000610351562 100.66863250732422 628.800048828125 798.6627197265625', fillAfter: 'height', translate: 'translate(16,-23.4)', guides: { path: 46 }, drawing: { atLeast: 1 }, height: 191 }],
  ['176', { viewBox: '147.00958251953125 147.05630493164062 705.9808349609375 705.8875122070312', fillAfter: 'viewBox', translate: 'translate(-8.9493364,-4.4970834)', guides: { path: 95 }, drawing: { atLeast: 1 }, firstShapeId: 'path11' }],
  ['177', { viewBox: '152.04994201660156 149.0671844482422 695.900146484375 701.8656005859375', fillAfter: 'viewBox', translate: 'translate(-18.05,19.2)', guides: { path: 17 }, drawing: 1, firstShapeId: 'path11' }],
  ['178', { viewBox: '131.0000457763672 131.09999084472656 737.9998779296875 737.7999267578125', fillAfter: 'viewBox', translate: 'translate(8.6,-2.1)', guides: { path: 65, circle: 1 }, drawing: { atLeast: 1 }, firstShapeId: 'path11', special: { tag: 'circle', at: 10, id: 'circle29', attrs: circleAttrs(NONE_STYLE, { cx: '490.29999', cy: '502', r: '116', id: 'circle29' }) } }],
  ['179', { viewBox: '143.09286499023438 143.088623046875 713.814208984375 713.8228149414062', fillAfter: 'style', translate: 'translate(27.504268,8.5)', guides: { path: 59 }, drawing: { atLeast: 1 }, firstShapeId: 'path11' }],
  ['180', { viewBox: '145.00001525878906 145.1000213623047 710.0001831054688 709.800048828125', fillAfter: 'viewBox', translate: 'translate(16.8,0)', guides: { path: 65, circle: 1 }, drawing: { atLeast: 5 }, firstShapeId: 'path11', special: { tag: 'circle', at: 22, id: 'circle53', attrs: circleAttrs(NONE_STYLE, { cx: '483.10001', cy: '500', r: '239.3', id: 'circle53' }) } }],
  ['181', { viewBox: '130.67584228515625 130.72584533691406 738.6483154296875 738.5482177734375', fillAfter: 'viewBox', translate: 'translate(5.9,-5.95)', guides: { path: 91 }, drawing: { atLeast: 1 }, firstShapeId: 'path11' }],
  ['182', { viewBox: '126.65017700195312 126.60002899169922 746.6998901367188 746.7998657226562', fillAfter: 'viewBox', translate: 'translate(14.35,-12.1)', guides: { path: 48, circle: 1 }, drawing: 1, firstShapeId: 'path11', special: { tag: 'circle', at: 30, id: 'circle69', attrs: circleAttrs(NONE_STYLE, { cx: '486.39999', cy: '511.89999', r: '221', id: 'circle69' }) } }],
  ['183', { viewBox: '166.1758575439453 163.29904174804688 667.6482543945312 853.4241943359375', fillAfter: 'height', translate: 'translate(-19.6,81.323261)', guides: { path: 83 }, drawing: { atLeast: 1 }, height: 192, firstShapeId: 'path11' }],
  ['184', { viewBox: '94.53121185302734 93.14997863769531 810.9375 813.7000122070312', fillAfter: 'preserveAspectRatio', translate: 'translate(0.01877709,-2.85)', guides: { path: 34 }, drawing: 8, firstShapeId: 'path11' }],
  ['185', { viewBox: '126.94723510742188 127.01776885986328 746.1058959960938 745.96435546875', fillAfter: 'viewBox', translate: 'translate(35.047101,-9.0606283)', guides: { path: 41, circle: 1 }, drawing: 2, firstShapeId: 'path11', special: { tag: 'circle', at: 36, id: 'circle81', attrs: circleAttrs(NONE_STYLE, { cx: '464.20001', cy: '507.79999', r: '141.5', id: 'circle81' }) } }],
  ['186', { viewBox: '144.8082275390625 88.27143859863281 710.383544921875 781.5100708007812', fillAfter: 'preserveAspectRatio', translate: 'translate(20.908887,-11.519098)', guides: { path: 37, rect: 1 }, drawing: 15, height: 160, firstShapeId: 'path11', special: { tag: 'rect', at: 38, attrs: [['x', '276.20001'], ['y', '321.29999'], ['transform', 'matrix(0.7071,-0.7071,0.7071,0.7071,-231.0563,494.0249)'], ['class', 'noFillSVG'], ['width', '409.29999'], ['height', '409.29999'], ['id', 'rect85'], ['style', 'fill:none']] } }],
  ['187', { viewBox: '206.579833984375 108.9500732421875 586.8402709960938 782.0999755859375', fillAfter: 'preserveAspectRatio', translate: 'translate(3.7170855,14.75)', guides: { path: 72, circle: 1 }, drawing: { atLeast: 1 }, height: 200, firstShapeId: 'path11', special: { tag: 'circle', at: 28, id: 'ellipse65', attrs: circleAttrs(TURNED, { transform: 'matrix(0.7071,-0.7071,0.7071,0.7071,-197.4651,493.5218)', cx: '497', cy: '485.10001', id: 'ellipse65', r: '159.5' }) } }],
  ['188', { viewBox: '141.50022888183594 96.24999237060547 716.9998168945312 807.5', fillAfter: 'height', translate: 'translate(36.6,21.85)', guides: { path: 56, circle: 1 }, drawing: { atLeast: 1 }, height: 170, firstShapeId: 'path11', special: { tag: 'circle', at: 29, attrs: circleAttrs(NONE_STYLE, { cx: '463.20001', cy: '466.60001', r: '194.60001' }) } }],
  ['189', { viewBox: '90.5000228881836 158.21018981933594 818.9991455078125 683.5795288085938', fillAfter: 'preserveAspectRatio', translate: 'translate(19.5,-0.21022143)', guides: { path: 5 }, drawing: { atLeast: 5 }, height: 125, firstShapeId: 'path11' }],
  ['190', { viewBox: '125.19998168945312 248.1500244140625 749.5999755859375 503.699951171875', fillAfter: 'preserveAspectRatio', translate: 'translate(37.2,0.05)', guides: { polygon: 7, path: 8 }, drawing: 25, height: 100, firstShapeId: 'polygon11' }],
  ['191', { viewBox: '215.66510009765625 189.19424438476562 568.6702270507812 621.611572265625', fillAfter: 'preserveAspectRatio', translate: 'translate(12.416554,-1.2034117)', guides: { path: 6, circle: 1 }, drawing: 8, height: 165, numbered: true, firstShapeId: 'g11', leading: 1, ids: [['g11', 'g'], ['path13', 'path'], ['g15', 'g']], special: { tag: 'circle', at: 3, id: 'circle21', attrs: circleAttrs(NONE_STYLE, { cx: '491.39999', cy: '500', r: '163.7', id: 'circle21' }) } }],
  ['192', { viewBox: '72.84747314453125 268.79998779296875 854.3050537109375 462.4000244140625', fillAfter: 'preserveAspectRatio', translate: 'translate(44.252527,9.7)', guides: { path: 3, circle: 1 }, drawing: { atLeast: 26 }, height: 82, numbered: true, firstShapeId: 'path11', special: { tag: 'circle', at: 2, id: 'circle13', attrs: circleAttrs(NONE_STYLE, { cx: '454.29999', cy: '500.20001', r: '211.3', id: 'circle13' }) } }],
  ['193', { viewBox: '163.4423370361328 202.83074951171875 673.1153564453125 594.3385620117188', fillAfter: 'viewBox', translate: 'translate(23.4,9.6514912)', guides: { path: 14 }, drawing: { atLeast: 20 }, height: 132, numbered: true, firstShapeId: 'path11' }],
  ['194', { viewBox: '208.17681884765625 208.84988403320312 583.6461181640625 582.3001708984375', fillAfter: 'preserveAspectRatio', translate: 'translate(-14.308355,14.75)', guides: { path: 5 }, drawing: { atLeast: 5 }, numbered: true, firstShapeId: 'path11' }],
  ['195', { viewBox: '187.3000030517578 181.67587280273438 625.3999633789062 670.5465087890625', fillAfter: 'viewBox', translate: 'translate(36.8,-7.2775957)', guides: { path: 48, circle: 1 }, drawing: { atLeast: 4 }, height: 160, numbered: true, firstShapeId: 'path11', ids: [['ellipse95', 'circle']] }],
  ['196', { viewBox: '144.35000610351562 271.588134765625 711.2999877929688 681.3999633789062', fillAfter: 'viewBox', translate: 'translate(0.35,99.788135)', guides: { path: 8, circle: 1 }, drawing: { atLeast: 31 }, height: 145, numbered: true, firstShapeId: 'ellipse11' }],
  ['197', { viewBox: '100.54912567138672 217.5830078125 798.9017333984375 742.800048828125', fillAfter: 'viewBox', translate: 'translate(50.15,68.083051)', guides: { path: 16, rect: 1 }, drawing: { atLeast: 21 }, height: 140, numbered: true, firstShapeId: 'path11', ids: [['path45', 'path']], special: { tag: 'rect', at: 15, id: 'rect39', attrs: [['x', '150.7'], ['y', '337.5'], ['class', 'noFillSVG'], ['width', '598.40002'], ['height', '178.7'], ['id', 'rect39'], ['style', 'fill:none']] } }],
  ['198', { viewBox: '138.5323486328125 138.77842712402344 722.9354248046875 722.4432373046875', fillAfter: 'preserveAspectRatio', translate: 'translate(-2.4462774,22.8)', guides: { path: 33, circle: 1 }, drawing: { atLeast: 5 }, numbered: true, firstShapeId: 'path11', ids: [['path79', 'path']], special: { tag: 'circle', at: 23, id: 'circle55', attrs: circleAttrs(NONE_STYLE, { cx: '503.89999', cy: '477.5', r: '223.3', id: 'circle55' }) } }],
  ['199', { viewBox: '146.80572509765625 170.57276916503906 706.3884887695312 658.8544921875', fillAfter: 'viewBox', translate: 'translate(43.144475,27.872753)', guides: { path: 3 }, drawing: { atLeast: 22 }, height: 140, numbered: true, firstShapeId: 'path11', ids: [['path17', 'path'], ['path59', 'path']] }],
  ['200', { viewBox: '130.21116638183594 154.7980194091797 739.57763671875 690.4039916992188', fillAfter: 'preserveAspectRatio', translate: 'translate(19.928364,0.00198514)', guides: { path: 9 }, drawing: { atLeast: 18 }, height: 140, numbered: true, firstShapeId: 'path11', ids: [['path29', 'path'], ['path63', 'path']] }],
];

/**
 * Whatever is not listed here, such as the `style` element and the groups, stays out of the counts
 * of guides and drawing.
 */
const SHAPES = ['path', 'circle', 'rect', 'polygon'];

// The body runs while the tests are being collected, before any `it` starts. This is what lets the
// facts decide with a plain `if` which tests exist, and it lets all tests of a frame share one
// parsed document.
describe.each(table)('frame %s', (key, f) => {
  const entry = getFrameEntry(key);
  const text = frameTemplate(key)({ color: C });
  const root = parseXml(text);
  // Dropping the root leaves fixed places that the tests below rely on: index 0 is the style
  // element, 1 to 3 are the groups, and the content starts at 4.
  const all = allElements(root).slice(1);
  const shapes = all.filter((e) => SHAPES.includes(localName(e)));
  // The kinds are summed because they stand mixed in the document. Frame 186, for example, has 37
  // paths and 1 rectangle, so 38 guides.
  const guideCount = Object.values(f.guides).reduce((a, n) => a + n, 0);
  const lead = f.leading ?? 0;
  // The guides are found by place, not by their class. If a template wrote one too few, the first
  // drawing path would slide into this slice and fail the class check below.
  const guides = shapes.slice(lead, lead + guideCount);
  // What remains on both sides of the guides. Frame 191 has `lead` 1 and 7 guides, so shape 0 and
  // the shapes from 8 on are its drawing, 8 in all.
  const drawing = [...shapes.slice(0, lead), ...shapes.slice(lead + guideCount)];

  it('writes the root attributes in their order, the colour as its fill', () => {
    // Comparing the key arrays checks the order as well as the names, and rules out any further
    // attribute.
    expect(Object.keys(root.attrs)).toEqual(withAfter(EDITOR_ROOT, f.fillAfter, 'fill'));
    // The names are already settled above, so it is enough to match the values that matter here;
    // other root attributes may hold any value.
    expect(root.attrs).toMatchObject({
      id: 'Layer_1',
      version: '1.1',
      preserveAspectRatio: 'none',
      viewBox: f.viewBox,
      fill: C,
      style: 'enable-background:new 0 0 1000 1000;',
      'xml:space': 'preserve',
    });
    // Splitting at the colour gives one part more than there are occurrences. As the root's fill
    // was just matched, a count of 1 means the colour stands nowhere else.
    expect(text.split(C).length - 1).toBe(1);
    expect(entry?.height).toBe(f.height);
  });

  it('holds the one no-fill rule, then three groups of which only the outer one moves', () => {
    const style = all[0] as ParsedElement;
    expect(localName(style)).toBe('style');
    // The whole attribute object is compared, so a third attribute on the style element would
    // fail.
    expect(style.attrs).toEqual({ type: 'text/css', id: f.styleId ?? 'style3' });
    expect(style.text.trim()).toBe('.noFillSVG{fill:none;}');
    // These are the three elements that follow the style element in document order. Should one be
    // missing, the guards below turn it into undefined, so that the comparison fails with a
    // readable difference instead of a thrown error.
    const [g5, g7, g9] = all.slice(1, 4);
    expect([g5, g7, g9].map((g) => g && localName(g))).toEqual(['g', 'g', 'g']);
    expect(g5?.attrs.transform).toBe(f.translate);
    // Frame 174, which also has its own style id, is left out of the comparison of group ids.
    if (key !== '174') expect([g5, g7, g9].map((g) => g?.attrs.id)).toEqual(['g5', 'g7', 'g9']);
    expect(g7?.attrs.transform).toBeUndefined();
    // Looks at all groups, including later ones such as `g11` in frame 191. Shapes are left out
    // because a guide may carry its own matrix, as in frames 172, 186 and 187.
    const moved = all.filter((e) => e.attrs.transform !== undefined && localName(e) === 'g');
    expect(moved).toHaveLength(1);
  });

  it('opens with its unpainted outlines, then draws in the colour alone', () => {
    // Tallies the guides by element. A kind that the facts don't name must not occur at all, since
    // an extra key would make the two objects differ.
    const kinds: Record<string, number> = {};
    for (const g of guides) kinds[localName(g)] = (kinds[localName(g)] ?? 0) + 1;
    expect(kinds).toEqual(f.guides);
    for (const g of guides) {
      expect(g.attrs.class).toBe('noFillSVG');
      expect(g.attrs.style).toBe('fill:none');
    }
    // An exact count fixes the number of drawing paths; a least count leaves the generator free to
    // split the drawing into more of them.
    if (typeof f.drawing === 'number') expect(drawing).toHaveLength(f.drawing);
    else expect(drawing.length).toBeGreaterThanOrEqual(f.drawing.atLeast);
    // With exactly these three attributes a drawing path has no class, style or fill of its own,
    // so it is painted with the fill inherited from the root.
    for (const d of drawing) {
      expect(localName(d)).toBe('path');
      expect(Object.keys(d.attrs)).toEqual(['d', 'id', 'inkscape:connector-curvature']);
    }
    // Covers every element below the root. The guides pass although they are unpainted, because
    // their `fill:none` stands inside the `style` attribute and not in a `fill` attribute.
    expect(
      all.filter(
        (e) =>
          e.attrs.fill !== undefined ||
          e.attrs.stroke !== undefined ||
          e.attrs.opacity !== undefined,
      ),
    ).toEqual([]);
  });

  if (f.special)
    it('writes its guide circle or rectangle as it stands', () => {
      // The `if` outside does not narrow the property inside this callback, hence the cast.
      const special = f.special as Special;
      // `at` counts from 1, the array from 0.
      const e = guides[special.at - 1] as ParsedElement;
      expect(localName(e)).toBe(special.tag);
      // Order is part of the check, so `circleAttrs` must be given the name list that matches the
      // markup.
      expect(Object.keys(e.attrs)).toEqual(special.attrs.map(([n]) => n));
      for (const [n, v] of special.attrs) if (v !== '*') expect(e.attrs[n]).toBe(v);
    });

  if (f.firstShapeId)
    it('numbers its elements by twos in document order from 11', () => {
      // Skips the style element and the three groups; from here on every element takes part in the
      // numbering, further groups included.
      const after = all.slice(4);
      expect(after[0]?.attrs.id).toBe(f.firstShapeId);
      // Takes the digits after a prefix of small letters. A missing id, or one of another form,
      // becomes NaN and can't match the expected number.
      const numbers = after.map((e) => Number(/^[a-z]+(\d+)$/.exec(e.attrs.id ?? '')?.[1]));
      // The place fixes the number: in frame 178 the circle is the tenth element, so 11 + 2 * 9
      // gives `circle29`. Adding or removing one element shifts every number after it.
      expect(numbers).toEqual(numbers.map((_, i) => 11 + 2 * i));
      // The prefix of an id need not name its element: in frame 195 `ellipse95` must be a circle.
      for (const [id, tag] of f.ids ?? [])
        expect(all.find((e) => e.attrs.id === id)?.name).toBe(tag);
    });

  if (f.numbered)
    it('writes every attribute on a line of its own', () => {
      // The text must begin with a line break, with the first namespace already on a line of its
      // own, indented by three spaces.
      expect(text.startsWith('\n<svg\n   xmlns:dc=')).toBe(true);
      // The one pair that shares a line: `preserveAspectRatio` follows `y` directly.
      expect(text).toContain('\n   y="0px" preserveAspectRatio="none"\n');
      // The closing bracket of the root tag stands alone on the next line.
      expect(text).toMatch(/\n   xml:space="preserve"\n>/);
      // Attributes of a path are indented by the tabs of their depth and then three spaces.
      expect(text).toMatch(/<path\n\t+ {3}d="/);
      // No path may have its first attribute on the same line as its tag.
      expect(/<path [a-z]/.test(text)).toBe(false);
    });
});

describe('frame 177: the knotwork', () => {
  // The colour plays no part in these checks, so any value will do.
  const root = parseXml(frameTemplate('177')({ color: 'red' }));
  const paths = allElements(root).filter((e) => e.name === 'path');
  // Guides carry the class `noFillSVG` and drawing paths carry none, so a missing class tells them
  // apart.
  const drawing = paths.filter((e) => e.attrs.class === undefined);

  it('is one path of 18 closed outlines: the star and 17 openings, each under a guide', () => {
    expect(drawing).toHaveLength(1);
    // Each closed outline starts with one absolute move, so counting the letter M counts the
    // outlines.
    expect((drawing[0]?.attrs.d ?? '').split('M').length - 1).toBe(18);
    // The generator makes the 17 guides from 8 triangles, 1 middle opening and 8 star points;
    // together with the star's own edge they account for the 18 outlines.
    expect(paths.length - drawing.length).toBe(17);
  });
});
