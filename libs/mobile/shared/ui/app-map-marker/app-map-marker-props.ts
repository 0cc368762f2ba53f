import type { StyleProp, ViewStyle } from 'react-native';
import type { LatLng } from 'react-native-maps';

import type { IconName } from 'libs/mobile/shared/ui/icons';

export type AppMapMarkerVariant = 'berth' | 'cluster' | 'user';

export interface AppMapMarkerProps {
  coordinate: LatLng;
  label?: string;
  /** Degrees; turns the user marker. */
  rotation?: number;
  onPress?: () => void;
  clusterCount?: number | string;
  variant?: AppMapMarkerVariant;
  iconName?: IconName;
  markerContainerStyle?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  isDisabled?: boolean;
  /** False keeps the marker out of the map's clustering. */
  cluster?: boolean;
  testID?: string;
}
