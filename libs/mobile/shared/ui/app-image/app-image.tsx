import { Image, type ImageProps } from 'expo-image';
import { View } from 'react-native';

import { commonStyle, createStyles } from 'libs/mobile/shared/ui/theme';

export type AppImageProps = ImageProps;

// A picture kept in the memory and disk caches; a missing or broken source draws nothing.
export function AppImage({ alt = '', style, ...props }: AppImageProps) {
  return (
    <View style={[styles.container, commonStyle.fullHeight]}>
      <Image cachePolicy="memory-disk" {...props} alt={alt} style={style} />
    </View>
  );
}

const styles = createStyles({
  container: {
    position: 'relative',
    height: '100%',
  },
});
