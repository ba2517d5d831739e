/*
 * Draws one itinerary as a pressable card with picture, title, creation date and, for AI
 * itineraries, a caption and a robot icon. It decides nothing about the press or the picture path:
 * the parent passes both in. What it adds is formatting, namely the capitalized title, the English
 * date and the choice between the robot picture and a real one.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { View } from 'react-native';

import { AnimatedButton } from '@kit/button';
import { Images } from '@kit/catalogue/images';
import { Text } from '@kit/text';
import { AIRobot, ClockIcon } from '@kit/vectorIcons';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { getImageForItineraries } from '@/utils/imageAddress';
import { newScaledSize } from '@/utils/scaling';
import { capitalizedStr } from '@/utils/textHelpers';
import type { ItinerariesStyles } from './itinerariesStyles';

/**
 * Both icon sizes are worked out once, when the module loads, and shared by the rows.
 */
const CLOCK_SIZE = newScaledSize(11);
const ROBOT_SIZE = newScaledSize(20);

export interface ItineraryListItemProps {
  testID: string;
  title: string;
  /**
   * When missing or empty, the line shows just the "created" label with no date after it.
   */
  date?: string;
  /** The picture path, or null for the robot picture of an AI row without one. */
  img: string | null;
  /**
   * Independent of img: an AI row whose first card has a picture shows that picture and still gets
   * the caption and the robot icon.
   */
  isFromAi: boolean;
  onPressItem: () => void;
  styles: ItinerariesStyles;
}

// The month is written in English whatever the app's language.
const createdOn = (date?: string) => (date ? dayjs(date).locale('en').format('D MMMM YYYY') : '');

function ItineraryListItemView({
  testID,
  title,
  date,
  img,
  isFromAi,
  onPressItem,
  styles,
}: ItineraryListItemProps) {
  const { contents, getImages } = useTavorinContextOnly();
  // Only null picks the robot picture; any string, even an empty one, goes through
  // getImageForItineraries. The accessibility label uses the same capitalized title as the text,
  // so what is read aloud matches what is seen, including a part cut off after two lines.
  return (
    <AnimatedButton
      testID={testID}
      activeOpacity={0.9}
      onPress={onPressItem}
      accessibilityRole="button"
      accessibilityLabel={capitalizedStr(title)}
    >
      <View style={styles.row}>
        <View style={styles.thumb}>
          {img === null
            ? getImages(Images.AI_ROBOT, {
                style: styles.thumb,
                resizeMode: 'cover',
                accessible: false,
              })
            : getImages(getImageForItineraries(img), {
                style: styles.thumb,
                resizeMode: 'cover',
                accessible: false,
              })}
        </View>
        <View style={styles.rowText}>
          <Text
            preset="font400"
            style={styles.rowTitle}
            numberOfLines={2}
            testID={`${testID}.title`}
          >
            {capitalizedStr(title)}
          </Text>
          <View style={styles.rowLine}>
            <ClockIcon width={CLOCK_SIZE} height={CLOCK_SIZE} />
            <Text style={styles.rowSmall}>
              {`${contents('itinerariesScreen', 'created')} ${createdOn(date)}`}
            </Text>
          </View>
          {isFromAi ? (
            <Text style={styles.rowSmall} testID={`${testID}.ai`}>
              {contents('itinerariesScreen', 'generatedByAi')}
            </Text>
          ) : null}
        </View>
        {isFromAi ? (
          <View style={styles.robot}>
            <AIRobot width={ROBOT_SIZE} height={ROBOT_SIZE} />
          </View>
        ) : null}
      </View>
    </AnimatedButton>
  );
}

/**
 * onPressItem is compared by reference, so a fresh handler from the parent renders the row again
 * even when its record is unchanged.
 */
export const ItineraryListItem = memo(ItineraryListItemView);
