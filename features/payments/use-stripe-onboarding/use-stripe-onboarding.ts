import { useCallback } from 'react';

import { paymentAccountApi } from 'data/market/payment-account';
import { isProviderLink } from 'data/market/provider-link';
import { openURL } from 'libs/mobile/shared/ui/services';

/**
 * Opens the provider's onboarding page in the system browser: https, or plain http only to the
 * local API in development (the link record keeps no other address).
 */
export const openOnboardingPage = (url: string): void => {
  if (!isProviderLink(url)) return;
  void openURL(url, { allowHttp: true });
};

/**
 * An action that asks for a fresh onboarding link (never the cached one) and hands a non-empty
 * URL to `onLink`; a failed request or an empty link ends quietly.
 */
export function useStripeOnboarding(onLink: (url: string) => void): () => Promise<void> {
  const [getLink] = paymentAccountApi.useLazyGetDefaultOnboardingLinkQuery();
  return useCallback(async () => {
    try {
      const { url } = await getLink(undefined, false).unwrap();
      if (url) onLink(url);
    } catch {
      // Nothing opens and nothing is shown.
    }
  }, [getLink, onLink]);
}
