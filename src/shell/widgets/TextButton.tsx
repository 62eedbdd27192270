/*
 * Draws a pressable button from a text key rather than from finished text. The one key feeds both
 * the visible text and the spoken label, the latter looked up in the language `useLanguage`
 * returns, so the two cannot name different texts.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getTextLocale, useLanguage, type TextKey } from '../../texts/lookup';
import TextLocale from '../../texts/TextLocale';
import { appColors } from '../theme/appColors';

export interface TextButtonProps {
  text: TextKey;
  onPress: () => void;
  testID: string;
  /**
   * Merged after the button's own box style, so it wins where both set a property; the text's
   * style is not open to the caller.
   */
  style?: StyleProp<ViewStyle>;
}

// A button that says what it does in the interface language, white on the buttons' blue.
export default function TextButton({ text, onPress, testID, style }: TextButtonProps) {
  const language = useLanguage();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={getTextLocale({ language, text })}
    >
      <TextLocale text={text} style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: appColors.buttonsColor,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  text: { color: appColors.whiteColor, fontWeight: 'bold' },
});
