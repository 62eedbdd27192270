/*
 * Draws a centred message and one button in place of a screen that failed. It keeps no state:
 * ErrorBoundary passes its leave method as onBack, which clears the failure and so takes this view
 * away.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import TextLocale from '../../texts/TextLocale';
import { appColors } from '../theme/appColors';
import { mainStyles } from '../theme/mainStyles';
import TextButton from '../widgets/TextButton';

export interface ErrorScreenProps {
  onBack: () => void;
}

// What stands in place of a screen that could not be drawn: never a blank page.
export default function ErrorScreen({ onBack }: ErrorScreenProps) {
  // A boundary does not catch errors from its own fallback, so what is drawn here should stay
  // simple and not depend on the failed screen.
  return (
    <View style={styles.screen} testID="error-screen">
      <Ionicons name="alert-circle-outline" size={50} color={appColors.errorColor} />
      <TextLocale text="went_wrong" style={[mainStyles.largeHeadline, styles.line]} />
      <TextLocale text="error_screen_text" style={[mainStyles.regularText, styles.line]} />
      <TextButton
        text="back_to_builder"
        onPress={onBack}
        testID="error-screen-back"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: appColors.backgroundColor,
  },
  line: { textAlign: 'center', marginTop: 10 },
  button: { marginTop: 20, paddingVertical: 10 },
});
