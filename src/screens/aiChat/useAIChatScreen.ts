/*
 * Supplies the AI chat's entry page with texts, styles and the handler of its button, which
 * chooses by the login flag in the store.
 */
import { useCallback, useMemo } from 'react';

import { useTavorinContext } from '@/context/TavorinContext';
import { Screen } from '@/navigation/routes';
import { useAppSelector } from '@/store';
import { getIsUserLogin } from '@/store/selectors';
import { aIChatScreenStyle } from './aIChatScreenStyle';

export function useAIChatScreen() {
  const { contents, navigation, SignUpAlertModalRef } = useTavorinContext();
  const isUserLogin = useAppSelector(getIsUserLogin);
  // Built once per mount, so the sheet stays the same object across renders.
  const styles = useMemo(() => aIChatScreenStyle(), []);

  // A new chat is for signed-in travellers; guests are asked to sign up.
  const onNewChatPressHandler = useCallback(() => {
    if (isUserLogin) {
      // The question screen is nested in the tab's navigator, so both are named.
      navigation.navigate(Screen.BOTTOM_TAB_AI, { screen: Screen.AI_CHAT_QUESTION });
    } else {
      SignUpAlertModalRef.current?.show();
    }
  }, [SignUpAlertModalRef, isUserLogin, navigation]);

  return { contents, onNewChatPressHandler, styles };
}
