import { Dimensions, type ViewStyle } from 'react-native';

import {
  colors,
  commonStyle,
  createStyles,
  flattenStyle,
  MediaBreakpoints,
  rem,
  spacings,
  type StyleDefinitions,
  styleValue,
  ViewPortWidthBreakpoints,
} from 'libs/mobile/shared/ui/theme';
import { loadThemeAtWidth } from 'test/theme-at-width';

describe('rem sizes', () => {
  it.each([
    ['1rem', 16],
    ['0.875rem', 14],
    ['1.225rem', 19.6],
    ['2.4375rem', 39],
    ['1.25rem', 20],
    ['-0.5rem', -8],
    ['.5rem', 8],
  ])('%s resolves to %d pixels', (value, pixels) => {
    expect(styleValue(value, 'padding')).toBe(pixels);
  });

  it.each([['100%'], ['50%'], [12], ['auto']])('%p passes through unchanged', (value) => {
    expect(styleValue(value, 'width')).toBe(value);
  });

  it('leaves font families and colours alone', () => {
    expect(styleValue('2rem', 'fontFamily')).toBe('2rem');
    expect(styleValue(colors.primary, 'backgroundColor')).toBe('#1A6AFC');
  });

  it('resolves every style of a record, nested records and transforms included', () => {
    const styles = createStyles({
      box: {
        padding: spacings.contentOffset,
        marginBottom: spacings.screenBottomOffset,
        width: '100%',
        borderWidth: 1,
        shadowOffset: { width: 0, height: '0.5rem' as never },
        transform: [{ translateX: '1rem' as never }],
      },
    });
    expect(styles.box).toEqual({
      padding: 20,
      marginBottom: 44,
      width: '100%',
      borderWidth: 1,
      shadowOffset: { width: 0, height: 8 },
      transform: [{ translateX: 16 }],
    });
    expect(rem).toBe(16);
  });

  it('flattens nested style lists with later entries winning', () => {
    expect(
      flattenStyle<ViewStyle>([{ padding: 1, margin: 2 }, [false, { padding: 3 }], null]),
    ).toEqual({
      padding: 3,
      margin: 2,
    });
    expect(flattenStyle(undefined)).toEqual({});
  });
});

describe('media keys', () => {
  const definitions = {
    title: { fontSize: '1rem', color: colors.textPrimary },
    [MediaBreakpoints.TABLET]: { title: { fontSize: '1.5rem' } },
    [MediaBreakpoints.DESKTOP]: { title: { color: colors.red }, extra: { flex: 1 } },
  } satisfies StyleDefinitions;

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [767, { fontSize: 16, color: colors.textPrimary }],
    [768, { fontSize: 24, color: colors.textPrimary }],
    [1023, { fontSize: 24, color: colors.textPrimary }],
    [1024, { fontSize: 24, color: colors.red }],
  ])('at a width of %d the title is %p', (width, title) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    const styles = createStyles(definitions);
    expect(styles.title).toEqual(title);
    expect(Object.keys(styles)).not.toContain(MediaBreakpoints.TABLET);
  });

  it('keeps the breakpoints as pixels and as media keys', () => {
    expect(ViewPortWidthBreakpoints.TABLET).toBe(768);
    expect(ViewPortWidthBreakpoints[768]).toBe('TABLET');
    expect(MediaBreakpoints.WIDESCREEN).toBe('@media (min-width: 1440px)');
    expect(MediaBreakpoints.MOBILE).toBe('@media (min-width: 480px)');
  });
});

describe('screen measures', () => {
  it.each([
    [319, true],
    [320, true],
    [321, false],
    [414, false],
  ])('a window %d pixels wide is small: %p', (width, isSmall) => {
    const themeIndex = loadThemeAtWidth(width);
    expect(themeIndex.screenWidth).toBe(width);
    expect(themeIndex.isSmallScreen).toBe(isSmall);
  });

  it('keeps the width read at start-up after the window changes', () => {
    const themeIndex = loadThemeAtWidth(320);
    jest.spyOn(Dimensions, 'get').mockReturnValue({
      width: 1024,
      height: 800,
      scale: 2,
      fontScale: 1,
    });
    expect(themeIndex.screenWidth).toBe(320);
    expect(themeIndex.isSmallScreen).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('common styles', () => {
  it('computes the shared styles with rem sizes resolved', () => {
    expect(commonStyle.container).toEqual({ paddingHorizontal: 20 });
    expect(commonStyle.fullHeight).toEqual({ flex: 1 });
    expect(commonStyle.fullWidth).toEqual({ width: '100%' });
    expect(commonStyle.shadow).toEqual({
      shadowOffset: { width: 0, height: 14 },
      shadowRadius: 40,
      shadowColor: '#0A0623',
      shadowOpacity: 0.08,
      elevation: 1,
    });
  });
});
