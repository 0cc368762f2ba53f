/*
 * Shows one field for the chosen channel, a button that switches to the other and a button that
 * requests the code. The channel is local state and is passed to the form hook on each render, so
 * a submit goes by what is on screen. Field values, validation and the request live in the hook,
 * which calls the success callback itself once a code has been sent. A predicted country may fill
 * the phone's country item, unless the account brought its own.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from 'i18n';
import { FormPhoneInput } from 'libs/mobile/shared/connected-ui/form-phone-input';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import type { AppTextInputSize } from 'libs/mobile/shared/ui/app-text-input';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { KeyboardAwareScrollView } from 'libs/mobile/shared/ui/keyboard-aware-scroll-view';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { toPhoneCountryItem } from '../../shared/phone-country-item';
import type { ResetAccount } from '../../shared/reset-account';
import {
  PhoneCountryItemPredictionType,
  usePhoneCountryItemPrediction,
} from '../../shared/use-phone-country-item-prediction';
import {
  PasswordResetMethod,
  type ResetPasswordRequestData,
  useResetPasswordForm,
} from '../use-reset-password-form';

type Channel = 'email' | 'phone';

export interface ResetPasswordFormProps {
  /**
   * Read for the starting values and the first channel; a later change of this prop does not
   * refill the form.
   */
  account?: ResetAccount;
  onSubmitSuccess: (data: ResetPasswordRequestData) => void;
  /**
   * Counts only when the account has no e-mail: with an e-mail given, "phone" here still opens the
   * e-mail channel.
   */
  initialResetMethod?: Channel;
  inputSize?: AppTextInputSize;
}

const methodOf = (channel: Channel) =>
  channel === 'email' ? PasswordResetMethod.EMAIL : PasswordResetMethod.PHONE;

/** Asks for a reset code by e-mail or by phone. */
export function ResetPasswordForm({
  account = {},
  onSubmitSuccess,
  initialResetMethod,
  inputSize,
}: ResetPasswordFormProps) {
  const translate = useTranslation('ACCOUNT.RESET_PASSWORD_FORM');
  // The switch button's texts are shared with the signed-in verification, hence the second scope.
  // The third one serves the validation messages, whose keys belong to "SHARED".
  const translateSwitch = useTranslation('ACCOUNT.RESET_PASSWORD_VERIFICATION');
  const translateShared = useTranslation('SHARED');
  // The initialiser runs on mount only, so from then on the switch button alone changes the
  // channel.
  const [channel, setChannel] = useState<Channel>(() =>
    account.email || initialResetMethod === 'email' ? 'email' : 'phone',
  );
  const { form, error, isLoading, resetForm, submit } = useResetPasswordForm({
    resetMethod: methodOf(channel),
    defaultValues: account,
    translate: translateShared,
    onSuccess: onSubmitSuccess,
  });
  const { control, setValue } = form;

  // An item that came with the account stays; else the prediction fills it once it is known.
  const prediction = usePhoneCountryItemPrediction({ type: PhoneCountryItemPredictionType.HOT });
  // Remembers what the account brought at mount. Looking at the form's value instead would not
  // work, because the schema puts a default item there when the account has none.
  const hasOwnItem = useRef(!!account.phoneCountryItem);
  // The prediction can be missing on the first render, so it is written when it arrives. With
  // Portugal predicted and no item from the account, the default gives way to "+351"; with a
  // Canadian item from the account, "+1" stays.
  useEffect(() => {
    if (!hasOwnItem.current && prediction) {
      setValue('phoneCountryItem', toPhoneCountryItem(prediction));
    }
  }, [prediction, setValue]);

  // Submitting from the keyboard does not pass through the button, so the busy state is checked
  // here to keep a second request from starting while one is running.
  const submitUnlessBusy = () => {
    if (!isLoading) void submit();
  };

  // Both text fields have to be emptied along with the switch: the rules drop a field's
  // requirement while the other one has text, so a leftover e-mail would let an empty phone number
  // through. The country item is kept.
  const switchChannel = () => {
    setChannel((current) => (current === 'email' ? 'phone' : 'email'));
    resetForm();
  };

  // The form holds the values of both channels although one field is mounted. The danger text
  // shows the refusal of the request and is rendered even without one, with an empty string.
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="reset-password-form"
    >
      <View style={styles.fields}>
        <AppText category="p1" testID="reset-password-prompt">
          {translate(channel === 'email' ? 'TEXT_ENTER_EMAIL' : 'TEXT_ENTER_PHONE')}
        </AppText>
        {channel === 'email' ? (
          <FormTextInput
            control={control}
            name="email"
            label={translate('TEXT_EMAIL_LABEL')}
            placeholder={translate('TEXT_EMAIL_PLACEHOLDER')}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            disabled={isLoading}
            size={inputSize}
            onSubmitEditing={submitUnlessBusy}
            testID="reset-password-email"
          />
        ) : (
          <FormPhoneInput
            control={control}
            codeName="phoneCountryItem"
            numberName="phoneLocalNumber"
            phoneNumberInputLabel={translate('TEXT_PHONE_LABEL')}
            phoneNumberInputPlaceholder={translate('TEXT_PHONE_PLACEHOLDER')}
            disabled={isLoading}
            size={inputSize}
            onSubmitEditing={submitUnlessBusy}
          />
        )}
        <AppText category="s2" status="danger" testID="reset-password-error">
          {error?.message ?? ''}
        </AppText>
      </View>
      <View style={styles.footer}>
        <AppButton
          appearance="ghost"
          title={translateSwitch(
            channel === 'email' ? 'BUTTON_SWITCH_TO_PHONE' : 'BUTTON_SWITCH_TO_EMAIL',
          )}
          onPress={switchChannel}
          testID="reset-password-switch"
        />
        <AppButton
          title={translate('BUTTON_SUBMIT')}
          isLoading={isLoading}
          onPress={() => void submit()}
          testID="reset-password-submit"
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * Growing to the full height and spreading the space keeps the footer at the bottom when the
 * content is shorter than the screen.
 */
const styles = createStyles({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacings.contentOffset,
    paddingVertical: '1.5rem',
  },
  fields: { gap: '1rem' },
  footer: { gap: '0.5rem' },
});
