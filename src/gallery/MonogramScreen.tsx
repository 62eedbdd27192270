/*
 * Shows one design handed over by the route and lets its owner edit the title, description and
 * tags in place once the gallery slice holds the full record of that design. The route's copy
 * fills the screen first; one effect asks for the record, and a second turns it into edit entries
 * when it lands. Typing touches only those local entries, while a save dispatches an update and
 * then reads the slice again to reset the field. Loading into the builder copies the record's
 * layers, centres them, stores them and goes home.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { openHome } from '../account/openHome';
import { trackEvent, trackPageHit } from '../platform/analytics';
import { elevationShadowStyle } from '../services/elevationShadowStyle';
import { showToast } from '../services/toast';
import type { StackParamList } from '../shell/navigation/routes';
import { appColors } from '../shell/theme/appColors';
import { touchTarget } from '../shell/widgets/touchTarget';
import { useKeyboardVisible } from '../shell/widgets/keyboardVisibility';
import { useShapeCheck } from '../shell/widgets/useShapeCheck';
import { builderActions } from '../state/builder/actions';
import { readLayers } from '../state/builder/coerceLayers';
import { galleryActions } from '../state/gallery/actions';
import { monogramShape, type Monogram, type Tag } from '../state/shapes';
import type { AppDispatch, RootState } from '../state/store';
import { getTextLocale, useLanguage } from '../texts/lookup';
import TextLocale from '../texts/TextLocale';
import { isNewMonogram } from './isNewMonogram';
import { isOwnMonogram } from './isOwnMonogram';
import LoadingOverlay from './LoadingOverlay';
import { centreLayers } from './monogram/centreLayers';
import { copyDesignLayers } from './monogram/copyDesignLayers';
import EditableTagsField from './monogram/EditableTagsField';
import EditableTextField from './monogram/EditableTextField';
import {
  editedUpdate,
  editsOf,
  refreshedEdits,
  shownEntry,
  titleTaken,
  typedTag,
  type EditField,
  type FieldEdits,
} from './monogram/fieldEdits';
import InfoRow from './monogram/InfoRow';
import { savePreviewToPhoneGallery } from './monogram/savePreviewToPhoneGallery';
import { withOutcome } from './monogram/withOutcome';
import MonogramBadges from './MonogramBadges';
import MonogramOptionsMenu from './MonogramOptionsMenu';
import { ownUpvoteCount } from './ownUpvoteCount';
import { previewImageUri } from './previewImageUri';
import UpvoteButton from './UpvoteButton';
import { upvoteWithOutcome } from './upvoteWithOutcome';
import Spinner from '../shell/widgets/Spinner';

/**
 * The creator comes either as a bare id string or as an object carrying `_id`. Both give the id; a
 * missing creator gives undefined, which the save turns into an empty string.
 */
const creatorIdOf = (monogram: Monogram) =>
  typeof monogram.creator === 'string' ? monogram.creator : monogram.creator?._id;

/**
 * A bare id holds no name, so it gives an empty string instead of showing the id to the user; a
 * missing creator or name ends the same way.
 */
const creatorNameOf = (monogram: Monogram) =>
  typeof monogram.creator === 'string' ? '' : (monogram.creator?.name ?? '');

