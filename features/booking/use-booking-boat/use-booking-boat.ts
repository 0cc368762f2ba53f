import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import { isApiError } from 'core/api';
import { profileApi } from 'data/account/profile';
import { berthApi } from 'data/market/berth';
import type { Boat } from 'data/market/boat';

import type { CreateBookingFormValues } from '../create-booking-form-schema';
import { writtenValue } from '../use-booking-form-fields';

export const apiMessageOf = (error: unknown): string =>
  error && isApiError(error) ? (error.message ?? '') : '';

/**
 * The booking's boat: the profile's default boat until another is picked, written into the form
 * once the berth is known to take it; the server's refusal of the default boat as a warning.
 */
export function useBookingBoat(
  berthID: number,
  setValue: UseFormSetValue<CreateBookingFormValues>,
) {
  const { data: profile } = profileApi.useGetQuery({});
  const defaultBoat = profile?.defaultBoat;
  const defaultBoatID = defaultBoat?.id;

  const check = berthApi.useCheckBoatApplicabilityQuery(
    defaultBoat ? { berthID, boatID: defaultBoat.id } : skipToken,
    { refetchOnReconnect: true },
  );

  // The profile's default boat takes the place of the current one whenever that default changes.
  const [boatState, setBoatState] = useState({ defaultID: defaultBoatID, boat: defaultBoat });
  if (boatState.defaultID !== defaultBoatID)
    setBoatState({ defaultID: defaultBoatID, boat: defaultBoat });
  const boat = boatState.boat;

  // A default boat the berth takes is the form's boat, unless another one was picked meanwhile.
  const isCurrentBoatDefault = !!boat && boat.id === defaultBoatID;
  useEffect(() => {
    if (check.isSuccess && !check.isFetching && defaultBoatID !== undefined && isCurrentBoatDefault)
      setValue('boatID', defaultBoatID, writtenValue);
  }, [check.isSuccess, check.isFetching, defaultBoatID, isCurrentBoatDefault, setValue]);

  const changeBoat = (picked: Boat) => {
    setBoatState({ defaultID: defaultBoatID, boat: picked });
    setValue('boatID', picked.id, writtenValue);
  };

  return {
    boat,
    changeBoat,
    isChecking: check.isFetching,
    checkWarning: isCurrentBoatDefault && check.isError ? apiMessageOf(check.error) : '',
  };
}
