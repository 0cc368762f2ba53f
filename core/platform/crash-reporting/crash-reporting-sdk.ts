import * as Sentry from '@sentry/react-native';

export type CrashReportingSdk = typeof Sentry;

// The phone builds carry the SDK in their one bundle: it is there from the first line, so
// reporting starts before the store and catches what goes wrong while the app starts.
export const bundledCrashReportingSdk: CrashReportingSdk | undefined = Sentry;

export const fetchCrashReportingSdk = (): Promise<CrashReportingSdk> => Promise.resolve(Sentry);
