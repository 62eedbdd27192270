/*
 * Checks the positions that centre a layer on a 400 by 300 canvas, one axis at a time, and which
 * size counts as the layer's own. The coordinate of the other axis must come back unchanged.
 */
import { describe, expect, it } from 'vitest';

import { layerOf } from '../../state/builder/testStore';
import type { Layer } from '../../state/shapes';
import { centredHorizontally, centredVertically } from './centreLayer';

/**
 * Its visible box is 100 by 50 and lies in the bottom-right corner of the unscaled 200 by 100 box.
 */
const textLayer = layerOf({ id: 1, width: 200, height: 100, scaleX: 0.5, scaleY: 0.5 });
/**
 * Its own 400 by 400 differs from the catalogue's size, so a result shows which of the two was
 * used.
 */
const frameLayer = (fields: Partial<Layer> = {}) =>
  layerOf({
    id: 2,
    target: 'frame',
    name: 'Frame',
    width: 400,
    height: 400,
    position: { x: 7, y: 9 },
    frame: { useQuantity: 0, _id: 'f1', name: '1', hasViewBox: true },
    ...fields,
  });
const canvas = { width: 400, height: 300 };

describe('centredVertically', () => {
  // For the text layer, 150 - 25 centres the visible 50 points, and 50 - 100 shifts back to the
  // unscaled box: 75.
  it.each([
    ['a half-scaled text layer: visible box 125 to 175', textLayer, canvas, { x: 0, y: 75 }],
    ['a catalogue frame by its catalogue height 90', frameLayer(), canvas, { x: 7, y: 105 }],
    [
      'an imported frame by its own height',
      frameLayer({ isImported: true, height: 100 }),
      canvas,
      { x: 7, y: 100 },
    ],
    [
      'a frame key the catalogue lacks by its own height',
      frameLayer({ frame: { useQuantity: 0, _id: 'f', name: 'nope', hasViewBox: false } }),
      { width: 400, height: 600 },
      { x: 7, y: 100 },
    ],
    [
      'a background layer by its own height',
      frameLayer({ isBackground: true, height: 150, frame: { name: 1, base64: '' } }),
      canvas,
      { x: 7, y: 75 },
    ],
  ])('%s', (_name, layer, layout, expected) => {
    expect(centredVertically(layer, layout)).toEqual(expected);
  });

  // A missing height on either side gives null rather than a position with NaN.
  it.each([
    ['no canvas size yet', textLayer, undefined],
    ['a layer without a height', layerOf({ id: 3 }), canvas],
  ])('moves nothing with %s', (_name, layer, layout) => {
    expect(centredVertically(layer, layout)).toBeNull();
  });
});

describe('centredHorizontally', () => {
  // The imported frame doubles to 200 wide: 200 - 100 + (200 - 100) is 200, so it shows from 100
  // to 300.
  it.each([
    ['a half-scaled text layer: visible box 150 to 250', textLayer, { x: 50, y: 0 }],
    ['a catalogue frame as 150 wide, whatever its own width', frameLayer(), { x: 125, y: 9 }],
    [
      'an imported frame by its own width',
      frameLayer({ isImported: true, width: 100, scaleX: 2 }),
      { x: 200, y: 9 },
    ],
  ])('%s', (_name, layer, expected) => {
    expect(centredHorizontally(layer, canvas)).toEqual(expected);
  });
});
