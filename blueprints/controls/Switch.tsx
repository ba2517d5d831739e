import { memo, useEffect } from 'react';
import {
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { scaled } from '@/utils/styleHelpers';

export interface SwitchProps {
  switchOn?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A controlled on/off toggle: it only reports taps; the owner flips `switchOn`. */
function SwitchView({ switchOn = false, onPress, accessibilityLabel, testID }: SwitchProps) {
  // Armed ahead for the next layout pass, so the thumb glides on the next flip.
  // It applies to the whole screen's next pass, not just this switch.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [switchOn]);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: switchOn }}
      // The web reads the state from the ARIA prop only.
      aria-checked={switchOn}
      style={[styles.track, switchOn ? styles.trackOn : styles.trackOff]}
      testID={testID}
    >
      <View
        style={[styles.thumb, switchOn ? styles.thumbOn : styles.thumbOff]}
        testID={testID ? `${testID}.thumb` : undefined}
      />
    </Pressable>
  );
}

export const Switch = memo(SwitchView);
Switch.displayName = 'Switch';

const styles = StyleSheet.create({
  thumb: {
    ...scaled(34),
    borderRadius: scaledSize(34) / 2,
    marginHorizontal: scaleWidth(2),
    marginVertical: scaleHeight(1),
  },
  thumbOff: {
    backgroundColor: palette.black,
  },
  thumbOn: {
    backgroundColor: palette.btnBlue,
  },
  track: {
    alignItems: 'center',
    backgroundColor: palette.whiteAlpha,
    borderRadius: scaledSize(60),
    borderWidth: 1,
    flexDirection: 'row',
    height: scaleHeight(44),
    width: scaleWidth(90),
  },
  trackOff: {
    borderColor: palette.black,
    justifyContent: 'flex-start',
  },
  trackOn: {
    borderColor: palette.btnBlue,
    justifyContent: 'flex-end',
  },
});
