// Keys of the built-in list that have no template; their tiles would be empty.
const HIDDEN_FRAME_KEYS: ReadonlySet<number> = new Set([
  23, 99, 110, 120, 122, 124, 125, 126, 127, 128, 130, 131, 132, 133, 134, 135,
]);

export const isHiddenFrameKey = (key: string): boolean => HIDDEN_FRAME_KEYS.has(Number(key));

export const visibleFrames = <T extends { name: string }>(list: readonly T[]): T[] =>
  list.filter((entry) => !isHiddenFrameKey(entry.name));
