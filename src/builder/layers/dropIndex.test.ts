/*
 * Checks the landing slot in a list of four rows of 55: with slot tops at 0, 55, 110 and 165, a
 * neighbour is passed between a move of 27 and 28.
 */
import { describe, expect, it } from 'vitest';

import { dropIndex } from './dropIndex';

const rows = [55, 55, 55, 55];

describe('dropIndex', () => {
  it.each([
    ['stays put without a move', 1, 0, 1],
    ['stays put short of the next middle', 1, 27, 1],
    ['passes the next row beyond its middle', 1, 28, 2],
    ['goes to the bottom when dragged past the end', 0, 500, 3],
    ['goes to the top when dragged above the list', 3, -500, 0],
    ['moves up one row', 2, -56, 1],
  ])('%s', (_name, from, dy, expected) => {
    expect(dropIndex(rows, from, dy)).toBe(expected);
  });
});
