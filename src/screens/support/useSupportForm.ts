/*
 * Keeps the state behind the support form and sends the request. A submit passes the dial code
 * check and then the login check before the multipart form goes out; if a picture is attached, its
 * bytes follow in a second upload to the address named in the reply. The category and country
 * pickers are separate screens that report back through callbacks in their navigation params. One
 * isLoading flag serves both sending and picking a picture.
 */
import { toByteArray } from 'base64-js';
import type { FormikHelpers } from 'formik';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { ShowToast } from '@kit/toast/ShowToast';
import { useTavorinContext } from '@/context/TavorinContext';
import { Screen } from '@/navigation/routes';
import { appendPhotoFile } from '@/platform/formFile';
import { openPhotoLibrary, type PickedPhoto } from '@/platform/photoLibrary';
import { errorMessageOf } from '@/services/ApiError';
import { categoryData, getIsUserLogin, userDetail } from '@/store/selectors';
import type { CategoryRecord } from '@/types/place';
import type { SelectCategoryParams, SelectCountryParams } from '@/types/pickers';
import { CountryCodes, type DialCodeEntry } from '@/utils/countryCodes';
import { logger } from '@/utils/logger';
import {
  supportFormValidation,
  supportInitialValues,
  supportRequestParts,
  telephoneGap,
  type SupportFormValues,
} from './supportForm.model';

const SUPPORT_PHOTO_BOX = { maxWidth: 200, maxHeight: 200 };

type SetFieldValue = FormikHelpers<SupportFormValues>['setFieldValue'];

