/*
 * Draws a fixed-height picture with a title across it and a single button on the left. `isBack`
 * decides the button's icon, shape, label and test ID together, and also what a press does unless
 * the parent passes its own handler. The navigation object and the lookups for texts, icons and
 * pictures come from the app context hook.
 */
import { DrawerActions } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedButton } from '@kit/button/AnimatedButton';
import { Images } from '@kit/catalogue/images';
import { Fonts } from '@kit/text/fonts';
import { Text } from '@kit/text/Text';
import { useTavorinContext } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';

export interface AIHeaderProps {
  headerTitle: string;
  isBack?: boolean;
  /**
   * Replaces the default action for both kinds of button: with `isBack` false, a press calls this
   * and the drawer stays shut.
   */
  onPressBack?: () => void;
}

/** The AI screens' picture header: the title across it, a menu or back button on its left. */
function AIHeaderBase({ headerTitle, isBack = false, onPressBack }: AIHeaderProps) {
  const { navigation, getIcons, getImages, contents } = useTavorinContext();
  // Only the row moves down by the top inset, plus 12 design units; the picture still reaches the
  // top edge behind the status bar.
  const insets = useSafeAreaInsets();

  const onPress = useCallback(() => {
    if (onPressBack) onPressBack();
    else if (isBack) navigation.goBack();
    else navigation.dispatch(DrawerActions.openDrawer());
  }, [isBack, navigation, onPressBack]);

  return (
    <View style={styles.header} testID="aiHeader">
      {getImages(Images.AI_HEADER, {
        containerStyle: StyleSheet.absoluteFill,
        style: styles.picture,
        resizeMode: 'cover',
        accessibilityLabel: '',
      })}
      <View style={[styles.row, { marginTop: insets.top + newScaleHeight(12) }]}>
        <Text
          preset="large"
          color={palette.whiteAlpha}
          style={styles.title}
          accessibilityRole="header"
          testID="aiHeader.title"
        >
          {headerTitle}
        </Text>
        <AnimatedButton
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={contents('aiChat', isBack ? 'goBack' : 'openMenu')}
          containerAnimatedStyle={isBack ? styles.backButton : styles.menuButton}
          testID={isBack ? 'aiHeader.back' : 'aiHeader.menu'}
        >
          {getIcons(isBack ? 'BACK_ICON' : 'SIDEMENU_ICON', {
            style: isBack ? styles.backIcon : styles.menuIcon,
          })}
        </AnimatedButton>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `onPressBack` function on each
 * render gets a redraw each time.
 */
export const AIHeader = memo(AIHeaderBase);

/**
 * The title covers the full width but is rendered before the button, so the button lies on top and
 * receives the touches; keep that order. The row's minimum height of 40 equals the back button's,
 * so the smaller menu button (24 + 2 × 4 = 32) does not make the row shorter.
 */
const styles = StyleSheet.create({
  header: { height: newScaleHeight(181), overflow: 'hidden', width: '100%' },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    minHeight: newScaledSize(40),
    paddingHorizontal: newScaleWidth(17),
  },
  // Centred on the whole width, behind the button.
  title: {
    fontFamily: Fonts.PopinsBold,
    left: 0,
    position: 'absolute',
    right: 0,
    textAlign: 'center',
  },
  menuButton: { padding: newScaledSize(4) },
  menuIcon: { height: newScaledSize(24), tintColor: palette.whiteAlpha, width: newScaledSize(24) },
  backButton: {
    alignItems: 'center',
    backgroundColor: palette.whiteAlpha,
    borderColor: palette.black45,
    borderRadius: newScaledSize(20),
    borderWidth: StyleSheet.hairlineWidth,
    height: newScaledSize(40),
    justifyContent: 'center',
    width: newScaledSize(40),
  },
  backIcon: { height: newScaledSize(18), tintColor: palette.darkBlack, width: newScaledSize(18) },
  picture: { flex: 1 },
});
