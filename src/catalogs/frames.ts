// The frame catalogue: every frame key whose template exists, with its preview picture, its
// template and its natural height. Entries come from the registry the frame build writes.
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

export interface FrameCatalogueEntry {
  /** The preview image asset shown on the frame picker's tiles. */
  preview: number;
  svg: FrameTemplate;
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
