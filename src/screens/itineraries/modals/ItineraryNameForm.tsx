/*
 * Runs the name entry shared by both naming dialogs: Formik holds the text, the yup schema passed
 * in decides whether it is valid, and the result goes to the parent's handler. A press on the
 * button calls Formik's handleSubmit, which validates first and calls `submit` only without
 * errors. The form neither closes the modal nor resets itself after a save.
 */
import { Formik } from 'formik';
import { useCallback, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { AnyObjectSchema } from 'yup';

import { GradientButton, type GradientColors } from '@kit/button/GradientButton';
import { FieldTextInput } from '@kit/form';
import { Indicator } from '@kit/loader';
import { Text } from '@kit/text';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { ITINERARY_NAME_MAX } from '../itineraries.model';
import type { ItineraryNameValues } from '../useItineraries';

export interface ItineraryNameFormProps {
  /**
   * Prefix for the children: 'itineraries.nameModal' gives 'itineraries.nameModal.name' for the
   * field and 'itineraries.nameModal.submit' for the button.
   */
  testID: string;
  isFromAi: boolean;
  inputPlaceholder: string;
  /**
   * Read at mount; enableReinitialize is not set, so a later change does not replace the typed
   * text.
   */
  formInitialValues: ItineraryNameValues;
  /**
   * Formik does not run this at mount, so `isValid` starts true and the button is enabled over an
   * empty field until a change, blur or press validates it.
   */
  formValidation: AnyObjectSchema;
  formHandler: (values: ItineraryNameValues, isFromAi: boolean) => Promise<void>;
  fieldBoxStyle?: StyleProp<ViewStyle>;
  fieldTextStyle?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  hintStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonColors?: GradientColors;
}

/** The name field, its hint and "Create"; the overlay covers the modal while a submit runs. */
export function ItineraryNameForm({
  testID,
  isFromAi,
  inputPlaceholder,
  formInitialValues,
  formValidation,
  formHandler,
  fieldBoxStyle,
  fieldTextStyle,
  placeholderTextColor,
  hintStyle,
  buttonStyle,
  buttonColors,
}: ItineraryNameFormProps) {
  const { contents } = useTavorinContextOnly();
  const [running, setRunning] = useState(false);
  const submit = useCallback(
    async (values: ItineraryNameValues) => {
      setRunning(true);
      try {
        await formHandler(values, isFromAi);
      } finally {
        // In `finally`, so a rejected handler takes the loader down too; the rejection itself
        // still travels on to Formik.
        setRunning(false);
      }
    },
    [formHandler, isFromAi],
  );
  return (
    <>
      <Formik
        initialValues={formInitialValues}
        validationSchema={formValidation}
        validateOnChange
        validateOnBlur
        onSubmit={submit}
      >
        {({ handleSubmit, isValid }) => (
          <View>
            <FieldTextInput
              id={`${testID}.name`}
              testID={`${testID}.name`}
              name="name"
              placeholder={inputPlaceholder}
              placeholderTextColor={placeholderTextColor}
              keyboardType="default"
              autoCapitalize="none"
              maxLength={ITINERARY_NAME_MAX}
              containerViewStyle={fieldBoxStyle}
              textInputStyle={fieldTextStyle}
            />
            <Text style={hintStyle}>{contents('itinerariesScreen', 'maxNumberOfCharForName')}</Text>
            <GradientButton
              testID={`${testID}.submit`}
              text={contents('common', 'create')}
              disabled={!isValid}
              colors={buttonColors}
              onPress={() => handleSubmit()}
              containerStyle={buttonStyle}
            />
          </View>
        )}
      </Formik>
      {running ? <Indicator /> : null}
    </>
  );
}
