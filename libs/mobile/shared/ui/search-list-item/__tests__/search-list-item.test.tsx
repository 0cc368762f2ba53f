/*
 * Checks a result row's title, icon circle and press handling, reading sizes and colours from
 * flattened styles.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ListItem } from '@ui-kitten/components';

import { Icon } from 'libs/mobile/shared/ui/icon';
import { SearchListItem } from 'libs/mobile/shared/ui/search-list-item';
import { colors, flattenStyle } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

describe('SearchListItem', () => {
  it('shows the title in "p2" after the icon circle and reports presses', () => {
    const onPress = jest.fn();
    renderThemed(<SearchListItem title="France" iconName="pin" onPress={onPress} />);
    expect(screen.getByText('France').props.category).toBe('p2');
    // The kit passes the accessory a style of its own; the circle takes just the margins from it
    // and must stay 44 by 44.
    expect(flattenStyle(screen.getByTestId('search-list-item-icon').props.style)).toMatchObject({
      width: 44,
      height: 44,
      backgroundColor: colors.backgroundSecondary,
    });
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('pin');
    // The row's height limit equals the circle's height.
    expect(flattenStyle(screen.UNSAFE_getByType(ListItem).props.style).maxHeight).toBe(44);
    fireEvent.press(screen.getByText('France'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no circle without an icon', () => {
    // Without an icon name the row gets no left accessory, so not even an empty circle is drawn.
    renderThemed(<SearchListItem title="Nice, France" />);
    expect(screen.queryByTestId('search-list-item-icon')).toBeNull();
  });
});
