import { memo, useCallback, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/text';
import type { DownloadView } from '@/types/download';
import { palette } from '@/utils/palette';
import { copyTitle, isPlaceCopy } from './downloadScreen.model';
import type { useDownload } from './useDownload';

type Download = ReturnType<typeof useDownload>;

export interface DownloadRowProps {
  item: DownloadView;
  contents: Download['contents'];
  getIcons: Download['getIcons'];
  styles: Download['styles'];
  handleListItemPress: Download['handleListItemPress'];
  handleDeleteDownloadedData: Download['handleDeleteDownloadedData'];
}

/**
 * One offline copy. The list draws its rows again as it fills in and scrolls; a row whose copy
 * and handlers are the same is left as it is.
 */
function DownloadRowBase({
  item,
  contents,
  getIcons,
  styles,
  handleListItemPress,
  handleDeleteDownloadedData,
}: DownloadRowProps) {
  const place = isPlaceCopy(item);
  const itinerary = place ? undefined : 'itineraries' in item ? item.itineraries : undefined;
  const onOpen = useMemo(
    () => handleListItemPress(item.oid, item.type, itinerary?.name, itinerary?.image_path, item),
    [handleListItemPress, item, itinerary],
  );
  const onDelete = useCallback(
    () => handleDeleteDownloadedData(item),
    [handleDeleteDownloadedData, item],
  );
  const cardId = `downloads.card.${item.type}.${item.oid}`;
  const title = copyTitle(item);

  // The card opens the copy; its bin is a control of its own beside it, not inside it.
  return (
    <View testID={cardId} style={styles.card}>
      <TouchableOpacity
        testID={`${cardId}.open`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onOpen}
        style={styles.cardOpen}
      >
        <View style={styles.cardRow}>
          <Text preset="h9" numberOfLines={1} style={styles.title} testID={`${cardId}.title`}>
            {title}
          </Text>
        </View>
        <View style={styles.cardRow}>
          <View>
            <Text preset="h10" testID={`${cardId}.downloadedOn`}>
              {`${contents('download', 'downloadedOn')}${item.downloadOn}`}
            </Text>
            <Text preset="h10" style={styles.expireText} testID={`${cardId}.expire`}>
              {`${contents('download', 'expireIn')}${item.expire}${contents('download', 'hours')}`}
            </Text>
          </View>
          <View style={[styles.badge, place ? styles.badgePlace : styles.badgeItinerary]}>
            <Text preset="h10" color={place ? palette.blue : palette.itinerariesColor}>
              {item.type}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${cardId}.delete`}
        accessibilityRole="button"
        accessibilityLabel={contents('download', 'deleteCopy')}
        onPress={onDelete}
        style={styles.binButton}
      >
        {getIcons('BIN_ICON', { style: styles.bin, accessible: false })}
      </TouchableOpacity>
    </View>
  );
}

const sameFields = (a: object, b: object): boolean => {
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(after);
  return (
    keys.length === Object.keys(before).length && keys.every((key) => before[key] === after[key])
  );
};

// The listing is built again whenever the clock is read (at every focus); a copy with the
// same fields and the same hours left draws nothing new.
const sameRow = (before: DownloadRowProps, after: DownloadRowProps): boolean =>
  sameFields({ ...before, item: null }, { ...after, item: null }) &&
  sameFields(before.item, after.item);

export const DownloadRow = memo(DownloadRowBase, sameRow);
DownloadRow.displayName = 'DownloadRow';
