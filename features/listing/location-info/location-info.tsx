/*
 * Shows the chosen location as a link and puts a status band under it. The flags and coordinates
 * are reduced to one band key, which picks the band's text, color and test id, and also the sheet
 * its help button opens. Both sheets are rendered whatever the band is, and the button reaches
 * them through refs, so nothing has to be mounted at the moment of the press.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { LinkWrapper } from 'libs/mobile/shared/ui/link-wrapper';
import { colors, createStyles, spacings, useAppTheme } from 'libs/mobile/shared/ui/theme';

import type { LocationLinkProps } from '../berth-upsert-config';
import { UnsupportedRegionInfo } from '../unsupported-region-info';
import { type InfoSheetHandle, VerificationInfo } from '../verification-info';

export interface LocationInfoProps {
  locationLinkProps: LocationLinkProps;
  isVerified: boolean;
  isUnsupported: boolean;
  name?: string;
  latitude?: number;
  longitude?: number;
  /** The berth-enabled countries' names, for the unsupported region's sheet. */
  countryNames: string[];
}

/**
 * The key that ties the band's parts together: bandTexts and bandColors are both indexed by it, so
 * a new band needs an entry in each, and a choice of sheet in the help button.
 */
export type LocationBand = 'unsupported' | 'verified' | 'not-verified';

/** The band under the field: unsupported wins over verified; none without a position. */
export const locationBandOf = ({
  isVerified,
  isUnsupported,
  latitude,
  longitude,
}: Pick<LocationInfoProps, 'isVerified' | 'isUnsupported' | 'latitude' | 'longitude'>):
  LocationBand | undefined => {
  if (!latitude || !longitude) return undefined;
  if (isUnsupported) return 'unsupported';
  return isVerified ? 'verified' : 'not-verified';
};

/**
 * `as const` keeps the values as literal translation keys instead of widening them to plain
 * strings.
 */
const bandTexts = {
  unsupported: 'TEXT_LOCATION_UNSUPPORTED_TITLE',
  verified: 'TEXT_LOCATION_VERIFIED',
  'not-verified': 'TEXT_LOCATION_NOT_VERIFIED',
} as const;

/** The location field over the map, a link to the locations modal, with its status band. */
export function LocationInfo({
  locationLinkProps,
  isVerified,
  isUnsupported,
  name,
  latitude,
  longitude,
  countryNames,
}: LocationInfoProps) {
  const translate = useTranslation('BERTH.UPSERT');
  const theme = useAppTheme();
  // Handles of the two sheets rendered at the end. A press calls present() on one of them, and the
  // optional call makes it do nothing while that handle is not attached.
  const verificationRef = useRef<InfoSheetHandle>(null);
  const unsupportedRef = useRef<InfoSheetHandle>(null);
  const hasCoordinates = latitude !== undefined && longitude !== undefined;
  // A name wins, then the raw coordinates, such as "45.1, 13.6", then the placeholder. With `||`
  // an empty name falls through as a missing one does.
  const text =
    name || (hasCoordinates ? `${latitude}, ${longitude}` : translate('TEXT_LOCATION_PLACEHOLDER'));
  // The placeholder is drawn in the hint color, and so is a verified location, even one with a
  // name. Other locations use the basic text color.
  const isHint = (!name && !hasCoordinates) || isVerified;
  const band = locationBandOf({ isVerified, isUnsupported, latitude, longitude });
  // The appended 33 is an alpha in hex, 51 of 255 or 20 percent, which gives a light tint. It
  // works only after a six-digit hex color. The verified band is opaque, which is why its text and
  // icon switch to the light background color.
  const bandColors = {
    unsupported: `${colors.red}33`,
    verified: colors.green,
    'not-verified': `${theme['text-hint-color']}33`,
  };

  return (
    <View style={styles.container} testID="location-info">
      <LinkWrapper {...locationLinkProps}>
        <TouchableOpacity
          accessibilityRole="link"
          style={[styles.field, { backgroundColor: theme['background-basic-color-1'] }]}
          testID="location-field"
        >
          <Icon name="pin" color={theme['text-hint-color']} />
          <AppText
            numberOfLines={1}
            style={[
              styles.text,
              { color: isHint ? theme['text-hint-color'] : theme['text-basic-color'] },
            ]}
            testID="location-field-text"
          >
            {text}
          </AppText>
        </TouchableOpacity>
      </LinkWrapper>
      {band && (
        <View
          style={[styles.band, { backgroundColor: bandColors[band] }]}
          testID={`location-band-${band}`}
        >
          <AppText category="c1" style={band === 'verified' ? styles.lightText : undefined}>
            {translate(bandTexts[band])}
          </AppText>
          <TouchableOpacity
            accessibilityRole="button"
            hitSlop={12}
            onPress={() =>
              (band === 'unsupported' ? unsupportedRef : verificationRef).current?.present()
            }
            testID="location-band-info"
          >
            <Icon
              name="questionCircle"
              color={band === 'verified' ? colors.backgroundPrimary : undefined}
            />
          </TouchableOpacity>
        </View>
      )}
      <VerificationInfo ref={verificationRef} />
      <UnsupportedRegionInfo ref={unsupportedRef} countryNames={countryNames} />
    </View>
  );
}

/**
 * The container lies over the top of its parent and takes no room in its layout. No bottom is set,
 * so its height follows the field and the band and the rest of the parent stays uncovered.
 */
const styles = createStyles({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: spacings.contentOffset,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '0.5rem',
    borderRadius: 12,
    paddingHorizontal: '1rem',
    paddingVertical: '0.75rem',
  },
  text: {
    flex: 1,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: '1rem',
    paddingVertical: '0.375rem',
  },
  lightText: {
    color: colors.backgroundPrimary,
  },
});
