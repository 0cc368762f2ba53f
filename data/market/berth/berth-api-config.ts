import type { BerthEntityRequest } from './berth-entity-request';
import type { BerthPaginationRequest } from './berth-pagination-request';

const listRelations = ['photos.media', 'type', 'berth_prices.currency'];

export const berthApiConfig = {
  entityName: 'berth' as const,
  baseEndpoint: '/berths',
  /** The explore search. */
  defaultParams: {
    all: true,
    relations: ['photos.media', 'boat_types', 'owner.avatar', 'berth_prices.currency', 'type'],
    orderBy: 'rating',
    desc: true,
    withAvg: ['rating'],
    withIsFavorite: true,
    isExploreMode: true,
  } satisfies Partial<BerthPaginationRequest>,
  /** The berth page; spread beside the berth id. */
  defaultGetParams: {
    params: {
      relations: [
        'photos.media',
        'boat_types',
        'owner.avatar',
        'berth_prices.currency',
        'type',
        'berth_amenities',
        'description_translations',
        'instructions_translations',
      ],
      withIsFavorite: true,
      withAvg: ['rating', 'berth_owner_rating'],
      withCount: ['reviews'],
    } satisfies Partial<BerthEntityRequest>,
  },
  /** The wishlist. */
  defaultFavoritesParams: {
    withIsFavorite: true,
    relations: listRelations,
    all: true,
    orderBy: 'add_date_to_favorites',
    desc: true,
    withAvg: ['rating'],
  } satisfies Partial<BerthPaginationRequest>,
  /** What the explore filter sheet counts its results from. */
  defaultFiltersParams: {
    all: true,
    isExploreMode: true,
  } satisfies Partial<BerthPaginationRequest>,
  /** The signed-in user's own berths. */
  defaultOwnParams: {
    page: 1,
    onlyOwned: true,
    withIsFavorite: true,
    orderBy: 'created_at',
    desc: true,
    relations: listRelations,
    withCount: ['pending_bookings'],
  } satisfies Partial<BerthPaginationRequest>,
};

/** The tag id carried by every cached favourites list. */
export const FAVORITES_LIST = 'favoritesList';
