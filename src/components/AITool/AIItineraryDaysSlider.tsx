/*
 * Lets the user pick a number of days on a slider, with a box above the marker showing the current
 * one. The component owns the number: a drag sets the state, the box and slider are redrawn from
 * it, and an effect then reports it to the parent. The parent cannot set a value; it can only send
 * the slider back to the start by turning `isFromBack` from false to true.
 */
import Slider from '@react-native-community/slider';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@kit/text/Text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { newScaledSize, newScaleHeight, newScaleWidth, screenWidth } from '@/utils/scaling';

const MIN_DAYS = 1;
const MAX_DAYS = 30;

export interface AIItineraryDaysSliderProps {
  /**
   * Also called on mount with the starting value, before any drag.
   */
  onSliderValueChange: (days: number) => void;
  isFromBack: boolean;
}

/**
 * Worked out once when the module loads, so a later change of window size does not reach it.
 */
const TRACK_WIDTH = screenWidth - newScaleWidth(54);
/**
 * The marker's centre stays half of this from either end. On a track 320 wide it runs from 10 on
 * day 1 to 310 on day 30.
 */
const THUMB = 20;
/**
 * Twice the 18 units `valueBoxLeft` subtracts, which centres the box on the marker; change the two
 * together.
 */
const BOX_WIDTH = newScaleWidth(36);

/** Where the value box stands: over the marker, shifted left by 18 design units. */
const valueBoxLeft = (days: number): number =>
  ((days - MIN_DAYS) / (MAX_DAYS - MIN_DAYS)) * (TRACK_WIDTH - THUMB) +
  THUMB / 2 -
  newScaleWidth(18);

/** Days of the itinerary, 1 to 30; every step is reported while dragging. */
function AIItineraryDaysSliderBase({
  onSliderValueChange,
  isFromBack,
}: AIItineraryDaysSliderProps) {
  const { contents } = useTavorinContextOnly();
  const [days, setDays] = useState(MIN_DAYS);
  const report = useRef(onSliderValueChange);
  // Declared before the reset effect, so a callback that changes in the same render is already in
  // place when that one runs.
  useEffect(() => {
    report.current = onSliderValueChange;
  }, [onSliderValueChange]);

  // Runs on a new callback as well as on a new number, so the parent should keep the function
  // stable or it is called again after each of its renders.
  useEffect(() => {
    onSliderValueChange(days);
  }, [days, onSliderValueChange]);

  // A reset by the parent returns to 1 as it is drawn, and says so once more.
  const [seenFromBack, setSeenFromBack] = useState(isFromBack);
  // Recording the flag at once stops this state change during render from repeating endlessly.
  // Going back to false leaves the days as they are.
  if (seenFromBack !== isFromBack) {
    setSeenFromBack(isFromBack);
    if (isFromBack) setDays(MIN_DAYS);
  }
  // A reset from 12 reports 1 twice, here and in the effect above. At 1 already, the number does
  // not change and this is the report that still goes out.
  useEffect(() => {
    if (isFromBack) report.current(MIN_DAYS);
  }, [isFromBack]);

  // Keeps the state whole: 6.9999 becomes 7.
  const onValueChange = useCallback((value: number) => setDays(Math.round(value)), []);
  const label = contents('aiChat', 'itineraryDistance');

  return (
    <View style={styles.container} testID="aiDaysSlider">
      <Text preset="font600" color={palette.whiteAlpha} style={styles.label}>
        {label}
      </Text>
      <View style={styles.ends}>
        <Text color={palette.whiteAlpha}>{String(MIN_DAYS)}</Text>
        <Text color={palette.whiteAlpha}>{String(MAX_DAYS)}</Text>
      </View>
      <View style={styles.track}>
        <View
          style={[styles.valueBox, { left: valueBoxLeft(days) }]}
          pointerEvents="none"
          testID="aiDaysSlider.value"
        >
          <Text preset="font600" style={styles.valueText}>
            {String(days)}
          </Text>
          <View style={styles.pointer} />
        </View>
        <Slider
          style={styles.slider}
          value={days}
          minimumValue={MIN_DAYS}
          maximumValue={MAX_DAYS}
          step={1}
          onValueChange={onValueChange}
          minimumTrackTintColor={palette.whiteAlpha}
          maximumTrackTintColor={palette.greyOptional}
          thumbTintColor={palette.whiteAlpha}
          accessibilityLabel={label}
          accessibilityValue={{ min: MIN_DAYS, max: MAX_DAYS, now: days }}
          testID="aiDaysSlider.track"
        />
      </View>
    </View>
  );
}

export const AIItineraryDaysSlider = memo(AIItineraryDaysSliderBase);

const styles = StyleSheet.create({
  container: { marginTop: newScaleHeight(18) },
  label: { fontSize: newScaledSize(15) },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: newScaleHeight(30),
    width: TRACK_WIDTH,
  },
  track: { height: newScaleHeight(40), justifyContent: 'center', width: TRACK_WIDTH },
  slider: { height: newScaleHeight(40), width: TRACK_WIDTH },
  valueBox: {
    alignItems: 'center',
    backgroundColor: palette.whiteAlpha,
    borderRadius: newScaledSize(6),
    bottom: '85%',
    position: 'absolute',
    width: BOX_WIDTH,
  },
  valueText: { fontSize: newScaledSize(12) },
  pointer: {
    borderLeftColor: 'transparent',
    borderLeftWidth: 5,
    borderRightColor: 'transparent',
    borderRightWidth: 5,
    borderTopColor: palette.whiteAlpha,
    borderTopWidth: 5,
    bottom: -5,
    height: 0,
    position: 'absolute',
    width: 0,
  },
});
