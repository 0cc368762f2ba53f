import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { DraftBookingActions } from 'core/draft-booking';

/**
 * The back press of a berth page: a guest of the berth leaves its booking draft behind, the
 * owner (who books nothing) leaves the draft as it is.
 */
export function useLeaveBerthPage(isBerthOwn: boolean, onGoBack: () => void) {
  const dispatch = useDispatch();
  return useCallback(() => {
    if (!isBerthOwn) dispatch(DraftBookingActions.reset());
    onGoBack();
  }, [dispatch, isBerthOwn, onGoBack]);
}
