/*
 * Draws one place of an itinerary as a numbered row, with an optional card below it. The parent
 * supplies the record, the drag state and the rights; rowLook turns position and rights into the
 * number, mark and icons. Presses go back to the parent as the place, the whole row or a favourite
 * toggle, and the row itself holds no state.
 */
import { memo } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';

import { Text } from '@kit/text';
import type { FavouriteToggle } from '@/components/ItineraryMapBox/ItineraryMapBox';
import { ListItem } from '@/components/ListItem';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import type { ItineraryPlaceRecord } from '@/types/itinerary';
import type { PlaceRecord } from '@/types/place';
import { numberOr } from '@/utils/numbers';
import { palette } from '@/utils/palette';
import { convertEntityToCharacter } from '@/utils/textHelpers';
import { rowLook } from './itinerariesListView.model';
import type { ItinerariesListViewStyles } from './itinerariesListViewStyles';

export interface ListItemViewProps {
  listItem: {
    item: ItineraryPlaceRecord;
    /**
     * Starts dragging this row; it is wired to the long press and not to the drag icons.
     */
    drag: () => void;
    isActive: boolean;
    getIndex: () => number;
  };
  /**
   * Number of places in the whole itinerary, used both for the row's look and for shortening its
   * name.
   */
  length: number;
  showSuffelIcon: boolean;
  isOwneditinearies?: boolean;
  isFromDownload?: boolean;
  isExpanded: boolean;
  onHandlePressPlaceAction: (place: PlaceRecord) => void;
  onPressFavBtn: (toggle: FavouriteToggle) => void;
  onPressBin: (row: ItineraryPlaceRecord) => void;
  styles: ItinerariesListViewStyles;
}

/**
 * Above the limit a name is cut back to the shorter length, leaving room for the dots.
 */
const IOS_NAME_LIMIT = 60;
const IOS_NAME_CUT = 43;

/**
 * On iOS, in an itinerary of two or more places, a 61-character name becomes its first 43
 * characters plus three dots, 46 in all. A name of exactly 60 stays whole, as do all names on
 * other platforms or in a list of one.
 */
function shownName(name: string, length: number): string {
  if (Platform.OS === 'ios' && length >= 2 && name.length > IOS_NAME_LIMIT) {
    return `${name.slice(0, IOS_NAME_CUT)}...`;
  }
  return name;
}

/** One place of the itinerary: its number and name, drag icons and bin by rights, and its card. */
function ListItemViewBase({
  listItem,
  length,
  isOwneditinearies = false,
  isFromDownload = false,
  isExpanded,
  onHandlePressPlaceAction,
  onPressFavBtn,
  onPressBin,
  styles,
}: ListItemViewProps) {
  const { contents, getIcons } = useTavorinContextOnly();
  const { item, drag, isActive, getIndex } = listItem;
  const index = getIndex();
  const look = rowLook(index, length, { isOwned: isOwneditinearies, isFromDownload });
  const place = item.itinerary_place;
  // Entities are converted before the length check, so the limit counts characters as shown and
  // the cut can't split an entity.
  const name = shownName(convertEntityToCharacter(place?.name ?? ''), length);
  const id = `itinerary.row.${item.oid}`;
  // Shared by the row and its card. A row whose place is missing still renders, but pressing it
  // does nothing.
  const open = () => {
    if (place) onHandlePressPlaceAction(place);
  };
  // Used for the row and the card alike, so both change together while dragging.
  const background = isActive ? styles.rowActive : styles.rowIdle;

  // Holding for 250 ms starts the drag, and the row is disabled while active so that letting go
  // does not also open the place. The bin hands over the itinerary row, whereas opening hands over
  // the place inside it. The card counts as downloaded unless the viewer owns a live itinerary, so
  // a non-owner gets that form too. A distance of 12.6 is shown as 13, and a missing one as 0.
  return (
    <View testID={id}>
      <TouchableOpacity
        testID={`${id}.open`}
        activeOpacity={0.4}
        onPress={open}
        onLongPress={drag}
        delayLongPress={250}
        disabled={isActive}
        style={[styles.row, background]}
      >
        {look.showDragIcons ? (
          <View style={styles.dragIcons} testID={`${id}.handle`}>
            {getIcons('IC_ROUND_DRAG_HANDLE_ICON', { style: styles.dragIcon, accessible: false })}
            {getIcons('SWAP_ICON', { style: styles.dragIcon, accessible: false })}
          </View>
        ) : null}
        <Text preset="h6" style={styles.rowTitle} numberOfLines={2} testID={`${id}.title`}>
          {`${look.number} - ${name}`}
          {look.mark ? (
            <Text
              preset="h6"
              color={look.mark === 'start' ? palette.mapPointerStart : palette.mapPointerEnd}
              testID={`${id}.mark`}
            >
              {`\t(${contents('common', look.mark)})`}
            </Text>
          ) : null}
        </Text>
        {getIcons('FORWARD_ICON', { style: styles.rowIcon, accessible: false })}
        {look.showBin ? (
          <TouchableOpacity
            testID={`${id}.bin`}
            accessibilityRole="button"
            accessibilityLabel={contents('itinerariesListViewScreen', 'removePlace')}
            onPress={() => onPressBin(item)}
            style={styles.infoButton}
          >
            {getIcons('BIN_ICON', { style: styles.binIcon, accessible: false })}
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
      {isExpanded && place ? (
        <View style={[styles.tile, background]}>
          <ListItem
            testID={`${id}.card`}
            item={place}
            title={place.name ?? ''}
            country={place.place_address?.formatted_address ?? ''}
            distance={`${Math.round(numberOr(place.place_address?.distance, 0))} ${contents('common', 'kmAway')}`}
            popularityType="Popular"
            rating={place.contentRating ?? '0'}
            images={place.place_media ?? []}
            isFav={place.is_like ?? 0}
            isItinearyShow={false}
            isShowAuthor
            isFromDownload={!(isOwneditinearies && !isFromDownload)}
            favBtnHandler={() =>
              onPressFavBtn({
                is_fav: numberOr(place.is_like, 0),
                placeId: numberOr(place.oid, -1),
                story_content_type: numberOr(place.story_content_type, 0),
              })
            }
            handlePressPlacesItem={open}
            handleItinerariesPress={open}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Props are compared by reference, so listItem and the handlers need a stable identity for a
 * render to be skipped.
 */
export const ListItemView = memo(ListItemViewBase);
