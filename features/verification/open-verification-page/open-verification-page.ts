import { isProviderLink } from 'data/market/provider-link';
import { openURL } from 'libs/mobile/shared/ui/services';

/**
 * Opens the provider's hosted page of a session in the browser, under the rule of every provider
 * link (`isProviderLink`): https, or plain http only to the local API in development. Any other
 * address, or none, opens nothing. Gives whether it opened.
 */
export async function openVerificationPage(url?: string | null): Promise<boolean> {
  if (!isProviderLink(url)) {
    console.warn(`openVerificationPage: refused to open "${url ?? ''}"`);
    return false;
  }
  return openURL(url, { allowHttp: true });
}
