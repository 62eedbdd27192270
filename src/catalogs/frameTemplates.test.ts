// The contract every frame template keeps, checked for each frame in the catalogue. Facts per
// frame (colour sites, openings) come from the frame's generator definition.
import { describe, expect, it } from 'vitest';
import { loadFrames } from '../../tools/frames/lib/generators';
import {
  alphaAt,
  allElements,
  paintOutsideViewBox,
  parseXml,
} from '../../tools/frames/lib/inspect';
import { getFrameEntry, loadFrameTemplate, type FrameTemplate } from './frames';

const SVG = 'http://www.w3.org/2000/svg';
/**
 * Awaited at module level because `describe.each` needs its rows while the tests are being
 * collected, before any test or hook runs.
 */
const loaded = await loadFrames();

// Collects the keys that have no entry, so a failure names the missing frames. Such frames drop
// out of `table` below, which makes this the one test that reports them.
it('has a catalogue entry for every frame a generator defines (run npm run frames:build)', () => {
  expect(loaded.map((f) => f.definition.key).filter((k) => !getFrameEntry(k))).toEqual([]);
});

/**
 * `Promise.all` keeps the order of its input, so `templates[i]` belongs to `loaded[i]`.
 */
const templates = await Promise.all(loaded.map((f) => loadFrameTemplate(f.definition.key)));
const table = loaded.flatMap((f, i) => {
  const svg = templates[i];
  // `flatMap` removes one level of array: the outer brackets yield one row, and the empty array
  // yields none for a frame whose template is undefined.
  return svg ? [[f.definition.key, { svg, def: f.definition }] as const] : [];
});

const rootAttrs = (
  svg: FrameTemplate,
  params: Parameters<FrameTemplate>[0],
): Record<string, string> => parseXml(svg(params)).attrs;

