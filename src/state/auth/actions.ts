/*
 * Gathers the account operations and the plain action creators into one object for dispatching.
 * Each creator's return type is picked out of the `AuthAction` union by its type string, so a
 * payload that doesn't fit fails to compile.
 */
import type { BackgroundImage, FontEntry } from '../shapes';
import { authOperations } from './operations';
import type { AuthAction, NetworkStatus } from './types';

type Of<T extends AuthAction['type']> = Extract<AuthAction, { type: T }>;

// Every account creator and operation the screens dispatch.
export const authActions = {
  ...authOperations,
  // The record itself is the payload here, not wrapped under a key as in the creators below.
  saveUploadedFiles: (record: BackgroundImage): Of<'SAVE_UPLOADED_FILES'> => ({
    type: 'SAVE_UPLOADED_FILES',
    payload: record,
  }),
  deleteUploadFile: (id: unknown): Of<'DELETE_UPLOADED_FILE'> => ({
    type: 'DELETE_UPLOADED_FILE',
    payload: { id },
  }),
  reduxFontLoad: (fontData: FontEntry): Of<'REDUX_LOAD_FONT'> => ({
    type: 'REDUX_LOAD_FONT',
    payload: { fontData },
  }),
  clearError: (): Of<'CLEAR_ERROR'> => ({ type: 'CLEAR_ERROR', payload: {} }),
  changeLanguage: (language: string): Of<'CHANGE_LANGUAGE'> => ({
    type: 'CHANGE_LANGUAGE',
    payload: { language },
  }),
  changeNetworkStatus: (status: NetworkStatus): Of<'CHANGE_NETWORK_STATUS'> => ({
    type: 'CHANGE_NETWORK_STATUS',
    payload: { network_status: status },
  }),
};
