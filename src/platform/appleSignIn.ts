import * as AppleAuthentication from 'expo-apple-authentication';
import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the app needs of an Apple credential; e-mail and name come only at the first sign-in.
export interface AppleCredential {
  identityToken: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInButtonViewProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const cancelCodes: readonly unknown[] = ['ERR_REQUEST_CANCELED', 'ERR_CANCELED'];

const codeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { code?: unknown }).code
    : undefined;

// Apple sign-in exists on iOS only; elsewhere the button is left out.
export function isAppleSignInAvailable(): Promise<boolean> {
  return AppleAuthentication.isAvailableAsync().catch(() => false);
}

// Resolves with null when the user cancels; any other failure rejects.
export async function signInWithApple(): Promise<AppleCredential | null> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return {
      identityToken: credential.identityToken,
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
    };
  } catch (failure) {
    if (cancelCodes.includes(codeOf(failure))) return null;
    throw failure;
  }
}

// The system's own "Sign in with Apple" button, black.
export function AppleSignInButtonView({ onPress, style, testID }: AppleSignInButtonViewProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.BLACK,
    cornerRadius: 5,
    style,
    testID,
    onPress,
  });
}
