import { isRecord, readMonogram } from '../state/gallery/monogramRecord';
import type { Monogram } from '../state/shapes';

// The saved design of a save reply, made fit for the own list and the detail screen, or null when
// the reply names none that a share link can be made of: such a reply counts as a failed save.
export function readSavedMonogram(reply: unknown): Monogram | null {
  const monogram = readMonogram(isRecord(reply) ? reply.monogram : undefined);
  return monogram && monogram.slug !== '' ? monogram : null;
}
