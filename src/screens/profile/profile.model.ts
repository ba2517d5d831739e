/*
 * Decides which rows the profile menu shows and what each one carries. A fixed table holds the
 * rows, the session's login state and provider pick from it, and each picked row becomes a display
 * item with a translated title and, where a count is known, a badge. The remaining helpers turn a
 * loosely typed reply into counters and a user record into its name and region lines. Nothing here
 * keeps state or navigates.
 */
import type { IconKey } from '@kit/catalogue';
import { AppLoginTypes } from '@/constants/enums';
import type { TextKey } from '@/locale';
import { Screen } from '@/navigation/routes';
import type { UserRecord } from '@/types/account';

export type ProfileAction = 'DELETE_ACCOUNT' | 'LOGOUT';

export interface ProfileMenuItem {
  id: number;
  icon: IconKey;
  /**
   * Either a route to open or one of the two action words, which a press handler must catch before
   * it navigates.
   */
  screenName: Screen | ProfileAction;
  title: string;
  badgeValue?: number;
}

export interface ProfileCounters {
  itinerariesCount?: number;
  favoriteCount?: number;
}

interface MenuRow {
  id: number;
  icon: IconKey;
  screenName: Screen | ProfileAction;
  titleKey: TextKey<'tabsAndProfileList'>;
}

/**
 * The ids are more than list keys: badgeOf compares them to find a row's counter, so they must
 * stay distinct.
 */
const ROWS: Record<
  'password' | 'itineraries' | 'downloads' | 'favourites' | 'delete' | 'logout',
  MenuRow
> = {
  password: {
    id: 0,
    icon: 'PASSWORD_ICON',
    screenName: Screen.CHANGE_PASSWORD,
    titleKey: 'changePassword',
  },
  itineraries: {
    id: 1,
    icon: 'ITINERIES_ICON',
    screenName: Screen.BOTTOM_TAB_ITINERARIES,
    titleKey: 'itineraries',
  },
  downloads: {
    id: 2,
    icon: 'DWLD_ICON',
    screenName: Screen.DRAWER_DOWNLOADS,
    titleKey: 'download',
  },
  favourites: {
    id: 3,
    icon: 'HEART_ICON',
    screenName: Screen.BOTTOM_TAB_FAVORITES,
    titleKey: 'favourites',
  },
  delete: { id: 4, icon: 'BIN_ICON', screenName: 'DELETE_ACCOUNT', titleKey: 'deleteAccount' },
  logout: { id: 7, icon: 'LOGOUT_ICON', screenName: 'LOGOUT', titleKey: 'logout' },
};

export interface MenuInput {
  isUserLogin: boolean;
  loginType: AppLoginTypes | string;
  user?: Pick<UserRecord, 'apple_authorization_code' | 'facebookAccessToken'>;
}

/** Delete Account is offered where the session can be unlinked from its provider. */
function canUnlinkAccount({ loginType, user }: MenuInput): boolean {
  // A stored Apple code or Facebook token is enough by itself, whatever loginType says; for Google
  // and LinkedIn the login type alone decides.
  return (
    !!user?.apple_authorization_code ||
    !!user?.facebookAccessToken ||
    loginType === AppLoginTypes.GOOGLE ||
    loginType === AppLoginTypes.LINKEDIN
  );
}

/**
 * Push order is display order. A signed-in Facebook user with a stored token gets itineraries,
 * downloads, favourites, delete, logout; the password row needs a TAVORIN login.
 */
function menuRows(input: MenuInput): MenuRow[] {
  const rows: MenuRow[] = [];
  if (input.isUserLogin && input.loginType === AppLoginTypes.TAVORIN) rows.push(ROWS.password);
  rows.push(ROWS.itineraries, ROWS.downloads, ROWS.favourites);
  if (canUnlinkAccount(input)) rows.push(ROWS.delete);
  if (input.isUserLogin) rows.push(ROWS.logout);
  return rows;
}

function badgeOf(row: MenuRow, counters: ProfileCounters, downloads: number): number | undefined {
  if (row.id === ROWS.itineraries.id) return counters.itinerariesCount;
  if (row.id === ROWS.downloads.id) return downloads;
  if (row.id === ROWS.favourites.id) return counters.favoriteCount;
  return undefined;
}

/** The profile's menu for this session, titled in the current language. */
export function buildProfileMenu(
  input: MenuInput,
  counters: ProfileCounters,
  downloads: number,
  title: (key: TextKey<'tabsAndProfileList'>) => string,
): ProfileMenuItem[] {
  return menuRows(input).map((row) => {
    const item: ProfileMenuItem = {
      id: row.id,
      icon: row.icon,
      screenName: row.screenName,
      title: title(row.titleKey),
    };
    const badge = badgeOf(row, counters, downloads);
    // Tested against undefined, not for truthiness, so a count of 0 still reaches the row.
    if (badge !== undefined) item.badgeValue = badge;
    return item;
  });
}

/**
 * Strings, NaN and infinities become undefined: '3' is dropped, while 3 and 0 pass.
 */
const countOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The two counters of a profile reply's meta; a malformed field counts as absent. */
export const countersFrom = (meta: Record<string, unknown>): ProfileCounters => ({
  itinerariesCount: countOf(meta.itinerariesCount),
  favoriteCount: countOf(meta.favoriteCount),
});

/** "State, Country" only when the user has both. */
export function regionLine(user?: Pick<UserRecord, 'state' | 'country'>): string {
  if (!user?.state || !user.country) return '';
  return `${user.state.name ?? ''}, ${user.country.name ?? ''}`;
}

export const fullName = (user?: Pick<UserRecord, 'first_name' | 'last_name'>): string =>
  `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;
