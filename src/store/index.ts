/*
 * Builds the app's Redux store, with the chosen slices saved through redux-persist and restored at
 * start. Actions run through persistedReducer, which wraps rootReducer and merges the stored
 * slices in when they arrive. persistStore starts that restore as this module loads, so until it
 * finishes readers see the reducers' initial values.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
} from 'redux-persist';

import { AppConfig, isDebugToolingEnv } from '@/constants/config';
import { PERSISTED_SLICES, rootReducer, type RootState } from './rootReducer';
import { secretSplittingStorage } from './secretSplittingStorage';

const PERSIST_KEY = 'root';

function pickPersisted(inbound: Partial<RootState>): Partial<RootState> {
  const picked: Partial<Record<keyof RootState, unknown>> = {};
  for (const key of PERSISTED_SLICES) {
    // A slice absent from the stored entry is skipped, so the spread in stateReconciler cannot
    // overwrite its current value with undefined.
    if (inbound[key] !== undefined) picked[key] = inbound[key];
  }
  return picked as Partial<RootState>;
}

const persistedReducer = persistReducer<RootState>(
  {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage: secretSplittingStorage,
    whitelist: [...PERSISTED_SLICES],
    // Kept slices are replaced whole by their stored copies; nothing else is taken from the entry.
    stateReconciler: (inbound, _original, reduced) => ({
      ...reduced,
      ...pickPersisted(inbound),
    }),
    writeFailHandler: (error: Error) => console.warn('[ ::persist:: ] write failed', error),
  },
  rootReducer,
);

export const store = configureStore({
  reducer: persistedReducer,
  devTools: isDebugToolingEnv(AppConfig.ENV),
  // Redux-persist's own actions can carry functions, which the serialisable check would otherwise
  // warn about.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      thunk: { extraArgument: {} },
      serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
    }),
});

export const persistor = persistStore(store);

export type AppDispatch = typeof store.dispatch;
export type { RootState };
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './slicesIndex';
/** @alias Most callers take the store as the default export. */
export default store;
