/*
 * Renders the loaded transactions as rows, or a placeholder when there are none, and opens the
 * details of a tapped row. Data, paging and errors come from the parent as props; the only state
 * here is the selected transaction, which a single details sheet shared by the rows displays.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { BookingTransaction } from 'data/market/booking-transaction';
import { useTranslation } from 'i18n';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { ListFooter, ListPlaceholder } from 'libs/mobile/shared/ui/list-states';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { TransactionDetails, type TransactionDetailsHandle } from '../transaction-details';
import { TransactionsListItem } from '../transactions-list-item';

export interface TransactionsListProps {
  data: BookingTransaction[];
  isLoading?: boolean;
  isFetchingNextPage?: boolean;
  /** The last load failed: in place of the placeholder, or a retry row under the rows. */
  isError?: boolean;
  error?: unknown;
  onRetry?: () => void;
  /**
   * Only picks the title of the empty state: no results for the filters, or no transactions at
   * all.
   */
  hasFilters?: boolean;
  onBookingPress: (bookingID: number) => void;
}

/**
 * The loaded transactions in the page's own scroll, with the details sheet of the last one
 * tapped.
 */
export function TransactionsList({
  data,
  isLoading,
  isFetchingNextPage = false,
  isError = false,
  error,
  onRetry = () => undefined,
  hasFilters,
  onBookingPress,
}: TransactionsListProps) {
  const translate = useTranslation('PAYMENT.LIST');
  const detailsRef = useRef<TransactionDetailsHandle>(null);
  // Keeps the object from the moment of the tap, so the sheet goes on showing it even if data
  // later changes or loses that row.
  const [selected, setSelected] = useState<BookingTransaction>();

  const content = () => {
    // Loading, error and empty states are all left to the placeholder while there are no rows.
    // Once there are rows, a failed load keeps them and shows in the footer.
    if (data.length === 0) {
      return (
        <ListPlaceholder
          isLoading={!!isLoading}
          isError={isError}
          error={error}
          onRetry={onRetry}
          empty={
            <EmptyListState
              imageName="berthsPlaceholder"
              title={translate(hasFilters ? 'TEXT_NO_RESULTS' : 'TEXT_PLACEHOLDER')}
            />
          }
        />
      );
    }
    return (
      <>
        {data.map((transaction) => (
          <TransactionsListItem
            key={String(transaction.id)}
            data={transaction}
            onPress={() => {
              // Selects the row in the same handler that presents the sheet, so that the sheet
              // gets this transaction and not the previous one.
              setSelected(transaction);
              detailsRef.current?.present();
            }}
          />
        ))}
        <ListFooter isFetchingNextPage={isFetchingNextPage} isError={isError} onRetry={onRetry} />
      </>
    );
  };

  // The details sheet sits outside content(), so it stays mounted when the rows give way to the
  // placeholder.
  return (
    <View style={styles.list} testID="transactions-list">
      {content()}
      <TransactionDetails ref={detailsRef} transaction={selected} onBookingPress={onBookingPress} />
    </View>
  );
}

const styles = createStyles({
  list: { paddingTop: '0.75rem', minHeight: '12rem' },
});
