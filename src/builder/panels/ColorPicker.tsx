/*
 * Mixes a colour from three gradient sliders and hands it over when the button is pressed. The mix
 * lives in local state as hue, saturation, lightness and alpha, so dragging a slider changes the
 * panel alone. The bars and the button are coloured from that state at each drawing, and the
 * conversion back to the layer's colour format waits for the press.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { elevationShadowStyle } from '../../services/elevationShadowStyle';
import { appColors } from '../../shell/theme/appColors';
import { degreesText, percentText } from '../../shell/widgets/sliderValueTexts';
import type { Color } from '../../state/shapes';
import { getTextLocale, useLanguage } from '../../texts/lookup';
import TextLocale from '../../texts/TextLocale';
import { colorPanelHeight } from '../canvasHeight';
import { colorToHsla, hslaToColor, hslaToHex, type Hsla } from './colorConversion';
import GradientSlider from './GradientSlider';

export interface ColorPickerProps {
  height: number;
  /**
   * Read once, as the starting point of the mix.
   */
  activeLayerColor: Color;
  /**
   * Called on the button's press, not while a slider moves.
   */
  onSetColor: (color: Color) => void;
}

// The colour panel: hue, saturation and lightness mixed here reach the layer on Apply Color.
export default function ColorPicker({ height, activeLayerColor, onSetColor }: ColorPickerProps) {
  const language = useLanguage();
  // The initialiser runs when the panel mounts. A later change of activeLayerColor does not move
  // the sliders; for that the panel has to be mounted anew.
  const [hsla, setHsla] = useState<Hsla>(() => colorToHsla(activeLayerColor));
  // Colours the button, which thus previews the mix before it is applied.
  const hex = hslaToHex(hsla);
  // Returns the change handler for one part. It builds on the current state and not on the drawn
  // one, so quick changes to different sliders don't overwrite each other; the alpha, which has no
  // slider, is carried along.
  const change = (part: 'h' | 's' | 'l') => (value: number) =>
    setHsla((current) => ({ ...current, [part]: value }));

  // The hue bar is drawn at full saturation and half lightness, so it shows its hues even while
  // the mix is grey. The other two bars start from the mix: moving the hue recolours both.
  return (
    <View testID="builder-color-panel" style={[styles.box, { height: colorPanelHeight(height) }]}>
      <View style={styles.sliders}>
        <GradientSlider
          testID="builder-hue"
          accessibilityLabel={getTextLocale({ language, text: 'hue' })}
          value={hsla.h}
          maximumValue={360}
          steps={200}
          keyStep={5}
          valueText={degreesText}
          colorAt={(h) => hslaToHex({ h, s: 1, l: 0.5, a: 1 })}
          onValueChange={change('h')}
        />
        <GradientSlider
          testID="builder-saturation"
          accessibilityLabel={getTextLocale({ language, text: 'saturation' })}
          value={hsla.s}
          maximumValue={1}
          steps={20}
          keyStep={0.05}
          valueText={percentText}
          colorAt={(s) => hslaToHex({ ...hsla, s })}
          onValueChange={change('s')}
        />
        <GradientSlider
          testID="builder-lightness"
          accessibilityLabel={getTextLocale({ language, text: 'lightness' })}
          value={hsla.l}
          maximumValue={1}
          steps={20}
          keyStep={0.05}
          valueText={percentText}
          colorAt={(l) => hslaToHex({ ...hsla, l })}
          onValueChange={change('l')}
        />
      </View>
      <Pressable
        testID="builder-apply-color"
        accessibilityRole="button"
        accessibilityLabel={getTextLocale({ language, text: 'acolor' })}
        onPress={() => onSetColor(hslaToColor(hsla))}
        style={[styles.apply, { backgroundColor: hex }]}
      >
        <TextLocale text="acolor" style={styles.applyText} />
      </Pressable>
    </View>
  );
}

/**
 * The sliders share whatever height the 40 points of the button leave.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: appColors.whiteColor, ...elevationShadowStyle(15) },
  sliders: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  apply: { height: 40, width: '100%', alignItems: 'center', justifyContent: 'center' },
  applyText: {
    color: appColors.whiteColor,
    fontWeight: '600',
    textShadowColor: '#0006',
    textShadowRadius: 2,
  },
});