/**
 * Counts occurrences that do not overlap: "x#x" split at "x" gives three pieces, so two
 * occurrences.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;

describe.each(table)('frame template %s', (_key, { svg, def }) => {
  it('writes the defaults for a record with the colour alone', () => {
    // `toMatchObject` compares the listed attributes alone, so the root may carry others.
    expect(rootAttrs(svg, { color: 'rgb(1, 2, 3)' })).toMatchObject({
      x: '0px',
      y: '0px',
      width: '100%',
      height: '100%',
      version: '1.1',
      preserveAspectRatio: 'none',
    });
  });

  // Zero, -0, NaN, null, undefined and the empty text all fall back to the default, 100% for a
  // size and 0px for a position. Other numbers are written as JavaScript prints them, without
  // rounding, so 0.1 + 0.2 gives 0.30000000000000004. Texts such as '12mm' go through as they are.
  it.each([
    [
      { width: 150, height: 161.5, x: -12.25, y: 0 },
      { width: '150', height: '161.5', x: '-12.25', y: '0px' },
    ],
    [
      { width: 0, height: -0, x: 0, y: Number.NaN },
      { width: '100%', height: '100%', x: '0px', y: '0px' },
    ],
    [
      { width: '', height: null, x: '', y: undefined },
      { width: '100%', height: '100%', x: '0px', y: '0px' },
    ],
    [
      { width: 163.20000000000002, height: 0.1 + 0.2, x: 37.5, y: 1e-7 },
      { width: '163.20000000000002', height: '0.30000000000000004', x: '37.5', y: '1e-7' },
    ],
    [
      { width: '50%', height: '12mm', x: '3', y: '-4' },
      { width: '50%', height: '12mm', x: '3', y: '-4' },
    ],
  ])('writes sizes and positions %j as %j', (params, expected) => {
    expect(rootAttrs(svg, { color: 'rgb(1, 2, 3)', ...params })).toMatchObject(expected);
  });

  // The second check passes a copy of the record, so the output must depend on the values and not
  // on the object handed in.
  it('ignores the id and gives the same text for the same record', () => {
    const params = { color: 'rgb(9, 8, 7)', width: 150, height: 90, x: 4, y: 5 };
    expect(svg({ ...params, id: 'other' })).toBe(svg(params));
    expect(svg(params)).toBe(svg({ ...params }));
  });

  it(`writes the colour ${def.colourSites} time(s), and nothing else depends on it`, () => {
    const a = svg({ color: 'rgb(11, 22, 33)' });
    const b = svg({ color: 'rgb(201, 102, 3)' });
    expect(count(a, 'rgb(11, 22, 33)')).toBe(def.colourSites);
    // Swapping the first colour for the second must turn one document into the other, which fails
    // if anything besides the counted sites changes with the colour.
    expect(a.split('rgb(11, 22, 33)').join('rgb(201, 102, 3)')).toBe(b);
    if (def.colourSites === 0) expect(a).toBe(b);
  });

  it('parses as a namespaced SVG document, alone and nested in another', () => {
    const doc = svg({ color: 'rgb(1, 2, 3)', width: 150, height: 150, x: 10, y: 20 });
    const root = parseXml(doc);
    expect(root.uri).toBe(SVG);
    expect(root.name).toBe('svg');
    // An XML declaration is allowed only at the very start of a document, so a template that wrote
    // one could not be nested as it is below.
    expect(doc.trimStart().startsWith('<?xml')).toBe(false);
    const outer = parseXml(
      `<svg xmlns="${SVG}" width="400" height="400"><g transform="rotate(10)">${doc}</g></svg>`,
    );
    expect(outer.children[0]?.children[0]?.name).toBe('svg');
  });

  it('keeps a colour or size text with markup characters inside its attribute', () => {
    // The quote would close the attribute if written raw, letting `onload` and `<script>` become
    // real markup. Parsing the result shows whether they stayed plain text.
    const odd = 'red" onload="alert(1)"><script>x</script><x a="';
    const text = svg({ color: odd, width: odd, x: '1" y="2' });
    const elements = allElements(parseXml(text));
    expect(elements.map((e) => e.name)).not.toContain('script');
    expect(elements.some((e) => 'onload' in e.attrs)).toBe(false);
  });

  it('refers to nothing outside itself', () => {
    const doc = svg({ color: 'rgb(1, 2, 3)' });
    // The `svg:` prefix is removed so that a prefixed element is recognised too. Names are
    // compared whole, so banning 'a' does not hit 'path'.
    const names = allElements(parseXml(doc)).map((e) => e.name.replace(/^svg:/, ''));
    for (const banned of [
      'image',
      'use',
      'script',
      'foreignObject',
      'a',
      'text',
      'pattern',
      'linearGradient',
      'radialGradient',
      'mask',
      'clipPath',
      'filter',
      'iframe',
    ]) {
      expect(names).not.toContain(banned);
    }
    // Searches the raw text as well, since a reference can sit in an attribute or a style and not
    // show up as an element name.
    expect(doc).not.toMatch(/href|url\(|@import|<!DOCTYPE|<!ENTITY/i);
  });
});

// The list is spelled out, so setting `artLeavesViewBox` on another frame fails here until its key
// is added. That flag also exempts a frame from the test below.
it('lets art leave the viewBox only where the frame is drawn that way', () => {
  // 15: the art sits 26.6 below the middle of its viewBox, so its bottom point leaves it.
  expect(table.filter(([, { def }]) => def.artLeavesViewBox).map(([key]) => key)).toEqual(['15']);
});

describe.each(table.filter(([, { def }]) => !def.artLeavesViewBox))(
  'frame template %s',
  (_key, { svg }) => {
    it('keeps its art inside its viewBox', () => {
      expect(paintOutsideViewBox(svg({ color: 'rgb(0, 0, 0)' }))).toBe(0);
    });
  },
);

// Frames with no openings, or an empty list of them, produce no row.
describe.each(
  table.flatMap(([key, { svg, def }]) =>
    def.openings?.length ? [[key, svg, def.openings] as const] : [],
  ),
)('frame template %s', (_key, svg, openings) => {
  it('leaves its openings see-through', () => {
    // Expects one alpha value per opening, each 0, meaning fully transparent.
    expect(alphaAt(svg({ color: 'rgb(0, 0, 0)' }), openings)).toEqual(openings.map(() => 0));
  });
});
