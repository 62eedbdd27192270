import { getAsyncStorage, removeData } from '../../services/deviceStore';
import { showToast } from '../../services/toast';
import { getTextLocale } from '../../texts/lookup';
import type { AppThunk } from '../store';

// The server no longer knows `refused`: the user is signed out and told to log in again. Several
// calls refused together, or a refusal after a new sign-in, end the session only once.
export const sessionExpired =
  (refused: string): AppThunk =>
  async (dispatch, getState) => {
    if ((await getAsyncStorage('token').catch(() => null)) !== refused) return;
    await removeData('token');
    showToast(
      getTextLocale({ language: getState().auth.language, text: 'session_expired_login' }),
      'danger',
      5000,
    );
    dispatch({ type: 'SESSION_EXPIRED' });
  };
