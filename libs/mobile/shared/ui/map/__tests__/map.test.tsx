/*
 * Tests the native map in two parts: how it clusters its marker children, and what its handle
 * passes on to the underlying map view. `renderMap` mounts the map with four berths, reports a
 * layout and returns the refs and spies the tests read. Clustering depends on the region, the
 * width and the radius together, so the coordinates are chosen to make just the two old-port
 * berths merge at the start region. Index identity, read through `superClusterRef`, shows whether
 * a change of children caused a rebuild.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import MapView, { type MapMarkerProps, Marker } from 'react-native-maps';

import {
  Map,
  type MapCluster,
  type MapClusterIndex,
  type MapHandle,
  type MapProps,
} from 'libs/mobile/shared/ui/map';
import { renderThemed } from 'test/render-themed';

// Marseille at zoom 9 on a 390-point map: a 39-point radius spans about 0.1°.
const region = { latitude: 43.3, longitude: 5.4, latitudeDelta: 0.8, longitudeDelta: 1 };
const closeUp = { latitude: 43.2935, longitude: 5.375, latitudeDelta: 0.01, longitudeDelta: 0.01 };

/**
 * The first two lie 0.003° of latitude and 0.002° of longitude apart, well inside the radius of
 * about 0.1°. The other two have no neighbour that near and stay single.
 */
const berths = [
  { id: 'old-port', latitude: 43.295, longitude: 5.374 },
  { id: 'old-port-south', latitude: 43.292, longitude: 5.376 },
  { id: 'estaque', latitude: 43.36, longitude: 5.31 },
  { id: 'cassis', latitude: 43.214, longitude: 5.538 },
];

// A marker of the app's kind, which may ask to stay out of the clustering.
function Pin({ cluster: _cluster, ...props }: MapMarkerProps & { cluster?: boolean }) {
  // `cluster` is meant for the map, which reads it from the child element, so it is taken out
  // before the rest goes to the real marker.
  return <Marker {...props} />;
}

/**
 * The id is also the title, which lets a test recognise the berths among a cluster's leaves. As
 * the key, it keeps each marker the same element across rerenders.
 */
const markers = (list = berths) =>
  list.map(({ id, latitude, longitude }) => (
    <Pin key={id} testID={id} coordinate={{ latitude, longitude }} title={id} />
  ));

/**
 * `props` are spread last, so a test can override any default here, even with undefined.
 */
