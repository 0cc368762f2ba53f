/*
 * Shows the last sign-up form and sends the registration. Start values are fixed on the first
 * render, the yup schema decides whether the button is enabled, and a submit first turns the photo
 * into a body part, then calls the register mutation. Success ends in the caller's callback; a
 * failure is split between the fields that can show it and one message line, which photo errors
 * share.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { type Resolver, useController, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isApiError, isErrorWithValidationErrors } from 'core/api';
import { SettingsActions } from 'core/settings';
import { authApi } from 'data/account/auth';
import { useTranslation } from 'i18n';
import { FormPhoneInput } from 'libs/mobile/shared/connected-ui/form-phone-input';
import { ProfileAvatar } from 'libs/mobile/shared/connected-ui/profile-avatar';
import { AnchorsKeyboardAwareScrollView } from 'libs/mobile/shared/ui/anchors-keyboard-aware-scroll-view';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { FormScrollTarget } from 'libs/mobile/shared/ui/form-scroll-target';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { FormNewPasswordInput } from '../../shared/form-new-password-input';
import { PersonalDetailsFields } from '../../shared/personal-details-fields';
import type { PhoneCountryItem } from '../../shared/phone-country-item';
import { revalidateShownField } from '../../shared/revalidate-shown-field';
import {
  CompleteProfileFormSchema,
  type CompleteProfileFormValues,
  type CompleteProfileStartValues,
} from '../complete-profile-form-schema';
import { registrationAvatar } from '../registration-avatar';
import { placeFieldErrors, toRegistrationValues } from './registration-values';

/** The account a sign-up brought: the e-mail, or the phone the code step proved. */
export type CompleteProfileAccount = {
  /**
   * Either the e-mail or the phone pair is expected to be filled. A local number is what makes the
   * form treat the account as a phone sign-up.
   */
  email?: string;
  phoneCountryItem?: PhoneCountryItem;
  phoneLocalNumber?: string;
};

export interface CompleteProfileFormProps extends CompleteProfileStartValues {
  /**
   * Where a non-empty value here meets a further start value of the same name, this one wins.
   */
  account: CompleteProfileAccount;
  onSubmitSuccess: () => void;
}

