import { getLocales } from 'expo-localization';

import type { UseDeviceLocale } from './use-device-locale-types';

/** The region of the device's first preferred locale ("FR"), or nothing without one. */
export const useDeviceLocale: UseDeviceLocale = () => {
  try {
    return getLocales()[0]?.regionCode ?? undefined;
  } catch {
    return undefined;
  }
};
