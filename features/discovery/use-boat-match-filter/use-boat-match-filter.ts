import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { profileApi } from 'data/account/profile';
import type { EntityId } from 'data/entity';
import type { BerthFilter } from 'data/market/berth';
import type { Boat } from 'data/market/boat';
import { boatFilterConfig } from 'features/discovery/boat-filter-config';

export interface UseBoatMatchFilterOptions {
  onChangeFilters: (patch: BerthFilter) => void;
  /** The copy's matched boat. */
  boatID?: EntityId | null;
}

const { defaultFilters } = boatFilterConfig;

/** "Match my boat": the boat to match and whether the match is on. */
export function useBoatMatchFilter({ onChangeFilters, boatID }: UseBoatMatchFilterOptions) {
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const hasBoatID = boatID !== undefined && boatID !== null;
  const [boat, setBoat] = useState<Boat | undefined>(undefined);
  const [isActive, setIsActiveState] = useState(hasBoatID);

  // The match is on while the copy names a boat.
  const [followedBoatID, setFollowedBoatID] = useState(boatID);
  if (followedBoatID !== boatID) {
    setFollowedBoatID(boatID);
    setIsActiveState(hasBoatID);
  }

  // The profile's default boat is offered, switched off, unless a boat is already there.
  const defaultBoat = profile?.defaultBoat;
  const [seenDefaultBoat, setSeenDefaultBoat] = useState<Boat | undefined>(undefined);
  if (seenDefaultBoat !== defaultBoat) {
    setSeenDefaultBoat(defaultBoat);
    if (defaultBoat && !boat && !hasBoatID) setBoat(defaultBoat);
  }

  // A match stands alone: the typed type and dimensions go.
  const matchedID = isActive ? boat?.id : undefined;
  useEffect(() => {
    if (matchedID !== undefined)
      onChangeFilters({ ...defaultFilters, boatID: matchedID as number });
  }, [matchedID, onChangeFilters]);

  const setIsActive = useCallback(
    (active: boolean) => {
      setIsActiveState(active);
      if (!active) onChangeFilters(defaultFilters);
    },
    [onChangeFilters],
  );

  return { boat, isActive, setBoat, setIsActive, isAuthenticated };
}
