/*
 * Keeps a working copy of the notification settings and turns it into a push registration and a
 * saved profile. The stored profile is read into `choices` once per mount; the switches,
 * categories and range then change only that local state. Apply takes the choices as pressed,
 * builds the request body, settles the device's push registration and only then passes the body to
 * `save`, which updates the store and reloads the settings. The language stands apart: picking one
 * takes effect at once, without Apply.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { ShowToast } from '@kit/toast/ShowToast';
import { loader } from '@/context/handles';
import { useTavorinContext } from '@/context/TavorinContext';
import type { ContentLanguage } from '@/locale/contentLanguage';
import { i18n } from '@/locale/i18n';
import { registerForPushNotifications, unregisterForPushNotifications } from '@/platform/push';
import { AppTextError, errorMessageOf } from '@/services/ApiError';
import store, { useAppDispatch } from '@/store';
import {
  categoryData,
  getIsUserLogin,
  getNotificationPermission,
  userLocation,
} from '@/store/selectors';
import { captureSession } from '@/store/sessionGuard';
import { updateUserData } from '@/store/slices/userSession';
import type { UserRecord } from '@/types/account';
import type { CategoryRecord } from '@/types/place';
import { logger } from '@/utils/logger';
import { onPressUserCurrentLocationAction } from '@/platform/permissions';
import { withTimeLimit } from '@/utils/timing';
import {
  applySavedSettings,
  categoryId,
  dropDownData,
  getNotificationType,
  initialLanguage,
  isAllSelected,
  needsLivePosition,
  toggleAllCategories,
  toggleCategory,
  wantsPushes,
  type LanguageOption,
  type NotificationChoices,
} from './settings.model';

/** How long the push service may take to register or unregister the device. */
export const PUSH_TIME_LIMIT_MS = 15_000;

export type SwitchKind = 'Gen' | 'Fav';

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand. No field is
 * checked, so readers must still expect missing values.
 */
