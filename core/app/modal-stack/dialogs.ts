import { BookingPaymentFailedModal } from 'features/booking/entries/booking-payment-failed-modal';
import { AccountDeleteModal } from 'features/security/entries/account-delete-modal';
import { PriceBreakdownModal } from 'libs/mobile/shared/connected-ui/price-breakdown-modal';

// The phone builds carry every dialog in their one bundle.
export const dialogs = { BookingPaymentFailedModal, AccountDeleteModal, PriceBreakdownModal };
