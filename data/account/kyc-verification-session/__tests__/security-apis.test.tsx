/*
 * Exercises three account APIs through a real store with mocked HTTP replies: the verification
 * session, the session log and the push-token subscription. One-off calls dispatch an endpoint's
 * `initiate` on a fresh store, so no cache passes from one test to the next. Where a refetch or
 * paging matters, a hook is mounted on the store to hold a live subscription. Assertions cover
 * both sides: the request as sent in wire names, and the decoded entity the caller receives.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  KycVerificationSession,
  kycVerificationSessionApi,
  KycVerificationSessionStatus,
  pushNotificationApi,
  UserSession,
  userSessionApi,
} from 'data/account';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { mockEndpoint, type Reply } from 'test/http';

/**
 * A server record in wire form, with snake-case keys; the address can be varied so that an old
 * session and its replacement are told apart.
 */
const session = (status: KycVerificationSessionStatus, url = 'https://verify.example/s/1') => ({
  id: 5,
  status,
  document_type: 'passport',
  verification_session_url: url,
  created_at: '2024-05-01T10:00:00Z',
});

describe('kycVerificationSessionApi', () => {
  it('reads the current web session', async () => {
    const call = mockEndpoint('get', '/kyc-verification-session/current', {
      body: session(KycVerificationSessionStatus.REQUIRES_INPUT),
    });
    const result = await makeAppStore().dispatch(
      kycVerificationSessionApi.endpoints.getCurrent.initiate(),
    );
    expect(call.last()).toMatchObject({
      method: 'GET',
      path: '/kyc-verification-session/current',
      query: { session_type: 'web' },
    });
    expect(result.data).toBeInstanceOf(KycVerificationSession);
    // Both flags are getters computed from `status`, so they hold only if the reply was turned
    // into a class instance.
    expect(result.data).toMatchObject({ requiresInput: true, isVerified: false });
  });

  // Three ways a reply can say "no session". Each must count as a successful read holding null,
  // which differs from the undefined data of a failed read.
  it.each([
    ['an empty body', { status: 204, body: '' }],
    ['a null body', { body: null }],
    ['an empty record', { body: {} }],
  ] as [string, Reply][])('holds no session for %s', async (_, reply) => {
    mockEndpoint('get', '/kyc-verification-session/current', reply);
    const result = await makeAppStore().dispatch(
      kycVerificationSessionApi.endpoints.getCurrent.initiate(),
    );
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeNull();
  });

  it.each([
    ['start', kycVerificationSessionApi.endpoints.start],
    ['reset', kycVerificationSessionApi.endpoints.reset],
  ])(
    '%s posts the web session type and has the current session read again',
    async (name, endpoint) => {
      // The first read gives the cancelled session and later ones the new session, so the hook can
      // show the new status only by asking again.
      const current = mockEndpoint(
        'get',
        '/kyc-verification-session/current',
        (_request, index) => ({
          body:
            index === 0
              ? session(KycVerificationSessionStatus.CANCELED)
              : session(KycVerificationSessionStatus.REQUIRES_INPUT, 'https://verify.example/s/2'),
        }),
      );
      const started = mockEndpoint('post', `/kyc-verification-session/${name}`, {
        body: session(KycVerificationSessionStatus.REQUIRES_INPUT, 'https://verify.example/s/2'),
      });
      const store = makeAppStore();
      // The mounted hook keeps the cache entry subscribed; invalidating the tag refetches at once
      // only for entries in use.
      const { result } = renderHook(() => kycVerificationSessionApi.useGetCurrentQuery(), {
        wrapper: storeWrapper(store),
      });
      await waitFor(() => expect(result.current.data?.isCancelled).toBe(true));

      let answer: { data?: KycVerificationSession } = {};
      await act(async () => {
        answer = await store.dispatch(endpoint.initiate());
      });

      expect(started.last()).toMatchObject({ method: 'POST', body: { session_type: 'web' } });
      expect(answer.data).toBeInstanceOf(KycVerificationSession);
      // The caller gets the new page address from the mutation's own answer, without waiting for
      // the refetch.
      expect(answer.data?.verificationSessionUrl).toBe('https://verify.example/s/2');
      await waitFor(() => expect(result.current.data?.requiresInput).toBe(true));
      // One read on mounting and one after the invalidation; a higher count would mean a needless
      // repeat.
      expect(current.calls).toHaveLength(2);
    },
  );

  it('leaves the query in its error state when the server fails', async () => {
    mockEndpoint('get', '/kyc-verification-session/current', { status: 500, body: {} });
    const result = await makeAppStore().dispatch(
      kycVerificationSessionApi.endpoints.getCurrent.initiate(),
    );
    expect(result.isError).toBe(true);
    // The fresh store has no earlier answer to fall back on, so the data stays undefined rather
    // than null.
    expect(result.data).toBeUndefined();
  });
});

describe('userSessionApi', () => {
  it('reads the session log newest first, page by page', async () => {
    const call = mockEndpoint('get', '/user-sessions', {
      body: {
        data: [
          {
            id: 1,
            start_at: '2024-05-01T10:00:00Z',
            is_active: 1,
            location: '',
            device_name: 'Pixel 8',
          },
        ],
        meta: { total: 1, current_page: 1, last_page: 1 },
      },
    });
    const store = makeAppStore();
    const { result } = renderHook(() => userSessionApi.useSearchInfiniteQuery({ desc: true }), {
      wrapper: storeWrapper(store),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(userSessionApi.reducerPath).toBe('userSessionApi');
    // The boolean `desc: true` travels as the text "1", and the first page is asked for
    // explicitly.
    expect(call.last()).toMatchObject({
      path: '/user-sessions',
      query: { desc: '1', page: '1' },
    });
    expect(result.current.data[0]).toBeInstanceOf(UserSession);
    // The wire value 1 of `is_active` has become a real boolean here.
    expect(result.current.data[0]).toMatchObject({ isActive: true, deviceName: 'Pixel 8' });

    // One page of entries: the end of the list asks for nothing more.
    expect(result.current.hasNextPage).toBe(false);
    // Page 1 is also the last page, so this call must send nothing. The short wait that follows
    // gives a stray request time to be recorded before the count is checked.
    act(() => result.current.fetchNextPage());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(call.calls).toHaveLength(1);
    // The log is read-only to the app: the exact list of endpoints fails as soon as a create,
    // update or delete endpoint appears.
    expect(Object.keys(userSessionApi.endpoints).sort()).toEqual([
      'get',
      'search',
      'searchInfinite',
    ]);
  });
});

describe('pushNotificationApi', () => {
  it.each([
    ['subscribeDevice', '/api/exponent/devices/subscribe'],
    ['unsubscribeDevice', '/api/exponent/devices/unsubscribe'],
  ] as const)('%s posts the push token to %s', async (name, path) => {
    // Relative to the API base address like every other path.
    const call = mockEndpoint('post', path, { body: {} });
    const result = await makeAppStore().dispatch(
      pushNotificationApi.endpoints[name].initiate({ expoToken: 'ExponentPushToken[abc]' }),
    );
    // A dispatched mutation resolves with an `error` property instead of rejecting, so a failure
    // has to be looked for in the result.
    expect(result).not.toHaveProperty('error');
    expect(call.last()).toMatchObject({
      method: 'POST',
      path,
      body: { expo_token: 'ExponentPushToken[abc]' },
    });
  });
});
