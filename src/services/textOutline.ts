// The outline a text layer keeps: its letters measured in its parsed font. The store measures as
// it changes the letters or the font, so a key makes one update; the layer view checks again, for
// layers that came in from elsewhere.
import type { Font } from 'opentype.js';

import { shapedLetters } from '../catalogs/fonts';
import type { Layer } from '../state/shapes';
import { measureLetters, type LettersOutline } from './measureLetters';

// The last outline made in each font: the view's check after the store's measure costs nothing.
const lastMeasured = new WeakMap<Font, { letters: string; outline: LettersOutline }>();

function outlineIn(font: Font, letters: string): LettersOutline {
  const last = lastMeasured.get(font);
  if (last?.letters === letters) return last.outline;
  const outline = measureLetters(letters, font);
  lastMeasured.set(font, { letters, outline });
  return outline;
}

// The outline of a text layer's letters, or nothing while it has no letters or no parsed font.
export function textOutlineOf(layer: Layer): LettersOutline | undefined {
  const font = layer.target === 'text' ? layer.font?.loadedSVGFont : undefined;
  if (!font || typeof layer.value !== 'string') return undefined;
  return outlineIn(font, shapedLetters(layer.value, layer.font?.font_family));
}

export const keepsOutline = (layer: Layer, outline: LettersOutline): boolean =>
  outline.path === layer.path &&
  outline.viewBox === layer.viewBox &&
  outline.width === layer.width &&
  outline.height === layer.height;

// The layer with the outline of its letters; the same record when it already holds it.
export function withTextOutline(layer: Layer): Layer {
  const outline = textOutlineOf(layer);
  return !outline || keepsOutline(layer, outline) ? layer : { ...layer, ...outline };
}
