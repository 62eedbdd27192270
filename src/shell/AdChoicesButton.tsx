import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { adChoicesAvailable, showAdChoices } from '../platform/adsConsent';
import { showToast } from '../services/toast';
import { getTextLocale, useLanguage } from '../texts/lookup';
import TextLocale from '../texts/TextLocale';
import { appColors } from './theme/appColors';

// Opens the ads SDK's consent form again, where it applies, to change or withdraw the choice.
export default function AdChoicesButton() {
  const language = useLanguage();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let open = true;
    void adChoicesAvailable().then((answer) => {
      if (open) setAvailable(answer);
    });
    return () => {
      open = false;
    };
  }, []);
  if (!available) return null;
  const press = () =>
    showAdChoices().catch(() =>
      showToast(getTextLocale({ language, text: 'went_wrong' }), 'danger', 5000),
    );
  return (
    <Pressable
      testID="privacy-ad-choices"
      accessibilityRole="button"
      accessibilityLabel={getTextLocale({ language, text: 'ad_choices' })}
      onPress={press}
      style={styles.button}
    >
      <TextLocale text="ad_choices" style={styles.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    marginHorizontal: 10,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: appColors.buttonsColor,
  },
  text: { color: 'white', fontWeight: 'bold' },
});
