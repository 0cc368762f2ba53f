import { useMemo } from 'react';

import { countryApi } from 'data/account';
import { type DialCodeEntry, useDialCodes } from 'libs/mobile/shared/ui/country-codes';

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
  const dialCodes = useDialCodes();

  return useMemo(() => {
    if (!countries || !dialCodes) return noEntries;
    return countries.flatMap((country) => {
      const entry = dialCodes.find(country.code);
      return entry ? [entry] : [];
    });
  }, [countries, dialCodes]);
}
