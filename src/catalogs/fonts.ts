// The thirty monogram families and their font files. A family name is also the name its file is
// registered under and the `font_family` of the server's font records.
import type { AssetModule } from '../platform/assetFile';

import parisienne from '../../assets/otf/Parisienne.otf';
import greatVibes from '../../assets/otf/Great Vibes.otf';
import pinyonScript from '../../assets/otf/Pinyon Script.otf';
import italianno from '../../assets/otf/Italianno.otf';
import tangerine from '../../assets/otf/Tangerine.otf';
import alexBrush from '../../assets/otf/Alex Brush.otf';
import corinthia from '../../assets/otf/Corinthia.otf';
import monsieurLaDoulaise from '../../assets/otf/Monsieur La Doulaise.otf';
import herrVonMuellerhoff from '../../assets/otf/Herr Von Muellerhoff.otf';
import birthstone from '../../assets/otf/Birthstone.otf';
import sacramento from '../../assets/otf/Sacramento.otf';
import monteCarlo from '../../assets/otf/MonteCarlo.otf';
import ephesis from '../../assets/otf/Ephesis.otf';
import cinzelDecorative from '../../assets/otf/Cinzel Decorative.otf';
import rochester from '../../assets/otf/Rochester.otf';
import allura from '../../assets/otf/Allura.otf';
import dancingScript from '../../assets/otf/Dancing Script.otf';
import unifrakturMaguntia from '../../assets/otf/UnifrakturMaguntia.otf';
import unifrakturCook from '../../assets/otf/UnifrakturCook.otf';
import germaniaOne from '../../assets/otf/Germania One.otf';
import cinzel from '../../assets/otf/Cinzel.otf';
import cormorantSC from '../../assets/otf/Cormorant SC.otf';
import aboreto from '../../assets/otf/Aboreto.otf';
import playfairDisplay from '../../assets/otf/Playfair Display.otf';
import bodoniModa from '../../assets/otf/Bodoni Moda.otf';
import abrilFatface from '../../assets/otf/Abril Fatface.otf';
import italiana from '../../assets/otf/Italiana.otf';
import berkshireSwash from '../../assets/otf/Berkshire Swash.otf';
import uncialAntiqua from '../../assets/otf/Uncial Antiqua.otf';
import medievalSharp from '../../assets/otf/MedievalSharp.otf';

export { mockFontList } from './mockFontList';

/**
 * Keys must match a record's `font_family` to the letter, spaces and capitals included: 'Great
 * Vibes' has a space, 'MonteCarlo' has none. Both sides are plain strings, so a misspelt key still
 * compiles and `fontFileOf` then gives undefined for that family. Being an ordinary object
 * literal, the table inherits names such as "constructor", so look families up through
 * `fontFileOf`, which accepts own keys only. The order of the keys follows the `font_id` numbers 1
 * to 30 in `mockFontList`.
 */
export const fontListData: Readonly<Record<string, AssetModule>> = {
  Parisienne: parisienne,
  'Great Vibes': greatVibes,
  'Pinyon Script': pinyonScript,
  Italianno: italianno,
  Tangerine: tangerine,
  'Alex Brush': alexBrush,
  Corinthia: corinthia,
  'Monsieur La Doulaise': monsieurLaDoulaise,
  'Herr Von Muellerhoff': herrVonMuellerhoff,
  Birthstone: birthstone,
  Sacramento: sacramento,
  MonteCarlo: monteCarlo,
  Ephesis: ephesis,
  'Cinzel Decorative': cinzelDecorative,
  Rochester: rochester,
  Allura: allura,
  'Dancing Script': dancingScript,
  UnifrakturMaguntia: unifrakturMaguntia,
  UnifrakturCook: unifrakturCook,
  'Germania One': germaniaOne,
  Cinzel: cinzel,
  'Cormorant SC': cormorantSC,
  Aboreto: aboreto,
  'Playfair Display': playfairDisplay,
  'Bodoni Moda': bodoniModa,
  'Abril Fatface': abrilFatface,
  Italiana: italiana,
  'Berkshire Swash': berkshireSwash,
  'Uncial Antiqua': uncialAntiqua,
  MedievalSharp: medievalSharp,
};

// The file of a family, or undefined for a name that is not one of ours.
export const fontFileOf = (family: string | undefined): AssetModule | undefined =>
  family !== undefined && Object.hasOwn(fontListData, family) ? fontListData[family] : undefined;

// Families whose letters are shaped as one capital joined to one small letter.
export const MIRRORED_FONTS: readonly string[] = ['Alex Brush', 'Allura'];

/**
 * Keeps at most two characters and drops the rest: "ANNA" becomes "An", "b" becomes "B" and an
 * empty text stays empty. `shapedLetters` calls it just for the families in `MIRRORED_FONTS`; for
 * other families the value passes through unchanged.
 */
export function dualMirrorText(text: string): string {
  // `Array.from` splits by code point, so a character stored as a surrogate pair stays whole where
  // `text[0]` would cut it in half. The empty defaults cover texts of no or one character, which
  // would otherwise leave undefined here and throw on the next line.
  const [first = '', second = ''] = Array.from(text);
  // Changing case can lengthen a text, so the result is not bound to two characters: "ßa" gives
  // "SSa".
  return first.toUpperCase() + second.toLowerCase();
}

// The letters that are outlined for a text layer's value in a family.
export const shapedLetters = (value: string, family: string | undefined): string =>
  family !== undefined && MIRRORED_FONTS.includes(family) ? dualMirrorText(value) : value;
