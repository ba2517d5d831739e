/*
 * Draws the top row of the itineraries screen in one of two forms. When a place is being added or
 * oid_places is set, it is a close button with a title; otherwise it is the row count with a chip
 * that opens the sort modal. Both the choice and the texts come from props and context, and
 * presses go back to the parent.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@kit/text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { palette } from '@/utils/palette';
import { scaleHeight } from '@/utils/scaling';
import { countLabel } from './itineraries.model';
import { itinerariesStyles } from './itinerariesStyles';

export interface ItinerariesHeaderProps {
  onSortModalHandle: () => void;
  /**
   * The label as shown, already in the app's language, not the sort key.
   */
  appliedSortType: string;
  /**
   * Rows loaded so far, not the server's total: with 10 of 25 loaded the count reads 10.
   */
  itineraries: number;
  closeBtnHandler: () => void;
  placeID?: number;
  oid_places?: boolean;
}

function ItinerariesHeaderView({
  onSortModalHandle,
  appliedSortType,
  itineraries,
  closeBtnHandler,
  placeID,
  oid_places,
}: ItinerariesHeaderProps) {
  const { contents, getIcons } = useTavorinContextOnly();
  // The sheet is built once per mount, so its scaled sizes stay fixed until the header mounts
  // again.
  const styles = useMemo(() => itinerariesStyles(), []);
  const insets = useSafeAreaInsets();

  // placeID 0 is a place too, hence the test against undefined. The early return must stay below
  // the hooks, which have to run in the same order on each render.
  if (placeID !== undefined || oid_places) {
    return (
      <View style={[styles.modeRow, { marginTop: insets.top + scaleHeight(20) }]}>
        <TouchableOpacity
          testID="itineraries.close"
          accessibilityRole="button"
          accessibilityLabel={contents('itinerariesScreen', 'close')}
          activeOpacity={0.6}
          onPress={closeBtnHandler}
        >
          {getIcons('CLOSE_ICON', { style: styles.closeIcon, accessible: false })}
        </TouchableOpacity>
        <Text preset="h1" style={styles.modeTitle}>
          {contents('itinerariesScreen', 'itineraries')}
        </Text>
      </View>
    );
  }
  // The row is kept even with no itineraries: its minimum height holds the space, so the content
  // below doesn't jump when the first rows arrive.
  return (
    <View style={styles.headerRow}>
      {itineraries > 0 ? (
        <>
          <Text preset="h4" color={palette.blueText} testID="itineraries.count">
            {countLabel(
              itineraries,
              contents('itinerariesScreen', 'itinerary'),
              contents('itinerariesScreen', 'itineraries'),
            )}
          </Text>
          <TouchableOpacity
            testID="itineraries.sort"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={onSortModalHandle}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{appliedSortType}</Text>
            {getIcons('DOWN_ARROW_ICON', { style: styles.chipIcon, accessible: false })}
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

export const ItinerariesHeader = memo(ItinerariesHeaderView);
