import { memo, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@kit/text';
import { getLoggedRequests, subscribeToRequests, type LoggedRequest } from '@/services/requestLog';
import { palette } from '@/utils/palette';

function RequestRow({ item }: { item: LoggedRequest }) {
  const failed = item.error !== undefined || (item.status ?? 0) >= 400;
  return (
    <View style={styles.row} testID={`networkLogger.request.${item.id}`}>
      <Text preset="h6" color={failed ? palette.errorRed : palette.black}>
        {item.method} {item.status ?? '…'}{' '}
        {item.durationMs !== undefined ? `${item.durationMs} ms` : ''}
      </Text>
      <Text preset="h7" numberOfLines={2}>
        {item.url}
      </Text>
    </View>
  );
}

/** The debug build's log of backend requests, newest first; credentials never appear. */
function NetworkLoggerScreenBase() {
  const requests = useSyncExternalStore(subscribeToRequests, getLoggedRequests);
  return (
    <FlatList
      testID="networkLogger.list"
      data={[...requests].reverse()}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <RequestRow item={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

export const NetworkLoggerScreen = memo(NetworkLoggerScreenBase);

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.darkGrey,
    paddingBottom: 8,
  },
});
