import type { BoatPaginationRequest } from './boat-requests';

export const boatApiConfig = {
  entityName: 'boat' as const,
  baseEndpoint: '/boats',
  /** The user's own boats, all at once: the default one first, then the newest. */
  defaultSearchParams: {
    orderBy: ['-is_default', '-created_at'],
    all: true,
    relations: ['type', 'photo', 'certificate', 'insurance'],
    onlyOwned: true,
  } satisfies Partial<BoatPaginationRequest>,
};
