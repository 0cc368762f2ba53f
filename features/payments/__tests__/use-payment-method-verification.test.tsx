/*
 * Runs the verification hook against a mocked GET for payment method 5 on a fake clock, and checks
 * how often it asks and which callback it ends with. Each test scripts the replies first, then
 * mounts the hook with two fresh spies, then moves the clock. The replies have to be in place
 * before the mount, because with the countdown on the hook is free to ask at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { paymentsConfig } from 'features/payments/payments-config';
import { usePaymentMethodVerification } from 'features/payments/use-payment-method-verification';
import { makeAppStore, storeWrapper } from 'test/app-store';
import { mockEndpoint, type Reply } from 'test/http';

const { verificationPollIntervalMs: interval, verificationTimeoutMs: timeout } = paymentsConfig;

/**
 * Replies are served in order and the last one repeats: with two replies, ask index 5 becomes
 * Math.min(5, 1) = 1. A single status therefore stands for a method that never leaves that state.
 */
const answering = (...replies: Reply[]) =>
  mockEndpoint(
    'get',
    '/payment-methods/5',
    (_request, index) => replies[Math.min(index, replies.length - 1)],
  );
const status = (value: string): Reply => ({ body: { id: 5, status: value } });

const start = (shouldStartCountdown = true) => {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const view = renderHook(
    ({ on }: { on: boolean }) =>
      usePaymentMethodVerification({
        paymentMethodID: 5,
        shouldStartCountdown: on,
        onSuccess,
        onError,
      }),
    { wrapper: storeWrapper(makeAppStore()), initialProps: { on: shouldStartCountdown } },
  );
  return { ...view, onSuccess, onError };
};

const advance = (ms: number) =>
  act(async () => {
    // The async variant lets promises settle between timers, so a poll scheduled only after a
    // reply still fires within the same advance.
    await jest.advanceTimersByTimeAsync(ms);
  });

// These three stay real so that work queued through them completes without the clock being moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('usePaymentMethodVerification', () => {
  it('asks nothing until the countdown starts', async () => {
    const get = answering(status('succeeded'));
    const { onSuccess, rerender } = start(false);
    await advance(interval * 3);
    expect(get.calls).toHaveLength(0);
    rerender({ on: true });
    await advance(10);
    expect(get.calls).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'succeeded after waiting',
      [status('requires_action'), status('processing'), status('succeeded')],
      'success',
      3,
    ],
    ['failed', [status('requires_action'), status('failed')], 'error', 2],
    ['canceled', [status('canceled')], 'error', 1],
    ['gone (not found)', [{ status: 404, body: { message: 'Not found' } }], 'error', 1],
    [
      'asked again after a server error',
      [{ status: 500, body: { message: 'Down' } }, status('succeeded')],
      'success',
      2,
    ],
  ])('settles once when the method is %s', async (_case, replies, outcome, asks) => {
    const get = answering(...(replies as Reply[]));
    const { onSuccess, onError } = start();
    // Ten intervals outlast the longest row, which needs three asks, so an ask or callback after
    // settling would break the exact counts.
    await advance(interval * 10);
    expect(get.calls).toHaveLength(asks);
    expect(onSuccess).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    expect(onError).toHaveBeenCalledTimes(outcome === 'error' ? 1 : 0);
  });

  it('counts the end of the wait as not verified, once', async () => {
    answering(status('requires_action'));
    const { onSuccess, onError } = start();
    // The five extra intervals past the timeout would expose a second onError.
    await advance(timeout + interval * 5);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('calls nothing once the caller is gone', async () => {
    const get = answering(status('requires_action'), status('succeeded'));
    const { onSuccess, onError, unmount } = start();
    // Lets the first ask go out before the unmount; the next reply would be 'succeeded', so
    // polling that went on would show up in onSuccess.
    await advance(10);
    unmount();
    await advance(interval * 5);
    expect(get.calls).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});
