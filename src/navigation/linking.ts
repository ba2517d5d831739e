import type { LinkingOptions } from '@react-navigation/native';

/**
 * On the web the browser's history follows the stacks, so its back button works. The launch
 * address is never restored as a route: every start begins at the splash.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = {
  prefixes: [],
  getInitialURL: () => null,
};
