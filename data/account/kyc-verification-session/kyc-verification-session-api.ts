import { createAction } from '@reduxjs/toolkit';

import { createAppApi } from 'core/api';
import { apiSlice, joinStore } from 'core/store';
import { createEntityInstance, isRecord } from 'data/entity';

import { ProfileApiTag } from '../profile/profile-api-tag';
import { KycVerificationSession } from './kyc-verification-session';

export const kycVerificationSessionApiConfig = {
  baseEndpoint: '/kyc-verification-session',
  /** The provider's hosted page the sessions are made for. */
  sessionType: 'web',
  /** How often the status menu asks again while a session is not verified. */
  pollingIntervalMs: 5000,
} as const;

/** The polling interval for the current session: none without a session or once verified. */
export const getKycSessionPollingInterval = (
  session: KycVerificationSession | null | undefined,
): number =>
  session && !session.isVerified ? kycVerificationSessionApiConfig.pollingIntervalMs : 0;

export enum KycVerificationSessionApiTag {
  SESSION = 'session',
}

const { baseEndpoint, sessionType } = kycVerificationSessionApiConfig;

/** The server answers an empty body (or an empty record) when the user has no session. */
const decodeCurrentSession = (body: unknown): KycVerificationSession | null => {
  if (body === null || body === undefined) return null;
  if (isRecord(body) && Object.keys(body).length === 0) return null;
  return createEntityInstance(KycVerificationSession, body);
};

// The profile slice is addressed by its reducer path ("profile"): importing the slice here would
// close an import cycle through the user model, which nests a verification session.
const invalidateProfile = createAction<ProfileApiTag[]>('profile/invalidateTags');

const decodeSession = (body: unknown) => createEntityInstance(KycVerificationSession, body);

/** The user's identity-verification session: read the current one, start one, reset one. */
export const kycVerificationSessionApi = createAppApi({
  reducerPath: 'kycVerificationSession',
  tagTypes: [KycVerificationSessionApiTag.SESSION],
  endpoints: (build) => ({
    /** The current session, or null when the user has none. */
    getCurrent: build.query<KycVerificationSession | null, void>({
      query: () => ({
        method: 'get',
        url: `${baseEndpoint}/current`,
        params: { session_type: sessionType },
        decode: decodeCurrentSession,
      }),
      providesTags: [KycVerificationSessionApiTag.SESSION],
      // A verified session changes the profile's verification fields: it is fetched again.
      onQueryStarted: async (_args, { dispatch, queryFulfilled }) => {
        try {
          const { data } = await queryFulfilled;
          if (data?.isVerified) dispatch(invalidateProfile([ProfileApiTag.PROFILE]));
        } catch {
          // A failed read touches no other cache.
        }
      },
    }),
    start: build.mutation<KycVerificationSession, void>({
      query: () => ({
        method: 'post',
        url: `${baseEndpoint}/start`,
        data: { session_type: sessionType },
        decode: decodeSession,
      }),
      invalidatesTags: [KycVerificationSessionApiTag.SESSION],
    }),
    /** Starts over after a declined session. */
    reset: build.mutation<KycVerificationSession, void>({
      query: () => ({
        method: 'post',
        url: `${baseEndpoint}/reset`,
        data: { session_type: sessionType },
        decode: decodeSession,
      }),
      invalidatesTags: [KycVerificationSessionApiTag.SESSION],
    }),
  }),
});

joinStore(apiSlice(kycVerificationSessionApi));
