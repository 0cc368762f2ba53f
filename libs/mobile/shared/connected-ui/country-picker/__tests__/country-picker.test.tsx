/*
 * Mounts the picker in a small real form and checks both directions: a chosen country reaches the
 * form's values, and the form's error and disabled state reach the screen. The form pushes its
 * values into a shared array from an effect, and the tests read the last one. The countries sheet
 * is the real one, with its endpoint mocked, so the first test covers the path from press to
 * request to choice.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { Country } from 'data/account';
import { CountryPicker } from 'libs/mobile/shared/connected-ui/country-picker';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';
import { renderThemed } from 'test/render-themed';

interface AccountForm {
  country: Country | null;
}

// The form's values after each change.
const formValues: AccountForm[] = [];
const recordValues = (values: AccountForm) => formValues.push(values);
/**
 * Undefined until a form has rendered. The array is not emptied between tests, so the last element
 * is the one to trust.
 */
const lastValues = () => formValues[formValues.length - 1];

function AccountFormScreen({ disabled, error }: { disabled?: boolean; error?: string }) {
  const { control, setError } = useForm<AccountForm>({ defaultValues: { country: null } });
  const values = useWatch({ control }) as AccountForm;
  useEffect(() => {
    recordValues(values);
  }, [values]);
  // The error is set in an effect, after rendering, because it changes the form's state.
  useEffect(() => {
    if (error) setError('country', { message: error });
  }, [error, setError]);
  return (
    <CountryPicker
      control={control}
      name="country"
      label="Country"
      placeholder="Select a country"
      disabled={disabled}
      filters={{ isAvailableForPaymentAccount: true }}
    />
  );
}

const renderPicker = (props: { disabled?: boolean; error?: string } = {}) => {
  const store = makeAppStore();
  renderThemed(<AccountFormScreen {...props} />, { store });
};

describe('CountryPicker', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the sheet with its filters and takes the chosen country, then closes it', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const endpoint = mockEndpoint(
      'get',
      '/countries',
      listReply([
        { id: 33, code: 'FR', name: 'France' },
        { id: 49, code: 'DE', name: 'Germany' },
      ]),
    );
    renderPicker();
    // The text field sits in a wrapper hidden from accessibility, so queries skip it unless hidden
    // elements are included.
    expect(
      screen.getByPlaceholderText('Select a country', { includeHiddenElements: true }).props.value,
    ).toBe('');

    fireEvent.press(screen.getByTestId('country-picker'));
    expect(present).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(endpoint.last()?.query).toMatchObject({ is_available_for_payment_account: '1' }),
    );
    fireEvent.press(await screen.findByText('Germany'));

    await waitFor(() => expect(lastValues()?.country).toMatchObject({ id: 49, name: 'Germany' }));
    // This one dismissal comes from the picker, as the sheet stays open after a choice.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(
      screen.getByPlaceholderText('Select a country', { includeHiddenElements: true }).props.value,
    ).toBe('Germany');
  });

  it('does not open while disabled and shows the field error', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    mockEndpoint('get', '/countries', listReply([]));
    renderPicker({ disabled: true, error: 'Choose your country' });
    fireEvent.press(screen.getByTestId('country-picker'));
    expect(present).not.toHaveBeenCalled();
    expect(
      screen.getByText('Choose your country', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The button's name joins label, placeholder and error with commas; with no country chosen,
    // the placeholder takes the country's place.
    expect(
      screen.getByRole('button', { name: 'Country, Select a country, Choose your country' }),
    ).toBeOnTheScreen();
    // Waiting for the empty list lets the countries request finish inside this test.
    expect(await screen.findByText('No countries found')).toBeOnTheScreen();
  });
});
