/*
 * Shows one itinerary as a title and map with an animated panel that holds its places in a
 * reorderable list. One controller hook supplies the state and actions, and the screen turns them
 * into header icons, row props and drag callbacks. During a drag the start index and each index
 * change are handed over to the JavaScript thread, and the finished move goes to the controller as
 * a from and to pair. Ownership and the download flag decide which editing controls appear.
 * Without rows the panel holds no list, and the add block moves from the list footer onto the
 * screen itself.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { runOnJS } from 'react-native-reanimated';
import ReorderableList, {
  useIsActive,
  useReorderableDrag,
  type ReorderableListDragStartEvent,
  type ReorderableListIndexChangeEvent,
  type ReorderableListRenderItemInfo,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';

import { GradientButton } from '@kit/button';
import { Images } from '@kit/catalogue/images';
import { BaseLayout, GroupButtons, Header, PremiumUserFooter } from '@kit/layout';
import type { HeaderRightIcon } from '@kit/layout/Header';
import { Indicator } from '@kit/loader';
import { DeleteAlertModal } from '@kit/modal';
import { Text } from '@kit/text';
import { ItineraryMapBox } from '@/components/ItineraryMapBox/ItineraryMapBox';
import { LoadFailureView } from '@/components/LoadFailure';
import type { ItineraryPlaceRecord } from '@/types/itinerary';
import { getImageForItineraries } from '@/utils/imageAddress';
import { palette } from '@/utils/palette';
import { capitalizedStr } from '@/utils/textHelpers';
import { ListItemView, type ListItemViewProps } from './ListItemView';
import {
  useItinerariesListView,
  type ItinerariesListViewController,
} from './useItinerariesListView';

const ADD_COLORS = [palette.itineraryAddBtnStart, palette.itineraryAddBtnEnd] as const;
/**
 * The key follows the record and not its position, so a row keeps its component when it moves.
 * This needs each oid to appear once in an itinerary.
 */
const keyOf = (row: ItineraryPlaceRecord) => String(row.oid);
/**
 * The map box takes a handler for itinerary presses, and on this screen such a press has no
 * action. Being a module constant, it keeps one identity across renders.
 */
const doNothing = () => undefined;

/**
 * The row takes the plain item and index, and DraggableRow builds the listItem that ListItemView
 * expects from them.
 */
type RowProps = Omit<ListItemViewProps, 'listItem'> & { item: ItineraryPlaceRecord; index: number };

/** A row inside the reorderable list: it reads its drag handle and drag state there. */
function DraggableRow({ item, index, ...rest }: RowProps) {
  // These hooks have to run in a component inside the list's cell, which is why renderItem returns
  // this component and does not call them itself.
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  // ListItemView is memoized and compares props by reference, so an object built on each render
  // would defeat that. It is rebuilt when the row starts or stops being dragged or gets another
  // index.
  const listItem = useMemo(
    () => ({ item, drag, isActive, getIndex: () => index }),
    [drag, index, isActive, item],
  );
  return <ListItemView listItem={listItem} {...rest} />;
}

/**
 * The footer block under the places, also used alone when there are none. The premium footer is
 * rendered in both cases, while the add controls depend on the rights checked below.
 */
