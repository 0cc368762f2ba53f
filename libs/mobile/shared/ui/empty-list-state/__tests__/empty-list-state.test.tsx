/*
 * Two renders with complementary props: the description, footer and button missing from the first
 * are given to the second, and the picture the other way round, so each of these optional parts is
 * seen both drawn and left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from '@ui-kitten/components';
import { Text } from 'react-native';

import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { renderThemed } from 'test/render-themed';

describe('EmptyListState', () => {
  it('with only a picture and a title draws no description and no button', () => {
    renderThemed(<EmptyListState imageName="berthsPlaceholder" title="No berths" />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('berthsPlaceholder');
    // Listing every Text, instead of looking for the title alone, also shows that no empty
    // description was drawn.
    expect(screen.UNSAFE_getAllByType(Text).map((text) => text.props.children)).toEqual([
      'No berths',
    ]);
    expect(screen.UNSAFE_queryByType(Button)).toBeNull();
  });

  it('draws the description, the footer and the button', () => {
    const onPress = jest.fn();
    renderThemed(
      <EmptyListState
        title="No bookings"
        description="Find a berth to book."
        buttonOptions={{ title: 'Explore', onPress }}
        footer={<Text>Footer</Text>}
      />,
    );
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(screen.getByText('Find a berth to book.')).toBeOnTheScreen();
    expect(screen.getByText('Footer')).toBeOnTheScreen();
    // The press lands on the title and reaches `onPress`, so the options did get to the button.
    fireEvent.press(screen.getByText('Explore'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
