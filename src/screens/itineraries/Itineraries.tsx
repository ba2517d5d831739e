/*
 * Draws the itineraries screen from what useItineraries returns; the component keeps no state of
 * its own. The loaded rows choose between three bodies: a load failure, an empty notice with the
 * create buttons, or the paged list. Presses, sorting, paging and the modals' answers go back to
 * the hook's handlers, whose next values close a modal or change the rows. The modals stay mounted
 * and are switched by their visible flags.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { Images } from '@kit/catalogue/images';
import { BaseLayout, PremiumUserFooter, TitleHeader } from '@kit/layout';
import { Indicator } from '@kit/loader';
import { SortModal } from '@kit/modal';
import { Text } from '@kit/text';
import { LoadFailureView } from '@/components/LoadFailure';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import type { ItineraryRecord } from '@/types/itinerary';
import { palette } from '@/utils/palette';
import { CreateItineraryButton } from './CreateItineraryButton';
import { ItinerariesHeader } from './ItinerariesHeader';
import { rowPicture } from './itineraries.model';
import { ItineraryListItem } from './ItineraryListItem';
import AICreateItineraryModal from './modals/AICreateItineraryModal';
import CreateItineraryModal from './modals/CreateItineraryModal';
import { AddItineraryAlertModal, ItineraryGuideModal } from './modals/NoticeModals';
import { useItineraries } from './useItineraries';

const GRADIENT = [palette.itineraryStart, palette.itineraryEnd] as const;
/**
 * Index keys stay unique even if two pages bring the same oid, since pages are appended without
 * removing duplicates. The price is that after a new sort a mounted row is reused for another
 * record, so a row component must not keep state about its record.
 */
const keyOf = (_row: ItineraryRecord, index: number) => String(index);