function AddBlock({ c, hasRows }: { c: ItinerariesListViewController; hasRows: boolean }) {
  // Whether the help bubble is open. The state is local, and the block mounts in a different place
  // with and without rows, so the bubble starts closed again when the first place arrives or the
  // last one goes.
  const [bubble, setBubble] = useState(false);
  const { contents, getIcons, getImages, styles } = c;
  // Adding needs ownership and a live itinerary: an owner looking at a downloaded copy gets no add
  // button.
  const canAdd = c.isOwneditinearies && !c.isFromDownload;
  return (
    <View>
      {canAdd ? (
        <View style={styles.addBlock} testID="itinerary.add">
          <GradientButton
            testID="itinerary.add.button"
            text={contents('itinerariesListViewScreen', 'add_more')}
            colors={ADD_COLORS}
            icon={getIcons('ADD_ICON', { style: styles.addIcon, accessible: false })}
            containerStyle={styles.addButton}
            onPress={c.handleAddMore}
          />
          <TouchableOpacity
            testID="itinerary.add.info"
            accessibilityRole="button"
            accessibilityLabel={contents('itinerariesListViewScreen', 'info')}
            onPress={() => setBubble((open) => !open)}
            style={styles.infoButton}
          >
            {getIcons('ABOUT_ICON', { style: styles.infoIcon, accessible: false })}
          </TouchableOpacity>
          {bubble ? (
            <View
              style={[styles.bubble, { top: hasRows ? -71.25 : -89.0625 }]}
              testID="itinerary.add.bubble"
            >
              {getImages(Images.INFO_BG, {
                style: styles.bubblePicture,
                resizeMode: 'stretch',
                accessible: false,
              })}
              <Text style={styles.bubbleTitle}>
                {contents('itinerariesListViewScreen', 'howDoesItWork')}
              </Text>
              <Text style={styles.bubbleText}>
                {contents('itinerariesListViewScreen', 'searchForPlaces')}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <PremiumUserFooter />
    </View>
  );
}

/** One itinerary: its route on the globe and its places in order, draggable by the owner. */
function ItinerariesListViewBase() {
  const c = useItinerariesListView();
  // Goes into the screen's testID, so the same component registered under two route names can be
  // told apart.
  const routeName = useRoute().name;
  const { contents, getImages, styles, itineraries: rows } = c;
  // Also false while the first load is running, so the empty picture below is tied to isLoading as
  // well.
  const hasRows = rows.length > 0;
  // Both conditions are needed: a download without its stored place data still gets the map box,
  // and a copy that has it shows a still picture in place of the map.
  const fromCopy = c.isFromDownload && c.downloadPlace !== undefined;

  // The header stays after a failed load: the itinerary can still be shared or deleted, and its
  // download refuses to keep a copy of what did not load.
  const rightIcons = useMemo<HeaderRightIcon[]>(() => {
    // A downloaded copy offers sharing alone; the download and delete entries are left out even
    // for the owner.
    if (c.isFromDownload)
      return [
        {
          id: 'share',
          name: 'SHARE_ICON',
          onPressIcon: c.onPressShareAction,
          label: contents('itinerariesListViewScreen', 'share'),
        },
      ];
    const icons: HeaderRightIcon[] = [
      {
        id: 'share',
        name: 'SHARE_ICON',
        onPressIcon: c.onPressShareAction,
        label: contents('itinerariesListViewScreen', 'share'),
      },
      {
        id: 'download',
        name: 'DOWNLOAD_ICON',
        onPressIcon: c.handleDownloadItinery,
        label: contents('itinerariesListViewScreen', 'download'),
      },
    ];
    // Pushed last, so an owner sees share, download and delete in that order, and other viewers
    // see the first two.
    if (c.isOwneditinearies) {
      icons.push({
        id: 'delete',
        name: 'BIN_ICON',
        iconStyle: { tintColor: palette.errorRed },
        onPressIcon: c.onPressHeaderDeleteIcon,
        label: contents('itinerariesListViewScreen', 'delete'),
      });
    }
    return icons;
  }, [
    contents,
    c.handleDownloadItinery,
    c.isFromDownload,
    c.isOwneditinearies,
    c.onPressHeaderDeleteIcon,
    c.onPressShareAction,
  ]);

  // Memoized so the map box receives the same array until the rows change, and not a new one with
  // each render of the panel or modal. It keeps the row order, which is the order of the route.
  const places = useMemo(() => rows.map((row) => row.itinerary_place), [rows]);

  // Pulled out of the controller so the callbacks depend on, and the worklets capture, these
  // functions alone and not the whole controller object.
  const { onDragStart, setItemNewPosition, onItineryItemReArrangeAction } = c;
  const onListDragStart = useCallback(
    (event: ReorderableListDragStartEvent) => {
      'worklet';
      // The handler is a worklet on the UI thread, where a normal JavaScript function can't be
      // called directly. runOnJS schedules the controller's function on the JavaScript thread, so
      // it runs a little later than the event.
      runOnJS(onDragStart)(event.index);
    },
    [onDragStart],
  );
  const onListIndexChange = useCallback(
    (event: ReorderableListIndexChangeEvent) => {
      'worklet';
      // Reports each position the dragged row passes over, before the drop. The order of the data
      // is left to onReorder.
      runOnJS(setItemNewPosition)(event.index);
    },
    [setItemNewPosition],
  );
  // Runs as an ordinary function, so it calls the controller directly. For a row dragged from the
  // first to the third position it passes 0 and 2.
  const onReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => onItineryItemReArrangeAction(from, to),
    [onItineryItemReArrangeAction],
  );

  const {
    isOwneditinearies,
    isFromDownload,
    expanded,
    onHandlePressPlacesItem,
    onPressFavBtnAction,
    onItineryItemRemoveAction,
  } = c;
  // The row count is a dependency because each row uses it for its look: when a place is added or
  // removed, the existing rows have to be drawn again too, not just the one that changed.
  const renderItem = useCallback(
    ({ item, index }: ReorderableListRenderItemInfo<ItineraryPlaceRecord>) => (
      <DraggableRow
        item={item}
        index={index}
        length={rows.length}
        showSuffelIcon={rows.length >= 2}
        isOwneditinearies={isOwneditinearies}
        isFromDownload={isFromDownload}
        isExpanded={expanded}
        onHandlePressPlaceAction={onHandlePressPlacesItem}
        onPressFavBtn={onPressFavBtnAction}
        onPressBin={(row) => void onItineryItemRemoveAction(row)}
        styles={styles}
      />
    ),
    [
      expanded,
      isFromDownload,
      isOwneditinearies,
      onHandlePressPlacesItem,
      onItineryItemRemoveAction,
      onPressFavBtnAction,
      rows.length,
      styles,
    ],
  );

  // The two buttons mirror a single flag, so exactly one of them looks selected. An expanded list
  // lights the tile button, and the same flag makes each row show its card.
  const viewButtons = [
    {
      id: 'tile',
      iconName: 'TILEVIEW_ICON',
      title: contents('itinerariesListViewScreen', 'tile_view'),
      onPressBtn: c.onPressTileView,
      btnStyle: expanded ? styles.buttonOn : styles.buttonOff,
      iconStyle: expanded ? undefined : styles.iconOff,
      titleStyle: expanded ? undefined : styles.textOff,
    },
    {
      id: 'list',
      iconName: 'LISTVIEW_ICON',
      title: contents('itinerariesListViewScreen', 'list_view'),
      onPressBtn: c.onPressListViewBtn,
      btnStyle: expanded ? styles.buttonOff : styles.buttonOn,
      iconStyle: expanded ? styles.iconOff : undefined,
      titleStyle: expanded ? styles.textOff : undefined,
    },
  ];

  // Passed to the list as its header, so the view buttons and the drag hint scroll along with the
  // places.
  const listHeader = (
    <View>
      <GroupButtons buttons={viewButtons} containerStyle={styles.groupButtons} />
      <Text preset="h8" style={styles.hint}>
        {contents('itinerariesListViewScreen', 'dargAndDrop')}
      </Text>
    </View>
  );

  // Title and map stay mounted without rows and just take the hidden style. Under the panel, a
  // finished load shows either the failure with its retry or the empty picture; while loading
  // neither appears. With rows the picture stays behind them and ignores touches, so it can't
  // block the map or the list. A load failure is shown in front even when rows exist. The delete
  // modal and the loading indicator come last, so they are drawn over the rest.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <BaseLayout header>
        <View style={styles.screen} testID={`screen.${routeName}`}>
          <View style={styles.header}>
            <Header onPressBackBtn={c.onPressBackBtn} rightIcons={rightIcons} />
          </View>
          <View style={[styles.titleBlock, hasRows ? null : styles.hidden]}>
            <Text preset="h1" style={styles.name} testID="itinerary.name">
              {capitalizedStr(c.itineraryName ?? '')}
            </Text>
            <Text preset="h6" style={styles.count} testID="itinerary.count">
              <Text preset="font700">{String(rows.length)}</Text>
              {` ${contents('itinerariesListViewScreen', 'places_to_visit')}`}
            </Text>
          </View>
          <View style={[styles.map, hasRows ? null : styles.hidden]}>
            {fromCopy ? (
              getImages(Images.MAP_PLACEHOLDER, {
                style: styles.mapPicture,
                resizeMode: 'stretch',
                accessible: false,
              })
            ) : (
              <ItineraryMapBox
                placesListData={places}
                showCarousalData
                drawPolyLines={rows.length >= 2}
                isItinerariesView
                favBtnHandler={onPressFavBtnAction}
                handlePressPlacesItem={c.handlePressPlacesItem}
                handleItinerariesPress={doNothing}
              />
            )}
          </View>
          {!c.isLoading && c.loadFailure !== undefined ? (
            <View style={[styles.empty, styles.emptyFront]}>
              <LoadFailureView
                message={c.loadFailure}
                onRetry={() => void c.retryLoad()}
                testID="itinerary.failed"
              />
            </View>
          ) : !c.isLoading ? (
            <View
              style={[styles.empty, hasRows ? styles.emptyBehind : styles.emptyFront]}
              pointerEvents={hasRows ? 'none' : 'auto'}
              testID={hasRows ? undefined : 'itinerary.empty'}
            >
              <Text preset="h4" style={styles.emptyText}>
                {contents('itinerariesListViewScreen', 'designYourJourney')}
              </Text>
              {getImages(Images.ITINERARY_LIST_BG, {
                style: styles.emptyPicture,
                accessible: false,
              })}
            </View>
          ) : null}
          <Animated.View style={[styles.panel, c.animatedStyle, hasRows ? null : styles.panelFill]}>
            {hasRows ? (
              <>
                <TouchableOpacity
                  testID="itinerary.panel.toggle"
                  accessibilityRole="button"
                  accessibilityLabel={contents('itinerariesListViewScreen', 'openList')}
                  onPress={c.handleOpenList}
                  style={styles.arrow}
                >
                  <Animated.View style={c.animatedIconStyle}>
                    {c.getIcons('BACKARROW_ICON', { style: styles.arrowIcon, accessible: false })}
                  </Animated.View>
                </TouchableOpacity>
                <View style={styles.panelBody}>
                  <ReorderableList
                    testID="itinerary.list"
                    data={rows}
                    keyExtractor={keyOf}
                    renderItem={renderItem}
                    onReorder={onReorder}
                    onDragStart={onListDragStart}
                    onIndexChange={onListIndexChange}
                    dragEnabled={c.isOwneditinearies}
                    bounces={false}
                    ListHeaderComponent={listHeader}
                    ItemSeparatorComponent={() => <View style={styles.separator} />}
                    ListFooterComponent={
                      <View>
                        <View style={styles.separator} />
                        <AddBlock c={c} hasRows />
                      </View>
                    }
                    showsVerticalScrollIndicator={false}
                    contentContainerStyle={styles.listContent}
                  />
                </View>
              </>
            ) : null}
          </Animated.View>
          {hasRows ? null : <AddBlock c={c} hasRows={false} />}
          <DeleteAlertModal
            isDelModalVisible={c.deleteModalVisible}
            title={c.itineraryName ?? ''}
            img={getImageForItineraries(c.itineraryImage ?? '')}
            onCancelPress={c.onPressCancelBtn}
            onYesPress={() => void c.onRemoveItineryAction()}
          />
          {c.isLoading ? <Indicator /> : null}
        </View>
      </BaseLayout>
    </GestureHandlerRootView>
  );
}

/**
 * The component takes no props, so a parent's render does not reach it; it updates through its own
 * hooks and contexts.
 */
export const ItinerariesListView = memo(ItinerariesListViewBase);
