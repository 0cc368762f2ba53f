// Stand-in for the native map: plain views that carry the props they were given, so tests can
// fire the map's events on them; the map view's commands are recorded on each instance.
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

type MockProps = Record<string, unknown> & { children?: ReactNode; testID?: string };

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;

export const MAP_TYPES = {
  STANDARD: 'standard',
  SATELLITE: 'satellite',
  HYBRID: 'hybrid',
  TERRAIN: 'terrain',
  NONE: 'none',
  MUTEDSTANDARD: 'mutedStandard',
} as const;

const camera = { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom: 3 };

export default class MapView extends Component<MockProps> {
  animateToRegion = jest.fn();
  animateCamera = jest.fn();
  setCamera = jest.fn();
  fitToCoordinates = jest.fn();
  fitToElements = jest.fn();
  fitToSuppliedMarkers = jest.fn();
  getCamera = jest.fn(async () => camera);
  getMapBoundaries = jest.fn(async () => ({
    northEast: { latitude: 0, longitude: 0 },
    southWest: { latitude: 0, longitude: 0 },
  }));

  render() {
    return <View testID="map-view" {...this.props} />;
  }
}

export class Marker extends Component<MockProps> {
  showCallout = jest.fn();
  hideCallout = jest.fn();

  render() {
    return <View testID="map-marker" {...this.props} />;
  }
}

export const MapMarker = Marker;

export function Callout(props: MockProps) {
  return <View testID="map-callout" {...props} />;
}
