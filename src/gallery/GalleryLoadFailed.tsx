import { StyleSheet, View } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import TextButton from '../shell/widgets/TextButton';
import TextLocale from '../texts/TextLocale';

export interface GalleryLoadFailedProps {
  onRetry: () => void;
  testID: string;
}

// Says that a list could not be loaded and offers to ask again; an empty list that did load
// shows nothing of the kind.
export default function GalleryLoadFailed({ onRetry, testID }: GalleryLoadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <TextLocale text="gallery_load_failed" style={styles.message} />
      <TextButton text="try_again" onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { color: appColors.textGray, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
