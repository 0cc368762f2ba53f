import { lazyComponent } from 'libs/mobile/shared/ui/lazy-component';

// The browser fetches a dialog's code the first time it opens, out of the start-up scripts.
export const dialogs = {
  BookingPaymentFailedModal: lazyComponent(() =>
    import('features/booking/entries/booking-payment-failed-modal').then(
      (entry) => entry.BookingPaymentFailedModal,
    ),
  ),
  AccountDeleteModal: lazyComponent(() =>
    import('features/security/entries/account-delete-modal').then(
      (entry) => entry.AccountDeleteModal,
    ),
  ),
  PriceBreakdownModal: lazyComponent(() =>
    import('libs/mobile/shared/connected-ui/price-breakdown-modal').then(
      (entry) => entry.PriceBreakdownModal,
    ),
  ),
};
