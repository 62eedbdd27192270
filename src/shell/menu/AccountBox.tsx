/*
 * Shows the user's email as a header that opens and closes a section of account buttons. Whether
 * the section is open is the only state kept here; each button just calls a callback from the
 * props, so the parent decides what happens. A user whose email is not confirmed gets a notice
 * with two more buttons above the usual ones.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userShape, type User } from '../../state/shapes';
import TextLocale from '../../texts/TextLocale';
import type { TextKey } from '../../texts/lookup';
import { appColors } from '../theme/appColors';
import { mainStyles } from '../theme/mainStyles';
import { useShapeCheck } from '../widgets/useShapeCheck';

/**
 * user must be present, so the caller checks for a signed-in user first. onResendCode and
 * onEnterCode can be called only while user.emailConfirmed is false, as their buttons are not
 * drawn otherwise.
 */
export interface AccountBoxProps {
  user: User;
  onResendCode: () => void;
  onEnterCode: () => void;
  onViewMine: () => void;
  onLogout: () => void;
}

/**
 * The light flag switches the frame and the text together: a light button passes no text style, so
 * buttonText's colour and size apply to the plain buttons only. The text prop is a lookup key, not
 * the words shown.
 */
function BoxButton({
  testID,
  text,
  onPress,
  light = false,
}: {
  testID: string;
  text: TextKey;
  onPress: () => void;
  light?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={light ? styles.lightButton : styles.button}
    >
      <TextLocale text={text} style={light ? undefined : styles.buttonText} />
    </Pressable>
  );
}

// The signed-in user's box in the menu: a one-section accordion, collapsed at first.
export default function AccountBox({
  user,
  onResendCode,
  onEnterCode,
  onViewMine,
  onLogout,
}: AccountBoxProps) {
  // This lives as long as the component is mounted. MenuPanel takes the box away when there is no
  // user, so the next sign-in finds it collapsed again.
  const [expanded, setExpanded] = useState(false);
  useShapeCheck(user, userShape, 'user');
  // While collapsed, the section is not in the tree at all, so its buttons can't be reached or
  // found by testID until the header is pressed.
  return (
    <View testID="menu-account">
      <Pressable
        testID="menu-account-header"
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={[styles.header, { backgroundColor: expanded ? '#eee' : '#fff' }]}
      >
        <Ionicons name="person" size={20} color={appColors.primaryColor} style={styles.person} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.email}>
          {user.email}
        </Text>
        <Feather
          name={expanded ? 'chevron-down' : 'chevron-left'}
          size={20}
          color={appColors.iconDefault}
        />
      </Pressable>
      {expanded ? (
        <View style={styles.content}>
          {user.emailConfirmed ? null : (
            <View style={styles.notVerified} testID="menu-not-verified">
              <TextLocale text="email_not_verified" style={mainStyles.headline} />
              <TextLocale text="check_email" style={styles.hint} />
              <BoxButton
                testID="menu-send-new-code"
                text="send_new_code"
                onPress={onResendCode}
                light
              />
              <BoxButton testID="menu-enter-code" text="enter_code" onPress={onEnterCode} light />
            </View>
          )}
          <BoxButton testID="menu-view-mine" text="viewmy" onPress={onViewMine} />
          <BoxButton testID="menu-logout" text="logout" onPress={onLogout} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In email the shared sidebar style is spread after the width, so a width added to itemsSidebar
 * would replace the 63%.
 */
const styles = StyleSheet.create({
  header: { height: 45, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  person: { width: 40, marginLeft: 3 },
  email: { width: '63%', ...mainStyles.itemsSidebar },
  content: { backgroundColor: appColors.backgroundSecondaryColor, padding: 10 },
  notVerified: {
    borderStyle: 'dashed',
    borderWidth: 2,
    borderColor: '#edd7b9',
    backgroundColor: '#fff3e3',
    borderRadius: 5,
    padding: 10,
    alignItems: 'center',
  },
  hint: { fontSize: 12, marginTop: 4, textAlign: 'center' },
  lightButton: {
    alignSelf: 'stretch',
    height: 30,
    borderWidth: 2,
    borderColor: '#edd7b9',
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  button: { alignSelf: 'stretch', height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: appColors.primaryColor, fontSize: 16 },
});
