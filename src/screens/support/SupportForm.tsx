/*
 * Lays out the support form and leaves its state and actions to useSupportForm. Formik holds the
 * typed text, while the chosen category, dial code and picture come from the hook and are shown as
 * labels. The category exists in both places, because the validation schema checks its name in
 * Formik's values. Saving runs the schema first and reaches handleOnSubmit only when it finds no
 * errors.
 */
import { Formik } from 'formik';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { GradientButton } from '@kit/button';
import { Button } from '@kit/button/Button';
import { FieldTextInput } from '@kit/form/FieldTextInput';
import { FieldTextView } from '@kit/form/FieldTextView';
import { BaseLayout } from '@kit/layout';
import { Indicator } from '@kit/loader';
import type { TextKey } from '@/locale/textTable';
import { useSupportForm } from './useSupportForm';

/** A request to the support team, with an optional picture. */
function SupportFormBase() {
  // selectedCountry is a dial code string with '' for no choice, whereas selectedCategory and
  // formImage are undefined until something is picked. That is why the labels below use || for the
  // country and ?? for the other two.
  const {
    contents,
    formImage,
    getIcons,
    handleImageSelection,
    handleOnSubmit,
    handlePressCountryPicker,
    handleRequestCategory,
    initialValues,
    isLoading,
    onCancelPress,
    selectedCategory,
    selectedCountry,
    styles,
    supportFormValidation,
  } = useSupportForm();
  // Fixes the text section, so a key that does not belong to supportFormScreen fails type
  // checking.
  const say = (key: TextKey<'supportFormScreen'>) => contents('supportFormScreen', key);
  // A function, because both the category field and the dial code part of the telephone field need
  // their own arrow element.
  const downArrow = () =>
    getIcons('DOWN_ARROW_GREEN_ICON', { style: styles.greenIcon, resizeMode: 'contain' });

  // handleRequestCategory(setFieldValue) and onCancelPress(resetForm) run during render and return
  // the real press handlers; this is how the hook gets hold of Formik's helpers, which exist only
  // inside this render function. Save wraps handleSubmit so that the press event is not handed to
  // Formik. With keyboardShouldPersistTaps="handled", a tap on a button works while the keyboard
  // is open instead of only closing it. The indicator sits beside Formik, not around it, so
  // showing or hiding it leaves the typed values mounted.
  return (
    <BaseLayout header style={styles.container}>
      <Formik
        initialValues={initialValues}
        validationSchema={supportFormValidation}
        onSubmit={handleOnSubmit}
      >
        {({ handleSubmit, resetForm, setFieldValue }) => (
          <ScrollView
            bounces={false}
            keyboardShouldPersistTaps="handled"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={styles.content}
            testID="screen.DRAWER_SUPPORT_FORM"
          >
            <FieldTextInput
              name="subject"
              isRequired
              keyboardType="ascii-capable"
              label={say('subject')}
              placeholder={say('subjectPlaceHolder')}
              containerStyle={styles.field}
              testID="supportForm.subject"
            />
            <FieldTextView
              name="reqeustCategory"
              isRequired
              label={say('requestCategory')}
              secondaryLabel={selectedCategory?.name ?? say('choose')}
              isFiledEmpty={!!selectedCategory}
              rightIcon={downArrow()}
              onPress={handleRequestCategory(setFieldValue)}
              containerStyle={styles.field}
              testID="supportForm.category"
            />
            <FieldTextInput
              name="email"
              isRequired
              autoCapitalize="none"
              keyboardType="email-address"
              maxLength={50}
              label={say('email')}
              placeholder={say('emailPlaceHolder')}
              containerStyle={styles.field}
              testID="supportForm.email"
            />
            <FieldTextView
              name="telephone"
              hasTwoInputs
              label={say('telephone')}
              firstInputLabel={selectedCountry || say('countryCode')}
              firstInputRightIcon={downArrow()}
              onPressLabel={handlePressCountryPicker}
              isFiledEmpty={selectedCountry !== ''}
              keyboardType="number-pad"
              placeholder={say('phoneNumber')}
              containerStyle={styles.field}
              testID="supportForm.telephone"
            />
            <FieldTextView
              name="attachFile"
              label={say('attachFile')}
              secondaryLabel={formImage?.fileName ?? say('choose')}
              isFiledEmpty={!!formImage}
              onPress={() => void handleImageSelection()}
              containerStyle={styles.field}
              testID="supportForm.attachFile"
            />
            <FieldTextInput
              name="message"
              isRequired
              multiline
              keyboardType="ascii-capable"
              label={say('message')}
              placeholder={say('messagePlaceholder')}
              containerStyle={styles.field}
              testID="supportForm.message"
            />
            <View style={styles.buttons}>
              <Button
                hasStyles={false}
                text={say('cancel')}
                onPress={onCancelPress(resetForm)}
                containerStyle={styles.cancel}
                textStyle={styles.cancelText}
                testID="supportForm.cancel"
              />
              <GradientButton
                text={say('save')}
                onPress={() => handleSubmit()}
                containerStyle={styles.save}
                testID="supportForm.save"
              />
            </View>
          </ScrollView>
        )}
      </Formik>
      {isLoading && <Indicator />}
    </BaseLayout>
  );
}

/**
 * As there are no props to compare, redraws come from the hook's state, store and context values.
 */
export const SupportForm = memo(SupportFormBase);
SupportForm.displayName = 'SupportForm';
