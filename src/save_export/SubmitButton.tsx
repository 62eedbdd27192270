import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import Spinner from '../shell/widgets/Spinner';
import { touchTarget } from '../shell/widgets/touchTarget';

export interface SubmitButtonProps {
  testID: string;
  label: string;
  busy: boolean;
  onPress: () => void;
  style: ViewStyle;
}

// A form's main button: its label, or a spinner while the request runs.
export default function SubmitButton({ testID, label, busy, onPress, style }: SubmitButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy}
      onPress={onPress}
      style={touchTarget44}
    >
      <View style={style}>
        {busy ? (
          <Spinner size="small" color={appColors.whiteColor} testID={`${testID}-busy`} />
        ) : (
          <Text style={styles.label}>{label}</Text>
        )}
      </View>
    </Pressable>
  );
}

// The 33 high button is 44 high to the finger, in the room around it; it looks as before.
const touchTarget44: ViewStyle = { width: '100%', ...touchTarget(0, 5.5) };

const styles = StyleSheet.create({
  label: { color: appColors.whiteColor, fontWeight: 'bold' },
});
