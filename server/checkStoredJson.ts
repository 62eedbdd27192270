// A design's layers are records of records a few levels deep; far deeper nesting or a huge
// value is no design, and a stored value too deep to write back would break every list that
// holds it.
export const maxStoredDepth = 32;
export const maxStoredBytes = 10 * 1024 * 1024;

// Why a JSON value may not be stored, or undefined when it may. The depth is measured without
// recursion, so no value can overflow the check itself.
export function checkStoredJson(value: unknown, name: string): string | undefined {
  const open: [unknown, number][] = [[value, 1]];
  while (open.length > 0) {
    const [item, depth] = open.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    if (depth > maxStoredDepth) return `${name} is nested more than ${maxStoredDepth} levels deep`;
    for (const child of Object.values(item)) open.push([child, depth + 1]);
  }
  if (Buffer.byteLength(JSON.stringify(value)) > maxStoredBytes) {
    return `${name} is larger than ${maxStoredBytes / 1024 / 1024} MB`;
  }
  return undefined;
}
