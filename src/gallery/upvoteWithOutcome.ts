import type { UnknownAction } from 'redux';

import { galleryActions } from '../state/gallery/actions';
import type { AppThunk } from '../state/store';

// Runs the upvote operation and tells whether the server took the vote, so a button that turned
// its highlight at once can turn it back after a failure.
export const upvoteWithOutcome =
  (monogramId: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, extra) => {
    let failed = false;
    const watched = ((action: UnknownAction) => {
      if (action.type === 'UPVOTE_FAILURE') failed = true;
      return dispatch(action);
    }) as typeof dispatch;
    await galleryActions.upvoteMonogramId(monogramId)(watched, getState, extra);
    return !failed;
  };
