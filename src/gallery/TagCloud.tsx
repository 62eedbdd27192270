/*
 * Lays out the given tags as wrapping chips and asks the caller to fetch them if there are none at
 * mount. The tags come back through the props, so the cloud is blank until then.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useShapeCheckEach } from '../shell/widgets/useShapeCheck';
import { tagShape, type Tag } from '../state/shapes';

export interface TagCloudProps {
  tags?: readonly Tag[];
  getTags: () => unknown;
  onFilterByTag: (name: string) => void;
}

// The top tags as chips; pressing one filters the public list by it.
export default function TagCloud({ tags = [], getTags, onFilterByTag }: TagCloudProps) {
  // Missing tags count as empty too, through the default value.
  const empty = tags.length === 0;
  useShapeCheckEach(tags, tagShape, 'tag');
  useEffect(() => {
    if (empty) getTags();
    // Asked for once, when the cloud opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Tags without an `_id` are keyed by name and position, so two called "art" at 0 and 3 become
  // "art-0" and "art-3" and do not clash.
  return (
    <View style={styles.cloud} testID="tag-cloud">
      {tags.map((tag, index) => (
        <Pressable
          key={tag._id ?? `${tag.name}-${index}`}
          onPress={() => onFilterByTag(tag.name)}
          style={styles.chip}
          testID={`tag-cloud-${tag.name}`}
          accessibilityRole="button"
          accessibilityLabel={tag.name}
        >
          <Text style={styles.text}>{tag.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
  },
  chip: {
    backgroundColor: '#e9e9e9',
    borderRadius: 4,
    margin: 1.5,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
  text: { color: 'black' },
});
