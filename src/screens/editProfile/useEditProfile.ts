/*
 * Drives the edit-profile screen: it loads the profile, countries and regions, gives the form its
 * starting values and handlers, and saves the result. Form fields carry display names while the
 * matching ids are held in state beside them, and the two meet again in buildProfileUpdate.
 * Setting the country id, from the profile or from a pick, is what starts the region load. A save
 * sends the fields first, then a picked photo to the address in the answer; a failure in either
 * shows a toast and keeps the screen open.
 */
import { toByteArray } from 'base64-js';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { DateData } from 'react-native-calendars';

import { ShowToast } from '@kit/toast/ShowToast';
import { CURRENT_DATE } from '@/constants/constants';
import { loader } from '@/context/handles';
import { useTavorinContext } from '@/context/TavorinContext';
import { Screen } from '@/navigation/routes';
import { openPhotoLibrary, type PickedPhoto } from '@/platform/photoLibrary';
import { errorMessageOf } from '@/services/ApiError';
import type { ApiResponse } from '@/services/types';
import { useAppDispatch } from '@/store';
import { captureSession } from '@/store/sessionGuard';
import { updateUserData } from '@/store/slices/userSession';
import type { PickerOption, UserRecord } from '@/types/account';
import type { SelectCountryParams } from '@/types/pickers';
import { logger } from '@/utils/logger';
import {
  buildProfileUpdate,
  dayText,
  editProfileValidation,
  initialValuesFrom,
  localDayText,
  optionName,
  toPickerOptions,
  type HeldIds,
  type ProfileFormValues,
} from './editProfile.model';

const PHOTO_BOX = { maxWidth: 200, maxHeight: 200 };

type SetFieldValue = FormikHelpers<ProfileFormValues>['setFieldValue'];

/**
 * Checks the outer shape alone, so an empty object passes; fields read from the record still need
 * their own checks.
 */
