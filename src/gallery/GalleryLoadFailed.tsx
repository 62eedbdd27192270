import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import { getTextLocale, useLanguage } from '../texts/lookup';
import TextLocale from '../texts/TextLocale';

export interface GalleryLoadFailedProps {
  onRetry: () => void;
  testID: string;
}

// Says that a list could not be loaded and offers to ask again; an empty list that did load
// shows nothing of the kind.
export default function GalleryLoadFailed({ onRetry, testID }: GalleryLoadFailedProps) {
  const language = useLanguage();
  return (
    <View style={styles.box} testID={testID}>
      <TextLocale text="gallery_load_failed" style={styles.message} />
      <Pressable
        onPress={onRetry}
        style={styles.button}
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityLabel={getTextLocale({ language, text: 'try_again' })}
      >
        <TextLocale text="try_again" style={styles.buttonText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: appColors.textGray, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  button: {
    backgroundColor: appColors.buttonsColor,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  buttonText: { color: appColors.whiteColor, fontWeight: 'bold' },
});
