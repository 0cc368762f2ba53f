/*
 * Builds the seed's berth records by mixing two sources: the berth's index cycles through marinas,
 * statuses, owners and nightly or hourly offers, while the remaining details are drawn from the
 * `random` passed in. Prices and the cancellation policy come from helpers that derive their ids
 * from the berth's id. The draws share one generator, so adding, removing or reordering one shifts
 * the values drawn after it, in the same berth and in later ones. Each result pairs the wire
 * record with the plain facts that bookings are computed from.
 */
import { DateTime } from 'luxon';

import { BerthStatus } from 'data/market/berth/berth-status';
import { BerthCancellationRuleType } from 'data/market/cancellation-policy/berth-cancellation-rule-type';
import { BerthPenaltyType } from 'data/market/cancellation-policy/berth-penalty-type';

import type { SeedDictionaries } from './dictionaries';
import { type SeedMarina, seedMarinas } from './marinas';
import type { SeedRandom } from './random';
import { roundMoney, SEED_BERTH_PICTURES, seedMediaPath, type WireRecord } from './wire';

/** Prices of one currency against the euro. */
const currencyRates: Record<string, number> = { eur: 1, usd: 1.1, gbp: 0.85 };

const berthNames = ['Pontoon', 'Quay', 'Jetty', 'Mooring', 'Slip', 'Dock'];
/**
 * Paired by position with `frenchDescriptions`: one drawn index reads both lists, so they must
 * keep the same length and order.
 */
const descriptions = [
  'Sheltered berth close to the harbour office, with easy access on foot.',
  'Quiet spot at the end of the pontoon, a short walk from the old town.',
  'Deep-water berth suited to larger yachts, with a view on the bay.',
  'Family-friendly marina with shops and restaurants along the quay.',
];
const frenchDescriptions = [
  'Place abritée près de la capitainerie, facile d’accès à pied.',
  'Coin calme au bout du ponton, à deux pas de la vieille ville.',
  'Place en eau profonde pour les grands voiliers, vue sur la baie.',
  'Marina familiale avec commerces et restaurants sur le quai.',
];
const instructions = 'Call the harbour office on VHF 9 before arriving; the key is at the desk.';
const frenchInstructions =
  'Appelez la capitainerie sur la VHF 9 avant d’arriver ; la clé est à l’accueil.';

export interface SeedBerthOptions {
  dictionaries: SeedDictionaries;
  /** Users who own the berths, taken in turn. */
  ownerIDs: readonly number[];
  /** The moment the seed is written for; creation times lie before it. */
  now: DateTime;
  /**
   * Berth ids run on from here without gaps. Prices, policy rules and decline reasons take ids
   * from ten times the berth id, so two calls need ranges that don't overlap.
   */
  firstBerthID?: number;
  /** Ids of the berth pictures' media records start here. */
  firstMediaID?: number;
}

/** A seeded berth with what the bookings and breakdowns need to know of it. */
export interface SeedBerth {
  record: WireRecord;
  marina: SeedMarina;
  isDaily: boolean;
  isHourly: boolean;
  /** Price per night and per hour in euros (0 when not offered). */
  costPerDay: number;
  costPerHour: number;
}

// Statuses in turn, so that any ten berths hold each of them.
const statusCycle: BerthStatus[] = [
  BerthStatus.APPROVED,
  BerthStatus.APPROVED,
  BerthStatus.APPROVED,
  BerthStatus.DRAFT,
  BerthStatus.APPROVED,
  BerthStatus.UNDER_REVIEW,
  BerthStatus.APPROVED,
  BerthStatus.NOT_APPROVED,
  BerthStatus.APPROVED,
  BerthStatus.APPROVED,
];

/**
 * Six decimals, which drops the floating-point tail left by adding an offset: 43.1234567 becomes
 * 43.123457.
 */
const roundCoordinate = (value: number) => Math.round(value * 1e6) / 1e6;

const dictionaryEntry = ({ id, name }: { id: number; name: string }): WireRecord => ({
  id,
  name,
  name_translation: name,
});

