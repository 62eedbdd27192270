/*
 * Draws a rounded label with a cross beside it and reports a press to the caller, which owns the
 * list of tags; nothing is removed here.
 */
import { Ionicons } from '@expo/vector-icons';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getTextLocale, useLanguage } from '../texts/lookup';

export interface TagChipProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// A chosen tag; pressing it takes the tag away again.
export default function TagChip({ label, onPress, style, textStyle, testID }: TagChipProps) {
  // Needed for the spoken label, which joins the tag with the translated removal text because the
  // cross itself says nothing.
  const language = useLanguage();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${getTextLocale({ language, text: 'remove_tag' })}`}
    >
      <Text style={[styles.label, textStyle]} numberOfLines={1}>
        {label}
      </Text>
      <Ionicons name="close" size={15} color="white" />
    </Pressable>
  );
}

/**
 * The width limits and the single line cut a long tag short instead of letting it wrap or run past
 * its container.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e0e0e0',
    borderRadius: 3,
    maxWidth: '98%',
    marginHorizontal: 3,
    marginVertical: 2,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  label: { color: '#262626', maxWidth: '95%' },
});
