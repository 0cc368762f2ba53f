/*
 * Feeds four lookups words that plain objects inherit from Object.prototype, and checks that they
 * answer as for an unknown word: no row kind, the default variant, the metric settings, a message
 * kept apart from the fields. A last test passes known words, so that a lookup that refuses
 * everything fails too.
 */
import { placeFieldErrors } from 'features/account/create-profile/complete-profile-form/registration-values';
import { getRadiusFilterConfig } from 'features/discovery/radius-filter-config/radius-filter-config';
import { transactionStatusVariantOf } from 'features/payments/transaction-status-label/transaction-status-label';
import { notificationItemKindOf } from 'features/profile/notification-item';

// Words every plain object answers to: a table keyed by the server's words must not find them.
const objectWords = ['constructor', 'hasOwnProperty', '__proto__', 'valueOf', 'toString'];

describe.each(objectWords)('a server word %s', (word) => {
  it('finds no notification row kind', () => {
    expect(notificationItemKindOf(word)).toBeUndefined();
  });

  it('gives the default variant of a transaction status', () => {
    expect(transactionStatusVariantOf(word)).toBe('default');
  });

  it('gives the metric radius settings', () => {
    // `toBe` compares identity, so the fallback has to be the very object that 'metric' gives.
    expect(getRadiusFilterConfig(word)).toBe(getRadiusFilterConfig('metric'));
  });

  // The computed key makes even '__proto__' an own property; written as a plain `__proto__:` it
  // would set the prototype instead.
  it('keeps a field error named by it as a message of its own', () => {
    expect(placeFieldErrors({ [word]: ['Odd field.'], email: ['Taken.'] })).toEqual({
      onFields: { email: 'Taken.' },
      elsewhere: ['Odd field.'],
    });
  });
});

it('still finds the known words', () => {
  expect(notificationItemKindOf('booking_created')).toBeDefined();
  expect(transactionStatusVariantOf('succeeded')).toBe('success');
  expect(placeFieldErrors({ country_id: ['Pick one.'] }).onFields).toEqual({
    country: 'Pick one.',
  });
});
