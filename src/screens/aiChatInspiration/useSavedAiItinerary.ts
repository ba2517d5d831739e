/*
 * Carries out the actions on a saved itinerary: deleting it after a confirmation, keeping a copy
 * on the device and sharing a link. Each action reads what it needs when pressed, the current
 * answer coming from the store, and reports through toasts or the share sheet. Deletion has its
 * own modal and loading flag, while download and share raise the shared loader and lower it in a
 * finally block. A successful deletion leaves the screen after a short delay, through a timer that
 * is cancelled on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { ShowToast } from '@kit/toast/ShowToast';
import { IMAGE_BASE_URL } from '@/constants/config';
import { DOWNLOAD_DATA_TYPE } from '@/constants/constants';
import { keepCopyOf } from '@/components/LoadFailure/keepCopy';
import type { LoadState } from '@/components/LoadFailure/loadState';
import type { TavorinContextValue, useTavorinContext } from '@/context/TavorinContext';
import { useShareLink } from '@/hooks/shareLink';
import { backToTabs } from '@/navigation/backToTabs';
import { Screen } from '@/navigation/routes';
import { errorMessageOf } from '@/services/ApiError';
import type { RootState } from '@/store';
import type { AiChatInspirationParams } from '@/types/ai';
import type { ItineraryPlaceRecord } from '@/types/itinerary';
import type { PlaceRecord, RatingEntry } from '@/types/place';
import { readPositiveId } from '@/utils/identifiers';
import { logger } from '@/utils/logger';
import {
  deleteSucceeded,
  downloadableCards,
  downloadRecord,
  downloadRow,
  downloadTime,
  sharePicture,
} from './aiChatInspiration.model';
import { withPlainStory } from '../exploreDetail/placeStory';

/**
 * Time between a confirmed deletion and the move to the itineraries tab; the modal closes at once,
 * without waiting for it.
 */
const DELETE_LEAVE_DELAY_MS = 1000;
const DATA_DOWNLOADED = 'Data Downloaded';
const SHARE_TITLE = DOWNLOAD_DATA_TYPE['Ai-Itineraries'];
// The preview of a shared AI itinerary without pictures.
const DEFAULT_SHARE_PICTURE = `${IMAGE_BASE_URL}/share/tavorin.png`;

interface SavedInputs {
  params: AiChatInspirationParams;
  itineraryImage: string;
  /** How the answer on show was loaded; only a loaded one may become a copy. */
  loadState: LoadState;
  contents: TavorinContextValue['contents'];
  services: TavorinContextValue['services'];
  loader: TavorinContextValue['loader'];
  navigation: ReturnType<typeof useTavorinContext>['navigation'];
}

/**
 * Arrays are objects too, so they are ruled out by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Delete, download and share of a saved AI itinerary. */
