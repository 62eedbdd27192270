/*
 * Loads the catalogue's real font files from disk and checks both how a font entry is completed
 * and how letters are outlined. The asset reader and the font registry are mocked: by default the
 * reader returns the file's true bytes, single cases make either one fail, and call counts show
 * how often a file was read. The outline tests skip the loading and parse the files directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, type Font } from 'opentype.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { fontListData, mockFontList } from '../catalogs/fonts';
import { readAssetBytes } from '../platform/assetFile';
import { registerFont } from '../platform/fontRegistry';
import { loadFontEntry, measureLetters } from './fonts';

// Under vitest a font import gives the file's path from the project root.
const root = join(__dirname, '..', '..');
const bytesOf = (asset: unknown): ArrayBuffer => {
  const file = readFileSync(join(root, decodeURI(String(asset))));
  // A Node buffer can be a view into a larger shared block, so its own range is cut out; handing
  // over the whole block could start the parser at foreign bytes.
  return file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;
};

vi.mock('../platform/assetFile', () => ({ readAssetBytes: vi.fn() }));
vi.mock('../platform/fontRegistry', () => ({ registerFont: vi.fn() }));

const entryOf = (id: number) => {
  const entry = mockFontList.find((f) => f.font_id === id);
  if (!entry) throw new Error(`no font ${id}`);
  return entry;
};

beforeEach(() => {
  // Resetting first drops the call counts and the failures set by an earlier case, then the
  // working reader is put back.
  vi.mocked(readAssetBytes)
    .mockReset()
    .mockImplementation(async (asset) => bytesOf(asset));
  vi.mocked(registerFont).mockReset().mockResolvedValue(undefined);
});

describe('loadFontEntry', () => {
  it('completes the offline default font and registers it under its family', async () => {
    const first = mockFontList[0];
    if (!first) throw new Error('empty list');
    const loaded = await loadFontEntry(first, true);
    // The later font_id wins over the spread one, so this also pins the first entry of the list to
    // font 2.
    expect(loaded).toMatchObject({
      ...first,
      font_id: 2,
      isLoaded: true,
      error: false,
      isLowerCase: true,
      isUpperCase: true,
    });
    expect(loaded.loadedSVGFont.charToGlyph('A').unicode).toBe(65);
    // The face is made from the very bytes the parser read: the file is read once.
    expect(readAssetBytes).toHaveBeenCalledTimes(1);
    const read = await vi.mocked(readAssetBytes).mock.results[0]?.value;
    expect(registerFont).toHaveBeenCalledWith('Great Vibes', fontListData['Great Vibes'], read);
  });

  it('reads a family asked for again while it loads only once', async () => {
    // Both loads start before either can finish, so the second must join the pending one; the two
    // entries then share one parsed font object.
    const [tile, design] = await Promise.all([
      loadFontEntry(entryOf(11), false),
      loadFontEntry(entryOf(11), true),
    ]);
    expect(readAssetBytes).toHaveBeenCalledTimes(1);
    expect(registerFont).toHaveBeenCalledTimes(1);
    expect(tile.loadedSVGFont).toBe(design.loadedSVGFont);
  });

  it('reads the file anew after a load that failed', async () => {
    vi.mocked(readAssetBytes).mockRejectedValueOnce(new Error('offline'));
    // Once a load settles it is forgotten, failed or not; if it were kept, its rejection would be
    // handed to the second call too.
    await expect(loadFontEntry(entryOf(11), true)).rejects.toThrow('offline');
    await expect(loadFontEntry(entryOf(11), true)).resolves.toMatchObject({ isLoaded: true });
    expect(readAssetBytes).toHaveBeenCalledTimes(2);
  });

  // The second row shows that the file does have a small "a"; with the rule on, the number 14
  // alone turns the answer to false.
  it.each([
    ['at start or for a saved design', true, false],
    ['by its tile', false, true],
  ])('font 14 loaded %s has small letters: %s', async (_, rule, lower) => {
    expect((await loadFontEntry(entryOf(14), rule)).isLowerCase).toBe(lower);
  });

  it('keeps the small letters of other families under the font 14 rule', async () => {
    expect((await loadFontEntry(entryOf(21), true)).isLowerCase).toBe(true);
  });

  // "constructor" is inherited by plain objects, so a bare property lookup would find a value for
  // it.
  it.each(['No Such Family', 'constructor', undefined])(
    'fails for the family %s, which the catalogue lacks',
    async (family) => {
      await expect(loadFontEntry({ font_id: 99, font_family: family }, false)).rejects.toThrow();
      expect(registerFont).not.toHaveBeenCalled();
    },
  );

  it('fails when registration fails', async () => {
    vi.mocked(registerFont).mockRejectedValue(new Error('not registered'));
    await expect(loadFontEntry(entryOf(2), true)).rejects.toThrow('not registered');
  });

  it('fails when the file cannot be parsed', async () => {
    // Four bytes that match no font signature make the parser throw before registration is
    // reached.
    vi.mocked(readAssetBytes).mockResolvedValue(new Uint8Array([1, 2, 3, 4]).buffer);
    await expect(loadFontEntry(entryOf(2), true)).rejects.toThrow();
  });

  it('does not change the entry it is given', async () => {
    const entry = { ...entryOf(11) };
    await loadFontEntry(entry, true);
    expect(entry).toEqual(entryOf(11));
  });
});

// Path data as the export writes it: absolute commands, integers or exactly two decimals.
const number = '-?\\d+(?:\\.\\d\\d)?';
/**
 * Numbers are parted by a space, or by nothing before a minus, as in "M1.50-2"; "1.5" and "1.234"
 * do not match. An empty text does, which is why the length is checked separately.
 */
