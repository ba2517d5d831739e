import type { LinkingOptions } from '@react-navigation/native';

// Native share links are routed by the app's own link handling, not by the navigator.
export const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined = undefined;
