import { memo, useCallback } from 'react';

import { AppMapMarker, type AppMapMarkerProps } from 'libs/mobile/shared/ui/app-map-marker';
import { colors } from 'libs/mobile/shared/ui/theme';

export interface BerthMarkerProps extends Omit<AppMapMarkerProps, 'onPress'> {
  berthID: number;
  isFavorite?: boolean;
  isOwn?: boolean;
  onBerthPress?: (berthID: number) => void;
}

const fillOf = (isOwn?: boolean, isDisabled?: boolean) => {
  if (isOwn) return colors.green;
  if (isDisabled) return colors.textTertiary;
  return colors.primary;
};

// A berth on the map: a heart for a favourite, green when the viewer owns it, pale when it
// cannot be booked. Only the look changes; the marker acts the same in every look.
export const BerthMarker = memo(function BerthMarker({
  berthID,
  isFavorite,
  isOwn,
  isDisabled,
  onBerthPress,
  ...props
}: BerthMarkerProps) {
  const handlePress = useCallback(() => onBerthPress?.(berthID), [onBerthPress, berthID]);
  return (
    <AppMapMarker
      {...props}
      iconName={isFavorite ? 'heartSmall' : props.iconName}
      markerContainerStyle={{ backgroundColor: fillOf(isOwn, isDisabled) }}
      onPress={handlePress}
      testID={`berth-marker-${berthID}`}
    />
  );
});
