import { fireEvent, screen } from '@testing-library/react-native';
import {
  Avatar,
  Button,
  CheckBox,
  Input,
  Radio,
  Select,
  SelectItem,
  Spinner,
  Text,
  Toggle,
} from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { colors, fontFamily, mapping } from 'libs/mobile/shared/ui/theme';
import { renderThemed } from 'test/render-themed';
import { loadThemeAtWidth } from 'test/theme-at-width';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('type scale', () => {
  it.each([
    ['h1', 32, fontFamily.bold, 39],
    ['h2', 24, fontFamily.bold, 29],
    ['h3', 20, fontFamily.semiBold, 24],
    ['s1', 16, fontFamily.regular, 22],
    ['s2', 14, fontFamily.regular, 19.6],
    ['p1', 16, fontFamily.regular, 22],
    ['p2', 14, fontFamily.regular, 19.6],
    ['c1', 14, fontFamily.regular, 19.6],
  ])('category %s is %d pixels in %s on a %d-pixel line', (category, fontSize, family, line) => {
    renderThemed(<Text category={category}>sample</Text>);
    expect(styleOfText('sample')).toMatchObject({
      fontSize,
      fontFamily: family,
      lineHeight: line,
      fontWeight: '400',
    });
  });

  it('draws the added category s3 at 12 pixels on an 18-pixel line', () => {
    renderThemed(<Text category="s3">small</Text>);
    expect(styleOfText('small')).toMatchObject({ fontSize: 12, lineHeight: 18 });
  });

  it('makes the semi-bold face the base text family', () => {
    expect(mapping.strict['text-font-family']).toBe('Instrument Sans SemiBold');
    renderThemed(<Text category="label">label</Text>);
    expect(styleOfText('label')).toMatchObject({ fontSize: 14, fontFamily: fontFamily.regular });
  });

  it.each([
    ['secondary', 'h1', colors.textSecondary],
    ['secondary', 'p2', colors.textSecondary],
    ['warning', 's1', colors.red],
    ['warning', 'c1', colors.red],
  ])('status %s colours category %s %s', (status, category, color) => {
    renderThemed(
      <Text category={category} status={status}>
        coloured
      </Text>,
    );
    expect(styleOfText('coloured').color).toBe(color);
  });
});

describe('buttons', () => {
  it('makes a button given no size large', () => {
    renderThemed(<Button testID="button">Book</Button>);
    expect(styleOf('button')).toMatchObject({
      minHeight: 60,
      minWidth: 60,
      borderRadius: 16,
      paddingHorizontal: 0,
      paddingVertical: 0,
    });
    expect(styleOfText('Book')).toMatchObject({
      fontSize: 16,
      fontWeight: '600',
      fontFamily: fontFamily.bold,
      color: colors.backgroundPrimary,
    });
  });

  it('greys out a disabled filled primary button and keeps its text white', () => {
    renderThemed(
      <Button testID="button" disabled>
        Book
      </Button>,
    );
    expect(styleOf('button')).toMatchObject({
      backgroundColor: colors.gray,
      borderColor: colors.gray,
    });
    expect(styleOfText('Book').color).toBe(colors.backgroundPrimary);
  });

  it('turns a pressed filled primary button dark blue', () => {
    renderThemed(<Button testID="button">Book</Button>);
    fireEvent(screen.getByTestId('button'), 'pressIn', {});
    expect(styleOf('button')).toMatchObject({
      backgroundColor: colors.blueDark,
      borderColor: colors.blueDark,
    });
  });

  it.each([
    ['medium', 40, 14],
    ['small', 20, 14],
  ])('size %s is at least %d high with %d-pixel text', (size, minHeight, fontSize) => {
    renderThemed(
      <Button testID="button" size={size}>
        Go
      </Button>,
    );
    expect(styleOf('button')).toMatchObject({ minHeight, borderRadius: 16 });
    expect(styleOfText('Go').fontSize).toBe(fontSize);
  });

  it.each([
    ['outline', 'primary', colors.blueLight],
    ['outline', 'danger', colors.red],
  ])('%s %s buttons stay transparent with their own border', (appearance, status, border) => {
    renderThemed(
      <Button testID="button" appearance={appearance} status={status}>
        Go
      </Button>,
    );
    expect(styleOf('button')).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: border,
    });
  });
});

