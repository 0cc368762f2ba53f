/*
 * Registers a new card in up to three steps: Stripe turns the card field into a payment method,
 * the server stores it, and a web page over the form runs a check if the server answers with a
 * redirect. addCard drives the first two steps. onPageNavigate notices the return from the page
 * and starts the wait, whose outcome usePaymentMethodVerification reports through onSuccess or
 * onError. State decides what is drawn, while the refs give callbacks the current values even
 * after the screen has been left.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appExtra } from 'core/config';
import { useBackNavigationHandler } from 'core/navigation';
import { CardField, createCardPaymentMethod } from 'core/platform/stripe';
import { AppWebView } from 'core/platform/web-view';
import { SettingsActions } from 'core/settings';
import { EntityTagID } from 'data/entity';
import {
  type PaymentMethod,
  paymentMethodApi,
  paymentMethodApiConfig,
  PaymentMethodType,
} from 'data/market/payment-method';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { ErrorMessage } from 'libs/mobile/shared/ui/error-message';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { isAppReturnAddress } from '../is-app-return-address';
import { usePaymentMethodVerification } from '../use-payment-method-verification';

const CARD_FIELD_HEIGHT = 50;

/** The card field, its registration with the server and the bank's check when it asks for one. */
export function CreateCardForm() {
  const translate = useTranslation('PAYMENT.CREATE_FORM');
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const goBack = useBackNavigationHandler();
  const [createMethod] = paymentMethodApi.useCreateMutation();
  const [deleteMethod] = paymentMethodApi.useDeleteMutation();

  const [isCardComplete, setIsCardComplete] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [verificationUrl, setVerificationUrl] = useState<string>();
  // Starts true so that the loader covers the web view from its first frame until onLoadEnd.
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [shouldStartCountdown, setShouldStartCountdown] = useState(false);
  const [savedMethod, setSavedMethod] = useState<PaymentMethod>();

  // Read by the leave handler and by answers that arrive late.
  const isClosed = useRef(false);
  const isCountingDown = useRef(false);
  // Holds the same card as savedMethod. The state passes its ID to the verification hook; the ref
  // lets the leave handler read the card without subscribing again for each new one.
  const savedMethodRef = useRef<PaymentMethod | undefined>(undefined);

  // Writes the ref and the state together. The ref changes at once, so a handler running before
  // the next render already sees it; the state re-renders the button and switches the hook's
  // countdown. Changing just one would make them disagree.
  const startCountdown = (isOn: boolean) => {
    isCountingDown.current = isOn;
    setShouldStartCountdown(isOn);
  };

  // Leaving while the outcome is awaited drops the card that waits for it; at any other time
  // leaving keeps what the server holds.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Set before anything else here, so that answers still on their way stop at their isClosed
        // checks instead of going back a second time or setting state.
        isClosed.current = true;
        const method = savedMethodRef.current;
        if (isCountingDown.current && method) {
          // Cleared before the request so that a repeated event cannot delete the same card twice.
          isCountingDown.current = false;
          void deleteMethod(method.id);
        }
      }),
    [deleteMethod, navigation],
  );

  // Records the card's ID in the settings before leaving. addCard calls it when no check is
  // needed, onSuccess when the check has passed.
  const finish = (method: PaymentMethod) => {
    dispatch(SettingsActions.setLastCreatedPaymentMethodID(method.id as number));
    goBack();
  };

  // The ID is undefined until the server has stored a card, and the countdown flag stays false
  // until the verification page has returned to the app.
  usePaymentMethodVerification({
    paymentMethodID: savedMethod?.id,
    shouldStartCountdown,
    onSuccess: () => {
      // Accepts one outcome per wait: the first one clears isCountingDown, so a second success or
      // a late error is dropped here.
      if (isClosed.current || !isCountingDown.current || !savedMethodRef.current) return;
      // Must come before finish. Going back fires beforeRemove, and with the countdown still on,
      // that handler would delete the card that has just been verified.
      startCountdown(false);
      // The card's status has changed on the server since it was created, so queries that provide
      // the list tag are made to fetch again.
      dispatch(
        paymentMethodApi.util.invalidateTags([
          { type: paymentMethodApiConfig.entityName, id: EntityTagID.LIST },
        ]),
      );
      finish(savedMethodRef.current);
    },
    onError: () => {
      if (isClosed.current || !isCountingDown.current || !savedMethodRef.current) return;
      // Ending the wait first keeps the leave handler from deleting this card again, and it
      // enables the button for another try.
      startCountdown(false);
      void deleteMethod(savedMethodRef.current.id);
      setErrorText(translate('TEXT_VERIFICATION_ERROR'));
    },
  });

  const addCard = async () => {
    Keyboard.dismiss();
    setIsBusy(true);
    // The call takes no card details from this component; the Stripe library reads them from the
    // mounted CardField.
    const { paymentMethodID, errorMessage } = await createCardPaymentMethod();
    if (isClosed.current) return;
    // Without an ID nothing has reached the server yet. A missing message becomes an empty string,
    // which shows no error line.
    if (!paymentMethodID) {
      setIsBusy(false);
      setErrorText(errorMessage ?? '');
      return;
    }
    setErrorText('');
    const result = await createMethod({
      thirdPartyID: paymentMethodID,
      type: PaymentMethodType.STRIPE_CARD,
    });
    if (isClosed.current) return;
    setIsBusy(false);
    // An RTK Query mutation resolves with either data or error rather than throwing, so failure is
    // a branch here and not a catch.
    if ('error' in result) {
      setErrorText((result.error as { message?: string } | undefined)?.message ?? '');
      return;
    }
    const method = result.data;
    savedMethodRef.current = method;
    setSavedMethod(method);
    const url = method.requirements?.redirect?.url;
    // Requirements are looked at before isSucceeded, so a card that still has some does not reach
    // finish from here.
    if (method.requirements) {
      if (url) {
        // Reset for a second attempt: after an earlier page has loaded the flag is false, and the
        // new page would open without its loader.
        setIsPageLoading(true);
        setVerificationUrl(url);
      }
      return;
    }
    if (method.isSucceeded) finish(method);
  };

  // Answers true for the pages along the way and false for the app's own address. On that return
  // the web view is removed by clearing its URL, and the wait for the outcome begins.
  const onPageNavigate = (url: string) => {
    if (!isAppReturnAddress(url, appExtra.webUrl)) return true;
    setVerificationUrl(undefined);
    startCountdown(true);
    return false;
  };

  // isBusy ends once the server has answered, so the countdown flag is needed to keep the button
  // disabled during the wait after the page.
  const isWorking = isBusy || shouldStartCountdown;

  return (
    <View style={styles.container} testID="create-card-form">
      <View style={styles.field}>
        <CardField
          postalCodeEnabled={false}
          placeholders={{
            expiration: translate('TEXT_EXPIRY_DATE_PLACEHOLDER'),
            cvc: translate('TEXT_CVV_PLACEHOLDER'),
          }}
          style={styles.cardField}
          onCardChange={(details) => setIsCardComplete(!!details?.complete)}
          testID="card-field"
        />
        {!!errorText && (
          <ErrorMessage message={errorText} textStyle={styles.centred} testID="create-card-error" />
        )}
      </View>
      <View style={styles.footer}>
        {isBusy && (
          <AppText category="p2" appearance="hint" isCentered testID="create-card-warning">
            {translate('TEXT_VERIFICATION_WARNING')}
          </AppText>
        )}
        <AppButton
          title={translate(isWorking ? 'BUTTON_VERIFYING' : 'BUTTON_CREATE')}
          disabled={!isCardComplete || isWorking}
          onPress={() => void addCard()}
          testID="create-card-submit"
        />
      </View>
      {!!verificationUrl && (
        <View style={styles.page} testID="create-card-verification">
          <AppWebView
            uri={verificationUrl}
            onNavigate={onPageNavigate}
            onLoadEnd={() => setIsPageLoading(false)}
            style={styles.fill}
            testID="create-card-web-view"
          />
          {isPageLoading && (
            <View style={styles.pageLoader}>
              <ScreenLoader hasFullHeight />
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, justifyContent: 'space-between' },
  field: { gap: '0.5rem', paddingHorizontal: spacings.contentOffset, paddingTop: '1rem' },
  cardField: { height: CARD_FIELD_HEIGHT, width: '100%' },
  centred: { textAlign: 'center' },
  footer: { gap: '0.75rem', padding: spacings.contentOffset },
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.backgroundPrimary,
  },
  fill: { flex: 1 },
  pageLoader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
