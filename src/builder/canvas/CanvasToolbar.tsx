/*
 * Renders the editing buttons and turns their presses into callbacks. Props decide what is enabled
 * or shown. A centring or ordering press looks up the selected drawn layer in the store, lets a
 * helper work out the new position or index move, and sends the result up; undo, redo and Save go
 * straight to their callbacks. Nothing is changed in the store here, and a press that finds no
 * layer or no result ends without a call.
 */
import { Ionicons } from '@expo/vector-icons';
import { memo } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { elevationShadowStyle } from '../../services/elevationShadowStyle';
import { selectLayers } from '../../state/builder/selectors';
import type { Point, Size } from '../../state/shapes';
import type { RootState } from '../../state/store';
import { appColors } from '../../shell/theme/appColors';
import IconButton, { type IconButtonProps } from '../../shell/widgets/IconButton';
import { getTextLocale, useLanguage, type TextKey } from '../../texts/lookup';
import TextLocale from '../../texts/TextLocale';
import { activeLayerOf, drawnLayersOf, isLayer } from '../activeLayer';
import { centredHorizontally, centredVertically } from './centreLayer';
import { layerOrderStep, type OrderDirection } from './layerOrderStep';

export interface CanvasToolbarProps {
  undo: () => void;
  redo: () => void;
  hasPast: boolean;
  hasFuture: boolean;
  // A drawn layer is selected.
  layerSelected: boolean;
  /**
   * Passed to the centring helpers even when undefined; `centre` sends nothing if they return no
   * position.
   */
  layout: Size | undefined;
  // The canvas draws some layer.
  hasLayers: boolean;
  /**
   * These two flags work in reverse to `hasPast` and `hasFuture`: true disables a button.
   * `showOverlap` switches off bringing forward and `showUnder` switches off sending backward.
   */
  showOverlap: boolean;
  showUnder: boolean;
  onSetPosition: (position: Point, id: number) => void;
  /**
   * Both indexes count in the stored list, placeholders included, and a lower index is nearer the
   * top.
   */
  onChangeLayerOrder: (startIndex: number, endIndex: number) => void;
  onSavePress: () => void;
}

/**
 * The picture buttons swap to an `Off` twin when disabled, whereas the undo and redo glyphs just
 * change colour. The paths are spelled out one by one because Metro resolves `require` from
 * literal strings when it bundles.
 */
const images = {
  vertical: require('../../../assets/images/vertical-alignment.jpg') as ImageSourcePropType,
  verticalOff:
    require('../../../assets/images/vertical-alignment-disabled.jpg') as ImageSourcePropType,
  horizontal: require('../../../assets/images/horizontal-alignment.jpg') as ImageSourcePropType,
  horizontalOff:
    require('../../../assets/images/horizontal-alignment-disabled.jpg') as ImageSourcePropType,
  under: require('../../../assets/images/under.jpg') as ImageSourcePropType,
  underOff: require('../../../assets/images/under-disabled.jpg') as ImageSourcePropType,
  overlap: require('../../../assets/images/overlap.jpg') as ImageSourcePropType,
  overlapOff: require('../../../assets/images/overlap-disabled.jpg') as ImageSourcePropType,
};

