/*
 * Takes an amount and a currency, checks them against the account's balances, asks for
 * confirmation and sends the payout. A press or a keyboard submit enters withdraw, which runs the
 * form's rules; valid values go to confirmAndSend, and a confirmed dialog calls send. That chain
 * is one pending promise handed to the submit guard, so it spans the open dialog as well as the
 * request. After an accepted payout, hasSent and isSent bar another one from this screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type Resolver, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { useModal } from 'react-native-modalfy';

import type { ApiError } from 'core/api';
import { useBackNavigationHandler } from 'core/navigation';
import { paymentAccountApi, paymentAccountApiConfig } from 'data/market/payment-account';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import type { AppSelectOption } from 'libs/mobile/shared/ui/app-select';
import type { ConfirmationModalStackParams } from 'libs/mobile/shared/ui/dialogs';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { FormPriceInput } from 'libs/mobile/shared/ui/form-price-input';
import { FormSelect } from 'libs/mobile/shared/ui/form-select';
import { useSubmitGuard } from 'libs/mobile/shared/ui/hooks';
import { useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { formatPrice, getCurrencySymbol } from 'libs/mobile/shared/ui/utils';

import {
  MIN_WITHDRAWAL_AMOUNT,
  WithdrawFormSchema,
  type WithdrawFormValues,
  type WithdrawSubmitValues,
} from '../withdraw-form-schema';

export interface WithdrawFormProps {
  /** The currency the payments tab showed, in any case. */
  initialCurrencyCode?: string;
}

