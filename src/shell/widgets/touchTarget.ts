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

// The same for a control at the edge of its row: all the room across goes to the one side that
// has space, so the control never reaches past its row.
export const touchTargetToward = (
  side: 'left' | 'right',
  across: number,
  vertical: number,
): ViewStyle =>
  side === 'left'
    ? {
        paddingLeft: across,
        marginLeft: -across,
        paddingVertical: vertical,
        marginVertical: -vertical,
      }
    : {
        paddingRight: across,
        marginRight: -across,
        paddingVertical: vertical,
        marginVertical: -vertical,
      };
