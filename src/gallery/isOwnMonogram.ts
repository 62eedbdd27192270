import type { Monogram, User } from '../state/shapes';

// The signed-in user made this design; a list record names its creator by `_id`.
export function isOwnMonogram(user: User | null | undefined, monogram: Monogram): boolean {
  if (!user || !monogram.creator) return false;
  const creator = typeof monogram.creator === 'string' ? monogram.creator : monogram.creator._id;
  return user._id === creator;
}
