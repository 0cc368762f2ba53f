import { yupResolver } from '@hookform/resolvers/yup';
import { Spinner } from '@ui-kitten/components';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, View } from 'react-native';

import type { ApiError } from 'core/api';
import { navigationConfig, useBackNavigationHandler } from 'core/navigation';
import { bookingCancellationReasonApi } from 'data/account/booking-cancellation-reason';
import { type Booking, bookingApi, bookingApiConfig } from 'data/market/booking';
import { BookingType } from 'data/market/booking/booking-type';
import type { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';
import { type RefundBreakdown, RefundType } from 'data/market/price-breakdown';
import { BerthCard } from 'features/discovery';
import { type ScopedTranslate, useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppCheckBox } from 'libs/mobile/shared/ui/app-check-box';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Box } from 'libs/mobile/shared/ui/box';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { useSubmitGuard } from 'libs/mobile/shared/ui/hooks';
import { KeyValueTable, type KeyValueTableRow } from 'libs/mobile/shared/ui/key-value-table';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { DateTimeFormat, formatDateTime, formatPrice } from 'libs/mobile/shared/ui/utils';

import { refundBreakdownArgs } from '../booking-breakdown-args';
import { BookingCancelFormSchema } from '../booking-cancel-form-schema';
import {
  BookingCancellationFormSchema,
  type BookingCancellationFormValues,
  CANCELLATION_COMMENT_MAX_LENGTH,
} from '../booking-cancellation-form-schema';
import {
  BottomSheetFormWrapper,
  type BottomSheetFormWrapperHandle,
} from '../bottom-sheet-form-wrapper';
import { FormCancellationReasonSelect } from '../form-cancellation-reason-select';

export interface BookingCancellationDetailsProps {
  /** Absent for a route id that is not a booking id: nothing is asked or shown. */
  bookingID?: number;
  /** Absent for a side that is not known: nothing is asked or shown. */
  reasonType?: BookingCancellationReasonType;
}

type Translate = ScopedTranslate<'BOOKING.CANCELLATION_DETAILS'>;

const onReconnect = { refetchOnReconnect: true } as const;
const NO_BREAK_SPACE = '\u00A0';
const semiBoldLarge = { category: 'p1', style: { fontFamily: fontFamily.semiBold } } as const;

// The server words these itself; anything but a text or a number shows nothing.
const asSent = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The applied period's text: alone for a full refund, else followed by the refunded share. */
export const appliedPolicyText = (preview: RefundBreakdown): string => {
  const period = preview.appliedCancellationPolicy;
  const text = period?.policyText ?? '';
  return period?.refundType === RefundType.FULL
    ? text
    : `${text}${NO_BREAK_SPACE}${asSent(period?.refundAmount)}`;
};

const previewRows = (
  translate: Translate,
  preview: RefundBreakdown | undefined,
  booking: Booking | undefined,
): KeyValueTableRow[] => {
  if (!preview || !booking) return [];
  const code = preview.currency?.code ?? '';
  return [
    {
      key: translate('TEXT_BOOKED'),
      value: formatDateTime(booking.createdAt, DateTimeFormat.MONTH_DAY_YEAR_TIME_MERIDIEM_SHORT),
    },
    {
      key: translate(
        preview.bookingType === BookingType.DAILY ? 'TEXT_COST_PER_NIGHT' : 'TEXT_COST_PER_HOUR',
      ),
      value: formatPrice(preview.costPerTime, code),
    },
    { key: translate('TEXT_SUBJECT_TO_REFUND'), value: asSent(preview.subjectToRefund) },
    { key: translate('TEXT_TOTAL_COST'), value: formatPrice(preview.totalBookingAmount, code) },
    { key: translate('TEXT_RETAINED_COST'), value: formatPrice(preview.retainedCost, code) },
    {
      key: translate('TEXT_AMOUNT_TO_BE_REFUNDED', { currency: code.toUpperCase() }),
      value: formatPrice(preview.amountToRefund, code),
      keyParams: semiBoldLarge,
      valueParams: semiBoldLarge,
    },
  ];
};

