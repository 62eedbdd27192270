// Test helpers: a fresh store whose builder holds the given layers, and layers to put in it.
import type { Layer } from '../shapes';
import { makeStore } from '../store';
import { initialBuilderState } from './reducer';
import type { BuilderState } from './types';

export const canvasDefaults = {
  layout: { width: 360, height: 360 },
  frame: { x: 105, y: 105 },
  text: { x: 150, y: 160 },
};

/**
 * The given fields are spread last and override the defaults, so passing `position: undefined`
 * yields a layer without a place.
 */
export function layerOf(fields: Partial<Layer> & Pick<Layer, 'id'>): Layer {
  return {
    target: 'text',
    name: 'Text',
    color: { r: 0, g: 0, b: 0, a: 1 },
    scaleX: 1,
    scaleY: 1,
    angle: 0,
    position: { x: 0, y: 0 },
    ...fields,
  };
}

/**
 * `fields` is spread after `layers`, so a `layers` entry inside it would win over the first
 * argument.
 */
export function storeWith(layers: Layer[] = [], fields: Partial<BuilderState> = {}) {
  const present: BuilderState = {
    ...initialBuilderState,
    defaultPosition: canvasDefaults,
    layers,
    ...fields,
  };
  // Both histories start empty, so undo and redo steps seen in a test come from its own actions.
  return makeStore({ builder: { past: [], present, future: [] } });
}

export const builderOf = (store: ReturnType<typeof makeStore>) => store.getState().builder;
export const layersOf = (store: ReturnType<typeof makeStore>) =>
  store.getState().builder.present.layers;
