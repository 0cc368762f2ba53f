// The browser build's stand-in for the payment provider's SDK, which ships native views only.
// Metro sends every import of the SDK here on web (metro.config.js). Card and wallet actions
// answer with the provider's error shape, so callers take their failure path.
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { i18n } from 'i18n';
import { AppText } from 'libs/mobile/shared/ui/app-text';

export * from '@stripe/stripe-react-native/lib/module/types/index.js';

/**
 * Both `message` and `localizedMessage` of the shared error carry this text, so it is what
 * `createCardPaymentMethod` hands back as `errorMessage` in the browser. It is fixed English,
 * while the card field's own notice goes through `i18n`.
 */
export const browserUnavailableMessage = 'Card payments are available in the mobile app only.';

/**
 * One object serves every failing call, so a caller must read it and not change it: a changed
 * field would show up in later answers too.
 */
const unavailableError = {
  code: 'Failed',
  message: browserUnavailableMessage,
  localizedMessage: browserUnavailableMessage,
  declineCode: null,
  stripeErrorCode: null,
  type: null,
};

/**
 * Resolves instead of rejecting, so code that destructures the answer works unchanged:
 * `createPaymentMethod` gives `paymentMethod` undefined and `error` set, and the caller's error
 * branch runs, not its catch.
 */
const unavailable = async (..._ignored: unknown[]) => ({ error: unavailableError });
const nothing = async (..._ignored: unknown[]): Promise<void> => undefined;
/**
 * A plain false, not an error object: an object would be truthy and read as yes by a caller that
 * tests the answer directly.
 */
const no = async (..._ignored: unknown[]) => false;

export const initStripe = nothing;

/**
 * The key, merchant and scheme props are accepted so that `AppStripeProvider` can pass the same
 * props on each platform; here they are not read.
 */
export interface StripeProviderProps {
  children?: ReactNode;
  publishableKey?: string;
  merchantIdentifier?: string;
  urlScheme?: string;
}

export function StripeProvider({ children }: StripeProviderProps) {
  return <>{children}</>;
}

export const createPaymentMethod = unavailable;
export const createToken = unavailable;
export const retrievePaymentIntent = unavailable;
export const retrieveSetupIntent = unavailable;
export const confirmPayment = unavailable;
export const handleNextAction = unavailable;
export const handleNextActionForSetup = unavailable;
export const confirmSetupIntent = unavailable;
export const createTokenForCVCUpdate = unavailable;
export const handleURLCallback = no;
export const verifyMicrodepositsForPayment = unavailable;
export const verifyMicrodepositsForSetup = unavailable;
export const initPaymentSheet = unavailable;
export const presentPaymentSheet = unavailable;
export const confirmPaymentSheetPayment = unavailable;
export const resetPaymentSheetCustomer = nothing;
export const collectBankAccountForPayment = unavailable;
export const collectBankAccountForSetup = unavailable;
export const collectBankAccountToken = unavailable;
export const collectFinancialConnectionsAccounts = unavailable;
/**
 * A caller that looks only at `canAddCard` gets a clear no, and one that looks at `error` first
 * gets the shared failure.
 */
export const canAddCardToWallet = async (..._ignored: unknown[]) => ({
  canAddCard: false,
  details: undefined,
  error: unavailableError,
});
export const isCardInWallet = async (..._ignored: unknown[]) => ({
  isInWallet: false,
  token: undefined,
  error: unavailableError,
});
export const isPlatformPaySupported = no;
export const confirmPlatformPaySetupIntent = unavailable;
export const confirmPlatformPayPayment = unavailable;
export const dismissPlatformPay = no;
export const createPlatformPayPaymentMethod = unavailable;
export const createPlatformPayToken = unavailable;
export const updatePlatformPaySheet = unavailable;
export const openPlatformPaySetup = nothing;
export const createRadarSession = unavailable;
export const setFinancialConnectionsForceNativeFlow = nothing;

/**
 * Built once at module level, so `useStripe` gives the same object on each render and an effect
 * that depends on it does not run again.
 */
const sdkFunctions = {
  createPaymentMethod,
  createToken,
  retrievePaymentIntent,
  retrieveSetupIntent,
  confirmPayment,
  handleNextAction,
  handleNextActionForSetup,
  confirmSetupIntent,
  createTokenForCVCUpdate,
  handleURLCallback,
  verifyMicrodepositsForPayment,
  verifyMicrodepositsForSetup,
  initPaymentSheet,
  presentPaymentSheet,
  confirmPaymentSheetPayment,
  resetPaymentSheetCustomer,
  collectBankAccountForPayment,
  collectBankAccountForSetup,
  collectBankAccountToken,
  collectFinancialConnectionsAccounts,
  canAddCardToWallet,
  isCardInWallet,
  isPlatformPaySupported,
  confirmPlatformPaySetupIntent,
  confirmPlatformPayPayment,
  dismissPlatformPay,
  createPlatformPayPaymentMethod,
  createPlatformPayToken,
  updatePlatformPaySheet,
  openPlatformPaySetup,
  createRadarSession,
};

export const useStripe = () => sdkFunctions;

/**
 * The wrapper object is new on each call while the functions inside keep their identity, so
 * dependencies should name the functions and not the whole result. `loading` stays false because
 * no call here has work to wait for.
 */
export const usePlatformPay = () => ({ ...sdkFunctions, loading: false });

export const useConfirmPayment = () => ({ confirmPayment, loading: false });

export const useConfirmSetupIntent = () => ({ confirmSetupIntent, loading: false });

/**
 * `resetCustomer` is the hook's name for `resetPaymentSheetCustomer`; the other functions keep
 * their exported names.
 */
export const usePaymentSheet = () => ({
  initPaymentSheet,
  presentPaymentSheet,
  confirmPaymentSheetPayment,
  resetCustomer: resetPaymentSheetCustomer,
  loading: false,
});

export const useFinancialConnectionsSheet = () => ({
  collectBankAccountToken,
  collectFinancialConnectionsAccounts,
  loading: false,
});

// The native views draw nothing in the browser.
// The card field's place says why there is no field.
export function CardField({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style goes on the outer view, so the notice takes the place the form laid out for
  // the field.
  return (
    <View style={style} testID="card-field-unavailable">
      <AppText>{i18n.t('MOBILE_SHARED.PAYMENT_PROVIDER.TEXT_CARDS_IN_APP_ONLY')}</AppText>
    </View>
  );
}

/**
 * Takes any props object and ignores it, so screens can render the component without a platform
 * check.
 */
export function CardForm(_props: object) {
  return null;
}

export function PlatformPayButton(_props: object) {
  return null;
}

export function AddToWalletButton(_props: object) {
  return null;
}

/**
 * Children must still be drawn, unlike in the views that give null; the fragment adds no layout
 * node around them.
 */
export function StripeContainer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
