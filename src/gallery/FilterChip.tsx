/*
 * Draws a title beside a chip with the active value and a close icon. A press clears the filter in
 * two places: first through the callback, which gets empty text, then in the route's tag
 * parameter.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import { getTextLocale, useLanguage } from '../texts/lookup';

export interface FilterChipProps {
  title?: string;
  value?: string;
  resetActiveFilter: (value: string) => void;
}

// Shows an active filter; pressing the chip clears it, and the route parameter that set it.
export default function FilterChip({ title = '', value = '', resetActiveFilter }: FilterChipProps) {
  const navigation = useNavigation();
  const language = useLanguage();
  const clear = () => {
    resetActiveFilter('');
    // GalleryTabs applies the route's tag in an effect that runs only when the tag's value
    // changes. If the old tag stayed in the route, navigating here with that same tag again would
    // be no change and would not filter; going through undefined makes it count as new.
    navigation.setParams({ tag: undefined });
  };
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={clear}
        style={styles.chip}
        testID="gallery-filter-chip"
        accessibilityRole="button"
        accessibilityLabel={`${value}, ${getTextLocale({ language, text: 'clear_tag_filter' })}`}
      >
        <Text style={styles.value}>{value}</Text>
        <Ionicons name="close" size={16} color="white" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 5 },
  title: { fontWeight: 'bold', fontSize: 15, marginRight: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.blue,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  value: { color: 'white', marginRight: 4 },
});
