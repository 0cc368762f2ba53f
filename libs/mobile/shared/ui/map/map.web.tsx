import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { Camera, LatLng, Region } from 'react-native-maps';

import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles, screenWidth } from 'libs/mobile/shared/ui/theme';

import {
  boundingBoxForRegion,
  longitudeDeltaForZoom,
  pointRegionDelta,
  regionForCoordinates,
} from './map-geometry';
import type { MapProps } from './map-types';

export * from './map-types';
export { boundingBoxForRegion } from './map-geometry';

const gestureless = { isGesture: false };

/**
 * The browser has no native map: a plain surface stands in its place. It still keeps the
 * region it is asked to show and reports it as the native map does, so screens that follow
 * the region work alike.
 */
export function Map({
  ref,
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
  const shownRegion = useRef<Region | undefined>(region ?? initialRegion);
  const [width, setWidth] = useState(screenWidth);

  const moveTo = (next: Region) => {
    shownRegion.current = next;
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
    onLayout?.(event);
  };

  return (
    <View
      style={[styles.surface, style]}
      pointerEvents={pointerEvents}
      onLayout={handleLayout}
      testID={testID}
    >
      <Icon name="map" color={colors.textSecondary} width={48} height={48} />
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
});
