/*
 * Draws the pill-shaped button that starts a new chat, leaving the action itself to the parent's
 * handler and taking its label and icon from the app context.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedButton } from '@kit/button/AnimatedButton';
import { Text } from '@kit/text/Text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { boxShadow } from '@/utils/styleHelpers';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';

export interface NewChatButtonProps {
  /**
   * Handed straight to the button's onPress, so it is called with whatever arguments that passes.
   */
  onNewChatPressHandler: () => void;
}

function NewChatButtonBase({ onNewChatPressHandler }: NewChatButtonProps) {
  const { contents, getIcons } = useTavorinContextOnly();
  return (
    <AnimatedButton
      activeOpacity={1}
      onPress={onNewChatPressHandler}
      accessibilityRole="button"
      containerAnimatedStyle={styles.pill}
      testID="aiChat.newChat"
    >
      {getIcons('ADD_BLACK_ICON', { style: styles.icon })}
      <Text preset="font600" color={palette.whiteAlpha} style={styles.text}>
        {contents('aiChat', 'newChat')}
      </Text>
    </AnimatedButton>
  );
}

/**
 * Redraws are skipped while the handler keeps its identity, so an inline handler in the parent
 * cancels the benefit.
 */
export const NewChatButton = memo(NewChatButtonBase);

/**
 * The icon's tint matches the label colour, overriding the picture's own. The shadow is spread
 * last, so its keys win over equal ones above it.
 */
const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    backgroundColor: palette.itineraryAddBtnStart,
    borderRadius: newScaledSize(30),
    flexDirection: 'row',
    paddingHorizontal: newScaleWidth(22),
    paddingVertical: newScaleHeight(12),
    ...boxShadow(palette.darkBlack, { height: 4, width: 0 }, 8, 0.3),
  },
  icon: { height: newScaledSize(18), tintColor: palette.whiteAlpha, width: newScaledSize(18) },
  text: { fontSize: newScaledSize(16), marginLeft: newScaleWidth(8) },
});
