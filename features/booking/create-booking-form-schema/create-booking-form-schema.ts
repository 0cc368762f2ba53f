/*
 * Holds the booking form's starting values and the yup rules that check them. An instance is built
 * from the draft's stay, its getter yields the plain values, and the static method builds the
 * schema with translated messages.
 */
import type { TranslateFunction } from 'i18n';
import * as yup from 'yup';

import type { BookingType } from 'data/market/booking';

import type { PaymentMethodOption } from '../payment-method-option';

export interface CreateBookingFormValues {
  startAt?: Date;
  endAt?: Date;
  type?: BookingType;
  boatID?: number;
  /** Without a choice, Book takes the wallet's road. */
  paymentMethodOption?: PaymentMethodOption | null;
}

/** The booking form's values: the draft's stay; the boat and the payment come later. */
export class CreateBookingFormSchema implements CreateBookingFormValues {
  startAt?: Date;
  endAt?: Date;
  type?: BookingType;
  boatID?: number;
  paymentMethodOption?: PaymentMethodOption | null;

  /**
   * The boat stays undefined here, so the values fail validation until one is chosen; the payment
   * option may stay empty.
   */
  constructor(startAt?: Date, endAt?: Date, type?: BookingType) {
    this.startAt = startAt;
    this.endAt = endAt;
    this.type = type;
  }

  /**
   * Copies the fields into a plain object, so the form doesn't work on the class instance itself.
   */
  get formValues(): CreateBookingFormValues {
    const { startAt, endAt, type, boatID, paymentMethodOption } = this;
    return { startAt, endAt, type, boatID, paymentMethodOption };
  }

  /** Messages are keys of "BOOKING.BOOKING_FORM". */
  static validationSchema(translate: TranslateFunction) {
    // A missing value fails the required rule and one that cannot be cast, such as 'abc' for the
    // boat, fails the type rule; both give the same message.
    return yup.object({
      boatID: yup
        .number()
        .typeError(translate('TEXT_REQUIRED_BOAT'))
        .required(translate('TEXT_REQUIRED_BOAT')),
      startAt: yup
        .date()
        .typeError(translate('TEXT_REQUIRED_START_AT'))
        .required(translate('TEXT_REQUIRED_START_AT')),
      endAt: yup
        .date()
        .typeError(translate('TEXT_REQUIRED_END_AT'))
        .required(translate('TEXT_REQUIRED_END_AT')),
      type: yup.string().optional(),
      paymentMethodOption: yup.mixed<PaymentMethodOption>().nullable().optional(),
    });
  }
}
