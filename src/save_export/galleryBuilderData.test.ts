/*
 * Checks what galleryBuilderData sends for the kinds of layer a design can hold: text, frame,
 * background picture and placeholder. The four layers are shared by the tests, so the function
 * must not write to them.
 */
import { describe, expect, it } from 'vitest';

import { layerOf } from '../state/builder/testStore';
import type { Layer } from '../state/shapes';
import { galleryBuilderData } from './galleryBuilderData';

const font = {
  _id: 'fa',
  font_id: 7,
  font_family: 'Cinzel',
  isLoaded: true,
  useQuantity: 3,
  loadedSVGFont: {} as NonNullable<Layer['font']>['loadedSVGFont'],
};
const text = layerOf({ id: 1, target: 'text', value: 'VK', font, path: 'M0 0' });
const frame = layerOf({
  id: 2,
  target: 'frame',
  name: 'Frame',
  frame: { useQuantity: 0, _id: 'f1', name: '104', hasViewBox: true },
});
const background = layerOf({
  id: 3,
  target: 'frame',
  isBackground: true,
  frame: { name: 1, base64: 'AAAA' },
});
const placeholder = layerOf({ id: 4, target: 'temp', name: 'New Layer' });

describe('galleryBuilderData', () => {
  // Comparing with the whole spread layer shows that only the font is replaced; path, value and
  // the rest pass through.
  it('cuts a text layer’s font to its id and family and keeps the rest of the layer', () => {
    const [sent] = galleryBuilderData([text]);
    expect(sent).toEqual({ ...text, font: { font_id: 7, font_family: 'Cinzel' } });
  });

  it('sends frames and placeholders unchanged, leaves backgrounds out and keeps the order', () => {
    // Layer 3 is the background, so 4, 2, 3, 1 becomes 4, 2, 1.
    expect(galleryBuilderData([placeholder, frame, background, text]).map((l) => l.id)).toEqual([
      4, 2, 1,
    ]);
    expect(galleryBuilderData([frame, placeholder])).toEqual([frame, placeholder]);
  });

  it('gives an empty list for a design of a background only', () => {
    expect(galleryBuilderData([background])).toEqual([]);
  });

  it('does not change the slice’s layers', () => {
    galleryBuilderData([text]);
    // Identity is compared here, so a font cut in place or swapped for an equal copy would both
    // fail.
    expect(text.font).toBe(font);
  });
});
