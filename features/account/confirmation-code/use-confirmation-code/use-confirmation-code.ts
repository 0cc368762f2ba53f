/*
 * Runs the code step: a complete code is sent to the action's verify call, the answer is checked,
 * and the result goes to `onSuccess`, to `on2faError` or into the error state. A generation
 * counter ties each answer to the code that asked for it, so a late answer to an edited code is
 * dropped. Resending runs beside this and touches only the countdown.
 */
import { DateTime } from 'luxon';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { type ApiError, INVALID_RESPONSE_MESSAGE } from 'core/api';
import { SettingsActions } from 'core/settings';
import { authConfig, AuthResponse } from 'data/account/auth';

import { ActionType, phoneCountryRememberingActions, signInActions } from '../action-type';
import { confirmationCodeConfig } from '../confirmation-code-config';
import { type ConfirmationCodeAccount, toRequestArgs, type UsablePhone } from '../usable-phone';
import { useTimer } from '../use-timer';
import {
  type MutationCall,
  resendOperations,
  verifyOperations,
} from './confirmation-code-operations';

/** What a verification that signs nobody in hands on besides the code. */
export interface VerifiedAccount extends UsablePhone {
  email?: string;
}

export interface UseConfirmationCodeArgs {
  action: ActionType;
  account: ConfirmationCodeAccount;
  /** No arguments after a sign-in; the code (and the account, unless skipped) otherwise. */
  onSuccess: (code?: string, verified?: VerifiedAccount) => void;
  /** Hands a complete code to `onSuccess` without any request. */
  shouldSkipFetching?: boolean;
  /** The server wants the other factor of a two-factor sign-in. */
  on2faError?: (code: string) => void;
}

interface VerifyState {
  isSubmitting: boolean;
  error?: ApiError;
}

/**
 * One shared object, so setting it while already idle gives React the same reference and causes no
 * needless update.
 */
const idle: VerifyState = { isSubmitting: false };

/**
 * The `instanceof` check means that a plain object with a `token` field does not count as a
 * sign-in.
 */
const isSignedInAnswer = (data: unknown): boolean =>
  data instanceof AuthResponse && typeof data.token === 'string' && data.token !== '';

/**
 * Guarantees a message to display: an error object with a string `message` passes unchanged, while
 * a bare string or an object without one becomes the invalid-response error.
 */
const toApiError = (error: unknown): ApiError =>
  typeof error === 'object' && error !== null && typeof (error as ApiError).message === 'string'
    ? (error as ApiError)
    : { message: INVALID_RESPONSE_MESSAGE };

export function useConfirmationCode({
  action,
  account,
  onSuccess,
  shouldSkipFetching,
  on2faError,
}: UseConfirmationCodeArgs) {
  const dispatch = useDispatch();
  const [state, setState] = useState<VerifyState>(idle);
  // Null until the first resend, so "Send again" starts unlocked.
  const [resendTarget, setResendTarget] = useState<DateTime | null>(null);
  const timeLeftBeforeResending = useTimer(resendTarget);

  // Only the latest verification counts: every change of the code starts a new generation.
  const generation = useRef(0);
  // Lets the callbacks keep a stable identity and still use the props of the last commit, even
  // after an await.
  const latest = useRef({ action, account, onSuccess, shouldSkipFetching, on2faError });
  useLayoutEffect(() => {
    latest.current = { action, account, onSuccess, shouldSkipFetching, on2faError };
  });

  // Unmounting also starts a new generation, so an answer still under way neither sets state nor
  // calls `onSuccess`.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const handleVerified = useCallback(
    (code: string, data: unknown) => {
      const { action: current, account: verified, onSuccess: done } = latest.current;
      const isSignIn = signInActions.includes(current);
      // Checked before the country is remembered or `onSuccess` runs: a sign-in answered without a
      // token is a failure even though the request succeeded.
      if (isSignIn && !isSignedInAnswer(data)) {
        setState({ isSubmitting: false, error: { message: INVALID_RESPONSE_MESSAGE } });
        return;
      }
      setState(idle);
      const isoCode = verified.phoneCountryItem?.code;
      // A password reset by e-mail has no country item, so nothing is stored then.
      if (phoneCountryRememberingActions.includes(current) && isoCode) {
        dispatch(SettingsActions.setLastValidCountryISOCode(isoCode));
      }
      if (isSignIn) {
        done();
        return;
      }
      // Applies the same phone rule as the request: "+44" with "7700" hands on "44" and "7700",
      // while a masked "***00" leaves both phone fields undefined.
      const args = toRequestArgs(verified);
      done(code, {
        email: verified.email,
        phoneCountryCode: args.phoneCountryCode as string | undefined,
        phoneLocalNumber: args.phoneLocalNumber as string | undefined,
      });
    },
    [dispatch],
  );

  const handleCodeChange = useCallback(
    async (code: string) => {
      // Raised before the length check so that deleting a character also cancels: if a full code
      // took generation 3, the deletion makes it 4 and the answer to 3 is ignored.
      generation.current += 1;
      const own = generation.current;
      setState(idle);
      if (code.length < confirmationCodeConfig.codeLength) return;

      const { action: current, account: verified, shouldSkipFetching: skip } = latest.current;
      if (skip) {
        latest.current.onSuccess(code);
        return;
      }

      setState({ isSubmitting: true });
      // `code` is merged last, so it wins over a member of that name in the account.
      const call = dispatch(
        verifyOperations[current](toRequestArgs(verified, { code })) as never,
      ) as unknown as MutationCall;
      const result = await call;
      // Comes before the generation check so that outdated calls drop their cache entry too. The
      // awaited call resolves with `error` rather than rejecting, so this line is reached after
      // failures as well.
      call.reset();
      if (own !== generation.current) return;

      if (result.error !== undefined) {
        const error = toApiError(result.error);
        setState({ isSubmitting: false, error });
        // The two-factor answer stays in the state as an error and is also reported with the code
        // just typed.
        if (error.message === authConfig.enabled2faMessage) latest.current.on2faError?.(code);
        return;
      }
      handleVerified(code, result.data);
    },
    [dispatch, handleVerified],
  );

  const handleResendCode = useCallback(() => {
    const { action: current, account: target } = latest.current;
    const call = dispatch(
      resendOperations[current](toRequestArgs(target)) as never,
    ) as unknown as MutationCall;
    // The answer is not looked at: the lock runs whatever the outcome.
    void Promise.resolve(call).then(() => call.reset());
    // Set without waiting for the answer, so the 15 seconds count from the press; a new `DateTime`
    // restarts the timer.
    setResendTarget(DateTime.now().plus({ seconds: confirmationCodeConfig.resendInterval }));
  }, [dispatch]);

  return {
    handleCodeChange,
    isSubmitting: state.isSubmitting,
    error: state.error,
    handleResendCode,
    timeLeftBeforeResending,
  };
}
