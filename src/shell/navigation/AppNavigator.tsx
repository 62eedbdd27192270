import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import AuthScreen from '../../account/AuthScreen';
import LayersPanel from '../../builder/layers/LayersPanel';
import MonogramScreen from '../../gallery/MonogramScreen';
import SaveExportScreen from '../../save_export/SaveExportScreen';
import TextLocale from '../../texts/TextLocale';
import type { TextKey } from '../../texts/lookup';
import LicenseScreen from '../LicenseScreen';
import MenuPanel from '../menu/MenuPanel';
import PrivacyScreen from '../PrivacyScreen';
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

const headerTitle = (key: TextKey) => () => <TextLocale text={key} style={{ fontSize: 18 }} />;

function MainStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="TabNavigator" component={TabNavigator} options={{ headerShown: false }} />
      <Stack.Screen name="License" component={LicenseScreen} options={{ headerTitle: headerTitle('our_license') }} />
      <Stack.Screen name="Privacy" component={PrivacyScreen} options={{ headerTitle: headerTitle('privacy') }} />
      <Stack.Screen name="SaveExport" component={SaveExportScreen} options={{ headerTitle: headerTitle('saveexport') }} />
      <Stack.Screen
        name="Auth"
        component={AuthScreen}
        options={({ route }) => ({ headerTitle: headerTitle(route.params?.authMode ?? 'Sign Up') })}
      />
      <Stack.Screen name="Monogram" component={MonogramScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

// The layers drawer (right) wraps the stack, so it opens over every screen of it.
function MainDrawer() {
  return (
    <LayersDrawer.Navigator
      id={LAYERS_DRAWER_ID}
      drawerContent={(props) => <LayersPanel navigation={props.navigation} />}
      screenOptions={{ drawerPosition: 'right', headerShown: false, drawerType: 'front' }}
    >
      <LayersDrawer.Screen name="MainStack" component={MainStack} />
    </LayersDrawer.Navigator>
  );
}

// The menu drawer (left) wraps the layers drawer; neither keeps its state beyond the run.
export default function AppNavigator() {
  return (
    <NavigationContainer>
      <MenuDrawer.Navigator
        id={MENU_DRAWER_ID}
        drawerContent={(props) => <MenuPanel navigation={props.navigation} />}
        screenOptions={{ drawerPosition: 'left', headerShown: false, drawerType: 'front' }}
      >
        <MenuDrawer.Screen name="MainDrawer" component={MainDrawer} />
      </MenuDrawer.Navigator>
    </NavigationContainer>
  );
}
