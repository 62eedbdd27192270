/*
 * Draws the save form and, once a saved monogram exists, the success view with its share link in
 * the same place. The component holds no field state: values, errors and change handlers come from
 * the save object, and submitting goes back through it. Its own work is to clean up and fetch tags
 * on opening, to copy the link and to navigate to the saved monogram. The exported component is
 * wrapped so that an offline notice can take the form's place.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AutocompleteTags from '../gallery/AutocompleteTags';
import { copyText } from '../platform/clipboard';
import { showToast } from '../services/toast';
import { appColors } from '../shell/theme/appColors';
import FormField from '../shell/widgets/FormField';
import { formStyles } from '../shell/widgets/formStyles';
import { useFocusOnMount } from '../shell/widgets/useFocusOnMount';
import { pressOnSpace, webOnly } from '../shell/widgets/webOnly';
import { withOfflineNotice } from '../shell/widgets/withOfflineNotice';
import type { Tag } from '../state/shapes';
import { getTextLocale, useLanguage, type TextKey } from '../texts/lookup';
import { shareLink } from './shareLink';
import SubmitButton from '../shell/widgets/SubmitButton';
import type { SaveToGallery } from './useSaveToGallery';

export interface SaveToGalleryFormProps {
  /**
   * An empty list on opening is what makes the form call fetchTags.
   */
  suggestions: readonly Tag[];
  /**
   * Has to be a stable function: the opening effect lists it as a dependency and runs again when
   * it changes.
   */
  fetchTags: () => void;
  // The form's fields and its save, which outlive the form (see useSaveToGallery).
  save: SaveToGallery;
  /**
   * Passed on to the title field alone; without it the form takes no focus when it opens.
   */
  focusOnMount?: boolean;
}

/**
 * Serves the chosen tags and the suggestions alike, as both are Tag objects.
 */
const byName = (tag: Tag) => tag.name;

