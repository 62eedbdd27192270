import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AutocompleteTags from '../gallery/AutocompleteTags';
import { copyText } from '../platform/clipboard';
import { showToast } from '../services/toast';
import { appColors } from '../shell/theme/appColors';
import FormField from '../shell/widgets/FormField';
import { formStyles } from '../shell/widgets/formStyles';
import { pressOnSpace } from '../shell/widgets/webOnly';
import { withOfflineNotice } from '../shell/widgets/withOfflineNotice';
import type { Layer, Monogram, Tag } from '../state/shapes';
import { getTextLocale, useLanguage, type TextKey } from '../texts/lookup';
import { galleryBuilderData } from './galleryBuilderData';
import { saveMonogram } from './saveMonogram';
import { shareLink } from './shareLink';
import SubmitButton from './SubmitButton';
import { tagTextChange } from './tagTextChange';

export interface SaveToGalleryFormProps {
  suggestions: readonly Tag[];
  layers: readonly Layer[];
  previewImage: string | null;
  savePressed: boolean;
  fetchTags: () => void;
  appendMonogram: (monogram: Monogram) => void;
  removeAllActive: () => void;
  getPreviewImage: (imageNeeded: boolean) => void;
}

// Where a save stands: a preview asked of the canvas, then the design on its way to the server.
type Phase = 'idle' | 'waiting' | 'sending';

const byName = (tag: Tag) => tag.name;

