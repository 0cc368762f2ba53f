/*
 * Layout constants for berth details, with the amenities height tied to rem.
 */
import { rem } from 'libs/mobile/shared/ui/theme';

export const berthDetailsConfig = {
  mapAspectRatio: 2.45,
  amenitiesMaxCollapsedHeight: 8 * rem,
  photosAspectRatio: 1.76,
};
