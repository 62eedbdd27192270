/*
 * Checks the frame catalogue and the built-in frame list against fixed facts: exact key lookup,
 * natural sizes, and the list's order and use counts. The two hold different sets of frames: '23'
 * is listed but has no catalogue entry, while '115' may have an entry but is not listed.
 */
import { describe, expect, it } from 'vitest';
import { frameListData, frameNaturalSize, getFrameEntry, mockFrameList } from './frames';

describe('frame catalogue lookup', () => {
  // Covers names inherited from `Object.prototype` and near misses of real keys, since matching
  // neither trims nor ignores case: 'Bear (christmas)' is a key, 'Bear (Christmas)' is not.
  it.each([
    ['constructor'],
    ['__proto__'],
    ['toString'],
    ['hasOwnProperty'],
    ['23'],
    ['0'],
    ['1 '],
    ['01'],
    ['Bear (Christmas)'],
    ['Bear christmas'],
    [''],
  ])('finds no entry for %j', (key) => {
    expect(getFrameEntry(key)).toBeUndefined();
    expect(frameNaturalSize(key)).toBeUndefined();
    // Indexing the table directly must find nothing either, which relies on it having no
    // prototype.
    expect(frameListData[key]).toBeUndefined();
  });

  it('holds only frame keys, each with a preview and a template', async () => {
    for (const [key, entry] of Object.entries(frameListData)) {
      // Works in one direction only: a listed frame without a catalogue entry does not fail.
      expect(mockFrameList.some((f) => f.name === key) || key === '115').toBe(true);
      expect(entry.preview).toBeTruthy();
      expect(typeof (await entry.template()).default).toBe('function');
    }
  });
});

// Natural sizes from the catalogue table; rows whose template is not in yet are skipped.
const naturalSizes: [string, number][] = [
  ['1', 90],
  ['2', 164],
  ['3', 160],
  ['4', 171],
  ['5', 150],
  ['6', 81],
  ['7', 90],
  ['8', 62],
  ['9', 150],
  ['10', 150],
  ['11', 107],
  ['12', 150],
  ['13', 150],
  ['14', 150],
  ['15', 80],
  ['16', 150],
  ['17', 155],
  ['18', 150],
  ['19', 150],
  ['20', 150],
  ['21', 150],
  ['22', 150],
  ['24', 183],
  ['25', 150],
  ['26', 150],
  ['27', 150],
  ['28', 153],
  ['29', 150],
  ['30', 150],
  ['73', 161.5],
  ['102', 191.4],
  ['105', 150],
  ['106', 150],
  ['115', 150],
  ['Halloween 5', 65.4],
  ['Bear (christmas)', 215.4],
  ['Rainbow 5', 150],
  ['Unicorn 6', 196],
];

describe('natural size', () => {
  it.each(naturalSizes.filter(([key]) => getFrameEntry(key)))(
    'frame %s is 150 by %d',
    (key, height) => {
      // The width is 150 in every row, so the table above gives heights alone.
      expect(frameNaturalSize(key)).toEqual({ width: 150, height });
    },
  );
});

describe('built-in frame list', () => {
  it('has 239 entries with distinct 24-digit hex ids and the fixed fields', () => {
    expect(mockFrameList).toHaveLength(239);
    // A set drops duplicates, so a size of 239 proves that the ids are distinct.
    expect(new Set(mockFrameList.map((f) => f._id)).size).toBe(239);
    expect(new Set(mockFrameList.map((f) => f.name)).size).toBe(239);
    for (const f of mockFrameList) {
      expect(f._id).toMatch(/^[0-9a-f]{24}$/);
      expect(f.search).toEqual([]);
      expect(f.hasViewBox).toBe(false);
      expect(f.__v).toBe(0);
    }
  });

  // Positions count from 0, so 238 is the last of 239. Rows 7 to 9 share 3 uses, which pins the
  // order among ties as well.
  it.each([
    [0, '104', 78],
    [1, '1', 55],
    [2, '106', 51],
    [3, 'Animal 9', 19],
    [4, '164', 10],
    [5, '109', 7],
    [6, '102', 4],
    [7, '129', 3],
    [8, '10', 3],
    [9, 'Santa 2', 3],
    [10, '103', 2],
    [14, '159', 2],
    [18, 'Fairy 4', 2],
    [19, '119', 1],
    [137, '23', 1],
    [238, 'Unicorn 3', 1],
  ])('position %i is %s used %i times', (i, name, uses) => {
    expect(mockFrameList[i]?.name).toBe(name);
    expect(mockFrameList[i]?.useQuantity).toBe(uses);
  });

  it('is ordered by use count and lacks 115', () => {
    const counts = mockFrameList.map((f) => f.useQuantity);
    // Sorts a copy, because `sort` works in place and would otherwise change the array it is
    // compared with.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(mockFrameList.some((f) => f.name === '115')).toBe(false);
  });
});
