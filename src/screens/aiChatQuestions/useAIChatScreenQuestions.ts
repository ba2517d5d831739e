/*
 * Holds the question screen's state and connects it to the tags service, the loader, navigation
 * and the pure rules of the model. A load fills the lists, and the shown questions are derived
 * from them together with the mode and the marked id. Presses change only that small state, and
 * the evoke handler reads it to show a toast or open the answer. Regaining focus resets the
 * choices but keeps the loaded lists.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { ShowToast } from '@kit/toast/ShowToast';
import { useTavorinContext } from '@/context/TavorinContext';
import type { AiTag, AiTagLists } from '@/types/ai';
import { logger } from '@/utils/logger';
import {
  askAboutTags,
  DEFAULT_ASK_ABOUT,
  evokeInspiration,
  flipAskAbout,
  isItineraryMode,
  nextMarkedOid,
  nextQuestion,
  readTagLists,
  shownQuestions,
  type AskAboutMarks,
} from './aiChatQuestions.model';
import { aiChatScreenQuestionsStyle } from './aiChatScreenQuestionsStyle';

/** The question screen: a place, what to ask, the days of a journey and a suggested question. */
export function useAIChatScreenQuestions() {
  const context = useTavorinContext();
  const { contents, services, loader, navigation } = context;
  const isFocused = useIsFocused();
  const scrollRef = useRef<ScrollView>(null);
  const styles = useMemo(() => aiChatScreenQuestionsStyle(), []);

  const [lists, setLists] = useState<AiTagLists | null>(null);
  const [tagsFailed, setTagsFailed] = useState(false);
  // Only a trigger: raising the count makes the load effect run again.
  const [tagsAttempt, setTagsAttempt] = useState(0);
  const [askAbout, setAskAbout] = useState<AskAboutMarks>(DEFAULT_ASK_ABOUT);
  const [markedOid, setMarkedOid] = useState<number | null>(null);
  const [location, setLocation] = useState('');
  const [question, setQuestion] = useState('');
  const [days, setDays] = useState(1);

  // Once per mount and per language (a new services object), and on each retry.
  useEffect(() => {
    // Turned off by the cleanup, so a late reply, say in the previous language, cannot overwrite
    // newer lists or the failed flag. The loader is hidden even then, because each run has also
    // shown it.
    let live = true;
    loader.current?.show();
    services
      .getAITags()
      .then((response) => {
        const read = readTagLists(response.data);
        if (!live) return;
        if (read) {
          setLists(read);
          setTagsFailed(false);
        } else {
          logger('ai tags reply without both lists');
          // Earlier lists are left in place, so a failed reload does not empty the screen.
          setTagsFailed(true);
        }
      })
      .catch((error: unknown) => {
        logger('ai tags failed', error);
        if (live) setTagsFailed(true);
      })
      .finally(() => loader.current?.hide());
    return () => {
      live = false;
    };
  }, [loader, services, tagsAttempt]);

  // Every focus starts a new question, and so does a new place list while focused.
  const placeTags = lists?.place_tags;
  const [resetFor, setResetFor] = useState({ isFocused, placeTags });
  // Resetting during render makes React render again before it draws, so old choices never flash
  // up. The new pair has to be stored here, or the condition would stay true and the render would
  // loop.
  if (resetFor.isFocused !== isFocused || resetFor.placeTags !== placeTags) {
    setResetFor({ isFocused, placeTags });
    // Losing focus only records the change; the choices are cleared on the way back.
    if (isFocused) {
      setMarkedOid(null);
      setAskAbout(DEFAULT_ASK_ABOUT);
      setLocation('');
      setQuestion('');
      setDays(1);
    }
  }
  useEffect(() => {
    if (isFocused) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [isFocused, placeTags]);

  const itineraryMode = isItineraryMode(askAbout);
  const arrChooseQuestion = useMemo(
    () => shownQuestions(lists, askAbout, markedOid),
    [askAbout, lists, markedOid],
  );
  const arrAskAbout = askAboutTags(askAbout, {
    place: contents('aiChat', 'getInformationAboutPlace'),
    journey: contents('aiChat', 'createYourJourney'),
  });

  const handleAskAbout = useCallback(() => {
    // The question is cleared along with the mark because it belongs to the list that is about to
    // be replaced. The location is kept.
    setAskAbout(flipAskAbout);
    setQuestion('');
    setMarkedOid(null);
  }, []);

  // Takes the tag first and returns the press handler. The updater form reads the latest state, so
  // the callback needs no dependencies.
  const handleQuestionChoose = useCallback(
    (tag: AiTag) => () => {
      setQuestion((current) => nextQuestion(current, tag));
      setMarkedOid((current) => nextMarkedOid(current, tag));
    },
    [],
  );

  // Stable, so the search field and the slider report only real changes.
  const handleSearchChanges = useCallback((text: string) => setLocation(text), []);
  const handleDateValueChange = useCallback((value: number) => setDays(value), []);

  const handleEvokeInspiration = useCallback(() => {
    // The model decides and this handler only carries out the outcome, so the days never need
    // checking here.
    const outcome = evokeInspiration({ location, question, days, itineraryMode });
    if (outcome.kind === 'toast') ShowToast(outcome.text, 'error');
    else navigation.navigate(outcome.screen, outcome.params);
  }, [days, itineraryMode, location, navigation, question]);

  const retryTags = useCallback(() => setTagsAttempt((count) => count + 1), []);

  // The context is spread first, so the screen's own values win if a name occurs in both.
  // isFromBack is simply the focus state: true while the screen is in front, also on the first
  // visit.
  return {
    ...context,
    arrAskAbout,
    arrChooseQuestion,
    handleAskAbout,
    handleQuestionChoose,
    handleSearchChanges,
    handleDateValueChange,
    handleEvokeInspiration,
    isFromBack: isFocused,
    itineraryMode,
    tagsFailed,
    retryTags,
    scrollRef,
    styles,
  };
}
