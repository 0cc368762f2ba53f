import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from 'libs/mobile/shared/ui/theme';

export type AppRefreshControlProps = RefreshControlProps;

const spinnerColors = [colors.primary];

// Pull-to-refresh with the app's spinner colour; the caller's props win.
export function AppRefreshControl(props: AppRefreshControlProps) {
  return <RefreshControl colors={spinnerColors} tintColor={colors.primary} {...props} />;
}
