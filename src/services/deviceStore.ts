import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

// The only data kept across restarts. The sign-in token goes to the secure store, the rest to the
// plain key-value store; callers never see which.
export type DeviceKey = 'token' | 'language' | 'appleSigninEmail' | 'appleUserName';

const storeFor = (key: DeviceKey) => (key === 'token' ? secureStore : keyValueStore);

// Tail of the operations issued on each key: the device answers in any order, but a write issued
// after another must land after it.
const queues = new Map<DeviceKey, Promise<void>>();

// What this run last wrote or removed per key. Callers go on as if writes succeeded, so reads
// answer from here: a failed log-out removal must not bring the old token back.
const written = new Map<DeviceKey, string | null>();

function inOrder(key: DeviceKey, operation: () => Promise<void>): Promise<void> {
  const next = (queues.get(key) ?? Promise.resolve()).then(operation);
  const settled = next.catch(() => {
    // Never the value or the store's message, which may quote it: the key is enough to diagnose.
    console.warn(`Device key "${key}" could not be updated`);
  });
  queues.set(key, settled);
  return settled;
}

export function storeData(key: DeviceKey, value: string): Promise<void> {
  written.set(key, value);
  return inOrder(key, () => storeFor(key).setItem(key, value));
}

export function removeData(key: DeviceKey): Promise<void> {
  written.set(key, null);
  return inOrder(key, () => storeFor(key).removeItem(key));
}

export async function getAsyncStorage(key: DeviceKey): Promise<string | null> {
  const known = written.get(key);
  if (known !== undefined) return known;
  return storeFor(key).getItem(key);
}

export async function getData<T>(
  key: DeviceKey,
  callback: (value: string | null) => T,
): Promise<Awaited<T>> {
  return await callback(await getAsyncStorage(key));
}