function renderMap(props: Partial<MapProps> = {}, children: ReactNode = markers()) {
  const ref = createRef<MapHandle>();
  const superClusterRef = createRef<MapClusterIndex>();
  // The test id carries the number of merged markers. Cluster coordinates come as longitude first,
  // then latitude, and have to be swapped back.
  const renderCluster = jest.fn((cluster: MapCluster) => (
    <Marker
      testID={`cluster-${cluster.properties.point_count}`}
      coordinate={{
        latitude: cluster.geometry.coordinates[1],
        longitude: cluster.geometry.coordinates[0],
      }}
    />
  ));
  const view = renderThemed(
    <Map
      ref={ref}
      initialRegion={region}
      radius={39}
      superClusterRef={superClusterRef}
      renderCluster={renderCluster}
      {...props}
    >
      {children}
    </Map>,
  );
  // The test renderer does no layout, so the width is reported by hand. The radius of 39 points
  // spans about 0.1° only when the region's 1° is spread over 390 points.
  fireEvent(screen.getByTestId('map-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // A function, so the instance is looked up when a test asks for it and not once at render.
  const mapView = () => view.UNSAFE_getByType(MapView).instance as unknown as MapView;
  return { ...view, ref, superClusterRef, renderCluster, mapView };
}

describe('Map clustering', () => {
  it('draws close markers as one cluster and hands the index to the ref', () => {
    const { renderCluster, superClusterRef } = renderMap();

    // The last call is the one that reflects the settled state, since clusters may be drawn more
    // than once while mounting.
    const cluster = renderCluster.mock.lastCall![0];
    expect(cluster.properties).toMatchObject({ cluster: true, point_count: 2 });
    expect(screen.getByTestId('cluster-2')).toBeOnTheScreen();
    expect(screen.getByTestId('estaque')).toBeOnTheScreen();
    expect(screen.getByTestId('cassis')).toBeOnTheScreen();
    expect(screen.queryByTestId('old-port')).toBeNull();

    // Without a limit the index returns only ten leaves, so Infinity asks for all of them. The
    // titles are sorted because the order of leaves is not under test.
    const leaves = superClusterRef.current!.getLeaves(cluster.properties.cluster_id, Infinity);
    expect(leaves.map(({ properties }) => properties.marker.title).sort()).toEqual([
      'old-port',
      'old-port-south',
    ]);
    // A leaf carries the marker's props but not its drawn content.
    expect(leaves[0].properties.marker).not.toHaveProperty('children');
  });

  it('reclusters for the region the map comes to rest at, and passes the move on', () => {
    const onRegionChangeComplete = jest.fn();
    const { renderCluster } = renderMap({ onRegionChangeComplete });
    // Mounting has already drawn a cluster; clearing the spy makes the check below speak of the
    // new region only.
    renderCluster.mockClear();

    fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', closeUp, { isGesture: true });

    expect(onRegionChangeComplete).toHaveBeenCalledWith(closeUp, { isGesture: true });
    // In the close-up 0.01° fills 390 points, so the 0.002° of longitude between the two berths is
    // about 78 points, twice the radius, and they separate.
    expect(renderCluster).not.toHaveBeenCalled();
    expect(screen.getByTestId('old-port')).toBeOnTheScreen();
    expect(screen.getByTestId('old-port-south')).toBeOnTheScreen();
  });

  it('keeps markers marked out of the clustering, and anything without a coordinate', () => {
    const { renderCluster } = renderMap(
      {},
      <>
        <Pin testID="me" coordinate={{ latitude: 43.2951, longitude: 5.3741 }} cluster={false} />
        <Pin testID="unplaced" coordinate={{ latitude: Number.NaN, longitude: 5 }} />
        {markers()}
      </>,
    );
    expect(screen.getByTestId('me')).toBeOnTheScreen();
    expect(screen.getByTestId('unplaced')).toBeOnTheScreen();
    // The `me` pin is 0.0001° from the old port and would make this 3 if it were clustered.
    expect(renderCluster.mock.lastCall![0].properties.point_count).toBe(2);
  });

  it('draws every marker when clustering is off', () => {
    const { renderCluster } = renderMap({ clusteringEnabled: false });
    expect(renderCluster).not.toHaveBeenCalled();
    berths.forEach(({ id }) => expect(screen.getByTestId(id)).toBeOnTheScreen());
  });

  it('rebuilds the index when the markers change', () => {
    const { rerender, renderCluster, superClusterRef } = renderMap();
    const first = superClusterRef.current;
    renderCluster.mockClear();

    // Leaves out the first berth. Its neighbour then has nothing to merge with, so it is drawn by
    // itself and no cluster is left.
    rerender(
      <Map
        initialRegion={region}
        radius={39}
        superClusterRef={superClusterRef}
        renderCluster={renderCluster}
      >
        {markers(berths.slice(1))}
      </Map>,
    );

    // A different object shows that the index was built anew and handed to the ref again.
    expect(superClusterRef.current).not.toBe(first);
    expect(renderCluster).not.toHaveBeenCalled();
    expect(screen.getByTestId('old-port-south')).toBeOnTheScreen();
  });

  it('keeps the index when markers only change their look, and its leaves carry the new look', () => {
    const { rerender, renderCluster, superClusterRef } = renderMap();
    const first = superClusterRef.current!;
    // Same keys and coordinates, only the titles differ, so nothing the clustering depends on has
    // changed.
    const retitled = berths.map(({ id, latitude, longitude }) => (
      <Pin key={id} testID={id} coordinate={{ latitude, longitude }} title={`${id}!`} />
    ));

    rerender(
      <Map
        initialRegion={region}
        radius={39}
        superClusterRef={superClusterRef}
        renderCluster={renderCluster}
      >
        {retitled}
      </Map>,
    );

    // Identity matters to whoever holds the index: cluster ids belong to the index that gave them
    // out, so `getLeaves` below can be asked on `first`.
    expect(superClusterRef.current).toBe(first);
    const cluster = renderCluster.mock.lastCall![0];
    const titles = first
      .getLeaves(cluster.properties.cluster_id, Infinity)
      .map(({ properties }) => properties.marker.title);
    expect(titles.sort()).toEqual(['old-port!', 'old-port-south!']);
  });

  it('rebuilds the index when a marker moves', () => {
    const { rerender, renderCluster, superClusterRef } = renderMap();
    const first = superClusterRef.current;
    // Moves the old port about 0.2° north, beyond the radius of about 0.1°, while the number and
    // keys of the markers stay the same. A rebuild must therefore depend on coordinates too.
    const moved = berths.map((berth, i) => (i === 0 ? { ...berth, latitude: 43.5 } : berth));

    rerender(
      <Map
        initialRegion={region}
        radius={39}
        superClusterRef={superClusterRef}
        renderCluster={renderCluster}
      >
        {markers(moved)}
      </Map>,
    );

    expect(superClusterRef.current).not.toBe(first);
    expect(screen.getByTestId('old-port')).toBeOnTheScreen();
  });

  it('draws a cluster marker by default, which shows its markers when pressed', () => {
    // The explicit undefined replaces the spy of `renderMap`, which leaves the map to its own
    // cluster marker.
    const { mapView } = renderMap({ renderCluster: undefined });
    const [cluster] = screen.getAllByTestId(/^cluster-marker-\d+$/);
    expect(screen.getByText('2')).toBeOnTheScreen();

    fireEvent.press(cluster);

    // The press fits the map to the cluster's leaves, in whatever order they come. The padding on
    // each side equals the radius of 39 given to the map.
    expect(mapView().fitToCoordinates).toHaveBeenCalledWith(
      expect.arrayContaining([
        { latitude: 43.295, longitude: 5.374 },
        { latitude: 43.292, longitude: 5.376 },
      ]),
      { edgePadding: { top: 39, right: 39, bottom: 39, left: 39 }, animated: true },
    );
  });

  it('sets up the Google map with the props it is given', () => {
    const onMapReady = jest.fn();
    renderMap({
      onMapReady,
      moveOnMarkerPress: false,
      mapPadding: { top: 160, right: 0, bottom: 0, left: 0 },
      zoomEnabled: false,
      scrollEnabled: false,
      pointerEvents: 'none',
    });
    const view = screen.getByTestId('map-view');
    // `provider` is not among the props passed above: the map sets it itself. The rest must arrive
    // unchanged.
    expect(view.props).toMatchObject({
      provider: 'google',
      initialRegion: region,
      moveOnMarkerPress: false,
      mapPadding: { top: 160, right: 0, bottom: 0, left: 0 },
      zoomEnabled: false,
      scrollEnabled: false,
      pointerEvents: 'none',
    });
    fireEvent(view, 'mapReady');
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });
});

describe('Map handle', () => {
  const viewport = [
    { latitude: 51.09, longitude: 9.56 },
    { latitude: 41.33, longitude: -5.14 },
  ];

  it('fits a place viewport by its two corners', () => {
    const { ref, mapView } = renderMap();
    act(() => ref.current!.fitToCoordinates(viewport));
    // Called without options, the fit gets zero padding and is animated.
    expect(mapView().fitToCoordinates).toHaveBeenCalledWith(viewport, {
      edgePadding: { top: 0, right: 0, bottom: 0, left: 0 },
      animated: true,
    });
  });

  // The last column says whether the map should move at all. The one-spot viewport holds a copy of
  // the corner, so equality has to be judged by coordinates and not by object identity.
  it.each([
    ['a viewport of one spot', [viewport[0], { ...viewport[0] }], true],
    ['a single point', [viewport[0]], true],
    ['no point', [], false],
  ])('shows %s without fitting the map', (_, coordinates, moves) => {
    const { ref, mapView } = renderMap();
    act(() => ref.current!.fitToCoordinates(coordinates));
    expect(mapView().fitToCoordinates).not.toHaveBeenCalled();
    if (moves) {
      // A single spot has no extent to fit, so a fixed span of 0.02° is put around it. No duration
      // was given, so undefined is passed on.
      expect(mapView().animateToRegion).toHaveBeenCalledWith(
        { ...viewport[0], latitudeDelta: 0.02, longitudeDelta: 0.02 },
        undefined,
      );
    } else {
      // With no points there is nowhere to go, so the map must stay where it is.
      expect(mapView().animateToRegion).not.toHaveBeenCalled();
    }
  });

  it('moves and turns the map, and gives a region’s corners at once', () => {
    const { ref, mapView } = renderMap();
    act(() => {
      ref.current!.animateToRegion(closeUp, 100);
      ref.current!.animateCamera({ heading: 0 });
    });
    expect(mapView().animateToRegion).toHaveBeenCalledWith(closeUp, 100);
    expect(mapView().animateCamera).toHaveBeenCalledWith({ heading: 0 }, undefined);
    // The corners are returned directly, not as a promise. Each is the centre plus or minus half
    // the span: 43.5 ± 0.5 and 5.5 ± 1.
    expect(
      ref.current!.boundingBoxForRegion({
        latitude: 43.5,
        longitude: 5.5,
        latitudeDelta: 1,
        longitudeDelta: 2,
      }),
    ).toEqual({
      northEast: { latitude: 44, longitude: 6.5 },
      southWest: { latitude: 43, longitude: 4.5 },
    });
  });
});
