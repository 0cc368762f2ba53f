import { rem, screenWidth } from 'libs/mobile/shared/ui/theme';

/** The explore map's settings over the shared map defaults. */
export const berthsMapConfig = {
  map: {
    radius: screenWidth / 10,
    clusteringEnabled: true,
    moveOnMarkerPress: false,
    mapPadding: { top: 10 * rem, right: 0, bottom: 0, left: 0 },
  },
  initialDelta: { latitude: 26, longitude: 20.323 },
  /** Rest after the last region change before it is reported (ms). */
  regionChangeDebounceTime: 400,
} as const;
