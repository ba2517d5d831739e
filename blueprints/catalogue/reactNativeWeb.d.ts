// The one export of react-native-web the kit uses directly: a DOM element that takes React
// Native styles and props (testID, accessibility), for the web-only files.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(
    component: string,
    props: Record<string, unknown>,
  ): ReactElement;
}
