import { errorSummary } from 'core/api/errors';
import { broadcastingService, type RealtimeEvent } from 'core/realtime';

import { isRecord, plainToInstance } from 'data/entity';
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

interface CacheEntryLifecycle {
  cacheDataLoaded: Promise<{ data: User | null }>;
  cacheEntryRemoved: Promise<void>;
  updateCachedData: (recipe: (draft: User | null) => void) => void;
}

/** Keeps one profile cache entry's counters live from its first answer until it is dropped. */
export const keepCountersLive = async ({
  cacheDataLoaded,
  cacheEntryRemoved,
  updateCachedData,
}: CacheEntryLifecycle): Promise<void> => {
  let channelName: string | undefined;
  const listener = (event: RealtimeEvent) =>
    updateCachedData((draft) => {
      if (draft) applyCounterEvent(draft, event);
    });
  try {
    const { data } = await cacheDataLoaded;
    // Only a positive whole number names a user channel.
    const id = data?.id;
    if (typeof id === 'number' && Number.isSafeInteger(id) && id > 0) {
      channelName = userChannelName(id);
      broadcastingService.subscribeToChannel(channelName, listener);
    }
  } catch (error) {
    console.warn(`Error with receiving messages: ${errorSummary(error)}`);
  }
  await cacheEntryRemoved;
  if (channelName) void broadcastingService.unsubscribeFromChannel(channelName, listener);
};
