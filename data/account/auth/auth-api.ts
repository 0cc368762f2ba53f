/*
 * Defines the account's authentication calls as mutations on one API slice. Arguments pass through
 * a request record, which gives them their wire names, and then go out as a POST; registration
 * builds a multipart form instead. Answers that sign a user in are decoded strictly and refused
 * without a token, the sign-in code answer is decoded into its record, and the other answers are
 * handed on as they come.
 */
import { apiConfig, createAppApi } from 'core/api';
import {
  type ClassConstructor,
  createEntityInstance,
  plainToInstance,
  prepareRequestParams,
} from 'data/entity';

import {
  AuthResponse,
  CheckEmailRequest,
  LoginByEmailRequest,
  LoginByPhoneRequest,
  LoginBySocialRequest,
  type RegisterUserRequest,
  ResetPasswordRequest,
  SendCodeRequest,
  SendCodeResponse,
  SendResetPasswordCodeRequest,
  VerifyCodeRequest,
} from './records';
import { buildRegisterFormData } from './register-form';

/**
 * Builds a POST whose body is `args` written under the wire names of `record`. `args` is a bare
 * object here, so the type check against the record comes from each mutation's own type
 * parameters.
 */
const post = <T extends object>(url: string, args: object, record: ClassConstructor<T>) => ({
  method: 'post' as const,
  url,
  data: prepareRequestParams(args, record),
});

/**
 * Makes a decoder that only converts the body, without the token check of decodeSignIn.
 */
const decodeAs =
  <T extends object>(model: ClassConstructor<T>) =>
  (body: unknown): T =>
    plainToInstance(model, body);

/**
 * A sign-in or registration answer; one that is not a record with a token (an empty object, a
 * user alone, a list) is a failure, never a completed sign-in.
 */
const decodeSignIn = (body: unknown): AuthResponse => {
  const response = createEntityInstance(AuthResponse, body);
  // The type says token is a string, but the body comes from the server, so it is checked at run
  // time. Trimming also refuses a token of blanks such as "  ". The throw turns the call into an
  // error result.
  if (typeof response.token !== 'string' || !response.token.trim()) {
    throw new TypeError('The sign-in answer holds no token');
  }
  return response;
};

/** Registration, codes, sign-in, password reset, e-mail checks and logout; mutations only. */
export const authApi = createAppApi({
  reducerPath: 'auth',
  endpoints: (build) => ({
    register: build.mutation<AuthResponse, Partial<RegisterUserRequest>>({
      // Does not go through `post`, because the body is a form that may carry a file, not a plain
      // record.
      query: (args) => ({
        method: 'post',
        url: '/register',
        data: buildRegisterFormData(args),
        decode: decodeSignIn,
      }),
    }),
    sendRegisterCode: build.mutation<unknown, Partial<SendCodeRequest>>({
      query: (args) => post('/register/send-verification-code', args, SendCodeRequest),
    }),
    sendSignInVerificationCode: build.mutation<SendCodeResponse, Partial<SendCodeRequest>>({
      query: (args) => ({
        ...post('/login/send-verification-code', args, SendCodeRequest),
        decode: decodeAs(SendCodeResponse),
      }),
    }),
    verifyCode: build.mutation<unknown, Partial<VerifyCodeRequest>>({
      query: (args) => post('/register/verify-code', args, VerifyCodeRequest),
    }),
    loginByEmail: build.mutation<AuthResponse, Partial<LoginByEmailRequest>>({
      query: (args) => ({
        ...post('/login/by-email', args, LoginByEmailRequest),
        decode: decodeSignIn,
      }),
    }),
    loginByPhone: build.mutation<AuthResponse, Partial<LoginByPhoneRequest>>({
      query: (args) => ({
        ...post('/login/by-phone', args, LoginByPhoneRequest),
        decode: decodeSignIn,
      }),
    }),
    loginBySocial: build.mutation<AuthResponse, Partial<LoginBySocialRequest>>({
      query: (args) => ({
        ...post('/login/by-social', args, LoginBySocialRequest),
        decode: decodeSignIn,
      }),
    }),
    logout: build.mutation<unknown, void>({
      // Sends no data, and takes its address from the API configuration instead of spelling it out
      // here.
      query: () => ({ method: 'post', url: apiConfig.logoutEndpoint }),
    }),
    sendResetPasswordCode: build.mutation<unknown, Partial<SendResetPasswordCodeRequest>>({
      query: (args) => post('/auth/send-reset-password-code', args, SendResetPasswordCodeRequest),
    }),
    verifyResetPasswordCode: build.mutation<unknown, Partial<VerifyCodeRequest>>({
      query: (args) => post('/auth/verify-reset-password-code', args, VerifyCodeRequest),
    }),
    resetPassword: build.mutation<unknown, Partial<ResetPasswordRequest>>({
      query: (args) => post('/auth/reset-password', args, ResetPasswordRequest),
    }),
    checkEmailUnique: build.mutation<unknown, Partial<CheckEmailRequest>>({
      query: (args) => post('/auth/check-email-unique', args, CheckEmailRequest),
    }),
    checkEmailExists: build.mutation<unknown, Partial<CheckEmailRequest>>({
      query: (args) => post('/auth/check-email-exists', args, CheckEmailRequest),
    }),
  }),
});
