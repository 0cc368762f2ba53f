/*
 * Checks that the list joins a search field, an optional fixed header and the rows, and swaps the
 * rows for a loader while loading. The tests drive the field through its placeholder and test ID,
 * and read the FlatList's properties where nothing visible would show the effect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { SearchList } from 'libs/mobile/shared/ui/search-list';
import { renderThemed } from 'test/render-themed';

const harbours = ['Antibes', 'Cannes', 'Nice'];

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('SearchList', () => {
  // The query stays Ni throughout, since the callbacks are mocks that store nothing. It is not
  // empty, so the clear control is there to press.
  it('shows the query, reports typing, clearing and focus, and draws the rows', () => {
    const onChangeQuery = jest.fn();
    const onInputClean = jest.fn();
    const onInputFocus = jest.fn();
    renderThemed(
      <SearchList
        query="Ni"
        onChangeQuery={onChangeQuery}
        onInputClean={onInputClean}
        onInputFocus={onInputFocus}
        placeholder="Harbour"
        data={harbours}
        renderItem={renderItem}
        fixedHeader={<Text>Recent</Text>}
      />,
    );
    const field = screen.getByPlaceholderText('Harbour');
    expect(field.props.value).toBe('Ni');
    fireEvent.changeText(field, 'Nic');
    fireEvent(field, 'focus');
    fireEvent.press(screen.getByTestId('search-input-clean'));
    expect(onChangeQuery).toHaveBeenCalledWith('Nic');
    expect(onInputFocus).toHaveBeenCalledTimes(1);
    expect(onInputClean).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Recent')).toBeOnTheScreen();
    // Antibes and Cannes must show too although the query is Ni: the component does not filter, so
    // the caller passes data already narrowed.
    expect(harbours.every((name) => screen.queryByText(name))).toBe(true);
    // With this setting a tap on a row reaches it while the keyboard is open, instead of only
    // closing the keyboard.
    expect(screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps).toBe('handled');
  });

  // Data is given as well, so the missing rows show that the loader replaces the list and does not
  // just cover it.
  it('shows the loader in place of the list while loading', () => {
    renderThemed(<SearchList data={harbours} renderItem={renderItem} isLoading />);
    expect(screen.getByTestId('screen-loader')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.queryByText('Nice')).toBeNull();
  });

  it.each([
    [true, FadeIn, FadeOut],
    [false, undefined, undefined],
  ])('with hasAnimation %p fades the list in and out', (hasAnimation, entering, exiting) => {
    renderThemed(
      <SearchList data={harbours} renderItem={renderItem} hasAnimation={hasAnimation} />,
    );
    // The animation classes themselves are expected here, not instances built from them.
    const { props } = screen.getByTestId('search-list-fade');
    expect([props.entering, props.exiting]).toEqual([entering, exiting]);
  });

  it('passes list props on', () => {
    const onEndReached = jest.fn();
    renderThemed(
      <SearchList
        data={[]}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<Text>Nothing found</Text>}
      />,
    );
    // Empty data makes the FlatList draw its empty component, which proves that this property
    // arrived. The end-reached pair is read from the properties because nothing scrolls here.
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({
      onEndReached,
      onEndReachedThreshold: 0.5,
    });
  });
});
