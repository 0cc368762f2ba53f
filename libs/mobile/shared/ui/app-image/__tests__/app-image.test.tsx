/*
 * Renders the image component and checks the props that reach the expo-image element beneath it.
 * Load failures are simulated by firing that element's error event. The placeholder tests share
 * one query and follow a picture through a failure, a new source and no source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppImage } from 'libs/mobile/shared/ui/app-image';

describe('AppImage', () => {
  it('caches the picture in memory and on disk and passes the caller props on', () => {
    const onLoadEnd = jest.fn();
    render(
      <AppImage
        source={{ uri: 'https://cdn.example.com/berth.jpg' }}
        contentFit="cover"
        contentPosition="center"
        onLoadEnd={onLoadEnd}
        style={{ width: 80 }}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      cachePolicy: 'memory-disk',
      alt: '',
      source: { uri: 'https://cdn.example.com/berth.jpg' },
      contentFit: 'cover',
      contentPosition: 'center',
      onLoadEnd,
      style: { width: 80 },
    });
  });

  it('names a picture given an alternative text, for the browser build as well', () => {
    render(<AppImage source={12} alt="Berth cover" />);
    // The accessible flag and the role are added off the web only, so these expectations hold for
    // a native Platform.OS.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      alt: 'Berth cover',
      accessibilityLabel: 'Berth cover',
      accessible: true,
      accessibilityRole: 'image',
      source: 12,
    });
    expect(screen.getByLabelText('Berth cover')).toBeOnTheScreen();
  });

  it('leaves a picture without alternative text unnamed and not an accessibility element', () => {
    render(<AppImage source={12} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      alt: '',
      accessibilityLabel: '',
      accessible: false,
    });
    expect(screen.queryByRole('image')).toBeNull();
  });

  describe('with a placeholder icon', () => {
    // Drawn only: hidden from assistive technology.
    const placeholder = () =>
      screen.queryByTestId('app-image-placeholder', { includeHiddenElements: true });

    it('draws the placeholder over a missing picture and over one that fails, until the source changes', () => {
      const onError = jest.fn();
      const first = { uri: 'https://cdn.example.com/gone.jpg' };
      const { rerender } = render(
        <AppImage source={first} placeholderIconName="berth" onError={onError} />,
      );
      expect(placeholder()).toBeNull();
      // The component stores the key of the failed source, here its uri; the placeholder shows
      // because that key equals the current one.
      fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
      expect(placeholder()).toBeOnTheScreen();
      expect(onError).toHaveBeenCalledTimes(1);

      rerender(
        <AppImage
          source={{ uri: 'https://cdn.example.com/new.jpg' }}
          placeholderIconName="berth"
        />,
      );
      // The new uri differs from the stored failed key, so the overlay goes away without the state
      // being reset.
      expect(placeholder()).toBeNull();
      rerender(<AppImage source={undefined} placeholderIconName="berth" />);
      // An undefined source has an undefined key, which counts as missing with no error event
      // needed.
      expect(placeholder()).toBeOnTheScreen();
    });

    it('draws nothing in place of a failed picture without one', () => {
      render(<AppImage source={{ uri: 'https://cdn.example.com/gone.jpg' }} />);
      fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'HTTP 404' });
      // The failure is still recorded, but the overlay also needs an icon name.
      expect(placeholder()).toBeNull();
    });
  });
});
