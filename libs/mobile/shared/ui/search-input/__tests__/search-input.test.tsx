/*
 * Checks the search field's placeholder, its clear control and the handlers it passes on. The
 * field is controlled, so the tests change its text by rerendering with a new value and look at
 * the callbacks for what it reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchInput } from 'libs/mobile/shared/ui/search-input';
import { bindTestLanguage } from 'test/i18n';
import { renderThemed } from 'test/render-themed';

const clean = () => screen.queryByTestId('search-input-clean');

describe('SearchInput', () => {
  // The language outlasts a test, so it is set back to English for the next one.
  afterEach(() => bindTestLanguage('en'));

  // An empty placeholder counts as none and gives the translated default.
  it.each([
    ['en', undefined, 'Search'],
    ['en', '', 'Search'],
    ['fr', '', 'Recherche'],
    ['en', 'Find a marina', 'Find a marina'],
  ])('in %s with the placeholder %p shows %p', async (language, placeholder, shown) => {
    await bindTestLanguage(language);
    renderThemed(<SearchInput value="" placeholder={placeholder} />);
    expect(screen.getByPlaceholderText(shown)).toBeOnTheScreen();
  });

  // Pressing the control reports an empty string; the shown text changes only when the caller
  // passes a new value.
  it('shows the clear control only while there is text, and clears through onChangeText', () => {
    const onChangeText = jest.fn();
    const view = renderThemed(<SearchInput value="" onChangeText={onChangeText} />);
    expect(clean()).toBeNull();

    view.rerender(<SearchInput value="Nice" onChangeText={onChangeText} />);
    fireEvent.press(clean()!);
    expect(onChangeText.mock.calls).toEqual([['']]);
  });

  // The given handler replaces the call to onChangeText, so the caller must then empty the text
  // itself.
  it('calls onInputClean alone when it is given', () => {
    const onChangeText = jest.fn();
    const onInputClean = jest.fn();
    renderThemed(
      <SearchInput value="Nice" onChangeText={onChangeText} onInputClean={onInputClean} />,
    );
    fireEvent.press(clean()!);
    expect(onInputClean).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The caller's properties are spread after the presets, which lets this accessory win.
  it('shows a caller’s right accessory in place of the clear control', () => {
    renderThemed(<SearchInput value="Nice" accessoryRight={() => <Text>Filters</Text>} />);
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(clean()).toBeNull();
  });

  it('passes focus and blur on to the caller', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderThemed(<SearchInput testID="search" value="" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByTestId('@search/input');
    fireEvent(input, 'focus', { nativeEvent: {} });
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
