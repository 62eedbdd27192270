/*
 * Checks what pickImage returns and which files survive it, with the picker's answer set by each
 * test and a set of addresses playing the phone's disk. A picker copy and a library photo are put
 * on that disk before each test, so a size of two means nothing was removed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickImage } from './imagePicker';

// The files that exist on the phone; a removed one is gone from the set.
const disk = vi.hoisted(() => new Set<string>());

vi.mock('react-native', () => ({ Platform: { OS: 'android' } }));
vi.mock('expo-image-picker', () => ({ launchImageLibraryAsync: vi.fn() }));
vi.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache/' } },
  File: class {
    constructor(readonly uri: string) {}
    get exists() {
      return disk.has(this.uri);
    }
    delete() {
      disk.delete(this.uri);
    }
  },
}));

const picked = (uri: string) =>
  vi.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri, base64: 'iVBOR', width: 1, height: 1 }],
  });

beforeEach(() => {
  disk.clear();
  disk.add('file:///data/cache/ImagePicker/crop.jpg');
  disk.add('file:///storage/DCIM/photo.jpg');
});

describe('pickImage', () => {
  it('keeps the picture in memory only: the copy the picker left in the cache goes', async () => {
    picked('file:///data/cache/ImagePicker/crop.jpg');
    expect(await pickImage()).toEqual({ cancelled: false, base64: 'iVBOR' });
    expect([...disk]).toEqual(['file:///storage/DCIM/photo.jpg']);
  });

  // The first address lacks the cache prefix; the second has it and is refused for its '..'.
  it.each([
    ['the photo itself, outside the cache', 'file:///storage/DCIM/photo.jpg'],
    ['an address climbing out of the cache', 'file:///data/cache/../../storage/DCIM/photo.jpg'],
  ])('never removes %s', async (_name, uri) => {
    picked(uri);
    await pickImage();
    expect(disk.size).toBe(2);
  });

  it('a cancelled pick removes nothing', async () => {
    // With no asset there is no address to remove, and the missing Base64 text is what turns the
    // result into a cancelled one.
    vi.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    expect(await pickImage()).toEqual({ cancelled: true });
    expect(disk.size).toBe(2);
  });
});
