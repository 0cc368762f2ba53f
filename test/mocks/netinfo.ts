// Stand-in for the device connectivity module. Tests drive it through `netInfoDevice`; every
// change reaches the listeners and the hook, as the native module's events would.
import { useSyncExternalStore } from 'react';

import { registerStandIn } from './stand-ins';

type Connected = boolean | null;

interface MockNetInfoState {
  type: string;
  isConnected: Connected;
  isInternetReachable: Connected;
  details: null;
}

type Listener = (state: MockNetInfoState) => void;

const stateOf = (isConnected: Connected): MockNetInfoState => ({
  type: isConnected === null ? 'unknown' : isConnected ? 'wifi' : 'none',
  isConnected,
  isInternetReachable: isConnected,
  details: null,
});

const listeners = new Set<Listener>();
let current = stateOf(true);

const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const netInfoDevice = {
  /** Reports a new connectivity state; null is "not determined yet". */
  setConnected(isConnected: Connected): void {
    current = stateOf(isConnected);
    listeners.forEach((listener) => listener(current));
  },
  listenerCount: (): number => listeners.size,
  /** Back to a connected device, without telling the listeners. */
  reset(): void {
    current = stateOf(true);
  },
};

export const NetInfoStateType = {
  unknown: 'unknown',
  none: 'none',
  cellular: 'cellular',
  wifi: 'wifi',
  bluetooth: 'bluetooth',
  ethernet: 'ethernet',
  wimax: 'wimax',
  vpn: 'vpn',
  other: 'other',
};

export const configure = jest.fn();
export const fetch = jest.fn(async () => current);
export const refresh = jest.fn(async () => current);
export const addEventListener = jest.fn((listener: Listener) => {
  const unsubscribe = subscribe(listener);
  listener(current);
  return unsubscribe;
});
export const useNetInfo = jest.fn(() =>
  useSyncExternalStore(
    (onChange) => subscribe(() => onChange()),
    () => current,
  ),
);

const NetInfo = { NetInfoStateType, configure, fetch, refresh, addEventListener, useNetInfo };

export default NetInfo;

registerStandIn(() => netInfoDevice.reset());
