import type { BuilderActionType, BuilderState } from './types';

// The builder changes that are undo steps. Letters and fonts are steps too, so that an undo never
// shows letters out of step with their outline; so is a duplicate, so that undoing it undoes only
// the copy; so is loading a saved design, so that undo brings back the design shown before.
export const recordedBuilderTypes: ReadonlySet<BuilderActionType> = new Set<BuilderActionType>([
  'SET_ANGLE',
  'SET_FRAME',
  'SET_BACKGROUND',
  'SET_COLOR',
  'SET_SIZE',
  'SET_POSITION',
  'CHANGE_LAYER_ORDER',
  'RENAME_LAYER',
  'UPDATE_LAYERS',
  'CREATE_LAYER',
  'DELETE_LAYER',
  'SET_TEXT_VALUE',
  'SET_FONT',
  'DUPLICATE_LAYER',
  'SET_LAYERS',
]);

// Fields that describe the canvas and the export and preview requests rather than the design:
// undo and redo keep their current values, or an undo would bring back an old canvas size or an
// export still marked as running.
export const keptAcrossUndo: readonly (keyof BuilderState)[] = [
  'defaultPosition',
  'downloadMetaData',
  'downloadLoading',
  'savePressed',
  'previewImage',
];
