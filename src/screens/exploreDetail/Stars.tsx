/*
 * Two star rows that share their colours: one shows a rating, the other lets the user pick one.
 * Neither keeps the rating itself; the caller passes the number in, and the picking row reports a
 * tap through onChange.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StarIcon, StarRatingDisplay } from 'react-native-star-rating-widget';

import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { scaleWidth } from '@/utils/scaling';

const STAR_COLOR = palette.starBg;
const EMPTY_COLOR = palette.greyPointer;
const NUMBERS = [1, 2, 3, 4, 5] as const;

interface StarsProps {
  rating: number;
  size: number;
  testID?: string;
}

/** Five read-only stars filled to a rating, quarters included. */
function StarsView({ rating, size, testID }: StarsProps) {
  const { contents } = useTavorinContextOnly();
  // The finite check comes first because Math.min and Math.max let NaN through. So NaN and
  // Infinity both give 0, while 7 gives 5 and -1 gives 0.
  const value = Math.min(Math.max(Number.isFinite(rating) ? rating : 0, 0), 5);
  return (
    <StarRatingDisplay
      testID={testID}
      rating={value}
      starSize={size}
      color={STAR_COLOR}
      emptyColor={EMPTY_COLOR}
      step="quarter"
      starStyle={styles.star}
      accessibilityLabel={`${value} ${contents('exploreDetailScreen', 'stars')}`}
    />
  );
}

export const Stars = memo(StarsView);

interface RateStarsProps {
  /**
   * Stars up to this number are full: 3 fills the first three, 0 fills none, and 2.5 fills two, as
   * there are no partial stars here.
   */
  value: number;
  onChange: (stars: number) => void;
  /** Locked: shows the stars, takes no taps. */
  disabled?: boolean;
  size: number;
  testID: string;
}

/** Five large stars to pick a rating from, each a button of its own. */
function RateStarsView({ value, onChange, disabled = false, size, testID }: RateStarsProps) {
  const { contents } = useTavorinContextOnly();
  const label = contents('exploreDetailScreen', 'stars');
  return (
    <View style={styles.row} testID={testID}>
      {NUMBERS.map((stars) => (
        <Pressable
          key={stars}
          testID={`${testID}.${stars}`}
          accessibilityRole="button"
          accessibilityLabel={`${stars} ${label}`}
          accessibilityState={{ disabled, selected: stars <= value }}
          disabled={disabled}
          onPress={() => onChange(stars)}
          style={styles.rateStar}
        >
          <StarIcon
            index={stars}
            size={size}
            color={stars <= value ? STAR_COLOR : EMPTY_COLOR}
            type={stars <= value ? 'full' : 'empty'}
          />
        </Pressable>
      ))}
    </View>
  );
}

export const RateStars = memo(RateStarsView);

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  rateStar: { marginHorizontal: scaleWidth(8) },
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginHorizontal: scaleWidth(2) },
});
