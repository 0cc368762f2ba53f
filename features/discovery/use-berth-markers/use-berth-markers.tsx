import { useMemo, type ComponentType, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth/selectors';
import { SettingsSelectors } from 'core/settings/selectors';
import { profileApi } from 'data/account/profile';
import type { Berth } from 'data/market/berth';
import { BookingType } from 'data/market/booking/booking-type';

import type { BerthMarkerProps } from '../berth-marker';
import { getMarkerLabel } from '../get-marker-label';

export interface BerthMarkersPreviewData {
  selectedBerthID?: number | null;
}

export interface UseBerthMarkersOptions {
  MarkerComponent: ComponentType<BerthMarkerProps>;
  markers?: readonly Berth[];
  previewData?: BerthMarkersPreviewData;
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

/**
 * One marker element per berth of the answer, in answer order, keyed by the berth and the
 * currency. The marker component is memoised and an unchanged berth gives it equal props, so
 * selecting a berth redraws the two markers whose look changed, not all.
 */
export const useBerthMarkers = ({
  MarkerComponent,
  markers,
  previewData,
  onBerthMarkerPress,
  bookingType = BookingType.DAILY,
}: UseBerthMarkersOptions): ReactElement<BerthMarkerProps>[] => {
  const currency = useSelector(SettingsSelectors.currency);
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const { data: profile } = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const userID = isAuthenticated ? profile?.id : undefined;
  const selectedBerthID = previewData?.selectedBerthID;
  return useMemo(
    () =>
      (markers ?? []).flatMap((berth) => {
        if (typeof berth.latitude !== 'number' || typeof berth.longitude !== 'number') return [];
        const key = `${berth.id}-${currency ?? ''}`;
        const props: BerthMarkerProps = {
          berthID: berth.id,
          coordinate: coordinateOf(berth, berth.latitude, berth.longitude),
          label: getMarkerLabel(bookingType, berth.prices, currency),
          isFavorite: !!berth.isFavorite,
          isOwn: userID !== undefined && berth.ownerID === userID,
          isSelected: berth.id === selectedBerthID,
          isDisabled: !berth.isAvailableForBooking,
          onBerthPress: onBerthMarkerPress,
        };
        return [<MarkerComponent key={key} {...props} />];
      }),
    [MarkerComponent, markers, currency, bookingType, userID, selectedBerthID, onBerthMarkerPress],
  );
};
