import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './paramList';
import { Screen } from './routes';

export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

/** Navigates from outside the screens; does nothing until the container is mounted. */
export function navigateToScreen<Name extends keyof RootParamList>(
  name: Name,
  params?: RootParamList[Name],
): void {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

/** Replaces the whole history with a fresh drawer. */
export function resetToDrawerAppStack(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: Screen.DRAWER_APP_STACK }] }),
  );
}
