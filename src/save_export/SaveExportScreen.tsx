/*
 * Shows two tabs, one that exports the design and one that saves it to the gallery, and holds the
 * state that has to outlive either form. Field values and callbacks go down as props; a valid
 * export comes back up through downloadMonogram, which puts a request in the builder slice. The
 * save runs through the useSaveToGallery hook, called here and fed with the layers, preview and
 * savePressed flag from the store. The save tab shows the sign-in form until the user's e-mail is
 * confirmed.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import AuthForm from '../account/AuthForm';
import { appColors } from '../shell/theme/appColors';
import { themeVariables } from '../shell/theme/themeVariables';
import { pressOnSpace } from '../shell/widgets/webOnly';
import { formStyles } from '../shell/widgets/formStyles';
import { builderActions } from '../state/builder/actions';
import { galleryActions } from '../state/gallery/actions';
import type { AppDispatch, RootState } from '../state/store';
import { getTextLocale, useLanguage } from '../texts/lookup';
import TextLocale from '../texts/TextLocale';
import { downloadRequest, type ExportErrors } from './downloadRequest';
import ExportForm from './ExportForm';
import { emptyExportRecord, type ExportFieldName, type ExportRecord } from './exportRecord';
import { exportTypes } from './exportTypes';
import SaveToGalleryForm from './SaveToGalleryForm';
import { useSaveToGallery } from './useSaveToGallery';

type TabName = 'export' | 'saveg';

/**
 * Each name is used three times: as the tab's state value, as the end of its test ID and as the
 * key of its label text.
 */
const tabs: { name: TabName; icon: ComponentProps<typeof Ionicons>['name'] }[] = [
  { name: 'export', icon: 'download' },
  { name: 'saveg', icon: 'save' },
];

/**
 * Returns a new object on each call, so it has to be used with shallowEqual; with the default
 * comparison every store change would redraw the screen.
 */
const selectScreen = ({ auth, builder: { present }, gallery }: RootState) => ({
  user: auth.user,
  networkStatus: auth.network_status,
  downloadLoading: present.downloadLoading,
  layers: present.layers,
  previewImage: present.previewImage,
  savePressed: present.savePressed,
  tags: gallery.tags,
});

// Export of the design and saving it to the gallery. Both reach the canvas underneath only
// through the builder slice's request fields.
export default function SaveExportScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const state = useSelector(selectScreen, shallowEqual);
  const language = useLanguage();
  const [tab, setTab] = useState<TabName>('export');
  // Kept here because ExportForm is unmounted while the other tab is shown, and its entries must
  // still be there on return.
  const [form, setForm] = useState<ExportRecord>(emptyExportRecord);
  const [errors, setErrors] = useState<ExportErrors>({});
  // The screen opens on its first field, and the save form takes the focus when it replaces the
  // sign-in form; a tab chosen by the user keeps it on the tab.
  const [focusFirstField, setFocusFirstField] = useState(true);
  // With nobody signed in the chain gives undefined, and the strict comparison turns that into
  // false.
  const confirmed = state.user?.emailConfirmed === true;
  const [wasConfirmed, setWasConfirmed] = useState(confirmed);
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old focus value. The condition is needed to stop this from looping. When confirmed
  // goes from false to true, focus is switched on for the save form; in the other direction just
  // the remembered value changes.
  if (wasConfirmed !== confirmed) {
    setWasConfirmed(confirmed);
    if (confirmed) setFocusFirstField(true);
  }
  const changeTab = (name: TabName) => {
    setFocusFirstField(false);
    setTab(name);
  };

  // Works on the current record, not the one of this render, so two changes in one batch are both
  // kept.
  const onFieldChange = (value: string, fieldName: ExportFieldName) =>
    setForm((current) => ({ ...current, [fieldName]: value }));

  const downloadMonogram = () => {
    const { auth, builder } = store.getState();
    // Read from the store, so a second press before the redraw starts no second export.
    if (builder.present.downloadLoading) return;
    // The network status and user are also the store's latest values. The outcome can carry new
    // errors, a request or both, so each is looked at separately.
    const outcome = downloadRequest(form, auth.network_status, auth.user, errors);
    if (outcome.errors) setErrors(outcome.errors);
    if (!outcome.request) return;
    // Deselecting comes first, so that no layer is active any more when the request appears in the
    // store.
    dispatch(builderActions.removeAllActive());
    dispatch(builderActions.setDownloadMetaData(outcome.request));
  };

  // Must keep its identity between renders, because the save form's opening effect depends on it
  // and would otherwise run again.
  const fetchTags = useCallback(() => void dispatch(galleryActions.fetchTags()), [dispatch]);
  // Called on both tabs, as hooks must be, so the title, tags and saved result do not vanish when
  // the save form is unmounted.
  const save = useSaveToGallery(state.layers, state.previewImage, state.savePressed);

  // AuthForm takes the place of the whole scroll area. In the scroll area, the "handled" setting
  // lets a button react to the first tap while the keyboard is open, instead of that tap just
  // closing the keyboard.
  return (
    <View style={styles.screen} testID="saveexport-screen" role="main">
      <View
        style={styles.headings}
        role="tablist"
        aria-label={getTextLocale({ language, text: 'saveexport' })}
      >
        {tabs.map(({ name, icon }) => {
          const shown = name === tab;
          const color = shown ? themeVariables.topTabBarActiveTextColor : appColors.iconDefault;
          return (
            <Pressable
              key={name}
              testID={`saveexport-tab-${name}`}
              accessibilityRole="tab"
              aria-selected={shown}
              onPress={() => changeTab(name)}
              {...pressOnSpace(() => changeTab(name))}
              style={[styles.heading, shown && styles.shownHeading]}
            >
              <Ionicons name={icon} size={19} color={color} />
              <TextLocale text={name} style={[styles.headingText, { color }]} />
            </Pressable>
          );
        })}
      </View>
      {tab === 'saveg' && !confirmed ? (
        <AuthForm />
      ) : (
        <ScrollView
          style={styles.screen}
          contentContainerStyle={[formStyles.contentContainer, styles.content]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {tab === 'export' ? (
            <ExportForm
              form={form}
              errors={errors}
              user={state.user}
              busy={state.downloadLoading}
              offline={state.networkStatus === 'offline'}
              types={exportTypes}
              onFieldChange={onFieldChange}
              downloadMonogram={downloadMonogram}
              focusOnMount={focusFirstField}
            />
          ) : (
            <SaveToGalleryForm
              suggestions={state.tags}
              fetchTags={fetchTags}
              save={save}
              focusOnMount={focusFirstField}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Both headings have a bottom border 2 high, transparent unless shown, so choosing a tab changes a
 * colour and moves nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  headings: { flexDirection: 'row', backgroundColor: appColors.backgroundColor },
  heading: {
    flex: 1,
    height: 40,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  shownHeading: { borderBottomColor: themeVariables.topTabBarActiveBorderColor },
  // A label too long for half the screen goes on two lines, clear of the screen's edges.
  headingText: { marginLeft: 8, fontSize: 15, lineHeight: 17, flexShrink: 1, textAlign: 'center' },
  content: { paddingVertical: 20 },
});
