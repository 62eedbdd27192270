/*
 * Draws one font credit with a button that fetches the licence text on demand and hides it again.
 * A single LicenseText state steers the row: a press takes it from closed or failed to loading,
 * the outcome of readAssetText takes it on to shown or failed, and a press while loading or shown
 * closes it. The button's words, the spinner, the error line and the text all follow from that
 * state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FontCredit } from '../catalogs/fontCredits';
import { readAssetText } from '../platform/assetFile';
import { getTextLocale, useLanguage } from '../texts/lookup';
import TextLocale from '../texts/TextLocale';
import { reflowLicenseText } from './reflowLicenseText';
import { appColors } from './theme/appColors';
import { mainStyles } from './theme/mainStyles';
import Spinner from './widgets/Spinner';

/**
 * One state at a time, and the text exists only in 'shown', so the row cannot show a spinner
 * beside an old text.
 */
type LicenseText =
  | { state: 'closed' }
  | { state: 'loading' }
  | { state: 'failed' }
  | { state: 'shown'; text: string };

// One font of the licence page: its family, copyright notice and licence, and the licence text
// that ships with the app, read when asked for. Family and notice stand as their makers
// wrote them.
export default function FontCreditRow({ credit }: { credit: FontCredit }) {
  const language = useLanguage();
  const [licenseText, setLicenseText] = useState<LicenseText>({ state: 'closed' });
  // Each run of white space becomes one hyphen: a family 'Two Words' gives
  // 'font-credit-Two-Words'. The ids of the button and the text are built on it.
  const testID = `font-credit-${credit.family.replace(/\s+/g, '-')}`;
  // A failed read counts as closed, so the button offers the text again and the next press
  // retries.
  const open = licenseText.state === 'loading' || licenseText.state === 'shown';

  const toggle = () => {
    if (open) {
      setLicenseText({ state: 'closed' });
      return;
    }
    setLicenseText({ state: 'loading' });
    // Closed again before the text came: it stays closed.
    const settle = (next: LicenseText) =>
      setLicenseText((now) => (now.state === 'loading' ? next : now));
    // Nothing is kept after closing, so each opening reads the asset again.
    readAssetText(credit.licenseText).then(
      (text) => settle({ state: 'shown', text: reflowLicenseText(text) }),
      () => settle({ state: 'failed' }),
    );
  };

  // The same key gives the visible words and the spoken label; the label adds the family, as the
  // words alone are the same in each row.
  const buttonText = open ? 'hide_license_text' : 'show_license_text';
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.family}>{credit.family}</Text>
      <Text style={styles.detail}>{credit.copyright}</Text>
      <Text style={styles.detail}>{credit.license}</Text>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={`${getTextLocale({ language, text: buttonText })}: ${credit.family}`}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.toggle}
      >
        <TextLocale text={buttonText} style={styles.toggleText} />
      </Pressable>
      {licenseText.state === 'failed' && <TextLocale text="went_wrong" style={styles.error} />}
      {licenseText.state === 'loading' && <Spinner color={appColors.primaryColor} />}
      {licenseText.state === 'shown' && (
        <Text style={styles.licenseText} testID={`${testID}-text`} selectable>
          {licenseText.text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: appColors.borderGrayColor,
  },
  family: { ...mainStyles.regularText, fontWeight: 'bold' },
  detail: { ...mainStyles.regularText, color: appColors.textGray },
  toggle: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4 },
  toggleText: { color: appColors.blue },
  error: { ...mainStyles.regularText, color: appColors.errorColor },
  licenseText: {
    fontSize: 11,
    lineHeight: 15,
    paddingHorizontal: 10,
    color: appColors.iconDefault,
  },
});
