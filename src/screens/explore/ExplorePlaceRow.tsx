import { memo, useCallback } from 'react';

import { ListItem } from '@/components/ListItem';
import type { PlaceRecord } from '@/types/place';
import { distanceText } from './explore.model';
import type { FavouritePress } from './useExploreFavourites';

export interface ExplorePlaceRowProps {
  item: PlaceRecord;
  index: number;
  /** The "km away" text of the current language. */
  kmAway: string;
  isItinearyShow: boolean;
  onPressFavBtn: (press: FavouritePress) => unknown;
  handleIternariesPress: (place: PlaceRecord) => void;
  handlePressPlacesItem: (place: PlaceRecord) => void;
}

/**
 * One card of the explore list. The list draws its rows again whenever its data changes or it
 * scrolls; a row whose place and handlers are the same is left as it is, and its handlers keep
 * their identity so the card's carousel is not drawn again either.
 */
function ExplorePlaceRowBase({
  item,
  index,
  kmAway,
  isItinearyShow,
  onPressFavBtn,
  handleIternariesPress,
  handlePressPlacesItem,
}: ExplorePlaceRowProps) {
  const favBtnHandler = useCallback(
    () =>
      void onPressFavBtn({
        is_fav: item.is_like,
        placeId: item.oid,
        story_content_type: item.story_content_type,
      }),
    [item, onPressFavBtn],
  );
  const onItinerary = useCallback(() => handleIternariesPress(item), [handleIternariesPress, item]);
  const onOpen = useCallback(() => handlePressPlacesItem(item), [handlePressPlacesItem, item]);

  return (
    <ListItem
      testID={`explore.list.card.${item.oid}`}
      item={item}
      itemIndex={index}
      title={item.name}
      country={item.place_address?.formatted_address}
      distance={distanceText(item.place_address?.distance, kmAway)}
      popularityType="Popular"
      rating={item.contentRating}
      images={item.place_media}
      isFav={item.is_like}
      isItinearyShow={isItinearyShow}
      isShowAuthor
      favBtnHandler={favBtnHandler}
      handleItinerariesPress={onItinerary}
      handlePressPlacesItem={onOpen}
    />
  );
}

export const ExplorePlaceRow = memo(ExplorePlaceRowBase);
ExplorePlaceRow.displayName = 'ExplorePlaceRow';
