// A cache file is named by one plain file name: anything that could climb out of the cache
// directory or into a folder of it is refused before a byte is written.
export function isCacheFileName(name: string): boolean {
  return name !== '' && !/[/\\]/.test(name) && !name.includes('..');
}

export function assertCacheFileName(name: string): void {
  if (!isCacheFileName(name)) throw new Error('Not a plain file name for the cache directory');
}
