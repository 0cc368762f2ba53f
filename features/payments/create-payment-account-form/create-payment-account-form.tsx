/*
 * Creates a payout account for a chosen country and then leads on to the provider's onboarding.
 * The schema class supplies both the starting values and the validation, and react-hook-form calls
 * submit only when the country passes. A failed request leaves the form in place with its message
 * above the button. A successful one leaves the form first and opens the onboarding afterwards.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { View } from 'react-native';

import type { ApiError } from 'core/api';
import { useBackNavigationHandler } from 'core/navigation';
import { paymentAccountApi, paymentAccountApiConfig } from 'data/market/payment-account';
import { useTranslation } from 'i18n';
import { CountryPicker } from 'libs/mobile/shared/connected-ui/country-picker';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { useSubmitGuard } from 'libs/mobile/shared/ui/hooks';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import {
  CreatePaymentAccountFormSchema,
  type CreatePaymentAccountFormValues,
} from '../create-payment-account-form-schema';
import { openOnboardingPage, useStripeOnboarding } from '../use-stripe-onboarding';

/**
 * Kept outside the component so that the picker gets the same object on every render and sees no
 * change of filters.
 */
const countryFilters = { isAvailableForPaymentAccount: true };

/** The country of the new payout account; once created, the provider's onboarding opens. */
export function CreatePaymentAccountForm() {
  const translate = useTranslation('PAYMENT.CREATE_PAYMENT_ACCOUNT_FORM');
  const goBack = useBackNavigationHandler();
  const openOnboarding = useStripeOnboarding(openOnboardingPage);
  const [createAccount, { isLoading }] = paymentAccountApi.useCreateMutation();
  const [errorText, setErrorText] = useState('');

  // Rebuilt only when translate changes, because the schema holds the translated error text. The
  // cast bridges the type yup infers for the nullable country and the form's own values type.
  const resolver = useMemo(
    () =>
      yupResolver(
        CreatePaymentAccountFormSchema.validationSchema(translate),
      ) as unknown as Resolver<CreatePaymentAccountFormValues>,
    [translate],
  );
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<CreatePaymentAccountFormValues>({
    defaultValues: new CreatePaymentAccountFormSchema().formValues,
    resolver,
  });
  // There are no errors before the first validation, so the button starts enabled. Pressing it
  // without a country produces the error, which disables the button until a country is picked and
  // the field passes again.
  const hasErrors = Object.keys(errors).length > 0;
  const guard = useSubmitGuard();

  const submit = async ({ country }: CreatePaymentAccountFormValues) => {
    // Drops the message of the previous attempt, so that it does not stand beside a running
    // request.
    setErrorText('');
    // countryID comes after the spread and so wins over a value of that name in the shared
    // parameters. Validation has already ruled out null; the optional chaining is there for the
    // type.
    const result = await createAccount({
      ...paymentAccountApiConfig.createParams,
      countryID: country?.id,
    });
    // The mutation resolves with an error instead of throwing. Returning here keeps the form and
    // the chosen country for another try.
    if ('error' in result) {
      setErrorText((result.error as ApiError | undefined)?.message ?? '');
      return;
    }
    // Leaving comes before the onboarding, so that the user returns from it to the previous page
    // and not to a form whose account already exists. The function runs on after the form has been
    // left.
    goBack();
    await openOnboarding();
  };

  return (
    <View style={styles.container} testID="create-payment-account-form">
      <View style={styles.content}>
        <View style={styles.icon}>
          <Icon name="infoCircle" color={colors.textPrimary} />
        </View>
        <AppText category="p2" isCentered testID="create-payment-account-warning">
          {translate('TEXT_WARNING')}
        </AppText>
        <CountryPicker
          control={control}
          name="country"
          placeholder={translate('TEXT_COUNTRY_PLACEHOLDER')}
          filters={countryFilters}
          testID="create-payment-account-country"
        />
        {!!errorText && (
          <ErrorMessage
            message={errorText}
            textStyle={styles.centred}
            testID="create-payment-account-error"
          />
        )}
      </View>
      <AppButton
        title={translate('BUTTON_CONTINUE')}
        disabled={hasErrors}
        isLoading={isLoading}
        onPress={() => void guard(handleSubmit(submit))}
        testID="create-payment-account-submit"
      />
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, justifyContent: 'space-between', gap: '1rem' },
  content: { gap: '1rem' },
  icon: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
