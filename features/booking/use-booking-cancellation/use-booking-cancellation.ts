import { yupResolver } from '@hookform/resolvers/yup';
import type { TranslateFunction } from 'i18n';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { type Resolver, useForm } from 'react-hook-form';

import type { ApiError } from 'core/api';
import { bookingApi } from 'data/market/booking';
import { useSubmitGuard } from 'libs/mobile/shared/ui/hooks';

import {
  BookingCancellationFormSchema,
  type BookingCancellationFormValues,
} from '../booking-cancellation-form-schema';

export interface UseBookingCancellationArgs {
  /** Unset until a booking is chosen; nothing is sent meanwhile. */
  bookingID?: number;
  /** Translates in "SHARED". */
  translate: TranslateFunction;
}

const startValues = () => new BookingCancellationFormSchema().formValues;

/**
 * The reason form and the cancel call of one booking. The form and the call's outcome start
 * afresh for every booking chosen and after each successful cancel, so nothing typed for one
 * booking goes with another.
 */
export function useBookingCancellation({ bookingID, translate }: UseBookingCancellationArgs) {
  const resolver = useMemo(
    () =>
      yupResolver(
        BookingCancellationFormSchema.validationSchema(translate),
      ) as unknown as Resolver<BookingCancellationFormValues>,
    [translate],
  );
  const form = useForm<BookingCancellationFormValues>({
    defaultValues: startValues(),
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [cancel, call] = bookingApi.useCancelMutation();
  const guard = useSubmitGuard();

  const startAfresh = useEffectEvent(() => {
    form.reset(startValues());
    call.reset();
  });
  useEffect(() => {
    startAfresh();
  }, [bookingID]);

  const submit = () =>
    guard(
      form.handleSubmit(async (values) => {
        if (bookingID === undefined) return;
        const outcome = await cancel({
          id: bookingID,
          params: BookingCancellationFormSchema.toRequest(values),
        });
        if (!('error' in outcome)) form.reset(startValues());
      }),
    );

  return {
    form,
    submit,
    isSuccess: call.isSuccess,
    isCancelling: call.isLoading,
    error: call.isError ? (call.error as ApiError | undefined) : undefined,
  };
}
