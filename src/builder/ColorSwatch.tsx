/*
 * Draws a small square filled with the colour it is handed and calls `setTab('color')` on a press.
 * It keeps no state of its own: the open tab comes in as a prop and decides how far above the
 * bottom edge the square sits, 70 with no panel open and 10 with one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { touchTarget } from '../shell/widgets/touchTarget';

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
      accessibilityLabel={getTextLocale({ language, text: 'pick_color' })}
      onPress={() => setTab('color')}
      style={[styles.target, { bottom: selectedTab === null ? 70 : 10 }]}
    >
      <View
        testID="builder-swatch-colour"
        style={[styles.swatch, { backgroundColor: rgbaText(colorValue) }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 by 44 to the finger around the 28 by 28 the eye sees.
  target: { position: 'absolute', right: 10, zIndex: 500, ...touchTarget(8) },
  swatch: { width: 28, height: 28, borderRadius: 6 },
});

/**
 * The shallow prop comparison skips the redraw while `colorValue` is the same object, so a colour
 * has to be replaced, not mutated, for the square to change.
 */
export default memo(ColorSwatch);
