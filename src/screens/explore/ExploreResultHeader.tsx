/*
 * Draws the row above the explore results: two counted segments that switch between stories and
 * videos, and a button for the food filter. It keeps no state. Selection and filter come in as
 * props and presses go out through the handlers, so the look changes once the parent passes new
 * values.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getAppIconSource } from '@kit/catalogue';
import { Text } from '@kit/text';
import { ExploreContentType } from '@/constants/enums';
import type { TavorinContextValue } from '@/context/TavorinContext';
import type { ExploreStyles } from './exploreStyles';

export interface ExploreResultHeaderProps {
  styles: ExploreStyles;
  contents: TavorinContextValue['contents'];
  storiesCount: number;
  videoCount: number;
  selectedType: ExploreContentType;
  handleResultTypePress: (kind: ExploreContentType) => void;
  isFoodFilter: boolean;
  handleFoodFilter: () => void;
  testID?: string;
}

/** "Found results:", the stories/videos switch and the food button. */
function HeaderBase({
  styles,
  contents,
  storiesCount,
  videoCount,
  selectedType,
  handleResultTypePress,
  isFoodFilter,
  handleFoodFilter,
  testID = 'explore.results',
}: ExploreResultHeaderProps) {
  // Builds both segments, so they differ just in kind, label and id. The id is added to testID:
  // 'stories' under the default gives explore.results.stories, with .label for its text. Pressing
  // the selected segment still calls the handler.
  const segment = (kind: ExploreContentType, label: string, id: string) => {
    const selected = selectedType === kind;
    return (
      <TouchableOpacity
        testID={`${testID}.${id}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={() => handleResultTypePress(kind)}
        style={[styles.segment, selected ? styles.segmentSelected : styles.segmentFaded]}
      >
        <Text preset="h5" testID={`${testID}.${id}.label`}>
          {label}
        </Text>
      </TouchableOpacity>
    );
  };
  // The food button shows what a press will do, not the present state: with the filter on it has
  // the refresh icon and the label for all places. The selected state tells assistive technology
  // that the filter is on.
  return (
    <View style={styles.resultHeader} testID={testID}>
      <Text preset="h5">{contents('exploreScreen', 'foundResults')}</Text>
      <View style={styles.segments}>
        {segment(
          ExploreContentType.Stories,
          `${storiesCount} ${contents('exploreScreen', 'stories')}`,
          'stories',
        )}
        {segment(
          ExploreContentType.Videos,
          `${videoCount} ${contents('exploreScreen', 'videos')}`,
          'videos',
        )}
      </View>
      <TouchableOpacity
        testID={`${testID}.food`}
        accessibilityRole="button"
        accessibilityState={{ selected: isFoodFilter }}
        accessibilityLabel={contents('accessibility', isFoodFilter ? 'allPlaces' : 'foodPlaces')}
        onPress={handleFoodFilter}
        style={styles.foodButton}
      >
        {getAppIconSource(isFoodFilter ? 'REFRESH_ICON' : 'FOOD_ICON', {
          style: styles.foodIcon,
          testID: `${testID}.food.${isFoodFilter ? 'refresh' : 'food'}`,
        })}
      </TouchableOpacity>
    </View>
  );
}

export const Header = memo(HeaderBase);
Header.displayName = 'ExploreResultHeader';
