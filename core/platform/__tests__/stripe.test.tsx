/*
 * Checks the payment provider for the phone builds and the module that takes the SDK's place in
 * the browser. The first must pass the build settings to the SDK's provider; the second, imported
 * by its own path, must keep the same exports usable and answer with error results instead of
 * throwing.
 */
import { StripeProvider as SdkProvider } from '@stripe/stripe-react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appExtra, appInfo } from 'core/config';
import { AppStripeProvider } from 'core/platform/stripe';
import * as browserSdk from 'core/platform/stripe/stripe-sdk.web';
import { CardBrand, PlatformPay } from 'core/platform/stripe/stripe-sdk.web';
import { renderThemed } from 'test/render-themed';

describe('AppStripeProvider', () => {
  it('gives the provider the build keys and the URL scheme, and renders the app inside', () => {
    render(
      <AppStripeProvider>
        <Text>app</Text>
      </AppStripeProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    // Reads the props of the provider's first render. Blank optional settings are expected as
    // undefined.
    expect((SdkProvider as unknown as jest.Mock).mock.calls[0][0]).toMatchObject({
      publishableKey: appExtra.stripe.publishableKey,
      merchantIdentifier: appExtra.stripe.merchantIdentifier || undefined,
      urlScheme: appInfo.scheme || undefined,
    });
  });
});

describe('the browser stand-in of the payment SDK', () => {
  it('renders the app inside its provider and says in words that there is no card field', () => {
    renderThemed(
      <browserSdk.StripeProvider publishableKey="pk">
        <Text>app</Text>
        <browserSdk.CardField />
      </browserSdk.StripeProvider>,
    );
    expect(screen.getByText('app')).toBeTruthy();
    expect(screen.getByTestId('card-field-unavailable')).toHaveTextContent(
      'Adding a card is available in the mobile app only.',
    );
  });

  it('answers card and wallet actions with the provider error shape', async () => {
    const { confirmSetupIntent, createPaymentMethod } = browserSdk.useStripe();
    // Both actions resolve with an error field and do not reject, so a caller that reads that
    // field needs no separate browser branch.
    for (const action of [confirmSetupIntent, createPaymentMethod]) {
      await expect(action('secret')).resolves.toEqual({
        error: expect.objectContaining({
          code: 'Failed',
          message: browserSdk.browserUnavailableMessage,
        }),
      });
    }
    const platformPay = browserSdk.usePlatformPay();
    // Support is denied, and a caller that skips this check still gets an error result.
    await expect(platformPay.isPlatformPaySupported()).resolves.toBe(false);
    await expect(platformPay.createPlatformPayPaymentMethod({})).resolves.toHaveProperty('error');
  });

  it('keeps the SDK enumerations', () => {
    expect(PlatformPay.PaymentType.Immediate).toBe('Immediate');
    // The double lookup goes from member to value and back to the name, so the mapping must work
    // in both directions.
    expect(CardBrand[CardBrand.Visa]).toBe('Visa');
  });
});
