/*
 * Joins the unexpired offline copies to the actions on them. Opening a copy picks a route by its
 * kind, and an AI itinerary also passes its answer through the store. Deleting takes two steps
 * that share itemToDelete: the bin records the copy and shows the modal, then Yes removes it from
 * the offline copies or Cancel just hides the modal.
 */
import { useCallback, useState } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { DOWNLOAD_DATA_TYPE } from '@/constants/constants';
import { ExploreContentType } from '@/constants/enums';
import { useTavorinContext } from '@/context/TavorinContext';
import { useDownloadData } from '@/hooks/useDownloadData';
import { Screen } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { offlineCopies, storedCopy } from '@/store/offlineCopies';
import { setAiResponse } from '@/store/slices/aiChat';
import type { DownloadRecord, DownloadView } from '@/types/download';
import type { ExploreDetailParams } from '@/types/place';
import { numberOr } from '@/utils/numbers';

/** The unexpired offline copies: opened by their kind, deleted after a confirmation. */
export function useDownload() {
  const { contents, getIcons, getImages, navigation, styles } = useTavorinContext();
  const dispatch = useAppDispatch();
  const { data: downloadData } = useDownloadData();
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [itemToDelete, setItemToDelete] = useState<DownloadRecord | null>(null);

  // Returns the press handler rather than acting at once, so a row can build it once per copy and
  // keep it between draws.
  const handleListItemPress = useCallback(
    (
      oid: number | string,
      type: string,
      name: string | undefined,
      imagePath: string | undefined,
      record: DownloadView,
    ) =>
      () => {
        // Comparing record.type narrows the union so that record.place can be read; the second
        // test requires the separate type argument to agree. A place with a screenshot opens as a
        // video, any other as a story.
        if (record.type === DOWNLOAD_DATA_TYPE.Place && type === record.type) {
          const place = record.place.placeDetails;
          const params: ExploreDetailParams = {
            content_type: place.screenshot ? ExploreContentType.Videos : ExploreContentType.Stories,
            isFromDownload: true,
            isOwneditinearies: false,
            oid,
            story_content_type: numberOr(place.story_content_type, 0),
          };
          navigation.navigate(Screen.MAIN_EXPLORE, { screen: Screen.EXPLORE_DETAIL, params });
          return;
        }
        if (type === DOWNLOAD_DATA_TYPE.Itineraries) {
          navigation.navigate(Screen.MAIN_ITINERARIES, {
            screen: Screen.ITINERARIES_LIST_VIEW,
            params: { id: oid, image_path: imagePath, name, isFromDownload: true },
          });
          return;
        }
        // An AI itinerary stored without its answer falls through, so pressing it does nothing.
        if (record.type === DOWNLOAD_DATA_TYPE['Ai-Itineraries'] && record.AI_Itinerary) {
          // Dispatched before navigating, since the route params carry only the id and a flag; the
          // chat screen would otherwise open on the previous answer.
          dispatch(setAiResponse(record.AI_Itinerary));
          navigation.navigate(Screen.AI_CHAT_INSPIRATION, {
            isFromDownload: true,
            itineraryId: oid,
          });
        }
      },
    [dispatch, navigation],
  );

  const handleDeleteDownloadedData = useCallback((record: DownloadView) => {
    // The row hands over a view of the copy; storedCopy turns it back into the record form that
    // the removal works with.
    setItemToDelete(storedCopy(record));
    setDeleteModalVisible(true);
  }, []);

  const onPressCancelBtn = useCallback(() => setDeleteModalVisible(false), []);

  const deleteDownloadedData = useCallback(async () => {
    if (!itemToDelete) return;
    setDeleteModalVisible(false);
    // Failure is reported in the result, so ok has to be checked here; the modal is already closed
    // by then and the toast is the sign that the removal was not written.
    const written = await offlineCopies.removeListed(itemToDelete);
    if (!written.ok) ShowToast(contents('common', 'errorMessage'), 'error');
  }, [contents, itemToDelete]);

  return {
    contents,
    getIcons,
    getImages,
    navigation,
    styles: styles.downloadScreenStyles,
    downloadData,
    deleteModalVisible,
    itemToDelete,
    handleListItemPress,
    handleDeleteDownloadedData,
    onPressCancelBtn,
    deleteDownloadedData,
  };
}
