import { StatusBar } from 'react-native';

import { palette } from '@/utils/palette';

/** The top overlays draw over a see-through bar with dark icons. */
export function OverlayStatusBar() {
  return <StatusBar backgroundColor={palette.transparent} barStyle="dark-content" translucent />;
}
