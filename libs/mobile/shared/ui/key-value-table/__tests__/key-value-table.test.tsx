/*
 * Tests the table through its rendered output: how a value and unit are joined, which rows get a
 * bottom border, and how per-row text props combine with the defaults. Rows are found by their
 * test id and their styles flattened, because the component passes nested style arrays.
 */
import { screen } from '@testing-library/react-native';

import { KeyValueTable } from 'libs/mobile/shared/ui/key-value-table';
import { colors, flattenStyle } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

const rowStyles = () =>
  screen.getAllByTestId('key-value-table-row').map((row) => flattenStyle(row.props.style));

describe('KeyValueTable', () => {
  // An empty unit has to behave like a missing one. The text is matched in full, so "12 undefined"
  // would fail the last case.
  it.each([
    ['m', '12 m'],
    ['', '12'],
    [undefined, '12'],
  ])('shows the value 12 with the unit %p as "%s"', (unit, text) => {
    renderThemed(<KeyValueTable data={[{ key: 'Length', value: 12, unit }]} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    [false, [true, false]],
    [true, [true, true]],
  ])('with hasLastBottomBorder %p borders the rows %p', (hasLastBottomBorder, borders) => {
    renderThemed(
      <KeyValueTable
        hasLastBottomBorder={hasLastBottomBorder}
        data={[
          { key: 'Width', value: 4 },
          { key: 'Depth', value: 2 },
        ]}
      />,
    );
    // A row without a border has an undefined width, which the comparison turns into false.
    expect(rowStyles().map((style) => style.borderBottomWidth === 1)).toEqual(borders);
    // The first of two rows has a border in both cases, so its colour can be checked in either.
    expect(rowStyles()[0].borderBottomColor).toBe(colors.textTertiary);
  });

  // A lone row is also the last one, and the last row has no border by default.
  it('gives a single row no border', () => {
    renderThemed(<KeyValueTable data={[{ key: 'Total', value: '€ 40.00' }]} />);
    expect(rowStyles()[0].borderBottomWidth).toBeUndefined();
  });

  it('cuts label and value to one line unless the caller changes the line count', () => {
    renderThemed(
      <KeyValueTable
        data={[
          {
            key: 'A long cancellation policy label',
            value: 'Free cancellation until one day before',
            keyParams: { numberOfLines: 2, style: { color: colors.red } },
          },
        ]}
      />,
    );
    const label = screen.getByText('A long cancellation policy label');
    const value = screen.getByText('Free cancellation until one day before');
    expect(label.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    // The row's own style is added to the column style, so flex survives beside the new colour.
    expect(flattenStyle(label.props.style)).toMatchObject({ flex: 1, color: colors.red });
    expect(value.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flattenStyle(value.props.style).textAlign).toBe('right');
  });
});
