/*
 * Types the params of the nested navigators and names the two drawers. The nesting runs from the
 * menu drawer to the layers drawer, then the stack, then the tabs, and each level's params can
 * carry those of the next.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Monogram } from '../../state/shapes';

export type EditingPanelTab = 'text' | 'frame' | 'background';
/**
 * These values are also used as text keys for the Auth screen's title, so a new mode needs a text
 * of the same name.
 */
export type AuthMode = 'Sign Up' | 'Login' | 'Password Restore' | 'New Password' | 'Verification';

export type TabParamList = {
  Home: { tab?: EditingPanelTab; showTabBar?: boolean } | undefined;
  Gallery: { galleryTab?: number; tag?: string } | undefined;
};

export type StackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  License: undefined;
  Privacy: undefined;
  SaveExport: undefined;
  Auth: { authMode?: AuthMode } | undefined;
  Monogram: { monogram: Monogram };
};

export type LayersDrawerParamList = {
  MainStack: NavigatorScreenParams<StackParamList> | undefined;
};
export type MenuDrawerParamList = {
  MainDrawer: NavigatorScreenParams<LayersDrawerParamList> | undefined;
};

// Drawer navigators are addressed by these ids, so a screen under both toggles the one it names.
export const MENU_DRAWER_ID = 'MenuDrawer';
export const LAYERS_DRAWER_ID = 'LayersDrawer';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets navigation typed by default accept stack and tab names as one set; the drawers' own
    // routes are left out.
    interface RootParamList extends StackParamList, TabParamList {}
  }
}
