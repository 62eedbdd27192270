/*
 * Checks the keyboard's counterpart of a handle drag: a key becomes a step, and the step becomes a
 * new position or new scales. The resize cases measure the centre with the same `getCenter` that
 * `scaledBy` starts from.
 */
import { describe, expect, it } from 'vitest';

import { getCenter } from './handleGeometry';
import { MOVE_STEP, SCALE_STEP, movedBy, scaledBy, stepOfKey } from './layerKeySteps';

/**
 * The angle has no part in these results: moves go along the screen axes, and a turn about the
 * centre leaves the centre in place.
 */
const box = { x: 100, y: 50, width: 80, height: 40, scaleX: 1, scaleY: 1, angle: 30 };

describe('layer steps', () => {
  it.each([
    ['left', { x: 100 - MOVE_STEP, y: 50 }],
    ['right', { x: 100 + MOVE_STEP, y: 50 }],
    ['up', { x: 100, y: 50 - MOVE_STEP }],
    ['down', { x: 100, y: 50 + MOVE_STEP }],
  ] as const)('a move %s goes one step', (step, position) => {
    expect(movedBy(box, step)).toEqual(position);
  });

  // Growing takes the scales to 1.65 and 0.88 and the position to (106, 51.6), while the centre
  // stays at (120, 74).
  it.each(['grow', 'shrink'] as const)('%s keeps the centre of the layer', (step) => {
    const result = scaledBy({ ...box, scaleX: 1.5, scaleY: 0.8 }, step);
    const before = getCenter({ ...box, scaleX: 1.5, scaleY: 0.8 });
    const after = getCenter({ ...box, ...result });
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  // Shrinking multiplies by 1 / 1.1, so one step each way returns to the start except for
  // rounding.
  it('grows and shrinks both axes by the same factor', () => {
    expect(scaledBy(box, 'grow')).toMatchObject({ scaleX: SCALE_STEP, scaleY: SCALE_STEP });
    const back = scaledBy({ ...box, ...scaledBy(box, 'grow') }, 'shrink');
    expect(back.scaleX).toBeCloseTo(1);
    expect(back.x).toBeCloseTo(box.x);
  });

  // Each axis stops by itself: 0.41 / 1.1 is about 0.37 and is raised to 0.4, while the other axis
  // still shrinks to about 1.82, so the proportions change at the limit.
  it.each([
    ['across', { scaleX: 0.41, scaleY: 2 }, { scaleX: 0.4, scaleY: 2 / SCALE_STEP }],
    ['down', { scaleX: 2, scaleY: 0.41 }, { scaleX: 2 / SCALE_STEP, scaleY: 0.4 }],
  ])('shrinks no smaller than a handle would %s', (_axis, scales, expected) => {
    const { scaleX, scaleY } = scaledBy({ ...box, ...scales }, 'shrink');
    expect(scaleX).toBeCloseTo(expected.scaleX);
    expect(scaleY).toBeCloseTo(expected.scaleY);
  });

  it.each([
    ['ArrowLeft', 'left'],
    ['ArrowRight', 'right'],
    ['ArrowUp', 'up'],
    ['ArrowDown', 'down'],
    ['+', 'grow'],
    ['=', 'grow'],
    ['-', 'shrink'],
    ['a', undefined],
  ])('the key %s is the step %s', (key, step) => {
    expect(stepOfKey(key)).toBe(step);
  });
});
