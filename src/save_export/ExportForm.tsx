/*
 * Draws the export form in one of two steps: file name and type, or an e-mail address for a
 * signed-out user. The record belongs to the parent: an edit goes up through onFieldChange and
 * comes back in the form prop, while the state kept here is just which step is shown. The download
 * callback gets no values from the form, so what it needs has to come from the record the parent
 * holds.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import { mainStyles } from '../shell/theme/mainStyles';
import FormField from '../shell/widgets/FormField';
import { formStyles } from '../shell/widgets/formStyles';
import { moveFocusByKey } from '../shell/widgets/menuKeys';
import { touchTarget } from '../shell/widgets/touchTarget';
import { pressOnEnter, pressOnSpace, type WebOnlyProps } from '../shell/widgets/webOnly';
import type { ExportExtension, User } from '../state/shapes';
import { getTextLocale, useLanguage, type TextKey } from '../texts/lookup';
import type { ExportErrors } from './downloadRequest';
import type { ExportFieldName, ExportRecord } from './exportRecord';
import SubmitButton from '../shell/widgets/SubmitButton';

export interface ExportFormProps {
  form: ExportRecord;
  /**
   * Holds text keys, not texts: the e-mail error is looked up in the current language when it is
   * drawn.
   */
  errors: ExportErrors;
  user: User | null;
  busy: boolean;
  /**
   * Besides disabling the types that need the server, this makes the first step download directly,
   * without asking for an e-mail.
   */
  offline: boolean;
  /**
   * Also sets the order of the buttons, and with it which type is the first to take the Tab stop.
   */
  types: readonly ExportExtension[];
  onFieldChange: (value: string, fieldName: ExportFieldName) => void;
  downloadMonogram: () => void;
  focusOnMount?: boolean;
}

// Converted on the server, so out of reach while offline.
const needsServer = (type: ExportExtension) => type === 'eps' || type === 'dxf';

