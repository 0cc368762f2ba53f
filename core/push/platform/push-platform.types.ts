/** A tap on a notification: the `data` record of the tapped notification's content. */
export interface PushTap {
  data?: unknown;
}

export interface ForegroundPresentation {
  showAlert: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export interface NotificationChannelSettings {
  id: string;
  name: string;
  importance: 'default' | 'max';
  /** Alternating pause and vibration, in milliseconds. */
  vibrationPattern: number[];
  lightColor: string;
}

export interface PushPlatform {
  /** How a notification that arrives while the app is in front is presented. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Creates or updates a notification channel (Android only). */
  setChannel(channel: NotificationChannelSettings): Promise<void>;
  isPhysicalDevice(): boolean;
  isPermissionGranted(): Promise<boolean>;
  /** Asks the user; true when the answer grants the permission. */
  requestPermission(): Promise<boolean>;
  getPushToken(projectId: string | undefined): Promise<string>;
  /** The tap that started the app, if any. */
  getLaunchingTap(): Promise<PushTap | undefined>;
  /** Removes every notification of the app from the tray. */
  clearTray(): Promise<void>;
  /** Calls `listener` on every tap; gives the function that ends the subscription. */
  subscribeToTaps(listener: (tap: PushTap) => void): () => void;
}
