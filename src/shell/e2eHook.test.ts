import { afterEach, describe, expect, it, vi } from 'vitest';

import { e2eFakes } from '../platform/e2eFakes.testbuild';
import type { AppStore } from '../state/store';
import * as normalForm from './e2eHook';
import * as testForm from './e2eHook.testbuild';

// Test builds take the test form wherever the normal one is imported.
const swapped: typeof normalForm = testForm;

const store = {
  getState: () => ({}),
  dispatch: (action: unknown) => action,
} as unknown as AppStore;

afterEach(() => vi.unstubAllGlobals());

describe('the test hook', () => {
  it.each([
    ['a normal build', normalForm, undefined],
    [
      'a test build',
      swapped,
      { getState: store.getState, dispatch: store.dispatch, fakes: e2eFakes },
    ],
  ])('in %s', (_build, form, hook) => {
    // A fresh object for each case, so a hook from one cannot show up in the other.
    const page: { __vellumark?: unknown } = {};
    vi.stubGlobal('window', page);
    form.installE2eHook(store);
    expect(page.__vellumark).toEqual(hook);
  });
});
