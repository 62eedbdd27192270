import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  // Left out, the button says nothing about being enabled.
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// A pressable icon with its spoken name; each bar gives it its own look.
export default function IconButton({
  testID,
  label,
  onPress,
  disabled,
  style,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
