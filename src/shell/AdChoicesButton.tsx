/*
 * Asks the consent module once, on mount, whether choices can be offered, and draws nothing until
 * the answer is true. A press then opens the form, and a rejected opening ends in a toast in the
 * interface language.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { adChoicesAvailable, showAdChoices } from '../platform/adsConsent';
import { showToast } from '../services/toast';
import { getTextLocale, useLanguage } from '../texts/lookup';
import TextButton from './widgets/TextButton';

// Opens the ads SDK's consent form again, where it applies, to change or withdraw the choice.
export default function AdChoicesButton() {
  const language = useLanguage();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state on a button that is gone.
    let open = true;
    void adChoicesAvailable().then((answer) => {
      if (open) setAvailable(answer);
    });
    return () => {
      open = false;
    };
  }, []);
  // Stays below the hooks, which must run in the same order on every render.
  if (!available) return null;
  const press = () =>
    showAdChoices().catch(() =>
      showToast(getTextLocale({ language, text: 'went_wrong' }), 'danger', 5000),
    );
  return (
    <TextButton
      text="ad_choices"
      onPress={press}
      testID="privacy-ad-choices"
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 14,
  },
});
