import { i18n } from 'i18n/engine';

import { mediaApiConfig, mediaMaxSizeBytes } from './media-api-config';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * Whether a file of that many bytes may be uploaded: a finite count from 0 to the limit. A file
 * without a known size passes; a size that is not a count (infinite, negative, NaN) does not.
 */
export const isMediaSizeAllowed = (sizeBytes: number | null | undefined): boolean =>
  sizeBytes === null ||
  sizeBytes === undefined ||
  (Number.isFinite(sizeBytes) && sizeBytes >= 0 && sizeBytes <= mediaMaxSizeBytes);

/**
 * The message that refuses a file over the upload limit, or nothing when it may be uploaded:
 * the "too large" text for a compressed image, the limit text for any other file.
 */
export const getMediaSizeError = (
  sizeBytes: number | null | undefined,
  { isImage }: { isImage: boolean },
  translate: Translate = (key, options) => i18n.t(key, options),
): string | undefined => {
  if (isMediaSizeAllowed(sizeBytes)) return undefined;
  return isImage
    ? translate('MOBILE_SHARED.PICK_FILE.TEXT_PHOTO_SIZE_TOO_LARGE')
    : translate('MOBILE_SHARED.PICK_FILE.TEXT_FILE_MAX_SIZE', {
        maxSize: mediaApiConfig.maxSizeMb,
      });
};
