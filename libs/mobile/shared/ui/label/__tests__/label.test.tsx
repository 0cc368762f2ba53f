/*
 * Tests the label's colours for each variant and its text category and padding for each size,
 * reading them from the rendered styles. Expected paddings are multiples of rem because the
 * component declares them in rem units.
 */
import { screen } from '@testing-library/react-native';
import { Text } from '@ui-kitten/components';

import { Label, type LabelVariant } from 'libs/mobile/shared/ui/label';
import { colors, flattenStyle, rem } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

const labelStyle = () => flattenStyle(screen.getByTestId('label').props.style);
/**
 * Finds the UI kit's own text element, so the category and style checked are those that reach the
 * kit.
 */
const textOf = () => screen.UNSAFE_getByType(Text);

describe('Label', () => {
  it.each([
    ['default', colors.textSecondary, colors.backgroundPrimary],
    ['basic', colors.textTertiary, undefined],
    ['danger', colors.red, colors.backgroundPrimary],
    ['warning', colors.yellow, undefined],
    ['success', colors.green, colors.backgroundPrimary],
    ['primary', colors.primary, colors.backgroundPrimary],
    ['unknown', undefined, colors.backgroundPrimary],
  ])('draws the "%s" variant on %p with the text colour %p', (variant, background, color) => {
    // The cast lets the "unknown" case through the type check; it expects no background but still
    // the light text colour.
    renderThemed(<Label text="Pending" variant={variant as LabelVariant} />);
    expect(labelStyle().backgroundColor).toBe(background);
    expect(flattenStyle(textOf().props.style).color).toBe(color);
  });

  // Medium differs from small in its text category alone; the padding is the same.
  it.each([
    ['small', 's3', rem * 0.5, rem * 0.25],
    ['medium', 'p2', rem * 0.5, rem * 0.25],
    ['large', 'p1', rem, rem * 0.5],
  ] as const)('size "%s" uses the category %p', (size, category, across, down) => {
    renderThemed(<Label text="New messages" size={size} />);
    expect(textOf().props.category).toBe(category);
    expect(labelStyle()).toMatchObject({
      borderRadius: 8,
      paddingHorizontal: across,
      paddingVertical: down,
    });
  });
});