// One saved design: its preview and votes, its information with the owner's inline editing,
// loading it into the builder and saving its preview to the photo library.
export default function MonogramScreen() {
  const navigation = useNavigation<StackNavigationProp<StackParamList>>();
  const { monogram } = useRoute<RouteProp<StackParamList, 'Monogram'>>().params;
  const dispatch = useDispatch<AppDispatch>();
  // Kept beside the selectors for code that runs after an await or inside an effect: there the
  // values captured by the render may be old, while `getState()` gives the present ones.
  const store = useStore<RootState>();
  const language = useLanguage();
  const { width, height } = useWindowDimensions();
  const keyboardVisible = useKeyboardVisible();

  const page = useSelector((state: RootState) => state.gallery.monogramPage);
  const overlayLoadingId = useSelector((state: RootState) => state.gallery.overlayLoadingId);
  const topTags = useSelector((state: RootState) => state.gallery.tags);
  const user = useSelector((state: RootState) => state.auth.user);
  const userIp = useSelector((state: RootState) => state.auth.user_ip);

  // The slice may still hold another design for a moment; only this one's record counts.
  const held = page && page.monogramId === monogram.monogramId ? page : null;
  useShapeCheck(monogram, monogramShape, 'monogram');
  useShapeCheck(held, monogramShape, 'monogram page');
  // The record wins over the route's copy, so a saved title shows as soon as the slice has it.
  // Until then the route's copy supplies title, badges and description.
  const shown = held ?? monogram;
  // Judged on the route's copy, so ownership is known from the first render, before the record
  // arrives.
  const isOwner = isOwnMonogram(user, monogram);
  // Ownership alone is not enough: the edit entries, cancelling and saving all work from the held
  // record.
  const editable = isOwner && held !== null;

  // Stays null until the first record arrives, and `change` leaves null as it is, so no entry can
  // come into being without a record behind it.
  const [edits, setEdits] = useState<FieldEdits | null>(null);
  // The tag still being typed; tags already chosen live in `edits.tags.value`.
  const [tagText, setTagText] = useState('');
  const [loading, setLoading] = useState(false);
  // The `_id` of the record the entries were last built from. It is a ref because changing it must
  // not cause another render.
  const editedDesign = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Read from the store and not from `held`, so that the effect depends on the design's id alone
    // and does not run again whenever the record changes. A record already in place saves the
    // request.
    const current = store.getState().gallery.monogramPage;
    if (!current || current.monogramId !== monogram.monogramId) {
      const opening = galleryActions.getMonogramById(monogram.monogramId);
      void dispatch(withOutcome(opening, 'GET_MONOGRAM_BY_ID')).then((opened) => {
        if (opened) return;
        // The language is taken at the moment of failure, since the user may have switched it
        // while the request was under way.
        const { language: now } = store.getState().auth;
        showToast(getTextLocale({ language: now, text: 'monogram_open_failed' }), 'danger', 5000);
      });
    }
    // Counted once per run of this effect, whether or not the record had to be requested.
    trackPageHit('MonogramScreen');
  }, [dispatch, store, monogram.monogramId]);

  useEffect(() => {
    if (!held) return;
    // Must be compared before the next line overwrites the ref; the other way round it would
    // always be true, and a second design would take over the first one's entries.
    const sameDesign = editedDesign.current === held._id;
    editedDesign.current = held._id;
    // A new version of the same design goes through `refreshedEdits` together with the entries in
    // progress. The first record, or one of another design, starts from fresh entries.
    setEdits((previous) =>
      previous && sameDesign ? refreshedEdits(previous, held) : editsOf(held),
    );
  }, [held]);

  const text = (key: string) => getTextLocale({ language, text: key });

  // Merges a partial entry into one field and leaves the other two alone: `change('title', {
  // error: '' })` keeps the title's value and its open state. The updater form matters because a
  // save calls this after an await, when the `edits` it captured may be out of date.
  const change = <F extends EditField>(field: F, entry: Partial<FieldEdits[F]>) =>
    setEdits((previous) =>
      previous ? { ...previous, [field]: { ...previous[field], ...entry } } : previous,
    );

  const open = (field: EditField) => change(field, { edit: true });

  // Goes back to what the held record shows for the field, which drops the text typed since.
  const cancel = (field: EditField) => {
    if (held) change(field, shownEntry(field, held));
  };

  const changeText = (field: 'title' | 'description', value: string) => {
    // A title for which `titleTaken` answers false is dropped here, so the entry keeps its earlier
    // value. Descriptions pass without this test. Text that gets through also clears the field's
    // error.
    if (field === 'title' && !titleTaken(value)) return;
    change(field, { value, error: '' });
  };

  // Checks the entry, sends the update, then resets the field from the stored result. When the
  // update does not succeed the entry is left untouched, so the typed text is still there for
  // another try.
  const saveEditedField = async (field: EditField) => {
    if (!edits || !held?._id) return;
    // The outcome carries either an error or an update. With an error nothing is sent, and the
    // message is put on the field.
    const outcome = editedUpdate(field, edits);
    if ('error' in outcome) {
      change(field, { error: outcome.error });
      return;
    }
    const saved = await dispatch(
      withOutcome(
        galleryActions.updateMonogram(held._id, creatorIdOf(held) ?? '', outcome.update),
        'UPDATE_MONOGRAM',
      ),
    );
    // Read again because `held` belongs to the render that started the save and still has the old
    // values. The id is compared because the slice may have moved on to another design during the
    // wait.
    const latest = store.getState().gallery.monogramPage;
    if (saved && latest && latest.monogramId === monogram.monogramId) {
      change(field, shownEntry(field, latest));
    }
  };

  // `typedTag` splits the input into the text that stays in the box and, at times, a finished tag.
  // Only a finished tag changes the chosen list; otherwise just the box is updated.
  const changeTagText = (typed: string) => {
    const tags = edits?.tags.value ?? [];
    const { text: next, added } = typedTag(typed, tags);
    setTagText(next);
    if (added) change('tags', { value: [...tags, added], error: '' });
  };

  // The suggestion takes the place of the half-typed text, so the box is emptied; otherwise that
  // remnant would stay behind next to the chosen tag.
  const pickSuggestion = (tag: Tag) => {
    change('tags', { value: [...(edits?.tags.value ?? []), tag], error: '' });
    setTagText('');
  };

  // The order protects the user's present work: layers are copied first, and the builder's state
  // is replaced only after the copy has succeeded and proved non-empty.
  const loadIntoBuilder = async () => {
    if (!held) return;
    trackEvent('MonogramScreen', 'Click', 'Load into Vellumark', 1);
    setLoading(true);
    let layers;
    try {
      layers = await copyDesignLayers(held, store.getState().auth.font_list);
    } catch {
      // Half a design is worse than none: nothing reaches the builder, and the user is told.
      setLoading(false);
      showToast(text('went_wrong'), 'danger', 5000);
      return;
    }
    setLoading(false);
    // Nothing to show: the builder keeps the design it has.
    if (layers.length === 0) {
      showToast(text('monogram_open_failed'), 'danger', 5000);
      return;
    }
    // The window width is read now, not taken from the render, because the screen may have been
    // turned while the copy was awaited.
    dispatch(builderActions.setLayers(centreLayers(layers, Dimensions.get('window').width)));
    // What cannot be drawn stays out, and the user is told how much.
    const { unreadable } = readLayers(held.builderData);
    // Readable layers are loaded all the same; with 2 unreadable ones the message ends in 2.
    // `held.builderData` is counted because the count belongs to the saved data, not to the copied
    // list.
    if (unreadable > 0) showToast(`${text('unreadable_layers')} ${unreadable}`, 'danger', 5000);
    openHome(navigation);
  };

  // When this is null the image is left out, but the white card keeps its size, so the rows below
  // do not move.
  const previewUri = previewImageUri(monogram.previewImage);
  // Half the window's width, capped at 300: a width of 390 gives 195, while 800 would give 400 and
  // is held at 300.
  const previewSide = Math.min(width / 2, 300);
  // An eighth of the height but at least 30: a height of 800 gives 100, while 200 would give 25
  // and is raised to 30.
  const footerHeight = Math.max(30, height / 8);
  // The route's copy supplies the count until the record arrives, and a missing list counts as
  // zero votes. Whether the user has voted is left undefined until then.
  const upvotes = (held ?? monogram).upvotes ?? [];
  const description = shown.description ?? '';
  // The id being worked on may be either of the design's two ids, so both are compared. Work on
  // some other design does not cover this screen.
  const busy =
    held !== null &&
    overlayLoadingId !== null &&
    [held.monogramId, held._id].includes(overlayLoadingId);

  // The footer goes away while the keyboard is up, leaving the room to the inputs. Without a
  // record it stays as an empty bar, so the layout does not jump when the buttons appear.
  return (
    <View style={styles.screen} testID="monogram-screen" role="main">
      <View style={styles.header}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="monogram-back"
          accessibilityRole="button"
          accessibilityLabel={text('back') === 'Back' ? 'Back' : `Back (${text('back')})`}
        >
          <Ionicons name="arrow-back" size={22} color={appColors.iconDefault} />
          {/* The same word in every language; the spoken name adds the language's own. */}
          <Text style={styles.backText}>Back</Text>
        </Pressable>
        <View style={styles.headerCentre}>
          <MonogramBadges
            showNew={isNewMonogram(shown.creationDate)}
            showTopRated={!!shown.isTopRated}
            privacy={shown.privacy}
            showPrivacyBadge={isOwner}
            showIsCreator={isOwner}
          />
          <Text style={styles.headerTitle} numberOfLines={1} testID="monogram-header-title">
            {shown.title}
          </Text>
        </View>
        <View style={styles.headerRight}>
          <MonogramOptionsMenu
            id={shown.monogramId}
            isCreator={isOwner}
            privacy={shown.privacy}
            backOnDelete={() => navigation.goBack()}
          />
        </View>
      </View>

      <KeyboardAvoidingView style={styles.body} behavior="padding">
        {busy && <LoadingOverlay />}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.previewCard, { width: previewSide, height: previewSide }]}>
            {previewUri !== null && (
              <Image
                source={{ uri: previewUri }}
                style={styles.previewImage}
                resizeMode="contain"
                testID="monogram-preview"
              />
            )}
          </View>
          <View
            style={{ width: Math.min(width / 1.8, 300), height: Math.min(width / 8, 60) }}
            testID="monogram-upvote-bar"
          >
            <UpvoteButton
              upvotes={upvotes.length}
              active={held ? ownUpvoteCount(held.upvotes, user?.userId, userIp) : undefined}
              upvoteMonogram={() => dispatch(upvoteWithOutcome(monogram.monogramId))}
              styleUpvotes={styles.upvotes}
              styleCount={styles.upvoteCount}
              styleIcon={{ size: 28 }}
              testID="monogram-upvote"
            />
          </View>

          <InfoRow label="title" wide={!!edits?.title.edit} testID="monogram-row-title">
            <EditableTextField
              field="title"
              entry={edits?.title ?? null}
              shown={shown.title ?? ''}
              editable={editable}
              onOpen={() => open('title')}
              onChange={(value) => changeText('title', value)}
              onSave={() => void saveEditedField('title')}
              onCancel={() => cancel('title')}
            />
          </InfoRow>
          {held && (
            <InfoRow label="by" testID="monogram-row-by">
              <Text style={styles.gray} testID="monogram-by">
                {creatorNameOf(held)}
              </Text>
            </InfoRow>
          )}
          {(description !== '' || isOwner) && (
            <InfoRow
              label="desc"
              wide={!!edits?.description.edit}
              testID="monogram-row-description"
            >
              <EditableTextField
                field="description"
                entry={edits?.description ?? null}
                shown={description}
                editable={editable}
                onOpen={() => open('description')}
                onChange={(value) => changeText('description', value)}
                onSave={() => void saveEditedField('description')}
                onCancel={() => cancel('description')}
              />
            </InfoRow>
          )}
          <InfoRow label="tags" wide={!!edits?.tags.edit} testID="monogram-row-tags">
            {held ? (
              <EditableTagsField
                entry={edits?.tags ?? null}
                heldTags={held.tags ?? []}
                tagText={tagText}
                suggestions={topTags}
                editable={editable}
                onOpen={() => {
                  // Suggestions are requested when the field is opened, not with the screen, and
                  // the field does not wait for them.
                  void dispatch(galleryActions.fetchTags());
                  open('tags');
                }}
                onTagText={changeTagText}
                onTagsChange={(tags) => change('tags', { value: tags, error: '' })}
                onSuggestion={pickSuggestion}
                onSave={() => void saveEditedField('tags')}
                onCancel={() => cancel('tags')}
              />
            ) : (
              <Spinner testID="monogram-tags-loading" />
            )}
          </InfoRow>
        </ScrollView>
      </KeyboardAvoidingView>

      {!keyboardVisible && (
        <View style={[styles.footer, { height: footerHeight }]} testID="monogram-footer">
          {held && (
            <>
              <Pressable
                onPress={() => void loadIntoBuilder()}
                style={[styles.footerButton, styles.loadButton]}
                testID="monogram-load"
                accessibilityRole="button"
                accessibilityLabel={text('load_into_vk')}
              >
                {loading ? (
                  <Spinner color="white" testID="monogram-load-spinner" />
                ) : (
                  <TextLocale text="load_into_vk" style={styles.footerText} />
                )}
              </Pressable>
              <Pressable
                onPress={() => void savePreviewToPhoneGallery(monogram.previewImage, language)}
                style={[styles.footerButton, styles.saveButton]}
                testID="monogram-save-png"
                accessibilityRole="button"
                accessibilityLabel={text('save_png')}
              >
                <TextLocale text="save_png" style={styles.footerText} />
              </Pressable>
            </>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `back` and `headerRight` are both 70 wide, which keeps the title block between them centred;
 * change them together. The footer sets no direction, so its two buttons stack and share the
 * height equally: 50 each in a footer of 100.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderGrayColor,
  },
  back: { flexDirection: 'row', alignItems: 'center', width: 70, ...touchTarget(0, 10) },
  backText: { marginLeft: 4, fontSize: 16 },
  headerCentre: { flex: 1, alignItems: 'center' },
  headerTitle: { fontWeight: 'bold', fontSize: 16 },
  headerRight: { width: 70, alignItems: 'flex-end' },
  body: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 16 },
  previewCard: { backgroundColor: 'white', borderRadius: 6, ...elevationShadowStyle(3) },
  previewImage: { width: '100%', height: '100%' },
  upvotes: { flex: 1 },
  upvoteCount: { fontSize: 32 },
  gray: { color: appColors.textGray },
  footer: { backgroundColor: appColors.buttonsColor },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadButton: { backgroundColor: '#4d98e8' },
  saveButton: { backgroundColor: '#90c3f7' },
  footerText: { color: 'white', fontWeight: 'bold' },
});
