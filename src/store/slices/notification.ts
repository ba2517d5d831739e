import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationSection } from '@/types/account';
import type { PushPayload } from '@/types/push';

interface NotificationState {
  data: NotificationSection[];
  incomingNotification?: PushPayload;
}

const initialState: NotificationState = { data: [] };

/** @public The slice object, published beside its actions. */
export const NotificationsSlice = createSlice({
  name: 'notificationSlice',
  initialState,
  reducers: {
    setNotificationsList(state, action: PayloadAction<NotificationSection[]>) {
      state.data = action.payload;
    },
    setNotificationData(state, action: PayloadAction<PushPayload | undefined>) {
      if (action.payload === undefined) {
        // Assigning undefined to an absent field would still produce a new version.
        if (state.incomingNotification !== undefined) delete state.incomingNotification;
        return;
      }
      state.incomingNotification = action.payload;
    },
    resetNotification: () => initialState,
  },
});

/** @public The slice's actions. */
export const { setNotificationsList, setNotificationData, resetNotification } =
  NotificationsSlice.actions;
export default NotificationsSlice.reducer;
