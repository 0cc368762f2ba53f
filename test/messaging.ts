// Shared fixtures of the messaging tests: wire records, a signed-in app store with its cached
// profile, and the realtime road through the fake Pusher server.
import { waitFor } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import type { AppStore } from 'core/app/store';
import { AuthActions } from 'core/auth';
import { broadcastingConfig, broadcastingService } from 'core/realtime';
import { profileApi } from 'data/account/profile';
import { makeAppStore } from 'test/app-store';
import { mockEndpoint } from 'test/http';
import { type FakePusherServer, startFakePusherServer } from 'test/realtime';

export const wireUser = (id: number, firstName: string, lastName = 'Doe') => ({
  id,
  first_name: firstName,
  last_name: lastName,
});

export const wireMessage = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  conversation_id: 1,
  sender_id: 2,
  recipient_id: 1,
  text: `Message ${id}`,
  is_read: false,
  ...fields,
});

/** A conversation between boat owner `boatOwner` and berth owner `berthOwner`. */
export const wireConversation = (
  id: number,
  {
    boatOwner = 1,
    berthOwner = 2,
    lastAt,
  }: { boatOwner?: number; berthOwner?: number; lastAt?: string } = {},
  fields: Record<string, unknown> = {},
) => ({
  id,
  boat_owner_id: boatOwner,
  berth_owner_id: berthOwner,
  boat_owner: wireUser(boatOwner, `boat${boatOwner}`),
  berth_owner: wireUser(berthOwner, `berth${berthOwner}`),
  ...(lastAt && {
    last_message: wireMessage(id * 100, { conversation_id: id, created_at: lastAt }),
  }),
  ...fields,
});

/** The app's store, signed in as `userID` with the own profile cached. */
export const signedInStore = async (userID = 1): Promise<AppStore> => {
  mockEndpoint('get', '/profile', { body: wireUser(userID, 'me', 'Self') });
  const store = makeAppStore();
  store.dispatch(
    AuthActions.saveToken({ token: 'token', expiryDate: DateTime.now().plus({ days: 1 }) }),
  );
  await waitFor(() =>
    expect(profileApi.endpoints.get.select({})(store.getState()).data?.id).toBe(userID),
  );
  return store;
};

/**
 * Points the real realtime client at a fake Pusher server for the test; the store's saved token
 * then connects it. Call in `beforeEach`, and `stop` in `afterEach`.
 */
export const startRealtime = async (): Promise<
  FakePusherServer & { stop: () => Promise<void> }
> => {
  const fake = await startFakePusherServer();
  fake.mockAuthEndpoint();
  jest.replaceProperty(broadcastingConfig, 'key', fake.appKey);
  jest.replaceProperty(broadcastingConfig, 'clientOptions', fake.clientOptions);
  return Object.assign(fake, {
    stop: async () => {
      broadcastingService.unsubscribeAll();
      broadcastingService.disconnect();
      await fake.close();
    },
  });
};
