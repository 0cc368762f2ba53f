import { Linking } from 'react-native';

export interface OpenURLOptions {
  /** Plain "http:" addresses open too (the development environment's local server). */
  allowHttp?: boolean;
}

const safeSchemes = ['https:', 'mailto:', 'tel:'];

const schemeOf = (url: string): string | undefined => /^([a-z][a-z\d+.-]*:)/i.exec(url.trim())?.[1];

/**
 * Opens an address in the system's handler (browser, mail, phone). Only web, mail and phone
 * addresses open; anything else opens nothing and is logged. Gives whether it opened.
 */
export async function openURL(url: string, { allowHttp = false }: OpenURLOptions = {}) {
  const scheme = schemeOf(url)?.toLowerCase();
  const isAllowed = !!scheme && (safeSchemes.includes(scheme) || (allowHttp && scheme === 'http:'));
  if (!isAllowed) {
    console.warn(`openURL: refused to open "${url}"`);
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    console.warn(`openURL: could not open "${url}"`, error);
    return false;
  }
}
