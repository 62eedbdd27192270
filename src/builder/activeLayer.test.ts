/*
 * Checks which layer counts as active and which layers are drawn, on three records shared by the
 * cases.
 */
import { describe, expect, it } from 'vitest';

import { layerOf } from '../state/builder/testStore';
import { activeLayerOf, drawnLayersOf } from './activeLayer';

describe('activeLayerOf', () => {
  const placeholder = layerOf({ id: 1, target: 'temp', active: true });
  const text = layerOf({ id: 2, active: true });
  const frame = layerOf({ id: 3, target: 'frame' });

  // The first two rows hold two selected layers, so list order alone decides: `text` wins when it
  // stands before `placeholder`, and loses when it stands after.
  it.each([
    ['the first selected layer', [frame, text, placeholder], text],
    ['a selected placeholder', [placeholder, text], placeholder],
    ['the empty record when none is selected', [frame], {}],
  ])('gives %s', (_name, layers, expected) => {
    expect(activeLayerOf(layers)).toEqual(expected);
  });

  it('draws every layer but the placeholders, in list order', () => {
    expect(drawnLayersOf([placeholder, frame, text]).map((l) => l.id)).toEqual([3, 2]);
  });
});
