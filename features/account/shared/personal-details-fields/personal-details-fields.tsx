/*
 * Renders the rows for first name, last name, country and birthday in a form whose values include
 * those fields. Each row sits in a FormScrollTarget that carries its input's field name and
 * receives the form's errors and submit count. Labels, placeholders and test ids come from the
 * caller through translate and testIDPrefix, so several forms can share the rows. No validation
 * rule is set here.
 */
import type { Control, FieldValues, FormState } from 'react-hook-form';

import type { Country } from 'data/account';
import { CountryPicker } from 'libs/mobile/shared/connected-ui/country-picker';
import { FormDateTimePicker } from 'libs/mobile/shared/ui/form-date-time-picker';
import { FormScrollTarget } from 'libs/mobile/shared/ui/form-scroll-target';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';

/** The fields these rows fill. */
export interface PersonalDetailsValues {
  firstName: string;
  lastName: string;
  /**
   * Country and birthday may be null or absent, so a form can start without them; whether they are
   * required is up to the form's validation.
   */
  country?: Country | null;
  birthday?: Date | null;
}

/**
 * All eight keys are asked for on each render, so a form using these rows needs a text for every
 * one.
 */
export type PersonalDetailsTextKey =
  | 'TEXT_FIRSTNAME_LABEL'
  | 'TEXT_FIRSTNAME_PLACEHOLDER'
  | 'TEXT_LASTNAME_LABEL'
  | 'TEXT_LASTNAME_PLACEHOLDER'
  | 'TEXT_COUNTRY_LABEL'
  | 'TEXT_COUNTRY_PLACEHOLDER'
  | 'TEXT_BIRTHDATE_LABEL'
  | 'TEXT_BIRTHDATE_PLACEHOLDER';

/**
 * The constraint on Values guarantees that the four field names exist in the form, which may have
 * further fields of its own.
 */
export interface PersonalDetailsFieldsProps<Values extends FieldValues & PersonalDetailsValues> {
  control: Control<Values>;
  /**
   * Narrowed to the two parts handed to the scroll targets, so a caller may pass its whole form
   * state or just these.
   */
  formState: Pick<FormState<Values>, 'errors' | 'submitCount'>;
  /** The form's own texts under the shared keys. */
  translate: (key: PersonalDetailsTextKey) => string;
  /** Prefix of each field's test id: "<prefix>-first-name" and so on. */
  testIDPrefix: string;
  /**
   * Applies to all four inputs, whereas nameMaxLength reaches the two name inputs alone.
   */
  disabled?: boolean;
  nameMaxLength?: number;
}

/** First and last name, country and birthday, each a scroll target for its error. */
export function PersonalDetailsFields<Values extends FieldValues & PersonalDetailsValues>({
  control: formControl,
  formState: formStateOfValues,
  translate,
  testIDPrefix,
  disabled,
  nameMaxLength,
}: PersonalDetailsFieldsProps<Values>) {
  // The names below are fields of every form these rows serve.
  const control = formControl as unknown as Control<PersonalDetailsValues>;
  // TypeScript does not accept a generic form's types as those of the smaller one, hence the casts
  // through unknown, here and for the control. They change nothing at run time: the caller's own
  // objects are passed on. The constraint on Values is what keeps the names below valid, so it
  // must not be loosened.
  const formState = formStateOfValues as unknown as Pick<
    FormState<PersonalDetailsValues>,
    'errors' | 'submitCount'
  >;
  // Each name is written twice, on the scroll target and on the input inside; the two must stay
  // equal, or the target would stand for another field's error. The date picker takes its label,
  // disabled state and test id through inputProps.
  return (
    <>
      <FormScrollTarget name="firstName" formState={formState}>
        <FormTextInput
          control={control}
          name="firstName"
          label={translate('TEXT_FIRSTNAME_LABEL')}
          placeholder={translate('TEXT_FIRSTNAME_PLACEHOLDER')}
          maxLength={nameMaxLength}
          disabled={disabled}
          autoComplete="given-name"
          testID={`${testIDPrefix}-first-name`}
        />
      </FormScrollTarget>
      <FormScrollTarget name="lastName" formState={formState}>
        <FormTextInput
          control={control}
          name="lastName"
          label={translate('TEXT_LASTNAME_LABEL')}
          placeholder={translate('TEXT_LASTNAME_PLACEHOLDER')}
          maxLength={nameMaxLength}
          disabled={disabled}
          autoComplete="family-name"
          testID={`${testIDPrefix}-last-name`}
        />
      </FormScrollTarget>
      <FormScrollTarget name="country" formState={formState}>
        <CountryPicker
          control={control}
          name="country"
          label={translate('TEXT_COUNTRY_LABEL')}
          placeholder={translate('TEXT_COUNTRY_PLACEHOLDER')}
          disabled={disabled}
          testID={`${testIDPrefix}-country`}
        />
      </FormScrollTarget>
      <FormScrollTarget name="birthday" formState={formState}>
        <FormDateTimePicker
          control={control}
          name="birthday"
          inputProps={{
            label: translate('TEXT_BIRTHDATE_LABEL'),
            placeholder: translate('TEXT_BIRTHDATE_PLACEHOLDER'),
            disabled,
            testID: `${testIDPrefix}-birthday`,
          }}
          pickerProps={{ mode: 'date' }}
        />
      </FormScrollTarget>
    </>
  );
}
