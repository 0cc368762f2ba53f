import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { navigationConfig } from 'core/navigation';
import { Locations, type SearchedPlace } from 'features/discovery';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

export interface LocationsScreenProps {
  /** The wizard's berth, as its address has it. */
  berthID?: string;
  locationName?: string;
}

/**
 * The wizard's place search: the picked place goes back to the wizard that opened the modal as
 * its new route parameters (the modal closes; no second wizard is opened).
 */
export function LocationsScreen({ berthID, locationName }: LocationsScreenProps) {
  const router = useRouter();

  const selectLocation = ({ viewport: _viewport, latitude, longitude, ...place }: SearchedPlace) =>
    router.dismissTo(
      navigationConfig.routes.main.berths.upsert({
        ...place,
        latitude: latitude === undefined ? undefined : String(latitude),
        longitude: longitude === undefined ? undefined : String(longitude),
        locationName: place.name,
        id: berthID || undefined,
      }),
    );

  return (
    <View style={styles.container} testID="locations-screen">
      <Locations
        initialLocationName={locationName}
        hasLocationNameInSearchByCoordinatesResult={berthID !== undefined}
        onSelectLocation={selectLocation}
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
    paddingHorizontal: spacings.contentOffset,
  },
});
