import type { ReactElement } from 'react';

import { appExtra, appInfo } from 'core/config';

import { StripeProvider } from './stripe-sdk';

export interface AppStripeProviderProps {
  children: ReactElement | ReactElement[];
}

/** The payment provider with the build's keys; the URL scheme brings the user back from its pages. */
export function AppStripeProvider({ children }: AppStripeProviderProps) {
  const { publishableKey, merchantIdentifier } = appExtra.stripe ?? {};
  return (
    <StripeProvider
      publishableKey={publishableKey ?? ''}
      merchantIdentifier={merchantIdentifier || undefined}
      urlScheme={appInfo.scheme || undefined}
    >
      {children}
    </StripeProvider>
  );
}
