/*
 * Offers the payment options in a modal bottom sheet that its parent opens through a ref. The
 * options join two sources that arrive independently: a wallet support check made once on mount,
 * and the query for saved payment methods. Picking a row closes the sheet first and reports the
 * option to the parent after a configured delay. The add-card button reports at once and then
 * closes the sheet; the choice itself is kept by the parent, which passes back the selected id.
 */
import { type Ref, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { isWalletSupported } from 'core/platform/stripe';
import { paymentMethodApi, paymentMethodApiConfig } from 'data/market/payment-method';
import { PaymentCard } from 'features/payments';
import { useTranslation } from 'i18n';
import {
  AppBottomSheet,
  type AppBottomSheetHandle,
  useForwardedSheetHandle,
} from 'libs/mobile/shared/ui/app-bottom-sheet';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppText } from 'libs/mobile/shared/ui/app-text';
import { useTimeout } from 'libs/mobile/shared/ui/hooks';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { ListFailedState } from 'libs/mobile/shared/ui/list-states';
import { ScreenLoader } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, fontFamily } from 'libs/mobile/shared/ui/theme';

import {
  cardPaymentOption,
  type PaymentMethodOption,
  platformPaymentOption,
} from '../payment-method-option';
import { PlatformPaymentMethod } from '../platform-payment-method';
import { paymentMethodSheetConfig } from './payment-method-sheet-config';

/**
 * The parent gets just these three calls, not the full handle of the underlying sheet.
 */
export type PaymentMethodSheetHandle = Pick<AppBottomSheetHandle, 'present' | 'close' | 'dismiss'>;

export interface PaymentMethodSheetProps {
  ref?: Ref<PaymentMethodSheetHandle>;
  selectedOptionID?: number;
  onSelectMethod: (option: PaymentMethodOption) => void;
  onAddCardPress?: () => void;
}

/** The wallet (when the device has one) and the saved cards, default first; the pick is framed. */
export function PaymentMethodSheet({
  ref,
  selectedOptionID,
  onSelectMethod,
  onAddCardPress,
}: PaymentMethodSheetProps) {
  const translate = useTranslation('MOBILE_SHARED.PAYMENT_METHOD_SHEET');
  const sheetRef = useRef<AppBottomSheetHandle>(null);
  useForwardedSheetHandle(ref, sheetRef, ['present', 'close', 'dismiss']);
  const schedule = useTimeout();
  // Starts as false, so the wallet row appears only after the support check has answered yes.
  const [isWalletOffered, setIsWalletOffered] = useState(false);

  useEffect(() => {
    // The support check cannot be cancelled; this flag makes an answer that comes after unmount be
    // ignored.
    let isActive = true;
    void isWalletSupported().then((isSupported) => {
      if (isActive) setIsWalletOffered(isSupported);
    });
    return () => {
      isActive = false;
    };
  }, []);

  const { data, isLoading, isFetching, isError, error, refetch } = paymentMethodApi.useSearchQuery(
    paymentMethodApiConfig.defaultSearchParams,
    { refetchOnReconnect: true },
  );

  // The wallet goes in front of the cards, and the cards keep the order of the query's answer.
  // Until data arrives the list holds at most the wallet.
  const options = useMemo(
    () => [
      ...(isWalletOffered ? [platformPaymentOption] : []),
      ...(data?.data ?? []).map(cardPaymentOption),
    ],
    [isWalletOffered, data],
  );

  // The sheet starts closing at once, while the parent hears of the pick 500 ms later, so the
  // field does not change at the moment of the press.
  const select = (option: PaymentMethodOption) => {
    sheetRef.current?.close();
    schedule(() => onSelectMethod(option), paymentMethodSheetConfig.selectionDelayMs);
  };

  // Unlike a pick, this is not delayed: the parent is told first, then the sheet closes.
  const addCard = () => {
    onAddCardPress?.();
    sheetRef.current?.close();
  };

  // The loader covers the first load and a retry after a failure, while the failed state waits
  // until no request is running, so the two do not show together. Both come after the rows, so the
  // wallet stays available when the cards cannot be loaded.
  return (
    <AppBottomSheet ref={sheetRef} isModal hasBackdrop isScrollable>
      <View style={styles.content} testID="payment-method-sheet">
        <AppText isCentered style={styles.title}>
          {translate('TEXT_TITLE')}
        </AppText>
        <View style={styles.list}>
          {options.map((option) => {
            // Each row has a transparent border of the same width as the frame, so selecting one
            // changes only the colour and shifts nothing.
            const style = [styles.row, option.id === selectedOptionID && styles.framed];
            const testID = `payment-method-sheet-option-${option.id}`;
            if (option.type === 'platform') {
              return (
                <PlatformPaymentMethod
                  key={String(option.id)}
                  testID={testID}
                  style={style}
                  onPress={() => select(option)}
                />
              );
            }
            const card = option.paymentMethod?.cardPaymentMethod;
            // A saved method without card details has nothing to draw, so it gets no row.
            if (!card) return null;
            return (
              <PaymentCard
                key={String(option.id)}
                testID={testID}
                card={card}
                style={style}
                onPress={() => select(option)}
              />
            );
          })}
          {(isLoading || (isError && isFetching)) && <ScreenLoader />}
          {isError && !isFetching && (
            <ListFailedState
              error={error}
              onRetry={() => void refetch()}
              testID="payment-method-sheet-failed"
            />
          )}
        </View>
      </View>
      <View style={styles.footer}>
        <AppButton
          appearance="outline"
          title={translate('BUTTON_ADD_CARD')}
          accessoryLeft={() => <Icon name="plus" color={colors.primary} />}
          onPress={addCard}
          testID="payment-method-sheet-add-card"
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = createStyles({
  content: { paddingHorizontal: '1rem', paddingBottom: '5.5rem' },
  title: { fontFamily: fontFamily.semiBold, marginBottom: '1rem' },
  list: { gap: '0.5rem' },
  row: { backgroundColor: 'transparent', borderWidth: 2, borderColor: 'transparent' },
  framed: { borderColor: colors.primary },
  footer: { position: 'absolute', left: '1rem', right: '1rem', bottom: '1rem' },
});
