/*
 * Computes the next builder state from the current one and an action, without changing the old
 * state or its layers. An action first passes a check of its type; a builder action goes to one
 * switch, anything else returns the state untouched. Most layer edits run through the small
 * mapping helpers, which swap the layer with the given id and keep the other objects as they are.
 * A layer can start as a 'temp' placeholder and becomes text, frame or background with the first
 * content set on it. Creating, duplicating and pasting share one id source and put the new layers
 * at the front of the list.
 */
import type { UnknownAction } from 'redux';

import { frameNaturalSize } from '../../catalogs/frames';
import { withTextOutline } from '../../services/textOutline';
import type { Layer, Point } from '../shapes';
import { coerceLayers, STARTING_LAYER_COLOR } from './coerceLayers';
import { makeLayerIdSource, type LayerIdSource } from './layerIds';
import { newLayerPosition, withNewLayerPlace } from './newLayerPlace';
import type { BuilderAction, BuilderActionType, BuilderState, LayerPatch } from './types';

export const initialBuilderState: BuilderState = {
  layers: [],
  defaultPosition: {},
  defaultFont: {},
  defaultColor: STARTING_LAYER_COLOR,
  copiedlayers: [],
  prevFrameRect: {},
  downloadMetaData: null,
  downloadLoading: false,
  savePressed: false,
  previewImage: null,
  language: 'en',
};

/**
 * Entries are checked against the union, so a misspelt one does not compile. An entry left out
 * does compile, and its action would then be ignored, so a new action needs a line here as well as
 * a case in the switch.
 */
const builderActionTypes: ReadonlySet<string> = new Set<BuilderActionType>([
  'CREATE_LAYER',
  'DELETE_LAYER',
  'SET_TEXT_VALUE',
  'SET_FONT',
  'SET_DEFAULT_FONT',
  'SET_FRAME',
  'SET_BACKGROUND',
  'SET_COLOR',
  'SET_SIZE',
  'SET_POSITION',
  'SET_ANGLE',
  'CHANGE_LAYER_ORDER',
  'SET_ACTIVE',
  'REMOVE_ALL_ACTIVE',
  'DUPLICATE_LAYER',
  'SET_LAYERS',
  'SET_DEFAULT_POSITION',
  'SET_DOWNLOAD_METADATA',
  'SET_DOWNLOAD_LOADING',
  'SET_SAVE_DATA',
  'SET_PREVIEW_IMAGE',
  'CHANGE_LANGUAGE1',
  'COPY_LAYER',
  'PASTE_LAYER',
  'RESET_STYLE',
  'REMOVE_ACTIVE',
  'RENAME_LAYER',
  'CHANGE_DISABLE_EDIT',
  'UPDATE_LAYER',
  'UPDATE_LAYERS',
]);

/**
 * Looks at the type alone. The shape of `data` is not examined, so the cases below rely on the
 * dispatcher having filled it as declared.
 */
const isBuilderAction = (action: UnknownAction): action is UnknownAction & BuilderAction =>
  builderActionTypes.has(action.type);

/**
 * A placeholder is the one kind of layer that may change its target: text, font, frame or
 * background turn it into that kind, while a layer of another kind ignores content that does not
 * suit it.
 */
const isPlaceholder = (layer: Layer) => layer.target === 'temp';
const isText = (layer: Layer) => layer.target === 'text';
/**
 * Frames and backgrounds share the target 'frame' and differ only in `isBackground`, so both parts
 * of the test are needed to keep them apart.
 */
const isFrame = (layer: Layer) => layer.target === 'frame' && layer.isBackground !== true;
const isBackground = (layer: Layer) => layer.target === 'frame' && layer.isBackground === true;

const placeholderTemplate = {
  target: 'temp',
  scaleX: 1,
  scaleY: 1,
  angle: 0,
  name: 'New Layer',
  active: true,
} as const;

/**
 * Layers with another id keep their object identity. An unknown id is no error: the result is a
 * new array holding the same layers.
 */
const withLayer = (layers: Layer[], id: number, change: (layer: Layer) => Layer) =>
  layers.map((layer) => (layer.id === id ? change(layer) : layer));

// Letters and fonts change with their outline, in the same update.
const withLetters = (layers: Layer[], id: number, change: (layer: Layer) => Layer) =>
  withLayer(layers, id, (layer) => withTextOutline(change(layer)));

/**
 * Hands back the same object when the layer is already inactive, so comparisons by reference see
 * no change in it.
 */
const deselected = (layer: Layer): Layer => (layer.active ? { ...layer, active: false } : layer);

