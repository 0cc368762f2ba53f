import type { BerthPaginationRequest } from 'data/market/berth';

export interface PlacePoint {
  latitude: number;
  longitude: number;
}

/** A place named in the search bar and flown to by the map; every field may be absent. */
export interface SearchedPlace {
  name?: string;
  latitude?: number;
  longitude?: number;
  countryCode?: string;
  /** North-east and south-west corners. */
  viewport?: [PlacePoint, PlacePoint];
}

/** Every filter chosen on the explore screen; an absent or empty key is a filter not set. */
export type ExploreFilters = Partial<BerthPaginationRequest>;

/** The arguments of the one explore search. */
export type BerthsSearchParams = Partial<BerthPaginationRequest>;
