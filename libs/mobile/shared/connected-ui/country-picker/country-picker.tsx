/*
 * Connects a form field to the countries sheet. A press on the button over the read-only input
 * opens the sheet, and the chosen country is written to the form as a whole object, from which the
 * input shows the name. The picker closes the sheet itself, because the sheet only reports the
 * choice. A validation error from the form appears in the input and in the button's accessible
 * name.
 */
import { useRef, useState } from 'react';
import type { FieldValues } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { Country } from 'data/account';
import {
  CountriesSheet,
  type CountryFilters,
} from 'libs/mobile/shared/connected-ui/countries-sheet';
import type { AppBottomSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppTextInput } from 'libs/mobile/shared/ui/app-text-input';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface CountryPickerProps<
  Values extends FieldValues = FieldValues,
> extends FormFieldProps<Values> {
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Passed on to the sheet's search, which still sets its own page, page size, order and query
   * text.
   */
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
  // The press lands on the button, which lies beside the input in the tree, so the dimming of the
  // input has to go through state.
  const [isPressed, setIsPressed] = useState(false);
  const {
    field: { value, onChange, onBlur },
    error,
  } = useFormField({ control, name });
  // The form's value type is generic, so the cast relies on the caller naming a field that holds a
  // country. Null and undefined both show as an empty input.
  const country = value as Country | null | undefined;

  const open = () => {
    // The keyboard may still be open from another field, so it is put away before the sheet comes
    // up.
    Keyboard.dismiss();
    sheetRef.current?.present();
  };

  const select = (chosen: Country) => {
    // The value is stored before the blur is reported, so validation that runs on blur sees the
    // new country and not the previous one.
    onChange(chosen);
    onBlur();
    sheetRef.current?.dismiss();
  };

  // The button's name leaves out missing parts: label 'Country' with Germany chosen and no error
  // reads 'Country, Germany', with no stray comma.
  return (
    <>
      {/* The field only shows the choice: a button laid over it takes the presses, in the
          browser too, and its name says what the field shows. */}
      <View>
        <View pointerEvents="none" aria-hidden style={isPressed && styles.pressed}>
          <AppTextInput
            value={country?.name ?? ''}
            label={label}
            placeholder={placeholder}
            disabled={disabled}
            error={error}
            editable={false}
            focusable={false}
            accessoryRight={() => <Icon name="chevronDown" color={colors.textSecondary} />}
          />
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={open}
          onPressIn={() => setIsPressed(true)}
          onPressOut={() => setIsPressed(false)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={[label, country?.name ?? placeholder, error]
            .filter(Boolean)
            .join(', ')}
          accessibilityState={{ disabled: !!disabled }}
          testID={testID}
        />
      </View>
      <CountriesSheet ref={sheetRef} filters={filters} onSelectCountry={select} />
    </>
  );
}

const styles = createStyles({
  pressed: {
    opacity: 0.6,
  },
});
