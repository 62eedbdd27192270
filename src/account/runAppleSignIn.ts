import { signInWithApple, type AppleCredential } from '../platform/appleSignIn';
import { getAsyncStorage, storeData } from '../services/deviceStore';
import { authActions } from '../state/auth/actions';
import type { AppDispatch } from '../state/store';

// Given and family name joined by one blank; a missing part is left out.
export const appleUserName = ({ givenName, familyName }: AppleCredential): string =>
  [givenName, familyName].filter((part): part is string => !!part && part.trim() !== '').join(' ');

// Apple hands out the e-mail and the name at the first sign-in only, so they are kept on the
// device then and sent again with every later identity token.
async function accountOf(credential: AppleCredential): Promise<[string | null, string | null]> {
  const name = appleUserName(credential);
  if (credential.identityToken && credential.email && name !== '') {
    void storeData('appleSigninEmail', credential.email);
    void storeData('appleUserName', name);
    return [credential.email, name];
  }
  return [await getAsyncStorage('appleSigninEmail'), await getAsyncStorage('appleUserName')];
}

// One press of the Apple button; a cancellation or any failure before the server ends silently.
export async function runAppleSignIn(dispatch: AppDispatch): Promise<void> {
  let credential: AppleCredential | null;
  let email: string | null;
  let name: string | null;
  try {
    credential = await signInWithApple();
    if (!credential) return;
    [email, name] = await accountOf(credential);
  } catch {
    return;
  }
  await dispatch(authActions.appleAuth(email, name, credential.identityToken));
}
