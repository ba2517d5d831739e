/*
 * Runs the real hook in a mounted controller against a service double and checks what a failed
 * save leaves behind. Toasts and the photo library are mocked, and the double's log shows which
 * requests went out. The locale is switched to Italian once the screen is up, and the route and
 * the stored user must stay as they were.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpScreenTest } from '@/testing/screenTestApp';
import type { ProfileFormValues } from './editProfile.model';
import * as photoLibrary from '@/platform/photoLibrary';
import { useEditProfile } from './useEditProfile';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
jest.mock('@/platform/photoLibrary', () => ({ openPhotoLibrary: jest.fn() }));

const t = setUpScreenTest({
  useEditProfile,
  photoLibrary: photoLibrary as unknown as { openPhotoLibrary: jest.Mock },
});

const PHOTO = {
  uri: 'file:///photos/holiday.png',
  fileName: 'holiday.png',
  type: 'image/png',
  base64: 'iVBORw0KGgo=',
};

async function mountSignedIn() {
  await t.app.harness.signInAs(t.double, 'giulia@tavorin.test', 'Tavorin#2024', {
    facebookAccessToken: 'kept',
  });
  const screen = t.app.harness.mountController(t.app.useEditProfile, 'EDIT_PROFILE');
  // handleEditProfile returns without a request until the profile has loaded, so a test has to
  // wait for it before saving.
  await waitFor(() => expect(screen.now().initialValues.firstName).toBe('Giulia'));
  return screen;
}

/**
 * Starts from the loaded values, so a test names just the fields it changes.
 */
const save = (
  screen: Awaited<ReturnType<typeof mountSignedIn>>,
  over: Partial<ProfileFormValues> = {},
) => act(() => screen.now().handleEditProfile({ ...screen.now().initialValues, ...over }));

/**
 * A toast shown without a type is read as a success.
 */
const toasts = () => t.app.toast.mock.calls.map(([text, type]) => [text, type ?? 'success']);
/**
 * Keeps the PUT requests alone, which leaves out the reads made while mounting.
 */
const calls = async (path: RegExp) =>
  (await t.double.log()).filter((call) => call.method === 'PUT' && path.test(call.path));

describe('a failed save, in the language of the moment', () => {
  // Looks the text up when called, so it gives Italian only once the locale has been switched.
  const italian = (key: 'serverError' | 'errorMessage' | 'intenetConnectionError') =>
    t.app.locale.defaultContent('common', key);

  it.each<[string, Record<string, unknown>, 'serverError' | 'errorMessage']>([
    ['a 500', { status: 500 }, 'serverError'],
    ['an answer without its envelope', { reply: { data: {} } }, 'errorMessage'],
  ])(
    "%s shows the app's own text, and the screen and the store stay",
    async (_name, answer, key) => {
      const screen = await mountSignedIn();
      // Switched after mounting, so a text fixed in the first language would fail the check below.
      t.app.locale.i18n.locale = 'it';
      await t.double.control({ path: '/user/101', method: 'PUT', ...answer });
      await save(screen, { firstName: 'Giuliana' });
      expect(toasts()).toEqual([[italian(key), 'error']]);
      expect(toasts()[0][0]).not.toMatch(/status code|meta/);
      expect(screen.currentRoute()?.name).toBe('EDIT_PROFILE');
      expect(t.app.store.getState().userSession.user?.first_name).toBe('Giulia');
    },
  );

  it('a photo this build may not send anywhere is not sent; the traveller is told in Italian', async () => {
    // A shipped build: the double's plain-http address on this machine takes no photo.
    t.app.photoLibrary.openPhotoLibrary.mockResolvedValue([PHOTO]);
    const screen = await mountSignedIn();
    await act(() => screen.now().onPressCamera());
    expect(screen.now().userProfileImgUrl).toBe(PHOTO.uri);
    t.app.locale.i18n.locale = 'it';
    await save(screen, { firstName: 'Giuliana' });

    expect(toasts()).toEqual([
      ['Il profilo è stato salvato, ma non è stato possibile caricare la foto.', 'error'],
    ]);
    // The fields were saved, but no byte left for the upload address.
    expect((await calls(/^\/user\/101$/)).map((call) => call.body)).toEqual([
      expect.objectContaining({ first_name: 'Giuliana', image: 'image/png' }),
    ]);
    expect(await calls(/^\/__upload\//)).toEqual([]);
    expect(screen.currentRoute()?.name).toBe('EDIT_PROFILE');
    // The upload failure returns before the dispatch, so the store keeps Giulia although the
    // fields were sent with Giuliana.
    expect(t.app.store.getState().userSession.user).toMatchObject({
      first_name: 'Giulia',
      facebookAccessToken: 'kept',
    });
  });
});