export function useSavedAiItinerary({
  params,
  itineraryImage,
  loadState,
  contents,
  services,
  loader,
  navigation,
}: SavedInputs) {
  // The store is read inside the handlers instead of through a selector, so they see the answer as
  // it is at the press and are not rebuilt when it changes.
  const store = useStore<RootState>();
  const shareAnswer = useShareLink();
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [loadingDeleteLoader, setLoadingDeleteLoader] = useState(false);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { itineraryId } = params;

  // The ref is read at unmount, not at mount, so the cleanup finds a timer set later. With none
  // set, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const handleDelete = useCallback(() => setDeleteModalVisible(true), []);
  const handleCancelDelete = useCallback(() => setDeleteModalVisible(false), []);

  const handleDeleteItinerary = useCallback(async () => {
    setLoadingDeleteLoader(true);
    try {
      const response = await services.deleteItinerary(String(itineraryId ?? ''));
      if (deleteSucceeded(response)) {
        // Drops a timer left by an earlier deletion, so the screen is left only once.
        clearTimeout(leaveTimer.current);
        leaveTimer.current = setTimeout(
          () => navigation.dispatch(backToTabs(Screen.BOTTOM_TAB_ITINERARIES)),
          DELETE_LEAVE_DELAY_MS,
        );
      } else if (response.meta.message) {
        // A refusal that arrives as a normal response is told in the service's own words; a thrown
        // error goes through the catch below with a translated fallback.
        ShowToast(response.meta.message, 'error');
      }
    } catch (error) {
      ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
    } finally {
      // Runs after success, refusal and error alike, so neither the spinner nor the modal can stay
      // up.
      setLoadingDeleteLoader(false);
      setDeleteModalVisible(false);
    }
  }, [contents, itineraryId, navigation, services]);

  const handleDownload = useCallback(async () => {
    // Taken once, so the copy is built from this one answer even if the slice changes while the
    // requests run.
    const answer = store.getState().aiChatReducer.aiResponse;
    // A copy is filed under its itinerary's id, so without a valid one the press does nothing.
    if (itineraryId === undefined || readPositiveId(itineraryId) === null) return;
    // Nothing on show is nothing to keep, unless the load failed: that is said.
    if (!answer && loadState.kind !== 'failed') return;
    loader.current?.show();
    try {
      // The work is passed as a function, which leaves it to `keepCopyOf` to judge the load state;
      // any outcome but 'kept' is told as a failed download.
      const outcome = await keepCopyOf(loadState, async () => {
        if (!answer) return null;
        // One time for the whole copy, shared by its rows and its record.
        const time = downloadTime();
        const rows: ItineraryPlaceRecord[] = [];
        // One card at a time, so the requests never overlap.
        for (const { placeId, storyType } of downloadableCards(answer)) {
          const details = await services.getPlaceDetails(1, placeId, storyType);
          // Place details are required: the throw ends the loop before a record is built, so a
          // copy with some places missing is never returned.
          if (!isRecord(details.data)) throw new Error('The place details are not a record');
          // Stays undefined if the request fails, whereas a response without a list gives an empty
          // array, so `downloadRow` can tell the two apart.
          let ratings: RatingEntry[] | undefined;
          try {
            const answered = await services.getPlaceWiseRatingList(placeId, 1);
            ratings = Array.isArray(answered.data) ? (answered.data as RatingEntry[]) : [];
          } catch (error) {
            // Ratings are optional, so the failure is logged and the place is kept without them.
            logger('ratings for the AI download failed', error);
          }
          // Kept as the place detail shows it: the story as plain text.
          const place = await withPlainStory(details.data as PlaceRecord).catch(
            () => details.data as PlaceRecord,
          );
          // Numbers the rows from 1: with two rows already in, the next one gets 3.
          rows.push(downloadRow(place, ratings, itineraryId, rows.length + 1, time));
        }
        return downloadRecord(answer, itineraryId, rows, time);
      });
      if (outcome === 'kept') ShowToast(DATA_DOWNLOADED);
      else ShowToast(contents('common', 'downloadFailed'), 'error');
    } finally {
      loader.current?.hide();
    }
  }, [contents, itineraryId, loadState, loader, services, store]);

  const handleShare = useCallback(async () => {
    loader.current?.show();
    try {
      // The id falls back to 0 and the name to an empty text, so a share can start before an
      // answer is in the store.
      await shareAnswer({
        kind: DOWNLOAD_DATA_TYPE['Ai-Itineraries'],
        oid: itineraryId ?? 0,
        contentType: 1,
        storyType: 1,
        picture: sharePicture(itineraryImage, IMAGE_BASE_URL, DEFAULT_SHARE_PICTURE),
        name: store.getState().aiChatReducer.aiResponse?.name ?? '',
        title: SHARE_TITLE,
      });
    } finally {
      // Lowers the loader even when sharing throws; the error itself still reaches the caller.
      loader.current?.hide();
    }
  }, [itineraryId, itineraryImage, loader, shareAnswer, store]);

  return {
    deleteModalVisible,
    loadingDeleteLoader,
    handleDelete,
    handleCancelDelete,
    handleDeleteItinerary,
    handleDownload,
    handleShare,
  };
}
