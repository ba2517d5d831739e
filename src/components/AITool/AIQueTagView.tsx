/*
 * Draws a rounded pill with a title and, if asked, an icon after it. It keeps no state: a press
 * only calls the parent, and the colours change when the parent passes a new `isSelected`.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AnimatedButton } from '@kit/button/AnimatedButton';
import { Text } from '@kit/text/Text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';

export interface AIQueTagViewProps {
  title: string;
  isSelected: boolean;
  showRightIcon?: boolean;
  onItemPress: () => void;
  /**
   * Applied after the pill's own text style, so its values win. It does not reach the icon.
   */
  tagTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A selectable pill; the parent owns the selection. */
function AIQueTagViewBase({
  title,
  isSelected,
  showRightIcon = false,
  onItemPress,
  tagTextStyle,
  testID,
}: AIQueTagViewProps) {
  const { getIcons } = useTavorinContextOnly();
  // Shared by the title and the icon's tint, so both stay readable on the pill's background when
  // the selection changes.
  const textColor = isSelected ? palette.whiteAlpha : palette.darkBlack;
  return (
    <AnimatedButton
      activeOpacity={1}
      onPress={onItemPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      containerAnimatedStyle={[
        styles.pill,
        isSelected ? styles.selected : styles.idle,
        showRightIcon ? styles.withIcon : null,
      ]}
      testID={testID}
    >
      <Text preset="font500" color={textColor} style={[styles.text, tagTextStyle]}>
        {title}
      </Text>
      {showRightIcon
        ? getIcons('IC_AI_OPTION_ICON', { style: [styles.icon, { tintColor: textColor }] })
        : null}
    </AnimatedButton>
  );
}

export const AIQueTagView = memo(AIQueTagViewBase);

/**
 * The pill is as wide as its content, up to its parent's width. From there the title shrinks and
 * wraps, which keeps the icon inside.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: newScaledSize(20),
    flexDirection: 'row',
    maxWidth: '100%',
    paddingHorizontal: newScaleWidth(12),
    paddingVertical: newScaleHeight(8),
  },
  selected: { backgroundColor: palette.aiSearchBGColor },
  idle: { backgroundColor: palette.whiteAlpha },
  withIcon: { paddingLeft: newScaleWidth(16) },
  text: { flexShrink: 1 },
  icon: { height: newScaledSize(14), marginLeft: newScaleWidth(6), width: newScaledSize(14) },
});
