/*
 * Shows the form's payment choice as text and an icon in an input that cannot be typed into, and
 * lets a bottom sheet change it. A press on the field or its chevron presents the sheet; the sheet
 * hands back an option, which is written to the form field and so returns as the new text. The
 * field holds the whole option object, not only its id.
 */
import { useRef } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';
import { Keyboard, TouchableOpacity, View } from 'react-native';

import { useTranslation } from 'i18n';
import {
  AppTextInput,
  type AppTextInputHandle,
  type AppTextInputProps,
} from 'libs/mobile/shared/ui/app-text-input';
import { type FormFieldProps, useFormField } from 'libs/mobile/shared/ui/form-field';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { isIconName } from 'libs/mobile/shared/ui/icons';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import type { PaymentMethodOption } from '../payment-method-option';
import { PaymentMethodSheet, type PaymentMethodSheetHandle } from '../payment-method-sheet';

export interface PaymentMethodSelectProps<Values extends FieldValues = FieldValues>
  extends Omit<AppTextInputProps, 'value' | 'error' | 'onChangeText'>, FormFieldProps<Values> {
  onAddCardPress?: () => void;
}

/**
 * Last digits 4242 give "•••• •••• •••• 4242"; when they are unknown only the dots remain.
 */
const masked = (last4?: string) => `•••• •••• •••• ${last4 ?? ''}`;

/** The payment choice as a read-only field; a press opens the sheet of methods. */
export function PaymentMethodSelect<Values extends FieldValues = FieldValues>({
  control,
  name,
  onAddCardPress,
  testID = 'payment-method-select',
  ...inputProps
}: PaymentMethodSelectProps<Values>) {
  const translate = useTranslation('MOBILE_SHARED.PAYMENT_METHOD_SELECT');
  const inputRef = useRef<AppTextInputHandle>(null);
  const sheetRef = useRef<PaymentMethodSheetHandle>(null);
  const {
    field: { value, onChange },
    error,
  } = useFormField({ control, name: name as FieldPath<Values> });
  // The form types the value by its own field, so it is narrowed here; the named field must hold a
  // payment option or nothing.
  const option = value as PaymentMethodOption | undefined | null;

  const text = !option
    ? ''
    : option.type === 'card'
      ? masked(option.paymentMethod?.cardPaymentMethod?.last4)
      : translate('TEXT_GOOGLE_PAY');
  // Lower-cased to be compared with the icon names. A brand without an icon of that name, or no
  // brand at all, leaves the field without a left icon.
  const brand = option?.paymentMethod?.cardPaymentMethod?.brand?.toLowerCase() ?? '';
  const leftIcon = !option
    ? undefined
    : option.type === 'card'
      ? isIconName(brand)
        ? brand
        : undefined
      : 'googlePay';

  // The order matters: dismissing the keyboard blurs the focused input, so it comes before this
  // field takes the focus. The focus itself raises no keyboard, because the input has
  // showSoftInputOnFocus off.
  const openSheet = () => {
    Keyboard.dismiss();
    inputRef.current?.focus?.();
    sheetRef.current?.present();
  };

  // The sheet calls this only after its selection delay, when it has already been told to close.
  const select = (picked: PaymentMethodOption) => {
    onChange(picked);
    sheetRef.current?.dismiss();
  };

  // The press area is drawn after the input and lies over it, so a press on the text opens the
  // sheet instead of reaching the input.
  return (
    <View testID={testID}>
      <AppTextInput
        {...inputProps}
        ref={inputRef}
        value={text}
        placeholder={translate('TEXT_PLACEHOLDER')}
        error={error}
        showSoftInputOnFocus={false}
        caretHidden
        contextMenuHidden
        accessoryLeft={
          leftIcon
            ? () => (
                <View testID={`${testID}-icon-${leftIcon}`}>
                  <Icon name={leftIcon} />
                </View>
              )
            : undefined
        }
        accessoryRight={() => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openSheet}
            testID={`${testID}-chevron`}
          >
            <Icon name="chevronDown" />
          </TouchableOpacity>
        )}
        testID={`${testID}-input`}
      />
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.pressArea}
        onPress={openSheet}
        testID={`${testID}-press`}
      />
      <PaymentMethodSheet
        ref={sheetRef}
        selectedOptionID={option?.id}
        onSelectMethod={select}
        onAddCardPress={onAddCardPress}
      />
    </View>
  );
}

const styles = createStyles({
  // Over the field below its label; the chevron at the right stays its own button.
  pressArea: { position: 'absolute', left: 0, right: '3rem', top: '1.5rem', height: '3rem' },
});
