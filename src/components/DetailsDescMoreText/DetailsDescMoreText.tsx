/*
 * Shows a description with its "**" markers turned into bold runs, cut to a number of lines until
 * the reader expands it with the toggle underneath.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { colorWithAlpha, palette } from '@/utils/palette';
import { scaleHeight } from '@/utils/scaling';
import { formatTextWithBold } from './formatTextWithBold';

export interface DetailsDescMoreTextProps {
  /**
   * A plain string, not nested elements, because it is split at the bold markers; a missing one is
   * shown as empty text.
   */
  children?: string;
  /**
   * Applies to the collapsed state; expanding passes undefined as the line count, which lifts the
   * limit.
   */
  maxNumberOfLines?: number;
  testID?: string;
}

/** A text cut to a few lines with "Read more..." under it, whether it needs it or not. */
function DetailsDescMoreTextView({
  children,
  maxNumberOfLines = 3,
  testID = 'descMoreText',
}: DetailsDescMoreTextProps) {
  const { contents } = useTavorinContextOnly();
  // Belongs to the mounted component, so new children keep the present state; give it a different
  // key to start collapsed again.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View testID={testID}>
      <Text
        testID={`${testID}.text`}
        preset="h8"
        color={colorWithAlpha(palette.black, 0.65)}
        numberOfLines={collapsed ? maxNumberOfLines : undefined}
        ellipsizeMode="tail"
      >
        {formatTextWithBold(children ?? '')}
      </Text>
      <TouchableOpacity
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        onPress={() => setCollapsed((value) => !value)}
        style={styles.toggle}
      >
        <Text preset="h9" color={palette.blue}>
          {contents('exploreDetailScreen', collapsed ? 'readMore' : 'readLess')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

export const DetailsDescMoreText = memo(DetailsDescMoreTextView);

const styles = StyleSheet.create({
  toggle: { alignSelf: 'flex-start', marginTop: scaleHeight(10) },
});
