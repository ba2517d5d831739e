/*
 * Draws a fixed-height box with a stretched gradient behind a row of controls: a drawer button, a
 * title or picture, an optional right icon and an optional log button. One computed side length
 * sets both the box height and the gradient square, so the two stay the same height. Icons,
 * pictures and the log route come from the kit hooks, and both buttons act by dispatching
 * navigation actions. The gradient and the row are absolutely placed, so the caller's children lay
 * out from the top of the box and draw over them.
 */
import { CommonActions, DrawerActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/utils/palette';
import {
  newScaleHeight,
  newScaleWidth,
  scaledSize,
  scaleHeight,
  scaleWidth,
} from '@/utils/scaling';
import { Images } from '../catalogue/images';
import { useKitContext, useKitNavigation } from '../provider';
import { Fonts } from '../text/fonts';
import { Text } from '../text';

export type HeaderTitleAlign = 'center' | 'left';

export interface TopHeaderProps {
  /**
   * In design units, before scaling; 0 and undefined both mean the default height.
   */
  headerHeight?: number;
  headerTitle?: string;
  /**
   * When true the picture replaces the title, and `headerTitle` is not drawn at all.
   */
  showHeaderImage?: boolean;
  headerTitleAlign?: HeaderTitleAlign;
  /**
   * Its presence also shifts the log button left, so that the two don't overlap at the right edge.
   */
  rightIcon?: ReactNode;
  children?: ReactNode;
}

const DEFAULT_HEADER_HEIGHT = 240;
// The stretch turns the square's two rounded corners into one wide curve.
const CURVE_STRETCH = 4.5;
/**
 * Dividing by 1.25 makes the radius 0.8 of the side: a side of 240 gives a radius of 192.
 */
const CURVE_RADIUS_DIVISOR = 1.25;

/** Side and corner radius of the curved background for a header height in design units. */
export function headerCurve(headerHeight?: number) {
  // `||` rather than `??`, so that a height of 0 also falls back to the default instead of
  // collapsing the header.
  const side = scaleHeight(headerHeight || DEFAULT_HEADER_HEIGHT);
  return { side, radius: side / CURVE_RADIUS_DIVISOR };
}

/**
 * Kept outside the component so each render passes the same array; `as const` types it as a fixed
 * pair of colours rather than an array of unknown length.
 */
const gradientColors = [palette.headerStart, palette.headerEnd] as const;

/** The curved gradient header of the main screens, with the drawer button at its start. */
function TopHeaderComponent({
  headerHeight,
  headerTitle,
  showHeaderImage = false,
  headerTitleAlign = 'center',
  rightIcon,
  children,
}: TopHeaderProps) {
  const { getIcons, getImages } = useKitContext();
  // The app leaves the request log out of builds that aren't for development.
  const { networkLogRoute } = useKitNavigation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { side, radius } = headerCurve(headerHeight);

  const openDrawer = useCallback(
    () => navigation.dispatch(DrawerActions.openDrawer()),
    [navigation],
  );
  const openNetworkLog = useCallback(() => {
    // The button is drawn only when the route exists, but the callback is built either way, so the
    // check is needed to narrow the optional name.
    if (networkLogRoute) navigation.dispatch(CommonActions.navigate({ name: networkLogRoute }));
  }, [navigation, networkLogRoute]);

  // On iOS the box is pulled up by the inset and the row is pushed down by the same amount: with
  // an inset of 47 the gradient starts 47 higher while the controls stay level with the box's
  // unshifted top. The square is centred by `left: '50%'` with a margin of minus half its side,
  // and it stretches about its own centre, so a side of 240 spreads to 1080 wide and stays
  // centred.
  return (
    <View
      style={[
        styles.outer,
        { height: side },
        Platform.OS === 'ios' ? { marginTop: -insets.top } : null,
      ]}
      testID="topHeader"
    >
      <LinearGradient
        colors={gradientColors}
        style={[
          styles.curve,
          {
            borderBottomLeftRadius: radius,
            borderBottomRightRadius: radius,
            height: side,
            marginLeft: -side / 2,
            width: side,
          },
        ]}
        testID="topHeader.curve"
      />
      <View style={[styles.row, { top: insets.top }]}>
        <TouchableOpacity onPress={openDrawer} testID="topHeader.menu">
          {getIcons('SIDEMENU_ICON', { style: styles.menuIcon })}
        </TouchableOpacity>
        <View
          style={[styles.titleArea, headerTitleAlign === 'left' ? styles.titleLeft : null]}
          testID="topHeader.titleArea"
        >
          {showHeaderImage ? (
            getImages(Images.EXPLORE_HEADER, {
              style: styles.headerImage,
              resizeMode: 'contain',
              testID: 'topHeader.image',
            })
          ) : (
            <Text preset="large" color={palette.whiteAlpha} style={styles.title}>
              {headerTitle}
            </Text>
          )}
        </View>
        <View style={styles.rightSlot} testID="topHeader.right">
          {rightIcon}
        </View>
        {networkLogRoute ? (
          <TouchableOpacity
            onPress={openNetworkLog}
            style={[styles.debug, { right: rightIcon ? scaleWidth(85) : 0 }]}
            testID="topHeader.debug"
          >
            {getIcons('DEBUG_ICON')}
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * `rightIcon` and `children` are compared by reference, so a parent that builds them inline makes
 * this redraw on each of its own renders.
 */
export const TopHeader = memo(TopHeaderComponent);
TopHeader.displayName = 'TopHeader';

/**
 * `overflow: 'hidden'` on `outer` cuts off the stretched gradient where it runs past the screen's
 * sides. `debug` is absolute so that showing the log button doesn't squeeze the title area.
 */
const styles = StyleSheet.create({
  outer: {
    overflow: 'hidden',
    width: '100%',
  },
  curve: {
    left: '50%',
    position: 'absolute',
    top: 0,
    transform: [{ scaleX: CURVE_STRETCH }],
  },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    left: 0,
    paddingHorizontal: scaleWidth(30),
    position: 'absolute',
    right: 0,
  },
  menuIcon: {
    height: scaledSize(40),
    tintColor: palette.whiteAlpha,
    width: scaledSize(40),
  },
  titleArea: {
    alignItems: 'center',
    flex: 1,
  },
  titleLeft: {
    alignItems: 'flex-start',
    marginLeft: scaleWidth(62),
  },
  title: {
    fontFamily: Fonts.PopinsBold,
  },
  headerImage: {
    height: newScaleHeight(60),
    width: newScaleWidth(260),
  },
  rightSlot: {
    alignItems: 'flex-end',
  },
  debug: {
    position: 'absolute',
  },
});
