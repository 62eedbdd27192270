/*
 * Shows a design's tags either as a plain TagList or, while the entry is being edited, as a chip
 * editor with suggestions and save and cancel buttons. The component holds no state: the edited
 * tags, the typed text and the suggestions come from the parent, and each change goes back through
 * a callback. The add button of the plain list opens the editor through onOpen, and the editor
 * appears once the parent passes an entry whose edit flag is set.
 */
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';
import { mainStyles } from '../../shell/theme/mainStyles';
import type { Tag } from '../../state/shapes';
import { getTextLocale, useLanguage } from '../../texts/lookup';
import AutocompleteTags from '../AutocompleteTags';
import TagList from '../TagList';
import EditorButtons from './EditorButtons';
import type { FieldEdits } from './fieldEdits';

export interface EditableTagsFieldProps {
  /**
   * Null or an entry with edit off gives the plain list. While editing, its value holds the chips
   * on show and its error marks the input.
   */
  entry: FieldEdits['tags'] | null;
  /**
   * The tags outside the editor's draft. They fill the plain list, and during editing they still
   * decide the placeholder: it appears only when this list is empty, whatever the draft holds.
   */
  heldTags: readonly Tag[];
  /**
   * The text being typed, kept apart from the chips in entry.value; it changes through onTagText,
   * the chips through onTagsChange.
   */
  tagText: string;
  suggestions: readonly Tag[];
  /**
   * Governs only the add button of the plain list; an entry already in editing shows its editor
   * regardless.
   */
  editable: boolean;
  onOpen: () => void;
  onTagText: (text: string) => void;
  onTagsChange: (tags: Tag[]) => void;
  onSuggestion: (tag: Tag) => void;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * Serves as the label of both chips and suggestions, so typed text is matched against the same
 * name the chip will show.
 */
const nameOf = (tag: Tag) => tag.name;

// The design's tags, or the owner's chip editor with the top tags as suggestions.
export default function EditableTagsField({
  entry,
  heldTags,
  tagText,
  suggestions,
  editable,
  onOpen,
  onTagText,
  onTagsChange,
  onSuggestion,
  onSave,
  onCancel,
}: EditableTagsFieldProps) {
  // Called before the early return, as React needs the same hooks in the same order when the field
  // switches between list and editor.
  const language = useLanguage();
  if (!entry?.edit) {
    return <TagList tags={heldTags} primary renderPlus={editable} onPlusClick={onOpen} />;
  }
  return (
    <View style={styles.editor}>
      <View style={styles.input}>
        <AutocompleteTags
          tags={entry.value}
          labelExtractor={nameOf}
          text={tagText}
          onChangeText={onTagText}
          onChangeTags={onTagsChange}
          suggestions={suggestions}
          suggestionExtractor={nameOf}
          onSuggestionPress={onSuggestion}
          isError={entry.error}
          minInputWidth={30}
          inputProps={{
            autoCapitalize: 'none',
            autoCorrect: false,
            placeholder:
              heldTags.length === 0 ? getTextLocale({ language, text: 'ie_floral' }) : undefined,
          }}
          tagContainerStyle={styles.chipBox}
          tagStyle={styles.chip}
          tagTextStyle={styles.chipText}
          testID="monogram-tags-editor"
          focusOnMount
        />
      </View>
      <EditorButtons testID="monogram-tags" onSave={onSave} onCancel={onCancel} />
    </View>
  );
}

/**
 * The zIndex stacks the open editor above siblings with a lower one. The input takes the width
 * that the buttons leave free.
 */
const styles = StyleSheet.create({
  editor: { flexDirection: 'row', width: '100%', zIndex: 2 },
  input: { flex: 1 },
  chipBox: { ...mainStyles.inputBorderStyles, backgroundColor: 'white' },
  chip: { backgroundColor: appColors.primaryColor },
  chipText: { color: 'white' },
});
