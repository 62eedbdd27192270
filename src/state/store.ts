// The one application store: the builder under its undo history, the account and the gallery.
// Asynchronous operations are dispatched in place of actions and get (dispatch, getState).
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkAction, type ThunkMiddleware } from 'redux-thunk';

import { authReducer } from './auth/reducer';
import { keptAcrossUndo, recordedBuilderTypes } from './builder/historyRules';
import { builderReducer, makeBuilderReducer } from './builder/reducer';
import type { BuilderState } from './builder/types';
import { galleryReducer } from './gallery/reducer';
import { readInterfaceLanguageFrom } from '../texts/lookup';
import { undoable } from './history';

const HISTORY_LIMIT = 25;

const makeRootReducer = (builder: typeof builderReducer) =>
  combineReducers({
    builder: undoable<BuilderState>(builder, {
      limit: HISTORY_LIMIT,
      recorded: recordedBuilderTypes,
      kept: keptAcrossUndo,
    }),
    auth: authReducer,
    gallery: galleryReducer,
  });

export const rootReducer = makeRootReducer(builderReducer);

export type RootState = ReturnType<typeof rootReducer>;

const storeWith = (reducer: typeof rootReducer, preloaded?: Partial<RootState>) =>
  createStore(
    reducer,
    preloaded,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );

export const appStore = storeWith(rootReducer);
readInterfaceLanguageFrom(() => appStore.getState().auth.language);

// A fresh store with its own layer ids, for tests.
export const makeStore = (preloaded?: Partial<RootState>) =>
  storeWith(makeRootReducer(makeBuilderReducer()), preloaded);

export type AppStore = typeof appStore;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, undefined, UnknownAction>;
