import type { LatLng } from 'react-native-maps';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { LocationActions, LocationSelectors } from 'core/location';
import { AccessSubject, showAccessDeniedToast } from 'libs/mobile/shared/ui/toast';

type LocationState = Parameters<typeof LocationSelectors.location>[0];

/**
 * A handler that gives the device position to `callback` once it is known, and otherwise asks
 * for it, telling the user when location access is refused.
 */
export const useUserLocation = (callback: (position: LatLng) => void): (() => void) => {
  const dispatch = useDispatch();
  const store = useStore<LocationState>();
  // Read at press time so the handler never acts on a stale position.
  useSelector(LocationSelectors.isLocatedSuccessfully);
  return () => {
    const state = store.getState();
    if (LocationSelectors.isLocatedSuccessfully(state)) {
      const { latitude, longitude } = LocationSelectors.location(state);
      callback({ latitude, longitude });
      return;
    }
    dispatch(
      LocationActions.getLocation({
        onAccessToLocationDenied: showAccessDeniedToast(AccessSubject.LOCATION),
      }),
    );
  };
};
