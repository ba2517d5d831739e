import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { LoaderHandle } from './loaderHandle';
import { LoaderBox, loaderStyles } from './LoaderBox';
import { publishLoaderShowing } from './loaderShowing';

/** @public The kit's published name for the loader's handle. */
export type IndicatorViewRef = LoaderHandle;

export interface IndicatorViewProps {
  ref?: Ref<LoaderHandle>;
}

// A `show` whose `hide` got lost would otherwise cover the app for good.
export const LOADER_SAFETY_TIMEOUT_MS = 30_000;

const ignorePress = () => {};

/**
 * The global loader: while shown it covers the whole app and drops every touch.
 * One flag, not a counter: a single `hide` ends any number of `show`s.
 */
function IndicatorViewComponent({ ref }: IndicatorViewProps) {
  const [isLoading, setIsLoading] = useState(false);
  const safetyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearSafetyTimer = useCallback(() => {
    if (safetyTimer.current !== null) {
      clearTimeout(safetyTimer.current);
      safetyTimer.current = null;
    }
  }, []);

  const hide = useCallback(() => {
    clearSafetyTimer();
    setIsLoading(false);
  }, [clearSafetyTimer]);

  const show = useCallback(() => {
    // Every `show` means work is still running, so the safety net starts over.
    clearSafetyTimer();
    safetyTimer.current = setTimeout(() => {
      safetyTimer.current = null;
      setIsLoading(false);
    }, LOADER_SAFETY_TIMEOUT_MS);
    setIsLoading(true);
  }, [clearSafetyTimer]);

  useEffect(() => clearSafetyTimer, [clearSafetyTimer]);

  useEffect(() => {
    publishLoaderShowing(isLoading);
  }, [isLoading]);
  useEffect(() => () => publishLoaderShowing(false), []);

  // A new record only when the flag changes; older records keep working through the same operations.
  useImperativeHandle(ref, () => ({ show, hide, isLoading }), [show, hide, isLoading]);

  if (!isLoading) return null;

  return (
    <Pressable
      style={[loaderStyles.container, styles.catcher]}
      onPress={ignorePress}
      accessible={false}
      testID="loader.overlay"
    >
      <LoaderBox />
    </Pressable>
  );
}

export const IndicatorView = memo(IndicatorViewComponent);
IndicatorView.displayName = 'IndicatorView';

const styles = StyleSheet.create({
  catcher: {
    zIndex: 9999,
    elevation: 9999,
  },
});
