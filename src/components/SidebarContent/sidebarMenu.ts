/*
 * Keeps the drawer menu as plain data and answers, without React, what the panel asks about it:
 * which entries to show, which label to look up, where a press leads and what place line to print.
 * An entry's title ties these together, so a new pressable entry needs an icon, a label key and a
 * title that sidebarTarget can resolve.
 */
import type { IconKey } from '@kit/catalogue';
import type { TextKey } from '@/locale';

/**
 * The id is unique in the menu, the title is not: SPACE occurs twice.
 */
export interface SidebarMenuEntry {
  id: number;
  title: string;
  icon?: IconKey;
}

export const sidebarMenu: readonly SidebarMenuEntry[] = [
  { id: 1, title: 'EXPLORE', icon: 'EXPLORE_ICON' },
  { id: 2, title: 'FAVORITES', icon: 'HEART_ICON' },
  { id: 3, title: 'ITINERARIES', icon: 'MENU_ITINERAIES_ICON' },
  { id: 4, title: 'DOWNLOADS', icon: 'DWLD_ICON' },
  { id: 5, title: 'SPACE' },
  { id: 6, title: 'SETTINGS', icon: 'SETTING_ICON' },
  { id: 7, title: 'ABOUT_US', icon: 'ABOUT_ICON' },
  { id: 8, title: 'SUPPORT', icon: 'HEADPHONE_ICON' },
  { id: 9, title: 'SPACE' },
  { id: 10, title: 'LOGOUT', icon: 'LOGOUT_ICON' },
];

const LABEL_KEYS: Record<string, TextKey<'tabsAndProfileList'>> = {
  EXPLORE: 'explore',
  FAVORITES: 'favourites',
  ITINERARIES: 'itineraries',
  DOWNLOADS: 'download',
  SETTINGS: 'settings',
  ABOUT_US: 'aboutUs',
  SUPPORT: 'support',
  LOGOUT: 'logout',
};

export function sidebarLabelKey(title: string): TextKey<'tabsAndProfileList'> | undefined {
  return LABEL_KEYS[title];
}

/**
 * A signed-in user gets the shared array itself, not a copy; the readonly type keeps callers from
 * changing it.
 */
export function visibleEntries(isUserLogin: boolean): readonly SidebarMenuEntry[] {
  return isUserLogin ? sidebarMenu : sidebarMenu.filter((entry) => entry.title !== 'LOGOUT');
}

const DRAWER_ROUTE_TITLES = new Set(['DOWNLOADS', 'ABOUT_US', 'SETTINGS', 'SUPPORT']);

export type SidebarTarget =
  { kind: 'logout' } | { kind: 'navigate'; route: string } | { kind: 'none' };

/** Where a press on an entry leads, given the drawer's route names. */
export function sidebarTarget(title: string, drawerRouteNames: readonly string[]): SidebarTarget {
  if (title === 'LOGOUT') return { kind: 'logout' };
  if (DRAWER_ROUTE_TITLES.has(title)) return { kind: 'navigate', route: `DRAWER_${title}` };
  // The entry is spelled FAVORITES but the tab route FAVOURITES, so a name built from the title
  // would miss it.
  if (title === 'FAVORITES') return { kind: 'navigate', route: 'BOTTOM_TAB_FAVOURITES' };
  // The drawer's route is only a condition here; the target is the tab with the same title.
  // EXPLORE with DRAWER_EXPLORE present gives BOTTOM_TAB_EXPLORE, while SPACE finds no
  // DRAWER_SPACE and ends as none.
  if (drawerRouteNames.includes(`DRAWER_${title}`)) {
    return { kind: 'navigate', route: `BOTTOM_TAB_${title}` };
  }
  return { kind: 'none' };
}

/** "state, country" only when the user has both. */
export function placeLine(user?: {
  state?: { name?: string } | null;
  country?: { name?: string } | null;
}): string {
  if (!user?.state || !user.country) return '';
  return `${user.state.name ?? ''}, ${user.country.name ?? ''}`;
}
