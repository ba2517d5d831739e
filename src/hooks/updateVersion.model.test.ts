/*
 * Checks the version comparison by itself first, then the whole update check built on it. Every
 * run gets its own map-backed storage, a store answer that resolves or rejects, and a logout spy,
 * so a test can look at the offer returned, the sign-out and the flag written. Runs share nothing:
 * a later launch is imitated by handing the stored flag in at the start.
 */
import type { StoreVersionInfo } from '@/types/storeVersion';
import { compareVersions, runUpdateCheck, type UpdateCheckDeps } from './updateVersion.model';

describe('compareVersions', () => {
  it.each([
    ['1.9', '1.10', -1],
    ['1.10', '1.9', 1],
    ['1.4', '1.5', -1],
    ['1.5', '1.5', 0],
    ['1.0', '1', 0],
    ['1.0.0', '1.0.1', -1],
    ['2', '1.9', 1],
    ['1.2.10', '1.2.9', 1],
    [' 1.6 ', '1.5', 1],
    ['1.9.9', '1.10', -1],
  ])('%s against %s → %d', (installed, offered, order) => {
    // The first differing part decides: '1.9.9' against '1.10' gives 9 - 10 at the second part, so
    // -1, and the last 9 is never looked at.
    expect(compareVersions(installed, offered)).toBe(order);
  });

  it.each([
    ['', '1.0'],
    ['1.0', 'Varies with device'],
    ['1.0', '1.0-beta'],
    ['1.0', '1..0'],
    ['1.0', '.1'],
    ['1.0', undefined],
    ['1.0', 2],
  ])('cannot read %j against %j', (installed, offered) => {
    // Null has to stay distinct from 0, because 0 means up to date and would lead to the one-time
    // sign-out.
    expect(compareVersions(installed, offered)).toBeNull();
  });
});

function memoryStorage(initial: Record<string, unknown> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getData: jest.fn(async (key: string) =>
      items.has(key) ? items.get(key) : null,
    ) as UpdateCheckDeps['storage']['getData'],
    setData: jest.fn(async (key: string, value: unknown) => {
      items.set(key, value);
    }),
  };
}

/**
 * An `Error` passed as `store` makes the lookup reject. `result` is a pending promise, so await it
 * before looking at `logout` or the storage.
 */
function check(
  installed: string,
  store: StoreVersionInfo | Error,
  { signedIn = false, stored = {} as Record<string, unknown> } = {},
) {
  const storage = memoryStorage(stored);
  const logout = jest.fn();
  const deps: UpdateCheckDeps = {
    storage,
    lookUp: () => (store instanceof Error ? Promise.reject(store) : Promise.resolve(store)),
    installedVersion: installed,
    isUserLogin: () => signedIn,
    logout,
  };
  return { storage, logout, result: runUpdateCheck(deps) };
}

const offer = (version: string): StoreVersionInfo => ({ version, storeUrl: 'https://store/app' });

describe('runUpdateCheck', () => {
  it('offers a newer store version that was not skipped', async () => {
    const { result, logout } = check('1.4', offer('1.5'));
    await expect(result).resolves.toEqual({
      version: '1.5',
      storeUrl: 'https://store/app',
      updateRequired: true,
    });
    expect(logout).not.toHaveBeenCalled();
  });

  it.each([
    ['the same version skipped', { version: '1.5' }, null],
    ['an older version skipped', { version: '1.4' }, '1.5'],
    ['a number instead of the text', { version: 1.5 }, '1.5'],
  ])('with %s', async (_case, skip, offered) => {
    // The skip is matched strictly against the offered text, so the number 1.5 does not equal
    // '1.5' and the offer is still made.
    const { result } = check('1.4', offer('1.5'), { stored: { UPDATE_SKIP: skip } });
    const value = await result;
    expect(value?.version ?? null).toBe(offered);
  });

  it('signs a signed-in traveller out once when up to date', async () => {
    const first = check('1.5', offer('1.5'), { signedIn: true });
    await expect(first.result).resolves.toBeNull();
    expect(first.logout).toHaveBeenCalledTimes(1);
    expect(first.storage.items.get('LOGOUT_UPDATED_USER')).toBe(true);

    const again = check('1.5', offer('1.5'), {
      signedIn: true,
      stored: { LOGOUT_UPDATED_USER: true },
    });
    await again.result;
    expect(again.logout).not.toHaveBeenCalled();
  });

  it('only records the point for a guest', async () => {
    // 1.6 against 1.5 gives 1 and takes the same branch as equal versions. The flag is written
    // without a logout, so a guest who signs in later is not signed out by the next check.
    const { result, logout, storage } = check('1.6', offer('1.5'));
    await expect(result).resolves.toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(storage.items.get('LOGOUT_UPDATED_USER')).toBe(true);
  });

  it.each([
    ['a failed lookup', new Error('offline')],
    ['an unreadable store version', offer('Varies with device')],
    ['a dashed store version', offer('1.6-rc1')],
  ])('%s neither prompts nor signs out', async (_case, store) => {
    // Signed in with no flag stored, this run would sign out if the answer counted as up to date.
    // The untouched storage leaves the one-time sign-out for a later check that succeeds.
    const { result, logout, storage } = check('1.5', store, { signedIn: true });
    await expect(result).resolves.toBeNull();
    expect(logout).not.toHaveBeenCalled();
    expect(storage.setData).not.toHaveBeenCalled();
  });

  it('an unreadable installed version never prompts', async () => {
    const { result } = check('', offer('9.9'));
    await expect(result).resolves.toBeNull();
  });
});
