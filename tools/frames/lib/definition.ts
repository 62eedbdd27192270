// What a generator file gives for each frame: its key, its document, and the facts the shared
// template tests check it against.
import type { FrameDocument } from './markup';

export interface FrameDefinition {
  readonly key: string;
  /** Builds the document; called once per build and per check. */
  readonly document: () => FrameDocument;
  /** How often the colour text appears in the document; 0 for a fixed-colour frame. */
  readonly colourSites: number;
  /** Points (viewBox units) that must stay see-through: openings and holes of the art. */
  readonly openings?: readonly (readonly [number, number])[];
  /** Set where the frame's description has art reaching outside its viewBox (the reason). */
  readonly artLeavesViewBox?: string;
}
