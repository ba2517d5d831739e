/*
 * Draws a title inside a pressable wrapper that has no press handler, padded down by the top
 * safe-area inset, together with the shared overlay status bar.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/utils/palette';
import { newScaledSize } from '@/utils/scaling';
import { AnimatedButton } from '../button';
import { Text } from '../text';
import { OverlayStatusBar } from './overlayStatusBar';

export interface TitleHeaderProps {
  /**
   * When undefined, the text element is still drawn, just empty.
   */
  title?: string;
}

/** A white title at the top safe-area edge; it only springs under a finger. */
function TitleHeaderComponent({ title }: TitleHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.overlay, { paddingTop: insets.top }]} testID="titleHeader">
      <OverlayStatusBar />
      <AnimatedButton>
        <Text preset="font700" color={palette.whiteAlpha} style={styles.title}>
          {title}
        </Text>
      </AnimatedButton>
    </View>
  );
}

export const TitleHeader = memo(TitleHeaderComponent);
TitleHeader.displayName = 'TitleHeader';

/**
 * There is no absolute position here, so the header takes up room in its parent's layout; `zIndex`
 * lifts it over siblings that it overlaps.
 */
const styles = StyleSheet.create({
  overlay: {
    zIndex: 99,
  },
  title: {
    fontSize: newScaledSize(22),
  },
});
