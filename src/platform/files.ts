import { File, Paths } from 'expo-file-system';

import { assertCacheFileName } from './cacheFileName';

// Writes a text to the named file of the cache directory, replacing any file of that name;
// gives the file's address.
export async function writeCacheText(name: string, text: string): Promise<string> {
  assertCacheFileName(name);
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(text);
  return file.uri;
}

// The same for a picture given as Base64 text without a data prefix.
export async function writeCacheBase64(name: string, base64: string): Promise<string> {
  assertCacheFileName(name);
  const file = new File(Paths.cache, name);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

// Downloads a web address into the named file of the cache directory, replacing it.
export async function downloadToCache(url: string, name: string): Promise<string> {
  assertCacheFileName(name);
  const file = await File.downloadFileAsync(url, new File(Paths.cache, name), {
    idempotent: true,
  });
  return file.uri;
}
