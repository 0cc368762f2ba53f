/*
 * Checks the plain rules behind the listing wizard, with no screen, store or request involved. The
 * draft rules decide how the values of a step are merged and whether a draft or a policy counts as
 * filled in. The parameter rules turn the text of an address into a berth id or a place, or into
 * undefined when it does not fit. The rest covers the location band, the sentence of country names
 * and the photo slots, where the cover has to move on when its photo is switched off or deleted.
 */
import { DateTime } from 'luxon';

import { BerthPhoto, BerthUpsertPhoto } from 'data/market/berth';
import { deleteSlot, toggleCover } from 'features/listing/berth-photo-slots';
import {
  draftHoldsDetails,
  isPolicyEmpty,
  mergeBerthDraft,
  readBerthID,
  readPickedLocation,
} from 'features/listing/berth-upsert-config';
import { locationBandOf } from 'features/listing/location-info';
import { joinCountryNames } from 'features/listing/unsupported-region-info';

describe('the draft merge', () => {
  const time = DateTime.fromISO('2026-05-01T14:00');
  // undefined and null differ on purpose: undefined means the step said nothing and keeps the old
  // value, null means the field was cleared. Lists are not joined, so [1, 2, 3] merged with [4]
  // gives [4].
  it.each([
    ['a set value replaces', { name: 'Old' }, { name: 'New' }, { name: 'New' }],
    ['an unset value leaves the draft', { name: 'Old' }, { name: undefined }, { name: 'Old' }],
    [
      'null replaces (a cleared field)',
      { checkInTime: time },
      { checkInTime: null },
      { checkInTime: null },
    ],
    [
      'a list replaces the whole list',
      { boatTypesIDs: [1, 2, 3] },
      { boatTypesIDs: [4] },
      { boatTypesIDs: [4] },
    ],
    [
      'an empty list replaces too',
      { amenitiesIDs: [1] },
      { amenitiesIDs: [] },
      { amenitiesIDs: [] },
    ],
    ['other fields stay', { name: 'A', latitude: 1 }, { latitude: 2 }, { name: 'A', latitude: 2 }],
  ])('%s', (_case, draft, values, merged) => {
    expect(mergeBerthDraft(draft as never, values as never)).toEqual(merged);
  });

  // Location and photos come from other steps and do not count as details. Blank values do not
  // count either: an empty name, a fee of 0, false and an empty list together still give false,
  // while a single set value gives true.
  it.each([
    [{}, false],
    [{ latitude: 43, photos: [new BerthPhoto({ mediaID: 1 })], isLocationVerified: true }, false],
    [{ name: '', ownerFee: 0, isAvailableForLongTermStays: false, boatTypesIDs: [] }, false],
    [{ name: 'Sea Bay' }, true],
    [{ checkInTime: time }, true],
  ])('the draft %p holds details: %p', (draft, holds) => {
    expect(draftHoldsDetails(draft as never)).toBe(holds);
  });

  // A zero amount and an empty rule list say as little as a missing policy. One amount above zero
  // or one rule is enough to make the policy count.
  it.each([
    [undefined, true],
    [{}, true],
    [{ generalPenaltyAmount: 0, customRules: [], noShowPenaltyAmount: undefined }, true],
    [{ generalPenaltyAmount: 50 }, false],
    [{ customRules: [{ deadline: 3 }] }, false],
  ])('the policy %p is empty: %p', (policy, empty) => {
    expect(isPolicyEmpty(policy as never)).toBe(empty);
  });
});

