import { socialLoginAppId } from '../config';
import { initialiseFacebookLogin, logInWithReadPermissions } from '../platform/facebookLogin';
import { authActions } from '../state/auth/actions';
import type { AppDispatch } from '../state/store';

const FACEBOOK_READ_PERMISSIONS = ['public_profile', 'email'] as const;

// One press of the Facebook button. Only a log-in that went through with a token reaches the
// server; a cancelled or failed one ends silently.
export async function runFacebookSignIn(dispatch: AppDispatch): Promise<void> {
  let token: string | null;
  try {
    await initialiseFacebookLogin(socialLoginAppId);
    const result = await logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS);
    token = result.type === 'success' ? result.token : null;
  } catch {
    return;
  }
  if (token) await dispatch(authActions.facebookAuth(token));
}
