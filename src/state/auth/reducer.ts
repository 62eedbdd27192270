/*
 * Holds the account side of the application state: the signed-in user, the progress and error of
 * account calls, and the lists that come with the profile. Each action first meets two lists of
 * type names, which give every phased call one common start and one common failure; the rest is
 * told apart by the switch. Error texts are worked out here from the raw failure payload, with a
 * fallback in the language held in this same state. Changes are made on a copy, and an action the
 * slice does not know returns the very same state object.
 */
import type { UnknownAction } from 'redux';

import { getTextLocale } from '../../texts/lookup';
import type { BackgroundImage, FontEntry, FrameEntry, User } from '../shapes';
import type { AuthAction, NetworkStatus } from './types';

export interface AuthState {
  user: User | null;
  user_ip: string | null;
  error: string | null;
  loading: boolean;
  network_status: NetworkStatus | null;
  profileFetchFinished: boolean;
  // The profile step had the server's answer; without it the profile is asked for again later.
  profileAnswered: boolean;
  forgotLinkSent: boolean;
  frame_list: FrameEntry[];
  font_list: FontEntry[];
  background_list: BackgroundImage[];
  verificationRequired: boolean;
  passwordResetNumberConfirmed: boolean;
  passwordResetSuccess: boolean;
  language: string;
}

export const initialAuthState: AuthState = {
  user: null,
  user_ip: null,
  error: null,
  loading: false,
  network_status: null,
  profileFetchFinished: false,
  profileAnswered: false,
  forgotLinkSent: false,
  frame_list: [],
  font_list: [],
  background_list: [],
  verificationRequired: false,
  passwordResetNumberConfirmed: false,
  passwordResetSuccess: false,
  language: 'en',
};

/**
 * Null, primitives and absent values give undefined instead of throwing, so reads can be nested:
 * the result of one call may be handed straight to the next.
 */
const memberOf = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const filledText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// A failure without the server's text (no connection, a reply that is not JSON) still has to say
// something under the form.
const wentWrong = (state: AuthState) =>
  getTextLocale({ language: state.language, text: 'went_wrong' });

/**
 * Compares strictly with false, so a user record without `emailConfirmed` does not ask for
 * verification.
 */
const needsVerification = (user: User | null) => user !== null && user.emailConfirmed === false;

/**
 * GET_PROFILE is left out on purpose of the checks below: its start also clears `network_status`,
 * and its failure records a status in place of an error text, so both have cases of their own in
 * the switch.
 */
const phasedBases = [
  'SIGNUP',
  'LOGIN',
  'LOGOUT',
  'FACEBOOK_AUTH',
  'APPLE_AUTH',
  'FORGOT',
  'EMAIL_CONFIRM',
  'RESET_PASSWORD_CONFIRM_NUMBER',
  'SET_NEW_PASSWORD',
] as const;
const startedTypes: readonly string[] = phasedBases.map((base) => `${base}_STARTED`);
const failureTypes: readonly string[] = phasedBases.map((base) => `${base}_FAILURE`);

// The server's text of a failure: its `error` as text, or, as the two code checks send it, one
// level down as `error.message`; every account failure reads both forms.
const failureText = (payload: unknown): string | null => {
  // With `{ error: 'Taken' }` the first read gives 'Taken'. With `{ error: { message: 'Wrong code'
  // } }` the first read finds no text and the second gives 'Wrong code'. An empty text counts as
  // none, so the caller's fallback is used.
  const error = memberOf(payload, 'error');
  return filledText(error) ?? filledText(memberOf(error, 'message'));
};

