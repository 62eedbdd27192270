// The account operations: each reports _STARTED, then _SUCCESS or _FAILURE, and never rejects.
import { mockFontList } from '../../catalogs/mockFontList';
import { mockFrameList } from '../../catalogs/mockFrameList';
import { logOutOfFacebook } from '../../platform/facebookLogin';
import { fetchReachability } from '../../platform/reachability';
import { getAsyncStorage, removeData, storeData } from '../../services/deviceStore';
import { loadFontEntry } from '../../services/fonts';
import {
  request,
  requestReply,
  withQuery,
  type ParsedReply,
  type RequestDescription,
} from '../../services/request';
import { showToast } from '../../services/toast';
import { getTextLocale } from '../../texts/lookup';
import { builderActions } from '../builder/actions';
import type { AppThunk } from '../store';
import { authActionNames } from './actionNames';
import { refusesToken } from './refusesToken';
import { readConfirm, readProfile, readSignIn, tokenOf } from './replies';
import { bearerHeader } from './signedInRequest';
import type { PhasedAuthBase, ProfilePayload, SignInPayload } from './types';

// Start-up waits for the profile step, so each of its waits (the server, the first font) is cut
// off here; whatever arrives later is dropped.
export const PROFILE_TIME_LIMIT_MS = 15_000;

const profileRequest = (token: string | null): RequestDescription => ({
  url: '/auth/fetch-profile',
  method: 'GET',
  headers: bearerHeader(token),
});

type ServerProfile =
  | { kind: 'profile'; reply: unknown }
  | { kind: 'unreachable' }
  | { kind: 'failed'; failure: unknown };

async function fetchServerProfile(
  token: string | null,
  stillWanted: () => boolean,
): Promise<ServerProfile> {
  const reachable = (await fetchReachability().catch(() => null)) === true;
  if (!reachable) return { kind: 'unreachable' };
  if (!stillWanted()) return { kind: 'failed', failure: new Error('The profile step gave up') };
  let reply: ParsedReply;
  try {
    reply = await requestReply(profileRequest(token));
  } catch (failure) {
    return { kind: 'failed', failure };
  }
  if (reply.ok) return { kind: 'profile', reply: reply.json };
  // Only a refusal of the token itself drops it, so the user can sign in again; a server that is
  // briefly failing keeps the session for the next start.
  if (!token || !refusesToken(reply)) return { kind: 'failed', failure: reply.json };
  await removeData('token');
  if (!stillWanted()) return { kind: 'failed', failure: reply.json };
  try {
    return { kind: 'profile', reply: await request(profileRequest(null)) };
  } catch (failure) {
    return { kind: 'failed', failure };
  }
}

const builtInProfile = () => ({
  user: null,
  user_ip: null,
  font_list: [...mockFontList],
  frame_list: [...mockFrameList],
});