// Title, tags, description and public switch of a design saved to the gallery; on success the
// share link.
function SaveToGalleryFormBody({
  suggestions,
  fetchTags,
  save,
  focusOnMount = false,
}: SaveToGalleryFormProps) {
  const navigation = useNavigation();
  const language = useLanguage();
  const text = (key: TextKey) => getTextLocale({ language, text: key });
  const { title, titleError, description, tagsError, shareToPublic, chosenTags, tagText, saved } =
    save;

  // On open: a request left by an earlier form is ended, and the top tags asked for when none
  // are held.
  const opening = useRef({ noSuggestions: suggestions.length === 0, save });
  // The ref holds the save object and the tag check of the first render, so the effect can leave
  // them out of its dependencies. With save listed, each new save object would run the effect
  // again and could end the request the user has just made. Switching tabs and coming back mounts
  // the form anew, and the clean-up then runs once more.
  useEffect(() => {
    opening.current.save.endLeftoverRequest();
    if (opening.current.noSuggestions) fetchTags();
  }, [fetchTags]);

  // The success view replaces the form: its heading takes the focus.
  const savedHeading = useFocusOnMount<Text>(!!saved);

  // The copy is awaited, so the success toast appears after the clipboard has accepted the link. A
  // refusal ends in the catch block, which is why the button can drop the returned promise with
  // void.
  const copyShareUrl = async (link: string) => {
    try {
      await copyText(link);
      showToast(text('url_copied'));
    } catch {
      showToast(text('went_wrong'), 'danger', 5000);
    }
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order
  // whether the form or the success view is drawn. The heading still reads the title from save, so
  // the entered title has to remain there after the save.
  if (saved) {
    // Built once and used for both the text and the copy button, so what is copied is exactly what
    // is shown. With id "Ab12" and slug "rose" the link ends in /g/Ab12/rose.
    const link = shareLink(saved);
    return (
      <View style={[formStyles.formWrapper, styles.column]} testID="save-success">
        <View style={styles.centred}>
          <Ionicons name="checkmark-circle" size={50} color={appColors.green} />
          <Text
            testID="save-success-heading"
            style={styles.savedLine}
            ref={savedHeading}
            role="heading"
            {...webOnly({ tabIndex: -1 })}
          >
            <Text style={styles.bold}>{title}</Text>
            {` ${text('was_saved')}`}
          </Text>
        </View>
        <Pressable
          testID="save-view-in-gallery"
          accessibilityRole="button"
          accessibilityLabel={text('view_in_gallery')}
          onPress={() => navigation.navigate('Monogram', { monogram: saved })}
          style={[styles.centred, styles.viewInGalleryTarget]}
        >
          <Text style={styles.viewInGallery}>{text('view_in_gallery')}</Text>
        </Pressable>
        <View style={styles.linkBox}>
          <Text style={styles.linkText} testID="save-share-link" selectable>
            {link}
          </Text>
        </View>
        <Pressable
          testID="save-copy-url"
          accessibilityRole="button"
          accessibilityLabel={text('copy_url')}
          onPress={() => void copyShareUrl(link)}
          style={styles.copyButton}
        >
          <Text style={styles.copyText}>{text('copy_url')}</Text>
        </Pressable>
        <Text style={styles.bySharing}>{text('by_sharing')}</Text>
      </View>
    );
  }

  // The error fields hold text keys, not messages. They are looked up here, so they follow the
  // current language, and an empty string tells the field that there is no error. Submitting from
  // the title's keyboard calls the same function as the Save button, so both go through the same
  // checks. The tag placeholder is shown just while no tag is chosen, as it would otherwise stand
  // beside the chips.
  return (
    <View style={[formStyles.formWrapper, styles.column]} testID="save-form">
      <FormField
        testID="save-title"
        fieldName="title"
        value={title}
        onFieldChange={save.changeTitle}
        label={text('title')}
        placeholder={text('enter_name_m')}
        autoCapitalize="sentences"
        maxLength={24}
        focusOnMount={focusOnMount}
        onSubmitEditing={save.submitSaveToGallery}
        isError={titleError ? text(titleError) : ''}
      />
      <View style={styles.tagZone}>
        <Text style={formStyles.inputLabel}>{text('select_tags')}</Text>
        <AutocompleteTags
          testID="save-tags"
          tags={chosenTags}
          labelExtractor={byName}
          text={tagText}
          onChangeText={save.changeTagText}
          onChangeTags={save.changeTags}
          suggestions={suggestions}
          suggestionExtractor={byName}
          onSuggestionPress={save.pressSuggestion}
          isError={tagsError ? text(tagsError) : ''}
          minInputWidth={30}
          tagContainerStyle={styles.chipBox}
          tagStyle={styles.chip}
          tagTextStyle={styles.chipText}
          inputProps={{
            autoCapitalize: 'none',
            autoCorrect: false,
            placeholder: chosenTags.length === 0 ? text('ie_floral') : '',
            accessibilityLabel: text('select_tags'),
          }}
        />
      </View>
      <FormField
        testID="save-description"
        fieldName="description"
        value={description}
        onFieldChange={save.changeDescription}
        label={text('desc')}
        placeholder={text('enter_desc')}
        autoCapitalize="sentences"
        multiline
      />
      <Pressable
        testID="save-public"
        accessibilityRole="checkbox"
        accessibilityLabel={text('share_public')}
        aria-checked={shareToPublic}
        onPress={save.toggleShareToPublic}
        {...pressOnSpace(save.toggleShareToPublic)}
        style={styles.checkRow}
      >
        <Ionicons
          name={shareToPublic ? 'checkbox' : 'square'}
          size={25}
          color={shareToPublic ? appColors.primaryColor : '#efefef'}
        />
        <Text style={styles.checkText}>{text('share_public')}</Text>
      </Pressable>
      <Text style={styles.notice}>{text('by_selecting_share')}</Text>
      <SubmitButton
        testID="save-submit"
        label={text('save')}
        busy={save.busy}
        onPress={save.submitSaveToGallery}
        style={styles.saveButton}
      />
    </View>
  );
}

/**
 * Negative margins give back the room that the larger touch areas take. In checkRow the paddings
 * add 8.5 above and below, while the margins are -8.5 and 5 - 8.5 = -3.5, so the row takes up 5
 * more than its content, all of it below. viewInGalleryTarget comes after centred in the style
 * array, so its marginBottom of 0 replaces the 10 there and its bottom padding of 10 keeps the
 * same gap. The zIndex of tagZone lets whatever hangs out of it be drawn over the fields below.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginTop: 10 },
  tagZone: { zIndex: 10, marginBottom: 10 },
  chipBox: { backgroundColor: appColors.whiteColor },
  chip: { backgroundColor: appColors.primaryColor },
  chipText: { color: appColors.whiteColor },
  // 44 high to the finger, in the room around the row.
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8.5,
    marginTop: -8.5,
    marginBottom: 5 - 8.5,
  },
  checkText: { fontSize: 16, color: '#484848', marginLeft: 8 },
  notice: { fontSize: 12, color: '#484848', marginBottom: 10 },
  saveButton: {
    width: '100%',
    height: 33,
    backgroundColor: appColors.buttonsColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', marginBottom: 10 },
  savedLine: { color: appColors.green, textAlign: 'center', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  // 44 high to the finger, reaching over the space above it.
  viewInGalleryTarget: { paddingVertical: 10, marginTop: -10, marginBottom: 0 },
  viewInGallery: {
    color: appColors.green,
    fontSize: 20,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  linkBox: {
    backgroundColor: '#eeeeee',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 5,
    padding: 8,
    marginBottom: 10,
  },
  linkText: { fontSize: 12 },
  copyButton: {
    height: 35,
    borderRadius: 4,
    backgroundColor: '#73c798',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  copyText: { color: appColors.whiteColor, fontSize: 18 },
  bySharing: { fontSize: 13, color: '#484848' },
});

/**
 * The wrapper swaps the form for the notice while the device is offline. Nothing typed is lost by
 * that, because the entries live in the save object held by the screen and not in the body.
 */
const SaveToGalleryForm = withOfflineNotice(SaveToGalleryFormBody);
export default SaveToGalleryForm;
