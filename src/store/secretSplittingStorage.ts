import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';
import { userSession } from './slices/userSession';

const SECRETS_KEY = 'tavorin_session_secrets';

interface SessionSecrets {
  token?: string;
  apple_authorization_code?: string;
  facebookAccessToken?: string;
}

// The plain entry names the secrets written with it. Secrets that outlive their entry (a delete
// that failed at a logout, a write that failed after an older one) are then never put back.
const STAMP_FIELD = '_secrets';

interface StampedSecrets extends SessionSecrets {
  stamp?: string;
}

let stamps = 0;
const newStamp = () =>
  `${Date.now().toString(36)}.${(stamps += 1)}.${Math.random().toString(36).slice(2)}`;

type SessionLike = {
  isUserLogin?: boolean;
  token?: string;
  user?: (Record<string, unknown> & Omit<SessionSecrets, 'token'>) | null;
} & Record<string, unknown>;

const USER_SECRET_FIELDS = ['apple_authorization_code', 'facebookAccessToken'] as const;

function splitSecrets(session: SessionLike): { publicPart: SessionLike; secrets: SessionSecrets } {
  const secrets: SessionSecrets = {};
  const publicPart: SessionLike = { ...session };
  if (session.token) secrets.token = session.token;
  delete publicPart.token;
  if (session.user && typeof session.user === 'object') {
    const user = { ...session.user };
    for (const field of USER_SECRET_FIELDS) {
      if (typeof user[field] === 'string') secrets[field] = user[field];
      delete user[field];
    }
    publicPart.user = user;
  }
  return { publicPart, secrets };
}

function joinSecrets(session: SessionLike, secrets: SessionSecrets): SessionLike {
  // Secrets that could not be kept mean signing in again, not a session without its token.
  if (session.isUserLogin === true && !secrets.token) {
    return { ...userSession.getInitialState() };
  }
  const joined: SessionLike = { ...session, token: secrets.token ?? '' };
  if (joined.user && typeof joined.user === 'object') {
    const user = { ...joined.user };
    for (const field of USER_SECRET_FIELDS) {
      if (secrets[field] !== undefined) user[field] = secrets[field];
    }
    joined.user = user;
  }
  return joined;
}

/** The kept secrets, when they are the ones the plain entry was written with. */
async function readSecrets(stamp: unknown): Promise<SessionSecrets> {
  if (typeof stamp !== 'string' || stamp === '') return {};
  try {
    const text = await getSecureItem(SECRETS_KEY);
    const kept = text ? (JSON.parse(text) as StampedSecrets) : null;
    if (!kept || typeof kept !== 'object' || kept.stamp !== stamp) return {};
    const { stamp: _stamp, ...secrets } = kept;
    return secrets;
  } catch (error) {
    console.warn('[ ::secureStorage:: ] secrets could not be read', error);
    return {};
  }
}

/**
 * Keeps the secrets, or none at all: a failed write leaves nothing older behind either. Gives
 * the stamp of the kept secrets, or null when none are kept.
 */
async function keepSecrets(secrets: SessionSecrets): Promise<string | null> {
  try {
    if (Object.keys(secrets).length === 0) {
      await deleteSecureItem(SECRETS_KEY);
      return null;
    }
    const stamp = newStamp();
    await setSecureItem(SECRETS_KEY, JSON.stringify({ ...secrets, stamp }));
    return stamp;
  } catch (error) {
    console.warn('[ ::secureStorage:: ] secrets could not be kept', error);
    await deleteSecureItem(SECRETS_KEY).catch(() => undefined);
    return null;
  }
}

// The store starts a write without waiting for the one before, and an encrypted write can be
// slower than a later delete: one at a time, in order, so a logout is always the last word.
let writes: Promise<void> = Promise.resolve();

function inOrder(write: () => Promise<void>): Promise<void> {
  const done = writes.then(write);
  writes = done.catch(() => undefined);
  return done;
}

/**
 * The persisted store keeps its slices in plain storage, but the session token and the provider
 * credentials go to the platform's secure store and are put back on restore.
 */
export const secretSplittingStorage: Storage = {
  async getItem(key: string): Promise<string | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    try {
      const outer = JSON.parse(raw) as Record<string, string>;
      const stamp = outer[STAMP_FIELD];
      delete outer[STAMP_FIELD];
      if (typeof outer.userSession === 'string') {
        const session = JSON.parse(outer.userSession) as SessionLike;
        outer.userSession = JSON.stringify(joinSecrets(session, await readSecrets(stamp)));
      }
      return JSON.stringify(outer);
    } catch (error) {
      // A damaged entry must not keep the app from starting: start as a first launch.
      console.warn('[ ::persist:: ] stored state is unreadable', error);
      return null;
    }
  },

  setItem(key: string, value: string): Promise<void> {
    return inOrder(async () => {
      const outer = JSON.parse(value) as Record<string, string>;
      delete outer[STAMP_FIELD];
      if (typeof outer.userSession === 'string') {
        const { publicPart, secrets } = splitSecrets(JSON.parse(outer.userSession) as SessionLike);
        const stamp = await keepSecrets(secrets);
        if (stamp) outer[STAMP_FIELD] = stamp;
        outer.userSession = JSON.stringify(publicPart);
      }
      await AsyncStorage.setItem(key, JSON.stringify(outer));
    });
  },

  removeItem(key: string): Promise<void> {
    return inOrder(async () => {
      await Promise.all([AsyncStorage.removeItem(key), deleteSecureItem(SECRETS_KEY)]);
    });
  },
};
