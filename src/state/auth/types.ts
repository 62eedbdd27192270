import type { BackgroundImage, FontEntry, FrameEntry, User } from '../shapes';

export type NetworkStatus = 'online' | 'offline';

// The bases that go through the three phases; `RESET_PASSWORD` and `REDUX_LOAD_FONT` never do.
export type PhasedAuthBase =
  | 'GET_PROFILE'
  | 'LOGIN'
  | 'SIGNUP'
  | 'LOGOUT'
  | 'FORGOT'
  | 'FACEBOOK_AUTH'
  | 'APPLE_AUTH'
  | 'EMAIL_CONFIRM'
  | 'RESET_PASSWORD_CONFIRM_NUMBER'
  | 'SET_NEW_PASSWORD';

export type SignInBase = 'LOGIN' | 'SIGNUP' | 'FACEBOOK_AUTH' | 'APPLE_AUTH' | 'SET_NEW_PASSWORD';

export interface ProfilePayload {
  user?: User | null;
  user_ip?: string | null;
  font_list?: FontEntry[];
  frame_list?: FrameEntry[];
  network_status?: NetworkStatus;
}

// A sign-in reply as the slice sees it: the token has already gone to the secure store.
export interface SignInPayload {
  user?: User | null;
}

export interface ConfirmPayload {
  user?: User | null;
  emailConfirmSuccess?: boolean;
}

export type AuthAction =
  | { type: `${PhasedAuthBase}_STARTED`; payload?: Record<string, never> }
  | { type: `${PhasedAuthBase}_FAILURE`; payload: unknown }
  | { type: 'GET_PROFILE_SUCCESS'; payload: ProfilePayload }
  | { type: `${SignInBase}_SUCCESS`; payload: SignInPayload }
  | { type: 'EMAIL_CONFIRM_SUCCESS'; payload: ConfirmPayload }
  | { type: 'FORGOT_SUCCESS' | 'RESET_PASSWORD_CONFIRM_NUMBER_SUCCESS'; payload?: unknown }
  | { type: 'PROFILE_ANSWERED'; payload: Pick<ProfilePayload, 'user' | 'user_ip'> }
  | { type: 'LOGOUT_SUCCESS' }
  // The server refused the token of a signed-in call; nothing is sent for it.
  | { type: 'SESSION_EXPIRED' }
  | { type: 'CHANGE_NETWORK_STATUS'; payload: { network_status: NetworkStatus } }
  | { type: 'FB_CALLBACK'; payload: { user: User | null } }
  | { type: 'CLEAR_ERROR'; payload: Record<string, never> }
  | { type: 'SAVE_UPLOADED_FILES'; payload: BackgroundImage }
  | { type: 'DELETE_UPLOADED_FILE'; payload: { id: unknown } }
  | { type: 'REDUX_LOAD_FONT'; payload: { fontData: FontEntry } }
  | { type: 'CHANGE_LANGUAGE'; payload: { language: string } };
