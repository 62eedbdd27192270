import type { Layer } from '../state/shapes';

// The active layer is the first selected one, a placeholder included; `{}` when none is.
export type ActiveLayer = Layer | Record<string, never>;

const noLayer: Record<string, never> = Object.freeze({}) as Record<string, never>;

export const activeLayerOf = (layers: readonly Layer[]): ActiveLayer =>
  layers.find((layer) => layer.active === true) ?? noLayer;

export const isLayer = (layer: ActiveLayer): layer is Layer => 'id' in layer;

export const isPlaceholder = (layer: ActiveLayer): layer is Layer =>
  isLayer(layer) && layer.target === 'temp';
export const isTextLayer = (layer: ActiveLayer): layer is Layer =>
  isLayer(layer) && layer.target === 'text';
export const isFrameLayer = (layer: ActiveLayer): layer is Layer =>
  isLayer(layer) && layer.target === 'frame' && layer.isBackground !== true;
export const isBackgroundLayer = (layer: ActiveLayer): layer is Layer =>
  isLayer(layer) && layer.target === 'frame' && layer.isBackground === true;

// What the canvas draws: every layer but the placeholders, top first.
export const drawnLayersOf = (layers: readonly Layer[]): Layer[] =>
  layers.filter((layer) => layer.target !== 'temp');
