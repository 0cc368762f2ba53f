// The kit's theme index as a fresh copy, loaded as if the window had the given width at start-up.
type ThemeIndex = typeof import('libs/mobile/shared/ui/theme');

export function loadThemeAtWidth(width: number): ThemeIndex {
  let themeIndex: ThemeIndex | undefined;
  jest.isolateModules(() => {
    const reactNative = require('react-native');
    jest
      .spyOn(reactNative.Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    themeIndex = require('libs/mobile/shared/ui/theme');
  });
  return themeIndex as ThemeIndex;
}
