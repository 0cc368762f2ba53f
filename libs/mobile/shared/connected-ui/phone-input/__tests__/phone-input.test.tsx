/*
 * Drives the phone input through its rendered fields and the codes sheet, with the countries
 * request mocked. The cases cover what the two fields show, which of them takes typing and
 * submitting, how the sheet opens, and where an error appears. Parent callbacks are jest
 * functions, so a reported value is checked without being fed back into the input.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { Input } from '@ui-kitten/components';
import { Keyboard } from 'react-native';

import {
  PhoneInput,
  phoneInputConfig,
  type PhoneInputProps,
} from 'libs/mobile/shared/connected-ui/phone-input';
import { findDialCodeEntry } from 'libs/mobile/shared/ui/country-codes/dial-code-table';
import { makeAppStore } from 'test/app-store';
import { listReply, mockEndpoint } from 'test/http';
import { renderThemed } from 'test/render-themed';

/**
 * The endpoint is mocked before the render because the sheet asks for its countries on mount.
 * Waiting for France lets that load finish before a test acts. Props come last, so a test can
 * replace the defaults.
 */
const renderInput = async (props: Partial<PhoneInputProps> = {}) => {
  mockEndpoint('get', '/countries', listReply([{ id: 2, code: 'FR', name: 'France' }]));
  const store = makeAppStore();
  renderThemed(
    <PhoneInput
      phone={{ code: phoneInputConfig.defaultCode, phoneNumber: '2025550123' }}
      phoneCodeInputLabel="Code"
      phoneNumberInputLabel="Phone number"
      {...props}
    />,
    { store },
  );
  // The codes sheet loads its list at once.
  expect(await screen.findByText('France')).toBeOnTheScreen();
};

/**
 * Gives the kit's inputs in tree order, the code first and the number second, for props such as
 * status and disabled that are read on the component.
 */
const inputs = () => screen.UNSAFE_getAllByType(Input);
// The code's text field is drawn under its button and hidden from assistive technology.
const hidden = { includeHiddenElements: true };
const codeInput = () => screen.getByTestId('@phone-input-code/input', hidden);
const numberInput = () => screen.getByTestId('@phone-input-number/input');

describe('PhoneInput', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the flag and dial code beside the number, and reports typed numbers', async () => {
    const onNumberValueChange = jest.fn();
    await renderInput({ onNumberValueChange });
    expect(codeInput().props.value).toBe('+1');
    expect(screen.getByText('🇺🇸', hidden)).toBeOnTheScreen();
    expect(numberInput().props.value).toBe('2025550123');
    expect(numberInput().props.keyboardType).toBe('phone-pad');
    // These three props keep the code field from acting like a place to type: no keyboard, caret
    // or context menu.
    expect(codeInput().props).toMatchObject({
      showSoftInputOnFocus: false,
      caretHidden: true,
      contextMenuHidden: true,
    });
    // Only the absence of spaces is pinned here, not the exact text that is reported.
    fireEvent.changeText(numberInput(), '202 555 0199');
    expect(onNumberValueChange).toHaveBeenCalledWith(expect.not.stringContaining(' '));
  });

  it('submits from the number field only: the code is chosen in its sheet', async () => {
    const onSubmitEditing = jest.fn();
    await renderInput({ onSubmitEditing });
    // PhoneInput takes onSubmitEditing out of the shared props before spreading them, so the code
    // field never receives it.
    expect(codeInput().props.onSubmitEditing).toBeUndefined();
    expect(codeInput().props.returnKeyType).toBeUndefined();
    fireEvent(numberInput(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  // A press anywhere on the field, the chevron too, in the browser as on a phone: the code
  // field is one named button laid over its text field, which takes no press of its own.
  it('opens the codes sheet from the field after closing the keyboard', async () => {
    // The sheet's instance is created inside the component, so the method is watched on the
    // prototype.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    await renderInput();
    const field = screen.getByRole('button', { name: 'Choose the country code' });
    // The text field is hidden from assistive technology, so the button has to carry the chosen
    // code as its value.
    expect(field.props.accessibilityValue).toEqual({ text: '+1' });
    const layer = screen.getByTestId('phone-input-code-chevron', hidden).parent;
    // Climbs from the chevron to the nearest ancestor that sets aria-hidden. That one layer must
    // both hide the field and refuse its touches, or presses on the chevron would not reach the
    // button.
    let drawn = layer;
    while (drawn && drawn.props['aria-hidden'] === undefined) drawn = drawn.parent;
    expect(drawn?.props).toMatchObject({ 'aria-hidden': true, pointerEvents: 'none' });
    fireEvent.press(field);
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('does not open the sheet while disabled', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await renderInput({ disabled: true });
    fireEvent.press(screen.getByTestId('phone-input-code-field'));
    expect(present).not.toHaveBeenCalled();
    // The flag has to reach both inputs, not just the button.
    expect(inputs().every((input) => input.props.disabled)).toBe(true);
  });

  it('shows the error once under the row while the number field only takes the error look', async () => {
    await renderInput({ error: 'The phone number is not valid.' });
    // The number field gets the same error but hides its text, so a second match would mean the
    // message is drawn twice.
    expect(screen.getAllByText('The phone number is not valid.')).toHaveLength(1);
    expect(screen.getByTestId('phone-input-error')).toBeOnTheScreen();
    const [code, number] = inputs();
    expect(number.props.status).toBe('danger');
    expect(code.props.status).not.toBe('danger');
  });

  it('reports a code chosen in the sheet', async () => {
    const onCodeValueChange = jest.fn();
    await renderInput({ onCodeValueChange });
    fireEvent.press(screen.getByText('France'));
    // The callback gets the entry of the local dial-code table, not the country record the
    // endpoint returned.
    expect(onCodeValueChange).toHaveBeenCalledWith(findDialCodeEntry('FR'));
  });
});
