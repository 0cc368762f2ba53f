import { TouchableWithoutFeedback, View } from 'react-native';

import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { commonStyle, createStyles } from 'libs/mobile/shared/ui/theme';

export interface PhotosSwiperItemProps {
  source: { uri: string };
  imageWidth: number;
  /** What a screen reader calls the photo. */
  alt: string;
  onPress: () => void;
  /** Called with the link once the image has finished loading. */
  onImageLoadEnd: (link: string) => void;
}

/** One page of the photo pager: the photo filling the page, pressable without feedback. */
export function PhotosSwiperItem({
  source,
  imageWidth,
  alt,
  onPress,
  onImageLoadEnd,
}: PhotosSwiperItemProps) {
  return (
    <TouchableWithoutFeedback onPress={onPress} testID="photos-swiper-item">
      <View style={[commonStyle.fullHeight, { width: imageWidth }]}>
        <AppImage
          source={source}
          alt={alt}
          recyclingKey={source.uri}
          contentFit="cover"
          contentPosition="center"
          placeholderIconName="berth"
          style={styles.image}
          onLoadEnd={() => onImageLoadEnd(source.uri)}
          testID="photos-swiper-image"
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = createStyles({
  image: {
    width: '100%',
    height: '100%',
  },
});
