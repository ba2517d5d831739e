/*
 * Pins down the request bodies of each kind of sign-in and the session built from a reply. The
 * builders are pure functions, so most tests pass in plain values; only the device fields come
 * from the shared store. The order of keys is checked as well as the values, since toEqual alone
 * ignores it.
 */
import { AppLoginTypes } from '@/constants/enums';
import type { ApiResponse } from '../types';
import store from '@/store';
import { storeNotificationToken } from '@/store/slices/userSession';
import { DeviceType } from '@/utils/deviceType';
import { loginBody } from '../../../dev-backend/src/addresses';
import {
  buildAppleLoginRequest,
  buildLoginRequest,
  buildLoginSession,
  buildRegisterRequest,
  buildSocialLoginRequest,
  deviceFields,
} from './signIn';

/**
 * The const assertion keeps notification_permission as the literal 1, which the 0 | 1 type of
 * DeviceFields needs.
 */
const registered = { access_token: 'push-1', device_type: 2, notification_permission: 1 } as const;
/**
 * Read while the file loads, before any test runs. The first test stores a push token in the same
 * store, so reading this later would no longer show an unregistered device.
 */
const neverRegistered = deviceFields(store.getState());

describe('the device fields', () => {
  it('are the stored push token and permission, "" and 0 on a device that never registered', () => {
    expect(neverRegistered).toEqual({
      access_token: '',
      device_type: 2,
      notification_permission: 0,
    });
    store.dispatch(
      storeNotificationToken({ notificationToken: 'push-1', notificationPermission: true }),
    );
    expect(deviceFields(store.getState())).toEqual(registered);
  });
});

describe('the sign-in request bodies', () => {
  it('trims the login form and keeps the field order', () => {
    const body = buildLoginRequest(
      { email: '  giulia@tavorin.test ', password: ' Tavorin#2024 ' },
      registered,
    );
    // Object.keys gives insertion order, so this fails if a field is moved even when the values
    // stay right.
    expect(Object.keys(body)).toEqual([
      'access_token',
      'device_type',
      'email',
      'notification_permission',
      'password',
      'social',
    ]);
    // The spaces around both values are gone, the password's included: ' Tavorin#2024 ' is sent as
    // 'Tavorin#2024'.
    expect(body).toEqual({
      ...registered,
      email: 'giulia@tavorin.test',
      password: 'Tavorin#2024',
      social: '',
    });
  });

  // The browser tests and the bench sign in by posting this body themselves.
  it('the login body the tests sign in with is the one a browser that never registered sends', () => {
    // The device type read under test is replaced with the Android one; token and permission stay
    // as on an unregistered device.
    const browser = { ...neverRegistered, device_type: DeviceType.Android };
    const sent = buildLoginRequest(
      { email: 'marco@tavorin.test', password: 'Fresh#Start9' },
      browser,
    );
    // Comparing entries checks names, values and order together, so a change to buildLoginRequest
    // that loginBody does not follow shows up here.
    expect(Object.entries(loginBody('marco@tavorin.test', 'Fresh#Start9'))).toEqual(
      Object.entries(sent),
    );
  });

  // Only the ends are trimmed: '  Anna Maria ' becomes 'Anna Maria' with its inner space kept.
  it('trims the sign-up form into first and last name', () => {
    const body = buildRegisterRequest(
      {
        name: '  Anna Maria ',
        surname: ' Rossi',
        email: 'anna@tavorin.test ',
        password: 'Abc#1234 ',
      },
      neverRegistered,
    );
    expect(Object.keys(body)).toEqual([
      'access_token',
      'device_type',
      'email',
      'first_name',
      'last_name',
      'notification_permission',
      'password',
    ]);
    expect(body).toMatchObject({
      first_name: 'Anna Maria',
      last_name: 'Rossi',
      email: 'anna@tavorin.test',
      password: 'Abc#1234',
    });
  });

  // These three providers share one builder and differ only in the social value. The provider's
  // token goes in social_id_token, because access_token already holds the push token.
  it.each([AppLoginTypes.GOOGLE, AppLoginTypes.FACEBOOK, AppLoginTypes.LINKEDIN] as const)(
    'sends the %s token as social_id_token',
    (social) => {
      const body = buildSocialLoginRequest(social, 'provider-token', registered);
      expect(Object.keys(body)).toEqual([
        'access_token',
        'device_type',
        'notification_permission',
        'social',
        'social_id_token',
      ]);
      expect(body).toMatchObject({ social, social_id_token: 'provider-token' });
    },
  );

  // Apple gives the name only on the first authorization, so null and absent names are normal
  // input and both must become ''.
  it.each([
    [{ givenName: 'Ada', familyName: 'Lovelace' }, 'Ada', 'Lovelace'],
    [{ givenName: null, familyName: null }, '', ''],
    [{}, '', ''],
  ])("adds Apple's code and names %j", (names, first, last) => {
    const body = buildAppleLoginRequest(
      { identityToken: 'identity', authorizationCode: 'code', ...names },
      registered,
    );
    expect(Object.keys(body)).toEqual([
      'access_token',
      'auth_code',
      'device_type',
      'first_name',
      'last_name',
      'notification_permission',
      'social',
      'social_id_token',
    ]);
    expect(body).toMatchObject({
      auth_code: 'code',
      first_name: first,
      last_name: last,
      social: 'apple',
      social_id_token: 'identity',
    });
  });
});

describe('the session a reply makes', () => {
  const user = { oid: 7, first_name: 'Kim' };

  // The odd replies show the two checks. A token counts only if it is text, so 42 gives ''; data
  // counts only if it is a plain record, so null and [user] both give {}. The session is marked as
  // logged in throughout.
  it.each([
    ['a full reply', { meta: { code: 1, token: 't' }, data: user }, 't', user],
    ['no token', { meta: { code: 1 }, data: user }, '', user],
    ['no data', { meta: { code: 1, token: 't' }, data: null }, 't', {}],
    ['a list for data', { meta: { code: 1, token: 't' }, data: [user] }, 't', {}],
    ['a token that is not text', { meta: { code: 1, token: 42 }, data: user }, '', user],
  ])('from %s', (_, reply, token, expectedUser) => {
    expect(buildLoginSession(AppLoginTypes.LINKEDIN, reply as ApiResponse)).toEqual({
      isUserLogin: true,
      loginType: 'linkedin',
      token,
      user: expectedUser,
    });
  });

  it('adds the provider credential to the user', () => {
    // With data null the user starts empty, so the result holds the added credential and nothing
    // else.
    const session = buildLoginSession(
      AppLoginTypes.APPLE,
      { meta: { code: 1 }, data: null },
      {
        apple_authorization_code: 'code',
      },
    );
    expect(session.user).toEqual({ apple_authorization_code: 'code' });
  });
});
