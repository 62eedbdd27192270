/*
 * Turns presses in the menu into navigation, store actions or a page in the in-app browser. User,
 * language and the profile flag come from the auth state, so the panel redraws when an action
 * changes them. AccountBox and LanguagePicker get only values and callbacks and leave the store
 * and the navigation to this panel. Links to screens share one helper that also closes the drawer;
 * the blog link, the language choice and logging out do not close it here.
 */
import { FontAwesome, FontAwesome5, Feather, Ionicons, Octicons } from '@expo/vector-icons';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { blogPageUrl } from '../../config';
import { openInAppBrowser } from '../../platform/inAppBrowser';
import { storeData } from '../../services/deviceStore';
import { authActions } from '../../state/auth/actions';
import { builderActions } from '../../state/builder/actions';
import { galleryActions } from '../../state/gallery/actions';
import type { AppDispatch, RootState } from '../../state/store';
import TextLocale from '../../texts/TextLocale';
import type { TextKey } from '../../texts/lookup';
import { closeLeftDrawer, type AnyNavigation } from '../navigation/drawerActions';
import { defaultIconProps, mainStyles } from '../theme/mainStyles';
import SidebarLayout, { sidebarListIcon, sidebarStyles } from '../widgets/SidebarLayout';
import { pressOnEnter } from '../widgets/webOnly';
import AccountBox from './AccountBox';
import LanguagePicker from './LanguagePicker';
import { resendConfirmationCode } from './resendConfirmationCode';

/**
 * The handler goes to Pressable and to pressOnEnter as well. The latter's props are spread after
 * onPress, so one of the same name would win.
 */
function Link({
  icon,
  text,
  onPress,
  testID,
  leadingBlank = false,
}: {
  icon: ReactNode;
  text: TextKey;
  onPress: () => void;
  testID: string;
  /**
   * Puts one space before the words, inside the outer Text, so it takes that text's style.
   */
  leadingBlank?: boolean;
}) {
  return (
    <Pressable
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      {...pressOnEnter(onPress)}
      testID={testID}
    >
      <View style={styles.linkIcon}>{icon}</View>
      <Text style={mainStyles.itemsSidebar}>
        {leadingBlank ? ' ' : ''}
        <TextLocale text={text} />
      </Text>
    </Pressable>
  );
}

// The menu drawer: links, the account part and the language picker.
export default function MenuPanel({ navigation }: { navigation: AnyNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  // Until profileFetchFinished is true, the account's place stays empty, so a signed-in user
  // doesn't see the sign-up link first.
  const { user, language, profileFetchFinished } = useSelector((state: RootState) => state.auth);
  const open = useDrawerStatus() === 'open';
  // The account part shows what the server says; a start without its answer asks again here.
  useEffect(() => {
    // Runs once for each opening; closing the drawer runs the effect again, but then it does
    // nothing.
    if (open) void dispatch(authActions.askProfileAgain());
  }, [open, dispatch]);
  // Going to another screen from the panel closes the drawer.
  const go = (route: string, params?: object) => {
    // The panel belongs to the menu drawer, which sits above the stack and the tabs. A bare name
    // such as 'Gallery' is therefore taken by a navigator further down, which rests on
    // navigationInChildEnabled in AppNavigator.
    navigation.navigate(route, params);
    closeLeftDrawer(navigation);
  };

  // The code is stored first, and both dispatches wait for that. A failed write is ignored, so the
  // language still changes for this run. The auth and builder states each get the code, and a
  // change here must keep the two in step.
  const pickLanguage = async (code: string) => {
    await storeData('language', code).catch(() => undefined);
    dispatch(authActions.changeLanguage(code));
    dispatch(builderActions.changeLanguageForBuilder(code));
  };

  // The reset is dispatched before the logout starts, so it does not depend on how or when the
  // logout ends.
  const logOut = () => {
    dispatch(galleryActions.resetGallery('saved'));
    void dispatch(authActions.logout());
  };

  // The authMode given to 'Auth' is also its title key in AppNavigator: the enter-code button
  // gives 'Verification', while the sign-up link gives none and the title falls back to 'Sign Up'.
  return (
    <SidebarLayout
      testID="menu-panel"
      scrollView
      open={open}
      role="navigation"
      label="menu"
      closeSidebar={() => closeLeftDrawer(navigation)}
      title={
        <View style={sidebarStyles.titleRow}>
          <Feather name="bar-chart-2" {...defaultIconProps} style={styles.menuIcon} />
          <TextLocale text="menu" style={sidebarStyles.titleText} />
        </View>
      }
    >
      <Link
        testID="menu-gallery"
        text="gallery"
        onPress={() => go('Gallery')}
        icon={<FontAwesome5 name="images" {...sidebarListIcon} />}
      />
      <Link
        testID="menu-blog"
        text="blog"
        leadingBlank
        onPress={() => void openInAppBrowser(blogPageUrl)}
        icon={<Octicons name="book" {...sidebarListIcon} />}
      />
      <Link
        testID="menu-license"
        text="our_license"
        onPress={() => go('License')}
        icon={<FontAwesome name="copyright" {...sidebarListIcon} />}
      />
      <Link
        testID="menu-privacy"
        text="privacy"
        onPress={() => go('Privacy')}
        icon={<FontAwesome name="shield" {...sidebarListIcon} />}
      />
      {!profileFetchFinished ? null : user ? (
        <AccountBox
          user={user}
          onResendCode={() => void dispatch(resendConfirmationCode())}
          onEnterCode={() => go('Auth', { authMode: 'Verification' })}
          onViewMine={() => go('Gallery', { galleryTab: 0 })}
          onLogout={logOut}
        />
      ) : (
        <Link
          testID="menu-signup"
          text="signuplogin"
          onPress={() => go('Auth')}
          icon={<Ionicons name="person" {...sidebarListIcon} />}
        />
      )}
      <LanguagePicker currentLanguage={language} onChange={(code) => void pickLanguage(code)} />
    </SidebarLayout>
  );
}

/**
 * menuIcon lays the chart's upright bars on their side and mirrors them, so that they look like
 * menu lines. In linkIcon a marginLeft in the shared listIcon would replace the 15.
 */
const styles = StyleSheet.create({
  menuIcon: { transform: [{ rotate: '90deg' }, { scaleX: -1 }] },
  link: { height: 45, padding: 12, flexDirection: 'row', alignItems: 'center' },
  linkIcon: { marginLeft: 15, ...sidebarStyles.listIcon },
});
