import type { AppStore } from '../state/store';

// Normal builds have no test hook. Test builds take `e2eHook.testbuild.ts`, which installs it.
export function installE2eHook(_store: AppStore): void {}
