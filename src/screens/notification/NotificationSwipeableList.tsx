import { memo, useCallback, useRef } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Text } from '@kit/text/Text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import type { NotificationRecord } from '@/types/account';
import { formattedTime } from '@/utils/dateLabels';
import { palette } from '@/utils/palette';

export interface NotificationSwipeableListProps {
  item: NotificationRecord;
  index: number;
  handleNotificationRedirection: (record: NotificationRecord) => void;
  handleDeleteNotification: (oid: number) => void | Promise<void>;
}

/** One notice: a tap opens what it is about, a swipe to the left reveals its delete action. */
function NotificationSwipeableListBase({
  item,
  handleNotificationRedirection,
  handleDeleteNotification,
}: NotificationSwipeableListProps) {
  const { contents, getIcons, styles: registry } = useTavorinContextOnly();
  const styles = registry.notificationStyles;
  const swiped = useRef(false);
  const open = useRef(false);
  const noteSwipe = useCallback(() => {
    swiped.current = true;
  }, []);

  const renderRightActions = useCallback(
    (_progress: unknown, _translation: unknown, swipeable: SwipeableMethods) => (
      <Pressable
        onPress={() => {
          swipeable.close();
          void handleDeleteNotification(item.oid);
        }}
        accessibilityRole="button"
        accessibilityLabel={contents('accessibility', 'delete')}
        style={styles.deleteAction}
        testID={`notification.${item.oid}.delete`}
      >
        {getIcons('BIN_ICON', { style: styles.deleteIcon, resizeMode: 'contain' })}
      </Pressable>
    ),
    [contents, getIcons, handleDeleteNotification, item.oid, styles],
  );

  return (
    <ReanimatedSwipeable
      renderRightActions={renderRightActions}
      rightThreshold={40}
      friction={1}
      overshootRight={false}
      onSwipeableOpenStartDrag={noteSwipe}
      onSwipeableCloseStartDrag={noteSwipe}
      onSwipeableWillOpen={() => {
        open.current = true;
      }}
      onSwipeableWillClose={() => {
        open.current = false;
      }}
      testID={`notification.${item.oid}.swipe`}
    >
      <Pressable
        onPressIn={() => {
          swiped.current = false;
        }}
        onPress={() => {
          // A drag ends with a release over the row too: that is a swipe, not a tap.
          if (swiped.current || open.current) return;
          handleNotificationRedirection(item);
        }}
        style={styles.row}
        testID={`notification.${item.oid}`}
      >
        {getIcons('ITINERARIES_BLUE_ICON', { style: styles.rowIcon, resizeMode: 'contain' })}
        <View style={styles.rowText}>
          <Text
            preset="h4"
            color={palette.darkBlack}
            numberOfLines={2}
            testID={`notification.${item.oid}.title`}
          >
            {item.title}
          </Text>
          <Text preset="font400" style={styles.time}>
            {formattedTime(item.created_at)}
          </Text>
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

export const NotificationSwipeableList = memo(NotificationSwipeableListBase);
NotificationSwipeableList.displayName = 'NotificationSwipeableList';
