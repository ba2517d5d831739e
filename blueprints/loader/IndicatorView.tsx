import { memo, useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { LoaderHandle } from './loaderHandle';
import { LoaderBox, loaderStyles } from './LoaderBox';
import { publishLoaderShowing } from './loaderShowing';

/** @public The kit's published name for the loader's handle. */
export type IndicatorViewRef = LoaderHandle;

export interface IndicatorViewProps {
  ref?: Ref<LoaderHandle>;
}

const ignorePress = () => {};

/**
 * The global loader: while shown it covers the whole app and drops every touch.
 * One flag, not a counter: a single `hide` ends any number of `show`s.
 */
function IndicatorViewComponent({ ref }: IndicatorViewProps) {
  const [isLoading, setIsLoading] = useState(false);

  // No timer: the loader stays up until a caller hides it, so every `show` has its `hide`.
  const show = useCallback(() => setIsLoading(true), []);
  const hide = useCallback(() => setIsLoading(false), []);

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
