/*
 * Shows one attached photo as a small thumbnail with a cross over its corner and a full-screen
 * viewer mounted beside it. The thumbnail and the viewer use the same link, and a tap opens the
 * viewer through its ref. The component holds no attachment state: the cross only calls back, and
 * the parent must stop rendering the preview.
 */
import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Media } from 'data/account';
import { useTranslation } from 'i18n';
import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { AppImageView, type AppImageViewHandle } from 'libs/mobile/shared/ui/app-image-view';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface AttachmentPreviewProps {
  image: Media;
  onImageRemove: () => void;
}

/** The thumbnail of the attached photo: a tap opens it full screen, the cross drops it. */
export function AttachmentPreview({ image, onImageRemove }: AttachmentPreviewProps) {
  const translateImage = useTranslation('MOBILE_SHARED.IMAGE_NAMES');
  const viewerRef = useRef<AppImageViewHandle>(null);
  // A missing link becomes an empty string, so the thumbnail and the viewer both get a string.
  const link = image.link ?? '';

  return (
    <View style={styles.container} testID="attachment-preview">
      <TouchableOpacity
        accessibilityRole="imagebutton"
        onPress={() => viewerRef.current?.present()}
        testID="attachment-preview-image"
      >
        <AppImage
          source={{ uri: link }}
          alt={translateImage('TEXT_ATTACHED_PHOTO')}
          style={styles.image}
          contentFit="cover"
          testID="attachment-preview-picture"
        />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={8}
        onPress={onImageRemove}
        style={styles.remove}
        testID="attachment-preview-remove"
      >
        <Icon name="cross" width={12} height={12} color={colors.backgroundPrimary} />
      </TouchableOpacity>
      <AppImageView ref={viewerRef} images={[{ link }]} />
    </View>
  );
}

/**
 * The container aligns to the start so that it shrinks to the thumbnail's width; stretched, it
 * would carry the absolutely placed cross to the far edge of the row. The cross is a circle
 * because its radius of 10 is half its side of 20, and the hit slop of 8 widens the touch area to
 * 36.
 */
const styles = createStyles({
  container: {
    alignSelf: 'flex-start',
    marginBottom: '0.5rem',
  },
  image: {
    width: '3.75rem',
    height: '3.75rem',
    borderRadius: 8,
  },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.textPrimary,
  },
});
