// For the app's tests: the device's secure store held in memory, emptied by the test.
const items = new Map<string, string>();

export const secureStore = {
  getItem: async (key: string) => items.get(key) ?? null,
  setItem: async (key: string, value: string) => void items.set(key, value),
  removeItem: async (key: string) => void items.delete(key),
};

export function clearSecureStore(): void {
  items.clear();
}
