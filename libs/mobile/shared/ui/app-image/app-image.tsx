import { Image, type ImageProps } from 'expo-image';
import { Platform, View } from 'react-native';

import { commonStyle, createStyles } from 'libs/mobile/shared/ui/theme';

export type AppImageProps = ImageProps;

// A picture kept in the memory and disk caches; a missing or broken source draws nothing. With
// an `alt` it is named to assistive technology; without one it is decorative and left out. The
// browser build of the image library writes the `img` element's alt from `accessibilityLabel`
// only, so the name goes there too ("" marks a decorative picture).
export function AppImage({ alt = '', style, ...props }: AppImageProps) {
  const isNamed = alt !== '';
  const nativeAccessibility: Partial<ImageProps> =
    Platform.OS === 'web'
      ? {}
      : isNamed
        ? { accessible: true, accessibilityRole: 'image' }
        : { accessible: false };
  return (
    <View style={[styles.container, commonStyle.fullHeight]}>
      <Image
        cachePolicy="memory-disk"
        {...props}
        {...nativeAccessibility}
        alt={alt}
        accessibilityLabel={alt}
        style={style}
      />
    </View>
  );
}

const styles = createStyles({
  container: {
    position: 'relative',
    height: '100%',
  },
});
