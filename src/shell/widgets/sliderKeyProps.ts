import { webOnly, type WebKeyEvent } from './webOnly';

export interface SliderKeys {
  value: number;
  minimumValue: number;
  maximumValue: number;
  // How far one arrow key moves the thumb; Page Up and Page Down move ten times as far.
  keyStep: number;
  // The value as a screen reader says it.
  valueText: (value: number) => string;
  onValueChange: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
}

// What makes a slider focusable, told by its value and, in the browser, moved by the keyboard:
// each key press slides to its value and reports it as the slide's end; the slider holds those
// ends of a run of keys as one (see `useKeyRun`).
export function sliderKeyProps({
  value,
  minimumValue,
  maximumValue,
  keyStep,
  valueText,
  onValueChange,
  onSlidingComplete,
}: SliderKeys) {
  const targets: Record<string, number> = {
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
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    const next = Math.min(maximumValue, Math.max(minimumValue, target));
    onValueChange(next);
    onSlidingComplete?.(next);
  };
  return {
    focusable: true,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
    'aria-valuetext': valueText(value),
    ...webOnly({ onKeyDown }),
  };
}
