/*
 * Shows photos one per page in a full-screen modal, with a counter and a close button on top.
 * Opening through the handle works out the first photo from the props and stores it twice: once as
 * the list's starting place, once as the counter's page. Swiping then changes only the counter's
 * page, while every way of closing clears the starting place, which is what hides the modal.
 */
import { Image } from 'expo-image';
import { type Ref, useImperativeHandle, useState } from 'react';
import {
  FlatList,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

export interface AppImageViewHandle {
  present: () => void;
  dismiss: () => void;
}

export interface AppImageViewImage {
  link: string;
}

export interface AppImageViewProps {
  ref?: Ref<AppImageViewHandle>;
  images: AppImageViewImage[];
  /**
   * Counts from 0 and is used only when no link is given or the link matches none of the photos.
   */
  viewingImageIndex?: number;
  viewingImageSrc?: string;
}

/**
 * A matching link wins over the index, and among equal links the first is taken.
 */
function startIndex({ images, viewingImageIndex, viewingImageSrc }: AppImageViewProps): number {
  const byLink = viewingImageSrc ? images.findIndex(({ link }) => link === viewingImageSrc) : -1;
  const index = byLink >= 0 ? byLink : (viewingImageIndex ?? 0);
  // Held within the list: with 3 photos, 9 becomes 2 and -1 becomes 0. The inner maximum keeps an
  // empty list at 0 instead of -1.
  return Math.min(Math.max(index, 0), Math.max(images.length - 1, 0));
}

// A full-screen viewer of photos, opened through its handle.
export function AppImageView(props: AppImageViewProps) {
  const { ref, images } = props;
  const translateImage = useTranslation('MOBILE_SHARED.IMAGE_NAMES');
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Null means closed. Kept apart from the page below so that swiping does not alter the list's
  // initial index.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  const [index, setIndex] = useState(0);

  // With no dependency list the handle is renewed after each render, so present reads the latest
  // photos and starting props. Adding an empty list would freeze it on the first ones.
  useImperativeHandle(ref, () => ({
    present: () => {
      const first = startIndex(props);
      setIndex(first);
      setOpenedAt(first);
    },
    dismiss: () => setOpenedAt(null),
  }));

  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is a whole number of pages give or take a fraction, hence the rounding: 780 on a
    // window 390 wide is page 2, the third photo.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // With no photos the modal stays hidden even after present, so the counter never reads "1 / 0"
  // on screen.
  const isVisible = openedAt !== null && images.length > 0;

  // The list is mounted only while visible, so each opening applies its initial index afresh. Its
  // fixed item layout, one window width per photo, lets it start at a later photo without
  // measuring those before it.
  return (
    <Modal
      visible={isVisible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setOpenedAt(null)}
    >
      <View style={styles.screen} testID="app-image-view">
        {isVisible && (
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={openedAt}
            getItemLayout={(_, itemIndex) => ({
              length: width,
              offset: width * itemIndex,
              index: itemIndex,
            })}
            keyExtractor={(item, itemIndex) => `${itemIndex}-${item.link}`}
            onMomentumScrollEnd={handleScrollEnd}
            renderItem={({ item, index: position }) => (
              <Image
                testID="app-image-view-image"
                source={{ uri: item.link }}
                accessible
                accessibilityLabel={translateImage('TEXT_PHOTO_POSITION', {
                  position: position + 1,
                  total: images.length,
                })}
                contentFit="contain"
                style={{ width, height }}
              />
            )}
          />
        )}
        <View style={[styles.bar, { top: insets.top + 8 }]}>
          <AppText category="s1" style={styles.counter}>
            {`${index + 1} / ${images.length}`}
          </AppText>
          <TouchableOpacity
            testID="app-image-view-close"
            accessibilityRole="button"
            hitSlop={12}
            onPress={() => setOpenedAt(null)}
          >
            <Icon name="cross" color={colors.backgroundPrimary} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: colors.black,
  },
  bar: {
    position: 'absolute',
    left: '1.25rem',
    right: '1.25rem',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: {
    color: colors.backgroundPrimary,
  },
});
