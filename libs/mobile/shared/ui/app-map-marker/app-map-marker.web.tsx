import { Pressable, View } from 'react-native';

import type { AppMapMarkerProps } from './app-map-marker-props';
import { AppMapMarkerView } from './app-map-marker-view';

export type { AppMapMarkerProps, AppMapMarkerVariant } from './app-map-marker-props';

// The browser map places its children itself; the marker is its picture, pressable when asked.
export function AppMapMarker(props: AppMapMarkerProps) {
  const { onPress, testID = 'app-map-marker' } = props;
  if (!onPress) {
    return (
      <View testID={testID} pointerEvents="none">
        <AppMapMarkerView {...props} />
      </View>
    );
  }
  return (
    <Pressable onPress={onPress} testID={testID}>
      <AppMapMarkerView {...props} />
    </Pressable>
  );
}
