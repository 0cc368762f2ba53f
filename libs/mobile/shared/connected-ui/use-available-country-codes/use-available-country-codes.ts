import { useMemo } from 'react';

import { countryApi } from 'data/account';

import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';
import { findDialCodeEntry } from 'libs/mobile/shared/ui/country-codes';

export const availableCountryCodesRequest = {
  isAvailableForPhoneNumber: true,
  orderBy: 'name',
  all: true,
};

const noEntries: DialCodeEntry[] = [];

/** The dial-code entries of the countries the server allows for phone numbers, by name. */
export function useAvailableCountryCodes(): DialCodeEntry[] {
  const { data } = countryApi.useSearchQuery(availableCountryCodesRequest, {
    refetchOnReconnect: true,
  });
  const countries = data?.data;

  return useMemo(() => {
    if (!countries) return noEntries;
    return countries.flatMap((country) => {
      const entry = findDialCodeEntry(country.code);
      return entry ? [entry] : [];
    });
  }, [countries]);
}
