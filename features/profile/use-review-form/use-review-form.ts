/*
 * Validates a review, sends it for a booking and tells the caller when the request succeeds. A
 * submit passes the guard and the form's validation before the request; success comes back through
 * the mutation's flag and an effect, not through the submit itself.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ScopedTranslate } from 'i18n';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { type Resolver, useForm } from 'react-hook-form';

import type { ApiError } from 'core/api';
import { bookingApi } from 'data/market/booking';
import type { Review } from 'data/market/review';
import { useSubmitGuard } from 'libs/mobile/shared/ui/hooks';

import { ReviewCreateFormSchema, type ReviewCreateFormValues } from '../review-create-form-schema';

export interface UseReviewFormArgs {
  bookingID: number;
  /** The other party of the booking; nothing is sent without one. */
  reviewedUserID?: number;
  onSuccess?: () => void;
  translate: ScopedTranslate<'SHARED.REVIEW_FORM'>;
}

/** The review as sent: the rate, and the comment only when there is one. */
export const reviewOf = ({ rate, text }: ReviewCreateFormValues): Partial<Review> => ({
  ...(rate ? { rate } : {}),
  ...(text ? { text } : {}),
});

export function useReviewForm({
  bookingID,
  reviewedUserID,
  onSuccess,
  translate,
}: UseReviewFormArgs) {
  const resolver = useMemo(
    () =>
      yupResolver(
        ReviewCreateFormSchema.validationSchema(translate),
      ) as unknown as Resolver<ReviewCreateFormValues>,
    [translate],
  );
  const form = useForm<ReviewCreateFormValues>({
    defaultValues: new ReviewCreateFormSchema().formValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [leaveReview, { error, isLoading, isSuccess }] = bookingApi.useLeaveReviewMutation();

  const guard = useSubmitGuard();
  const submit = () =>
    guard(
      form.handleSubmit(async (values) => {
        // Checked after validation, so field errors still appear without a reviewed user. An id of
        // 0 counts as missing too, and then neither `error` nor `onSuccess` follows.
        if (!reviewedUserID) return;
        // Not unwrapped: a failure ends up in `error` instead of rejecting. A rate of 0 or an
        // empty text is left out of `params`.
        await leaveReview({ bookingID, params: reviewOf(values), reviewedUserID });
      }),
    );

  // Once, when the request's success flag turns on.
  const succeed = useEffectEvent(() => onSuccess?.());
  // The effect event calls the latest `onSuccess` without being a dependency; otherwise an inline
  // callback would run again on later renders while the flag stays on.
  useEffect(() => {
    if (isSuccess) succeed();
  }, [isSuccess]);

  return { form, submit, error: error as ApiError | undefined, isLoading };
}
