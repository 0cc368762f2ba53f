import { Transform } from 'class-transformer';

import { apiConfig, originOf } from 'core/api';
import { appEnv, type AppEnvironment } from 'core/config';

export interface ProviderLinkContext {
  env: AppEnvironment;
  apiRoot: string;
}

const runningApp = (): ProviderLinkContext => ({ env: appEnv.env, apiRoot: apiConfig.root });

/**
 * Whether a link of the payment provider (onboarding, card verification) may be opened: https
 * only, and plain http only to the local API's own origin in the development environment, whose
 * stand-in pages it serves. Links with another scheme or that parsers read differently are not.
 * Such pages are opened in the browser, never through the app's HTTP client, so they never
 * receive the bearer token.
 */
export const isProviderLink = (
  address: unknown,
  { env, apiRoot }: ProviderLinkContext = runningApp(),
): address is string => {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  return env === 'development' && origin === originOf(apiRoot);
};

/** Reads a provider link, leaving it absent when it may not be opened. */
export const TransformProviderLink = () =>
  Transform(({ value }) => (isProviderLink(value) ? value : undefined), { toClassOnly: true });
