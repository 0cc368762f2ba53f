/*
 * Drives a social sign-in from provider token to finished login or to the code step. The token is
 * first sent to the social login; the one error message that means a second factor is needed leads
 * to a second request with the same arguments, and its answer becomes the record for the code
 * step. Callbacks are read from a ref at the time of use, so the handlers stay stable while still
 * reaching the caller's latest functions.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { ApiError } from 'core/api';
import { authApi, authConfig } from 'data/account/auth';
import type { SocialProvider } from 'data/account/enums';

import type { PhoneCountryItem } from '../../shared/phone-country-item';

/** What the code step needs after the server asked for the second factor. */
export interface SocialSendCodeRecord {
  socialConnectionType: SocialProvider;
  socialConnectionToken: string;
  phoneCountryItem: PhoneCountryItem;
  phoneLocalNumber?: string;
}

export interface UseSocialAuthArgs {
  onLoginSuccess: () => void;
  onSendCodeSuccess?: (record: SocialSendCodeRecord) => void;
  onError: (message?: string) => void;
}

/**
 * A thrown or returned value that is not an object gives undefined, which the error callback
 * accepts as having no message.
 */
const messageOf = (error: unknown): string | undefined =>
  typeof error === 'object' && error !== null ? (error as ApiError).message : undefined;

/**
 * The server side of Google and Apple sign-in: the token goes to the social login; a two-factor
 * refusal has a code sent to the account's phone and hands on where it went.
 */
export function useSocialAuth({ onLoginSuccess, onSendCodeSuccess, onError }: UseSocialAuthArgs) {
  const [loginBySocial, { isLoading: isLoggingIn }] = authApi.useLoginBySocialMutation();
  const [sendCode, { isLoading: isSendingCode }] = authApi.useSendSignInVerificationCodeMutation();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const latest = useRef({ onLoginSuccess, onSendCodeSuccess, onError });
  // Refreshes the callbacks after each render, so a request that outlives a render still calls the
  // current ones.
  useLayoutEffect(() => {
    latest.current = { onLoginSuccess, onSendCodeSuccess, onError };
  });

  const signIn = useCallback(
    async (socialConnectionType: SocialProvider, socialConnectionToken: string) => {
      if (!socialConnectionToken) return;
      const args = { socialConnectionType, socialConnectionToken };
      setIsSubmitting(true);
      try {
        const login = await loginBySocial(args);
        // The mutation trigger resolves with an error field instead of rejecting, hence this check
        // rather than a catch.
        if (login.error === undefined) {
          latest.current.onLoginSuccess();
          return;
        }
        const message = messageOf(login.error);
        // The second-factor request is recognised by its message text alone, so the configured
        // constant must match the server's wording exactly.
        if (message !== authConfig.enabled2faMessage) {
          latest.current.onError(message);
          return;
        }
        const sent = await sendCode(args);
        if (sent.data === undefined) return;
        // A country code of 33 becomes the dial code '+33'; the record also carries the provider
        // and token for the next step.
        latest.current.onSendCodeSuccess?.({
          ...args,
          phoneCountryItem: { dial_code: `+${sent.data.phoneCountryCode ?? ''}` },
          phoneLocalNumber: sent.data.phoneLocalNumber,
        });
      } finally {
        // Runs on the early returns as well, so the flag cannot stay on after an attempt ends.
        setIsSubmitting(false);
      }
    },
    [loginBySocial, sendCode],
  );

  // Binds the provider first and takes the token later, which gives a function that fits a
  // button's onSuccess.
  const getSocialLoginHandler = useCallback(
    (socialConnectionType: SocialProvider) => (token: string) =>
      void signIn(socialConnectionType, token),
    [signIn],
  );

  // The local flag spans the whole attempt, including the moment between the two requests when
  // neither mutation is loading.
  return { getSocialLoginHandler, isSubmitting: isSubmitting || isLoggingIn || isSendingCode };
}
