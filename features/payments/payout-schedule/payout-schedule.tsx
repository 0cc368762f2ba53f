/*
 * Shows and saves how often the default account pays out. The account query feeds the saved
 * schedule into a react-hook-form form, which a yup schema checks on submit; the toggle switches
 * between manual payouts and a schedule, and the selects fill in the frequency and its anchor. Two
 * refs decide whether a newly fetched account may overwrite the form, so code that edits or saves
 * has to keep them up to date. A successful save shows a toast and navigates back, while a failed
 * one stays here with the error's message.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Spinner } from '@ui-kitten/components';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import type { ApiError } from 'core/api';
import { useBackNavigationHandler } from 'core/navigation';
import {
  paymentAccountApi,
  paymentAccountApiConfig,
  PayoutFrequency,
  type PayoutScheduleRequest,
} from 'data/market/payment-account';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppToggle } from 'libs/mobile/shared/ui/app-toggle';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { useSubmitGuard } from 'libs/mobile/shared/ui/hooks';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';

import { MonthlyAnchorSelect } from '../monthly-anchor-select';
import { PayoutFrequencySelect } from '../payout-frequency-select';
import {
  PayoutScheduleFormSchema,
  type PayoutScheduleFormValues,
} from '../payout-schedule-form-schema';
import { WeeklyAnchorSelect } from '../weekly-anchor-select';

/**
 * Leaves unset values out of the request instead of sending null: WEEKLY with a weekday and a null
 * monthlyAnchor becomes just the frequency and the weekday. The test is for truthiness, and
 * spreading a null adds no keys.
 */
const requestOf = ({
  frequency,
  weeklyAnchor,
  monthlyAnchor,
}: PayoutScheduleFormValues): Partial<PayoutScheduleRequest> => ({
  ...(frequency && { frequency }),
  ...(weeklyAnchor && { weeklyAnchor }),
  ...(monthlyAnchor && { monthlyAnchor }),
});

