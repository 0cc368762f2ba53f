/**
 * Names the headers that settingsInterceptor sets from the user's preferences.
 */
export enum SettingsHeader {
  ACCEPT_LANGUAGE = 'Accept-Language',
  MEASUREMENT_SYSTEM = 'X-Selected-Measurement-System',
  CURRENCY = 'X-Selected-Currency',
  LOCATION = 'X-User-Location',
}
