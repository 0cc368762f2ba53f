import { registerStandIn } from './stand-ins';

// Stand-in for the push-notification facility and the push-token service. Tests steer it
// through `__notifications`: the permission and the dialog's answer, the token, the launching
// tap, and taps that arrive while the app runs.
type Status = 'granted' | 'denied' | 'undetermined';

export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

export interface MockNotificationResponse {
  actionIdentifier: string;
  notification: {
    date: number;
    request: {
      identifier: string;
      content: { title: string | null; body: string | null; data: Record<string, unknown> };
      trigger: null;
    };
  };
}

type ResponseListener = (response: MockNotificationResponse) => void;

interface NotificationHandler {
  handleNotification: (notification: unknown) => Promise<Record<string, unknown>>;
}

interface State {
  permission: Status;
  answer: Status;
  token: string;
  /** When set, the token request fails with this error. */
  tokenError?: unknown;
  /** The tap that started the app. */
  lastResponse: MockNotificationResponse | null;
  /** When set, the launching-tap query answers only on `releaseLastResponse()`. */
  holdLastResponse: boolean;
}

const initialState = (): State => ({
  permission: 'granted',
  answer: 'granted',
  token: 'ExponentPushToken[device-1]',
  lastResponse: null,
  holdLastResponse: false,
});

let state = initialState();
let handler: NotificationHandler | null = null;
const listeners = new Set<ResponseListener>();
let heldAnswers: (() => void)[] = [];

const permissionResponse = (status: Status) => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never' as const,
});

export const setNotificationHandler = jest.fn((next: NotificationHandler | null) => {
  handler = next;
});

export const setNotificationChannelAsync = jest.fn(async (id: string, channel: object) => ({
  id,
  ...channel,
}));

export const getPermissionsAsync = jest.fn(async () => permissionResponse(state.permission));

export const requestPermissionsAsync = jest.fn(async () => {
  state.permission = state.answer;
  return permissionResponse(state.permission);
});

export const getExpoPushTokenAsync = jest.fn(async (_options?: { projectId?: string }) => {
  if (state.tokenError !== undefined) throw state.tokenError;
  return { type: 'expo' as const, data: state.token };
});

export const getLastNotificationResponseAsync = jest.fn(() => {
  if (!state.holdLastResponse) return Promise.resolve(state.lastResponse);
  return new Promise<MockNotificationResponse | null>((resolve) =>
    heldAnswers.push(() => resolve(state.lastResponse)),
  );
});

export const getLastNotificationResponse = jest.fn(() => state.lastResponse);

export const addNotificationResponseReceivedListener = jest.fn((listener: ResponseListener) => {
  listeners.add(listener);
  return { remove: jest.fn(() => listeners.delete(listener)) };
});

export const dismissAllNotificationsAsync = jest.fn(async () => undefined);

export const addNotificationReceivedListener = jest.fn(() => ({ remove: jest.fn() }));

/** A tap on a notification whose content carries `data`. */
export const mockNotificationResponse = (
  data: Record<string, unknown>,
  identifier = 'notification-1',
): MockNotificationResponse => ({
  actionIdentifier: DEFAULT_ACTION_IDENTIFIER,
  notification: {
    date: 0,
    request: { identifier, content: { title: 'Title', body: 'Body', data }, trigger: null },
  },
});

export const __notifications = {
  setPermission(current: Status, answer: Status = current) {
    state.permission = current;
    state.answer = answer;
  },
  setToken(token: string) {
    state.token = token;
  },
  failTokenWith(error: unknown) {
    state.tokenError = error;
  },
  setLastResponse(response: MockNotificationResponse | null) {
    state.lastResponse = response;
  },
  holdLastResponse(hold = true) {
    state.holdLastResponse = hold;
  },
  releaseLastResponse() {
    const pending = heldAnswers;
    heldAnswers = [];
    pending.forEach((answer) => answer());
  },
  /** Delivers a tap to every subscribed listener. */
  tap(response: MockNotificationResponse) {
    [...listeners].forEach((listener) => listener(response));
  },
  listenerCount: () => listeners.size,
  /** What the foreground rule decides for a notification that arrives now. */
  presentInForeground(notification: unknown = {}) {
    if (!handler) throw new Error('No foreground rule is set');
    return handler.handleNotification(notification);
  },
  /** Clears the steering state; the foreground rule, set once at load, stays. */
  reset() {
    state = initialState();
    listeners.clear();
    heldAnswers = [];
  },
};

registerStandIn(() => __notifications.reset());
