import { Directory, File, Paths } from 'expo-file-system';

import { assertCacheFileName, isCacheFileName } from './cacheFileName';

// Exported files have a folder of their own in the cache directory, so that what a run left
// behind can be told from the cache's other files and removed at the next start.
const exportsFolder = () => new Directory(Paths.cache, 'exports');

// A file of the exports folder, by a checked name; the folder is made when missing.
function exportsFile(name: string): File {
  assertCacheFileName(name);
  const folder = exportsFolder();
  folder.create({ idempotent: true, intermediates: true });
  return new File(folder, name);
}

function cacheFile(name: string): File {
  const file = exportsFile(name);
  file.create({ overwrite: true });
  return file;
}

// Writes a text to the named file of the cache directory, replacing any file of that name;
// gives the file's address.
export async function writeCacheText(name: string, text: string): Promise<string> {
  const file = cacheFile(name);
  file.write(text);
  return file.uri;
}

// The same for a picture given as Base64 text without a data prefix.
export async function writeCacheBase64(name: string, base64: string): Promise<string> {
  const file = cacheFile(name);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

// Downloads a web address into the named file of the cache directory, replacing it.
export async function downloadToCache(url: string, name: string): Promise<string> {
  const file = await File.downloadFileAsync(url, exportsFile(name), { idempotent: true });
  return file.uri;
}

// Removes a file written here once it has been shared or saved; any other address is left alone.
// A file that cannot be removed now goes at the next start.
export async function removeCacheFile(uri: string): Promise<void> {
  const folder = exportsFolder().uri;
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  if (!uri.startsWith(prefix)) return;
  let name: string;
  try {
    name = decodeURIComponent(uri.slice(prefix.length));
  } catch {
    return;
  }
  if (!isCacheFileName(name)) return;
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    console.warn('An exported file could not be removed from the cache');
  }
}

// At start: whatever an earlier run left in the exports folder (closed during an export, say).
export function removeLeftoverCacheFiles(): void {
  try {
    const folder = exportsFolder();
    if (folder.exists) folder.delete();
  } catch {
    console.warn('Exported files of an earlier run could not be removed from the cache');
  }
}
