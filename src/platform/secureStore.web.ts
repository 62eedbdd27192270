import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore } from './keyValueStore';

// Browsers have no encrypted store of their own; sessionStorage is readable by this origin and tab
// only and is cleared when the tab closes, which is the closest honest stand-in for a secret.
export const secureStore: KeyValueStore = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
