/*
 * Drives the select through its field and rows, found by the ids built from `testID`, and checks
 * the shown text, the marked rows and the reported values. The cases follow one choice through its
 * life: derived from the initial value, replaced by a pick, then kept, changed or cleared as props
 * change on a rerender. Several choices, errors, labels and a caller's own text are covered after
 * that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Select, SelectItem } from '@ui-kitten/components';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { AppSelect, SelectOption } from 'libs/mobile/shared/ui/app-select';
import { renderThemed } from 'test/render-themed';

/**
 * Feet and Yards share a `system`, so only a comparison of every field tells them apart. Yards, at
 * row 2, is the disabled one.
 */
const units = [
  new SelectOption({ title: 'Metres', value: { system: 'metric', id: 1 } }),
  new SelectOption({ title: 'Feet', value: { system: 'imperial', id: 2 } }),
  new SelectOption({ title: 'Yards', value: { system: 'imperial', id: 3 }, isDisabled: true }),
];

/**
 * The empty async `act` lets pending updates settle, so that the rows are there when a test looks
 * for them.
 */
const open = async () => {
  fireEvent.press(screen.getByTestId('unit-input'));
  await act(async () => undefined);
};

const pick = async (row: number) => {
  fireEvent.press(screen.getByTestId(`unit-item-${row}`));
  await act(async () => undefined);
};

/**
 * Gives the positions of the rows the kit holds as selected, which is separate from the text in
 * the field: [1] means only the second row is marked.
 */
const markedRows = (view: ReturnType<typeof renderThemed>) =>
  view.UNSAFE_getAllByType(SelectItem).flatMap((item, row) => (item.props.selected ? [row] : []));

