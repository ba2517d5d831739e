/*
 * Draws a scrolling list of choices without knowing what a choice is. The caller passes the rows
 * and a `describe` function that turns each one into its text, mark, press action and test id, and
 * also supplies the styles and icon getter. The list holds no selection itself: a press runs the
 * row's own `onPress`, and the mark moves only when `describe` gives a new answer.
 */
import { useCallback } from 'react';
import {
  FlatList,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '@kit/text';
import type { TavorinContextValue } from '@/context/TavorinContext';

/** What one picker row shows and does. */
interface PickerRowView {
  text: string;
  /**
   * Draws the check and is also announced as the selected state to screen readers.
   */
  marked: boolean;
  onPress: () => void;
  testID: string;
}

interface PickerListStyles {
  container: StyleProp<ViewStyle>;
  content: StyleProp<ViewStyle>;
  row: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  mark: StyleProp<ImageStyle>;
}

interface PickerListProps<Row> {
  testID: string;
  rows: readonly Row[];
  /** Keep it stable (useCallback): the list redraws its rows when it changes. */
  describe: (row: Row) => PickerRowView;
  textPreset: TextProps['preset'];
  getIcons: TavorinContextValue['getIcons'];
  styles: PickerListStyles;
}

/**
 * Position as key means rows need no id and equal rows do not clash, but a row that moves takes on
 * the key of its new place.
 */
const keyByPosition = (_row: unknown, index: number) => String(index);

/** A full-screen list of choices, the chosen one with a green check. */
export function PickerList<Row>({
  testID,
  rows,
  describe,
  textPreset,
  getIcons,
  styles,
}: PickerListProps<Row>) {
  // FlatList redraws its rows when this function changes, so `getIcons` and `styles` need stable
  // references just as `describe` does. A styles object built inline would defeat the useCallback.
  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      const row = describe(item);
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ selected: row.marked }}
          onPress={row.onPress}
          style={styles.row}
          testID={row.testID}
        >
          <Text preset={textPreset} style={styles.name}>
            {row.text}
          </Text>
          {row.marked
            ? getIcons('IC_CHECK_GREEN_ICON', { style: styles.mark, testID: `${row.testID}.mark` })
            : null}
        </TouchableOpacity>
      );
    },
    [describe, getIcons, styles, textPreset],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.container}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyByPosition}
      renderItem={renderRow}
      bounces={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
