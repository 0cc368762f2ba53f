import type { UseDeviceLocale } from './use-device-locale-types';

/** In the browser: the first two characters of the browser's language ("en" of "en-US"). */
export const useDeviceLocale: UseDeviceLocale = () => {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language;
  return language ? language.slice(0, 2) : undefined;
};
