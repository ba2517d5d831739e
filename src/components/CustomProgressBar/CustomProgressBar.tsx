/*
 * Draws a rating distribution as five horizontal bars, each a grey track with a green bar whose
 * width is computed from the matching value.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/text';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth, screenWidth } from '@/utils/scaling';

export interface CustomProgressBarProps {
  /** Five values from 0 to 5, for 5, 4, 3, 2 and 1 stars. */
  data: readonly number[];
  testID?: string;
}

/**
 * The order is tied to the data: index 0 holds the share for 5 stars and index 4 the one for 1
 * star, so changing one without the other mislabels the bars.
 */
const STARS = [5, 4, 3, 2, 1] as const;
/**
 * Serves both as the track's width and as the cap on a bar, which keeps the two in step.
 */
const TRACK_WIDTH = scaleWidth(377);

/** A bar's width: 5 (every rating has that star) fills the track, half the screen. */
export const barWidth = (value: number): number =>
  Math.min(Math.max((screenWidth * (Number.isFinite(value) ? value : 0)) / 10, 0), TRACK_WIDTH);

/** The five distribution bars of the ratings, 5 stars at the top. */
function CustomProgressBarView({ data, testID = 'ratingBars' }: CustomProgressBarProps) {
  return (
    <View style={styles.column} testID={testID}>
      {STARS.map((star, index) => {
        // A missing entry counts as 0. On a screen 400 wide, a value of 3 gives 400 * 3 / 10 = 120
        // before the cap; NaN and negative values give 0 and draw no bar.
        const width = barWidth(data[index] ?? 0);
        return (
          <View key={star} style={styles.row} testID={`${testID}.${star}`}>
            <Text preset="h10" style={styles.label}>
              {String(star)}
            </Text>
            <View style={styles.track}>
              {width > 0 ? (
                <View style={[styles.bar, { width }]} testID={`${testID}.${star}.bar`} />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export const CustomProgressBar = memo(CustomProgressBarView);

const barHeight = scaleHeight(12);

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.green, borderRadius: barHeight, height: barHeight },
  column: { justifyContent: 'center' },
  label: { marginRight: scaleWidth(12), width: scaledSize(20) },
  row: { alignItems: 'center', flexDirection: 'row', marginVertical: scaleHeight(2) },
  track: {
    backgroundColor: palette.greySecondary,
    borderRadius: barHeight,
    height: barHeight,
    overflow: 'hidden',
    width: TRACK_WIDTH,
  },
});
