/*
 * Toggles or closes either drawer from any navigation object at hand. The exported functions
 * differ only in the drawer id and the action; a shared helper finds the navigator with that id
 * and sends it the action. If none is found, the call does nothing.
 */
import {
  DrawerActions,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';

import { LAYERS_DRAWER_ID, MENU_DRAWER_ID } from './routes';

// Any navigation object: a screen's, a drawer panel's or a navigator's own.
export type AnyNavigation = Pick<
  NavigationHelpers<ParamListBase>,
  'getId' | 'getParent' | 'dispatch' | 'getState' | 'navigate'
>;

// The drawer's own navigation, whether the caller sits inside the drawer or is the drawer itself.
function findDrawer(navigation: AnyNavigation, id: string): AnyNavigation | undefined {
  if (navigation.getId() === id) return navigation;
  return navigation.getParent<AnyNavigation | undefined>(id);
}

function dispatchToDrawer(
  navigation: AnyNavigation,
  id: string,
  action: ReturnType<typeof DrawerActions.toggleDrawer | typeof DrawerActions.closeDrawer>,
): void {
  const drawer = findDrawer(navigation, id);
  // The target key binds the action to this one navigator. The drawers are nested, so without it
  // the other drawer could take the action.
  if (drawer) drawer.dispatch({ ...action, target: drawer.getState().key });
}

export function toggleLeftDrawer(navigation: AnyNavigation): void {
  dispatchToDrawer(navigation, MENU_DRAWER_ID, DrawerActions.toggleDrawer());
}

export function toggleRightDrawer(navigation: AnyNavigation): void {
  dispatchToDrawer(navigation, LAYERS_DRAWER_ID, DrawerActions.toggleDrawer());
}

/**
 * Closing, unlike toggling, can be repeated: a drawer that is already closed stays closed.
 */
export function closeLeftDrawer(navigation: AnyNavigation): void {
  dispatchToDrawer(navigation, MENU_DRAWER_ID, DrawerActions.closeDrawer());
}

export function closeRightDrawer(navigation: AnyNavigation): void {
  dispatchToDrawer(navigation, LAYERS_DRAWER_ID, DrawerActions.closeDrawer());
}
