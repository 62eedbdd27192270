/*
 * Lays out a fixed run of translated headings and paragraphs in one scroll view, followed by a
 * FontCreditRow for each entry of the catalogue. The page holds no state: the words come from text
 * keys, and each row looks after its own licence text.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontCredits } from '../catalogs/fontCredits';
import TextLocale from '../texts/TextLocale';
import FontCreditRow from './FontCreditRow';
import { mainStyles } from './theme/mainStyles';

// The licence terms, in the current language, and the credits of the fonts.
export default function LicenseScreen() {
  // The family is the React key of its row, so it must be unique in fontCredits. All rows are
  // mounted at once, so an opened licence text stays open when it is scrolled out of sight.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="license-screen" role="main">
      <TextLocale text="vellumark_license" style={[mainStyles.headline, styles.paragraph]} />
      <TextLocale text="license_text1" style={[mainStyles.regularText, styles.paragraph]} />
      <TextLocale text="acceptable_use" style={[mainStyles.headline, styles.paragraph]} />
      <TextLocale text="acceptable_use_text1" style={[mainStyles.regularText, styles.paragraph]} />
      <View style={mainStyles.listWrapper}>
        <Text style={mainStyles.textListItem}>
          <TextLocale text="acceptable_use_text2" />
          {'\n'}
          <TextLocale text="acceptable_use_text3" />
        </Text>
      </View>
      <TextLocale text="non_acceptable_use" style={[mainStyles.headline, styles.paragraph]} />
      <View style={mainStyles.listWrapper}>
        <Text style={mainStyles.textListItem}>
          <TextLocale text="non_acceptable_use_text1" />
          {'\n'}
        </Text>
      </View>
      <TextLocale
        text="non_acceptable_use_text2"
        style={[mainStyles.regularText, styles.paragraph]}
      />
      <TextLocale text="font_credits" style={[mainStyles.headline, styles.paragraph]} />
      <TextLocale text="font_credits_text1" style={[mainStyles.regularText, styles.paragraph]} />
      {fontCredits.map((credit) => (
        <FontCreditRow key={credit.family} credit={credit} />
      ))}
    </ScrollView>
  );
}

/**
 * The page centres its children, which is why a credit row stretches itself to the full width.
 * `paragraph` stands last in the style arrays, so its vertical margin wins.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: 30, paddingBottom: 30 },
  paragraph: { marginVertical: 5 },
});
