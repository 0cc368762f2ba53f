import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** Loaded only when it is an https address. */
  uri: string;
  /** Each address the page moves to, before it loads. False keeps the page from loading it. */
  onNavigate?: (url: string) => boolean | void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only https pages are shown. */
export const isSecurePage = (url: string): boolean => /^https:\/\/[^\s\\]+$/i.test(url.trim());
