/*
 * Draws the profile form, while useEditProfile holds its data, validation and actions. Formik owns
 * the field values: the text inputs find theirs by name, and the gender buttons, country and state
 * pickers and calendar write through setFieldValue. Save asks Formik to submit, which validates
 * first and calls handleEditProfile when there are no errors. The photo stands apart from this, as
 * it is no form field and its press goes straight to the hook.
 */
import { Formik } from 'formik';
import { memo } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '@kit/button';
import { Button } from '@kit/button/Button';
import { Images } from '@kit/catalogue';
import { RadioButton } from '@kit/controls/RadioButton';
import { FieldTextInput } from '@kit/form/FieldTextInput';
import { BaseLayout, PremiumUserFooter } from '@kit/layout';
import { CalendarPickerModal } from '@kit/modal/CalendarPickerModal';
import { PickerTextInput } from '@/components/PickerTextInput';
import { PERSON_NAME_MAX_LENGTH } from '@/utils/formRules';
import { useEditProfile } from './useEditProfile';

// Fixed labels, as the form has always shown them.
const GENDERS = [
  { id: 1, text: 'Male', status: false },
  { id: 2, text: 'Female', status: false },
];

/** Edits the traveller's photo, names, slogan, gender, birth date, country and state. */
function EditProfileBase() {
  // The hook's names need care. handleModalClose is what a press on the birth date field runs,
  // while handleNagetiveCalenderModal answers the calendar's negative action. The country, state
  // and date handlers take Formik's setFieldValue first and return the function that serves the
  // press or the date change, because the hook is called outside Formik and cannot reach that
  // setter by itself.
  const {
    calenderModalVisible,
    calendarStart,
    latestBirthDate,
    contents,
    getIcons,
    getImages,
    editProfileValidation,
    initialValues,
    userProfileImgUrl,
    styles,
    handleEditProfile,
    handleCancelAction,
    handleModalClose,
    handleNagetiveCalenderModal,
    handleDateChange,
    handlePressCountryPicker,
    handlePresStatePicker,
    onPressCamera,
  } = useEditProfile();

  // One element shared by the country and state fields, which show the same arrow.
  const downArrow = getIcons('DOWN_ARROW_ICON', { style: styles.greenIcon, resizeMode: 'contain' });

  // With enableReinitialize, Formik resets the form whenever initialValues changes in content, so
  // a change there while the user is typing replaces unsaved edits. Gender is kept as the string
  // '1' or '2' although the option ids are numbers: picking id 1 stores '1', the other stores '2'.
  // An empty photo address falls back to the placeholder, as || treats '' as absent. Taps marked
  // as handled let Save work at the first press with the keyboard open. The calendar sits outside
  // the ScrollView but inside Formik's render function, where setFieldValue is in scope.
  return (
    <BaseLayout header style={styles.container}>
      <Formik
        initialValues={initialValues}
        enableReinitialize
        validationSchema={editProfileValidation}
        onSubmit={handleEditProfile}
      >
        {({ handleSubmit, setFieldValue, values }) => (
          <>
            <ScrollView
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
              showsVerticalScrollIndicator={false}
              testID="screen.EDIT_PROFILE"
            >
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={contents('profileScreen', 'editProfile')}
                onPress={() => void onPressCamera()}
                style={styles.avatarButton}
                testID="editProfile.photo"
              >
                {getImages(userProfileImgUrl || Images.NO_PROFILE_PLACEHOLDER, {
                  defaultSource: Images.NO_PROFILE_PLACEHOLDER,
                  resizeMode: 'cover',
                  accessibilityLabel: contents('tabsAndProfileList', 'profile'),
                  style: styles.avatar,
                  testID: 'editProfile.avatar',
                })}
                <View style={styles.cameraBadge}>
                  {getIcons('CAMERA_ICON', { style: styles.cameraIcon, resizeMode: 'contain' })}
                </View>
              </TouchableOpacity>
              <PickerTextInput
                name="firstName"
                label={contents('editProfile', 'firstName')}
                placeholder={contents('editProfile', 'firstNameEmpty')}
                maxLength={PERSON_NAME_MAX_LENGTH}
                keyboardType="ascii-capable"
                isReqired
                containerStyle={styles.field}
                testID="editProfile.firstName"
              />
              <PickerTextInput
                name="lastName"
                label={contents('editProfile', 'lastName')}
                placeholder={contents('editProfile', 'enterLastName')}
                maxLength={PERSON_NAME_MAX_LENGTH}
                keyboardType="ascii-capable"
                isReqired
                containerStyle={styles.field}
                testID="editProfile.lastName"
              />
              <FieldTextInput
                name="slogan"
                label={contents('editProfile', 'slogan')}
                placeholder={contents('editProfile', 'slogan')}
                maxLength={50}
                multiline
                keyboardType="default"
                allowFontScaling={false}
                containerStyle={styles.field}
                testID="editProfile.slogan"
              />
              <FieldTextInput
                name="email"
                label={contents('editProfile', 'email')}
                placeholder={contents('editProfile', 'emailEmptyVal')}
                maxLength={40}
                editable={false}
                containerStyle={styles.field}
                testID="editProfile.email"
              />
              <View style={styles.gender}>
                <RadioButton
                  options={GENDERS}
                  selectedValue={values.gender}
                  changedOption={(option) =>
                    void setFieldValue('gender', option.id === 1 ? '1' : '2')
                  }
                  testID="editProfile.gender"
                />
              </View>
              <PickerTextInput
                name="dateOfBirth"
                label={contents('editProfile', 'dateOfBirth')}
                placeholder={contents('editProfile', 'dateOfBirthEmptyVal')}
                maxLength={20}
                editable={false}
                onPress={handleModalClose}
                rightIcon={getIcons('CALENDER_ICON', { style: styles.icon, resizeMode: 'contain' })}
                containerStyle={styles.field}
                testID="editProfile.dateOfBirth"
              />
              <View style={styles.row}>
                <PickerTextInput
                  name="country"
                  label={contents('editProfile', 'country')}
                  placeholder={contents('editProfile', 'countryEmptyVal')}
                  maxLength={20}
                  editable={false}
                  multiline
                  isReqired
                  onPress={handlePressCountryPicker(setFieldValue)}
                  rightIcon={downArrow}
                  containerStyle={styles.half}
                  testID="editProfile.country"
                />
                <PickerTextInput
                  name="state"
                  label={contents('editProfile', 'state')}
                  placeholder={contents('editProfile', 'stateEmptyVal')}
                  maxLength={20}
                  editable={false}
                  multiline
                  isReqired
                  onPress={handlePresStatePicker(setFieldValue)}
                  rightIcon={downArrow}
                  containerStyle={styles.half}
                  testID="editProfile.state"
                />
              </View>
              <View style={styles.buttons}>
                <Button
                  hasStyles={false}
                  text={contents('common', 'cancel')}
                  onPress={handleCancelAction}
                  containerStyle={styles.cancel}
                  textStyle={styles.cancelText}
                  testID="editProfile.cancel"
                />
                <GradientButton
                  text={contents('common', 'save')}
                  onPress={() => handleSubmit()}
                  containerStyle={styles.save}
                  testID="editProfile.save"
                />
              </View>
              <PremiumUserFooter />
            </ScrollView>
            <CalendarPickerModal
              visible={calenderModalVisible}
              current={calendarStart}
              maxDate={latestBirthDate}
              onDateChange={handleDateChange(setFieldValue)}
              onNegativeAction={handleNagetiveCalenderModal}
            />
          </>
        )}
      </Formik>
    </BaseLayout>
  );
}

/**
 * The component takes no props, so memo keeps a parent's redraw from reaching it; changes in the
 * hook's own state or context still redraw the form.
 */
export const EditProfile = memo(EditProfileBase);
// Set by hand, since the wrapped function is named EditProfileBase and developer tools would show
// that name.
EditProfile.displayName = 'EditProfile';
