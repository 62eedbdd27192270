const NEW_FOR_MS = 259_200_000;

// A design counts as new for three days after it was created.
export function isNewMonogram(creationDate: string | undefined, now: number = Date.now()): boolean {
  if (!creationDate) return false;
  const created = new Date(creationDate).getTime();
  return Number.isFinite(created) && created + NEW_FOR_MS > now;
}
