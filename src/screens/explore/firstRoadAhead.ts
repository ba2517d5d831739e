import { forgetKeptAnswers, KEPT_FOR_MS } from '@/services/keptAnswers';
import type { TavorinServices } from '@/services/TavorinServices';
import store, { persistor } from '@/store';
import type { CurrentLocation } from '@/types/location';
import { checkLocationPermission, quietCurrentLocation } from '@/platform/permissions';
import {
  asCategoryList,
  initialQuery,
  placeListBody,
  selectCategories,
  startUpQuery,
} from './explore.model';

interface KeptPosition {
  position: Promise<CurrentLocation | undefined>;
  until: number;
}

let keptPosition: KeptPosition | undefined;
let asked = false;

const granted = (): Promise<boolean> =>
  checkLocationPermission().then(
    () => true,
    () => false,
  );

/** Resolves once the kept store is back, so requests carry the session they will be made with. */
function storeRestored(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const stop = persistor.subscribe(() => {
      if (check()) stop();
    });
  });
}

/** A sign-in or sign-out makes every answer asked ahead stale. */
function forgetOnSessionChange(): void {
  const token = store.getState().userSession.token;
  const stop = store.subscribe(() => {
    if (store.getState().userSession.token === token) return;
    stop();
    forgetKeptAnswers();
    keptPosition = undefined;
  });
}

/**
 * Asks, while the splash shows, what the explore start-up will ask first, and keeps the answers
 * for it: only when the location permission is already granted (checked without asking), the
 * position, then the categories, then the first page with the body the start-up will build.
 * Once per run; resolves when the last answer is in or there is nothing to ask. Never rejects.
 */
export function askFirstRoadAhead(services: TavorinServices): Promise<void> {
  if (asked) return Promise.resolve();
  asked = true;
  return ask(services).catch(() => undefined);
}

async function ask(services: TavorinServices): Promise<void> {
  await storeRestored();
  if (!(await granted())) return;
  forgetOnSessionChange();
  const reading = quietCurrentLocation();
  keptPosition = { position: reading, until: Date.now() + KEPT_FOR_MS };
  const position = await reading;
  if (!position) return;

  const categories = await services.askCategoryListAhead();
  const list = categories ? asCategoryList(categories.data) : [];
  if (list.length === 0) return;
  // The start-up's first page: every category selected, the filters it starts with, page 1.
  const first = startUpQuery(
    initialQuery(() => ''),
    list.map((category) => category.oid),
  );
  await services.askPlacesListAhead(placeListBody(first, 1, position, selectCategories(list)));
}

/**
 * The position read ahead (with the permission checked then), once; otherwise undefined and the
 * start-up asks for the position itself.
 */
export async function takeKeptPosition(): Promise<CurrentLocation | undefined> {
  const kept = keptPosition;
  keptPosition = undefined;
  if (!kept || kept.until < Date.now()) return undefined;
  return kept.position;
}

/**
 * Tests start from a fresh run.
 * @public Tests load this module with require().
 */
export function forgetFirstRoadAhead(): void {
  asked = false;
  keptPosition = undefined;
  forgetKeptAnswers();
}
