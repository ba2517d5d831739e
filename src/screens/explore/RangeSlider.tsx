/*
 * Draws a track with two draggable thumbs and reports a new low and high pair whenever one moves.
 * The parent owns the values: a drag or an accessibility step calls onValuesChange, and the thumbs
 * move only when the new pair comes back as props. Pan distances become track positions and then
 * values through the model's two conversion functions. Drag callbacks read the current pair from a
 * ref, so they stay the same functions while the values change under them.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { palette } from '@/utils/palette';
import { scaledSize } from '@/utils/scaling';
import { rangeValueAt, rangePositionOf } from './rangeSlider.model';

export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /**
   * Low first, then high, in the same units as min and max.
   */
  values: readonly [number, number];
  /** Track length in points. */
  length: number;
  /**
   * Receives the whole pair, even though one end changes at a time.
   */
  onValuesChange: (values: [number, number]) => void;
  /** What each thumb is called when read out, in the current language. */
  labels: { low: string; high: string };
  /** A value as it is read out ("12 km"). */
  valueText: (value: number) => string;
  testID?: string;
}

const THUMB = scaledSize(44);
const TRACK = scaledSize(6);
const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

interface ThumbProps {
  /**
   * Where the thumb's centre sits along the track; half the thumb's width is subtracted when it is
   * placed.
   */
  position: number;
  value: number;
  min: number;
  max: number;
  /**
   * The translation is the total since the drag began, not the distance since the last event.
   */
  onMove: (translation: number, phase: 'start' | 'move') => void;
  onStep: (direction: 1 | -1) => void;
  label: string;
  valueText: string;
  testID: string;
}

function Thumb({
  position,
  value,
  min,
  max,
  onMove,
  onStep,
  label,
  valueText,
  testID,
}: ThumbProps) {
  // Rebuilt only when onMove changes, so a drag is not interrupted by the renders it causes. The
  // callbacks touch React refs and props, hence runOnJS. The pan starts after 2 points sideways
  // and gives up if the finger first travels 30 points up or down.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-2, 2])
        .failOffsetY([-30, 30])
        .hitSlop({ horizontal: 12, vertical: 12 })
        .onStart(() => onMove(0, 'start'))
        .onUpdate((event) => onMove(event.translationX, 'move')),
    [onMove],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min, max, now: value, text: valueText }}
        // The web reads only the ARIA form of the value.
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={valueText}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={(event: AccessibilityActionEvent) =>
          onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        style={[styles.thumb, { left: position - THUMB / 2 }]}
      />
    </GestureDetector>
  );
}

/** Two markers on one track; the low one never passes the high one. */
function RangeSliderBase({
  min,
  max,
  step,
  values,
  length,
  onValuesChange,
  labels,
  valueText,
  testID = 'rangeSlider',
}: RangeSliderProps) {
  const [low, high] = values;
  // Lets the memoised drag handlers see the newest pair and callback without depending on them.
  const latest = useRef({ values, onValuesChange });
  useEffect(() => {
    latest.current = { values, onValuesChange };
  }, [values, onValuesChange]);
  // Track position of the thumb when the drag began; each update adds its total translation to
  // this.
  const startAt = useRef(0);
  // Keeps one identity until a number in it changes. A new object on each render would renew the
  // move handlers, and with them the gestures.
  const scale = useMemo(() => ({ min, max, step, length }), [min, max, step, length]);

  // With the pair at 10 and 50, dragging the low thumb to 70 is held at 50, so the thumbs may meet
  // but not cross. Updates that land on the current value are dropped, which spares the parent
  // needless renders.
  const moveLow = useMemo(
    () => (translation: number, phase: 'start' | 'move') => {
      const [currentLow, currentHigh] = latest.current.values;
      if (phase === 'start') startAt.current = rangePositionOf(currentLow, scale);
      const value = Math.min(rangeValueAt(startAt.current + translation, scale), currentHigh);
      if (value !== currentLow) latest.current.onValuesChange([value, currentHigh]);
    },
    [scale],
  );
  // Mirror of moveLow: the low value is the floor here.
  const moveHigh = useMemo(
    () => (translation: number, phase: 'start' | 'move') => {
      const [currentLow, currentHigh] = latest.current.values;
      if (phase === 'start') startAt.current = rangePositionOf(currentHigh, scale);
      const value = Math.max(rangeValueAt(startAt.current + translation, scale), currentLow);
      if (value !== currentHigh) latest.current.onValuesChange([currentLow, value]);
    },
    [scale],
  );

  // Clamped to min first and then to high: at 50 and 50 an increment gives 51, cut back to 50.
  const stepLow = (direction: 1 | -1) =>
    onValuesChange([Math.min(Math.max(min, low + direction * step), high), high]);
  const stepHigh = (direction: 1 | -1) =>
    onValuesChange([low, Math.max(Math.min(max, high + direction * step), low)]);

  const lowAt = rangePositionOf(low, scale);
  const highAt = rangePositionOf(high, scale);

  return (
    <View style={[styles.container, { width: length }]} testID={testID}>
      <View style={styles.track} />
      <View style={[styles.selected, { left: lowAt, width: Math.max(0, highAt - lowAt) }]} />
      <Thumb
        testID={`${testID}.low`}
        position={lowAt}
        value={low}
        min={min}
        max={max}
        onMove={moveLow}
        onStep={stepLow}
        label={labels.low}
        valueText={valueText(low)}
      />
      <Thumb
        testID={`${testID}.high`}
        position={highAt}
        value={high}
        min={min}
        max={max}
        onMove={moveHigh}
        onStep={stepHigh}
        label={labels.high}
        valueText={valueText(high)}
      />
    </View>
  );
}

export const RangeSlider = memo(RangeSliderBase);

/**
 * The thumbs and the selected bar are absolute, so their left offset comes from the values, while
 * the container's centring sets their height on the track.
 */
const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    height: THUMB + scaledSize(20),
    justifyContent: 'center',
  },
  selected: {
    backgroundColor: palette.btnBlue,
    height: TRACK,
    position: 'absolute',
  },
  thumb: {
    backgroundColor: palette.backgroundWhite,
    borderColor: palette.btnBlue,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    height: THUMB,
    position: 'absolute',
    width: THUMB,
  },
  track: {
    backgroundColor: palette.greySecondary,
    borderRadius: TRACK / 2,
    height: TRACK,
  },
});
