import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useShapeCheck } from '../shell/widgets/useShapeCheck';
import { colorShape, type Color } from '../state/shapes';
import { getTextLocale, useLanguage } from '../texts/lookup';
import { rgbaText } from './canvas/colorTexts';
import type { OpenPanel } from './openPanel';

export interface ColorSwatchProps {
  colorValue: Color;
  selectedTab: OpenPanel;
  setTab: (tab: OpenPanel) => void;
}

// The selected layer's colour at the canvas's lower right; a press opens the colour panel.
function ColorSwatch({ colorValue, selectedTab, setTab }: ColorSwatchProps) {
  const language = useLanguage();
  useShapeCheck(colorValue, colorShape, 'colour');
  return (
    <Pressable
      testID="builder-swatch"
      accessibilityRole="button"
      accessibilityLabel={getTextLocale({ language, text: 'acolor' })}
      onPress={() => setTab('color')}
      style={[
        styles.swatch,
        { bottom: selectedTab === null ? 70 : 10, backgroundColor: rgbaText(colorValue) },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  swatch: {
    position: 'absolute',
    right: 10,
    width: 28,
    height: 28,
    borderRadius: 6,
    zIndex: 500,
  },
});

export default memo(ColorSwatch);
