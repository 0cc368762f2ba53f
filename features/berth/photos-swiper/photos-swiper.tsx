import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from 'i18n';
import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { AppImageView, type AppImageViewHandle } from 'libs/mobile/shared/ui/app-image-view';
import { findCachedImage } from 'libs/mobile/shared/ui/services';
import { Swiper } from 'libs/mobile/shared/ui/swiper';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { PhotosSwiperItem } from '../photos-swiper-item';
import { useAfterFrames } from '../use-after-frames';
import { photosSwiperConfig } from './photos-swiper-config';

export interface PhotosSwiperProps {
  photos: readonly { link?: string }[];
  photoWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A pager over the photos that opens the full-screen viewer on the photo shown. The viewer
 * shows a photo's cached copy once it is found, the remote link until then.
 *
 * The first photo is drawn at once in the pager's place: the pager and the viewer join after the
 * first frame where the browser draws parts late, and the pager sizes its pages only once it has
 * measured itself.
 */
function PhotosSwiperView({
  photos,
  photoWidth = photosSwiperConfig.defaultPhotoWidth,
  style,
}: PhotosSwiperProps) {
  const translateImage = useTranslation('MOBILE_SHARED.IMAGE_NAMES');
  const viewerRef = useRef<AppImageViewHandle>(null);
  const [index, setIndex] = useState(0);
  const [cachedLinks, setCachedLinks] = useState<Readonly<Record<string, string>>>({});
  const isAfterFirstFrame = useAfterFrames(1);
  const [isPagerMeasured, setIsPagerMeasured] = useState(false);

  const sources = useMemo(() => photos.map((photo) => ({ uri: photo.link ?? '' })), [photos]);
  const viewerImages = useMemo(
    () =>
      sources.map(({ uri }) => ({
        link: (Object.hasOwn(cachedLinks, uri) && cachedLinks[uri]) || uri,
      })),
    [sources, cachedLinks],
  );
  const isSwipeable = sources.length > 1;
  const first = sources[0]?.uri;

  const handleImageLoadEnd = useCallback((link: string) => {
    if (!link) return;
    void findCachedImage(link).then((path) => {
      if (path) setCachedLinks((links) => ({ ...links, [link]: `file://${path}` }));
    });
  }, []);

  const openViewer = () => viewerRef.current?.present();

  return (
    <View style={[styles.frame, style]}>
      {!isPagerMeasured && !!first && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AppImage
            source={{ uri: first }}
            recyclingKey={first}
            contentFit="cover"
            contentPosition="center"
            style={styles.fill}
            testID="photos-swiper-first"
          />
        </View>
      )}
      {isAfterFirstFrame && (
        <>
          <View
            style={styles.pager}
            onLayout={isPagerMeasured ? undefined : () => setIsPagerMeasured(true)}
            testID="photos-swiper-pager"
          >
            <Swiper
              data={sources}
              style={styles.pager}
              showPagination={isSwipeable}
              disableGesture={!isSwipeable}
              onChangeIndex={({ index: next }) => setIndex(next)}
              testID="photos-swiper"
              renderItem={({ item, index: position }) => (
                <PhotosSwiperItem
                  source={item}
                  alt={translateImage('TEXT_PHOTO_POSITION', {
                    position: position + 1,
                    total: sources.length,
                  })}
                  imageWidth={photoWidth}
                  onPress={openViewer}
                  onImageLoadEnd={handleImageLoadEnd}
                />
              )}
            />
          </View>
          <AppImageView
            ref={viewerRef}
            images={viewerImages}
            viewingImageIndex={Math.min(index, Math.max(viewerImages.length - 1, 0))}
          />
        </>
      )}
    </View>
  );
}

const haveSameLinks = (
  { photos: before, ...restBefore }: PhotosSwiperProps,
  { photos: after, ...restAfter }: PhotosSwiperProps,
) =>
  restBefore.style === restAfter.style &&
  restBefore.photoWidth === restAfter.photoWidth &&
  before.length === after.length &&
  before.every((photo, index) => photo.link === after[index].link);

// The page's list copy and the berth's own answer hold the same photos in new objects: the
// pager is drawn again only when the links change.
export const PhotosSwiper = memo(PhotosSwiperView, haveSameLinks);

const styles = createStyles({
  frame: {
    overflow: 'hidden',
  },
  pager: {
    flex: 1,
  },
  fill: {
    width: '100%',
    height: '100%',
  },
});
