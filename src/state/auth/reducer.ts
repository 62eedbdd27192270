import type { UnknownAction } from 'redux';

import type { BackgroundImage, FontEntry, FrameEntry, User } from '../shapes';

export interface AuthState {
  user: User | null;
  user_ip: string | null;
  error: string | null;
  loading: boolean;
  network_status: 'online' | 'offline' | null;
  profileFetchFinished: boolean;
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
  forgotLinkSent: false,
  frame_list: [],
  font_list: [],
  background_list: [],
  verificationRequired: false,
  passwordResetNumberConfirmed: false,
  passwordResetSuccess: false,
  language: 'en',
};

export const authReducer = (
  state: AuthState = initialAuthState,
  _action: UnknownAction,
): AuthState => state;
