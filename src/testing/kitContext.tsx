// Test-only helpers: a context value whose pictures are identifiable by key.
import type { ReactElement, ReactNode } from 'react';
import { Image as NativeImage, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KitNavigationProvider } from '@kit/provider';
import { loader, showNotificationAlert, SignUpAlertModalRef } from '@/context/handles';
import { TavorinContext, type TavorinContextValue } from '@/context/TavorinContext';
import { ContentLanguage, defaultContent } from '@/locale';
import { kitNavigation } from '@/navigation/kitNavigation';

/**
 * Renders an element under fixed safe-area metrics, a context value and the kit's navigation. The
 * stub's services and storage are empty objects behind casts, so a test that calls into them has
 * to pass its own value to the wrapper. Because the metrics are given up front, the safe-area
 * provider draws its children at once instead of waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function stubContext(): TavorinContextValue {
  return {
    contents: defaultContent,
    getIcons: (key, props) => <NativeImage {...props} testID={`icon.${key}`} />,
    // The testID follows the spread, so it wins over one in `props`. Sources that are not strings
    // all share `image.packaged`.
    getImages: (source, props) => (
      <View {...props} testID={`image.${typeof source === 'string' ? source : 'packaged'}`} />
    ),
    language: ContentLanguage.English,
    loader,
    services: {} as TavorinContextValue['services'],
    aiServices: {} as TavorinContextValue['aiServices'],
    setLanguageInApp: async () => {},
    showNotificationAlert,
    SignUpAlertModalRef,
    storage: {} as TavorinContextValue['storage'],
    styles: {} as TavorinContextValue['styles'],
  };
}

export function withKit(element: ReactElement, value: TavorinContextValue = stubContext()) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <TavorinContext.Provider value={value}>
        <KitNavigationProvider value={kitNavigation()}>
          {element as ReactNode}
        </KitNavigationProvider>
      </TavorinContext.Provider>
    </SafeAreaProvider>
  );
}
