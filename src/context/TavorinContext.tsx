import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, type RefObject } from 'react';

import type { getAppIconSource } from '../../blueprints/catalogue/getAppIconSource';
import type { getAppImagesSource } from '../../blueprints/catalogue/getAppImagesSource';
import type { ContentLanguage } from '../locale/contentLanguage';
import type { defaultContent } from '../locale/defaultContent';
import type { TavorinAIApiServices } from '../services/TavorinAIApiServices';
import type { TavorinServices } from '../services/TavorinServices';
import type { StyleRegistry } from '../styles/defaultStyles';
import type { LoaderHandle, NotificationAlertHandle, SignUpAlertHandle } from './handles';
import type { AppStorage } from './storage';

export interface TavorinContextValue {
  contents: typeof defaultContent;
  getIcons: typeof getAppIconSource;
  getImages: typeof getAppImagesSource;
  language: ContentLanguage;
  loader: RefObject<LoaderHandle | null>;
  services: TavorinServices;
  /** The AI service's client, built with `services` at start-up. */
  aiServices: TavorinAIApiServices;
  setLanguageInApp: (code: ContentLanguage) => Promise<void>;
  showNotificationAlert: RefObject<NotificationAlertHandle | null>;
  SignUpAlertModalRef: RefObject<SignUpAlertHandle | null>;
  storage: AppStorage;
  styles: StyleRegistry;
}

export const TavorinContext = createContext<TavorinContextValue | undefined>(undefined);

export function useTavorinContextOnly(): TavorinContextValue {
  const value = useContext(TavorinContext);
  if (!value) throw new Error('useTavorinContext must be used inside TavorinContext');
  return value;
}

/** The context plus the navigation of the screen it is called from. */
export function useTavorinContext() {
  const value = useTavorinContextOnly();
  const navigation = useNavigation();
  return { ...value, navigation };
}
