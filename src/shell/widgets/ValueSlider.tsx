import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type ColorValue,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { sliderKeyProps } from './sliderKeyProps';
import { webOnly } from './webOnly';
import { useKeyRun } from './useKeyRun';

export interface ValueSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  // While the thumb slides; the slider shows the slid value until the slide ends.
  onValueChange: (value: number) => void;
  // Once, when a slide that changed the value ends.
  onSlidingComplete: (value: number) => void;
  trackColor: ColorValue;
  thumbColor: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  // One arrow key's move, and the value as said.
  keyStep: number;
  valueText: (value: number) => string;
}

const THUMB = 20;

interface Slide {
  startX: number;
  from: number;
  value: number;
  moved: boolean;
}

// A continuous horizontal slider that always shows `value` at rest, whatever it is. A thumb
// that is grabbed moves from where it stands by as much as the finger does; a press elsewhere
// on the track puts the value there.
export default function ValueSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  trackColor,
  thumbColor,
  style,
  testID,
  accessibilityLabel,
  keyStep,
  valueText,
}: ValueSliderProps) {
  const [width, setWidth] = useState(0);
  const [sliding, setSliding] = useState<number | null>(null);
  const slide = useRef<Slide | null>(null);
  // Keys in a row slide as one slide: shown as they go, committed when they stop.
  const keyRun = useKeyRun<number>((last) => {
    setSliding(null);
    onSlidingComplete(last);
  });
  const keySlide = (next: number) => {
    setSliding(next);
    onValueChange(next);
  };

  const range = maximumValue - minimumValue;
  const travel = Math.max(width - THUMB, 0);
  const within = (v: number) => Math.min(maximumValue, Math.max(minimumValue, v));
  const offsetOf = (v: number) => (range > 0 ? ((within(v) - minimumValue) / range) * travel : 0);
  const shown = sliding ?? value;

  const slideTo = (current: Slide, next: number) => {
    current.value = next;
    current.moved = true;
    setSliding(next);
    onValueChange(next);
  };

  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    keyRun.finish();
    const thumbCentre = offsetOf(value) + THUMB / 2;
    const onThumb = Math.abs(nativeEvent.locationX - thumbCentre) <= THUMB / 2;
    const from = within(value);
    const current: Slide = { startX: nativeEvent.pageX, from, value: from, moved: false };
    slide.current = current;
    if (onThumb || travel === 0) return;
    current.from = within(minimumValue + ((nativeEvent.locationX - THUMB / 2) / travel) * range);
    slideTo(current, current.from);
  };
  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    const current = slide.current;
    if (!current || travel === 0) return;
    const dx = nativeEvent.pageX - current.startX;
    if (dx === 0 && !current.moved) return;
    slideTo(current, within(current.from + (dx / travel) * range));
  };
  const onEnd = () => {
    const current = slide.current;
    slide.current = null;
    setSliding(null);
    if (current?.moved) onSlidingComplete(current.value);
  };

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: shown }}
      {...sliderKeyProps({
        value: shown,
        minimumValue,
        maximumValue,
        keyStep,
        valueText,
        onValueChange: keySlide,
        onSlidingComplete: keyRun.press,
      })}
      {...webOnly({ onBlur: keyRun.finish })}
      style={[styles.slider, style]}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: trackColor }]} />
      <View
        testID={testID && `${testID}-thumb`}
        pointerEvents="none"
        style={[styles.thumb, { left: offsetOf(shown), backgroundColor: thumbColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A mouse slide in the browser must not select text.
  slider: { justifyContent: 'center', userSelect: 'none' },
  track: { position: 'absolute', left: THUMB / 2, right: THUMB / 2, height: 4, borderRadius: 2 },
  thumb: {
    position: 'absolute',
    top: '50%',
    marginTop: -THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
});