const isUserRecord = (value: unknown): value is UserRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function useSettings() {
  const context = useTavorinContext();
  const { contents, getIcons, getImages, services, setLanguageInApp } = context;
  const { SignUpAlertModalRef, styles } = context;
  const dispatch = useAppDispatch();
  const categoryList = useSelector(categoryData);
  const isUserLogin = useSelector(getIsUserLogin);
  const permission = useSelector(getNotificationPermission);
  const storedPosition = useSelector(userLocation);

  // The initialiser runs on the first render only, so a later change of `permission` in the store
  // does not move the switch. These values stand until a loaded profile is merged in, and for good
  // if the load fails or is skipped.
  const [choices, setChoices] = useState<NotificationChoices>(() => ({
    generalSwitchValue: permission,
    favouriteSwitchValue: false,
    range: [0],
    selectedCategoryList: [],
  }));
  // The language the texts are in: the context's copy stays "en" until a first choice or restore.
  const [selectedValue, setSelectedValue] = useState<ContentLanguage>(() =>
    initialLanguage(i18n.locale),
  );
  const loadedOnce = useRef(false);

  // The session check is taken before the request goes out, so a reply that arrives after the
  // session has changed is dropped instead of filling in another user's settings. A failed load is
  // only logged and leaves the choices as they are.
  const loadSavedSettings = useCallback(() => {
    const stillCurrent = captureSession();
    services
      .getUserProfileDetails()
      .then(({ data }) => {
        if (!stillCurrent() || !isUserRecord(data)) return;
        setChoices((current) => applySavedSettings(current, data));
      })
      .catch((error: unknown) => logger('settings: profile load failed', error));
  }, [services]);

  // Once per mount: neither later focus nor a language change reloads them.
  useEffect(() => {
    // The flag is set before the login test, so a guest's mount counts as done too. The effect
    // runs again whenever `loadSavedSettings` gets a new identity, and this test is what stops a
    // second load from overwriting unsaved edits.
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    if (store.getState().userSession.isUserLogin) loadSavedSettings();
  }, [loadSavedSettings]);

  // Returns a handler for the given kind, so call it while rendering and pass on the result. For a
  // signed-in user at most one switch is on after a press: with general on, pressing 'Fav' gives
  // favourite on and general off; pressing it again leaves both off.
  const handleSwitchToggle = useCallback(
    (kind: SwitchKind) => () => {
      if (kind === 'Gen') {
        if (!isUserLogin) {
          SignUpAlertModalRef.current?.show();
          return;
        }
        setChoices((c) => ({
          ...c,
          generalSwitchValue: !c.generalSwitchValue,
          favouriteSwitchValue: false,
        }));
        return;
      }
      // A guest may flip this switch, unlike the general one, and the general value then stays
      // untouched.
      setChoices((c) => ({
        ...c,
        favouriteSwitchValue: !c.favouriteSwitchValue,
        generalSwitchValue: isUserLogin ? false : c.generalSwitchValue,
      }));
    },
    [SignUpAlertModalRef, isUserLogin],
  );

  // The updater works from the latest state, so two quick taps on different categories both count.
  // Categories are held by id, not as records.
  const handleSelectedCategoryList = useCallback(
    (category: CategoryRecord) =>
      setChoices((c) => ({
        ...c,
        selectedCategoryList: toggleCategory(c.selectedCategoryList, categoryId(category)),
      })),
    [],
  );

  const handleSelecteAllCategory = useCallback(
    () =>
      setChoices((c) => ({
        ...c,
        selectedCategoryList: toggleAllCategories(c.selectedCategoryList, categoryList),
      })),
    [categoryList],
  );

  const setRange = useCallback(
    (value: number[]) => setChoices((c) => ({ ...c, range: value })),
    [],
  );

  // The local value changes first so the picker answers straight away; the result of the app-wide
  // change is not waited for.
  const handleSelectedLanguage = useCallback(
    (option: LanguageOption) => {
      setSelectedValue(option.value);
      void setLanguageInApp(option.value);
    },
    [setLanguageInApp],
  );

  // Expects the push registration to be settled already. `stillCurrent` comes from the caller, so
  // it covers the whole time since Apply was pressed and not just this request.
  const save = useCallback(
    async (body: ReturnType<typeof getNotificationType>, stillCurrent: () => boolean) => {
      // Read from the store at call time, because the push step before it may have taken seconds.
      // With no user, or a changed session, it ends quietly before the loader is shown.
      const user = store.getState().userSession.user;
      if (!user || !stillCurrent()) return;
      loader.current?.show();
      try {
        const reply = await services.updateProfile(String(user.oid ?? ''), body);
        // Returning here skips the store update and the toast, yet `finally` still hides the
        // loader.
        if (!stillCurrent()) return;
        if (isUserRecord(reply.data)) dispatch(updateUserData(reply.data));
        // Not awaited: the toast appears and the loader goes while the reload is still under way,
        // and a failed reload does not turn the save into an error.
        loadSavedSettings();
        ShowToast('Updated Successfully', 'success');
      } catch (error) {
        logger('settings: save failed', error);
        // The values stay as set, so the traveller can press Apply again.
        ShowToast(
          `Something Went Wrong ${errorMessageOf(error, contents('common', 'errorMessage'))}`,
          'error',
        );
      } finally {
        loader.current?.hide();
      }
    },
    [contents, dispatch, loadSavedSettings, services],
  );

  const handleApplyButton = useCallback(async () => {
    if (!isUserLogin) {
      SignUpAlertModalRef.current?.show();
      return;
    }
    // The values of the moment Apply was pressed, whatever renders follow.
    const pressed = choices;
    // Taken before the first await, so a session change during the position lookup or the push
    // step also stops the save.
    const stillCurrent = captureSession();
    loader.current?.show();
    let body: ReturnType<typeof getNotificationType>;
    // A failing position lookup ends in the same catch as a failing push step, so neither lets the
    // save go ahead. A lookup that gives null or undefined falls back to the position in the
    // store.
    try {
      // Where the traveller is matters only to favourite-category notices.
      const position = needsLivePosition(pressed)
        ? ((await onPressUserCurrentLocationAction()) ?? storedPosition)
        : undefined;
      body = getNotificationType(pressed, position);
      const handOver: Promise<unknown> = wantsPushes(pressed)
        ? registerForPushNotifications()
        : unregisterForPushNotifications();
      await withTimeLimit(
        handOver,
        PUSH_TIME_LIMIT_MS,
        new AppTextError(contents('settings', 'pushNoAnswer')),
      );
    } catch (error) {
      // Nothing is saved unless the device's push registration matches the choice.
      logger('settings: push hand-over failed', error);
      ShowToast(
        `Something Went Wrong ${errorMessageOf(error, contents('settings', 'pushFailed'))}`,
        'error',
      );
      loader.current?.hide();
      return;
    }
    // `save` shows and hides the loader itself and may return before doing so, so this method's
    // own show has to be matched here first.
    loader.current?.hide();
    await save(body, stillCurrent);
  }, [SignUpAlertModalRef, choices, contents, isUserLogin, save, storedPosition]);

  const allSelected = isAllSelected(choices.selectedCategoryList, categoryList);

  // Keeps the same object between renders until a listed value changes. `choices` stands for its
  // four fields, and `dropDownData` is a module import, so it needs no entry.
  return useMemo(
    () => ({
      allSelected,
      categoryList,
      contents,
      dropDownData,
      favouriteSwitchValue: choices.favouriteSwitchValue,
      generalSwitchValue: choices.generalSwitchValue,
      getIcons,
      getImages,
      handleApplyButton,
      handleSelecteAllCategory,
      handleSelectedCategoryList,
      handleSelectedLanguage,
      handleSwitchToggle,
      range: choices.range,
      setRange,
      selectedCategoryList: choices.selectedCategoryList,
      selectedValue,
      styles: styles.settingsStyles,
    }),
    [
      allSelected,
      categoryList,
      choices,
      contents,
      getIcons,
      getImages,
      handleApplyButton,
      handleSelecteAllCategory,
      handleSelectedCategoryList,
      handleSelectedLanguage,
      handleSwitchToggle,
      selectedValue,
      setRange,
      styles.settingsStyles,
    ],
  );
}
