/*
 * Connects the phone input to react-hook-form: two registered fields supply the dial-code entry
 * and the number, and a change goes back to the field it belongs to. The sheet's language comes
 * from the store.
 */
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useSelector } from 'react-redux';

import { SettingsSelectors } from 'core/settings';
import { PhoneInput, type PhoneInputProps } from 'libs/mobile/shared/connected-ui/phone-input';
import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';
import { useFormField } from 'libs/mobile/shared/ui/form-field';

/**
 * The remaining props are spread last on the input, so a passed phone, error or handler replaces
 * the bound one.
 */
export interface FormPhoneInputProps<
  Values extends FieldValues = FieldValues,
> extends Partial<PhoneInputProps> {
  control: Control<Values>;
  codeName: FieldPath<Values>;
  numberName: FieldPath<Values>;
}

// The phone input bound to two form fields: the dial-code entry and the local number.
export function FormPhoneInput<Values extends FieldValues = FieldValues>({
  control,
  codeName,
  numberName,
  ...props
}: FormPhoneInputProps<Values>) {
  const language = useSelector(SettingsSelectors.language);
  const { field: codeField } = useFormField({ control, name: codeName });
  // The one error line comes from this field, so a rule about the pair has to report on numberName
  // to be seen.
  const { field: numberField, error } = useFormField({ control, name: numberName });

  return (
    <PhoneInput
      phone={{
        code: codeField.value as DialCodeEntry | null | undefined,
        phoneNumber: numberField.value as string | undefined,
      }}
      onCodeValueChange={(entry) => {
        // A choice in the sheet gives the field no blur of its own, so it is reported along with
        // the new value.
        codeField.onChange(entry);
        codeField.onBlur();
      }}
      onNumberValueChange={(text) => numberField.onChange(text)}
      error={error}
      language={language ?? undefined}
      {...props}
    />
  );
}
