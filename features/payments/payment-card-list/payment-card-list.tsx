/*
 * Loads the saved payment methods, keeps those with card details and draws them as pressable rows
 * above a button that leads to the card creation route. Each new answer is copied into `shown`,
 * and the rows are drawn from that copy, not from the query. A press hands the parent a small
 * `SelectedPaymentMethod` instead of the whole method. With no cards to draw, a placeholder takes
 * the place of the list and the button stays.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation, View } from 'react-native';

import { navigationConfig } from 'core/navigation';
import {
  type PaymentMethod,
  paymentMethodApi,
  paymentMethodApiConfig,
} from 'data/market/payment-method';
import { useTranslation } from 'i18n';
import { AppButton } from 'libs/mobile/shared/ui/app-button';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { Icon } from 'libs/mobile/shared/ui/icon';
import { ListFooter, ListPlaceholder } from 'libs/mobile/shared/ui/list-states';
import { useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { colors, createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { PaymentCard } from '../payment-card';

export interface SelectedPaymentMethod {
  id: PaymentMethod['id'];
  /**
   * Absent when the card has no last digits; code that puts it into a text needs a fallback.
   */
  cardNumberLast4?: string;
}

export interface PaymentCardListProps {
  onItemPress: (selected: SelectedPaymentMethod) => void;
}

/** The saved cards (methods with card details only), the default first; "Add card" under them. */
export function PaymentCardList({ onItemPress }: PaymentCardListProps) {
  const translate = useTranslation('PAYMENT.CARDS_LIST');
  const listRef = useRef<FlashListRef<PaymentMethod>>(null);
  const { data, isLoading, isFetching, isError, error, refetch } = paymentMethodApi.useSearchQuery(
    paymentMethodApiConfig.defaultSearchParams,
    { refetchOnMountOrArgChange: true, refetchOnReconnect: true },
  );
  const methods = data?.data;
  // Follows each new answer; a failed load keeps the cards shown.
  const [shown, setShown] = useState<{ from?: PaymentMethod[]; cards: PaymentMethod[] }>({
    cards: [],
  });
  // Sets state during render, so React renders again with the new cards before anything is
  // painted. The comparison is by reference and `from` is stored with the cards, which ends the
  // loop after one pass. From three methods of which one has no `cardPaymentMethod`, two cards
  // remain.
  if (methods && methods !== shown.from) {
    setShown({ from: methods, cards: methods.filter((method) => !!method.cardPaymentMethod) });
  }
  const { cards } = shown;

  // Animates the layout change that a new answer brings. It is a layout effect so that the
  // animation is set up before the paint. The ref is null while the placeholder is drawn, hence
  // the optional call.
  useLayoutEffect(() => {
    if (!shown.from) return;
    listRef.current?.prepareForLayoutAnimationRender();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [shown.from]);

  // The first load is left to the placeholder; only later fetches, such as a pull to refresh, use
  // the screen loader. That is also why the refresh control below gets a constant
  // `refreshing={false}`.
  useLoading(isFetching && !isLoading);

  const addCard = (
    <AppButton
      title={translate('BUTTON_ADD_CARD')}
      accessoryLeft={() => <Icon name="creditCard" color={colors.backgroundPrimary} />}
      linkProps={{ href: navigationConfig.routes.root.createCard }}
      style={styles.addCard}
      testID="cards-add"
    />
  );

  // Covers the first load, a failed load without earlier cards and an answer without any card; the
  // flags passed down tell these apart.
  if (cards.length === 0) {
    return (
      <View style={styles.container} testID="cards-list">
        <ListPlaceholder
          isLoading={isLoading}
          isError={isError}
          error={error}
          onRetry={() => void refetch()}
          style={styles.empty}
          empty={
            <EmptyListState
              imageName="berthsPlaceholder"
              title={translate('TEXT_NO_SAVED_CARDS')}
              description={translate('TEXT_NO_SAVED_CARDS_DESCRIPTION')}
              style={styles.empty}
            />
          }
        />
        {addCard}
      </View>
    );
  }

  // The footer's error is for a failed refetch while older cards are still drawn, and it is hidden
  // while a new attempt runs.
  return (
    <View style={styles.container} testID="cards-list">
      <View style={styles.list}>
        <FlashList
          ref={listRef}
          data={cards}
          keyExtractor={(method) => String(method.id)}
          renderItem={({ item }) => (
            <PaymentCard
              card={item.cardPaymentMethod}
              isDefault={!!item.isDefault}
              onPress={() =>
                onItemPress({ id: item.id, cardNumberLast4: item.cardPaymentMethod?.last4 })
              }
              style={styles.card}
              testID={`payment-card-${item.id}`}
            />
          )}
          refreshControl={<AppRefreshControl refreshing={false} onRefresh={() => void refetch()} />}
          ListFooterComponent={
            <ListFooter
              isFetchingNextPage={false}
              isError={isError && !isFetching}
              onRetry={() => void refetch()}
            />
          }
          contentContainerStyle={styles.listContent as never}
        />
      </View>
      {addCard}
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, paddingBottom: '1rem' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacings.contentOffset, paddingTop: '1rem' },
  card: { marginBottom: '0.75rem' },
  empty: { flex: 1 },
  addCard: { marginHorizontal: spacings.contentOffset },
});
