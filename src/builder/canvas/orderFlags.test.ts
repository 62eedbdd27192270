/*
 * Checks when the two order flags are set, for a list whose first layer lies on top.
 */
import { describe, expect, it } from 'vitest';

import { layerOf } from '../../state/builder/testStore';
import type { ActiveLayer } from '../activeLayer';
import { orderFlags } from './orderFlags';

const top = layerOf({ id: 1 });
const middle = layerOf({ id: 2 });
const bottom = layerOf({ id: 3 });
const three = [top, middle, bottom];

describe('orderFlags', () => {
  // The two booleans are `showOverlap` and `showUnder`, and true means the move is unavailable.
  // The top layer therefore gives true and false, and an only layer, being first and last at once,
  // gives true for both. The empty object stands for no selection.
  it.each<[string, readonly (typeof top)[], ActiveLayer, boolean, boolean]>([
    ['nothing selected', three, {}, true, true],
    ['a placeholder selected', three, layerOf({ id: 9, target: 'temp' }), true, true],
    ['the only layer selected', [top], top, true, true],
    ['the top layer selected', three, top, true, false],
    ['a middle layer selected', three, middle, false, false],
    ['the bottom layer selected', three, bottom, false, true],
  ])('with %s', (_name, layers, active, showOverlap, showUnder) => {
    expect(orderFlags(layers, active)).toEqual({ showOverlap, showUnder });
  });
});
