/*
 * Shows the signed-in user's conversations page by page, narrowed by a role and a search text, and
 * hands a tapped row up to the caller. What the user typed and picked is held in `search` and
 * `role`, while the query runs on a separate `args`, which follows them at once on a tab change or
 * a clear and after a pause on typing. The `latest` ref carries the newest text and role into the
 * pending timer. A long press goes through `actionsRef` to the actions component mounted beside
 * the list.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AuthSelectors } from 'core/auth';
import { profileApi } from 'data/account/profile';
import type { SearchArgs } from 'data/entity';
import {
  type Conversation,
  conversationApi,
  conversationApiConfig,
  type ConversationPaginationRequest,
  conversationRoleOf,
  ConversationType,
  otherPartyOf,
} from 'data/messaging';
import { useTranslation } from 'i18n';
import { AppRefreshControl } from 'libs/mobile/shared/ui/app-refresh-control';
import { EmptyListState } from 'libs/mobile/shared/ui/empty-list-state';
import { ListFooter, ListPlaceholder } from 'libs/mobile/shared/ui/list-states';
import { SearchList } from 'libs/mobile/shared/ui/search-list';
import { Tabs } from 'libs/mobile/shared/ui/tabs';
import { colors, createStyles } from 'libs/mobile/shared/ui/theme';

import { ConversationActions, type ConversationActionsHandle } from '../conversation-actions';
import { ConversationListItem } from '../conversation-list-item';
import { usePrefetchConversation } from '../use-prefetch-conversation';

/**
 * The wait restarts on every change of the text: typing at 0, 200 and 400 ms gives one new search
 * at 1000 ms, not three.
 */
export const SEARCH_DEBOUNCE_MS = 600;

type ListArgs = SearchArgs<ConversationPaginationRequest>;

export interface ConversationListProps {
  /**
   * `recipientFullName` is an empty string when the row has no other party or that party has no
   * name.
   */
  onConversationPress: (conversationID: number, recipientFullName: string) => void;
}

const keyOf = (conversation: Conversation) => String(conversation.id);

/**
 * Compares by serialized content, because two objects with equal params are still different
 * references. Key order counts too, and both sides come from `getSearchParams`.
 */
const sameArgs = (a: ListArgs, b: ListArgs) => JSON.stringify(a) === JSON.stringify(b);

function Separator() {
  return <View style={styles.separator} />;
}

