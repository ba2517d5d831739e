/*
 * Renders the form fields inside a real Formik form and checks both what reaches the form's state
 * and what is drawn. One helper builds the forms and publishes Formik's state through a shared
 * ref, so a test fires an event on an input and then reads values, errors or touched from that
 * ref. State settles asynchronously after a change or a blur, which is why those checks wait. The
 * typing rule is also tested alone as a plain function, and the last case builds its own Formik
 * because it needs preset errors.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Formik, type FormikProps, type FormikValues } from 'formik';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import * as Yup from 'yup';

import { colorWithAlpha, palette } from '@/utils/palette';
import { FieldTextInput } from './FieldTextInput';
import { FieldTextView } from './FieldTextView';
import { FormikTextInput } from './FormikTextInput';
import { Input } from './Input';
import { applyTypingRule } from './typingRule';

/**
 * Applies to every form the helper builds, so a form holding only a password or a phone also fails
 * on email. Those tests read no errors, so this does not disturb them.
 */
const schema = Yup.object({
  email: Yup.string().required('Email is required'),
});

/**
 * Formik fills this on mount and refreshes it as it renders. Read it through current at the moment
 * of the check, since a bag kept from earlier would show old state.
 */
const formRef = createRef<FormikProps<FormikValues>>();

const renderForm = (initialValues: FormikValues, children: ReactNode) =>
  render(
    <Formik
      innerRef={formRef}
      initialValues={initialValues}
      validationSchema={schema}
      onSubmit={jest.fn()}
    >
      {() => <>{children}</>}
    </Formik>,
  );

/**
 * Merges a style that may arrive as a nested list into one record. It reads the tree as it is now,
 * so call it again after each update.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Black at 0.45 opacity, the look of a label that steps back, against the full black beside an
 * email or phone that still holds an empty string.
 */
const faint = colorWithAlpha(palette.black, 0.45);

describe('applyTypingRule', () => {
  // The name match ignores case and needs only to contain "password", so NewPASSWORD is trimmed.
  // The trim runs only when the text holds a plain space: ' a' becomes 'a', while '\tab\t' has
  // none and keeps its tabs, although trim would remove them. Inner spaces stay, and a missing
  // name counts as an ordinary field.
  it.each([
    ['confirmPassword', '  my secret  ', 'my secret'],
    ['password', ' a', 'a'],
    ['NewPASSWORD', 'b ', 'b'],
    ['oldPassword', 'nospace', 'nospace'],
    ['password', '\tab\t', '\tab\t'],
    ['email', '  my secret  ', '  my secret  '],
    [undefined, ' x ', ' x '],
  ])('field %p stores %p as %p', (name, typed, stored) => {
    expect(applyTypingRule(name, typed)).toBe(stored);
  });
});

