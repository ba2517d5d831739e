import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { Images } from '../../../blueprints/catalogue/images';
import { BaseLayout, PremiumUserFooter } from '../../../blueprints/layout';
import { DeleteAlertModal } from '../../../blueprints/modal';
import { Text } from '../../../blueprints/text';
import type { DownloadView } from '../../types/download';
import { palette } from '../../utils/palette';
import { copyTitle, deleteTitle, isPlaceCopy } from './downloadScreen.model';
import { useDownload } from './useDownload';

const keyOf = (_copy: DownloadView, index: number) => String(index);

function DownloadScreenBase() {
  const {
    contents,
    getIcons,
    getImages,
    styles,
    downloadData,
    deleteModalVisible,
    itemToDelete,
    handleListItemPress,
    handleDeleteDownloadedData,
    onPressCancelBtn,
    deleteDownloadedData,
  } = useDownload();
  const routeName = useRoute().name;

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DownloadView>) => {
      const itinerary = isPlaceCopy(item)
        ? undefined
        : 'itineraries' in item
          ? item.itineraries
          : undefined;
      const cardId = `downloads.card.${item.type}.${item.oid}`;
      const place = isPlaceCopy(item);
      const title = copyTitle(item);
      // The card opens the copy; its bin is a control of its own beside it, not inside it.
      return (
        <View testID={cardId} style={styles.card}>
          <TouchableOpacity
            testID={`${cardId}.open`}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={handleListItemPress(
              item.oid,
              item.type,
              itinerary?.name,
              itinerary?.image_path,
              item,
            )}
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
            onPress={() => handleDeleteDownloadedData(item)}
            style={styles.binButton}
          >
            {getIcons('BIN_ICON', { style: styles.bin, accessible: false })}
          </TouchableOpacity>
        </View>
      );
    },
    [contents, getIcons, handleDeleteDownloadedData, handleListItemPress, styles],
  );

  const header = (
    <View style={styles.header}>
      <Text preset="h1">{contents('download', 'downloadContent')}</Text>
      <Text preset="h8" style={styles.headerText}>
        {contents('download', 'downloadContentDesc')}
      </Text>
    </View>
  );

  const empty = (
    <View style={styles.empty} testID="downloads.empty">
      <Text preset="h1">{contents('download', 'noDownload')}</Text>
      {getImages(Images.DOWNLOAD_UPDATE, { style: styles.emptyPicture, accessible: false })}
    </View>
  );

  return (
    <BaseLayout>
      <View style={styles.container} testID={`screen.${routeName}`}>
        <FlatList
          testID="downloads.list"
          data={downloadData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={downloadData.length > 0 ? <PremiumUserFooter /> : null}
          showsVerticalScrollIndicator={false}
        />
        <DeleteAlertModal
          isDelModalVisible={deleteModalVisible}
          title={deleteTitle(itemToDelete)}
          onCancelPress={onPressCancelBtn}
          onYesPress={() => void deleteDownloadedData()}
        />
      </View>
    </BaseLayout>
  );
}

export const DownloadScreen = memo(DownloadScreenBase);
