import { useCallback, useRef, useState } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { useNewestRun } from '@/hooks/useNewestRun';
import type { TavorinServices } from '@/services/TavorinServices';
import { errorMessageOf, MalformedAnswerError } from '@/services/ApiError';
import { replyNotice } from '@/services/replyNotice';
import type { ItineraryRecord } from '@/types/itinerary';
import { logger } from '@/utils/logger';
import {
  isAllLoaded,
  listQuery,
  mergePage,
  pageRows,
  type ItinerarySort,
} from './itineraries.model';

interface PagesEnv {
  services: TavorinServices;
  failureText: string;
  /** Said when page 1 fails without a message of its own. */
  loadFailedText: string;
}

/** The itineraries list, 10 at a time: page 1 starts over, later pages append. */
export function useItineraryPages({ services, failureText, loadFailedText }: PagesEnv) {
  const [itineraries, setItineraries] = useState<ItineraryRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isPaginationLoading, setIsPaginationLoading] = useState(false);
  const [total, setTotal] = useState(0);
  // A failed page 1 is told in place of the empty list's guide, until a page 1 answers.
  const [loadFailure, setLoadFailure] = useState<string | undefined>();
  const page = useRef(1);
  const paging = useRef(false);
  // While page 1 is on its way a further page would be counted from rows not yet shown.
  const firstPending = useRef(false);
  // Only the newest page-1 load may replace the list: an older reply arriving late is dropped.
  const firstPages = useNewestRun();

  const loadPage = useCallback(
    async (sort: ItinerarySort, wanted: number) => {
      const run = wanted === 1 ? firstPages.start() : firstPages.current();
      if (wanted === 1) {
        firstPending.current = true;
        setIsLoading(true);
      } else {
        paging.current = true;
        setIsPaginationLoading(true);
      }
      try {
        const reply = await services.getItineraryList(listQuery(sort, wanted));
        if (!run.isCurrent()) return;
        const rows = pageRows(reply.data);
        // A reply without data only has its message to tell; data that isn't a list failed.
        if (!rows && reply.data != null) throw new MalformedAnswerError('The page is not a list');
        if (wanted === 1) setLoadFailure(undefined);
        if (rows) {
          setItineraries((shown) => mergePage(shown, wanted, rows));
          setTotal(typeof reply.meta.total === 'number' ? reply.meta.total : rows.length);
        } else {
          const notice = replyNotice(reply.meta);
          if (notice) ShowToast(...notice);
        }
      } catch (error) {
        logger('itineraries page failed', error);
        if (!run.isCurrent()) return;
        if (wanted === 1) {
          setItineraries([]);
          setLoadFailure(errorMessageOf(error, loadFailedText));
        } else {
          // The rows already shown stay; the page can be asked for again.
          page.current = wanted - 1;
          ShowToast(errorMessageOf(error, failureText), 'error');
        }
      } finally {
        if (wanted === 1) {
          if (run.isCurrent()) {
            firstPending.current = false;
            setIsLoading(false);
          }
        } else {
          paging.current = false;
          setIsPaginationLoading(false);
        }
      }
    },
    [failureText, firstPages, loadFailedText, services],
  );

  const loadFirst = useCallback(
    (sort: ItinerarySort) => {
      page.current = 1;
      return loadPage(sort, 1);
    },
    [loadPage],
  );

  const loadNext = useCallback(
    (sort: ItinerarySort) => {
      if (paging.current || firstPending.current) return Promise.resolve();
      page.current += 1;
      return loadPage(sort, page.current);
    },
    [loadPage],
  );

  return {
    itineraries,
    isLoading,
    setIsLoading,
    isPaginationLoading,
    loadMore: isAllLoaded(itineraries.length, total),
    loadFailure,
    loadFirst,
    loadNext,
  };
}
