/*
 * Simulates permission, location services and position watches from one state object that
 * `__location` changes. Starting a watch records it in `watches`, through which a test reports
 * positions or errors to the app's callbacks until the watch is removed. The permission and
 * services settings do not affect `watchPositionAsync`, which fails only when a test sets an
 * error.
 */
import { registerStandIn } from './stand-ins';

// Stand-in for the device location facility. Tests steer it through `__location`:
// the permission and the dialog's answer, location services, and each position watch.
type Status = 'granted' | 'denied' | 'undetermined';

export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
} as const;

export enum Accuracy {
  Lowest = 1,
  Low = 2,
  Balanced = 3,
  High = 4,
  Highest = 5,
  BestForNavigation = 6,
}
export const LocationAccuracy = Accuracy;

export interface MockPosition {
  coords: {
    latitude: number;
    longitude: number;
    heading?: number | null;
    accuracy?: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    speed?: number | null;
  };
  timestamp: number;
}

export interface MockWatch {
  options: { accuracy?: number };
  removed: boolean;
  remove: jest.Mock;
  /** Reports a position to this watch. */
  emit: (position: MockPosition) => void;
  /** Reports a platform error to this watch. */
  fail: (reason: string) => void;
}

interface State {
  permission: Status;
  answer: Status;
  servicesEnabled: boolean;
  /** When set, every new watch reports this position right after it starts. */
  position?: MockPosition;
  /** When set, starting a watch fails with this error. */
  watchError?: unknown;
  /** When set, the watch handle is held back until `releaseHandles()`. */
  holdHandles: boolean;
}

/**
 * Builds a new object each time, because the controls change `state` in place and a shared one
 * would carry changes past a reset.
 */
const initialState = (): State => ({
  permission: 'granted',
  answer: 'granted',
  servicesEnabled: true,
  holdHandles: false,
});

let state = initialState();
const watches: MockWatch[] = [];
let heldHandles: (() => void)[] = [];

const response = (status: Status) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never' as const,
});

export const getForegroundPermissionsAsync = jest.fn(async () => response(state.permission));

export const requestForegroundPermissionsAsync = jest.fn(async () => {
  // The dialog's answer becomes the current permission: after `setPermission('undetermined',
  // 'granted')`, a check gives undetermined, a request gives granted, and so do later checks.
  state.permission = state.answer;
  return response(state.permission);
});

export const hasServicesEnabledAsync = jest.fn(async () => state.servicesEnabled);

export const watchPositionAsync = jest.fn(
  (
    options: { accuracy?: number },
    callback: (position: MockPosition) => void,
    errorHandler?: (reason: string) => void,
  ) => {
    // Compared with undefined, so even a null error rejects. No watch is recorded then.
    if (state.watchError !== undefined) return Promise.reject(state.watchError);
    const watch: MockWatch = {
      options,
      removed: false,
      remove: jest.fn(() => {
        watch.removed = true;
      }),
      emit: (position) => {
        // A removed watch stays in the list, but its reports no longer reach the app.
        if (!watch.removed) callback(position);
      },
      fail: (reason) => {
        if (!watch.removed) errorHandler?.(reason);
      },
    };
    watches.push(watch);
    const { position } = state;
    // Reported in a microtask, after this call has returned, and dropped if the watch was removed
    // by then.
    if (position) Promise.resolve().then(() => watch.emit(position));
    const handle = { remove: watch.remove };
    if (!state.holdHandles) return Promise.resolve(handle);
    // The watch is already recorded and can report while its handle is held, so a test can cover
    // the time before the caller is able to remove it.
    return new Promise<typeof handle>((resolve) => heldHandles.push(() => resolve(handle)));
  },
);

export const mockPosition = (
  latitude: number,
  longitude: number,
  heading?: number,
): MockPosition => ({
  coords: { latitude, longitude, heading, accuracy: 5, altitude: 0, altitudeAccuracy: 0, speed: 0 },
  timestamp: 0,
});

export const __location = {
  watches,
  setPermission(current: Status, answer: Status = current) {
    state.permission = current;
    state.answer = answer;
  },
  setServicesEnabled(enabled: boolean) {
    state.servicesEnabled = enabled;
  },
  respondWith(next: MockPosition | undefined) {
    state.position = next;
  },
  failWatchWith(error: unknown) {
    state.watchError = error;
  },
  holdHandles(hold = true) {
    state.holdHandles = hold;
  },
  releaseHandles() {
    // Takes the waiting handles out of the list, so a second call does not release them again.
    // Holding stays on for new watches until `holdHandles(false)` or a reset.
    const pending = heldHandles;
    heldHandles = [];
    pending.forEach((release) => release());
  },
  activeWatches: () => watches.filter((watch) => !watch.removed),
  reset() {
    state = initialState();
    // Emptied in place, because `__location.watches` refers to this same array.
    watches.length = 0;
    // Handles still held are dropped, so their promises never settle.
    heldHandles = [];
  },
};

registerStandIn(() => __location.reset());
