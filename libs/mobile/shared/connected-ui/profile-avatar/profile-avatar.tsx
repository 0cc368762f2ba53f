/*
 * Shows a pressable avatar and connects it to a pick sheet. The shown picture is local state: it
 * starts from the caller's avatar, changes on each pick or delete, and is replaced when the caller
 * passes another one. The spinner runs while either the caller or the upload asks for it.
 */
import { useRef, useState } from 'react';
import { Keyboard, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import type { Media } from 'data/account';
import { PickFile, type PickFileHandle } from 'libs/mobile/shared/connected-ui/pick-file';
import { AppAvatar, type AppAvatarProps } from 'libs/mobile/shared/ui/app-avatar';

export interface ProfileAvatarProps extends Omit<
  AppAvatarProps,
  'source' | 'isLoading' | 'style' | 'size' | 'onError'
> {
  avatar?: Media | null;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  onChangeSuccess?: (media: Media | undefined) => void;
  onError?: (message: string) => void;
}

// The user's large avatar; pressing it picks, uploads or deletes the picture.
export function ProfileAvatar({
  avatar,
  isLoading = false,
  style,
  onChangeSuccess,
  onError,
  ...avatarProps
}: ProfileAvatarProps) {
  const sheetRef = useRef<PickFileHandle>(null);
  // Remembers which avatar the caller gave last. The comparison is by identity, so a rerender with
  // the same object keeps a newly picked picture, while another object replaces it even with an
  // equal link.
  const [givenAvatar, setGivenAvatar] = useState(avatar);
  const [shownAvatar, setShownAvatar] = useState(avatar);
  const [isUploading, setIsUploading] = useState(false);

  // Each new avatar from the caller replaces the one shown.
  if (givenAvatar !== avatar) {
    // React repeats the render at once after these updates. Storing the new value here makes the
    // condition false on that pass; without it the render would repeat without end.
    setGivenAvatar(avatar);
    setShownAvatar(avatar);
  }

  const open = () => {
    Keyboard.dismiss();
    sheetRef.current?.present();
  };

  // Serves local, uploaded and deleted pictures alike. Undefined leaves no link, which brings back
  // the placeholder and removes the delete row.
  const handlePickFile = (media: Media | undefined) => {
    setShownAvatar(media);
    sheetRef.current?.close();
    onChangeSuccess?.(media);
  };

  return (
    <>
      <TouchableOpacity
        style={style}
        onPress={open}
        accessibilityRole="button"
        testID="profile-avatar"
      >
        <AppAvatar
          {...avatarProps}
          size="large"
          source={{ uri: shownAvatar?.link ?? '' }}
          isLoading={isUploading || isLoading}
        />
      </TouchableOpacity>
      <PickFile
        ref={sheetRef}
        hasDeleteAction={!!shownAvatar?.link}
        onError={onError}
        onUpload={setIsUploading}
        onPickFile={handlePickFile}
      />
    </>
  );
}
