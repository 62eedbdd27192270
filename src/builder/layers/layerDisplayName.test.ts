/*
 * Checks which rows get a translated, numbered name and which keep their own, in two languages and
 * for names that merely look like a kind's.
 */
import { describe, expect, it } from 'vitest';

import { layerOf } from '../../state/builder/testStore';
import { layerDisplayName } from './layerDisplayName';
import { layerRowsOf } from './layerRows';

/**
 * Two rows named Frame, with other rows between them, show that the number counts equal names
 * above and not the position: the second is Frame 1 though its index is 3.
 */
const design = layerRowsOf([
  layerOf({ id: 1, target: 'frame', name: 'Frame' }),
  layerOf({ id: 2, target: 'text', name: 'AB' }),
  layerOf({ id: 3, target: 'frame', name: 'Background', isBackground: true }),
  layerOf({ id: 4, target: 'frame', name: 'Frame' }),
  layerOf({ id: 5, target: 'temp', name: 'New Layer' }),
]);

/**
 * Each row is named against the whole list, because its number depends on the rows above it.
 */
const names = (rows: typeof design, language: string) =>
  rows.map((row) => layerDisplayName(row, rows, language));

describe('layerDisplayName', () => {
  it.each([
    ['English', 'en', ['Frame 0', 'AB', 'Background 0', 'Frame 1', 'New Layer 0']],
    ['German', 'de', ['Rahmen 0', 'AB', 'Hintergrund 0', 'Rahmen 1', 'Neue Ebene 0']],
  ])('numbers the rows of a five-layer design in %s', (_name, language, expected) => {
    expect(names(design, language)).toEqual(expected);
  });

  it.each([
    ['a frame counts the rows above that carry its name, of any kind', 'frame', 'Frame', 'Frame 2'],
    ['a text layer named like a kind shows its name unchanged', 'text', 'Frame', 'Frame'],
    ['a frame with a name of its own keeps it', 'frame', 'Gold', 'Gold'],
    ['a name from the object prototype stays as is', 'frame', 'constructor', 'constructor'],
  ] as const)('%s', (_name, target, name, expected) => {
    // The third row varies; the text layer and the frame above it both count, which gives Frame 2.
    const rows = layerRowsOf([
      layerOf({ id: 1, target: 'text', name: 'Frame' }),
      layerOf({ id: 2, target: 'frame', name: 'Frame' }),
      layerOf({ id: 3, target, name }),
    ]);
    expect(layerDisplayName(rows[2]!, rows, 'en')).toBe(expected);
  });
});
