import { useCallback, useMemo } from 'react';

import { useTavorinContext } from '../../context/TavorinContext';
import { useRouteParams } from '../../navigation/paramList';
import { backToTabs } from '../../navigation/backToTabs';
import { Screen } from '../../navigation/routes';
import { errorMessageOf } from '../../services/ApiError';
import { ShowToast } from '../../../blueprints/toast/ShowToast';
import { useAppSelector } from '../../store';
import { getAiResponse, getIsUserLogin } from '../../store/selectors';
import type { AiCard, AiChatInspirationParams } from '../../types/ai';
import { logger } from '../../utils/logger';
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
  const { contents, navigation, services, loader, SignUpAlertModalRef } = useTavorinContext();
  const routeParams = useRouteParams<Screen.AI_CHAT_INSPIRATION>();
  const params = useMemo((): AiChatInspirationParams => routeParams ?? {}, [routeParams]);
  const answer = useAppSelector(getAiResponse);
  const isUserLogin = useAppSelector(getIsUserLogin);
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

  const { loadingAi, handleGenerateNewAnswer } = useAiAnswerLoad({ params, contents, services });
  const itineraryImage = itineraryImageOf(answer, isFromItineraries === true);
  const saved = useSavedAiItinerary({
    params,
    itineraryImage,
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

  const handleFavPlace = useCallback(
    (card: AiCard) => async () => {
      if (!isUserLogin) {
        SignUpAlertModalRef.current?.show();
        return;
      }
      const body = favouriteBody(card);
      if (!body) return;
      loader.current?.show();
      try {
        await services.favoriteUpsert(body);
      } catch (error) {
        logger('AI card favourite failed', error);
        ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
      } finally {
        loader.current?.hide();
      }
    },
    [SignUpAlertModalRef, contents, isUserLogin, loader, services],
  );

  return {
    contents,
    loadingAi,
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
