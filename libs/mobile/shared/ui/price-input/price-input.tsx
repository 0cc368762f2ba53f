import { forwardRef, type Ref } from 'react';

import {
  AppTextInput,
  type AppTextInputHandle,
  type AppTextInputProps,
} from 'libs/mobile/shared/ui/app-text-input';
import type { TextInputMaskFunction } from 'libs/mobile/shared/ui/hooks/use-text-input-mask';

export interface PriceInputProps extends Omit<AppTextInputProps, 'unit' | 'mask'> {
  currencySign?: string;
}

// The currency sign stands before the amount.
const priceMask: TextInputMaskFunction = (value, unit) => `${unit} ${value}`;

// A number field whose unit is the currency sign; without a sign it is a plain field.
export const PriceInput = forwardRef(function PriceInput(
  { currencySign, ...props }: PriceInputProps,
  ref: Ref<AppTextInputHandle>,
) {
  const { unit: _unit, mask: _mask, ...inputProps } = props as AppTextInputProps;
  return <AppTextInput {...inputProps} ref={ref} unit={currencySign} mask={priceMask} />;
});
