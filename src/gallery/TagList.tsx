/*
 * Lays out a design's tags as a centred, wrapping row of TagItem chips and, when asked, ends the
 * row with an add button. It keeps no state of its own: the tags come in as props, a press on the
 * button goes straight to the caller's onPlusClick, and what a press on a chip does is left to
 * TagItem.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '../shell/theme/appColors';
import { touchTarget } from '../shell/widgets/touchTarget';
import type { Tag } from '../state/shapes';
import { getTextLocale, useLanguage } from '../texts/lookup';
import TagItem from './TagItem';

export interface TagListProps {
  /**
   * Left out, this counts as an empty list. A tag without an _id is keyed by name and position,
   * such as "Sea-1", so two such tags of the same name still get different keys.
   */
  tags?: readonly Tag[];
  primary?: boolean;
  /**
   * This alone decides whether the button is drawn; onPlusClick is not consulted, so without it
   * the button shows but a press does nothing.
   */
  renderPlus?: boolean;
  onPlusClick?: () => void;
}

// The tags of a design in a centred wrapping row, with an optional add button after them.
export default function TagList({
  tags = [],
  primary = false,
  renderPlus = false,
  onPlusClick,
}: TagListProps) {
  const language = useLanguage();
  return (
    <View style={styles.row} testID="tag-list">
      {tags.map((tag, index) => (
        <TagItem key={tag._id ?? `${tag.name}-${index}`} tag={tag} primary={primary} />
      ))}
      {renderPlus && (
        <Pressable
          onPress={onPlusClick}
          testID="tag-list-add"
          accessibilityRole="button"
          accessibilityLabel={getTextLocale({ language, text: 'add_tags' })}
          style={touchTarget(8)}
        >
          <Ionicons name="add-circle" size={28} color={appColors.primaryColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
