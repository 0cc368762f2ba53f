import type {
  CloseThisTab,
  HandBackPayoutReturn,
  ListenForPayoutReturn,
} from './payout-handback-types';

// A channel reaches only the tabs of the app's own origin; the provider's page, opened without a
// handle on the app's tab, cannot post into it.
const CHANNEL_NAME = 'payout-onboarding';
const RETURNED = 'payout-onboarding-returned';
const RECEIVED = 'payout-onboarding-received';

interface HandbackMessage {
  type: typeof RETURNED | typeof RECEIVED;
  id: string;
}

const isMessage = (data: unknown, type: HandbackMessage['type']): data is HandbackMessage =>
  typeof data === 'object' &&
  data !== null &&
  (data as HandbackMessage).type === type &&
  typeof (data as HandbackMessage).id === 'string';

const hasChannel = () => typeof BroadcastChannel !== 'undefined';

export const listenForPayoutReturn: ListenForPayoutReturn = (onReturn) => {
  if (!hasChannel()) return () => undefined;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  channel.onmessage = ({ data }: MessageEvent<unknown>) => {
    if (!isMessage(data, RETURNED)) return;
    channel.postMessage({ type: RECEIVED, id: data.id } satisfies HandbackMessage);
    onReturn();
  };
  return () => channel.close();
};

export const handBackPayoutReturn: HandBackPayoutReturn = (timeoutMs) =>
  new Promise((resolve) => {
    if (!hasChannel()) {
      resolve(false);
      return;
    }
    const channel = new BroadcastChannel(CHANNEL_NAME);
    const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
    const finish = (isTaken: boolean) => {
      clearTimeout(timer);
      channel.close();
      resolve(isTaken);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    channel.onmessage = ({ data }: MessageEvent<unknown>) => {
      if (isMessage(data, RECEIVED) && data.id === id) finish(true);
    };
    channel.postMessage({ type: RETURNED, id } satisfies HandbackMessage);
  });

// A tab that a script opened may close itself; the browser ignores the call for any other one.
export const closeThisTab: CloseThisTab = () => {
  window.close();
  return window.closed;
};
