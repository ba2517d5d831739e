import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import aiChatReducer from './slices/aiChat';
import downloadDataSlice from './slices/downloadData';
import mapDataSlice from './slices/mapData';
import notificationSlice from './slices/notification';
import placesDynamicLink from './slices/placesDynamicLink';
import selectedFilterCategory from './slices/selectedFilterCategory';
import userSession, { logout } from './slices/userSession';

const sliceReducers = combineReducers({
  aiChatReducer,
  downloadDataSlice,
  mapDataSlice,
  notificationSlice,
  placesDynamicLink,
  selectedFilterCategory,
  userSession,
});

export type RootState = ReturnType<typeof sliceReducers>;

/** A logout starts every slice again from its initial state, offline copies included. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return sliceReducers(action.type === logout.type ? undefined : state, action);
}

// Offline copies are kept apart, under their own key (store/offlineCopies), so a large copy or a
// full storage never costs the session.
export const PERSISTED_SLICES = [
  'userSession',
  'placesDynamicLink',
  'mapDataSlice',
] as const satisfies readonly (keyof RootState)[];
