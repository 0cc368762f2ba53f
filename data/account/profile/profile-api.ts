/*
 * Turns calls about the account into HTTP requests and keeps the cached answers in step with them.
 * Arguments pass through `prepareRequestParams` with a record class, which settles the names and
 * fields sent, and both queries decode their answers into class instances before they are cached.
 * Mutations reach the cache in two ways: by invalidating a tag, which refetches, or by patching
 * entries in place.
 */
import { createAppApi } from 'core/api';
import { createEntityInstance, plainToInstance, prepareRequestParams } from 'data/entity';

import { User } from '../user/user';
import { profileApiConfig } from './profile-api-config';
import { ProfileApiTag } from './profile-api-tag';
import { keepCountersLive } from './profile-live-counters';
import {
  EmailVerificationCodeRequest,
  EmailVerificationRequest,
  NotificationSettings,
  NotificationSettingsResponse,
  PhoneVerificationCodeRequest,
  PhoneVerificationRequest,
  ProfileGetRequest,
  UpdateProfileRequest,
} from './records';

/**
 * The switches copied into the cache ahead of the server's answer. A switch added to
 * `NotificationSettings` but not here would show its change only after the refetch.
 */
const settingsFields = [
  'isBerthsNotificationsEnabled',
  'isBookingsNotificationsEnabled',
  'isKycVerificationSessionsNotificationsEnabled',
  'isPaymentAccountsNotificationsEnabled',
] as const;

/** The signed-in user's own account: profile with live counters, verifications, settings. */
export const profileApi = createAppApi({
  reducerPath: 'profile',
  tagTypes: [ProfileApiTag.PROFILE, ProfileApiTag.NOTIFICATION_SETTINGS],
  endpoints: (build) => ({
    // An answer without content (no body) is held as null; anything else but a record fails.
    get: build.query<User | null, Partial<ProfileGetRequest>>({
      // Entries are keyed by the caller's argument, not by the merged parameters. A key given as
      // undefined still overrides its default in the spread.
      query: (args) => ({
        method: 'get',
        url: '/profile',
        params: prepareRequestParams(
          { ...profileApiConfig.defaultGetProfileParams, ...args },
          ProfileGetRequest,
        ),
        decode: (body) => (body === null ? null : createEntityInstance(User, body)),
      }),
      providesTags: [ProfileApiTag.PROFILE],
      // Runs once for each cache entry, so profiles cached under different arguments each keep
      // their own counters live.
      onCacheEntryAdded: (_args, lifecycle) => keepCountersLive(lifecycle),
    }),
    update: build.mutation<unknown, Partial<UpdateProfileRequest>>({
      query: (args) => ({
        method: 'put',
        url: '/profile',
        data: prepareRequestParams(args, UpdateProfileRequest),
      }),
      // A failed update changed nothing worth reading again, so it invalidates no tag.
      invalidatesTags: (_result, error) => (error ? [] : [ProfileApiTag.PROFILE]),
    }),
    sendEmailVerificationCode: build.mutation<unknown, Partial<EmailVerificationCodeRequest>>({
      query: (args) => ({
        method: 'post',
        url: '/profile/send-email-verification-code',
        data: prepareRequestParams(args, EmailVerificationCodeRequest),
      }),
    }),
    verifyEmail: build.mutation<unknown, Partial<EmailVerificationRequest> & { email?: string }>({
      // `email` is accepted for the caller's sake but is not sent: `{ code: 'AB12C', email }` goes
      // out as `email_verification_code` alone.
      query: (args) => ({
        method: 'post',
        url: '/profile/verify-email',
        data: prepareRequestParams(args, EmailVerificationRequest),
      }),
      // On success, marks the cached profiles verified instead of fetching them again; on failure,
      // leaves them as they are.
      onQueryStarted: async (_args, { dispatch, getState, queryFulfilled }) => {
        try {
          await queryFulfilled;
        } catch {
          return;
        }
        // Only looks up the entries that provide the tag; nothing is invalidated by this call.
        const entries = profileApi.util.selectInvalidatedBy(getState(), [ProfileApiTag.PROFILE]);
        for (const { endpointName, originalArgs } of entries) {
          if (endpointName !== 'get') continue;
          // Passes over entries that are still loading, failed without data or hold null, so the
          // recipe runs only on a loaded profile.
          if (!profileApi.endpoints.get.select(originalArgs)(getState()).data) continue;
          dispatch(
            profileApi.util.updateQueryData('get', originalArgs, (draft) => {
              if (draft) draft.isEmailVerified = true;
            }),
          );
        }
      },
    }),
    sendPhoneVerificationCode: build.mutation<unknown, Partial<PhoneVerificationCodeRequest>>({
      query: (args) => ({
        method: 'post',
        url: '/profile/send-phone-number-verification-code',
        data: prepareRequestParams(args, PhoneVerificationCodeRequest),
      }),
    }),
    verifyPhone: build.mutation<unknown, Partial<PhoneVerificationRequest>>({
      // Invalidates and patches nothing, so cached profiles keep their phone flag until they are
      // next fetched.
      query: (args) => ({
        method: 'post',
        url: '/profile/verify-phone-number-verification-code',
        data: prepareRequestParams(args, PhoneVerificationRequest),
      }),
    }),
    getNotificationSettings: build.query<NotificationSettingsResponse, void>({
      query: () => ({
        method: 'get',
        url: '/profile/notification-settings',
        decode: (body) => plainToInstance(NotificationSettingsResponse, body),
      }),
      providesTags: [ProfileApiTag.NOTIFICATION_SETTINGS],
    }),
    updateNotificationSettings: build.mutation<unknown, Partial<NotificationSettings>>({
      query: (args) => ({
        method: 'put',
        url: '/profile/notification-settings',
        data: prepareRequestParams(args, NotificationSettings),
      }),
      // At once, before the answer, and undone when the change fails (offline the refetch at the
      // end fails too); the refetch shows what the server holds.
      onQueryStarted: async (args, { dispatch, getState, queryFulfilled }) => {
        // Collects one undo for each patch, so a failure takes back exactly what was changed here.
        const patches: { undo: () => void }[] = [];
        const entries = profileApi.util.selectInvalidatedBy(getState(), [
          ProfileApiTag.NOTIFICATION_SETTINGS,
        ]);
        for (const { endpointName } of entries) {
          if (endpointName !== 'getNotificationSettings') continue;
          // Without a first answer there is nothing to patch, and the refetch will bring the real
          // switches.
          if (!profileApi.endpoints.getNotificationSettings.select()(getState()).data) continue;
          patches.push(
            dispatch(
              profileApi.util.updateQueryData('getNotificationSettings', undefined, (draft) => {
                // A response may come without `data`; the switches then start from an empty
                // record.
                const settings = draft.data ?? new NotificationSettings();
                for (const field of settingsFields) {
                  // Tests for undefined rather than falsiness, so that switching off (false) is
                  // applied while fields not given keep their cached value.
                  if (args[field] !== undefined) settings[field] = args[field];
                }
                draft.data = settings;
              }),
            ),
          );
        }
        try {
          await queryFulfilled;
        } catch {
          patches.forEach((patch) => patch.undo());
        }
      },
      invalidatesTags: [ProfileApiTag.NOTIFICATION_SETTINGS],
    }),
    delete: build.mutation<unknown, void>({
      // Names no tag, so deleting the account starts no refetch of the profile.
      query: () => ({ method: 'delete', url: '/profile' }),
    }),
  }),
});
