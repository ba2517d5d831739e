/*
 * Draws the offline copies as a list of cards, with a heading, an empty state and a shared delete
 * confirmation. useDownload supplies the data and the handlers; each DownloadRow reports a press
 * on its card or bin back to that hook, and the hook's state then drives the single modal below
 * the list.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@kit/catalogue/images';
import { BaseLayout, PremiumUserFooter } from '@kit/layout';
import { DeleteAlertModal } from '@kit/modal';
import { Text } from '@kit/text';
import type { DownloadView } from '@/types/download';
import { DownloadRow } from './DownloadRow';
import { deleteTitle } from './downloadScreen.model';
import { useDownload } from './useDownload';

/**
 * Keys are positions, so after a delete the later copies move into rows already mounted.
 * DownloadRow keeps no state of its own that could stay behind with the wrong copy.
 */
const keyOf = (_copy: DownloadView, index: number) => String(index);
// About a screen of cards first, and a screen either side of the one shown after that.
const FIRST_ROWS = 8;
/**
 * FlatList counts this in visible lengths: 5 is the one shown plus two above and two below.
 */
const WINDOW_SCREENS = 5;

function separatorOf(style: StyleProp<ViewStyle>) {
  function Separator() {
    return <View style={style} />;
  }
  return Separator;
}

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

  // Its identity changes with the handlers, texts or styles, not with the list, so a new listing
  // still lets the memoised rows compare their items and skip drawing.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DownloadView>) => (
      <DownloadRow
        item={item}
        contents={contents}
        getIcons={getIcons}
        styles={styles}
        handleListItemPress={handleListItemPress}
        handleDeleteDownloadedData={handleDeleteDownloadedData}
      />
    ),
    [contents, getIcons, handleDeleteDownloadedData, handleListItemPress, styles],
  );
  // A component of its own identity: a new one at every render would mount every line again.
  const separator = useMemo(() => separatorOf(styles.separator), [styles.separator]);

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

  // The footer is withheld from an empty list. The copy to delete stays set after the modal is
  // dismissed, so the quoted title does not blank out while the dialog closes.
  return (
    <BaseLayout>
      <View style={styles.container} testID={`screen.${routeName}`}>
        <FlatList
          testID="downloads.list"
          data={downloadData}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={separator}
          initialNumToRender={FIRST_ROWS}
          windowSize={WINDOW_SCREENS}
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
