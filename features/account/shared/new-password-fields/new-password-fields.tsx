/*
 * Shows a new-password field with its rule checklist and a confirmation field below, both bound to
 * the caller's form. Typing in the password calls revalidateShownField, which triggers the
 * confirmation's check only if that field is dirty or touched. Nothing here compares the two
 * values; that is left to the form's own validation.
 */
import type { FieldPath, FieldValues, UseFormReturn } from 'react-hook-form';

import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';

import { FormNewPasswordInput } from '../form-new-password-input';
import { revalidateShownField } from '../revalidate-shown-field';

export interface NewPasswordFieldsProps<Values extends FieldValues> {
  form: UseFormReturn<Values>;
  passwordName: FieldPath<Values>;
  confirmationName: FieldPath<Values>;
  passwordLabel: string;
  confirmationLabel: string;
  /**
   * Shown in both fields.
   */
  placeholder: string;
  passwordTestID: string;
  confirmationTestID: string;
  /** Enter in the confirmation, the last field. */
  onSubmitEditing?: () => void;
}

/**
 * A new password with its rules, then its confirmation, checked again whenever the password
 * changes once it shows its message.
 */
export function NewPasswordFields<Values extends FieldValues>({
  form,
  passwordName,
  confirmationName,
  passwordLabel,
  confirmationLabel,
  placeholder,
  passwordTestID,
  confirmationTestID,
  onSubmitEditing,
}: NewPasswordFieldsProps<Values>) {
  // The onChangeText given to the password travels through FormNewPasswordInput's remaining props
  // to the text input, next to the control that binds the value.
  return (
    <>
      <FormNewPasswordInput
        control={form.control}
        name={passwordName}
        onChangeText={() => revalidateShownField(form, confirmationName)}
        label={passwordLabel}
        placeholder={placeholder}
        secureTextEntry
        autoComplete="new-password"
        testID={passwordTestID}
      />
      <FormTextInput
        control={form.control}
        name={confirmationName}
        label={confirmationLabel}
        placeholder={placeholder}
        secureTextEntry
        autoComplete="new-password"
        onSubmitEditing={onSubmitEditing}
        testID={confirmationTestID}
      />
    </>
  );
}
