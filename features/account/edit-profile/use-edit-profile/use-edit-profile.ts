/*
 * Fills the edit form from the stored profile and carries a submit through to an update or a
 * verification code. The profile is held back until the dial codes are loaded, then turned into
 * form values, and the form is reset when a stored field it shows changes. On submit the values
 * are compared with the latest profile: a changed phone, or a new address for a verified e-mail,
 * leads to a code and onConfirm, and anything else is updated at once. Request errors come back
 * through the mutation states, which are mapped to the screen message and the fields. The effects
 * rely on their order, because the ref to the latest profile is written before they read it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { TranslateFunction } from 'i18n';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type FieldPath, type Resolver, useForm, useWatch } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { type ApiError, isApiError, isErrorWithValidationErrors } from 'core/api';
import { AuthSelectors } from 'core/auth';
import { authApi } from 'data/account/auth';
import type { Media } from 'data/account/media';
import { profileApi } from 'data/account/profile';
import type { User } from 'data/account/user';
import { usePhoneCountryItemPrediction } from 'features/account/shared/use-phone-country-item-prediction';
import { type DialCodeEntry, useDialCodes } from 'libs/mobile/shared/ui/country-codes';

import { EditProfileFormSchema } from '../edit-profile-form-schema';
import { getCountryItem } from '../get-country-item';
import { getPhoneCountryCode } from '../get-phone-country-code';
import { getResult } from '../get-result';
import { isPhoneChanged } from '../is-phone-changed';

export interface UseEditProfileArgs {
  translate: TranslateFunction;
  onConfirm: () => void;
  /**
   * Called only after the direct update here; the code path ends with onConfirm.
   */
  onSubmitSuccess: () => void;
}

/**
 * valuesOf reads the country and the avatar's id, so both relations are requested.
 */
export const editProfileQueryArgs = { relations: ['avatar', 'country'] };

/** The stored item of a number: by its ISO code first, by the dial code alone without one. */
export const storedPhoneCountryItem = (
  profile: Pick<User, 'phoneCountryCode' | 'phoneCountryISOCode'>,
): DialCodeEntry | undefined => {
  // An ISO code without a dial code is not enough to give an item.
  if (!profile.phoneCountryCode) return undefined;
  // The profile stores the digits alone while the table has the plus: "33" becomes "+33".
  const dialCode = `+${profile.phoneCountryCode}`;
  const byCode = profile.phoneCountryISOCode
    ? getCountryItem({ code: profile.phoneCountryISOCode })
    : undefined;
  // The ISO code decides only if it fits the dial code. "1" with CA gives Canada, while "33" with
  // CA is looked up as +33.
  return byCode?.dial_code === dialCode ? byCode : getCountryItem({ dial_code: dialCode });
};

/**
 * Builds local midnight from the calendar parts instead of converting the instant, which could
 * land on the previous or next day in another time zone. Luxon counts months from 1 and Date from
 * 0, so April goes from 4 to 3. A missing or invalid date gives undefined.
 */
const toCalendarDate = (value: DateTime | undefined): Date | undefined =>
  value?.isValid ? new Date(value.year, value.month - 1, value.day) : undefined;

/**
 * The fallback item is used when the profile has no matching country, so a reset keeps the item
 * already in the form.
 */
const valuesOf = (profile: User, fallbackItem: DialCodeEntry): EditProfileFormSchema =>
  new EditProfileFormSchema({
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    email: profile.email ?? '',
    phoneCountryItem: storedPhoneCountryItem(profile) ?? fallbackItem,
    phoneLocalNumber: profile.phoneLocalNumber ?? '',
    birthday: toCalendarDate(profile.birthday),
    country: profile.country,
    avatarID: profile.avatarID ?? profile.avatar?.id ?? null,
    languageID: profile.languageID,
    currencyID: profile.currencyID,
    nauticalDistanceUnitID: profile.nauticalDistanceUnitID,
    is2faEnabled: profile.is2faEnabled,
    autoLogoutDays: profile.autoLogoutDays,
  });

