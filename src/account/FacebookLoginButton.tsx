/*
 * Draws the Facebook button and starts a sign-in on each press by handing the store's dispatch to
 * runFacebookSignIn. The press handler does not wait for the result, and the button keeps no busy
 * or error state of its own.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { appColors } from '../shell/theme/appColors';
import type { AppDispatch } from '../state/store';
import { getTextLocale, useLanguage } from '../texts/lookup';
import { runFacebookSignIn } from './runFacebookSignIn';

export default function FacebookLoginButton() {
  const dispatch = useDispatch<AppDispatch>();
  // One text serves both as the visible label and as the name a screen reader speaks.
  const label = getTextLocale({ language: useLanguage(), text: 'loginfb' });
  return (
    <Pressable
      testID="auth-facebook"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void runFacebookSignIn(dispatch)}
      style={styles.button}
    >
      <FontAwesome5 name="facebook-f" size={16} color={appColors.whiteColor} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The button takes the full width of its container. The icon's line height equals its box height
 * of 24, which centres the 16-unit glyph vertically beside the text.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 30,
    backgroundColor: appColors.fb,
    borderRadius: 5,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { height: 24, lineHeight: 24, marginRight: 8 },
  label: { color: appColors.whiteColor, fontSize: 12 },
});
