/*
 * Draws the splash and, when it is a route, replaces itself with the drawer once `useSplash`
 * reports ready. Without a navigation object it just stays until its parent removes it. It also
 * removes the web page's own splash, either when the background picture has finished loading or
 * when the route's copy goes away, whichever comes first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { Images } from '@kit/catalogue';
import { BaseLayout } from '@kit/layout';
import { SplashIndicator } from '@kit/loader';
import { Text } from '@kit/text';
import { Screen } from '@/navigation/routes';
import { palette } from '@/utils/palette';
import { handOverHtmlSplash } from './htmlSplash';
import { useSplash } from './useSplash';

interface SplashScreenProps {
  /**
   * Its presence tells the two uses apart: the route has it, the restore gate does not. Only
   * `dispatch` is required, so a test can pass a one-method object.
   */
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** Shown while the store restores and, as the first route, 5 s more before the drawer. */
function SplashScreenBase({ navigation }: SplashScreenProps) {
  const { contents, getIcons, getImages, isReady, styles } = useSplash();

  // Both conditions are needed, so readiness alone does nothing without a navigation. `replace`
  // takes the splash off the stack, which keeps a back press from returning to it.
  useEffect(() => {
    if (isReady && navigation) navigation.dispatch(StackActions.replace(Screen.DRAWER_APP_STACK));
  }, [isReady, navigation]);

  // The route's copy leaving means the drawer comes: the page's splash must be gone by then.
  useEffect(() => (navigation ? handOverHtmlSplash : undefined), [navigation]);

  // Order matters here: the picture is absolutely positioned and comes first, so the gradient with
  // the texts is painted over it and fills the screen as if the picture took no room.
  return (
    <View style={styles.bgImgContainer} testID="splash.screen">
      {getImages(Images.SPLASH_BG, {
        containerStyle: styles.background,
        style: styles.picture,
        resizeMode: 'cover',
        // The page's splash gives way once this picture is in (or failed), so nothing jumps.
        onLoadEnd: handOverHtmlSplash,
      })}
      <LinearGradient
        colors={[palette.splashScreenStart, palette.splashScreenEnd]}
        style={styles.bgImgContainer}
      >
        <BaseLayout hidden header style={styles.container}>
          <View style={styles.titleText}>
            <Text preset="large" style={styles.textColor} testID="splash.title">
              {contents('splashScreen', 'title')}
            </Text>
            <Text preset="h2" style={styles.textColor} testID="splash.subtitle">
              {contents('splashScreen', 'subtitle')}
            </Text>
          </View>
          <View style={styles.brandLogo}>
            <Text preset="h3" style={styles.textColor}>
              {contents('profileScreen', 'broughtby')}
            </Text>
            <Pressable disabled style={styles.shadow} testID="splash.logo">
              {getIcons('APP_LOGO_ICON', { style: styles.logoImg })}
            </Pressable>
          </View>
          <View style={styles.loading}>
            <SplashIndicator size={25} />
            <Text preset="h3" style={styles.textColor}>
              {contents('splashScreen', 'loading')}
            </Text>
          </View>
        </BaseLayout>
      </LinearGradient>
    </View>
  );
}

/**
 * Re-renders only for a new `navigation` or a change from its own hooks.
 */
export const SplashScreen = memo(SplashScreenBase);
