/*
 * Checks the loader's look in three parts: the box styles that each set of properties gives, the
 * ring with its logo and spinner, and the modal form. Elements are found by test ID and compared
 * by flattened style. The icon spies last for one test and are then removed.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal, type ViewStyle } from 'react-native';

import { Icons } from 'libs/mobile/shared/ui/icons';
import { ScreenLoader, type ScreenLoaderProps } from 'libs/mobile/shared/ui/screen-loader';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

const absolute = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

describe('ScreenLoader', () => {
  // Puts the real Icons functions back after the ring test has spied on them.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a name, the properties, the styles that must be there and those that must not.
  // In the last row the fill colour replaces the translucent #FFFFFFA0 but the absolute position
  // from withBackdrop stays.
  it.each<[string, ScreenLoaderProps, ViewStyle, ViewStyle]>([
    ['no property', {}, {}, { flex: 1, position: 'absolute', backgroundColor: '#FFFFFFA0' }],
    ['hasFullHeight', { hasFullHeight: true }, { flex: 1 }, { position: 'absolute' }],
    [
      'hasFullHeight and withBackdrop',
      { hasFullHeight: true, withBackdrop: true },
      { flex: 1, ...absolute, backgroundColor: '#FFFFFFA0' },
      {},
    ],
    [
      'backdropFillColor alone',
      { hasFullHeight: true, backdropFillColor: colors.backgroundPrimary },
      { flex: 1, backgroundColor: '#FFFFFF' },
      { position: 'absolute' },
    ],
    [
      'withBackdrop and backdropFillColor',
      { hasFullHeight: true, withBackdrop: true, backdropFillColor: colors.backgroundPrimary },
      { ...absolute, backgroundColor: '#FFFFFF' },
      {},
    ],
  ])('with %s', (_, props, expected, absent) => {
    renderThemed(<ScreenLoader {...props} />);
    const container = screen.getByTestId('screen-loader');
    expect(container).toHaveStyle({ alignItems: 'center', justifyContent: 'center', ...expected });
    // Each absent style is checked alone: one negated check of several styles together would pass
    // as soon as a single one differed.
    for (const [key, value] of Object.entries(absent)) {
      expect(container).not.toHaveStyle({ [key]: value });
    }
  });

  it('draws an 80-pixel ring in the basic theme colour with the still logo and the turning gradient', () => {
    // The spies call through, so the icons are still drawn. They must be in place before the
    // render to see the calls.
    const logo = jest.spyOn(Icons, 'logoSmall');
    const gradient = jest.spyOn(Icons, 'loaderGradient');
    render(<ScreenLoader />);
    const spinner = screen.getByTestId('screen-loader-spinner');
    expect(screen.getByTestId('screen-loader-ring')).toHaveStyle({
      width: 80,
      height: 80,
      borderRadius: 100,
      borderWidth: 4,
      borderColor: colors.backgroundSecondary,
    });
    // The cast is needed because ViewStyle does not know the animation properties.
    expect(spinner).toHaveStyle({
      position: 'absolute',
      // Reanimated's declarative animation properties.
      ...({
        animationDuration: '700ms',
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        animationName: {
          from: { transform: [{ rotate: '0deg' }] },
          to: { transform: [{ rotate: '360deg' }] },
        },
      } as ViewStyle),
    });
    expect(logo).toHaveBeenCalled();
    expect(gradient).toHaveBeenCalled();
  });

  it('shows itself in a modal over the window while it is mounted', () => {
    const { UNSAFE_queryByType, rerender } = renderThemed(<ScreenLoader isFullScreen />);
    expect(UNSAFE_queryByType(Modal)?.props).toMatchObject({ visible: true, transparent: true });
    expect(screen.getByTestId('screen-loader-modal-backdrop')).toHaveStyle({
      backgroundColor: '#FFFFFFA0',
      opacity: 1,
    });
    // The box fills the modal through isFullScreen alone, without hasFullHeight.
    expect(screen.getByTestId('screen-loader')).toHaveStyle({ flex: 1 });

    // The modal's visible property is fixed at true, so unmounting the loader is what takes it off
    // the screen.
    rerender(<></>);
    expect(UNSAFE_queryByType(Modal)).toBeNull();
  });
});
