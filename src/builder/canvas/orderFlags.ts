import type { Layer } from '../../state/shapes';
import { isLayer, type ActiveLayer } from '../activeLayer';

// Whether bringing forward (`showOverlap`) and sending backward (`showUnder`) are unavailable:
// nothing or a placeholder is selected, or the layer already lies on top or at the bottom.
export function orderFlags(layers: readonly Layer[], activeLayer: ActiveLayer) {
  if (!isLayer(activeLayer) || activeLayer.target === 'temp') {
    return { showOverlap: true, showUnder: true };
  }
  return {
    showOverlap: layers[0]?.id === activeLayer.id,
    showUnder: layers[layers.length - 1]?.id === activeLayer.id,
  };
}
