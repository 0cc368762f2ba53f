/*
 * Writes a payment option into the booking form from two sources, the default method and the last
 * created one, each with its own effect. Both writes validate the field and mark it dirty.
 */
import { useEffect } from 'react';
import type { UseFormGetValues, UseFormSetValue } from 'react-hook-form';
import { useDispatch } from 'react-redux';

import { SettingsActions } from 'core/settings';
import { paymentMethodApi, paymentMethodApiConfig } from 'data/market/payment-method';

import type { CreateBookingFormValues } from '../create-booking-form-schema';
import { cardPaymentOption } from '../payment-method-option';
import { writtenValue } from '../use-booking-form-fields';
import { useLastCreatedPaymentMethod } from '../use-last-created-payment-method';

/**
 * Fills the payment choice: the default card when nothing is chosen yet, and a card just added
 * on the card screen, which the settings then forget.
 */
export function useBookingPaymentChoice(
  getValues: UseFormGetValues<CreateBookingFormValues>,
  setValue: UseFormSetValue<CreateBookingFormValues>,
) {
  const dispatch = useDispatch();
  const { currentData: defaultMethod } = paymentMethodApi.useGetDefaultQuery(
    paymentMethodApiConfig.defaultGetParams,
  );
  const lastCreatedMethod = useLastCreatedPaymentMethod();

  // The current choice is read when the effect runs, not watched, so a default that arrives late
  // does not replace a choice already made.
  useEffect(() => {
    if (defaultMethod?.cardPaymentMethod && !getValues('paymentMethodOption'))
      setValue('paymentMethodOption', cardPaymentOption(defaultMethod), writtenValue);
  }, [defaultMethod, getValues, setValue]);

  // Runs after the effect above, so when both methods are ready together the new card wins. It
  // replaces any earlier choice.
  useEffect(() => {
    if (!lastCreatedMethod) return;
    setValue('paymentMethodOption', cardPaymentOption(lastCreatedMethod), writtenValue);
    dispatch(SettingsActions.setLastCreatedPaymentMethodID(undefined));
  }, [lastCreatedMethod, dispatch, setValue]);
}
