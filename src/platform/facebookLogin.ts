import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

export interface FacebookLoginResult {
  // "success" when the log-in went through; anything else ends the attempt.
  type: string;
  token: string | null;
}

// The SDK signs in on phones.
export const isFacebookLoginAvailable = (): boolean => true;

export function initialiseFacebookLogin(appId: string): Promise<void> {
  Settings.setAppID(appId);
  Settings.initializeSDK();
  return Promise.resolve();
}

// The SDK keeps the granted token itself, so it is read back after a log-in that went through.
export async function logInWithReadPermissions(
  permissions: readonly string[],
): Promise<FacebookLoginResult> {
  const result = await LoginManager.logInWithPermissions([...permissions]);
  if (result.isCancelled) return { type: 'cancel', token: null };
  const current = await AccessToken.getCurrentAccessToken();
  return { type: 'success', token: current?.accessToken ?? null };
}

// Ends the SDK's own session, so the token it keeps on the device goes with the app's log-out.
export async function logOutOfFacebook(): Promise<void> {
  LoginManager.logOut();
}
