/*
 * Builds the plain action objects the builder slice understands. Nothing is computed, checked or
 * dispatched here: a creator only puts its arguments under the names its action type declares, and
 * the caller dispatches the result. The return types tie each creator to one member of
 * `BuilderAction`, so a renamed field or type shows up when compiling.
 */
import type {
  BackgroundImage,
  Color,
  DefaultPosition,
  DownloadMetaData,
  FontEntry,
  FrameEntry,
  Layer,
  Point,
} from '../shapes';
import type { BuilderAction, FrameRect, LayerPatch, LayerTemplate, LayerUpdate } from './types';

/**
 * Picks the one member of the union with the given `type`: `Of<'SET_ANGLE'>` is the action whose
 * data holds `angle` and `id`, and a creator that returns other data does not compile.
 */
type Of<T extends BuilderAction['type']> = Extract<BuilderAction, { type: T }>;

export const builderActions = {
  // Without a template the key is still there, with the value undefined.
  createLayer: (template?: LayerTemplate): Of<'CREATE_LAYER'> => ({
    type: 'CREATE_LAYER',
    data: { template },
  }),
  onLayerDelete: (id: number): Of<'DELETE_LAYER'> => ({ type: 'DELETE_LAYER', data: { id } }),
  setText: (id: number, text: string): Of<'SET_TEXT_VALUE'> => ({
    type: 'SET_TEXT_VALUE',
    data: { id, text },
  }),
  // The value comes first and the id second, the reverse of `setText`, `setFrame` and
  // `setBackground`.
  setFont: (font: FontEntry, id: number): Of<'SET_FONT'> => ({
    type: 'SET_FONT',
    data: { font, id },
  }),
  // Names no layer: the font travels as `defaultFont`, apart from the font of any single layer.
  setDefaultFont: (font: FontEntry): Of<'SET_DEFAULT_FONT'> => ({
    type: 'SET_DEFAULT_FONT',
    data: { defaultFont: font },
  }),
  setFrame: (id: number, frame: FrameEntry, prevFrameRect?: FrameRect): Of<'SET_FRAME'> => ({
    type: 'SET_FRAME',
    data: { id, frame, prevFrameRect },
  }),
  setBackground: (id: number, background: BackgroundImage): Of<'SET_BACKGROUND'> => ({
    type: 'SET_BACKGROUND',
    data: { id, background },
  }),
  setColor: (color: Color, id: number): Of<'SET_COLOR'> => ({
    type: 'SET_COLOR',
    data: { color, id },
  }),
  // A step of its own: for the resize handles. An outline measure goes through `updateLayer`.
  setSize: (id: number, payload: LayerPatch): Of<'SET_SIZE'> => ({
    type: 'SET_SIZE',
    data: { id, payload },
  }),
  setPosition: (position: Point, id: number): Of<'SET_POSITION'> => ({
    type: 'SET_POSITION',
    data: { position, id },
  }),
  // Both arguments are numbers, so the compiler does not notice a swap: `setAngle(90, 3)` means 90
  // for the layer with id 3.
  setAngle: (angle: number, id: number): Of<'SET_ANGLE'> => ({
    type: 'SET_ANGLE',
    data: { angle, id },
  }),
  // Takes places in the list, not layer ids as most neighbours do.
  changeLayerOrder: (startIndex: number, endIndex: number): Of<'CHANGE_LAYER_ORDER'> => ({
    type: 'CHANGE_LAYER_ORDER',
    data: { startIndex, endIndex },
  }),
  setActive: (id: number, multiple?: boolean): Of<'SET_ACTIVE'> => ({
    type: 'SET_ACTIVE',
    data: { id, multiple },
  }),
  removeAllActive: (): Of<'REMOVE_ALL_ACTIVE'> => ({ type: 'REMOVE_ALL_ACTIVE' }),
  // The list itself is the `data`, with no object around it; `copyLayer` does the same.
  duplicateLayer: (layers: Layer[]): Of<'DUPLICATE_LAYER'> => ({
    type: 'DUPLICATE_LAYER',
    data: layers,
  }),
  // Takes layers from outside (a saved design); the slice coerces them before keeping them.
  setLayers: (layers: unknown): Of<'SET_LAYERS'> => ({ type: 'SET_LAYERS', data: { layers } }),
  setDefaultPosition: (position: DefaultPosition): Of<'SET_DEFAULT_POSITION'> => ({
    type: 'SET_DEFAULT_POSITION',
    data: { position },
  }),
  setDownloadMetaData: (data?: DownloadMetaData | null): Of<'SET_DOWNLOAD_METADATA'> => ({
    type: 'SET_DOWNLOAD_METADATA',
    data: { data },
  }),
  setDownloadLoading: (loading: boolean): Of<'SET_DOWNLOAD_LOADING'> => ({
    type: 'SET_DOWNLOAD_LOADING',
    data: { loading },
  }),
  // Returns no picture: it only carries the flag, and the picture travels separately through
  // `setPreviewImage`.
  getPreviewImage: (imageNeeded: boolean): Of<'SET_SAVE_DATA'> => ({
    type: 'SET_SAVE_DATA',
    data: { imageNeeded },
  }),
  setPreviewImage: (base: string | null): Of<'SET_PREVIEW_IMAGE'> => ({
    type: 'SET_PREVIEW_IMAGE',
    data: { base },
  }),
  // A type of its own, so the auth slice, which listens to CHANGE_LANGUAGE, does not react to it.
  changeLanguageForBuilder: (language: string): Of<'CHANGE_LANGUAGE1'> => ({
    type: 'CHANGE_LANGUAGE1',
    data: { language },
  }),
  copyLayer: (layers: Layer[]): Of<'COPY_LAYER'> => ({ type: 'COPY_LAYER', data: layers }),
  // Carries no layers, so what is pasted has to come from what the state already holds.
  pasteLayer: (): Of<'PASTE_LAYER'> => ({ type: 'PASTE_LAYER' }),
  // Copies the two named fields, so anything else on the record stays out of the action.
  resetShapeStyle: (record: { prop: string; activeLayers: LayerUpdate[] }): Of<'RESET_STYLE'> => ({
    type: 'RESET_STYLE',
    data: { prop: record.prop, activeLayers: record.activeLayers },
  }),
  removeActive: (id: number): Of<'REMOVE_ACTIVE'> => ({ type: 'REMOVE_ACTIVE', data: { id } }),
  renamelayer: (name: string, id: number): Of<'RENAME_LAYER'> => ({
    type: 'RENAME_LAYER',
    data: { name, id },
  }),
  changeDisableEdit: (disableEdit: boolean, id: number): Of<'CHANGE_DISABLE_EDIT'> => ({
    type: 'CHANGE_DISABLE_EDIT',
    data: { disableEdit, id },
  }),
  // Not a step: the layer view writes its outline measure with it, so the measure belongs to the
  // step of the letters or font it follows.
  updateLayer: (id: number, payload: LayerPatch): Of<'UPDATE_LAYER'> => ({
    type: 'UPDATE_LAYER',
    data: { id, payload },
  }),
  // Several layers change through one action, each entry bringing its own changes.
  updateLayers: (layersToUpdate: LayerUpdate[]): Of<'UPDATE_LAYERS'> => ({
    type: 'UPDATE_LAYERS',
    data: { layersToUpdate },
  }),
};
