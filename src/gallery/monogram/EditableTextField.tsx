/*
 * Shows a design's title or description in one of three forms: an open editor, an add button for
 * an empty description, or the text with a pencil for those who may edit. The forms are tried in
 * that order and the first that fits is returned. Both buttons call onOpen, and the parent answers
 * by passing an entry with its edit flag set; the draft, its error and the saving all stay with
 * the parent.
 */
import { FontAwesome5, Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';
import FormField from '../../shell/widgets/FormField';
import IconButton from '../../shell/widgets/IconButton';
import { getTextLocale, useLanguage, type TextKey } from '../../texts/lookup';
import EditorButtons from './EditorButtons';
import type { FieldEdits } from './fieldEdits';

export interface EditableTextFieldProps {
  /**
   * Picks the labels and the test ids, and makes the editor multi-line for the description only.
   */
  field: 'title' | 'description';
  /**
   * The description uses the title's entry type too. Null or edit off means no editor is open.
   */
  entry: FieldEdits['title'] | null;
  /**
   * The text outside the editor; while editing, the field shows entry.value instead, so a draft
   * does not alter it.
   */
  shown: string;
  // Editing is offered to the owner once the design's own record is at hand.
  editable: boolean;
  onOpen: () => void;
  onChange: (value: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

// The title or the description: its text, or the owner's editor of it.
export default function EditableTextField({
  field,
  entry,
  shown,
  editable,
  onOpen,
  onChange,
  onSave,
  onCancel,
}: EditableTextFieldProps) {
  // Stands ahead of the returns below so that every form runs the same hooks.
  const language = useLanguage();
  const text = (key: TextKey) => getTextLocale({ language, text: key });
  const testID = `monogram-${field}`;
  // Tested before editable, so an editor that is open stays on screen even if editable turns false
  // meanwhile.
  if (entry?.edit) {
    return (
      <View style={styles.editor}>
        <FormField
          fieldName={field}
          value={entry.value}
          onFieldChange={(value) => onChange(value)}
          accessibilityLabel={text(field === 'title' ? 'title' : 'desc')}
          isError={entry.error}
          autoCapitalize="sentences"
          multiline={field === 'description'}
          wrapperStyles={styles.input}
          testID={`${testID}-input`}
          focusOnMount
        />
        <EditorButtons testID={testID} onSave={onSave} onCancel={onCancel} />
      </View>
    );
  }
  // An empty description would leave only a pencil beside nothing, so the owner gets an add button
  // in its place. An empty title does not take this path, and a viewer who cannot edit falls
  // through to an empty text.
  if (field === 'description' && shown === '' && editable) {
    return (
      <IconButton
        testID={`${testID}-add`}
        label={text('add_description')}
        onPress={onOpen}
        slop={addSlop}
      >
        <Ionicons name="add-circle" size={28} color={appColors.primaryColor} />
      </IconButton>
    );
  }
  // The value element is rendered even for an empty text, so its test id is present whenever
  // neither form above applies.
  return (
    <View style={styles.view}>
      <Text style={styles.text} testID={`${testID}-value`}>
        {shown}
      </Text>
      {editable && (
        <IconButton
          testID={`${testID}-edit`}
          label={text(field === 'title' ? 'edit_title' : 'edit_description')}
          onPress={onOpen}
          style={styles.pencil}
          slop={pencilSlop}
        >
          <FontAwesome5 name="pencil-alt" size={14} color={appColors.textGray} />
        </IconButton>
      )}
    </View>
  );
}

// 44 by 44 to the finger around the small icons.
const addSlop = { horizontal: 8, vertical: 8 };
/**
 * Across, the 14 of the icon, its 6 of left padding and twice 12 make 44. The extra area is
 * directed to the left, where the text stands.
 */
const pencilSlop = { horizontal: 12, vertical: 14.5, toward: 'left' as const };

/**
 * flexShrink lets a long text wrap within the row instead of pushing the pencil out of it.
 */
const styles = StyleSheet.create({
  editor: { flexDirection: 'row', width: '100%' },
  input: { flex: 1, marginBottom: 0 },
  view: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: appColors.textGray, textAlign: 'center', flexShrink: 1 },
  pencil: { paddingLeft: 6 },
});
