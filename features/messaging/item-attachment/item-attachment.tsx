/*
 * Draws the picture of a message and covers it with a veil while it is loading or the message is
 * being sent. The loading part is tracked here from the image's own events, while the sending part
 * comes from the parent. Either one is enough to keep the veil up, so a picture that has loaded
 * stays covered until its message is sent.
 */
import { Spinner } from '@ui-kitten/components';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTranslation } from 'i18n';
import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';
import { showUnderConstructionToast } from 'libs/mobile/shared/ui/toast';

export interface ItemAttachmentProps {
  /**
   * Given to the image as its source address as it stands.
   */
  link: string;
  isSending?: boolean;
  /**
   * Called for a tap on the picture. The veil lies over the touchable as a sibling, so taps do not
   * reach the picture while it is up.
   */
  onPress: () => void;
  /** The picture has loaded. */
  onLoad?: () => void;
}

/** A message's picture; a veil with a spinner covers it while it loads or is being sent. */
export function ItemAttachment({ link, isSending = false, onPress, onLoad }: ItemAttachmentProps) {
  const translateImage = useTranslation('MOBILE_SHARED.IMAGE_NAMES');
  // Starts as false, so no veil is drawn until the image reports that a load has begun.
  // `onLoadEnd` clears it, while `onLoad` only passes the event to the parent.
  const [isLoading, setIsLoading] = useState(false);

  return (
    <View style={styles.container} testID="item-attachment">
      <TouchableOpacity
        accessibilityRole="imagebutton"
        activeOpacity={0.8}
        onPress={onPress}
        testID="item-attachment-image"
      >
        <AppImage
          source={{ uri: link }}
          alt={translateImage('TEXT_ATTACHED_PHOTO')}
          contentFit="cover"
          style={styles.image}
          onLoadStart={() => setIsLoading(true)}
          onLoad={() => onLoad?.()}
          onLoadEnd={() => setIsLoading(false)}
          testID="item-attachment-picture"
        />
      </TouchableOpacity>
      {(isLoading || isSending) && (
        <View style={styles.veil} testID="item-attachment-veil">
          <Spinner size="giant" status="control" />
          {isSending && (
            <TouchableOpacity
              accessibilityRole="button"
              hitSlop={8}
              onPress={showUnderConstructionToast}
              style={styles.cancel}
              testID="item-attachment-cancel"
            >
              <Icon name="cross" color={colors.backgroundPrimary} />
            </TouchableOpacity>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The container and the image share the height of 180, so the veil, pinned to all four edges,
 * covers exactly the picture. Only the top corners are rounded here, as the message's text can
 * follow below.
 */
const styles = createStyles({
  container: {
    width: '100%',
    height: 180,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: 180,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  cancel: {
    position: 'absolute',
    top: '0.5rem',
    right: '0.5rem',
  },
});
