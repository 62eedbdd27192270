/*
 * Checks that a design is moved sideways as a whole to the middle of the window, that heights and
 * unplaced layers stay as they are, and that the input is not changed.
 */
import { describe, expect, it } from 'vitest';

import type { Layer } from '../../state/shapes';
import { centreLayers } from './centreLayers';

const layer = (id: number, x: number, width: number, y = 10): Layer => ({
  id,
  target: 'frame',
  name: 'Frame',
  color: { r: 0, g: 0, b: 0, a: 1 },
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  position: { x, y },
  width,
  height: 50,
});

/**
 * Gives the left and right edge of all layers together; every layer passed in must have a
 * position.
 */
const spanOf = (layers: Layer[]) => {
  const lefts = layers.map((l) => l.position!.x);
  const rights = layers.map((l) => l.position!.x + (l.width ?? 0));
  return [Math.min(...lefts), Math.max(...rights)];
};

describe('centreLayers in a window 375 wide', () => {
  // The first design runs from 100 to 300, a span of 200, so its left edge belongs at (375 - 200)
  // / 2 = 87.5 and each layer moves by -12.5. The second spans 500, which puts 62.5 outside the
  // window on either side.
  it.each([
    ['a design narrower than the window', [layer(1, 100, 150), layer(2, 200, 100)], [87.5, 287.5]],
    ['a design wider than the window', [layer(1, -50, 300), layer(2, 250, 200)], [-62.5, 437.5]],
    ['a design exactly as wide', [layer(1, 20, 375)], [0, 375]],
  ])('%s runs centred', (_, layers, expected) => {
    expect(spanOf(centreLayers(layers, 375))).toEqual(expected);
  });

  it('keeps the heights and leaves layers without a position alone', () => {
    // A layer without a position neither counts towards the span nor is copied, hence the check
    // for the very same object below.
    const unplaced: Layer = { ...layer(3, 0, 0), position: undefined };
    const [moved, kept] = centreLayers([layer(1, 100, 200, 42), unplaced], 375);
    expect(moved!.position).toEqual({ x: 87.5, y: 42 });
    expect(kept).toBe(unplaced);
  });

  // A shallow copy of the layer alone would still share its position object, and moving the copy
  // would then move the original too.
  it('gives every copy a position of its own', () => {
    const original = layer(1, 100, 200);
    const [moved] = centreLayers([original], 375);
    expect(moved!.position).not.toBe(original.position);
    expect(original.position!.x).toBe(100);
  });
});
