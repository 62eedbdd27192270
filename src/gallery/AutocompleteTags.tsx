/*
 * Shows chosen tags as removable chips beside a text field, and offers matching suggestions or a
 * "Create" row beneath. Tags and text come in as props, and each edit goes out through a callback,
 * so nothing changes on screen until the caller passes new props. The only state held here is
 * whether the field has focus. On each render the matches are worked out from the text, the
 * suggestions and the chosen tags, and they decide whether the panel appears.
 */
import { useEffect, useId, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { announce } from '../services/announcements';
import { elevationShadowStyle } from '../services/elevationShadowStyle';
import { appColors } from '../shell/theme/appColors';
import { useFocusOnMount } from '../shell/widgets/useFocusOnMount';
import { webOnly } from '../shell/widgets/webOnly';
import type { Tag } from '../state/shapes';
import { matchSuggestions } from './matchSuggestions';
import SuggestionItem from './SuggestionItem';
import TagChip from './TagChip';

const ERROR_COLOR = '#d44343';

export interface AutocompleteTagsProps {
  /**
   * Never changed in place: removing a tag passes a new array to `onChangeTags`.
   */
  tags: readonly Tag[];
  labelExtractor: (tag: Tag) => string;
  text: string;
  /**
   * Receives typed text, and also the current text plus a space when the "Create" row is pressed.
   * Nothing here turns text into a tag; that is left to the caller.
   */
  onChangeText: (text: string) => void;
  onChangeTags: (tags: Tag[]) => void;
  suggestions?: readonly Tag[];
  suggestionExtractor: (tag: Tag) => string;
  /**
   * Reports the chosen suggestion only. Adding it to `tags` and clearing `text` are up to the
   * caller.
   */
  onSuggestionPress: (tag: Tag) => void;
  /**
   * The message itself, not a flag; an empty text means no error.
   */
  isError?: string;
  minInputWidth?: number;
  /**
   * Spread last onto the field, so a setting given here replaces the built-in one. Passing
   * `onFocus` or `onBlur`, for example, stops the focus highlight from being tracked, and passing
   * `style` drops `minInputWidth`.
   */
  inputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  tagContainerStyle?: StyleProp<ViewStyle>;
  tagStyle?: StyleProp<ViewStyle>;
  tagTextStyle?: StyleProp<TextStyle>;
  // Prefix of the test ids of the field, its chips, rows and "Create" row.
  testID?: string;
  // An editor opened in place of the shown tags takes the focus to its field.
  focusOnMount?: boolean;
}

// Chosen tags as chips followed by a text field, with a panel of matching suggestions (or a row
// that creates the typed tag) under it. The caller holds the tags and the text.
export default function AutocompleteTags({
  tags,
  labelExtractor,
  text,
  onChangeText,
  onChangeTags,
  suggestions = [],
  suggestionExtractor,
  onSuggestionPress,
  isError = '',
  minInputWidth = 100,
  inputProps,
  containerStyle,
  tagContainerStyle,
  tagStyle,
  tagTextStyle,
  testID = 'tag-input',
  focusOnMount = false,
}: AutocompleteTagsProps) {
  const [focused, setFocused] = useState(false);
  const input = useFocusOnMount<TextInput>(focusOnMount);
  // `useId` keeps the id distinct when several editors are on screen. Its punctuation is stripped,
  // so an id such as ":r1:" gives "tags-error-r1". The same value goes on the error text and in
  // the field's `aria-describedby`, which ties the two together.
  const errorId = `tags-error-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const inError = isError !== '';
  // Runs on mount and whenever the message changes, so typing under an unchanged error does not
  // announce it again. Clearing the error and setting the same one later does.
  useEffect(() => {
    if (isError !== '') announce(isError);
  }, [isError]);
  const matches = matchSuggestions(text, suggestions, tags, suggestionExtractor);
  // With "flo" typed and "floral" on offer there is a match and no "Create" row; without a match
  // the row appears. Spaces alone count as text too.
  const showCreate = matches.length === 0 && text !== '';

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // A key press is reported before the text changes, so `text` still holds what was there before
    // the key. Deleting the last letter of "x" therefore leaves the chips alone, and only the next
    // Backspace removes one.
    if (event.nativeEvent.key === 'Backspace' && text === '' && tags.length > 0) {
      onChangeTags(tags.slice(0, -1));
    }
  };

  // Pressing a row can take the focus from the field, so it is given back and the user can go on
  // typing the next tag.
  const pressSuggestion = (tag: Tag) => {
    onSuggestionPress(tag);
    input.current?.focus();
  };

  // Chips are removed by index, so of two tags with the same name only the pressed one goes. The
  // error style comes after the focus style: a focused field in error keeps the 2-wide border but
  // in the error colour.
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {/* A press anywhere on the box reaches the field; the keyboard goes to the field itself. */}
      <Pressable
        onPress={() => input.current?.focus()}
        focusable={false}
        style={[
          styles.box,
          tagContainerStyle,
          focused && styles.focusedBox,
          isError !== '' && styles.errorBox,
        ]}
      >
        {tags.map((tag, index) => (
          <TagChip
            key={`${tag.name}-${index}`}
            label={labelExtractor(tag)}
            onPress={() => onChangeTags(tags.filter((_tag, at) => at !== index))}
            style={tagStyle}
            textStyle={tagTextStyle}
            testID={`${testID}-chip-${index}`}
          />
        ))}
        <TextInput
          ref={input}
          testID={`${testID}-field`}
          value={text}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCorrect={false}
          autoComplete="off"
          keyboardType="visible-password"
          placeholderTextColor={focused ? appColors.primaryColor : appColors.placeholderGray}
          accessibilityHint={inError ? isError : undefined}
          {...webOnly({
            'aria-invalid': inError,
            'aria-describedby': inError ? errorId : undefined,
          })}
          style={[styles.input, { minWidth: minInputWidth }]}
          {...inputProps}
        />
      </Pressable>
      {inError ? (
        <Text nativeID={errorId} style={styles.error}>
          {isError}
        </Text>
      ) : null}
      {matches.length > 0 || showCreate ? (
        <View
          style={styles.panel}
          testID={`${testID}-panel`}
          aria-label={inputProps?.accessibilityLabel}
          {...webOnly({ role: 'listbox' })}
        >
          <ScrollView style={styles.list} keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {matches.map((tag, index) => (
              <SuggestionItem
                key={`${tag.name}-${index}`}
                label={suggestionExtractor(tag)}
                onPress={() => pressSuggestion(tag)}
                textStyle={styles.bold}
                testID={`${testID}-suggestion-${index}`}
              />
            ))}
            {showCreate ? (
              <SuggestionItem
                label={`Create "${text}"`}
                onPress={() => onChangeText(`${text} `)}
                testID={`${testID}-create`}
              />
            ) : null}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is positioned absolutely at the container's lower edge, so opening it does not push
 * later content down; `zIndex` on the container lifts it above what follows. The error text is
 * part of the container's height, so the panel opens below it. Beyond a height of 100 the list
 * scrolls.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    backgroundColor: '#f2f2f2',
    minHeight: 35,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    padding: 3,
  },
  focusedBox: { borderWidth: 2, borderColor: appColors.primaryColor },
  errorBox: { borderColor: ERROR_COLOR },
  input: { flexGrow: 1, flexBasis: 0, height: 27, paddingHorizontal: 4, paddingVertical: 0 },
  error: { color: ERROR_COLOR, marginTop: 5 },
  panel: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: 5,
    backgroundColor: 'white',
    borderWidth: 0.5,
    borderColor: appColors.primaryColor,
    borderRadius: 4,
    padding: 5,
    ...elevationShadowStyle(3),
  },
  list: { maxHeight: 100 },
  bold: { fontWeight: 'bold' },
});
