import type { Media } from 'data/account/media/media';

import { BerthPhoto } from './berth-photo';

let lastSlotKey = 0;

const nextSlotKey = (): string => {
  lastSlotKey += 1;
  return `berth-photo-slot-${lastSlotKey}`;
};

export interface BerthUpsertPhotoRecord {
  /** The slot's identity; a new slot gets a fresh one, a copy passes the old one on. */
  key?: string;
  photo?: BerthPhoto;
  tempLink?: string;
}

/**
 * One photo slot of the listing wizard's photos step (never on the wire). Its `key` is set when
 * the slot is made and carried through every copy, so an upload's result finds the slot that
 * started it however the list has changed meanwhile.
 */
export class BerthUpsertPhoto {
  readonly key: string;

  /** Set once the upload has returned its media. */
  readonly photo?: BerthPhoto;

  /** Local link of the picked file, shown while it uploads. */
  readonly tempLink?: string;

  constructor({ key, photo, tempLink }: BerthUpsertPhotoRecord = {}) {
    this.key = key ?? nextSlotKey();
    this.photo = photo;
    this.tempLink = tempLink;
  }

  get isUploaded(): boolean {
    return this.photo?.media?.id !== undefined && this.photo.media.id !== null;
  }

  get link(): string {
    return this.tempLink ?? this.photo?.media?.link ?? '';
  }

  /** A copy of the slot, same key, with the changes laid over it. */
  copyWith(changes: Omit<BerthUpsertPhotoRecord, 'key'>): BerthUpsertPhoto {
    return new BerthUpsertPhoto({
      key: this.key,
      photo: this.photo,
      tempLink: this.tempLink,
      ...changes,
    });
  }
}

/**
 * The slots with an upload's media attached to the slot that started it (by key); the photo is
 * the cover only when that slot is the only one. A slot removed meanwhile gets nothing.
 */
export const attachUploadedMedia = (
  slots: readonly BerthUpsertPhoto[],
  key: string,
  media: Media,
): BerthUpsertPhoto[] =>
  slots.map((slot) =>
    slot.key === key
      ? slot.copyWith({
          photo: new BerthPhoto({ media, mediaID: media.id, isCover: slots.length === 1 }),
        })
      : slot,
  );

/** The photos of the uploaded slots, in slot order; slots still uploading are left out. */
export const getUploadedBerthPhotos = (slots: readonly BerthUpsertPhoto[]): BerthPhoto[] =>
  slots.flatMap((slot) => (slot.photo ? [slot.photo] : []));
