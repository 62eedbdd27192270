/*
 * Draws one layer as a wide button for selecting and dragging, with a trash button beside it. It
 * keeps no state: name, icon and colour are worked out from the row on each render, and touches go
 * straight to the callbacks it was given. A tap selects, while a long press calls `move` and the
 * release calls `moveEnd`.
 */
import { FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';
import { webOnly } from '../../shell/widgets/webOnly';
import { getTextLocale, useLanguage } from '../../texts/lookup';
import { layerDisplayName } from './layerDisplayName';
import { layerKindIcon } from './layerKindIcon';
import type { LayerRow } from './layerRows';

export interface LayerListItemProps {
  /**
   * The name is worked out against the whole list, so it can change when another row goes away.
   */
  allItems: readonly LayerRow[];
  data: LayerRow;
  move: () => void;
  /**
   * Called when any press on the row ends, plain taps included, so it has to do nothing when no
   * drag was started.
   */
  moveEnd: () => void;
  onPress: () => void;
  onDelete: () => void;
}

// A long press this long picks a row up for dragging.
const DRAG_DELAY_MS = 150;

// One row of the layers drawer: the layer's kind, its name and a trash button.
export default function LayerListItem({
  allItems,
  data,
  move,
  moveEnd,
  onPress,
  onDelete,
}: LayerListItemProps) {
  const language = useLanguage();
  // Also the spoken label, and part of the trash button's label, which tells the rows' delete
  // buttons apart.
  const name = layerDisplayName(data, allItems, language);
  const icon = layerKindIcon(data);
  const ink = data.active ? appColors.whiteColor : appColors.textGray;
  // Built from the row's position, not the layer's id, so the same layer answers to another testID
  // after a reorder.
  const testID = `layer-row-${data.index}`;

  // The row holds two buttons side by side, selecting and deleting, as a button may hold none.
  return (
    <View style={styles.touchable}>
      <View style={[styles.box, data.active && styles.boxActive]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ selected: data.active }}
          {...webOnly({ 'aria-pressed': data.active })}
          onPress={onPress}
          onLongPress={move}
          delayLongPress={DRAG_DELAY_MS}
          onPressOut={moveEnd}
          style={styles.select}
        >
          {icon ? (
            <MaterialCommunityIcons
              testID={`${testID}-icon-${icon}`}
              name={icon}
              size={20}
              color={ink}
            />
          ) : null}
          <Text testID={`${testID}-name`} selectable={false} style={[styles.name, { color: ink }]}>
            {name}
          </Text>
        </Pressable>
        <Pressable
          testID={`${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={`${getTextLocale({ language, text: 'delete' })} ${name}`}
          onPress={onDelete}
          style={styles.trash}
        >
          <FontAwesome5 name="trash-alt" size={18} color={ink} style={styles.trashIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The trash button's negative margins give back what its touch area adds: 44 - 2 × 4.5 leaves 35
 * in the layout, and with the box's padding of 2 × 5 and its top margin of 7 that makes 52, within
 * the row's 55. Its left margin of -16 lays the padding over the end of the select button.
 */
const styles = StyleSheet.create({
  touchable: { height: 55, justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    marginTop: 7,
    backgroundColor: appColors.borderGrayColor,
  },
  boxActive: { backgroundColor: '#79c2e9' },
  select: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  name: { flex: 1, fontSize: 18, fontWeight: 'bold', marginLeft: 10 },
  // 44 by 44 to the finger, 35 high to the eye.
  trash: {
    height: 44,
    marginVertical: -4.5,
    paddingLeft: 16,
    marginLeft: -16,
    paddingRight: 5,
    marginRight: -5,
    justifyContent: 'center',
  },
  trashIcon: { marginRight: 5 },
});
