/*
 * Takes AppLoader through a whole start-up under fake timers, then feeds it connection reports and
 * app state changes. The platform and service modules are mocks that settle at once, while the
 * store comes from the real makeStore, so the status checks read what the reducer made of the
 * actions. The tests go through started() first, because AppLoader subscribes to both sources only
 * after the navigator is set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import type { Reachability } from '../platform/reachability';
import { authActions } from '../state/auth/actions';
import { makeStore } from '../state/store';
import AppLoader from './AppLoader';

jest.mock('../platform/splashScreen', () => ({
  keepSplashScreen: jest.fn(async () => undefined),
  hideSplashScreen: jest.fn(async () => undefined),
}));
jest.mock('../platform/assetPreload', () => ({ preloadAssets: jest.fn(async () => undefined) }));
/**
 * The callback AppLoader hands to subscribeReachability, kept so that a test can report a
 * connection itself. Unsubscribing clears it, and the optional calls below then do nothing.
 */
let reachabilityListener: ((reachable: Reachability) => void) | undefined;
jest.mock('../platform/reachability', () => ({
  subscribeReachability: (listener: (reachable: Reachability) => void) => {
    reachabilityListener = listener;
    return () => {
      reachabilityListener = undefined;
    };
  },
}));
jest.mock('./bootFonts', () => ({ registerBootFonts: jest.fn(async () => undefined) }));
jest.mock('./restoreLanguage', () => ({ restoreLanguage: jest.fn(async () => undefined) }));
jest.mock('../services/deviceStore', () => ({ getAsyncStorage: jest.fn(async () => null) }));
jest.mock('../services/ToastHost', () => ({ ToastHost: () => null }));
jest.mock('./navigation/AppNavigator', () => {
  const { View } = jest.requireActual('react-native');
  // Lets the dynamic import in loadNavigator find the component under `default`.
  return {
    __esModule: true,
    default: function AppNavigator() {
      return <View testID="navigator" />;
    },
  };
});
// Two thunks are replaced and the other actions stay real, so changeNetworkStatus still reaches
// the reducer.
jest.mock('../state/auth/actions', () => {
  const actual = jest.requireActual('../state/auth/actions');
  return {
    authActions: {
      ...actual.authActions,
      // The profile step answers at once, as a server that is reachable would.
      fetchProfile: () => async (dispatch: (action: unknown) => void) => {
        // Puts the status at 'online', the value the null case below expects to find unchanged.
        dispatch({ type: 'GET_PROFILE_SUCCESS', payload: { network_status: 'online' } });
      },
      askProfileAgain: jest.fn(() => async () => undefined),
    },
  };
});

/**
 * Has to keep up with the constant of the same name in AppLoader, which is not exported: if it
 * were shorter, the boot timer would not fire.
 */
const LOGO_WAIT_MS = 5000;

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so the async mocks still resolve and
  // call counts start from zero.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function started() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <AppLoader />
    </Provider>,
  );
  // The pictures load, the logo never reports back here, so start-up goes on after the wait.
  await act(async () => undefined);
  expect(screen.getByTestId('app-loading')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(LOGO_WAIT_MS);
  });
  // The navigator comes in a transition after the start-up steps.
  await screen.findByTestId('app-ready');
  return store;
}

describe('AppLoader', () => {
  it('goes from the loading view to the navigator once the profile step ends', async () => {
    await started();
    expect(screen.getByTestId('app-ready')).toBeTruthy();
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it.each<[string, Reachability, string]>([
    ['an unknown state leaves the status as it is', null, 'online'],
    ['a lost connection shows offline', false, 'offline'],
    ['a connection shows online', true, 'online'],
  ])('%s', async (_name, reachable, status) => {
    const store = await started();
    act(() => reachabilityListener?.(reachable));
    expect(store.getState().auth.network_status).toBe(status);
  });

  it('asks for the profile again when the connection comes back, and not when it goes', async () => {
    await started();
    act(() => reachabilityListener?.(false));
    // Null returns before any dispatch and false only changes the status, so the count is still
    // zero until true arrives.
    act(() => reachabilityListener?.(null));
    expect(authActions.askProfileAgain).not.toHaveBeenCalled();
    act(() => reachabilityListener?.(true));
    expect(authActions.askProfileAgain).toHaveBeenCalledTimes(1);
  });

  it('asks for the profile again when the app comes back to the foreground', async () => {
    // The spy has to stand before start-up, since the loader adds its listener during it.
    const listen = jest.spyOn(AppState, 'addEventListener');
    await started();
    const [, onChange] = listen.mock.calls.find(([type]) => type === 'change') ?? [];
    act(() => onChange?.('background'));
    expect(authActions.askProfileAgain).not.toHaveBeenCalled();
    act(() => onChange?.('active'));
    expect(authActions.askProfileAgain).toHaveBeenCalledTimes(1);
  });
});