describe('AppSelect', () => {
  it('shows an equal record as chosen and reports the picked option’s value', async () => {
    const onChange = jest.fn();
    // The initial value is a new object with the same fields as the first option's, so it is found
    // by content and not by reference.
    renderThemed(
      <AppSelect
        testID="unit"
        placeholder="Select unit"
        options={units}
        initialValue={{ system: 'metric', id: 1 }}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Metres')).toBeOnTheScreen();

    await open();
    await pick(1);
    expect(onChange).toHaveBeenCalledWith({ system: 'imperial', id: 2 });
    expect(screen.getByTestId('unit-input')).toHaveTextContent('Feet');
  });

  it('shows no text of the kit’s own without a placeholder and without a choice', () => {
    renderThemed(<AppSelect testID="unit" options={units} onChange={jest.fn()} />);
    // "Select Option" is the kit's own placeholder; the component passes an empty one to keep it
    // out.
    expect(screen.queryByText('Select Option')).toBeNull();
    expect(screen.getByTestId('unit-input')).toHaveTextContent('');
  });

  it('marks no row in a list opened before any pick, whatever the initial value', async () => {
    const view = renderThemed(
      <AppSelect
        testID="unit"
        options={units}
        initialValue={units[0].value}
        onChange={jest.fn()}
      />,
    );
    await open();
    // The field already shows Metres, but marks come only from picks made in the list, and none
    // has been made yet.
    expect(markedRows(view)).toEqual([]);
    await pick(1);
    await open();
    expect(markedRows(view)).toEqual([1]);
  });

  it('does not choose a disabled row', async () => {
    const onChange = jest.fn();
    renderThemed(<AppSelect testID="unit" options={units} onChange={onChange} />);
    await open();
    expect(screen.getByTestId('unit-item-2')).toBeDisabled();
    await pick(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows changes of the initial value: a new one is shown, an empty one brings the placeholder back', async () => {
    const props = {
      testID: 'unit',
      placeholder: 'Select unit',
      options: units,
      onChange: jest.fn(),
    };
    const view = renderThemed(<AppSelect {...props} initialValue={units[0].value} />);
    await open();
    await pick(1);

    // The same object again counts as no change, so the picked Feet stays.
    view.rerender(<AppSelect {...props} initialValue={units[0].value} />);
    expect(screen.getByTestId('unit-input')).toHaveTextContent('Feet');
    // Equal fields in a new object do count as a change, because the followed value is compared by
    // reference; the choice is derived afresh and Metres returns.
    view.rerender(<AppSelect {...props} initialValue={{ system: 'metric', id: 1 }} />);
    expect(screen.getByTestId('unit-input')).toHaveTextContent('Metres');

    // An empty value clears both the text and the marks, unlike a new value, which replaces only
    // the text.
    view.rerender(<AppSelect {...props} initialValue={null} />);
    expect(screen.getByTestId('unit-input')).toHaveTextContent('Select unit');
    await open();
    expect(markedRows(view)).toEqual([]);
  });

  it('shows the placeholder, never the kit’s row names, when picked rows leave no choice', async () => {
    const props = {
      testID: 'unit',
      placeholder: 'Select unit',
      options: units,
      onChange: jest.fn(),
    };
    const view = renderThemed(<AppSelect {...props} />);
    await open();
    await pick(1);
    // No option matches this value, so the shown choice becomes empty while row 1 is still picked
    // in the list. The field has to draw the placeholder itself here, or the kit would name the
    // picked row.
    view.rerender(<AppSelect {...props} initialValue={{ system: 'nautical' }} />);
    expect(screen.getByTestId('unit-input')).toHaveTextContent('Select unit');
  });

  it('draws the placeholder in the hint colour and a chosen value in the text colour', () => {
    // The style may be a nested array, so it is flattened before the colour is read.
    const colourOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>)?.color;
    const props = {
      testID: 'unit',
      placeholder: 'Select unit',
      options: units,
      onChange: jest.fn(),
    };
    const view = renderThemed(<AppSelect {...props} />);
    const hint = colourOf('Select unit');
    view.rerender(<AppSelect {...props} initialValue={units[0].value} />);
    expect(hint).toBeDefined();
    expect(colourOf(units[0].title)).not.toBe(hint);
  });

  it('keeps the shown choice when only the options change', () => {
    // The initial value stays 1 throughout. The shown choice holds the option itself and not its
    // row, so Sail survives even when the new list no longer has it.
    const props = { testID: 'unit', initialValue: 1, onChange: jest.fn() };
    const view = renderThemed(<AppSelect {...props} options={[{ title: 'Sail', value: 1 }]} />);
    view.rerender(<AppSelect {...props} options={[{ title: 'Motor', value: 2 }]} />);
    expect(screen.getByTestId('unit-input')).toHaveTextContent('Sail');
  });

  it('shows a value whose option arrives after it', () => {
    const props = {
      testID: 'unit',
      placeholder: 'Boat type',
      initialValue: 2,
      onChange: jest.fn(),
    };
    // With no options yet, the value 2 matches nothing and the choice is empty. An empty choice is
    // derived again when new options come, which brings up Motor.
    const view = renderThemed(<AppSelect {...props} options={[]} />);
    expect(screen.getByTestId('unit-input')).toHaveTextContent('Boat type');
    view.rerender(
      <AppSelect
        {...props}
        options={[
          { title: 'Sail', value: 1 },
          { title: 'Motor', value: 2 },
        ]}
      />,
    );
    expect(screen.getByTestId('unit-input')).toHaveTextContent('Motor');
  });

  describe('with several choices', () => {
    const amenities = [
      { title: 'Water', value: 'water' },
      { title: 'Power', value: 'power' },
      { title: 'Wi-Fi', value: 'wifi' },
    ];

    it('reports and shows the picked rows in the order of the options', async () => {
      const onChange = jest.fn();
      renderThemed(<AppSelect testID="unit" multiselect options={amenities} onChange={onChange} />);
      await open();
      await pick(2);
      await pick(0);
      // Row 2 is picked before row 0, yet the second report is water, then wifi: rows are sorted
      // before they are turned into values.
      expect(onChange.mock.calls).toEqual([[['wifi']], [['water', 'wifi']]]);
      expect(screen.getByTestId('unit-input')).toHaveTextContent('Water, Wi-Fi');
    });

    it('matches initial values by identity', () => {
      // Both options hold the same fields, but only the first holds this very object. A comparison
      // by content would show "Same, Equal".
      const record = { id: 1 };
      const options = [
        { title: 'Same', value: record },
        { title: 'Equal', value: { id: 1 } },
      ];
      renderThemed(
        <AppSelect
          testID="unit"
          multiselect
          options={options}
          initialValue={[record]}
          onChange={jest.fn()}
        />,
      );
      expect(screen.getByTestId('unit-input')).toHaveTextContent('Same');
    });
  });

  // An empty error string counts as no error, so the status stays at its default and no caption is
  // drawn.
  it.each([
    ['a non-empty error', 'Choose a unit', 'danger', true],
    ['an empty error', '', 'primary', false],
  ])('with %s', (_, error, status, hasCaption) => {
    const view = renderThemed(
      <AppSelect testID="unit" options={units} error={error} onChange={jest.fn()} />,
    );
    const select = view.UNSAFE_getByType(Select);
    expect(select.props.status).toBe(status);
    expect(!!select.props.caption).toBe(hasCaption);
    if (hasCaption) expect(screen.getByText('Choose a unit')).toBeOnTheScreen();
  });

  it('shows a caller’s value text in place of the choice, and labels as given', () => {
    const view = renderThemed(
      <AppSelect
        testID="unit"
        options={units}
        initialValue={units[0].value}
        value="Other reason"
        label="Unit"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('unit-input')).toHaveTextContent('Other reason');
    expect(screen.getByText('Unit').props.category).toBe('label');

    view.rerender(
      <AppSelect testID="unit" options={units} label={<Text>Own</Text>} onChange={jest.fn()} />,
    );
    // A label given as an element is drawn untouched, so it gets none of the style that a text
    // label receives.
    expect(screen.getByText('Own').props.style).toBeUndefined();
  });
});
