/*
 * Lists the user's own berths from an infinite query and opens an action sheet for a long-pressed
 * one. The query's flags are sorted into a pull, a next page and other loading, so that each shows
 * its own indicator. A long press stores the berth; the sheet is then presented at once if its
 * handle exists, or as soon as the handle attaches.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { type Berth, berthApi, berthApiConfig } from 'data/market/berth';
import { BerthActions, type BerthActionsHandle } from 'features/berth';
import { BerthsList } from 'features/discovery';
import { useShare } from 'libs/mobile/shared/ui/hooks';
import { createStyles } from 'libs/mobile/shared/ui/theme';

import { NoPaymentAccountBox } from '../no-payment-account-box';
import { useCheckPaymentAccount } from '../use-check-payment-account';

export interface MyBerthsListProps {
  getBerthLink: (id: number) => string;
  onBerthPress: (id: number) => void;
  onEditPress: (id: number) => void;
}

/** The owner's berths as cards, page by page, with the actions of a long-pressed one. */
export function MyBerthsList({ getBerthLink, onBerthPress, onEditPress }: MyBerthsListProps) {
  const {
    data,
    isFetching,
    isFetchingNextPage,
    isUninitialized,
    isLoading,
    isError,
    error,
    fetchNextPage,
    refetch,
    retry,
  } = berthApi.useSearchInfiniteQuery(berthApiConfig.defaultOwnParams, {
    refetchOnMountOrArgChange: true,
    refetchOnReconnect: true,
    refetchOnFocus: false,
  });
  const isPublishAvailable = useCheckPaymentAccount();
  // A pull shows the list's own indicator; any other fetch but the next page covers the list.
  const [pull, setPull] = useState<'idle' | 'asked' | 'running'>('idle');
  // State is moved on during render, which React allows for a component's own state and which
  // avoids painting a stale step. "asked" bridges the gap before isFetching turns true; without it
  // the pull would look finished before it began. The path is idle, asked, running, idle.
  if (pull === 'asked' && isFetching) setPull('running');
  if (pull === 'running' && !isFetching) setPull('idle');
  const isPulling = pull !== 'idle';
  // The pull is marked before the refetch, so the render that first sees isFetching already knows
  // its cause and does not cover the list.
  const startPull = useCallback(() => {
    setPull('asked');
    refetch();
  }, [refetch]);
  const [selected, setSelected] = useState<Berth>();
  const actionsRef = useRef<BerthActionsHandle>(null);
  // The sheet mounts with the first selected berth; it opens once it is there.
  const shouldPresentRef = useRef(false);

  // A hook must run on every render, so it gets empty texts until a berth is selected. The sheet
  // that calls share is not rendered before then.
  const share = useShare(selected?.name ?? '', selected ? getBerthLink(selected.id) : '');

  // On the first long press there is no sheet yet, so the flag leaves the opening to
  // attachActions. Later presses find the handle and present directly.
  const selectBerth = useCallback((berth: Berth) => {
    setSelected(berth);
    if (actionsRef.current) actionsRef.current.present();
    else shouldPresentRef.current = true;
  }, []);

  // The callback must keep its identity: React would detach and reattach the ref for a new
  // function on each render. The flag is cleared before presenting, so a later reattachment does
  // not open the sheet by itself.
  const attachActions = useCallback((handle: BerthActionsHandle | null) => {
    actionsRef.current = handle;
    if (handle && shouldPresentRef.current) {
      shouldPresentRef.current = false;
      handle.present();
    }
  }, []);

  // The record in the cache follows the actions; the selection only names the berth.
  const current = selected
    ? (data.find((berth) => berth.id === selected.id) ?? selected)
    : undefined;
  // Only an explicit false shows the box, so an undefined answer does not flash it.
  const header = isPublishAvailable === false ? <NoPaymentAccountBox /> : null;

  return (
    <View style={styles.container} testID="my-berths-list">
      <BerthsList
        data={data}
        itemsView="card"
        onSelectBerth={onBerthPress}
        onBerthLongPress={selectBerth}
        isLoading={isLoading || (isFetching && !isPulling && !isFetchingNextPage)}
        isRefreshing={isPulling && isFetching}
        onRefresh={startPull}
        isFetchingNextPage={isFetchingNextPage}
        isError={isError}
        error={error}
        onRetry={retry}
        onEndReached={() => void fetchNextPage()}
        onEndReachedThreshold={0.2}
        hasEmptyState
        isBerthsRequestInitialised={!isUninitialized && !isLoading}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
      {!!current && (
        <BerthActions
          ref={attachActions}
          berth={current}
          onEditPress={onEditPress}
          onSharePress={() => void share()}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  container: {
    flex: 1,
  },
  content: {
    paddingTop: '1rem',
  },
});
