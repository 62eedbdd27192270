import { frameNaturalSize } from '../../catalogs/frames';
import type { DefaultPosition, Layer, LayerTarget, Point } from '../shapes';

// The side of a new background, and of a frame whose key the catalogue lacks.
const SQUARE_SIDE = 150;

// Where a new layer of its kind goes: frames and backgrounds at the frame default, letters at the
// text default, never higher than 60 from the top of the canvas.
export function newLayerPosition(
  target: LayerTarget,
  defaultPosition: DefaultPosition,
): Point | undefined {
  if (target === 'frame') return defaultPosition.frame;
  if (target !== 'text') return undefined;
  const text = defaultPosition.text;
  return text && text.y < 50 ? { ...text, y: 60 } : text;
}

// A layer that lacks its place or its size gets what a new layer of its kind would get: the
// default position, and for frames the catalogue size (150 by 150 for backgrounds and for keys
// the catalogue lacks). A canvas not yet laid out has no defaults; the layer then starts at the
// canvas origin.
export function withNewLayerPlace(layer: Layer, defaultPosition: DefaultPosition): Layer {
  if (layer.target === 'temp') return layer;
  const place: Partial<Layer> = {};
  if (!layer.position) {
    place.position = newLayerPosition(layer.target, defaultPosition) ?? { x: 0, y: 0 };
  }
  if (layer.target === 'frame' && (layer.width === undefined || layer.height === undefined)) {
    const key = layer.isBackground ? undefined : layer.frame?.name;
    const natural = typeof key === 'string' ? frameNaturalSize(key) : undefined;
    place.width = layer.width ?? natural?.width ?? SQUARE_SIDE;
    place.height = layer.height ?? natural?.height ?? SQUARE_SIDE;
  }
  return Object.keys(place).length === 0 ? layer : { ...layer, ...place };
}
