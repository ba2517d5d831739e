/*
 * Holds all of a server's data in memory. The fixtures are imported once; `seedState` copies them
 * and reshapes some into rows, and `createStore` keeps the result under `current`. A reset
 * replaces that whole object, so code has to reach the data through `store.current` each time: a
 * reference kept from before would go on changing the old state.
 */
import aiTagsJson from '../fixtures/aiTags.json';
import categoriesJson from '../fixtures/categories.json';
import countriesJson from '../fixtures/countries.json';
import destinationsJson from '../fixtures/destinations.json';
import favouritesJson from '../fixtures/favourites.json';
import itinerariesJson from '../fixtures/itineraries.json';
import notificationsJson from '../fixtures/notifications.json';
import placesJson from '../fixtures/places.json';
import ratingsJson from '../fixtures/ratings.json';
import usersJson from '../fixtures/users.json';
import type {
  AiTagsFixture,
  CategoryFixture,
  CountryFixture,
  DestinationFixture,
  FavouriteFixture,
  ItineraryFixture,
  ItineraryPlaceRow,
  ItineraryRow,
  NotificationFixture,
  NotificationRow,
  PlaceFixture,
  RatingFixture,
  UserFixture,
} from './types';

// Typed once here, so a fixture that drifts from its shape fails the type check.
const fixtures: {
  aiTags: AiTagsFixture;
  categories: CategoryFixture[];
  countries: CountryFixture[];
  destinations: DestinationFixture[];
  favourites: FavouriteFixture[];
  itineraries: ItineraryFixture[];
  notifications: NotificationFixture[];
  places: PlaceFixture[];
  ratings: RatingFixture[];
  users: UserFixture[];
} = {
  aiTags: aiTagsJson,
  categories: categoriesJson,
  countries: countriesJson,
  destinations: destinationsJson,
  favourites: favouritesJson,
  itineraries: itinerariesJson as ItineraryFixture[],
  notifications: notificationsJson,
  places: placesJson,
  ratings: ratingsJson,
  users: usersJson,
};

/**
 * One answered request as the `onSend` hook saw it; a raw upload body is replaced by a note of its
 * size.
 */
export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  status: number;
}

/**
 * Matched by path, and by method when one is given. The hook tries `reply` first, then a `status`
 * other than 200, then `code`.
 */
export interface ForcedAnswer {
  path: string;
  method?: string;
  status?: number;
  /**
   * Sent as `meta.code` in a body with HTTP status 200, unlike `status`, which sets the HTTP
   * status itself.
   */
  code?: number;
  message?: string;
  delayMs?: number;
  /** The exact body to answer with (text is sent as it stands), with `status` or 200. */
  reply?: unknown;
  /** Left uses; absent means until reset. */
  times?: number;
}

interface StoredUpload {
  contentType: string;
  bytes: Buffer;
}

export interface State {
  users: UserFixture[];
  categories: CategoryFixture[];
  countries: CountryFixture[];
  places: PlaceFixture[];
  favourites: FavouriteFixture[];
  ratings: RatingFixture[];
  notifications: NotificationRow[];
  itineraries: ItineraryRow[];
  itineraryPlaces: ItineraryPlaceRow[];
  aiTags: AiTagsFixture;
  destinations: DestinationFixture[];
  /** Bearer token -> user oid. */
  tokens: Map<string, number>;
  /** Upload keys handed out in `upload_url`; only these accept a PUT. */
  issuedUploads: Set<string>;
  /**
   * Filled by the PUT under an issued key; a key found in `issuedUploads` but not here is still
   * waiting for its upload.
   */
  uploads: Map<string, StoredUpload>;
  shortLinks: Map<string, StoredShortLink>;
  controls: ForcedAnswer[];
  log: LoggedRequest[];
  storeVersion: { ios: string; android: string };
  nextId: number;
}

/** A shortened share link with what its preview shows. */
export interface StoredShortLink {
  longLink: string;
  title: string;
  imageUrl: string;
}

const DEFAULT_STORE_VERSION = '1.0.0';

/**
 * Takes the time as local and returns it in UTC: `09:30` one day ago, on a machine at UTC+1, ends
 * in `08:30:00.000Z`.
 */
function sentAt(daysAgo: number, time: string): string {
  const [hours, minutes] = time.split(':').map(Number);
  const at = new Date();
  // A result of zero or less rolls back into the month before: on 1 March, one day ago is the last
  // day of February.
  at.setDate(at.getDate() - daysAgo);
  at.setHours(hours, minutes, 0, 0);
  return at.toISOString();
}

function seedState(): State {
  // A deep copy, so changes made by handlers never reach the imported fixtures and the next reset
  // or second server starts from the same data.
  const copy = structuredClone(fixtures);
  // The nested places are left out here because they become rows of their own below, and a filled
  // `ai_response` is turned into JSON text.
  const itineraries: ItineraryRow[] = copy.itineraries.map(({ places: _rows, ...it }) => ({
    ...it,
    ai_response: it.ai_response === '' ? '' : JSON.stringify(it.ai_response),
  }));
  // Flattens the places of all itineraries into one list, with `position` starting again at 1 for
  // each: itineraries of two and three places give 1, 2, 1, 2, 3.
  const itineraryPlaces: ItineraryPlaceRow[] = copy.itineraries.flatMap((it) =>
    it.places.map((row, index) => ({
      oid: row.oid,
      oid_itinerary: it.oid,
      oid_place: row.oid_place,
      oid_user: it.oid_user,
      position: index + 1,
    })),
  );
  // Dates are worked out at seeding, so notifications keep their age relative to the last start or
  // reset.
  const notifications: NotificationRow[] = copy.notifications.map(
    ({ days_ago, time, ...rest }) => ({ ...rest, created_at: sentAt(days_ago, time) }),
  );
  return {
    users: copy.users,
    categories: copy.categories,
    countries: copy.countries,
    places: copy.places,
    favourites: copy.favourites,
    ratings: copy.ratings,
    notifications,
    itineraries,
    itineraryPlaces,
    aiTags: copy.aiTags,
    destinations: copy.destinations,
    tokens: new Map(),
    issuedUploads: new Set(),
    uploads: new Map(),
    shortLinks: new Map(),
    controls: [],
    log: [],
    storeVersion: { ios: DEFAULT_STORE_VERSION, android: DEFAULT_STORE_VERSION },
    // Above every fixture id, so new rows never collide with seeded ones.
    nextId: 10000,
  };
}

/** One mutable holder per server, so two servers in one process never share data. */
export interface Store {
  current: State;
  /**
   * Also drops tokens, uploads, short links, forced answers and the log, so users have to sign in
   * again.
   */
  reset(): void;
  newId(): number;
}

export function createStore(): Store {
  const store: Store = {
    current: seedState(),
    reset() {
      store.current = seedState();
    },
    newId() {
      // Raised before it is returned, so the first new id is 10001 and `nextId` holds the last one
      // handed out.
      store.current.nextId += 1;
      return store.current.nextId;
    },
  };
  return store;
}
