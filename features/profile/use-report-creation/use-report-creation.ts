/*
 * Joins the report form, its validation and the request for a berth or a booking. A submit passes
 * the guard, then the form's validation, and only valid values are sent. The returned flags and
 * error belong to the mutation picked by `target`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { ScopedTranslate } from 'i18n';
import { useMemo } from 'react';
import { type Resolver, useForm } from 'react-hook-form';

import type { ApiError } from 'core/api';
import { ReportTarget } from 'data/account/enums';
import { berthApi } from 'data/market/berth';
import { bookingApi } from 'data/market/booking';
import type { Report } from 'data/market/report';
import { useSubmitGuard } from 'libs/mobile/shared/ui/hooks';

import {
  ReportCreationFormSchema,
  type ReportCreationFormValues,
} from '../report-creation-form-schema';

export interface UseReportCreationArgs {
  target: ReportTarget;
  /**
   * The berth's or the booking's id, depending on `target`.
   */
  id: number;
  t: ScopedTranslate<'SHARED'>;
}

/** The report as sent: the subject, and the comment only when there is one. */
export const reportOf = ({
  reportSubjectID,
  comment,
}: ReportCreationFormValues): Partial<Report> => ({
  ...(reportSubjectID ? { reportSubjectID } : {}),
  ...(comment ? { comment } : {}),
});

/** The report form's state and its request, sent to the berth or to the booking `target` names. */
export function useReportCreation({ target, id, t }: UseReportCreationArgs) {
  // The schema is built with `t`, so a new translate function gives a new resolver.
  const resolver = useMemo(
    () =>
      yupResolver(
        ReportCreationFormSchema.validationSchema(t),
      ) as unknown as Resolver<ReportCreationFormValues>,
    [t],
  );
  const form = useForm<ReportCreationFormValues>({
    defaultValues: new ReportCreationFormSchema().formValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Both hooks run on each render because React needs a fixed order of hooks; the choice is made
  // on their results. A target other than `BOOKING` goes to the berth.
  const berthReport = berthApi.useReportMutation();
  const bookingReport = bookingApi.useReportMutation();
  const [report, { error, isLoading, isSuccess }] =
    target === ReportTarget.BOOKING ? bookingReport : berthReport;

  const guard = useSubmitGuard();
  const submit = () =>
    guard(
      form.handleSubmit(async (values) => {
        // Not unwrapped, so a failed request does not reject here and reaches the caller through
        // `error`.
        await report({ id, params: reportOf(values) });
      }),
    );

  return {
    form,
    submit,
    isReporting: isLoading,
    isSuccess,
    error: error as ApiError | undefined,
  };
}