/** Registers the account in one multipart request, the photo kept local until then. */
export function CompleteProfileForm({
  account,
  onSubmitSuccess,
  ...further
}: CompleteProfileFormProps) {
  const translate = useTranslation('ACCOUNT.COMPLETE_PROFILE_FORM');
  const dispatch = useDispatch();
  // Shared by the photo picker, the photo reading and the server's answer; the latest of them
  // replaces the text.
  const [generalMessage, setGeneralMessage] = useState('');
  const [register, { isLoading }] = authApi.useRegisterMutation();

  // The initializer runs once, so later prop changes do not reset what the user has typed. Empty
  // account entries are removed before the spread; otherwise an undefined e-mail in the account
  // would wipe out one given among the further values.
  const [defaultValues] = useState(
    () => new CompleteProfileFormSchema({ ...further, ...withoutEmpty(account) }).formValues,
  );
  // Built once per mount, so the messages stay in the language that was current then. The cast
  // bridges the type yup infers and the form's own value type.
  const resolver = useMemo(
    () =>
      yupResolver(
        CompleteProfileFormSchema.validationSchema,
      ) as unknown as Resolver<CompleteProfileFormValues>,
    [],
  );
  // Mode "all" validates on change as well as on blur, which keeps isValid current for the button.
  const form = useForm<CompleteProfileFormValues>({ defaultValues, resolver, mode: 'all' });
  const { control, formState, setError, handleSubmit } = form;
  // The avatar picker is not a text input bound to the form, so its value and setter are taken
  // from a controller.
  const {
    field: { value: avatar, onChange: setAvatar },
  } = useController({ control, name: 'avatar' });
  // Taken from the account and not from the form, whose phone country is filled by default even
  // for an e-mail sign-up.
  const hasPhone = !!account.phoneLocalNumber;

  // The callback runs only with values that passed the schema, so pressing done on the keyboard
  // cannot send an invalid form.
  const submit = handleSubmit(async (values) => {
    setGeneralMessage('');
    let avatarPart;
    try {
      // The photo is read before any request goes out. If that fails, no account is created and
      // the user can pick another photo or try again.
      avatarPart = await registrationAvatar(values.avatar);
    } catch {
      setGeneralMessage(translate('TEXT_PHOTO_UNREADABLE'));
      return;
    }
    // The mutation is not unwrapped: a refused request comes back as a result with an error
    // instead of throwing, which is why this call stands outside the try.
    const result = await register({ ...toRegistrationValues(values), avatar: avatarPart });
    if (!('error' in result)) {
      const isoCode = account.phoneCountryItem?.code;
      // Remembered only once the server has accepted a phone sign-up, and before the callback
      // hands control to the caller.
      if (hasPhone && isoCode) dispatch(SettingsActions.setLastValidCountryISOCode(isoCode));
      onSubmitSuccess();
      return;
    }
    const { error } = result;
    const general: string[] = [];
    // The two checks are independent, so one error may add its own message and field messages as
    // well.
    if (isApiError(error)) general.push(error.message);
    if (isErrorWithValidationErrors(error)) {
      const { onFields, elsewhere } = placeFieldErrors(error.data.errors);
      // Keys here are already form field names. Messages for anything the form cannot show under a
      // field come back in elsewhere and join the general line.
      for (const [field, message] of Object.entries(onFields)) {
        setError(field as keyof CompleteProfileFormValues, { type: 'server', message });
      }
      general.push(...elsewhere);
    }
    // One message per line. With nothing to add, the join gives an empty string.
    setGeneralMessage(general.join('\n'));
  });

  return (
    <AnchorsKeyboardAwareScrollView
      contentContainerStyle={styles.content}
      testID="complete-profile-form"
    >
      <View style={styles.avatar}>
        <ProfileAvatar
          avatar={avatar}
          label={translate('TEXT_AVATAR_LABEL')}
          placeholder={<Icon name="addPhoto" color={colors.primary} />}
          onChangeSuccess={(media) => setAvatar(media ?? null)}
          // A photo over the size limit is refused with the picker's message.
          onError={setGeneralMessage}
        />
      </View>
      <PersonalDetailsFields
        control={control}
        formState={formState}
        translate={translate}
        testIDPrefix="complete-profile"
      />
      {hasPhone ? (
        <FormScrollTarget name="phoneLocalNumber" formState={formState}>
          <FormPhoneInput
            control={control}
            codeName="phoneCountryItem"
            numberName="phoneLocalNumber"
            phoneNumberInputLabel={translate('TEXT_PHONE_NUMBER_LABEL')}
            disabled
          />
        </FormScrollTarget>
      ) : null}
      <FormScrollTarget name="email" formState={formState}>
        <FormTextInput
          control={control}
          name="email"
          label={translate('TEXT_EMAIL_LABEL')}
          placeholder={translate('TEXT_EMAIL_PLACEHOLDER')}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          testID="complete-profile-email"
        />
      </FormScrollTarget>
      <FormScrollTarget name="password" formState={formState}>
        <FormNewPasswordInput
          control={control}
          name="password"
          onChangeText={() => revalidateShownField(form, 'confirm')}
          label={translate('TEXT_PASSWORD_LABEL')}
          placeholder={translate('TEXT_PASSWORD_PLACEHOLDER')}
          secureTextEntry
          autoComplete="new-password"
          testID="complete-profile-password"
        />
      </FormScrollTarget>
      <FormScrollTarget name="confirm" formState={formState}>
        <FormTextInput
          control={control}
          name="confirm"
          label={translate('TEXT_CONFIRM_PASSWORD_LABEL')}
          placeholder={translate('TEXT_PASSWORD_PLACEHOLDER')}
          secureTextEntry
          autoComplete="new-password"
          onSubmitEditing={() => {
            // The keyboard's submit key does not go through the button and its disabled state, so
            // a second registration during a running one is stopped here.
            if (!isLoading) void submit();
          }}
          testID="complete-profile-confirm"
        />
      </FormScrollTarget>
      <ErrorMessage
        message={generalMessage}
        textStyle={styles.centred}
        testID="complete-profile-error"
      />
      <AppButton
        title={translate('BUTTON_CREATE')}
        disabled={!formState.isValid || isLoading}
        isLoading={isLoading}
        onPress={() => void submit()}
        testID="complete-profile-submit"
      />
    </AnchorsKeyboardAwareScrollView>
  );
}

/**
 * Drops undefined and "" alike: { email: "", phoneLocalNumber: "612345678" } leaves just the phone
 * number, and the e-mail keeps its other start value.
 */
const withoutEmpty = (account: CompleteProfileAccount): CompleteProfileStartValues =>
  Object.fromEntries(Object.entries(account).filter(([, value]) => !!value));

const styles = createStyles({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacings.contentOffset,
    paddingVertical: '1.5rem',
    gap: '1rem',
  },
  avatar: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
