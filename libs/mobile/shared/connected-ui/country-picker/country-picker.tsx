import { useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import type { Country } from 'data/account';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppTextInput } from 'libs/mobile/shared/ui/app-text-input';
import {
  CountriesSheet,
  type CountryFilters,
} from 'libs/mobile/shared/connected-ui/countries-sheet';
import { useFormField, type FormFieldProps } from 'libs/mobile/shared/ui/form-field';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors } from 'libs/mobile/shared/ui/theme';

export interface CountryPickerProps<
  Values extends FieldValues = FieldValues,
> extends FormFieldProps<Values> {
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  filters?: CountryFilters;
  testID?: string;
}

// A form field holding a country, chosen in the countries sheet.
export function CountryPicker<Values extends FieldValues = FieldValues>({
  control,
  name,
  label,
  placeholder,
  disabled,
  filters,
  testID = 'country-picker',
}: CountryPickerProps<Values>) {
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const {
    field: { value, onChange, onBlur },
    error,
  } = useFormField({ control, name });
  const country = value as Country | null | undefined;

  const open = () => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  };

  const select = (chosen: Country) => {
    onChange(chosen);
    onBlur();
    sheetRef.current?.dismiss();
  };

  return (
    <>
      <TouchableOpacity
        onPress={open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        testID={testID}
      >
        {/* The field only shows the choice: a press on it is the button's, in the browser too. */}
        <View pointerEvents="none">
          <AppTextInput
            value={country?.name ?? ''}
            label={label}
            placeholder={placeholder}
            disabled={disabled}
            error={error}
            editable={false}
            accessoryRight={() => <Icon name="chevronDown" color={colors.textSecondary} />}
          />
        </View>
      </TouchableOpacity>
      <CountriesSheet ref={sheetRef} filters={filters} onSelectCountry={select} />
    </>
  );
}