/** The user's conversations by role, searchable by the other party's name. */
export function ConversationList({ onConversationPress }: ConversationListProps) {
  const translate = useTranslation('CONVERSATION.LIST');
  const isAuthenticated = useSelector(AuthSelectors.isAuthenticated);
  const profileQuery = profileApi.useGetQuery({}, { skip: !isAuthenticated });
  const profileID = profileQuery.data?.id;
  // A profile not loaded yet counts as 0 berths: the tabs stay hidden and `role` keeps its
  // starting value.
  const hasBerths = (profileQuery.data?.berthsCount ?? 0) > 0;
  const actionsRef = useRef<ConversationActionsHandle>(null);
  const prefetchConversation = usePrefetchConversation();

  const [role, setRole] = useState(ConversationType.AS_BOAT_OWNER);
  const [search, setSearch] = useState('');
  // Built on the first render only, from the same empty text and boat-owner role that `search` and
  // `role` start with.
  const [args, setArgs] = useState<ListArgs>(() =>
    conversationApiConfig.getSearchParams('', ConversationType.AS_BOAT_OWNER),
  );
  // A timer callback would otherwise see the `search` and `role` of the render that set it;
  // through the ref it reads those of the moment it fires.
  const latest = useRef({ search, role });
  useEffect(() => {
    latest.current = { search, role };
  }, [search, role]);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a search that is still waiting.
  useEffect(() => () => clearTimeout(debounce.current), []);

  const list = conversationApi.useSearchInfiniteQuery(args, {
    skip: !isAuthenticated,
    refetchOnMountOrArgChange: true,
    refetchOnFocus: true,
    refetchOnReconnect: true,
  });
  const { data, isFetching, isRefetching, isFetchingNextPage, isSuccess, isError } = list;

  const applyArgs = (query: string, nextRole: ConversationType) => {
    const next = conversationApiConfig.getSearchParams(query, nextRole);
    // Returning the current object for equal params leaves the state as it is, so the query sees
    // no new arguments.
    setArgs((current) => (sameArgs(current, next) ? current : next));
  };

  const handleChangeQuery = (text: string) => {
    setSearch(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(
      () => applyArgs(latest.current.search, latest.current.role),
      SEARCH_DEBOUNCE_MS,
    );
  };

  const handleInputClean = () => {
    setSearch('');
    // Written ahead of the effect: a timer still pending from typing then reads the empty text and
    // cannot bring the old one back.
    latest.current.search = '';
    applyArgs('', role);
  };

  const handleRoleSelect = (nextRole: ConversationType) => {
    setRole(nextRole);
    latest.current.role = nextRole;
    // A tab change does not wait for the pause. Text typed a moment ago is applied here with the
    // new role, and the pending timer later finds equal params and changes nothing.
    applyArgs(search, nextRole);
  };

  // Back on the tab: one refetch of a list that has finished a load and is not loading now.
  const focusState = useRef({ hasLoaded: false, isFetching, refetch: list.refetch });
  // Without a dependency list this runs after every render, so the focus callback can keep its
  // empty list and still see the current state.
  useEffect(() => {
    focusState.current = { hasLoaded: isSuccess || isError, isFetching, refetch: list.refetch };
  });
  // The callback must keep its identity: a new one would run the effect again while the tab is in
  // focus, and each finished load could then start another refetch.
  useFocusEffect(
    useCallback(() => {
      const { hasLoaded, isFetching: isBusy, refetch } = focusState.current;
      if (hasLoaded && !isBusy) refetch();
    }, []),
  );

  // Fetching that is neither a next page nor a refetch. It shows as the list's loading state and
  // is kept out of the pull-to-refresh indicator.
  const isFirstLoad = isFetching && !isFetchingNextPage && !isRefetching;
  // Rows of the former role may still be held after a tab change, and the first row speaks for all
  // of them: with AS_BERTH_OWNER picked and a boat-owner row first, the list counts as loading. An
  // empty list has nothing to compare and counts as matching.
  const isRoleMatch = data.length === 0 || conversationRoleOf(data[0], profileID) === role;
  const isLoading = isFirstLoad || profileQuery.isFetching || !isRoleMatch;

  // The other party is found by the selected `role`, not by the item's own, so rows of the other
  // role must not be drawn here. Touching a row starts its prefetch before the press that opens it
  // is complete.
  const renderItem = ({ item }: { item: Conversation }) => (
    <TouchableOpacity
      activeOpacity={0.7}
      onPressIn={() => prefetchConversation(item.id)}
      onPress={() => onConversationPress(item.id, otherPartyOf(item, role)?.fullName ?? '')}
      onLongPress={() => actionsRef.current?.present(item.id)}
      style={styles.row}
      testID={`conversation-list-item-${item.id}`}
    >
      <ConversationListItem item={item} conversationType={role} profileID={profileID} />
    </TouchableOpacity>
  );

  const tabs = hasBerths ? (
    <Tabs
      appearance="secondary"
      options={[
        {
          value: ConversationType.AS_BOAT_OWNER,
          content: translate('TEXT_MY_BOOKINGS'),
          isSelected: role === ConversationType.AS_BOAT_OWNER,
        },
        {
          value: ConversationType.AS_BERTH_OWNER,
          content: translate('TEXT_MY_BERTHS'),
          isSelected: role === ConversationType.AS_BERTH_OWNER,
        },
      ]}
      onSelect={handleRoleSelect}
      style={styles.tabs}
      testID="conversation-list-tabs"
    />
  ) : undefined;

  return (
    <>
      <SearchList
        query={search}
        onChangeQuery={handleChangeQuery}
        onInputClean={handleInputClean}
        fixedHeader={tabs}
        data={data}
        isLoading={isLoading}
        hasAnimation
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        keyboardDismissMode="on-drag"
        onEndReached={list.fetchNextPage}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          <ListFooter
            isFetchingNextPage={isFetchingNextPage}
            isError={isError}
            onRetry={list.retry}
          />
        }
        ListEmptyComponent={
          <ListPlaceholder
            isLoading={false}
            isError={isError}
            error={list.error}
            onRetry={list.retry}
            empty={
              <EmptyListState imageName="berthsPlaceholder" title={translate('TEXT_NO_MESSAGES')} />
            }
          />
        }
        contentContainerStyle={data.length === 0 && styles.emptyContent}
        refreshControl={
          <AppRefreshControl
            refreshing={(isFetching || isRefetching) && !isFirstLoad}
            onRefresh={list.refetch}
          />
        }
        containerStyle={styles.container}
        inputContainerStyle={styles.input}
        testID="conversation-list"
      />
      <ConversationActions ref={actionsRef} />
    </>
  );
}

/**
 * `emptyContent` is applied only without rows; it lets the content fill the list's height, so the
 * empty or error state has the whole space.
 */
const styles = createStyles({
  container: {
    paddingTop: '1rem',
    paddingHorizontal: '1rem',
  },
  // The field keeps its own height above the list.
  input: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
  },
  tabs: {
    marginBottom: '0.5rem',
  },
  row: {
    paddingVertical: '0.75rem',
  },
  separator: {
    height: 1,
    backgroundColor: colors.textTertiary,
  },
  emptyContent: {
    flexGrow: 1,
  },
});
