/*
 * Picks one panel by the open tab and hands it the active layer, derived here from the store's
 * layers. The text, frame and background panels also get the incoming props and a column count,
 * which is measured on mount and again when the window's dimensions change. The colour panel gets
 * just a height, a colour and a setter, and a null tab renders nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { getNumColumns } from '../services/getNumColumns';
import type { Color, FontEntry, FrameEntry } from '../state/shapes';
import { selectLayers } from '../state/builder/selectors';
import { activeLayerOf, isLayer } from './activeLayer';
import type { OpenPanel } from './openPanel';
import BackgroundPicker from './panels/BackgroundPicker';
import ColorPicker from './panels/ColorPicker';
import FramePicker from './panels/FramePicker';
import type { BackgroundHandlers, FrameHandlers } from './panels/pickerActions';
import TextPanel from './panels/TextPanel';
import { TILE_CELL_WIDTH } from './panels/TileGrid';
import type { FontHandlers, LettersHandlers } from './panels/textPanelActions';

export interface EditorPanelProps
  extends LettersHandlers, FontHandlers, FrameHandlers, BackgroundHandlers {
  selectedTab: OpenPanel;
  height: number;
  fontList: readonly FontEntry[];
  frameList: readonly FrameEntry[];
  defaultFont: FontEntry;
  defaultColor: Color;
  onFontLoad: (fields: FontEntry) => void;
  onSetColor: (color: Color) => void;
}

// The panel of the open tab, below the canvas; it keeps the tile grids' column count.
export default function EditorPanel(shared: EditorPanelProps) {
  const layers = useSelector(selectLayers);
  const activeLayer = useMemo(() => activeLayerOf(layers), [layers]);
  const props = { ...shared, activeLayer };
  const { selectedTab, defaultColor } = props;
  // A tile panel drawn before the first measurement reports back gets 0 columns.
  const [colNumbers, setColNumbers] = useState(0);

  useEffect(() => {
    // A measurement may finish after the unmount; the cleanup turns this off so that the late
    // callback leaves the state alone.
    let open = true;
    const count = () => {
      void getNumColumns(TILE_CELL_WIDTH, (columns) => {
        if (open) setColNumbers(columns);
      });
    };
    count();
    const listener = Dimensions.addEventListener('change', count);
    return () => {
      open = false;
      listener.remove();
    };
  }, []);

  // The hooks above run whatever tab is open, so the column count outlives a switch of panels and
  // is not measured again for it.
  switch (selectedTab) {
    case 'color':
      return (
        <ColorPicker
          height={props.height}
          // A layer without a colour of its own mixes from the default colour.
          activeLayerColor={(isLayer(activeLayer) ? activeLayer.color : undefined) ?? defaultColor}
          onSetColor={props.onSetColor}
        />
      );
    case 'text':
      return <TextPanel {...props} data={props.fontList} colNumbers={colNumbers} />;
    case 'frame':
      return <FramePicker {...props} data={props.frameList} colNumbers={colNumbers} />;
    case 'background':
      return <BackgroundPicker {...props} colNumbers={colNumbers} />;
    default:
      return null;
  }
}
