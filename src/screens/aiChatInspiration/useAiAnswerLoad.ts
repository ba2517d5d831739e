import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import {
  FROM_COPY,
  LOADED,
  LOADING,
  loadFailed,
  type LoadState,
} from '@/components/LoadFailure/loadState';
import type { TavorinContextValue } from '@/context/TavorinContext';
import { useNewestRun } from '@/hooks/useNewestRun';
import { transportFailure } from '@/services/ApiError';
import { AiTimeoutError } from '@/services/TavorinAIApiServices';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { getAiParams } from '@/store/selectors';
import { setAiChat, setAiResponse } from '@/store/slices/aiChat';
import type { AiChatInspirationParams } from '@/types/ai';
import { readPositiveId } from '@/utils/identifiers';
import { logger } from '@/utils/logger';
import {
  canReuse,
  chooseLoad,
  itineraryQuery,
  placeQuery,
  readSavedAnswer,
} from './aiChatInspiration.model';

type FetchKind = 'place' | 'itinerary';

/**
 * What to tell of a failed AI answer. The service's own texts are not the traveller's language,
 * so a failure is told by ours: no answer at all (or none in time) as no connection.
 */
function aiFailure(error: unknown, contents: TavorinContextValue['contents']): LoadState {
  if (error instanceof AiTimeoutError || transportFailure(error) === 'noAnswer') {
    return loadFailed(contents('common', 'intenetConnectionError'), contents);
  }
  return loadFailed(undefined, contents);
}

interface LoadInputs {
  params: AiChatInspirationParams;
  contents: TavorinContextValue['contents'];
  services: TavorinContextValue['services'];
  aiServices: TavorinContextValue['aiServices'];
}

/**
 * Chooses what the answer screen shows and loads it. Only the latest load may change the slice
 * or the loader, so overlapping fetches keep the answer of the one started last.
 */
export function useAiAnswerLoad({ params, contents, services, aiServices }: LoadInputs) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [loadingAi, setLoadingAi] = useState(true);
  const [loadState, setLoadState] = useState<LoadState>(LOADING);
  const loads = useNewestRun();
  const { isItinerarySearch, location, question, days, isFromItineraries, isFromShare } = params;
  const { isFromDownload, itineraryId } = params;

  const fetchAnswer = useCallback(
    async (kind: FetchKind, forced: boolean) => {
      const route = { location, question, days };
      const query =
        kind === 'itinerary'
          ? itineraryQuery(route, contents('aiChat', 'dayWise'))
          : placeQuery(route);
      const run = loads.start();
      // Without a place or question there is nothing to ask; the loader must not stay up.
      if (!query) {
        setLoadingAi(false);
        return;
      }
      if (!forced && canReuse(store.getState().aiChatReducer, query)) {
        // A query whose last fetch failed has no answer to reuse: that failure still stands.
        if (store.getState().aiChatReducer.aiResponse) setLoadState(LOADED);
        setLoadingAi(false);
        return;
      }
      setLoadingAi(true);
      try {
        const answer =
          kind === 'itinerary'
            ? await aiServices.getItineraryInfo({
                days: query.days ?? 1,
                loc: query.loc,
                question: query.question,
              })
            : await aiServices.getPlacesInfo({ loc: query.loc, question: query.question });
        if (run.isCurrent()) {
          dispatch(setAiChat({ aiParams: query, aiResponse: answer }));
          setLoadState(LOADED);
        }
      } catch (error) {
        logger('AI answer failed', error instanceof Error ? error.name : 'unknown');
        if (run.isCurrent()) {
          dispatch(setAiResponse(null));
          setLoadState(aiFailure(error, contents));
        }
      } finally {
        if (run.isCurrent()) setLoadingAi(false);
      }
    },
    [aiServices, contents, days, dispatch, loads, location, question, store],
  );

  const loadSavedAiItinerary = useCallback(async () => {
    const run = loads.start();
    const id = readPositiveId(itineraryId);
    // An earlier answer must never show under this itinerary's buttons.
    if (id === null) {
      dispatch(setAiResponse(null));
      setLoadingAi(false);
      return;
    }
    setLoadingAi(true);
    try {
      const response = await services.getAiItineraryDetails(String(id));
      const answer = readSavedAnswer(response.data);
      if (!answer) logger('saved AI itinerary has no readable answer');
      if (run.isCurrent()) {
        dispatch(setAiResponse(answer));
        // A saved itinerary without a readable answer is an empty one, not a failure.
        setLoadState(LOADED);
      }
    } catch (error) {
      logger('saved AI itinerary failed', error instanceof Error ? error.message : error);
      if (run.isCurrent()) {
        dispatch(setAiResponse(null));
        setLoadState(loadFailed(error, contents));
      }
    } finally {
      if (run.isCurrent()) setLoadingAi(false);
    }
  }, [contents, dispatch, itineraryId, loads, services]);

  const choice = chooseLoad({ isItinerarySearch, isFromItineraries, isFromShare, isFromDownload });
  const stored = useAppSelector(getAiParams);
  const storedLoc = stored?.loc;
  const storedQuestion = stored?.question;
  const storedDays = stored?.days;

  // Runs again when the query in the slice changes (after a fetch it meets the reuse test and
  // sends nothing) and when the language rebuilds the texts and services.
  useEffect(() => {
    switch (choice) {
      case 'itinerary':
        // eslint-disable-next-line react-hooks/set-state-in-effect -- a load either reuses the stored answer or raises the loader at once
        void fetchAnswer('itinerary', false);
        break;
      case 'saved':
        void loadSavedAiItinerary();
        break;
      case 'download':
        loads.stop();
        break;
      default:
        void fetchAnswer('place', false);
    }
  }, [choice, fetchAnswer, loadSavedAiItinerary, loads, storedLoc, storedQuestion, storedDays]);

  const handleGenerateNewAnswer = useCallback(() => {
    void fetchAnswer(isItinerarySearch ? 'itinerary' : 'place', true);
  }, [fetchAnswer, isItinerarySearch]);

  /** "Try again" after a failed load: the same load, asked anew. */
  const retryLoad = useCallback(() => {
    if (choice === 'saved') void loadSavedAiItinerary();
    else if (choice !== 'download') handleGenerateNewAnswer();
  }, [choice, handleGenerateNewAnswer, loadSavedAiItinerary]);

  // A downloaded copy is already in the slice: nothing to wait for.
  return {
    loadingAi: choice === 'download' ? false : loadingAi,
    loadState: choice === 'download' ? FROM_COPY : loadState,
    handleGenerateNewAnswer,
    retryLoad,
  };
}
