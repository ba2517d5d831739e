/*
 * Draws the attribution text and logo from the kit context, which must be mounted above it.
 */
import { StyleSheet, View } from 'react-native';

import { useKitContext } from '../provider';
import { scaleHeight, scaleWidth } from '@/utils/scaling';
import { Images } from '../catalogue/images';
import { Fonts } from '../text/fonts';
import { Text } from '../text';

/** "Powered by" and the logo, at the start of a row under a dialog's buttons. */
export function PoweredByFooter() {
  const { contents, getImages } = useKitContext();
  return (
    <View style={styles.footer} testID="modal.poweredBy">
      <Text style={styles.text}>{contents('splashScreen', 'poweredby')}</Text>
      {getImages(Images.LOGO, { style: styles.logo, accessibilityLabel: 'Tavorin' })}
    </View>
  );
}

/**
 * Text and logo stack in a column with their start edges aligned. DeleteAlertModal's card
 * stretches this view to full width; AlertModal's card centres it at its content's width.
 */
const styles = StyleSheet.create({
  footer: {
    alignItems: 'flex-start',
    marginVertical: scaleHeight(30),
  },
  text: {
    fontFamily: Fonts.PopinsBold,
    fontWeight: '700',
  },
  logo: {
    height: scaleHeight(19),
    width: scaleWidth(116),
  },
});
