/*
 * Lays two map buttons and an optional footer over the map passed as children. The buttons move
 * that map through the shared ref: one turns it north at once, the other first goes through the
 * user-location hook, which calls back with a position.
 */
import type { ReactNode, RefObject } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import type { MapHandle } from 'libs/mobile/shared/ui/map';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { getRegion } from '../get-region';
import { useUserLocation } from '../use-user-location';

export interface MapControlsWrapperProps {
  /**
   * Has to be the handle of the map inside children; while it is null a press moves nothing.
   */
  mapRef: RefObject<MapHandle | null>;
  children: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Hides the footer as well as the buttons, since both sit in the overlay.
   */
  areControlsShown?: boolean;
}

const userLocationAnimationDuration = 100;

// The map with the north-up and my-position buttons laid over its bottom edge.
export function MapControlsWrapper({
  mapRef,
  children,
  footer,
  style,
  footerContainerStyle,
  areControlsShown = true,
}: MapControlsWrapperProps) {
  // The ref is read when the position arrives, not at render. No deltas are passed, so the move
  // also sets the default span.
  const showUserLocation = useUserLocation((position) =>
    mapRef.current?.animateToRegion(getRegion(position), userLocationAnimationDuration),
  );
  // Only the heading is given, so the call asks for no change of centre or zoom.
  const turnNorth = () => mapRef.current?.animateCamera({ heading: 0 });

  // With box-none the gaps between the buttons let touches through to the map below.
  return (
    <View style={styles.container}>
      {children}
      {areControlsShown && (
        <View style={[styles.overlay, style]} pointerEvents="box-none">
          <View style={styles.buttons} pointerEvents="box-none">
            <IconButton iconName="compass" onPress={turnNorth} testID="map-north-button" />
            <IconButton
              iconName="pointer"
              onPress={showUserLocation}
              testID="map-my-position-button"
            />
          </View>
          {!!footer && <View style={footerContainerStyle}>{footer}</View>}
        </View>
      )}
    </View>
  );
}

/**
 * The overlay has no top edge, so it is only as tall as its content.
 */
const styles = createStyles({
  container: {
    flex: 1,
  },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacings.contentOffset,
    paddingBottom: '1rem',
  },
});
