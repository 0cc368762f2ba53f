import type { DateTime } from 'luxon';

import type { SeedDictionaries } from './dictionaries';
import type { SeedRandom } from './random';
import { SEED_BOAT_PICTURES, seedMediaPath, type WireRecord } from './wire';

const boatNames = [
  'Albatros',
  'Mistral',
  'Belle-Île',
  'Sirocco',
  'Goéland',
  'Marée Haute',
  'Étoile',
];

export interface SeedBoatOptions {
  dictionaries: SeedDictionaries;
  /** Boat owners; each gets one to three boats, the first of them the default. */
  userIDs: readonly number[];
  now: DateTime;
  firstBoatID?: number;
  firstMediaID?: number;
  /** Boats per user; one to three when left out. */
  boatsPerUser?: number;
  /** Whether each user's first boat is the default one. */
  hasDefault?: boolean;
}

/** A seeded boat and the user who keeps it. */
export interface SeedBoat {
  userID: number;
  record: WireRecord;
}

/** Boats of the given users, in the wire form of a boat answer (metric units). */
export const generateSeedBoats = (
  random: SeedRandom,
  {
    dictionaries,
    userIDs,
    now,
    firstBoatID = 1,
    firstMediaID = 5000,
    boatsPerUser,
    hasDefault = true,
  }: SeedBoatOptions,
): SeedBoat[] => {
  let id = firstBoatID - 1;
  let mediaID = firstMediaID;
  const nextMedia = (link: string, extra: WireRecord = {}): WireRecord => {
    mediaID += 1;
    return { id: mediaID, link, ...extra };
  };
  return userIDs.flatMap((userID) =>
    Array.from({ length: boatsPerUser ?? random.int(1, 3) }, (_, index): SeedBoat => {
      id += 1;
      const type = random.pick(dictionaries.boatTypes);
      const photo = nextMedia(seedMediaPath.boatPicture(random.int(1, SEED_BOAT_PICTURES)));
      const insurance = nextMedia(seedMediaPath.document('insurance.pdf'), {
        name: 'insurance.pdf',
        mime_type: 'application/pdf',
        size: random.int(40_000, 400_000),
      });
      const certificate = nextMedia(seedMediaPath.document('certificate.pdf'), {
        name: 'certificate.pdf',
        mime_type: 'application/pdf',
        size: random.int(40_000, 400_000),
      });
      return {
        userID,
        record: {
          id,
          created_at: now
            .minus({ days: random.int(10, 300) })
            .toUTC()
            .toISO(),
          name: `${random.pick(boatNames)} ${random.int(1, 9)}`,
          type_id: type.id,
          type: { id: type.id, name: type.name, name_translation: type.name },
          length: random.decimal(5, 20),
          beam: random.decimal(2, 6),
          draft: random.decimal(0.5, 3),
          weight: random.int(1, 20) * 500,
          length_unit_id: dictionaries.units.metre,
          beam_unit_id: dictionaries.units.metre,
          draft_unit_id: dictionaries.units.metre,
          weight_unit_id: dictionaries.units.kilogram,
          photo_id: photo.id,
          photo,
          insurance_id: insurance.id,
          insurance,
          certificate_id: certificate.id,
          certificate,
          is_default: hasDefault && index === 0,
        },
      };
    }),
  );
};
