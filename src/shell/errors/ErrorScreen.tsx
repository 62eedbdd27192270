import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { getTextLocale, useLanguage } from '../../texts/lookup';
import TextLocale from '../../texts/TextLocale';
import { appColors } from '../theme/appColors';
import { mainStyles } from '../theme/mainStyles';

export interface ErrorScreenProps {
  onBack: () => void;
}

// What stands in place of a screen that could not be drawn: never a blank page.
export default function ErrorScreen({ onBack }: ErrorScreenProps) {
  const language = useLanguage();
  return (
    <View style={styles.screen} testID="error-screen">
      <Ionicons name="alert-circle-outline" size={50} color={appColors.errorColor} />
      <TextLocale text="went_wrong" style={[mainStyles.largeHeadline, styles.line]} />
      <TextLocale text="error_screen_text" style={[mainStyles.regularText, styles.line]} />
      <Pressable
        onPress={onBack}
        style={styles.button}
        testID="error-screen-back"
        accessibilityRole="button"
        accessibilityLabel={getTextLocale({ language, text: 'back_to_builder' })}
      >
        <TextLocale text="back_to_builder" style={styles.buttonText} />
      </Pressable>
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
  button: {
    marginTop: 20,
    backgroundColor: appColors.buttonsColor,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: appColors.whiteColor, fontWeight: 'bold' },
});
