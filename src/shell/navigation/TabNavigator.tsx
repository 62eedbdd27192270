/*
 * Puts the builder and the gallery side by side as bottom tabs, each inside its own error
 * boundary. The builder's module loads together with this one, as it is the first tab. The bar's
 * visibility is driven by the Home route's params, so a screen hides it by setting a param and
 * needs no handle on the navigator.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';

import BuilderScreen from '../../builder/BuilderScreen';
import { elevationShadowStyle } from '../../services/elevationShadowStyle';
import ErrorBoundary from '../errors/ErrorBoundary';
import TextLocale from '../../texts/TextLocale';
import { appColors } from '../theme/appColors';
import { mainStyles } from '../theme/mainStyles';
import type { TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The bar takes its style from the focused route, so showTabBar hides it only while Home is in
 * front. The test is for an exact false: with no params, or with { tab: 'text' }, the value is
 * undefined and the bar stays. The hidden style must come last in the array to override the
 * others.
 */
export default function TabNavigator() {
  return (
    <Tab.Navigator
      // The builder itself is simply drawn again; the gallery goes back to it.
      screenLayout={({ children, navigation, route }) => (
        <ErrorBoundary
          onLeave={route.name === 'Home' ? undefined : () => navigation.navigate('Home')}
        >
          {children}
        </ErrorBoundary>
      )}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarActiveTintColor: appColors.primaryColor,
        tabBarInactiveTintColor: appColors.iconDefault,
        tabBarLabelPosition: 'beside-icon',
        tabBarLabelStyle: styles.label,
        tabBarItemStyle: styles.item,
        tabBarStyle: [
          styles.bar,
          route.name === 'Home' &&
            (route.params as TabParamList['Home'])?.showTabBar === false &&
            styles.hidden,
        ],
      })}
    >
      <Tab.Screen
        name="Home"
        component={BuilderScreen}
        options={{
          tabBarButtonTestID: 'tab-home',
          // The colour handed in is the active or inactive tint. A label drawn by a function does
          // not get tabBarLabelStyle, so styles.label is applied again here.
          tabBarLabel: ({ color }) => (
            <TextLocale text="builder" style={[styles.label, { color }]} />
          ),
          // The icon is hidden from screen readers because the label beside it already names the
          // tab.
          tabBarIcon: ({ color }) => (
            <FontAwesome5
              aria-hidden
              name="object-ungroup"
              size={mainStyles.defaultIcon.fontSize}
              color={color}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Gallery"
        // Its modules run when the tab is first shown.
        getComponent={() => require('../../gallery/GalleryScreen').default}
        options={{
          tabBarButtonTestID: 'tab-gallery',
          tabBarLabel: ({ color }) => (
            <TextLocale text="gallery" style={[styles.label, { color }]} />
          ),
          // This size is fixed, so a change to mainStyles.defaultIcon alters the builder's icon
          // but not this one.
          tabBarIcon: ({ color }) => (
            <FontAwesome5 aria-hidden name="images" size={19} color={color} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    paddingHorizontal: 40,
    borderTopWidth: 0,
    ...elevationShadowStyle(8),
  },
  hidden: { display: 'none' },
  item: { justifyContent: 'center', alignItems: 'center' },
  label: { marginLeft: 18, fontSize: 14, fontWeight: '600' },
});