// The file name and type of an export; a signed-out user online gives an e-mail first.
export default function ExportForm({
  form,
  errors,
  user,
  busy,
  offline,
  types,
  onFieldChange,
  downloadMonogram,
  focusOnMount = false,
}: ExportFormProps) {
  const navigation = useNavigation();
  const language = useLanguage();
  const text = (key: TextKey) => getTextLocale({ language, text: key });
  // Next or submitting the file name turns this on; Back or a user appearing turns it off. The
  // reset for a user happens during rendering, so React renders again at once with the new value,
  // and the condition is then false, which ends the repeat.
  const [emailStep, setEmailStep] = useState(false);
  // The group's element, handed to the arrow-key handler as the place to look for radios.
  const typeGroup = useRef<View>(null);
  const openPrivacy = () => navigation.navigate('Privacy');

  // A user who signs in meanwhile (on the other tab) needs no e-mail step.
  if (emailStep && user) setEmailStep(false);

  // Shared by the download and next buttons of both steps. A press while busy is dropped here,
  // whatever the button itself does with the flag.
  const mainButton = (testID: string, label: TextKey, onPress: () => void) => (
    <SubmitButton
      testID={testID}
      label={text(label)}
      busy={busy}
      onPress={() => {
        if (!busy) onPress();
      }}
      style={styles.mainButton}
    />
  );

  // This early return stands after the hooks above. A hook added below it would be skipped in the
  // e-mail step and break the fixed order React relies on.
  if (emailStep) {
    // This replaces the whole first step, so the e-mail field takes the focus as it appears. Going
    // back loses neither name nor type, since both live in the parent's record.
    return (
      <View style={formStyles.formWrapper} testID="export-email-step">
        <View style={styles.centred}>
          <Ionicons name="mail" size={70} color="#e4e4e4" />
          <Text style={[mainStyles.regularText, styles.centredText]}>{text('enter_email')}</Text>
        </View>
        <FormField
          testID="export-email"
          fieldName="email"
          value={form.email}
          onFieldChange={(value) => onFieldChange(value, 'email')}
          autoCompleteType="email"
          placeholder=""
          accessibilityLabel={text('emailaddress')}
          focusOnMount
          onSubmitEditing={downloadMonogram}
          isError={errors.email ? text(errors.email) : ''}
        />
        <Text style={styles.privacyLine}>
          {`${text('by_entering')} `}
          <Text
            testID="export-privacy"
            accessibilityRole="link"
            onPress={openPrivacy}
            {...pressOnEnter(openPrivacy)}
            style={styles.link}
          >
            {text('privacy')}
          </Text>
        </Text>
        {mainButton('export-email-download', 'download', downloadMonogram)}
        <Pressable
          testID="export-back"
          accessibilityRole="button"
          accessibilityLabel={text('back_export')}
          onPress={() => setEmailStep(false)}
          style={styles.backButton}
        >
          <Ionicons name="arrow-back" size={18} color={appColors.primaryColor} />
          <Text style={styles.backText}>{text('back_export')}</Text>
        </Pressable>
        <View style={styles.divider} />
      </View>
    );
  }

  // Decides what the main button and submitting the file name do. With no user and online it is
  // false, so both lead to the e-mail step; with no user but offline it is true, and both
  // download.
  const direct = user !== null || offline;
  // With png, svg, eps and dxf, being offline leaves png and svg. If no type were left, there
  // would be no first one either, and no button would take the Tab stop.
  const enabledTypes = types.filter((type) => !(offline && needsServer(type)));
  // One Tab stop for the group: the chosen type, or the first that can be chosen.
  const tabStop = enabledTypes.includes(form.extension) ? form.extension : enabledTypes[0];
  // Arrows move the focus and the choice together, as in any radio group.
  const typeKeys: WebOnlyProps = {
    // The selector leaves out disabled radios, so EPS and DXF are no targets while offline. Moving
    // the focus is enough to choose, because an enabled radio writes its type when it is focused.
    onKeyDown: (event) =>
      moveFocusByKey(event, typeGroup.current, '[role="radio"]:not([aria-disabled="true"])'),
  };
  return (
    <View style={formStyles.formWrapper} testID="export-form">
      <View>
        <FormField
          testID="export-filename"
          fieldName="fileName"
          value={form.fileName}
          onFieldChange={(value) => onFieldChange(value, 'fileName')}
          label={text('filename')}
          maxLength={24}
          focusOnMount={focusOnMount}
          onSubmitEditing={direct ? downloadMonogram : () => setEmailStep(true)}
          style={styles.fileNameInput}
        />
        <Text style={styles.extension} testID="export-extension" pointerEvents="none">
          {`.${form.extension}`}
        </Text>
      </View>
      <Text style={formStyles.inputLabel}>{text('filetype')}</Text>
      <View
        ref={typeGroup}
        style={styles.typeRow}
        role="radiogroup"
        aria-label={text('filetype')}
        {...(typeKeys as object)}
      >
        {types.map((type) => {
          // A type picked online can be both chosen and disabled once offline: it keeps its mark
          // and the record keeps its value.
          const chosen = form.extension === type;
          const disabled = offline && needsServer(type);
          // Serves press, focus and Space alike. A press that also brings the focus can run it
          // twice, with the same value both times.
          const choose = () => onFieldChange(type, 'extension');
          // A tabIndex of -1 takes a radio out of the Tab order but still lets code focus it,
          // which the arrow keys need. A disabled type gets neither the focus nor the Space
          // handler, so it cannot be chosen by those ways.
          return (
            <Pressable
              key={type}
              testID={`export-type-${type}`}
              role="radio"
              accessibilityLabel={type.toUpperCase()}
              aria-checked={chosen}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={choose}
              onFocus={disabled ? undefined : choose}
              tabIndex={type === tabStop ? 0 : -1}
              {...(disabled ? {} : pressOnSpace(choose))}
              style={styles.typeTarget}
            >
              <View
                style={[
                  styles.typeButton,
                  chosen && styles.chosenType,
                  disabled && styles.disabledType,
                ]}
              >
                <Text style={[styles.typeText, chosen && styles.chosenTypeText]}>
                  {type.toUpperCase()}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      {direct
        ? mainButton('export-submit', 'download', downloadMonogram)
        : mainButton('export-submit', 'next', () => setEmailStep(true))}
    </View>
  );
}

/**
 * The file name's right padding of 50 keeps typed text from running under the extension, which is
 * laid over the field's right end. Four type targets at 23% take 92% of the row, and the remaining
 * 8% is spread over the three gaps between them; a fifth type would not fit at this width.
 */
const styles = StyleSheet.create({
  fileNameInput: { paddingRight: 50 },
  extension: {
    position: 'absolute',
    right: 10,
    bottom: 18,
    color: appColors.textGray,
  },
  typeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  // 44 high to the finger around the 33 high button.
  typeTarget: { width: '23%', ...touchTarget(0, 5.5) },
  typeButton: {
    height: 33,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: 'rgba(147, 128, 108, 0.36)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenType: { borderColor: appColors.primaryColor },
  disabledType: { backgroundColor: '#eee' },
  typeText: { color: '#484848' },
  chosenTypeText: { color: appColors.primaryColor },
  mainButton: {
    marginTop: 10,
    width: '100%',
    height: 33,
    backgroundColor: appColors.buttonsColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', marginBottom: 10 },
  centredText: { textAlign: 'center' },
  privacyLine: { ...mainStyles.regularText, paddingHorizontal: 0, marginBottom: 5 },
  link: { color: appColors.primaryColor, textDecorationLine: 'underline' },
  backButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    height: 33,
  },
  backText: { color: appColors.primaryColor, marginLeft: 5 },
  divider: { height: 0.5, backgroundColor: '#484848', marginTop: 5 },
});