describe('inputs and selects', () => {
  it('rests a danger input and a danger select on the warm background', () => {
    renderThemed(
      <>
        <Input testID="input" status="danger" />
        <Select testID="select" status="danger">
          <SelectItem title="One" />
        </Select>
      </>,
    );
    const inputBox = screen.getByTestId('@input/input').parent?.parent;
    expect(StyleSheet.flatten(inputBox?.props.style).backgroundColor).toBe(
      colors.backgroundTertiary,
    );
    expect(mapping.components.Input.appearances.default.variantGroups.status.danger).toEqual({
      backgroundColor: colors.backgroundTertiary,
    });
    expect(mapping.components.Select.appearances.default.variantGroups.status.danger).toEqual({
      backgroundColor: colors.backgroundTertiary,
      borderColor: colors.red,
    });
  });

  it.each([
    ['picker', colors.backgroundSecondary],
    ['default', colors.textTertiary],
  ])('a disabled %s input in the primary status rests on %s', (appearance, background) => {
    renderThemed(
      <Input testID="input" appearance={appearance} status="primary" disabled placeholder="Pick" />,
    );
    const field = screen.getByTestId('@input/input');
    const box = StyleSheet.flatten(field.parent?.parent?.props.style);
    expect(box.backgroundColor).toBe(background);
    expect(field.props.placeholderTextColor).toBe(colors.textSecondary);
    expect(StyleSheet.flatten(field.props.style).color).toBe(colors.textPrimary);
  });

  it('gives inputs their two heights with corner radius 12', () => {
    renderThemed(
      <>
        <Input testID="medium" size="medium" />
        <Input testID="large" size="large" />
      </>,
    );
    const boxOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`@${id}/input`).parent?.parent?.props.style);
    expect(boxOf('medium')).toMatchObject({ minHeight: 48, borderRadius: 12 });
    expect(boxOf('large')).toMatchObject({ minHeight: 60, borderRadius: 12 });
  });
});

describe('other controls', () => {
  it('draws a large control spinner 46 pixels wide with a 4-pixel primary border', () => {
    const { toJSON } = renderThemed(<Spinner size="large" status="control" />);
    const json = JSON.stringify(toJSON());
    expect(json).toContain(
      JSON.stringify({
        borderColor: colors.primary,
        width: 46,
        height: 46,
        borderRadius: 100,
      }).slice(1, -1),
    );
    expect(json).toContain('"borderWidth":4');
  });

  it.each([
    ['giant', 240],
    ['large', 120],
    ['medium', 80],
    ['small', 60],
    ['tiny', 42],
  ])('an avatar of size %s is %d pixels square', (size, pixels) => {
    renderThemed(<Avatar testID="avatar" size={size} source={{ uri: 'https://a.test/a.png' }} />);
    expect(styleOf('avatar')).toMatchObject({ width: pixels, height: pixels });
  });

  it('sizes the selection controls', () => {
    const toggle = mapping.components.Toggle.appearances.default.mapping;
    expect(toggle).toMatchObject({ width: 44, height: 28, thumbWidth: 24, thumbHeight: 24 });
    const radio = mapping.components.Radio.appearances.default.mapping;
    expect(radio).toMatchObject({ width: 24, height: 24, iconWidth: 8, iconHeight: 8 });
    const checkBox = mapping.components.CheckBox.appearances.default.mapping;
    expect(checkBox).toMatchObject({ width: 24, height: 24, borderRadius: 50 });
    expect(
      mapping.components.Radio.appearances.default.variantGroups.status.basic.state.disabled
        .borderColor,
    ).toBe('#646E8840');
    renderThemed(
      <>
        <Toggle checked={false} />
        <Radio />
        <CheckBox />
      </>,
    );
  });
});

describe('calendar size', () => {
  it.each([
    [320, 290, 40],
    [321, 344, 45],
  ])('on a screen %d pixels wide the calendar is %d wide with rows of %d', (width, w, row) => {
    const { mapping: isolatedMapping } = loadThemeAtWidth(width);
    expect(isolatedMapping.components.Calendar.appearances.default.mapping).toMatchObject({
      width: w,
      rowMinHeight: row,
      borderWidth: 0,
      titleFontSize: 16,
    });
  });
});
