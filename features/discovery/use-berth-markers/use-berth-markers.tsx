import { type ComponentType, memo, type ReactElement, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';
import { SettingsSelectors } from 'core/settings/selectors';
import { profileApi } from 'data/account/profile';
import type { Berth } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';

import type { BerthMarkerProps } from '../berth-marker';
import { getMarkerLabel } from '../get-marker-label';
import { useIsBerthSelected } from './berth-selection';

export interface UseBerthMarkersOptions {
  MarkerComponent: ComponentType<BerthMarkerProps>;
  markers?: readonly Berth[];
  onBerthMarkerPress?: (berthID: number) => void;
  bookingType?: BookingType;
}

// One coordinate record per berth record, so an unchanged berth hands its marker equal props.
const coordinates = new WeakMap<Berth, { latitude: number; longitude: number }>();
const coordinateOf = (berth: Berth, latitude: number, longitude: number) => {
  let coordinate = coordinates.get(berth);
  if (!coordinate || coordinate.latitude !== latitude || coordinate.longitude !== longitude) {
    coordinate = { latitude, longitude };
    coordinates.set(berth, coordinate);
  }
  return coordinate;
};

type SelectableMarkerProps = Omit<BerthMarkerProps, 'isSelected'> & {
  MarkerComponent: ComponentType<BerthMarkerProps>;
};

// The selection is read here, from the selection layer, so the marker elements stay the same
// when it changes.
const SelectableMarker = memo(function SelectableMarker({
  MarkerComponent,
  ...props
}: SelectableMarkerProps) {
  const isSelected = useIsBerthSelected(props.berthID);
  return <MarkerComponent {...props} isSelected={isSelected} />;
});

/**
 * One marker element per berth of the answer, in answer order, keyed by the berth and the
 * currency. An unchanged berth gives its marker equal props, and whether it is selected comes
 * from the `BerthSelectionProvider` above the map: selecting a berth keeps these elements and
 * redraws the two markers whose look changed, not all.
 */
export const useBerthMarkers = ({
  MarkerComponent,
  markers,
  onBerthMarkerPress,
  bookingType = BookingType.DAILY,
}: UseBerthMarkersOptions): ReactElement<SelectableMarkerProps>[] => {
  const currency = useSelector(SettingsSelectors.currency);
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const userID = isAuthenticated ? profile?.id : undefined;
  return useMemo(
    () =>
      (markers ?? []).flatMap((berth) => {
        if (typeof berth.latitude !== 'number' || typeof berth.longitude !== 'number') return [];
        const key = `${berth.id}-${currency ?? ''}`;
        const props: SelectableMarkerProps = {
          MarkerComponent,
          berthID: berth.id,
          coordinate: coordinateOf(berth, berth.latitude, berth.longitude),
          label: getMarkerLabel(bookingType, berth.prices, currency),
          isFavorite: !!berth.isFavorite,
          isOwn: userID !== undefined && berth.ownerID === userID,
          isDisabled: !berth.isAvailableForBooking,
          onBerthPress: onBerthMarkerPress,
        };
        return [<SelectableMarker key={key} {...props} />];
      }),
    [MarkerComponent, markers, currency, bookingType, userID, onBerthMarkerPress],
  );
};