/** The payout schedule of the default account: manual, or every day, week or month. */
export function PayoutSchedule() {
  const translate = useTranslation('PAYMENT.PAYOUT_SCHEDULE');
  const goBack = useBackNavigationHandler();
  // Asks again on mount even when an answer is cached, so a cached account may fill the form first
  // and the fresh one follow.
  const account = paymentAccountApi.useGetDefaultQuery(
    paymentAccountApiConfig.defaultAccountParams,
    { refetchOnMountOrArgChange: true, refetchOnReconnect: true },
  );
  const [updateSchedule, { isLoading: isSaving }] =
    paymentAccountApi.useUpdatePayoutScheduleMutation();
  const [errorText, setErrorText] = useState('');

  // The error texts are baked into the schema, so it is rebuilt when translate changes and reused
  // otherwise.
  const resolver = useMemo(
    () =>
      yupResolver(
        PayoutScheduleFormSchema.validationSchema(translate),
      ) as unknown as Resolver<PayoutScheduleFormValues>,
    [translate],
  );
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    clearErrors,
    subscribe,
    formState: { errors },
  } = useForm<PayoutScheduleFormValues>({
    defaultValues: new PayoutScheduleFormSchema().formValues,
    resolver,
  });
  // In the form's default mode, errors first appear on a submit attempt and are checked again as
  // fields change, so Apply is disabled only after a failed attempt, until the errors are
  // corrected or cleared.
  const hasErrors = Object.keys(errors).length > 0;

  // The saved schedule comes in with the account's first answer; later answers (refetches, the
  // payments tab's polling) replace the form only while the user has not changed it.
  const isEdited = useRef(false);
  // Lets the first answer in even if the toggle was pressed before it came; from then on isEdited
  // decides.
  const hasTakenSaved = useRef(false);
  const saved = account.data;
  useEffect(() => {
    // undefined means no answer yet; a null account goes on and gives a form with every value
    // unset.
    if (saved === undefined) return;
    if (hasTakenSaved.current && isEdited.current) return;
    hasTakenSaved.current = true;
    isEdited.current = false;
    reset(new PayoutScheduleFormSchema(saved).formValues);
  }, [saved, reset]);

  // A new frequency asks for its own anchor afresh.
  useEffect(
    () =>
      subscribe({
        formState: { values: true },
        callback: ({ name, type }) => {
          // Input from a field arrives as 'change', while the setValue and reset calls in this
          // component do not. So the setValue calls below do not count as edits or run this branch
          // again.
          if (type !== 'change') return;
          isEdited.current = true;
          if (name !== 'frequency') return;
          // An error on the old anchor would otherwise keep Apply disabled after its select is
          // gone.
          clearErrors();
          // Without this, a weekday picked earlier would still go out through requestOf with a
          // monthly schedule.
          setValue('weeklyAnchor', null);
          setValue('monthlyAnchor', null);
        },
      }),
    [subscribe, clearErrors, setValue],
  );

  const frequency = useWatch({ control, name: 'frequency' });
  // An unset frequency counts as scheduled, so switching the toggle on shows the frequency select
  // with its placeholder, and validation then demands a choice.
  const isScheduled = frequency !== PayoutFrequency.MANUAL;

  const toggleScheduled = (isOn: boolean) => {
    // Set by hand, because the subscription above ignores changes made in code.
    isEdited.current = true;
    // Has to come before setValue, as it would wipe the MANUAL set there. Switching off a weekly
    // schedule thus leaves only the frequency, and requestOf sends nothing else.
    reset(new PayoutScheduleFormSchema().formValues);
    if (!isOn) setValue('frequency', PayoutFrequency.MANUAL);
  };

  const guard = useSubmitGuard();
  const submit = async (values: PayoutScheduleFormValues) => {
    setErrorText('');
    // The mutation resolves with either data or error instead of rejecting, so failure is read
    // from the result rather than caught.
    const result = await updateSchedule(requestOf(values));
    if ('error' in result) {
      setErrorText((result.error as ApiError | undefined)?.message ?? '');
      return;
    }
    // The form now matches what was saved, so the next account answer may replace it again.
    isEdited.current = false;
    ToastService.showSuccess(translate('TEXT_UPDATED_SUCCESSFULLY'));
    goBack();
  };

  const renderSelects = () => {
    // This is true during refetches as well, so the selects give way to the spinner while the
    // toggle stays. Their values live in the form and outlast that.
    if (account.isFetching) {
      return (
        <View style={styles.spinner} testID="payout-schedule-spinner">
          <Spinner />
        </View>
      );
    }
    if (!isScheduled) return null;
    return (
      <>
        <PayoutFrequencySelect
          control={control}
          name="frequency"
          label={translate('TEXT_PAYOUT_FREQUENCY')}
          placeholder={translate('TEXT_PAYOUT_FREQUENCY_PLACEHOLDER')}
          testID="payout-frequency"
        />
        {frequency === PayoutFrequency.WEEKLY && (
          <WeeklyAnchorSelect
            control={control}
            name="weeklyAnchor"
            label={translate('TEXT_ANCHOR')}
            placeholder={translate('TEXT_WEEKLY_ANCHOR_PLACEHOLDER')}
            testID="payout-weekly-anchor"
          />
        )}
        {frequency === PayoutFrequency.MONTHLY && (
          <MonthlyAnchorSelect
            control={control}
            name="monthlyAnchor"
            label={translate('TEXT_ANCHOR')}
            placeholder={translate('TEXT_MONTHLY_ANCHOR_PLACEHOLDER')}
            testID="payout-monthly-anchor"
          />
        )}
      </>
    );
  };

  return (
    <View style={styles.container} testID="payout-schedule">
      <View style={styles.fields}>
        <AppToggle
          title={translate('TEXT_ENABLE_SCHEDULED_PAYOUTS')}
          checked={isScheduled}
          onChange={toggleScheduled}
          testID="payout-schedule-toggle"
        />
        {renderSelects()}
        {!!errorText && (
          <ErrorMessage
            message={errorText}
            textStyle={styles.centred}
            testID="payout-schedule-error"
          />
        )}
      </View>
      <AppButton
        title={translate('BUTTON_APPLY')}
        disabled={hasErrors}
        isLoading={isSaving}
        onPress={() => void guard(handleSubmit(submit))}
        testID="payout-schedule-apply"
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacings.contentOffset,
    paddingTop: '1rem',
    paddingBottom: spacings.screenBottomOffset,
  },
  fields: { gap: '1rem' },
  spinner: { alignItems: 'center', paddingVertical: '1rem' },
  centred: { textAlign: 'center' },
});
