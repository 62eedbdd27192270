import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, useIsFocused } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useEffect, type ReactNode } from 'react';

import LayersPanel from '../../builder/layers/LayersPanel';
import { setDocumentLanguage } from '../../platform/documentLanguage';
import { getTextLocale, useLanguage, type TextKey } from '../../texts/lookup';
import TextLocale from '../../texts/TextLocale';
import { openHome } from '../../account/openHome';
import AppHeader from '../AppHeader';
import ErrorBoundary from '../errors/ErrorBoundary';
import MenuPanel from '../menu/MenuPanel';
import DrawnLater from '../widgets/DrawnLater';
import Inert from '../widgets/Inert';
import {
  LAYERS_DRAWER_ID,
  MENU_DRAWER_ID,
  type LayersDrawerParamList,
  type MenuDrawerParamList,
  type StackParamList,
} from './routes';
import TabNavigator from './TabNavigator';

const MenuDrawer = createDrawerNavigator<MenuDrawerParamList>();
const LayersDrawer = createDrawerNavigator<LayersDrawerParamList>();
const Stack = createStackNavigator<StackParamList>();

function StackTitle({ text }: { text: TextKey }) {
  return <TextLocale text={text} style={{ fontSize: 18 }} />;
}

// A screen under the one on top stays laid out (the builder under SaveExport) but takes no focus.
function StackScreenLayout({ children }: { children: ReactNode }) {
  return <Inert when={!useIsFocused()}>{children}</Inert>;
}

// Screens other than the builder are required when first shown: their modules run then, not in
// the start's long task.
function MainStack() {
  const language = useLanguage();
  return (
    <Inert when={useDrawerStatus() === 'open'}>
      <Stack.Navigator
        screenLayout={({ children, navigation }) => (
          <ErrorBoundary onLeave={() => openHome(navigation)}>
            <StackScreenLayout>{children}</StackScreenLayout>
          </ErrorBoundary>
        )}
        screenOptions={({ navigation }) => ({
          // The library's back button, 44 by 44 to the finger; it looks and sits as before.
          headerLeft: (props) =>
            props.canGoBack ? (
              <HeaderBackButton
                {...props}
                onPress={navigation.goBack}
                testID="header-back"
                accessibilityLabel={getTextLocale({ language, text: 'back' })}
                style={styles.back}
              />
            ) : null,
        })}
      >
        <Stack.Screen
          name="TabNavigator"
          component={TabNavigator}
          options={{ header: ({ navigation }) => <AppHeader navigation={navigation} /> }}
        />
        <Stack.Screen
          name="License"
          getComponent={() => require('../LicenseScreen').default}
          options={{ headerTitle: () => <StackTitle text="our_license" /> }}
        />
        <Stack.Screen
          name="Privacy"
          getComponent={() => require('../PrivacyScreen').default}
          options={{ headerTitle: () => <StackTitle text="privacy" /> }}
        />
        <Stack.Screen
          name="SaveExport"
          getComponent={() => require('../../save_export/SaveExportScreen').default}
          // The builder stays laid out underneath: its canvas serves this screen's export and
          // preview requests, and a hidden canvas measures 0 by 0.
          options={{
            headerTitle: () => <StackTitle text="saveexport" />,
            detachPreviousScreen: false,
          }}
        />
        <Stack.Screen
          name="Auth"
          getComponent={() => require('../../account/AuthScreen').default}
          options={({ route }) => ({
            headerTitle: () => <StackTitle text={route.params?.authMode ?? 'Sign Up'} />,
          })}
        />
        <Stack.Screen
          name="Monogram"
          getComponent={() => require('../../gallery/MonogramScreen').default}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </Inert>
  );
}

// The layers drawer (right) wraps the stack, so it opens over every screen of it.
function MainDrawer() {
  const language = useLanguage();
  return (
    <Inert when={useDrawerStatus() === 'open'}>
      <LayersDrawer.Navigator
        id={LAYERS_DRAWER_ID}
        drawerContent={(props) => (
          <DrawnLater>
            <LayersPanel navigation={props.navigation} />
          </DrawnLater>
        )}
        screenOptions={{
          drawerPosition: 'right',
          headerShown: false,
          drawerType: 'front',
          overlayAccessibilityLabel: getTextLocale({ language, text: 'close' }),
        }}
      >
        <LayersDrawer.Screen name="MainStack" component={MainStack} />
      </LayersDrawer.Navigator>
    </Inert>
  );
}

// The menu drawer (left) wraps the layers drawer; neither keeps its state beyond the run.
// Screens and drawer panels name their target route alone (`navigate('Home', {tab})`), as the
// routes are one flat set of names, so child navigators may take a navigation action too.
export default function AppNavigator() {
  const language = useLanguage();
  useEffect(() => setDocumentLanguage(language), [language]);
  return (
    <NavigationContainer navigationInChildEnabled>
      <MenuDrawer.Navigator
        id={MENU_DRAWER_ID}
        drawerContent={(props) => (
          <DrawnLater>
            <MenuPanel navigation={props.navigation} />
          </DrawnLater>
        )}
        screenOptions={{
          drawerPosition: 'left',
          headerShown: false,
          drawerType: 'front',
          overlayAccessibilityLabel: getTextLocale({ language, text: 'close' }),
        }}
      >
        <MenuDrawer.Screen name="MainDrawer" component={MainDrawer} />
      </MenuDrawer.Navigator>
    </NavigationContainer>
  );
}

// The button is 30 by 30 with margins of 3 and 11; the room added is taken from its margins.
const styles = StyleSheet.create({
  back: { padding: 7, marginVertical: -4, marginHorizontal: 4 },
});