export function useSupportForm() {
  const { contents, getIcons, getImages, navigation, services, SignUpAlertModalRef, styles } =
    useTavorinContext();
  const categoryList = useSelector(categoryData);
  const isUserLogin = useSelector(getIsUserLogin);
  const user = useSelector(userDetail);
  const [selectedCategory, setSelectedCategory] = useState<CategoryRecord>();
  // '' stands for no dial code; telephoneGap and the form's label both test for exactly that.
  const [selectedCountry, setSelectedCountry] = useState('');
  const [pictures, setPictures] = useState<PickedPhoto[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  // Anything but a string becomes undefined, which supportInitialValues turns into an empty
  // address field.
  const email = typeof user?.email_uid === 'string' ? user.email_uid : undefined;
  const initialValues = useMemo(() => supportInitialValues(email), [email]);
  const validation = useMemo(() => supportFormValidation(contents), [contents]);
  // Only the first usable photo of a pick is shown and sent.
  const formImage = pictures[0];

  // Catches its own errors because the request itself has already been accepted by then. A failed
  // upload shows attachmentNotSent and lets send carry on, instead of reporting the whole request
  // as failed.
  const uploadPicture = useCallback(
    async (picture: PickedPhoto, address: string | undefined) => {
      try {
        // Without an address there is nowhere the picture may go.
        if (!address) throw new Error('No upload address in the answer');
        await services.api.uploadImageAPIService(
          address,
          toByteArray(picture.base64),
          picture.type,
        );
      } catch (error) {
        logger('support: picture upload failed', error);
        ShowToast(contents('supportFormScreen', 'attachmentNotSent'), 'error');
      }
    },
    [contents, services],
  );

  const send = useCallback(
    async (values: SupportFormValues, actions: FormikHelpers<SupportFormValues>) => {
      setIsLoading(true);
      // Fixed for the whole send, so the part describing the picture, the file and the later
      // upload all refer to the same one.
      const picture = formImage;
      const form = new FormData();
      for (const [name, value] of supportRequestParts(values, selectedCategory, picture)) {
        form.append(name, value);
      }
      // Appended after the text parts, which keeps the file last in the form.
      if (picture) appendPhotoFile(form, 'file', picture);
      try {
        const reply = await services.supportForm(form);
        setIsLoading(false);
        if (reply.meta.message) ShowToast(reply.meta.message, 'success');
        // Only a request that went through clears what the traveller typed.
        actions.resetForm({ values: initialValues });
        // Leaving the screen waits for the upload to finish, whether it succeeded or not. Without
        // a picture the user stays on the emptied form.
        if (picture) {
          await uploadPicture(picture, reply.meta.upload_url);
          navigation.goBack();
        }
      } catch (error) {
        // There is no reset on this path, so the typed values remain for another try.
        setIsLoading(false);
        logger('support: send failed', error);
        ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
      }
    },
    [contents, formImage, initialValues, navigation, selectedCategory, services, uploadPicture],
  );

  const handleOnSubmit = useCallback(
    (values: SupportFormValues, actions: FormikHelpers<SupportFormValues>) => {
      // The schema cannot see the dial code, so the pair is checked here. '333 123 456' passes the
      // schema, but with selectedCountry '' it yields 'enterCountryCode' and nothing is sent.
      const gap = telephoneGap(values, selectedCountry);
      if (gap) {
        // Touched, so that the message can show. The last argument, false, skips validation, whose
        // result would otherwise replace the error set on the next line.
        actions.setFieldTouched('telephone', true, false);
        actions.setFieldError('telephone', contents('supportFormScreen', gap));
        return;
      }
      // A guest gets the prompt and keeps the values, since nothing is reset before returning.
      if (!isUserLogin) {
        SignUpAlertModalRef.current?.show();
        return;
      }
      void send(values, actions);
    },
    [SignUpAlertModalRef, contents, isUserLogin, selectedCountry, send],
  );

  // Takes Formik's setFieldValue first and returns the press handler, as the hook lives outside
  // Formik and has no access to it otherwise.
  const handleRequestCategory = useCallback(
    (setFieldValue: SetFieldValue) => () => {
      const params: SelectCategoryParams = {
        list: categoryList,
        selectedID: selectedCategory?.oid,
        // Writes the choice twice: the record supplies the label and the oid to send, and the name
        // in Formik's values satisfies the required rule.
        onSelectedItem: (category) => {
          setSelectedCategory(category);
          void setFieldValue('reqeustCategory', category.name ?? '');
        },
      };
      navigation.navigate(Screen.MAIN_SUPPORT, { screen: Screen.SELECT_CATEGORY, params });
    },
    [categoryList, navigation, selectedCategory?.oid],
  );

  const handlePressCountryPicker = useCallback(() => {
    const params: SelectCountryParams = {
      list: CountryCodes,
      selectedID: selectedCountry,
      // Keeps just the dial code of the chosen entry, which also serves as selectedID when the
      // picker opens again.
      onSelectedCountry: (entry: DialCodeEntry) => setSelectedCountry(entry.dial_code),
    };
    navigation.navigate(Screen.MAIN_SUPPORT, { screen: Screen.SELECT_COUNTRY, params });
  }, [navigation, selectedCountry]);

  const handleImageSelection = useCallback(async () => {
    setIsLoading(true);
    try {
      const picked = await openPhotoLibrary(SUPPORT_PHOTO_BOX);
      // Photos without a uri are dropped, and a missing result counts as an empty list.
      const usable = picked?.filter((photo) => !!photo.uri) ?? [];
      // A cancelled pick keeps the earlier one.
      if (usable.length > 0) setPictures(usable);
    } catch (error) {
      logger('support: picture pick failed', error);
      ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
    } finally {
      // Runs after a pick, a cancel or an error alike, so the indicator cannot stay on.
      setIsLoading(false);
    }
  }, [contents]);

  const onCancelPress = useCallback(
    (resetForm: FormikHelpers<SupportFormValues>['resetForm']) => () => {
      // Passes the values explicitly, because Formik otherwise resets to those it was first
      // mounted with, even if the user's address has changed since.
      resetForm({ values: initialValues });
      navigation.goBack();
    },
    [initialValues, navigation],
  );

  return {
    contents,
    formImage,
    getIcons,
    getImages,
    handleImageSelection,
    handleOnSubmit,
    handlePressCountryPicker,
    handleRequestCategory,
    initialValues,
    isLoading,
    onCancelPress,
    selectedCategory,
    selectedCountry,
    styles: styles.supportFormStyle,
    supportFormValidation: validation,
  };
}
