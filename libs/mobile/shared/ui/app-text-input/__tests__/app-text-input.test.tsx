/*
 * Tests the text field through its rendered input: what it shows, what it reports to the caller
 * and which settings reach the kit's component. Plain fields pass text through, while fields with
 * a unit show a masked text and report cleaned number text. Many number tests run through a small
 * stateful caller, because the shown text depends on the value coming back after each report.
 * Focus has to come before typing there, since the unit is shown only while the field is not being
 * edited.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Input } from '@ui-kitten/components';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppTextInput, type AppTextInputProps } from 'libs/mobile/shared/ui/app-text-input';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

const input = () => screen.getByTestId('@field/input');

// Holds the value the way a caller does, turning number text into a number.
function NumberField({
  initial,
  onReport,
  ...props
}: AppTextInputProps & { initial?: number; onReport?: (text: string) => void }) {
  // Holds a number and not the text, so what a number cannot carry, such as a trailing point, is
  // lost on the caller's side.
  const [value, setValue] = useState<number | undefined>(initial);
  return (
    <AppTextInput
      testID="field"
      unit="m"
      {...props}
      value={value}
      onChangeText={(text) => {
        // Reports the raw text before its conversion, so tests can check exactly what the field
        // sent.
        onReport?.(text);
        // Number('') is 0, so without this check clearing the field would put a 0 into it.
        setValue(text === '' ? undefined : Number(text));
      }}
    />
  );
}

describe('AppTextInput', () => {
  it.each([
    ['0', 0, '0'],
    ['an absent value', undefined, ''],
    ['a null value', null, ''],
    ['a text', 'Harbour', 'Harbour'],
  ])('shows %s of a plain field as its text', (_, value, shown) => {
    renderThemed(<AppTextInput testID="field" value={value} />);
    // 0 is falsy but still a value and must be shown; only null and undefined become empty text.
    expect(input().props.value).toBe(shown);
  });

  it('passes typed text of a plain field unchanged and lets the input limit its length', () => {
    const onChangeText = jest.fn();
    renderThemed(
      <AppTextInput testID="field" value="" maxLength={60} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(input(), 'Hello, 12 m');
    expect(onChangeText).toHaveBeenCalledWith('Hello, 12 m');
    // A plain field leaves the limit to the native input; a number field hands it to the mask
    // instead.
    expect(input().props.maxLength).toBe(60);
    expect(input().props.keyboardType).toBeUndefined();
  });

  it('applies its own settings before the caller’s', () => {
    const { UNSAFE_getByType } = renderThemed(
      <AppTextInput testID="field" autoComplete="email" keyboardType="email-address" />,
    );
    // The caller's keyboardType and autoComplete replace the defaults, while autoCapitalize, which
    // the caller left out, keeps its own.
    expect(UNSAFE_getByType(Input).props).toMatchObject({
      autoComplete: 'email',
      autoCapitalize: 'none',
      keyboardType: 'email-address',
      selectionColor: colors.primary,
    });
  });

  describe('with a unit', () => {
    it('shows the value with its unit, and the plain number while it is edited', () => {
      renderThemed(<NumberField initial={12} />);
      expect(input().props.value).toBe('12 m');
      expect(input().props.keyboardType).toBe('numeric');

      fireEvent(input(), 'focus');
      // Focus alone removes the unit, before anything is typed.
      expect(input().props.value).toBe('12');
      fireEvent(input(), 'blur', { nativeEvent: {} });
      expect(input().props.value).toBe('12 m');
    });

    it.each([
      ['keeps digits and one point', '1a2.5.1', '12.51'],
      ['cuts the decimals', '3.14159', '3.14'],
      ['takes a comma as the point', '4,5', '4.5'],
      ['drops the unit and blanks', '7 m', '7'],
      ['drops leading zeros', '007', '7'],
      ['starts a fraction with a zero', '.5', '0.5'],
      ['cuts to the length limit', '123456789', '12345'],
    ])('reports number text: %s', (_, typed, reported) => {
      const onReport = jest.fn();
      // The limit of 5 applies to all rows. 12.51 just fits, and 3.14159 ends as 3.14 rather than
      // 3.141, so it is the decimals that cut it there.
      renderThemed(<NumberField maxLength={5} onReport={onReport} />);
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), typed);
      expect(onReport).toHaveBeenLastCalledWith(reported);
    });

    it('keeps a typed point shown although the caller holds a number', () => {
      const onReport = jest.fn();
      renderThemed(<NumberField onReport={onReport} />);
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), '12.');
      // The caller now holds 12, yet the field must go on showing the point, or typing a fraction
      // would be impossible.
      expect(input().props.value).toBe('12.');
      fireEvent.changeText(input(), '12.50');
      expect(input().props.value).toBe('12.50');

      fireEvent(input(), 'blur', { nativeEvent: {} });
      // Leaving the field drops the typed text and shows the caller's number, 12.5, with its unit.
      expect(input().props.value).toBe('12.5 m');
    });

    it('reports the settled number once more when editing ends', () => {
      const onChangeText = jest.fn();
      const view = renderThemed(
        <AppTextInput testID="field" unit="m" value="12." onChangeText={onChangeText} />,
      );
      fireEvent(input(), 'focus');
      fireEvent(input(), 'blur', { nativeEvent: {} });
      // Nothing was typed: the blur itself settles 12. to 12 and reports it.
      expect(onChangeText.mock.calls).toEqual([['12']]);

      // Cleared so that the second half counts only its own calls.
      onChangeText.mockClear();
      view.rerender(
        <AppTextInput testID="field" unit="m" value="12" onChangeText={onChangeText} />,
      );
      fireEvent(input(), 'focus');
      fireEvent(input(), 'blur', { nativeEvent: {} });
      // 12 is already settled, so the blur has nothing to report.
      expect(onChangeText).not.toHaveBeenCalled();
    });

    it('allows no point with no decimals and composes the text with a caller’s mask', () => {
      const onReport = jest.fn();
      renderThemed(
        <NumberField
          initial={5}
          digitsAfterPoint={0}
          mask={(value, unit) => `${value}${unit}`}
          unit="%"
          onReport={onReport}
        />,
      );
      // The caller's mask joins number and unit without the blank that the default one puts in 12
      // m.
      expect(input().props.value).toBe('5%');
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), '12.5');
      // Without decimals the fraction is cut off; merely dropping the point would have given 125.
      expect(onReport).toHaveBeenLastCalledWith('12');
    });
  });

  describe('errors and captions', () => {
    it('shows the error text in the danger status', () => {
      const { UNSAFE_getByType } = renderThemed(
        <AppTextInput testID="field" caption="Up to 60 characters" error="Required field" />,
      );
      expect(UNSAFE_getByType(Input).props.status).toBe('danger');
      expect(screen.getByText('Required field')).toBeOnTheScreen();
      // The error takes the place of the caption, so the two are not shown together.
      expect(screen.queryByText('Up to 60 characters')).toBeNull();
    });

    // An empty error counts as none and keeps the caller's status. A hidden error still turns the
    // status to danger but leaves the caption in place.
    it.each([
      ['an empty error', { error: '' }, 'basic'],
      [
        'an error shown elsewhere',
        { error: 'Invalid number', shouldHideErrorMessage: true },
        'danger',
      ],
    ])('shows the caption with %s', (_, props, expectedStatus) => {
      const { UNSAFE_getByType } = renderThemed(
        <AppTextInput testID="field" status="basic" caption="Up to 60 characters" {...props} />,
      );
      expect(UNSAFE_getByType(Input).props.status).toBe(expectedStatus);
      expect(screen.getByText('Up to 60 characters')).toBeOnTheScreen();
      expect(screen.queryByText('Invalid number')).toBeNull();
    });

    it('draws a label element unchanged and a text label as a label line', () => {
      const view = renderThemed(<AppTextInput testID="field" label={<Text>Own label</Text>} />);
      // The element is wrapped in a render function, which keeps the kit from adding its own text
      // style.
      expect(screen.getByText('Own label').props.style).toBeUndefined();

      view.rerender(<AppTextInput testID="field" label="Length" disabled />);
      expect(screen.getByText('Length').props).toMatchObject({
        numberOfLines: 1,
        adjustsFontSizeToFit: true,
      });
    });
  });

  it('puts the visibility toggle in place of the right accessory of a password field', () => {
    renderThemed(
      <AppTextInput
        testID="field"
        isPassword
        value="secret"
        accessoryRight={() => <Text>Own accessory</Text>}
      />,
    );
    // The toggle and the caller's accessory use the same slot, and for a password field the toggle
    // wins.
    expect(screen.queryByText('Own accessory')).toBeNull();
    // A password starts out hidden, and each press flips that state.
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('app-text-input-password-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('app-text-input-password-toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('dims a disabled field and drops typing into a read-only one', () => {
    const onChangeText = jest.fn();
    const view = renderThemed(<AppTextInput testID="field" value="Monaco" disabled />);
    expect(input()).toHaveStyle({ color: colors.textSecondary });
    // Comes from disabled alone; the caller did not set editable here.
    expect(input().props.editable).toBe(false);

    view.rerender(
      <AppTextInput testID="field" value="Monaco" editable={false} onChangeText={onChangeText} />,
    );
    fireEvent.changeText(input(), 'Nice');
    // With editable set to false the change handler returns before it reaches the mask or the
    // caller.
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('keeps the field’s parts inside a bottom sheet', () => {
    const onChangeText = jest.fn();
    renderThemed(
      <AppTextInput
        testID="field"
        isInBottomSheet
        label="Country"
        error="Required field"
        value=""
        accessoryLeft={() => <Text>Left</Text>}
        onChangeText={onChangeText}
      />,
    );
    // Inside a sheet another input component is used, so label, accessory, error and typing are
    // checked again for it.
    expect(screen.getByText('Country')).toBeOnTheScreen();
    expect(screen.getByText('Left')).toBeOnTheScreen();
    expect(screen.getByText('Required field')).toBeOnTheScreen();
    fireEvent.changeText(input(), 'Fra');
    expect(onChangeText).toHaveBeenCalledWith('Fra');
  });

  it.each([
    ['a one-line field that submits', { onSubmitEditing: jest.fn() }, true],
    ['a field without a submit', {}, false],
    ['a multiline field', { onSubmitEditing: jest.fn(), multiline: true }, false],
  ])('gives %s the submitting return key: %p', (_, props, submits) => {
    renderThemed(<AppTextInput testID="field" {...props} />);
    // The return key settings depend on a submit handler and a single line; both other rows must
    // leave them unset.
    expect(input().props.returnKeyType).toBe(submits ? 'done' : undefined);
    expect(input().props.submitBehavior).toBe(submits ? 'blurAndSubmit' : undefined);
    // Sent in all three cases: a multiline field still passes the event on to its handler, though
    // it has no submitting key.
    fireEvent(input(), 'submitEditing');
    if ('onSubmitEditing' in props) expect(props.onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('calls onFocus after it starts editing', () => {
    const onFocus = jest.fn();
    renderThemed(<AppTextInput testID="field" unit="m" value={3} onFocus={onFocus} />);
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // The value shows without its unit, so the field has entered editing as well as calling the
    // caller's handler.
    expect(input().props.value).toBe('3');
  });
});
