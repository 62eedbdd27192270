/*
 * Holds the built-in font list, the table of font files and the asset folder to one another, and
 * pins the mirrored two-letter form. The list carries ids and use counts while the table is keyed
 * by family name, so the family is what links them and has to be spelled alike in both.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import {
  dualMirrorText,
  fontFileOf,
  fontListData,
  MIRRORED_FONTS,
  mockFontList,
  shapedLetters,
} from './fonts';

const root = join(__dirname, '..', '..');
const familyOf = (id: number) => mockFontList.find((f) => f.font_id === id)?.font_family;

describe('built-in font list', () => {
  it('is ordered by use, with the counts of the server records', () => {
    // Compares the order as well as the counts. Among fonts used once the ids do not simply ascend
    // (18, 12, 17, 15), so re-sorting ties by id would fail here.
    expect(mockFontList.map((f) => [f.font_id, f.useQuantity])).toEqual([
      [2, 42],
      [11, 19],
      [4, 6],
      [19, 3],
      [8, 2],
      [24, 2],
      ...[
        1, 3, 5, 6, 7, 9, 10, 13, 16, 18, 12, 17, 15, 14, 20, 21, 22, 25, 23, 26, 29, 27, 28, 30,
      ].map((id) => [id, 1]),
    ]);
  });

  it('holds every font id once, as server records', () => {
    // The comparator is needed because a plain sort orders numbers as text, putting 10 before 2.
    expect(mockFontList.map((f) => f.font_id).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
    expect(new Set(mockFontList.map((f) => f._id)).size).toBe(30);
    for (const font of mockFontList) {
      expect(font._id).toMatch(/^[0-9a-f]{24}$/);
      expect(font).toMatchObject({ search: [], __v: 0 });
    }
  });

  it.each([
    [2, 'Great Vibes'],
    [6, 'Alex Brush'],
    [14, 'Cinzel Decorative'],
    [16, 'Allura'],
    [19, 'UnifrakturCook'],
  ])('font %i is %s', (id, family) => {
    expect(familyOf(id)).toBe(family);
  });
});

describe('font catalogue', () => {
  it('has a file under assets/otf for every listed family, and no other', () => {
    // Both sides are sorted, so just the set of families has to agree, not the order.
    expect(Object.keys(fontListData).sort()).toEqual(mockFontList.map((f) => f.font_family).sort());
    for (const family of Object.keys(fontListData)) {
      expect(existsSync(join(root, 'assets', 'otf', `${family}.otf`)), family).toBe(true);
    }
  });

  it.each(['Great Vibes', 'Cormorant SC'])('finds the file of %s', (family) => {
    expect(fontFileOf(family)).toBe(fontListData[family]);
  });

  // 'constructor', '__proto__' and 'toString' exist on every plain object, so a bare property
  // lookup would find something for them. Matching is also case-sensitive.
  it.each([undefined, 'great vibes', 'constructor', '__proto__', 'toString'])(
    'finds no file for %s',
    (family) => {
      expect(fontFileOf(family)).toBeUndefined();
    },
  );

  it('mirrors the families of fonts 6 and 16', () => {
    // Fonts 6 and 16 are Alex Brush and Allura.
    expect([...MIRRORED_FONTS].sort()).toEqual([familyOf(6), familyOf(16)].sort());
  });
});

describe('dualMirrorText', () => {
  // At most two characters are kept, the first in upper case and the second in lower case: 'abc'
  // gives 'Ab'. Digits have no case, so '1B' gives '1b'.
  it.each([
    ['ab', 'Ab'],
    ['AB', 'Ab'],
    ['abc', 'Ab'],
    ['a', 'A'],
    ['', ''],
    ['1B', '1b'],
    ['9', '9'],
  ])('%j gives %j', (text, mirrored) => {
    expect(dualMirrorText(text)).toBe(mirrored);
  });

  // Just the mirrored families get the two-letter form; with another family or none the value
  // passes through whole.
  it.each([
    ['abc', 'Allura', 'Ab'],
    ['abc', 'Alex Brush', 'Ab'],
    ['abc', 'Great Vibes', 'abc'],
    ['abc', undefined, 'abc'],
  ])('%j in %s is outlined as %j', (value, family, letters) => {
    expect(shapedLetters(value, family)).toBe(letters);
  });
});
