import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Icon } from 'libs/mobile/shared/ui/icon';
import type { IconName } from 'libs/mobile/shared/ui/icons';
import { colors, commonStyle, createStyles } from 'libs/mobile/shared/ui/theme';

export interface AppImageProps extends ImageProps {
  /**
   * The icon of the placeholder drawn over the box when the picture is missing or cannot be
   * loaded; without it nothing is drawn in its place.
   */
  placeholderIconName?: IconName;
}

type SourceKey = string | number | undefined;

const keyOf = (source: ImageProps['source']): SourceKey => {
  if (typeof source === 'number' || typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return source.uri ?? undefined;
  return undefined;
};

// A picture kept in the memory and disk caches; a missing or broken source draws nothing, or
// the placeholder its caller names. With an `alt` it is named to assistive technology; without
// one it is decorative and left out. The browser build of the image library writes the `img`
// element's alt from `accessibilityLabel` only, so the name goes there too ("" marks a
// decorative picture).
export function AppImage({
  alt = '',
  style,
  placeholderIconName,
  onError,
  ...props
}: AppImageProps) {
  const sourceKey = keyOf(props.source);
  const [failedKey, setFailedKey] = useState<SourceKey>();
  const isNamed = alt !== '';
  const nativeAccessibility: Partial<ImageProps> =
    Platform.OS === 'web'
      ? {}
      : isNamed
        ? { accessible: true, accessibilityRole: 'image' }
        : { accessible: false };
  const isMissing = sourceKey === undefined || sourceKey === '' || failedKey === sourceKey;

  return (
    <View style={[styles.container, commonStyle.fullHeight]}>
      <Image
        cachePolicy="memory-disk"
        {...props}
        {...nativeAccessibility}
        alt={alt}
        accessibilityLabel={alt}
        style={style}
        onError={(event) => {
          setFailedKey(sourceKey);
          onError?.(event);
        }}
      />
      {!!placeholderIconName && isMissing && (
        <View
          style={[StyleSheet.absoluteFill, styles.placeholder]}
          testID="app-image-placeholder"
          aria-hidden
        >
          <Icon name={placeholderIconName} color={colors.textSecondary} />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  container: {
    position: 'relative',
    height: '100%',
  },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
  },
});
