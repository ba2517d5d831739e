/*
 * Lays out one answer row: a round badge on the left and, to its right, either the loading text or
 * the children handed in. The caller owns the loading flag and the content, so the row keeps no
 * state and simply swaps one for the other.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/text/Text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { newScaledSize } from '@/utils/scaling';
import { AnimLoadingText } from './AnimLoadingText';

/**
 * Side of the square badge before scaling. The radius is half of it, 17 for 34, which is what
 * makes the square a circle.
 */
const BADGE = 34;

/** The "AI" badge beside the answer column. */
function AIContentBase({ isLoading, children }: { isLoading: boolean; children?: ReactNode }) {
  const { contents } = useTavorinContextOnly();
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Text preset="font700" color={palette.aiLoaderBGColor} style={styles.badgeText}>
          {contents('aiChat', 'ai')}
        </Text>
      </View>
      {isLoading ? <AnimLoadingText /> : children}
    </View>
  );
}

export const AIContent = memo(AIContentBase);

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  badge: {
    alignItems: 'center',
    backgroundColor: palette.whiteAlpha,
    borderRadius: newScaledSize(BADGE / 2),
    height: newScaledSize(BADGE),
    justifyContent: 'center',
    width: newScaledSize(BADGE),
  },
  badgeText: { fontSize: newScaledSize(13) },
});
