/*
 * Drives the slider with key events under fake timers and records both callbacks. A key changes
 * the value at once, while the end of the slide waits for `KEY_RUN_QUIET_MS` without a key, or for
 * the loss of focus. The rendered `value` never changes during a test, because the callbacks are
 * plain mocks that feed nothing back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import KeyboardSlider from './KeyboardSlider';
import { degreesText } from './sliderValueTexts';
import { KEY_RUN_QUIET_MS } from './useKeyRun';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const quiet = () => act(() => jest.advanceTimersByTime(KEY_RUN_QUIET_MS));

function slider(value: number) {
  const onValueChange = jest.fn();
  const onSlidingComplete = jest.fn();
  render(
    <KeyboardSlider
      testID="slider"
      accessibilityLabel="Rotate"
      value={value}
      minimumValue={-360}
      maximumValue={360}
      keyStep={5}
      valueText={degreesText}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
    />,
  );
  return { onValueChange, onSlidingComplete };
}

/**
 * Hands back the event, so that a test can see whether the slider took the key by calling
 * `preventDefault`.
 */
const press = (key: string) => {
  const event = { key, preventDefault: jest.fn(), stopPropagation: jest.fn() };
  fireEvent(screen.getByTestId('slider'), 'keyDown', event);
  return event;
};

describe('KeyboardSlider', () => {
  it('tells its range and value', () => {
    slider(30);
    expect(screen.getByTestId('slider').props).toMatchObject({
      'aria-valuemin': -360,
      'aria-valuemax': 360,
      'aria-valuenow': 30,
      'aria-valuetext': '30°',
    });
  });

  // All start from 30 with a step of 5: an arrow gives 35 or 25, PageUp moves ten steps to 80, and
  // Home and End go to the limits.
  it.each([
    ['ArrowRight', 35],
    ['ArrowDown', 25],
    ['PageUp', 80],
    ['Home', -360],
    ['End', 360],
  ])('%s slides to %s, as one whole slide once the keys go quiet', (key, value) => {
    const { onValueChange, onSlidingComplete } = slider(30);
    expect(press(key).preventDefault).toHaveBeenCalled();
    expect(onValueChange).toHaveBeenCalledWith(value);
    act(() => jest.advanceTimersByTime(KEY_RUN_QUIET_MS - 1));
    expect(onSlidingComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
    expect(onSlidingComplete).toHaveBeenCalledWith(value);
  });

  it('ends one slide for keys pressed in a row, at once when it loses the focus', () => {
    const { onSlidingComplete } = slider(30);
    // Each wait stops one millisecond short of the quiet time, so the next key must restart it.
    // The value is still 30 at every key, so the run gives 35, 35, 80, and 80 is what the slide
    // ends with.
    for (const key of ['ArrowRight', 'ArrowRight', 'PageUp']) {
      press(key);
      act(() => jest.advanceTimersByTime(KEY_RUN_QUIET_MS - 1));
    }
    expect(onSlidingComplete).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('slider'), 'blur');
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
    expect(onSlidingComplete).toHaveBeenCalledWith(80);
    // Lets the quiet time pass after the blur, to show that the run already ended does not end a
    // second time.
    quiet();
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
  });

  it('stops at its ends and leaves other keys alone', () => {
    // Two below the maximum, less than one step: 358 + 5 would be 363, which is held to 360.
    const { onSlidingComplete } = slider(358);
    press('ArrowUp');
    quiet();
    expect(onSlidingComplete).toHaveBeenCalledWith(360);
    expect(press('a').preventDefault).not.toHaveBeenCalled();
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
  });
});
