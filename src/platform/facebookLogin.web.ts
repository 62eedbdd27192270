import { fakeAnswer, recordCall } from './e2eFakes';
import type { FacebookLoginResult } from './facebookLogin';

export type { FacebookLoginResult } from './facebookLogin';

// What a test sets under `facebookLogin`: a result, or an error the provider would raise.
type StandInAnswer = FacebookLoginResult | { error: string };

// No Facebook provider is reachable from the browser: only test builds, which answer for it,
// offer the button.
export const isFacebookLoginAvailable = (): boolean => fakeAnswer('facebookLogin.available', false);

export async function initialiseFacebookLogin(appId: string): Promise<void> {
  recordCall('facebookLogin.initialise', appId);
}

// No Facebook provider is reachable from the browser; test builds answer for it.
export async function logInWithReadPermissions(
  permissions: readonly string[],
): Promise<FacebookLoginResult> {
  recordCall('facebookLogin', [...permissions]);
  const answer = fakeAnswer<StandInAnswer | null>('facebookLogin', null);
  if (!answer) throw new Error('Facebook login is not available in the browser');
  if ('error' in answer) throw new Error(answer.error);
  return { type: answer.type, token: answer.token ?? null };
}

export async function logOutOfFacebook(): Promise<void> {
  recordCall('facebookLogin.logOut');
}
