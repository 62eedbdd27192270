import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { touchTarget, touchTargetToward } from './touchTarget';
import { pressOnSpace } from './webOnly';

export interface IconButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  // Left out, the button says nothing about being enabled.
  disabled?: boolean;
  // An item of a pop-up menu rather than a plain button.
  role?: 'menuitem';
  // The button's look: its box, background and margins.
  style?: StyleProp<ViewStyle>;
  // Room for the finger around the look, across and up and down, taken from the space around.
  // At the edge of its row, all the room across goes `toward` the side that has space.
  slop?: { horizontal: number; vertical: number; toward?: 'left' | 'right' };
  children: ReactNode;
}

const slopStyle = ({ horizontal, vertical, toward }: NonNullable<IconButtonProps['slop']>) =>
  toward ? touchTargetToward(toward, horizontal * 2, vertical) : touchTarget(horizontal, vertical);

// A pressable icon with its spoken name; each bar gives it its own look.
export default function IconButton({
  testID,
  label,
  onPress,
  disabled,
  role,
  style,
  slop,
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
      style={slop ? slopStyle(slop) : style}
    >
      {slop ? <View style={style}>{children}</View> : children}
    </Pressable>
  );
}
