/*
 * Drives the itineraries list screen: it loads a signed-in user's list page by page, sorts it,
 * creates itineraries by name and decides what a tap on a row does. The route parameters set the
 * mode, since a place id or the AI flag feeds into what a row press means. The paging hook owns
 * the rows and loading flags, while this hook adds the chosen sort, the modal flags and the
 * navigation. A created itinerary is not inserted into the rows here; when the reply carries data,
 * page 1 is loaded again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { ShowToast } from '@kit/toast/ShowToast';
import { useTavorinContext } from '@/context/TavorinContext';
import { backToTabs } from '@/navigation/backToTabs';
import { useRouteParams } from '@/navigation/paramList';
import { Screen } from '@/navigation/routes';
import { errorMessageOf, isApiError } from '@/services/ApiError';
import { replyNotice } from '@/services/replyNotice';
import { store, useAppSelector } from '@/store';
import { getAiResponse, getIsUserLogin } from '@/store/selectors';
import type { NewItineraryRequest } from '@/types/ai';
import type {
  ItinerariesListViewParams,
  ItinerariesParams,
  ItineraryRecord,
} from '@/types/itinerary';
import { logger } from '@/utils/logger';
import { numberOr } from '@/utils/numbers';
import {
  ITINERARY_SORTS,
  nameValidation,
  rowPressAction,
  SORT_LABEL_KEYS,
  sortOfLabel,
  type ItinerarySort,
} from './itineraries.model';
import { itinerariesStyles } from './itinerariesStyles';
import { useItineraryPages } from './useItineraryPages';

export interface ItineraryNameValues {
  name: string;
}

const INITIAL_VALUES: ItineraryNameValues = { name: '' };
/**
 * One shared object, so params keeps its identity while the route has no parameters. A fresh
 * object on each render would rebuild the callbacks that depend on params, and placeAddedFor
 * compares params by reference.
 */
const NO_PARAMS: ItinerariesParams = {};

