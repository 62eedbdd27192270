import { describe, expect, it } from 'vitest';

import { getCenter } from './handleGeometry';
import { MOVE_STEP, SCALE_STEP, movedBy, scaledBy, stepOfKey } from './layerKeySteps';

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

  it.each(['grow', 'shrink'] as const)('%s keeps the centre of the layer', (step) => {
    const result = scaledBy({ ...box, scaleX: 1.5, scaleY: 0.8 }, step);
    const before = getCenter({ ...box, scaleX: 1.5, scaleY: 0.8 });
    const after = getCenter({ ...box, ...result });
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  it('grows and shrinks both axes by the same factor', () => {
    expect(scaledBy(box, 'grow')).toMatchObject({ scaleX: SCALE_STEP, scaleY: SCALE_STEP });
    const back = scaledBy({ ...box, ...scaledBy(box, 'grow') }, 'shrink');
    expect(back.scaleX).toBeCloseTo(1);
    expect(back.x).toBeCloseTo(box.x);
  });

  it('shrinks no smaller than a handle would', () => {
    expect(scaledBy({ ...box, scaleX: 0.41, scaleY: 2 }, 'shrink').scaleX).toBe(0.4);
  });

  it.each([
    ['ArrowLeft', 'left'],
    ['ArrowDown', 'down'],
    ['+', 'grow'],
    ['-', 'shrink'],
    ['a', undefined],
  ])('the key %s is the step %s', (key, step) => {
    expect(stepOfKey(key)).toBe(step);
  });
});
