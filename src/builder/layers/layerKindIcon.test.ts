/*
 * Checks the glyph for each layer target, and for a frame with and without the background flag.
 */
import { describe, expect, it } from 'vitest';

import { layerOf } from '../../state/builder/testStore';
import { layerKindIcon } from './layerKindIcon';
import { layerRowsOf } from './layerRows';

describe('layerKindIcon', () => {
  it.each([
    ['a text layer', layerOf({ id: 1, target: 'text' }), 'format-letter-case-upper'],
    ['a frame layer', layerOf({ id: 1, target: 'frame' }), 'image-filter-frames'],
    ['a background layer', layerOf({ id: 1, target: 'frame', isBackground: true }), 'image'],
    ['a placeholder', layerOf({ id: 1, target: 'temp', name: 'New Layer' }), undefined],
  ])('%s', (_name, layer, glyph) => {
    // The layer passes through layerRowsOf first, which makes isBackground a plain boolean: the
    // flag has to be exactly true for the picture glyph.
    expect(layerKindIcon(layerRowsOf([layer])[0]!)).toBe(glyph);
  });
});
