/*
 * Shows one photo slot at full width and decides from its upload state what lies on top. A running
 * upload shows progress and no delete button; an uploaded or failed slot shows the button and no
 * progress. It holds no state, so percentage, failure flag and deletion all belong to the parent.
 */
import { View } from 'react-native';

import type { BerthUpsertPhoto } from 'data/market/berth';
import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { IconButton } from 'libs/mobile/shared/ui/icon-button';
import { Progress } from 'libs/mobile/shared/ui/progress';
import { createStyles } from 'libs/mobile/shared/ui/theme';

export interface PhotoProps {
  item: BerthUpsertPhoto;
  /**
   * Used only while the slot is neither uploaded nor failed.
   */
  uploadingPercent: number;
  /** The upload of this slot failed: no progress, and it can be deleted. */
  hasFailed?: boolean;
  onDeletePress: () => void;
}

/** The large preview of one slot: its progress while uploading, then the delete button. */
export function Photo({ item, uploadingPercent, hasFailed = false, onDeletePress }: PhotoProps) {
  // A slot whose upload is still running cannot be deleted from here, so its result still has a
  // slot to land in.
  const canDelete = item.isUploaded || hasFailed;
  return (
    <View style={styles.container} testID="berth-photo">
      <AppImage source={{ uri: item.link }} style={styles.image} testID="berth-photo-image" />
      {!item.isUploaded && !hasFailed && (
        <Progress value={uploadingPercent} style={styles.progress} testID="berth-photo-progress" />
      )}
      {canDelete && (
        <View style={styles.delete}>
          <IconButton iconName="trash" onPress={onDeletePress} testID="berth-photo-delete" />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  container: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  progress: {
    position: 'absolute',
    left: '1rem',
    right: '1rem',
    bottom: '1rem',
  },
  delete: {
    position: 'absolute',
    top: '0.75rem',
    right: '0.75rem',
  },
});
