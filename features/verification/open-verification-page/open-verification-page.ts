import { appEnv } from 'core/config';
import { openURL } from 'libs/mobile/shared/ui/services';

const isDevelopment = () => appEnv.env === 'development';

/**
 * Opens the provider's hosted page of a session in the browser. Only an "https:" address opens
 * ("http:" too in development); any other address, or none, opens nothing. Gives whether it opened.
 */
export async function openVerificationPage(url?: string | null): Promise<boolean> {
  const scheme = /^([a-z][a-z\d+.-]*:)/i.exec(url?.trim() ?? '')?.[1]?.toLowerCase();
  const allowHttp = isDevelopment();
  if (!url || !(scheme === 'https:' || (allowHttp && scheme === 'http:'))) {
    console.warn(`openVerificationPage: refused to open "${url ?? ''}"`);
    return false;
  }
  return openURL(url, { allowHttp });
}
