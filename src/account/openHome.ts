import type { StackNavigationProp } from '@react-navigation/stack';

import type { StackParamList } from '../shell/navigation/routes';

// The builder's tab sits at the bottom of the stack: going back to it drops the screens above,
// where a plain navigation would stack a second builder on top.
export function openHome(navigation: Pick<StackNavigationProp<StackParamList>, 'popTo'>): void {
  // Merged, so the builder keeps its own parameters: a panel left open keeps the tab bar hidden.
  navigation.popTo('TabNavigator', { screen: 'Home', merge: true });
}
