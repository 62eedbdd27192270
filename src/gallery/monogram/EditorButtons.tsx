import { FontAwesome5 } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';

export interface EditorButtonsProps {
  testID: string;
  onSave: () => void;
  onCancel: () => void;
}

// Save and cancel beside an inline editor.
export default function EditorButtons({ testID, onSave, onCancel }: EditorButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onSave}
        style={styles.button}
        testID={`${testID}-save`}
        accessibilityRole="button"
        accessibilityLabel="Save"
      >
        <FontAwesome5 name="save" size={22} color={appColors.primaryColor} />
      </Pressable>
      <Pressable
        onPress={onCancel}
        style={styles.button}
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
      >
        <FontAwesome5 name="times-circle" size={22} color={appColors.errorColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingTop: 4 },
  button: { paddingHorizontal: 6 },
});
