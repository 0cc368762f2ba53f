import { useCallback, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppImageView, type AppImageViewHandle } from 'libs/mobile/shared/ui/app-image-view';
import { findCachedImage } from 'libs/mobile/shared/ui/services';
import { Swiper } from 'libs/mobile/shared/ui/swiper';

import { PhotosSwiperItem } from '../photos-swiper-item';
import { photosSwiperConfig } from './photos-swiper-config';

export interface PhotosSwiperProps {
  photos: readonly { link?: string }[];
  photoWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A pager over the photos that opens the full-screen viewer on the photo shown. The viewer
 * shows a photo's cached copy once it is found, the remote link until then.
 */
export function PhotosSwiper({
  photos,
  photoWidth = photosSwiperConfig.defaultPhotoWidth,
  style,
}: PhotosSwiperProps) {
  const viewerRef = useRef<AppImageViewHandle>(null);
  const [index, setIndex] = useState(0);
  const [cachedLinks, setCachedLinks] = useState<Readonly<Record<string, string>>>({});

  const sources = useMemo(() => photos.map((photo) => ({ uri: photo.link ?? '' })), [photos]);
  const viewerImages = useMemo(
    () => sources.map(({ uri }) => ({ link: cachedLinks[uri] ?? uri })),
    [sources, cachedLinks],
  );
  const isSwipeable = sources.length > 1;

  const handleImageLoadEnd = useCallback((link: string) => {
    if (!link) return;
    void findCachedImage(link).then((path) => {
      if (path) setCachedLinks((links) => ({ ...links, [link]: `file://${path}` }));
    });
  }, []);

  const openViewer = () => viewerRef.current?.present();

  return (
    <>
      <Swiper
        data={sources}
        style={style}
        showPagination={isSwipeable}
        disableGesture={!isSwipeable}
        onChangeIndex={({ index: next }) => setIndex(next)}
        testID="photos-swiper"
        renderItem={({ item }) => (
          <PhotosSwiperItem
            source={item}
            imageWidth={photoWidth}
            onPress={openViewer}
            onImageLoadEnd={handleImageLoadEnd}
          />
        )}
      />
      <AppImageView
        ref={viewerRef}
        images={viewerImages}
        viewingImageIndex={Math.min(index, Math.max(viewerImages.length - 1, 0))}
      />
    </>
  );
}
