import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { ListFailedState } from '../list-failed-state';

export interface ListPlaceholderProps {
  /** The first page is on its way. */
  isLoading: boolean;
  /** The last load failed. */
  isError: boolean;
  error?: unknown;
  onRetry: () => void;
  /** The screen's own empty state, drawn only after a load that succeeded. */
  empty: ReactElement | null;
  /** The screen shows its own loader over the first load: draw nothing under it. */
  hasScreenLoader?: boolean;
  failedTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// What a list without rows shows: the loader, the failure with its retry, or the empty state.
export function ListPlaceholder({
  isLoading,
  isError,
  error,
  onRetry,
  empty,
  hasScreenLoader,
  failedTitle,
  style,
  testID = 'list-failed-state',
}: ListPlaceholderProps) {
  if (isLoading) {
    return (
      <View style={[styles.container, style]} testID="list-loading-state">
        {!hasScreenLoader && <ScreenLoader hasFullHeight />}
      </View>
    );
  }
  if (isError) {
    return (
      <ListFailedState
        error={error}
        onRetry={onRetry}
        title={failedTitle}
        style={style}
        testID={testID}
      />
    );
  }
  return empty;
}

const styles = createStyles({
  container: {
    flex: 1,
  },
});
