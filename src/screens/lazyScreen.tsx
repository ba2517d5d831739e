import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@kit/text/Text';
import { defaultContent } from '@/locale/defaultContent';
import { palette } from '@/utils/palette';
import { onDemandModule } from '@/utils/prefetch';

/**
 * A screen whose code is fetched the first time it is shown (a separate chunk on the web), or
 * earlier by the prefetch. `load` resolves to a getter that runs the screen's modules: they run
 * when the screen is first drawn, not when the chunk arrives. A failed fetch shows a retry
 * instead of breaking the navigator.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<() => ComponentType<P>>,
): ComponentType<P> {
  const screen = onDemandModule(load);

  function LazyScreen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => screen.loaded());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return;
      let live = true;
      screen.fetch().then(
        (next) => live && setComponent(() => next),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);

    if (component) {
      const Loaded = component;
      return <Loaded {...props} />;
    }
    if (!failed) return <View style={styles.page} testID="screen.loading" />;
    return (
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
          style={styles.retry}
          testID="screen.retry"
        >
          <Text>{defaultContent('common', 'tryAgain')}</Text>
        </Pressable>
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.whiteAlpha,
  },
  retry: { padding: 16 },
});
