/*
 * Shows where a berth lies: a map that takes no touches itself, a text line under it, and whether
 * the location is verified. Pressing the map opens a sheet that starts from the same region, so
 * both maps agree on the place. When coordinates are asked for, they become the main line, the
 * address moves below them, and a copy button appears.
 */
import { useMemo } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'i18n';
import { getRegion } from 'libs/mobile/shared/connected-ui/get-region';
import { AppMapMarker } from 'libs/mobile/shared/ui/app-map-marker';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { Map } from 'libs/mobile/shared/ui/map';
import { ClipboardService } from 'libs/mobile/shared/ui/services';
import { colors, createStyles, fontFamily, useAppTheme } from 'libs/mobile/shared/ui/theme';

import { MapSheet, type MapSheetHandle } from '../map-sheet';
import { useLateSheet } from '../use-late-sheet';
import { berthLocationConfig } from './berth-location-config';

export interface BerthLocationProps {
  /**
   * The map takes the full width, so this ratio alone sets its height: at a width of 360, a ratio
   * of 2 gives 180.
   */
  mapAspectRatio: number;
  latitude?: number;
  longitude?: number;
  locationName?: string;
  /**
   * Left out, it reads as not verified: the plain pin in the hint color.
   */
  isVerified?: boolean;
  areCoordinatesVisible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A still map of the berth's point, its address or coordinates, and whether it is verified. */
export function BerthLocation({
  mapAspectRatio,
  latitude = 0,
  longitude = 0,
  locationName = '',
  isVerified,
  areCoordinatesVisible = false,
  style,
}: BerthLocationProps) {
  const translate = useTranslation('MOBILE_SHARED.BERTH_LOCATION');
  const theme = useAppTheme();
  // The closed map sheet joins a frame after the still map is drawn.
  const [isSheetMounted, sheetRef, openSheet] = useLateSheet<MapSheetHandle>(1);
  // Memoized on the two numbers, so the map is not given a new region object when something else
  // redraws, such as the sheet joining.
  const region = useMemo(() => getRegion({ latitude, longitude }), [latitude, longitude]);
  // The same string is shown and copied: 43.5 and 16.4 give "43.5, 16.4".
  const coordinates = `${latitude}, ${longitude}`;
  const mainLine = areCoordinatesVisible ? coordinates : locationName;
  const statusColor = isVerified ? colors.green : theme['text-hint-color'];

  // With pointerEvents set to none, touches pass the map by and reach the touchable around it;
  // otherwise the native map could take them and the sheet would not open. A failed copy is
  // swallowed, so it does not surface as an unhandled rejection.
  return (
    <View style={style} testID="berth-location">
      <TouchableOpacity activeOpacity={0.9} onPress={openSheet} testID="berth-location-map">
        <View style={[styles.map, { aspectRatio: mapAspectRatio }]} pointerEvents="none">
          <Map region={region} {...berthLocationConfig.map} style={styles.fill}>
            <AppMapMarker coordinate={{ latitude, longitude }} cluster={false} />
          </Map>
        </View>
      </TouchableOpacity>
      <View style={styles.row}>
        <Icon name={isVerified ? 'pinCheck' : 'pin'} color={statusColor} />
        <View style={styles.texts}>
          {!!mainLine && (
            <AppText category="p2" style={styles.main} testID="berth-location-main">
              {mainLine}
            </AppText>
          )}
          {areCoordinatesVisible && !!locationName && (
            <AppText category="p2" testID="berth-location-name">
              {locationName}
            </AppText>
          )}
          <AppText category="c1" style={{ color: statusColor }}>
            {translate(isVerified ? 'TEXT_VERIFIED_LOCATION' : 'TEXT_NOT_VERIFIED')}
          </AppText>
        </View>
        {areCoordinatesVisible && (
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => void ClipboardService.copy(coordinates).catch(() => undefined)}
            testID="berth-location-copy"
          >
            <Icon name="copy" color={colors.primary} />
          </TouchableOpacity>
        )}
      </View>
      {isSheetMounted && <MapSheet ref={sheetRef} initialRegion={region} />}
    </View>
  );
}

/**
 * The hidden overflow is what makes the rounded corners clip the map inside.
 */
const styles = createStyles({
  map: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.5rem',
    marginTop: '0.75rem',
  },
  texts: {
    flex: 1,
  },
  main: {
    fontFamily: fontFamily.semiBold,
  },
});
