/*
 * Checks the account models without a store or HTTP. Server records in snake case go through
 * `plainToInstance` and are compared with the model's fields and derived flags; request arguments
 * go the other way through `prepareRequestParams`. The remaining tests cover two enumerations and
 * the phone number formatter, where input that does not fit yields undefined instead of an error.
 */
import { DateTime } from 'luxon';

import {
  AutoLogoutDays,
  BerthAmenityType,
  BookingCancellationReasonPaginationRequest,
  type ClassConstructor,
  CountryPaginationRequest,
  getFormattedPhoneNumber,
  KycVerificationSession,
  KycVerificationSessionStatus,
  plainToInstance,
  prepareRequestParams,
  PushNotificationRequest,
  UnitPaginationRequest,
  UnitType,
  UserSession,
} from 'data/account';
import { BerthAmenity } from 'data/market/berth-amenity';
import { BookingCancellationReasonType } from 'data/market/booking-cancellation-reason';

describe('KycVerificationSession', () => {
  it.each([
    ['verified', [true, false, false]],
    ['requires_input', [false, true, false]],
    ['canceled', [false, false, true]],
    ['processing', [false, false, false]],
    ['unknown', [false, false, false]],
  ])('status %s gives isVerified, requiresInput, isCancelled %j', (status, flags) => {
    const session = plainToInstance(KycVerificationSession, {
      status,
      document_type: 'passport',
      verification_session_url: 'https://verify.example/s/1',
    });
    // At most one flag is true. "processing" and a status outside the enumeration set none, so
    // code reading the flags must handle the case where all are false.
    expect([session.isVerified, session.requiresInput, session.isCancelled]).toEqual(flags);
    expect(session.verificationSessionUrl).toBe('https://verify.example/s/1');
    expect(session.documentType?.toUpperCase()).toBe('PASSPORT');
  });

  it('reads a status that upper-cased is its member name', () => {
    for (const [member, value] of Object.entries(KycVerificationSessionStatus)) {
      // Ties each value to its key, for example "requires_input" to REQUIRES_INPUT, so a member
      // can be found from a status by upper-casing it.
      expect(value.toUpperCase()).toBe(member);
    }
  });
});

describe('dictionary records', () => {
  it('reads amenity groups with their amenities', () => {
    const group = plainToInstance(BerthAmenityType, {
      id: 1,
      type_translation: 'Services',
      berth_amenities: [{ id: 4, name_translation: 'Water' }],
    });
    expect(group.translatedType).toBe('Services');
    // The nested records must become model instances as well; plain objects would lack
    // `translatedName`.
    expect(group.amenities?.[0]).toBeInstanceOf(BerthAmenity);
    expect(group.amenities?.[0].translatedName).toBe('Water');
  });

  it('reads a login session with its flag and start time', () => {
    const session = plainToInstance(UserSession, {
      id: 3,
      start_at: '2024-05-01T10:00:00Z',
      is_active: '1',
      location: '',
      device_name: 'Pixel 8',
    });
    // Compared as milliseconds because two DateTime objects for the same instant can still differ
    // as objects, for instance in their zone.
    expect(session.startAt?.toMillis()).toBe(DateTime.fromISO('2024-05-01T10:00:00Z').toMillis());
    // The flag arrives as the string "1" and becomes true, while an empty location stays an empty
    // string.
    expect(session).toMatchObject({ isActive: true, location: '', deviceName: 'Pixel 8' });
  });

  it.each([
    [
      CountryPaginationRequest,
      { isAvailableForPhoneNumber: true, isAvailableForPaymentAccount: false, orderBy: 'name' },
      {
        is_available_for_phone_number: true,
        is_available_for_payment_account: false,
        order_by: 'name',
      },
    ],
    [UnitPaginationRequest, { type: UnitType.LENGTH }, { type: 'length' }],
    [
      BookingCancellationReasonPaginationRequest,
      { type: BookingCancellationReasonType.BOAT_OWNER, all: true },
      { type: 'boat_owner', all: true },
    ],
    [
      PushNotificationRequest,
      { expoToken: 'ExponentPushToken[x]' },
      { expo_token: 'ExponentPushToken[x]' },
    ],
  ])('%p writes its filters in wire form', (cls, args, expected) => {
    // A filter set to false is still written, and `all` stays a boolean at this stage.
    expect(prepareRequestParams(args, cls as ClassConstructor<object>)).toEqual(expected);
  });
});

describe('AutoLogoutDays', () => {
  it('offers its day counts in declaration order', () => {
    // A numeric enumeration also maps its numbers back to names at run time, so its values include
    // strings that must be filtered out.
    expect(Object.values(AutoLogoutDays).filter((value) => typeof value === 'number')).toEqual([
      1, 7, 14, 30,
    ]);
  });
});

describe('getFormattedPhoneNumber', () => {
  it.each([
    ['+33', '612345678', '+33 612 345 678'],
    ['+1', '(555) 123-4567', '+1 555 123 4567'],
    ['+44', '7911 123456', '+44 791 112 3456'],
    [' +49 ', '15123456789', '+49 151 234 567 89'],
    ['33', '612345678', undefined],
    ['+33', '', undefined],
    ['+33', '12ab45', undefined],
    [undefined, '612345678', undefined],
    ['+33', null, undefined],
  ])('%j and %j give %j', (dialCode, localNumber, expected) => {
    // Spaces, brackets and dashes are dropped and the digits grouped in threes. A single digit
    // left over joins the last group (7911123456 gives 791 112 3456), two stand alone (15123456789
    // ends in 567 89). A dial code without its plus, an empty number or a letter gives undefined.
    expect(getFormattedPhoneNumber(dialCode, localNumber)).toBe(expected);
  });
});
