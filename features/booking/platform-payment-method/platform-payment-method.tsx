/*
 * Draws the wallet as a card row with an icon and a translated name, and passes presses to its
 * caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Card } from 'libs/mobile/shared/ui/card';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

export interface PlatformPaymentMethodProps {
  onPress?: () => void;
  /**
   * Goes to the card itself; the payment sheet uses it to frame the row when the wallet is the
   * selected option.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The device wallet's row: its mark and its name. */
export function PlatformPaymentMethod({
  onPress,
  style,
  testID = 'platform-payment-method',
}: PlatformPaymentMethodProps) {
  // Reads from the same translation section as the payment sheet, so the name must be kept among
  // that sheet's texts.
  const translate = useTranslation('MOBILE_SHARED.PAYMENT_METHOD_SHEET');
  return (
    <Card
      testID={testID}
      onPress={onPress}
      style={style}
      image={{ uri: '' }}
      iconName="googlePay"
      imageStyle={styles.icon}
    >
      <AppText style={styles.name}>{translate('BUTTON_GOOGLE_PAY')}</AppText>
    </Card>
  );
}

const styles = createStyles({
  icon: { width: 24, height: 24, backgroundColor: 'transparent' },
  name: { fontFamily: fontFamily.semiBold },
});