describe('the route parameters', () => {
  // The text has to be a plain whole number above zero. Looser parsing would let some of these
  // through: Number('1e3') is 1000 and parseInt('12abc') is 12.
  it.each([
    [undefined, undefined],
    ['NaN', undefined],
    ['0', undefined],
    ['-3', undefined],
    ['2.5', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    ['9002', 9002],
  ])('id %p reads as %p', (text, id) => {
    expect(readBerthID(text)).toBe(id);
  });

  // A place is accepted whole or not at all. The empty coordinate needs its own case because
  // Number('') is 0, which would pass as a latitude within range.
  it.each([
    [
      'a whole place',
      { latitude: '43.3', longitude: '5.37', countryCode: 'FR', locationName: 'Port' },
      { latitude: 43.3, longitude: 5.37, countryCode: 'FR', name: 'Port' },
    ],
    ['no country code', { latitude: '43.3', longitude: '5.37', countryCode: '' }, undefined],
    ['latitude out of range', { latitude: '91', longitude: '5', countryCode: 'FR' }, undefined],
    ['longitude out of range', { latitude: '43', longitude: '-181', countryCode: 'FR' }, undefined],
    [
      'coordinates that are not numbers',
      { latitude: 'north', longitude: '5', countryCode: 'FR' },
      undefined,
    ],
    ['an empty coordinate', { latitude: '', longitude: '5', countryCode: 'FR' }, undefined],
  ])('%s', (_case, params, place) => {
    expect(readPickedLocation(params)).toEqual(place);
  });
});

describe('the location band and the countries sentence', () => {
  it.each([
    [{ isVerified: false, isUnsupported: false }, 'not-verified'],
    [{ isVerified: true, isUnsupported: false }, 'verified'],
    [{ isVerified: true, isUnsupported: true }, 'unsupported'],
    [{ isVerified: false, isUnsupported: true }, 'unsupported'],
  ])('%p shows %p', (flags, band) => {
    expect(locationBandOf({ ...flags, latitude: 43, longitude: 5 })).toBe(band);
    // The point 0, 0 stands for no place chosen yet, so no band is shown whatever the flags say.
    // Otherwise unsupported wins over verified, as the third row shows.
    expect(locationBandOf({ ...flags, latitude: 0, longitude: 0 })).toBeUndefined();
  });

  // The word joins the last two names and commas join the ones before, with no comma ahead of the
  // word.
  it.each([
    [[], ''],
    [['France'], 'France'],
    [['France', 'Spain'], 'France and Spain'],
    [['France', 'Spain', 'Italy'], 'France, Spain and Italy'],
  ])('%p reads %p', (names, text) => {
    expect(joinCountryNames(names, 'and')).toBe(text);
  });
});

describe('the photo slots', () => {
  const slot = (id: number, isCover = false) =>
    new BerthUpsertPhoto({
      photo: new BerthPhoto({ mediaID: id, media: { id, link: `l${id}` } as never, isCover }),
    });
  // A slot whose upload is not finished has no photo and reads as false here.
  const covers = (slots: BerthUpsertPhoto[]) => slots.map((item) => !!item.photo?.isCover);
  // Builds new slots at each call, so a change made in one case cannot show up in another.
  const three = () => [slot(1, true), slot(2), slot(3)];

  // Exactly one slot is the cover after each toggle. Switching it off moves it to the first other
  // slot: from 0 to slot 1, from 2 to slot 0.
  it.each([
    ['on for slot 1', 1, true, [false, true, false]],
    ['on for slot 0', 0, true, [true, false, false]],
    ['off on slot 0 hands it to slot 1', 0, false, [false, true, false]],
    ['off on slot 2 hands it to slot 0', 2, false, [true, false, false]],
  ])('the toggle %s', (_case, index, isOn, expected) => {
    const slots = toggleCover(three(), index, isOn);
    expect(covers(slots)).toEqual(expected);
    expect(slots.map((item) => item.key)).toEqual(three().map(() => expect.any(String)));
  });

  // The last column is the slot selected afterwards, the one before the deleted slot but not below
  // 0: deleting 2 selects 1, deleting 1 or 0 selects 0.
  it.each([
    ['the cover at 0', 0, [2, 3], [true, false], 0],
    ['a photo after the cover', 2, [1, 2], [true, false], 1],
    ['the middle one', 1, [1, 3], [true, false], 0],
  ])('deleting %s', (_case, index, ids, expectedCovers, selected) => {
    const result = deleteSlot(three(), index);
    expect(result.slots.map((item) => item.photo?.mediaID)).toEqual(ids);
    expect(covers(result.slots)).toEqual(expectedCovers);
    expect(result.selectedIndex).toBe(selected);
  });

  it('deleting the cover when the next slot is still uploading gives the cover to nobody yet', () => {
    const pending = new BerthUpsertPhoto({ tempLink: 'file:///p.jpg' });
    const result = deleteSlot([slot(1, true), pending, slot(3)], 0);
    // The pending slot moves to the front without a photo to carry the mark, and the cover is not
    // passed over it to photo 3.
    expect(result.slots[0].photo).toBeUndefined();
    expect(covers(result.slots)).toEqual([false, false]);
  });
});
