/*
 * Checks which two indexes a reorder step gives. The list runs from top to bottom, so forward
 * lowers the index and backward raises it. The full list supplies the indexes, while the drawn
 * layers decide whether a step is possible.
 */
import { describe, expect, it } from 'vitest';

import { layerOf } from '../../state/builder/testStore';
import { layerOrderStep } from './layerOrderStep';

const placeholder = layerOf({ id: 9, target: 'temp', name: 'New Layer' });
const [a, b, c] = [layerOf({ id: 1 }), layerOf({ id: 2 }), layerOf({ id: 3 })];
/**
 * Derives the drawn layers from the same list, so both arguments keep the same order.
 */
const drawn = (...layers: ReturnType<typeof layerOf>[]) =>
  layers.filter((l) => l.target !== 'temp');

describe('layerOrderStep', () => {
  // With a placeholder at index 0, layer 1 could still move to index 0, but it already leads the
  // drawn layers and gets null. Between two drawn layers the placeholder counts as a place: layer
  // 2 goes from index 2 to 1 and passes only the placeholder.
  it.each([
    [
      'backward past a drawn layer',
      [placeholder, a, b],
      1,
      'backward',
      { startIndex: 1, endIndex: 2 },
    ],
    ['backward from the bottom', [a, b], 2, 'backward', null],
    [
      'forward from the top drawn layer, past a placeholder',
      [placeholder, a, b],
      1,
      'forward',
      null,
    ],
    ['forward from the middle', [a, b, c], 2, 'forward', { startIndex: 1, endIndex: 0 }],
    [
      'forward past a placeholder',
      [a, placeholder, b],
      2,
      'forward',
      { startIndex: 2, endIndex: 1 },
    ],
    ['with the only drawn layer', [a], 1, 'backward', null],
    ['for a layer not in the list', [a, b], 7, 'forward', null],
    ['for a placeholder', [a, placeholder, b], 9, 'forward', null],
  ] as const)('%s', (_name, layers, id, direction, expected) => {
    expect(layerOrderStep(layers, drawn(...layers), id, direction)).toEqual(expected);
  });
});
