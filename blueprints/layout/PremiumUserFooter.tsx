/*
 * Draws a centred block with an optional line of text above the logo. The text and the picture
 * both come from the kit context, looked up on each render, and the caller's styles are merged
 * over the built-in ones. It holds no state and reacts to no press.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useKitContext } from '../provider';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { Images } from '../catalogue/images';
import { Fonts } from '../text/fonts';
import { Text } from '../text';

// The logo says who brought the screen: its name is the brand's, in every language.
const APP_NAME = 'Tavorin';

export interface PremiumUserFooterProps {
  /**
   * Merged after the footer's own style, so a `marginTop` given here replaces the built-in one.
   */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Left out or undefined counts as true; pass false to drop the text and keep the logo.
   */
  showPromotText?: boolean;
}

/** "Brought to you by" and the app logo, at the end of most screens. */
function PremiumUserFooterComponent({
  style,
  imageStyle,
  showPromotText = true,
}: PremiumUserFooterProps) {
  const { getImages, contents } = useKitContext();
  return (
    <View style={[styles.footer, style]} testID="premiumFooter">
      {showPromotText ? (
        <Text color={palette.blue} style={styles.promo} testID="premiumFooter.text">
          {contents('profileScreen', 'broughtby')}
        </Text>
      ) : null}
      {getImages(Images.LOGO, {
        style: [styles.logo, imageStyle],
        accessibilityLabel: APP_NAME,
        testID: 'premiumFooter.logo',
      })}
    </View>
  );
}

export const PremiumUserFooter = memo(PremiumUserFooterComponent);
PremiumUserFooter.displayName = 'PremiumUserFooter';

/**
 * The logo's margin applies above and below, so it takes 50 + 67 + 50 = 167 height units before
 * any override.
 */
const styles = StyleSheet.create({
  footer: {
    alignItems: 'center',
    marginTop: scaleHeight(71),
  },
  promo: {
    fontFamily: Fonts.PopinsBold,
    fontSize: scaledSize(30),
    fontWeight: '700',
  },
  logo: {
    height: scaleHeight(67),
    marginVertical: scaleHeight(50),
    width: scaleWidth(411),
  },
});
