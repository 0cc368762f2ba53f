import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { type Resolver, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { isApiError, isErrorWithValidationErrors } from 'core/api';
import { authApi } from 'data/account/auth';
import { useTranslation } from 'i18n';
import { FormPhoneInput } from 'libs/mobile/shared/connected-ui/form-phone-input';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import type { AppTextInputProps } from 'libs/mobile/shared/ui/app-text-input';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { type PhoneCountryItem, toPhoneCountryItem } from '../../shared/phone-country-item';
import {
  PhoneCountryItemPredictionType,
  usePhoneCountryItemPrediction,
} from '../../shared/use-phone-country-item-prediction';
import { AuthActionType } from '../auth-action-type';
import { PhoneAuthFormSchema, type PhoneAuthFormValues } from '../phone-auth-form-schema';

export interface PhoneAuthSubmitResult {
  phoneCountryItem: PhoneCountryItem;
  localNumber: string;
}

export interface PhoneAuthProps {
  action: AuthActionType;
  buttonText: string;
  onSubmitSuccess: (result: PhoneAuthSubmitResult) => void;
  inputSize?: AppTextInputProps['size'];
}

/** The dial code as requests carry it: without any leading or trailing "+". */
export const dialCodeDigits = (dialCode: string): string => dialCode.replace(/^\++|\++$/g, '');

/** The phone sub-form: has a sign-in (or sign-up) code sent to the number. */
export function PhoneAuth({ action, buttonText, onSubmitSuccess, inputSize }: PhoneAuthProps) {
  const translate = useTranslation('ACCOUNT.PHONE_AUTH');
  const isSignUp = action === AuthActionType.SIGN_UP;
  const prediction = usePhoneCountryItemPrediction({
    type: isSignUp ? PhoneCountryItemPredictionType.COLD : PhoneCountryItemPredictionType.HOT,
  });
  const [sendSignInCode, signInState] = authApi.useSendSignInVerificationCodeMutation();
  const [sendRegisterCode, registerState] = authApi.useSendRegisterCodeMutation();
  const isLoading = signInState.isLoading || registerState.isLoading;
  const [message, setMessage] = useState('');
  const { control, handleSubmit, setError, setValue, subscribe } = useForm<PhoneAuthFormValues>({
    defaultValues: new PhoneAuthFormSchema().formValues,
    // The item's fields are all optional to the rules; the form holds full items.
    resolver: yupResolver(
      PhoneAuthFormSchema.validationSchema(),
    ) as unknown as Resolver<PhoneAuthFormValues>,
  });

  useEffect(() => {
    if (prediction) setValue('phoneCountryItem', prediction);
  }, [prediction, setValue]);

  useEffect(
    () => subscribe({ formState: { values: true }, callback: () => setMessage('') }),
    [subscribe],
  );

  const submit = handleSubmit(async ({ phoneCountryItem, phoneLocalNumber }) => {
    const send = isSignUp ? sendRegisterCode : sendSignInCode;
    const result = await send({
      phoneCountryCode: dialCodeDigits(phoneCountryItem.dial_code),
      phoneLocalNumber,
    });
    if (result.error === undefined) {
      onSubmitSuccess({
        phoneCountryItem: toPhoneCountryItem(phoneCountryItem),
        localNumber: phoneLocalNumber,
      });
      return;
    }
    const { error } = result;
    if (isApiError(error)) setMessage(error.message);
    if (isErrorWithValidationErrors(error)) {
      const [first] = error.data.errors.phone_local_number ?? [];
      if (first) setError('phoneLocalNumber', { message: first });
    }
  });

  return (
    <View style={styles.container} testID="phone-auth">
      <FormPhoneInput
        control={control}
        codeName="phoneCountryItem"
        numberName="phoneLocalNumber"
        phoneCodeInputLabel={translate('TEXT_PHONE_NUMBER_LABEL')}
        phoneNumberInputPlaceholder={translate('TEXT_PHONE_NUMBER_PLACEHOLDER')}
        disabled={isLoading}
        size={inputSize}
        onSubmitEditing={() => {
          if (!isLoading) void submit();
        }}
      />
      {!!message && <ErrorMessage message={message} testID="phone-auth-message" />}
      <AppButton
        title={buttonText}
        isLoading={isLoading}
        onPress={() => void submit()}
        testID="phone-auth-submit"
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    gap: '1rem',
  },
});
