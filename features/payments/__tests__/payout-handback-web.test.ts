/*
 * Runs both ends of the hand-back in one process: `handBackPayoutReturn` announces a return and
 * resolves to whether a listener acknowledged it within the wait, while `listenForPayoutReturn`
 * acknowledges and calls back. Raw channels of the same name play other tabs, to send odd messages
 * or to watch the traffic. Each acknowledgement is tied to its return by an id.
 */
import { waitFor } from '@testing-library/react-native';

import {
  handBackPayoutReturn,
  listenForPayoutReturn,
} from 'features/payments/payout-handback/payout-handback.web';

// Two tabs of the app: the channels of one origin reach each other across instances.
const stops: (() => void)[] = [];
/**
 * Keeps every stop function for the cleanup. A test may also call it itself, so stopping twice
 * must do no harm.
 */
const listen = (onReturn: () => void) => {
  const stop = listenForPayoutReturn(onReturn);
  stops.push(stop);
  return stop;
};

afterEach(() => {
  // `splice(0)` empties the list as it hands it over. A listener left open would answer the next
  // test's returns.
  stops.splice(0).forEach((stop) => stop());
  jest.useRealTimers();
});

describe('handing the onboarding return to the tab that opened it', () => {
  it('lets every listening tab refetch and counts the return as taken', async () => {
    const first = jest.fn();
    const second = jest.fn();
    listen(first);
    listen(second);
    await expect(handBackPayoutReturn(5000)).resolves.toBe(true);
    // The first acknowledgement already settles the hand-back, so the second tab may still be
    // waiting for its message.
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no tab listens', () => undefined],
    ['the listening tab has stopped', () => listen(jest.fn())()],
  ])('gives up after the wait when %s', async (_case, arrange) => {
    arrange();
    // Only the wait runs on the fake clock; message delivery and promises need these real
    // callbacks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const handedBack = handBackPayoutReturn(1500);
    // Tests both sides of the limit: still pending at 1499 ms, false at 1500.
    await jest.advanceTimersByTimeAsync(1499);
    let isSettled = false;
    void handedBack.then(() => (isSettled = true));
    await Promise.resolve();
    expect(isSettled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(handedBack).resolves.toBe(false);
  });

  it.each([
    ['a message without an id', { type: 'payout-onboarding-returned' }],
    ['a message of another type', { type: 'payout-onboarding-opened', id: 'x' }],
    ['a plain text', 'payout-onboarding-returned'],
  ])('ignores %s', async (_case, message) => {
    const onReturn = jest.fn();
    listen(onReturn);
    // A channel does not receive its own messages, so `acks` holds only the listener's replies.
    const stranger = new BroadcastChannel('payout-onboarding');
    const acks: unknown[] = [];
    const probed = new Promise((resolve) => {
      stranger.onmessage = ({ data }) => {
        acks.push(data);
        resolve(undefined);
      };
    });
    stranger.postMessage(message);
    // A sound return after it: once that is answered, the first message has been seen too.
    stranger.postMessage({ type: 'payout-onboarding-returned', id: 'probe' });
    await probed;
    stranger.close();
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(acks).toEqual([{ type: 'payout-onboarding-received', id: 'probe' }]);
  });

  it("does not count another return's acknowledgement as its own", async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const stranger = new BroadcastChannel('payout-onboarding');
    // Answers any return with an id that is not its own.
    stranger.onmessage = () =>
      stranger.postMessage({ type: 'payout-onboarding-received', id: 'someone-else' });
    // The stranger cannot hear its own reply, so a third channel confirms that it was sent.
    const observer = new BroadcastChannel('payout-onboarding');
    const acknowledged = new Promise((resolve) => {
      observer.onmessage = ({ data }) => {
        if ((data as { type: string }).type === 'payout-onboarding-received') resolve(undefined);
      };
    });
    let result: boolean | undefined;
    const handedBack = handBackPayoutReturn(300).then((isTaken) => (result = isTaken));
    await acknowledged;
    // One more real turn lets the same reply reach the waiting hand-back, which must stay
    // unsettled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(300);
    await handedBack;
    expect(result).toBe(false);
    stranger.close();
    observer.close();
  });
});
