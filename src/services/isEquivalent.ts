// Shallow equality: same number of own fields (non-enumerable ones too) and strictly identical
// values under every field of the first record.
export function isEquivalent(a: object, b: object): boolean {
  const names = Object.getOwnPropertyNames(a);
  if (names.length !== Object.getOwnPropertyNames(b).length) return false;
  return names.every(
    (name) => (a as Record<string, unknown>)[name] === (b as Record<string, unknown>)[name],
  );
}
