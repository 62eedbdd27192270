import Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import { sliderKeyProps, type SliderKeys } from './sliderKeyProps';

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
  return <Slider {...sliderProps} {...keys} {...sliderKeyProps({ ...keys, keyStep, valueText })} />;
}
