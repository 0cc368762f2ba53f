/*
 * Draws Rating in its compact and expanded forms and checks the number or no-reviews text, the
 * star colours, and how size and caller props affect them. Some tests switch the language to
 * French.
 */
import { screen } from '@testing-library/react-native';
import { Text } from '@ui-kitten/components';

import { Icon } from 'libs/mobile/shared/ui/icon';
import { Rating } from 'libs/mobile/shared/ui/rating';
import { colors, flattenStyle } from 'libs/mobile/shared/ui/theme';
import { bindTestLanguage } from 'test/i18n';
import { renderThemed } from 'test/render-themed';

/**
 * Colours of the drawn icons in order, so comparing the whole array also checks how many stars
 * there are.
 */
const starColors = () => screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.color);
/**
 * The lookup throws unless exactly one Text is drawn, so it suits only the compact form's single
 * label.
 */
const text = () => screen.UNSAFE_getByType(Text);

describe('Rating', () => {
  // The bound language outlives a test, so English is restored for the next one.
  afterEach(() => bindTestLanguage('en'));

  // One decimal is always shown: 4.25 rounds up to 4.3, and a whole 4 becomes 4.0.
  it.each([
    [4.25, '4.3'],
    [5, '5.0'],
    [4, '4.0'],
    [3.14, '3.1'],
  ])('shows %p as %s', (value, shown) => {
    renderThemed(<Rating value={value} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // French number formatting would write 4,5; the rating keeps the point in both languages.
  it('keeps a point as decimal mark in French', async () => {
    await bindTestLanguage('fr');
    renderThemed(<Rating value={4.5} />);
    expect(screen.getByText('4.5')).toBeOnTheScreen();
  });

  it('shows the no-reviews text for 0 in the secondary colour, over the caller style', () => {
    // The caller asks for the primary colour to show that, at 0, the secondary colour overrides
    // it.
    renderThemed(<Rating value={0} valueTextProps={{ style: { color: colors.primary } }} />);
    expect(screen.getByText('No reviews')).toBeOnTheScreen();
    expect(flattenStyle(text().props.style).color).toBe(colors.textSecondary);
    expect(starColors()).toEqual([colors.textSecondary]);
  });

  // A missing value differs from 0: the no-reviews text is shown, but no colour is forced on it.
  it('shows the no-reviews text without a value in the normal colour', async () => {
    await bindTestLanguage('fr');
    renderThemed(<Rating />);
    expect(screen.getByText('Pas de commentaires')).toBeOnTheScreen();
    expect(flattenStyle(text().props.style).color).toBeUndefined();
  });

  // A star that is only begun is lit whole, so the value is rounded up: 3.1 lights 4 and 0.2
  // lights 1, while 0 and a missing value light none.
  it.each([
    [3, 3],
    [3.5, 4],
    [3.1, 4],
    [0.2, 1],
    [0, 0],
    [undefined, 0],
  ])('expanded with %p lights %p stars', (value, lit) => {
    renderThemed(<Rating value={value} isExpanded />);
    // Five colours are expected whatever the value; for 3.1 the indexes 0 to 3 are yellow and
    // index 4 is grey.
    const expected = [0, 1, 2, 3, 4].map((index) =>
      index < lit ? colors.yellow : colors.textTertiary,
    );
    expect(starColors()).toEqual(expected);
  });

  it.each([
    ['small', 'starSmall', 'p2'],
    ['medium', 'star', 'p1'],
  ])('size %s uses the icon %s and the category %s', (size, iconName, category) => {
    renderThemed(<Rating value={4.8} size={size} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: iconName,
      color: colors.yellow,
    });
    expect(text().props.category).toBe(category);
  });

  // The category that follows from the size is only a default, unlike the colour at 0, which the
  // caller cannot change.
  it('lets the caller change the category', () => {
    renderThemed(<Rating value={4.8} valueTextProps={{ category: 's1' }} />);
    expect(text().props.category).toBe('s1');
  });
});
