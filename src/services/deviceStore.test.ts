/*
 * Drives the device store against two in-memory stores, one secure and one plain, whose writes and
 * removals stay pending until a test releases or fails them. Both stores are made anew before each
 * test, and the tests import the module afresh, so nothing remembered in one case reaches the
 * next. A case issues operations, waits until they reach a store, answers by hand, then checks the
 * stored value, the reads or the warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A device store whose answers the test releases by hand, in any order it likes.
function manualStore() {
  const held = new Map<string, string>();
  const waiting: { release: () => void; fail: (e: Error) => void; label: string }[] = [];
  const later = (label: string, apply: () => void) =>
    new Promise<void>((resolve, reject) => {
      waiting.push({
        label,
        // The map changes only on release, so an operation that is failed or left pending leaves
        // the stored value as it was.
        release: () => {
          apply();
          resolve();
        },
        fail: reject,
      });
    });
  return {
    held,
    waiting,
    getItem: vi.fn(async (key: string) => held.get(key) ?? null),
    setItem: vi.fn((key: string, value: string) =>
      later(`set ${value}`, () => held.set(key, value)),
    ),
    removeItem: vi.fn((key: string) => later('remove', () => held.delete(key))),
  };
}

/**
 * vi.mock factories are moved above the imports, so the object they read must be hoisted as well;
 * it starts empty and beforeEach fills it.
 */
const stores = vi.hoisted(() => ({}) as { secure: ManualStore; plain: ManualStore });
type ManualStore = ReturnType<typeof manualStore>;

vi.mock('../platform/secureStore', () => ({
  // A getter looks the store up at each use, so the module sees the one made for the current test.
  get secureStore() {
    return stores.secure;
  },
}));
vi.mock('../platform/keyValueStore', () => ({
  get keyValueStore() {
    return stores.plain;
  },
}));

/**
 * The module keeps its queues and last written values in module-level maps; dropping the module
 * cache empties both, as a restart would.
 */
async function freshDeviceStore() {
  vi.resetModules();
  return import('./deviceStore');
}

/**
 * Queued operations start in a promise callback, so `waiting` is still empty right after a call; a
 * zero timeout lets those callbacks run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.useRealTimers();
});

beforeEach(() => {
  stores.secure = manualStore();
  stores.plain = manualStore();
  vi.restoreAllMocks();
});

describe('device store', () => {
  it.each([
    ['token', 'secure'],
    ['language', 'plain'],
    ['appleSigninEmail', 'plain'],
    ['appleUserName', 'plain'],
  ] as const)('keeps %s in the %s store', async (key, where) => {
    const { storeData } = await freshDeviceStore();
    const done = storeData(key, 'v');
    await settle();
    stores[where].waiting[0]?.release();
    await done;
    expect(stores[where].held.get(key)).toBe('v');
    expect(stores[where === 'secure' ? 'plain' : 'secure'].setItem).not.toHaveBeenCalled();
  });

  it('lands writes of one key in the order they were issued, whatever order the store answers', async () => {
    const { storeData, removeData } = await freshDeviceStore();
    const first = storeData('token', 'old');
    const second = removeData('token');
    const third = storeData('token', 'new');
    await settle();
    // Only the first operation has reached the device; the others wait for it.
    expect(stores.secure.waiting.map((w) => w.label)).toEqual(['set old']);
    stores.secure.waiting[0]?.release();
    await first;
    // The removal was chained to the first write when it was issued, ahead of this test's await,
    // so it is already listed here.
    stores.secure.waiting[1]?.release();
    await second;
    stores.secure.waiting[2]?.release();
    await Promise.all([second, third]);
    expect(stores.secure.waiting.map((w) => w.label)).toEqual(['set old', 'remove', 'set new']);
    expect(stores.secure.held.get('token')).toBe('new');
  });

  it('a slow first write cannot overwrite a quicker later one', async () => {
    vi.useFakeTimers();
    // This store answers the first write last: 50 ms for "old", at once for the rest.
    stores.secure.setItem.mockImplementation(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          // Sent side by side, "new" would land at 0 ms and "old" over it at 50 ms; queued, "new"
          // starts only after "old" has landed.
          setTimeout(
            () => {
              stores.secure.held.set(key, value);
              resolve();
            },
            value === 'old' ? 50 : 0,
          );
        }),
    );
    const { storeData } = await freshDeviceStore();
    const writes = [storeData('token', 'old'), storeData('token', 'new')];
    // The second timer is set only once the first write resolves, so the async form is needed: it
    // lets promise callbacks run between timers.
    await vi.runAllTimersAsync();
    await Promise.all(writes);
    expect(stores.secure.held.get('token')).toBe('new');
  });

  it('a read right after a write sees the new value before the device has answered', async () => {
    const { storeData, getAsyncStorage } = await freshDeviceStore();
    void storeData('token', 'fresh');
    await expect(getAsyncStorage('token')).resolves.toBe('fresh');
  });

  it('reads what an earlier run stored, and null for a key never written', async () => {
    stores.plain.held.set('language', 'de');
    const { getAsyncStorage } = await freshDeviceStore();
    await expect(getAsyncStorage('language')).resolves.toBe('de');
    await expect(getAsyncStorage('appleUserName')).resolves.toBeNull();
  });

  it('a failed token removal still succeeds, keeps the token out of reads and logs no value', async () => {
    stores.secure.held.set('token', 's3cr3t-token');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { removeData, getAsyncStorage } = await freshDeviceStore();
    const done = removeData('token');
    await settle();
    // The error quotes the token, so passing its message on to the log would fail the last check.
    stores.secure.waiting[0]?.fail(new Error('keychain locked: s3cr3t-token'));
    await expect(done).resolves.toBeUndefined();
    // The store still holds the token; null comes from the removal being remembered before the
    // device was asked.
    await expect(getAsyncStorage('token')).resolves.toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('s3cr3t');
  });

  it('a failed token write still succeeds, is logged without the value, and reads give it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { storeData, getAsyncStorage } = await freshDeviceStore();
    const done = storeData('token', 'n3w-token');
    await settle();
    stores.secure.waiting[0]?.fail(new Error('n3w-token rejected'));
    await expect(done).resolves.toBeUndefined();
    await expect(getAsyncStorage('token')).resolves.toBe('n3w-token');
    // The value contains the key's own name, which the warning does quote, so only the part before
    // it is searched for.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('n3w');
    expect(warn.mock.calls[0]?.[0]).toContain('token');
  });

  it('a failed read fails the result and skips the callback', async () => {
    const { getAsyncStorage, getData } = await freshDeviceStore();
    stores.plain.getItem.mockRejectedValue(new Error('store broken'));
    const callback = vi.fn();
    await expect(getAsyncStorage('language')).rejects.toThrow('store broken');
    // The read is awaited before the callback is called, so its rejection ends getData first.
    await expect(getData('language', callback)).rejects.toThrow('store broken');
    expect(callback).not.toHaveBeenCalled();
  });

  it('getData hands the value to the callback and succeeds with its answer', async () => {
    stores.plain.held.set('language', 'pt');
    const { getData } = await freshDeviceStore();
    await expect(getData('language', (value) => `${value}!`)).resolves.toBe('pt!');
    await expect(getData('appleSigninEmail', async (value) => value ?? 'none')).resolves.toBe(
      'none',
    );
  });
});
