/*
 * Builds the bodies for the ways to sign in or register, and turns the reply into the session the
 * app keeps. A caller reads the device fields from the store, passes them with the form or
 * provider values to a builder, and gives the reply to buildLoginSession, whose result
 * completeSignIn stores before it resets navigation. The builders neither send nor store anything.
 */
import { AppLoginTypes } from '@/constants/enums';
import { resetToDrawerAppStack } from '@/navigation/navigationRef';
import type { RootState } from '@/store/rootReducer';
import { getNotificationPermission, getNotificationToken } from '@/store/selectors';
import { storeUserSession } from '@/store/slices/userSession';
import type { LoginSession, UserRecord } from '@/types/account';
import type { LoginRequest, RegisterRequest, SocialLoginRequest } from '@/types/requests';
import { getDeviceType } from '@/utils/deviceType';
import type { ApiResponse } from '../types';

/** What every sign-in request carries about the device, read from the session when built. */
export interface DeviceFields {
  /**
   * The push notification token, despite the name; the session's own token comes from the reply.
   */
  access_token: string;
  device_type: number;
  notification_permission: 0 | 1;
}

/**
 * A snapshot of the state passed in: take it again after the token or permission changes. The
 * stored permission becomes 1 or 0 here.
 */
export function deviceFields(state: RootState): DeviceFields {
  return {
    access_token: getNotificationToken(state),
    device_type: getDeviceType(),
    notification_permission: getNotificationPermission(state) ? 1 : 0,
  };
}

export interface LoginFormValues {
  email: string;
  password: string;
}

export interface SignUpFormValues {
  email: string;
  name: string;
  password: string;
  surname: string;
}

/**
 * The password is trimmed as well, and buildRegisterRequest does the same; trimming in only one of
 * them would lock out a user who typed outer spaces at sign-up. The tests also fix the order of
 * the keys.
 */
export const buildLoginRequest = (values: LoginFormValues, device: DeviceFields): LoginRequest => ({
  access_token: device.access_token,
  device_type: device.device_type,
  email: values.email.trim(),
  notification_permission: device.notification_permission,
  password: values.password.trim(),
  social: '',
});

export const buildRegisterRequest = (
  values: SignUpFormValues,
  device: DeviceFields,
): RegisterRequest => ({
  access_token: device.access_token,
  device_type: device.device_type,
  email: values.email.trim(),
  first_name: values.name.trim(),
  last_name: values.surname.trim(),
  notification_permission: device.notification_permission,
  password: values.password.trim(),
});

/**
 * Apple is left out because its request needs an authorization code and names, which
 * buildAppleLoginRequest adds.
 */
export type SocialProvider = AppLoginTypes.GOOGLE | AppLoginTypes.FACEBOOK | AppLoginTypes.LINKEDIN;

export const buildSocialLoginRequest = (
  social: SocialProvider,
  token: string,
  device: DeviceFields,
): SocialLoginRequest => ({
  access_token: device.access_token,
  device_type: device.device_type,
  notification_permission: device.notification_permission,
  social,
  social_id_token: token,
});

export interface AppleSignInFields {
  identityToken: string;
  authorizationCode: string;
  givenName?: string | null;
  familyName?: string | null;
}

export const buildAppleLoginRequest = (
  apple: AppleSignInFields,
  device: DeviceFields,
): SocialLoginRequest => ({
  access_token: device.access_token,
  auth_code: apple.authorizationCode,
  device_type: device.device_type,
  first_name: apple.givenName ?? '',
  last_name: apple.familyName ?? '',
  notification_permission: device.notification_permission,
  social: AppLoginTypes.APPLE,
  social_id_token: apple.identityToken,
});

/**
 * typeof also yields 'object' for null and for arrays, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The session a sign-in reply makes; an odd reply gives an empty user and no token. */
export function buildLoginSession(
  loginType: AppLoginTypes,
  reply: ApiResponse,
  addedToUser: Partial<UserRecord> = {},
): LoginSession {
  // The optional chaining lets a reply without meta through; the token is then undefined and ends
  // as '' below.
  const token = reply?.meta?.token;
  const user = isRecord(reply?.data) ? (reply.data as UserRecord) : {};
  // The added fields are spread last, so they win over fields of the same name in the reply.
  // isUserLogin does not depend on what the reply holds.
  return {
    isUserLogin: true,
    loginType,
    token: typeof token === 'string' ? token : '',
    user: { ...user, ...addedToUser },
  };
}

type Dispatch = (action: ReturnType<typeof storeUserSession>) => unknown;

/** Every sign-in ends alike: keep the session, then a fresh drawer with no way back. */
export function completeSignIn(dispatch: Dispatch, session: LoginSession): void {
  // The session is stored first, so the screens of the new drawer already find it when they mount.
  dispatch(storeUserSession(session));
  resetToDrawerAppStack();
}
