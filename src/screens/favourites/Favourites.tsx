/*
 * Renders the favourites list from the values and handlers of one hook, holding no state of its
 * own. The list component chooses between rows and the empty component by the length of the data,
 * and the empty component in turn is either the load failure with a retry or the no-favourites
 * text. The sort chip above the rows goes through a handler that decides whether the sort modal
 * opens, and the modal hands the chosen label back to the hook.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { Images } from '@kit/catalogue/images';
import { BaseLayout, PremiumUserFooter, TopHeader } from '@kit/layout';
import { Indicator } from '@kit/loader';
import { SortModal } from '@kit/modal';
import { Text } from '@kit/text';
import { ListItem } from '@/components/ListItem';
import { LoadFailureView } from '@/components/LoadFailure';
import type { FavoriteItem } from './favourites.model';
import { distanceText } from './favourites.model';
import { useFavourites } from './useFavourites';

/**
 * Keyed by position, so after a sort or a removal a mounted row receives another favourite through
 * its props instead of being remounted.
 */
const keyOf = (_item: FavoriteItem, index: number) => String(index);

/** The signed-in traveller's favourite places, sortable, each removable and openable. */
function FavouritesBase() {
  const {
    favoriteData,
    filterOption,
    selectedFilter,
    isLoading,
    modalVisible,
    setModalVisible,
    listRef,
    onPressFavAction,
    onSortModalHandle,
    onSortPress,
    handlePressPlacesItem,
    loadFailure,
    retryLoad,
    contents,
    getIcons,
    getImages,
    styles,
  } = useFavourites();
  const routeName = useRoute().name;
  const kmAway = contents('common', 'kmAway');

  // Rows get a new render function when a handler or the translated distance unit changes; a
  // stable one spares the list needless work.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FavoriteItem>) => {
      // A favourite can lack its place; the test id then falls back to the favourite's own oid,
      // and the press handlers do nothing.
      const place = item.place;
      const cardId = `favourites.list.card.${place?.oid ?? item.oid}`;
      return (
        <ListItem
          testID={cardId}
          item={place}
          title={place?.name ?? ''}
          country={place?.place_address?.formatted_address ?? ''}
          distance={`${distanceText(place?.place_address?.distance)} ${kmAway}`}
          popularityType="Popular"
          rating={place?.contentRating ?? '0'}
          images={place?.place_media}
          isFav={1}
          favBtnHandler={() => place && void onPressFavAction(place)}
          isItinearyShow={false}
          isShowAuthor
          handlePressPlacesItem={() => place && handlePressPlacesItem(place)}
        />
      );
    },
    [handlePressPlacesItem, kmAway, onPressFavAction],
  );

  // Null for an empty list, so neither a count of 0 nor the sort chip appears beside the empty
  // component.
  const header =
    favoriteData.length > 0 ? (
      <View style={styles.countRow}>
        <Text preset="h4" testID="favourites.count">
          {`${favoriteData.length} ${contents('favouritesScreen', 'places')}`}
        </Text>
        <TouchableOpacity
          testID="favourites.sort"
          accessibilityRole="button"
          onPress={onSortModalHandle}
          style={styles.chip}
        >
          <Text preset="h10">{selectedFilter}</Text>
          {getIcons('DOWN_ARROW_ICON', { style: styles.chipIcon, accessible: false })}
        </TouchableOpacity>
      </View>
    ) : null;

  // Shown only when the list has no rows, so a failed refetch over an existing list does not
  // replace it.
  const empty =
    loadFailure !== undefined ? (
      <LoadFailureView
        message={loadFailure}
        onRetry={() => void retryLoad()}
        testID="favourites.failed"
      />
    ) : (
      <View style={styles.empty} testID="favourites.empty">
        <Text preset="h1">{contents('favouritesScreen', 'favContent')}</Text>
        <Text preset="h8" style={styles.emptyText}>
          {contents('favouritesScreen', 'noFavContentDesc')}
        </Text>
        {getImages(Images.NO_FAVORITE, { style: styles.emptyPicture, accessible: false })}
      </View>
    );

  return (
    <BaseLayout>
      <View style={styles.container} testID={`screen.${routeName}`}>
        <TopHeader headerTitle={contents('tabsAndProfileList', 'favourites')} />
        <View style={styles.content}>
          <FlatList
            ref={listRef}
            testID="favourites.list"
            data={favoriteData}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={<PremiumUserFooter />}
            contentContainerStyle={styles.listContent}
            showsVerticalScrollIndicator={false}
            initialNumToRender={3}
            windowSize={5}
          />
          {isLoading ? <Indicator /> : null}
        </View>
        <SortModal
          data={filterOption}
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          selected={selectedFilter}
          setSelected={onSortPress}
        />
      </View>
    </BaseLayout>
  );
}

/**
 * It takes no props, so a parent's render does not repeat this one; changes from the hook still
 * do.
 */
export const Favourites = memo(FavouritesBase);
