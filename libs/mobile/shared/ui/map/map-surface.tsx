import {
  Fragment,
  type ReactNode,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { Camera, LatLng, Region } from 'react-native-maps';

import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, screenWidth } from 'libs/mobile/shared/ui/theme';

import { MapClusterNode, placeFeatures, useMapChildren } from './map-children';
import { clustersForRegion, type MapFeature } from './map-clusters';
import {
  boundingBoxForRegion,
  longitudeDeltaForZoom,
  pointRegionDelta,
  regionForCoordinates,
} from './map-geometry';
import { projectToSurface } from './map-projection';
import type { MapProps } from './map-types';

const gestureless = { isGesture: false };

/**
 * The browser map without a maps key: a plain surface stands in its place. It still keeps the
 * region it is asked to show and reports it as the native map does, so screens that follow
 * the region work alike, and it places its markers (clustered as on the phone) at their
 * projected spots on the surface, where they show and take taps.
 */
export function MapSurface({
  ref,
  children,
  clusteringEnabled,
  radius,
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

  const { fixed, points, index, indexRef } = useMapChildren({
    children,
    clusteringEnabled,
    radius,
    superClusterRef,
  });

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

  const drawing = { renderCluster, indexRef, onShowMarkers: showPoints };

  // Each node sits at its projected spot; what falls outside the surface is not drawn.
  const spotted = (key: string, coordinate: LatLng | undefined, node: ReactNode) => {
    const spot =
      coordinate && drawnRegion ? projectToSurface(coordinate, drawnRegion, width, height) : null;
    if (!spot) return <Fragment key={key} />;
    return (
      <View key={key} style={[styles.spot, { left: spot.x, top: spot.y }]} pointerEvents="box-none">
        <View style={styles.anchored} pointerEvents="box-none">
          {node}
        </View>
      </View>
    );
  };

  const placed = placeFeatures(features, points).map(({ key, coordinate, node, cluster }) =>
    spotted(key, coordinate, cluster ? <MapClusterNode cluster={cluster} {...drawing} /> : node),
  );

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
      {fixed.map(({ key, node }) =>
        spotted(key, (node as { props?: { coordinate?: LatLng } } | null)?.props?.coordinate, node),
      )}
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
