import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import {
  FROM_COPY,
  LOADED,
  LOADING,
  loadFailed,
  type LoadState,
} from '@/components/LoadFailure/loadState';
import type { TavorinContextValue } from '@/context/TavorinContext';
import { useNewestRun } from '@/hooks/useNewestRun';
import { replyNotice } from '@/services/replyNotice';
import type { TavorinServices } from '@/services/TavorinServices';
import { store, useAppSelector } from '@/store';
import { downloadedData, userLocation } from '@/store/selectors';
import type { ItineraryDownloadRecord } from '@/types/download';
import type { ItineraryPlaceRecord } from '@/types/itinerary';
import { logger } from '@/utils/logger';
import { isNetworkConnected } from '@/utils/network';
import { copiedRows, matchingCopies, ownerOf, placeRows } from './itinerariesListView.model';

const online = () => isNetworkConnected().catch(() => false);

/**
 * The itinerary's rows: from the backend online, from the stored copy offline. The owner is
 * read with them, or from the itinerary's own record; it stays unknown when neither answered.
 */
export function useItineraryRows(
  id: number | string,
  services: TavorinServices,
  contents: TavorinContextValue['contents'],
) {
  const [itineraries, setItineraries] = useState<ItineraryPlaceRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [downloadPlace, setDownloadPlace] = useState<ItineraryDownloadRecord[] | undefined>();
  const [ownerOid, setOwnerOid] = useState<number | undefined>();
  const [recordName, setRecordName] = useState<string | undefined>();
  const [loadState, setLoadState] = useState<LoadState>(LOADING);
  const copies = useAppSelector(downloadedData);
  const location = useAppSelector(userLocation);
  const loads = useNewestRun();

  const loadOnline = useCallback(async () => {
    const [rowsReply, recordReply] = await Promise.allSettled([
      // Without a stored position the rows are still asked for, only without distances.
      location
        ? services.postItineraryPlacesList(id, location)
        : services.getItineraryPlacesList(id),
      services.getAiItineraryDetails(id),
    ]);
    const record =
      recordReply.status === 'fulfilled'
        ? (recordReply.value.data as { oid_user?: unknown; name?: unknown } | null)
        : null;
    return { rowsReply, record };
  }, [id, location, services]);

  /** Shows the kept copy of this itinerary; false when there is none. */
  const showCopy = useCallback(() => {
    const matches = matchingCopies(store.getState().downloadDataSlice.downloadData, id);
    if (matches.length === 0) return false;
    const rows = copiedRows(matches);
    setDownloadPlace(matches);
    setItineraries(rows);
    setOwnerOid(ownerOf(rows, null));
    setLoadState(FROM_COPY);
    return true;
  }, [id]);

  const load = useCallback(async () => {
    const run = loads.start();
    if (!(await online())) {
      if (!run.isCurrent()) return;
      if (!showCopy()) {
        setDownloadPlace([]);
        setItineraries([]);
        setOwnerOid(undefined);
        setLoadState(loadFailed(contents('common', 'intenetConnectionError'), contents));
      }
      setIsLoading(false);
      return;
    }
    setIsLoading(true);
    const { rowsReply, record } = await loadOnline();
    if (!run.isCurrent()) return;
    if (typeof record?.name === 'string') setRecordName(record.name);
    if (rowsReply.status === 'rejected') {
      logger('itinerary places failed', rowsReply.reason);
      // The backend is down but the phone is online: a kept copy is better than nothing.
      if (!showCopy()) {
        setItineraries([]);
        // The itinerary's own record may still have answered who owns it.
        setOwnerOid(ownerOf([], record));
        setLoadState(loadFailed(rowsReply.reason, contents));
      }
      setIsLoading(false);
      return;
    }
    const reply = rowsReply.value;
    const rows = placeRows(reply.data);
    if (rows) {
      setItineraries(rows);
      setOwnerOid(ownerOf(rows, record));
      setLoadState(LOADED);
    } else {
      const notice = replyNotice(reply.meta);
      if (notice) ShowToast(...notice);
      setLoadState((state) => (state.kind === 'loading' ? loadFailed(undefined, contents) : state));
    }
    setIsLoading(false);
  }, [contents, loadOnline, loads, showCopy]);

  // On focus, and again while focused when the copies, the position, the id or services change.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load, copies]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  return {
    itineraries,
    setItineraries,
    isLoading,
    setIsLoading,
    loadState,
    downloadPlace,
    ownerOid,
    recordName,
    load,
  };
}
