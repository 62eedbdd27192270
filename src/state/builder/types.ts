/*
 * Declares the state the builder keeps and the actions that may change it. The action union is
 * told apart by `type`, which lets a switch narrow `data` to the fields of that one action. Layer
 * changes travel as partial layers: an update that names its target carries the id beside the
 * changed fields.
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

export interface BuilderState {
  layers: Layer[];
  defaultPosition: DefaultPosition;
  defaultFont: FontEntry;
  defaultColor: Color;
  /**
   * Whole layers rather than ids, so they do not depend on the design still holding the originals.
   */
  copiedlayers: Layer[];
  /**
   * An empty object means that no rectangle is remembered.
   */
  prevFrameRect: FrameRect;
  downloadMetaData: DownloadMetaData | null;
  downloadLoading: boolean;
  savePressed: boolean;
  /**
   * Null while there is no picture; ending a save sets it back to null.
   */
  previewImage: string | null;
  language: string;
}

export type FrameRect = Partial<Record<'x' | 'y' | 'width' | 'height', number>>;

// What `CREATE_LAYER` builds a layer from; the id and colour are always given by the slice.
export type LayerTemplate = Omit<Layer, 'id' | 'color'> & Partial<Pick<Layer, 'id' | 'color'>>;

// A set of fields written over a layer's own.
export type LayerPatch = Partial<Layer>;

/**
 * The id only finds the layer; a record whose id matches none has no effect.
 */
export type LayerUpdate = LayerPatch & { id: number };

/**
 * A new member also needs its name in the reducer's set of types and a case in its switch.
 * `SET_LAYERS` carries `unknown` because its layers have to be coerced before they can enter the
 * state.
 */
export type BuilderAction =
  | { type: 'CREATE_LAYER'; data: { template?: LayerTemplate } }
  | { type: 'DELETE_LAYER'; data: { id: number } }
  | { type: 'SET_TEXT_VALUE'; data: { id: number; text: string } }
  | { type: 'SET_FONT'; data: { font: FontEntry; id: number } }
  | { type: 'SET_DEFAULT_FONT'; data: { defaultFont: FontEntry } }
  | { type: 'SET_FRAME'; data: { id: number; frame: FrameEntry; prevFrameRect?: FrameRect } }
  | { type: 'SET_BACKGROUND'; data: { id: number; background: BackgroundImage } }
  | { type: 'SET_COLOR'; data: { color: Color; id: number } }
  | { type: 'SET_SIZE'; data: { id: number; payload: LayerPatch } }
  | { type: 'SET_POSITION'; data: { position: Point; id: number } }
  | { type: 'SET_ANGLE'; data: { angle: number; id: number } }
  | { type: 'CHANGE_LAYER_ORDER'; data: { startIndex: number; endIndex: number } }
  | { type: 'SET_ACTIVE'; data: { id: number; multiple?: boolean } }
  | { type: 'REMOVE_ALL_ACTIVE' }
  | { type: 'DUPLICATE_LAYER'; data: Layer[] }
  | { type: 'SET_LAYERS'; data: { layers: unknown } }
  | { type: 'SET_DEFAULT_POSITION'; data: { position: DefaultPosition } }
  | { type: 'SET_DOWNLOAD_METADATA'; data: { data?: DownloadMetaData | null } }
  | { type: 'SET_DOWNLOAD_LOADING'; data: { loading: boolean } }
  | { type: 'SET_SAVE_DATA'; data: { imageNeeded: boolean } }
  | { type: 'SET_PREVIEW_IMAGE'; data: { base: string | null } }
  | { type: 'CHANGE_LANGUAGE1'; data: { language: string } }
  | { type: 'COPY_LAYER'; data: Layer[] }
  | { type: 'PASTE_LAYER' }
  | { type: 'RESET_STYLE'; data: { prop: string; activeLayers: LayerUpdate[] } }
  | { type: 'REMOVE_ACTIVE'; data: { id: number } }
  | { type: 'RENAME_LAYER'; data: { name: string; id: number } }
  | { type: 'CHANGE_DISABLE_EDIT'; data: { disableEdit: boolean; id: number } }
  | { type: 'UPDATE_LAYER'; data: { id: number; payload: LayerPatch } }
  | { type: 'UPDATE_LAYERS'; data: { layersToUpdate: LayerUpdate[] } };

/**
 * Derived from the union, so the names cannot drift from the actions.
 */
export type BuilderActionType = BuilderAction['type'];