const isUserRecord = (value: unknown): value is UserRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function useEditProfile() {
  const { contents, getIcons, getImages, navigation, services, styles } = useTavorinContext();
  const dispatch = useAppDispatch();
  const [profile, setProfile] = useState<UserRecord>();
  const [countries, setCountries] = useState<PickerOption[]>([]);
  const [states, setStates] = useState<PickerOption[]>([]);
  // Kept apart from the form, whose country and state fields are names. An empty countryId holds
  // back the region load.
  const [ids, setIds] = useState<HeldIds>({ countryId: '', stateId: '' });
  const [photo, setPhoto] = useState<PickedPhoto>();
  const [userProfileImgUrl, setUserProfileImgUrl] = useState('');
  const [calenderModalVisible, setCalenderModalVisible] = useState(false);
  // The loader covers the screen only from its next render, and never a key press on Save.
  const saving = useRef(false);

  useEffect(() => {
    let live = true;
    loader.current?.show();
    services
      .getUserProfileDetails()
      .then(({ data }) => {
        // A reply that lands after unmount is dropped, but the finally below still runs, so the
        // show above keeps its matching hide.
        if (!live || !isUserRecord(data)) return;
        if (typeof data.profile_picture === 'string') setUserProfileImgUrl(data.profile_picture);
        setProfile(data);
        setIds({
          countryId: typeof data.country?.oid === 'number' ? String(data.country.oid) : '',
          stateId: typeof data.state?.oid === 'number' ? String(data.state.oid) : '',
        });
      })
      .catch((error: unknown) => logger('edit profile: profile failed', error))
      .finally(() => loader.current?.hide());
    // Runs without the loader. If it fails the list stays empty, yet a kept country is still saved
    // because its id came from the profile.
    services
      .getCountries()
      .then(({ data }) => live && setCountries(toPickerOptions(data)))
      .catch((error: unknown) => logger('edit profile: countries failed', error));
    return () => {
      live = false;
    };
  }, [services]);

  const { countryId } = ids;
  // Depends on the country id and not the region's, so picking a region does not fetch again. The
  // cleanup makes a late answer for a replaced country count for nothing.
  useEffect(() => {
    if (countryId === '') return;
    let live = true;
    loader.current?.show();
    services
      .getStates(Number(countryId))
      .then(({ data }) => live && setStates(toPickerOptions(data)))
      .catch((error: unknown) => {
        logger('edit profile: states failed', error);
        if (live) setStates([]);
      })
      .finally(() => loader.current?.hide());
    return () => {
      live = false;
    };
  }, [countryId, services]);

  // Stays the same object until the profile changes, so other renders do not hand the form new
  // starting values. Before the load its texts are empty and gender is "1".
  const initialValues = useMemo(() => initialValuesFrom(profile), [profile]);
  const validation = useMemo(() => editProfileValidation(contents), [contents]);

  const openPicker = useCallback(
    (params: SelectCountryParams) =>
      navigation.navigate(Screen.MAIN_PROFILE, { screen: Screen.SELECT_COUNTRY, params }),
    [navigation],
  );

  const handlePressCountryPicker = useCallback(
    (setFieldValue: SetFieldValue) => () =>
      openPicker({
        list: countries,
        selectedID: ids.countryId,
        onSelectedItem: (id) => {
          // The updater form matters because the picker calls back later, when the ids captured by
          // this render may be old.
          setIds((held) => ({ ...held, countryId: id }));
          void setFieldValue('country', optionName(countries, id));
          // The old region id stays held; this emptied name is what makes the save send state_id
          // 0.
          void setFieldValue('state', '');
        },
      }),
    [countries, ids.countryId, openPicker],
  );

  const handlePresStatePicker = useCallback(
    (setFieldValue: SetFieldValue) => () =>
      openPicker({
        headerTitle: contents('editProfile', 'selectState'),
        list: states,
        selectedID: ids.stateId,
        onSelectedItem: (id) => {
          setIds((held) => ({ ...held, stateId: id }));
          void setFieldValue('state', optionName(states, id));
        },
      }),
    [contents, ids.stateId, openPicker, states],
  );

  const onPressCamera = useCallback(async () => {
    loader.current?.show();
    try {
      const picked = await openPhotoLibrary(PHOTO_BOX);
      // A falsy result leaves the present photo and picture as they are.
      if (picked) {
        setPhoto(picked[0]);
        setUserProfileImgUrl(picked[0]?.uri ?? '');
      }
    } catch (error) {
      logger('edit profile: photo pick failed', error);
      ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
    } finally {
      loader.current?.hide();
    }
  }, [contents]);

  // Flips the flag, so it can open the calendar as well as close it; the handler after it can only
  // close.
  const handleModalClose = useCallback(() => setCalenderModalVisible((open) => !open), []);
  const handleNagetiveCalenderModal = useCallback(() => setCalenderModalVisible(false), []);
  const handleDateChange = useCallback(
    (setFieldValue: SetFieldValue) => (date: DateData) =>
      void setFieldValue('dateOfBirth', dayText(date)),
    [],
  );

  const handleEditProfile = useCallback(
    async (values: ProfileFormValues) => {
      // The ref changes at once, so a second press before the next render stops here. Without a
      // loaded profile there is no id to save under.
      if (!profile || saving.current) return;
      saving.current = true;
      loader.current?.show();
      // Captured before the first await and asked again just before the store is written, so the
      // reply is stored only if that check still holds.
      const stillCurrent = captureSession();
      try {
        let reply: ApiResponse;
        try {
          reply = await services.updateProfile(
            profile.oid ?? '',
            buildProfileUpdate(values, ids, photo?.type ?? ''),
          );
        } catch (error) {
          logger('edit profile: save failed', error);
          ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
          return;
        }
        if (!isUserRecord(reply.data)) return;
        if (photo) {
          try {
            const address = reply.meta.upload_url;
            // Without an address nothing is sent anywhere.
            if (!address) throw new Error('No upload address in the answer');
            await services.api.uploadImageAPIService(
              address,
              toByteArray(photo.base64),
              photo.type,
            );
          } catch (error) {
            // The fields are saved; what the traveller needs to know is that the photo is not.
            logger('edit profile: photo upload failed', error);
            ShowToast(contents('editProfile', 'photoUploadFailed'), 'error');
            return;
          }
        }
        if (stillCurrent()) dispatch(updateUserData(reply.data));
        navigation.goBack();
      } finally {
        // The early returns above pass through here too, so a failed save can be tried again.
        saving.current = false;
        loader.current?.hide();
      }
    },
    [contents, dispatch, ids, navigation, photo, profile, services],
  );

  const handleCancelAction = useCallback(() => navigation.goBack(), [navigation]);

  // With ||, an empty birth date falls back to CURRENT_DATE just as a missing one does. The latest
  // birth date is worked out again on each render, from the device's local day.
  return {
    calenderModalVisible,
    calendarStart: profile?.date_of_birth || localDayText(CURRENT_DATE),
    latestBirthDate: localDayText(new Date()),
    contents,
    getIcons,
    getImages,
    navigation,
    editProfileValidation: validation,
    initialValues,
    userProfileImgUrl,
    styles: styles.editProfileStyle,
    handleEditProfile,
    handleCancelAction,
    handleModalClose,
    handleNagetiveCalenderModal,
    handleDateChange,
    handlePressCountryPicker,
    handlePresStatePicker,
    onPressCamera,
  };
}
