/*
 * Checks the browser's secret store against two in-memory storages put in place of window's
 * localStorage and sessionStorage, so that a value can be looked for in the one and its absence
 * shown in the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { secureStore } from './secureStore.web';

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    // A Map gives undefined for a missing key while Web Storage gives null, and the check after
    // the removal expects null.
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
  vi.stubGlobal('window', { localStorage: local, sessionStorage: session });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('secureStore in the browser', () => {
  it('keeps secrets in the tab session only, never in persistent storage', async () => {
    await secureStore.setItem('token', 't0k');
    expect(session.items.get('token')).toBe('t0k');
    expect(local.items.size).toBe(0);
    await expect(secureStore.getItem('token')).resolves.toBe('t0k');
    await secureStore.removeItem('token');
    await expect(secureStore.getItem('token')).resolves.toBeNull();
  });
});
