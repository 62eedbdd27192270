import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressOnSpace } from './webOnly';

export interface IconButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  // Left out, the button says nothing about being enabled.
  disabled?: boolean;
  // An item of a pop-up menu rather than a plain button.
  role?: 'menuitem';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// A pressable icon with its spoken name; each bar gives it its own look.
export default function IconButton({
  testID,
  label,
  onPress,
  disabled,
  role,
  style,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      role={role}
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      {...(role === 'menuitem' ? pressOnSpace(onPress) : {})}
      style={style}
    >
      {children}
    </Pressable>
  );
}
