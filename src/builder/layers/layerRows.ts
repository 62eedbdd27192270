import type { Layer } from '../../state/shapes';

// What a row of the layers drawer shows of its layer; rebuilt from the store at every drawing.
export interface LayerRow {
  index: number;
  id: number;
  name: string;
  target: Layer['target'];
  isBackground: boolean;
  active: boolean;
}

export const layerRowsOf = (layers: readonly Layer[]): LayerRow[] =>
  layers.map((layer, index) => ({
    index,
    id: layer.id,
    name: layer.name,
    target: layer.target,
    isBackground: layer.isBackground === true,
    active: layer.active === true,
  }));

const sameRow = (a: LayerRow, b: LayerRow) =>
  a.id === b.id &&
  a.name === b.name &&
  a.target === b.target &&
  a.isBackground === b.isBackground &&
  a.active === b.active;

// Rows equal in what they show: moving or resizing a layer leaves the drawer as it is.
export const sameRows = (a: readonly LayerRow[], b: readonly LayerRow[]): boolean =>
  a.length === b.length && a.every((row, index) => sameRow(row, b[index] as LayerRow));
