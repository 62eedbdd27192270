/*
 * Turns whatever arrives in a single hidden input into a string of at most cellCount digits and
 * draws one digit per cell. Each change is cleaned, stored and, on the step from incomplete to
 * complete, reported through onFilled. The stored string drives the input's value, the digits
 * shown and the highlighted cell, so these stay in step.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import { mainStyles } from '../shell/theme/mainStyles';
import { useFocusOnMount } from '../shell/widgets/useFocusOnMount';

export const CELL_SIZE = 60;
export const DEFAULT_CELL_BG_COLOR = '#fff';

export interface CodeFieldProps {
  cellCount: number;
  /**
   * Gets the digits as text, so a leading zero survives: "01234" stays five characters.
   */
  onFilled: (code: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

// One numeric text field laid invisibly over a row of cells that show its digits, so typing,
// pasting and deleting behave as in any text field.
export default function CodeField({
  cellCount,
  onFilled,
  accessibilityLabel,
  testID,
}: CodeFieldProps) {
  const [code, setCode] = useState('');
  // The highlight marks the cell the next digit goes into and shows only while the input has
  // focus. With all cells filled, code.length equals cellCount and no index matches.
  const [focused, setFocused] = useState(false);
  // The code form replaces the form that sent the code: typing goes on in it.
  const input = useFocusOnMount<TextInput>();

  const change = (text: string) => {
    // Letters and blanks are dropped before the cut to length: "1a2" becomes "12".
    const digits = text.replace(/\D/g, '').slice(0, cellCount);
    setCode(digits);
    // Here code is still the value from before this change. With five cells, going from "1234" to
    // "12345" reports; replacing one full code by another in a single change does not, until a
    // digit has been deleted.
    if (digits.length === cellCount && code.length < cellCount) onFilled(digits);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: cellCount }, (_, index) => (
        <View
          key={index}
          testID={testID ? `${testID}-cell-${index}` : undefined}
          style={[styles.cell, focused && index === code.length && styles.nextCell]}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={cellCount}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        caretHidden
        style={styles.input}
      />
    </View>
  );
}

/**
 * Five cells of 60 with 20 of padding on both sides need 340 units. In a narrower row flexShrink
 * takes width from the cells while their height stays 60. The transparent input covers the whole
 * row, so a touch on any cell focuses it.
 */
const styles = StyleSheet.create({
  row: {
    height: CELL_SIZE,
    paddingHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    flexShrink: 1,
    margin: 0,
    backgroundColor: DEFAULT_CELL_BG_COLOR,
    ...mainStyles.inputBorderStyles,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextCell: { borderColor: appColors.primaryColor },
  digit: { fontSize: 30, fontWeight: 'bold', color: appColors.primaryColor },
  input: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
