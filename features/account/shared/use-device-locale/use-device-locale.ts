import { getLocales } from 'expo-localization';

/** The region of the device's first preferred locale ("FR"), or nothing without one. */
export function useDeviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.regionCode ?? undefined;
  } catch {
    return undefined;
  }
}
