/*
 * Renders list rows and inspects the title area, where the text, value, badge and margins are
 * drawn. Most tests need just the theme wrapper; the link test mounts a small router so that a
 * press can change the path.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AppListItem } from 'libs/mobile/shared/ui/app-list-item';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, flattenStyle, rem, spacings, styleValue } from 'libs/mobile/shared/ui/theme';
import { renderThemed, ThemedWrapper } from 'test/render-themed';

/**
 * Flattens the style array into one object, so the margins read here are those left after later
 * styles override earlier ones.
 */
const titleArea = () => flattenStyle(screen.getByTestId('app-list-item-title-area').props.style);

describe('AppListItem', () => {
  it('shows title, description and value, and reports presses', () => {
    const onPress = jest.fn();
    renderThemed(
      <AppListItem title="Currency" description="Shown prices" value="EUR" onPress={onPress} />,
    );
    expect(screen.getByText('Shown prices')).toBeOnTheScreen();
    expect(flattenStyle(screen.getByText('EUR').props.style)).toMatchObject({
      textAlign: 'right',
      color: colors.textSecondary,
    });
    fireEvent.press(screen.getByText('Currency'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty description and adds the value style', () => {
    renderThemed(
      <AppListItem title="Boats" description="" value={0} valueStyle={{ color: colors.red }} />,
    );
    const texts = within(screen.getByTestId('app-list-item-title-area')).UNSAFE_queryAllByType(
      Text,
    );
    // The number 0 is a real value and is drawn, while the empty description leaves no text
    // element behind.
    expect(texts.map((text) => text.props.children)).toEqual(['Boats', 0]);
    expect(flattenStyle(screen.getByText('0').props.style).color).toBe(colors.red);
  });

  // The columns are left accessory, right accessory, expected marginLeft and expected marginRight.
  // A side without an accessory gets a margin; a side with one leaves it undefined.
  it.each([
    [false, false, styleValue(spacings.contentOffset), rem * 3.75],
    [true, true, undefined, undefined],
    [true, false, undefined, rem * 3.75],
  ])(
    'sets the title area in (left accessory %p, right accessory %p)',
    (left, right, marginLeft, marginRight) => {
      renderThemed(
        <AppListItem
          title="Language"
          accessoryLeft={left ? <Icon name="language" /> : undefined}
          accessoryRight={right ? <Icon name="chevronRight" /> : undefined}
        />,
      );
      // The style sheet's '2.25rem' arrives as a number, rem * 2.25.
      expect(titleArea()).toMatchObject({ height: rem * 2.25, justifyContent: 'space-between' });
      expect(titleArea().marginLeft).toBe(marginLeft);
      expect(titleArea().marginRight).toBe(marginRight);
    },
  );

  it('redraws the dot when only the badge flag changes', () => {
    const view = renderThemed(<AppListItem title="Notifications" />);
    expect(screen.queryByTestId('app-list-item-badge')).toBeNull();
    // The title renderer is memoized, so this fails if hasBadge is dropped from its dependencies:
    // the old callback would go on drawing no dot.
    view.rerender(<AppListItem title="Notifications" hasBadge />);
    expect(screen.getByTestId('app-list-item-badge')).toBeOnTheScreen();
    view.rerender(<AppListItem title="Notifications" hasBadge={false} />);
    expect(screen.queryByTestId('app-list-item-badge')).toBeNull();
  });

  it('opens its route as a link row', () => {
    const view = renderRouter(
      {
        // The router renders this screen itself, so the theme wrapper has to go inside the route.
        index: () => (
          <ThemedWrapper>
            <AppListItem title="Security" linkProps={{ href: '/security' }} />
          </ThemedWrapper>
        ),
        security: () => <Text>Security screen</Text>,
      },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByText('Security'));
    expect(view.getPathname()).toBe('/security');
  });
});
