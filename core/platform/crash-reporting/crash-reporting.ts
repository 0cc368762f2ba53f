import type { ComponentType } from 'react';

import { originOf } from 'core/api/bearer/bearer-address';
import { apiConfig } from 'core/api/config';
import { type AppExtra, appExtra } from 'core/config';

import { scrubBreadcrumb, scrubEvent } from './breadcrumb-scrubber';
import {
  bundledCrashReportingSdk,
  type CrashReportingSdk,
  fetchCrashReportingSdk,
} from './crash-reporting-sdk';

export interface CrashReportingSettings {
  dsn?: string;
  environment?: string;
}

type NavigationIntegration = ReturnType<CrashReportingSdk['reactNavigationIntegration']>;

export const crashReportingSettingsOf = (extra: AppExtra): CrashReportingSettings => ({
  dsn: extra.sentry?.dsn,
  environment: extra.env,
});

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const apiTraceTargets = (): RegExp[] => {
  const origin = originOf(apiConfig.root);
  return origin ? [new RegExp(`^${escapeForPattern(origin)}(?:[/?#]|$)`)] : [];
};

/** Sentry options for the settings: reporting is off without a destination. */
export const crashReportingOptionsOf = (
  { dsn, environment }: CrashReportingSettings,
  integrations: NavigationIntegration[] = [],
) => ({
  dsn: dsn || undefined,
  environment,
  debug: false,
  enabled: !!dsn,
  tracesSampleRate: 0.2,
  integrations,
  // Trace headers go to the API alone, never to the maps service or any other host.
  tracePropagationTargets: apiTraceTargets(),
  // Personal data and secrets never leave the device, in breadcrumbs or in the reports.
  beforeBreadcrumb: scrubBreadcrumb,
  beforeSend: scrubEvent,
});

let sdk = bundledCrashReportingSdk;
let sdkLoading: Promise<CrashReportingSdk | undefined> | undefined;
// Created once with the SDK; the root layout hands it the router's navigation container.
let navigationIntegration: NavigationIntegration | undefined;
let navigationContainer: unknown;

const start = (loaded: CrashReportingSdk, settings: CrashReportingSettings) => {
  if (!navigationIntegration) {
    navigationIntegration = loaded.reactNavigationIntegration();
    if (navigationContainer) navigationIntegration.registerNavigationContainer(navigationContainer);
  }
  loaded.init(crashReportingOptionsOf(settings, [navigationIntegration]));
};

/**
 * Starts reporting. Where the SDK is not bundled (the browser build) it is fetched first, and
 * only when there is a destination.
 */
export const initCrashReporting = (settings = crashReportingSettingsOf(appExtra)): void => {
  if (sdk) {
    start(sdk, settings);
    return;
  }
  if (!settings.dsn || sdkLoading) return;
  sdkLoading = fetchCrashReportingSdk().then(
    (loaded) => {
      sdk = loaded;
      start(loaded, settings);
      return loaded;
    },
    () => undefined,
  );
};

export const registerNavigationContainer = (container: unknown): void => {
  if (!container) return;
  navigationContainer = container;
  navigationIntegration?.registerNavigationContainer(container);
};

/** Sends an error that the app recovered from; nothing leaves the device while reporting is off. */
export const reportError = (error: unknown): void => {
  if (sdk) sdk.captureException(error);
  else void sdkLoading?.then((loaded) => loaded?.captureException(error));
};

/** The root component under the SDK's wrapper where the SDK is bundled; as it is elsewhere. */
export const wrapRootComponent = <P extends Record<string, unknown>>(
  component: ComponentType<P>,
): ComponentType<P> => (sdk ? sdk.wrap(component) : component);
