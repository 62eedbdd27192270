/*
 * Combines the field for the letters with a grid of fonts, and keeps the costly grid still while
 * the user types. Each key passes through changeLetters to the handlers and comes back as a new
 * active layer, which redraws the panel and its field. The grid is a memoised component that gets
 * just the selected family and a stable press callback, never the layer itself. A press therefore
 * looks up the current layer at the moment it happens.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';
import FormField from '../../shell/widgets/FormField';
import { useShapeCheckEach } from '../../shell/widgets/useShapeCheck';
import { useStableCallbacks } from '../../shell/widgets/useStableCallbacks';
import { fontShape, type FontEntry } from '../../state/shapes';
import { getTextLocale, useLanguage } from '../../texts/lookup';
import TextLocale from '../../texts/TextLocale';
import { isTextLayer, type ActiveLayer } from '../activeLayer';
import { tilePanelHeight } from '../canvasHeight';
import ListTile from './ListTile';
import { panelStyles } from './panelStyles';
import {
  changeLetters,
  pressFont,
  shownLetters,
  type FontHandlers,
  type LettersHandlers,
} from './textPanelActions';
import TileGrid from './TileGrid';

/**
 * The inherited handlers go to changeLetters and pressFont as the whole props object; onFontLoad
 * alone is passed down to the tiles.
 */
export interface TextPanelProps extends LettersHandlers, FontHandlers {
  height: number;
  colNumbers: number;
  data: readonly FontEntry[];
  activeLayer: ActiveLayer;
  defaultFont: FontEntry;
  /**
   * Should stay the same function from drawing to drawing: it is handed to the memoised grid, and
   * a new one would redraw the tiles at each key.
   */
  onFontLoad: (fields: FontEntry) => void;
}

// The Text panel: the letters of the design and the font grid.
export default function TextPanel(props: TextPanelProps) {
  const { height, colNumbers, data, activeLayer, defaultFont, onFontLoad } = props;
  const language = useLanguage();
  const panelHeight = tilePanelHeight(height);
  // At a height of 450 or less both headings are left out, which leaves their room to the field.
  const withHeadings = height > 450;
  useShapeCheckEach(data, fontShape, 'font entry');
  // A string and not the font object, so a new layer object with the same family leaves the grid's
  // props equal. Without a text layer selected, the default font is the marked one.
  const selectedFamily = isTextLayer(activeLayer)
    ? activeLayer.font?.font_family
    : defaultFont.font_family;

  // The same headings from key to key, so that typing does not draw them again.
  const headings = useMemo(
    () =>
      withHeadings
        ? {
            enter: <TextLocale text="enter" style={[panelStyles.heading, styles.green]} />,
            font: <TextLocale text="select_font" style={[panelStyles.heading, styles.green]} />,
          }
        : undefined,
    [withHeadings],
  );

  // Made anew at each drawing, so it works on the current layer and default font; only the field
  // receives it, and the field is redrawn at each key anyway.
  const onLetters = (typed: string) => changeLetters(typed, activeLayer, defaultFont, props);

  // A press acts on the selection of its moment; reading it at the press keeps the grid the same
  // from key to key, so typing redraws the field alone.
  const { onPressFont } = useStableCallbacks({
    onPressFont: (font: FontEntry) => pressFont(font, activeLayer, props),
  });

  // The letters get a third of the panel and the grid two thirds: 100 and 200 at a height of 300.
  // With a column count of 0 the grid and its space are left out.
  return (
    <View testID="builder-text-panel" style={[panelStyles.box, { height: panelHeight }]}>
      <View style={[panelStyles.header, styles.header, { height: panelHeight / 3 }]}>
        {headings?.enter}
        <FormField
          testID="builder-letters"
          fieldName="text"
          value={shownLetters(activeLayer)}
          onFieldChange={onLetters}
          placeholder={getTextLocale({ language, text: 'ievk' })}
          autoCapitalize="characters"
          style={styles.letters}
          wrapperStyles={styles.field}
        />
        {headings?.font}
      </View>
      {colNumbers !== 0 ? (
        <View style={{ height: (panelHeight * 2) / 3 }}>
          <FontGrid
            data={data}
            colNumbers={colNumbers}
            selectedFamily={selectedFamily}
            onFontLoad={onFontLoad}
            onPressFont={onPressFont}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * What the memo compares, one by one and by identity. Adding the active layer here, or a callback
 * made at each drawing, would bring the redraws back.
 */
interface FontGridProps {
  data: readonly FontEntry[];
  colNumbers: number;
  /**
   * Undefined when the selected text layer has no font.
   */
  selectedFamily: string | undefined;
  onFontLoad: (fields: FontEntry) => void;
  onPressFont: (font: FontEntry) => void;
}

/**
 * Kept outside the component, so the grid gets the same function each time.
 */
const keyOfFont = (font: FontEntry) => String(font.font_id);

// The font tiles; drawn again only when the fonts or the selected family change.
const FontGrid = memo(function FontGrid(props: FontGridProps) {
  const { data, colNumbers, selectedFamily, onFontLoad, onPressFont } = props;
  // The callback changes with the selected family, and the list needs that to move the mark: its
  // data stays the same array when another font is chosen. The tiles' press handlers are made anew
  // with it, so a change of font redraws the tiles already made, not just the two concerned.
  const renderTile = useCallback(
    (font: FontEntry) => (
      <ListTile
        testID={`font-tile-${font.font_id}`}
        listType="text"
        name={font.font_family ?? ''}
        isLoaded={font.isLoaded === true}
        onFontLoad={onFontLoad}
        selected={font.font_family === selectedFamily}
        handlePress={() => onPressFont(font)}
      />
    ),
    [selectedFamily, onFontLoad, onPressFont],
  );
  // Tiles are made as they come near the view, and each starts the load of its font when it is
  // made, so a long font list is not fetched at once.
  return (
    <TileGrid
      testID="builder-font-grid"
      data={data}
      colNumbers={colNumbers}
      keyOf={keyOfFont}
      renderTile={renderTile}
    />
  );
});

/**
 * The header spreads its children over its height, so the field must not grow into the room of the
 * headings.
 */
const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', paddingVertical: 4 },
  green: { color: appColors.green },
  field: { width: '90%', marginBottom: 0, flexGrow: 0 },
  letters: { fontWeight: 'bold', backgroundColor: appColors.listGrayBG, borderWidth: 0 },
});
