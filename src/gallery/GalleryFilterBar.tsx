/*
 * Lays out a search box and a sort picker side by side and passes what the user chooses up through
 * two callbacks. The filter itself lives in the parent; the only state here is whether the search
 * box has focus. Typing reaches the parent after a pause, a picked sort at once.
 */
import { Ionicons } from '@expo/vector-icons';
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import { mainStyles } from '../shell/theme/mainStyles';
import { useShapeCheck } from '../shell/widgets/useShapeCheck';
import { filterShape } from '../state/shapes';
import { getTextLocale, useLanguage } from '../texts/lookup';
import DebouncedTextInput from './DebouncedTextInput';
import type { GalleryFilter } from './galleryFilter';

export interface GalleryFilterBarProps {
  filter: GalleryFilter;
  onSetSearch: (text: string) => void;
  onSetSort: (sort: number) => void;
}

/**
 * The order here is the order in the picker, while value is what goes into the filter and from
 * there into the request.
 */
const sorts = [
  { text: 'top_rated', value: 1 },
  { text: 'recently_added', value: 2 },
] as const;

// The search box and the sort picker above the public list.
export default function GalleryFilterBar({
  filter,
  onSetSearch,
  onSetSort,
}: GalleryFilterBarProps) {
  const language = useLanguage();
  // Kept here because the focus border is drawn on the box around the icon and the input, not on
  // the input itself.
  const [searchFocused, setSearchFocused] = useState(false);
  useShapeCheck(filter, filterShape, 'filter');
  const search = getTextLocale({ language, text: 'search' });
  // Compared as strings, so a picker that hands back '2' and one that hands back 2 both find the
  // second entry, and the parent gets the number 2 from the table either way. A value not in the
  // table changes nothing.
  const picked = (value: string | number) => {
    const sort = sorts.find((item) => String(item.value) === String(value));
    if (sort) onSetSort(sort.value);
  };
  // The search input reads filter.search only when it is created, so a change of the filter from
  // elsewhere does not alter the typed text, but a bar that was hidden on Saved comes back with
  // the last reported search. A minimum length of 0 lets a single letter search.
  return (
    <View style={styles.bar} testID="gallery-filter-bar">
      <View
        style={[
          mainStyles.inputBorderStyles,
          styles.box,
          styles.search,
          searchFocused && mainStyles.focusedInputBorder,
        ]}
        testID="gallery-search-box"
      >
        <Ionicons name="search" size={16} color={appColors.iconDefault} />
        <DebouncedTextInput
          testID="gallery-search"
          accessibilityLabel={search}
          placeholder={search}
          value={filter.search}
          minLength={0}
          delayTimeout={600}
          onChangeText={onSetSearch}
          onFocus={() => setSearchFocused(true)}
          onBlur={() => setSearchFocused(false)}
          style={styles.input}
        />
      </View>
      <View style={[mainStyles.inputBorderStyles, styles.box, styles.sort]}>
        <Picker
          testID="gallery-sort"
          accessibilityLabel={getTextLocale({ language, text: 'select_sort' })}
          prompt="Select Sort"
          mode="dropdown"
          selectedValue={filter.sort}
          onValueChange={picked}
          style={styles.picker}
        >
          {sorts.map(({ text, value }) => (
            <Picker.Item key={value} label={getTextLocale({ language, text })} value={value} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

/**
 * The two widths add up to 98%, and space-between turns the remaining 2% into the gap between the
 * boxes.
 */
const styles = StyleSheet.create({
  bar: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: appColors.whiteColor,
    height: 40,
  },
  box: { height: 30, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  search: { width: '61%', paddingHorizontal: 6 },
  input: { flex: 1, height: 28, marginLeft: 6, padding: 0 },
  sort: { width: '37%' },
  // Never wider than its box, whatever the length of the sort names, so its arrow stays in view.
  picker: { flex: 1, minWidth: 0, height: 28, borderWidth: 0, backgroundColor: 'transparent' },
});
