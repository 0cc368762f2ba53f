/*
 * Covers the tag and the list that lays tags out: which element a tag becomes, what colours and
 * spacing it takes, and whether the list wraps. Styles are read back flattened, so checks see the
 * values left after overrides, with rem sizes already turned into numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Tag } from 'libs/mobile/shared/ui/tag';
import { TagsList } from 'libs/mobile/shared/ui/tags-list';
import { colors } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';

const tagStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const textStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Tag', () => {
  // A tag that cannot be pressed is a plain view, so that it may sit inside another button; a
  // pressable one turns its choice on and off.
  it.each([
    ['without a press handler', {}, false, 1],
    ['disabled', { onPress: jest.fn(), isDisabled: true }, false, 0.3],
    ['with a press handler', { onPress: jest.fn() }, true, 1],
  ])('%s', (_, props, isPressable, opacity) => {
    renderThemed(<Tag title="Water" testID="tag" {...props} />);
    // Only the pressable form carries the checkbox role, so counting that role tells the two forms
    // apart.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(isPressable ? 1 : 0);
    if (isPressable) {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Water', checked: false }));
      expect((props as { onPress?: jest.Mock }).onPress).toHaveBeenCalledTimes(1);
    }
    // An enabled tag sets no `disabled` state, and the plain one has no accessibility state at
    // all, hence the fallback to false.
    expect(screen.getByTestId('tag').props.accessibilityState?.disabled ?? false).toBe(
      'isDisabled' in props,
    );
    // A tag without an opacity in its style counts as fully opaque.
    expect(tagStyle('tag').opacity ?? 1).toBe(opacity);
  });

  it('keeps the selected colours when disabled', () => {
    renderThemed(<Tag title="Water" testID="tag" isSelected isDisabled />);
    // Disabling only dims the tag; the background still follows the selection.
    expect(tagStyle('tag')).toMatchObject({ backgroundColor: colors.primary, opacity: 0.3 });
    expect(textStyle('Water').color).toBe(colors.backgroundPrimary);
  });

  // The numbers come from a rem of 16: the large tag's 0.75rem of vertical padding reads 12. The
  // small tag's radius of 8 replaces the shared 16 because its size style is applied after the
  // base one.
  it.each([
    ['large', 16, 's1', { paddingHorizontal: 16, paddingVertical: 12, marginRight: 8 }],
    ['medium', 16, 's2', { paddingHorizontal: 12, paddingVertical: 8, marginRight: 4 }],
    ['small', 8, 's2', { paddingHorizontal: 8, paddingVertical: 4, marginRight: 4 }],
  ] as const)('a %s tag', (size, borderRadius, category, spacing) => {
    const { UNSAFE_getByProps } = renderThemed(<Tag title="Water" testID="tag" size={size} />);
    expect(tagStyle('tag')).toMatchObject({
      borderRadius,
      backgroundColor: colors.backgroundSecondary,
      ...spacing,
    });
    expect(UNSAFE_getByProps({ children: 'Water' }).props.category).toBe(category);
    expect(textStyle('Water').color).toBe(colors.textPrimary);
  });

  // The caller's `category` replaces the tag's own, while its style is appended to the tag's, so
  // the green set last wins over the unselected text colour.
  it('applies the caller’s text properties after its own', () => {
    renderThemed(
      <Tag title="Water" textProps={{ category: 'c1', style: { color: colors.green } }} />,
    );
    expect(textStyle('Water').color).toBe(colors.green);
  });
});

describe('TagsList', () => {
  it('draws the title and one tag per option in a wrapping row', () => {
    const onPress = jest.fn();
    renderThemed(
      <TagsList
        title={<Text>Amenities</Text>}
        options={[
          { title: 'Water', isSelected: true, testID: 'water' },
          { title: 'Electricity', onPress },
        ]}
      />,
    );
    expect(screen.getByText('Amenities')).toBeOnTheScreen();
    expect(tagStyle('water').backgroundColor).toBe(colors.primary);
    // The text has no handler itself; `fireEvent` climbs from it to the nearest ancestor that has
    // one.
    fireEvent.press(screen.getByText('Electricity'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Finds the row by its style. Matching the string type keeps host views only, as the `View`
    // component above one carries the same style and could count the row twice.
    const rows = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'View' &&
        StyleSheet.flatten(node.props.style)?.flexWrap === 'wrap',
    );
    expect(rows).toHaveLength(1);
    expect(StyleSheet.flatten(rows[0].props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 8,
    });
  });
});
