/*
 * Shows the boat's photo and opens the file picker on a tap. The picker reports the result
 * straight to `onChange`, so the photo itself stays with the parent and comes back as `image`.
 */
import { useRef, useState } from 'react';
import { Keyboard, TouchableOpacity } from 'react-native';

import type { Media } from 'data/account/media';
import { PickFile, type PickFileHandle } from 'libs/mobile/shared/connected-ui/pick-file';
import { AppAvatar, type AppAvatarProps } from 'libs/mobile/shared/ui/app-avatar';

/**
 * `source` and `isLoading` are left out because the component sets both, from `image.link` and the
 * upload state.
 */
export interface BoatAvatarProps extends Omit<AppAvatarProps, 'source' | 'isLoading'> {
  onChange: (media?: Media | null) => void;
  image?: Media | null;
  testID?: string;
}

/** The boat's photo: a tap picks, uploads or removes it. */
export function BoatAvatar({
  onChange,
  image,
  testID = 'boat-avatar',
  ...avatarProps
}: BoatAvatarProps) {
  const pickRef = useRef<PickFileHandle>(null);
  // Driven by the picker's `onUpload`, so the avatar shows progress while a file is being sent.
  const [isUploading, setIsUploading] = useState(false);

  const open = () => {
    Keyboard.dismiss();
    pickRef.current?.present();
  };

  return (
    <>
      <TouchableOpacity onPress={open} testID={testID}>
        <AppAvatar
          size="giant"
          shape="rounded"
          {...avatarProps}
          source={image?.link ? { uri: image.link } : undefined}
          isLoading={isUploading}
        />
      </TouchableOpacity>
      <PickFile
        ref={pickRef}
        hasDeleteAction={!!image}
        onPickFile={onChange}
        onUpload={setIsUploading}
      />
    </>
  );
}
