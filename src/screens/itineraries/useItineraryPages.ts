import { useCallback, useRef, useState } from 'react';

import { ShowToast } from '../../../blueprints/toast/ShowToast';
import type { TavorinServices } from '../../services/TavorinServices';
import { errorMessageOf } from '../../services/ApiError';
import type { ItineraryRecord } from '../../types/itinerary';
import { logger } from '../../utils/logger';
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
}

/** The itineraries list, 10 at a time: page 1 starts over, later pages append. */
export function useItineraryPages({ services, failureText }: PagesEnv) {
  const [itineraries, setItineraries] = useState<ItineraryRecord[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [isPaginationLoading, setIsPaginationLoading] = useState(false);
  const [total, setTotal] = useState(0);
  const page = useRef(1);
  const paging = useRef(false);
  // Only the newest page-1 load may replace the list: an older reply arriving late is dropped.
  const run = useRef(0);

  const loadPage = useCallback(
    async (sort: ItinerarySort, wanted: number) => {
      const mine = wanted === 1 ? ++run.current : run.current;
      if (wanted === 1) setIsLoading(true);
      else {
        paging.current = true;
        setIsPaginationLoading(true);
      }
      try {
        const reply = await services.getItineraryList(listQuery(sort, wanted));
        if (mine !== run.current) return;
        const rows = pageRows(reply.data);
        if (rows) {
          setItineraries((shown) => mergePage(shown, wanted, rows));
          setTotal(typeof reply.meta.total === 'number' ? reply.meta.total : rows.length);
        } else if (reply.meta.message) {
          ShowToast(reply.meta.message, reply.meta.code === 1 ? 'success' : 'error');
        }
      } catch (error) {
        logger('itineraries page failed', error);
        if (mine !== run.current) return;
        if (wanted === 1) {
          setItineraries([]);
        } else {
          // The rows already shown stay; the page can be asked for again.
          page.current = wanted - 1;
          ShowToast(errorMessageOf(error, failureText), 'error');
        }
      } finally {
        if (wanted === 1) {
          if (mine === run.current) setIsLoading(false);
        } else {
          paging.current = false;
          setIsPaginationLoading(false);
        }
      }
    },
    [failureText, services],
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
      if (paging.current) return Promise.resolve();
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
    loadFirst,
    loadNext,
  };
}
