/*
 * Shows a booking's price table and decides whether its receipt can be opened. The receipt test is
 * a function of its own over two flags of the booking, and the component uses it to add a button
 * to the header it builds. That header and the breakdown then go to `PaymentDetails`, which
 * renders them.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { navigationConfig } from 'core/navigation';
import type { Booking } from 'data/market/booking';
import type { PriceBreakdown } from 'data/market/price-breakdown';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import { PaymentDetails } from '../payment-details';

export interface BookingPaymentDetailsProps {
  priceBreakdown?: PriceBreakdown;
  /**
   * Three fields are enough, so a caller need not hold a whole booking.
   */
  booking: Pick<Booking, 'id' | 'isPaid' | 'isProcessingOrPending'>;
  style?: StyleProp<ViewStyle>;
}

/** A receipt exists once the charge went through, which happens on acceptance. */
export const hasPaymentReceipt = (
  booking: Pick<Booking, 'isPaid' | 'isProcessingOrPending'>,
): boolean => !booking.isProcessingOrPending && booking.isPaid === true;

/** The booking's price table under its title, with the link to the payment receipt. */
export function BookingPaymentDetails({
  priceBreakdown,
  booking,
  style,
}: BookingPaymentDetailsProps) {
  const translate = useTranslation('BOOKING.DETAILS');
  // The test compares `isPaid` with true, so a missing flag counts as unpaid: `{ isPaid:
  // undefined, isProcessingOrPending: false }` gives the title without the button.
  const header = (
    <View style={styles.header}>
      <AppText style={styles.title}>{translate('TEXT_PAYMENT_DETAILS')}</AppText>
      {hasPaymentReceipt(booking) && (
        <AppButton
          title={translate('BUTTON_RECEIPT')}
          appearance="outline"
          size="small"
          linkProps={{
            href: navigationConfig.routes.root.receipt({ bookingID: String(booking.id) }),
          }}
          testID="booking-payment-receipt"
        />
      )}
    </View>
  );
  return <PaymentDetails priceBreakdown={priceBreakdown} style={style} header={header} />;
}

const styles = createStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: '0.5rem',
  },
  title: { fontFamily: fontFamily.semiBold },
});
