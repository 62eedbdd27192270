/*
 * Shows the current language's flag beside a dropdown and reports a new choice to the parent. It
 * keeps no state: the flag and the selected entry both follow currentLanguage, so a choice lasts
 * only if the parent passes the new code back.
 */
import { Picker } from '@react-native-picker/picker';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { getTextLocale, type Language } from '../../texts/lookup';

// Entries are fixed English words in every interface language.
const languages: { code: Language; entry: string; flag: number }[] = [
  { code: 'en', entry: 'English', flag: require('../../../assets/images/us-flagl.jpg') },
  { code: 'es', entry: 'Spanish', flag: require('../../../assets/images/spain-flag.jpg') },
  { code: 'de', entry: 'German', flag: require('../../../assets/images/germany-flag.jpg') },
  { code: 'pt', entry: 'Portuguese', flag: require('../../../assets/images/portugal-flag.jpg') },
];

/**
 * currentLanguage is a plain string, so it may hold a code that the list does not have.
 */
export interface LanguagePickerProps {
  currentLanguage: string;
  onChange: (language: string) => void;
}

export default function LanguagePicker({ currentLanguage, onChange }: LanguagePickerProps) {
  // A code outside the list, such as 'fr', gets the first entry's flag, the English one; the
  // picker and its label still receive the code as given.
  const current = languages.find((language) => language.code === currentLanguage) ?? languages[0];
  return (
    <View style={styles.row}>
      <View style={styles.flagBox}>
        <Image
          source={current?.flag}
          style={styles.flag}
          testID={`language-flag-${current?.code}`}
        />
      </View>
      <Picker
        testID="menu-language"
        accessibilityLabel={getTextLocale({ language: currentLanguage, text: 'language' })}
        prompt="Language"
        mode="dropdown"
        selectedValue={currentLanguage}
        onValueChange={(value) => onChange(String(value))}
        style={styles.picker}
      >
        {languages.map(({ code, entry }) => (
          <Picker.Item key={code} label={entry} value={code} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * flagBox is positioned absolutely and takes no room in the row, so the picker's place comes from
 * the row's padding of 47, plus its own margin of 15 on Android.
 */
const styles = StyleSheet.create({
  row: {
    paddingLeft: 47,
    borderTopWidth: 1,
    borderTopColor: '#eee',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
  },
  flagBox: {
    position: 'absolute',
    left: 15,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 22, height: 15 },
  picker: { width: 120, fontSize: 14, marginLeft: Platform.OS === 'android' ? 15 : 0 },
});
