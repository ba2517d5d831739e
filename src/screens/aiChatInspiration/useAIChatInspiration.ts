import { useCallback, useMemo } from 'react';

import { failureOf } from '@/components/LoadFailure/loadState';
import { useTavorinContext } from '@/context/TavorinContext';
import { useFavouriteToggle } from '@/hooks/favouriteToggle';
import { useRouteParams } from '@/navigation/paramList';
import { backToTabs } from '@/navigation/backToTabs';
import { Screen } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { getAiResponse } from '@/store/selectors';
import type { AiCard, AiChatInspirationParams } from '@/types/ai';
import { favouriteBody, itineraryImageOf, viewMoreParams } from './aiChatInspiration.model';
import { aIChatInspirationStyle } from './aIChatInspirationStyle';
import { useAiAnswerLoad } from './useAiAnswerLoad';
import { useSavedAiItinerary } from './useSavedAiItinerary';

const styles = aIChatInspirationStyle();

const cardsOrNothing = (value: unknown): AiCard[] | undefined =>
  Array.isArray(value)
    ? value.filter((card): card is AiCard => typeof card === 'object' && card !== null)
    : undefined;

const textLines = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((line): line is string => typeof line === 'string')
    : undefined;

/** The AI answer screen: what it loads by its route, and every button's handler. */
export function useAIChatInspiration() {
  const { contents, navigation, services, aiServices, loader } = useTavorinContext();
  const routeParams = useRouteParams<Screen.AI_CHAT_INSPIRATION>();
  const params = useMemo((): AiChatInspirationParams => routeParams ?? {}, [routeParams]);
  const answer = useAppSelector(getAiResponse);
  const toggleFavourite = useFavouriteToggle();
  const { isItinerarySearch, isFromItineraries, isFromDownload, isFromShare } = params;

  // A copy put into the slice from elsewhere may be of any shape; the view only sees lists.
  const shown = useMemo(
    () => ({
      placesData: cardsOrNothing(answer?.cards),
      headerTitle: textLines(answer?.headerTitle),
      footer: textLines(answer?.footerGptResponse),
    }),
    [answer],
  );

  const { loadingAi, loadState, handleGenerateNewAnswer, retryLoad } = useAiAnswerLoad({
    params,
    contents,
    services,
    aiServices,
  });
  const itineraryImage = itineraryImageOf(answer, isFromItineraries === true);
  const saved = useSavedAiItinerary({
    params,
    itineraryImage,
    loadState,
    contents,
    services,
    loader,
    navigation,
  });

  const handleSaveItinerary = useCallback(() => {
    navigation.navigate(Screen.MAIN_ITINERARIES, {
      screen: Screen.ITINERARIES,
      params: { content_type: 1, isFromAI: true },
    });
  }, [navigation]);

  const handleReset = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const handleBack = useCallback(() => {
    if (isFromItineraries) {
      navigation.dispatch(backToTabs(Screen.BOTTOM_TAB_ITINERARIES));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      // Opened by a link with nothing behind it.
      navigation.dispatch(backToTabs());
    }
  }, [isFromItineraries, navigation]);

  const handleViewMore = useCallback(
    (card: AiCard) => () => {
      const detail = viewMoreParams(card, params);
      if (detail)
        navigation.navigate(Screen.MAIN_EXPLORE, { screen: Screen.EXPLORE_DETAIL, params: detail });
    },
    [navigation, params],
  );

  // The heart only sends its like; the card shows no answer. A guest's like could only come back
  // as a 401, whose sign-out would also take the traveller off this screen, so it stays home.
  const handleFavPlace = useCallback(
    (card: AiCard) => async () => {
      await toggleFavourite(favouriteBody(card), {
        guest: 'ignore',
        failure: 'log',
        withLoader: true,
      });
    },
    [toggleFavourite],
  );

  return {
    contents,
    loadingAi,
    /** Why no answer could be shown; the screen offers `retryLoad` instead of "No data". */
    loadFailure: shown.placesData?.length ? undefined : failureOf(loadState),
    retryLoad,
    deleteModalVisible: saved.deleteModalVisible,
    loadingDeleteLoader: saved.loadingDeleteLoader,
    ...shown,
    isItinerarySearch,
    isFromItineraries,
    isFromDownload,
    isFromShare,
    itineraryImage,
    itineraryName: typeof answer?.name === 'string' ? answer.name : '',
    handleGenerateNewAnswer,
    handleSaveItinerary,
    handleReset,
    handleBack,
    handleViewMore,
    handleFavPlace,
    handleDelete: saved.handleDelete,
    handleCancelDelete: saved.handleCancelDelete,
    handleDeleteItinerary: saved.handleDeleteItinerary,
    handleDownload: saved.handleDownload,
    handleShare: saved.handleShare,
    styles,
  };
}

export type AIChatInspirationController = ReturnType<typeof useAIChatInspiration>;
