import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { appColors } from '../theme/appColors';
import Spinner from './Spinner';
import TouchRoom from './TouchRoom';

export interface SubmitButtonProps {
  testID: string;
  label: string;
  busy: boolean;
  onPress: () => void;
  // The button's look: 33 high, its background, corners and margins.
  style: ViewStyle;
}

// The 33 high button is 44 high to the finger, in the room above and below it.
const room = { top: 5.5, bottom: 5.5 };

// A form's main button: its label, or a spinner while the request runs.
export default function SubmitButton({ testID, label, busy, onPress, style }: SubmitButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      hitSlop={room}
      style={style}
    >
      <TouchRoom room={room} />
      {busy ? (
        <Spinner size="small" color={appColors.whiteColor} testID={`${testID}-busy`} />
      ) : (
        <Text style={styles.label}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: { color: appColors.whiteColor, fontWeight: 'bold' },
});
