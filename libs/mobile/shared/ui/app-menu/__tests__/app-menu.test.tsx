/*
 * Renders menus from item lists and checks the rows, dividers and icons that come out. Counts are
 * taken from the kit's ListItem and the divider's test id, while presses are fired at the row
 * titles. Colours and margins are compared with the theme's values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ListItem } from '@ui-kitten/components';

import { AppListItem } from 'libs/mobile/shared/ui/app-list-item';
import { AppMenu } from 'libs/mobile/shared/ui/app-menu';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { MenuItem } from 'libs/mobile/shared/ui/menu-item';
import { colors, flattenStyle, rem } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

/**
 * Gives the name and colour of the icons in a row as pairs, the left accessory before the right
 * one.
 */
const iconsOf = (row: ReturnType<typeof screen.UNSAFE_getAllByType>[number]) =>
  within(row)
    .UNSAFE_queryAllByType(Icon)
    .map((icon) => [icon.props.name, icon.props.color]);

describe('AppMenu', () => {
  // The last column is the number of dividers: a label brings one of its own, even with no rows
  // under it.
  it.each([
    ['draws only its label', 'Settings', 1],
    ['draws nothing', undefined, 0],
  ])('without items %s', (_, name, dividers) => {
    renderThemed(<AppMenu name={name} />);
    expect(screen.queryAllByTestId('app-menu-divider')).toHaveLength(dividers);
    expect(screen.UNSAFE_queryAllByType(ListItem)).toHaveLength(0);
    if (name) expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('draws the rows in order, each followed by a divider, and reports presses', () => {
    const onLogout = jest.fn();
    // The list mixes a MenuItem instance with a plain object; the menu reads the same fields from
    // both.
    renderThemed(
      <AppMenu
        name="Account"
        items={[
          new MenuItem({ title: 'My boats', value: 2, iconName: 'boat' }),
          { title: 'Log out', handler: onLogout, appearance: 'danger', noAccessoryRight: true },
        ]}
      />,
    );
    const rows = screen.UNSAFE_getAllByType(ListItem);
    expect(screen.UNSAFE_getAllByType(AppListItem).map((row) => row.props.title)).toEqual([
      'My boats',
      'Log out',
    ]);
    // One divider follows the name and one follows each of the two rows, which makes three.
    expect(screen.getAllByTestId('app-menu-divider')).toHaveLength(3);
    expect(screen.getByText('2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Log out'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    // The first item names no appearance and still reaches the kit's row as 'default'.
    expect(rows.map((row) => row.props.appearance)).toEqual(['default', 'danger']);
  });

  it.each([
    ['default', colors.textPrimary],
    ['primary', colors.primary],
    ['danger', colors.red],
  ] as const)('draws the icons of a "%s" row in its colour', (appearance, color) => {
    renderThemed(<AppMenu items={[{ title: 'Row', iconName: 'plus', appearance }]} />);
    // The chevron is drawn unless noAccessoryRight is set, so it appears here without being asked
    // for.
    expect(iconsOf(screen.UNSAFE_getByType(ListItem))).toEqual([
      ['plus', color],
      ['chevronRight', color],
    ]);
  });

  it('indents a row without icon and ends it early without chevron', () => {
    renderThemed(<AppMenu items={[{ title: 'Version', value: '1.0', noAccessoryRight: true }]} />);
    expect(iconsOf(screen.UNSAFE_getByType(ListItem))).toEqual([]);
    // Both margins come from AppListItem, which adds them on a side that has no accessory.
    expect(flattenStyle(screen.getByTestId('app-list-item-title-area').props.style)).toMatchObject({
      marginLeft: rem * 1.25,
      marginRight: rem * 3.75,
    });
  });

  it('does not report presses of a disabled row', () => {
    const handler = jest.fn();
    renderThemed(<AppMenu items={[{ title: 'Log out', handler, disabled: true }]} />);
    fireEvent.press(screen.getByText('Log out'));
    expect(handler).not.toHaveBeenCalled();
  });
});