const pathData = new RegExp(`^(?:[MLQC]${number}(?:(?: |(?=-))${number})*|Z)*$`);

describe('measureLetters', () => {
  const fonts = Object.fromEntries(mockFontList.map((f) => [f.font_family, null as null | Font]));
  const fontOf = (family: string) => (fonts[family] ??= parse(bytesOf(fontListData[family])));

  it.each(mockFontList.map((f) => f.font_family))(
    '%s outlines every letter and digit, and pairs, without NaN',
    async (family) => {
      const font = fontOf(family);
      const letters = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'];
      for (const text of [...letters, 'AB', 'ab', 'VK', 'Vk', 'Ab', 'Yo']) {
        const { path, viewBox, width, height } = measureLetters(text, font);
        expect(path, text).toMatch(pathData);
        expect(path.length, text).toBeGreaterThan(0);
        expect(viewBox, text).not.toMatch(/NaN/);
        expect(Number.isFinite(width) && width > 0 && Number.isFinite(height), text).toBe(true);
      }
    },
  );

  it.each(['', '   '])('gives the point box for letters without an outline (%j)', async (text) => {
    expect(measureLetters(text, fontOf('Great Vibes'))).toEqual({
      path: '',
      viewBox: '0 0 0 0',
      width: 0,
      height: 0,
    });
  });

  it('boxes the outline from its own left edge, so nothing is cut or padded', async () => {
    const font = fontOf('Great Vibes');
    for (const text of ['J', 'f', 'T', 'Ab']) {
      const box = font.getPath(text, 0, 0, 72).getBoundingBox();
      const { viewBox, width, height } = measureLetters(text, font);
      // Numbers survive the trip through text without loss, so the view box must hold the
      // unrounded bounds: left, top, width, height.
      expect(viewBox.split(' ').map(Number)).toEqual([
        box.x1,
        box.y1,
        box.x2 - box.x1,
        box.y2 - box.y1,
      ]);
      expect([width, height]).toEqual([box.x2 - box.x1, box.y2 - box.y1]);
    }
  });

  it('has letters that start left of the origin among the script families', async () => {
    // Keeps the previous test honest: the old rule (width from the origin) differs here.
    const box = fontOf('Great Vibes').getPath('J', 0, 0, 72).getBoundingBox();
    // With a left edge at -5 and a right edge at 40 the width is 45, while measuring from the
    // origin would give 40 and cut off 5.
    expect(box.x1).toBeLessThan(0);
  });
});
