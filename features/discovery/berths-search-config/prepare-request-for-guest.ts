import type { BerthsSearchParams } from './explore-types';

/** The argument set without the one per-user option, which the server refuses for a guest. */
export const prepareRequestForGuest = <T extends BerthsSearchParams>({
  withIsFavorite: _withIsFavorite,
  ...params
}: T): Omit<T, 'withIsFavorite'> => params;
