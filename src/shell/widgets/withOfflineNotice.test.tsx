/*
 * Mounts a small wrapped form over a real store seeded with each network status, and checks which
 * of the two, form or notice, is on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { initialAuthState } from '../../state/auth/reducer';
import { makeStore } from '../../state/store';
import { withOfflineNotice } from './withOfflineNotice';

const Form = withOfflineNotice(({ name }: { name: string }) => <Text>form of {name}</Text>);

describe('withOfflineNotice', () => {
  it.each([
    ['still unknown during start-up', null, true],
    ['online', 'online', true],
    ['offline', 'offline', false],
  ] as const)('while the status is %s', (_name, network_status, showsForm) => {
    // Only the status differs from the initial state, so nothing else can account for the outcome.
    const store = makeStore({ auth: { ...initialAuthState, network_status } });
    render(
      <Provider store={store}>
        <Form name="Ana" />
      </Provider>,
    );
    // Both texts are checked in each case, so showing form and notice together fails too.
    expect(screen.queryByText('form of Ana') !== null).toBe(showsForm);
    expect(screen.queryByText('Not available in offline mode') !== null).toBe(!showsForm);
  });
});
