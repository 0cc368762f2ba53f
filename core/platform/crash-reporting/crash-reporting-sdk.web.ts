export type CrashReportingSdk = typeof import('@sentry/react-native');

// The browser build fetches the SDK only when reporting is on (a destination is set): without
// one, none of its code is downloaded.
export const bundledCrashReportingSdk: CrashReportingSdk | undefined = undefined;

export const fetchCrashReportingSdk = (): Promise<CrashReportingSdk> =>
  import('@sentry/react-native');
