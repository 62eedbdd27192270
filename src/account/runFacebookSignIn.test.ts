/*
 * Tests which outcomes of a Facebook log-in reach the server action, with the platform calls and
 * the action creator mocked. One case follows the successful path through initialisation,
 * permissions and dispatch. The table then covers each way the flow ends without dispatching.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { initialiseFacebookLogin, logInWithReadPermissions } from '../platform/facebookLogin';
import { runFacebookSignIn } from './runFacebookSignIn';

vi.mock('../platform/facebookLogin', () => ({
  initialiseFacebookLogin: vi.fn(),
  logInWithReadPermissions: vi.fn(),
}));
// The action is reduced to its token, which is enough to tell that the right value was passed on.
vi.mock('../state/auth/actions', () => ({
  authActions: { facebookAuth: (token: string) => ({ type: 'facebookAuth', token }) },
}));

const initialise = vi.mocked(initialiseFacebookLogin);
const logIn = vi.mocked(logInWithReadPermissions);

describe('runFacebookSignIn', () => {
  beforeEach(() => {
    vi.resetAllMocks();
    initialise.mockResolvedValue(undefined);
  });

  it('initialises with the application id and asks for the profile and the e-mail', async () => {
    logIn.mockResolvedValue({ type: 'success', token: 'fb-1' });
    const dispatch = vi.fn();
    await runFacebookSignIn(dispatch);
    // The configuration is not mocked, so this expectation depends on the id set there and has to
    // change with it.
    expect(initialise).toHaveBeenCalledWith('000000000000000');
    expect(logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(dispatch).toHaveBeenCalledWith({ type: 'facebookAuth', token: 'fb-1' });
  });

  // A success without a token and a token under another type fail one condition each, which shows
  // that both are needed. The last two rows reject at different steps, and both must end in the
  // same silent return.
  it.each([
    ['a cancelled log-in', () => logIn.mockResolvedValue({ type: 'cancel', token: null })],
    ['a success without a token', () => logIn.mockResolvedValue({ type: 'success', token: null })],
    [
      'another result type with a token',
      () => logIn.mockResolvedValue({ type: 'x', token: 'fb-1' }),
    ],
    ['a failed log-in', () => logIn.mockRejectedValue(new Error('down'))],
    ['a failed initialisation', () => initialise.mockRejectedValue(new Error('no sdk'))],
  ])('%s sends nothing', async (_name, arrange) => {
    // Set up inside the case, after beforeEach has reset the mocks; the last row thereby overrides
    // the default successful initialisation.
    arrange();
    const dispatch = vi.fn();
    await expect(runFacebookSignIn(dispatch)).resolves.toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
