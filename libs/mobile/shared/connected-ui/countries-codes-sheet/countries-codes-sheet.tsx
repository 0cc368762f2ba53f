/*
 * Shows the available dial codes in a bottom sheet with a search field. Typed text goes into state
 * at once and reaches the filter after a debounce, and the filtered entries feed the list. The
 * same language is used for matching and for showing names, so a row is found by the name it
 * displays. Pressing a row reports its entry and then dismisses the sheet; closing the sheet
 * empties the field.
 */
import { type Ref, useCallback, useMemo, useRef, useState } from 'react';

import { useTranslation } from 'i18n';
import { useAvailableCountryCodes } from 'libs/mobile/shared/connected-ui/use-available-country-codes';
import {
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { BottomSheetSearchList } from 'libs/mobile/shared/ui/bottom-sheet-search-list';
import { type DialCodeEntry, useDialCodes } from 'libs/mobile/shared/ui/country-codes';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { useDebouncedValue } from 'libs/mobile/shared/ui/hooks/use-debounced-value';

import { countriesCodesSheetConfig } from './countries-codes-sheet-config';
import { Item } from './dial-code-item';
import { dialCodeEntryName, filterDialCodeEntries, namesLanguageOf } from './filter-dial-codes';

export interface CountriesCodesSheetProps {
  ref?: Ref<AppBottomSheetHandle>;
  language?: string;
  onSelectCountry: (entry: DialCodeEntry) => void;
}

const { queryDebounce, maxSheetHeight } = countriesCodesSheetConfig;
/**
 * Built once outside the component, so renders share the same array.
 */
const snapPoints = [maxSheetHeight];

// The dial-code chooser, filtered as the user types; choosing an entry closes it.
export function CountriesCodesSheet({ ref, language, onSelectCountry }: CountriesCodesSheetProps) {
  const translate = useTranslation('MOBILE_SHARED.COUNTRIES_CODES_SHEET');
  // The sheet holds its own handle, since the caller may pass no ref and a pressed row still has
  // to dismiss it.
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  const available = useAvailableCountryCodes();
  const [query, setQuery] = useState('');
  const filterQuery = useDebouncedValue(query, queryDebounce);
  // Until the dial codes are there, the empty table has no first entry to look at, so names fall
  // back to the default locale.
  const namesLanguage = namesLanguageOf(language, useDialCodes()?.table ?? []);

  useForwardedSheetHandle(ref, sheetRef, ['present', 'dismiss', 'close']);

  // Depends on the debounced text, so a keystroke redraws the field without filtering the entries
  // again.
  const shown = useMemo(
    () => filterDialCodeEntries(available, filterQuery, namesLanguage),
    [available, filterQuery, namesLanguage],
  );

  const renderItem = useCallback(
    ({ item }: { item: DialCodeEntry }) => (
      <Item
        item={item}
        name={dialCodeEntryName(item, namesLanguage)}
        onPress={(entry) => {
          onSelectCountry(entry);
          sheetRef.current?.dismiss();
        }}
      />
    ),
    [namesLanguage, onSelectCountry],
  );

  return (
    <BottomSheetSearchList
      ref={sheetRef}
      snapPoints={snapPoints}
      keyboardBehavior="interactive"
      hasAnimation
      onClose={() => setQuery('')}
      query={query}
      onChangeQuery={setQuery}
      placeholder={translate('TEXT_SEARCH')}
      data={shown}
      renderItem={renderItem}
      keyExtractor={(item) => dialCodeEntryName(item, namesLanguage)}
      ListEmptyComponent={
        <EmptyListState imageName="berthsPlaceholder" title={translate('TEXT_NOTHING_FOUND')} />
      }
    />
  );
}