/**
 * Shifts a copy so that it does not cover its original: { x: 10, y: 20 } becomes { x: 40, y: 50 }.
 * No position gives undefined.
 */
const moved = (position: Point | undefined) =>
  position && { x: position.x + 30, y: position.y + 30 };

/**
 * When two records share an id, the later one wins, because a Map keeps the last value set for a
 * key.
 */
const patchesById = (records: readonly (LayerPatch & { id: number })[]) =>
  new Map(records.map((record) => [record.id, record]));

/**
 * `endIndex` counts in the list after the layer has been taken out. With [A, B, C], moving 0 to 2
 * leaves [B, C] and then gives [B, C, A]; moving 2 to 0 gives [C, A, B].
 */
function reorder(layers: Layer[], startIndex: number, endIndex: number): Layer[] | undefined {
  const inList = (index: number) => Number.isInteger(index) && index >= 0 && index < layers.length;
  // Splice would read a negative index as counted from the end and move the wrong layer, so both
  // indexes must lie inside the list. Undefined tells the caller that nothing moved.
  if (!inList(startIndex) || !inList(endIndex)) return undefined;
  const next = [...layers];
  const [taken] = next.splice(startIndex, 1);
  if (taken) next.splice(endIndex, 0, taken);
  return next;
}

// The builder's own reducer. Each store gets its own id source, so tests start from a clean run.
export function makeBuilderReducer(ids: LayerIdSource = makeLayerIdSource()) {
  // Builds shifted copies with ids of their own. Leaving out `selected` keeps the `active` value
  // of the original; passing it sets that value on all copies.
  const copies = (state: BuilderState, originals: readonly Layer[], selected?: boolean) => {
    const inUse = new Set(state.layers.map((layer) => layer.id));
    return originals.map((original): Layer => {
      const id = ids.copyOf(original.id, inUse);
      // Recorded at once, so that the next copy in the same batch is given its id with this one
      // counted as taken.
      inUse.add(id);
      const copy: Layer = { ...original, id, position: moved(original.position) };
      // The line above writes the key even for an original without a position. Removing it keeps
      // "no position" as a missing key rather than one holding undefined.
      if (!copy.position) delete copy.position;
      return selected === undefined ? copy : { ...copy, active: selected };
    });
  };

  const handle = (state: BuilderState, action: BuilderAction): BuilderState => {
    const { defaultPosition } = state;
    switch (action.type) {
      case 'CREATE_LAYER': {
        // The template is spread first, so an id, colour or `disableEdit` it carries gives way to
        // the values set here.
        const layer: Layer = {
          ...(action.data.template ?? placeholderTemplate),
          id: ids.fresh(new Set(state.layers.map((l) => l.id))),
          color: state.defaultColor,
          disableEdit: true,
        };
        // A placeholder gets no place yet, since the default depends on what it becomes; the cases
        // that turn it into text or a frame set the position.
        if (layer.target !== 'temp')
          layer.position = newLayerPosition(layer.target, defaultPosition);
        // With no active layer this is -1, which matches no index below, and the layers stay as
        // they are.
        const first = state.layers.findIndex((l) => l.active);
        const rest = state.layers.map((l, i) => (i === first ? deselected(l) : l));
        return { ...state, layers: [withTextOutline(layer), ...rest] };
      }
      case 'DELETE_LAYER':
        // The remembered frame rectangle is emptied along with the removal, whichever layer was
        // deleted.
        return {
          ...state,
          layers: state.layers.filter((layer) => layer.id !== action.data.id),
          prevFrameRect: {},
        };
      case 'SET_TEXT_VALUE': {
        const { text } = action.data;
        return {
          ...state,
          layers: withLetters(state.layers, action.data.id, (layer) => {
            // The name follows the text until the two differ. With name and value both 'Hi', the
            // text 'Hello' changes both; a layer renamed to 'Title' keeps that name. The
            // comparison must use the old value, before `text` replaces it.
            if (isText(layer)) {
              return {
                ...layer,
                value: text,
                name: layer.name === layer.value ? text : layer.name,
              };
            }
            if (!isPlaceholder(layer)) return layer;
            return {
              ...layer,
              value: text,
              name: text,
              width: 0,
              height: 0,
              position: defaultPosition.text,
              font: state.defaultFont,
              target: 'text',
            };
          }),
        };
      }
      case 'SET_FONT': {
        const { font } = action.data;
        return {
          ...state,
          layers: withLetters(state.layers, action.data.id, (layer) => {
            // A text layer keeps its name and place and changes only its font; a placeholder
            // becomes a text layer at the default text position, still without new letters.
            if (isText(layer)) return { ...layer, font };
            if (!isPlaceholder(layer)) return layer;
            return { ...layer, font, position: defaultPosition.text, name: 'Text', target: 'text' };
          }),
        };
      }
      case 'SET_DEFAULT_FONT':
        return { ...state, defaultFont: action.data.defaultFont };
      case 'SET_FRAME': {
        const { frame } = action.data;
        // A key without a template has no natural size; the layer keeps the frame it had.
        const size = typeof frame?.name === 'string' ? frameNaturalSize(frame.name) : undefined;
        return {
          ...state,
          layers: withLayer(state.layers, action.data.id, (layer) => {
            if (!size) return layer;
            // Shared by both branches below. Choosing a frame from the catalogue also clears the
            // imported mark.
            const chosen = { frame, width: size.width, height: size.height, isImported: false };
            // Position, scale and angle stay, so swapping the frame changes the picture and its
            // natural size but not where the layer sits.
            if (isFrame(layer)) return { ...layer, ...chosen };
            if (!isPlaceholder(layer)) return layer;
            return {
              ...layer,
              ...chosen,
              position: defaultPosition.frame,
              name: 'Frame',
              target: 'frame',
            };
          }),
          prevFrameRect: action.data.prevFrameRect ?? {},
        };
      }
      case 'SET_BACKGROUND': {
        const { background } = action.data;
        return {
          ...state,
          layers: withLayer(state.layers, action.data.id, (layer) => {
            // A new picture keeps the size and place of the existing background; the 150 by 150
            // start applies only when a placeholder becomes one.
            if (isBackground(layer)) return { ...layer, frame: background, name: 'Background' };
            if (!isPlaceholder(layer)) return layer;
            return {
              ...layer,
              isBackground: true,
              frame: background,
              width: 150,
              height: 150,
              position: defaultPosition.frame,
              name: 'Background',
              target: 'frame',
            };
          }),
        };
      }
      case 'SET_COLOR': {
        const { color } = action.data;
        // The colour is also kept as the default, so the next created layer starts with it, even
        // if the id matched no layer.
        return {
          ...state,
          layers: withLayer(state.layers, action.data.id, (layer) => ({ ...layer, color })),
          defaultColor: color,
        };
      }
      case 'SET_SIZE':
      case 'UPDATE_LAYER': {
        // Fields in the payload win and the rest stay. The outline step does not run here, so
        // changes of letters or font belong in `SET_TEXT_VALUE` and `SET_FONT`.
        const { payload } = action.data;
        return {
          ...state,
          layers: withLayer(state.layers, action.data.id, (layer) => ({ ...layer, ...payload })),
        };
      }
      case 'SET_POSITION': {
        const { position } = action.data;
        return {
          ...state,
          layers: withLayer(state.layers, action.data.id, (layer) => ({ ...layer, position })),
        };
      }
      case 'SET_ANGLE': {
        const { angle } = action.data;
        return {
          ...state,
          layers: withLayer(state.layers, action.data.id, (layer) => ({ ...layer, angle })),
        };
      }
      case 'CHANGE_LAYER_ORDER': {
        const layers = reorder(state.layers, action.data.startIndex, action.data.endIndex);
        // Indexes outside the list give back the very same state object, so nothing counts as
        // changed.
        return layers ? { ...state, layers } : state;
      }
      case 'SET_ACTIVE': {
        const { id, multiple } = action.data;
        // The tests for active layers come before the test for the id, which makes a plain
        // selection a toggle. With layer 1 active, id 2 leaves only 2 active, while id 1 leaves
        // none. With `multiple`, active layers stay selected and the named one joins them, except
        // that active placeholders are dropped.
        return {
          ...state,
          layers: state.layers.map((layer) => {
            if (layer.active && multiple === true && isPlaceholder(layer)) return deselected(layer);
            if (layer.active && multiple !== true) return deselected(layer);
            if (layer.id === id) return layer.active ? layer : { ...layer, active: true };
            return layer;
          }),
        };
      }
      case 'REMOVE_ALL_ACTIVE':
        return { ...state, layers: state.layers.map(deselected) };
      case 'DUPLICATE_LAYER': {
        // Copying nothing changes nothing, so it is no undo step either.
        if (action.data.length === 0) return state;
        // The copies take over the selection and the existing layers lose it.
        const made = copies(state, action.data, true);
        return { ...state, layers: [...made, ...state.layers.map(deselected)] };
      }
      case 'PASTE_LAYER': {
        if (state.copiedlayers.length === 0) return { ...state, layers: [...state.layers] };
        // Copies keep the `active` value they were copied with. The stored layers are not shifted,
        // so a layer copied at { x: 0, y: 0 } lands at { x: 30, y: 30 } on the first paste and on
        // the second.
        const made = copies(state, state.copiedlayers);
        return { ...state, layers: [...made, ...state.layers.map(deselected)] };
      }
      case 'SET_LAYERS': {
        // A design of which nothing can be read leaves the builder's own as it is.
        const layers = coerceLayers(action.data.layers);
        if (layers.length === 0) return state;
        return { ...state, layers: layers.map((l) => withNewLayerPlace(l, defaultPosition)) };
      }
      case 'SET_DEFAULT_POSITION':
        return { ...state, defaultPosition: action.data.position };
      case 'SET_DOWNLOAD_METADATA':
        // Setting the data also starts the loading state, even when the data is null;
        // `SET_DOWNLOAD_LOADING` has to end it.
        return { ...state, downloadMetaData: action.data.data ?? null, downloadLoading: true };
      case 'SET_DOWNLOAD_LOADING':
        return { ...state, downloadLoading: action.data.loading };
      case 'SET_SAVE_DATA': {
        const { imageNeeded } = action.data;
        // Ending a save drops the preview picture; starting one leaves the current picture in
        // place.
        return imageNeeded
          ? { ...state, savePressed: imageNeeded }
          : { ...state, savePressed: imageNeeded, previewImage: null };
      }
      case 'SET_PREVIEW_IMAGE':
        return { ...state, previewImage: action.data.base };
      case 'CHANGE_LANGUAGE1':
        return { ...state, language: action.data.language };
      case 'COPY_LAYER':
        // Pasting reads from here and not from the design, so a copied layer can still be pasted
        // after its original is deleted.
        return { ...state, copiedlayers: action.data };
      case 'RESET_STYLE': {
        const { prop } = action.data;
        const records = patchesById(action.data.activeLayers);
        // An unknown `prop` gives undefined, and then no layer changes, not even by its record.
        const reset =
          prop === 'all'
            ? { scaleX: 1, scaleY: 1, angle: 0 }
            : prop === 'scale'
              ? { scaleX: 1, scaleY: 1 }
              : prop === 'rotate'
                ? { angle: 0 }
                : undefined;
        return {
          ...state,
          layers: state.layers.map((layer) => {
            const record = records.get(layer.id);
            // The order of the spreads matters: the record overrides the layer, and the reset
            // overrides both. A record with angle 45 and scaleX 2, reset by 'rotate', ends with
            // angle 0 and scaleX 2.
            return record && reset ? { ...layer, ...record, ...reset } : layer;
          }),
        };
      }
      case 'REMOVE_ACTIVE':
        return { ...state, layers: withLayer(state.layers, action.data.id, deselected) };
      case 'RENAME_LAYER': {
        const { name } = action.data;
        // A layer from `CREATE_LAYER` starts with `disableEdit` true, so `CHANGE_DISABLE_EDIT` has
        // to clear it before a new name takes hold.
        return {
          ...state,
          layers: withLayer(state.layers, action.data.id, (layer) =>
            layer.disableEdit === true ? layer : { ...layer, name },
          ),
        };
      }
      case 'CHANGE_DISABLE_EDIT': {
        const { disableEdit } = action.data;
        // Placeholders keep their flag, so one that is locked cannot be renamed until it has
        // content and is unlocked.
        return {
          ...state,
          layers: withLayer(state.layers, action.data.id, (layer) =>
            isPlaceholder(layer) ? layer : { ...layer, disableEdit },
          ),
        };
      }
      case 'UPDATE_LAYERS': {
        const records = patchesById(action.data.layersToUpdate);
        return {
          ...state,
          layers: state.layers.map((layer) => {
            // Layers without a record keep their identity, and records whose id is not in the
            // design are ignored.
            const record = records.get(layer.id);
            return record ? { ...layer, ...record } : layer;
          }),
        };
      }
    }
  };

  // Redux starts a reducer with undefined state, which the default covers, and expects the same
  // reference back for actions it does not handle.
  return (state: BuilderState = initialBuilderState, action: UnknownAction): BuilderState =>
    isBuilderAction(action) ? handle(state, action) : state;
}

/**
 * One instance made at import, so all stores using this export share its id source.
 */
export const builderReducer = makeBuilderReducer();
