import { PROVIDER_GOOGLE } from 'react-native-maps';

const markerDefaults = { tracksViewChanges: false };

/** Settings shared by every map of the app. */
export const mapConfig = {
  default: {
    provider: PROVIDER_GOOGLE,
    mapType: 'standard',
    showsCompass: false,
    minZoomLevel: 3,
    paddingAdjustmentBehavior: 'never',
    clusteringEnabled: false,
  },
  marker: {
    /** A marker with a label under its square. */
    default: { ...markerDefaults, anchor: { x: 0.5, y: 0.31 } },
    labelless: { ...markerDefaults, anchor: { x: 0.5, y: 0.5 } },
    user: { ...markerDefaults, anchor: { x: 0.5, y: 0.81 } },
  },
} as const;

export type MapMarkerKind = keyof typeof mapConfig.marker;
