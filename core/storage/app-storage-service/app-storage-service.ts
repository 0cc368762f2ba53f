import { AsyncStorageItem, SecureStorageItem } from '../storage-item';

/** Every item the app keeps on the device between runs. */
export class AppStorageService {
  /** The login token (secure storage). */
  readonly token = new SecureStorageItem('token');
  /** The token's expiry, ISO 8601 in UTC with milliseconds (secure storage). */
  readonly tokenExpiryDate = new SecureStorageItem('tokenExpiryDate');
  readonly language = new AsyncStorageItem('language');
  readonly currency = new AsyncStorageItem('currency');
  readonly measurementSystem = new AsyncStorageItem('measurementSystem');
  readonly nauticalDistanceUnit = new AsyncStorageItem('nauticalDistanceUnit');
  readonly lastValidCountryISOCode = new AsyncStorageItem('lastValidCountryISOCode');
  /** "true" while the support messenger is signed in, nothing otherwise. */
  readonly isUserAuthorizedInIntercom = new AsyncStorageItem('isUserAuthorizedInIntercom');
}

export const appStorageService = new AppStorageService();
