import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { handleMenuKey } from '../shell/widgets/menuKeys';
import { useTakeFocus } from '../shell/widgets/useTakeFocus';
import type { WebOnlyProps } from '../shell/widgets/webOnly';

export interface OptionsMenuItemsProps {
  label: string;
  onEscape: () => void;
  children: ReactNode;
}

// The items of an opened pop-up menu: they take the focus when they show, give it back to the
// trigger when they go, arrows move among them and Escape closes them.
export default function OptionsMenuItems({ label, onEscape, children }: OptionsMenuItemsProps) {
  const items = useRef<View>(null);
  useTakeFocus(items);
  // A plain record, not `webOnly(…)`: the handler reaches a ref, which no call in render may see.
  const menuKeys: WebOnlyProps = {
    onKeyDown: (event) => handleMenuKey(event, items.current, onEscape),
  };
  return (
    <View ref={items} role="menu" aria-label={label} {...(menuKeys as object)}>
      {children}
    </View>
  );
}
