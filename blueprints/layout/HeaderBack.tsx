/*
 * Draws an absolutely placed arrow and label below the top safe-area inset and, when pressed,
 * dispatches a navigate action for the drawer route. The route name and the arrow icon come from
 * the kit's hooks, while the navigation object and the inset come from their own libraries' hooks.
 * It takes no props and keeps no state, so those hooks alone decide what it shows and where a
 * press leads.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/utils/palette';
import { newScaledSize, newScaleWidth } from '@/utils/scaling';
import { AnimatedButton } from '../button';
import { useKitContext, useKitNavigation } from '../provider';
import { Text } from '../text';
import { OverlayStatusBar } from './overlayStatusBar';

/** "Back" overlay of the sign-in screens: always leaves for the main drawer. */
function HeaderBackComponent() {
  const { getIcons } = useKitContext();
  const { drawerRoute } = useKitNavigation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();

  // Back to the drawer already below when there is one, rather than a second drawer on top.
  const goToDrawer = useCallback(
    () => navigation.dispatch(CommonActions.navigate(drawerRoute, undefined, { pop: true })),
    [drawerRoute, navigation],
  );

  // The inset is known only at render time, so `top` is merged inline over the static overlay
  // style.
  return (
    <View style={[styles.overlay, { top: insets.top }]} testID="headerBack">
      <OverlayStatusBar />
      <AnimatedButton
        containerAnimatedStyle={styles.button}
        onPress={goToDrawer}
        testID="headerBack.button"
      >
        {getIcons('BACKARROW_ICON', { style: styles.arrow })}
        <Text preset="font700" color={palette.whiteAlpha} style={styles.label}>
          Back
        </Text>
      </AnimatedButton>
    </View>
  );
}

export const HeaderBack = memo(HeaderBackComponent);
HeaderBack.displayName = 'HeaderBack';

/**
 * These sizes are computed once, when the module loads. The half turn on `arrow` makes the
 * supplied icon point the opposite way.
 */
const styles = StyleSheet.create({
  overlay: {
    left: newScaleWidth(25),
    position: 'absolute',
    zIndex: 99,
  },
  button: {
    alignItems: 'center',
    flexDirection: 'row',
  },
  arrow: {
    height: newScaledSize(16),
    tintColor: palette.whiteAlpha,
    transform: [{ rotate: '180deg' }],
    width: newScaledSize(16),
  },
  label: {
    fontSize: newScaledSize(15),
    marginLeft: newScaleWidth(6),
  },
});
