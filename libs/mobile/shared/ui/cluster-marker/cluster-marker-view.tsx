import type { StyleProp, ViewStyle } from 'react-native';

import { AppMapMarkerView } from 'libs/mobile/shared/ui/app-map-marker/app-map-marker-view';

export interface ClusterMarkerViewProps {
  count: string | number;
  label?: string;
  isSelected?: boolean;
  markerContainerStyle?: StyleProp<ViewStyle>;
}

// A round badge with the number of markers inside, and the label in a pill below it.
export function ClusterMarkerView({ count, ...props }: ClusterMarkerViewProps) {
  return (
    <AppMapMarkerView
      {...props}
      variant="cluster"
      clusterCount={count}
      viewTestID="cluster-marker-view"
    />
  );
}
