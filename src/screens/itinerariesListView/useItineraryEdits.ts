/*
 * Turns dragging, removing and deleting into backend calls and brings the shown list back in line
 * afterwards. A drop shows its new order at once and then sends it; the list is reloaded after a
 * delay when the backend accepts, and immediately when it does not. Removing a place leaves the
 * list alone until the backend has agreed. The three requests raise the caller's loading flag and
 * lower it in `finally`, so an error cannot leave it up. Delayed steps share one set of timers,
 * emptied when the screen loses focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import type { ApiResponse } from '@/services/types';
import type { TavorinServices } from '@/services/TavorinServices';
import { errorMessageOf } from '@/services/ApiError';
import type { ItineraryPlaceRecord } from '@/types/itinerary';
import { logger } from '@/utils/logger';
import {
  BACK_AFTER_DELETE_MS,
  movedRows,
  positionsAfterRemoval,
  RELOAD_AFTER_REORDER_MS,
  reorderPositions,
} from './itinerariesListView.model';

/**
 * The list, the loading flag and the reload belong to the caller; this hook keeps only the drag
 * positions, the delete dialog and its timers.
 */
interface EditsEnv {
  id: number | string;
  services: TavorinServices;
  isOwned: boolean;
  failureText: string;
  itineraries: ItineraryPlaceRecord[];
  setItineraries: Dispatch<SetStateAction<ItineraryPlaceRecord[]>>;
  setIsLoading: (loading: boolean) => void;
  load: () => Promise<void>;
  goBack: () => void;
}

/**
 * Shows the backend's own message; a reply without one shows nothing.
 */
const toastReply = (reply: ApiResponse, fallbackType: 'error' | 'success') => {
  if (reply.meta.message) ShowToast(reply.meta.message, fallbackType);
};

/** Reorder by drag, remove a place and delete the itinerary, each told to the backend. */
export function useItineraryEdits({
  id,
  services,
  isOwned,
  failureText,
  itineraries,
  setItineraries,
  setIsLoading,
  load,
  goBack,
}: EditsEnv) {
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  const [isDragEnds, setIsDragEnds] = useState(false);
  // -1 means that no row has been picked up yet.
  const [itemOldPosition, setItemOldPosition] = useState(-1);
  const [itemNewPosition, setItemNewPosition] = useState(-1);
  // A ref, so that adding a timer does not render again and each render sees the same set.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((task: () => void, ms: number) => {
    // The timer takes itself out before the task runs, so the set holds only what is still
    // waiting.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      task();
    }, ms);
    timers.current.add(timer);
  }, []);

  // A reload or a step back waiting for this screen must not act on another one.
  useFocusEffect(
    useCallback(() => {
      const pending = timers.current;
      return () => {
        pending.forEach(clearTimeout);
        pending.clear();
      };
    }, []),
  );

  const onDragStart = useCallback(
    (index: number) => {
      if (!isOwned) return;
      setIsDragEnds(false);
      setItemOldPosition(index);
    },
    [isOwned],
  );

  const sendOrder = useCallback(
    async (rows: ItineraryPlaceRecord[]) => {
      setIsLoading(true);
      try {
        // Built from the whole list in its new order, not just from the row that moved.
        const reply = await services.reArrangeItineraryPlaces(reorderPositions(rows));
        if (reply.meta.code === 1) {
          later(() => void load(), RELOAD_AFTER_REORDER_MS);
        } else {
          toastReply(reply, 'error');
          // The dropped order was never kept: show the real one again.
          void load();
        }
      } catch (error) {
        logger('reorder failed', error);
        ShowToast(errorMessageOf(error, failureText), 'error');
        // Not awaited, so `finally` lowers the flag first and the reload then handles it by
        // itself.
        void load();
      } finally {
        setIsLoading(false);
      }
    },
    [failureText, later, load, services, setIsLoading],
  );

  /** A row dropped at `to` after being picked up at `from`: sent once, only by the owner. */
  const onItineryItemReArrangeAction = useCallback(
    (from: number, to: number) => {
      setItemNewPosition(to);
      // The drop position is recorded even when the drop is ignored. Dropping row 2 back on 2
      // sends nothing, and neither does a `from` of -1.
      if (!isOwned || from < 0 || to < 0 || from === to) return;
      setIsDragEnds(true);
      // The same array goes to the screen and to the backend. Reading `itineraries` again after
      // the setter would still give the old order, because this closure keeps the list of its own
      // render.
      const rows = movedRows(itineraries, from, to);
      setItineraries(rows);
      void sendOrder(rows);
    },
    [isOwned, itineraries, sendOrder, setItineraries],
  );

  const onItineryItemRemoveAction = useCallback(
    async (row: ItineraryPlaceRecord) => {
      if (!isOwned) return;
      setIsLoading(true);
      try {
        // The positions go along with the deletion, so removing a place needs no separate reorder
        // request.
        const reply = await services.deleteItineraryPlace(row.oid, {
          positions: positionsAfterRemoval(itineraries, row),
        });
        if (reply.meta.code === 1) {
          toastReply(reply, 'success');
          // The row is not taken out here; it disappears when the reload brings the new list.
          void load();
        } else {
          toastReply(reply, 'error');
        }
      } catch (error) {
        logger('remove place failed', error);
        ShowToast(errorMessageOf(error, failureText), 'error');
      } finally {
        setIsLoading(false);
      }
    },
    [failureText, isOwned, itineraries, load, services, setIsLoading],
  );

  const onPressHeaderDeleteIcon = useCallback(() => setDeleteModalVisible(true), []);
  const onPressCancelBtn = useCallback(() => setDeleteModalVisible(false), []);

  /** Deletes the itinerary; its offline copy goes with it once the backend agreed. */
  const onRemoveItineryAction = useCallback(
    async (removeCopy: () => Promise<boolean>) => {
      setIsLoading(true);
      try {
        const reply = await services.deleteItinerary(id);
        // Both the data and the code must confirm the deletion. `Number` lets a reply of "1" count
        // like 1.
        if (Number(reply.data) === 1 && reply.meta.code === 1) {
          // The itinerary is already gone at the backend, so a copy that could not be removed is
          // reported but does not stop the step back.
          if (!(await removeCopy())) ShowToast(failureText, 'error');
          later(goBack, BACK_AFTER_DELETE_MS);
        } else {
          toastReply(reply, 'error');
        }
      } catch (error) {
        logger('delete itinerary failed', error);
        ShowToast(errorMessageOf(error, failureText), 'error');
      } finally {
        // The dialog closes on failure too, so another try starts from the header's delete icon.
        setDeleteModalVisible(false);
        setIsLoading(false);
      }
    },
    [failureText, goBack, id, later, services, setIsLoading],
  );

  return {
    deleteModalVisible,
    isDragEnds,
    setIsDragEnds,
    itemOldPosition,
    itemNewPosition,
    setItemNewPosition,
    onDragStart,
    onItineryItemReArrangeAction,
    onItineryItemRemoveAction,
    onPressHeaderDeleteIcon,
    onPressCancelBtn,
    onRemoveItineryAction,
  };
}
