import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { type ComponentType, type ReactElement, useState } from 'react';
import { FlatList, type FlatListProps, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { SearchInput } from 'libs/mobile/shared/ui/search-input';
import { commonStyle, createStyles } from 'libs/mobile/shared/ui/theme';

export interface SearchListProps<Item> extends Omit<FlatListProps<Item>, 'data'> {
  query?: string;
  onChangeQuery?: (query: string) => void;
  onInputClean?: () => void;
  onInputFocus?: () => void;
  /** Focusing the field selects its text, so typing replaces a name already in it. */
  selectQueryOnFocus?: boolean;
  fixedHeader?: ReactElement;
  placeholder?: string;
  data?: readonly Item[];
  isInBottomSheet?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  hasAnimation?: boolean;
}

// A sheet's list must be the sheet's own scrollable so the two gestures work together.
const createList = <Item,>(isInBottomSheet: boolean) =>
  (isInBottomSheet ? BottomSheetFlatList : FlatList) as unknown as ComponentType<
    FlatListProps<Item>
  >;

// A search field over a list that the caller fills and filters.
export function SearchList<Item>({
  query,
  onChangeQuery,
  onInputClean,
  onInputFocus,
  selectQueryOnFocus = false,
  fixedHeader,
  placeholder,
  data,
  isInBottomSheet = false,
  containerStyle,
  inputContainerStyle,
  isLoading = false,
  hasAnimation = false,
  ...listProps
}: SearchListProps<Item>) {
  const [List] = useState(() => createList<Item>(isInBottomSheet));

  return (
    <View style={[commonStyle.fullHeight, containerStyle]}>
      <SearchInput
        value={query}
        onChangeText={onChangeQuery}
        onInputClean={onInputClean}
        onFocus={() => onInputFocus?.()}
        selectTextOnFocus={selectQueryOnFocus}
        placeholder={placeholder}
        isInBottomSheet={isInBottomSheet}
        containerStyle={[styles.input, inputContainerStyle]}
      />
      {fixedHeader}
      {isLoading ? (
        <ScreenLoader hasFullHeight />
      ) : (
        // The fade is on a view around the list: the browser's list has no element to measure.
        <Animated.View
          style={commonStyle.fullHeight}
          entering={hasAnimation ? FadeIn : undefined}
          exiting={hasAnimation ? FadeOut : undefined}
          testID="search-list-fade"
        >
          <List
            {...listProps}
            data={data}
            keyboardShouldPersistTaps="handled"
            testID={listProps.testID ?? 'search-list-list'}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = createStyles({
  // The text field fills its parent by default: here the list below takes the height.
  input: {
    flexGrow: 0,
    flexBasis: 'auto',
    marginBottom: '0.5rem',
  },
});
