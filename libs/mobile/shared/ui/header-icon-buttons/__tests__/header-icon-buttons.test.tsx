/*
 * Checks the row of icon buttons by drawing it and reading back what the screen holds: order,
 * presses, the disabled state, touch area, badge and link. Items are written inline and found
 * again by role or test id. Every case but the last draws the row alone through renderThemed; the
 * link case needs routes to move between, so it goes through renderRouter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  HeaderIconButtons,
  headerIconButtonsConfig,
} from 'libs/mobile/shared/ui/header-icon-buttons';
import { renderThemed } from 'test/render-themed';

describe('HeaderIconButtons', () => {
  it('reports presses of each button in the given order', () => {
    const onShare = jest.fn();
    const onMore = jest.fn();
    renderThemed(
      <HeaderIconButtons
        items={[
          { iconProps: { name: 'share' }, onPress: onShare },
          { iconProps: { name: 'more' }, onPress: onMore },
        ]}
      />,
    );
    // The buttons come back in tree order, so their test ids, built from the icon names, show that
    // the row keeps the order of `items`.
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual([
      'header-icon-button-share',
      'header-icon-button-more',
    ]);
    // Pressing the second button and checking both handlers shows that each press reaches its own
    // item only.
    fireEvent.press(buttons[1]);
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(onShare).not.toHaveBeenCalled();
  });

  it('ignores presses of a disabled item', () => {
    const onPress = jest.fn();
    renderThemed(
      <HeaderIconButtons items={[{ iconProps: { name: 'heart' }, onPress, isDisabled: true }]} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it.each([
    [true, 8],
    [false, 0],
  ])('extends the touch area when asked (%p gives %d)', (hasExtendedTouchArea, hitSlop) => {
    renderThemed(
      <HeaderIconButtons items={[{ iconProps: { name: 'bell' }, hasExtendedTouchArea }]} />,
    );
    // Ties the 8 in the table to the config value; without the flag the component passes a plain
    // 0.
    expect(headerIconButtonsConfig.touchExtensionValue).toBe(8);
    expect(screen.getByRole('button').props.hitSlop).toBe(hitSlop);
  });

  it('pins a bordered badge on an item that asks for it', () => {
    renderThemed(
      <HeaderIconButtons
        items={[{ iconProps: { name: 'bell' }, hasBadge: true }, { iconProps: { name: 'more' } }]}
      />,
    );
    // One badge for two items: the one without `hasBadge` draws none.
    expect(screen.getAllByTestId('badge')).toHaveLength(1);
    expect(screen.getByTestId('badge')).toHaveStyle({ position: 'absolute', borderWidth: 1 });
  });

  it('opens the route of an item with link props', () => {
    const view = renderRouter(
      {
        index: () => (
          <HeaderIconButtons
            items={[{ iconProps: { name: 'bell' }, linkProps: { href: '/notifications' } }]}
          />
        ),
        notifications: () => <Text>Notifications</Text>,
      },
      { initialUrl: '/' },
    );
    // The role is "link" because the item has an href. It gives no accessibilityLabel, so the name
    // comes from the kit's own label for the bell icon.
    fireEvent.press(screen.getByRole('link', { name: 'Notifications' }));
    expect(view.getPathname()).toBe('/notifications');
  });
});
