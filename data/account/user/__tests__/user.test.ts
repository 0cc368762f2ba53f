/*
 * Checks how a user is read from a server answer, what its derived getters return, and that those
 * getters stay out of the wire form. The last block sends a get through a store to a mocked
 * endpoint and compares the query that arrives.
 */
import { Currency } from 'data/account/currency';
import { Media } from 'data/account/media/media';
import { UnreadItemsCount, User, userApi, userApiConfig } from 'data/account/user';
import { instanceToPlain, plainToInstance } from 'data/entity';
import { Boat } from 'data/market/boat';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';

/**
 * Flags and counts come in differing forms (1, 'false', '4', null) and the names in mixed case, so
 * each conversion has something to change.
 */
const profileAnswer = {
  id: 7,
  first_name: 'aNNa',
  last_name: 'mcDONALD',
  email: 'anna@example.com',
  birthday: '1990-04-03T00:00:00.000Z',
  phone_country_code: '33',
  phone_local_number: '612345678',
  is_phone_verified: 1,
  is_email_verified: 'false',
  avatar: { id: 3, link: 'https://cdn.example/a.jpg' },
  currency: { id: 2, code: 'eur' },
  berths_count: '4',
  reviews_received_for_boats_count: '12',
  reviews_received_for_berths_count: null,
  is_2fa_enabled: 1,
  unread_notifications_count: { as_berth_owner: 1, as_boat_owner: 2, total: 3 },
  default_boat: {
    id: 11,
    name: 'Aurora',
    length: '9.5',
    type: { id: 2, name_translation: 'Sailboat' },
  },
};

describe('User', () => {
  it('reads a profile answer with its nested records and conversions', () => {
    const user = plainToInstance(User, profileAnswer);

    expect(user).toBeInstanceOf(User);
    // Everything after the first letter is lowered, so 'mcDONALD' gives 'Mcdonald' and not
    // 'McDonald'.
    expect(user.fullName).toBe('Anna Mcdonald');
    // Compared in UTC, because midnight UTC on 3 April is still 2 April in time zones to the west.
    expect(user.birthday?.toUTC().toISODate()).toBe('1990-04-03');
    expect(user.isPhoneVerified).toBe(true);
    expect(user.isEmailVerified).toBe(false);
    expect(user.avatar).toBeInstanceOf(Media);
    expect(user.avatar?.link).toBe('https://cdn.example/a.jpg');
    expect(user.currency).toBeInstanceOf(Currency);
    expect(user.berthsCount).toBe(4);
    expect(user.boatsReviewsCount).toBe(12);
    // Null is kept and not turned into 0, so an unknown count stays distinct from none.
    expect(user.berthsReviewsCount).toBeNull();
    // This flag has no boolean conversion, so the 1 comes through unchanged.
    expect(user.is2faEnabled).toBe(1);
    expect(user.unreadNotificationsCount).toEqual(
      new UnreadItemsCount({ asBerthOwner: 1, asBoatOwner: 2, total: 3 }),
    );
    expect(user.unreadMessagesCount).toBeUndefined();
    expect(user.defaultBoat).toBeInstanceOf(Boat);
    expect(user.defaultBoat).toMatchObject({ id: 11, name: 'Aurora', length: 9.5 });
    expect(user.defaultBoat?.type?.translatedName).toBe('Sailboat');
    expect(user.fullPhoneNumber).toBe('+33 612 345 678');
  });

  // With both names missing, the separating space is still there, so the result is one space and
  // not the empty text.
  it.each([
    [{ firstName: undefined, lastName: undefined }, ' '],
    [{ firstName: 'JEAN', lastName: 'de la FONTAINE' }, 'Jean De la fontaine'],
  ])('builds the full name from %j', (names, fullName) => {
    expect(new User(names).fullName).toBe(fullName);
  });

  // Either condition failing alone is enough to withhold two-factor.
  it.each([
    [{ phoneLocalNumber: '', isPhoneVerified: true }, false],
    [{ phoneLocalNumber: '612345678', isPhoneVerified: false }, false],
    [{ phoneLocalNumber: '612345678', isPhoneVerified: true }, true],
  ])('offers two-factor for %j: %s', (fields, available) => {
    expect(new User(fields).is2faAvailable).toBe(available);
  });

  it('gives the empty text for a phone number it cannot format', () => {
    // The missing local number leaves zero digits, below the four the formatter needs, so it
    // returns undefined and the getter falls back to the empty text.
    expect(new User({ phoneCountryCode: '33' }).fullPhoneNumber).toBe('');
  });

  it('keeps the names of a deleted user and marks it deleted', () => {
    const user = plainToInstance(User, {
      id: 2,
      first_name: 'Ola',
      deleted_at: '2024-01-01T00:00:00Z',
    });
    expect(user.isDeleted).toBe(true);
    // The trailing space comes from the missing last name.
    expect(user.fullName).toBe('Ola ');
  });

  it('never writes derived properties', () => {
    const plain = instanceToPlain(plainToInstance(User, { ...profileAnswer, deleted_at: null }));
    for (const key of ['fullName', 'fullPhoneNumber', 'is2faAvailable', 'isDeleted']) {
      expect(plain).not.toHaveProperty(key);
    }
    expect(plain).toMatchObject({ first_name: 'aNNa', phone_local_number: '612345678' });
  });
});

describe('userApi', () => {
  it('reads a public profile with the berth-owner parameters', async () => {
    const store = makeAppStore();
    const users = mockEndpoint('get', '/users/5', { body: { id: 5, first_name: 'Lea' } });

    const result = await store.dispatch(
      userApi.endpoints.get.initiate({ id: 5, params: userApiConfig.defaultBerthOwnerParams }),
    );

    expect(result.data).toBeInstanceOf(User);
    expect(result.data?.fullName).toBe('Lea ');
    expect(users.last()?.query).toEqual({
      'relations[]': 'avatar',
      'with_count[]': 'reviews_received_for_berths',
      'with_avg[]': 'berth_owner_rating',
    });
    expect(userApi.reducerPath).toBe('userApi');
    expect(Object.keys(userApi.endpoints).sort()).toEqual(['get', 'search', 'searchInfinite']);
  });
});
