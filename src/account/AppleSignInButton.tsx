/*
 * Asks the platform once, on mount, whether Apple sign-in is offered, and renders nothing until
 * the answer is yes. A press hands the store's dispatch to runAppleSignIn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppleSignInButtonView, isAppleSignInAvailable } from '../platform/appleSignIn';
import type { AppDispatch } from '../state/store';
import { runAppleSignIn } from './runAppleSignIn';

// Shown only where the platform offers Apple sign-in.
export default function AppleSignInButton() {
  const dispatch = useDispatch<AppDispatch>();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // The answer may arrive after the button has gone; the cleanup lowers this flag so that a late
    // one sets no state.
    let open = true;
    void isAppleSignInAvailable().then((answer) => {
      if (open) setAvailable(answer);
    });
    return () => {
      open = false;
    };
  }, []);
  if (!available) return null;
  return (
    <AppleSignInButtonView
      testID="auth-apple"
      onPress={() => void runAppleSignIn(dispatch)}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%', height: 35 } });
