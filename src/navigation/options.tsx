import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getAppIconSource } from '@kit/catalogue';
import { useKitContext } from '@kit/provider';
import { palette } from '@/utils/palette';
import { scaledSize, scaleWidth } from '@/utils/scaling';
import { navigationRef } from './navigationRef';

function CircularBackButtonBase({ withMargin = false }: { withMargin?: boolean }) {
  // Read through the context, so a language change names the button anew.
  const { contents } = useKitContext();
  return (
    <Pressable
      testID="header.back"
      accessibilityRole="button"
      accessibilityLabel={contents('accessibility', 'back')}
      onPress={() => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      }}
      style={[styles.circle, withMargin && styles.margin]}
    >
      {/* The arrow is drawn white; on this white circle it is shown dark. */}
      {getAppIconSource('BACK_ICON', { style: styles.icon, accessible: false })}
    </Pressable>
  );
}

export const CircularBackButton = memo(CircularBackButtonBase);

/** Header shared by the stack routes that show one: no title, no shadow, the circular back. */
export const appStackNavOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  animation: 'slide_from_right',
  headerLeft: () => <CircularBackButton />,
};

/** As above for the drawer's own routes, whose back button stands off the edge. */
export const appNavOptions = {
  headerShown: true,
  title: '',
  headerTitleAlign: 'center' as const,
  headerShadowVisible: false,
  headerLeft: () => <CircularBackButton withMargin />,
};

export const AuthStack: NativeStackNavigationOptions = { animation: 'slide_from_right' };

export const screenOption: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

const styles = StyleSheet.create({
  circle: {
    width: scaledSize(76),
    height: scaledSize(76),
    borderRadius: scaledSize(76),
    borderWidth: 1,
    borderColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  margin: { marginLeft: scaleWidth(30) },
  icon: { width: scaledSize(42), height: scaledSize(42), tintColor: palette.black },
});
