import { Marker } from 'react-native-maps';

import { mapConfig } from 'libs/mobile/shared/ui/map-config';

import type { AppMapMarkerProps } from './app-map-marker-props';
import { AppMapMarkerView } from './app-map-marker-view';

export type { AppMapMarkerProps, AppMapMarkerVariant } from './app-map-marker-props';

const markerOptions = ({ variant, label }: AppMapMarkerProps) => {
  if (variant === 'user') return mapConfig.marker.user;
  return label ? mapConfig.marker.default : mapConfig.marker.labelless;
};

// One native map marker; the picture is drawn once (markers do not track view changes), so a
// new look needs a new marker and callers key markers by what they show.
export function AppMapMarker(props: AppMapMarkerProps) {
  const { coordinate, onPress, variant, testID = 'app-map-marker' } = props;
  return (
    <Marker
      {...markerOptions(props)}
      coordinate={coordinate}
      onPress={onPress}
      zIndex={variant === 'user' ? -1 : undefined}
      testID={testID}
    >
      <AppMapMarkerView {...props} />
    </Marker>
  );
}
