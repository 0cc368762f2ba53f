/*
 * Runs the card through its three looks: a picture, an icon in a square, and a bare square. The
 * image and icon are looked up by component type, so that the absence of one can be checked as
 * well as the props of the other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { Card } from 'libs/mobile/shared/ui/card';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, flattenStyle } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

describe('Card', () => {
  it('shows the picture with its label and the content, and reports presses', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderThemed(
      <Card
        image={{ uri: 'https://cdn.example.com/boat.jpg' }}
        iconName="boat"
        imageLabel={<Text>Cover</Text>}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        <Text>Sea Breeze</Text>
      </Card>,
    );
    expect(screen.UNSAFE_getByType(AppImage).props).toMatchObject({
      source: { uri: 'https://cdn.example.com/boat.jpg' },
      contentFit: 'cover',
    });
    // An icon name was given too, so this shows that the picture takes precedence over it.
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(screen.getByText('Cover')).toBeOnTheScreen();
    // The handlers pass through the card to its box, so a press on the content must reach them.
    fireEvent.press(screen.getByText('Sea Breeze'));
    fireEvent(screen.getByText('Sea Breeze'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('shows the icon square when the picture has no address', () => {
    renderThemed(<Card image={{ uri: '' }} iconName="boat" iconColor={colors.primary} />);
    expect(screen.UNSAFE_queryByType(AppImage)).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'boat',
      color: colors.primary,
    });
    // The card takes this colour from the theme, so the check also ties that theme entry to
    // `backgroundSecondary`.
    expect(flattenStyle(screen.getByTestId('card-icon-square').props.style).backgroundColor).toBe(
      colors.backgroundSecondary,
    );
  });

  it('shows an empty square with neither picture nor icon', () => {
    renderThemed(<Card />);
    // The square still holds its place, which keeps the content column where it would be with a
    // picture.
    expect(screen.getByTestId('card-icon-square')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });
});
