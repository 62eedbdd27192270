/*
 * Sends a made-up operation through withOutcome on a real store and checks the boolean it resolves
 * with.
 */
import { describe, expect, it } from 'vitest';

import { makeStore, type AppThunk } from '../../state/store';
import { withOutcome } from './withOutcome';

const ending =
  (type: string): AppThunk =>
  async (dispatch) => {
    dispatch({ type: 'DELETE_MONOGRAM_STARTED', payload: { id: 'm1' } });
    // The success carries an error text too, so the outcome can depend on the action's type alone.
    dispatch({ type, payload: { monogramId: 'm1' }, error: 'refused' });
  };

describe('withOutcome', () => {
  it.each([
    ['a success', 'DELETE_MONOGRAM_SUCCESS', true],
    ['a failure', 'DELETE_MONOGRAM_FAILURE', false],
  ])('tells %s', async (_, type, outcome) => {
    const store = makeStore();
    expect(await store.dispatch(withOutcome(ending(type), 'DELETE_MONOGRAM'))).toBe(outcome);
    expect(store.getState().gallery.overlayLoadingId).toBeNull();
  });
});
