import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';

import { ShowToast } from '@kit/toast/ShowToast';
import type { LinkedInFailure } from '@/components/LinkedInSignIn/LinkedInSignIn';
import { AppLoginTypes } from '@/constants/enums';
import type { defaultContent } from '@/locale/defaultContent';
import type { TavorinServices } from '@/services/TavorinServices';
import { isSocialAuthError } from '@/platform/socialAuth/types';
import {
  buildAppleLoginRequest,
  buildLoginSession,
  buildSocialLoginRequest,
  completeSignIn,
  deviceFields,
  type SocialProvider,
} from '@/services/account/signIn';
import { FacebookHandler, handleAppleLogin, handleGoogleLogin } from '@/platform/socialAuth';
import { socialAPIServiceCall } from '@/services/account/socialAPIServiceCall';
import store from '@/store';
import type { UserRecord } from '@/types/account';
import type { SocialLoginRequest } from '@/types/requests';
import { logger } from '@/utils/logger';

// The push token and permission are read when the request is built.
const socialRequest = (social: SocialProvider, token: string) =>
  buildSocialLoginRequest(social, token, deviceFields(store.getState()));

const PROVIDER_FAILED = Symbol('provider failed');

export interface SocialSignInOptions {
  contents: typeof defaultContent;
  services: TavorinServices;
  /** The screen's way of telling a failure: the login modal, the sign-up toast. */
  present: (text: string) => void;
  setSending: (sending: boolean) => void;
  /** Shared with the screen's own form, so one sign-in at a time leaves the screen. */
  busyRef: RefObject<boolean>;
}

/** The social ways of the login and sign-up screens; they differ only in `present`. */
export function useSocialSignIn({
  contents,
  services,
  present,
  setSending,
  busyRef,
}: SocialSignInOptions) {
  const dispatch = useDispatch();
  const env = useRef({ contents, services, present, setSending });
  useEffect(() => {
    env.current = { contents, services, present, setSending };
  }, [contents, services, present, setSending]);

  /** Runs one way under the overlay; a press while another way runs does nothing. */
  const run = useCallback(
    async (way: () => Promise<void>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      env.current.setSending(true);
      try {
        await way();
      } finally {
        busyRef.current = false;
        env.current.setSending(false);
      }
    },
    [busyRef],
  );

  /** A provider that failed (not one the traveller left) says so; a cancel shows nothing. */
  const providerFailed = useCallback((error: unknown) => {
    logger('social sign-in ended', isSocialAuthError(error) ? error.kind : 'failed');
    if (isSocialAuthError(error) && error.kind === 'cancelled') return;
    env.current.present(env.current.contents('signInUser', 'signInFailed'));
  }, []);

  /** The provider's own step; a failure there is told and ends the way. */
  const askProvider = useCallback(
    async <T>(step: () => Promise<T>): Promise<T | typeof PROVIDER_FAILED> => {
      try {
        return await step();
      } catch (error) {
        providerFailed(error);
        return PROVIDER_FAILED;
      }
    },
    [providerFailed],
  );

  const finish = useCallback(
    async (
      loginType: AppLoginTypes,
      request: SocialLoginRequest,
      addedToUser: Partial<UserRecord> = {},
    ) => {
      let reply;
      try {
        reply = await socialAPIServiceCall(env.current.services, request);
      } catch (text) {
        env.current.present(
          typeof text === 'string' && text ? text : env.current.contents('common', 'errorMessage'),
        );
        return;
      }
      completeSignIn(dispatch, buildLoginSession(loginType, reply, addedToUser));
    },
    [dispatch],
  );

  const handlePressGoogle = useCallback(
    () =>
      run(async () => {
        const result = await askProvider(handleGoogleLogin);
        if (result === PROVIDER_FAILED) return;
        if (!result.idToken || !result.user) {
          env.current.present(env.current.contents('common', 'errorMessage'));
          return;
        }
        await finish(AppLoginTypes.GOOGLE, socialRequest(AppLoginTypes.GOOGLE, result.idToken));
      }),
    [askProvider, finish, run],
  );

  const handlePressApple = useCallback(
    () =>
      run(async () => {
        const credential = await askProvider(handleAppleLogin);
        if (credential === PROVIDER_FAILED) return;
        const code = credential.authorizationCode ?? '';
        const request = buildAppleLoginRequest(
          {
            identityToken: credential.identityToken ?? '',
            authorizationCode: code,
            givenName: credential.fullName?.givenName,
            familyName: credential.fullName?.familyName,
          },
          deviceFields(store.getState()),
        );
        await finish(AppLoginTypes.APPLE, request, { apple_authorization_code: code });
      }),
    [askProvider, finish, run],
  );

  const handlePressFB = useCallback(
    () =>
      run(async () => {
        const token = await askProvider(async () => {
          const result = await FacebookHandler.handleFacebookUserlogin();
          if (result.isCancelled) {
            env.current.present(env.current.contents('common', 'fbLoginUserCancel'));
            return null;
          }
          return FacebookHandler.getAccessToken();
        });
        if (token === PROVIDER_FAILED || !token) return;
        const text = token.accessToken ?? '';
        await finish(AppLoginTypes.FACEBOOK, socialRequest(AppLoginTypes.FACEBOOK, text), {
          facebookAccessToken: text,
        });
      }),
    [askProvider, finish, run],
  );

  const handleLinkin = useCallback(
    (accessToken: string) =>
      run(() => finish(AppLoginTypes.LINKEDIN, socialRequest(AppLoginTypes.LINKEDIN, accessToken))),
    [finish, run],
  );

  const handleLinkinError = useCallback((error: LinkedInFailure) => {
    env.current.setSending(false);
    env.current.present(error?.message || env.current.contents('common', 'errorMessage'));
  }, []);

  // No control leads to Twitter.
  const handlePressTwitter = useCallback(() => {
    ShowToast('Feature is under developement...!!', 'error');
  }, []);

  return useMemo(
    () => ({
      handlePressGoogle,
      handlePressApple,
      handlePressFB,
      handleLinkin,
      handleLinkinError,
      handlePressTwitter,
    }),
    [
      handlePressGoogle,
      handlePressApple,
      handlePressFB,
      handleLinkin,
      handleLinkinError,
      handlePressTwitter,
    ],
  );
}
