import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import TextLocale from '../texts/TextLocale';
import type { TextKey } from '../texts/lookup';
import AdChoicesButton from './AdChoicesButton';
import { mainStyles } from './theme/mainStyles';

const largeHeadlines = new Set([15, 30, 37, 44, 53, 74]);
const headlines = new Set([5, 16, 18, 20, 45, 48, 55, 59, 60, 62, 64, 66, 67, 68, 72]);
const paragraphs = Array.from({ length: 82 }, (_, index) => index + 1);
// Short headings whose sentence stands in a paragraph of its own right below them.
const bodies = new Map<number, TextKey>([
  [67, 'privacy_policy_text67_body'],
  [68, 'privacy_policy_text68_body'],
]);

function styleOf(paragraph: number) {
  if (largeHeadlines.has(paragraph)) return mainStyles.largeHeadline;
  if (headlines.has(paragraph)) return mainStyles.headline;
  return mainStyles.regularText;
}

// The paragraph on ads, after which the ads consent form can be opened again.
const ADS_PARAGRAPH = 23;

// The privacy policy; paragraphs 6 to 14 stand together as one block.
export default function PrivacyScreen() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="privacy-screen" role="main">
      {paragraphs.map((paragraph) => {
        const body = bodies.get(paragraph);
        return (
          <Fragment key={paragraph}>
            <TextLocale
              text={`privacy_policy_text${paragraph}` as TextKey}
              style={styleOf(paragraph)}
            />
            {paragraph >= 6 && paragraph <= 13 ? null : <Text>{'\n'}</Text>}
            {body && (
              <>
                <TextLocale text={body} style={mainStyles.regularText} />
                <Text>{'\n'}</Text>
              </>
            )}
            {paragraph === ADS_PARAGRAPH && <AdChoicesButton />}
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 30 } });
