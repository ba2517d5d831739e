import { PortalProvider } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { IndicatorView } from '@kit/loader';
import { useAppFonts } from '@kit/text';
import { KitNavigationProvider } from '@kit/provider';
import { toastConfig } from '@kit/toast';
import { loader, showNotificationAlert, SignUpAlertModalRef } from '@/context/handles';
import { storage } from '@/context/storage';
import { TavorinContext, type TavorinContextValue } from '@/context/TavorinContext';
import { ContentLanguage, defaultContent, i18n } from '@/locale';
import { kitNavigation } from '@/navigation/kitNavigation';
import TavorinNavigation from '@/navigators/TavorinNavigation';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { startWarmStart } from '@/screens/warmStart';
import { AppsFlyerInit } from '@/services/attribution';
import { createClients } from '@/services/clients';
import { forgetKeptAnswers } from '@/services/keptAnswers';
import { TavorinServices } from '@/services/TavorinServices';
import store, { persistor } from '@/store';
import { offlineCopies } from '@/store/offlineCopies';
import { defaultStyles } from '@/styles/defaultStyles';
import { AppConfig } from '@/constants/config';
import { StorageKeys } from '@/constants/storageKeys';
import { getAppIconSource, getAppImagesSource } from '@/context/pictures';

// The root module's published handles; the app itself reaches them through the context.
export {
  /** @public */
  loader,
  /** @public */
  showNotificationAlert,
  /** @public */
  SignUpAlertModalRef,
} from '@/context/handles';

const TOAST_VISIBILITY_MS = 2500;

// Literal build settings, so shipped bundles leave the hooks out entirely.
if (process.env.EXPO_PUBLIC_ENV === 'Test' || process.env.EXPO_PUBLIC_ENV === 'Development') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/testing/testHooks') as typeof import('@/testing/testHooks')).installTestHooks();
}

// Restoring starts with the app; screens follow the store as the copies arrive.
void offlineCopies.ready;

const headerRoutes = kitNavigation();

// Attribution starts once per run, not again when the root remounts.
let attributionStarted = false;

export function TavorinApp() {
  // Texts draw in the system face until the Poppins faces have loaded; nothing waits on them.
  useAppFonts();
  const [language, setLanguage] = useState<ContentLanguage>(ContentLanguage.English);
  // One pair of clients for the app's life: a language change rebuilds the context, not them.
  const [clients] = useState(() => createClients(AppConfig));

  const setLanguageInApp = useCallback(async (code: ContentLanguage) => {
    // Answers asked ahead in another language are no answer for this one.
    forgetKeptAnswers();
    i18n.locale = code;
    await storage.setData(StorageKeys.SET_APP_LANGUAGE, code);
    setLanguage(code);
  }, []);

  useEffect(() => {
    let cancelled = false;
    storage.getData<unknown>(StorageKeys.SET_APP_LANGUAGE).then((stored) => {
      if (cancelled) return;
      if (typeof stored === 'string' && stored !== '') {
        void setLanguageInApp(stored as ContentLanguage);
      }
      // The splash's time goes to the first road, in the language it will be asked in.
      startWarmStart(clients.services);
    });
    return () => {
      cancelled = true;
    };
  }, [clients, setLanguageInApp]);

  useEffect(() => {
    if (attributionStarted) return;
    attributionStarted = true;
    void AppsFlyerInit();
  }, []);

  const value = useMemo<TavorinContextValue>(
    () => ({
      // New identities on each language change, so steps that list them run again.
      contents: (section, key) => defaultContent(section, key),
      getIcons: (key, props) => getAppIconSource(key, props),
      getImages: (source, props) => getAppImagesSource(source, props),
      language,
      loader,
      // The same HTTP client behind a fresh facade, as before the clients were passed in.
      services: new TavorinServices(clients.api),
      aiServices: clients.aiServices,
      setLanguageInApp,
      showNotificationAlert,
      SignUpAlertModalRef,
      storage,
      styles: defaultStyles(),
    }),
    [clients, language, setLanguageInApp],
  );

  return (
    <TavorinContext.Provider value={value}>
      <KitNavigationProvider value={headerRoutes}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={<SplashScreen />}>
            <PortalProvider>
              <TavorinNavigation />
              <Toast config={toastConfig} position="top" visibilityTime={TOAST_VISIBILITY_MS} />
              <IndicatorView ref={loader} />
            </PortalProvider>
          </PersistGate>
        </Provider>
      </KitNavigationProvider>
    </TavorinContext.Provider>
  );
}

/** @alias The entry points take the root component as the default export. */
export default TavorinApp;
