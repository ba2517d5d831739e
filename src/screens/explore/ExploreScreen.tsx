/*
 * Lays out the explore tab from what useExplore returns: a header with the filter summary, a body
 * that is a list, a map or a message, and a search field over both. exploreBody reduces the data,
 * location and failure state to one body value, and the branches compare against it. While the
 * search field has focus, the summary and the whole body are taken down and the field remains.
 * Presses and scrolls go back to the hook's handlers, apart from the drag state kept here for the
 * toggle.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Platform, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/button';
import { BaseLayout, TopHeader } from '@kit/layout';
import { Text } from '@kit/text';
import { useIdlePrefetch } from '@/hooks/useIdlePrefetch';
import { PictureWindowProvider, usePictureWindow } from '@/components/Places';
import { UpdateVersionModal, updateModalRef } from '@/components/UpdateVersionModal';
import { ExploreContentType } from '@/constants/enums';
import { PlacesSearchField } from '@/platform/placesSearchField';
import type { PlaceRecord } from '@/types/place';
import { palette } from '@/utils/palette';
import { exploreBody, placeKey } from './explore.model';
import { DeferredExploreMap } from './DeferredExploreMap';
import { ExploreListFooter } from './ExploreListFooter';
import { ExplorePlaceRow } from './ExplorePlaceRow';
import { Header as ExploreResultHeader } from './ExploreResultHeader';
import { HEADER_HEIGHT, HEADER_HEIGHT_FOCUSED, SEARCH_ROW_TOP } from './exploreStyles';
import { LazyFilterBottomSheet } from './LazyFilterBottomSheet';
import { MapToggle } from './MapToggle';
import { ToggleSlot } from './ToggleSlot';
import { useExplore } from './useExplore';

/**
 * Rows in the first batch. FlatList keeps these mounted when they scroll out of the window, so
 * that a jump to the top finds them drawn; a larger number costs memory for as long as the list is
 * shown.
 */
const FIRST_ROWS = 10;
// Rows are drawn two screens ahead as the list scrolls, not the rest of a page up front.
const WINDOW_SCREENS = 5;

/**
 * Every hook runs before the single return, and the body is chosen inside the JSX. An early return
 * for one of the messages would change the order of hooks between renders.
 */
