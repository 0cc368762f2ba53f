/*
 * Turns the server's list of allowed countries into dial-code rows: the server decides which
 * countries and in what order, the local table supplies everything shown about them.
 */
import { useMemo } from 'react';

import { countryApi } from 'data/account';

import type { DialCodeEntry } from './dial-code-entry';
import { findDialCodeEntry } from './dial-code-table';

export const availableCountryCodesRequest = {
  isAvailableForPhoneNumber: true,
  orderBy: 'name',
  all: true,
};

/**
 * One shared array, so the reference stays the same on each render without data.
 */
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
      // A code the table does not know is dropped, so the result can be shorter than the server's
      // list.
      const entry = findDialCodeEntry(country.code);
      return entry ? [entry] : [];
    });
  }, [countries]);
}
