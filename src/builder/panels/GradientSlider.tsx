/*
 * Lays a slider with a see-through track over a drawn bar, so that the bar's gradient serves as
 * the track. The bar lets touches through, and the slider above it reports the values.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import KeyboardSlider from '../../shell/widgets/KeyboardSlider';

export interface GradientSliderProps {
  value: number;
  maximumValue: number;
  /**
   * At least 2: the stops are spaced by steps - 1, and a single one would be placed at 0 / 0.
   */
  steps: number;
  // One arrow key's move, and the value as said.
  keyStep: number;
  valueText: (value: number) => string;
  /**
   * Gets a value on the slider's own scale, from 0 to maximumValue, not a share of it.
   */
  colorAt: (value: number) => string;
  onValueChange: (value: number) => void;
  testID: string;
  accessibilityLabel: string;
}

// A slider over the gradient of the colours it can reach, drawn in `steps` stops.
export default function GradientSlider({
  value,
  maximumValue,
  steps,
  keyStep,
  valueText,
  colorAt,
  onValueChange,
  testID,
  accessibilityLabel,
}: GradientSliderProps) {
  // The fill refers to the gradient by this id, so each slider on the screen needs its own. The id
  // from useId may hold punctuation, which is stripped to keep the url reference valid.
  const gradientId = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Shares from 0 to 1 with both ends included: 5 steps give 0, 0.25, 0.5, 0.75 and 1.
  const stops = Array.from({ length: steps }, (_, i) => i / (steps - 1));
  return (
    <View style={styles.holder}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            {stops.map((at) => (
              <Stop key={at} offset={at} stopColor={colorAt(at * maximumValue)} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="16" width="100%" height="12" rx="6" fill={`url(#${gradientId})`} />
      </Svg>
      <KeyboardSlider
        testID={testID}
        keyStep={keyStep}
        valueText={valueText}
        accessibilityLabel={accessibilityLabel}
        style={styles.slider}
        value={value}
        minimumValue={0}
        maximumValue={maximumValue}
        step={0}
        minimumTrackTintColor="transparent"
        maximumTrackTintColor="transparent"
        thumbTintColor="#fff"
        onValueChange={onValueChange}
      />
    </View>
  );
}

/**
 * The margins take 16 off the 44, which leaves 28 in the layout. The bar, from 16 to 28, is
 * centred on 22, the middle of the holder.
 */
const styles = StyleSheet.create({
  // 44 high to the finger; the bar looks and sits as at 28.
  holder: { width: '90%', height: 44, marginVertical: -8, justifyContent: 'center' },
  slider: { width: '100%', height: 44 },
});
