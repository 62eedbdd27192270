import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { focusFirstControl, rememberFocus } from '../platform/focus';
import { webOnly } from '../shell/widgets/webOnly';

export interface OptionsMenuItemsProps {
  label: string;
  onEscape: () => void;
  children: ReactNode;
}

// The items of an opened pop-up menu: they take the focus when they show, give it back to the
// trigger when they go, and Escape closes them.
export default function OptionsMenuItems({ label, onEscape, children }: OptionsMenuItemsProps) {
  const items = useRef<View>(null);
  useEffect(() => {
    const giveBack = rememberFocus();
    focusFirstControl(items.current);
    return giveBack;
  }, []);
  return (
    <View
      ref={items}
      role="menu"
      aria-label={label}
      {...webOnly({
        onKeyDown: (event) => {
          if (event.key !== 'Escape') return;
          event.stopPropagation();
          onEscape();
        },
      })}
    >
      {children}
    </View>
  );
}
