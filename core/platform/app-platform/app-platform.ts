import { Platform } from 'react-native';

/** The platform of the running build: the phone builds (Android, iOS) or the browser build. */
export class AppPlatform {
  private constructor() {}

  static readonly isMobile: boolean = Platform.OS === 'android' || Platform.OS === 'ios';
  static readonly isBrowser: boolean = Platform.OS === 'web';
  static readonly isAndroid: boolean = Platform.OS === 'android';
  static readonly isIos: boolean = Platform.OS === 'ios';
}
