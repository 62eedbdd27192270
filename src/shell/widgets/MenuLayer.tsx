import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

// How many pop-up menus are open or still fading out.
let openMenus = 0;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

// Each pop-up menu says when it opens and when it has closed, so the layer it is drawn in shows
// only meanwhile.
export function menuLayerShown(shown: boolean): void {
  openMenus = Math.max(0, openMenus + (shown ? 1 : -1));
  listeners.forEach((listener) => listener());
}

// The full-page layer the menu provider draws its menus in. Empty and transparent, it would
// still lie over every text on the page and hide the page from contrast checks, so it is out of
// the page while no menu is open.
export default function MenuLayer({
  style,
  pointerEvents,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
}) {
  const shown = useSyncExternalStore(
    subscribe,
    () => openMenus > 0,
    () => false,
  );
  return (
    <View
      style={[style, !shown && styles.hidden]}
      pointerEvents={pointerEvents}
      testID="menu-layer"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
