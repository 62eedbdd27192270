/*
 * Follows the button's highlight and its count separately through a press, the reply and later
 * votes. The highlight may run ahead of the votes while the count may not, so most tests read both
 * as a pair. Each test renders through the button helper, which also gives it the vote mock and a
 * way to pass in new votes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../testSupport/renderWithStore';

import UpvoteButton from './UpvoteButton';

jest.mock('@expo/vector-icons', () => ({ FontAwesome5: () => null }));

/**
 * Reads the selected state from whichever prop the rendered element carries, accessibilityState or
 * aria-selected, and turns a missing one into false.
 */
const highlighted = () => {
  const { props } = screen.getByTestId('upvote-icon');
  return Boolean(props.accessibilityState?.selected ?? props['aria-selected']);
};
const count = () => screen.getByTestId('upvote-count').props.children as number;

/**
 * Every rerender reuses the same vote mock, so only the votes differ between renders. Without an
 * outcome the mock returns undefined, and the component then has no promise to wait for.
 */
function button(upvotes: number, active: number, outcome?: Promise<boolean>) {
  const upvoteMonogram = jest.fn(() => outcome);
  const ui = (u: number, a: number) => (
    <UpvoteButton upvotes={u} active={a} upvoteMonogram={upvoteMonogram} />
  );
  const view = renderWithStore(ui(upvotes, active));
  return { upvoteMonogram, rerender: (u: number, a: number) => view.rerender(ui(u, a)) };
}

describe('UpvoteButton', () => {
  it.each([
    ['highlighted with an own vote', 3, 1, true],
    ['plain without one', 3, 0, false],
  ])('starts %s', (_name, upvotes, active, shown) => {
    button(upvotes, active);
    expect(highlighted()).toBe(shown);
    expect(count()).toBe(upvotes);
  });

  it('turns at once, keeps the count until the reply and then follows the votes', () => {
    const { upvoteMonogram, rerender } = button(2, 0);
    fireEvent.press(screen.getByTestId('upvote-icon'));
    // An empty argument list is the point here: the press event must not leak into the callback.
    expect(upvoteMonogram).toHaveBeenCalledWith();
    expect([highlighted(), count()]).toEqual([true, 2]);
    // New votes drop the turned state, so from here the highlight comes from active alone: 1 gives
    // true, and 0 in the next step gives false.
    rerender(3, 1);
    expect([highlighted(), count()]).toEqual([true, 3]);
    rerender(2, 0);
    expect([highlighted(), count()]).toEqual([false, 2]);
  });

  it('keeps the turned highlight when the reply leaves the votes as they were', () => {
    const { rerender } = button(2, 0);
    fireEvent.press(screen.getByTestId('upvote-icon'));
    // The same numbers as before count as no change, so the turned highlight is not dropped; going
    // by active 0 alone it would be off.
    rerender(2, 0);
    expect(highlighted()).toBe(true);
  });

  it('turns back when the vote did not go through', async () => {
    // A promise runs its executor at once, so settle already holds the real resolver when the
    // press happens; the initial function only satisfies the type.
    let settle: (accepted: boolean) => void = () => undefined;
    button(2, 1, new Promise<boolean>((resolve) => (settle = resolve)));
    fireEvent.press(screen.getByTestId('upvote-icon'));
    expect(highlighted()).toBe(false);
    // The asynchronous act lets the promise callback and the state update it causes finish before
    // the next line looks at the screen.
    await act(async () => settle(false));
    expect([highlighted(), count()]).toEqual([true, 2]);
  });

  it('answers presses on the icon only', () => {
    const { upvoteMonogram } = button(2, 0);
    fireEvent.press(screen.getByTestId('upvote-count'));
    expect(upvoteMonogram).not.toHaveBeenCalled();
  });
});
