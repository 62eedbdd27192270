/*
 * Builds fresh stores with `makeStore` and checks two things: the initial state of the slices, and
 * that a function can be dispatched in place of an action. Each test makes its own store, so no
 * state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AppThunk } from './store';
import { makeStore } from './store';

// Vitest hoists this call above the imports, so the store is loaded with the stub in place of the
// frame catalog.
vi.mock('../catalogs/frames', () => ({ frameNaturalSize: () => undefined }));

describe('application store', () => {
  it('starts with the three slices in their initial states', () => {
    const state = makeStore().getState();
    expect(state.builder).toMatchObject({ past: [], future: [], present: { layers: [] } });
    expect(state.auth).toMatchObject({ user: null, language: 'en', network_status: null });
    expect(state.gallery).toMatchObject({ monograms: [], hasMorePublic: true, monogramPage: null });
  });

  it('runs an operation with dispatch and state, and resolves once its closing action is handled', async () => {
    const store = makeStore();
    const seen: string[] = [];
    // Subscribers run after each plain action, so `seen` gains one language per dispatch inside
    // the operation.
    store.subscribe(() => seen.push(store.getState().builder.present.language));
    const operation: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch({ type: 'CHANGE_LANGUAGE1', data: { language: 'de' } });
      await Promise.resolve();
      dispatch({ type: 'CHANGE_LANGUAGE1', data: { language: 'pt' } });
      return getState().builder.present.language;
    };
    const completion = store.dispatch(operation);
    // The operation has run only up to its first `await`, so the second language is not there yet.
    // `dispatch` hands back the operation's own promise, which then resolves to its return value.
    expect(seen).toEqual(['de']);
    await expect(completion).resolves.toBe('pt');
    expect(seen).toEqual(['de', 'pt']);
  });
});
