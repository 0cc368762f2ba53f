import * as eva from '@eva-design/eva';
import { act, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import {
  colors,
  createAdaptiveStyles,
  MediaBreakpoints,
  theme,
  themeColorNames,
  type ThemeMap,
  useAppTheme,
} from 'libs/mobile/shared/ui/theme';
import { renderThemed, ThemedWrapper } from 'test/render-themed';

const themedKeys: [string, string][] = [
  ['color-basic-default', '#F6F6FA'],
  ['color-basic-active', '#FFFFFF'],
  ['color-basic-disabled', '#C4C9CE33'],
  ['color-danger-default', '#C94040'],
  ['color-danger-hover', '#C94040'],
  ['color-danger-focus', '#A83333'],
  ['color-danger-active', '#A83333'],
  ['color-primary-hover', '#2B6BFF'],
  ['color-primary-default', '#1A6AFC'],
  ['color-primary-disabled', 'rgba(141, 143, 156, 0.4)'],
  ['color-primary-transparent-active-border', '#1A6AFC'],
  ['color-primary-transparent-disabled', 'rgba(141, 143, 156, 0.4)'],
  ['text-basic-color', '#0A0623'],
  ['text-hint-color', '#646E88'],
  ['text-disabled-color', '#ECEDF1'],
  ['text-alternate-color', '#1A6AFC'],
  ['background-basic-color-1', '#FFFFFF'],
  ['background-alternative-color-1', '#F6F6FA'],
  ['border-basic-color-1', '#ECEDF1'],
];

const setWindowWidth = (width: number) =>
  act(() => {
    const size = { width, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

describe('palette', () => {
  it('writes translucent colours as six hex digits followed by the alpha', () => {
    expect(colors.secondary).toBe(`${colors.primary}14`);
    expect(`${colors.textSecondary}40`).toBe('#646E8840');
    expect(colors.backgroundQuaternary).toMatch(/^#[0-9A-F]{6}33$/);
  });
});

describe('theme maps', () => {
  it.each(themedKeys)('binds %s to %s in both maps', (key, value) => {
    expect(theme.light[key]).toBe(value);
    expect(theme.dark[key]).toBe(value);
  });

  it('keeps every other key of the kit base theme', () => {
    const baseKeys = Object.keys(eva.light);
    expect(Object.keys(theme.light)).toEqual(expect.arrayContaining(baseKeys));
    expect(theme.light['color-success-default']).toBe(eva.light['color-success-default']);
    expect(Object.keys(theme.dark)).toEqual(Object.keys(theme.light));
  });

  it('keeps dark as a copy of its own', () => {
    jest.isolateModules(() => {
      const isolated = require('libs/mobile/shared/ui/theme');
      isolated.theme.light['text-hint-color'] = '#000000';
      expect(isolated.theme.dark['text-hint-color']).toBe('#646E88');
    });
  });

  it('names every key of the light map after itself', () => {
    expect(Object.keys(themeColorNames)).toEqual(Object.keys(theme.light));
    expect(themeColorNames['text-hint-color']).toBe('text-hint-color');
  });
});

describe('useAppTheme', () => {
  it.each([
    ['inside the theme provider', ThemedWrapper],
    ['without a provider', undefined],
  ])('gives the light map with references resolved %s', (_, providerWrapper) => {
    const { result } = renderHook(() => useAppTheme(), { wrapper: providerWrapper });
    for (const [key, value] of themedKeys) expect(result.current[key]).toBe(value);
    expect(result.current['color-success-default']).toMatch(/^#[0-9A-F]{6}$/i);
  });
});

describe('createAdaptiveStyles', () => {
  afterEach(() => setWindowWidth(750));

  it('lays the desktop overrides over the styles only while the window is at least 1024 wide', () => {
    const useStyles = createAdaptiveStyles({
      panel: { width: '100%', padding: '1rem' },
      [MediaBreakpoints.DESKTOP]: { panel: { width: '50%' } },
    });
    setWindowWidth(1023);
    const { result } = renderHook(() => useStyles());
    expect(result.current.panel).toEqual({ width: '100%', padding: 16 });

    setWindowWidth(1024);
    expect(result.current.panel).toEqual({ width: '50%', padding: 16 });

    setWindowWidth(800);
    expect(result.current.panel).toEqual({ width: '100%', padding: 16 });
  });

  it('reuses the computed styles while nothing changes', () => {
    const useStyles = createAdaptiveStyles({ box: { flex: 1 } });
    const { result, rerender } = renderHook(() => useStyles());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('calls a style function with the override instead of the theme map', () => {
    const definitions = jest.fn((values: ThemeMap) => ({
      label: { color: values['text-hint-color'] },
    }));
    const useStyles = createAdaptiveStyles(definitions);
    const override = { 'text-hint-color': colors.red };

    const { result } = renderHook(() => useStyles(override));
    expect(definitions).toHaveBeenLastCalledWith(override);
    expect(result.current.label).toEqual({ color: colors.red });

    const themed = renderHook(() => useStyles());
    expect(themed.result.current.label).toEqual({ color: colors.textSecondary });
  });

  it('styles a component that renders with them', () => {
    const useStyles = createAdaptiveStyles((values: ThemeMap) => ({
      text: { color: values['text-basic-color'], fontSize: '0.875rem' },
    }));
    function Label() {
      const styles = useStyles();
      return <Text style={styles.text}>label</Text>;
    }
    renderThemed(<Label />);
    expect(screen.getByText('label')).toHaveStyle({ color: '#0A0623', fontSize: 14 });
  });
});
