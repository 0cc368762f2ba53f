import { yupResolver } from '@hookform/resolvers/yup';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { View } from 'react-native';
import { useModal } from 'react-native-modalfy';
import { useDispatch, useSelector } from 'react-redux';

import { isApiError } from 'core/api';
import { appExtra } from 'core/config';
import { DraftBookingActions, DraftBookingSelectors } from 'core/draft-booking';
import { createWalletPaymentMethod } from 'core/platform/stripe';
import { SettingsActions, useBerthPrice } from 'core/settings';
import { profileApi } from 'data/account/profile';
import { berthApi } from 'data/market/berth';
import type { Boat } from 'data/market/boat';
import { bookingApi } from 'data/market/booking';
import {
  paymentMethodApi,
  paymentMethodApiConfig,
  PaymentMethodType,
} from 'data/market/payment-method';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { KeyboardAwareScrollView } from 'libs/mobile/shared/ui/keyboard-aware-scroll-view';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, fontFamily, spacings } from 'libs/mobile/shared/ui/theme';
import { getCurrencySymbol } from 'libs/mobile/shared/ui/utils';

import { BookingFormDetails } from '../booking-form-details';
import { toBookingWireTime } from '../booking-wire-time';
import {
  CreateBookingFormSchema,
  type CreateBookingFormValues,
} from '../create-booking-form-schema';
import type { BookingStayPatch } from '../date-select';
import { cardPaymentOption, isCardPaymentOption } from '../payment-method-option';
import { PaymentMethodSelect } from '../payment-method-select';
import type { PriceBreakdownModalStackParams } from 'libs/mobile/shared/connected-ui/price-breakdown-modal';
import { useLastCreatedPaymentMethod } from '../use-last-created-payment-method';
import { bookingFormConfig } from './booking-form-config';

export interface BookingFormProps {
  berthID: number;
  onSubmitSuccess: (bookingID: number) => void;
  onAddCardPress: () => void;
  onAddBoatPress: () => void;
}

const messageOf = (error: unknown): string =>
  error && isApiError(error) ? (error.message ?? '') : '';

