/*
 * Renders the toggle, the checkbox row and the radio row under the theme and checks which part of
 * each reacts to a press, what its `onChange` receives and how size and disabled state change its
 * look. Presses on text or rows go through `fireEvent`; the kit's own controls are found by type
 * and their `onChange` prop is called directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CheckBox, Radio, Toggle } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppCheckBox } from 'libs/mobile/shared/ui/app-check-box';
import { AppToggle } from 'libs/mobile/shared/ui/app-toggle';
import { RadioButtonGroup } from 'libs/mobile/shared/ui/radio-button-group';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

/**
 * `flatten` gives undefined for an element without a style; the empty object lets the tests read a
 * key all the same.
 */
const flatStyle = (element: ReactTestInstance): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('AppToggle', () => {
  it('reports the new flag from the switch alone', () => {
    const onChange = jest.fn();
    const view = renderThemed(<AppToggle title="Instant booking" checked onChange={onChange} />);
    fireEvent.press(screen.getByText('Instant booking'));
    expect(onChange).not.toHaveBeenCalled();
    // The kit's switch flips on a pan gesture, which the test renderer does not play.
    view.UNSAFE_getByType(Toggle).props.onChange(false);
    expect(onChange).toHaveBeenCalledWith(false);
    // The title keeps its default category when no `titleProps` are given.
    expect(screen.getByText('Instant booking').props.category).toBe('s1');
  });

  it('greys the title and disables the switch when disabled', () => {
    renderThemed(<AppToggle title="Instant booking" disabled checked={false} />);
    // The disabled title takes the theme's hint colour, expected here to equal `textSecondary`.
    expect(flatStyle(screen.getByText('Instant booking')).color).toBe(colors.textSecondary);
    expect(screen.getByRole('switch', { name: 'Instant booking' })).toBeDisabled();
  });
});

describe('AppCheckBox', () => {
  it('flips from anywhere on its row, reporting no indeterminate state', () => {
    const onChange = jest.fn();
    renderThemed(<AppCheckBox testID="row" title="Water" checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByText('Water'));
    // The second argument is the indeterminate flag: unchecked gives (true, false), and the
    // checked row in the next test gives (false, false).
    expect(onChange).toHaveBeenCalledWith(true, false);
  });

  it('draws only the box with an empty title and still flips from its row', () => {
    const onChange = jest.fn();
    const view = renderThemed(<AppCheckBox testID="row" title="" checked onChange={onChange} />);
    // An s1 text is how the title would show up, so finding none means that no empty text is
    // drawn.
    expect(view.UNSAFE_queryAllByProps({ category: 's1' })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('row'));
    expect(onChange).toHaveBeenCalledWith(false, false);
    // The box gets the caller's very function, so a change reported by the box needs no wrapper.
    expect(view.UNSAFE_getByType(CheckBox).props.onChange).toBe(onChange);
  });

  it('puts a large row’s title first with spacing around', () => {
    renderThemed(<AppCheckBox testID="row" title="Water" size="large" startsWithText checked />);
    const row = screen.getByTestId('row');
    expect(flatStyle(row)).toMatchObject({
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      paddingVertical: 16,
    });
    // `startsWithText` is tested by child order: the first child of the row must be the title.
    expect((row.children[0] as ReactTestInstance).props.children).toBe('Water');
  });
});

describe('RadioButtonGroup', () => {
  it('reports the inverse of checked from the row and from the radio', () => {
    const onChange = jest.fn();
    const view = renderThemed(
      <RadioButtonGroup testID="row" title="Noise" checked={false} onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('Noise'));
    view.UNSAFE_getByType(Radio).props.onChange(true);
    // Both paths start from `checked={false}`, so each reports true, and with one argument, unlike
    // the checkbox.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(flatStyle(screen.getByTestId('row'))).toMatchObject({ paddingVertical: 16 });
  });

  it('ignores presses on the row and on the radio when disabled', () => {
    const onChange = jest.fn();
    const view = renderThemed(
      <RadioButtonGroup testID="row" title="Noise" disabled size="small" onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('Noise'));
    // Calling the prop directly bypasses the kit's own disabled handling, so the group's handler
    // must ignore the call itself.
    view.UNSAFE_getByType(Radio).props.onChange(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(view.UNSAFE_getByType(Radio).props.disabled).toBe(true);
    // The small size has no vertical padding, against 16 in the test above, which names no size.
    expect(flatStyle(screen.getByTestId('row')).paddingVertical).toBeUndefined();
  });
});
