import type { MapMarkerData } from 'libs/mobile/shared/ui/map';

/** Whether one of the cluster's markers is the berth the preview shows. */
export const getIsClusterSelected = (
  selectedBerthID: number | null | undefined,
  markers: readonly MapMarkerData[],
): boolean =>
  selectedBerthID !== null &&
  selectedBerthID !== undefined &&
  markers.some((marker) => marker.berthID === selectedBerthID);
