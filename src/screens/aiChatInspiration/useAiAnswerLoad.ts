import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { TavorinContextValue } from '../../context/TavorinContext';
import { useAppDispatch, useAppSelector, type RootState } from '../../store';
import { getAiParams } from '../../store/selectors';
import { setAiChat, setAiResponse } from '../../store/slices/aiChat';
import type { AiChatInspirationParams } from '../../types/ai';
import { readPositiveId } from '../../utils/identifiers';
import { logger } from '../../utils/logger';
import {
  canReuse,
  chooseLoad,
  itineraryQuery,
  placeQuery,
  readSavedAnswer,
} from './aiChatInspiration.model';

type FetchKind = 'place' | 'itinerary';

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
  const latest = useRef(0);
  const { isItinerarySearch, location, question, days, isFromItineraries, isFromShare } = params;
  const { isFromDownload, itineraryId } = params;

  const fetchAnswer = useCallback(
    async (kind: FetchKind, forced: boolean) => {
      const route = { location, question, days };
      const query =
        kind === 'itinerary'
          ? itineraryQuery(route, contents('aiChat', 'dayWise'))
          : placeQuery(route);
      const turn = ++latest.current;
      // Without a place or question there is nothing to ask; the loader must not stay up.
      if (!query) {
        setLoadingAi(false);
        return;
      }
      if (!forced && canReuse(store.getState().aiChatReducer, query)) {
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
        if (turn === latest.current) dispatch(setAiChat({ aiParams: query, aiResponse: answer }));
      } catch (error) {
        logger('AI answer failed', error instanceof Error ? error.name : 'unknown');
        if (turn === latest.current) dispatch(setAiResponse(null));
      } finally {
        if (turn === latest.current) setLoadingAi(false);
      }
    },
    [aiServices, contents, days, dispatch, location, question, store],
  );

  const loadSavedAiItinerary = useCallback(async () => {
    const turn = ++latest.current;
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
      if (turn === latest.current) dispatch(setAiResponse(answer));
    } catch (error) {
      logger('saved AI itinerary failed', error instanceof Error ? error.message : error);
      if (turn === latest.current) dispatch(setAiResponse(null));
    } finally {
      if (turn === latest.current) setLoadingAi(false);
    }
  }, [dispatch, itineraryId, services]);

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
        latest.current += 1;
        break;
      default:
        void fetchAnswer('place', false);
    }
  }, [choice, fetchAnswer, loadSavedAiItinerary, storedLoc, storedQuestion, storedDays]);

  const handleGenerateNewAnswer = useCallback(() => {
    void fetchAnswer(isItinerarySearch ? 'itinerary' : 'place', true);
  }, [fetchAnswer, isItinerarySearch]);

  // A downloaded copy is already in the slice: nothing to wait for.
  return { loadingAi: choice === 'download' ? false : loadingAi, handleGenerateNewAnswer };
}