/** What the form shows of the stored profile; the unread counters are not part of it. */
const editableSignature = (profile: User | null | undefined): string | undefined =>
  profile
    ? JSON.stringify([
        profile.id,
        profile.firstName,
        profile.lastName,
        profile.email,
        profile.birthday?.toISO(),
        profile.phoneCountryCode,
        profile.phoneCountryISOCode,
        profile.phoneLocalNumber,
        profile.country?.id,
        profile.avatarID ?? profile.avatar?.id,
        profile.languageID,
        profile.currencyID,
        profile.nauticalDistanceUnitID,
        profile.is2faEnabled,
        profile.autoLogoutDays,
      ])
    : undefined;

/**
 * Turns the server's field names into those of the form: phone_local_number becomes
 * phoneLocalNumber. Digits are matched too, so is_2fa_enabled becomes is2faEnabled.
 */
const camelCase = (name: string) =>
  name.replace(/_([a-z0-9])/g, (_match, next) => next.toUpperCase());

/**
 * The null check comes first because typeof null is "object" and "in" would throw on it.
 */
const asApiError = (error: unknown): ApiError | undefined =>
  error && typeof error === 'object' && 'message' in error ? (error as ApiError) : undefined;

export function useEditProfile({ translate, onConfirm, onSubmitSuccess }: UseEditProfileArgs) {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data, isLoading: isProfileQueryLoading } = profileApi.useGetQuery(editProfileQueryArgs, {
    skip: !isAuthenticated,
    refetchOnReconnect: true,
  });
  // The form is filled once the dial codes are there too, for the stored number's country.
  const hasDialCodes = !!useDialCodes();
  const profile = hasDialCodes ? (data ?? undefined) : undefined;
  // Stays true while the profile is there but the dial codes are not, as the form is still empty
  // then.
  const isProfileLoading = isProfileQueryLoading || (!!data && !hasDialCodes);
  const prediction = usePhoneCountryItemPrediction({ profileArg: profile });

  const [checkEmailUnique, checkState] = authApi.useCheckEmailUniqueMutation();
  const [update, updateState] = profileApi.useUpdateMutation();
  const [sendPhoneCode, phoneCodeState] = profileApi.useSendPhoneVerificationCodeMutation();
  const [sendEmailCode, emailCodeState] = profileApi.useSendEmailVerificationCodeMutation();
  const isLoading =
    checkState.isLoading ||
    updateState.isLoading ||
    phoneCodeState.isLoading ||
    emailCodeState.isLoading;

  const [errorMessage, setErrorMessage] = useState('');

  // A stored number makes the phone required, so it cannot be cleared by a save. The rules are
  // rebuilt only when the language function or that number changes.
  const resolver = useMemo(
    () =>
      yupResolver(
        EditProfileFormSchema.validationSchema(translate, !!profile?.phoneLocalNumber),
      ) as unknown as Resolver<EditProfileFormSchema>,
    [translate, profile?.phoneLocalNumber],
  );
  const form = useForm<EditProfileFormSchema>({
    defaultValues: new EditProfileFormSchema(),
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const formValues = useWatch({ control: form.control }) as EditProfileFormSchema;

  // Reset from the stored profile on its first load, after a save, and when a field the form
  // shows changed there; a live counter update leaves the edits alone.
  const signature = editableSignature(profile);
  // Set after a successful update and cleared by whichever reset comes next.
  const isResetAfterSave = useRef(false);
  const latestProfile = useRef(profile);
  // Layout effects run before the ordinary effects of the same commit, so those below read the
  // current profile without depending on it.
  useLayoutEffect(() => {
    latestProfile.current = profile;
  });
  useEffect(() => {
    const stored = latestProfile.current;
    if (!stored) return;
    // Cleared here so that the next effect does not reset the form a second time for the same
    // change.
    isResetAfterSave.current = false;
    form.reset(valuesOf(stored, form.getValues('phoneCountryItem')));
  }, [signature, form]);
  // Covers a save that leaves the signature as it was. Typing " Alex " over "Alex" stores the
  // trimmed name, so only this reset, on the new profile object, removes the spaces from the
  // field.
  useEffect(() => {
    if (isResetAfterSave.current && profile) {
      isResetAfterSave.current = false;
      form.reset(valuesOf(profile, form.getValues('phoneCountryItem')));
    }
  }, [profile, form]);

  // A later prediction still sets the item of a profile without a phone, while untouched.
  useEffect(() => {
    const stored = latestProfile.current;
    if (!prediction || !stored || stored.phoneCountryCode) return;
    if (form.getFieldState('phoneCountryItem').isDirty) return;
    // Sets value and default together, so a prediction does not count as an edit.
    form.resetField('phoneCountryItem', { defaultValue: prediction });
  }, [prediction, signature, form]);

  // The server's answers on the screen line and on the fields.
  const watchedError = emailCodeState.error ?? updateState.error ?? checkState.error;
  const [seenError, setSeenError] = useState(watchedError);
  // Compares during render so that each error is taken over once. A message cleared by
  // handleSubmit therefore stays cleared while the old error object is still in the mutation
  // state.
  if (seenError !== watchedError) {
    setSeenError(watchedError);
    const error = asApiError(watchedError);
    if (error && isApiError(error)) setErrorMessage(error.message);
  }
  useEffect(() => {
    const error = asApiError(watchedError);
    if (error && isErrorWithValidationErrors(error)) {
      for (const [field, messages] of Object.entries(error.data.errors)) {
        // Only the first message of a field is shown, and a field with an empty list is skipped.
        if (!messages?.[0]) continue;
        form.setError(camelCase(field) as FieldPath<EditProfileFormSchema>, {
          message: messages[0],
        });
      }
    }
  }, [watchedError, form]);

  const phoneCodeError = asApiError(phoneCodeState.error);
  // A failed phone code goes to the phone field only; watchedError leaves it out.
  useEffect(() => {
    if (phoneCodeError) form.setError('phoneLocalNumber', { message: phoneCodeError.message });
  }, [phoneCodeError, form]);

  // Counts the code requests still running, in a ref because nothing on the screen depends on it.
  const codeRequests = useRef(0);
  const sendCode = useCallback(
    async (send: () => Promise<unknown>) => {
      codeRequests.current += 1;
      let isSent = false;
      try {
        await send();
        isSent = true;
      } catch {
        // The error mapping shows it.
      } finally {
        // Lowered on failure as well and before the check below, or one failed request would keep
        // later ones from opening the sheet.
        codeRequests.current -= 1;
      }
      // With two overlapping requests the first to finish still sees a count of 1 and does
      // nothing; the second brings it to 0 and confirms if it was sent.
      if (isSent && codeRequests.current === 0) onConfirm();
    },
    [onConfirm],
  );

  const handleSubmit = useCallback(
    async (values: EditProfileFormSchema) => {
      setErrorMessage('');
      // Read from the ref, so the comparison uses the profile at the time of the submit.
      const stored = latestProfile.current;
      const isEmailVerified = !!stored?.isEmailVerified;
      const phoneChanged = isPhoneChanged(values, stored);
      const sendPhone = () =>
        sendCode(() =>
          sendPhoneCode({
            phoneCountryCode: getPhoneCountryCode(values.phoneCountryItem),
            phoneLocalNumber: values.phoneLocalNumber || undefined,
          }).unwrap(),
        );

      // A new address for a verified e-mail must be free before any code is sent. An unverified
      // address skips this and goes straight with the update.
      if (values.email !== (stored?.email ?? '') && isEmailVerified) {
        try {
          await checkEmailUnique({ email: values.email }).unwrap();
        } catch {
          // The failure is shown through checkState.error, so there is nothing more to do here.
          return;
        }
        // One code is requested at a time, and the phone comes first when both have changed.
        if (phoneChanged) await sendPhone();
        else await sendCode(() => sendEmailCode({ email: values.email }).unwrap());
        return;
      }
      if (phoneChanged) {
        await sendPhone();
        return;
      }
      try {
        // No codes are passed, so the phone is left out of the body and the e-mail goes only while
        // it is unverified.
        await update(getResult(values, isEmailVerified)).unwrap();
      } catch {
        return;
      }
      // Set only after the update succeeded, so a failed save leaves the edits in the form.
      isResetAfterSave.current = true;
      onSubmitSuccess();
    },
    [checkEmailUnique, sendCode, sendPhoneCode, sendEmailCode, update, onSubmitSuccess],
  );

  const handleChangeAvatar = useCallback(
    (media: Media | undefined) => {
      // Changes the form value alone; the photo's id goes to the server with the next update, as
      // null when there is no media.
      form.setValue('avatarID', media?.id ?? null, { shouldDirty: true });
    },
    [form],
  );

  return {
    form,
    formValues,
    isLoading,
    handleSubmit,
    errorMessage,
    setErrorMessage,
    profile,
    isProfileLoading,
    handleChangeAvatar,
  };
}
