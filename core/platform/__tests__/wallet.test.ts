/*
 * Checks the wallet wrapper against mocked platform-pay calls: the amounts it sends and what it
 * returns on success, cancellation and failure. One request in major currency units is used
 * throughout, and the browser variant, imported by its own path, receives it too.
 */
import {
  createPlatformPayPaymentMethod,
  isPlatformPaySupported,
} from '@stripe/stripe-react-native';

import { appExtra } from 'core/config';
import { createWalletPaymentMethod, isWalletSupported, toMinorUnits } from 'core/platform/stripe';
import * as browserWallet from 'core/platform/stripe/wallet.web';

const supported = isPlatformPaySupported as jest.Mock;
const create = createPlatformPayPaymentMethod as jest.Mock;

const request = { currencyCode: 'eur', amount: 100.1, applePayLabel: 'Booking' };

describe('the wallet module', () => {
  // Plain multiplication falls short for some of these: 0.29 * 100 is 28.999999999999996, which
  // cutting off would turn into 28 cents, so the result has to be rounded.
  it.each([
    [100.1, 10010],
    [0.29, 29],
    [277.2, 27720],
    [19.99, 1999],
  ])('turns %s into %s whole cents', (amount, cents) => {
    expect(toMinorUnits(amount)).toBe(cents);
  });

  it('asks the wallet for whole cents in the upper-case currency, in the test environment outside production', async () => {
    create.mockResolvedValueOnce({ paymentMethod: { id: 'pm_1' } });
    await expect(createWalletPaymentMethod(request)).resolves.toEqual({ paymentMethodID: 'pm_1' });
    // Takes the latest call, as earlier ones may remain on the mock.
    const [params] = create.mock.calls.at(-1)!;
    expect(params.googlePay).toEqual({
      testEnv: appExtra.env !== 'production',
      currencyCode: 'EUR',
      amount: 10010,
      merchantCountryCode: appExtra.stripe.merchantCountryCode,
      merchantName: appExtra.stripe.merchantName,
    });
    // The two wallets take different forms of 100.1: whole cents, 10010, for Google Pay and the
    // text "100.10" for Apple Pay.
    expect(params.applePay.cartItems).toEqual([
      { label: 'Booking', amount: '100.10', paymentType: 'Immediate' },
    ]);
  });

  // The SDK can answer with an error or throw; both end in the same empty result, so the caller
  // cannot tell them apart.
  it.each([
    ['a closed sheet', () => create.mockResolvedValueOnce({ error: { code: 'Canceled' } })],
    ['a thrown failure', () => create.mockRejectedValueOnce(new Error('native'))],
  ])('gives no method after %s', async (_case, arrange) => {
    arrange();
    await expect(createWalletPaymentMethod(request)).resolves.toEqual({});
  });

  // A check that throws counts as unsupported.
  it.each([
    ['yes', () => supported.mockResolvedValueOnce(true), true],
    ['no', () => supported.mockResolvedValueOnce(false), false],
    ['a failure', () => supported.mockRejectedValueOnce(new Error('native')), false],
  ])('reads the availability check answering %s', async (_case, arrange, expected) => {
    arrange();
    await expect(isWalletSupported()).resolves.toBe(expected);
  });

  it('answers unsupported and makes nothing in the browser build', async () => {
    await expect(browserWallet.isWalletSupported()).resolves.toBe(false);
    await expect(browserWallet.createWalletPaymentMethod(request)).resolves.toEqual({});
  });
});