const cancellationPolicy = (random: SeedRandom, id: number): WireRecord => {
  // Called once per rule, so the rules of one policy can mix penalties in nights (1 to 3) with
  // percentages in steps of ten (10 to 100).
  const penalty = () =>
    random.chance(0.5)
      ? { penalty_type: BerthPenaltyType.NUMBER_OF_NIGHTS, penalty_amount: random.int(1, 3) }
      : {
          penalty_type: BerthPenaltyType.PERCENTAGE_OF_PRICE,
          penalty_amount: random.int(1, 10) * 10,
        };
  // May be empty; the policy then holds just the general and the no-show rule.
  const deadlines = random.some([1, 2, 3, 5, 7, 10, 14], random.int(0, 2)).reverse();
  // Rules are numbered in the order they are built, general first. With at most two deadlines
  // there are four rules, so berth 7 uses 71 to 74 and never reaches berth 8's numbers.
  let ruleID = id * 10;
  const rule = (type: BerthCancellationRuleType, extra: WireRecord = {}) => {
    ruleID += 1;
    return { id: ruleID, type, ...penalty(), ...extra };
  };
  return {
    id,
    rules: [
      rule(BerthCancellationRuleType.GENERAL),
      ...deadlines.map((deadline) => rule(BerthCancellationRuleType.CUSTOM, { deadline })),
      rule(BerthCancellationRuleType.NO_SHOW),
    ],
  };
};

const prices = (
  dictionaries: SeedDictionaries,
  berthID: number,
  costPerDay: number,
  costPerHour: number,
): WireRecord[] =>
  dictionaries.currencies.map((currency, index) => {
    // The keys are lower case; a code that isn't in the table gets the euro amount unchanged. 100
    // euros a night becomes 110 for usd and 85 for gbp.
    const rate = currencyRates[currency.code] ?? 1;
    // Berth 7 with three currencies gets 70, 71 and 72. This stays unique for up to ten
    // currencies; an eleventh would take 80, the first id of berth 8.
    return {
      id: berthID * 10 + index,
      cost_per_day: roundMoney(costPerDay * rate),
      cost_per_hour: roundMoney(costPerHour * rate),
      currency: { id: currency.id, code: currency.code },
    };
  });

