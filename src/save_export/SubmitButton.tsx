import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import Spinner from '../shell/widgets/Spinner';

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
      style={style}
    >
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
