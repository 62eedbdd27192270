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
