/** A wire record as the local API answers it. */
export type WireRecord = Record<string, unknown>;

export const roundMoney = (value: number): number => Math.round(value * 100) / 100;

/** Picture and document paths the local API serves. */
export const seedMediaPath = {
  berthPicture: (picture: number) => `/media/berths/berth-${picture}.jpg`,
  boatPicture: (picture: number) => `/media/boats/boat-${picture}.jpg`,
  document: (name: string) => `/media/documents/${name}`,
};

/** How many distinct berth and boat pictures the local API serves. */
export const SEED_BERTH_PICTURES = 12;
export const SEED_BOAT_PICTURES = 6;

/** Every media path the seed may reference, so the local API can serve each of them. */
export const listSeedMediaPaths = (): string[] => [
  ...Array.from({ length: SEED_BERTH_PICTURES }, (_, index) =>
    seedMediaPath.berthPicture(index + 1),
  ),
  ...Array.from({ length: SEED_BOAT_PICTURES }, (_, index) => seedMediaPath.boatPicture(index + 1)),
  seedMediaPath.document('insurance.pdf'),
  seedMediaPath.document('certificate.pdf'),
];
