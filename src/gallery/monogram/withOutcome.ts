import type { UnknownAction } from 'redux';

import type { AppThunk } from '../../state/store';

// Runs a gallery operation and tells whether it succeeded: the operations report a failure only
// as their "_FAILURE" action, so the screen watches for it on the way through.
export const withOutcome =
  (operation: AppThunk, base: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, extra) => {
    let failed = false;
    const watched = ((action: UnknownAction) => {
      if (typeof action === 'object' && action.type === `${base}_FAILURE`) failed = true;
      return dispatch(action);
    }) as typeof dispatch;
    await operation(watched, getState, extra);
    return !failed;
  };
