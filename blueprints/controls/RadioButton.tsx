/*
 * Shows options side by side and keeps the choice in local state, as a list whose entries each
 * carry their own `status`. Two paths rewrite that list: a tap, which also reports to the caller,
 * and a changed `selectedValue`, which is applied silently. The drawing reads only the list, so a
 * tap shows at once without the caller passing anything back.
 */
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { scaled } from '@/utils/styleHelpers';
import { Text } from '../text/Text';

export interface RadioOption {
  /**
   * Used to match the selection, as the React key and in the test id, so it must be unique within
   * a list; two entries sharing an id would be marked together.
   */
  id: number;
  text: string;
  /**
   * `selectById` overwrites an incoming value on mount, so this can't preselect an option; use
   * `selectedValue` for that.
   */
  status: boolean;
}

export interface RadioButtonProps {
  options: RadioOption[];
  /**
   * Runs on each tap, also on the option already chosen, but not when `selectedValue` changes.
   */
  changedOption?: (option: RadioOption) => void;
  selectedValue?: number | string | null;
  testID?: string;
}

/**
 * Marks only the option whose id equals the value read as a number. An absent or
 * empty value selects nothing (an empty text would otherwise read as id 0).
 */
const selectById = (
  options: readonly RadioOption[],
  selectedValue: RadioButtonProps['selectedValue'],
): RadioOption[] => {
  // NaN equals no number, so it leaves every option unmarked. The text "2" becomes 2 and marks id
  // 2, while "abc" turns into NaN through `Number` itself.
  const wanted =
    selectedValue === undefined || selectedValue === null || String(selectedValue).trim() === ''
      ? Number.NaN
      : Number(selectedValue);
  return options.map((option) => ({ ...option, status: option.id === wanted }));
};

/** A row of options of which one is chosen; keeps its own list and follows `selectedValue`. */
function RadioButtonView({ options, changedOption, selectedValue, testID }: RadioButtonProps) {
  // `options` is read once on mount; later lists are ignored on purpose.
  const [list, setList] = useState(() => selectById(options, selectedValue));
  // The prop value last taken over, kept so that a real change can be told apart from an ordinary
  // render.
  const [appliedValue, setAppliedValue] = useState(selectedValue);

  // Setting state during render makes React run the component again before it draws the children,
  // so the old choice isn't shown first. The test is against the previous prop and not the current
  // choice: with "1" passed in and id 2 tapped, 2 stays chosen until the prop becomes something
  // other than "1".
  if (appliedValue !== selectedValue) {
    setAppliedValue(selectedValue);
    setList((current) => selectById(current, selectedValue));
  }

  const choose = (tapped: RadioOption) => {
    const next = list.map((option) => ({ ...option, status: option.id === tapped.id }));
    setList(next);
    // Looked up in `next` and not taken from `tapped`, whose `status` is still the one from before
    // the tap.
    const chosen = next.find((option) => option.id === tapped.id);
    if (chosen) changedOption?.(chosen);
  };

  return (
    <View style={styles.row} testID={testID}>
      {list.map((option) => {
        const optionId = testID ? `${testID}.option.${option.id}` : undefined;
        return (
          <TouchableOpacity
            key={option.id}
            activeOpacity={0.9}
            accessibilityRole="radio"
            accessibilityState={{ checked: option.status }}
            aria-checked={option.status}
            onPress={() => choose(option)}
            style={styles.option}
            testID={optionId}
          >
            <View style={styles.circle}>
              {option.status ? (
                <View style={styles.dot} testID={optionId ? `${optionId}.dot` : undefined} />
              ) : null}
            </View>
            <Text preset="h6" style={styles.label}>
              {option.text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export const RadioButton = memo(RadioButtonView);
RadioButton.displayName = 'RadioButton';

const styles = StyleSheet.create({
  circle: {
    ...scaled(45),
    alignItems: 'center',
    borderColor: palette.black,
    borderRadius: scaledSize(45) / 2,
    borderWidth: scaledSize(4),
    justifyContent: 'center',
  },
  dot: {
    ...scaled(24),
    backgroundColor: palette.black,
    borderRadius: scaledSize(24) / 2,
  },
  label: {
    marginLeft: scaleWidth(37),
  },
  option: {
    alignItems: 'center',
    backgroundColor: palette.greyPrimary,
    borderRadius: scaledSize(12),
    flexDirection: 'row',
    paddingLeft: scaleWidth(40),
    width: scaleWidth(311),
  },
  row: {
    flexDirection: 'row',
    height: scaleHeight(156),
    justifyContent: 'space-between',
  },
});
