import { createContext, useContext, type Context } from 'react';

import type { defaultContent } from '@/locale/defaultContent';
import type { getAppIconSource } from '../catalogue/getAppIconSource';
import type { getAppImagesSource } from '../catalogue/getAppImagesSource';

/** What the kit's parts read from the app: the current texts and the picture catalogue. */
export interface KitContextValue {
  contents: typeof defaultContent;
  getIcons: typeof getAppIconSource;
  getImages: typeof getAppImagesSource;
}

const KitContext = createContext<KitContextValue | undefined>(undefined);

/**
 * The app's context is the kit's context with the app's own fields added: the one provider the
 * app mounts feeds the kit too, and the kit never learns what else the value holds.
 */
export function extendKitContext<Value extends KitContextValue>(): Context<Value | undefined> {
  return KitContext as unknown as Context<Value | undefined>;
}

export function useKitContext(): KitContextValue {
  const value = useContext(KitContext);
  if (!value) throw new Error('useTavorinContext must be used inside TavorinContext');
  return value;
}

/** Where the kit's headers lead; the app names its own routes. */
export interface KitNavigation {
  /** The route the sign-in screens' back button returns to. */
  drawerRoute: string;
  /** The request log the header's debug button opens; without it the button is hidden. */
  networkLogRoute?: string;
}

const KitNavigationContext = createContext<KitNavigation | undefined>(undefined);

export const KitNavigationProvider = KitNavigationContext.Provider;

export function useKitNavigation(): KitNavigation {
  const value = useContext(KitNavigationContext);
  if (!value) throw new Error('The kit headers must be used inside KitNavigationProvider');
  return value;
}
