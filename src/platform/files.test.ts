import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  downloadToCache,
  removeCacheFile,
  removeLeftoverCacheFiles,
  writeCacheBase64,
  writeCacheText,
} from './files';

// The phone's file system, in memory: a file or folder is its address; folders end with "/".
const disk = vi.hoisted(() => ({ entries: new Map<string, string>(), failDelete: false }));

vi.mock('expo-file-system', () => {
  const address = (parts: unknown[], folder: boolean) => {
    const [first, ...names] = parts.map((part) =>
      typeof part === 'string' ? part : (part as { uri: string }).uri,
    );
    const base = String(first).replace(/\/$/, '');
    const path = [base, ...names.map((name) => encodeURIComponent(String(name)))].join('/');
    return folder ? `${path}/` : path;
  };
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = address(parts, true);
    }
    get exists() {
      return disk.entries.has(this.uri);
    }
    create() {
      disk.entries.set(this.uri, '');
    }
    delete() {
      if (disk.failDelete) throw new Error('busy');
      if (!this.exists) throw new Error('no such folder');
      // The folder's address ends with a slash, so the prefix match takes its own entry and
      // everything under it, but not a sibling such as 'exports2'.
      for (const entry of [...disk.entries.keys()]) {
        if (entry.startsWith(this.uri)) disk.entries.delete(entry);
      }
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = address(parts, false);
    }
    get exists() {
      return disk.entries.has(this.uri);
    }
    create() {
      disk.entries.set(this.uri, '');
    }
    write(content: string) {
      disk.entries.set(this.uri, content);
    }
    delete() {
      if (disk.failDelete) throw new Error('busy');
      // Throwing for a missing file makes the exists check in the code under test matter: without
      // it, a second removal would end in a warning.
      if (!this.exists) throw new Error('no such file');
      disk.entries.delete(this.uri);
    }
    static async downloadFileAsync(url: string, target: File) {
      disk.entries.set(target.uri, `downloaded ${url}`);
      return target;
    }
  }
  return { Directory, File, Paths: { cache: new Directory('file:///data/cache') } };
});

const files = () => [...disk.entries.keys()].filter((entry) => !entry.endsWith('/')).sort();

beforeEach(() => {
  disk.entries.clear();
  disk.failDelete = false;
  disk.entries.set('file:///data/cache/', '');
  disk.entries.set('file:///data/cache/ExponentAsset-1.otf', 'font');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('exported files in the cache directory', () => {
  it('are written to a folder of their own and removed once used', async () => {
    const svg = await writeCacheText('my card.svg', '<svg/>');
    const png = await writeCacheBase64('preview.png', 'iVBOR');
    const eps = await downloadToCache('https://server.test/c/1.eps', 'my card.eps');
    expect(files()).toEqual([
      'file:///data/cache/ExponentAsset-1.otf',
      'file:///data/cache/exports/my%20card.eps',
      'file:///data/cache/exports/my%20card.svg',
      'file:///data/cache/exports/preview.png',
    ]);
    for (const uri of [svg, png, eps]) await removeCacheFile(uri);
    expect(files()).toEqual(['file:///data/cache/ExponentAsset-1.otf']);
    await expect(removeCacheFile(svg)).resolves.toBeUndefined();
  });

  // The first two addresses and the data address fail the folder prefix.
  // '..%2FExponentAsset-1.otf' and 'a%2Fb.svg' pass it but decode to names with a slash, and
  // '%E0%A4%A' cannot be decoded at all.
  it.each([
    ['another file of the cache', 'file:///data/cache/ExponentAsset-1.otf'],
    ['a picture the picker copied', 'file:///data/cache/ImagePicker/photo.jpg'],
    ['a name climbing out of the folder', 'file:///data/cache/exports/..%2FExponentAsset-1.otf'],
    ['a name holding a folder', 'file:///data/cache/exports/a%2Fb.svg'],
    ['a broken escape', 'file:///data/cache/exports/%E0%A4%A.svg'],
    ['a data address', 'data:image/png;base64,iVBOR'],
  ])('leave %s alone when asked to remove it', async (_name, uri) => {
    disk.entries.set('file:///data/cache/ImagePicker/photo.jpg', 'photo');
    // This entry exists under the very address passed in, so only the check of the decoded name
    // keeps it.
    disk.entries.set('file:///data/cache/exports/a%2Fb.svg', 'odd');
    const before = files();
    await removeCacheFile(uri);
    expect(files()).toEqual(before);
  });

  it('a file that cannot be removed now is only warned about', async () => {
    const uri = await writeCacheText('card.svg', '<svg/>');
    disk.failDelete = true;
    await expect(removeCacheFile(uri)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
    // The warning must stay free of the exported file's name.
    expect(String(vi.mocked(console.warn).mock.calls[0])).not.toContain('card.svg');
  });

  it('left behind by an earlier run are removed at start, and nothing else', async () => {
    await writeCacheText('card.svg', '<svg/>');
    await writeCacheBase64('monogram.png', 'iVBOR');
    removeLeftoverCacheFiles();
    expect(files()).toEqual(['file:///data/cache/ExponentAsset-1.otf']);
    // The folder is gone by now, so this covers a start with nothing to remove. Errors are caught
    // inside the function, so it is the absence of a warning, checked next, that proves the
    // folder's existence was tested first.
    expect(() => removeLeftoverCacheFiles()).not.toThrow();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
