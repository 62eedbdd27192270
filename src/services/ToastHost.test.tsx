/*
 * Renders the real ToastHost under fake timers and calls showToast as the app does, then reads the
 * bar, its button and the live region. Every call that changes what is drawn runs inside act, so
 * React has rendered before the check that follows.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testSupport/renderWithStore';
import { StyleSheet } from 'react-native';

import { ToastHost } from './ToastHost';
import { showToast } from './toast';

// Under the web preset elements render as DOM nodes, so tests read the React Native props.
const byTestId = (testID: string) => screen.UNSAFE_getByProps({ testID });
/**
 * The bar's style is an array of parts; flattening merges them into one object, in which later
 * parts win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(byTestId(testID).props.style);
const shownText = () => screen.UNSAFE_queryAllByProps({ testID: 'toast-text' })[0]?.props.children;
// The kit keeps the last bar mounted while it slides away; its container says whether it shows.
const isVisible = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.isVisible === 'boolean')[0]?.props
    .isVisible;

describe('showToast', () => {
  beforeEach(() => {
    // The fake clock must be in place before anything is rendered or shown, so that the timers set
    // from then on obey it.
    jest.useFakeTimers();
    renderWithStore(<ToastHost />);
  });
  afterEach(() => {
    // What the toasts said reaches the live region before the clock goes back.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Only success is green; warning has no colours of its own and gets the same red as danger.
  it.each([
    ['success', '#32a852', '#48c76a'],
    ['danger', '#F84F31', '#F84F31'],
    ['warning', '#F84F31', '#F84F31'],
  ])('a %s toast has the bar %s and the button %s', (type, bar, button) => {
    act(() => showToast('Monogram has been updated', type));
    expect(shownText()).toBe('Monogram has been updated');
    expect(styleOf('toast-bar').backgroundColor).toBe(bar);
    expect(styleOf('toast-ok').backgroundColor).toBe(button);
  });

  it('is green, at the top below the header, by default', () => {
    act(() => showToast('URL has been copied to clipboard'));
    // The offset of 53 is added only for the top position.
    expect(styleOf('toast-bar')).toMatchObject({
      backgroundColor: '#32a852',
      marginTop: 53,
      elevation: 2,
      shadowRadius: 1.6,
    });
    expect(styleOf('toast-text').fontSize).toBe(14);
    expect(styleOf('toast-ok').zIndex).toBe(1000);
  });

  it('a bottom toast has no top offset', () => {
    act(() => showToast("You've been logged out", 'success', 3000, 'bottom'));
    expect(styleOf('toast-bar').marginTop).toBeUndefined();
  });

  it('closes by itself after its duration', () => {
    act(() => showToast('Something went wrong', 'danger', 5000));
    // 4900 ms is just short of the 5000 asked for; another 200 brings the clock to 5100, past the
    // end.
    act(() => jest.advanceTimersByTime(4900));
    expect(isVisible()).toBe(true);
    act(() => jest.advanceTimersByTime(200));
    expect(isVisible()).toBe(false);
  });

  it('OK closes it at once', () => {
    act(() => showToast('Something went wrong', 'danger', 5000));
    expect(isVisible()).toBe(true);
    act(() => byTestId('toast-ok').props.onPress());
    expect(isVisible()).toBe(false);
  });

  it('says its message in the live region; no bar is there to reach before or after', () => {
    const region = () => screen.getByTestId('live-region');
    // Until a first toast gives it a text, the layout draws nothing, so no bar exists at all.
    expect(screen.UNSAFE_queryAllByProps({ testID: 'toast-bar' })).toHaveLength(0);
    act(() => showToast('Monogram Has Been Deleted'));
    expect(byTestId('toast-bar').props['aria-hidden']).toBe(false);
    // Announcements are flushed by a timer of 0 ms, so the region is filled only once the clock is
    // run.
    act(() => jest.advanceTimersByTime(0));
    expect(region().props.children).toBe('Monogram Has Been Deleted');
    expect(region().props['aria-live']).toBe('polite');
    act(() => byTestId('toast-ok').props.onPress());
    // After closing, the bar is still mounted but hidden from screen readers.
    expect(byTestId('toast-bar').props['aria-hidden']).toBe(true);
  });
});
