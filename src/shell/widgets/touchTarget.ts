import type { ViewStyle } from 'react-native';

// Room added around a control for the finger and the pointer, taken back by negative margins so
// that nothing moves: the control looks as before and is easier to hit. The browser ignores hit
// slop, so the room is real padding.
export const touchTarget = (horizontal: number, vertical = horizontal): ViewStyle => ({
  paddingHorizontal: horizontal,
  paddingVertical: vertical,
  marginHorizontal: -horizontal,
  marginVertical: -vertical,
});
