import NetInfo from '@react-native-community/netinfo';

/**
 * In the browser the connectivity module would probe the page's own address ("/") every few
 * seconds to learn whether the internet is reachable, and a page leaving aborts the probe. The
 * browser's own online and offline events are what the app goes by: the probe is off.
 */
export const configureNetworkStatus = (): void => {
  NetInfo.configure({ reachabilityShouldRun: () => false });
};
