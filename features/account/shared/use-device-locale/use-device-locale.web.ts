import type { UseDeviceLocale } from './use-device-locale-types';

/** In the browser: the region of the browser's language ("GB" of "en-GB"), nothing without one. */
export const useDeviceLocale: UseDeviceLocale = () => {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language;
  if (!language) return undefined;
  try {
    return new Intl.Locale(language).region ?? undefined;
  } catch {
    return undefined;
  }
};
