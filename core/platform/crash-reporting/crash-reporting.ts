import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { apiConfig } from 'core/api/config';
import { originOf } from 'core/api/bearer/bearer-address';
import { appExtra, type AppExtra } from 'core/config';

import { scrubBreadcrumb } from './breadcrumb-scrubber';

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

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const apiTraceTargets = (): RegExp[] => {
  const origin = originOf(apiConfig.root);
  return origin ? [new RegExp(`^${escapeForPattern(origin)}(?:[/?#]|$)`)] : [];
};

/** Sentry options for the settings: reporting is off without a destination. */
export const crashReportingOptionsOf = ({ dsn, environment }: CrashReportingSettings) => ({
  dsn: dsn || undefined,
  environment,
  debug: false,
  enabled: !!dsn,
  tracesSampleRate: 0.2,
  integrations: [navigationIntegration],
  // Trace headers go to the API alone, never to the maps service or any other host.
  tracePropagationTargets: apiTraceTargets(),
  beforeBreadcrumb: scrubBreadcrumb,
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