// The row of undo, centring, ordering and Save buttons over the top of the canvas. The buttons act
// on the layers as they stand at the press, read then: typed letters change the selected layer at
// every key, and the row is drawn again only when what it shows changes.
function CanvasToolbar({
  undo,
  redo,
  hasPast,
  hasFuture,
  layerSelected,
  layout,
  hasLayers,
  showOverlap,
  showUnder,
  onSetPosition,
  onChangeLayerOrder,
  onSavePress,
}: CanvasToolbarProps) {
  // `useStore` hands over the store without subscribing to it, so a layer edit alone does not
  // redraw the row. Anything the row displays must therefore come in as a prop; a value read from
  // the store while rendering could go stale on screen.
  const store = useStore<RootState>();
  const language = useLanguage();
  const text = (key: TextKey) => getTextLocale({ language, text: key });
  // Returns the list together with the layer so that `step` works on one reading of the state.
  // `layer` is undefined when nothing is selected, and also when the active one is a placeholder,
  // which has a place in the list but is not drawn.
  const selectedNow = () => {
    const allLayers = selectLayers(store.getState());
    const active = activeLayerOf(allLayers);
    const layer = isLayer(active) && active.target !== 'temp' ? active : undefined;
    return { allLayers, layer };
  };

  // Serves both centring buttons; the function passed in decides the axis. The layer is checked
  // again although the buttons are disabled without one, because the store may have changed since
  // the row was last drawn.
  const centre = (place: typeof centredVertically) => {
    const { layer } = selectedNow();
    if (!layer) return;
    const position = place(layer, layout);
    if (position) onSetPosition(position, layer.id);
  };
  // Hands the helper both the stored and the drawn list, since the two count differently. With a
  // placeholder, A and B stored and A selected, the drawn list is A and B, yet a backward step
  // sends 1 and 2, the places in the stored list. An empty result means there is no step to take,
  // and the order stays as it is.
  const step = (direction: OrderDirection) => {
    const { allLayers, layer } = selectedNow();
    if (!layer) return;
    const move = layerOrderStep(allLayers, drawnLayersOf(allLayers), layer.id, direction);
    if (move) onChangeLayerOrder(move.startIndex, move.endIndex);
  };

  // `box-none` on the row and its groups lets a touch between the buttons through to the canvas,
  // while the buttons still take their own. Otherwise the row, which spans the full width, would
  // block the layers beneath it.
  return (
    <View style={styles.row} testID="builder-toolbar" pointerEvents="box-none">
      <View style={styles.group} pointerEvents="box-none">
        <ToolButton testID="builder-undo" label={text('undo')} enabled={hasPast} onPress={undo}>
          <Ionicons name="arrow-undo" size={20} color={hasPast ? appColors.primaryColor : '#ccc'} />
        </ToolButton>
        <ToolButton testID="builder-redo" label={text('redo')} enabled={hasFuture} onPress={redo}>
          <Ionicons
            name="arrow-redo"
            size={20}
            color={hasFuture ? appColors.primaryColor : '#ccc'}
          />
        </ToolButton>
      </View>
      <View style={styles.group} pointerEvents="box-none">
        <ToolButton
          testID="builder-centre-vertical"
          label={text('centre_vertically')}
          enabled={layerSelected}
          onPress={() => centre(centredVertically)}
        >
          <Image
            style={styles.image}
            source={layerSelected ? images.vertical : images.verticalOff}
          />
        </ToolButton>
        <ToolButton
          testID="builder-centre-horizontal"
          label={text('centre_horizontally')}
          enabled={layerSelected}
          onPress={() => centre(centredHorizontally)}
        >
          <Image
            style={styles.image}
            source={layerSelected ? images.horizontal : images.horizontalOff}
          />
        </ToolButton>
      </View>
      <View style={styles.group} pointerEvents="box-none">
        <ToolButton
          testID="builder-send-backward"
          label={text('send_backward')}
          enabled={!showUnder}
          onPress={() => step('backward')}
        >
          <Image style={styles.image} source={showUnder ? images.underOff : images.under} />
        </ToolButton>
        <ToolButton
          testID="builder-bring-forward"
          label={text('bring_forward')}
          enabled={!showOverlap}
          onPress={() => step('forward')}
        >
          <Image style={styles.image} source={showOverlap ? images.overlapOff : images.overlap} />
        </ToolButton>
      </View>
      {hasLayers ? (
        <Pressable
          testID="builder-save"
          accessibilityRole="button"
          accessibilityLabel={text('save')}
          onPress={onSavePress}
          style={styles.saveTarget}
        >
          <View style={styles.save}>
            <TextLocale text="save" style={styles.saveText} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

// 44 high to the finger; the buttons of a group stand 2 apart, so no wider than they are.
const toolSlop = { horizontal: 1, vertical: 7 };

// Greyed while it has nothing to do.
function ToolButton({
  enabled,
  ...props
}: Omit<IconButtonProps, 'disabled' | 'style'> & { enabled: boolean }) {
  // The spread comes first so that `disabled`, `style` and `slop` set here win. The props type
  // leaves out `disabled` and `style`, so callers state `enabled` and cannot contradict it.
  return (
    <IconButton
      {...props}
      disabled={!enabled}
      style={[styles.button, !enabled && styles.buttonDisabled]}
      slop={toolSlop}
    />
  );
}

/**
 * `saveTarget` adds 7 of padding above and below the 30 high button, which makes 44 to the finger,
 * and its margins of -7 take the same amount back so that the row grows no taller. The automatic
 * left margin pushes Save to the right end.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // Over every layer, under the selected layer's handles and menu.
    zIndex: 500,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
  },
  group: { flexDirection: 'row', gap: 2, marginHorizontal: 5 },
  button: {
    width: 30,
    height: 30,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.whiteColor,
    ...elevationShadowStyle(1),
  },
  buttonDisabled: { backgroundColor: '#e8e8e8' },
  image: { width: 24, height: 24 },
  saveTarget: { marginLeft: 'auto', paddingVertical: 7, marginVertical: -7 },
  save: {
    height: 30,
    borderRadius: 3,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: appColors.buttonsColor,
  },
  saveText: { color: appColors.whiteColor, fontWeight: '600', textTransform: 'uppercase' },
});

/**
 * The comparison is shallow, so the callbacks and `layout` must keep their identity between
 * renders. A fresh closure for one of them would redraw the row whenever the parent renders, and
 * the parent does so at each new layer list.
 */
export default memo(CanvasToolbar);
