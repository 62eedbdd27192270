/*
 * Draws one pressable row of text and keeps no state of its own; the caller supplies the label,
 * the handler and any styling.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pressOnSpace, webOnly } from '../shell/widgets/webOnly';

export interface SuggestionItemProps {
  label: string;
  onPress: () => void;
  /**
   * Applied after the row's own style, so it wins: a `paddingVertical` of 10 here replaces the 6
   * below.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// One row of the tag suggestions panel: an option that Enter, Space or a press takes.
export default function SuggestionItem({
  label,
  onPress,
  style,
  textStyle,
  testID,
}: SuggestionItemProps) {
  // The same handler serves the press and the Space key, so both have one effect.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...webOnly({ role: 'option', 'aria-selected': false })}
      {...pressOnSpace(onPress)}
    >
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 3 },
  label: { color: '#262626' },
});
