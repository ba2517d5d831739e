/*
 * Tests the support form's hook without drawing the form. Each test mounts the hook through the
 * harness and calls handleOnSubmit with mocked Formik helpers, then checks those helpers, the
 * toast and the logged calls to /support. Formik's own validation therefore never runs here, and
 * the cases cover what happens after it.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { FormikHelpers } from 'formik';

import { setUpScreenTest } from '@/testing/screenTestApp';
import type { SupportFormValues } from './supportForm.model';
import { useSupportForm } from './useSupportForm';

// Jest's Babel transform hoists this above the imports, so the hook receives the mocked toast.
jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));

const t = setUpScreenTest({ useSupportForm });

const signIn = () => t.app.harness.signInAs(t.double, 'giulia@tavorin.test', 'Tavorin#2024');

/**
 * Holds just the three helpers that the submit path calls. The cast hides the rest from the
 * compiler, so using another helper in the hook means adding it here.
 */
const actions = () =>
  ({
    resetForm: jest.fn(),
    setFieldError: jest.fn(),
    setFieldTouched: jest.fn(),
  }) as unknown as FormikHelpers<SupportFormValues> & {
    resetForm: jest.Mock;
    setFieldError: jest.Mock;
  };

/**
 * The empty category would fail the schema, but calling handleOnSubmit directly bypasses it. The
 * doubled and outer blanks in the subject are there to show that they are removed.
 */
const filled: SupportFormValues = {
  subject: ' Lost  bag ',
  reqeustCategory: '',
  email: 'giulia@tavorin.test',
  telephone: '',
  message: 'It was blue.',
};

const mount = () => t.app.harness.mountController(t.app.useSupportForm, 'DRAWER_SUPPORT_FORM');

/**
 * Keeps only the support calls, so other requests in the log, such as those of signing in, cannot
 * affect the expectations.
 */
const supportCalls = async () => (await t.double.log()).filter((call) => call.path === '/support');

describe('sending a support request', () => {
  it('starts with the signed-in address', async () => {
    await signIn();
    expect(mount().now().initialValues).toEqual({
      subject: '',
      reqeustCategory: '',
      email: 'giulia@tavorin.test',
      telephone: '',
      message: '',
    });
  });

  it('a sent request resets the form and, without a picture, stays', async () => {
    await signIn();
    const form = mount();
    const helpers = actions();
    act(() => form.now().handleOnSubmit(filled, helpers));
    // handleOnSubmit starts the sending without returning its promise, so the test has to wait for
    // an effect of it.
    await waitFor(() => expect(helpers.resetForm).toHaveBeenCalled());
    expect(helpers.resetForm).toHaveBeenCalledWith({ values: form.now().initialValues });
    expect(t.app.toast).toHaveBeenCalledWith(
      'Thank you for writing to us. Our team will answer soon.',
      'success',
    );
    const [sent] = await supportCalls();
    // No category was picked in the hook, so oid_place_type goes out as an empty string.
    expect(sent.body).toEqual({
      subject: 'Lostbag',
      oid_place_type: '',
      email: 'giulia@tavorin.test',
      message: 'It was blue.',
    });
    expect(form.now().isLoading).toBe(false);
  });

  // One failure is a code in the answer and the other an HTTP status; both must show the server's
  // own message.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { path: '/support', code: 2, message: 'Closed today.' }, 'Closed today.'],
    ['a 400', { path: '/support', status: 400, message: 'Bad form.' }, 'Bad form.'],
  ])('%s keeps what was typed and shows the message', async (_case, control, message) => {
    await signIn();
    await t.double.control(control);
    const form = mount();
    const helpers = actions();
    act(() => form.now().handleOnSubmit(filled, helpers));
    await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith(message, 'error'));
    expect(helpers.resetForm).not.toHaveBeenCalled();
    expect(form.now().isLoading).toBe(false);
  });

  it.each<[string, Record<string, unknown>, 'serverError' | 'errorMessage']>([
    ['a 500', { path: '/support', status: 500 }, 'serverError'],
    ['an answer without its envelope', { path: '/support', reply: { data: null } }, 'errorMessage'],
  ])(
    "%s is said in the app's own words of the language of the moment",
    async (_c, control, key) => {
      await signIn();
      await t.double.control(control);
      // Switched before the hook mounts. The expected text is then looked up in the same language,
      // so the test does not depend on the Italian wording.
      t.app.locale.i18n.locale = 'it';
      const form = mount();
      const helpers = actions();
      act(() => form.now().handleOnSubmit(filled, helpers));
      const text = t.app.locale.defaultContent('common', key);
      await waitFor(() => expect(t.app.toast).toHaveBeenCalledWith(text, 'error'));
      expect(t.app.toast).toHaveBeenCalledTimes(1);
      // Guards against technical error text reaching the user.
      expect(text).not.toMatch(/status code|meta|Unknown/);
      expect(helpers.resetForm).not.toHaveBeenCalled();
    },
  );

  it.each<[string, Partial<SupportFormValues>, string]>([
    [
      'a number without a dial code',
      { telephone: '333 123 456' },
      'Please provide your Country code',
    ],
  ])('%s is asked for before anything is sent', async (_case, over, message) => {
    await signIn();
    const form = mount();
    const helpers = actions();
    act(() => form.now().handleOnSubmit({ ...filled, ...over }, helpers));
    expect(helpers.setFieldError).toHaveBeenCalledWith('telephone', message);
    // The user is signed in, so the missing dial code is the only thing that can have stopped the
    // request.
    expect(await supportCalls()).toEqual([]);
  });

  it('a guest gets the sign-up prompt and keeps the values', async () => {
    const form = mount();
    const helpers = actions();
    act(() => form.now().handleOnSubmit(filled, helpers));
    // With neither telephone nor dial code, the values pass the telephone check, and it is the
    // login check that stops them.
    expect(t.app.harness.testSignUpPrompt.current.show).toHaveBeenCalledTimes(1);
    expect(helpers.resetForm).not.toHaveBeenCalled();
    expect(await supportCalls()).toEqual([]);
  });
});
