/*
 * Fills the screen with the sign-in form and watches the signed-in user and the pending-code flag
 * in the store. Whatever flow changes either of them, the effect runs again and decides whether to
 * leave through openHome. The form therefore needs no navigation callback from here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { appColors } from '../shell/theme/appColors';
import type { StackParamList } from '../shell/navigation/routes';
import type { RootState } from '../state/store';
import AuthForm from './AuthForm';
import { openHome } from './openHome';

// The account screen: its title follows the form's mode; a signed-in user who owes no code is
// sent back to the builder.
export default function AuthScreen() {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  const user = useSelector((state: RootState) => state.auth.user);
  const verificationRequired = useSelector((state: RootState) => state.auth.verificationRequired);

  useEffect(() => {
    // Also runs after the first render, so opening the screen while already signed in leaves it at
    // once.
    if (user && !verificationRequired) openHome(navigation);
  }, [navigation, user, verificationRequired]);

  return (
    <View style={styles.screen} testID="auth-screen" role="main">
      <AuthForm />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: appColors.whiteColor } });
