/*
 * Takes the connection state from a single `useNetInfo` reading and uses it twice: an effect
 * passes it to the store after the render, while the render draws from it directly and does not
 * wait for the store.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppActions } from 'core/store';
import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

/** The red bar shown while the device reports no connection; it also feeds the store's flag. */
export function NetworkStatusBar() {
  const translate = useTranslation('MOBILE_SHARED.NETWORK_STATUS_BAR');
  const dispatch = useDispatch();
  const { isConnected } = useNetInfo();

  // `isConnected` is null until it is known. Null is not dispatched, so the store keeps its last
  // value.
  useEffect(() => {
    if (isConnected === true || isConnected === false) {
      dispatch(AppActions.setIsConnected(isConnected));
    }
  }, [dispatch, isConnected]);

  // Compared with `false` because a plain falsy test would show the bar for null too.
  if (isConnected !== false) return null;

  return (
    <View style={styles.bar} testID="network-status-bar">
      <AppText style={styles.text}>{translate('TEXT_NO_CONNECTION')}</AppText>
    </View>
  );
}

const styles = createStyles({
  bar: {
    height: 64,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingBottom: 10,
    backgroundColor: colors.red,
  },
  text: {
    color: colors.backgroundPrimary,
  },
});
