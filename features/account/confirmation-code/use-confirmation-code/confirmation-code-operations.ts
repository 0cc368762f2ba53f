/*
 * Maps each action to the mutation that verifies its code and to the one that sends a new code, so
 * the hook picks a call by action without branching. An entry only builds the `initiate` thunk;
 * the request starts when the hook dispatches it. Both tables are records over `ActionType`, so a
 * new action without an entry does not compile. The arguments are cast to each endpoint's request
 * type, so the compiler does not notice a missing field.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  authApi,
  type LoginByEmailRequest,
  type LoginByPhoneRequest,
  type LoginBySocialRequest,
  type SendCodeRequest,
  type SendResetPasswordCodeRequest,
  type VerifyCodeRequest,
} from 'data/account/auth';
import {
  type EmailVerificationCodeRequest,
  type EmailVerificationRequest,
  type PhoneVerificationCodeRequest,
  type PhoneVerificationRequest,
  profileApi,
} from 'data/account/profile';

import { ActionType } from '../action-type';

/** A dispatched mutation: settles with its data or error; `reset` drops its cache entry. */
export type MutationCall = PromiseLike<{ data?: unknown; error?: unknown }> & {
  /**
   * A mutation dispatched outside its generated hook keeps its result in the store until this is
   * called, so whoever dispatches it must also reset it.
   */
  reset: () => void;
};

type RequestArgs = Record<string, unknown>;
/**
 * Typed as returning a plain action although `initiate` returns a thunk; hence the `as never` in
 * the entries and the cast to `MutationCall` after dispatch.
 */
type Thunk = (args: RequestArgs) => UnknownAction;

// The endpoints take their own request records; the arguments are those records' fields.
const as = <T>(args: RequestArgs): T => args as T;

/**
 * Shared by the three sign-in actions; the account's filled members decide which identifiers the
 * request carries.
 */
const sendSignInCode: Thunk = (args) =>
  authApi.endpoints.sendSignInVerificationCode.initiate(
    as<Partial<SendCodeRequest>>(args),
  ) as never;

/** The verify call of each action. */
export const verifyOperations: Record<ActionType, Thunk> = {
  [ActionType.LOG_IN_BY_EMAIL]: (args) =>
    authApi.endpoints.loginByEmail.initiate(as<Partial<LoginByEmailRequest>>(args)) as never,
  [ActionType.LOG_IN_BY_PHONE]: (args) =>
    authApi.endpoints.loginByPhone.initiate(as<Partial<LoginByPhoneRequest>>(args)) as never,
  [ActionType.LOG_IN_BY_SOCIAL]: (args) =>
    authApi.endpoints.loginBySocial.initiate(as<Partial<LoginBySocialRequest>>(args)) as never,
  [ActionType.SIGN_UP]: (args) =>
    authApi.endpoints.verifyCode.initiate(as<Partial<VerifyCodeRequest>>(args)) as never,
  [ActionType.RESET_PASSWORD]: (args) =>
    authApi.endpoints.verifyResetPasswordCode.initiate(
      as<Partial<VerifyCodeRequest>>(args),
    ) as never,
  // The two contact verifications go through the profile API, while sign-in, sign-up and password
  // reset use the auth API.
  [ActionType.VERIFY_EMAIL]: (args) =>
    profileApi.endpoints.verifyEmail.initiate(as<Partial<EmailVerificationRequest>>(args)) as never,
  [ActionType.VERIFY_PHONE]: (args) =>
    profileApi.endpoints.verifyPhone.initiate(as<Partial<PhoneVerificationRequest>>(args)) as never,
};

/** The resend call of each action. */
export const resendOperations: Record<ActionType, Thunk> = {
  [ActionType.LOG_IN_BY_EMAIL]: sendSignInCode,
  [ActionType.LOG_IN_BY_PHONE]: sendSignInCode,
  [ActionType.LOG_IN_BY_SOCIAL]: sendSignInCode,
  [ActionType.SIGN_UP]: (args) =>
    authApi.endpoints.sendRegisterCode.initiate(as<Partial<SendCodeRequest>>(args)) as never,
  [ActionType.RESET_PASSWORD]: (args) =>
    authApi.endpoints.sendResetPasswordCode.initiate(
      as<Partial<SendResetPasswordCodeRequest>>(args),
    ) as never,
  [ActionType.VERIFY_EMAIL]: (args) =>
    profileApi.endpoints.sendEmailVerificationCode.initiate(
      as<Partial<EmailVerificationCodeRequest>>(args),
    ) as never,
  [ActionType.VERIFY_PHONE]: (args) =>
    profileApi.endpoints.sendPhoneVerificationCode.initiate(
      as<Partial<PhoneVerificationCodeRequest>>(args),
    ) as never,
};
