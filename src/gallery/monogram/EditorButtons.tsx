import { FontAwesome5 } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';
import IconButton from '../../shell/widgets/IconButton';

export interface EditorButtonsProps {
  testID: string;
  onSave: () => void;
  onCancel: () => void;
}

// Save and cancel beside an inline editor.
export default function EditorButtons({ testID, onSave, onCancel }: EditorButtonsProps) {
  return (
    <View style={styles.row}>
      <IconButton testID={`${testID}-save`} label="Save" onPress={onSave} style={styles.button}>
        <FontAwesome5 name="save" size={22} color={appColors.primaryColor} />
      </IconButton>
      <IconButton
        testID={`${testID}-cancel`}
        label="Cancel"
        onPress={onCancel}
        style={styles.button}
      >
        <FontAwesome5 name="times-circle" size={22} color={appColors.errorColor} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingTop: 4 },
  button: { paddingHorizontal: 6 },
});
