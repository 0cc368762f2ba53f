/*
 * Joins the draft booking in the Redux store with a validated form and sends the result as a
 * booking. The berth query feeds the price choice and the wallet hook, the price breakdown feeds
 * the wallet hook and the total row, and the wallet's payment method id feeds the submit hook, so
 * those hooks must keep this order. Boat, payment and stay changes are written into the form
 * through setValue. Errors from fields, the boat check and the booking request meet in a single
 * warning row.
 */
import { View } from 'react-native';
import { useModal } from 'react-native-modalfy';
import { useDispatch, useSelector } from 'react-redux';

import { DraftBookingActions, DraftBookingSelectors } from 'core/draft-booking';
import { useBerthPrice } from 'core/settings';
import { berthApi } from 'data/market/berth';
import { useTranslation } from 'i18n';
import type { PriceBreakdownModalStackParams } from 'libs/mobile/shared/connected-ui/price-breakdown-modal';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { KeyboardAwareScrollView } from 'libs/mobile/shared/ui/keyboard-aware-scroll-view';
import { ListFailedState } from 'libs/mobile/shared/ui/list-states';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { TextButton } from 'libs/mobile/shared/ui/text-button';
import { colors, createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';
import { getCurrencySymbol } from 'libs/mobile/shared/ui/utils';

import { BookingFormDetails } from '../booking-form-details';
import type { BookingStayPatch } from '../date-select';
import { PaymentMethodSelect } from '../payment-method-select';
import { useBookingBoat } from '../use-booking-boat';
import { useBookingFormFields, writtenValue } from '../use-booking-form-fields';
import { useBookingPaymentChoice } from '../use-booking-payment-choice';
import { useBookingPriceBreakdown } from '../use-booking-price-breakdown';
import { useBookingSubmit } from '../use-booking-submit';
import { useWalletPaymentMethod } from '../use-wallet-payment-method';
import { bookingFormConfig } from './booking-form-config';

export interface BookingFormProps {
  berthID: number;
  /**
   * Gets the id of the booking, not of the berth, so the parent can navigate to it.
   */
  onSubmitSuccess: (bookingID: number) => void;
  onAddCardPress: () => void;
  onAddBoatPress: () => void;
}

/** The draft's berth, boat, stay and payment, and Book, which pays and sends the request. */
export function BookingForm({
  berthID,
  onSubmitSuccess,
  onAddCardPress,
  onAddBoatPress,
}: BookingFormProps) {
  const translate = useTranslation('BOOKING.BOOKING_FORM');
  const dispatch = useDispatch();
  const { openModal } = useModal<PriceBreakdownModalStackParams>();
  const draft = useSelector(DraftBookingSelectors.draftBooking);

  const berthQuery = berthApi.useGetQuery(
    { id: berthID, params: { relations: bookingFormConfig.berthRelations } },
    { refetchOnReconnect: true },
  );
  const { data: berth, isFetching: isBerthFetching } = berthQuery;
  // Undefined until the berth has loaded; the form below waits for it, as the date picker and the
  // submit hook both take it.
  const berthPrice = useBerthPrice(berth?.prices);
  const price = useBookingPriceBreakdown(berthID);
  const { breakdown } = price;

  // setError is shared with the wallet and submit hooks, so what they report lands in the same
  // formState as the validation errors.
  const { control, handleSubmit, setValue, getValues, setError, formState } =
    useBookingFormFields();
  const { boat, changeBoat, isChecking, checkWarning } = useBookingBoat(berthID, setValue);
  // Called for its effect on the form; it returns nothing that is used here.
  useBookingPaymentChoice(getValues, setValue);
  const wallet = useWalletPaymentMethod({ berth, breakdown, setError });
  const { submit, bookingWarning, isBooking } = useBookingSubmit({
    berthID,
    berthPrice,
    handleSubmit,
    setError,
    walletPaymentMethodID: wallet.walletPaymentMethodID,
    onSubmitSuccess,
  });

  const { errors } = formState;
  // Takes the first message in fieldOrder, not the first to occur: if startAt and
  // paymentMethodOption both fail, the startAt message is shown. Missing or empty messages are
  // passed over.
  const fieldError = bookingFormConfig.fieldOrder
    .map((name) => errors[name]?.message)
    .find((message): message is string => !!message);
  // One message at a time: a field error hides the boat check's warning, which in turn hides the
  // one from booking.
  const warning = fieldError || checkWarning || bookingWarning;
  // Looks at the error itself rather than its message, so a field error without text still
  // disables Book.
  const hasFieldError = bookingFormConfig.fieldOrder.some((name) => !!errors[name]);
  // bookingWarning is left out on purpose of the condition, so Book stays pressable and the
  // request can be tried again after it.
  const isBookDisabled = hasFieldError || !!checkWarning;

  // Writes a stay change to both places that hold it: the draft, which the date picker and the
  // screen read, and the form, which is validated. Skipping either would let them drift apart.
  const changeBooking = ({ type, startAt, endAt }: BookingStayPatch) => {
    dispatch(DraftBookingActions.patch({ type, startAt, endAt }));
    // The form takes the dates as a pair and as plain JS dates, while the draft keeps the date
    // objects it was given. A patch with just a type leaves the form's dates untouched.
    if (startAt && endAt) {
      setValue('startAt', startAt.toJSDate(), writtenValue);
      setValue('endAt', endAt.toJSDate(), writtenValue);
    }
    if (type) setValue('type', type, writtenValue);
  };

  // Uses isFetching, so the loader also covers a refetch after a reconnect, not just the first
  // load.
  if (isBerthFetching || isChecking) return <ScreenLoader hasFullHeight />;
  // The failed state needs both an error and no berth: if a refetch fails while an earlier berth
  // is held, the form stays.
  if (!berth && berthQuery.isError) {
    return (
      <ListFailedState
        error={berthQuery.error}
        onRetry={() => void berthQuery.refetch()}
        testID="booking-form-failed"
      />
    );
  }
  // The draft's type is required as well, so nothing is rendered until the draft has been given
  // one.
  if (!berth || !berthPrice || !draft.type) return null;

  // The fallbacks just keep these values defined while no breakdown exists; the total row that
  // uses them is not rendered then.
  const code = breakdown?.currency?.code ?? '';
  const count = breakdown?.bookingDuration ?? 0;
  // For a daily breakdown with a duration of 3 and a total of 120, the nights text gets count 3
  // and cost 120: the cost is the whole amount, not the price per night. Otherwise the same values
  // go to the hours text.
  const costParams = {
    currency: getCurrencySymbol(code),
    cost: breakdown?.totalAmount ?? 0,
    count,
  };

  // The footer sits outside the scroll view, so the total and Book stay in view while the fields
  // scroll. Book shows as loading during wallet registration as well as during the booking
  // request.
  return (
    <View style={styles.screen} testID="booking-form">
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <BookingFormDetails
          berth={berth}
          berthPrice={berthPrice}
          booking={draft}
          boat={boat}
          onChangeBoat={changeBoat}
          onChangeBooking={changeBooking}
          onAddBoatPress={onAddBoatPress}
        />
        {!!warning && (
          <View style={styles.warning} testID="booking-form-warning">
            <Icon name="warning" color={colors.red} />
            <AppText status="danger" style={styles.warningText}>
              {warning}
            </AppText>
          </View>
        )}
        <PaymentMethodSelect
          control={control}
          name="paymentMethodOption"
          label={translate('TEXT_PAYMENT_METHOD_LABEL')}
          onAddCardPress={onAddCardPress}
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        {price.isFailed && (
          <View style={styles.total} testID="booking-form-price-failed">
            <AppText status="danger" style={styles.failedText}>
              {translate('TEXT_PRICE_FAILED')}
            </AppText>
            <TextButton
              title={translate('BUTTON_TRY_AGAIN')}
              isBold
              onPress={price.retry}
              testID="booking-form-price-retry"
            />
          </View>
        )}
        {!!breakdown && (
          <View style={styles.total} testID="booking-form-total">
            <AppText style={styles.totalText}>
              {translate('TEXT_TOTAL', { currency: code.toUpperCase() })}
            </AppText>
            <AppText style={styles.totalText} testID="booking-form-total-cost">
              {breakdown.isDaily
                ? translate('TEXT_NIGHTS_COST', costParams)
                : translate('TEXT_HOURS_COST', costParams)}
            </AppText>
          </View>
        )}
        <AppButton
          appearance="outline"
          title={translate('BUTTON_PRICE_BREAKDOWN')}
          accessoryLeft={() => <Icon name="receipt" color={colors.primary} />}
          onPress={() => {
            // The modal needs a breakdown to show, so a press before one has arrived does nothing.
            if (breakdown) openModal('PriceBreakdownModal', { priceBreakdown: breakdown });
          }}
          testID="booking-form-price-breakdown"
        />
        <AppButton
          title={translate('BUTTON_BOOK')}
          disabled={isBookDisabled}
          isLoading={wallet.isRegistering || isBooking}
          onPress={() => void submit()}
          testID="booking-form-book"
        />
      </View>
    </View>
  );
}

/**
 * The flex on the warning and failure texts lets a long message wrap beside its icon or button
 * instead of pushing it off the row.
 */
const styles = createStyles({
  screen: { flex: 1 },
  content: { gap: '1rem', padding: spacings.contentOffset },
  warning: { flexDirection: 'row', alignItems: 'center', gap: '0.5rem' },
  warningText: { flex: 1 },
  footer: {
    gap: '0.75rem',
    paddingHorizontal: spacings.contentOffset,
    paddingTop: '0.75rem',
    paddingBottom: '1rem',
    borderTopWidth: 1,
    borderTopColor: colors.grayLight,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between', gap: '0.5rem' },
  totalText: { fontFamily: fontFamily.semiBold },
  failedText: { flex: 1 },
});
