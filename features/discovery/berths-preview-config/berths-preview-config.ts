import type { ViewabilityConfig } from 'react-native';

import { rem, screenWidth } from 'libs/mobile/shared/ui/theme';

const cardWidth = screenWidth - 2.5 * rem;

export const berthsPreviewConfig: {
  cardWidth: number;
  snapToInterval: number;
  listViewabilityConfig: ViewabilityConfig;
} = {
  cardWidth,
  snapToInterval: cardWidth + 0.5 * rem,
  // A card counts as in view once 90 % of it shows, and only after the user touched the list.
  listViewabilityConfig: { itemVisiblePercentThreshold: 90, waitForInteraction: true },
};
