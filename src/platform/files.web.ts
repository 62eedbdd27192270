import { assertCacheFileName } from './cacheFileName';
import { recordCall } from './e2eFakes';

// The browser's cache directory: file name to the address of its bytes, kept while the page
// lives. The addresses read back through fetch, as the upload and the share sheet read them.
const cacheDirectory = new Map<string, string>();

const TYPES: Readonly<Record<string, string>> = {
  svg: 'image/svg+xml',
  eps: 'application/postscript',
  dxf: 'image/vnd.dxf',
  png: 'image/png',
};

const typeOf = (name: string) => TYPES[name.slice(name.lastIndexOf('.') + 1)] ?? '';

function keep(name: string, blob: Blob): string {
  const replaced = cacheDirectory.get(name);
  if (replaced !== undefined) URL.revokeObjectURL(replaced);
  const uri = URL.createObjectURL(blob);
  cacheDirectory.set(name, uri);
  return uri;
}

export async function writeCacheText(name: string, text: string): Promise<string> {
  assertCacheFileName(name);
  recordCall('files.write', { name });
  return keep(name, new Blob([text], { type: typeOf(name) }));
}

export async function writeCacheBase64(name: string, base64: string): Promise<string> {
  assertCacheFileName(name);
  recordCall('files.write', { name });
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  return keep(name, new Blob([bytes], { type: typeOf(name) }));
}

export async function downloadToCache(url: string, name: string): Promise<string> {
  assertCacheFileName(name);
  recordCall('files.download', { url, name });
  const response = await fetch(url);
  if (!response.ok) throw new Error(`The download answered ${response.status}`);
  // Typed by its name, as a file on the device would be.
  return keep(name, new Blob([await response.blob()], { type: typeOf(name) }));
}

// Lets a file go once it has been shared or saved; addresses not kept here are left alone.
export async function removeCacheFile(uri: string): Promise<void> {
  for (const [name, kept] of cacheDirectory) {
    if (kept !== uri) continue;
    recordCall('files.remove', { name });
    cacheDirectory.delete(name);
    URL.revokeObjectURL(uri);
  }
}

// The page's cache directory starts empty: nothing of an earlier visit is left to remove.
export function removeLeftoverCacheFiles(): void {}
