/*
 * Checks how the icon component resolves a name and a colour, and how it treats the badge. The
 * cases cover the two independent choices in the component: whether the registry has a drawing,
 * and whether a badge was asked for.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon } from 'libs/mobile/shared/ui/icon';
import { Icons } from 'libs/mobile/shared/ui/icons';
import { colors } from 'libs/mobile/shared/ui/theme';

describe('Icon', () => {
  // Puts the real anchor drawing back into the shared registry object after a test has spied on
  // it.
  afterEach(() => jest.restoreAllMocks());

  // An undefined colour triggers the parameter default, so the first row expects the theme's
  // primary text colour.
  it.each([
    ['no colour', undefined, '#0A0623'],
    ['the red of the palette', colors.red, '#C94040'],
  ])('draws with %s', (_, color, drawnColor) => {
    // The spy is seen because the registry is read at each lookup and the drawing is called as a
    // plain function. It still calls through, so the anchor is really drawn.
    const drawing = jest.spyOn(Icons, 'anchor');
    render(<Icon name="anchor" color={color} width={20} height={18} fill="none" />);
    expect(drawing).toHaveBeenCalledWith(
      expect.objectContaining({ color: drawnColor, width: 20, height: 18, fill: 'none' }),
    );
  });

  it('draws nothing for a name the registry lacks', () => {
    const { toJSON } = render(<Icon name="visa-unknown-brand" />);
    expect(toJSON()).toBeNull();
  });

  // A missing drawing leaves null in the icon's slot, but hasBadge still selects the branch with
  // the container.
  it('shows the badge alone for an unknown name with a badge', () => {
    render(<Icon name="no-such-icon" hasBadge />);
    expect(screen.getByTestId('badge')).toBeOnTheScreen();
    expect(screen.getByTestId('badge').parent?.children).toHaveLength(1);
  });

  it('pins the bordered badge at the top right of a known icon', () => {
    render(<Icon name="bell" hasBadge />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      borderWidth: 1,
      borderColor: colors.backgroundPrimary,
    });
  });
});
