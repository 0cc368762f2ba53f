/*
 * Checks the text and price inputs against a form with a schema resolver, in both directions: form
 * values shown on screen, and typed text, blurs and validation messages carried back. The form
 * component publishes its methods in a module variable, which the tests read after rendering. The
 * price cases also compare the text on screen, which has a currency sign, with the text stored in
 * the form, which has none.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import * as yup from 'yup';

import { FormPriceInput } from 'libs/mobile/shared/ui/form-price-input';
import { FormTextInput } from 'libs/mobile/shared/ui/form-text-input';
import { renderThemed } from 'test/render-themed';

/**
 * The price field writes text, so the number rule relies on yup's cast: '5' becomes 5 and fails
 * the minimum of 10, while text that is no number gets the type message.
 */
const schema = yup.object({
  name: yup.string().required('Name is required'),
  amount: yup.number().typeError('Enter an amount').required().min(10, 'At least 10'),
});

type Values = yup.InferType<typeof schema>;

let form: UseFormReturn<Values>;

function WithdrawalForm({ shouldShowErrorMessages }: { shouldShowErrorMessages?: boolean }) {
  // In onTouched mode a field is first validated on its first blur and from then on at each
  // change, so the message tests need a blur or a manual trigger.
  const methods = useForm<Values>({
    resolver: yupResolver(schema),
    defaultValues: { name: 'Jane', amount: 25 },
    mode: 'onTouched',
  });
  useEffect(() => {
    form = methods;
  });
  return (
    <>
      <FormTextInput
        testID="name"
        control={methods.control}
        name="name"
        label="Name"
        shouldShowErrorMessages={shouldShowErrorMessages}
      />
      <FormPriceInput testID="amount" control={methods.control} name="amount" currencySign="€" />
    </>
  );
}

/**
 * These are functions so that each call queries the current tree; the input's ID is built from the
 * testID given to the field.
 */
const nameInput = () => screen.getByTestId('@name/input');
const amountInput = () => screen.getByTestId('@amount/input');

describe('form-bound text and price fields', () => {
  it('show the field values and write changes and touched marks back', async () => {
    renderThemed(<WithdrawalForm />);
    expect(nameInput().props.value).toBe('Jane');
    expect(amountInput().props.value).toBe('€ 25');

    fireEvent.changeText(nameInput(), 'Marc');
    fireEvent(nameInput(), 'blur', { nativeEvent: {} });
    fireEvent(amountInput(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(amountInput(), '€ 40.5');
    await waitFor(() => expect(form.getFieldState('name').isTouched).toBe(true));
    // The amount is now the string '40.5', although the default was the number 25: the form keeps
    // the typed text without the sign.
    expect(form.getValues()).toEqual({ name: 'Marc', amount: '40.5' });
  });

  it('settle a number when editing ends, before the blur is reported', async () => {
    renderThemed(<WithdrawalForm />);
    fireEvent(amountInput(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(amountInput(), '40.');
    fireEvent(amountInput(), 'blur', { nativeEvent: {} });
    await waitFor(() => expect(form.getFieldState('amount').isTouched).toBe(true));
    // By the time the touched mark is set, the trailing point must be gone: '40.' has settled to
    // '40' in the form and to '€ 40' on screen.
    expect(form.getValues('amount')).toBe('40');
    expect(amountInput().props.value).toBe('€ 40');
  });

  it('show the validation messages of their fields', async () => {
    renderThemed(<WithdrawalForm />);
    fireEvent.changeText(nameInput(), '');
    fireEvent(nameInput(), 'blur', { nativeEvent: {} });
    fireEvent.changeText(amountInput(), '5');
    fireEvent(amountInput(), 'blur', { nativeEvent: {} });
    expect(await screen.findByText('Name is required')).toBeOnTheScreen();
    expect(await screen.findByText('At least 10')).toBeOnTheScreen();
  });

  it('keep the message of a text field hidden when asked to', async () => {
    renderThemed(<WithdrawalForm shouldShowErrorMessages={false} />);
    fireEvent.changeText(nameInput(), '');
    // The field has not been blurred, so the rule has to be run by hand.
    await act(async () => {
      await form.trigger('name');
    });
    // This proves that the error exists; without it, the absent text below could just mean that
    // validation had passed.
    expect(form.getFieldState('name').error?.message).toBe('Name is required');
    expect(screen.queryByText('Name is required')).toBeNull();
  });
});
