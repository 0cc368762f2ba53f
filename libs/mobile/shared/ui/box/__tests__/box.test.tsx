/*
 * Checks the two ways a box reacts to touch: calling the handlers it was given and opening a
 * route. Events are fired on the inner text and climb to the touchable around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Box } from 'libs/mobile/shared/ui/box';
import { renderThemed } from 'test/render-themed';

describe('Box', () => {
  it('reports presses and long presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderThemed(
      <Box onPress={onPress} onLongPress={onLongPress}>
        <Text>Balance</Text>
      </Box>,
    );
    fireEvent.press(screen.getByText('Balance'));
    fireEvent(screen.getByText('Balance'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('opens its route when pressed', () => {
    // Navigation needs a live router, so this test mounts two small routes instead of using the
    // themed render.
    const view = renderRouter(
      {
        index: () => (
          <Box linkProps={{ href: '/payouts' }}>
            <Text>Balance</Text>
          </Box>
        ),
        payouts: () => <Text>Payouts</Text>,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByText('Balance'));
    // The box has no `onPress` here, so the link alone must make it touchable.
    expect(view.getPathname()).toBe('/payouts');
  });
});
