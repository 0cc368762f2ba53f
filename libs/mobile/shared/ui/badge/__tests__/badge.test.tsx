/*
 * Checks the badge's default dot, its two pinned corners and its titled form, reading the merged
 * style of the element found by the default test id.
 */
import { screen } from '@testing-library/react-native';

import { Badge, BadgePlacement } from 'libs/mobile/shared/ui/badge';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

describe('Badge', () => {
  it('is an 8 by 8 brand-blue dot in the flow without a placement', () => {
    renderThemed(<Badge />);
    const badge = screen.getByTestId('badge');
    expect(badge).toHaveStyle({ width: 8, height: 8, backgroundColor: colors.primary });
    expect(badge).not.toHaveStyle({ position: 'absolute' });
    expect(badge).not.toHaveStyle({ borderWidth: 1 });
  });

  // Each row pairs a placement with the corner offsets it must produce; the border is switched on
  // in the same render to show that both styles combine.
  it.each([
    [BadgePlacement.TOP_RIGHT, { top: 0, right: 0 }],
    [BadgePlacement.TOP_LEFT, { top: 0, left: 0 }],
  ])('pins itself at %s', (placement, corner) => {
    renderThemed(<Badge placement={placement} withBorder />);
    expect(screen.getByTestId('badge')).toHaveStyle({
      position: 'absolute',
      ...corner,
      borderWidth: 1,
      borderColor: colors.backgroundPrimary,
    });
  });

  it('shows a title in white caption text over a caller-sized badge', () => {
    renderThemed(
      <Badge
        title="i"
        style={{ width: 20, height: 20, backgroundColor: colors.red }}
        textProps={{ style: { fontSize: 12 } }}
      />,
    );
    // The caller changes the font size alone, so the white colour and the 19.6 line height must
    // survive the merge.
    expect(screen.getByText('i')).toHaveStyle({
      color: colors.backgroundPrimary,
      fontSize: 12,
      lineHeight: 19.6,
    });
    expect(screen.getByTestId('badge')).toHaveStyle({ width: 20, backgroundColor: colors.red });
  });
});
