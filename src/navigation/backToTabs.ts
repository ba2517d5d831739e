import { StackActions } from '@react-navigation/native';

import { Screen } from './routes';

/**
 * Back to the drawer below, on the given tab. A plain navigate would stack a second drawer on top
 * of the first; when none is below (opened by a link) this one takes the current screen's place.
 */
export const backToTabs = (tab?: Screen) =>
  StackActions.popTo(
    Screen.DRAWER_APP_STACK,
    tab ? { screen: Screen.BOTTOM_TAB_BAR, params: { screen: tab } } : undefined,
  );