export function useItineraries() {
  const { contents, getIcons, navigation, services, SignUpAlertModalRef } = useTavorinContext();
  const routeParams = useRouteParams<
    Screen.BOTTOM_TAB_ITINERARIES | Screen.DRAWER_ITINERARIES | Screen.ITINERARIES
  >();
  const params = routeParams ?? NO_PARAMS;
  const isFocused = useIsFocused();
  const isUserLogin = useAppSelector(getIsUserLogin);
  const failureText = contents('common', 'errorMessage');
  const pages = useItineraryPages({
    services,
    failureText,
    loadFailedText: contents('common', 'loadFailed'),
  });
  // Taken out because the pages object is new on each render, while these functions change at most
  // with the services or the failure texts. With the whole object as an effect dependency, each
  // render would load the list again.
  const { loadFirst, loadNext, setIsLoading } = pages;

  const [sort, setSort] = useState<ItinerarySort>('creation');
  const [modalVisible, setModalVisible] = useState(false);
  const [showCreateItinerariesModal, setShowCreate] = useState(false);
  const [showCreateAiItinerariesModal, setShowCreateAi] = useState(false);
  const [showAttentionModal, setShowAttention] = useState<string | undefined>();
  const [itineraryGuide, setItineraryGuide] = useState(false);
  // The add this flag stands for: a new opening (new parameters) really adds again.
  const placeAddedFor = useRef<ItinerariesParams | null>(null);
  const listRef = useRef<FlatList<ItineraryRecord>>(null);

  const ItinerariesFilterOption = useMemo(
    () => ITINERARY_SORTS.map((key) => contents('itinerariesScreen', SORT_LABEL_KEYS[key])),
    [contents],
  );
  const selectedFilter = contents('itinerariesScreen', SORT_LABEL_KEYS[sort]);

  // Every focus (and a sort, sign-in or language change while focused) starts over at page 1.
  useEffect(() => {
    // loadFirst is rebuilt when the failure texts change, which is how a language change reaches
    // this effect. Unfocused or signed out, the effect requests nothing.
    if (isFocused && isUserLogin) void loadFirst(sort);
  }, [isFocused, isUserLogin, loadFirst, sort, services]);

  // Each arrival with the AI answer to save opens its name modal.
  const [savingFor, setSavingFor] = useState<ItinerariesParams | null>(null);
  // State is set during render, so React renders again at once, and recording params in savingFor
  // ends the repeat. The record outlives the modal, so closing it does not make the same
  // parameters open it again.
  if (params.isFromAI && savingFor !== params) {
    setSavingFor(params);
    setShowCreateAi(true);
  }

  const askSignUp = useCallback(() => SignUpAlertModalRef.current?.show(), [SignUpAlertModalRef]);

  const retryLoad = useCallback(() => {
    if (isUserLogin) void loadFirst(sort);
  }, [isUserLogin, loadFirst, sort]);

  // Repeated calls while scrolling are harmless to the page count, because loadNext returns early
  // while page 1 or a further page is on its way.
  const handlePage = useCallback(() => {
    if (isUserLogin) void loadNext(sort);
  }, [isUserLogin, loadNext, sort]);

  const onSortModalHandle = useCallback(() => {
    if (!isUserLogin) askSignUp();
    else setModalVisible((visible) => !visible);
  }, [askSignUp, isUserLogin]);

  const onSortPress = useCallback(
    (label: string) => {
      // The picker hands back a translated label, so it is turned into a sort key through the same
      // label list the picker was given.
      const next = sortOfLabel(ItinerariesFilterOption, label, sort);
      // A new sort reloads through the focus effect; the same sort asks page 1 again here.
      if (next === sort) void loadFirst(next);
      else setSort(next);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [ItinerariesFilterOption, loadFirst, sort],
  );

  const createNewItineraryHandler = useCallback(() => {
    // With an empty list the guide comes first and its confirmation opens the name modal; with
    // rows present the modal opens directly.
    if (!isUserLogin) askSignUp();
    else if (pages.itineraries.length === 0) setItineraryGuide(true);
    else setShowCreate(true);
  }, [askSignUp, isUserLogin, pages.itineraries.length]);

  const handleCreateAiItinerary = useCallback(() => {
    if (!isUserLogin) askSignUp();
    else {
      navigation.dispatch(backToTabs(Screen.BOTTOM_TAB_AI, { screen: Screen.AI_CHAT }));
    }
  }, [askSignUp, isUserLogin, navigation]);

  const closeCreateItinerariesModal = useCallback(() => {
    setShowCreate(false);
    setShowCreateAi(false);
  }, []);
  const handleCloseAiItineraryModal = useCallback(() => setShowCreateAi(false), []);

  // Both ways of creating an itinerary end here. The reload is not awaited, so the modals close
  // once the create reply is handled, without waiting for page 1. The finally block closes them
  // after a failure as well.
  const sendNewItinerary = useCallback(
    async (body: NewItineraryRequest) => {
      try {
        const reply = await services.addNewItinerary(body);
        if (reply.data) void loadFirst(sort);
        const notice = replyNotice(reply.meta);
        if (notice) ShowToast(...notice);
      } catch (error) {
        logger('new itinerary failed', error);
        ShowToast(errorMessageOf(error, failureText), 'error');
      } finally {
        closeCreateItinerariesModal();
      }
    },
    [closeCreateItinerariesModal, failureText, loadFirst, services, sort],
  );

  const addNewItineraryHandler = useCallback(
    (values: ItineraryNameValues, isFromAi: boolean) =>
      sendNewItinerary({ is_from_ai: isFromAi, name: values.name }),
    [sendNewItinerary],
  );

  const addNewAiItineraryHandler = useCallback(
    async (values: ItineraryNameValues, isFromAi: boolean) => {
      // Read at submit time rather than through a selector, so the request carries the answer
      // stored at that moment and a changed answer does not re-render the screen.
      const answer = getAiResponse(store.getState());
      if (!answer) {
        ShowToast('No AI itinerary', 'error');
        closeCreateItinerariesModal();
        return;
      }
      await sendNewItinerary({ ai_response: answer, is_from_ai: isFromAi, name: values.name });
    },
    [closeCreateItinerariesModal, sendNewItinerary],
  );

  const createItinerariesFrmValidation = useMemo(
    () =>
      nameValidation({
        empty: contents('itinerariesScreen', 'please_enter_itineary_name'),
        blank: contents('itinerariesScreen', 'please_enter_itineary_name_min'),
      }),
    [contents],
  );

  const openItinerary = useCallback(
    (row: ItineraryRecord) => {
      // The row's oid becomes the id the detail screen receives, and the content type comes from
      // this screen's own parameters, with 0 as the fallback.
      const detail: ItinerariesListViewParams = {
        content_type: numberOr(params.content_type, 0),
        id: row.oid,
        image_path: row.image_path,
        name: row.name,
      };
      navigation.navigate(Screen.MAIN_ITINERARIES, {
        screen: Screen.ITINERARIES_LIST_VIEW,
        params: detail,
      });
    },
    [navigation, params.content_type],
  );

  const addPlaceTo = useCallback(
    async (row: ItineraryRecord, placeId: number) => {
      // This is the paging hook's flag, so adding a place shows the same loading state as loading
      // page 1.
      setIsLoading(true);
      try {
        const reply = await services.addItineraryToPlace({
          content_type: numberOr(params.content_type, 0),
          oid_itinerary: row.oid,
          oid_place: placeId,
        });
        if (reply.meta.code === 1) {
          // Kept by reference, so a later press under the same parameters reports placeAdded as
          // true. New parameters are a different object and count as not added yet.
          placeAddedFor.current = params;
          openItinerary(row);
        } else if (reply.meta.message) {
          ShowToast(reply.meta.message, 'error');
        }
      } catch (error) {
        logger('add place to itinerary failed', error);
        // An undefined cause becomes NaN and does not equal 0, so such an error takes the general
        // toast below and the itinerary stays closed.
        if (isApiError(error) && Number(error.cause) === 0) {
          // The backend refused this place (already there): the itinerary opens all the same.
          ShowToast(error.message, 'error');
          openItinerary(row);
        } else {
          ShowToast(errorMessageOf(error, failureText), 'error');
        }
      } finally {
        setIsLoading(false);
      }
    },
    [failureText, openItinerary, params, services, setIsLoading],
  );

  // Called with a row it returns that row's press handler. The decision itself is made at press
  // time by rowPressAction, and the switch carries out the result.
  const onPressListItem = useCallback(
    (row: ItineraryRecord) => () => {
      const action = rowPressAction(row, {
        isUserLogin,
        placeId: params.placeId,
        isFromAI: params.isFromAI,
        placeAdded: placeAddedFor.current === params,
      });
      switch (action.kind) {
        case 'signUp':
          askSignUp();
          return;
        case 'attention':
          setShowAttention(contents('itineraryAttentionModal', action.messageKey));
          return;
        case 'openAi':
          navigation.navigate(Screen.AI_CHAT_INSPIRATION, {
            isFromItineraries: true,
            itineraryId: row.oid,
          });
          return;
        case 'noAiStored':
          ShowToast('No AI itinerary is stored', 'error');
          return;
        case 'open':
          openItinerary(row);
          return;
        case 'add':
          // Compared with undefined instead of tested for truth, so a place id of 0 would still be
          // sent.
          if (params.placeId !== undefined) void addPlaceTo(row, params.placeId);
      }
    },
    [addPlaceTo, askSignUp, contents, isUserLogin, navigation, openItinerary, params],
  );

  const handleCloseAttention = useCallback(() => setShowAttention(undefined), []);
  const handleOpenItineraryGuide = useCallback(() => {
    setItineraryGuide(false);
    setShowCreate(true);
  }, []);
  const handleCloseItineraryGuide = useCallback(() => setItineraryGuide(false), []);
  const closeBtnHandler = useCallback(() => navigation.goBack(), [navigation]);

  const styles = useMemo(() => itinerariesStyles(), []);

  // When signed out, the rows and the failure are masked here and not cleared in the paging hook,
  // whose state keeps what was loaded last.
  return {
    itineraries: isUserLogin ? pages.itineraries : [],
    isLoading: pages.isLoading,
    isPaginationLoading: pages.isPaginationLoading,
    loadMore: pages.loadMore,
    /** Why the list could not be loaded; the screen offers `retryLoad` instead of the guide. */
    loadFailure: isUserLogin ? pages.loadFailure : undefined,
    retryLoad,
    handlePage,
    listRef,
    ItinerariesFilterOption,
    selectedFilter,
    modalVisible,
    setModalVisible,
    onSortModalHandle,
    onSortPress,
    createNewItineraryHandler,
    handleCreateAiItinerary,
    showCreateItinerariesModal,
    showCreateAiItinerariesModal,
    closeCreateItinerariesModal,
    handleCloseAiItineraryModal,
    itinerariesInitialValues: INITIAL_VALUES,
    createItinerariesFrmValidation,
    addNewItineraryHandler,
    addNewAiItineraryHandler,
    onPressListItem,
    showAttentionModal,
    handleCloseAttention,
    itineraryGuide,
    handleOpenItineraryGuide,
    handleCloseItineraryGuide,
    closeBtnHandler,
    placeID: params.placeId,
    oid_places: params.isFromAI,
    contents,
    getIcons,
    styles,
  };
}

/**
 * Derived from the returned object, so a value added there reaches the components typed with it
 * without a second declaration.
 */
export type ItinerariesController = ReturnType<typeof useItineraries>;
