/*
 * Joins the payout account and the filtered transactions in one scroll view and keeps both fresh.
 * The filters held here form the request, so changing them changes the query and with it the list.
 * The account is refetched by polling, on focus, on pull to refresh and when the onboarding
 * returns in another tab, the last of these throttled. Scroll events load further pages and record
 * whether the account block is still in view, which decides if focusing the search field scrolls.
 * Until the account query has settled once, only a loader is drawn.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import {
  bookingTransactionApi,
  bookingTransactionApiConfig,
  type BookingTransactionPaginationRequest,
} from 'data/market/booking-transaction';
import {
  paymentAccountApi,
  paymentAccountApiConfig,
  PaymentAccountStatus,
} from 'data/market/payment-account';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { ScreenLoader, useLoading } from 'libs/mobile/shared/ui/screen-loader';
import { createStyles, spacings } from 'libs/mobile/shared/ui/theme';

import { Filters } from '../filters';
import { PaymentAccountPanel } from '../payment-account-panel';
import { paymentsListConfig } from '../payments-list-config';
import { listenForPayoutReturn } from '../payout-handback';
import { hasTransactionFilters, type TransactionFilters } from '../transaction-filters';
import { TransactionsList } from '../transactions-list';
import { openOnboardingPage, useStripeOnboarding } from '../use-stripe-onboarding';
import { throttleRefetch } from './throttled-refetch';

export interface PaymentsListProps {
  onProvideDetailsPress: () => void;
  onWithdrawPress: (currencyCode?: string) => void;
  onPayoutSchedulePress: () => void;
  onBookingPress: (bookingID: number) => void;
}

const { initialTransactionsParams, scrollThreshold, searchFocusScrollDelayMs } = paymentsListConfig;

/** The list request: the first page merged with the filters, dates widened to whole days. */
export const transactionsRequestOf = (
  filters: TransactionFilters,
): Partial<BookingTransactionPaginationRequest> => ({
  ...initialTransactionsParams,
  ...filters,
  ...(filters.createdAtFrom && { createdAtFrom: filters.createdAtFrom.startOf('day') }),
  ...(filters.createdAtTo && { createdAtTo: filters.createdAtTo.endOf('day') }),
});

