import type { RootState } from '../store';

// The layers of the design as it stands, top first.
export const selectLayers = (state: RootState) => state.builder.present.layers;
