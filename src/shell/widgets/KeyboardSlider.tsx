import Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import { sliderKeyProps, type SliderKeys } from './sliderKeyProps';
import { useKeyRun } from './useKeyRun';
import { webOnly } from './webOnly';

type SliderProps = ComponentProps<typeof Slider>;

export interface KeyboardSliderProps extends Omit<SliderProps, keyof SliderKeys>, SliderKeys {
  accessibilityLabel: string;
}

// The kit's slider, moved by the keyboard as well.
export default function KeyboardSlider({
  value,
  minimumValue,
  maximumValue,
  keyStep,
  valueText,
  onValueChange,
  onSlidingComplete,
  ...sliderProps
}: KeyboardSliderProps) {
  const keys = { value, minimumValue, maximumValue, onValueChange, onSlidingComplete };
  // Keys in a row end one slide, as a drag does.
  const keyRun = useKeyRun<number>((last) => onSlidingComplete?.(last));
  return (
    <Slider
      {...sliderProps}
      {...keys}
      {...sliderKeyProps({ ...keys, keyStep, valueText, onSlidingComplete: keyRun.press })}
      {...webOnly({ onBlur: keyRun.finish })}
    />
  );
}