/** The payments tab: the payout account, the filter bar that sticks, and the transactions. */
export function PaymentsList({
  onProvideDetailsPress,
  onWithdrawPress,
  onPayoutSchedulePress,
  onBookingPress,
}: PaymentsListProps) {
  const account = paymentAccountApi.useGetDefaultQuery(
    paymentAccountApiConfig.defaultAccountParams,
    {
      pollingInterval: paymentAccountApiConfig.pollingIntervalMs,
      skipPollingIfUnfocused: false,
      refetchOnMountOrArgChange: true,
      refetchOnFocus: true,
      refetchOnReconnect: true,
    },
  );

  const [filters, setFilters] = useState<TransactionFilters>({});
  // Recomputed only when the filters change. A range from 3 May 14:30 to 5 May 09:00 is sent as
  // the start of 3 May to the end of 5 May, so both border days count in full.
  const request = useMemo(() => transactionsRequestOf(filters), [filters]);
  const transactions = bookingTransactionApi.useSearchInfiniteQuery(
    request,
    bookingTransactionApiConfig.listQueryOptions,
  );

  const refetchAccount = account.refetch;
  const refetchTransactions = transactions.refetch;
  // The subscriptions fetch on mount; later focuses fetch both again.
  const hasBeenFocused = useRef(false);
  // The callback must be memoised, or the effect would run again on every render while the screen
  // is focused. Its dependencies are the two refetch functions, not the query results, which
  // change with each fetch.
  useFocusEffect(
    useCallback(() => {
      if (!hasBeenFocused.current) {
        hasBeenFocused.current = true;
        return;
      }
      void refetchAccount();
      refetchTransactions();
    }, [refetchAccount, refetchTransactions]),
  );

  // The onboarding came back in another tab of the app: the account it settled shows here. Any
  // tab of the app can post that, as often as it likes: one refetch at a time, one per interval.
  const latestRefetchAccount = useRef(refetchAccount);
  // Keeps the newest refetch in a ref, so the listener below can be set up once per mount and the
  // throttle keeps its timing across renders.
  useEffect(() => {
    latestRefetchAccount.current = refetchAccount;
  }, [refetchAccount]);
  // With the interval of 5000 ms, returns at 0, 1000 and 2000 ms give one refetch at once and one
  // at 5000 ms, provided the first has finished by then. The cleanup needs both calls: one ends
  // the listening, the other drops a refetch still waiting on its timer.
  useEffect(() => {
    const throttled = throttleRefetch(
      () => latestRefetchAccount.current(),
      paymentsListConfig.payoutReturnRefetchIntervalMs,
    );
    const stop = listenForPayoutReturn(throttled.request);
    return () => {
      stop();
      throttled.cancel();
    };
  }, []);

  // A failed first load counts as settled too, so the page is drawn and the panel can show the
  // error.
  const isAccountSettled = !account.isUninitialized && !account.isLoading;
  // Loading a further page is left out because the list receives `isFetchingNextPage` itself.
  useLoading(
    isAccountSettled &&
      (account.isFetching || (transactions.isFetching && !transactions.isFetchingNextPage)),
  );

  const openOnboarding = useStripeOnboarding(openOnboardingPage);

  const data = account.data;
  // Set only when there is no data to show. An empty string means a failure without a message,
  // while `undefined` means no error to show, so test it against `undefined` and not for
  // truthiness.
  const error = data === undefined && account.isError ? (account.error?.message ?? '') : undefined;

  // No status, which includes missing data, leads to entering details. A status other than the two
  // named here does nothing.
  const onMainButtonPress = (currencyCode?: string) => {
    const status = data?.status;
    if (!status) onProvideDetailsPress();
    else if (status === PaymentAccountStatus.RESTRICTED) void openOnboarding();
    else if (status === PaymentAccountStatus.COMPLETED) onWithdrawPress(currencyCode);
  };

  // The search field's focus brings the filter bar to the top while the account block shows.
  const scrollRef = useRef<ScrollView>(null);
  const accountHeight = useRef(0);
  // A ref, since scrolling updates it constantly and nothing drawn depends on it. It starts true
  // because the page opens at the top.
  const isAccountInView = useRef(true);
  const pendingScroll = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pendingScroll.current), []);

  // A second focus within the delay restarts the timer. The height is read when the timer fires,
  // so a layout change during the wait is taken into account.
  const onSearchFocus = () => {
    if (!isAccountInView.current) return;
    clearTimeout(pendingScroll.current);
    pendingScroll.current = setTimeout(() => {
      scrollRef.current?.scrollTo({ y: accountHeight.current, animated: true });
    }, searchFocusScrollDelayMs);
  };

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = transactions;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    isAccountInView.current = accountHeight.current > contentOffset.y;
    // Distance left below the viewport: content of 2000, a viewport of 700 and an offset of 1260
    // leave 40, which is within the threshold of 50. The fetching check keeps the next scroll
    // events from asking for the same page again.
    const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (remaining <= scrollThreshold && !isFetchingNextPage && hasNextPage) fetchNextPage();
  };

  // Must stay below all the hooks, which have to run in the same order on every render.
  if (!isAccountSettled) return <ScreenLoader hasFullHeight />;

  // `stickyHeaderIndices` counts the direct children, so `Filters` has to remain the second one.
  return (
    <ScrollView
      ref={scrollRef}
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[1]}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        <AppRefreshControl refreshing={false} onRefresh={() => void refetchAccount()} />
      }
      testID="payments-list"
    >
      <View
        onLayout={(event: LayoutChangeEvent) => {
          accountHeight.current = event.nativeEvent.layout.height;
        }}
        testID="payments-account-block"
      >
        <PaymentAccountPanel
          data={data}
          error={error}
          onMainButtonPress={onMainButtonPress}
          onPayoutSchedulePress={onPayoutSchedulePress}
          onOpenOnboarding={() => void openOnboarding()}
        />
      </View>
      <Filters filters={filters} onChangeFilters={setFilters} onFocus={onSearchFocus} />
      <TransactionsList
        data={transactions.data}
        isLoading={transactions.isLoading}
        isFetchingNextPage={isFetchingNextPage}
        isError={transactions.isError}
        error={transactions.error}
        onRetry={transactions.retry}
        hasFilters={hasTransactionFilters(filters)}
        onBookingPress={onBookingPress}
      />
    </ScrollView>
  );
}

const styles = createStyles({
  page: { flex: 1 },
  content: { paddingHorizontal: spacings.contentOffset, paddingBottom: '2rem' },
});
