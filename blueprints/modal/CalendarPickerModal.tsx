/*
 * Shows a month calendar in a dimmed dialog and holds the pressed day as a draft until OK. A press
 * stores the day in `picked`, which `markPicked` turns into the calendar's marks; OK passes it to
 * the owner and then asks to close, while Cancel discards it and asks to close. The owner controls
 * `visible`, and any change of it clears the draft.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type CalendarProps, type DateData } from 'react-native-calendars';

import { useKitContext } from '../provider';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { Button } from '../button';
import { Fonts } from '../text/fonts';
import { DimmedModal } from './DimmedModal';

type MarkedDates = NonNullable<CalendarProps['markedDates']>;
type CalendarTheme = NonNullable<CalendarProps['theme']>;

/**
 * The rest goes to the calendar and wins over the modal's settings; the initially
 * selected day is a `markedDates` entry with `selected: true`. The modal owns
 * `onDayPress`, so it is not taken.
 */
export interface CalendarPickerModalProps extends Omit<CalendarProps, 'onDayPress'> {
  visible: boolean;
  onDateChange: (date: DateData) => void;
  /**
   * Called by both buttons, on OK after `onDateChange`, so it means "close" and does not tell the
   * owner that the user cancelled.
   */
  onNegativeAction?: () => void;
}

/**
 * The caller's theme is merged over this key by key, so passing one colour keeps the remaining
 * defaults.
 */
const baseTheme: CalendarTheme = {
  arrowColor: palette.blue,
  calendarBackground: palette.backgroundWhite,
  selectedDayBackgroundColor: palette.blue,
  selectedDayTextColor: palette.backgroundWhite,
  textDayFontFamily: Fonts.PopinsRegular,
  textDayHeaderFontFamily: Fonts.PopinsRegular,
  textMonthFontFamily: Fonts.PopinsMedium,
};

/** Only the picked day is filled once there is one; the owner's other marks stay. */
function markPicked(marked: MarkedDates | undefined, picked: string | undefined) {
  // Before a pick the owner's marks go through untouched, which keeps the initially selected day
  // filled.
  if (!picked) return marked;
  const result: MarkedDates = {};
  for (const [day, marking] of Object.entries(marked ?? {})) {
    // Copies each marking, so the owner's object is not changed and its other fields, such as
    // dots, survive.
    result[day] = { ...marking, selected: false };
  }
  // Runs after the loop to win over the `selected: false` set there. With 3 May selected and 14
  // May picked, the result has 3 May false and 14 May true.
  result[picked] = { ...marked?.[picked], selected: true };
  return result;
}

/** A Monday-first month calendar; a pick is reported only on OK. */
export function CalendarPickerModal({
  visible,
  onDateChange,
  onNegativeAction,
  markedDates,
  theme,
  style,
  ...calendarProps
}: CalendarPickerModalProps) {
  const { contents } = useKitContext();
  const [picked, setPicked] = useState<DateData>();
  // Each show starts with nothing picked; resetting during render avoids a stale frame.
  const [shownAs, setShownAs] = useState(visible);
  // The comparison is what ends the render-time updates: once `shownAs` equals `visible` the
  // branch is skipped, and without it React would rerender endlessly.
  if (shownAs !== visible) {
    setShownAs(visible);
    setPicked(undefined);
  }

  const cancel = () => {
    // Clears the draft here as well, because the owner may keep the dialog shown after Cancel.
    setPicked(undefined);
    onNegativeAction?.();
  };
  const confirm = () => {
    // Without a pick no date is reported, even if the owner marked a day as selected; OK then only
    // closes.
    if (picked) onDateChange(picked);
    onNegativeAction?.();
  };

  // Caller props come after `firstDay` and `testID` and can replace them, but before `onDayPress`,
  // which has to stay `setPicked` for the draft to work.
  return (
    <DimmedModal visible={visible}>
      <View style={styles.card} testID="calendarPicker.card">
        <Calendar
          firstDay={1}
          testID="calendarPicker.calendar"
          {...calendarProps}
          markedDates={markPicked(markedDates, picked?.dateString)}
          theme={{ ...baseTheme, ...theme }}
          style={[styles.calendar, style]}
          onDayPress={setPicked}
        />
        <View style={styles.buttons}>
          <Button
            hasStyles={false}
            text={contents('common', 'cancel')}
            onPress={cancel}
            textStyle={styles.buttonText}
            testID="calendarPicker.cancel"
          />
          <Button
            hasStyles={false}
            text={contents('common', 'ok')}
            onPress={confirm}
            containerStyle={styles.ok}
            textStyle={styles.buttonText}
            testID="calendarPicker.ok"
          />
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.backgroundWhite,
    borderRadius: scaledSize(14),
    paddingHorizontal: scaleWidth(42),
    paddingTop: scaleHeight(42),
    width: scaleWidth(650),
  },
  calendar: {
    alignSelf: 'stretch',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: scaleHeight(30),
  },
  ok: {
    marginLeft: scaleWidth(49),
  },
  buttonText: {
    color: palette.blue,
    fontFamily: Fonts.PopinsRegular,
    fontSize: scaledSize(32),
    fontWeight: '400',
  },
});
