import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { ShowToast } from '../../../blueprints/toast/ShowToast';
import { loader } from '../../context/handles';
import { useTavorinContext } from '../../context/TavorinContext';
import { Screen } from '../../navigation/routes';
import { isApiError } from '../../services/ApiError';
import { useAppDispatch } from '../../store';
import { getNotificationList } from '../../store/selectors';
import { captureSession } from '../../store/sessionGuard';
import { setNotificationsList } from '../../store/slices/notification';
import type { NotificationRecord } from '../../types/account';
import { formatDate } from '../../utils/dateLabels';
import { logger } from '../../utils/logger';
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

  const fetchNotifications = useCallback(async () => {
    const stillCurrent = captureSession();
    loader.current?.show();
    try {
      const reply = await services.getNotificationList();
      const records = toNotificationRecords(reply.data);
      if (!records || !stillCurrent()) return;
      const sections = groupByDay(records, formatDate);
      setNotificationListDataLength(renderHint(sections));
      dispatch(setNotificationsList(sections));
    } catch (error) {
      if (isApiError(error) && error.cause === NO_NOTIFICATIONS && stillCurrent()) {
        dispatch(setNotificationsList([]));
      } else {
        // The inbox keeps what it showed.
        logger('notifications: fetch failed', error);
      }
    } finally {
      loader.current?.hide();
    }
  }, [dispatch, services]);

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
    styles: styles.notificationStyles,
  };
}
