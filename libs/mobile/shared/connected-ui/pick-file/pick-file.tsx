/*
 * Renders an action sheet in which pressing a source row starts one run of `pick`: fetch the
 * asset, settle its size, compress it if it is an image, check the limit, then hand back a local
 * `Media`, upload it, or do both. Results travel to the caller through the callbacks, and the
 * caller opens and closes the sheet through the forwarded handle. A cancelled or failed pick ends
 * before `onUpload` is called.
 */
import { type Ref, useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';
import { firstValueFrom } from 'rxjs';

import { AuthSelectors } from 'core/auth';
import { Media, mediaApi, mediaApiConfig } from 'data/account';
import { useTranslation } from 'i18n';
import {
  ActionsBottomSheet,
  type ActionsBottomSheetHandle,
} from 'libs/mobile/shared/ui/actions-bottom-sheet';
import { useForwardedSheetHandle } from 'libs/mobile/shared/ui/app-bottom-sheet';
import { documentPickerService, fileSystemService } from 'libs/mobile/shared/ui/services';
import {
  imagePickerService,
  ImagePickerSource,
} from 'libs/mobile/shared/ui/services/image-picker-service';
import { showAccessDeniedToast, ToastService } from 'libs/mobile/shared/ui/toast';

import { imageFormData } from './image-form-data';
import { pickFileConfig } from './pick-file-config';
import type { PickFileSource } from './pick-file-source';
import { usePickFileActions } from './use-pick-file-actions';

export interface PickFileHandle {
  present: () => void;
  close: () => void;
}

export interface PickFileProps {
  ref?: Ref<PickFileHandle>;
  /**
   * Gets undefined when the delete row is pressed. With `shouldPickLocalPhoto` and a signed-in
   * user it can run twice for one pick: first with the local record, then with the uploaded one.
   */
  onPickFile: (media: Media | undefined) => void;
  /**
   * True just before the upload starts; false once it has ended, before `onPickFile` or
   * `onUploadFailure` is called.
   */
  onUpload?: (isUploading: boolean) => void;
  hasDeleteAction?: boolean;
  hasImageOptimisation?: boolean;
  shouldPickLocalPhoto?: boolean;
  /**
   * For a signed-in user this works together with `shouldPickLocalPhoto`, as it is read after the
   * local record is handed over; a guest's file is not uploaded in either case.
   */
  shouldPreventMediaUpload?: boolean;
  onUploadProgress?: (percentage: number) => void;
  /**
   * Also called with an empty string at the start of each pick, so the caller can clear the
   * previous message.
   */
  onError?: (message: string) => void;
  /** Called when an upload that was started fails. */
  onUploadFailure?: () => void;
  fileSources?: PickFileSource[];
}

interface PickedAsset {
  uri: string;
  mimeType?: string | null;
  name?: string;
  size?: number;
  fileSize?: number;
  // Set by the browser's pickers.
  file?: File;
}

const isImageSource = (source: PickFileSource): source is ImagePickerSource =>
  source === ImagePickerSource.CAMERA || source === ImagePickerSource.GALLERY;

/**
 * Zero, negative numbers, NaN and Infinity count as unknown, so a picker that reports 0 is treated
 * as one that reports nothing.
 */
const isKnownSize = (size: number | null | undefined): size is number =>
  typeof size === 'number' && Number.isFinite(size) && size > 0;

async function getAsset(source: PickFileSource): Promise<PickedAsset | undefined> {
  if (!isImageSource(source)) return documentPickerService.getAsset();
  // Without the default value, `firstValueFrom` rejects when the stream completes without
  // emitting; with it, that case looks like a cancelled pick.
  const result = await firstValueFrom(
    imagePickerService.tryGetDeviceImage(source, showAccessDeniedToast(source)),
    { defaultValue: undefined },
  );
  if (!result || result.canceled) return undefined;
  return result.assets?.[0];
}

/**
 * Accepts only a non-empty string as message; for anything else the result is undefined and no
 * toast is shown.
 */
const errorMessageOf = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The sheet that picks a photo or a file, checks its size and uploads it, or hands it back as a
 * local record. The caller holds its handle.
 */
export function PickFile({
  ref,
  onPickFile,
  onUpload,
  hasDeleteAction = false,
  hasImageOptimisation = true,
  shouldPickLocalPhoto = false,
  shouldPreventMediaUpload = false,
  onUploadProgress,
  onError,
  onUploadFailure,
  fileSources = pickFileConfig.defaultSources,
}: PickFileProps) {
  const translate = useTranslation('MOBILE_SHARED.PICK_FILE');
  const sheetRef = useRef<ActionsBottomSheetHandle>(null);
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const [createWithProgress] = mediaApi.useCreateWithProgressMutation();

  useForwardedSheetHandle(ref, sheetRef, ['present', 'close']);

  const pick = useCallback(
    async (source: PickFileSource) => {
      onError?.('');
      // A picker that rejects is treated like one that was cancelled: there is no asset, so the
      // run stops.
      const asset = await getAsset(source).catch(() => undefined);
      if (!asset) return;

      // The image picker yields only images, also when it cannot tell their type.
      const isImage = isImageSource(source) || !!asset.mimeType?.startsWith('image/');
      let uri = asset.uri;
      // A size that is not a finite positive number is unknown, never a pass.
      let size = [asset.size, asset.fileSize].find(isKnownSize);
      // Only a document is looked up here. An image is measured after its compression below, since
      // that is the file that gets sent.
      if (!isImage && !isKnownSize(size)) {
        try {
          const info = await firstValueFrom(fileSystemService.getFileInfo(asset.uri));
          if (isKnownSize(info.size)) size = info.size;
        } catch {
          // Still unknown: the server holds the limit too.
        }
      }
      if (isImage) {
        try {
          uri = await firstValueFrom(imagePickerService.compressImage(asset.uri));
          const info = await firstValueFrom(fileSystemService.getFileInfo(uri));
          // The compressed size replaces the picker's: with a limit of 10,000,000 bytes, a photo
          // of 12,000,000 that shrinks to 3,000,000 passes. If the new size is unknown, the
          // picker's figure stays in force.
          if (isKnownSize(info.size)) size = info.size;
        } catch {
          return;
        }
      }

      // The limit itself is allowed: at 10,000,000 bytes, a file of exactly that size goes on and
      // one of 10,000,001 is refused.
      if (isKnownSize(size) && size > pickFileConfig.maxFileSizeBytes) {
        onError?.(
          isImage
            ? translate('TEXT_PHOTO_SIZE_TOO_LARGE')
            : translate('TEXT_FILE_MAX_SIZE', { maxSize: mediaApiConfig.maxSizeMb }),
        );
        return;
      }

      if (shouldPickLocalPhoto || !isAuthenticated) {
        // A local file keeps its own address, compressed for an image.
        onPickFile(new Media({ link: uri }));
        // For a guest the local record is the final result, so the upload below runs only for
        // signed-in users.
        if (!isAuthenticated || shouldPreventMediaUpload) return;
      }

      onUpload?.(true);
      try {
        // An image goes out from its compressed address, a document from its original one. A
        // document without a name takes what follows the last slash, so "docs/a.pdf" becomes
        // "a.pdf".
        const params = isImage
          ? await imageFormData(uri)
          : documentPickerService.getFormData({
              uri: asset.uri,
              name: asset.name ?? asset.uri.replace(/^.*\//, ''),
              mimeType: asset.mimeType ?? undefined,
              file: asset.file,
            });
        // `unwrap` turns a failed mutation into a rejection; without it a server error would not
        // reach the catch below.
        const media = await createWithProgress({
          params,
          onUploadProgress,
          withoutOptimization: !hasImageOptimisation,
        }).unwrap();
        onUpload?.(false);
        onPickFile(media);
      } catch (error) {
        onUpload?.(false);
        onUploadFailure?.();
        const message = errorMessageOf(error);
        if (message) ToastService.showError(message);
      }
    },
    [
      createWithProgress,
      hasImageOptimisation,
      isAuthenticated,
      onError,
      onPickFile,
      onUpload,
      onUploadFailure,
      onUploadProgress,
      shouldPickLocalPhoto,
      shouldPreventMediaUpload,
      translate,
    ],
  );

  const handleActionPress = useCallback((source: PickFileSource) => void pick(source), [pick]);
  const handleDeletePress = useCallback(() => onPickFile(undefined), [onPickFile]);

  const actions = usePickFileActions({
    onActionPress: handleActionPress,
    onDeletePress: handleDeletePress,
    fileSources,
    hasDeleteAction,
  });

  return <ActionsBottomSheet ref={sheetRef} actions={actions} />;
}
