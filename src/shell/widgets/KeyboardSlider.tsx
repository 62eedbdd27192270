import Slider from '@react-native-community/slider';
import type { ComponentProps } from 'react';

import { webOnly, type WebKeyEvent } from './webOnly';

type SliderProps = ComponentProps<typeof Slider>;

export interface KeyboardSliderProps extends Omit<
  SliderProps,
  'value' | 'minimumValue' | 'maximumValue' | 'onValueChange'
> {
  value: number;
  minimumValue: number;
  maximumValue: number;
  // How far one arrow key moves the thumb; Page Up and Page Down move ten times as far.
  keyStep: number;
  // The value as a screen reader says it.
  valueText: (value: number) => string;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
}

// The kit's slider, focusable and told by its value, and moved by the keyboard in the browser:
// each key press is a whole slide, from start to end.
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
  const keyTargets: Record<string, number> = {
    ArrowRight: value + keyStep,
    ArrowUp: value + keyStep,
    ArrowLeft: value - keyStep,
    ArrowDown: value - keyStep,
    PageUp: value + keyStep * 10,
    PageDown: value - keyStep * 10,
    Home: minimumValue,
    End: maximumValue,
  };
  const onKeyDown = (event: WebKeyEvent) => {
    const target = keyTargets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const next = Math.min(maximumValue, Math.max(minimumValue, target));
    onValueChange(next);
    onSlidingComplete?.(next);
  };
  return (
    <Slider
      {...sliderProps}
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
      focusable
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      aria-valuetext={valueText(value)}
      {...webOnly({ onKeyDown })}
    />
  );
}
