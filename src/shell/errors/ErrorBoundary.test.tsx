/*
 * Puts a component that throws on demand inside ErrorBoundary and checks the way into the error
 * screen and back out, with and without an onLeave callback. The store is set to German, which
 * shows that the error screen follows the interface language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialAuthState } from '../../state/auth/reducer';
import { makeStore } from '../../state/store';
import ErrorBoundary from './ErrorBoundary';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null }));

/**
 * Read at each render of Screen, so a test can mend the screen without mounting it again.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('cannot draw');
  return <Text>the screen</Text>;
}

function open(onLeave?: () => void) {
  const store = makeStore({ auth: { ...initialAuthState, language: 'de' } });
  render(
    <Provider store={store}>
      <ErrorBoundary onLeave={onLeave}>
        <Screen />
      </ErrorBoundary>
    </Provider>,
  );
}

beforeEach(() => {
  broken = true;
  // React and componentDidCatch both log the caught error; this keeps expected errors out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('shows the error screen in the interface language in place of a screen that throws', () => {
    open();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText('Etwas ist schiefgelaufen')).toBeTruthy();
    expect(screen.getByTestId('error-screen-back').props.accessibilityLabel).toBe(
      'Zurück zum Editor',
    );
  });

  it.each([
    ['takes the user to the builder, then draws the screen again', jest.fn()],
    ['without a way to the builder, draws the screen again', undefined],
  ])('%s', (_name, onLeave) => {
    open(onLeave);
    // Must come before the press: leaving draws the children at once, and a second throw would
    // bring the error screen back.
    broken = false;
    fireEvent.press(screen.getByTestId('error-screen-back'));
    if (onLeave) expect(onLeave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });
});
