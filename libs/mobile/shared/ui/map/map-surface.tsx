import {
  Fragment,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { Camera, LatLng, Region } from 'react-native-maps';

import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ClusterMarker } from 'libs/mobile/shared/ui/cluster-marker';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, screenWidth } from 'libs/mobile/shared/ui/theme';

import {
  clustersForRegion,
  collectMapChildren,
  isMapCluster,
  useClusterIndex,
  type MapFeature,
} from './map-clusters';
import {
  boundingBoxForRegion,
  longitudeDeltaForZoom,
  pointRegionDelta,
  regionForCoordinates,
} from './map-geometry';
import { projectToSurface } from './map-projection';
import type { MapCluster, MapClusterIndex, MapProps } from './map-types';

const gestureless = { isGesture: false };

const defaultClusterRadius = screenWidth / 10;

/**
 * The browser map without a maps key: a plain surface stands in its place. It still keeps the
 * region it is asked to show and reports it as the native map does, so screens that follow
 * the region work alike, and it places its markers (clustered as on the phone) at their
 * projected spots on the surface, where they show and take taps.
 */
export function MapSurface({
  ref,
  children,
  clusteringEnabled = true,
  radius = defaultClusterRadius,
  superClusterRef,
  renderCluster,
  style,
  region,
  initialRegion,
  onMapReady,
  onRegionChange,
  onRegionChangeComplete,
  onLayout,
  pointerEvents,
  testID = 'map',
}: MapProps) {
  const translate = useTranslation('MOBILE_SHARED.MAP');
  const [drawnRegion, setDrawnRegion] = useState<Region | undefined>(region ?? initialRegion);
  const shownRegion = useRef<Region | undefined>(drawnRegion);
  const [width, setWidth] = useState(screenWidth);
  const [height, setHeight] = useState(0);

  const ownIndexRef = useRef<MapClusterIndex | null>(null);
  const indexRef = superClusterRef ?? ownIndexRef;
  const { fixed, points } = useMemo(
    () => collectMapChildren(children, clusteringEnabled),
    [children, clusteringEnabled],
  );
  const index = useClusterIndex(points, radius);
  useLayoutEffect(() => {
    indexRef.current = index;
    return () => {
      indexRef.current = null;
    };
  }, [index, indexRef]);

  const moveTo = (next: Region) => {
    shownRegion.current = next;
    setDrawnRegion(next);
    onRegionChange?.(next, gestureless);
    onRegionChangeComplete?.(next, gestureless);
  };

  const showPoints = (coordinates: LatLng[]) => {
    const next = regionForCoordinates(coordinates);
    if (next) moveTo(next);
  };

  // A flat surface has no heading or pitch to turn; only the centre and zoom move it.
  const moveCamera = ({ center, zoom }: Partial<Camera>) => {
    const current = shownRegion.current;
    const centre = center ?? current;
    if (!centre || (!center && zoom === undefined)) return;
    const longitudeDelta =
      zoom === undefined
        ? (current?.longitudeDelta ?? pointRegionDelta)
        : longitudeDeltaForZoom(zoom, width);
    const latitudeDelta =
      zoom === undefined ? (current?.latitudeDelta ?? pointRegionDelta) : longitudeDelta;
    moveTo({
      latitude: centre.latitude,
      longitude: centre.longitude,
      latitudeDelta,
      longitudeDelta,
    });
  };

  useImperativeHandle(ref, () => ({
    animateToRegion: (target) => moveTo(target),
    animateCamera: (camera) => moveCamera(camera),
    fitToCoordinates: (coordinates) => showPoints(coordinates),
    boundingBoxForRegion,
  }));

  const reportReady = useEffectEvent(() => {
    onMapReady?.();
    if (shownRegion.current) moveTo(shownRegion.current);
  });
  useEffect(() => reportReady(), []);

  // A region handed in later moves the surface as it moves the native map.
  const followRegion = useEffectEvent((next?: Region) => {
    if (next && next !== shownRegion.current) moveTo(next);
  });
  useEffect(() => followRegion(region), [region]);

  const handleLayout = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
    setHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  const features = useMemo<MapFeature[]>(
    () => (drawnRegion ? clustersForRegion(index, drawnRegion, width) : []),
    [index, drawnRegion, width],
  );

  const drawCluster = (cluster: MapCluster): ReactNode =>
    renderCluster ? (
      renderCluster(cluster)
    ) : (
      <ClusterMarker
        cluster={cluster}
        superCluster={indexRef}
        onPress={(_, markers) => showPoints(markers.map(({ coordinate }) => coordinate))}
      />
    );

  const byKey = Object.fromEntries(points.map((point) => [point.key, point]));
  const placed = drawnRegion
    ? features.flatMap((feature) => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const spot = projectToSurface({ latitude, longitude }, drawnRegion, width, height);
        if (!spot) return [];
        const isCluster = isMapCluster(feature);
        const key = isCluster ? `cluster:${feature.properties.cluster_id}` : feature.properties.key;
        const node = isCluster ? drawCluster(feature) : byKey[feature.properties.key]?.element;
        return [
          <View
            key={key}
            style={[styles.spot, { left: spot.x, top: spot.y }]}
            pointerEvents="box-none"
          >
            <View style={styles.anchored} pointerEvents="box-none">
              {node}
            </View>
          </View>,
        ];
      })
    : [];

  return (
    <View
      style={[styles.surface, style]}
      pointerEvents={pointerEvents}
      onLayout={handleLayout}
      testID={testID}
    >
      <Icon name="map" color={colors.textSecondary} width={48} height={48} />
      <AppText
        category="p2"
        appearance="hint"
        isCentered
        style={styles.notice}
        testID="map-needs-key"
      >
        {translate('TEXT_NEEDS_KEY')}
      </AppText>
      {fixed.map(({ key, node }) => {
        const coordinate = (node as { props?: { coordinate?: LatLng } } | null)?.props?.coordinate;
        const spot =
          coordinate && drawnRegion
            ? projectToSurface(coordinate, drawnRegion, width, height)
            : null;
        if (!spot) return <Fragment key={key} />;
        return (
          <View
            key={key}
            style={[styles.spot, { left: spot.x, top: spot.y }]}
            pointerEvents="box-none"
          >
            <View style={styles.anchored} pointerEvents="box-none">
              {node}
            </View>
          </View>
        );
      })}
      {placed}
    </View>
  );
}

const styles = createStyles({
  surface: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.backgroundSecondary,
  },
  notice: {
    marginTop: '0.5rem',
    paddingHorizontal: '2rem',
  },
  spot: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'visible',
    alignItems: 'center',
  },
  anchored: {
    position: 'absolute',
    top: 0,
    transform: [{ translateY: '-50%' }],
    alignItems: 'center',
  },
});
