import type { LinkingOptions } from '@react-navigation/native';

import { forgetLaunchRoute, launchAddress } from '@/platform/launchAddress';

// The launch address is kept for link handling before the address bar is reset.
void launchAddress;
forgetLaunchRoute();

/** On the web the browser's history follows the stacks, so its back button works. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = {
  prefixes: [],
};
