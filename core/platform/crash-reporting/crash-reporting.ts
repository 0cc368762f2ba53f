import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { appExtra, type AppExtra } from 'core/config';

export interface CrashReportingSettings {
  dsn?: string;
  environment?: string;
}

export const crashReportingSettingsOf = (extra: AppExtra): CrashReportingSettings => ({
  dsn: extra.sentry?.dsn,
  environment: extra.env,
});

// Created once; the root layout hands it the router's navigation container.
export const navigationIntegration = Sentry.reactNavigationIntegration();

/** Sentry options for the settings: reporting is off without a destination. */
export const crashReportingOptionsOf = ({ dsn, environment }: CrashReportingSettings) => ({
  dsn: dsn || undefined,
  environment,
  debug: false,
  enabled: !!dsn,
  tracesSampleRate: 0.2,
  integrations: [navigationIntegration],
});

export const initCrashReporting = (settings = crashReportingSettingsOf(appExtra)): void => {
  Sentry.init(crashReportingOptionsOf(settings));
};

export const registerNavigationContainer = (container: unknown): void => {
  if (container) navigationIntegration.registerNavigationContainer(container);
};

/** Sends an error that the app recovered from; nothing leaves the device while reporting is off. */
export const reportError = (error: unknown): void => {
  Sentry.captureException(error);
};

export const wrapRootComponent = <P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> => Sentry.wrap(component);
