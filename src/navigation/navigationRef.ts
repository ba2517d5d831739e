import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { Screen } from './routes';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Navigates from outside the screens; does nothing until the container is mounted. */
export function navigateToScreen(name: Screen | string, params?: object): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

/** Replaces the whole history with a fresh drawer. */
export function resetToDrawerAppStack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: Screen.DRAWER_APP_STACK }] }),
  );
}
