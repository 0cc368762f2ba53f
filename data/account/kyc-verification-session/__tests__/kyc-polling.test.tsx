/*
 * Checks the timing of the current-session polling by running the hook under fake timers against a
 * mocked endpoint. The hook feeds the answer of one subscription into the polling interval of a
 * second one, so a verified answer switches the polling off by itself. The tests move the clock by
 * hand and count the recorded requests after each move.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getKycSessionPollingInterval,
  kycVerificationSessionApi,
  KycVerificationSessionStatus,
} from 'data/account';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { mockEndpoint } from 'test/http';

// The status menu's subscription: it polls while a session exists that is not verified.
const useStatusMenuSession = () => {
  const { data } = kycVerificationSessionApi.useGetCurrentQuery();
  // Same endpoint and argument as above, so both subscriptions share one cache entry: mounting
  // costs one request, not two.
  const polled = kycVerificationSessionApi.useGetCurrentQuery(undefined, {
    pollingInterval: getKycSessionPollingInterval(data),
  });
  return polled.data;
};

/** Lets the pending request and its answer settle under fake timers. */
const settle = async () => {
  // Five rounds of 10 ms move the clock by 50 ms in total; the 4900 ms step below relies on that
  // staying small.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
};

describe('polling the current session', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it.each([
    [KycVerificationSessionStatus.PROCESSING],
    [KycVerificationSessionStatus.REQUIRES_INPUT],
    [KycVerificationSessionStatus.CANCELED],
  ])(
    'asks every 5000 ms while the status is %s and stops at the first verified answer',
    async (status) => {
      const statuses = [status, status, KycVerificationSessionStatus.VERIFIED];
      // The index is clamped to the last status, so a fourth request would be answered as verified
      // too.
      const call = mockEndpoint('get', '/kyc-verification-session/current', (_request, index) => ({
        body: { id: 1, status: statuses[Math.min(index, statuses.length - 1)] },
      }));
      const store = makeAppStore();
      const { result, unmount } = renderHook(useStatusMenuSession, {
        wrapper: storeWrapper(store),
      });
      await settle();
      expect(call.calls).toHaveLength(1);

      // 50 ms from settling plus 4900 ms is 4950 ms, still short of the interval; the next 200 ms
      // cross it.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(4900);
      });
      expect(call.calls).toHaveLength(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      await settle();
      expect(call.calls).toHaveLength(2);

      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      await settle();
      expect(call.calls).toHaveLength(3);
      expect(result.current?.isVerified).toBe(true);

      await act(async () => {
        await jest.advanceTimersByTimeAsync(20000);
      });
      expect(call.calls).toHaveLength(3);
      unmount();
    },
  );

  it('does not poll without a session', () => {
    expect(getKycSessionPollingInterval(null)).toBe(0);
    expect(getKycSessionPollingInterval(undefined)).toBe(0);
  });
});
