/*
 * Runs the same two checks on both browser stores, with fresh in-memory storages in place of
 * window's. A table row gives a store, the storage that must hold its values and the one that must
 * stay empty, so the two rows mirror each other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { keyValueStore } from './keyValueStore.web';
import { secureStore } from './secureStore.web';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

/**
 * Both are still undefined when the table below is built, so its rows hold functions that read
 * them later, inside a test.
 */
let local: ReturnType<typeof memoryStorage>;
let session: ReturnType<typeof memoryStorage>;

beforeEach(() => {
  local = memoryStorage();
  session = memoryStorage();
  vi.stubGlobal('window', { localStorage: local, sessionStorage: session });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

// Secrets stay in the tab's session only; other texts persist.
describe.each([
  ['keyValueStore', keyValueStore, () => local, () => session],
  ['secureStore', secureStore, () => session, () => local],
] as const)('%s in the browser', (_name, store, kept, other) => {
  it('keeps its values in its own storage only', async () => {
    await store.setItem('key', 'v4lue');
    expect(kept().items.get('key')).toBe('v4lue');
    expect(other().items.size).toBe(0);
    await expect(store.getItem('key')).resolves.toBe('v4lue');
    await store.removeItem('key');
    await expect(store.getItem('key')).resolves.toBeNull();
  });

  it('a storage that refuses a write rejects instead of throwing', async () => {
    // A storage throws on the spot; the store has to turn that into a rejected promise.
    kept().setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(store.setItem('key', 'x')).rejects.toThrow('QuotaExceededError');
  });
});
