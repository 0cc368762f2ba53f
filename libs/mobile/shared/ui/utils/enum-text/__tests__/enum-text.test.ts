import { bindTestLanguage } from 'test/i18n';

import {
  BookingTypeFormat,
  translateBerthStatus,
  translateBookingStatus,
  translateBookingTransactionStatus,
  translateBookingType,
  translateUnitSymbol,
} from '..';

type Case = readonly [string, () => string, string, string];

const cases: Case[] = [
  [
    'booking status processing',
    () => translateBookingStatus('processing'),
    'Processing',
    'Traitement',
  ],
  ['booking status pending', () => translateBookingStatus('pending'), 'Pending', 'En attente'],
  ['booking status upcoming', () => translateBookingStatus('upcoming'), 'Upcoming', 'À venir'],
  ['booking status active', () => translateBookingStatus('active'), 'Active', 'Actif'],
  ['booking status completed', () => translateBookingStatus('completed'), 'Completed', 'Terminé'],
  ['booking status canceled', () => translateBookingStatus('canceled'), 'Cancelled', 'Annulé'],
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
  [
    'transaction SUCCEEDED',
    () => translateBookingTransactionStatus('succeeded'),
    'Completed',
    'Complété',
  ],
  ['booking type hourly', () => translateBookingType('hourly'), 'Hourly', 'Horaire'],
  ['booking type daily', () => translateBookingType('DAILY'), 'Daily', 'Quotidiennement'],
  [
    'booking type hourly as unit',
    () => translateBookingType('hourly', BookingTypeFormat.UNIT),
    'Hours',
    'Heures',
  ],
  [
    'booking type daily as unit',
    () => translateBookingType('daily', BookingTypeFormat.UNIT),
    'Nights',
    'Nuits',
  ],
  ['berth status approved', () => translateBerthStatus('approved'), 'Approved', 'Approuvé'],
  ['berth status not approved', () => translateBerthStatus('not_approved'), 'Declined', 'Refusé'],
  ['berth status draft', () => translateBerthStatus('draft'), 'Draft', 'Projet'],
  ['berth status under review', () => translateBerthStatus('under_review'), 'Review', 'Révision'],
  ['unit nmi', () => translateUnitSymbol('nmi'), 'nmi', 'nmi'],
  ['unit KG', () => translateUnitSymbol('KG'), 'kg', 'kg'],
  ['unit ft', () => translateUnitSymbol('ft'), 'ft', 'ft'],
  ['no unit yet', () => translateUnitSymbol(undefined), '', ''],
  ['empty unit', () => translateUnitSymbol(''), '', ''],
];

describe.each([
  ['en', 2],
  ['fr', 3],
] as const)('in %s', (language, column) => {
  beforeAll(() => bindTestLanguage(language));
  afterAll(() => bindTestLanguage('en'));

  it.each(cases)('%s', (...row) => {
    expect(row[1]()).toBe(row[column]);
  });
});

describe('keys', () => {
  const lookup = jest.fn((key: string) => key);
  beforeEach(() => lookup.mockClear());

  it.each([
    [() => translateBookingStatus('canceled', lookup), 'SHARED.BOOKING_STATUS.TEXT_CANCELED'],
    [
      () => translateBookingTransactionStatus('requires_action', lookup),
      'SHARED.BOOKING_TRANSACTION_STATUS.TEXT_STATUS_REQUIRES_ACTION',
    ],
    [
      () => translateBookingType('hourly', BookingTypeFormat.UNIT, lookup),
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

  it.each([
    [() => translateBookingTransactionStatus('requires_payment_method')],
    [() => translateBookingTransactionStatus('requires_confirmation')],
    [() => translateBookingStatus('')],
    [() => translateBookingStatus(undefined)],
    [() => translateBerthStatus(null)],
  ])('give the engine’s missing-key text for values without an entry: %#', (translate) => {
    // The engine answers a missing key with the key itself.
    expect(translate()).toMatch(/^SHARED\.[A-Z_]+\.TEXT_[A-Z_]*$/);
  });
});
