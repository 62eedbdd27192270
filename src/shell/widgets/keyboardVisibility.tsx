import { useEffect, useState, type ComponentType } from 'react';
import { Keyboard } from 'react-native';

// True while the on-screen keyboard is shown; the listeners live as long as the caller.
export function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

export interface KeyboardVisibilityProps {
  keyboardVisible: boolean;
}

// Hands the wrapped screen element the keyboard flag as `keyboardVisible`.
export function keyboardVisibility<Props extends KeyboardVisibilityProps>(
  Wrapped: ComponentType<Props>,
) {
  function KeyboardAware(props: Omit<Props, keyof KeyboardVisibilityProps>) {
    const keyboardVisible = useKeyboardVisible();
    return <Wrapped {...(props as Props)} keyboardVisible={keyboardVisible} />;
  }
  KeyboardAware.displayName = `keyboardVisibility(${Wrapped.displayName ?? Wrapped.name})`;
  return KeyboardAware;
}