/** A payout of part of one balance, sent once the user confirms it. */
export function WithdrawForm({ initialCurrencyCode }: WithdrawFormProps) {
  const translate = useTranslation('PAYMENT.WITHDRAW_FORM');
  const goBack = useBackNavigationHandler();
  const { openModal, closeModal } = useModal<ConfirmationModalStackParams>();
  // The balances set the upper limit of the amount, so they are fetched again on mount and on
  // reconnect even when the cache holds them.
  const account = paymentAccountApi.useGetDefaultQuery(
    paymentAccountApiConfig.defaultAccountParams,
    { refetchOnMountOrArgChange: true, refetchOnReconnect: true },
  );
  // Unlike isLoading, isFetching is also true while cached data is being refreshed, so the loader
  // covers refetches too.
  useLoading(account.isFetching);
  const [createPayout, { isLoading: isSending }] = paymentAccountApi.useCreatePayoutMutation();
  const [errorText, setErrorText] = useState('');
  const guard = useSubmitGuard();
  // Set once a payout was accepted: this screen sends no other.
  const hasSent = useRef(false);
  const [isSent, setIsSent] = useState(false);

  const balances = account.data?.balances;
  // The handed currency counts only when the user holds a balance in it.
  const initialValues = useMemo(
    () => new WithdrawFormSchema(initialCurrencyCode, balances).formValues,
    [initialCurrencyCode, balances],
  );
  // Rebuilt when the balances change, so the rules check against the latest ones. With "€1,224.50"
  // available, 1224.50 passes and 1224.51 is refused; while the balances are undefined, neither
  // the upper limit nor the held-currency rule applies. The cast is needed because the rules turn
  // the typed text into a number.
  const resolver = useMemo(
    () =>
      yupResolver(
        WithdrawFormSchema.validationSchema(translate, MIN_WITHDRAWAL_AMOUNT, balances),
      ) as unknown as Resolver<WithdrawFormValues>,
    [translate, balances],
  );
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors },
  } = useForm<WithdrawFormValues>({
    defaultValues: initialValues,
    resolver,
  });
  // With the form's default modes the rules first run on submit, so the button starts enabled and
  // is disabled only while an error stands.
  const hasErrors = Object.keys(errors).length > 0;

  // The first answer for the account (at once from the cache) starts the form afresh.
  const hasTakenAccount = useRef(false);
  // useForm reads its default values once, when no balance may be known yet: "eur" then gives an
  // empty currency, and "EUR" only after the balances arrive. The reset brings that in, and the
  // ref keeps later refetches from wiping what the user has typed.
  useEffect(() => {
    if (!account.isSuccess || hasTakenAccount.current) return;
    hasTakenAccount.current = true;
    reset(initialValues);
  }, [account.isSuccess, initialValues, reset]);

  const currencyCode = useWatch({ control, name: 'currencyCode' });
  const currencySign = getCurrencySymbol(currencyCode);

  // Codes are put in upper case to match the form's initial currency, which is upper case too; a
  // balance without a code gets no option.
  const currencyOptions = useMemo<AppSelectOption<string>[]>(
    () =>
      (balances ?? []).flatMap(({ currencyCode: code }) =>
        code ? [{ title: code.toUpperCase(), value: code.toUpperCase() }] : [],
      ),
    [balances],
  );

  const send = async (values: WithdrawSubmitValues) => {
    setErrorText('');
    const result = await createPayout({
      amount: values.amount,
      currencyCode: values.currencyCode,
    });
    // The mutation's promise resolves with an error key instead of rejecting. On failure the
    // screen stays open and hasSent stays false, so the user can try again.
    if ('error' in result) {
      setErrorText((result.error as ApiError | undefined)?.message ?? '');
      return;
    }
    // The ref takes effect at once, even for handlers of an earlier render; the state is what
    // redraws the button as disabled.
    hasSent.current = true;
    setIsSent(true);
    ToastService.showSuccess(translate('TEXT_PAYOUT_CREATED_SUCCESSFULLY'));
    goBack();
  };

  // Settles once the dialog is cancelled or the confirmed payout is answered.
  const confirmAndSend = (values: WithdrawSubmitValues) =>
    new Promise<void>((settle) => {
      // Tells a cancel from a confirm when the dialog closes.
      let isConfirmed = false;
      openModal('ConfirmationModal', {
        title: translate('TEXT_WITHDRAW_FUNDS'),
        description: translate('TEXT_WITHDRAW_CONFIRMATION', {
          amount: formatPrice(values.amount, values.currencyCode),
        }),
        confirmButtonText: translate('BUTTON_CONFIRM'),
        confirmButtonStatus: 'primary',
        onConfirm: async () => {
          // Must come before closeModal: if closing also runs onClose, the promise would otherwise
          // settle before the payout is answered.
          isConfirmed = true;
          closeModal('ConfirmationModal');
          await send(values);
          settle();
        },
        onClose: () => {
          if (!isConfirmed) settle();
        },
      });
    });

  // One dialog at a time, and no payout while one runs or after one was accepted.
  const withdraw = () =>
    guard(async () => {
      // Checked inside the guarded task, at the moment it runs, and not when the handler was made.
      if (hasSent.current) return;
      // The rules hand on the amount as a number.
      await handleSubmit((values) => confirmAndSend(values as unknown as WithdrawSubmitValues))();
    });

  return (
    <View style={styles.container} testID="withdraw-form">
      <View style={styles.fields}>
        <FormPriceInput
          control={control}
          name="amount"
          label={translate('TEXT_WITHDRAWAL_AMOUNT')}
          accessibilityLabel={translate('TEXT_WITHDRAWAL_AMOUNT')}
          currencySign={currencySign}
          placeholder={currencySign}
          keyboardType="decimal-pad"
          keepsTypedText
          onSubmitEditing={() => {
            // The keyboard's submit does not pass through the button, so its disabled state has no
            // effect here.
            if (!isSent) void withdraw();
          }}
          testID="withdraw-amount"
        />
        <FormSelect<WithdrawFormValues, string>
          control={control}
          name="currencyCode"
          label={translate('TEXT_CURRENCY_BALANCE')}
          options={currencyOptions}
          testID="withdraw-currency"
        />
        {!!errorText && (
          <ErrorMessage message={errorText} textStyle={styles.centred} testID="withdraw-error" />
        )}
      </View>
      <AppButton
        title={translate('BUTTON_WITHDRAW')}
        disabled={hasErrors || isSent}
        isLoading={isSending}
        onPress={() => void withdraw()}
        testID="withdraw-submit"
      />
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, justifyContent: 'space-between', gap: '1rem' },
  fields: { gap: '1rem' },
  centred: { textAlign: 'center' },
});
