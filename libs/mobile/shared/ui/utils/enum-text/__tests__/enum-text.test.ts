/*
 * Checks the texts that the enum translators give in English and French, and the dictionary keys
 * they build. One table of cases runs once per language through the app's own translation
 * instance, so those rows depend on the language bound before them. The key tests pass in a lookup
 * instead and compare the key itself, which keeps them free of the dictionary's wording. Values
 * without an entry go through the default lookup again.
 */
import { BerthStatus } from 'data/market/berth';
import { BookingStatus, BookingType } from 'data/market/booking';
import { bindTestLanguage } from 'test/i18n';

import {
  BookingTypeFormat,
  translateBerthStatus,
  translateBookingStatus,
  translateBookingTransactionStatus,
  translateBookingType,
  translateUnitSymbol,
} from '..';

/**
 * Test name, the call, then the English and the French text. The call is wrapped in a function
 * because the table is built before any language is bound; called here directly, it would read its
 * text too early.
 */
type Case = readonly [string, () => string, string, string];

/**
 * Equal statuses of different enums have separate entries, so their texts may differ: a booking
 * reads "Cancelled" and "Terminé" where a transaction reads "Canceled" and "Complété".
 */
const cases: Case[] = [
  [
    'booking status processing',
    () => translateBookingStatus(BookingStatus.PROCESSING),
    'Processing',
    'Traitement',
  ],
  [
    'booking status pending',
    () => translateBookingStatus(BookingStatus.PENDING),
    'Pending',
    'En attente',
  ],
  [
    'booking status upcoming',
    () => translateBookingStatus(BookingStatus.UPCOMING),
    'Upcoming',
    'À venir',
  ],
  ['booking status active', () => translateBookingStatus(BookingStatus.ACTIVE), 'Active', 'Actif'],
  [
    'booking status completed',
    () => translateBookingStatus(BookingStatus.COMPLETED),
    'Completed',
    'Terminé',
  ],
  [
    'booking status canceled',
    () => translateBookingStatus(BookingStatus.CANCELED),
    'Cancelled',
    'Annulé',
  ],
  [
    'transaction PENDING',
    () => translateBookingTransactionStatus('pending'),
    'Pending',
    'En attente',
  ],
  [
    'transaction CANCELED',
    () => translateBookingTransactionStatus('canceled'),
    'Canceled',
    'Annulé',
  ],
  [
    'transaction PROCESSING',
    () => translateBookingTransactionStatus('processing'),
    'Processing',
    'Traitement',
  ],
  ['transaction FAILED', () => translateBookingTransactionStatus('failed'), 'Failed', 'Échoué'],
  ...['requires_action', 'requires_confirmation', 'requires_payment_method'].map(
    (status) =>
      [
        `transaction ${status.toUpperCase()} (the pending text)`,
        () => translateBookingTransactionStatus(status),
        'Pending',
        'En attente',
      ] as const,
  ),
  [
    'transaction SUCCEEDED',
    () => translateBookingTransactionStatus('succeeded'),
    'Completed',
    'Complété',
  ],
  ['booking type hourly', () => translateBookingType(BookingType.HOURLY), 'Hourly', 'Horaire'],
  ['booking type daily', () => translateBookingType(BookingType.DAILY), 'Daily', 'Quotidiennement'],
  [
    'booking type hourly as unit',
    () => translateBookingType(BookingType.HOURLY, BookingTypeFormat.UNIT),
    'Hours',
    'Heures',
  ],
  [
    'booking type daily as unit',
    () => translateBookingType(BookingType.DAILY, BookingTypeFormat.UNIT),
    'Nights',
    'Nuits',
  ],
  [
    'berth status approved',
    () => translateBerthStatus(BerthStatus.APPROVED),
    'Approved',
    'Approuvé',
  ],
  [
    'berth status not approved',
    () => translateBerthStatus(BerthStatus.NOT_APPROVED),
    'Declined',
    'Refusé',
  ],
  ['berth status draft', () => translateBerthStatus(BerthStatus.DRAFT), 'Draft', 'Projet'],
  [
    'berth status under review',
    () => translateBerthStatus(BerthStatus.UNDER_REVIEW),
    'Review',
    'Révision',
  ],
  ['unit nmi', () => translateUnitSymbol('nmi'), 'nmi', 'nmi'],
  ['unit KG', () => translateUnitSymbol('KG'), 'kg', 'kg'],
  ['unit ft', () => translateUnitSymbol('ft'), 'ft', 'ft'],
  ['no unit yet', () => translateUnitSymbol(undefined), '', ''],
  ['empty unit', () => translateUnitSymbol(''), '', ''],
];

// The number is the position of the expected text in a case row: 2 for English, 3 for French.
// Reordering the tuple means changing these too.
describe.each([
  ['en', 2],
  ['fr', 3],
] as const)('in %s', (language, column) => {
  beforeAll(() => bindTestLanguage(language));
  // The translation instance is shared, so English is put back for the tests that follow the
  // French run.
  afterAll(() => bindTestLanguage('en'));

  it.each(cases)('%s', (...row) => {
    expect(row[1]()).toBe(row[column]);
  });
});

describe('keys', () => {
  // Echoes the key, so the translator's result shows exactly which key it built.
  const lookup = jest.fn((key: string) => key);
  // Drops the recorded calls but keeps the echo. Without it, calls from an earlier test would
  // break the check that a missing symbol makes none.
  beforeEach(() => lookup.mockClear());

  it.each([
    [
      () => translateBookingStatus(BookingStatus.CANCELED, lookup),
      'SHARED.BOOKING_STATUS.TEXT_CANCELED',
    ],
    [
      () => translateBookingTransactionStatus('requires_action', lookup),
      'SHARED.BOOKING_TRANSACTION_STATUS.TEXT_STATUS_PENDING',
    ],
    [
      () => translateBookingType(BookingType.HOURLY, BookingTypeFormat.UNIT, lookup),
      'SHARED.BOOKING_TYPE.UNIT.TEXT_HOURLY',
    ],
    [() => translateUnitSymbol('nmi', lookup), 'SHARED.UNIT_SYMBOL.TEXT_NMI'],
  ])('go through a given lookup: %#', (translate, key) => {
    expect(translate()).toBe(key);
    expect(lookup).toHaveBeenCalledWith(key);
  });

  it('does not look a missing unit symbol up', () => {
    expect(translateUnitSymbol(null, lookup)).toBe('');
    expect(lookup).not.toHaveBeenCalled();
  });

  // Text values keep their own ending, so "unknown_status" ends in TEXT_STATUS_UNKNOWN_STATUS.
  // Null, undefined and values of another type become an empty ending: 3 gives
  // SHARED.BOOKING_STATUS.TEXT_, which is why the pattern lets the last part be empty.
  it.each([
    [() => translateBookingTransactionStatus('unknown_status')],
    [() => translateBookingStatus('' as BookingStatus)],
    [() => translateBookingStatus(undefined)],
    [() => translateBerthStatus(null)],
    // Values of the wrong type read as none.
    [() => translateBookingStatus(3 as never)],
    [() => translateBookingTransactionStatus({ status: 'failed' } as never)],
    [() => translateBookingType(['daily'] as never)],
    [() => translateBerthStatus(true as never)],
  ])('give the engine’s missing-key text for values without an entry: %#', (translate) => {
    // The engine answers a missing key with the key itself.
    expect(translate()).toMatch(/^SHARED\.[A-Z_.]+\.TEXT_[A-Z_]*$/);
  });
});
