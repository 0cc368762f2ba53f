// Prints how long the explore map's clustering takes for 1,000, 10,000 and 100,000 berths spread
// over the French coasts: building the index, and the clusters of one view at a few zoom levels,
// beside supercluster used directly on the same points (the anchor: the map's own work is what
// lies between the two). Run: npx tsx scripts/bench-map-clusters.ts
import { createElement } from 'react';
import Supercluster from 'supercluster';

import {
  clustersForRegion,
  collectMapChildren,
  createClusterIndex,
} from '../libs/mobile/shared/ui/map/map-clusters';
import {
  clusterAreaForRegion,
  tileSize,
  zoomForRegion,
} from '../libs/mobile/shared/ui/map/map-geometry';

const width = 412;
const radius = width / 10;

// A small fixed generator, so every run measures the same points.
let seed = 17;
const random = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};

const coasts = [
  { latitude: 43.3, longitude: 5.4 },
  { latitude: 43.7, longitude: 7.3 },
  { latitude: 47.2, longitude: -2.2 },
  { latitude: 48.4, longitude: -4.5 },
  { latitude: 49.6, longitude: -1.6 },
  { latitude: 46.2, longitude: -1.2 },
  { latitude: 42.7, longitude: 3.0 },
];

const markersOf = (count: number) =>
  Array.from({ length: count }, (_, id) => {
    const around = coasts[id % coasts.length];
    return createElement('marker', {
      key: String(id),
      berthID: id,
      coordinate: {
        latitude: around.latitude + (random() - 0.5) * 0.8,
        longitude: around.longitude + (random() - 0.5) * 0.8,
      },
      label: `€${40 + (id % 90)}`,
    });
  });

const views = [
  ['France', { latitude: 46.1, longitude: 2.6, latitudeDelta: 10.5, longitudeDelta: 17.7 }],
  ['Provence', { latitude: 43.4, longitude: 5.8, latitudeDelta: 1.5, longitudeDelta: 2 }],
  ['Marseille', { latitude: 43.3, longitude: 5.4, latitudeDelta: 0.1, longitudeDelta: 0.1 }],
] as const;

const time = <T>(run: () => T, rounds = 5): { ms: number; result: T } => {
  let result = run();
  const start = performance.now();
  for (let round = 0; round < rounds; round += 1) result = run();
  return { ms: (performance.now() - start) / rounds, result };
};

const ratio = (value: number, anchor: number) => `${(value / anchor).toFixed(2)}×`;

for (const count of [1_000, 10_000, 100_000]) {
  const elements = markersOf(count);
  const collected = time(() => collectMapChildren(elements, true), 3);
  const { points } = collected.result;
  const built = time(() => createClusterIndex(points, radius), 3);
  // The anchor: the same points as bare features, loaded into supercluster with the same options.
  const features = points.map(({ key, element }) => ({
    type: 'Feature' as const,
    properties: { key },
    geometry: {
      type: 'Point' as const,
      coordinates: [element.props.coordinate.longitude, element.props.coordinate.latitude],
    },
  }));
  const direct = time(() => {
    const index = new Supercluster({ radius, extent: tileSize, maxZoom: 20, minPoints: 2 });
    return index.load(features);
  }, 3);
  console.log(
    `${count} berths: children read in ${collected.ms.toFixed(1)} ms; index built in ` +
      `${built.ms.toFixed(1)} ms, supercluster alone ${direct.ms.toFixed(1)} ms ` +
      `(${ratio(built.ms, direct.ms)})`,
  );
  for (const [name, region] of views) {
    const found = time(() => clustersForRegion(built.result, region, width), 20);
    const bare = time(
      () =>
        direct.result.getClusters(
          clusterAreaForRegion(region),
          Math.floor(zoomForRegion(region, width)),
        ),
      20,
    );
    console.log(
      `  ${name}: ${found.result.length} markers and clusters in ${found.ms.toFixed(2)} ms, ` +
        `supercluster alone ${bare.ms.toFixed(2)} ms (${ratio(found.ms, bare.ms)})`,
    );
  }
}
