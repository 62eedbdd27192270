import { isCacheFileName } from '../../platform/cacheFileName';

// The name every file of an export is called by: the chosen file name, or "monogram" without
// one. A name that could reach outside the cache directory is refused, before any file exists.
export function exportName(fileName: string | undefined): string {
  const name = fileName ? fileName : 'monogram';
  if (!isCacheFileName(name)) throw new Error('The export name is not a plain file name');
  return name;
}
