/*
 * Checks the fonts under assets/otf, family by family from the mock font list, against their WOFF
 * sources. A fresh conversion must equal the committed file byte for byte, so a changed converter
 * or source package calls for a new conversion run. The other tests read only the committed files:
 * their checksums, parsed names and glyphs, and licence texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';
import { describe, expect, it } from 'vitest';

import { mockFontList } from '../../src/catalogs/mockFontList';
import { sourceOf } from './convertFonts';
import { sumOf, tableOffset, woffToOtf } from './woffToOtf';

const families = mockFontList.map((f) => f.font_family);
const shipped = (family: string) =>
  readFileSync(join(__dirname, '..', '..', 'assets', 'otf', `${family}.otf`));

describe('woffToOtf', () => {
  it.each(families)('%s: the shipped file is what the converter writes', (family) => {
    expect(woffToOtf(readFileSync(sourceOf(family).woff)).equals(shipped(family))).toBe(true);
  });

  it.each(families)('%s: whole-file and table checksums hold', (family) => {
    const font = shipped(family);
    // The head table's adjustment is chosen so that the whole file sums to this constant.
    expect(sumOf(font)).toBe(0xb1b0afba);
    const numTables = font.readUInt16BE(4);
    for (let i = 0; i < numTables; i += 1) {
      const entry = 12 + i * 16;
      const tag = font.toString('latin1', entry, entry + 4);
      const table = tableOffset(font, tag);
      // The directory's checksum for head is taken with the adjustment field at zero, so summing
      // the finished table would not match it.
      if (!table || tag === 'head') continue;
      expect(sumOf(font, table.offset, table.length), tag).toBe(font.readUInt32BE(entry + 4));
    }
  });

  it.each(families)('%s: the parser reads the family name and outlines', (family) => {
    const font = parse(shipped(family).buffer);
    expect(font.names.fontFamily?.en).toBe(family);
    expect(font.charToGlyph('A').unicode).toBe(65);
  });

  it.each(families)('%s: the licence text ships beside the font', (family) => {
    const licence = readFileSync(
      join(__dirname, '..', '..', 'assets', 'otf', `${family}.LICENSE.txt`),
      'utf8',
    );
    expect(licence).toMatch(family === 'Rochester' ? /Apache License/ : /SIL Open Font License/);
  });
});
