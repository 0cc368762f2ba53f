// Stand-in for Google's JavaScript map (the maps service cannot be reached here): plain views
// that carry the props they were given, a map instance whose camera commands are recorded and
// whose camera a test moves with `googleMapsStandIn.moveCamera`, which fires the map's events.
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import { View } from 'react-native';

type MockProps = Record<string, unknown> & { children?: ReactNode };

interface LatLngLiteral {
  lat: number;
  lng: number;
}

interface Bounds {
  north: number;
  south: number;
  east: number;
  west: number;
}

const literal = (value: LatLngLiteral) => ({ toJSON: () => value });

export class StandInMap {
  center: LatLngLiteral = { lat: 0, lng: 0 };
  zoom = 3;
  bounds: Bounds = { north: 0, south: 0, east: 0, west: 0 };
  setCenter = jest.fn((center: LatLngLiteral) => {
    this.center = center;
  });
  setZoom = jest.fn((zoom: number) => {
    this.zoom = zoom;
  });
  panTo = jest.fn((center: LatLngLiteral) => {
    this.center = center;
  });
  fitBounds = jest.fn();
  getCenter = () => literal(this.center);
  getZoom = () => this.zoom;
  getBounds = () => ({ toJSON: () => this.bounds });
}

const MapContext = createContext<StandInMap | null>(null);

let current: { map: StandInMap; props: MockProps } | null = null;

export const googleMapsStandIn = {
  /** The map last drawn, with its props. */
  current: () => current,
  /** Moves the camera as a user's drag would, and fires the map's camera and idle events. */
  moveCamera: (center: LatLngLiteral, bounds: Bounds, zoom: number) => {
    if (!current) throw new Error('no map is drawn');
    Object.assign(current.map, { center, bounds, zoom });
    const detail = { center, bounds, zoom, heading: 0, tilt: 0 };
    (current.props.onCameraChanged as ((event: unknown) => void) | undefined)?.({ detail });
    (current.props.onIdle as ((event: unknown) => void) | undefined)?.({ map: current.map });
  },
  reset: () => {
    current = null;
  },
};

export function APIProvider({ children, onLoad, ...props }: MockProps) {
  useEffect(() => {
    (onLoad as (() => void) | undefined)?.();
  }, [onLoad]);
  return (
    <View testID="google-maps-api" {...props}>
      {children}
    </View>
  );
}

export function Map({ children, ...props }: MockProps) {
  const [map] = useState(() => new StandInMap());
  useLayoutEffect(() => {
    current = { map, props };
  });
  return (
    <MapContext.Provider value={map}>
      <View testID="google-map" {...(props as object)}>
        {children}
      </View>
    </MapContext.Provider>
  );
}

export const useMap = () => useContext(MapContext);

export function AdvancedMarker({ children, position }: MockProps) {
  const { lat, lng } = position as LatLngLiteral;
  return <View testID={`google-map-marker-${lat},${lng}`}>{children}</View>;
}
