/*
 * Draws the photo slots as a horizontal strip of square thumbnails and reports taps by index.
 * Selection, upload progress and failures come in as props, so the parent's slot list stays the
 * single source of what is shown. The size and the limit come from the shared photo config, which
 * the photos step also uses for its own limit.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { BerthUpsertPhoto } from 'data/market/berth';
import { useTranslation } from 'i18n';
import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { Progress } from 'libs/mobile/shared/ui/progress';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { berthPhotosConfig } from '../berth-photo-slots';

export interface GalleryProps {
  items: BerthUpsertPhoto[];
  /**
   * Position in items, not a key, so the parent has to adjust it when a slot is removed.
   */
  selectedItemIndex: number;
  onSelect: (index: number) => void;
  onAddPress: () => void;
  /**
   * One percentage for the whole strip: a tile that is neither uploaded nor failed shows this same
   * value.
   */
  uploadingPercent: number;
  /** Slots whose upload failed show no progress. */
  failedKeys?: ReadonlySet<string>;
  /**
   * Blocks the add tile without hiding it; the tile disappears only through the photo limit, so
   * with 9 items it is shown and with 10 it is gone.
   */
  isAddDisabled?: boolean;
}

const { maxPhotosCount, thumbnailSize } = berthPhotosConfig;

/** The strip of thumbnails with the add tile in front, left out once the strip is full. */
export function Gallery({
  items,
  selectedItemIndex,
  onSelect,
  onAddPress,
  uploadingPercent,
  failedKeys,
  isAddDisabled = false,
}: GalleryProps) {
  const translateImage = useTranslation('MOBILE_SHARED.IMAGE_NAMES');
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.length < maxPhotosCount && (
        <TouchableOpacity
          accessibilityRole="button"
          disabled={isAddDisabled}
          onPress={onAddPress}
          style={[styles.tile, styles.add]}
          testID="berth-photos-add"
        >
          <Icon name="plusCircle" color={colors.primary} />
        </TouchableOpacity>
      )}
      {items.map((item, index) => {
        // Selection goes by position while React's key and the failure lookup go by item.key, so a
        // failure mark stays with its slot when an earlier one is deleted.
        const isSelected = index === selectedItemIndex;
        return (
          <TouchableOpacity
            key={item.key}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            style={[styles.tile, isSelected && styles.selected]}
            testID={`berth-photos-thumbnail-${index}`}
          >
            <AppImage
              source={{ uri: item.link }}
              alt={translateImage('TEXT_PHOTO_POSITION', {
                position: index + 1,
                total: items.length,
              })}
              style={isSelected ? styles.shrunk : styles.image}
            />
            {!item.isUploaded && !failedKeys?.has(item.key) && (
              <View style={styles.progress}>
                <Progress value={uploadingPercent} />
              </View>
            )}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The selected image shrinks to make room for its frame: a 58 tile less a border of 2 on each side
 * leaves 54, and the centred image of 50 leaves a gap of 2 all round.
 */
const styles = createStyles({
  row: {
    gap: '0.5rem',
  },
  tile: {
    width: thumbnailSize,
    height: thumbnailSize,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderStyle: 'dashed',
  },
  selected: {
    borderWidth: 2,
    borderColor: colors.primary,
  },
  image: {
    width: '100%',
    height: '100%',
  },
  shrunk: {
    width: thumbnailSize - 8,
    height: thumbnailSize - 8,
    borderRadius: 6,
  },
  progress: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
  },
});
