import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { appColors } from '../../shell/theme/appColors';
import FormField from '../../shell/widgets/FormField';
import { useShapeCheckEach } from '../../shell/widgets/useShapeCheck';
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

export interface TextPanelProps extends LettersHandlers, FontHandlers {
  height: number;
  colNumbers: number;
  data: readonly FontEntry[];
  activeLayer: ActiveLayer;
  defaultFont: FontEntry;
  onFontLoad: (fields: FontEntry) => void;
}

// The Text panel: the letters of the design and the font grid.
export default function TextPanel(props: TextPanelProps) {
  const { height, colNumbers, data, activeLayer, defaultFont, onFontLoad } = props;
  const language = useLanguage();
  const panelHeight = tilePanelHeight(height);
  const withHeadings = height > 450;
  useShapeCheckEach(data, fontShape, 'font entry');
  const selectedFamily = isTextLayer(activeLayer)
    ? activeLayer.font?.font_family
    : defaultFont.font_family;

  const onLetters = (typed: string) => changeLetters(typed, activeLayer, defaultFont, props);

  const renderTile = useCallback(
    (font: FontEntry) => (
      <ListTile
        testID={`font-tile-${font.font_id}`}
        listType="text"
        name={font.font_family ?? ''}
        isLoaded={font.isLoaded === true}
        onFontLoad={onFontLoad}
        selected={font.font_family === selectedFamily}
        handlePress={() => pressFont(font, activeLayer, props)}
      />
    ),
    // The tiles follow the selection and the fonts; the handlers are bound once by the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [activeLayer, selectedFamily, onFontLoad],
  );

  return (
    <View testID="builder-text-panel" style={[panelStyles.box, { height: panelHeight }]}>
      <View style={[panelStyles.header, styles.header, { height: panelHeight / 3 }]}>
        {withHeadings ? (
          <TextLocale text="enter" style={[panelStyles.heading, { color: appColors.green }]} />
        ) : null}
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
        {withHeadings ? (
          <TextLocale
            text="select_font"
            style={[panelStyles.heading, { color: appColors.green }]}
          />
        ) : null}
      </View>
      {colNumbers !== 0 ? (
        <View style={{ height: (panelHeight * 2) / 3 }}>
          <TileGrid
            testID="builder-font-grid"
            data={data}
            colNumbers={colNumbers}
            keyOf={(font) => String(font.font_id)}
            renderTile={renderTile}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between', paddingVertical: 4 },
  field: { width: '90%', marginBottom: 0, flexGrow: 0 },
  letters: { fontWeight: 'bold', backgroundColor: appColors.listGrayBG, borderWidth: 0 },
});
