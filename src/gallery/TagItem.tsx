/*
 * Draws a tag's name as a pressable label and handles the press itself through navigation, so it
 * must be rendered inside a navigator that knows the `Gallery` route.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { Tag } from '../state/shapes';

export interface TagItemProps {
  tag: Tag;
  /**
   * Switches on the filled look with bold white text; left out, the name is plain.
   */
  primary?: boolean;
  /**
   * Comes last in the style list, so it overrides both looks.
   */
  customStyles?: StyleProp<ViewStyle>;
}

// A tag's name; pressing it opens the gallery filtered by that tag.
export default function TagItem({ tag, primary = false, customStyles }: TagItemProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('Gallery', { tag: tag.name })}
      style={[styles.item, primary && styles.primary, customStyles]}
      testID={`tag-item-${tag.name}`}
      accessibilityRole="button"
      accessibilityLabel={tag.name}
    >
      <Text style={primary ? styles.primaryText : undefined}>{tag.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { marginRight: 4, padding: 5 },
  primary: { backgroundColor: '#56aadb', borderRadius: 6, marginBottom: 6 },
  primaryText: { fontWeight: 'bold', color: 'white' },
});
