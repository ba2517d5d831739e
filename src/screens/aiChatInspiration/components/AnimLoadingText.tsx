/*
 * Shows the loading word followed by three dots that pulse without end. Each dot owns its opacity
 * value and its loop, started on mount and stopped on unmount, so the row itself never renders
 * again for the animation.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { Text } from '@kit/text/Text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { newScaledSize } from '@/utils/scaling';

// Each dot fades in and out at its own pace, so they drift out of step.
const DOT_MS = [200, 300, 500] as const;

function Dot({ ms }: { ms: number }) {
  // The lazy initialiser creates the value once; a new one on each render would cut the dot off
  // from its running loop.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is not available on the web, so the loop runs in JavaScript there.
    const native = Platform.OS !== 'web';
    // One round takes twice `ms`: 400, 600 and 1000 ms for the three dots.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: ms, useNativeDriver: native }),
        Animated.timing(opacity, { toValue: 0, duration: ms, useNativeDriver: native }),
      ]),
    );
    loop.start();
    // Without this the endless loop would go on after the dot is gone, or run beside a new one if
    // `ms` changed.
    return () => loop.stop();
  }, [ms, opacity]);
  return <Animated.Text style={[styles.dot, { opacity }]}>.</Animated.Text>;
}

function AnimLoadingTextBase() {
  const { contents } = useTavorinContextOnly();
  return (
    <View style={styles.row} accessibilityRole="progressbar" testID="aiLoadingText">
      <Text preset="font600" color={palette.whiteAlpha} style={styles.text}>
        {contents('aiChat', 'loading')}
      </Text>
      {DOT_MS.map((ms) => (
        <Dot key={ms} ms={ms} />
      ))}
    </View>
  );
}

export const AnimLoadingText = memo(AnimLoadingTextBase);

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', flexDirection: 'row' },
  text: { fontSize: newScaledSize(16) },
  dot: { color: palette.whiteAlpha, fontSize: newScaledSize(20), fontWeight: '700' },
});