/** Cancelling a confirmed booking: the reason, the refund it gives, the agreement and the call. */
export function BookingCancellationDetails({
  bookingID,
  reasonType,
}: BookingCancellationDetailsProps) {
  const translate = useTranslation('BOOKING.CANCELLATION_DETAILS');
  const goBack = useBackNavigationHandler();
  const sheetRef = useRef<BottomSheetFormWrapperHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const [isAgreed, setIsAgreed] = useState(false);

  const skip = bookingID === undefined || reasonType === undefined;
  const id = bookingID ?? 0;

  const bookingQuery = bookingApi.useGetQuery(
    { id, params: bookingApiConfig.defaultGetParams },
    { skip, ...onReconnect },
  );
  const reasonsQuery = bookingCancellationReasonApi.useSearchQuery(
    { type: reasonType, all: true },
    { skip, ...onReconnect },
  );

  const resolver = useMemo(
    () =>
      yupResolver(
        BookingCancelFormSchema.validationSchema(),
      ) as unknown as Resolver<BookingCancellationFormValues>,
    [],
  );
  const form = useForm<BookingCancellationFormValues>({
    defaultValues: new BookingCancelFormSchema().formValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const reasonID = useWatch({ control: form.control, name: 'cancellationReasonID' });

  const previewQuery = bookingApi.useGetRefundBreakdownQuery(refundBreakdownArgs(id, reasonID), {
    skip: skip || reasonID === undefined,
    ...onReconnect,
  });
  const [cancel, cancelCall] = bookingApi.useCancelMutation();

  const errorMessage = cancelCall.isError
    ? (cancelCall.error as ApiError | undefined)?.message
    : undefined;

  const onCancelled = useEffectEvent(() => {
    ToastService.showSuccess(translate('TEXT_SUCCESS_MESSAGE'));
    goBack();
  });
  useEffect(() => {
    if (cancelCall.isSuccess) onCancelled();
  }, [cancelCall.isSuccess]);
  useEffect(() => {
    if (errorMessage) scrollRef.current?.scrollToEnd();
  }, [errorMessage]);

  const guard = useSubmitGuard();
  const submit = () =>
    guard(
      form.handleSubmit(async (values) => {
        if (skip) return;
        await cancel({ id, params: BookingCancellationFormSchema.toRequest(values) });
      }),
    );

  if (skip) return null;
  if (bookingQuery.isFetching) return <ScreenLoader hasFullHeight />;

  const booking = bookingQuery.isError ? undefined : bookingQuery.data;
  const preview = previewQuery.isError ? undefined : previewQuery.currentData;
  const reasons = reasonsQuery.data?.data;
  const presentSheet = () => sheetRef.current?.present();

  return (
    <>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="booking-cancellation-details"
      >
        <AppText>{translate('TEXT_DESCRIPTION')}</AppText>
        {!!booking?.berth && (
          <BerthCard berth={booking.berth} testID="booking-cancellation-berth-card" />
        )}
        <Pressable
          onPress={presentSheet}
          accessibilityRole="button"
          testID="booking-cancellation-reason-field"
        >
          <View pointerEvents="none">
            <FormCancellationReasonSelect
              control={form.control}
              name="cancellationReasonID"
              cancellationReasons={reasons}
              label={translate('TEXT_CANCELLATION_REASON_LABEL')}
              placeholder={translate('TEXT_CANCELLATION_REASON_PLACEHOLDER')}
              showsChosenValue
              testID="booking-cancellation-reason"
            />
          </View>
        </Pressable>
        {previewQuery.isFetching ? (
          <Spinner testID="booking-cancellation-preview-spinner" />
        ) : (
          <>
            {!!preview && (
              <View style={styles.policy} testID="booking-cancellation-applied-policy">
                <AppText style={styles.semiBold}>
                  {translate('TEXT_APPLIED_CANCELLATION_POLICY')}
                </AppText>
                <Box>
                  <AppText testID="booking-cancellation-applied-policy-text">
                    {appliedPolicyText(preview)}
                  </AppText>
                </Box>
              </View>
            )}
            <KeyValueTable data={previewRows(translate, preview, booking)} />
            {!!errorMessage && (
              <ErrorMessage message={errorMessage} testID="booking-cancellation-error" />
            )}
          </>
        )}
        <View style={styles.agreement}>
          <AppCheckBox
            checked={isAgreed}
            onChange={() => setIsAgreed((checked) => !checked)}
            accessibilityLabel={`${translate('TEXT_CONFIRMATION')} ${translate('TEXT_CANCELLATION_POLICY')}`}
            testID="booking-cancellation-agreement"
          />
          <View style={styles.agreementText}>
            <AppText>{translate('TEXT_CONFIRMATION')} </AppText>
            <TextButton
              title={translate('TEXT_CANCELLATION_POLICY')}
              linkProps={{
                href: navigationConfig.routes.main.booking.cancellationPolicy({
                  id: String(id),
                  type: reasonType,
                }),
              }}
              testID="booking-cancellation-policy-link"
            />
          </View>
        </View>
        <AppButton
          title={translate('BUTTON_CANCEL_BOOKING')}
          disabled={!isAgreed}
          isLoading={cancelCall.isLoading}
          onPress={() => void submit()}
          testID="booking-cancellation-submit"
        />
      </ScrollView>
      <BottomSheetFormWrapper
        ref={sheetRef}
        form={
          <>
            <FormCancellationReasonSelect
              control={form.control}
              name="cancellationReasonID"
              cancellationReasons={reasons}
              label={translate('TEXT_CANCELLATION_REASON_LABEL')}
              placeholder={translate('TEXT_CANCELLATION_REASON_PLACEHOLDER')}
            />
            <FormTextInput
              control={form.control}
              name="comment"
              placeholder={translate('TEXT_ADDITIONAL_COMMENTS')}
              maxLength={CANCELLATION_COMMENT_MAX_LENGTH}
              multiline
              textAlignVertical="top"
              textStyle={styles.comment}
              isInBottomSheet
              testID="booking-cancellation-comment"
            />
          </>
        }
      />
    </>
  );
}

const styles = createStyles({
  content: { padding: spacings.contentOffset, gap: '1rem', flexGrow: 1 },
  policy: { gap: '0.5rem' },
  semiBold: { fontFamily: fontFamily.semiBold },
  agreement: { flexDirection: 'row', alignItems: 'center', gap: '0.75rem' },
  agreementText: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flex: 1 },
  comment: { minHeight: '7rem' },
});