// Title, tags, description and public switch of a design saved to the gallery; on success the
// share link. The canvas is asked for the preview through the builder slice and never called.
function SaveToGalleryFormBody({
  suggestions,
  layers,
  previewImage,
  savePressed,
  fetchTags,
  appendMonogram,
  removeAllActive,
  getPreviewImage,
}: SaveToGalleryFormProps) {
  const navigation = useNavigation();
  const language = useLanguage();
  const text = (key: TextKey) => getTextLocale({ language, text: key });

  const [title, setTitle] = useState('');
  const [titleError, setTitleError] = useState<TextKey | null>(null);
  const [description, setDescription] = useState('');
  const [tagsError, setTagsError] = useState<TextKey | null>(null);
  const [shareToPublic, setShareToPublic] = useState(false);
  const [chosenTags, setChosenTags] = useState<Tag[]>([]);
  const [tagText, setTagText] = useState('');
  const [saved, setSaved] = useState<Monogram | null>(null);
  const [busy, setBusy] = useState(false);

  const phase = useRef<Phase>('idle');
  // What the send reads when the preview arrives: the form and the design at that moment.
  const latest = useRef({
    title,
    description,
    shareToPublic,
    chosenTags,
    layers,
    language,
    appendMonogram,
    getPreviewImage,
  });
  useEffect(() => {
    latest.current = {
      title,
      description,
      shareToPublic,
      chosenTags,
      layers,
      language,
      appendMonogram,
      getPreviewImage,
    };
  });

  // A request or preview left by a form that closed before its preview came is ended here, so
  // this form sends only the preview it asks for itself.
  const opening = useRef({ leftover: savePressed || previewImage !== null, suggestions });
  useEffect(() => {
    if (opening.current.leftover) latest.current.getPreviewImage(false);
    if (opening.current.suggestions.length === 0) fetchTags();
  }, [fetchTags]);

  // Leaving while the canvas is still asked would leave the request for the next form.
  useEffect(
    () => () => {
      if (phase.current === 'waiting') latest.current.getPreviewImage(false);
    },
    [],
  );

  useEffect(() => {
    if (!previewImage || phase.current !== 'waiting') return;
    phase.current = 'sending';
    const now = latest.current;
    void saveMonogram({
      title: now.title,
      tags: now.chosenTags.map(byName),
      description: now.description,
      shareToPublic: now.shareToPublic,
      builderData: galleryBuilderData(now.layers),
      previewImage,
    }).then((monogram) => {
      const after = latest.current;
      after.getPreviewImage(false);
      phase.current = 'idle';
      setBusy(false);
      if (!monogram) {
        showToast(getTextLocale({ language: after.language, text: 'went_wrong' }), 'danger', 5000);
        return;
      }
      setSaved(monogram);
      after.appendMonogram(monogram);
    });
  }, [previewImage]);

  // The canvas withdraws the request when its capture fails; the form then stops waiting.
  useEffect(() => {
    if (savePressed || phase.current !== 'waiting') return;
    phase.current = 'idle';
    setBusy(false);
  }, [savePressed]);

  const changeTagText = (typed: string) => {
    const outcome = tagTextChange(typed, chosenTags);
    setTagText(outcome.text);
    if (!outcome.added) return;
    setTagsError(null);
    setChosenTags(outcome.tags);
  };

  const pressSuggestion = (tag: Tag) => {
    setChosenTags((current) => [...current, tag]);
    setTagsError(null);
    setTagText('');
  };

  const submitSaveToGallery = () => {
    if (phase.current !== 'idle') return;
    // A title of blanks would be refused by the server; it counts as none.
    const noTitle = title.trim() === '';
    const noTags = chosenTags.length === 0;
    if (noTitle) setTitleError('required');
    if (noTags) setTagsError('required');
    if (noTitle || noTags) return;
    removeAllActive();
    phase.current = 'waiting';
    setBusy(true);
    // The canvas captures only while no preview is held.
    if (previewImage !== null) getPreviewImage(false);
    getPreviewImage(true);
  };

  const togglePublic = () => setShareToPublic((current) => !current);

  const copyShareUrl = async (link: string) => {
    try {
      await copyText(link);
      showToast(text('url_copied'));
    } catch {
      showToast(text('went_wrong'), 'danger', 5000);
    }
  };

  if (saved) {
    const link = shareLink(saved);
    return (
      <View style={[formStyles.formWrapper, styles.column]} testID="save-success">
        <View style={styles.centred}>
          <Ionicons name="checkmark-circle" size={50} color={appColors.green} />
          <Text style={styles.savedLine}>
            <Text style={styles.bold}>{title}</Text>
            {` ${text('was_saved')}`}
          </Text>
        </View>
        <Pressable
          testID="save-view-in-gallery"
          accessibilityRole="button"
          accessibilityLabel={text('view_in_gallery')}
          onPress={() => navigation.navigate('Monogram', { monogram: saved })}
          style={styles.centred}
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

  return (
    <View style={[formStyles.formWrapper, styles.column]} testID="save-form">
      <FormField
        testID="save-title"
        fieldName="title"
        value={title}
        onFieldChange={(value) => {
          setTitle(value);
          setTitleError(null);
        }}
        label={text('title')}
        placeholder={text('enter_name_m')}
        autoCapitalize="sentences"
        maxLength={24}
        isError={titleError ? text(titleError) : ''}
      />
      <View style={styles.tagZone}>
        <Text style={formStyles.inputLabel}>{text('select_tags')}</Text>
        <AutocompleteTags
          testID="save-tags"
          tags={chosenTags}
          labelExtractor={byName}
          text={tagText}
          onChangeText={changeTagText}
          onChangeTags={setChosenTags}
          suggestions={suggestions}
          suggestionExtractor={byName}
          onSuggestionPress={pressSuggestion}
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
        onFieldChange={(value) => setDescription(value)}
        label={text('desc')}
        placeholder={text('enter_desc')}
        autoCapitalize="sentences"
      />
      <Pressable
        testID="save-public"
        accessibilityRole="checkbox"
        accessibilityLabel={text('share_public')}
        aria-checked={shareToPublic}
        onPress={togglePublic}
        {...pressOnSpace(togglePublic)}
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
        busy={busy}
        onPress={submitSaveToGallery}
        style={styles.saveButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'center', marginTop: 10 },
  tagZone: { zIndex: 10, marginBottom: 10 },
  chipBox: { backgroundColor: appColors.whiteColor },
  chip: { backgroundColor: appColors.primaryColor },
  chipText: { color: appColors.whiteColor },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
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

const SaveToGalleryForm = withOfflineNotice(SaveToGalleryFormBody);
export default SaveToGalleryForm;
