/*
 * Lets the user search countries held on the server and hands the chosen one to the caller. Typed
 * text updates the field at once, and its debounced copy becomes part of the query arguments, so a
 * pause in typing starts a new search from page 1. Reaching the end of the rows fetches the next
 * page. Closing the sheet clears the text, which brings back the full list after the same delay.
 */
import { type Ref, useCallback, useRef, useState } from 'react';

import { type Country, countryApi, type CountryPaginationRequest } from 'data/account';
import { useTranslation } from 'i18n';
import {
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { BottomSheetHeader } from 'libs/mobile/shared/ui/bottom-sheet-header';
import { BottomSheetSearchList } from 'libs/mobile/shared/ui/bottom-sheet-search-list';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { useDebouncedValue } from 'libs/mobile/shared/ui/hooks/use-debounced-value';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { SearchListItem } from 'libs/mobile/shared/ui/search-list-item';
import { TextButton } from 'libs/mobile/shared/ui/text-button';

import { countriesSheetConfig } from './countries-sheet-config';

/** Search filters of the country list, such as `isAvailableForPaymentAccount`. */
export type CountryFilters = Partial<CountryPaginationRequest>;

export interface CountriesSheetProps {
  ref?: Ref<AppBottomSheetHandle>;
  onSelectCountry: (country: Country) => void;
  /**
   * Added to the search request; page, order, page size and query text in it are overridden by the
   * sheet.
   */
  filters?: CountryFilters;
}

const { queryDebounce, perPage, orderBy, snapPoints } = countriesSheetConfig;

/**
 * The code stands in as the row key for a country that has no id.
 */
const keyOf = (country: Country) => String(country.id ?? country.code);

// A sheet that searches the server's countries page by page; choosing one leaves it open.
export function CountriesSheet({ ref, onSelectCountry, filters }: CountriesSheetProps) {
  const translate = useTranslation('MOBILE_SHARED.COUNTRIES_SHEET');
  // The sheet's own handle lets Cancel work even when the caller passes no ref.
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const [typedText, setTypedText] = useState('');
  const searchText = useDebouncedValue(typedText, queryDebounce);

  useForwardedSheetHandle(ref, sheetRef, ['present', 'dismiss', 'close']);

  const { data, isFetching, isFetchingNextPage, fetchNextPage } = countryApi.useSearchInfiniteQuery(
    {
      ...filters,
      page: 1,
      orderBy,
      perPage,
      query: searchText,
    },
  );
  // True for a first load or a new search, false while a further page loads. Without the second
  // condition, scrolling to the end would put the whole list into its loading state instead of
  // just showing the loader below the rows.
  const isLoadingList = isFetching && !isFetchingNextPage;

  const renderHeader = () => (
    <BottomSheetHeader
      title={translate('TEXT_COUNTRY')}
      accessoryLeft={() => (
        <TextButton
          title={translate('BUTTON_CANCEL')}
          hasExtendedTouchArea
          onPress={() => sheetRef.current?.dismiss()}
        />
      )}
    />
  );

  // A country without a name still gets a row, with an empty title.
  const renderItem = useCallback(
    ({ item }: { item: Country }) => (
      <SearchListItem
        title={item.name ?? ''}
        iconName="pin"
        onPress={() => onSelectCountry(item)}
      />
    ),
    [onSelectCountry],
  );

  // The threshold of 0.5 asks for the next page once the end of the rows is within half a visible
  // list length, before the user runs out of rows.
  return (
    <BottomSheetSearchList
      ref={sheetRef}
      header={renderHeader()}
      snapPoints={snapPoints}
      onClose={() => setTypedText('')}
      query={typedText}
      onChangeQuery={setTypedText}
      placeholder={translate('TEXT_COUNTRY')}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isLoading={isLoadingList}
      hasAnimation
      onEndReached={fetchNextPage}
      onEndReachedThreshold={0.5}
      ListFooterComponent={isFetchingNextPage ? <ScreenLoader /> : null}
      ListEmptyComponent={
        <EmptyListState
          imageName="berthsPlaceholder"
          title={translate('TEXT_NO_COUNTRIES_FOUND')}
        />
      }
    />
  );
}
