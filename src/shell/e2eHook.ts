import { e2eBuild } from '../config';
import { e2eFakes } from '../platform/e2eFakes';
import type { AppStore } from '../state/store';

// Browser tests reach the store and the web platform stand-ins through one global. The constant
// is inlined at build time, so normal builds drop this body entirely.
export function installE2eHook(store: AppStore): void {
  if (!e2eBuild || typeof window === 'undefined') return;
  (window as unknown as { __vellumark: unknown }).__vellumark = {
    getState: store.getState,
    dispatch: store.dispatch,
    fakes: e2eFakes,
  };
}
