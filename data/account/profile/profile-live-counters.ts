import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { errorSummary } from 'core/api/errors';
import { broadcastingService, type RealtimeEvent } from 'core/realtime';
import { isRecord, isRecordID, plainToInstance } from 'data/entity';

import { ProfileEventType } from '../enums';
import { UnreadItemsCount } from '../user/unread-items-count';
import type { User } from '../user/user';

const profileEventNames: readonly string[] = Object.values(ProfileEventType);

const counterKeys = {
  unread_messages_count: 'unreadMessagesCount',
  unread_notifications_count: 'unreadNotificationsCount',
} as const;

/** The user's private channel, which carries the unread counters. */
export const userChannelName = (userID: number | string) => `private-users.${userID}`;

const readPayload = (data: unknown): Record<string, unknown> | undefined => {
  if (typeof data !== 'string') return isRecord(data) ? data : undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Replaces the counters that a user-channel event carries; a counter sent as null clears it.
 * Events of other names and payloads that are not an object change nothing.
 */
export const applyCounterEvent = (user: User, { eventName, data }: RealtimeEvent): void => {
  if (!profileEventNames.includes(eventName)) return;
  const payload = readPayload(data);
  if (!payload) return;
  for (const [wireName, field] of Object.entries(counterKeys)) {
    if (!(wireName in payload)) continue;
    const value = payload[wireName];
    if (value === null) user[field] = null;
    else if (isRecord(value)) user[field] = plainToInstance(UnreadItemsCount, value);
  }
};

/** What a notification that just arrived is about. */
export interface LiveActivity {
  type?: string;
  subjectID?: number;
}

export interface LiveActivityStore {
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>;
  getState: () => unknown;
}

export type LiveActivityHandler = (activities: LiveActivity[], store: LiveActivityStore) => void;

const liveActivityHandlers = new Set<LiveActivityHandler>();

/**
 * Calls `handler` with the activities of the notifications that arrive live (the unread count
 * rose), newest first. The caches that show what those activities change register here.
 */
export const onLiveActivity = (handler: LiveActivityHandler): (() => void) => {
  liveActivityHandlers.add(handler);
  return () => {
    liveActivityHandlers.delete(handler);
  };
};

// The most notifications read back after one rise of the count.
const MAX_ARRIVALS = 15;

const unreadTotal = (user: User | null | undefined) => user?.unreadNotificationsCount?.total ?? 0;

/** Reads the newest `count` notifications and hands their activities to the handlers. */
const announceArrivals = async (count: number, store: LiveActivityStore) => {
  if (liveActivityHandlers.size === 0) return;
  // The notifications' cache joins the store with its module, which the start does not load.
  const { notificationApi } = await import('data/account/notification');
  const result = await store.dispatch(
    notificationApi.endpoints.search.initiate(
      {
        page: 1,
        perPage: Math.min(count, MAX_ARRIVALS),
        relations: ['activity'],
        orderBy: 'created_at',
        desc: true,
      },
      { subscribe: false, forceRefetch: true },
    ),
  );
  const activities = (result.data?.data ?? []).map(({ activity }) => ({
    type: activity?.type,
    subjectID: activity?.subjectID,
  }));
  if (activities.length === 0) return;
  for (const handler of [...liveActivityHandlers]) handler(activities, store);
};

interface CacheEntryLifecycle extends Partial<LiveActivityStore> {
  cacheDataLoaded: Promise<{ data: User | null }>;
  cacheEntryRemoved: Promise<void>;
  updateCachedData: (recipe: (draft: User | null) => void) => void;
}

/**
 * Keeps one profile cache entry's counters live from its first answer until it is dropped; a
 * rise of the unread notifications tells the live-activity handlers what arrived.
 */
export const keepCountersLive = async ({
  cacheDataLoaded,
  cacheEntryRemoved,
  updateCachedData,
  dispatch,
  getState,
}: CacheEntryLifecycle): Promise<void> => {
  let channelName: string | undefined;
  const listener = (event: RealtimeEvent) => {
    let rise = 0;
    updateCachedData((draft) => {
      if (!draft) return;
      const before = unreadTotal(draft);
      applyCounterEvent(draft, event);
      rise = unreadTotal(draft) - before;
    });
    if (rise > 0 && dispatch && getState) {
      announceArrivals(rise, { dispatch, getState }).catch((error: unknown) =>
        console.warn(`Error with reading new notifications: ${errorSummary(error)}`),
      );
    }
  };
  try {
    const { data } = await cacheDataLoaded;
    // Only a positive whole number names a user channel.
    const id = data?.id;
    if (isRecordID(id)) {
      channelName = userChannelName(id);
      broadcastingService.subscribeToChannel(channelName, listener);
    }
  } catch (error) {
    console.warn(`Error with receiving messages: ${errorSummary(error)}`);
  }
  await cacheEntryRemoved;
  if (channelName) void broadcastingService.unsubscribeFromChannel(channelName, listener);
};
