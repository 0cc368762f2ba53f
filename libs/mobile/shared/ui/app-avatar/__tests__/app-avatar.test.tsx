/*
 * Checks when AppAvatar shows its picture and when the layer over it, and how shape and size reach
 * the drawn image. The layer stays mounted in every case, so the tests read its opacity: 1 covers
 * the picture, 0 reveals it. A failed load is simulated by calling the image's onError directly.
 */
import { act, screen } from '@testing-library/react-native';
import { Avatar, Spinner } from '@ui-kitten/components';
import { View } from 'react-native';

import { AppAvatar } from 'libs/mobile/shared/ui/app-avatar';
import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { colors, flattenStyle, rem } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

const placeholderLayer = () =>
  flattenStyle(screen.getByTestId('app-avatar-placeholder').props.style);

const placeholder = <View testID="profile-placeholder" />;

describe('AppAvatar', () => {
  // An empty address counts as no picture, while a bundled image resource, which is a plain
  // number, counts as one.
  it.each([
    ['a source with an empty address', { uri: '' }, 1],
    ['no source', undefined, 1],
    ['a valid address', { uri: 'https://cdn.example.com/me.jpg' }, 0],
    ['an image resource', 7, 0],
  ])('with %s gives the placeholder layer the opacity %p', (_, source, opacity) => {
    renderThemed(<AppAvatar source={source} placeholder={placeholder} />);
    expect(placeholderLayer()).toMatchObject({
      opacity,
      backgroundColor: colors.backgroundSecondary,
    });
    // Holds for all four cases: the placeholder stays in the tree even at opacity 0, so finding it
    // does not mean that it is visible.
    expect(screen.getByTestId('profile-placeholder')).toBeOnTheScreen();
  });

  it('shows the spinner while loading, even over a picture', () => {
    renderThemed(
      <AppAvatar
        source={{ uri: 'https://cdn.example.com/me.jpg' }}
        placeholder={placeholder}
        isLoading
      />,
    );
    expect(placeholderLayer().opacity).toBe(1);
    expect(screen.UNSAFE_getByType(Spinner)).toBeTruthy();
    // The spinner takes the placeholder's place inside the layer; the two are not shown together.
    expect(screen.queryByTestId('profile-placeholder')).toBeNull();
  });

  it('rounds a "rounded" giant avatar and its layer by 1rem and draws through the cached image', () => {
    renderThemed(<AppAvatar shape="rounded" size="giant" source={{ uri: 'file:///me.jpg' }} />);
    const avatar = screen.UNSAFE_getByType(Avatar);
    expect(avatar.props).toMatchObject({
      shape: 'rounded',
      size: 'giant',
      ImageComponent: AppImage,
    });
    // The radius has to be the same on the avatar, the layer and the image, or the corners of one
    // would stick out behind another.
    expect(flattenStyle(avatar.props.style).borderRadius).toBe(rem);
    expect(placeholderLayer().borderRadius).toBe(rem);
    // The giant size must reach the image as real dimensions, 15 rem on each side, together with
    // the radius.
    expect(flattenStyle(screen.UNSAFE_getByType(AppImage).props.style)).toMatchObject({
      width: rem * 15,
      height: rem * 15,
      borderRadius: rem,
    });
  });

  it('defaults to a round medium avatar and shows its label', () => {
    renderThemed(<AppAvatar label="Captain" />);
    expect(screen.UNSAFE_getByType(Avatar).props).toMatchObject({ shape: 'round', size: 'medium' });
    expect(placeholderLayer().borderRadius).toBe(100);
    expect(screen.getByText('Captain')).toBeOnTheScreen();
  });

  it('shows the placeholder when the picture fails to load, and tries a new address again', () => {
    const view = renderThemed(
      <AppAvatar source={{ uri: 'https://cdn.example.com/gone.jpg' }} placeholder={placeholder} />,
    );
    expect(placeholderLayer().opacity).toBe(0);

    // The source is unchanged at this point, so only the failure can have brought the layer back.
    act(() => screen.UNSAFE_getByType(AppImage).props.onError({ error: 'HTTP 404' }));
    expect(placeholderLayer().opacity).toBe(1);
    expect(screen.getByTestId('profile-placeholder')).toBeOnTheScreen();

    view.rerender(
      <AppAvatar source={{ uri: 'https://cdn.example.com/new.jpg' }} placeholder={placeholder} />,
    );
    // The earlier failure belonged to the old address, so the new one gets its own try without the
    // avatar being mounted again.
    expect(placeholderLayer().opacity).toBe(0);
  });
});
