import { useEffect, useEffectEvent } from 'react';

import type { EntityId } from 'data/entity';
import type { Boat } from 'data/market/boat';

export interface UseRefreshBoatArgs {
  onRefreshSuccess: (boat: Boat) => void;
  data?: readonly Boat[] | null;
  boatID?: EntityId | null;
  skip?: boolean;
}

/** Hands the record of `boatID` from each new list (and when `skip` turns false) to the caller. */
export function useRefreshBoat({
  onRefreshSuccess,
  data,
  boatID,
  skip = false,
}: UseRefreshBoatArgs) {
  const refresh = useEffectEvent((boats: readonly Boat[]) => {
    if (boatID === undefined || boatID === null) return;
    const boat = boats.find((item) => String(item.id) === String(boatID));
    if (boat) onRefreshSuccess(boat);
  });

  useEffect(() => {
    if (!skip && data) refresh(data);
  }, [data, skip]);
}