describe('FieldTextInput', () => {
  it.each([
    ['confirmPassword', '  pass word  ', 'pass word'],
    ['email', '  pass word  ', '  pass word  '],
  ])('stores what is typed into %s under the typing rule', async (name, typed, stored) => {
    renderForm({ [name]: '' }, <FieldTextInput name={name} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    await waitFor(() => expect(formRef.current?.values[name]).toBe(stored));
    // The stored text comes back as the input's value, so a password field shows the trimmed 'pass
    // word' and not what was typed.
    expect(screen.getByTestId('field').props.value).toBe(stored);
  });

  it('shows its error only once touched', async () => {
    renderForm({ email: '' }, <FieldTextInput name="email" testID="email" label="Email" />);
    // Validation by itself fills errors but leaves touched unset, which separates the two
    // conditions. Without the error proven present on the next line, the absent message after it
    // would show nothing.
    await act(() => formRef.current?.validateForm());
    expect(formRef.current?.errors.email).toBe('Email is required');
    expect(screen.queryByTestId('email.error')).toBeNull();
    expect(screen.queryByText('Email is required')).toBeNull();

    fireEvent(screen.getByTestId('email'), 'blur');
    expect(await screen.findByText('Email is required')).toBeTruthy();
    expect(formRef.current?.touched.email).toBe(true);
    expect(flat('email.error').color).toBe(palette.errorRed);
  });

  it('tints its box only in the error state', async () => {
    renderForm({ email: '' }, <FieldTextInput name="email" testID="email" />);
    // A function and not a stored style, because the colours are compared before and after the
    // blur.
    const box = () => flat('email.box');
    await act(() => formRef.current?.validateForm());
    expect(box().backgroundColor).toBe(palette.greyPrimary);

    fireEvent(screen.getByTestId('email'), 'blur');
    await waitFor(() => expect(box().backgroundColor).toBe(palette.errorAlpha));
    expect(box().borderColor).toBe(palette.errorRed);
  });

  // Each row ends with the label colour and the mark colour. Only the empty string gives the
  // strong pair; an absent value looks like a typed text, so a plain check for a falsy value would
  // break the third row.
  it.each([
    ['an empty string', '', palette.black, palette.errorRed],
    ['a typed text', 'me@x.io', faint, faint],
    ['an absent value', undefined, faint, faint],
  ])('with %s draws label and required mark in the matching colour', (_n, value, label, mark) => {
    renderForm(
      value === undefined ? {} : { email: value },
      <FieldTextInput name="email" testID="email" label="Email" isRequired />,
    );
    expect(flat('email.label').color).toBe(label);
    expect(flat('email.label.required').color).toBe(mark);
  });

  it('draws no label and no mark without a label', () => {
    // The mark belongs to the label, so isRequired by itself must not leave a lone asterisk.
    renderForm({ email: '' }, <FieldTextInput name="email" testID="email" isRequired />);
    expect(screen.queryByTestId('email.label')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });

  it('passes placeholder and other input settings on, after its own', () => {
    renderForm(
      { email: '' },
      <FieldTextInput
        name="email"
        testID="email"
        placeholder="Your e-mail"
        placeholderTextColor={palette.blue}
        keyboardType="email-address"
      />,
    );
    // The caller's settings must reach the input unchanged, so a placeholder colour the field sets
    // itself may not win over the one passed in.
    expect(screen.getByTestId('email').props).toMatchObject({
      placeholder: 'Your e-mail',
      placeholderTextColor: palette.blue,
      keyboardType: 'email-address',
    });
  });
});

describe('FormikTextInput', () => {
  it('keeps an empty error line until the field is touched, then shows the error', async () => {
    renderForm({ email: '' }, <FormikTextInput name="email" testID="email" title="E-mail" />);
    await act(() => formRef.current?.validateForm());
    // Here the error line exists from the start with an empty text, whereas FieldTextInput has no
    // error node until there is something to show.
    expect(screen.getByTestId('email.error').props.children).toBe('');

    // The event carries a target because Formik's own blur handler reads name and id from it and
    // would throw without one.
    fireEvent(screen.getByTestId('email'), 'blur', { target: {} });
    await waitFor(() =>
      expect(screen.getByTestId('email.error').props.children).toBe('Email is required'),
    );
  });

  it('stores a password exactly as typed', async () => {
    renderForm({ password: '' }, <FormikTextInput name="password" testID="pw" />);
    // The typing rule does not apply in this field: FieldTextInput would store 'spaced' for the
    // same name and text.
    fireEvent.changeText(screen.getByTestId('pw'), ' spaced ');
    await waitFor(() => expect(formRef.current?.values.password).toBe(' spaced '));
  });

  it.each([[''], [undefined]])('draws no title for %p', (title) => {
    renderForm({ email: '' }, <FormikTextInput name="email" testID="email" title={title} />);
    expect(screen.queryByTestId('email.title')).toBeNull();
  });

  it('forwards a reference to its inner text input', () => {
    const ref = createRef<NativeTextInput>();
    renderForm({ email: '' }, <FormikTextInput name="email" testID="email" ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('FieldTextView', () => {
  it('shows only the chosen text in its single form and reports taps', () => {
    const onPress = jest.fn();
    renderForm(
      { country: '' },
      <FieldTextView
        name="country"
        testID="country"
        label="Country"
        secondaryLabel="Italy"
        placeholder="ignored"
        isFiledEmpty
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('country.value').props.children).toBe('Italy');
    expect(screen.queryByPlaceholderText('ignored')).toBeNull();
    // The form value is still '', which would give a black label in FieldTextInput; in this form
    // the label is faint.
    expect(flat('country.label').color).toBe(faint);
    fireEvent.press(screen.getByText('Italy'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // True stands for a chosen value here and gives black text, while false gives the placeholder
  // colour. The form value is '' in both rows, so the flag alone makes the difference.
  it.each([
    [false, palette.placeholderTextColor],
    [true, palette.black],
  ])('with isFiledEmpty %p draws the shown text in %s', (isFiledEmpty, color) => {
    renderForm(
      { country: '' },
      <FieldTextView
        name="country"
        testID="country"
        secondaryLabel="Choose"
        isFiledEmpty={isFiledEmpty}
      />,
    );
    expect(flat('country.value').color).toBe(color);
  });

  it('binds the input of its two-part form and taps the prefix apart', async () => {
    const onPress = jest.fn();
    const onPressLabel = jest.fn();
    renderForm(
      { phone: '' },
      <FieldTextView
        name="phone"
        testID="phone"
        label="Phone"
        hasTwoInputs
        firstInputLabel="+39"
        placeholder="Number"
        keyboardType="phone-pad"
        onPress={onPress}
        onPressLabel={onPressLabel}
      />,
    );
    expect(flat('phone.label').color).toBe(palette.black);
    fireEvent.press(screen.getByText('+39'));
    expect(onPressLabel).toHaveBeenCalledTimes(1);
    // A tap on the prefix must stay with its own handler and not set off the action of the whole
    // field too.
    expect(onPress).not.toHaveBeenCalled();

    const input = screen.getByPlaceholderText('Number');
    expect(input.props.keyboardType).toBe('phone-pad');
    fireEvent.changeText(input, '123');
    await waitFor(() => expect(formRef.current?.values.phone).toBe('123'));
    // The label follows the form value: black while phone is '', faint once '123' is stored.
    expect(flat('phone.label').color).toBe(faint);

    fireEvent(input, 'blur');
    await waitFor(() => expect(formRef.current?.touched.phone).toBe(true));
  });

  // Error and touched are preset under the empty key, the one a missing name could fall back to.
  // Both conditions for showing an error are thus met, and only a check of the name itself keeps
  // it hidden.
  it('never shows an error in the single form without a name', () => {
    render(
      <Formik
        initialValues={{}}
        initialErrors={{ '': 'hidden' }}
        initialTouched={{ '': true }}
        onSubmit={jest.fn()}
      >
        {(form) => (
          <Input
            field={{ ...form.getFieldProps(''), name: undefined as unknown as string }}
            form={form}
            testID="noname"
            secondaryLabel="Pick"
          />
        )}
      </Formik>,
    );
    expect(screen.queryByTestId('noname.error')).toBeNull();
  });
});
