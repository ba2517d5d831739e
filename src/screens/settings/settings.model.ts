import { NOTIFICATION_TYPE } from '@/constants/enums';
import { ContentLanguage } from '@/locale/contentLanguage';
import type { UserRecord } from '@/types/account';
import type { CurrentLocation } from '@/types/location';
import type { CategoryRecord } from '@/types/place';
import type { NotificationSettingsUpdate } from '@/types/requests';

export interface NotificationChoices {
  generalSwitchValue: boolean;
  favouriteSwitchValue: boolean;
  /** The slider's value, km, as a one-element list. */
  range: number[];
  /** Category ids as text, in the order they were ticked. */
  selectedCategoryList: string[];
}

export interface LanguageOption {
  label: string;
  optionLabel: string;
  value: ContentLanguage;
}

// Fixed English names: a language is listed in its own recognisable form whatever the texts are.
export const dropDownData: readonly LanguageOption[] = [
  {
    label: 'English\n(United States)',
    optionLabel: 'English(United States)',
    value: ContentLanguage.English,
  },
  { label: 'Spanish', optionLabel: 'Spanish', value: ContentLanguage.Spanish },
  { label: 'Italian', optionLabel: 'Italian', value: ContentLanguage.Italian },
];

export function initialLanguage(current: string | undefined): ContentLanguage {
  return dropDownData.find((option) => option.value === current)?.value ?? ContentLanguage.English;
}

export const categoryId = (category: CategoryRecord): string => String(category.oid);

/** Ids are compared as text; an empty list with nothing selected counts as all selected. */
export function isAllSelected(selected: readonly string[], categories: readonly CategoryRecord[]) {
  return selected.length === categories.length;
}

export function toggleCategory(selected: readonly string[], id: string): string[] {
  return selected.includes(id) ? selected.filter((held) => held !== id) : [...selected, id];
}

export function toggleAllCategories(
  selected: readonly string[],
  categories: readonly CategoryRecord[],
): string[] {
  return isAllSelected(selected, categories) ? [] : categories.map(categoryId);
}

const CATEGORY_ID = /^[1-9]\d*$/;

/** The saved settings read back into the screen's choices. */
export function applySavedSettings(
  current: NotificationChoices,
  user: UserRecord,
): NotificationChoices {
  const next = { ...current };
  const type = String(user.notification_type ?? '');
  if (type === NOTIFICATION_TYPE.BOTH_OFF) {
    next.generalSwitchValue = false;
    next.favouriteSwitchValue = false;
  } else if (type === NOTIFICATION_TYPE.GENERAL_ON) {
    next.generalSwitchValue = true;
  } else if (type === NOTIFICATION_TYPE.FAVORITE_ON) {
    next.favouriteSwitchValue = true;
  }
  if (Array.isArray(user.notification_category_ids)) {
    // Only what names a category goes back into the selection, so a save never carries junk.
    next.selectedCategoryList = (user.notification_category_ids as unknown[])
      .filter((id) => typeof id === 'string' || typeof id === 'number')
      .map(String)
      .filter((id) => CATEGORY_ID.test(id));
  }
  const savedRange = user.favorite_notification_range;
  if (savedRange !== null && savedRange !== undefined && Number.isFinite(Number(savedRange))) {
    next.range = [Number(savedRange)];
  }
  return next;
}

/** Favourite-category notices are the only ones tied to where the traveller is. */
export const needsLivePosition = (choices: NotificationChoices): boolean =>
  choices.favouriteSwitchValue;

/** The body of the settings save; the favourite switch wins over the general one. */
export function getNotificationType(
  choices: NotificationChoices,
  position: CurrentLocation | undefined,
): NotificationSettingsUpdate {
  const favourite = choices.favouriteSwitchValue;
  // Built field by field so the body keeps the order the backend has always received.
  return {
    favorite_notification_range: favourite ? (choices.range[0] ?? 0) : 0,
    ...(favourite && position
      ? { live_location_lat: position.currentLat, live_location_long: position.currentLong }
      : {}),
    notification_category_ids: favourite ? [...choices.selectedCategoryList] : [],
    notification_type: favourite
      ? NOTIFICATION_TYPE.FAVORITE_ON
      : choices.generalSwitchValue
        ? NOTIFICATION_TYPE.GENERAL_ON
        : NOTIFICATION_TYPE.BOTH_OFF,
  };
}

/** Whether the device must be registered with the push service (else unregistered). */
export const wantsPushes = (choices: NotificationChoices): boolean =>
  choices.generalSwitchValue || choices.favouriteSwitchValue;
