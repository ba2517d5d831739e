import { StackActions } from '@react-navigation/native';

import type { TabParamList } from './paramList';
import { Screen } from './routes';

/**
 * Back to the drawer below, on the given tab (with its own params). A plain navigate would stack
 * a second drawer on top of the first; when none is below (opened by a link) this one takes the
 * current screen's place.
 */
export const backToTabs = <Tab extends keyof TabParamList>(
  tab?: Tab,
  tabParams?: TabParamList[Tab],
) =>
  StackActions.popTo(
    Screen.DRAWER_APP_STACK,
    tab
      ? {
          screen: Screen.BOTTOM_TAB_BAR,
          params: tabParams ? { screen: tab, params: tabParams } : { screen: tab },
        }
      : undefined,
  );
