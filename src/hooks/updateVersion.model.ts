import { StorageKeys } from '@/constants/storageKeys';
import type { AppStorage } from '@/context/storage';
import type { StoreVersionInfo, UpdateOffer } from '@/types/storeVersion';
import { logger } from '@/utils/logger';

/** "1.10.2" → [1, 10, 2]; null for anything but dot-separated whole numbers. */
function readVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/**
 * Compares part by part, missing parts counting as 0 ("1.10" is newer than "1.9", "1.0" equals
 * "1"). Negative when `installed` is older, 0 when equal, positive when newer; null when either
 * text is no version, so an odd store answer can neither prompt nor sign anybody out.
 */
export function compareVersions(installed: unknown, offered: unknown): number | null {
  const a = readVersion(installed);
  const b = readVersion(offered);
  if (!a || !b) return null;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

export interface UpdateCheckDeps {
  storage: Pick<AppStorage, 'getData' | 'setData'>;
  lookUp: () => Promise<StoreVersionInfo>;
  installedVersion: string;
  isUserLogin: () => boolean;
  logout: () => void;
}

/**
 * The store check: an offer when the store is newer and that version wasn't skipped; when up to
 * date, the one-time sign-out of the installation. Never rejects.
 */
export async function runUpdateCheck(deps: UpdateCheckDeps): Promise<UpdateOffer | null> {
  const { storage, lookUp, installedVersion, isUserLogin, logout } = deps;
  try {
    const signedOutOnce = await storage.getData<unknown>(StorageKeys.LOGOUT_UPDATED_USER);
    const offered = await lookUp();
    const order = compareVersions(installedVersion, offered.version);
    if (order === null) throw new Error('A version text could not be read.');
    if (order >= 0) {
      if (!signedOutOnce) {
        if (isUserLogin()) logout();
        await storage.setData(StorageKeys.LOGOUT_UPDATED_USER, true);
      }
      return null;
    }
    const skipped = await storage.getData<unknown>(StorageKeys.UPDATE_SKIP);
    const skippedVersion =
      skipped && typeof skipped === 'object'
        ? (skipped as { version?: unknown }).version
        : undefined;
    if (skippedVersion === offered.version) return null;
    return { storeUrl: offered.storeUrl, version: offered.version, updateRequired: true };
  } catch (error) {
    logger('Error in fetching useUpdateVersion', error);
    return null;
  }
}
