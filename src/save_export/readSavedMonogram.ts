import type { Monogram } from '../state/shapes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isName = (value: unknown) => typeof value === 'string' && value !== '';

// The saved design of a save reply, or null when the reply names none that a share link can be
// made of: such a reply counts as a failed save.
export function readSavedMonogram(reply: unknown): Monogram | null {
  const monogram = isRecord(reply) ? reply.monogram : undefined;
  if (!isRecord(monogram) || !isName(monogram.monogramId) || !isName(monogram.slug)) return null;
  return monogram as unknown as Monogram;
}
