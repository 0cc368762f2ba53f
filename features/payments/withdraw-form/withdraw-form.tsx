import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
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
import { useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles } from 'libs/mobile/shared/ui/theme';
import { ToastService } from 'libs/mobile/shared/ui/toast';
import { formatPrice, getCurrencySymbol } from 'libs/mobile/shared/ui/utils';

import {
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
  const account = paymentAccountApi.useGetDefaultQuery(
    paymentAccountApiConfig.defaultAccountParams,
    { refetchOnMountOrArgChange: true, refetchOnReconnect: true },
  );
  useLoading(account.isFetching);
  const [createPayout, { isLoading: isSending }] = paymentAccountApi.useCreatePayoutMutation();
  const [errorText, setErrorText] = useState('');

  const initialValues = useMemo(
    () => new WithdrawFormSchema(initialCurrencyCode).formValues,
    [initialCurrencyCode],
  );
  const resolver = useMemo(
    () =>
      yupResolver(
        WithdrawFormSchema.validationSchema(translate),
      ) as unknown as Resolver<WithdrawFormValues>,
    [translate],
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
  const hasErrors = Object.keys(errors).length > 0;

  // The first answer for the account (at once from the cache) starts the form afresh.
  const hasTakenAccount = useRef(false);
  useEffect(() => {
    if (!account.isSuccess || hasTakenAccount.current) return;
    hasTakenAccount.current = true;
    reset(initialValues);
  }, [account.isSuccess, initialValues, reset]);

  const currencyCode = useWatch({ control, name: 'currencyCode' });
  const currencySign = getCurrencySymbol(currencyCode);

  const balances = account.data?.balances;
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
    if ('error' in result) {
      setErrorText((result.error as ApiError | undefined)?.message ?? '');
      return;
    }
    ToastService.showSuccess(translate('TEXT_PAYOUT_CREATED_SUCCESSFULLY'));
    goBack();
  };

  const confirm = (values: WithdrawSubmitValues) =>
    openModal('ConfirmationModal', {
      title: translate('TEXT_WITHDRAW_FUNDS'),
      description: translate('TEXT_WITHDRAW_CONFIRMATION', {
        amount: formatPrice(values.amount, values.currencyCode),
      }),
      confirmButtonText: translate('BUTTON_CONFIRM'),
      confirmButtonStatus: 'primary',
      onConfirm: () => {
        closeModal('ConfirmationModal');
        void send(values);
      },
    });

  return (
    <View style={styles.container} testID="withdraw-form">
      <View style={styles.fields}>
        <FormPriceInput
          control={control}
          name="amount"
          label={translate('TEXT_WITHDRAWAL_AMOUNT')}
          currencySign={currencySign}
          placeholder={currencySign}
          keyboardType="decimal-pad"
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
        disabled={hasErrors}
        isLoading={isSending}
        onPress={() =>
          // The rules hand on the amount as a number.
          void handleSubmit((values) => confirm(values as unknown as WithdrawSubmitValues))()
        }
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
