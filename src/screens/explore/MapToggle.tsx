/*
 * Draws a pressable pill with an optional icon before its text, taking the look from the caller's
 * explore styles and keeping no state.
 */
import { memo, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { Text } from '@kit/text';
import { palette } from '@/utils/palette';
import type { ExploreStyles } from './exploreStyles';

export interface MapToggleProps {
  text: string;
  onPress: () => void;
  icon?: ReactNode;
  styles: ExploreStyles;
  testID?: string;
}

/** The floating Map/List pill. */
function MapToggleBase({ text, onPress, icon, styles, testID = 'explore.toggle' }: MapToggleProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.toggle}
    >
      {icon ?? null}
      <Text preset="h7" color={palette.whiteAlpha} testID={`${testID}.label`}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * memo compares props by identity, so an icon element or onPress created anew by the parent makes
 * the pill render again.
 */
export const MapToggle = memo(MapToggleBase);