function ExploreScreenBase() {
  // The three refs from the hook are attached in the JSX below, and listRef is filled just while
  // the list body is shown, so code using it must allow for null. sliderVal is a pair of
  // kilometres that feeds two places: with 0 and 20 the summary reads 0-20 followed by the unit,
  // and the map receives 20 as the radius of its circle.
  const {
    allCategorySelected,
    bottomSheetRef,
    categoryList,
    contents,
    getIcons,
    googlePlaceAutoRef,
    handleApplyFilter,
    handleFoodFilter,
    handleIternariesPress,
    handleLocationDisable,
    handleNotificationNavigation,
    handlePage,
    handlePressPlacesItem,
    handleResultTypePress,
    handleRetryStartUp,
    handleSearch,
    handleSearchOnBlur,
    handleSearchOnFocus,
    handleSearchSubmitting,
    handleShowMap,
    isFoodFilter,
    isLoadMoreLoading,
    isSearchFocused,
    listRef,
    onAroundYou,
    onClosePress,
    onPressFavBtn,
    onPressFilterIcon,
    placesListData,
    placesQuery,
    ratingListData,
    routeName,
    searchPlaceLatLng,
    selectedCategories,
    selectedType,
    showLoadMore,
    showMapView,
    sliderVal,
    startUpFailure,
    storiesCount,
    styles,
    userLoc,
    videoCount,
  } = useExplore();
  // Used for the search row, which lies outside TopHeader and must follow the header's title row
  // down. With a top inset of 24, the row starts at SEARCH_ROW_TOP + 24 on Android and at
  // SEARCH_ROW_TOP on iOS. The header's spacer takes the difference, 24 or 0, as its margin, so
  // both have to come from the same searchTop.
  const insets = useSafeAreaInsets();
  // The screen's one value of its own: whether the list is being dragged.
  const [scrolling, setScrolling] = useState(false);
  // The two halves belong together: viewability goes on the list and window to the provider around
  // its rows. FlatList does not accept a changed onViewableItemsChanged while it is mounted, so
  // what viewability carries has to keep its identity between renders.
  const pictures = usePictureWindow();

  // TopHeader draws its title row below the status bar except on iOS.
  const searchTop = SEARCH_ROW_TOP + (Platform.OS === 'ios' ? 0 : insets.top);
  // Resolved here and handed to the rows as a plain string. The rows are memoised, so a change of
  // language reaches them as a changed prop and draws them again.
  const kmAway = contents('common', 'kmAway');
  // Location and failure are passed as booleans, since their presence decides the body and their
  // content does not. As one value comes back, at most one of the message, failure and list
  // branches can be drawn.
  const body = exploreBody(
    placesListData,
    userLoc !== undefined,
    showMapView,
    startUpFailure !== undefined,
  );
  // Undefined and empty mean different things here: undefined is no result yet, and an empty array
  // is a result without places. The map block is mounted for either kind of result, but it is
  // shown, and the toggle drawn, just when there is at least one place.
  const hasPlaces = placesListData !== undefined && placesListData.length > 0;
  // Stays false until a result has arrived, so prefetching does not compete with the first query.
  // An empty result turns it on too.
  useIdlePrefetch(placesListData !== undefined);

  // A function and not one shared element, because two headers can be mounted together: the map
  // block keeps its own while hidden behind the list. The separate testID values tell them apart.
  // The list and the no-result message may share explore.results, since they cannot be shown at
  // once.
  const resultHeader = (testID: string) => (
    <ExploreResultHeader
      testID={testID}
      styles={styles}
      contents={contents}
      storiesCount={storiesCount}
      videoCount={videoCount}
      selectedType={selectedType}
      handleResultTypePress={handleResultTypePress}
      isFoodFilter={isFoodFilter}
      handleFoodFilter={handleFoodFilter}
    />
  );

  // Videos have no itinerary button in the list, the same rule that the map's popup follows.
  const isItinearyShow = selectedType !== ExploreContentType.Videos;
  // One identity for as long as what the rows show stays the same, so a new page or a scroll
  // leaves the cards already drawn alone.
  const renderPlace = useCallback(
    ({ item, index }: ListRenderItemInfo<PlaceRecord>) => (
      <ExplorePlaceRow
        item={item}
        index={index}
        kmAway={kmAway}
        isItinearyShow={isItinearyShow}
        onPressFavBtn={onPressFavBtn}
        handleIternariesPress={handleIternariesPress}
        handlePressPlacesItem={handlePressPlacesItem}
      />
    ),
    [handleIternariesPress, handlePressPlacesItem, isItinearyShow, kmAway, onPressFavBtn],
  );

  // Keeps one icon element while getIcons and the style stay the same. Created inline, it would be
  // a new prop for the footer on every render.
  const moreIcon = useMemo(
    () => getIcons('ADD_BLACK_ICON', { style: styles.moreIcon }),
    [getIcons, styles.moreIcon],
  );
  // Shares handlePage with the list's onEndReached, so a press on the footer and reaching the end
  // ask for the next page in the same way.
  const footer = (
    <ExploreListFooter
      styles={styles}
      showLoadMore={showLoadMore}
      isLoadMoreLoading={isLoadMoreLoading}
      handlePage={handlePage}
      moreLabel={contents('accessibility', 'loadMore')}
      moreIcon={moreIcon}
    />
  );
  // The wrapper keeps FlatList's event argument away from handlePage and discards what the call
  // returns. The list receives it just while showLoadMore is true, so reaching the end of the last
  // page asks for nothing. With a threshold of 0.1 it fires when a tenth of the visible height is
  // left.
  const onEndReached = useCallback(() => void handlePage(), [handlePage]);
  // Setting true again during a further drag changes nothing and causes no new render. The first
  // change does draw the screen again, and the memoised renderPlace keeps the rows out of it.
  const onScrollBeginDrag = useCallback(() => setScrolling(true), []);
  // Stable for the same reason as the handler above. The value goes to ToggleSlot as lowered, so
  // this call is what brings the button back after a fling.
  const onMomentumScrollEnd = useCallback(() => setScrolling(false), []);

  // Draws the large text for a missing location and for an empty result. Without onPress the
  // touchable is disabled, so the empty-result text does not react, while the location text calls
  // handleLocationDisable. Both keep the same layout.
  const message = (text: string, testID: string, onPress?: () => void) => (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      style={styles.messageBlock}
    >
      <Text preset="h1" style={styles.messageText}>
        {text}
      </Text>
    </TouchableOpacity>
  );

  // The search row sits outside the branch that depends on isSearchFocused, so gaining focus does
  // not remount the field and lose the typing. Map and list sit inside it and are mounted anew
  // after the search. In between, the map is hidden by style and not removed when the list is
  // shown, so switching back does not build it again. The bottom sheet and the version dialog are
  // siblings of the container, so they stay mounted through every change of body.
  return (
    <BaseLayout>
      <View style={styles.container} testID={`screen.${routeName}`}>
        <TopHeader
          showHeaderImage
          headerHeight={isSearchFocused ? HEADER_HEIGHT_FOCUSED : HEADER_HEIGHT}
          rightIcon={
            <TouchableOpacity
              testID="explore.notification"
              accessibilityLabel={contents('accessibility', 'notifications')}
              accessibilityRole="button"
              onPress={handleNotificationNavigation}
              style={styles.notificationButton}
            >
              {getIcons('NOTIFICATION_ICON', { style: styles.notificationIcon })}
            </TouchableOpacity>
          }
        >
          <View
            pointerEvents="none"
            style={[styles.headerSpacer, { marginTop: searchTop - SEARCH_ROW_TOP }]}
          />
          {isSearchFocused ? null : (
            <TouchableOpacity
              testID="explore.summary"
              accessibilityRole="button"
              onPress={onPressFilterIcon}
              style={styles.summary}
            >
              <Text preset="h5" color={palette.black} testID="explore.summary.categories">
                {`${contents('exploreScreen', 'categories')}: ${
                  allCategorySelected
                    ? contents('exploreScreen', 'allCategories')
                    : selectedCategories
                }`}
              </Text>
              <Text preset="h5" color={palette.black} testID="explore.summary.distance">
                {`${contents('exploreScreen', 'distance')}: ${sliderVal[0]}-${
                  sliderVal[1]
                }${contents('exploreFilter', 'km')}`}
              </Text>
            </TouchableOpacity>
          )}
        </TopHeader>

        {isSearchFocused ? null : (
          <View style={styles.content} testID="explore.content">
            {placesListData !== undefined ? (
              <View
                style={[
                  styles.mapBlock,
                  body === 'map' && hasPlaces ? null : styles.mapBlockHidden,
                ]}
                testID="explore.mapBlock"
              >
                {resultHeader('explore.mapBlock.results')}
                <DeferredExploreMap
                  shown={body === 'map' && hasPlaces}
                  showMapbox={false}
                  clusteringEnabled
                  selectedPlaceType={selectedType}
                  favBtnHandler={onPressFavBtn}
                  handleItinerariesPress={handleIternariesPress}
                  handlePressPlacesItem={handlePressPlacesItem}
                  distanceRangeValue={sliderVal[1]}
                  searchPlaceLatLng={searchPlaceLatLng}
                />
              </View>
            ) : null}

            {body === 'noLocation'
              ? message(
                  contents('exploreScreen', 'noLocationData'),
                  'explore.noLocation',
                  handleLocationDisable,
                )
              : null}
            {body === 'startUpFailed' ? (
              <View style={styles.messageBlock} testID="explore.startUpFailed">
                <Text preset="h1" style={styles.messageText} testID="explore.startUpFailed.text">
                  {startUpFailure}
                </Text>
                <Button
                  testID="explore.startUpFailed.retry"
                  text={contents('common', 'tryAgain')}
                  onPress={handleRetryStartUp}
                  containerStyle={styles.retryButton}
                />
              </View>
            ) : null}
            {body === 'noResult' ? (
              <>
                {resultHeader('explore.results')}
                {message(contents('exploreScreen', 'noDataErrorMessage'), 'explore.noResult')}
              </>
            ) : null}
            {body === 'list' ? (
              <PictureWindowProvider window={pictures.window}>
                <FlatList
                  ref={listRef}
                  testID="explore.list"
                  style={styles.list}
                  contentContainerStyle={styles.listContent}
                  data={placesListData ?? []}
                  keyExtractor={placeKey}
                  renderItem={renderPlace}
                  initialNumToRender={FIRST_ROWS}
                  windowSize={WINDOW_SCREENS}
                  showsVerticalScrollIndicator={false}
                  ListHeaderComponent={resultHeader('explore.results')}
                  ListFooterComponent={footer}
                  onEndReachedThreshold={0.1}
                  onEndReached={showLoadMore ? onEndReached : undefined}
                  onScrollBeginDrag={onScrollBeginDrag}
                  onMomentumScrollEnd={onMomentumScrollEnd}
                  {...pictures.viewability}
                />
              </PictureWindowProvider>
            ) : null}

            {hasPlaces ? (
              <ToggleSlot lowered={scrolling} style={styles.toggleSlot}>
                <MapToggle
                  styles={styles}
                  onPress={handleShowMap}
                  text={contents('exploreScreen', showMapView ? 'map' : 'list')}
                  icon={getIcons(showMapView ? 'POPULARMAP_ICON' : 'LISTVIEW_ICON', {
                    style: styles.toggleIcon,
                  })}
                />
              </ToggleSlot>
            ) : null}
          </View>
        )}

        <View
          style={[
            styles.searchLayer,
            { top: searchTop },
            isSearchFocused && styles.searchLayerFocused,
          ]}
          testID="explore.searchRow"
        >
          <View style={styles.searchRow}>
            <PlacesSearchField
              ref={googlePlaceAutoRef}
              testID="explore.search"
              query={placesQuery}
              placeholder={contents('exploreScreen', 'enterSearchPlaceHolder')}
              placeholderTextColor={palette.placeholderTextColor}
              fetchDetails
              keepResultsAfterBlur
              onPress={handleSearch}
              textInputProps={{
                onFocus: handleSearchOnFocus,
                onBlur: handleSearchOnBlur,
                onSubmitEditing: handleSearchSubmitting,
                returnKeyType: 'search',
                // Unfocused, a long destination shows from its beginning.
                selection: isSearchFocused ? undefined : { start: 0, end: 0 },
              }}
              styles={{
                container: styles.searchField,
                textInputContainer: styles.searchBox,
                textInput: styles.searchInput,
                listView: styles.suggestions,
                row: styles.suggestionRow,
              }}
              renderLeftButton={() => (
                <TouchableOpacity
                  testID="explore.search.open"
                  accessibilityLabel={contents('accessibility', 'searchPlace')}
                  accessibilityRole="button"
                  onPress={handleSearchOnFocus}
                  style={styles.searchButton}
                >
                  {getIcons('SEARCH_ICON', { style: styles.searchIcon })}
                </TouchableOpacity>
              )}
              renderRightButton={(text) =>
                text.length > 1 || isSearchFocused ? (
                  <TouchableOpacity
                    testID="explore.search.clear"
                    accessibilityLabel={contents('accessibility', 'clearSearch')}
                    accessibilityRole="button"
                    onPress={() => void onAroundYou()}
                    style={styles.clearButton}
                  >
                    <Text preset="h5">X</Text>
                  </TouchableOpacity>
                ) : (
                  <TouchableOpacity
                    testID="explore.search.gps"
                    accessibilityLabel={contents('accessibility', 'aroundYou')}
                    accessibilityRole="button"
                    onPress={() => void onAroundYou()}
                    style={styles.gpsButton}
                  >
                    {getIcons('GPS_ICON', { style: styles.gpsIcon })}
                  </TouchableOpacity>
                )
              }
              renderRow={(row) => (
                <>
                  {getIcons('LOCATION_PIN_ICON', { style: styles.suggestionIcon })}
                  <View style={styles.suggestionTexts}>
                    {row.structured_formatting?.main_text ? (
                      <Text preset="h5" numberOfLines={1}>
                        {row.structured_formatting.main_text}
                      </Text>
                    ) : null}
                    {row.structured_formatting?.secondary_text ? (
                      <Text preset="h7" color={palette.greyLight} numberOfLines={1}>
                        {row.structured_formatting.secondary_text}
                      </Text>
                    ) : null}
                  </View>
                  {getIcons('TOP_LEFT_DIRECTION_ICON', { style: styles.suggestionEnd })}
                </>
              )}
            />
            {isSearchFocused ? null : (
              <TouchableOpacity
                testID="explore.filterButton"
                accessibilityLabel={contents('accessibility', 'filter')}
                accessibilityRole="button"
                onPress={onPressFilterIcon}
                style={styles.filterButton}
              >
                {getIcons('FILTER_ICON', { style: styles.filterIcon })}
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>

      <LazyFilterBottomSheet
        ref={bottomSheetRef}
        handleApplyFilter={handleApplyFilter}
        onPressClose={onClosePress}
        ratings={ratingListData}
        sliderVal={sliderVal}
        categoryList={categoryList}
      />
      <UpdateVersionModal ref={updateModalRef} />
    </BaseLayout>
  );
}

/** The explore tab: destination search, filters, the place list or the map. */
export const ExploreScreen = memo(ExploreScreenBase);
// Names the memo wrapper itself, so that developer tools show ExploreScreen and not the inner
// function's name.
ExploreScreen.displayName = 'ExploreScreen';