const written = { shouldValidate: true, shouldDirty: true } as const;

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

  const { data: profile } = profileApi.useGetQuery({});
  const defaultBoat = profile?.defaultBoat;

  const { data: berth, isFetching: isBerthFetching } = berthApi.useGetQuery(
    { id: berthID, params: { relations: bookingFormConfig.berthRelations } },
    { refetchOnReconnect: true },
  );
  const berthPrice = useBerthPrice(berth?.prices);

  const check = berthApi.useCheckBoatApplicabilityQuery(
    defaultBoat ? { berthID, boatID: defaultBoat.id } : skipToken,
    { refetchOnReconnect: true },
  );

  const hasDraftValue = !!draft.type || !!draft.startAt || !!draft.endAt;
  const priceArgs = useMemo(
    () => ({
      berthID,
      params: {
        bookingType: draft.type,
        startAt: toBookingWireTime(draft.startAt),
        endAt: toBookingWireTime(draft.endAt),
      },
    }),
    [berthID, draft.type, draft.startAt, draft.endAt],
  );
  const { currentData: breakdown } = berthApi.useGetPriceBreakdownQuery(
    hasDraftValue ? priceArgs : skipToken,
    { refetchOnReconnect: true },
  );

  const { currentData: defaultMethod } = paymentMethodApi.useGetDefaultQuery(
    paymentMethodApiConfig.defaultGetParams,
  );
  const lastCreatedMethod = useLastCreatedPaymentMethod();

  const [createPaymentMethod, paymentMethodState] = paymentMethodApi.useCreateMutation();
  const [createBooking, bookingState] = bookingApi.useCreateMutation();

  const resolver = useMemo(
    () =>
      yupResolver(
        CreateBookingFormSchema.validationSchema(translate),
      ) as unknown as Resolver<CreateBookingFormValues>,
    [translate],
  );
  const { control, handleSubmit, setValue, getValues, setError, formState } =
    useForm<CreateBookingFormValues>({
      defaultValues: new CreateBookingFormSchema(
        draft.startAt?.toJSDate(),
        draft.endAt?.toJSDate(),
        draft.type,
      ).formValues,
      resolver,
      mode: 'onSubmit',
      reValidateMode: 'onChange',
    });

  // The current boat; the profile's default boat takes its place whenever that default changes.
  const defaultBoatID = defaultBoat?.id;
  const [boatState, setBoatState] = useState({ defaultID: defaultBoatID, boat: defaultBoat });
  if (boatState.defaultID !== defaultBoatID)
    setBoatState({ defaultID: defaultBoatID, boat: defaultBoat });
  const boat = boatState.boat;
  // A refused request: shown until the next press, without holding Book back.
  const [bookingWarning, setBookingWarning] = useState('');
  // The wallet method registered for the current amount, reused when Book is pressed again.
  const walletMethod = useRef<{ key: string; id: number } | undefined>(undefined);
  const isSubmitting = useRef(false);

  // A default boat the berth takes is the form's boat, unless another one was picked meanwhile.
  const isCurrentBoatDefault = !!boat && boat.id === defaultBoatID;
  useEffect(() => {
    if (check.isSuccess && !check.isFetching && defaultBoatID !== undefined && isCurrentBoatDefault)
      setValue('boatID', defaultBoatID, written);
  }, [check.isSuccess, check.isFetching, defaultBoatID, isCurrentBoatDefault, setValue]);

  // The default card fills an empty choice only.
  useEffect(() => {
    if (defaultMethod?.cardPaymentMethod && !getValues('paymentMethodOption'))
      setValue('paymentMethodOption', cardPaymentOption(defaultMethod), written);
  }, [defaultMethod, getValues, setValue]);

  // A card just added on the card screen is chosen, then forgotten by the settings.
  useEffect(() => {
    if (!lastCreatedMethod) return;
    setValue('paymentMethodOption', cardPaymentOption(lastCreatedMethod), written);
    dispatch(SettingsActions.setLastCreatedPaymentMethodID(undefined));
  }, [lastCreatedMethod, dispatch, setValue]);

  const { errors } = formState;
  const fieldError = bookingFormConfig.fieldOrder
    .map((name) => errors[name]?.message)
    .find((message): message is string => !!message);
  const checkWarning = isCurrentBoatDefault && check.isError ? messageOf(check.error) : '';
  const warning = fieldError || checkWarning || bookingWarning;
  const hasFieldError = bookingFormConfig.fieldOrder.some((name) => !!errors[name]);
  const isBookDisabled = hasFieldError || !!checkWarning;

  const changeBoat = (picked: Boat) => {
    setBoatState({ defaultID: defaultBoatID, boat: picked });
    setValue('boatID', picked.id, written);
  };

  const changeBooking = ({ type, startAt, endAt }: BookingStayPatch) => {
    dispatch(DraftBookingActions.patch({ type, startAt, endAt }));
    if (startAt && endAt) {
      setValue('startAt', startAt.toJSDate(), written);
      setValue('endAt', endAt.toJSDate(), written);
    }
    if (type) setValue('type', type, written);
  };

  const walletPaymentMethodID = async (): Promise<number | undefined> => {
    const code = breakdown?.currency?.code;
    if (!breakdown || !code || !berth) return undefined;
    const amount = breakdown.totalAmount ?? 0;
    const key = `${code}:${amount}`;
    if (walletMethod.current?.key === key) return walletMethod.current.id;
    const { merchantName } = appExtra.stripe;
    const { paymentMethodID: providerID } = await createWalletPaymentMethod({
      currencyCode: code,
      amount,
      applePayLabel: translate('TEXT_APPLE_PAY_LABEL', {
        merchantName,
        berthName: berth.name ?? '',
        id: berth.identificationNumber ?? '',
      }),
    });
    if (!providerID) return undefined;
    const registered = await createPaymentMethod({
      thirdPartyID: providerID,
      type: PaymentMethodType.STRIPE_CARD,
    });
    if (registered.error) {
      const message = messageOf(registered.error);
      if (message) setError('paymentMethodOption', { type: 'server', message });
      return undefined;
    }
    walletMethod.current = { key, id: registered.data.id };
    return registered.data.id;
  };

  const book = async (values: CreateBookingFormValues) => {
    setBookingWarning('');
    const option = values.paymentMethodOption;
    const paymentMethodID = isCardPaymentOption(option)
      ? option.paymentMethod.id
      : await walletPaymentMethodID();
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
      setBookingWarning(messageOf(created.error));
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

  if (isBerthFetching || check.isFetching) return <ScreenLoader hasFullHeight />;
  if (!berth || !berthPrice || !draft.type) return null;

  const code = breakdown?.currency?.code ?? '';
  const count = breakdown?.bookingDuration ?? 0;
  const costParams = {
    currency: getCurrencySymbol(code),
    cost: breakdown?.totalAmount ?? 0,
    count,
  };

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
            if (breakdown) openModal('PriceBreakdownModal', { priceBreakdown: breakdown });
          }}
          testID="booking-form-price-breakdown"
        />
        <AppButton
          title={translate('BUTTON_BOOK')}
          disabled={isBookDisabled}
          isLoading={paymentMethodState.isLoading || bookingState.isLoading}
          onPress={() => void submit()}
          testID="booking-form-book"
        />
      </View>
    </View>
  );
}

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
});
