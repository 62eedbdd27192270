/*
 * Runs the account form, and for some cases its whole screen, against a real store with the
 * network, device storage and platform sign-in replaced. Each case opens the form with a chosen
 * slice of auth state and route mode, types and presses by test ID, then looks at the requests
 * sent, the store or the navigation calls. Because reducers and actions are real, the multi-step
 * flows advance just as the store's flags move them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { request } from '../services/request';
import type { AuthMode } from '../shell/navigation/routes';
import { initialAuthState, type AuthState } from '../state/auth/reducer';
import { makeStore } from '../state/store';
import AuthForm from './AuthForm';
import AuthScreen from './AuthScreen';

jest.mock('@expo/vector-icons', () => ({ Ionicons: () => null, FontAwesome5: () => null }));
// With Apple sign-in answered as unavailable, its button stays null and the late answer changes
// nothing on screen.
jest.mock('../platform/appleSignIn', () => ({
  isAppleSignInAvailable: () => Promise.resolve(false),
  AppleSignInButtonView: () => null,
  signInWithApple: jest.fn(),
}));
jest.mock('../platform/facebookLogin', () => ({
  isFacebookLoginAvailable: () => true,
  initialiseFacebookLogin: jest.fn(),
  logInWithReadPermissions: jest.fn(),
}));
jest.mock('../services/deviceStore', () => ({
  storeData: jest.fn(() => Promise.resolve()),
  removeData: jest.fn(() => Promise.resolve()),
  getAsyncStorage: jest.fn(() => Promise.resolve(null)),
}));
jest.mock('../services/toast', () => ({ showToast: jest.fn() }));
// Only `request` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('../services/request', () => ({
  ...jest.requireActual('../services/request'),
  request: jest.fn(),
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`, so these two must keep the prefix.
 */
const mockNavigation = { setParams: jest.fn(), popTo: jest.fn() };
let mockRouteParams: { authMode?: AuthMode } | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  // The params are read at each call of useRoute, so a case can choose them after the mock is set
  // up.
  useRoute: () => ({ key: 'Auth-1', name: 'Auth', params: mockRouteParams }),
}));

const sent = jest.mocked(request);

/**
 * Sets the route params before rendering, since the form takes its first mode from them. The
 * network is online unless a case overrides it, as the offline notice would otherwise take the
 * form's place.
 */
function open(auth: Partial<AuthState> = {}, authMode?: AuthMode, screenToo = false) {
  mockRouteParams = authMode ? { authMode } : undefined;
  const store = makeStore({ auth: { ...initialAuthState, network_status: 'online', ...auth } });
  const view = render(
    <Provider store={store}>{screenToo ? <AuthScreen /> : <AuthForm />}</Provider>,
  );
  return { store, view };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An empty async act lets resolved requests and the state updates that follow them finish before
 * the next look at the screen.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the storage mocks still return promises;
  // the request's answer is set afresh below.
  jest.clearAllMocks();
  sent.mockResolvedValue({});
});

