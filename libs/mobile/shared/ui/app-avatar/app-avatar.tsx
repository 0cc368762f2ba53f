/*
 * Draws a user picture with a same-sized layer on top that holds a placeholder or a spinner, and
 * an optional label below. The layer is always mounted and turns transparent only when there is a
 * picture, nothing is loading and the current address has not failed. A load error is remembered
 * by address, so a new source clears it without any reset.
 */
import { Avatar, type AvatarProps, Spinner } from '@ui-kitten/components';
import { type ReactElement, useState } from 'react';
import { type ImageSourcePropType, View } from 'react-native';

import { AppImage } from 'libs/mobile/shared/ui/app-image';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { colors, createStyles, styleValue } from 'libs/mobile/shared/ui/theme';

export type AppAvatarSize = 'tiny' | 'small' | 'medium' | 'large' | 'giant';

export type AppAvatarShape = 'round' | 'rounded' | 'square';

export type AppAvatarSource = { uri?: string } | number;

export interface AppAvatarProps extends Omit<
  AvatarProps,
  'source' | 'size' | 'shape' | 'ImageComponent'
> {
  source?: AppAvatarSource;
  placeholder?: ReactElement;
  label?: string;
  size?: AppAvatarSize;
  shape?: AppAvatarShape;
  isLoading?: boolean;
}

/**
 * Used for both the avatar and the layer over it, so their corners match. The cast holds because a
 * single rem length resolves to a number.
 */
export const avatarRadius: Record<AppAvatarShape, number> = {
  round: 100,
  rounded: styleValue('1rem') as number,
  square: 0,
};

/**
 * A number is an image resource and counts as a picture whatever its value; an object counts only
 * with a non-empty uri, so { uri: '' } gives false.
 */
export const hasAvatarPicture = (source: AppAvatarSource | undefined): boolean =>
  typeof source === 'number' || !!source?.uri;

/**
 * Reduces a source to a value that can be compared with ===. Callers often pass a fresh { uri }
 * object on each drawing, and comparing those objects would never match.
 */
const addressOf = (source: AppAvatarSource | undefined) =>
  typeof source === 'number' ? source : source?.uri;

// A user picture over its placeholder layer; the layer shows whenever there is no picture or the
// picture failed to load.
export function AppAvatar({
  source,
  placeholder,
  label,
  size = 'medium',
  shape = 'round',
  isLoading = false,
  style,
  ...props
}: AppAvatarProps) {
  const borderRadius = avatarRadius[shape];
  const address = addressOf(source);
  // Keeps the address that failed rather than a flag: after gone.jpg fails, switching to new.jpg
  // no longer matches it, so the new picture is shown at once.
  const [failedAddress, setFailedAddress] = useState<typeof address>();
  // Before any failure failedAddress is undefined, so without the first check an avatar with no
  // source would count as failed.
  const hasFailed = address !== undefined && failedAddress === address;
  const isPictureShown = hasAvatarPicture(source) && !isLoading && !hasFailed;

  return (
    <View style={styles.container}>
      <View>
        <Avatar
          {...props}
          shape={shape}
          size={size}
          source={source as ImageSourcePropType}
          ImageComponent={AppImage as never}
          onError={() => setFailedAddress(address)}
          style={[{ borderRadius }, style]}
        />
        <View
          testID="app-avatar-placeholder"
          pointerEvents="none"
          style={[styles.placeholder, { borderRadius, opacity: isPictureShown ? 0 : 1 }]}
        >
          {isLoading ? <Spinner /> : placeholder}
        </View>
      </View>
      {!!label && (
        <AppText category="s2" isCentered style={styles.label}>
          {label}
        </AppText>
      )}
    </View>
  );
}

/**
 * The placeholder is pinned to all four edges of the inner view, which holds just the avatar, so
 * the label below stays uncovered. Its solid background hides a picture that is still loading or
 * has failed.
 */
const styles = createStyles({
  container: {
    alignItems: 'center',
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundSecondary,
  },
  label: {
    marginTop: '0.5rem',
  },
});
