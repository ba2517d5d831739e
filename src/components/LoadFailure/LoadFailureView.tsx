import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@kit/button/Button';
import { Text } from '@kit/text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { scaleHeight, scaleWidth } from '@/utils/scaling';

export interface LoadFailureViewProps {
  /** What went wrong, in the current language. */
  message: string;
  onRetry: () => void;
  /** Light text for the dark AI screens. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the view's test ids: `<id>`, `<id>.text`, `<id>.retry`. */
  testID?: string;
}

/** A load that failed, in place of its content: what went wrong and a way to ask again. */
export function LoadFailureView({
  message,
  onRetry,
  light = false,
  style,
  testID = 'loadFailure',
}: LoadFailureViewProps) {
  const { contents } = useTavorinContextOnly();
  return (
    <View style={[styles.block, style]} testID={testID} accessibilityLiveRegion="polite">
      <Text
        preset="h4"
        color={light ? palette.whiteAlpha : palette.blackShade}
        style={styles.text}
        testID={`${testID}.text`}
      >
        {message}
      </Text>
      <Button
        text={contents('common', 'tryAgain')}
        onPress={onRetry}
        accessibilityRole="button"
        containerStyle={styles.retry}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleWidth(40),
    paddingVertical: scaleHeight(30),
  },
  text: { textAlign: 'center' },
  retry: {
    alignSelf: 'stretch',
    marginTop: scaleHeight(30),
  },
});
