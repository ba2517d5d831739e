import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

/**
 * Which rows of a list of cards may fetch their pictures: the rows on screen and the next one
 * (and the one before, for a list scrolled back). A card outside it draws its placeholder, so
 * the first page's cells don't all ask for their pictures at once and compete, on a slow link,
 * with the ones the traveller sees.
 */
export interface PictureWindow {
  /** Whether the row at `index` is on screen or next to it now. */
  near(index: number): boolean;
  subscribe(listener: () => void): () => void;
}

interface Shown {
  first: number;
  last: number;
}

// Under Explore's header a phone shows the first card and part of the second; the list's own
// report follows once its cells are laid out and only moves the window when it differs.
const FIRST_SHOWN: Shown = { first: 0, last: 1 };
// A row counts as shown from its first visible pixel.
const VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 1 };

export function createPictureWindow(initial: Shown = FIRST_SHOWN) {
  let shown = initial;
  const listeners = new Set<() => void>();
  const window: PictureWindow = {
    near: (index) => index >= shown.first - 1 && index <= shown.last + 1,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const show = (next: Shown) => {
    if (next.first === shown.first && next.last === shown.last) return;
    shown = next;
    for (const listener of [...listeners]) listener();
  };
  return { window, show };
}

const PictureWindowContext = createContext<PictureWindow | null>(null);

export function PictureWindowProvider({
  window,
  children,
}: {
  window: PictureWindow;
  children: ReactNode;
}) {
  return <PictureWindowContext.Provider value={window}>{children}</PictureWindowContext.Provider>;
}

const noSubscription = () => () => undefined;

/**
 * Whether a card may fetch its pictures. Once near, it keeps them: a picture already asked for
 * is not taken away as the list scrolls on. A card outside any list (no window, or no index)
 * always may.
 */
export function usePicturesNear(index: number | undefined): boolean {
  const window = useContext(PictureWindowContext);
  const [kept, setKept] = useState(false);
  const near = useSyncExternalStore(
    window?.subscribe ?? noSubscription,
    () => window === null || index === undefined || window.near(index),
  );
  if (near && !kept) setKept(true);
  return near || kept;
}

/**
 * A list's picture window, fed by the list's viewability reports: hand `viewability` to the
 * list and `window` to a `PictureWindowProvider` around it.
 */
export function usePictureWindow() {
  const { window, show } = useMemo(() => createPictureWindow(), []);
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const indexes = viewableItems
        .map((token) => token.index)
        .filter((index): index is number => typeof index === 'number');
      if (indexes.length === 0) return;
      show({ first: Math.min(...indexes), last: Math.max(...indexes) });
    },
    [show],
  );
  const viewability = useMemo(
    () => ({ viewabilityConfig: VIEWABILITY, onViewableItemsChanged }),
    [onViewableItemsChanged],
  );
  return { window, viewability };
}
