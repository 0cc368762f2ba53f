/*
 * Drives the browser map on top of a mocked Google map. `renderMap` mounts it under a key provider
 * with three pins; the tests then move the mocked camera, or call the map's handle, and check
 * which markers are drawn and which calls reach Google's map object. The mock is shared by the
 * whole module, so it is reset after each test. Expected zooms come from the same geometry helpers
 * and screen width, not from fixed numbers.
 */
import { act, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import type { LatLng } from 'react-native-maps';

import type { MapHandle } from 'libs/mobile/shared/ui/map';
import { screenWidth } from 'libs/mobile/shared/ui/theme';
import { bindTestLanguage } from 'test/i18n';
import { googleMapsStandIn } from 'test/mocks/vis-gl-react-google-maps';
import { renderThemed } from 'test/render-themed';

// The browser twin, rendered here with the native renderer at the kit's screen width; Google's
// map is the stand-in of the Jest set-up.
import { Map, MapsKeyProvider } from '../map.web';
import { regionAroundPoint, zoomForRegion } from '../map-geometry';

const region = { latitude: 43.3, longitude: 5.4, latitudeDelta: 0.8, longitudeDelta: 1 };
const still = { isGesture: false };

/**
 * Draws nothing from `coordinate`: the prop is there for the map, which reads it off the child
 * element to place and cluster the pin.
 */
function Pin({ testID }: { coordinate: LatLng; testID: string }) {
  return <View testID={testID} />;
}

// Two berths a few hundred metres apart in one port, and one across the bay.
const pins = [
  { id: 'a', coordinate: { latitude: 43.295, longitude: 5.37 } },
  { id: 'b', coordinate: { latitude: 43.297, longitude: 5.372 } },
  { id: 'c', coordinate: { latitude: 43.2, longitude: 5.6 } },
];

/**
 * `props.region` is left out by default, so the map starts from `initialRegion` alone; passing it
 * makes the region one the map has to follow.
 */
const renderMap = async (apiKey: string, props: { region?: typeof region } = {}) => {
  const ref = createRef<MapHandle>();
  const onRegionChangeComplete = jest.fn();
  const onMapReady = jest.fn();
  const view = renderThemed(
    <MapsKeyProvider apiKey={apiKey}>
      <Map
        ref={ref}
        initialRegion={region}
        onMapReady={onMapReady}
        onRegionChangeComplete={onRegionChangeComplete}
        {...props}
      >
        {pins.map(({ id, coordinate }) => (
          <Pin key={id} coordinate={coordinate} testID={`pin-${id}`} />
        ))}
      </Map>
    </MapsKeyProvider>,
  );
  // With a key the Google map appears only after an asynchronous step, so it is awaited here.
  // Without one it never comes, and waiting for it would fail the test.
  if (apiKey) await screen.findByTestId('google-map');
  return { ref, onRegionChangeComplete, onMapReady, view };
};

/**
 * Finds a marker by its exact coordinate and gives null when there is none there.
 */
const markerAt = ({ latitude, longitude }: LatLng) =>
  screen.queryByTestId(`google-map-marker-${latitude},${longitude}`);

describe('the browser map', () => {
  afterEach(() => googleMapsStandIn.reset());

  it.each([
    ['en', 'The map needs a Google Maps key'],
    ['fr', "La carte a besoin d'une clé Google Maps"],
  ])('without a key stays the plain surface and says so (%s)', async (language, text) => {
    await bindTestLanguage(language);
    await renderMap('');
    expect(screen.queryByTestId('google-map')).toBeNull();
    // Only the start of the text is matched, so the surface may say more after it.
    expect(screen.getByTestId('map-needs-key')).toHaveTextContent(new RegExp(`^${text}`));
    // The bound language outlives the test, so English is put back for the ones that follow.
    await bindTestLanguage('en');
  });

  it("with a key draws Google's map with the key, the start camera and the markers clustered for it", async () => {
    const { onMapReady } = await renderMap('browser-key');
    expect(screen.getByTestId('google-maps-api').props.apiKey).toBe('browser-key');
    expect(googleMapsStandIn.current()!.props).toMatchObject({
      defaultCenter: { lat: region.latitude, lng: region.longitude },
      defaultZoom: zoomForRegion(region, screenWidth),
      minZoom: 3,
      mapId: expect.any(String),
    });
    expect(onMapReady).toHaveBeenCalled();
    // At the start region's zoom the two port berths share one cluster; the third stands alone.
    expect(within(markerAt(pins[2].coordinate)!).getByTestId('pin-c')).toBeOnTheScreen();
    expect(screen.queryByTestId('pin-a')).toBeNull();
    // Two markers for three pins: one for the port cluster and one for pin c.
    expect(screen.getAllByTestId(/^google-map-marker-/)).toHaveLength(2);
  });

  it('clusters the markers for the region the map stops at, and reports that region', async () => {
    const { onRegionChangeComplete } = await renderMap('browser-key');
    // Zoomed out over the bay: the two port berths fall into one cluster.
    act(() =>
      googleMapsStandIn.moveCamera(
        { lat: 43.25, lng: 5.5 },
        { north: 43.75, south: 42.75, east: 6.1, west: 4.9 },
        9,
      ),
    );
    // The spans are the differences of the reported bounds: 43.75 - 42.75 = 1 and 6.1 - 4.9 = 1.2.
    // The second is not exact in floating point, hence the tolerance.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(
      { latitude: 43.25, longitude: 5.5, latitudeDelta: 1, longitudeDelta: expect.closeTo(1.2, 6) },
      still,
    );
    expect(screen.queryByTestId('pin-a')).toBeNull();
    expect(screen.queryByTestId('pin-b')).toBeNull();
    expect(screen.getByTestId('pin-c')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^google-map-marker-/)).toHaveLength(2);

    // Close in on the port: each berth has its own marker again.
    act(() =>
      googleMapsStandIn.moveCamera(
        { lat: 43.296, lng: 5.371 },
        { north: 43.3, south: 43.292, east: 5.376, west: 5.366 },
        16,
      ),
    );
    // Pins a and b lie 0.002° of longitude apart. On a world 256 points wide at zoom 0 that is
    // under one point at zoom 9, but about 93 points at zoom 16.
    expect(screen.getByTestId('pin-a')).toBeOnTheScreen();
    expect(screen.getByTestId('pin-b')).toBeOnTheScreen();
  });

  it('keeps the phone camera rules: one spot closely, several by their bounds, a new region followed', async () => {
    const { ref, view } = await renderMap('browser-key', { region });
    const map = googleMapsStandIn.current()!.map;
    const spot = pins[2].coordinate;

    // The same spot twice spans nothing, so there are no bounds to fit. The map is centred on it
    // instead, at the zoom of the small region around one point.
    act(() => ref.current!.fitToCoordinates([spot, spot]));
    expect(map.setCenter).toHaveBeenLastCalledWith({ lat: spot.latitude, lng: spot.longitude });
    expect(map.setZoom).toHaveBeenLastCalledWith(
      zoomForRegion(regionAroundPoint(spot), screenWidth),
    );

    const padding = { top: 10, right: 10, bottom: 10, left: 10 };
    act(() =>
      ref.current!.fitToCoordinates([pins[0].coordinate, pins[2].coordinate], {
        edgePadding: padding,
      }),
    );
    // Each side is the extreme of the two points: pin a gives north and west, pin c gives south
    // and east. The padding goes through unchanged.
    expect(map.fitBounds).toHaveBeenLastCalledWith(
      { north: 43.295, south: 43.2, east: 5.6, west: 5.37 },
      padding,
    );

    act(() => ref.current!.animateCamera({ center: { latitude: 45, longitude: 3 }, zoom: 12 }));
    expect(map.panTo).toHaveBeenLastCalledWith({ lat: 45, lng: 3 });
    expect(map.setZoom).toHaveBeenLastCalledWith(12);

    const next = { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    // The changed `region` prop alone must move the map; no handle method is called here. `map`
    // was taken before the rerender, so the calls have to land on that same object.
    view.rerender(
      <MapsKeyProvider apiKey="browser-key">
        <Map ref={ref} region={next} />
      </MapsKeyProvider>,
    );
    expect(map.setCenter).toHaveBeenLastCalledWith({ lat: 48.85, lng: 2.35 });
    expect(map.setZoom).toHaveBeenLastCalledWith(zoomForRegion(next, screenWidth));
  });
});
