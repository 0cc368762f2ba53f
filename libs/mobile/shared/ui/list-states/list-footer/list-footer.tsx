import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'i18n';
import { useAnnouncement } from 'libs/mobile/shared/ui/announcer';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface ListFooterProps {
  /** A further page is on its way. */
  isFetchingNextPage: boolean;
  /** The last load failed while rows are shown (a further page, or a reload). */
  isError: boolean;
  /** Asks the failed page again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

// The foot of a list with rows: the next page's loader, or a retry row when it failed.
export function ListFooter({ isFetchingNextPage, isError, onRetry, style }: ListFooterProps) {
  const translate = useTranslation('MOBILE_SHARED.LIST_STATES');
  useAnnouncement(!isFetchingNextPage && isError && translate('TEXT_MORE_FAILED'));

  if (isFetchingNextPage) {
    return (
      <View style={[styles.row, style]} testID="list-footer-loading">
        <ScreenLoader />
      </View>
    );
  }
  if (!isError) return null;
  return (
    <View style={[styles.row, styles.failed, style]} testID="list-footer-failed">
      <AppText category="p2" style={styles.text}>
        {translate('TEXT_MORE_FAILED')}
      </AppText>
      <TextButton
        title={translate('BUTTON_TRY_AGAIN')}
        isBold
        onPress={onRetry}
        testID="list-footer-retry"
      />
    </View>
  );
}

const styles = createStyles({
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '1rem',
  },
  failed: {
    flexDirection: 'row',
    gap: '0.75rem',
  },
  text: {
    color: colors.textSecondary,
  },
});
