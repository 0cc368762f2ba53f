import { BerthPhoto, BerthUpsertPhoto } from 'data/market/berth';

export const berthPhotosConfig = {
  maxPhotosCount: 10,
  thumbnailSize: 58,
};

const withCover = (slot: BerthUpsertPhoto, isCover: boolean): BerthUpsertPhoto =>
  slot.photo && !!slot.photo.isCover !== isCover
    ? slot.copyWith({ photo: new BerthPhoto({ ...slot.photo, isCover }) })
    : slot;

/** The slots the step starts with: one per photo that has its media. */
export const slotsOfPhotos = (photos: readonly BerthPhoto[] = []): BerthUpsertPhoto[] =>
  photos.filter((photo) => !!photo.media).map((photo) => new BerthUpsertPhoto({ photo }));

/**
 * The toggle on slot `index`: on makes it the only cover; off hands the cover to slot 0, or to
 * slot 1 when `index` is 0.
 */
export const toggleCover = (
  slots: readonly BerthUpsertPhoto[],
  index: number,
  isOn: boolean,
): BerthUpsertPhoto[] => {
  const cover = isOn ? index : index === 0 ? 1 : 0;
  return slots.map((slot, position) => withCover(slot, position === cover));
};

/**
 * The slots without slot `index`; when none left holds the cover, the first one's photo
 * becomes it. The selection moves one to the left unless it was the first.
 */
export const deleteSlot = (
  slots: readonly BerthUpsertPhoto[],
  index: number,
): { slots: BerthUpsertPhoto[]; selectedIndex: number } => {
  let remaining = slots.filter((_, position) => position !== index);
  if (remaining.length && !remaining.some((slot) => slot.photo?.isCover)) {
    remaining = [withCover(remaining[0], true), ...remaining.slice(1)];
  }
  return { slots: remaining, selectedIndex: index > 0 ? index - 1 : 0 };
};
