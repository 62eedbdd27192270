/*
 * Checks how a list is padded to full rows, how its cells are keyed and which margins each cell
 * gets. The three functions meet in the cell index: fillers continue the numbering of the items,
 * and both keys and margins depend on it.
 */
import { describe, expect, it } from 'vitest';

import { gridCellKey, gridCellMargins, gridCells } from './gridCells';

describe('gridCells', () => {
  // The last column is the total number of cells. For 7 items in 5 columns the remainder is 2, so
  // 5 - 2 = 3 fillers bring it to 10; a remainder of 0 adds none, which also covers the empty
  // list.
  it.each([
    ['21 items in 2 columns get one filler', 21, 2, 22],
    ['22 items in 2 columns get none', 22, 2, 22],
    ['7 items in 5 columns get three', 7, 5, 10],
    ['no items get none', 0, 3, 0],
  ])('%s', (_name, count, columns, cells) => {
    expect(
      gridCells(
        Array.from({ length: count }, (_, i) => i),
        columns,
      ),
    ).toHaveLength(cells);
  });

  it('a null list gives no cells', () => {
    expect(gridCells(null, 2)).toEqual([]);
  });

  it('keys fillers by index and items by the extractor, or else by index', () => {
    const cells = gridCells([{ id: 'a' }], 2);
    // The extractor is never given a filler, which has no item to read an id from.
    expect(cells.map((cell) => gridCellKey(cell, (item) => item.id))).toEqual(['a', 'dummy-1']);
    expect(cells.map((cell) => gridCellKey(cell))).toEqual(['0', 'dummy-1']);
  });
});

describe('gridCellMargins', () => {
  // 5 items in 2 columns, outer 10, inner 4: rows [0 1] [2 3] [4 filler].
  it.each([
    [0, { marginTop: 10, marginBottom: 4, marginLeft: 10, marginRight: 4 }],
    [1, { marginTop: 10, marginBottom: 4, marginLeft: 0, marginRight: 10 }],
    [2, { marginTop: 0, marginBottom: 4, marginLeft: 10, marginRight: 4 }],
    [3, { marginTop: 0, marginBottom: 10, marginLeft: 0, marginRight: 10 }],
    [4, { marginTop: 0, marginBottom: 10, marginLeft: 10, marginRight: 4 }],
    [5, { marginTop: 0, marginBottom: 10, marginLeft: 0, marginRight: 10 }],
  ])('cell %i', (index, margins) => {
    // Cell 3 gets the outer bottom margin although cell 4 lies below it, because 5 - 3 = 2 is
    // within the column count. The filler, cell 5, gets it too, with 5 - 5 = 0.
    expect(gridCellMargins(index, 2, 5, 10, 4)).toEqual(margins);
  });

  it('a middle column of three gets inner margins on the right', () => {
    // Index 4 in three columns is column 1, neither the first nor the last.
    expect(gridCellMargins(4, 3, 9, 10, 4).marginRight).toBe(4);
  });

  it('margins not given are 0', () => {
    expect(gridCellMargins(0, 2, 2)).toEqual({
      marginTop: 0,
      marginBottom: 0,
      marginLeft: 0,
      marginRight: 0,
    });
  });
});
