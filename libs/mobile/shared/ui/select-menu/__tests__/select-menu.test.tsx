/*
 * Renders the menu with three currencies and checks the chosen row in two ways: by the
 * accessibility state of each row and by the check icons drawn. The cases cover the initial
 * choice, taps, a later change of the prop, the loading state and absent data. They share one set
 * of props and override just what each case is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SelectMenu, type SelectMenuProps } from 'libs/mobile/shared/ui/select-menu';
import { renderThemed } from 'test/render-themed';

interface Currency {
  code: string;
  name: string;
  symbol: string;
  icon?: string;
}

/**
 * The first currency alone has an icon, so the icon case can find a left icon on a single row.
 */
const currencies: Currency[] = [
  { code: 'EUR', name: 'Euro', symbol: '€', icon: 'flagFR' },
  { code: 'USD', name: 'US dollar', symbol: '$' },
  { code: 'GBP', name: 'Pound sterling', symbol: '£' },
];

const menuProps: SelectMenuProps<Currency> = {
  name: 'Currency',
  items: currencies,
  itemTitleKey: 'name',
  itemValueKey: 'code',
  itemDescriptionKey: 'symbol',
};

/**
 * Names of the rows announced as selected. getByTestId throws when a row is absent, so this also
 * proves that all three are drawn.
 */
const checkedRows = () =>
  currencies
    .filter(
      ({ code }) =>
        screen.getByTestId(`select-menu-item-${code}`).props.accessibilityState?.selected,
    )
    .map(({ name }) => name);

const checkMarks = (view: ReturnType<typeof renderThemed>) =>
  view.UNSAFE_queryAllByProps({ name: 'check' }).length;

describe('SelectMenu', () => {
  it('marks the item given first by its value and follows taps from then on', () => {
    const onSelect = jest.fn();
    // The spread makes a new object with the same code, so the row can be marked only if items are
    // compared by their value key and not by identity.
    const view = renderThemed(
      <SelectMenu {...menuProps} selectedItem={{ ...currencies[1] }} onSelect={onSelect} />,
    );
    expect(screen.getByText('Currency')).toBeOnTheScreen();
    expect(screen.getByText('£')).toBeOnTheScreen();
    expect(checkedRows()).toEqual(['US dollar']);
    expect(checkMarks(view)).toBe(1);

    fireEvent.press(screen.getByText('Pound sterling'));
    expect(onSelect).toHaveBeenCalledWith(currencies[2]);
    expect(checkedRows()).toEqual(['Pound sterling']);

    // A rerender keeps the component's state, so the new selectedItem must not move the mark away
    // from the tapped row.
    view.rerender(<SelectMenu {...menuProps} selectedItem={currencies[0]} onSelect={onSelect} />);
    expect(checkedRows()).toEqual(['Pound sterling']);
  });

  it('leaves the kit its spacing around the row icons', () => {
    const view = renderThemed(
      <SelectMenu {...menuProps} itemIconNameKey="icon" selectedItem={currencies[0]} />,
    );
    // Euro is both the row with a flag and the selected one, so one render shows an icon at each
    // end.
    for (const name of ['flagFR', 'check']) {
      const [icon] = view.UNSAFE_queryAllByProps({ name });
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        marginHorizontal: expect.any(Number),
      });
    }
  });

  it('ignores taps while loading', () => {
    const onSelect = jest.fn();
    // No item is selected here; the press must be stopped by the disabled row before it reaches
    // the callback.
    renderThemed(<SelectMenu {...menuProps} isLoading onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Euro'));
    expect(onSelect).not.toHaveBeenCalled();
    for (const { code } of currencies) {
      expect(screen.getByTestId(`select-menu-item-${code}`)).toBeDisabled();
    }
  });

  it('draws no title without a name and no rows without items', () => {
    renderThemed(<SelectMenu {...menuProps} name={undefined} items={undefined} />);
    expect(screen.queryByText('Currency')).toBeNull();
    expect(screen.queryAllByTestId(/^select-menu-item-/)).toHaveLength(0);
  });
});
