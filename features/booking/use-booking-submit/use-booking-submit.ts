import { useRef, useState } from 'react';
import type { UseFormHandleSubmit, UseFormSetError } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { DraftBookingActions } from 'core/draft-booking';
import { isWalletSupported } from 'core/platform/stripe';
import type { BerthPrice } from 'data/market/berth';
import { bookingApi } from 'data/market/booking';
import { useTranslation } from 'i18n';

import { toBookingWireTime } from '../booking-wire-time';
import type { CreateBookingFormValues } from '../create-booking-form-schema';
import { isCardPaymentOption } from '../payment-method-option';
import { apiMessageOf } from '../use-booking-boat';

export interface BookingSubmitArgs {
  berthID: number;
  berthPrice?: BerthPrice;
  handleSubmit: UseFormHandleSubmit<CreateBookingFormValues>;
  setError: UseFormSetError<CreateBookingFormValues>;
  /** The wallet's method for the total, or nothing when the user closed its sheet. */
  walletPaymentMethodID: () => Promise<number | undefined>;
  onSubmitSuccess: (bookingID: number) => void;
}

/**
 * Book: checks the fields, pays with the chosen card or else the wallet, sends the request and,
 * on success, hands over the booking and clears the draft. A refused request leaves its message
 * until the next press; one press runs at a time.
 */
export function useBookingSubmit({
  berthID,
  berthPrice,
  handleSubmit,
  setError,
  walletPaymentMethodID,
  onSubmitSuccess,
}: BookingSubmitArgs) {
  const translate = useTranslation('BOOKING.BOOKING_FORM');
  const dispatch = useDispatch();
  const [createBooking, bookingState] = bookingApi.useCreateMutation();
  const [bookingWarning, setBookingWarning] = useState('');
  const isSubmitting = useRef(false);

  const paymentMethodIDOf = async (option: CreateBookingFormValues['paymentMethodOption']) => {
    if (isCardPaymentOption(option)) return option.paymentMethod.id;
    // Nothing chosen goes to the wallet; without one there is nothing to pay with.
    if (!option && !(await isWalletSupported())) {
      setError('paymentMethodOption', {
        type: 'required',
        message: translate('TEXT_CHOOSE_PAYMENT_METHOD'),
      });
      return undefined;
    }
    return walletPaymentMethodID();
  };

  const book = async (values: CreateBookingFormValues) => {
    setBookingWarning('');
    const paymentMethodID = await paymentMethodIDOf(values.paymentMethodOption);
    if (paymentMethodID === undefined) return;
    const created = await createBooking({
      type: values.type,
      boatID: values.boatID,
      berthID,
      berthPriceID: berthPrice?.id,
      paymentMethodID,
      startAtInBerthTimezone: toBookingWireTime(values.startAt),
      endAtInBerthTimezone: toBookingWireTime(values.endAt),
    });
    if (created.error) {
      setBookingWarning(apiMessageOf(created.error));
      return;
    }
    onSubmitSuccess(created.data.id);
    dispatch(DraftBookingActions.reset());
  };

  const submit = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    try {
      await handleSubmit(book)();
    } finally {
      isSubmitting.current = false;
    }
  };

  return { submit, bookingWarning, isBooking: bookingState.isLoading };
}
