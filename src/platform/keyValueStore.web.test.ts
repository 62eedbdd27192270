/*
 * Runs the browser's key-value store against in-memory storages put in place of the window's, to
 * see where texts land and how a failed write surfaces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { keyValueStore } from './keyValueStore.web';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key reads as null, as in the real Web Storage; the Map alone would give undefined.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

let local: ReturnType<typeof memoryStorage>;
let session: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  local = memoryStorage();
  session = memoryStorage();
  // Works after the import because the store looks up `window.localStorage` on each call.
  vi.stubGlobal('window', { localStorage: local, sessionStorage: session });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('keyValueStore in the browser', () => {
  it('keeps texts in persistent storage', async () => {
    await keyValueStore.setItem('language', 'de');
    expect(local.items.get('language')).toBe('de');
    expect(session.items.size).toBe(0);
    await expect(keyValueStore.getItem('missing')).resolves.toBeNull();
  });

  it('a storage that refuses a write rejects instead of throwing', async () => {
    // Throws synchronously; the store's async function turns that into a rejected promise.
    local.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(keyValueStore.setItem('language', 'pt')).rejects.toThrow('QuotaExceededError');
  });
});
