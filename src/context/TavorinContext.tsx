import { useNavigation } from '@react-navigation/native';
import { useContext, type RefObject } from 'react';

import { extendKitContext, type KitContextValue } from '@kit/provider';
import type { ContentLanguage } from '@/locale/contentLanguage';
import type { TavorinAIApiServices } from '@/services/TavorinAIApiServices';
import type { TavorinServices } from '@/services/TavorinServices';
import type { LoaderHandle, NotificationAlertHandle, SignUpAlertHandle } from './handles';
import type { AppStorage } from './storage';

/**
 * The screens' style sheets, one per screen key. The screens sit above the context, so the
 * registry that builds them (src/styles) adds its keys to this interface.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StyleRegistry {}

/** The kit's texts and pictures, and the app's own handles and clients. */
export interface TavorinContextValue extends KitContextValue {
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

export const TavorinContext = extendKitContext<TavorinContextValue>();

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
