/*
 * Draws the save and cancel icons that stand next to an inline editor and passes each press to the
 * parent's callback. It knows nothing of the draft: saving, discarding and closing the editor are
 * up to the parent.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';
import IconButton from '../../shell/widgets/IconButton';
import { getTextLocale, useLanguage } from '../../texts/lookup';

export interface EditorButtonsProps {
  /**
   * A prefix, not a whole id: "monogram-title" gives "monogram-title-save" and
   * "monogram-title-cancel", which keeps the buttons of several fields apart.
   */
  testID: string;
  onSave: () => void;
  onCancel: () => void;
}

// Save and cancel beside an inline editor.
export default function EditorButtons({ testID, onSave, onCancel }: EditorButtonsProps) {
  // The icons carry no text, so the looked-up words serve as labels that tell the two buttons
  // apart.
  const language = useLanguage();
  return (
    <View style={styles.row}>
      <IconButton
        testID={`${testID}-save`}
        label={getTextLocale({ language, text: 'save' })}
        onPress={onSave}
        style={styles.button}
        slop={slop}
      >
        <FontAwesome5 name="save" size={22} color={appColors.primaryColor} />
      </IconButton>
      <IconButton
        testID={`${testID}-cancel`}
        label={getTextLocale({ language, text: 'cancel' })}
        onPress={onCancel}
        style={styles.button}
        slop={slop}
      >
        <FontAwesome5 name="times-circle" size={22} color={appColors.errorColor} />
      </IconButton>
    </View>
  );
}

// Side by side without a gap: taller targets, not wider.
const slop = { horizontal: 0, vertical: 11 };

/**
 * alignSelf keeps the pair at the top of the editor when a multi-line input or wrapped chips make
 * it taller. The 6 of padding on each side is what separates the icons, as the touch area adds no
 * width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingTop: 4 },
  button: { paddingHorizontal: 6 },
});
