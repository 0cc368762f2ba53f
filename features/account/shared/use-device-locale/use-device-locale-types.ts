/** A two-letter code read from the device locale, or nothing without one. */
export type UseDeviceLocale = () => string | undefined;
