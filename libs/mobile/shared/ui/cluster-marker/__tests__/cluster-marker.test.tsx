/*
 * Mounts a real map with three neighbouring markers, so that the clustering index is filled by the
 * map itself and not by hand. The helper returns that index with the cluster it produced, and the
 * tests compare the drawn marker, the callbacks and the index lookup against them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Marker } from 'react-native-maps';

import { ClusterMarker, getClusterMarkers } from 'libs/mobile/shared/ui/cluster-marker';
import {
  Map,
  type MapCluster,
  type MapClusterIndex,
  type MapMarkerData,
} from 'libs/mobile/shared/ui/map';
import { renderThemed } from 'test/render-themed';

/**
 * The berths differ by at most 0.003° of latitude and 0.004° of longitude, tiny against this
 * region's 0.8° by 1°, so they merge into one cluster.
 */
const region = { latitude: 43.3, longitude: 5.4, latitudeDelta: 0.8, longitudeDelta: 1 };

const berths = [
  { id: 'b1', price: 40, latitude: 43.295, longitude: 5.374 },
  { id: 'b2', price: 25, latitude: 43.292, longitude: 5.376 },
  { id: 'b3', price: 60, latitude: 43.294, longitude: 5.372 },
];

/**
 * For prices 40, 25 and 60 this gives "from €25". The empty list is handled apart because
 * `Math.min()` without arguments returns Infinity.
 */
const cheapest = (markers: MapMarkerData[]) =>
  markers.length ? `from €${Math.min(...markers.map(({ price }) => Number(price)))}` : undefined;

/**
 * The given props are spread last, so a test can add callbacks or replace the defaults.
 */
function renderClusterMap(props: Partial<Parameters<typeof ClusterMarker>[0]> = {}) {
  const superClusterRef = createRef<MapClusterIndex>();
  const clusters: MapCluster[] = [];
  renderThemed(
    <Map
      initialRegion={region}
      radius={39}
      superClusterRef={superClusterRef}
      renderCluster={(cluster) => {
        // Collects clusters as a side effect of drawing, as the map offers them here and nowhere
        // else in this helper.
        clusters.push(cluster);
        return (
          <ClusterMarker
            key={cluster.properties.cluster_id}
            cluster={cluster}
            superCluster={superClusterRef}
            {...props}
          />
        );
      }}
    >
      {berths.map(({ id, price, latitude, longitude }) => (
        <Marker key={id} coordinate={{ latitude, longitude }} title={id} {...{ price }} />
      ))}
    </Map>,
  );
  // The map may draw a cluster more than once, so the last one collected matches what is on
  // screen.
  return { superClusterRef, cluster: clusters[clusters.length - 1] };
}

describe('ClusterMarker', () => {
  it('shows the count, and a label and selection drawn from the markers inside', () => {
    const getIsSelected = jest.fn((markers: MapMarkerData[]) =>
      markers.some(({ title }) => title === 'b2'),
    );
    const { cluster } = renderClusterMap({ getLabel: cheapest, getIsSelected });

    const marker = screen.getByTestId(`cluster-marker-${cluster.properties.cluster_id}`);
    // Cluster coordinates come longitude first, hence index 1 for latitude. The 0.31 anchor is the
    // one used when there is a label.
    expect(marker.props).toMatchObject({
      coordinate: {
        latitude: cluster.geometry.coordinates[1],
        longitude: cluster.geometry.coordinates[0],
      },
      anchor: { x: 0.5, y: 0.31 },
      tracksViewChanges: false,
    });
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('from €25')).toBeOnTheScreen();
    // Shows that a marker's extra props, such as `price`, survive the trip through the index to
    // the callback.
    expect(getIsSelected).toHaveBeenLastCalledWith(
      expect.arrayContaining([expect.objectContaining({ title: 'b2', price: 25 })]),
    );
  });

  it('draws a centred badge without a label', () => {
    const { cluster } = renderClusterMap();
    const marker = screen.getByTestId(`cluster-marker-${cluster.properties.cluster_id}`);
    // Without `getLabel` the label is undefined, which selects the centred anchor.
    expect(marker.props.anchor).toEqual({ x: 0.5, y: 0.5 });
    expect(screen.queryByText(/from/)).toBeNull();
  });

  it('hands a press the cluster with its markers', () => {
    const onPress = jest.fn();
    const { cluster } = renderClusterMap({ onPress });
    fireEvent.press(screen.getByTestId(`cluster-marker-${cluster.properties.cluster_id}`));
    expect(onPress).toHaveBeenCalledTimes(1);
    const [pressed, markers] = onPress.mock.calls[0];
    expect(pressed.properties.cluster_id).toBe(cluster.properties.cluster_id);
    // Sorted first, so the test does not depend on the order in which the index lists its markers.
    expect(markers.map(({ title }: { title: string }) => title).sort()).toEqual(['b1', 'b2', 'b3']);
  });

  it('finds no markers in an index that does not hold the cluster', () => {
    const { superClusterRef, cluster } = renderClusterMap();
    // An id the index doesn't know makes its lookup throw, and the helper must turn that into an
    // empty list.
    const stale = { ...cluster, properties: { ...cluster.properties, cluster_id: 123456 } };
    expect(getClusterMarkers(superClusterRef, stale)).toEqual([]);
    expect(getClusterMarkers({ current: null }, cluster)).toEqual([]);
  });
});
