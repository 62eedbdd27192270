/*
 * Lays out one labelled entry of a design's information, with the label above and whatever the
 * caller nests centred below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getTextLocale, useLanguage } from '../../texts/lookup';

export interface InfoRowProps {
  /**
   * A key for the text lookup, not the words to show; capitals and colon are added after
   * translation.
   */
  label: string;
  /**
   * Takes the full width in place of 80%, giving editors more room.
   */
  wide?: boolean;
  testID: string;
  children: ReactNode;
}

// One line of the design's information: its label in capitals, then the value or its editor.
export default function InfoRow({ label, wide = false, testID, children }: InfoRowProps) {
  const language = useLanguage();
  return (
    <View style={[styles.row, wide && styles.wide]} testID={testID}>
      <Text
        style={styles.label}
      >{`${getTextLocale({ language, text: label }).toUpperCase()}:`}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The wide style follows row in the style array, so its width wins while the centring and top
 * margin remain.
 */
const styles = StyleSheet.create({
  row: { width: '80%', alignSelf: 'center', marginTop: 12 },
  wide: { width: '100%', paddingHorizontal: 10 },
  label: { fontWeight: 'bold', marginBottom: 4, textAlign: 'center' },
  value: { alignItems: 'center' },
});
