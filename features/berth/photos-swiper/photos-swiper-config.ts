/*
 * Sets the default photo width: the screen less 2.5 rem.
 */
import { rem, screenWidth } from 'libs/mobile/shared/ui/theme';

export const photosSwiperConfig = {
  defaultPhotoWidth: screenWidth - 2.5 * rem,
};
