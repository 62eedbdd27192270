/*
 * Draws a row of three sections: a menu button, the logo and a layers button. The side buttons
 * toggle their drawers through the navigation object passed in, and the logo navigates to Home.
 * Focus is read from the surrounding screen, so the header has to be rendered inside a navigator.
 * When that focus changes, the header renders again and updates its inert state.
 */
import { Feather } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getTextLocale, useLanguage } from '../texts/lookup';
import {
  toggleLeftDrawer,
  toggleRightDrawer,
  type AnyNavigation,
} from './navigation/drawerActions';
import { appColors } from './theme/appColors';
import { defaultIconProps } from './theme/mainStyles';
import { themeVariables } from './theme/themeVariables';
import IconButton from './widgets/IconButton';
import { webOnly } from './widgets/webOnly';

/**
 * The bundler resolves require for images at build time, so the path has to stay a literal string.
 */
const logo = require('../../assets/images/logo.png');
const title = require('../../assets/images/title.png');

// The bar above the two tabs: menu drawer, logo (back to the builder), layers drawer.
export default function AppHeader({ navigation }: { navigation: AnyNavigation }) {
  // Supplies the labels of the two icon buttons; the logo's label is a fixed string and does not
  // change with the language.
  const language = useLanguage();
  // Under another screen of the stack it is still drawn, and out of the keyboard's reach.
  const covered = !useIsFocused();
  return (
    <View style={styles.header} role="banner" {...webOnly({ inert: covered })}>
      <View style={styles.section}>
        <IconButton
          testID="header-menu"
          label={getTextLocale({ language, text: 'menu' })}
          onPress={() => toggleLeftDrawer(navigation)}
          style={styles.button}
          slop={{ ...headerSlop, toward: 'right' }}
        >
          <Feather name="bar-chart-2" {...defaultIconProps} style={styles.menuIcon} />
        </IconButton>
      </View>
      <View style={[styles.section, styles.centre]}>
        <Pressable
          testID="header-logo"
          accessibilityRole="button"
          accessibilityLabel="Vellumark"
          onPress={() => navigation.navigate('Home')}
          style={styles.logoButton}
        >
          <Image source={logo} style={styles.logo} resizeMode="contain" />
          <Image source={title} style={styles.title} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={[styles.section, styles.end]}>
        <IconButton
          testID="header-layers"
          label={getTextLocale({ language, text: 'layers' })}
          onPress={() => toggleRightDrawer(navigation)}
          style={styles.button}
          slop={{ ...headerSlop, toward: 'left' }}
        >
          <Feather name="layers" {...defaultIconProps} />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * Shared by both icon buttons, each adding its own direction: the menu at the left edge points
 * right, the layers at the right edge point left. It can be declared below the component because
 * it is read only when the header renders.
 */
const headerSlop = { horizontal: 3, vertical: 3 };

/**
 * The three sections share the width equally through flex: 1, which keeps the logo in the middle
 * whatever the side buttons measure. The logo's bottom margin counts in its centring: 20 plus 5
 * makes a row 25 high, where the 20 high title starts at 2.5, so the logo sits 2.5 above it.
 */
const styles = StyleSheet.create({
  header: {
    height: themeVariables.toolbarHeight,
    backgroundColor: appColors.backgroundColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  section: { flex: 1, flexDirection: 'row' },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  button: { padding: 8 },
  // Turned and mirrored so that the chart's bars lie flat, like a menu icon.
  menuIcon: { transform: [{ rotate: '90deg' }, { scaleX: -1 }] },
  logoButton: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, marginRight: 4, marginBottom: 5 },
  title: { width: 136, height: 20 },
});