/** The traveller's own and AI itineraries: list, sort, create, open or add a place to one. */
function ItinerariesView() {
  const { listRef, ...c } = useItineraries();
  const { getImages } = useTavorinContextOnly();
  const routeName = useRoute().name;
  const { styles, contents, onPressListItem, getIcons } = c;
  const rows = c.itineraries;
  // Compares with undefined, so placeID 0 still counts as a place and gives false. This is the
  // exact opposite of the test in ItinerariesHeader: either TitleHeader is shown here or that
  // header draws its own titled row, never both.
  const isBrowse = c.placeID === undefined && !c.oid_places;

  // onPressListItem(item) runs while the row is rendered and must return the press handler; it
  // must not act on the press itself. styles is a dependency because the rows take their sheet
  // from here.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ItineraryRecord>) => (
      <ItineraryListItem
        testID={`itineraries.row.${item.oid}`}
        title={item.name}
        date={item.created_at}
        img={rowPicture(item)}
        isFromAi={Boolean(item.is_from_ai)}
        onPressItem={onPressListItem(item)}
        styles={styles}
      />
    ),
    [onPressListItem, styles],
  );

  // One element for two places, the empty block and the list header. Just one of those branches
  // renders at a time, so its test IDs stay unique on the screen.
  const buttons = (
    <CreateItineraryButton
      createNewItineraryHandler={c.createNewItineraryHandler}
      handleCreateAiItinerary={c.handleCreateAiItinerary}
      styles={styles}
    />
  );

  // Paging goes on while loadMore is false: true hides the button and stops onEndReached. A
  // running page request shows the spinner in the button's place. With two or more rows
  // PremiumUserFooter scrolls at the end of the list; with exactly one row it sits below the list
  // instead.
  const footer = (
    <View>
      <View style={styles.footer}>
        {c.isPaginationLoading ? (
          <ActivityIndicator
            size={40}
            color={palette.itineraryBgColor}
            testID="itineraries.paging"
          />
        ) : !c.loadMore ? (
          <TouchableOpacity
            testID="itineraries.more"
            accessibilityRole="button"
            accessibilityLabel={contents('itinerariesScreen', 'more')}
            onPress={c.handlePage}
            style={styles.more}
          >
            {getIcons('ADD_BLACK_ICON', { style: styles.moreIcon, accessible: false })}
          </TouchableOpacity>
        ) : null}
      </View>
      {rows.length > 1 ? <PremiumUserFooter /> : null}
    </View>
  );

  // Taken out of c because the rest pattern builds a new c on each render; c as a dependency would
  // renew the callback every time.
  const { loadMore, handlePage } = c;
  const onEndReached = useCallback(() => {
    if (!loadMore) handlePage();
  }, [handlePage, loadMore]);

  // What both name modals share.
  const nameForm = {
    icon: 'CLOSE_ICON',
    inputPlaceholder: contents('itinerariesScreen', 'name'),
    formInitialValues: c.itinerariesInitialValues,
    formValidation: c.createItinerariesFrmValidation,
  };

  // Later siblings paint over earlier ones, so picture and gradient come first and the loader
  // last; the gradient ignores touches. A load failure replaces the body only when there are no
  // rows, so a failed later load leaves the shown list in place. The attention modal is open
  // whenever its message is not undefined, and the empty fallback just satisfies the type while it
  // is closed. The sort modal works with labels: c.selectedFilter is the text that the header chip
  // also shows.
  return (
    <BaseLayout>
      <View style={styles.screen} testID={`screen.${routeName}`}>
        {getImages(rows.length === 0 ? Images.ITINERARY_BG2 : Images.ITINERARY_BG6, {
          style: styles.background,
          resizeMode: 'cover',
          accessible: false,
        })}
        <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
        {isBrowse ? <TitleHeader title={contents('tabsAndProfileList', 'itineraries')} /> : null}
        <View style={styles.content}>
          <ItinerariesHeader
            onSortModalHandle={c.onSortModalHandle}
            appliedSortType={c.selectedFilter}
            itineraries={rows.length}
            closeBtnHandler={c.closeBtnHandler}
            placeID={c.placeID}
            oid_places={c.oid_places}
          />
          {rows.length === 0 && c.loadFailure !== undefined ? (
            <View style={styles.emptyBlock}>
              <View style={styles.emptyBox}>
                <LoadFailureView
                  message={c.loadFailure}
                  onRetry={c.retryLoad}
                  light
                  testID="itineraries.failed"
                />
              </View>
            </View>
          ) : rows.length === 0 ? (
            <View style={styles.emptyBlock} testID="itineraries.empty">
              <View style={styles.emptyBox}>
                <Text preset="font700" color={palette.whiteAlpha} style={styles.emptyTitle}>
                  {contents('itinerariesScreen', 'createAnItinerary')}
                </Text>
                <Text preset="font400" color={palette.whiteAlpha} style={styles.emptyDesc}>
                  {contents('itinerariesScreen', 'createAnItineraryDesc')}
                </Text>
              </View>
              {buttons}
            </View>
          ) : (
            <>
              <View style={styles.gap} />
              <FlatList
                ref={listRef}
                testID="itineraries.list"
                data={rows}
                keyExtractor={keyOf}
                renderItem={renderItem}
                ListHeaderComponent={buttons}
                ItemSeparatorComponent={() => <View style={styles.separator} />}
                ListFooterComponent={footer}
                initialNumToRender={rows.length}
                showsVerticalScrollIndicator={false}
                onEndReachedThreshold={0.001}
                onEndReached={onEndReached}
              />
              {rows.length === 1 ? <PremiumUserFooter /> : null}
            </>
          )}
        </View>
        <SortModal
          data={c.ItinerariesFilterOption}
          modalVisible={c.modalVisible}
          selected={c.selectedFilter}
          setModalVisible={c.setModalVisible}
          setSelected={c.onSortPress}
        />
        <CreateItineraryModal
          {...nameForm}
          visible={c.showCreateItinerariesModal}
          headerTitle={contents('itinerariesScreen', 'name_new_itineary')}
          onCloseModal={c.closeCreateItinerariesModal}
          formHandler={c.addNewItineraryHandler}
        />
        <AICreateItineraryModal
          {...nameForm}
          visible={c.showCreateAiItinerariesModal}
          headerTitle={contents('itinerariesScreen', 'name_new__ai_itineary')}
          onCloseModal={c.handleCloseAiItineraryModal}
          formHandler={c.addNewAiItineraryHandler}
        />
        <AddItineraryAlertModal
          visible={c.showAttentionModal !== undefined}
          message={c.showAttentionModal ?? ''}
          headerTitle={contents('itineraryAttentionModal', 'attention')}
          buttonTittle={contents('itineraryAttentionModal', 'tryOtherOption')}
          onPressButton={c.handleCloseAttention}
        />
        <ItineraryGuideModal
          visible={c.itineraryGuide}
          onPositiveAction={c.handleOpenItineraryGuide}
          onNegativeAction={c.handleCloseItineraryGuide}
        />
        {c.isLoading ? <Indicator /> : null}
      </View>
    </BaseLayout>
  );
}

/**
 * Without props to compare, a render of the parent never reaches this screen; its hooks still do.
 */
export const Itineraries = memo(ItinerariesView);
