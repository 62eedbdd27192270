import { e2eFakes } from '../platform/e2eFakes.testbuild';
import type { AppStore } from '../state/store';

// Browser tests reach the store and the web platform stand-ins through one global.
export function installE2eHook(store: AppStore): void {
  if (typeof window === 'undefined') return;
  (window as unknown as { __vellumark: unknown }).__vellumark = {
    getState: store.getState,
    dispatch: store.dispatch,
    fakes: e2eFakes,
  };
}