/** `count` berths around the seed marinas, in the wire form of a berth answer. */
export const generateSeedBerths = (
  random: SeedRandom,
  count: number,
  { dictionaries, ownerIDs, now, firstBerthID = 1, firstMediaID = 1000 }: SeedBerthOptions,
): SeedBerth[] => {
  // Shared by all berths of the call and raised before use, so the default 1000 gives the first
  // photo 1001. At up to four photos a berth, the default stays clear of the boats' media, which
  // start after 5000, for up to 1000 berths.
  let mediaID = firstMediaID;
  return Array.from({ length: count }, (_, index) => {
    const id = firstBerthID + index;
    const marina = seedMarinas[index % seedMarinas.length];
    // An unknown country code falls back to the first country, so the dictionary needs at least
    // one entry.
    const country =
      dictionaries.countries.find((entry) => entry.code === marina.countryCode) ??
      dictionaries.countries[0];
    const status = statusCycle[index % statusCycle.length];
    // Every third berth is offered by the hour only, every fifth by the night and the hour.
    const isHourly = index % 3 === 2 || index % 5 === 4;
    // At least one of the two flags holds for any index: 0 is nightly only, 2 hourly only, 4 both.
    // At 14 both hourly conditions match and the berth stays hourly only.
    const isDaily = index % 3 !== 2;
    const costPerDay = isDaily ? random.int(25, 180) : 0;
    const costPerHour = isHourly ? random.int(5, 30) : 0;
    const berthType = random.pick(dictionaries.berthTypes);
    const boatTypes = random.some(dictionaries.boatTypes, random.int(1, 3));
    const amenities = random.some(dictionaries.amenities, random.int(1, 4));
    const photoCount = random.int(1, 4);
    // Drawn before the photos are built, so exactly one gets `is_cover`, and `cover` below is that
    // same object.
    const coverIndex = random.int(0, photoCount - 1);
    const photos = Array.from({ length: photoCount }, (_, photoIndex) => {
      mediaID += 1;
      return {
        media_id: mediaID,
        is_cover: photoIndex === coverIndex,
        media: {
          id: mediaID,
          link: seedMediaPath.berthPicture(random.int(1, SEED_BERTH_PICTURES)),
        },
      };
    });
    const descriptionIndex = random.int(0, descriptions.length - 1);
    // At least 30 days back, which keeps the decline reasons, dated two and five days later,
    // before `now` too.
    const createdAt = now.minus({ days: random.int(30, 400) }).toUTC();
    // Only approved berths make this draw; the others are disabled, and so can't be booked either.
    const isEnabled = status === BerthStatus.APPROVED ? random.chance(0.85) : false;
    // Properties are evaluated top to bottom, so their order here is also the order of the draws.
    // Owners are taken by index, and an empty `ownerIDs` would leave `owner_id` undefined.
    // Check-out (9 to 11) falls before check-in (12 to 16), so one guest can leave on the day
    // another arrives; hourly-only berths have null for both.
    const record: WireRecord = {
      id,
      created_at: createdAt.toISO(),
      name: `${marina.name} · ${random.pick(berthNames)} ${random.int(1, 40)}`,
      identification_number: `${marina.city.slice(0, 3).toUpperCase()}-${random.int(100, 999)}`,
      description: descriptions[descriptionIndex],
      description_translations: [
        { language_code: 'fr', text: frenchDescriptions[descriptionIndex] },
      ],
      instructions,
      instructions_translations: [{ language_code: 'fr', text: frenchInstructions }],
      max_length: random.decimal(6, 30),
      max_length_unit_id: dictionaries.units.metre,
      max_weight: random.int(2, 40) * 500,
      max_weight_unit_id: dictionaries.units.kilogram,
      max_beam: random.decimal(2, 8),
      max_beam_unit_id: dictionaries.units.metre,
      max_draft: random.decimal(1, 4),
      max_draft_unit_id: dictionaries.units.metre,
      pier_height: random.decimal(0.5, 2.5),
      pier_height_unit_id: dictionaries.units.metre,
      berth_prices: prices(dictionaries, id, costPerDay, costPerHour),
      latitude: roundCoordinate(marina.latitude + random.decimal(-0.004, 0.004, 4)),
      longitude: roundCoordinate(marina.longitude + random.decimal(-0.004, 0.004, 4)),
      country_id: country.id,
      country: { id: country.id, code: country.code, name: country.name },
      formatted_address: `${marina.name}, ${marina.city}, ${country.name}`,
      berth_amenity_ids: amenities.map((amenity) => amenity.id),
      berth_amenities: amenities.map(dictionaryEntry),
      boat_type_ids: boatTypes.map((boatType) => boatType.id),
      boat_types: boatTypes.map(dictionaryEntry),
      owner_id: ownerIDs[index % ownerIDs.length],
      rating: random.decimal(3, 5),
      reviews_count: random.int(0, 25),
      pending_bookings_count: 0,
      photos,
      cover: photos[coverIndex],
      status,
      is_enabled: isEnabled,
      is_payable: status === BerthStatus.APPROVED,
      is_available_for_booking: status === BerthStatus.APPROVED && isEnabled,
      is_location_verified: random.chance(0.6),
      is_available_for_long_term_stays: random.chance(0.3),
      type_id: berthType.id,
      type: dictionaryEntry(berthType),
      check_in_time: isDaily ? `${String(random.int(12, 16)).padStart(2, '0')}:00:00` : null,
      check_out_time: isDaily ? `${String(random.int(9, 11)).padStart(2, '0')}:00:00` : null,
      berth_owner_fee: random.pick([0, 25, 50, 50, 75, 100]),
      cancellation_policy: cancellationPolicy(random, id),
    };
    // The key is absent, not empty, on berths with any other status.
    if (status === BerthStatus.NOT_APPROVED) {
      record.decline_reasons = [
        {
          id: id * 10 + 1,
          berth_id: id,
          user_id: 1,
          reason: 'The photos are too dark to show the berth.',
          created_at: createdAt.plus({ days: 2 }).toISO(),
        },
        {
          id: id * 10 + 2,
          berth_id: id,
          user_id: 1,
          reason: 'The position does not match the address.',
          created_at: createdAt.plus({ days: 5 }).toISO(),
        },
      ];
    }
    return { record, marina, isDaily, isHourly, costPerDay, costPerHour };
  });
};
