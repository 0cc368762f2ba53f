import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { sortBerthPhotosByCover, type Berth, type BerthPrice } from 'data/market/berth';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { berthDetailsConfig } from '../berth-details-config';
import { PhotosSwiper } from '../photos-swiper';
import { PriceBoxes } from '../price-boxes';

export interface ListedBerthBodyProps {
  /** The copy a list holds: photos, type, name and prices, not the page's details. */
  berth: Berth;
  berthPrice: BerthPrice;
}

/** The berth page's top as the list's row already knows it, with a loader for the rest. */
export function ListedBerthBody({ berth, berthPrice }: ListedBerthBodyProps) {
  const photos = useMemo(() => sortBerthPhotosByCover(berth.photos ?? []), [berth.photos]);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="berth-listed-body">
      <PhotosSwiper photos={photos} style={styles.photos} />
      <AppText category="p2" appearance="hint" style={styles.type}>
        {berth.type?.translatedName}
      </AppText>
      <PriceBoxes berthPrice={berthPrice} />
      <View style={styles.rest}>
        <ScreenLoader />
      </View>
    </ScrollView>
  );
}

const styles = createStyles({
  content: {
    padding: spacings.contentOffset,
    gap: '1.25rem',
  },
  photos: {
    width: '100%',
    aspectRatio: berthDetailsConfig.photosAspectRatio,
    borderRadius: 16,
  },
  type: {
    marginTop: '-0.5rem',
  },
  rest: {
    paddingVertical: '2rem',
  },
});
