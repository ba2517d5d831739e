import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { ShowToast } from '@kit/toast/ShowToast';
import { loader } from '@/context/handles';
import { useTavorinContext } from '@/context/TavorinContext';
import { Screen } from '@/navigation/routes';
import { failureOf, LOADED, loadFailed, type LoadState } from '@/components/LoadFailure/loadState';
import { isApiError } from '@/services/ApiError';
import { useAppDispatch } from '@/store';
import { getNotificationList } from '@/store/selectors';
import { captureSession } from '@/store/sessionGuard';
import { setNotificationsList } from '@/store/slices/notification';
import type { NotificationRecord } from '@/types/account';
import { formatDate } from '@/utils/dateLabels';
import { logger } from '@/utils/logger';
import {
  groupByDay,
  notificationTarget,
  renderHint,
  toNotificationRecords,
} from './notification.model';

// The backend answers code 0 when the traveller has no notifications.
const NO_NOTIFICATIONS = '0';

export function useNotification() {
  const { contents, getIcons, navigation, services, styles } = useTavorinContext();
  const dispatch = useAppDispatch();
  const notificationList = useSelector(getNotificationList);
  const [notificationListDataLength, setNotificationListDataLength] = useState(0);
  const [loadState, setLoadState] = useState<LoadState>(LOADED);

  const fetchNotifications = useCallback(async () => {
    const stillCurrent = captureSession();
    loader.current?.show();
    try {
      const reply = await services.getNotificationList();
      const records = toNotificationRecords(reply.data);
      if (!stillCurrent()) return;
      if (!records) {
        setLoadState(loadFailed(reply.meta?.message, contents));
        return;
      }
      const sections = groupByDay(records, formatDate);
      setNotificationListDataLength(renderHint(sections));
      dispatch(setNotificationsList(sections));
      setLoadState(LOADED);
    } catch (error) {
      if (isApiError(error) && error.cause === NO_NOTIFICATIONS && stillCurrent()) {
        dispatch(setNotificationsList([]));
        setLoadState(LOADED);
      } else {
        // The inbox keeps what it showed; with nothing to show, the failure is told.
        logger('notifications: fetch failed', error);
        if (stillCurrent()) setLoadState(loadFailed(error, contents));
      }
    } finally {
      loader.current?.hide();
    }
  }, [contents, dispatch, services]);

  // Only on gaining focus: a fetch on leaving would hold the loader over the next screen.
  useFocusEffect(
    useCallback(() => {
      void fetchNotifications();
    }, [fetchNotifications]),
  );

  const handleNotificationRedirection = useCallback(
    (record: NotificationRecord) => {
      const target = notificationTarget(record);
      if (target.kind === 'explore') {
        navigation.navigate(Screen.BOTTOM_TAB_BAR, {
          screen: Screen.BOTTOM_TAB_EXPLORE,
          params: { categoryIds: target.categoryIds },
        });
      } else if (target.kind === 'place') {
        navigation.navigate(Screen.MAIN_EXPLORE, {
          screen: Screen.EXPLORE_DETAIL,
          params: target.params,
        });
      } else {
        ShowToast('Old data check with new one', 'error');
      }
    },
    [navigation],
  );

  const handleDeleteNotification = useCallback(
    async (oid: number) => {
      loader.current?.show();
      try {
        const reply = await services.deleteNotification({ oid });
        if (reply.meta.message) ShowToast(reply.meta.message, 'success');
        await fetchNotifications();
      } catch (error) {
        logger('notifications: delete failed', error);
        ShowToast('Opps something went wrong unable to delete notification', 'error');
      } finally {
        loader.current?.hide();
      }
    },
    [fetchNotifications, services],
  );

  return {
    contents,
    getIcons,
    handleDeleteNotification,
    handleNotificationRedirection,
    notificationList,
    notificationListDataLength,
    /** Why the inbox could not be fetched, while it has nothing to show; `retryLoad` asks again. */
    loadFailure: notificationList.length === 0 ? failureOf(loadState) : undefined,
    retryLoad: fetchNotifications,
    styles: styles.notificationStyles,
  };
}
