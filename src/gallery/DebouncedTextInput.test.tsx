/*
 * Checks when the debounced input calls back and with which text, on Jest's fake clock so that
 * nothing really waits. Each test renders through typeIn, types texts with a pause after them, and
 * compares the calls the mock has collected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import DebouncedTextInput from './DebouncedTextInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function typeIn(props: Partial<Parameters<typeof DebouncedTextInput>[0]> = {}) {
  const onChangeText = jest.fn();
  const view = render(<DebouncedTextInput testID="input" onChangeText={onChangeText} {...props} />);
  // The pause comes after the text, so type('r', 100) followed by type('ro', 700) puts the second
  // text 100 ms after the first.
  const type = (text: string, pauseMs = 0) => {
    fireEvent.changeText(screen.getByTestId('input'), text);
    act(() => jest.advanceTimersByTime(pauseMs));
  };
  return { onChangeText, type, view };
}

describe('DebouncedTextInput', () => {
  it('reports nothing for two letters and the third letter 600 ms after it', () => {
    const { onChangeText, type } = typeIn();
    type('r', 100);
    // 700 ms outlast the default delay of 600, so the silence is due to the minimum of three
    // letters and not to a timer still waiting.
    type('ro', 700);
    expect(onChangeText).not.toHaveBeenCalled();
    type('ros', 599);
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([['ros']]);
    // The input was armed by 'ros', so falling back to two letters is now reported, as empty text.
    type('ro', 600);
    expect(onChangeText.mock.calls).toEqual([['ros'], ['']]);
  });

  it('with the filter bar settings, one letter typed and deleted reports empty text once', () => {
    const { onChangeText, type } = typeIn({ minLength: 0 });
    type('r', 200);
    type('', 600);
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('fast typing makes one report, after the last key', () => {
    const { onChangeText, type } = typeIn({ minLength: 0 });
    for (const text of ['r', 'ro', 'ros', 'rose']) type(text, 100);
    act(() => jest.advanceTimersByTime(500));
    expect(onChangeText.mock.calls).toEqual([['rose']]);
  });

  it('started with a text, clearing it is reported', () => {
    const { onChangeText, type } = typeIn({ minLength: 0, value: 'oak' });
    expect(screen.getByTestId('input').props.value).toBe('oak');
    type('', 600);
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  it('drops a waiting report when it closes', () => {
    const { onChangeText, type, view } = typeIn({ minLength: 0 });
    type('rose', 100);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText).not.toHaveBeenCalled();
  });
});
