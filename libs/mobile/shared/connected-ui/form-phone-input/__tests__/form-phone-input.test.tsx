/*
 * Mounts the phone input in a form with two fields, one for the dial-code entry and one for the
 * local number, and checks that both are written independently. Values are recorded from an effect
 * after they change, and the tests wait for the last record. Further tests cover the language of
 * the country names and which field's error is shown under the row. The app store is passed in so
 * that a test can set the language before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { AppStore } from 'core/app/store';
import { SettingsActions } from 'core/settings';
import { FormPhoneInput } from 'libs/mobile/shared/connected-ui/form-phone-input';
import { phoneInputConfig } from 'libs/mobile/shared/connected-ui/phone-input';
import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';
import { findDialCodeEntry } from 'libs/mobile/shared/ui/country-codes/dial-code-table';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';
import { renderThemed } from 'test/render-themed';

interface PhoneForm {
  phoneCountryItem: DialCodeEntry | null;
  phoneLocalNumber: string;
}

// The form's values after each change.
const formValues: PhoneForm[] = [];
const recordValues = (values: PhoneForm) => formValues.push(values);
/**
 * Earlier tests' values stay in the array, so the tests look at the last element and not at its
 * length.
 */
const lastValues = () => formValues[formValues.length - 1];

function PhoneFormScreen({ errors = {} }: { errors?: Partial<Record<keyof PhoneForm, string>> }) {
  const { control, setError } = useForm<PhoneForm>({
    defaultValues: { phoneCountryItem: phoneInputConfig.defaultCode, phoneLocalNumber: '' },
  });
  // When no errors are passed, the default object is new on every render and the effect runs
  // again, but the loop then has nothing to set.
  useEffect(() => {
    for (const [name, message] of Object.entries(errors)) {
      setError(name as keyof PhoneForm, { message });
    }
  }, [errors, setError]);
  const values = useWatch({ control }) as PhoneForm;
  useEffect(() => {
    recordValues(values);
  }, [values]);
  return (
    <FormPhoneInput
      control={control}
      codeName="phoneCountryItem"
      numberName="phoneLocalNumber"
      phoneNumberInputPlaceholder="Phone number"
    />
  );
}

const renderForm = (store: AppStore, errors?: Partial<Record<keyof PhoneForm, string>>) => {
  renderThemed(<PhoneFormScreen errors={errors} />, { store });
};

describe('FormPhoneInput', () => {
  // The reply offers two countries, so both France and Germany can be looked up in the code sheet.
  beforeEach(() => {
    mockEndpoint(
      'get',
      '/countries',
      listReply([
        { id: 1, code: 'DE', name: 'Germany' },
        { id: 2, code: 'FR', name: 'France' },
      ]),
    );
  });

  it('writes the chosen code and the typed number into the two fields', async () => {
    renderForm(makeAppStore());
    fireEvent.changeText(screen.getByPlaceholderText('Phone number'), '612345678');
    fireEvent.press(await screen.findByText('France'));
    // Comparing the whole form shows that choosing a code leaves the typed number in place, and
    // that the code field holds the full table entry and not just '+33'.
    await waitFor(() =>
      expect(lastValues()).toEqual({
        phoneCountryItem: findDialCodeEntry('FR'),
        phoneLocalNumber: '612345678',
      }),
    );
    expect(
      screen.getByTestId('@phone-input-code/input', { includeHiddenElements: true }).props.value,
    ).toBe('+33');
  });

  it('shows the country names in the interface language', async () => {
    const store = makeAppStore();
    // The language is set before the form renders. The endpoint still answers 'Germany', so
    // 'Allemagne' has to come from the dial-code entry's own names.
    store.dispatch(SettingsActions.setLanguageState('fr'));
    renderForm(store);
    expect(await screen.findByText('Allemagne')).toBeOnTheScreen();
  });

  // The second value is the text expected under the row; undefined means that no message may
  // appear, as with an error on the code field.
  it.each([
    [{ phoneLocalNumber: 'Enter a valid number' }, 'Enter a valid number'],
    [{ phoneCountryItem: 'Choose a country' }, undefined],
  ])('shows only the number field message under the row (%p)', async (errors, shown) => {
    renderForm(makeAppStore(), errors);
    // The pattern matches both messages, so a code-field message shown anywhere on screen would
    // break the count.
    await waitFor(() => expect(screen.queryAllByText(/Enter|Choose/)).toHaveLength(shown ? 1 : 0));
    if (shown) expect(screen.getByTestId('phone-input-error')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('phone-input-error')).toBeNull();
  });
});
