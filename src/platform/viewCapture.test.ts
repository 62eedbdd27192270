/*
 * Checks where a phone's capture ends up, with the native capture and the cache writer both
 * mocked: the Base64 text of the one must reach the other under a fixed name, and the address
 * given back must be returned unchanged.
 */
import { describe, expect, it, vi } from 'vitest';

import { writeCacheBase64 } from './files';
import { captureViewToFile, type CaptureTarget } from './viewCapture';

vi.mock('react-native-view-shot', () => ({ captureRef: vi.fn(async () => 'iVBOR') }));
vi.mock('./files', () => ({
  writeCacheBase64: vi.fn(async (name: string) => `file:///data/cache/exports/${name}`),
}));

describe('captureViewToFile', () => {
  it('keeps the PNG among the exported files of the cache, which are removed after use', async () => {
    const target: CaptureTarget = {
      view: { current: null },
      composed: async () => ({ layers: ['<svg/>'], width: 1, height: 1 }),
    };
    const uri = await captureViewToFile(target);
    expect(writeCacheBase64).toHaveBeenCalledWith('monogram.png', 'iVBOR');
    expect(uri).toBe('file:///data/cache/exports/monogram.png');
  });
});