describe('AuthForm', () => {
  it('opens in the route mode, "Sign Up" without one, and writes the mode into the route', () => {
    open();
    expect(screen.getByText('Sign up')).toBeTruthy();
    expect(mockNavigation.setParams).toHaveBeenLastCalledWith({ authMode: 'Sign Up' });
    press('auth-switch');
    expect(mockNavigation.setParams).toHaveBeenLastCalledWith({ authMode: 'Login' });
  });

  // The trailing blank in 'Ana ' must survive: only the address is trimmed and lowered.
  it('signs up with the e-mail in lower case, the rest as typed', async () => {
    open();
    type('auth-email', 'Ana@Example.COM');
    type('auth-name', 'Ana ');
    type('auth-password', 'Secret1');
    type('auth-password-confirm', 'Secret1');
    press('auth-submit');
    await settle();
    expect(sent).toHaveBeenCalledWith({
      url: '/auth/signup',
      method: 'POST',
      data: { email: 'ana@example.com', passwordHash: 'Secret1', name: 'Ana ' },
    });
  });

  it('sends nothing while a field fails, and an edit clears only its own error', () => {
    open({}, 'Login');
    press('auth-submit');
    expect(screen.getAllByText('* Required')).toHaveLength(2);
    // A lone 'a' is no complete address, yet its error goes, because an edit removes the field's
    // error without checking the new value.
    type('auth-email', 'a');
    expect(screen.getAllByText('* Required')).toHaveLength(1);
    expect(sent).not.toHaveBeenCalled();
  });

  it('a link empties all fields and clears a held error', () => {
    const { store } = open({ error: 'Wrong email or password' }, 'Login');
    type('auth-email', 'ana@example.com');
    expect(screen.getByText('Wrong email or password')).toBeTruthy();
    press('auth-forgot');
    expect(screen.getByTestId('auth-email').props.value).toBe('');
    expect(store.getState().auth.error).toBeNull();
    expect(screen.queryByTestId('auth-error')).toBeNull();
  });

  // Each row fills the fields its mode shows, so that an empty required field cannot be what stops
  // the request.
  it.each<[string, AuthMode, Record<string, string>]>([
    ['"Send"', 'Password Restore', { 'auth-email': 'ana@example.com' }],
    ['"Log In"', 'Login', { 'auth-email': 'ana@example.com', 'auth-password': 'secret1' }],
    [
      '"Change Password"',
      'New Password',
      { 'auth-password': 'secret1', 'auth-password-confirm': 'secret1' },
    ],
  ])('%s does nothing while a request runs', (_name, mode, fields) => {
    open({ loading: true }, mode);
    for (const [testID, text] of Object.entries(fields)) type(testID, text);
    press('auth-submit');
    expect(sent).not.toHaveBeenCalled();
  });

  // Walks Password Restore, the code and New Password in one form. The last step shows no e-mail
  // field, so its address has to survive from the first.
  it('restores a password sending the e-mail in lower case at every step', async () => {
    const { store } = open({}, 'Password Restore');
    type('auth-email', 'Ana@Example.com');
    press('auth-submit');
    await settle();
    expect(store.getState().auth.forgotLinkSent).toBe(true);
    expect(screen.getByText('Restoration Code')).toBeTruthy();
    // A restoration code cannot be put off, so no "later" button is offered, unlike for the e-mail
    // confirmation.
    expect(screen.queryByTestId('verification-later')).toBeNull();

    // No button is pressed after this: entering the five digits is enough to send the code.
    fireEvent.changeText(screen.getByTestId('verification-code'), '01234');
    await settle();
    expect(screen.getByText('Change Password')).toBeTruthy();
    type('auth-password', 'newpass');
    type('auth-password-confirm', 'newpass');
    press('auth-submit');
    await settle();
    // The code '01234' goes out as the number 1234, without its leading zero.
    expect(sent.mock.calls.map(([call]) => call.data)).toEqual([
      { email: 'ana@example.com' },
      { email: 'ana@example.com', resetPasswordNumber: 1234 },
      { email: 'ana@example.com', password: 'newpass' },
    ]);
  });

  it('confirms the signed-in user e-mail with the code as a number', async () => {
    const user = {
      _id: 'u1',
      email: 'ana@example.com',
      emailConfirmed: false,
    } as AuthState['user'];
    open({ user, verificationRequired: true });
    expect(screen.getByText('Verification Code')).toBeTruthy();
    // The pattern is anchored at its end: the address must close the prompt.
    expect(screen.getByText(/ana@example\.com$/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('verification-code'), '00042');
    await settle();
    // '00042' is sent as 42, and the "@" is escaped as %40 in the query.
    expect(sent).toHaveBeenCalledWith({
      url: '/auth/confirm-email?email=ana%40example.com&confirmNumber=42',
      method: 'GET',
    });
    press('verification-later');
    expect(mockNavigation.popTo).toHaveBeenCalledWith('TabNavigator', {
      screen: 'Home',
      merge: true,
    });
  });

  it('clears the error when it closes', () => {
    const { store, view } = open({ error: 'Wrong email or password' }, 'Login');
    // Unmounting runs the form's effect cleanup, which is where the error is cleared.
    view.unmount();
    expect(store.getState().auth.error).toBeNull();
  });

  it('stands aside for the offline notice', () => {
    open({ network_status: 'offline' });
    expect(screen.getByText('Not available in offline mode')).toBeTruthy();
    expect(screen.queryByTestId('auth-form')).toBeNull();
  });
});

describe('AuthScreen', () => {
  const user = { _id: 'u1', email: 'ana@example.com', emailConfirmed: true } as AuthState['user'];

  it.each([
    ['a confirmed user at once', { user }, true],
    ['nobody', {}, false],
    ['a user who owes the code', { user, verificationRequired: true }, false],
  ])('returns to the builder for %s', (_name, auth, leaves) => {
    open(auth, undefined, true);
    // The calls are looked at straight after the render, with no settling, so a confirmed user
    // must be sent on by the first effects. beforeEach has emptied the list, so a call here
    // belongs to this case.
    expect(mockNavigation.popTo.mock.calls.length > 0).toBe(leaves);
  });

  // The same password field asks for the saved password at log-in and for a new one at sign-up.
  it.each<[AuthMode, string, string]>([
    ['Login', 'auth-password', 'current-password'],
    ['Sign Up', 'auth-password', 'new-password'],
    ['Sign Up', 'auth-password-confirm', 'new-password'],
  ])('in %s mode %s is filled as a %s', (mode, testID, autoComplete) => {
    open({}, mode);
    expect(screen.getByTestId(testID).props.autoComplete).toBe(autoComplete);
  });
});
