/*
 * Draws a box with a title, an explanation and a button that links to the payments page of the
 * profile tab. It holds no state and does not look up the account: whoever renders it decides when
 * it is needed.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { navigationConfig } from 'core/navigation';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Box } from 'libs/mobile/shared/ui/box';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface NoPaymentAccountBoxProps {
  /**
   * Applied after the box's own style, so a caller can override the gap or the bottom margin.
   */
  style?: StyleProp<ViewStyle>;
}

/** Tells that the berths stay hidden until a payment account exists, and leads to it. */
export function NoPaymentAccountBox({ style }: NoPaymentAccountBoxProps) {
  const translate = useTranslation('BERTH.MY_BERTHS');

  return (
    <Box style={[styles.box, style]} testID="no-payment-account-box">
      <AppText style={styles.title}>{translate('TEXT_NO_PAYMENT_ACCOUNT_TITLE')}</AppText>
      <AppText category="s2">{translate('TEXT_NO_PAYMENT_ACCOUNT_TEXT')}</AppText>
      <AppButton
        appearance="ghost"
        title={translate('BUTTON_CREATE_PAYMENT_ACCOUNT')}
        linkProps={{ href: navigationConfig.routes.main.tabs.profile.payments }}
        testID="no-payment-account-create"
      />
    </Box>
  );
}

const styles = createStyles({
  box: {
    gap: '0.5rem',
    marginBottom: '1rem',
  },
  title: {
    fontFamily: fontFamily.semiBold,
  },
});
