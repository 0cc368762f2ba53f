import type { Media } from 'data/account/media/media';

import type { BerthPhoto } from './berth-photo';

/** The media of the photos, covers first, each group in list order; photos without media dropped. */
export const sortBerthPhotosByCover = (photos: readonly BerthPhoto[]): Media[] =>
  [...photos.filter((photo) => photo.isCover), ...photos.filter((photo) => !photo.isCover)]
    .map((photo) => photo.media)
    .filter((media): media is Media => !!media);