// The work's result, or 'expired' once the time limit has passed first.
async function withinLimit<T>(work: Promise<T>): Promise<T | 'expired'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<'expired'>((resolve) => {
    timer = setTimeout(() => resolve('expired'), PROFILE_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

const fetchProfile =
  (token: string | null): AppThunk =>
  async (dispatch) => {
    dispatch({ type: `${authActionNames.getProfile}_STARTED`, payload: {} });
    let waiting = true;
    const answer = await withinLimit(fetchServerProfile(token, () => waiting));
    waiting = false;

    let profile: ProfilePayload;
    if (answer !== 'expired' && answer.kind === 'profile') {
      // A list the reply lacks, or holds in a shape the app cannot use, is the built-in one.
      const read = readProfile(answer.reply);
      profile = {
        ...read,
        font_list: read.font_list ?? [...mockFontList],
        frame_list: read.frame_list ?? [...mockFrameList],
        network_status: 'online',
      };
    } else {
      if (answer === 'expired' || answer.kind === 'failed') {
        console.warn('The profile could not be fetched; going on with the built-in lists');
      }
      profile = { ...builtInProfile(), network_status: 'offline' };
    }

    const [first, ...rest] = profile.font_list ?? [];
    if (first) {
      const loaded = await withinLimit(loadFontEntry(first, true).catch(() => undefined));
      if (loaded !== undefined && loaded !== 'expired') {
        profile = { ...profile, font_list: [loaded, ...rest] };
        dispatch(builderActions.setDefaultFont(loaded));
      }
    }
    dispatch({ type: `${authActionNames.getProfile}_SUCCESS`, payload: profile });
  };

// Only one asking at a time; the triggers (connection back, foreground, menu, gallery) come in bursts.
let askingAgain = false;

// A start-up that had no answer from the server (a failure, a time-out, no connection) went on
// signed out and with the built-in lists, though a session may be stored. Asked again later, the
// profile's answer brings the account back; the lists the builder already uses stay.
const askProfileAgain = (): AppThunk => async (dispatch, getState) => {
  const { auth } = getState();
  if (askingAgain || !auth.profileFetchFinished || auth.profileAnswered || auth.user) return;
  askingAgain = true;
  try {
    const token = await getAsyncStorage('token').catch(() => null);
    if (!token) return;
    const answer = await withinLimit(fetchServerProfile(token, () => true));
    if (answer === 'expired' || answer.kind !== 'profile') return;
    // A sign-in or log-out in the meantime decides instead.
    const now = getState().auth;
    const stored = await getAsyncStorage('token').catch(() => null);
    if (now.user || now.profileAnswered || (stored !== null && stored !== token)) return;
    const { user, user_ip } = readProfile(answer.reply);
    dispatch({ type: 'PROFILE_ANSWERED', payload: { user, user_ip } });
  } finally {
    askingAgain = false;
  }
};

interface AccountCall {
  base: PhasedAuthBase;
  description: RequestDescription;
  storesToken: boolean;
  // A sign-in succeeds only with a text token and a user record; anything less is a failure.
  signsIn?: boolean;
  // The toast's text in the interface language, or nothing to show.
  toast?: (language: string) => string;
  payloadOf: (reply: unknown) => unknown;
}

const textOf = (key: string) => (language: string) => getTextLocale({ language, text: key });

const accountOperation =
  ({ base, description, storesToken, signsIn, toast, payloadOf }: AccountCall): AppThunk =>
  async (dispatch, getState) => {
    dispatch({ type: `${base}_STARTED`, payload: {} });
    let reply: unknown;
    let payload: unknown;
    try {
      reply = await request(description);
      payload = payloadOf(reply);
      if (signsIn && (tokenOf(reply) === null || !(payload as SignInPayload).user)) {
        throw new Error('The sign-in reply holds no token and user');
      }
    } catch (failure) {
      dispatch({ type: `${base}_FAILURE`, payload: failure });
      return;
    }
    const token = storesToken ? tokenOf(reply) : null;
    if (token !== null) await storeData('token', token);
    if (toast) showToast(toast(getState().auth.language));
    dispatch({ type: `${base}_SUCCESS`, payload });
  };

const post = (url: string, data: unknown): RequestDescription => ({ url, method: 'POST', data });

export interface LoginValues {
  email: string;
  passwordHash: string;
}

export interface SignupValues extends LoginValues {
  name: string;
}

export interface NewPasswordValues {
  email: string;
  password: string;
}

const codeNumber = (code: string | number) => (typeof code === 'number' ? code : Number(code));

export const authOperations = {
  fetchProfile,
  askProfileAgain,
  login: ({ email, passwordHash }: LoginValues) =>
    accountOperation({
      base: authActionNames.login,
      description: post('/auth/signin', { email, passwordHash }),
      storesToken: true,
      signsIn: true,
      toast: textOf('been_loggedin'),
      payloadOf: readSignIn,
    }),
  signup: ({ email, passwordHash, name }: SignupValues) =>
    accountOperation({
      base: authActionNames.signup,
      description: post('/auth/signup', { email, passwordHash, name }),
      storesToken: true,
      signsIn: true,
      payloadOf: readSignIn,
    }),
  facebookAuth: (token: string) =>
    accountOperation({
      base: authActionNames.facebookAuth,
      description: post('/auth/facebook-mobile', { token }),
      storesToken: true,
      signsIn: true,
      toast: textOf('been_loggedin'),
      payloadOf: readSignIn,
    }),
  appleAuth: (email: string | null, name: string | null, identityToken: string | null) =>
    accountOperation({
      base: authActionNames.AppleAuth,
      description: post('/auth/apple-mobile', { appleSigninEmail: email, name, identityToken }),
      storesToken: true,
      signsIn: true,
      toast: textOf('been_loggedin'),
      payloadOf: readSignIn,
    }),
  forgot: ({ email }: { email: string }) =>
    accountOperation({
      base: authActionNames.forgot,
      description: post('/auth/forgot-password', { email }),
      storesToken: false,
      payloadOf: (reply) => reply,
    }),
  confirmEmail: (email: string, number: string | number) =>
    accountOperation({
      base: authActionNames.emailConfirm,
      description: {
        url: withQuery('/auth/confirm-email', { email, confirmNumber: codeNumber(number) }),
        method: 'GET',
      },
      storesToken: false,
      toast: textOf('email_verified'),
      payloadOf: readConfirm,
    }),
  resetPasswordNumberConfirm: (email: string, number: string | number) =>
    accountOperation({
      base: authActionNames.resetPasswordConfirmNumber,
      description: post('/auth/reset-password-check-numbers', {
        email,
        resetPasswordNumber: codeNumber(number),
      }),
      storesToken: false,
      payloadOf: (reply) => reply,
    }),
  setNewPassword: ({ email, password }: NewPasswordValues) =>
    accountOperation({
      base: authActionNames.setNewPassword,
      description: post('/auth/reset-password-mobile', { email, password }),
      storesToken: true,
      toast: textOf('password_changed'),
      payloadOf: readSignIn,
    }),
  logout: (): AppThunk => async (dispatch, getState) => {
    dispatch({ type: `${authActionNames.logout}_STARTED`, payload: {} });
    const token = await getAsyncStorage('token').catch(() => null);
    // The token goes along so the server ends this session; nobody waits for the answer.
    request({ url: '/auth/logout', method: 'GET', headers: bearerHeader(token) }).catch(
      () => undefined,
    );
    await removeData('token');
    // A Facebook sign-in leaves the SDK's own token on the device; it goes with the app's.
    await logOutOfFacebook().catch(() => undefined);
    showToast(textOf('been_logged_out')(getState().auth.language), 'success', 3000, 'bottom');
    dispatch({ type: `${authActionNames.logout}_SUCCESS` });
  },
};
