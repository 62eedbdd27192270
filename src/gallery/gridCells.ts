// The cells of a multi-column list: its items, then filler cells that complete the last row.
export type GridCell<T> =
  { filler: false; item: T; index: number } | { filler: true; index: number };

export function gridCells<T>(
  data: readonly T[] | null | undefined,
  columns: number,
): GridCell<T>[] {
  const items = data ?? [];
  const cells: GridCell<T>[] = items.map((item, index) => ({ filler: false, item, index }));
  const remainder = items.length % columns;
  if (remainder === 0) return cells;
  for (let index = items.length; index < items.length + columns - remainder; index += 1) {
    cells.push({ filler: true, index });
  }
  return cells;
}

export function gridCellKey<T>(
  cell: GridCell<T>,
  keyExtractor?: (item: T, index: number) => string,
): string {
  if (cell.filler) return `dummy-${cell.index}`;
  return keyExtractor ? keyExtractor(cell.item, cell.index) : String(cell.index);
}

export interface CellMargins {
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
}

// Outer margins along the edges of the grid, inner margins between cells; `count` is the number
// of data items, so the last full row of data gets the outer bottom margin.
export function gridCellMargins(
  index: number,
  columns: number,
  count: number,
  outer = 0,
  inner = 0,
): CellMargins {
  const firstRow = index < columns;
  const column = index % columns;
  const lastRows = count - index <= columns;
  return {
    marginTop: firstRow ? outer : 0,
    marginBottom: firstRow ? inner : lastRows ? outer : inner,
    marginLeft: column === 0 ? outer : 0,
    marginRight: column === 0 ? inner : column === columns - 1 ? outer : inner,
  };
}
