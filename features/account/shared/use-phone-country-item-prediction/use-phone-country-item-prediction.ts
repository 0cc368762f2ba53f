/*
 * Turns a profile, a remembered country and a located country into one entry of the available
 * dial-code list. After a render, a layout effect copies these inputs into a ref; an effect keyed
 * on the list alone reads that ref, asks the pure chooser for an ISO code and stores the matching
 * entry as state. A profile or location that arrives later therefore leaves the guess as it is
 * until the list itself changes.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { LocationSelectors } from 'core/location';
import { locationConfig } from 'core/location/service/location-config';
import { SettingsSelectors } from 'core/settings';
import { profileApi } from 'data/account/profile';
import type { User } from 'data/account/user';
import { useAvailableCountryCodes } from 'libs/mobile/shared/connected-ui/use-available-country-codes';
import type { DialCodeEntry } from 'libs/mobile/shared/ui/country-codes';

import { useDeviceLocale } from '../use-device-locale';
import { PhoneCountryItemPredictionType } from './phone-country-item-prediction-type';

export interface UsePhoneCountryItemPredictionArgs {
  profileArg?: User;
  type?: PhoneCountryItemPredictionType;
}

interface PredictionInputs {
  profile?: User | null;
  type?: PhoneCountryItemPredictionType;
  lastValidCountryISOCode?: string;
  locatedCountryCode?: string;
}

const profileWithCountry = { relations: ['country'] };

/** The ISO code to look up: the profile's, then the type's choice over it. */
export const choosePredictedCountryCode = ({
  profile,
  type,
  lastValidCountryISOCode,
  locatedCountryCode,
}: PredictionInputs): string | undefined => {
  let code: string | undefined = locationConfig.defaultCountry.code;
  if (profile?.phoneCountryISOCode || profile?.phoneCountryCode) code = profile.phoneCountryISOCode;
  else if (profile?.country?.code) code = profile.country.code;

  // Returns the located code even when it is undefined, so neither the profile nor the default
  // country stands in for it.
  if (type === PhoneCountryItemPredictionType.COLD) return locatedCountryCode;
  if (type === PhoneCountryItemPredictionType.HOT) {
    // With 'FR' remembered and 'DE' located the result is 'FR'; an empty remembered value counts
    // as absent and gives 'DE'.
    return lastValidCountryISOCode || locatedCountryCode;
  }
  return code;
};

/**
 * The guessed phone country: an item of the available list, or nothing. It is worked out each time
 * that list arrives or changes, from the inputs of that moment; it starts empty.
 */
export function usePhoneCountryItemPrediction({
  profileArg,
  type,
}: UsePhoneCountryItemPredictionArgs = {}): DialCodeEntry | undefined {
  const available = useAvailableCountryCodes();
  const lastValidCountryISOCode = useSelector(SettingsSelectors.lastValidCountryISOCode);
  const isCountryDetermined = useSelector(LocationSelectors.isCountryDeterminedSuccessfully);
  const locatedCountry = useSelector(LocationSelectors.country);
  const deviceRegion = useDeviceLocale();
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data: loadedProfile } = profileApi.useGetQuery(profileWithCountry, {
    skip: !!profileArg || !isAuthenticated,
    refetchOnReconnect: true,
  });

  const inputs = useRef<PredictionInputs>({});
  // Has no dependency list on purpose: it runs after each render, and layout effects run before
  // the passive effect below, which thus reads the values of the same render.
  useLayoutEffect(() => {
    inputs.current = {
      profile: profileArg ?? loadedProfile,
      type,
      lastValidCountryISOCode,
      locatedCountryCode: isCountryDetermined ? locatedCountry?.code : deviceRegion,
    };
  });

  const [prediction, setPrediction] = useState<DialCodeEntry | undefined>(undefined);

  useEffect(() => {
    // An empty list keeps the earlier prediction rather than clearing it.
    if (available.length === 0) return;
    const code = choosePredictedCountryCode(inputs.current);
    const found = code ? available.find((item) => item.code === code) : undefined;
    // Returning the current object when the code is unchanged lets React skip an update for a
    // rebuilt list with the same country.
    setPrediction((current) => (current?.code === found?.code ? current : found));
  }, [available]);

  return prediction;
}
