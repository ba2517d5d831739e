import { memo } from 'react';
import { SectionList, View } from 'react-native';

import { BaseLayout, PremiumUserFooter, TopHeader } from '@kit/layout';
import { Text } from '@kit/text/Text';
import { LoadFailureView } from '@/components/LoadFailure';
import { NotificationSwipeableList } from './NotificationSwipeableList';
import { useNotification } from './useNotification';

/** The traveller's notices, grouped under day labels. */
function NotificationScreenBase() {
  const {
    contents,
    handleDeleteNotification,
    handleNotificationRedirection,
    notificationList,
    notificationListDataLength,
    loadFailure,
    retryLoad,
    styles,
  } = useNotification();

  return (
    <BaseLayout style={styles.container}>
      <TopHeader headerTitle={contents('notification', 'notification')} />
      <SectionList
        sections={notificationList}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        initialNumToRender={notificationListDataLength}
        keyExtractor={(item, index) => `${index}`}
        renderSectionHeader={({ section }) => (
          <Text preset="font600" style={styles.sectionHeader} testID="notification.section">
            {section.title}
          </Text>
        )}
        renderItem={({ item, index }) => (
          <NotificationSwipeableList
            item={item}
            index={index}
            handleDeleteNotification={handleDeleteNotification}
            handleNotificationRedirection={handleNotificationRedirection}
          />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={
          loadFailure !== undefined ? (
            <LoadFailureView
              message={loadFailure}
              onRetry={() => void retryLoad()}
              testID="notification.failed"
            />
          ) : (
            <Text preset="h1" style={styles.empty} testID="notification.empty">
              {contents('notification', 'noNotifications')}
            </Text>
          )
        }
        ListFooterComponent={<PremiumUserFooter />}
        testID="screen.NOTIFICATION"
      />
    </BaseLayout>
  );
}

export const NotificationScreen = memo(NotificationScreenBase);
NotificationScreen.displayName = 'NotificationScreen';
