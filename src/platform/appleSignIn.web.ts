import { createElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fakeAnswer, recordCall } from './e2eFakes';
import type { AppleCredential, AppleSignInButtonViewProps } from './appleSignIn';

export type { AppleCredential, AppleSignInButtonViewProps } from './appleSignIn';

// What a test sets under `appleSignIn`: a credential, a cancellation or a provider error.
type StandInAnswer =
  | (Partial<AppleCredential> & { identityToken: string | null })
  | { cancel: true }
  | { error: string };

// No Apple provider is reachable from the browser: only test builds, which answer for it, offer
// the button.
export async function isAppleSignInAvailable(): Promise<boolean> {
  return fakeAnswer('appleSignIn.available', false);
}

export async function signInWithApple(): Promise<AppleCredential | null> {
  recordCall('appleSignIn');
  const answer = fakeAnswer<StandInAnswer | null>('appleSignIn', null);
  if (!answer) throw new Error('Apple sign-in is not available in the browser');
  if ('cancel' in answer) return null;
  if ('error' in answer) throw new Error(answer.error);
  return {
    identityToken: answer.identityToken,
    email: answer.email ?? null,
    givenName: answer.givenName ?? null,
    familyName: answer.familyName ?? null,
  };
}

// Drawn like the system button: black, white label.
export function AppleSignInButtonView({ onPress, style, testID }: AppleSignInButtonViewProps) {
  return createElement(
    Pressable,
    { onPress, testID, accessibilityRole: 'button', style: [styles.button, style] },
    createElement(Text, { style: styles.label }, 'Sign in with Apple'),
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#000',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
