/*
 * Shows the design's layers as draggable rows under a button that adds a new one. Rows come from
 * the store through `layerRowsOf` while the drawer is open and from a ref while it is closed.
 * Touches go back as builder actions: pressing and deleting name the layer by id, while a finished
 * drag passes the old and new positions. The changed store then yields new rows, so the list holds
 * no order of its own.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { AnyNavigation } from '../../shell/navigation/drawerActions';
import type { EditingPanelTab } from '../../shell/navigation/routes';
import { appColors } from '../../shell/theme/appColors';
import { touchTarget } from '../../shell/widgets/touchTarget';
import { builderActions } from '../../state/builder/actions';
import { selectLayers } from '../../state/builder/selectors';
import type { RootState } from '../../state/store';
import { getTextLocale, useLanguage } from '../../texts/lookup';
import TextLocale from '../../texts/TextLocale';
import DraggableList from './DraggableList';
import LayerListItem from './LayerListItem';
import { layerRowsOf, sameRows, type LayerRow } from './layerRows';

export interface LayersListProps {
  // A closed drawer keeps the rows it last showed: typing or moving a layer draws nothing there.
  open: boolean;
  navigation: AnyNavigation;
  /**
   * Flips the drawer rather than closing it, so `addLayer` counts on the drawer being open when it
   * calls this.
   */
  toggleRightDrawer: (navigation: AnyNavigation) => void;
}

/**
 * `tab` serves three uses: the editing panel to open, the key of the button's text and the end of
 * its testID.
 */
const choices: readonly {
  tab: EditingPanelTab;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
}[] = [
  { tab: 'text', icon: 'format-letter-case-upper' },
  { tab: 'frame', icon: 'image-filter-frames' },
  { tab: 'background', icon: 'image' },
];

/**
 * Rows are derived from the layers on each call, which is why `useSelector` below compares them
 * with `sameRows` instead of by identity.
 */
const selectRows = (state: RootState) => layerRowsOf(selectLayers(state));

// The layers drawer's body: the add-layer button with its three choices and the layer rows.
export default function LayersList({ open, navigation, toggleRightDrawer }: LayersListProps) {
  const dispatch = useDispatch();
  // Empty at first, so a list mounted in a closed drawer shows no rows until the drawer opens.
  const shown = useRef<LayerRow[]>([]);
  // The selector depends on `open`, so opening the drawer reads the store during that same render
  // and shows changes made meanwhile. With two rows shown and one layer deleted while closed, both
  // stay until then.
  const rows = useSelector(
    (state: RootState) => (open ? selectRows(state) : shown.current),
    sameRows,
  );
  // Runs after each commit, with no dependency list, so the ref holds the rows last drawn before a
  // closing drawer starts reading it. While closed, it writes back the same rows.
  useLayoutEffect(() => {
    shown.current = rows;
  });
  const language = useLanguage();
  const [choicesShown, setChoicesShown] = useState(false);

  // The layer is created first, so the editing panel opens with the placeholder already in the
  // store. The choices are hidden here because the list may stay mounted and would show them at
  // the next opening.
  const addLayer = (tab: EditingPanelTab) => {
    dispatch(builderActions.createLayer());
    setChoicesShown(false);
    // Closed before navigating: a navigation that focuses the stack may close it by itself, and
    // a toggle after that would open it again.
    toggleRightDrawer(navigation);
    // `tab` is nested down to the Home screen, which sits inside the tab navigator of the main
    // stack.
    navigation.navigate('MainStack', {
      screen: 'TabNavigator',
      params: { screen: 'Home', params: { tab } },
    });
  };

  return (
    <View style={styles.column}>
      <Pressable
        testID="layers-add"
        accessibilityRole="button"
        accessibilityLabel={getTextLocale({ language, text: 'add_new_layer' })}
        onPress={() => setChoicesShown((shown) => !shown)}
        style={styles.addTarget}
      >
        <View style={styles.addButton}>
          <TextLocale text="add_new_layer" style={styles.addText} />
        </View>
      </Pressable>
      {choicesShown ? (
        <View style={styles.choices}>
          {choices.map(({ tab, icon }) => (
            <Pressable
              key={tab}
              testID={`layers-add-${tab}`}
              accessibilityRole="button"
              accessibilityLabel={getTextLocale({ language, text: tab })}
              onPress={() => addLayer(tab)}
              style={styles.choice}
            >
              <MaterialCommunityIcons name={icon} size={20} color={appColors.iconDefault} />
              <Text style={styles.choiceText}>{getTextLocale({ language, text: tab })}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <DraggableList
        testID="layers-list"
        style={styles.list}
        data={rows}
        onDragEnd={(from, to) => dispatch(builderActions.changeLayerOrder(from, to))}
        renderItem={({ item, move, moveEnd }) => (
          <LayerListItem
            allItems={rows}
            data={item}
            move={move}
            moveEnd={moveEnd}
            onPress={() => dispatch(builderActions.setActive(item.id))}
            onDelete={() => dispatch(builderActions.onLayerDelete(item.id))}
          />
        )}
      />
    </View>
  );
}

/**
 * `list` takes the height left under the button and the choices, so showing the choices shrinks
 * the scrolling area instead of pushing the rows out of the column.
 */
const styles = StyleSheet.create({
  column: { height: '90%', paddingHorizontal: 10 },
  // The 34 high button is 44 high to the finger, in the room around it.
  addTarget: touchTarget(0, 5),
  addButton: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.primaryColor,
    paddingVertical: 8,
    alignItems: 'center',
  },
  addText: { fontWeight: 'bold', color: appColors.primaryColor },
  choices: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  choice: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  choiceText: { fontWeight: 'bold', fontSize: 15, marginLeft: 4 },
  list: { flex: 1, marginTop: 15 },
});
