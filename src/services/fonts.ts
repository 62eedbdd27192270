// Font loading: a font entry is made usable for text (registered) and for outlines (parsed).
import { parse, type Font } from 'opentype.js';

import { fontFileOf } from '../catalogs/fonts';
import { readAssetBytes, type AssetModule } from '../platform/assetFile';
import { registerFont } from '../platform/fontRegistry';
import type { FontEntry } from '../state/shapes';

// The layer view measures letters here too; the export uses the same outline.
export { measureLetters, type LettersOutline } from './measureLetters';

// The family whose small letters are small capitals: designs treat it as capitals only.
const CAPITALS_ONLY_FONT_ID = 14;

export type LoadedFontEntry = FontEntry & {
  isLowerCase: boolean;
  isUpperCase: boolean;
  loadedSVGFont: Font;
  isLoaded: true;
  error: false;
};

const hasCodePoint = (font: Font, letter: string): boolean =>
  font.charToGlyph(letter).unicode !== undefined;

// One read of a font file serves the parser and the registration alike; a family asked for again
// while it loads (its tile and a design at once) shares that load.
const loading = new Map<string, Promise<Font>>();

function loadFamily(family: string, file: AssetModule): Promise<Font> {
  const under = loading.get(family);
  if (under) return under;
  const load = (async () => {
    const bytes = await readAssetBytes(file);
    const font = parse(bytes);
    await registerFont(family, file, bytes);
    return font;
  })();
  loading.set(family, load);
  const done = () => loading.delete(family);
  load.then(done, done);
  return load;
}

// Completes a font entry with its parsed font. `capitalsRule`: the family of font 14 counts as
// having no small letters (the profile step and saved designs; font tiles read the glyphs).
export async function loadFontEntry<T extends FontEntry>(
  entry: T,
  capitalsRule: boolean,
): Promise<T & LoadedFontEntry> {
  const family = entry.font_family;
  const file = fontFileOf(family);
  if (family === undefined || file === undefined) {
    throw new Error(`No font file for the family ${JSON.stringify(family)}`);
  }
  const font = await loadFamily(family, file);
  return {
    ...entry,
    isLowerCase:
      hasCodePoint(font, 'a') && !(capitalsRule && entry.font_id === CAPITALS_ONLY_FONT_ID),
    isUpperCase: hasCodePoint(font, 'A'),
    loadedSVGFont: font,
    isLoaded: true,
    error: false,
  };
}
