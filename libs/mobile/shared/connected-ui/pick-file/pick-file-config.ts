/*
 * Derives the byte limit for picked files from the media API's megabyte setting and names the
 * sources offered when a caller passes none.
 */
import { mediaApiConfig } from 'data/account';
import { ImagePickerSource } from 'libs/mobile/shared/ui/services/image-picker-service';

import type { PickFileSource } from './pick-file-source';

export const pickFileConfig: { maxFileSizeBytes: number; defaultSources: PickFileSource[] } = {
  // Decimal megabytes: 10,000,000 bytes, not 10 × 1024 × 1024.
  maxFileSizeBytes: mediaApiConfig.maxSizeMb * 1000 * 1000,
  defaultSources: [ImagePickerSource.GALLERY, ImagePickerSource.CAMERA],
};
