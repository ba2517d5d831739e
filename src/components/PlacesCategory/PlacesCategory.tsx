import {
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { Image } from '@kit/image';
import { Text } from '@kit/text';
import { CATEGORY_IMAGE_BASE_URL } from '@/constants/config';
import type { CategoryRecord } from '@/types/place';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import { scaled } from '@/utils/styleHelpers';

export interface PlacesCategoryProps extends TouchableOpacityProps {
  placeCateItem?: CategoryRecord;
  /** File name of the category's icon on the category image host. */
  icon?: string;
  /** Position in the row. */
  index?: number;
  /** The `oid` of the selected category, as a number or its text. */
  selectedIndex?: number | string | null;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The category and the selection are compared as texts: 12 and "12" are the same category. */
export const isSelectedCategory = (
  category: CategoryRecord | undefined,
  selectedIndex: PlacesCategoryProps['selectedIndex'],
): boolean =>
  category !== undefined &&
  selectedIndex !== undefined &&
  selectedIndex !== null &&
  String(selectedIndex) === String(category.oid);

/** A category tab: its remote icon, its name and an underline that marks the selected one. */
export function PlacesCategory({
  placeCateItem,
  icon,
  index,
  selectedIndex,
  onPress,
  testID = `placesCategory.${placeCateItem?.oid ?? ''}`,
  ...rest
}: PlacesCategoryProps) {
  const selected = isSelectedCategory(placeCateItem, selectedIndex);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[
        styles.tab,
        index === 0 && styles.firstTab,
        selected ? styles.underlineSelected : styles.underline,
      ]}
      {...rest}
    >
      <Image
        source={`${CATEGORY_IMAGE_BASE_URL}${icon ?? ''}`}
        resizeMode="contain"
        style={styles.icon}
      />
      <Text preset="h6" color={selected ? palette.black : palette.greyLight} style={styles.name}>
        {placeCateItem?.name ?? ''}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  firstTab: {
    marginLeft: scaleWidth(30),
  },
  icon: {
    ...scaled(38),
  },
  name: {
    marginTop: scaleHeight(8),
  },
  tab: {
    alignItems: 'center',
    borderBottomWidth: scaledSize(4),
    marginRight: scaleWidth(30),
    paddingBottom: scaleHeight(12),
    paddingHorizontal: scaleWidth(10),
  },
  underline: {
    borderBottomColor: palette.borderGrey,
  },
  underlineSelected: {
    borderBottomColor: palette.inActiveTabColor,
  },
});
