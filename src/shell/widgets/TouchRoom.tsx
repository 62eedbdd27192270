import { View, type Insets } from 'react-native';

// Room for the finger around a control that keeps the box the eye sees, so that the focus ring
// goes round what is drawn. Phones take the same room as the control's hit slop; the browser
// ignores hit slop, so there it is this empty view reaching out of the control, and a press on it
// is a press on the control. It must be the control's first child, under what the control draws.
export default function TouchRoom({ room }: { room: Insets }) {
  return (
    <View
      style={{
        position: 'absolute',
        top: -(room.top ?? 0),
        bottom: -(room.bottom ?? 0),
        left: -(room.left ?? 0),
        right: -(room.right ?? 0),
      }}
    />
  );
}
