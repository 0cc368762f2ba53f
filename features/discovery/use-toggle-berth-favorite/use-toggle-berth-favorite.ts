import { useCallback } from 'react';

import { type Berth, berthApi } from 'data/market/berth';

import { useAuthCheck } from '../use-auth-check';

/** Adds the berth to the signed-in user's favourites or takes it out; a guest is rejected. */
export const useToggleBerthFavorite = (onReject?: () => void): ((berth?: Berth) => void) => {
  const runChecked = useAuthCheck();
  const [addToFavorite] = berthApi.useAddToFavoriteMutation();
  const [removeFromFavorite] = berthApi.useRemoveFromFavoriteMutation();
  return useCallback(
    (berth) =>
      runChecked(() => {
        if (!berth) return;
        if (berth.isFavorite) void removeFromFavorite(berth.id);
        else void addToFavorite(berth.id);
      }, onReject),
    [runChecked, addToFavorite, removeFromFavorite, onReject],
  );
};
