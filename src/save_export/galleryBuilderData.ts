import type { Layer } from '../state/shapes';

// The layers as the gallery keeps them: pictures stay on the device, and a text layer's font is
// named, not carried (its parsed outlines are no server data).
export function galleryBuilderData(layers: readonly Layer[]): Layer[] {
  return layers
    .filter((layer) => layer.isBackground !== true)
    .map((layer) =>
      layer.target === 'text'
        ? { ...layer, font: { font_id: layer.font?.font_id, font_family: layer.font?.font_family } }
        : layer,
    );
}
