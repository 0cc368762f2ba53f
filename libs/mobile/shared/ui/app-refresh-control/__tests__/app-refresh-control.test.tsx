/*
 * Renders the wrapper and reads the props that reach React Native's own RefreshControl, first with
 * the default spinner colours and then with a caller's.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { colors } from 'libs/mobile/shared/ui/theme';

describe('AppRefreshControl', () => {
  it('spins in the primary colour and passes the handler on', () => {
    const onRefresh = jest.fn();
    render(<AppRefreshControl refreshing={false} onRefresh={onRefresh} progressViewOffset={40} />);
    // `colors` tints the Android spinner and `tintColor` the iOS one, so both are checked.
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      colors: [colors.primary],
      tintColor: colors.primary,
      refreshing: false,
      onRefresh,
      progressViewOffset: 40,
    });
  });

  // The caller's props are spread after the defaults, so each given colour replaces its default.
  it("uses the caller's tint", () => {
    render(<AppRefreshControl refreshing tintColor={colors.red} colors={[colors.green]} />);
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      colors: [colors.green],
      tintColor: colors.red,
    });
  });
});
