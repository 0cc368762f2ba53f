import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { DraftBookingSelectors } from 'core/draft-booking';
import { useTranslation } from 'i18n';

import {
  CreateBookingFormSchema,
  type CreateBookingFormValues,
} from '../create-booking-form-schema';

/** A write from the form's own roads: validated and marked dirty. */
export const writtenValue = { shouldValidate: true, shouldDirty: true } as const;

/** The booking form's fields, started from the draft's stay and checked on Book. */
export function useBookingFormFields() {
  const translate = useTranslation('BOOKING.BOOKING_FORM');
  const draft = useSelector(DraftBookingSelectors.draftBooking);
  const resolver = useMemo(
    () =>
      yupResolver(
        CreateBookingFormSchema.validationSchema(translate),
      ) as unknown as Resolver<CreateBookingFormValues>,
    [translate],
  );
  return useForm<CreateBookingFormValues>({
    defaultValues: new CreateBookingFormSchema(
      draft.startAt?.toJSDate(),
      draft.endAt?.toJSDate(),
      draft.type,
    ).formValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}
