/*
 * Shows the frames to choose from as a grid and marks the one the active layer carries. The list
 * from the props is checked, filtered by visibleFrames and drawn as tiles; a press passes the
 * frame, the active layer and the handlers to pressFrame. The panel keeps no state, so the marked
 * tile follows the active layer.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';
import { useShapeCheckEach } from '../../shell/widgets/useShapeCheck';
import { frameShape, type FrameEntry, type Layer } from '../../state/shapes';
import { getTextLocale, useLanguage } from '../../texts/lookup';
import TextLocale from '../../texts/TextLocale';
import { isFrameLayer, type ActiveLayer } from '../activeLayer';
import { tilePanelHeight } from '../canvasHeight';
import ListTile from './ListTile';
import { panelStyles } from './panelStyles';
import { pressFrame, type FrameHandlers } from './pickerActions';
import TileGrid from './TileGrid';
import { visibleFrames } from './visibleFrames';

export interface FramePickerProps extends FrameHandlers {
  data: readonly FrameEntry[];
  colNumbers: number;
  height: number;
  activeLayer: ActiveLayer;
}

/**
 * A frame that carries base64 data is not one of the list's, so it yields no key, just as a layer
 * without a frame does.
 */
const frameKeyOf = (layer: Layer) =>
  layer.frame && !('base64' in layer.frame) ? layer.frame.name : undefined;

// The Frame panel: the frames of the frame list, for a new frame layer or the selected one.
export default function FramePicker(props: FramePickerProps) {
  const { data, colNumbers, height, activeLayer } = props;
  const language = useLanguage();
  const panelHeight = tilePanelHeight(height);
  // Filtered again only when the list itself changes, which keeps the grid's data the same array
  // between other redraws.
  const frames = useMemo(() => visibleFrames(data), [data]);
  // Checks the list as it was handed in, before the filter.
  useShapeCheckEach(data, frameShape, 'frame entry');
  // Undefined matches no frame's name, so no tile is marked when another kind of layer is active.
  const selectedKey = isFrameLayer(activeLayer) ? frameKeyOf(activeLayer) : undefined;

  // selectedKey has to be a dependency, or the mark would stay on the former tile.
  const renderTile = useCallback(
    (frame: FrameEntry) => (
      <ListTile
        testID={`frame-tile-${frame.name}`}
        accessibilityLabel={`${getTextLocale({ language, text: 'frame' })} ${frame.name}`}
        listType="frame"
        name={frame.name}
        selected={frame.name === selectedKey}
        handlePress={() => pressFrame(frame, activeLayer, props)}
      />
    ),
    // The handlers are bound once by the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeLayer, selectedKey, language],
  );

  // A column count of 0 leaves the heading in place and the grid out.
  return (
    <View testID="builder-frame-panel" style={[panelStyles.box, { height: panelHeight }]}>
      <View style={[panelStyles.header, { height: panelHeight / 8 }]}>
        <TextLocale
          text="select_frame"
          style={[panelStyles.heading, { color: appColors.yellow }]}
        />
      </View>
      <View style={{ height: (panelHeight * 7) / 8 }}>
        {colNumbers !== 0 ? (
          <TileGrid
            testID="builder-frame-grid"
            data={frames}
            colNumbers={colNumbers}
            keyOf={(frame) => frame.name}
            renderTile={renderTile}
          />
        ) : null}
      </View>
    </View>
  );
}
