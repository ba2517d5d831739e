/*
 * Shows the full-size waiting picture with the badge text on it, then the animated loading line
 * and two lines asking for patience. It takes no props and holds no state: the texts and the
 * picture come from the context, and the parent decides when it is mounted.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@kit/catalogue/images';
import { Text } from '@kit/text/Text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth } from '@/utils/scaling';
import { AnimLoadingText } from './AnimLoadingText';

function AIMainLoaderBase() {
  const { contents, getImages } = useTavorinContextOnly();
  // The picture fills its box absolutely, so it takes no part in the layout and the text centres
  // in the box. The text has to come after it in the tree to be drawn on top.
  return (
    <View style={styles.column} testID="aiAnswer.loader">
      <View style={styles.picture}>
        {getImages(Images.AI_LOADER, {
          containerStyle: StyleSheet.absoluteFill,
          style: styles.fill,
          resizeMode: 'contain',
          accessibilityLabel: '',
        })}
        <Text preset="font700" color={palette.whiteAlpha} style={styles.ai}>
          {contents('aiChat', 'ai')}
        </Text>
      </View>
      <AnimLoadingText />
      <Text preset="font600" color={palette.whiteAlpha} style={styles.line}>
        {contents('aiChat', 'bePatient')}
      </Text>
      <Text preset="font600" color={palette.whiteAlpha} style={styles.line}>
        {contents('aiChat', 'romeWasNotBuildInADay')}
      </Text>
    </View>
  );
}

export const AIMainLoader = memo(AIMainLoaderBase);

const styles = StyleSheet.create({
  column: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  picture: {
    alignItems: 'center',
    height: newScaleHeight(219),
    justifyContent: 'center',
    width: newScaleWidth(223),
  },
  ai: { fontSize: newScaledSize(40) },
  fill: { flex: 1 },
  line: { fontSize: newScaledSize(16), textAlign: 'center' },
});
