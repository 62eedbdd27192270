// The frame catalogue: every frame key whose template exists, with its preview picture, its
// template (loaded when first needed) and its natural height. Entries come from the registry the frame build writes.
import { generatedFrames } from '../frames';

export { mockFrameList } from './mockFrameList';
export type { FrameListEntry } from './mockFrameList';

/** A size or position given to a template: a number in user units, or a text written as is. */
export type FrameLength = number | string;

export interface FrameTemplateParams {
  color?: string;
  width?: FrameLength | null;
  height?: FrameLength | null;
  x?: FrameLength | null;
  y?: FrameLength | null;
  /** Accepted and not used. */
  id?: string;
}

/** Writes the whole SVG document of one frame. */
export type FrameTemplate = (params: FrameTemplateParams) => string;

/** A template module: its default export writes the document. */
export interface FrameTemplateModule {
  default: FrameTemplate;
}

export interface FrameCatalogueEntry {
  /** The preview image asset shown on the frame picker's tiles. */
  preview: number;
  /** Fetches the template, kept out of the start-up script (see `loadFrameTemplate`). */
  template: () => Promise<FrameTemplateModule>;
  height?: number;
  width?: number;
}

/** Frame key to entry. No prototype, so "constructor" or "__proto__" finds nothing. */
export const frameListData: Readonly<Record<string, FrameCatalogueEntry>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<string, FrameCatalogueEntry>,
    Object.fromEntries(generatedFrames),
  ),
);

/** The entry of a frame key, matched exactly, or undefined. */
export function getFrameEntry(key: string): FrameCatalogueEntry | undefined {
  return Object.prototype.hasOwnProperty.call(frameListData, key) ? frameListData[key] : undefined;
}

const loadedTemplates = new Map<string, FrameTemplate>();
const pendingTemplates = new Map<string, Promise<FrameTemplate | undefined>>();

/** The template of a frame key once it has been loaded; undefined before, or for no frame. */
export function loadedFrameTemplate(key: string): FrameTemplate | undefined {
  return getFrameEntry(key) ? loadedTemplates.get(key) : undefined;
}

/**
 * The template of a frame key, fetched once and then kept; undefined for a key with no frame.
 * A fetch that fails (offline) rejects and is tried anew on the next call.
 */
export function loadFrameTemplate(key: string): Promise<FrameTemplate | undefined> {
  const entry = getFrameEntry(key);
  if (!entry) return Promise.resolve(undefined);
  const loaded = loadedTemplates.get(key);
  if (loaded) return Promise.resolve(loaded);
  let pending = pendingTemplates.get(key);
  if (!pending) {
    pending = entry.template().then(
      (module) => {
        loadedTemplates.set(key, module.default);
        pendingTemplates.delete(key);
        return module.default;
      },
      (error: unknown) => {
        pendingTemplates.delete(key);
        throw error;
      },
    );
    pendingTemplates.set(key, pending);
  }
  return pending;
}

/** Loads the templates of the given frame keys (keys with no frame are passed over). */
export async function loadFrameTemplates(keys: Iterable<string>): Promise<void> {
  await Promise.all(Array.from(new Set(keys), loadFrameTemplate));
}

const NATURAL_FRAME_WIDTH = 150;
const NATURAL_FRAME_HEIGHT = 150;

/** Natural size of a frame: its entry's width and height, 150 where one is missing or 0. */
export function frameNaturalSize(key: string): { width: number; height: number } | undefined {
  const entry = getFrameEntry(key);
  if (!entry) return undefined;
  return {
    width: entry.width || NATURAL_FRAME_WIDTH,
    height: entry.height || NATURAL_FRAME_HEIGHT,
  };
}