export const authReducer = (
  state: AuthState = initialAuthState,
  incoming: UnknownAction,
): AuthState => {
  // Both checks have to stay ahead of the switch, which has no case for these types and would
  // return the state unchanged.
  if (startedTypes.includes(incoming.type)) return { ...state, error: null, loading: true };
  if (failureTypes.includes(incoming.type)) {
    return { ...state, loading: false, error: failureText(incoming.payload) ?? wentWrong(state) };
  }
  // The cast checks nothing at run time; actions of other slices pass here too and end in the
  // default case.
  const action = incoming as AuthAction;
  switch (action.type) {
    case 'CHANGE_NETWORK_STATUS':
      return { ...state, network_status: action.payload.network_status };
    case 'GET_PROFILE_STARTED':
      return { ...state, error: null, loading: true, network_status: null };
    // A list absent from the payload empties the one held, and `loading` ends here even when the
    // profile came from the built-in data.
    case 'GET_PROFILE_SUCCESS': {
      const user = action.payload.user ?? null;
      return {
        ...state,
        profileFetchFinished: true,
        user,
        verificationRequired: needsVerification(user),
        user_ip: action.payload.user_ip ?? null,
        frame_list: action.payload.frame_list ?? [],
        font_list: action.payload.font_list ?? [],
        loading: false,
        network_status: action.payload.network_status ?? null,
        // Only the server's answer goes online; the built-in lists come with 'offline'.
        profileAnswered: action.payload.network_status === 'online',
      };
    }
    // Brings in the user and address alone: the lists, `loading` and `profileFetchFinished` keep
    // their values, unlike after GET_PROFILE_SUCCESS.
    case 'PROFILE_ANSWERED': {
      const user = action.payload.user ?? null;
      return {
        ...state,
        user,
        verificationRequired: needsVerification(user),
        user_ip: action.payload.user_ip ?? null,
        profileAnswered: true,
        network_status: 'online',
      };
    }
    case 'GET_PROFILE_FAILURE': {
      // The payload of a failure can be anything, so a status other than the two known words is
      // taken as 'offline'. The user held so far stays.
      const status = memberOf(action.payload, 'network_status');
      return {
        ...state,
        profileFetchFinished: true,
        loading: false,
        network_status: status === 'online' || status === 'offline' ? status : 'offline',
      };
    }
    case 'SIGNUP_SUCCESS':
    case 'LOGIN_SUCCESS': {
      const user = action.payload.user ?? null;
      return { ...state, user, verificationRequired: needsVerification(user), loading: false };
    }
    // Here the flag follows the reply and not the user's `emailConfirmed`; a payload without
    // `emailConfirmSuccess` keeps verification required.
    case 'EMAIL_CONFIRM_SUCCESS':
      // A reply that names no user confirms the one signed in; it must not sign them out.
      return {
        ...state,
        user: action.payload.user ?? state.user,
        verificationRequired: !action.payload.emailConfirmSuccess,
        loading: false,
      };
    case 'FACEBOOK_AUTH_SUCCESS':
    case 'APPLE_AUTH_SUCCESS':
      return { ...state, user: action.payload.user ?? null, loading: false };
    case 'FORGOT_SUCCESS':
      return { ...state, forgotLinkSent: true, loading: false };
    // The reset moves on one step: the link notice goes off as the confirmed number comes on, and
    // SET_NEW_PASSWORD_SUCCESS later trades that flag for `passwordResetSuccess`.
    case 'RESET_PASSWORD_CONFIRM_NUMBER_SUCCESS':
      return {
        ...state,
        passwordResetNumberConfirmed: true,
        forgotLinkSent: false,
        loading: false,
      };
    case 'SET_NEW_PASSWORD_SUCCESS':
      return {
        ...state,
        user: action.payload.user ?? state.user,
        loading: false,
        forgotLinkSent: false,
        passwordResetSuccess: true,
        passwordResetNumberConfirmed: false,
      };
    // Frame and font lists and the language outlast the session; only the user and the flags tied
    // to the account steps go back.
    case 'LOGOUT_SUCCESS':
    case 'SESSION_EXPIRED':
      return {
        ...state,
        user: null,
        loading: false,
        verificationRequired: false,
        passwordResetNumberConfirmed: false,
        passwordResetSuccess: false,
      };
    case 'FB_CALLBACK':
      return { ...state, error: null, user: action.payload.user };
    case 'CLEAR_ERROR':
      return {
        ...state,
        error: null,
        forgotLinkSent: false,
        passwordResetSuccess: false,
        passwordResetNumberConfirmed: false,
      };
    case 'SAVE_UPLOADED_FILES':
      // The newest upload goes first; nothing checks whether the same picture is already listed.
      return { ...state, background_list: [action.payload, ...state.background_list] };
    case 'DELETE_UPLOADED_FILE': {
      const { id } = action.payload;
      // Ids are compared strictly, so the text '5' does not remove a record whose id is the number
      // 5. An unknown id leaves the same records in the list.
      return {
        ...state,
        background_list: state.background_list.filter((record) => memberOf(record, 'id') !== id),
      };
    }
    case 'REDUX_LOAD_FONT': {
      const { fontData } = action.payload;
      // The new data is laid over the entry of the same family, so fields it does not carry
      // survive. A family that is not listed adds nothing.
      return {
        ...state,
        font_list: state.font_list.map((entry) =>
          entry.font_family === fontData.font_family ? { ...entry, ...fontData } : entry,
        ),
      };
    }
    case 'CHANGE_LANGUAGE':
      return { ...state, language: action.payload.language };
    default:
      return state;
  }
};
